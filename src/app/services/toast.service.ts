import { Injectable, Injector, signal, inject } from '@angular/core';
import { DictionaryService } from './dictionary.service';

export type NoticeKind = 'success' | 'info' | 'warn' | 'error';

export interface Notice {
  id: number;
  kind: NoticeKind;
  /** Heading looked up when the notice is posted; none in the bottom area. */
  summary?: string;
  /** The caller's text, shown as sanitised HTML. */
  detail?: string;
  /** None for the main area, "bc" for the bottom area. */
  key?: 'bc';
  life: number;
  closable: boolean;
}

export type PhotoSource = 'camera' | 'gallery';

export const NOTICE_LIFE_MS = 3000;

const SUMMARY_KEYS: Record<NoticeKind, string> = {
  success: 'Berjaya',
  info: 'Info',
  warn: 'Amaran',
  error: 'Ralat',
};

/** Posts notices to the notice host at the root, and offers the photo-source sheet. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly dictionary = inject(DictionaryService);
  private readonly injector = inject(Injector);

  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The notices showing now, oldest first; read by `ToastHostComponent`. */
  readonly notices = signal<Notice[]>([]);

  success(detail?: string): void {
    this.postMain('success', detail);
  }

  info(detail?: string): void {
    this.postMain('info', detail);
  }

  warn(detail?: string): void {
    this.postMain('warn', detail);
  }

  error(detail?: string): void {
    this.postMain('error', detail);
  }

  showBottomCenter(detail?: string): void {
    this.post({ kind: 'success', detail, key: 'bc', closable: false });
  }

  /** Removes every notice of both areas. */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.notices.set([]);
  }

  close(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.notices.update((list) => list.filter((notice) => notice.id !== id));
  }

  /** Asks for a photo source; no value when the sheet closes without a choice. */
  async actionSheet(): Promise<PhotoSource | undefined> {
    // The sheet's code is fetched on first use, not with the app's first load.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      cssClass: 'camera-toast',
      buttons: [
        { text: this.dictionary.instant('Kamera'), icon: 'camera', data: 'camera' },
        { text: this.dictionary.instant('Galeri'), icon: 'images', data: 'gallery' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoSource>();
    return data === 'camera' || data === 'gallery' ? data : undefined;
  }

  private postMain(kind: NoticeKind, detail?: string): void {
    this.post({
      kind,
      summary: this.dictionary.instant(SUMMARY_KEYS[kind]),
      detail,
      closable: true,
    });
  }

  private post(notice: Omit<Notice, 'id' | 'life'>): void {
    const id = this.nextId++;
    const detail = typeof notice.detail === 'string' ? notice.detail : undefined;
    this.notices.update((list) => [...list, { ...notice, detail, id, life: NOTICE_LIFE_MS }]);
    this.timers.set(
      id,
      setTimeout(() => this.close(id), NOTICE_LIFE_MS),
    );
  }
}
