import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StoreService } from '../../services/adapters/store.service';
import { AppConfig, flag } from '../app-config';

/** How long the splash screen stays before its target becomes the root. */
export const SPLASH_DELAY_MS = 2500;

/** The first screen's target, from the sign-in state stored at creation. */
export function splashTarget(
  token: string | null,
  groupId: string | null,
  config: AppConfig | null,
): string {
  if (token) return groupId === '4' ? '/select-student' : '/tabs/home';
  return flag(config, 'modules', 'type', 'classroom') ? '/tabs/home' : '/login';
}

@Component({
  selector: 'app-splash-screen',
  templateUrl: './splash-screen.page.html',
  standalone: false,
})
export class SplashScreenPage implements OnDestroy {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly navCtrl: NavController,
    store: StoreService,
  ) {
    this.nextPage(
      splashTarget(store.get('token'), store.get('group_id'), store.getJson<AppConfig>('config')),
    );
  }

  nextPage(path: string): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.navCtrl.navigateRoot(path);
    }, SPLASH_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
