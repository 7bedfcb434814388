/*
 * Drives the real course page as a visitor, with HTTP and the intersection observer replaced by
 * fakes. A helper seeds local storage, builds the page and returns handles to it; each test then
 * answers the pending lesson request, triggers a scroll report or clicks, and redraws before
 * reading the DOM. The observer fake keeps its callback in a static field, so a test can report a
 * strip position without any layout.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { SubjectPage } from './subject.page';
import { SubjectPageModule } from './subject.module';

const CLASSROOM = environment.classroomApi;

/** Stands in for the browser's observer: the test reports where the name strip is. */
class FakeObserver {
  /**
   * Holds the callback of the observer built last; it is set once the page's view has initialised,
   * so tests may call it only after open().
   */
  static report: ((entries: Partial<IntersectionObserverEntry>[]) => void) | null = null;
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.report = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

/**
 * The height is a fixed 40 because the page ignores entries of height 0, which it takes to mean a
 * hidden page.
 */
const strip = (isIntersecting: boolean, bottom: number) => ({
  isIntersecting,
  boundingClientRect: { height: 40, bottom } as DOMRectReadOnly,
});

describe('subject screen', () => {
  // Must be stubbed before the page is created, since the page builds its observer while its view
  // initialises.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    // Fails the test if a request was sent that it did not expect and answer.
    TestBed.inject(HttpTestingController).verify();
  });

  function open(store: Record<string, string>) {
    localStorage.clear();
    localStorage.setItem(
      'subject',
      JSON.stringify({ subject_id: 21, subject: { name: 'Tajwid' } }),
    );
    // Written after the default course, so a caller can replace it by passing its own 'subject'
    // entry.
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
    const route = { snapshot: { paramMap: convertToParamMap({ id: '21' }) } };
    TestBed.configureTestingModule({
      imports: [SubjectPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // 'Kursus' is the key the header falls back to while no course name is shown, so 'Courses' in
    // the title proves the fallback went through the dictionary.
    translate.setTranslation('en', { Kursus: 'Courses' });
    translate.use('en');
    const fixture = TestBed.createComponent(SubjectPage);
    // The first detection runs the page's init hooks, so on return the lesson request is already
    // pending and the observer is in place.
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const title = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.header-title')?.textContent;
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, http, title, redraw };
  }

  it('the header turns to the course name while the strip is under it, and back', async () => {
    const { http, title, redraw } = open({});
    http.expectOne(`${CLASSROOM}/public/lesson/subject/21`).flush([]);
    await redraw();
    expect(title()).toBe('Courses');

    // Not intersecting with its bottom at 30, inside the 60px band, the strip counts as gone and
    // the title becomes the course name.
    FakeObserver.report!([strip(false, 30)]);
    await redraw();
    expect(title()).toBe('Tajwid');

    // An intersecting strip is never counted as gone, so the title returns to the dictionary text.
    FakeObserver.report!([strip(true, 120)]);
    await redraw();
    expect(title()).toBe('Courses');
  });

  it('a visitor folds and unfolds each lesson by itself', async () => {
    const { fixture, http, redraw } = open({});
    http.expectOne(`${CLASSROOM}/public/lesson/subject/21`).flush([
      { id: 1, title: 'Mad', activities: [{ type: 7, title: 'Kuiz Mad' }] },
      { id: 2, title: 'Idgham', activities: [{ type: 1, title: 'Video Idgham' }] },
    ]);
    await redraw();
    const element = fixture.nativeElement as HTMLElement;
    const lessons = element.querySelectorAll<HTMLButtonElement>('button.lesson');
    const shown = () =>
      Array.from(element.querySelectorAll<HTMLElement>('ul.activities')).map((ul) => !ul.hidden);
    // The activity lists are in the DOM even while folded; folding only sets their hidden
    // property, which is what shown() reads.
    expect(shown()).toEqual([false, false]);
    lessons[0].click();
    lessons[1].click();
    await redraw();
    expect(shown()).toEqual([true, true]);
    // A second click removes just lesson 1 from the set of unfolded ids, so lesson 2 stays open.
    lessons[0].click();
    await redraw();
    expect(shown()).toEqual([false, true]);
    // No icon for a quiz, the video icon for a video.
    const icons = Array.from(element.querySelectorAll('.activity-icon')).map((icon) =>
      icon.getAttribute('src'),
    );
    // Type 7 has no entry in the page's icon table, so its element carries no src and reads as
    // null; type 1 maps to the video picture.
    expect(icons).toEqual([null, './assets/images/lesson/video.png']);
  });
});
