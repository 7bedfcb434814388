/*
 * Renders the real classroom component through its module and checks requests, toasts and DOM,
 * with HTTP answered by the testing controller and push replaced by a stub. `setup` seeds
 * localStorage, builds the component and runs its first change detection, so the start-up requests
 * are already waiting when a test gets control. A test then answers or takes those requests and
 * checks the result. The last block calls `newsItems` directly, without a component.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { PushService } from '../../../services/adapters/push.service';
import { ToastService } from '../../../services/toast.service';
import { HomeClassroomComponent, newsItems } from './home-classroom.component';
import { HomeClassroomComponentModule } from './home-classroom.module';

const MAIN = `${environment.dashboardOrigin}/api/v2`;
const CLASSROOM = environment.classroomApi;

/** Carousels off: the tests are about data and lifetime, not the slides. */
const config = {
  modules: {
    type: { classroom: 1 },
    home: { classroom: { latihan_terdahulu: 1, bank_soalan: 1, tips: 0, review: 0 } },
  },
};

/**
 * Storage must be filled before the component exists, since its constructor reads the class id,
 * the config flags and whether it runs on a device. Keys in `store` are written after the config,
 * so a test could also replace `config`.
 */
function setup(store: Record<string, string>) {
  localStorage.clear();
  localStorage.setItem('config', JSON.stringify(config));
  for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  // Stays null when the component registers no listener, and `arrive()` then does nothing.
  let arrival: (() => void) | null = null;
  const remove = vi.fn(async () => undefined);
  const push = {
    onArrival: vi.fn(async (callback: () => void) => {
      // The callback is kept as soon as `onArrival` is called, but the handle reaches the
      // component only once the promise resolves. The destroy tests depend on that gap.
      arrival = callback;
      return { remove };
    }),
  };
  TestBed.configureTestingModule({
    imports: [HomeClassroomComponentModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: PushService, useValue: push },
    ],
  });
  const toast = TestBed.inject(ToastService);
  // The spies go in before the component is created, because the no-class warning is raised during
  // the first change detection.
  const warn = vi.spyOn(toast, 'warn');
  const error = vi.spyOn(toast, 'error');
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HomeClassroomComponent);
  fixture.detectChanges();
  return { fixture, http, push, remove, warn, error, arrive: () => arrival?.() };
}

/**
 * `expectOne` compares a string with the full address, query included, so the student id has to
 * match too.
 */
const newsUrl = (classId: string, studentId: string) =>
  `${MAIN}/class-announcements/${classId}?student_id=${studentId}`;

