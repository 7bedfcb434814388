import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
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
  if (id !== null && id.trim() !== '' && Number(id) === 1) return 'parent';
  if (isGroup(groupId, PUPIL_GROUP)) return 'account';
  if (isGroup(groupId, PARENT_GROUP)) return 'student';
  return 'none';
}

/** The picture of a student record: joined to the storage, the default avatar, or as given. */
export function studentPicture(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  if (!url.includes('http')) return pathStyleImageAddress(url);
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

  student: Student | null = this.session.student;
  readonly group_id: unknown = this.session.groupId;
  user_id: number | null = null;
  form: ProfileForm = 'none';

  name: string | null = '';
  mobile_number: string | null = null;
  phone_number: string | null = null;
  address: string | null = null;
  work_address: string | null = null;
  spouse_name: string | null = null;
  spouse_mobile_number: string | null = null;
  spouse_work_address: string | null = null;
  mykid_number: string | null = '';
  hobby: string | null = null;
  ambition: string | null = null;
  birthday: string | null = null;
  blood_type: string | null = null;
  height: number | string | null = null;
  weight: number | string | null = null;
  bmi: number | string | null = null;

  image: string | null = null;
  upload_image: string | null = null;
  isLoading = false;
  /** The form's record has arrived; until then nothing can be saved over it. */
  loaded = false;
  /** The student form without a stored child: nothing is asked or sent. */
  noStudent = false;

  ionViewWillEnter(): void {
    const id = this.route.snapshot.paramMap.get('id');
    this.form = profileForm(id, this.group_id);
    this.user_id = this.form === 'parent' ? 1 : null;
    if (this.user_id === 1) this.getParentDetails();
    else this.getStudentDetailss();
  }

  getStudentDetailss(): void {
    if (isGroup(this.group_id, PUPIL_GROUP)) {
      this.getParentDetails();
      return;
    }
    const studentId = this.session.student?.student_id;
    this.noStudent = blank(studentId);
    if (this.noStudent) return;
    this.api.getStudentDetails(studentId!).subscribe({
      next: (reply: DataReply<Student>) => {
        const data = reply?.data;
        if (!data || typeof data !== 'object') return;
        this.student = data;
        this.image = studentPicture(data.student_image_url);
        this.name = data.nickname || data.student_name || '';
        this.mykid_number = data.mykid_number ?? '';
        this.hobby = data.hobby ?? null;
        this.ambition = data.ambition ?? null;
        this.birthday = data.birthday ?? null;
        this.blood_type = data.blood_type ?? null;
        this.height = data.height ?? null;
        this.weight = data.weight ?? null;
        this.bmi = data.bmi ?? null;
        this.loaded = true;
      },
      error: (error: unknown) => this.logger.error('getStudentDetails', error),
    });
  }

  getParentDetails(): void {
    this.api.getParentDetails().subscribe({
      next: (reply: DataReply<ParentProfile>) => {
        const data = reply?.data;
        if (!data || typeof data !== 'object') return;
        this.image = data.pic_url || DEFAULT_AVATAR;
        this.name = data.name ?? '';
        this.mobile_number = phoneText(data.mobile_number);
        this.address = data.address ?? null;
        this.work_address = data.work_address ?? null;
        this.phone_number = phoneText(data.phone_number);
        this.spouse_name = data.spouse_name ?? null;
        this.spouse_mobile_number = phoneText(data.spouse_mobile_number);
        this.spouse_work_address = data.spouse_work_address ?? null;
        this.loaded = true;
      },
      error: (error: unknown) => this.logger.error('getParentDetails', error),
    });
  }

  /** The birthday as the screen shows it, in the app's date language. */
  date(value: string | null): string {
    const day = parseDateOnly(value);
    useAppDateLocale();
    return day ? format(day, 'do MMMM yyyy') : '';
  }

  /**
   * Clears an identity number that fails the layout; one that passes gives the birthday, or
   * none when its date does not exist.
   */
  checkID(number: unknown): void {
    if (blank(number)) return;
    if (!isIdentityNumber(number)) {
      this.mykid_number = '';
      return;
    }
    this.birthday = identityNumberBirthday(number);
  }

  calculateBMI(): void {
    this.bmi = bodyMassIndex(this.height, this.weight);
  }

  onSave(): void {
    if (this.isLoading || !this.loaded) return;
    if (this.form === 'student' || this.form === 'none') {
      if (blank(this.name)) {
        this.toast.info('Sila lengkapkan nama anda.');
        return;
      }
      if (blank(this.mykid_number)) {
        this.toast.info('Sila lengkapkan kad pengenalan anda.');
        return;
      }
    }
    this.onUpdate();
  }

  onUpdate(): void {
    this.isLoading = true;
    if (this.form === 'student') this.updateStudent();
    else if (this.form === 'account' || this.form === 'parent') this.updateParent();
    else this.isLoading = false;
  }

  private updateStudent(): void {
    const student = this.student;
    if (!student || blank(student.student_id)) {
      this.isLoading = false;
      return;
    }
    const body: StudentUpdate = {
      nickname: this.name,
      student_name: student.student_name,
      hobby: this.hobby,
      ambition: this.ambition,
      mykid_number: this.mykid_number,
      height: this.height,
      weight: this.weight,
      bmi: this.bmi,
      blood_type: this.blood_type,
      gender: identityNumberGender(this.mykid_number ?? ''),
    };
    if (this.upload_image) body['student_image'] = this.upload_image;
    this.api.updateStudentProfile(body, student.student_id).subscribe({
      next: (reply: DataReply<Student>) => {
        this.isLoading = false;
        const stored = this.session.student;
        const data = reply?.data;
        if (stored && data && typeof data === 'object') {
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
    const record: Partial<ParentProfile> = {
      name: this.name,
      address: this.address,
      work_address: this.work_address,
      phone_number: phoneText(this.phone_number),
      mobile_number: phoneText(this.mobile_number),
    };
    if (this.form === 'parent') {
      record.spouse_name = this.spouse_name;
      record.spouse_mobile_number = phoneText(this.spouse_mobile_number);
      record.spouse_work_address = this.spouse_work_address;
    }
    if (this.upload_image) record.pic_url = this.upload_image;
    this.api.updateParentProfile(JSON.stringify(record)).subscribe({
      next: () => {
        this.isLoading = false;
        this.toast.success('Maklumat telah dikemaskini !');
      },
      error: (error: unknown) => this.failed('updateParentProfile', error),
    });
  }

  private failed(op: string, error: unknown): void {
    this.logger.error(op, error);
    this.isLoading = false;
    const body = (error instanceof HttpErrorResponse ? error.error : null) as ApiErrorBody | null;
    const message = body && typeof body === 'object' ? body.message : undefined;
    this.toast.error(typeof message === 'string' ? message : undefined);
  }

  /** A new photo shows at once; it is sent with the next save. */
  async uploadProfilePicture(): Promise<void> {
    const photo = await choosePhoto(this.toast, this.media);
    if (!photo) return;
    this.upload_image = photo;
    this.image = photo;
  }

  back(): void {
    void this.navCtrl.back();
  }
}
