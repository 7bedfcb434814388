/*
 * Runs a stepwise wizard whose route parameter decides between opening a parent account and adding
 * a child to an existing one. next() dispatches on the current step: it looks up the typed code,
 * moves on, or sends the final request. A found child is kept in the page's fields and later
 * supplies the ids and details for that request, so the lookup has to succeed first. The isLoading
 * flag is shared by all these paths and blocks a second press until the running one has finished.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { DEFAULT_AVATAR } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import { AddStudentBody, RegisterParentBody } from '../../../services/models/accounts';
import { IdValue } from '../../../services/models/common';
import { NavigationService } from '../../../services/navigation.service';
import { pathStyleImageAddress } from '../../../services/storage-address';
import { ToastService } from '../../../services/toast.service';
import {
  ADD_LABEL,
  FoundChild,
  NEXT_LABEL,
  ONWARD_LABEL,
  REGISTER,
  REGISTER_LABEL,
  WizardType,
  childFromLookup,
  displayDate,
  registrationEntries,
  wizardSteps,
  wizardTitle,
} from './wizard-state';

/** What the parent types to open an account. */
export interface ParentForm {
  email: string | null;
  password: string | null;
  first_name: string | null;
  last_name: string | null;
  /** The number as typed, so that a leading 0 stays. */
  telephone: string | null;
}

/**
 * The student-code wizard: find a child by the code the school hands out, show it, then
 * open a parent account for it (type "1") or add it to the signed-in account (type "2").
 */
