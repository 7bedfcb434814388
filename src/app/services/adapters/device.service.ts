import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

export interface AppInfo {
  version: string;
  build: string;
  name: string;
}

/** Device information, application control, launch splash and status bar. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  async platform(): Promise<string> {
    const info = await Device.getInfo();
    return info.platform;
  }

  /** Version, identifier and display name of the installed app (not available on the web). */
  async appInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { version: info.version, build: info.id, name: info.name };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  async hideLaunchSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async showStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.show();
  }
}
