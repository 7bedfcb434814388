/*
 * Runs the parent view with its four embedded views against a fake HTTP backend, with the session
 * and config taken from localStorage. `setup` fills the storage, replaces navigation, viewer and
 * picture handling by mocks, and renders once, which already sends the first requests. A test then
 * answers those requests or takes them off the queue, and checks the drawn elements, the notices
 * and the mock calls. Requests nobody matched fail the test afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { ToastService } from '../../../services/toast.service';
import { ClassComponent } from '../class/class.component';
import { HafazanComponent } from '../hafazan/hafazan.component';
import { ReportComponent } from '../report/report.component';
import { DEVICE_ONLY_NOTICE, StudentComponent } from '../student/student.component';
import { ReportPictures } from '../student/report-pictures';
import { HomeParentComponent } from './home-parent.component';
import { HomeParentComponentModule } from './home-parent.module';

const MAIN = `${environment.dashboardOrigin}/api/v2`;
const FEED = (page: number) => `${MAIN}/student-class-report-all/1203?page=${page}`;
const CARD = `${MAIN}/milestone/get-report-card`;
const SURAHS = `${MAIN}/surah-Doa/1/completed/1203/report-card`;
const CLASS = `${MAIN}/classdetails/301`;

const HARITH = {
  student_id: 1203,
  student_name: 'Muhammad Harith',
  nickname: 'Harith',
  class_id: 301,
};
const allFlags = { pelajar: 1, laporan: 1, hafazan: 1, kelas: 1 };

/**
 * One feed item; its id comes back in the drawn `data-report` attribute and in the ids of the
 * share and download icons.
 */
const report = (id: number, pictures: unknown = ['a/1.jpg']) => ({
  report_id: id,
  type: 'Aktiviti Kelas',
  type_id: 1,
  created_at: { date: '2026-12-19 08:15:00' },
  message: 'Hai',
  report_picture: pictures,
  submilestones: [],
});

/**
 * Builds the view for one stored session and one set of sub-tab flags. The storage must be
 * complete before the component is created, because the config is read while its fields are
 * initialised.
 */
function setup(store: Record<string, string>, flags: Record<string, unknown> = allFlags) {
  localStorage.clear();
  // The nesting follows the path the view looks up for each sub-tab: modules, home, parent, then
  // the tab's name.
  const config = { modules: { type: { parent: 1 }, home: { parent: flags } } };
  localStorage.setItem('config', JSON.stringify(config));
  for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  const nav = { navigateForward: vi.fn(async () => true) };
  const viewer = { openImage: vi.fn(async () => undefined) };
  const pictures = { share: vi.fn(async () => undefined), download: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [HomeParentComponentModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      { provide: ImageViewerService, useValue: viewer },
      { provide: ReportPictures, useValue: pictures },
    ],
  });
  // The spies still call the real toast service. They are set before the component is created, so
  // a notice raised while the views start is recorded too.
  const toast = TestBed.inject(ToastService);
  const notices = {
    info: vi.spyOn(toast, 'info'),
    warn: vi.spyOn(toast, 'warn'),
    error: vi.spyOn(toast, 'error'),
    success: vi.spyOn(toast, 'success'),
  };
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(HomeParentComponent);
  // The first change detection creates and initialises the embedded views, so their requests are
  // already waiting when `setup` returns.
  fixture.detectChanges();
  // Finds an embedded view by its class; if that view was not rendered the query gives null and
  // the access throws, which fails the test.
  const child = <T>(type: new (...args: never[]) => T): T =>
    fixture.debugElement.query(By.directive(type)).componentInstance as T;
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, http, nav, viewer, pictures, notices, child, element };
}

/**
 * A parent's session with a chosen child. The ids are stored as text, and `student` holds the
 * whole record as JSON.
 */
const chosen = { student: JSON.stringify(HARITH), student_id: '1203', class_id: '301', token: 't' };

