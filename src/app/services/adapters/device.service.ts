import { Injectable } from '@angular/core';

export interface AppInfo {
  version: string;
  build: string;
  name: string;
}

// The plugins' code is fetched on first call (the platform is asked for while the root
// component is built), so it does not weigh on the app's first load.
const app = () => import('@capacitor/app').then((m) => m.App);
const device = () => import('@capacitor/device').then((m) => m.Device);
const splashScreen = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen);
const statusBar = () => import('@capacitor/status-bar').then((m) => m.StatusBar);

/** Device information, application control, launch splash and status bar. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async platform(): Promise<string> {
    const info = await (await device()).getInfo();
    return info.platform;
  }

  /** Version, identifier and display name of the installed app (not available on the web). */
  async appInfo(): Promise<AppInfo> {
    const info = await (await app()).getInfo();
    return { version: info.version, build: info.id, name: info.name };
  }

  async exitApp(): Promise<void> {
    await (await app()).exitApp();
  }

  async hideLaunchSplash(): Promise<void> {
    await (await splashScreen()).hide();
  }

  async showStatusBar(): Promise<void> {
    const bar = await statusBar();
    await bar.setOverlaysWebView({ overlay: false });
    await bar.show();
  }
}
