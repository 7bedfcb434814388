import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewContainerRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { SessionService } from '../services/session.service';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { DeviceService } from '../services/adapters/device.service';
import { HostedServicesService } from '../services/adapters/hosted-services.service';
import { StoreService } from '../services/adapters/store.service';
import { LoggerService } from '../services/logger.service';
import { NavigationService } from '../services/navigation.service';
import { EDITION_FOLDER } from './app-config';
import { backButtonAction } from '../services/back-button';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(StoreService);
  private readonly device = inject(DeviceService);
  private readonly injector = inject(Injector);
  private readonly hostedServices = inject(HostedServicesService);
  private readonly logger = inject(LoggerService);

  /** Settles once the device platform has been stored. */
  private readonly info: Promise<void>;
  /** Where the notice host goes, above every screen. */
  private readonly notices = viewChild.required('notices', { read: ViewContainerRef });

  constructor() {
    this.info = this.getInfo();
    this.applyLanguage();
    this.platform.backButton.subscribeWithPriority(5, () => this.onBackButton());
    this.navigation.startSaveHistory();
    this.getConfig();
    afterNextRender(() => void this.placeNoticeHost());
  }

  /**
   * Places the one notice host at the root. Its code comes beside the first screen, not with the
   * app's first load: no notice is posted before a screen is there, and one posted while the
   * host is still on its way shows as soon as it is placed.
   */
  private async placeNoticeHost(): Promise<void> {
    try {
      const { ToastHostComponent } = await import('../components/toast-host.component');
      this.notices().createComponent(ToastHostComponent);
    } catch (err) {
      this.logger.error('notice host', err);
    }
  }

  async getInfo(): Promise<void> {
    let platform = 'web';
    try {
      platform = await this.device.platform();
    } catch (err) {
      this.logger.error('device info', err);
    }
    this.store.set('platform', platform);
    if (platform === 'web') {
      for (const key of ['app_version', 'app_build', 'app_package_name'])
        this.store.set(key, 'dev');
      return;
    }
    try {
      const app = await this.device.appInfo();
      this.store.set('app_version', app.version);
      this.store.set('app_build', app.build);
      this.store.set('app_package_name', app.name);
    } catch (err) {
      this.logger.error('app info', err);
    }
  }

  /**
   * The first start stores English as the language; the dictionaries, set up with the first
   * screen that shows text, apply the stored one.
   */
  private applyLanguage(): void {
    if (!this.session.language) this.store.set('language', 'en');
  }

  private onBackButton(): void {
    const action = backButtonAction(this.currentPath());
    if (action === 'exit') {
      this.exitApp();
    } else if (action === 'clear-and-exit') {
      this.navigation.clearHistory();
      this.exitApp();
    } else if (action === 'back') {
      this.navigation.goBack();
    }
  }

  private currentPath(): string {
    return window.location.pathname;
  }

  getConfig(): void {
    this.store.setJson('config', environment.appConfig);
    this.linkThemeStylesheet();
    this.startApp();
  }

  private linkThemeStylesheet(): void {
    const folder = `${environment.configStorage}/${EDITION_FOLDER}`;
    const root = document.documentElement.style;
    root.setProperty('--splash-url', `url("${folder}/images/splash.png")`);
    root.setProperty('--bg-url', `url("${folder}/images/background.png")`);
    root.setProperty('--bg-landing-url', `url("${folder}/images/bg-landing.png")`);
    // The splash picture is the first screen's largest paint: fetch it now, before that screen.
    const splash = document.createElement('link');
    splash.rel = 'preload';
    splash.as = 'image';
    splash.href = `${folder}/images/splash.png`;
    document.head.appendChild(splash);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${folder}/styles/styles.css`;
    document.head.appendChild(link);
    if (environment.fontStylesheet) {
      const font = document.createElement('link');
      font.rel = 'stylesheet';
      font.href = environment.fontStylesheet;
      document.head.appendChild(font);
    }
  }

  startApp(): void {
    void this.platform.ready().then(() => this.whenReady());
  }

  private async whenReady(): Promise<void> {
    expireCookies(document);
    try {
      await this.device.hideLaunchSplash();
    } catch (err) {
      this.logger.error('launch splash', err);
    }
    // The hosted client's code is fetched beside the first screen, not before it; push
    // registration waits for it.
    const hosted = this.hostedServices
      .initialise()
      .catch((err: unknown) => this.logger.error('hosted services', err));
    await this.info;
    if (this.session.onDevice) {
      void hosted.then(() => this.registerPush());
      try {
        await this.device.showStatusBar();
      } catch (err) {
        this.logger.error('status bar', err);
      }
    }
    await this.navCtrl.navigateForward('/splash-screen');
  }

  /** Phones only: the push adapter's code comes with this step, not with the first load. */
  private async registerPush(): Promise<void> {
    try {
      const { PushService } = await import('../services/adapters/push.service');
      const push = this.injector.get(PushService);
      if (!(await push.requestPermission())) {
        this.logger.error('push permission refused');
        return;
      }
      await push.register();
      await push.enableAutoInit();
    } catch (err) {
      this.logger.error('push registration', err);
    }
  }

  exitApp(): void {
    this.device.exitApp().catch((err) => this.logger.error('exit', err));
  }
}

/** Expires every cookie visible to the page. */
export function expireCookies(doc: Document): void {
  const now = new Date().toUTCString();
  for (const entry of doc.cookie.split(';')) {
    const cookie = entry.replace(/^ +/, '');
    if (!cookie) continue;
    const name = cookie.split('=')[0];
    doc.cookie = `${name}=;expires=${now};path=/`;
  }
}
