import { Injectable, inject } from '@angular/core';
import type { Database } from 'firebase/database';
import { environment } from '../../../environments/environment';
import { LoggerService } from '../logger.service';
import { HostedServicesService } from './hosted-services.service';

type DatabaseApi = typeof import('firebase/database');

/** Stops a listener. */
export type Detach = () => void;

/**
 * The hosted realtime database of the teacher chat. Its client library is loaded with the chat
 * screens only; the app it belongs to is the one start-up initialises, and tests and
 * development point it at a local database through the settings.
 */
@Injectable({ providedIn: 'root' })
export class RealtimeDatabaseService {
  private readonly hosted = inject(HostedServicesService);
  private readonly logger = inject(LoggerService);
  private connection: Promise<{ db: Database; api: DatabaseApi }> | null = null;

  private open(): Promise<{ db: Database; api: DatabaseApi }> {
    if (!this.connection) {
      const opening = Promise.all([this.hosted.initialise(), import('firebase/database')]).then(
        ([app, api]) => {
          const db = api.getDatabase(app);
          const local = environment.realtimeDatabaseEmulator;
          if (local) api.connectDatabaseEmulator(db, local.host, local.port);
          return { db, api };
        },
      );
      // A failed start is tried again by the next call.
      opening.catch(() => {
        if (this.connection === opening) this.connection = null;
      });
      this.connection = opening;
    }
    return this.connection;
  }

  /**
   * Reads once the first child of `path` whose `child` field equals `value`; resolves to its
   * key, or null when nothing matches.
   */
  async findChild(path: string, child: string, value: string): Promise<string | null> {
    const { db, api } = await this.open();
    const match = await api.get(
      api.query(
        api.ref(db, path),
        api.orderByChild(child),
        api.equalTo(value),
        api.limitToFirst(1),
      ),
    );
    if (!match.exists()) return null;
    let key: string | null = null;
    match.forEach((found) => {
      key = found.key;
      return true;
    });
    return key;
  }

  /**
   * Writes `record` under a newly generated key of `path` with an update of `path`. Resolves to
   * the new key at once; the write itself is not waited for (a failure is logged).
   */
  async addChild(path: string, record: object): Promise<string> {
    const { db, api } = await this.open();
    const parent = api.ref(db, path);
    const key = api.push(parent).key;
    if (!key) throw new Error('no key generated');
    api.update(parent, { [key]: record }).catch((err) => this.logger.error('realtime write', err));
    return key;
  }

  /**
   * Calls `added` with every child of `path`: the existing ones once, in key order, then each
   * new one once written. `failed` is called when the database refuses or ends the listener.
   */
  async onChildAdded(
    path: string,
    added: (key: string, value: unknown) => void,
    failed: (err: unknown) => void,
  ): Promise<Detach> {
    const { db, api } = await this.open();
    return api.onChildAdded(
      api.ref(db, path),
      (snapshot) => added(snapshot.key ?? '', snapshot.val()),
      (err) => failed(err),
    );
  }
}
