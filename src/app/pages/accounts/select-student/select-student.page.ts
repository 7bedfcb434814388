import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { shortName } from '../../../services/student-name';
import { SessionService } from '../../../services/session.service';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { StudentListItem } from '../../../services/models/accounts';
import { NavigationService } from '../../../services/navigation.service';
import { PushTopicsService } from '../../../services/push-topics';
import { AppConfig, flag } from '../../../services/config-record';
import { CHOOSER_SIGN_OUT_KEEPS, clearStoreKeeping, readKeys } from '../../../services/sign-out';

/** The keys a tap on a child writes, in writing order. */
export function childChoiceEntries(student: StudentListItem): [string, string][] {
  return [
    ['student', JSON.stringify(student)],
    ['class_id', String(student.class_id ?? null)],
    ['student_id', String(student.student_id)],
  ];
}

/** The children of the signed-in account; a tap makes one the current child. */
@Component({
  selector: 'app-select-student',
  host: { id: 'select-student-page' },
  templateUrl: './select-student.page.html',
  styleUrls: ['./select-student.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectStudentPage {
  private readonly http = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(StoreService);
  private readonly topics = inject(PushTopicsService);
  private readonly logger = inject(LoggerService);

  /** Null until the list has arrived. */
  readonly students = signal<StudentListItem[] | null>(null);
  /** One card per child, in the order of the reply, with the name it shows. */
  readonly cards = computed(() =>
    (this.students() ?? []).map((student) => ({ student, name: shortName(student) })),
  );
  readonly config: AppConfig | null;
  readonly canAddStudent: boolean;
  readonly hasThemes: boolean;

  constructor() {
    this.config = this.session.config;
    this.canAddStudent = flag(this.config, 'modules', 'tambah_pelajar');
    this.hasThemes = flag(this.config, 'modules', 'tema');
  }

  /** Every entry, also back to a chooser kept in the page stack: a fresh history and list. */
  ionViewWillEnter(): void {
    this.students.set(null);
    this.navigation.clearHistory(true);
    this.navigation.startSaveHistory();
    this.getStudent();
  }

  getStudent(): void {
    this.http.getStudent().subscribe({
      next: (reply) => {
        // An unreadable list is treated like a failed request: the placeholder stays.
        if (!Array.isArray(reply?.data)) return;
        this.students.set(
          reply.data.filter((student) => student !== null && typeof student === 'object'),
        );
        if (this.session.onDevice) this.registerPushNotification();
      },
      error: (err) => this.logger.error('getStudent', err),
    });
  }

  openPage(student: StudentListItem): void {
    for (const [key, value] of childChoiceEntries(student)) this.store.set(key, value);
    void this.navCtrl.navigateForward('/tabs/home');
  }

  addStudent(): void {
    void this.navCtrl.navigateForward(['/add-child-code', 2]);
  }

  theme(): void {
    void this.navCtrl.navigateForward('/themes');
  }

  management(): void {
    void this.navCtrl.navigateForward('/select-management');
  }

  /** Sign-out of an account without children: no request, the push registration stays. */
  signOut(): void {
    clearStoreKeeping(this.store, readKeys(this.store, CHOOSER_SIGN_OUT_KEEPS));
    this.navigation.clearHistory();
    void this.navCtrl.navigateRoot('/login');
  }

  registerPushNotification(): void {
    this.topics.subscribeChildren(this.students() ?? []);
  }
}