describe('classroom view', () => {
  // Fails a test that leaves a request unclaimed, which also catches requests a test did not
  // expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('a pupil in no class gets the warning and no course request; the news still asks for "null"', () => {
    const { fixture, http, warn } = setup({ token: 't', student_id: '1202', platform: 'web' });
    expect(warn).toHaveBeenCalledWith('Pelajar tiada di dalam kelas.');
    http.expectNone((req) => req.url.includes('/subjects'));
    // Without a `class_id` in the store the component holds the text "null" and sends it as is.
    // The empty school list becomes null, which keeps the news strip hidden.
    http.expectOne(newsUrl('null', '1202')).flush({ data: { principal: [], classroom: [] } });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.subjects-block .placeholder')).not.toBeNull();
    expect(element.querySelector('.news-block')).toBeNull();
  });

  it('a guest gets the public courses only', () => {
    const { fixture, http } = setup({ platform: 'web' });
    http
      .expectOne(`${CLASSROOM}/public/subject`)
      .flush([{ subject_id: 21, subject: { name: "Iqra' Asas", icon_url: null } }]);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const card = element.querySelector('.card.subjects');
    expect(card?.textContent).toContain("Iqra' Asas");
    // Reads the attribute rather than `src`, which the browser would turn into an absolute
    // address.
    expect(card?.querySelector('img')?.getAttribute('src')).toBe(
      './assets/images/home/default-subject.png',
    );
    // One course: a full-width card and no "Lagi".
    expect(element.querySelector('.strip.single')).not.toBeNull();
    expect(element.querySelector('.more')).toBeNull();
  });

  it('push arrivals reload the news off the web until the view is destroyed', async () => {
    const seed = { token: 't', student_id: '1201', class_id: '301', platform: 'android' };
    const { fixture, http, push, remove, arrive, error } = setup(seed);
    http.expectOne(`${CLASSROOM}/students/1201/subjects`).flush([]);
    http.expectOne(newsUrl('301', '1201')).flush({ data: { principal: [], classroom: [] } });
    // Lets the awaited `onArrival` resolve so that the component holds the handle. Otherwise
    // `destroy()` would find none, and `remove` would not yet be called at the check right after
    // it.
    await fixture.whenStable();
    expect(push.onArrival).toHaveBeenCalledTimes(1);

    // The first news request is already claimed, so the next `expectOne` can only match the
    // reload.
    arrive();
    http.expectOne(newsUrl('301', '1201')).flush('down', { status: 500, statusText: 'x' });
    expect(error).toHaveBeenCalledWith('Data gagal diperoleh.');

    fixture.destroy();
    expect(remove).toHaveBeenCalledTimes(1);
    // The stub still calls the old callback after `remove`, so this checks the component's own
    // `destroyed` guard.
    arrive();
    http.expectNone(newsUrl('301', '1201'));
  });

  it('a listener that arrives after the view is gone is removed at once', async () => {
    const seed = { token: 't', student_id: '1201', class_id: '301', platform: 'ios' };
    const { fixture, http, remove } = setup(seed);
    // Destroyed while `onArrival` is still pending: `ngOnDestroy` has no handle to remove, so the
    // code after the await must do it. The two resolved promises below give it the turns to run.
    fixture.destroy();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
    // Claims the course and news requests that this test leaves unanswered, so that `verify`
    // passes.
    http.match(() => true);
  });

  it('a news card opens the dialog with only the fields it takes, pictures already a list', async () => {
    const seed = { token: 't', student_id: '1201', class_id: '301', platform: 'web' };
    const { fixture, http } = setup(seed);
    http.expectOne(`${CLASSROOM}/students/1201/subjects`).flush([]);
    const announcement = {
      announcement_id: 9,
      title: 'Cuti Sekolah',
      message: '<p>Cuti</p>',
      image: '["news/9.jpg"]',
      video_url: '',
      created_at: '2026-12-20 08:30:00',
      class_id: 301,
      read_at: null,
    };
    http
      .expectOne(newsUrl('301', '1201'))
      .flush({ data: { principal: [announcement], classroom: [] } });
    fixture.detectChanges();
    await fixture.whenStable();
    // `onDidDismiss` must resolve to an object, because the component reads `role` from the
    // result.
    const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
    const create = vi
      .spyOn(TestBed.inject(ModalController), 'create')
      .mockResolvedValue(modal as never);
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.news');
    expect(card?.textContent).toContain('Cuti Sekolah');
    card!.click();
    await fixture.whenStable();
    // `toEqual` overlooks undefined properties but not null ones, so a leaked `read_at: null`
    // would fail here just as `class_id` would.
    expect(create.mock.calls[0][0].componentProps).toEqual({
      announcement_id: 9,
      title: 'Cuti Sekolah',
      message: '<p>Cuti</p>',
      image: ['news/9.jpg'],
      video_url: '',
      created_at: '2026-12-20 08:30:00',
    });
    expect(modal.present).toHaveBeenCalled();
  });

  it('in the browser no push listener is made', () => {
    const { http, push } = setup({ platform: 'web' });
    http.match(() => true);
    expect(push.onArrival).not.toHaveBeenCalled();
  });
});

describe('news items', () => {
  it('reads each picture list and drops an empty school list', () => {
    const base = { title: 't', message: 'm', created_at: '2026-12-20 08:30:00' };
    // Unreadable text and null give an empty picture list but keep the announcement; only a list
    // without announcements, or no list, makes the result null.
    const items = newsItems([
      { ...base, announcement_id: 1, image: '["a.jpg","b.jpg"]' },
      { ...base, announcement_id: 2, image: '[]' },
      { ...base, announcement_id: 3, image: 'not json' },
      { ...base, announcement_id: 4, image: null },
    ]);
    expect(items?.map((item) => item.image)).toEqual([['a.jpg', 'b.jpg'], [], [], []]);
    expect(newsItems([])).toBeNull();
    expect(newsItems(undefined)).toBeNull();
  });
});
