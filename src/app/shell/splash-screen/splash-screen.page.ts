/*
 * Waits 2.5 seconds, then makes a chosen screen the navigation root. The target is worked out
 * once, in the constructor, from the stored token, group and configuration, so a change to them
 * during the wait has no effect; leaving early cancels the timer.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { SessionService } from '../../services/session.service';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig, flag } from '../../services/config-record';

/** How long the splash screen stays before its target becomes the root. */
export const SPLASH_DELAY_MS = 2500;

/** The first screen's target, from the sign-in state stored at creation. */
export function splashTarget(
  token: string | null,
  groupId: string | null,
  config: AppConfig | null,
): string {
  if (token) return groupId === '4' ? '/select-student' : '/tabs/home';
  // A null configuration reads as no classroom flag, so without a token it leads to /login.
  return flag(config, 'modules', 'type', 'classroom') ? '/tabs/home' : '/login';
}

@Component({
  selector: 'app-splash-screen',
  host: { id: 'splash-screen-page' },
  templateUrl: './splash-screen.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashScreenPage implements OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly session = inject(SessionService);

  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.nextPage(splashTarget(this.session.token, this.session.groupText, this.session.config));
  }

  nextPage(path: string): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.navCtrl.navigateRoot(path);
    }, SPLASH_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Without this, a screen already left would still replace the root.
    if (this.timer) clearTimeout(this.timer);
  }
}
