import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { displayName } from '../../../services/student-name';
import { SessionService } from '../../../services/session.service';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { pathStyleImageAddress } from '../../../services/storage-address';
import { OutsideLinkService } from '../../../services/adapters/outside-link.service';
import { PushService } from '../../../services/adapters/push.service';
import { StoreEntry, StoreService } from '../../../services/adapters/store.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { Institute, Student, StudentListItem } from '../../../services/models/accounts';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { AppConfig, flag } from '../../../services/config-record';
import { HOME_SIGN_OUT_KEEPS, clearStoreKeeping, readKeys } from '../../../services/sign-out';
import { BACK_TO_TOP_FROM_PX, ParentTab, scrollKey, storedScrollTop } from './home-state';

export type PanelEntry = 'profile' | 'change' | 'rate' | 'support' | 'other';

/** Panel entries and the language notice wait this long, so the panel can slide away first. */
const PANEL_DELAY_MS = 200;
const SIGN_IN_DELAY_MS = 300;
const SIGN_OUT_DELAY_MS = 1000;
const REFRESH_DELAY_MS = 10;

let instances = 0;

/** The home tab: the child's header, the side panel, and the parent and classroom views. */
@Component({
  selector: 'app-home',
  host: { id: 'home-page' },
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements AfterViewInit, OnDestroy {
  private readonly http = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(StoreService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly outside = inject(OutsideLinkService);
  private readonly push = inject(PushService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonContent, { read: ElementRef, static: true })
  private contentElement?: ElementRef<HTMLElement>;
  @ViewChild(IonMenu) menu?: IonMenu;

  /** Ids of this instance's panel and the content it slides over. */
  readonly menuId = `home-menu-${++instances}`;
  readonly mainId = `home-main-${instances}`;

  readonly studentId: string | null;
  readonly groupId: unknown;
  readonly student: StudentListItem | null;
  readonly institute: Institute | null;
  readonly config: AppConfig | null;
  readonly version: string;

  readonly parentMode: boolean;
  readonly classroomMode: boolean;
  readonly waqaf: boolean;
  readonly instituteLogo: string | null;
  readonly hasContact: boolean;

  /** False when the screen starts without a stored token: the guest state. */
  readonly isLogin: boolean;
  /** A pupil account: no child to change, no parent profile. */
  readonly isPupil: boolean;
  /** A parent account: no rating entry. */
  readonly isParent: boolean;

  readonly headerName = signal<string | null>(null);
  readonly classLine = signal<string | null>(null);
  readonly photo = signal<string | null>(null);
  readonly panelName = signal<string | null>(null);

  readonly panelOpen = signal(false);
  /** The blur layer under the panel shows. */
  readonly blocked = signal(false);
  readonly signingOut = signal(false);
  /** The guest's sign-in link is on its way out. */
  readonly leaving = signal(false);
  readonly languageOpen = signal(false);
  /** The language whose row is marked. */
  readonly markedLang = signal<'en' | 'my'>('en');

  readonly backToTop = signal<'none' | 'block'>('none');
  lastScrollTop = 0;
  currentTab: ParentTab | string = 'pelajar';

  /** Counts the restores asked for; one still on its way gives way to a later one. */
  private restores = 0;
  /** From a sub-tab choice until its position is back: scrolls then come from the layout. */
  private restoring = false;
  /** Where the browser stopped the last restore short of the stored position, if it did. */
  private clampedAt: number | null = null;

  /** The sub-tab's key and position still to be stored, and the frame that stores them. */
  private pendingPosition: StoreEntry | null = null;
  private positionFrame: number | null = null;
  private readonly scrolled = (event: Event) => this.onScroll(event as ScrollCustomEvent);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.studentId = this.session.studentId;
    this.groupId = this.session.groupId;
    this.student = this.session.student;
    this.institute = this.session.institute;
    this.config = this.session.config;
    this.version = this.session.appVersion;

    this.parentMode = flag(this.config, 'modules', 'type', 'parent');
    this.classroomMode = flag(this.config, 'modules', 'type', 'classroom');
    this.waqaf = flag(this.config, 'modules', 'home', 'classroom', 'waqaf');
    const logo = this.institute?.institute_image;
    this.instituteLogo = logo ? pathStyleImageAddress(logo) : null;
    this.hasContact =
      this.institute?.institute_contact_office !== null &&
      this.institute?.institute_contact_office !== undefined;

    this.isLogin = this.session.signedIn;
    this.isPupil = this.session.isPupil;
    this.isParent = this.session.isParent;
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  /** Each signed-in entry: history starts here, the header reloads, the position comes back. */
  private enter(): void {
    if (!this.session.signedIn) return;
    this.navigation.clearHistory();
    this.navigation.startSaveHistory();
    this.getStudentDetails();
    this.showOrHideHeader(this.currentTab);
  }

  getStudentDetails(): void {
    const studentId = this.session.childId;
    // No child stored: there is nobody to ask about, and the header keeps its empty lines.
    if (studentId === null) return;
    this.http.getStudentDetails(studentId).subscribe({
      next: (reply) => {
        const details = reply?.data;
        if (details && typeof details === 'object') this.showDetails(details);
      },
      error: (err) => this.logger.error('getStudentDetails', err),
    });
  }

  private showDetails(details: Student): void {
    if (details.student_image !== null && details.student_image !== undefined) {
      this.photo.set(pathStyleImageAddress(details.student_image));
    }
    const fullName = this.institute?.instituteCategory_id === 16;
    const name = displayName(details, fullName) || null;
    this.headerName.set(name);
    this.classLine.set(fullName ? null : (details.class_name ?? null));
    this.panelName.set(name);
  }

  open(target: 'profile' | 'sidebar'): void {
    if (target === 'profile') {
      void this.navCtrl.navigateForward('/student-profile');
      return;
    }
    this.blocker();
    void this.setPanel(!this.panelOpen());
  }

  /**
   * The blur layer under the panel. It covers the content and swallows wheel and touch moves, so
   * the content cannot scroll while it shows (and keeps its position for when it goes).
   */
  blocker(): void {
    this.blocked.update((blocked) => !blocked);
  }

  /** Opens or closes the side panel; settles once its animation is over (or has failed). */
  private setPanel(open: boolean): Promise<void> {
    this.panelOpen.set(open);
    const menu = this.menu;
    if (!menu) return Promise.resolve();
    return (open ? menu.open(true) : menu.close(true)).then(
      () => undefined,
      (err: unknown) => this.logger.error('side panel', err),
    );
  }

  /** The panel closed itself (e.g. the hardware back button): the blur layer goes with it. */
  onPanelClosed(): void {
    if (!this.panelOpen()) return;
    this.panelOpen.set(false);
    if (this.blocked()) this.blocker();
  }

  openLanguage(): void {
    const current = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
    this.markedLang.set(current === 'en' ? 'en' : 'my');
    this.languageOpen.update((open) => !open);
  }

  switchLang(code: 'en' | 'my'): void {
    this.translate.use(code);
    this.store.set('language', code);
    this.languageOpen.set(false);
    void this.setPanel(false);
    this.blocker();
    this.later(PANEL_DELAY_MS, () =>
      this.toast.showBottomCenter(this.translate.instant('Bahasa aplikasi telah ditukar.')),
    );
  }

  openPage(entry: PanelEntry): void {
    const closed = this.setPanel(false);
    this.later(PANEL_DELAY_MS, () => {
      switch (entry) {
        case 'profile':
          this.blocker();
          void this.navCtrl.navigateForward('/parent-profile');
          break;
        case 'change':
          // The screen goes away, so the blur layer is left as it is. The chooser replaces the
          // stack only once the panel has finished closing: a panel torn down mid-animation
          // never lets go of the page listener it set when it opened, and with it the old tabs.
          void closed.then(() => this.navCtrl.navigateRoot('/select-student'));
          break;
        case 'rate': {
          this.blocker();
          const platform = this.session.platform;
          const page =
            platform === 'ios' ? environment.links.appStore : environment.links.playStore;
          void this.openOutside(page, platform);
          break;
        }
        case 'support': {
          this.blocker();
          const office = this.session.institute?.institute_contact_office;
          if (office === null || office === undefined) break;
          const link = environment.links.chatBase + encodeURIComponent(String(office));
          void this.openOutside(link, this.session.platform);
          break;
        }
        case 'other':
          this.blocker();
          void this.openOutside(environment.links.donation, this.session.platform);
          break;
      }
    });
  }

  private async openOutside(url: string, platform: string | null): Promise<void> {
    try {
      await this.outside.open(url, platform);
    } catch (err) {
      this.logger.error('outside link', err);
    }
  }

  signIn(): void {
    this.leaving.set(true);
    this.later(SIGN_IN_DELAY_MS, () => void this.navCtrl.navigateRoot('/login'));
  }

  signOut(): void {
    if (this.signingOut()) return;
    this.signingOut.set(true);
    this.later(SIGN_OUT_DELAY_MS, () => {
      const kept = readKeys(this.store, HOME_SIGN_OUT_KEEPS);
      const platform = this.session.platform;
      this.http.logout().subscribe({
        next: () => {
          clearStoreKeeping(this.store, kept);
          void this.navCtrl.navigateRoot('/login');
          if (platform !== 'web') void this.deletePushRegistration();
        },
        error: (err) => {
          this.logger.error('logout', err);
          this.signingOut.set(false);
        },
      });
    });
  }

  private async deletePushRegistration(): Promise<void> {
    try {
      await this.push.deleteRegistration();
      this.logger.debug('push registration deleted');
    } catch (err) {
      this.logger.error('push registration delete', err);
    }
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.later(REFRESH_DELAY_MS, () => {
      this.enter();
      void event.target.complete();
    });
  }

  /**
   * The content's scroll events. They are heard outside the template, so that scrolling
   * redraws nothing but the back-to-top button when it comes or goes; the position is
   * written to the store once per frame.
   */
  onScroll(event: ScrollCustomEvent): void {
    const top = event.detail.scrollTop;
    this.lastScrollTop = top;
    this.backToTop.set(top > BACK_TO_TOP_FROM_PX ? 'block' : 'none');
    if (!this.isOwnPosition(top)) return;
    this.pendingPosition = [scrollKey(this.currentTab), String(top)];
    this.positionFrame ??= requestAnimationFrame(() => this.storePosition());
  }

  /** Writes the position kept since the last frame, if there is one. */
  private storePosition(): void {
    if (this.positionFrame !== null) cancelAnimationFrame(this.positionFrame);
    this.positionFrame = null;
    const pending = this.pendingPosition;
    this.pendingPosition = null;
    if (pending) this.store.set(...pending);
  }

  /**
   * Whether a scroll top is the reader's own and so worth keeping: not while a sub-tab's
   * position is still being restored (the scroll area may still hold the view before it), and
   * not the place where the browser stopped a restore because the view is shorter than the
   * stored position, so that position is still there once the view has grown.
   */
  private isOwnPosition(top: number): boolean {
    if (this.restoring) return false;
    if (this.clampedAt !== null) {
      if (Math.abs(top - this.clampedAt) < 1) return false;
      this.clampedAt = null;
    }
    return true;
  }

  /**
   * Bound to the parent view's sub-tab choice: that sub-tab's position comes back at once,
   * as soon as its view is shown (the view before it may be far shorter or longer).
   */
  showOrHideHeader(tab: ParentTab | string): void {
    this.storePosition();
    this.currentTab = tab;
    const top = storedScrollTop(this.store.get(scrollKey(tab)));
    const restore = ++this.restores;
    this.restoring = true;
    this.clampedAt = null;
    afterNextRender({ read: () => void this.restore(restore, top) }, { injector: this.injector });
  }

  private async restore(restore: number, top: number): Promise<void> {
    let reached = top;
    try {
      if (restore !== this.restores || !this.content) return;
      await this.content.scrollToPoint(0, top, 0);
      reached = (await this.content.getScrollElement()).scrollTop;
    } catch (err) {
      this.logger.error('scroll position', err);
    } finally {
      if (restore === this.restores) {
        this.restoring = false;
        this.clampedAt = top - reached >= 1 ? reached : null;
      }
    }
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(0);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  ngAfterViewInit(): void {
    this.contentElement?.nativeElement.addEventListener('ionScroll', this.scrolled);
  }

  ngOnDestroy(): void {
    this.contentElement?.nativeElement.removeEventListener('ionScroll', this.scrolled);
    this.storePosition();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
