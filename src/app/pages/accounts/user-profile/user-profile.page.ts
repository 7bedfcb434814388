/*
 * Loads one profile record into signals, lets the form edit them, and sends them back as an
 * update. Entering the view picks the form from the route and the account group, and that choice
 * decides which request fills the fields and which one saves them. A pupil account goes through
 * the same parent requests as the parent form, while a chosen child has its own pair. `loaded`
 * opens saving once a record has arrived, and `isLoading` blocks a second save until the first one
 * ends.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { format } from 'date-fns';
import { StudentFormValues } from '../../../components/student-form/student-form.component';
import { ApiService } from '../../../services/api.service';
import { bodyMassIndex } from '../../../services/body-mass-index';
import { useAppDateLocale } from '../../../services/date-locale';
import { parseDateOnly } from '../../../services/date-only';
import {
  identityNumberBirthday,
  identityNumberGender,
  isIdentityNumber,
} from '../../../services/identity-number';
import { DEFAULT_AVATAR } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import { MediaService } from '../../../services/media.service';
import { ParentProfile, Student, StudentUpdate } from '../../../services/models/accounts';
import { ApiErrorBody, DataReply } from '../../../services/models/common';
import {
  PARENT_GROUP,
  PUPIL_GROUP,
  SessionService,
  isGroup,
} from '../../../services/session.service';
import { pathStyleImageAddress } from '../../../services/storage-address';
import { ToastService } from '../../../services/toast.service';
import { blank } from '../../../services/student-record';
import { choosePhoto } from '../../../services/photo-choice';

/** Which form the screen shows. */
export type ProfileForm = 'parent' | 'account' | 'student' | 'none';

/** The form of a route parameter and a stored account group. */
export function profileForm(id: string | null, groupId: unknown): ProfileForm {
  // The route is tested before the group, so route 1 gives the parent form even to a pupil
  // account. The comparison is numeric: "1" and "01" both match, while "2" falls through to the
  // group checks.
  if (id !== null && id.trim() !== '' && Number(id) === 1) return 'parent';
  if (isGroup(groupId, PUPIL_GROUP)) return 'account';
  if (isGroup(groupId, PARENT_GROUP)) return 'student';
  return 'none';
}

/** The picture of a student record: joined to the storage, the default avatar, or as given. */
export function studentPicture(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  // A value without "http" anywhere in it counts as a storage path and is turned into a full
  // address.
  if (!url.includes('http')) return pathStyleImageAddress(url);
  // Matching on a part of the address catches the stock picture under whichever host it is stored,
  // and swaps it for the app's own avatar.
  return url.includes('img/user.png') ? DEFAULT_AVATAR : url;
}

/** A phone field's value as the text typed, so a leading 0 survives. */
const phoneText = (value: unknown) =>
  value === null || value === undefined ? null : String(value);

/**
 * The signed-in account's own profile: the parent's details with the spouse's (route "1"), a
 * pupil account's details, or a parent's chosen child's details.
 */
