import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { LoginReply } from '../../../services/models/accounts';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { AppConfig, flag } from '../../../services/config-record';
import { isPupilGroup, signInEntries, validateEmail } from './sign-in-state';

export type LoginForm = 'login' | 'forgot';

/** Sign-in with e-mail and password, and the password-reset mail. */
@Component({
  selector: 'app-login',
  host: { id: 'login-page' },
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage {
  private readonly http = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(StoreService);
  private readonly logger = inject(LoggerService);

  readonly page = signal<LoginForm>('login');
  readonly email = signal('');
  readonly password = signal('');
  readonly forgot_email = signal('');
  /** A request of this screen is running; both forms share it. */
  readonly isLoading = signal(false);
  readonly config: AppConfig | null;
  readonly version: string;
  readonly canRegister: boolean;

  constructor() {
    this.config = this.session.config;
    this.version = this.session.appVersion;
    this.canRegister = flag(this.config, 'modules', 'tambah_pelajar');
    this.navigation.clearHistory();
    this.navigation.startSaveHistory();
  }

  validateEmail(text: string): RegExpMatchArray | null {
    return validateEmail(text);
  }

  forgot(): void {
    this.page.update((page) => (page === 'login' ? 'forgot' : 'login'));
  }

  childcode(): void {
    void this.navCtrl.navigateForward(['/add-child-code', 1]);
  }

  onLogin(): void {
    if (this.isLoading()) return;
    const email = this.email();
    const password = this.password();
    const problem = !email
      ? 'Sila masukkan emel anda.'
      : !this.validateEmail(email)
        ? 'Masukkan emel yang sah.'
        : !password
          ? 'Sila masukkan kata laluan anda.'
          : null;
    if (problem) {
      this.toast.info(this.translate.instant(problem));
      return;
    }

    this.isLoading.set(true);
    this.http.login({ email, password }).subscribe({
      next: (reply) => {
        this.signedIn(reply);
      },
      error: (err) => {
        this.logger.error('login', err);
        this.isLoading.set(false);
        this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      },
    });
  }

  private signedIn(reply: LoginReply | null): void {
    this.isLoading.set(false);
    if (reply?.response === 'error') {
      this.toast.error(this.translate.instant('Masukkan emel dan kata laluan yang betul.'));
      return;
    }
    // A reply without a token (or without an account) signs nobody in: store nothing.
    const entries = signInEntries(reply);
    if (!entries) {
      this.logger.error('login', 'reply without a usable result');
      this.toast.error(this.translate.instant('Data gagal diperoleh.'));
      return;
    }
    for (const [key, value] of entries) this.store.set(key, value);
    const pupil = isPupilGroup(reply?.result?.profile?.group_id);
    void this.navCtrl.navigateRoot(pupil ? '/tabs/home' : '/select-student');
  }

  onReset(): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    const email = this.forgot_email();
    if (!this.validateEmail(email)) {
      this.toast.info(this.translate.instant('Masukkan emel yang sah.'));
      this.isLoading.set(false);
      return;
    }
    this.http.forgot({ email: String(email).trim() }).subscribe({
      next: (reply) => {
        if (reply?.error === 'user not found') {
          this.toast.error(this.translate.instant('Emel ini tidak berdaftar.'));
        } else {
          this.toast.success(this.translate.instant('Semak folder Spam atau Mel Pukal anda.'));
        }
        this.isLoading.set(false);
      },
      error: (err) => {
        this.logger.error('forgot', err);
        this.isLoading.set(false);
        this.toast.error(this.translate.instant('Emel gagal dihantar.'));
      },
    });
  }
}
