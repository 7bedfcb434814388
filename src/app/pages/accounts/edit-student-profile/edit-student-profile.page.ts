import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { finalize } from 'rxjs';
import { recordList } from '../../../services/json';
import { StudentFormValues } from '../../../components/student-form/student-form.component';
import { ApiService } from '../../../services/api.service';
import { bodyMassIndex } from '../../../services/body-mass-index';
import { formatDateOnly, parseDateOnly } from '../../../services/date-only';
import { identityNumberBirthday, isIdentityNumber } from '../../../services/identity-number';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { MediaService } from '../../../services/media.service';
import {
  Country,
  CountryState,
  Institute,
  Student,
  StudentUpdate,
  UserAccount,
} from '../../../services/models/accounts';
import { DataReply, IdValue } from '../../../services/models/common';
import { SessionService } from '../../../services/session.service';
import { pathStyleImageAddress } from '../../../services/storage-address';
import { ToastService } from '../../../services/toast.service';
import { ageInYears, blank, isLongProfile } from '../../../services/student-record';
import { choosePhoto } from '../../../services/photo-choice';
import { SearchOption } from './search-select.component';

export interface GenderOption {
  id: number;
  name: string;
}

/** Fixed options: "Lelaki" is sent as "boy", "Perempuan" as "girl". */
export const GENDERS: readonly GenderOption[] = [
  { id: 1, name: 'Lelaki' },
  { id: 2, name: 'Perempuan' },
];

/** The text of a picked or derived birthday, with English month names whatever the language. */
export function longDate(date: Date | null): string {
  return date ? format(date, 'd MMMM yyyy', { locale: enUS }) : '';
}

/** One entry of the phone-code list: a country with its code, kept by its place in the list. */
export interface PhonecodeOption extends SearchOption<number> {
  code: string;
  country: IdValue;
}

/**
 * The phone-code list: every country that has a code, as "name (code)", in the list's order;
 * countries that share a code each keep their own entry.
 */
export function phonecodeOptions(countries: Country[]): PhonecodeOption[] {
  return countries
    .filter((c) => !blank(c.phonecode))
    .map((c, index) => {
      const code = String(c.phonecode);
      const name = text(c.name);
      return { key: index, code, country: c.id, label: `${name} (${code})`, search: name };
    });
}

/**
 * The entry that shows a phone code as chosen: the one picked on this screen while it still
 * holds the code, else the student's own country when it has that code, else the first that has.
 */
export function phonecodeEntry(
  options: PhonecodeOption[],
  code: string | null,
  picked: number | null,
  country: IdValue | null,
): PhonecodeOption | null {
  if (blank(code)) return null;
  const same = options.filter((o) => o.code === code);
  return (
    same.find((o) => o.key === picked) ?? same.find((o) => o.country === country) ?? same[0] ?? null
  );
}

/** A list entry's name as text; a missing name shows as nothing. */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The filterable entries of a list of records, by id and name. */
function nameOptions(list: { id: IdValue; name: string }[]): SearchOption<IdValue>[] {
  return list.map((x) => ({ key: x.id, label: text(x.name), search: text(x.name) }));
}

/**
 * The current student's profile editor, opened as a dialog: a short form (name, identity number
 * and the birthday it carries, hobby, ambition, blood type, height, weight, body-mass index) or,
 * for a category-16 school, a long one (full name, phone, gender, birthday, address, country and
 * state). Both send the whole record back; what the form does not show goes back as loaded.
 */
