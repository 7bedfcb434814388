import { Injectable } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import { environment } from '../../../environments/environment';

/**
 * The hosted push and realtime-database client. It is initialised once at start with the
 * edition's record; its API key is a secret and is never logged, shown or stored.
 */
@Injectable({ providedIn: 'root' })
export class HostedServicesService {
  private app: Promise<FirebaseApp> | null = null;

  initialise(): Promise<FirebaseApp> {
    if (!this.app) {
      this.app = import('firebase/app').then(({ getApps, initializeApp }) =>
        getApps().length ? getApps()[0] : initializeApp({ ...environment.hostedServices }),
      );
    }
    return this.app;
  }
}
