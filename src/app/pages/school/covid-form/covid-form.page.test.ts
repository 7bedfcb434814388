/*
 * Runs the declaration form and the list that opens it against a fake HTTP backend and a stubbed
 * `ModalController`, so a test decides when a reply arrives and when a dialog closes. Form tests
 * go through `form()`, which creates the page, answers its child request and leaves it drawn; most
 * list tests use `list()`, which builds the class without a template. Replies flushed here reach
 * the subscribers synchronously, while steps behind a modal promise need `vi.waitFor`. The HTTP
 * controller, toast service and modal stub are renewed before each test, and any request left
 * unclaimed fails the test afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import type { CovidDeclaration } from '../../../services/models/school';
import { ToastService } from '../../../services/toast.service';
import { CovidFormListPageModule } from '../covid-form-list/covid-form-list.module';
import { CovidFormListPage, newestFirst } from '../covid-form-list/covid-form-list.page';
import { CovidFormPageModule } from './covid-form.module';
import { CovidFormPage } from './covid-form.page';

const API = `${environment.dashboardOrigin}/api/v2`;
const CHILDREN = [
  { student_id: 1203, student_name: 'Harith' },
  { student_id: 1204, student_name: 'Sofea' },
];
/**
 * The `father_` fields hold what the personal section shows, whoever that is. This number ends in
 * 4, so the form opens as "Ibu" and the two parents trade places in the posted body.
 */
const PREVIOUS: CovidDeclaration = {
  father_name: 'Noraini',
  father_ic: '870923-14-6644',
  father_phone_number: '0198765432',
  mother_name: 'Azman',
  mother_ic: '850412-10-5531',
  mother_phone_number: '0123456780',
  home_address: 'Shah Alam',
  village_phone_number: '0137778888',
  village_mobile_number: '097481234',
  village_address: 'Kota Bharu',
  siblings_info: null,
};

