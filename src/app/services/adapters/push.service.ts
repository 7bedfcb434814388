import { Injectable } from '@angular/core';

// The plugins' code is fetched on first call, not with the app's first load. A plugin object
// answers every property, "then" included, so it is never handed through a promise: the
// module is.
const pushNotifications = () => import('@capacitor/push-notifications');
const messaging = () => import('@capacitor-firebase/messaging');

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
    const status = await (await pushNotifications()).PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  async register(): Promise<void> {
    await (await pushNotifications()).PushNotifications.register();
  }

  /** Switches the token service's automatic initialisation on (fetches the device token). */
  async enableAutoInit(): Promise<void> {
    await (await messaging()).FirebaseMessaging.getToken();
  }

  /** Calls `onArrival` for each push message that arrives while the app is open. */
  async onArrival(onArrival: () => void): Promise<ListenerHandle> {
    return (await pushNotifications()).PushNotifications.addListener(
      'pushNotificationReceived',
      () => onArrival(),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await messaging()).FirebaseMessaging.subscribeToTopic({ topic });
  }

  /** Deletes the device's push registration (sign-out). */
  async deleteRegistration(): Promise<void> {
    await (await messaging()).FirebaseMessaging.deleteToken();
  }
}