@Component({
  selector: 'app-edit-student-profile',
  host: { id: 'edit-student-profile-page' },
  templateUrl: './edit-student-profile.page.html',
  styleUrls: ['./edit-student-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditStudentProfilePage implements StudentFormValues {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly modalCtrl = inject(ModalController);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly media = inject(MediaService);
  private readonly logger = inject(LoggerService);

  student: Student | null = this.session.student;
  readonly institute: Institute | null = this.session.institute;
  readonly user: UserAccount | null = this.session.user;
  readonly long = isLongProfile(this.institute);

  readonly name = signal<string | null>(null);
  readonly student_name = signal<string | null>(null);
  readonly mykid_number = signal<string | null>(null);
  readonly hobby = signal<string | null>(null);
  readonly ambition = signal<string | null>(null);
  readonly birthday = signal<Date | null>(null);
  readonly blood_type = signal<string | null>(null);
  readonly height = signal<number | string | null>(null);
  readonly weight = signal<number | string | null>(null);
  readonly bmi = signal<number | string | null>(null);
  readonly address = signal<string | null>(null);
  readonly contact_number = signal<string | null>(null);

  readonly gender = GENDERS;
  readonly selected_gender = signal(2);
  readonly countries = signal<Country[]>([]);
  readonly phonecodes = signal<Country[]>([]);
  readonly states = signal<CountryState[]>([]);
  readonly selected_country = signal<IdValue | null>(null);
  readonly selected_state = signal<IdValue | null>(null);
  readonly selected_phonecode = signal<string | null>(null);
  readonly countryOptions = computed(() => nameOptions(this.countries()));
  readonly stateOptions = computed(() => nameOptions(this.states()));
  readonly phonecodeOptions = computed(() => phonecodeOptions(this.phonecodes()));
  /** The phone-code entry picked on this screen (several countries can share a code). */
  private readonly pickedPhonecode = signal<number | null>(null);

  readonly image = signal<string | null>(null);
  upload_image: string | null = null;
  readonly isSubmit = signal(false);
  /** The save has been answered and the dialog is closing: later taps send nothing. */
  private saved = false;
  /** The record has arrived; until then nothing can be saved over it. */
  readonly loaded = signal(false);
  /** No stored `student_id`: nothing is asked or sent, and the dialog says so. */
  readonly noStudent: boolean;
  readonly datePickerOpen = signal(false);
  /** The birthday as the forms show it. */
  readonly birthdayText = computed(() => this.date(this.birthday()));
  /** The age the long form shows beside the birthday. */
  readonly age = computed(() => this.getAge(this.birthday()));

  /** This dialog's own busy overlay is showing (opened at start, closed by the first state list). */
  private overlayOpen = false;
  /** Counts state-list requests, so that a slow reply for an earlier country is dropped. */
  private statesAsked = 0;

  constructor() {
    const studentId = this.session.studentId;
    this.noStudent = blank(studentId);
    if (!this.noStudent) this.getStudentDetails(studentId!);
  }

  private openOverlay(): void {
    this.overlayOpen = true;
    void this.loading.present();
  }

  private closeOverlay(): void {
    if (!this.overlayOpen) return;
    this.overlayOpen = false;
    void this.loading.dismiss();
  }

  getStudentDetails(studentId: string): void {
    this.openOverlay();
    this.api.getStudentDetails(studentId).subscribe({
      next: (reply: DataReply<Student>) => {
        const data = reply?.data;
        if (!data || typeof data !== 'object') {
          this.closeOverlay();
          return;
        }
        this.student = data;
        this.getCountries();
        this.selectCountry(data.country_id ?? null, true);
        if (typeof data.student_image === 'string' && data.student_image !== '') {
          this.image.set(pathStyleImageAddress(data.student_image));
        }
        this.fill(data);
        this.loaded.set(true);
      },
      error: (error: unknown) => {
        this.logger.error('getStudentDetails', error);
        this.closeOverlay();
      },
    });
  }

  /** The form values from a loaded record. */
  private fill(data: Student): void {
    // Values go back as loaded where the form does not show them, a null as a null.
    this.name.set(data.nickname ?? null);
    this.student_name.set(data.student_name ?? null);
    this.mykid_number.set(data.mykid_number ?? null);
    this.hobby.set(data.hobby ?? null);
    this.ambition.set(data.ambition ?? null);
    this.birthday.set(parseDateOnly(data.birthday));
    this.blood_type.set(data.blood_type ?? null);
    this.height.set(data.height ?? null);
    this.weight.set(data.weight ?? null);
    this.bmi.set(data.bmi ?? null);
    this.address.set(data.address ?? null);
    this.contact_number.set(data.contact_number ?? null);
    this.selected_gender.set(data.gender === 'boy' ? 1 : 2);
    this.selected_country.set(data.country_id ?? null);
    this.selected_phonecode.set(blank(data.mobile_num_ext) ? null : String(data.mobile_num_ext));
    this.selected_state.set(data.state_id ?? null);
  }

  getCountries(): void {
    this.api.getCountries().subscribe({
      next: (reply: DataReply<Country[]>) => {
        const list = recordList<Country>(reply?.data);
        this.countries.set(list);
        this.phonecodes.set(list);
      },
      error: (error: unknown) => {
        this.logger.error('getCountries', error);
        this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      },
    });
  }

  /**
   * Loads the states of a country. A country the user picks clears the chosen state, so that a
   * state of another country is never saved; the record's own state stays when it loads.
   */
  selectCountry(countryId: IdValue | null, keepState = false): void {
    if (!keepState) {
      this.selected_country.set(countryId);
      this.selected_state.set(null);
      this.states.set([]);
    }
    const asked = ++this.statesAsked;
    this.api
      .getStateById(countryId ?? 'null')
      .pipe(finalize(() => this.closeOverlay()))
      .subscribe({
        next: (reply: DataReply<CountryState[]>) => {
          if (asked !== this.statesAsked) return;
          this.states.set(recordList<CountryState>(reply?.data));
        },
        error: (error: unknown) => {
          this.logger.error('getStateById', error);
          this.toast.error(this.translate.instant('Data gagal diperoleh.'));
        },
      });
  }

  /** The phone-code field shows the code alone. */
  readonly showPhonecode = (option: SearchOption<number>): string =>
    (option as PhonecodeOption).code;

  /** The key of the phone-code entry shown as chosen. */
  readonly phonecodeChoice = computed(
    () =>
      phonecodeEntry(
        this.phonecodeOptions(),
        this.selected_phonecode(),
        this.pickedPhonecode(),
        this.selected_country(),
      )?.key ?? null,
  );

  choosePhonecode(key: number): void {
    const entry = this.phonecodeOptions().find((o) => o.key === key);
    if (!entry) return;
    this.pickedPhonecode.set(key);
    this.selected_phonecode.set(entry.code);
  }

  /** The picked date as the date picker takes it. */
  readonly birthdayValue = computed(() => {
    const birthday = this.birthday();
    return birthday ? formatDateOnly(birthday) : undefined;
  });

  readonly today = formatDateOnly(new Date());

  pickBirthday(value: string | string[] | null | undefined): void {
    const picked = parseDateOnly(Array.isArray(value) ? value[0] : value);
    if (picked) this.birthday.set(picked);
  }

  date(value: Date | null): string {
    return longDate(value);
  }

  getAge(date: Date | null): string {
    return date ? String(ageInYears(date)) : '-';
  }

  /**
   * Clears an identity number that fails the layout; takes the birthday from one that passes,
   * when it names a day that exists (otherwise the birthday stays as it was).
   */
  checkID(number: unknown): void {
    if (blank(number)) return;
    if (!isIdentityNumber(number)) {
      this.mykid_number.set('');
      return;
    }
    const birthday = parseDateOnly(identityNumberBirthday(number));
    if (birthday) this.birthday.set(birthday);
  }

  calculateBMI(): void {
    this.bmi.set(bodyMassIndex(this.height(), this.weight()));
  }

  onSave(): void {
    if (this.isSubmit() || this.saved || !this.loaded() || !this.student) return;
    if (!this.birthday()) {
      this.toast.info(this.translate.instant('Sila masukkan tarikh lahir anda.'));
      return;
    }
    if (this.long) {
      if (blank(this.student_name())) return;
      const problem = blank(this.selected_country())
        ? 'Sila pilih negara/wilayah anda.'
        : blank(this.selected_state())
          ? 'Sila pilih negeri anda.'
          : blank(this.contact_number())
            ? 'Masukkan nombor telefon anda.'
            : null;
      if (problem) {
        this.toast.info(this.translate.instant(problem));
        return;
      }
    } else {
      if (blank(this.name())) return;
      // The short form's one name field sets both names.
      this.student_name.set(this.name());
    }
    this.onUpdate(this.selected_gender() === 1 ? 'boy' : 'girl');
  }

  /** The update body: every field, the ones the form does not show as they were loaded. */
  body(gender: 'boy' | 'girl'): StudentUpdate {
    const birthday = this.birthday();
    const body: StudentUpdate = {
      nickname: this.name(),
      student_name: this.student_name() ?? '',
      hobby: this.hobby(),
      ambition: this.ambition(),
      mykid_number: this.mykid_number(),
      birthday: birthday ? formatDateOnly(birthday) : null,
      height: this.height(),
      weight: this.weight(),
      bmi: this.bmi(),
      blood_type: this.blood_type(),
      gender,
      address: this.address(),
      contact_number: this.contact_number(),
      mobile_num_ext: this.selected_phonecode(),
      state_id: this.selected_state() as number | null,
      country_id: this.selected_country() as number | null,
    };
    if (this.upload_image) body['student_image'] = this.upload_image;
    return body;
  }

  onUpdate(gender: 'boy' | 'girl'): void {
    const student = this.student;
    if (!student) return;
    this.isSubmit.set(true);
    this.api.updateStudentProfile(this.body(gender), student.student_id).subscribe({
      next: (reply: DataReply<Student>) => {
        this.isSubmit.set(false);
        this.saved = true;
        if (reply?.data && typeof reply.data === 'object') this.session.setStudent(reply.data);
        this.toast.success(this.translate.instant('Maklumat telah dikemaskini !'));
        this.close();
      },
      error: (error: unknown) => {
        this.isSubmit.set(false);
        this.saved = true;
        this.toast.error(this.translate.instant('Maklumat gagal dikemaskini !'));
        this.logger.error('updateStudentProfile', error);
        this.close();
      },
    });
  }

  /** A new photo shows at once; it is sent with the next save. */
  async uploadProfilePicture(): Promise<void> {
    const photo = await choosePhoto(this.toast, this.media);
    if (!photo) return;
    this.upload_image = photo;
    this.image.set(photo);
  }

  async goToChangePasswordPage(): Promise<void> {
    try {
      const [, { ChangePasswordPage }] = await Promise.all([
        import('../change-password/change-password.module'),
        import('../change-password/change-password.page'),
      ]);
      const modal = await this.modalCtrl.create({ component: ChangePasswordPage });
      void modal
        .onDidDismiss()
        .then((result) => this.logger.debug('change password closed', result.role));
      await modal.present();
    } catch (error) {
      this.logger.error('open password change', error);
    }
  }

  back(): void {
    this.close();
  }

  /** Closes this dialog; opened through its route instead, there is no dialog to close. */
  private close(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