@Component({
  selector: 'app-add-child-code',
  host: { id: 'add-child-code-page' },
  templateUrl: './add-child-code.page.html',
  styleUrls: ['./add-child-code.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddChildCodePage {
  private readonly navCtrl = inject(NavController);
  private readonly http = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(StoreService);
  private readonly logger = inject(LoggerService);

  /**
   * Read once from the route snapshot, so a later parameter change on the same page instance goes
   * unnoticed. It must stay above title, steps and registering, because field initialisers run in
   * order and those use it. A missing parameter becomes an empty text.
   */
  readonly type: WizardType = String(this.route.snapshot.paramMap.get('id') ?? '');
  readonly title = wizardTitle(this.type);
  readonly steps = wizardSteps(this.type);
  readonly defaultAvatar = DEFAULT_AVATAR;

  /**
   * 0 is the code step, 1 shows the found child, and 2 is the registration form, reached for type
   * "1" alone.
   */
  readonly activeIndex = signal(0);
  readonly child_code = signal<string | null>(null);
  readonly txt_next = signal(NEXT_LABEL);
  readonly isLoading = signal(false);
  readonly visibility = signal<'hidden' | 'visible'>('hidden');
  readonly student = signal<FoundChild>({
    name: null,
    birthday: null,
    mykid_number: null,
    gender: null,
  });
  /**
   * Formats for display only; the student signal keeps the raw date, which is what addStudent()
   * sends.
   */
  readonly birthdayText = computed(() => this.date(this.student().birthday));
  /** Edited field by field by the registration form; only the user's typing changes it. */
  parent: ParentForm = {
    email: null,
    password: null,
    first_name: null,
    last_name: null,
    telephone: null,
  };
  /**
   * Both ids are set by a successful lookup and survive previous(); another successful lookup
   * replaces them.
   */
  student_id?: IdValue;
  institute_id?: IdValue;
  readonly image = signal<string | undefined>(undefined);

  readonly registering = this.type === REGISTER;

  /** The bottom bar's next button. */
  next(): void {
    if (this.isLoading()) return;
    // Taken before the step is known, so every branch below must release it: at once when nothing
    // is sent, or in both callbacks of its request. A path that forgot would leave the button
    // dead.
    this.isLoading.set(true);
    const step = this.activeIndex();
    if (step === 0) {
      // The label changes before the code is checked, so an empty code still leaves the new label
      // showing. A code without a hyphen gets the first label back in postChildCode().
      this.txt_next.set(this.registering ? ONWARD_LABEL : ADD_LABEL);
      const code = this.child_code();
      if (code === null || code === '') {
        this.isLoading.set(false);
        return;
      }
      this.postChildCode();
    } else if (step === 1 && this.registering) {
      this.txt_next.set(REGISTER_LABEL);
      this.activeIndex.set(2);
      this.isLoading.set(false);
    } else if (step === 1) {
      this.addStudent();
    } else if (step === 2 && this.registering) {
      this.registerParent();
    } else {
      // No action belongs to this step and type, so just the flag is released.
      this.isLoading.set(false);
    }
  }

  /** The "Kembali" button: one step back, typed values kept. */
  previous(): void {
    const step = this.activeIndex();
    if (step === 1) {
      this.txt_next.set(ONWARD_LABEL);
      this.visibility.set('hidden');
    } else if (step === 2) {
      this.txt_next.set(ONWARD_LABEL);
    }
    // The guard keeps the index from going below 0 when the first step is already showing.
    if (step > 0) this.activeIndex.set(step - 1);
  }

  back(): void {
    this.navigation.goBack();
  }

  /**
   * Expects next() to have set isLoading, and releases it on each way out: bad format, answer or
   * failure. Moving to step 1 happens after the child's data is stored, so that step never opens
   * on an earlier child.
   */
  postChildCode(): void {
    const code = String(this.child_code() ?? '');
    if (!code.includes('-')) {
      this.toast.warn('Kod yang anda masukkan tidak mengikut format.');
      this.isLoading.set(false);
      this.txt_next.set(NEXT_LABEL);
      return;
    }
    this.http.postChildCode(JSON.stringify({ code })).subscribe({
      next: (reply) => {
        // Null covers replies that arrive as a success but hold no usable student, such as a 404
        // in the body.
        const found = childFromLookup(reply);
        if (found) {
          this.student_id = found.student_id;
          this.institute_id = found.institute_id;
          this.student.set(found.student);
          this.image.set(found.image ? pathStyleImageAddress(found.image) : undefined);
          this.activeIndex.set(1);
          this.visibility.set('visible');
        } else {
          // No child has that code: stay on the code step without a notice.
          this.logger.error('postChildCode', reply?.error ?? 'no student in the reply');
        }
        this.isLoading.set(false);
      },
      error: (err) => {
        this.logger.error('postChildCode', err);
        this.isLoading.set(false);
      },
    });
  }

  /**
   * Sends the child exactly as the lookup left it, which means the gender goes out as the
   * displayed word, for example "Perempuan" and not "girl".
   */
  addStudent(): void {
    const student = this.student();
    const body: AddStudentBody = {
      id: this.student_id ?? '',
      name: student.name,
      birthdate: student.birthday,
      mykid: student.mykid_number,
      gender: student.gender ?? '',
    };
    this.http.addStudent(JSON.stringify(body)).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        if (reply?.status === 400) this.toast.error('Proses gagal.');
        else this.toast.success('Pelajar baru ditambah.');
        void this.navCtrl.navigateRoot('/select-student');
      },
      error: (err) => {
        this.logger.error('addStudent', err);
        this.isLoading.set(false);
        this.toast.error('Proses gagal.');
      },
    });
  }

  /**
   * Joins the typed form with the ids from the lookup. A missing student id is sent as an empty
   * text and a missing school id as null.
   */
  registerParent(): void {
    const body: RegisterParentBody = {
      email: this.parent.email,
      password: this.parent.password,
      firstName: this.parent.first_name,
      lastName: this.parent.last_name,
      mobile_phone: this.parent.telephone,
      student_id: this.student_id ?? '',
      institute_id: this.institute_id ?? null,
    };
    this.http.registerParent(JSON.stringify(body)).subscribe({
      next: (reply) => {
        this.isLoading.set(false);
        // The school id from the lookup goes along as a fallback for replies that do not name a
        // school.
        const entries = registrationEntries(reply, this.institute_id);
        if (!entries) {
          // Nobody was signed in: keep the form for another try, store nothing.
          this.logger.error('registerParent', 'reply without a token');
          return;
        }
        // Entries are written in the order received, and before navigation starts, so the next
        // screen does not open ahead of them.
        for (const [key, value] of entries) this.store.set(key, value);
        void this.navCtrl.navigateRoot('/select-student');
      },
      error: (err) => {
        // Logs the error's `error` property rather than the whole object; the optional chaining
        // copes with a null error.
        this.logger.error('registerParent', (err as { error?: unknown })?.error);
        this.isLoading.set(false);
      },
    });
  }

  date(value: string | null | undefined): string {
    return displayDate(value);
  }
}
