import { Injectable } from '@angular/core';

export interface AppInfo {
  version: string;
  build: string;
  name: string;
}

// The plugins' code is fetched on first call (the platform is asked for while the root
// component is built), so it does not weigh on the app's first load. A plugin object answers
// every property, "then" included, so it is never handed through a promise: the module is.
const app = () => import('@capacitor/app');
const device = () => import('@capacitor/device');
const splashScreen = () => import('@capacitor/splash-screen');
const statusBar = () => import('@capacitor/status-bar');

/** Device information, application control, launch splash and status bar. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async platform(): Promise<string> {
    const info = await (await device()).Device.getInfo();
    return info.platform;
  }

  /** Version, identifier and display name of the installed app (not available on the web). */
  async appInfo(): Promise<AppInfo> {
    const info = await (await app()).App.getInfo();
    return { version: info.version, build: info.id, name: info.name };
  }

  async exitApp(): Promise<void> {
    await (await app()).App.exitApp();
  }

  async hideLaunchSplash(): Promise<void> {
    await (await splashScreen()).SplashScreen.hide();
  }

  async showStatusBar(): Promise<void> {
    const bar = (await statusBar()).StatusBar;
    await bar.setOverlaysWebView({ overlay: false });
    await bar.show();
  }
}
