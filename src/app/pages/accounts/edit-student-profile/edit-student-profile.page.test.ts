/*
 * Tests the student editor first as a bare class and then on screen. The open helper builds the
 * page with doubles for the API, session, toast and dialog, and its replies are synchronous, so a
 * load or save has finished when the call returns. The institute's category picks the form: 3
 * gives the short one and 16 the long one. The rendered suite uses the module and its template to
 * see which required fields carry the marker, with requests that can be left open for ever.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { MediaService } from '../../../services/media.service';
import { Student } from '../../../services/models/accounts';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { EditStudentProfilePageModule } from './edit-student-profile.module';
import { EditStudentProfilePage, phonecodeOptions } from './edit-student-profile.page';

/**
 * Nickname and gender are null to exercise the fallbacks. The birthday agrees with the start of
 * the identity number: 190509 is 9 May 2019.
 */
const RECORD: Student = {
  student_id: 1204,
  student_name: 'Nur Iman Sofea binti Azman',
  nickname: null,
  class_id: 302,
  gender: null,
  birthday: '2019-05-09',
  mykid_number: '190509-10-2344',
  country_id: 132,
  state_id: 1012,
  mobile_num_ext: '+60',
  contact_number: '123456780',
};

describe('EditStudentProfilePage', () => {
  const toast = { info: vi.fn(), success: vi.fn(), error: vi.fn() };
  const dismiss = vi.fn().mockResolvedValue(true);
  const setStudent = vi.fn();
  let details: Observable<unknown>;
  let countries: unknown[];
  let states: unknown[];
  // The functions read details, countries and states when called, not when defined, so a test can
  // change a list after open and load it again.
  const api = {
    getStudentDetails: vi.fn(() => details),
    getCountries: vi.fn(() => of({ data: countries })),
    getStateById: vi.fn((id: unknown) =>
      of({ data: id === 199 ? [{ id: 1101, name: 'S' }] : states }),
    ),
    updateStudentProfile: vi.fn((_body: unknown, _id: unknown) =>
      of({ data: { student_id: 1204 } }),
    ),
  };
  const loading = { present: vi.fn(), dismiss: vi.fn() };

  // A null category means a session without an institute. The record may be a plain reply or an
  // Observable, which lets a row pass in a failing load.
  function open(category: number | null, record: unknown = { data: RECORD }) {
    vi.clearAllMocks();
    countries = [
      { id: 132, name: 'Malaysia', phonecode: '+60' },
      { id: 199, name: 'Singapura', phonecode: '+65' },
    ];
    states = [];
    details = record instanceof Observable ? record : of(record);
    // A test bed that has already created services cannot be configured again, so it is reset
    // first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        {
          provide: SessionService,
          useValue: {
            student: null,
            studentId: '1204',
            institute: category === null ? null : { instituteCategory_id: category },
            user: { email: 'a@b.my' },
            setStudent,
          },
        },
        { provide: ModalController, useValue: { dismiss } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: MediaService, useValue: {} },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    // The page loads its data while it is constructed, so the doubles must be in place by this
    // line.
    return TestBed.runInInjectionContext(() => new EditStudentProfilePage());
  }

  // Takes the body of the latest update; with no call yet it gives undefined.
  const sentBody = () => api.updateStudentProfile.mock.calls.at(-1)?.[0] as Record<string, unknown>;

  it('short form: the one name goes to both names, a record without gender goes back as girl', () => {
    const page = open(3);
    expect(page.long).toBe(false);
    // The reply is synchronous, so the overlay has already been closed once when open returns.
    expect(loading.dismiss).toHaveBeenCalledOnce();
    page.name.set('Sofea');
    page.onSave();
    // The id that goes out is the number 1204, while the session double holds the text '1204'.
    expect(api.updateStudentProfile.mock.calls[0][1]).toBe(1204);
    expect(sentBody()).toMatchObject({
      nickname: 'Sofea',
      student_name: 'Sofea',
      gender: 'girl',
      birthday: '2019-05-09',
      country_id: 132,
      state_id: 1012,
      mobile_num_ext: '+60',
    });
    // No photo was chosen, so the key is left out altogether and not sent as null.
    expect(sentBody()).not.toHaveProperty('student_image');
    // The session receives the student from the server's reply, not the values typed in the form.
    expect(setStudent).toHaveBeenCalledWith({ student_id: 1204 });
    expect(toast.success).toHaveBeenCalledWith('Maklumat telah dikemaskini !');
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('an identity number with no such day keeps the loaded birthday; a bad one is cleared', () => {
    const page = open(null);
    // 190231 would be 31 February 2019. The number and the birthday both stay as loaded.
    page.checkID('190231-10-2344');
    expect(page.mykid_number()).toBe('190509-10-2344');
    expect(page.date(page.birthday())).toBe('9 May 2019');
    // 191331 has a month 13. This time the number is emptied, but the birthday still keeps its
    // last good value.
    page.checkID('191331-10-2344');
    expect(page.mykid_number()).toBe('');
    expect(page.date(page.birthday())).toBe('9 May 2019');
    // 180301 is a real day, 1 March 2018, so the birthday follows the number.
    page.checkID('180301-10-2345');
    expect(page.date(page.birthday())).toBe('1 March 2018');
  });

  // A state belongs to its country, so the loaded 1012 may not survive the switch to 199, whose
  // list holds only 1101.
  it('long form: a chosen country clears the state and the save stops until one is chosen', () => {
    const page = open(16);
    page.student_name.set('Nur Iman');
    page.selectCountry(199);
    expect(page.selected_state()).toBeNull();
    expect(page.stateOptions().map((o) => o.key)).toEqual([1101]);
    // The name is filled, so the missing state is what the notice is about, and nothing is sent.
    page.onSave();
    expect(toast.info).toHaveBeenCalledWith('Sila pilih negeri anda.');
    expect(api.updateStudentProfile).not.toHaveBeenCalled();
    page.selected_state.set(1101);
    page.selected_gender.set(1);
    // With a state chosen the save goes through. Gender 1 goes out as 'boy', and the nickname
    // stays null because the long form sends the student's name on its own.
    page.onSave();
    expect(sentBody()).toMatchObject({
      nickname: null,
      student_name: 'Nur Iman',
      gender: 'boy',
      country_id: 199,
      state_id: 1101,
    });
  });

  // An error and an empty reply must end alike: the overlay is gone, or it would cover the page,
  // and loaded stays false.
  it.each([
    ['a failed load', throwError(() => new Error('offline'))],
    ['a reply without a record', { data: null }],
  ])('%s: the overlay closes and nothing can be saved', (_name, reply) => {
    const page = open(3, reply);
    expect(loading.dismiss).toHaveBeenCalledOnce();
    expect(page.loaded()).toBe(false);
    page.name.set('X');
    // Even with a name and a birthday put in, no update may go out; the month counts from zero, so
    // this is 1 January 2019.
    page.birthday.set(new Date(2019, 0, 1));
    page.onSave();
    expect(api.updateStudentProfile).not.toHaveBeenCalled();
  });

  // The code 1 comes once as text and once as a number, and both become '1'. The entry with an
  // empty code is dropped, so four countries give three options.
  it('lists every country by name and code, also two that share a code; the code goes out as it is', () => {
    expect(
      phonecodeOptions([
        { id: 38, name: 'Canada', phonecode: '1' },
        { id: 231, name: 'United States', phonecode: 1 },
        { id: 132, name: 'Malaysia', phonecode: '+60' },
        { id: 9, name: 'Antarctica', phonecode: '' },
      ] as never).map((o) => [o.label, o.code]),
    ).toEqual([
      ['Canada (1)', '1'],
      ['United States (1)', '1'],
      ['Malaysia (+60)', '+60'],
    ]);

    const page = open(16, { data: { ...RECORD, country_id: 231, mobile_num_ext: '1' } });
    countries = [
      { id: 38, name: 'Canada', phonecode: '1' },
      { id: 231, name: 'United States', phonecode: '1' },
    ];
    // Loads the list again, because open had filled it with two other countries.
    page.getCountries();
    // The student's own country shows as the chosen entry of the shared code.
    const chosen = () =>
      page.phonecodeOptions().find((o) => o.key === page.phonecodeChoice())?.label;
    // Both entries have the code '1', so the code alone cannot tell them apart; the student's
    // country 231 decides.
    expect(chosen()).toBe('United States (1)');
    page.choosePhonecode(page.phonecodeOptions()[0].key);
    expect(chosen()).toBe('Canada (1)');
    // The choice moved from one country to the other, yet the code to be sent is the same.
    expect(page.selected_phonecode()).toBe('1');
  });

  it('leaves out the list elements that are not records', () => {
    const page = open(16);
    // The null and the 'x' are dropped, but the record with id 7 stays. Its null name becomes an
    // empty label, and having no code it is missing from the phone list.
    countries = [null, { id: 132, name: 'Malaysia', phonecode: '+60' }, 'x', { id: 7, name: null }];
    states = [null, { id: 1012, name: 'Selangor' }, 3];
    expect(() => page.getCountries()).not.toThrow();
    expect(() => page.selectCountry(132)).not.toThrow();
    expect(page.countryOptions().map((o) => [o.key, o.label])).toEqual([
      [132, 'Malaysia'],
      [7, ''],
    ]);
    expect(page.phonecodeOptions().map((o) => o.label)).toEqual(['Malaysia (+60)']);
    expect(page.stateOptions().map((o) => o.label)).toEqual(['Selangor']);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a failed save closes the dialog with its notice and stores nothing', () => {
    const page = open(3);
    // Only the first call fails. A second update would succeed and store a student, so the checks
    // below would notice it.
    api.updateStudentProfile.mockReturnValueOnce(throwError(() => new Error('500')));
    page.name.set('Sofea');
    page.onSave();
    // The first save has already failed and asked the dialog to close, so this one must do
    // nothing.
    page.onSave();
    expect(api.updateStudentProfile).toHaveBeenCalledOnce();
    expect(toast.error).toHaveBeenCalledWith('Maklumat gagal dikemaskini !');
    expect(setStudent).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});

describe('EditStudentProfilePage required markers', () => {
  // Draws the real template. The country and state requests never answer, so the markers depend on
  // the record and on what a test types.
  function render(category: number, details: Observable<unknown>) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [EditStudentProfilePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        {
          provide: ApiService,
          useValue: {
            getStudentDetails: () => details,
            getCountries: () => NEVER,
            getStateById: () => NEVER,
          },
        },
        {
          provide: SessionService,
          useValue: {
            student: null,
            studentId: '1204',
            institute: { instituteCategory_id: category },
            user: null,
          },
        },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: LoadingService, useValue: { present: vi.fn(), dismiss: vi.fn() } },
        { provide: ToastService, useValue: {} },
        { provide: MediaService, useValue: {} },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(EditStudentProfilePage);
    fixture.detectChanges();
    return fixture;
  }

  /** The ids of the fields that show the marker. */
  const marked = (fixture: ComponentFixture<EditStudentProfilePage>) => {
    // Draws signal changes made since the last look, so a test can set a value and ask straight
    // away.
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.required')].map(
      (marker: Element) => marker.closest('.field')?.querySelector('ion-input')?.id,
    );
  };

  it('show under every empty required field while the record is still loading', () => {
    // With NEVER the record does not arrive, which holds the page in its loading state for the
    // whole test.
    const short = render(3, NEVER);
    expect(short.componentInstance.loaded()).toBe(false);
    expect(marked(short)).toEqual(['edit-name', 'edit-mykid']);
    expect(short.nativeElement.querySelector('.required').textContent.trim()).toBe(
      'This field is required',
    );
    // Filling one field removes its own marker and leaves the other in place.
    short.componentInstance.name.set('Sofea');
    expect(marked(short)).toEqual(['edit-mykid']);

    // The long form asks for the student's name and shows no marker for the identity number.
    // render resets the test bed, so the short page is finished with by now.
    expect(marked(render(16, NEVER))).toEqual(['edit-student-name']);
  });

  it('go once the loaded record fills the field, and come back when it is emptied', () => {
    // The nickname 'Iman' replaces the null in RECORD, and the identity number is there already,
    // so neither required field is empty.
    const fixture = render(3, of({ data: { ...RECORD, nickname: 'Iman' } }));
    expect(marked(fixture)).toEqual([]);
    // The marker follows the current value, not the loaded one, so emptying a field brings it
    // back.
    fixture.componentInstance.mykid_number.set('');
    expect(marked(fixture)).toEqual(['edit-mykid']);
  });
});
