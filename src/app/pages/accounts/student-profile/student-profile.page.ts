import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { enUS } from 'date-fns/locale';
import { format } from 'date-fns';
import { ApiService } from '../../../services/api.service';
import { parseDateOnly } from '../../../services/date-only';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { Institute, Student, UserAccount } from '../../../services/models/accounts';
import { DataReply } from '../../../services/models/common';
import { SessionService } from '../../../services/session.service';
import { pathStyleImageAddress } from '../../../services/storage-address';
import { ageInYears, blank, isLongProfile } from '../../../services/student-record';

/** A value as the profile shows it: "-" (or `missing`) when absent, empty or zero. */
export function shown(value: unknown, missing = '-'): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return missing;
  }
  return String(value);
}

/** A birthday as "5 Mar 2015", with English month names whatever the language. */
export function birthdayText(text: unknown): string | null {
  const date = parseDateOnly(text);
  return date ? format(date, 'd MMM yyyy', { locale: enUS }) : null;
}

/** The phone of the long profile: the country code and the number run together. */
export function phoneText(student: Student | null): string {
  const number = student?.contact_number;
  if (number === null || number === undefined || String(number) === '') return '';
  return `${student?.mobile_num_ext ?? ''}${number}`;
}

/** The current student's details, read-only; the edit icon opens the editor as a dialog. */
@Component({
  selector: 'app-student-profile',
  host: { id: 'student-profile-page' },
  templateUrl: './student-profile.page.html',
  styleUrls: ['./student-profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StudentProfilePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly logger = inject(LoggerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly viewer = inject(ImageViewerService);
  private readonly router = inject(Router);

  /** Until the first reply: the stored record, when there is one. */
  readonly student = signal<Student | null>(this.session.student);
  readonly institute: Institute | null = this.session.institute;
  readonly user: UserAccount | null = this.session.user;
  readonly long = isLongProfile(this.institute);
  readonly shown = shown;
  readonly image = signal<string | null>(null);
  readonly path = signal('');
  /** No stored `student_id`: nothing is asked and the screen says so. */
  readonly noStudent = signal(false);
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.start();
  }

  /** Loads the record and notes where the screen shows (as the profile tab or not). */
  start(): void {
    this.getStudentDetails();
    this.path.set(this.router.url.split(/[?#]/)[0]);
  }

  readonly showBack = computed(() => this.path() !== '/tabs/profile');

  getStudentDetails(): void {
    const studentId = this.session.studentId;
    this.noStudent.set(blank(studentId));
    if (this.noStudent()) return;
    void this.loading.present();
    this.api.getStudentDetails(studentId!).subscribe({
      next: (reply: DataReply<Student>) => {
        const data = reply?.data;
        if (data && typeof data === 'object') {
          this.student.set(data);
          if (typeof data.student_image === 'string' && data.student_image !== '') {
            this.image.set(pathStyleImageAddress(data.student_image));
          }
        }
        void this.loading.dismiss();
      },
      error: (error: unknown) => {
        this.logger.error('getStudentDetails', error);
        void this.loading.dismiss();
      },
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.start();
      void event.target.complete();
    }, 10);
  }

  /** Opens the editor; whatever way it closes, the record is loaded again. */
  async open(): Promise<void> {
    try {
      const [, { EditStudentProfilePage }] = await Promise.all([
        import('../edit-student-profile/edit-student-profile.module'),
        import('../edit-student-profile/edit-student-profile.page'),
      ]);
      const modal = await this.modalCtrl.create({ component: EditStudentProfilePage });
      void modal.onDidDismiss().then(() => this.start());
      await modal.present();
    } catch (error) {
      this.logger.error('open student editor', error);
    }
  }

  openImage(images: string | null, title: unknown): void {
    if (!images) return;
    void this.viewer.openImage(typeof title === 'string' ? title : '', { images });
  }

  /** Short layout's name: the nickname, else the full name; empty when neither. */
  readonly shortName = computed(() =>
    shown(this.student()?.nickname || this.student()?.student_name, ''),
  );

  readonly genderText = computed(() => {
    const gender = this.student()?.gender;
    if (gender === null || gender === undefined || gender === '') return '-';
    return gender === 'boy' ? 'Lelaki' : 'Perempuan';
  });

  readonly birthday = computed(() => birthdayText(this.student()?.birthday) ?? '-');

  /** The age in years, "-" without a birthday; the unit follows in the template. */
  readonly age = computed(() => {
    const date = parseDateOnly(this.student()?.birthday);
    return date ? String(ageInYears(date)) : '-';
  });

  readonly phone = computed(() => phoneText(this.student()));

  ngOnDestroy(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }
}