@Component({
  selector: 'app-user-profile',
  host: { id: 'user-profile-page' },
  templateUrl: './user-profile.page.html',
  styleUrls: ['./user-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserProfilePage implements StudentFormValues {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly media = inject(MediaService);
  private readonly logger = inject(LoggerService);

  /**
   * Starts as the session's child and is replaced by the fetched record, which `updateStudent`
   * then uses for the id and the unedited `student_name`.
   */
  student: Student | null = this.session.student;
  readonly group_id: unknown = this.session.groupId;
  readonly user_id = signal<number | null>(null);
  readonly form = signal<ProfileForm>('none');

  readonly name = signal<string | null>('');
  readonly mobile_number = signal<string | null>(null);
  readonly phone_number = signal<string | null>(null);
  readonly address = signal<string | null>(null);
  readonly work_address = signal<string | null>(null);
  readonly spouse_name = signal<string | null>(null);
  readonly spouse_mobile_number = signal<string | null>(null);
  readonly spouse_work_address = signal<string | null>(null);
  readonly mykid_number = signal<string | null>('');
  readonly hobby = signal<string | null>(null);
  readonly ambition = signal<string | null>(null);
  readonly birthday = signal<string | null>(null);
  readonly blood_type = signal<string | null>(null);
  readonly height = signal<number | string | null>(null);
  readonly weight = signal<number | string | null>(null);
  readonly bmi = signal<number | string | null>(null);
  /** The birthday as the student form shows it. */
  readonly birthdayText = computed(() => this.date(this.birthday()));

  readonly image = signal<string | null>(null);
  upload_image: string | null = null;
  readonly isLoading = signal(false);
  /** The form's record has arrived; until then nothing can be saved over it. */
  readonly loaded = signal(false);
  /** The student form without a stored child: nothing is asked or sent. */
  readonly noStudent = signal(false);

  /**
   * Ionic calls this on each entry, also when it shows a cached page again, so the record is
   * requested anew every time.
   */
  ionViewWillEnter(): void {
    const id = this.route.snapshot.paramMap.get('id');
    const form = profileForm(id, this.group_id);
    this.form.set(form);
    this.user_id.set(form === 'parent' ? 1 : null);
    if (this.user_id() === 1) this.getParentDetails();
    else this.getStudentDetailss();
  }

  getStudentDetailss(): void {
    // Pupil accounts keep their details in the parent record, so this hands over before any child
    // is looked up.
    if (isGroup(this.group_id, PUPIL_GROUP)) {
      this.getParentDetails();
      return;
    }
    const studentId = this.session.student?.student_id;
    // Without a child id no request goes out and this method leaves `loaded` alone; the flag is
    // set again on each entry, so choosing a child later clears it.
    this.noStudent.set(blank(studentId));
    if (this.noStudent()) return;
    this.api.getStudentDetails(studentId!).subscribe({
      next: (reply: DataReply<Student>) => {
        const data = reply?.data;
        // A reply without an object in `data` changes nothing. On a first load `loaded` then stays
        // false, and `onSave` returns without sending the empty starting values.
        if (!data || typeof data !== 'object') return;
        this.student = data;
        this.image.set(studentPicture(data.student_image_url));
        // `||` rather than `??` lets an empty nickname fall back too: nickname "" with
        // student_name "Aina" shows "Aina". The shown name is what a save sends as `nickname`.
        this.name.set(data.nickname || data.student_name || '');
        this.mykid_number.set(data.mykid_number ?? '');
        this.hobby.set(data.hobby ?? null);
        this.ambition.set(data.ambition ?? null);
        this.birthday.set(data.birthday ?? null);
        this.blood_type.set(data.blood_type ?? null);
        this.height.set(data.height ?? null);
        this.weight.set(data.weight ?? null);
        this.bmi.set(data.bmi ?? null);
        // Set last, once all the fields hold the record, so saving opens only on complete data.
        this.loaded.set(true);
      },
      error: (error: unknown) => this.logger.error('getStudentDetails', error),
    });
  }

  getParentDetails(): void {
    this.api.getParentDetails().subscribe({
      next: (reply: DataReply<ParentProfile>) => {
        const data = reply?.data;
        if (!data || typeof data !== 'object') return;
        // An empty address gets the avatar as well as a missing one, because `||` is used here.
        this.image.set(data.pic_url || DEFAULT_AVATAR);
        this.name.set(data.name ?? '');
        // A number in the reply becomes text, while null or undefined becomes null and never the
        // words "null" or "undefined".
        this.mobile_number.set(phoneText(data.mobile_number));
        this.address.set(data.address ?? null);
        this.work_address.set(data.work_address ?? null);
        this.phone_number.set(phoneText(data.phone_number));
        this.spouse_name.set(data.spouse_name ?? null);
        this.spouse_mobile_number.set(phoneText(data.spouse_mobile_number));
        this.spouse_work_address.set(data.spouse_work_address ?? null);
        this.loaded.set(true);
      },
      error: (error: unknown) => this.logger.error('getParentDetails', error),
    });
  }

  /** The birthday as the screen shows it, in the app's date language. */
  date(value: string | null): string {
    const day = parseDateOnly(value);
    // `format` gets no locale of its own, so it takes the month name and the ordinal from
    // date-fns' default; this call has to come first.
    useAppDateLocale();
    return day ? format(day, 'do MMMM yyyy') : '';
  }

  /**
   * Clears an identity number that fails the layout; one that passes gives the birthday, or
   * none when its date does not exist.
   */
  checkID(number: unknown): void {
    // A blank field is left as it is, and so is the birthday already shown.
    if (blank(number)) return;
    if (!isIdentityNumber(number)) {
      this.mykid_number.set('');
      return;
    }
    // Reached only by a number that passed the layout check. The new birthday is shown but not
    // sent: the update body carries the number and a gender worked out from it.
    this.birthday.set(identityNumberBirthday(number));
  }

  calculateBMI(): void {
    // The result is stored and not recomputed on saving, so this has to run after a change of
    // height or weight for `updateStudent` to send a matching value.
    this.bmi.set(bodyMassIndex(this.height(), this.weight()));
  }

  onSave(): void {
    // The first test stops a double tap from sending twice; the second keeps blank fields from
    // overwriting a record that has not arrived.
    if (this.isLoading() || !this.loaded()) return;
    const form = this.form();
    if (form === 'student' || form === 'none') {
      // Each check returns at once, so one notice shows at a time, the name's first. The parent
      // and account forms skip both checks.
      if (blank(this.name())) {
        this.toast.info('Sila lengkapkan nama anda.');
        return;
      }
      if (blank(this.mykid_number())) {
        this.toast.info('Sila lengkapkan kad pengenalan anda.');
        return;
      }
    }
    this.onUpdate();
  }

  /**
   * Raises `isLoading` before choosing the request, so each way out must lower it again: a
   * success, a failure, a missing student id, or a form with nothing to send. A new branch that
   * forgets this would leave `onSave` blocked.
   */
  onUpdate(): void {
    this.isLoading.set(true);
    const form = this.form();
    if (form === 'student') this.updateStudent();
    else if (form === 'account' || form === 'parent') this.updateParent();
    else this.isLoading.set(false);
  }

  private updateStudent(): void {
    const student = this.student;
    if (!student || blank(student.student_id)) {
      this.isLoading.set(false);
      return;
    }
    // The name field edits only `nickname`; `student_name` goes back as it was loaded.
    const body: StudentUpdate = {
      nickname: this.name(),
      student_name: student.student_name,
      hobby: this.hobby(),
      ambition: this.ambition(),
      mykid_number: this.mykid_number(),
      height: this.height(),
      weight: this.weight(),
      bmi: this.bmi(),
      blood_type: this.blood_type(),
      gender: identityNumberGender(this.mykid_number() ?? ''),
    };
    // Added only when a photo was chosen, so a save without one leaves the picture out of the
    // body.
    if (this.upload_image) body['student_image'] = this.upload_image;
    this.api.updateStudentProfile(body, student.student_id).subscribe({
      next: (reply: DataReply<Student>) => {
        this.isLoading.set(false);
        const stored = this.session.student;
        const data = reply?.data;
        if (stored && data && typeof data === 'object') {
          // Spreading the stored child first keeps its id and other fields; only these three are
          // replaced, with the values the server returned rather than those typed.
          this.session.setStudent({
            ...stored,
            nickname: data.nickname,
            gender: data.gender,
            student_image: data.student_image,
          });
        }
        this.toast.success('Maklumat telah dikemaskini !');
      },
      error: (error: unknown) => this.failed('updateStudentProfile', error),
    });
  }

  private updateParent(): void {
    // The phone fields are converted again on the way out, since a form control can put a number
    // into the signal.
    const record: Partial<ParentProfile> = {
      name: this.name(),
      address: this.address(),
      work_address: this.work_address(),
      phone_number: phoneText(this.phone_number()),
      mobile_number: phoneText(this.mobile_number()),
    };
    // The account form loads these spouse values through the same request, but leaves them out of
    // its update.
    if (this.form() === 'parent') {
      record.spouse_name = this.spouse_name();
      record.spouse_mobile_number = phoneText(this.spouse_mobile_number());
      record.spouse_work_address = this.spouse_work_address();
    }
    if (this.upload_image) record.pic_url = this.upload_image;
    // This request takes its body as JSON text, unlike the student update, which passes an object.
    // Null fields stay in that text as null.
    this.api.updateParentProfile(JSON.stringify(record)).subscribe({
      next: () => {
        this.isLoading.set(false);
        this.toast.success('Maklumat telah dikemaskini !');
      },
      error: (error: unknown) => this.failed('updateParentProfile', error),
    });
  }

  /**
   * Common end of both updates on failure: the typed values stay in place and saving is possible
   * again.
   */
  private failed(op: string, error: unknown): void {
    this.logger.error(op, error);
    this.isLoading.set(false);
    // Only an HTTP error carries a reply body, and that body may also be plain text or a browser
    // event. A body of { message: "X" } shows "X"; a missing message, or one that is not a string,
    // passes undefined to the toast.
    const body = (error instanceof HttpErrorResponse ? error.error : null) as ApiErrorBody | null;
    const message = body && typeof body === 'object' ? body.message : undefined;
    this.toast.error(typeof message === 'string' ? message : undefined);
  }

  /** A new photo shows at once; it is sent with the next save. */
  async uploadProfilePicture(): Promise<void> {
    const photo = await choosePhoto(this.toast, this.media);
    // Without a photo the picture on screen and any photo chosen earlier both stay.
    if (!photo) return;
    this.upload_image = photo;
    this.image.set(photo);
  }

  back(): void {
    void this.navCtrl.back();
  }
}
