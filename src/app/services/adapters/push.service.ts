import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';

/** A registered listener that can be removed on its own. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * Push notifications and the push service's token service. Only called off the web; the
 * callers check the stored platform first.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** Asks for permission; true when receiving is granted. */
  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    await PushNotifications.register();
  }

  /** Switches the token service's automatic initialisation on (fetches the device token). */
  async enableAutoInit(): Promise<void> {
    await FirebaseMessaging.getToken();
  }

  /** Calls `onArrival` for each push message that arrives while the app is open. */
  async onArrival(onArrival: () => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationReceived', () => onArrival());
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  /** Deletes the device's push registration (sign-out). */
  async deleteRegistration(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }
}