/** Lets the feed's promise replies settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parent view', () => {
  // Throws when a request is still unmatched, so a test has to expect or match every request its
  // views send.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The flags decide only which sub-tabs are drawn. The four views exist regardless, so all four
  // requests go out even with no flag set.
  it('with every flag off: no sub-tab, and all four views still ask for their data at once', () => {
    const { http, element } = setup(chosen, {});
    expect(element.querySelectorAll('.sub-tab')).toHaveLength(0);
    expect(element.querySelector('app-student')?.hasAttribute('hidden')).toBe(false);
    http.expectOne(FEED(1));
    expect(http.expectOne(CARD).request.body).toEqual({ student_id: 1203 });
    http.expectOne(SURAHS);
    http.expectOne(CLASS);
  });

  it('marks "pelajar" first; a tap switches the view and tells the home, also a second time', () => {
    const { fixture, http, element } = setup(chosen);
    // Takes all waiting requests off the queue without answering them: the check after the test
    // passes and the views stay as they are before a reply.
    http.match(() => true);
    const emitted: string[] = [];
    fixture.componentInstance.toHomePage.subscribe((name) => emitted.push(name));
    const tabs = [...element.querySelectorAll<HTMLElement>('.sub-tab')];
    expect(tabs.map((t) => t.id)).toEqual(['pelajar', 'laporan', 'hafazan', 'kelas']);
    expect(element.querySelector('.selected-tab')?.id).toBe('pelajar');
    // The first choice is the signal's starting value and not a tap, so the home has heard nothing
    // yet.
    expect(emitted).toEqual([]);

    tabs[2].click();
    // Setting the signal to the name it already holds changes nothing on screen, but the output
    // emits on each tap, hence two entries.
    tabs[2].click();
    fixture.detectChanges();
    expect(emitted).toEqual(['hafazan', 'hafazan']);
    expect(element.querySelector('.selected-tab')?.id).toBe('hafazan');
    expect(element.querySelector('app-hafazan')?.hasAttribute('hidden')).toBe(false);
    expect(element.querySelector('app-student')?.hasAttribute('hidden')).toBe(true);
  });

  it('with "pelajar" off the feed shows and no sub-tab is marked', () => {
    // `true` counts as set just like 1, while the absent "pelajar" and "hafazan" count as off.
    const { http, element } = setup(chosen, { laporan: 1, kelas: true });
    http.match(() => true);
    expect([...element.querySelectorAll('.sub-tab')].map((t) => t.id)).toEqual([
      'laporan',
      'kelas',
    ]);
    expect(element.querySelector('.selected-tab')).toBeNull();
    expect(element.querySelector('app-student')?.hasAttribute('hidden')).toBe(false);
  });

  // The pupils do have a `student_id` and a `class_id` in storage, but no `student` record. That
  // record is what makes the views ask, so these ids alone must cause no request.
  it.each([
    ['a guest', {}],
    ['a pupil', { token: 't', group_id: '7', student_id: '1201', class_id: '301' }],
    ['a pupil in no class', { token: 't', group_id: '7', student_id: '1202', class_id: 'null' }],
  ])('%s (no stored child): nothing is asked, no notice, no placeholder', async (_who, store) => {
    const { fixture, http, notices, child, element } = setup(store);
    http.expectNone(() => true);
    child(StudentComponent).loadData({ target: { complete: vi.fn() } } as never);
    // `loadData` finishes a scroll after a short delay, so the check for no request is repeated
    // once that delay has passed.
    await new Promise((resolve) => setTimeout(resolve, 5));
    http.expectNone(() => true);
    fixture.detectChanges();
    for (const notice of Object.values(notices)) expect(notice).not.toHaveBeenCalled();
    expect(element.querySelector('ion-skeleton-text')).toBeNull();
  });
});

describe('class-report feed', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Prepares the feed alone: requests of the other three views are taken off the queue, and page 1
  // of the feed is left waiting for the test to answer.
  function feed() {
    const ctx = setup(chosen, { pelajar: 1 });
    ctx.http.match((req) => !req.url.includes('student-class-report-all'));
    return { ...ctx, student: ctx.child(StudentComponent) };
  }

  it('asks page 1, then one more page per scroll to the bottom without waiting, in page order', async () => {
    const { fixture, http, student, element } = feed();
    // Matched but not answered yet, so the scroll below happens while page 1 is still on its way.
    const first = http.expectOne(FEED(1));
    fixture.detectChanges();
    expect(element.querySelectorAll('app-student .placeholder .report')).toHaveLength(3);

    const complete = vi.fn();
    student.loadData({ target: { complete } } as never);
    // The scroll event is completed after a delay and not within the call itself, and without
    // waiting for the page's reply.
    expect(complete).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(complete).toHaveBeenCalledTimes(1);
    const second = http.expectOne(FEED(2));
    expect(student.page).toBe(2);

    // Page 2 is answered before page 1. The articles must still come out by page, 5001 and then
    // 5006 and 5007, whatever the order of arrival.
    second.flush({ data: { both: [report(5006), report(5007)] } });
    await settle();
    first.flush({ data: { both: [report(5001)] } });
    await settle();
    fixture.detectChanges();
    expect(
      [...element.querySelectorAll('app-student article')].map((a) =>
        a.getAttribute('data-report'),
      ),
    ).toEqual(['5001', '5006', '5007']);
    expect(element.querySelector('#share-5001')).not.toBeNull();
    expect(element.querySelector('#download-5007')).not.toBeNull();
  });

  it('draws the first page at once and a later page a few items at a time, every item in order', async () => {
    const { fixture, http, student, element } = feed();
    // Lets the fixture redraw by itself from here on, since the later page appears over several
    // renders that the test does not trigger.
    fixture.autoDetectChanges();
    // Ten ids in a row: 5001 gives 5001 to 5010, and 5011 gives 5011 to 5020.
    const ids = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
    const drawn = () =>
      [...element.querySelectorAll('app-student article')].map((a) =>
        Number(a.getAttribute('data-report')),
      );
    http.expectOne(FEED(1)).flush({ data: { both: ids(5001).map((id) => report(id)) } });
    await settle();
    await fixture.whenStable();
    expect(drawn()).toEqual(ids(5001));

    student.loadData({ target: { complete: vi.fn() } } as never);
    await new Promise((resolve) => setTimeout(resolve, 5));
    http.expectOne(FEED(2)).flush({ data: { both: ids(5011).map((id) => report(id)) } });
    await settle();
    await fixture.whenStable();
    // Both pages have been answered, yet fewer than their 20 items are drawn at this point; the
    // rest follow in steps.
    expect(drawn().length).toBeLessThan(20);
    // A step per frame: a loaded test run can take a while.
    await vi.waitFor(() => expect(drawn()).toHaveLength(20), { timeout: 8000 });
    expect(drawn()).toEqual([...ids(5001), ...ids(5011)]);
  });

  it('a failed page: the error notice, and the next scroll asks it again', async () => {
    const { fixture, http, student, notices, element } = feed();
    http.expectOne(FEED(1)).flush('down', { status: 500, statusText: 'x' });
    await settle();
    // No page has loaded yet, so the placeholder stays on screen next to the notice.
    expect(notices.error).toHaveBeenCalledWith('Data gagal diperoleh.');
    fixture.detectChanges();
    expect(element.querySelector('app-student .placeholder')).not.toBeNull();

    student.loadData({ target: { complete: vi.fn() } } as never);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The scroll asks page 1 again and not page 2: a failed page does not move the count on, so no
    // reports are skipped.
    http.expectOne(FEED(1)).flush({ data: {} });
    await settle();
    fixture.detectChanges();
    // A page without its list is an empty page: the placeholder goes, nothing shows.
    expect(element.querySelector('app-student .placeholder')).toBeNull();
    expect(element.querySelectorAll('app-student article')).toHaveLength(0);
    student.loadData({ target: { complete: vi.fn() } } as never);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // An empty page does count as loaded, so this scroll moves on to page 2.
    http.expectOne(FEED(2));
  });

  it('pictures: the viewer with the list titled by kind; sharing in a browser gives only the notice', async () => {
    const { fixture, http, student, viewer, pictures, notices, element } = feed();
    localStorage.setItem('platform', 'web');
    http.expectOne(FEED(1)).flush({ data: { both: [report(5001)] } });
    await settle();
    fixture.detectChanges();
    element.querySelector<HTMLElement>('app-student .single-picture')!.click();
    // The viewer gets the report's `type` as its title and the picture list as it was sent.
    expect(viewer.openImage).toHaveBeenCalledWith('Aktiviti Kelas', { images: ['a/1.jpg'] });

    await student.downloadShare(student.reports()![0], 'download');
    await student.downloadShare(student.reports()![0], 'share');
    // One notice for each of the two actions, and neither reaches the picture service.
    expect(notices.info.mock.calls).toEqual([[DEVICE_ONLY_NOTICE], [DEVICE_ONLY_NOTICE]]);
    expect(pictures.download).not.toHaveBeenCalled();
    expect(pictures.share).not.toHaveBeenCalled();
  });

  it('on a phone: success and failure notices, the icon spins only while its action runs', async () => {
    const { fixture, http, student, pictures, notices, element } = feed();
    // Stored after the component was created and still passed to the download below, so the
    // platform is looked up when the action runs.
    localStorage.setItem('platform', 'android');
    http.expectOne(FEED(1)).flush({ data: { both: [report(5001)] } });
    await settle();
    const item = student.reports()![0];

    // Keeps the resolver of the mocked download, so the action stays running until the test calls
    // `finish`.
    let finish!: () => void;
    pictures.download.mockImplementationOnce(
      () => new Promise<undefined>((r) => (finish = () => r(undefined))),
    );
    const running = student.downloadShare(item, 'download');
    // A second tap while the first download runs is ignored; the count of one call further down
    // proves it.
    void student.downloadShare(item, 'download');
    fixture.detectChanges();
    expect(element.querySelector('#download-5001')?.classList).toContain('spin');
    finish();
    await running;
    fixture.detectChanges();
    expect(element.querySelector('#download-5001')?.classList).not.toContain('spin');
    expect(pictures.download).toHaveBeenCalledTimes(1);
    expect(pictures.download).toHaveBeenCalledWith(item, 'android');
    expect(notices.success).toHaveBeenCalledWith('Muat turun berjaya.');

    // The cause of the error does not reach the user: the notice is a fixed text for each action.
    pictures.download.mockRejectedValueOnce(new Error('no pictures to save'));
    await student.downloadShare(item, 'download');
    expect(notices.error).toHaveBeenCalledWith('Gambar gagal dimuat turun.');
    pictures.share.mockRejectedValueOnce(new Error('x'));
    await student.downloadShare(item, 'share');
    expect(notices.error).toHaveBeenLastCalledWith('Gambar gagal dikongsi.');
    // The mark for a running action is removed after failures too; otherwise the icon would go on
    // spinning and further taps would be ignored.
    expect(student.busy().size).toBe(0);
  });
});

describe('report card, hafazan and class', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('report card: totals and rows; a tap opens the subject with its rounded progress', () => {
    const { fixture, http, nav, child, element } = setup(chosen);
    http.expectOne(CARD).flush({
      subject: [
        { id: 81, name: 'Bahasa Melayu', progress: 100 },
        { id: 82, name: 'Matematik', progress: 66.5 },
        { id: 83, name: 'Sains', progress: 0 },
      ],
    });
    http.match(() => true);
    fixture.detectChanges();
    // Only the subject at 100 counts as complete. The mean is (100 + 66.5 + 0) / 3 = 55.5, kept
    // exact in the component and shown rounded as 56%.
    expect(element.querySelector('#report-count')?.textContent?.trim()).toBe('1/3');
    expect(element.querySelector('#report-percentage')?.textContent?.trim()).toBe('56%');
    expect(child(ReportComponent).total_percentage()).toBeCloseTo(55.5, 9);
    element.querySelectorAll<HTMLElement>('#report-component .row')[1].click();
    // The progress of 66.5 is rounded to 67, and both it and the id travel as text because they
    // become path segments.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/report-detail', '67', '82']);
  });

  // The malformed body has `subjects`, which neither view reads as its list; a null body stands
  // for the request failing with status 500.
  it.each([
    ['a malformed reply', { subjects: [] }],
    ['a failure', null],
  ])('report card and hafazan: %s keeps the placeholder, without a notice', (_what, body) => {
    const { fixture, http, notices, element } = setup(chosen);
    for (const url of [CARD, SURAHS]) {
      const req = http.expectOne(url);
      if (body) req.flush(body);
      else req.flush('down', { status: 500, statusText: 'x' });
    }
    http.match(() => true);
    fixture.detectChanges();
    expect(element.querySelectorAll('#report-component .placeholder')).toHaveLength(3);
    expect(element.querySelectorAll('#hafazan-component .placeholder')).toHaveLength(3);
    // With no list the totals are worked out over an empty one, which gives 0 and not an invalid
    // number.
    expect(element.querySelector('#hafazan-percentage')?.textContent?.trim()).toBe('0%');
    expect(notices.error).not.toHaveBeenCalled();
  });

  it('hafazan: the mean grade over every surah; an ungraded surah opens with 0', () => {
    const { fixture, http, nav, element } = setup(chosen);
    const surah = (id: number, name: string, gred: number | null) => ({
      id,
      name_simple: name,
      verses_count: 5,
      surah_completed: gred === null ? null : { gred },
    });
    // Ungraded surahs count as 0 in the mean: (80 + 60 + 0 + 0) / 4 = 35, with 2 of 4 graded.
    http.expectOne(SURAHS).flush({
      data: [
        surah(1, 'Al-Fatihah', 80),
        surah(114, 'An-Nas', 60),
        surah(113, 'Al/Falaq', null),
        surah(112, 'Al-Ikhlas', null),
      ],
    });
    http.match(() => true);
    fixture.detectChanges();
    expect(element.querySelector('#hafazan-count')?.textContent?.trim()).toBe('2/4');
    expect(element.querySelector('#hafazan-percentage')?.textContent?.trim()).toBe('35%');
    const rows = element.querySelectorAll<HTMLElement>('#hafazan-component .row');
    expect(rows[0].textContent).toContain('Bil. Ayat : 5');
    // This row is ungraded, so its grade segment is "0". Its name holds a slash and must arrive as
    // one unsplit segment.
    rows[2].click();
    rows[1].click();
    expect(nav.navigateForward.mock.calls).toEqual([
      [['/hafazan-detail', 'Al/Falaq', '0', '113']],
      [['/hafazan-detail', 'An-Nas', '60', '114']],
    ]);
  });

  it('class: classmates and teachers; one without a picture shows the avatar and ignores taps', () => {
    const { fixture, http, viewer, element } = setup(chosen);
    // The four people cover the picture cases: a full address, no picture field, a path relative
    // to the image storage, and a null picture.
    http.expectOne(CLASS).flush({
      data: {
        class_name: 'Kelas Al-Fatihah',
        student_name: [
          { student_name: 'Aisyah', student_image: 'https://s3.test/a.jpg' },
          { student_name: 'Harith' },
        ],
        teachers: [
          { name: 'Ustazah Nur', image: 'teachers/41.jpg' },
          { name: 'Cikgu Siti', image: null },
        ],
      },
    });
    http.match(() => true);
    fixture.detectChanges();
    expect(element.querySelector('#class-name')?.textContent).toBe('Kelas Al-Fatihah');
    const people = [...element.querySelectorAll<HTMLElement>('#class-component .person')];
    // Classmates come before teachers. A full address is used unchanged, a relative path gets the
    // storage address in front, and a missing or null picture becomes the default avatar.
    expect(people.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://s3.test/a.jpg',
      './assets/images/home/default-pp.png',
      `${environment.imageStorage}/teachers/41.jpg`,
      './assets/images/home/default-pp.png',
    ]);
    // Only people with a picture of their own get a button, so there is nothing to tap on an
    // avatar.
    expect(people.map((p) => p.querySelector('button') !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    people[0].querySelector('button')!.click();
    people[2].querySelector('button')!.click();
    // The viewer receives the picture value as the reply sent it, without the storage address that
    // the drawn image has.
    expect(viewer.openImage.mock.calls).toEqual([
      ['Aisyah', { images: 'https://s3.test/a.jpg' }],
      ['Ustazah Nur', { images: 'teachers/41.jpg' }],
    ]);
  });

  it('class: a child in no class gets the warning and no request, whatever the flags', () => {
    // The stored class id is the text "null", which has to be read as no class. The warning
    // appears even with the "kelas" flag off, because the class view is created anyway.
    const { http, notices, child } = setup({ ...chosen, class_id: 'null' }, {});
    expect(notices.warn).toHaveBeenCalledWith('Pelajar masih belum dimasukkan ke kelas.');
    http.expectNone((req) => req.url.includes('classdetails'));
    expect(child(ClassComponent).class_id).toBeNull();
    // The feed, report card and hafazan requests still went out; they are taken off the queue so
    // the final check passes.
    http.match(() => true);
    expect(child(HafazanComponent)).toBeTruthy();
  });
});