describe('covid declaration screens', () => {
  let http: HttpTestingController;
  let toast: ToastService;
  let modal: {
    create: ReturnType<typeof vi.fn>;
    getTop: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
  };
  // Closes the stubbed dialog. It is assigned only once the list has called `onDidDismiss`, so a
  // test has to wait for the dialog to be shown before calling it.
  let dismissed: () => void;

  beforeEach(() => {
    const dialog = {
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
    };
    // `getTop` finds a dialog, so the form's `back()` takes its `dismiss` branch rather than
    // navigating back.
    modal = {
      create: vi.fn(async () => dialog),
      getTop: vi.fn(async () => dialog),
      dismiss: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      imports: [CovidFormPageModule, CovidFormListPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ModalController, useValue: modal },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation claimed, which is how an unwanted
    // extra call shows up even where a test does not look for it.
    http.verify();
    toast.clear();
  });

  // Kind and text in one string, so comparing the whole array also proves the order and that no
  // other notice was given.
  const warnings = () => toast.notices().map((n) => `${n.kind}: ${n.detail}`);

  let fixture: ComponentFixture<CovidFormPage>;
  /** The form as the list opens it: the previous declaration as its property. */
  function form(previous: CovidDeclaration | null, children: unknown = CHILDREN): CovidFormPage {
    fixture = TestBed.createComponent(CovidFormPage);
    // The input must be set before the first `detectChanges`, because `ngOnInit` copies the
    // declaration once and does not look at it again.
    fixture.componentRef.setInput('declaration', previous);
    fixture.detectChanges();
    // The first draw ran `ngOnInit`, which asked for the children. Passing 'fail' as `children`
    // answers with a 500 instead of a list.
    const request = http.expectOne(`${API}/students`);
    if (children === 'fail') request.flush('', { status: 500, statusText: 'Server Error' });
    else request.flush({ data: children });
    // Draws again so the template shows the children that the reply has just put in the signals.
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const shown = (selector: string): string[] =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((el: Element) =>
      (el.textContent ?? '').trim(),
    );
  // Screens set their host's id, which leaves it in the document after a test: query by class.
  const busy = () => fixture.nativeElement.querySelector('.send ion-button img.busy') !== null;

  it('opens a previous declaration whose number ends in 4 as "Ibu", the first child chosen', () => {
    const page = form(PREVIOUS);
    expect(page.selected_relationship()).toEqual({ id: 2 });
    expect(page.selected_spouse_relationship()).toEqual({ id: 1 });
    expect(page.siblings_info()).toEqual([]);
    expect(page.selected_student()?.student_id).toBe(1203);
    expect(page.selected_q1()).toBeNull();
    expect(page.ack_1()).toBe(false);
    // The children's reply reaches the drop-down.
    expect(shown('ion-select[name="child"] ion-select-option')).toEqual(['Harith', 'Sofea']);

    // Either drop-down drives the other: spouse 2 makes the personal side 1, then personal 2 makes
    // the spouse 1, so the two never name the same parent.
    page.getSpouseRelationship(2);
    expect(page.selected_relationship()).toEqual({ id: 1 });
    page.getRelationship(2);
    expect(page.selected_spouse_relationship()).toEqual({ id: 1 });
  });

  it('sends once under a double tap, then closes itself', async () => {
    const page = form(PREVIOUS);
    // Both acknowledgements are needed to get past `covidCheck`; the other checks pass because
    // PREVIOUS fills the parents' and hometown fields and the questions are unanswered.
    page.ack_1.set(true);
    page.ack_2.set(true);
    page.onSubmit();
    // The first call has already set `isSubmit`, so this one returns early; with two posts
    // `expectOne` would throw.
    page.onSubmit();
    const post = http.expectOne({ method: 'POST', url: `${API}/mco-auth/student` });
    expect(page.isSubmit()).toBe(true);
    // The relationship is 2, so the personal name 'Noraini' goes out as `mother_name` and the
    // spouse 'Azman' as `father_name`. The null siblings of PREVIOUS have become an empty list.
    expect(post.request.body).toMatchObject({
      student_id: 1203,
      father_name: 'Azman',
      mother_name: 'Noraini',
      siblings_info: [],
    });
    post.flush({ message: 'ok' });
    expect(page.isSubmit()).toBe(false);
    // `back()` awaits `getTop` before it dismisses, so the call comes a little after the flush,
    // unlike the `isSubmit` reset above.
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledTimes(1));
    expect(warnings()).toEqual(['success: Borang berjaya disimpan.']);
  });

  it('keeps everything after a failed send, and the button comes back', () => {
    const page = form(PREVIOUS);
    page.ack_1.set(true);
    page.ack_2.set(true);
    page.onSubmit();
    fixture.detectChanges();
    expect(busy()).toBe(true);
    http
      .expectOne(`${API}/mco-auth/student`)
      .flush('', { status: 500, statusText: 'Server Error' });
    expect(page.isSubmit()).toBe(false);
    fixture.detectChanges();
    expect(busy()).toBe(false);
    expect(shown('.send ion-button')).toEqual(['Hantar']);
    expect(page.last_declaration.father_name).toBe('Noraini');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(warnings()).toEqual(['error: Borang gagal disimpan.']);
  });

  it('without the child list it warns at send and sends nothing', () => {
    const page = form(PREVIOUS, 'fail');
    // The failed child request is only logged, so no notice is expected until the parent tries to
    // send.
    expect(warnings()).toEqual([]);
    page.ack_1.set(true);
    page.ack_2.set(true);
    page.onSubmit();
    // The child is the last thing `covidCheck` looks at, so with both acknowledgements set this is
    // the check that stops the send.
    http.expectNone(`${API}/mco-auth/student`);
    expect(page.isSubmit()).toBe(false);
    expect(warnings()).toEqual(['warn: Sila pilih anak.']);
  });

  it('appends siblings; the sub-form keeps its last entries', () => {
    // Siblings arrive as JSON text, and an entry lacking the symptom fields is still accepted,
    // since the parser only drops items that are not objects.
    const page = form({ ...PREVIOUS, siblings_info: '[{"name":"Harith","age":9}]' });
    page.addNewSiblings('tambah');
    expect(page.newsiblings()).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.sub-form')).not.toBeNull();
    page.sibling_name.set('Umar');
    page.cough.set(true);
    page.addNewSiblings('simpan');
    expect(page.newsiblings()).toBe(false);
    expect(page.siblings_info().map((s) => s.name)).toEqual(['Harith', 'Umar']);
    // A ticked box is stored as 1 and a box never touched, still undefined, as 0.
    expect(page.siblings_info()[1]).toMatchObject({ cough: 1, fever: 0 });
    fixture.detectChanges();
    expect(shown('.sibling')).toEqual(['Harith', 'Umar']);
    expect(fixture.nativeElement.querySelector('.sub-form')).toBeNull();
    // "simpan" closes the sub-form without clearing its signals, so the next opening starts from
    // the previous sibling's entries.
    page.addNewSiblings('tambah');
    expect(page.sibling_name()).toBe('Umar');
    page.addNewSiblings('batal');
    expect(page.newsiblings()).toBe(false);
  });

  describe('the list', () => {
    function list(data: unknown): CovidFormListPage {
      // No template is drawn here, so the request expected on the next line must come from
      // constructing the class itself.
      const page = TestBed.runInInjectionContext(() => new CovidFormListPage());
      http.expectOne(`${API}/mco-auth/student`).flush({ data });
      return page;
    }

    it('puts the newest first and keeps equal times in the server order', () => {
      const items = [
        { id: 1, student_id: 11, created_at: '2021-06-01 08:00:00' },
        { id: 2, student_id: 12, created_at: '2021-06-02 07:00:00' },
        { id: 3, student_id: 13, created_at: '2021-06-02 07:00:00' },
        { id: 4, student_id: 14, created_at: '2021-05-30 23:00:00' },
      ];
      // Ids 2 and 3 share a time and stay in that order, ahead of 1 and then 4. The page then
      // takes its `student_id`, 12, from the first of them.
      expect(newestFirst([...items]).map((d) => d.id)).toEqual([2, 3, 1, 4]);
      expect(list(items).student_id).toBe(12);
    });

    it('asks for "null" with an empty list, ignores a second tap, reloads after the dialog', async () => {
      const page = list([]);
      expect(page.covid_forms()).toEqual([]);
      page.open();
      page.open();
      // With no rows there is no `student_id`, and the word "null" ends up in the path.
      const previous = http.expectOne(`${API}/mco-auth/latest-student/null`);
      expect(page.isCreating()).toBe(true);
      previous.flush({ data: null });
      // Still busy while the form's screen loads: a tap now asks for nothing.
      expect(page.isCreating()).toBe(true);
      page.open();
      await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
      expect(modal.create.mock.calls[0][0].componentProps).toEqual({ declaration: null });
      await vi.waitFor(() => expect(page.isCreating()).toBe(false));
      dismissed();
      // `expectOne` throws until the reload has been sent, so `waitFor` keeps retrying it and the
      // flush runs once it succeeds.
      await vi.waitFor(() => http.expectOne(`${API}/mco-auth/student`).flush({ data: [] }));
    });

    // The breaking steps are functions because `modal` is only assigned in `beforeEach`, after
    // this table has been built.
    it.each([
      ['made', () => modal.create.mockRejectedValueOnce(new Error('no chunk'))],
      [
        'shown',
        () =>
          modal.create.mockResolvedValueOnce({
            present: async () => Promise.reject(new Error('not shown')),
            // Never settles, so the button can only come back through the failed `present`, not
            // through a dismissal.
            onDidDismiss: () => new Promise(() => undefined),
          }),
      ],
    ])('brings the add button back when the form cannot be %s', async (_, breakIt) => {
      const page = list([]);
      breakIt();
      page.open();
      http.expectOne(`${API}/mco-auth/latest-student/null`).flush({ data: null });
      await vi.waitFor(() => expect(page.isCreating()).toBe(false));
    });

    it('keeps the rows and says so when a reload fails; the previous-declaration failure is quiet', () => {
      const page = list([{ id: 9, student_id: 1203, created_at: '2026-06-01 08:00:00' }]);
      page.getCovidForm();
      http
        .expectOne(`${API}/mco-auth/student`)
        .flush('', { status: 500, statusText: 'Server Error' });
      expect(page.covid_forms()?.length).toBe(1);
      page.open();
      // The path carries 1203 from the row kept after the failed reload, showing that the chosen
      // student survived as well.
      http
        .expectOne(`${API}/mco-auth/latest-student/1203`)
        .flush('', { status: 500, statusText: 'Server Error' });
      expect(page.isCreating()).toBe(false);
      expect(modal.create).not.toHaveBeenCalled();
      // One notice for two failures: it belongs to the reload, and the failed fetch of the
      // previous declaration adds none.
      expect(warnings()).toEqual(['error: Data gagal diperoleh.']);
    });

    it("draws the rows, a row's loading mark and the busy add button as the replies come", async () => {
      const list = TestBed.createComponent(CovidFormListPage);
      const el: HTMLElement = list.nativeElement;
      const names = () => [...el.querySelectorAll('.covid-row .name')].map((n) => n.textContent);
      const fab = () => el.querySelector('ion-fab-button img')?.getAttribute('src');
      list.detectChanges();
      expect(el.querySelector('.placeholder')).not.toBeNull();
      http.expectOne(`${API}/mco-auth/student`).flush({
        data: [{ id: 9, student_id: 1203, student_name: 'Harith', created_at: '2026-06-01' }],
      });
      list.detectChanges();
      expect(el.querySelector('.placeholder')).toBeNull();
      expect(names()).toEqual(['Harith']);

      el.querySelector<HTMLButtonElement>('.covid-row button.text')!.click();
      list.detectChanges();
      // The same element is checked before and after the reply, so the template has to toggle its
      // `hidden` property rather than replace it.
      const mark = el.querySelector<HTMLImageElement>('.loading-mark')!;
      expect(mark.hidden).toBe(false);
      http
        .expectOne(`${API}/mco-auth/student/9`)
        .flush('', { status: 500, statusText: 'Server Error' });
      list.detectChanges();
      expect(mark.hidden).toBe(true);

      el.querySelector<HTMLElement>('ion-fab-button')!.click();
      list.detectChanges();
      expect(fab()).toContain('tail-spin.svg');
      http.expectOne(`${API}/mco-auth/latest-student/1203`).flush({ data: PREVIOUS });
      await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
      expect(modal.create.mock.calls[0][0].componentProps).toEqual({ declaration: PREVIOUS });
      await vi.waitFor(() => expect(list.componentInstance.isCreating()).toBe(false));
      list.detectChanges();
      expect(fab()).toContain('add.svg');

      // Closed: the old rows stay until the new list replaces them.
      dismissed();
      const reload = await vi.waitFor(() => http.expectOne(`${API}/mco-auth/student`));
      list.detectChanges();
      expect(names()).toEqual(['Harith']);
      reload.flush({
        data: [
          { id: 9, student_id: 1203, student_name: 'Harith', created_at: '2026-06-01' },
          { id: 10, student_id: 1204, student_name: 'Sofea', created_at: '2026-06-02' },
        ],
      });
      list.detectChanges();
      // Sofea's row is a day newer, so it moves to the top although the server sent it second.
      expect(names()).toEqual(['Sofea', 'Harith']);
      expect(warnings()).toEqual(['error: Data gagal diperoleh.']);
    });

    it('the download icon only gives its notice', () => {
      const page = list([{ id: 9, student_id: 1203, created_at: '2026-06-01 08:00:00' }]);
      page.action('download', page.covid_forms()![0]);
      // No row is marked as loading and no request is expected; `http.verify()` would catch one.
      expect(page.loading().size).toBe(0);
      expect(warnings()).toEqual(['info: Fitur ini masih belum tersedia.']);
    });
  });
});
