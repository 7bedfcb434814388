import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  Detach,
  RealtimeDatabaseService,
} from '../../../services/adapters/realtime-database.service';
import { ApiService } from '../../../services/api.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import type { ChatMessage, ChatPost } from '../../../services/models/messaging';
import { ToastService } from '../../../services/toast.service';
import { deliveredMessage, familyMessage, messagePost, sendDateText } from './chat-message';

/** A message on screen, with its key in the room. */
export interface ShownMessage extends ChatMessage {
  key: string;
}

/** One conversation between the family and a teacher, opened as a dialog by the teacher list. */
@Component({
  selector: 'app-chat-messages',
  host: { id: 'chat-messages-page' },
  templateUrl: './chat-messages.page.html',
  styleUrls: ['./chat-messages.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessagesPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly database = inject(RealtimeDatabaseService);
  private readonly modalCtrl = inject(ModalController);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  readonly teacherName = input('');
  /** The room's key. */
  readonly key = input('');
  /** The child's `student_name`: the family's own messages carry it. */
  readonly nickname = input('');
  readonly thisroomname = input('');

  private readonly content = viewChild(IonContent);

  /** The messages in arrival order. */
  readonly messages = signal<ShownMessage[]>([]);
  /** The bubbles as drawn: the family's own on the right, each with its time. */
  readonly bubbles = computed(() =>
    this.messages().map((message) => ({
      message,
      own: this.isOwn(message),
      time: this.sendDate(message.sendDate),
    })),
  );
  /** The text being typed. */
  readonly input = signal('');
  post: ChatPost = { type: 'message', nickname: '', roomname: '', from: 'parent' };

  private readonly shownKeys = new Set<string>();
  private messagesPath = '';
  private readEnded = false;
  private delivered = false;
  private overlayUp = false;
  private listening = false;
  private closed = false;
  private detach: Detach | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    this.post = {
      type: 'message',
      nickname: this.nickname(),
      roomname: this.thisroomname(),
      from: 'parent',
    };
    // Without a room there is nothing to read or mark.
    if (!this.key()) return;
    this.messagesPath = `chatrooms/${this.key()}/chats`;
    this.readMessage();
  }

  /** Marks the room read on the platform. */
  readMessage(): void {
    this.api.readMessage(this.key()).subscribe({
      error: (err) => {
        this.logger.error('readMessage', err);
        if (!this.closed) this.toast.error('Data gagal diperoleh.');
        this.readFinished();
      },
      complete: () => {
        this.logger.debug('readMessage complete');
        this.readFinished();
      },
    });
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.key() || this.closed || this.listening) return;
    this.listening = true;
    // A read mark or a message that came before the dialog finished entering ends the wait.
    if (!this.readEnded && !this.delivered) {
      this.overlayUp = true;
      void this.loading.present();
    }
    try {
      const detach = await this.database.onChildAdded(
        this.messagesPath,
        (key, value) => this.arrived(key, value),
        (err) => this.listenerFailed(err),
      );
      if (this.closed) detach();
      else this.detach = detach;
    } catch (err) {
      this.listenerFailed(err);
    }
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  /** Shows a delivered message once, however often its key comes. */
  private arrived(key: string, value: unknown): void {
    if (this.closed) return;
    this.delivered = true;
    this.endOverlay();
    if (this.shownKeys.has(key)) return;
    this.shownKeys.add(key);
    this.messages.update((shown) => [...shown, { key, ...deliveredMessage(value) }]);
    this.later(() => this.scrollToBottom(), 10);
  }

  private listenerFailed(err: unknown): void {
    this.logger.error('chat messages', err);
    if (this.closed) return;
    this.toast.error('Data gagal diperoleh.');
    this.endOverlay();
    this.back();
  }

  private readFinished(): void {
    this.readEnded = true;
    this.endOverlay();
  }

  private endOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    void this.loading.dismiss();
  }

  /** The family's own messages stand on the right. */
  isOwn(message: ChatMessage): boolean {
    return message.user === this.nickname();
  }

  sendDate(text: unknown): string {
    return sendDateText(text);
  }

  /** Writes the typed text to the room and tells the platform; the input empties at once. */
  async sendMessage(): Promise<void> {
    this.scrollToBottom();
    const text = this.input();
    const roomKey = this.key();
    if (!text || !roomKey) return;
    this.input.set('');
    let messageKey: string;
    try {
      messageKey = await this.database.addChild(
        this.messagesPath,
        familyMessage(this.nickname(), text),
      );
    } catch (err) {
      // The write never started: the text goes back into an untouched input.
      this.logger.error('chat send', err);
      if (this.input() === '') this.input.set(text);
      this.toast.error('Data gagal diperoleh.');
      return;
    }
    this.post = messagePost(this.post, text, roomKey, messageKey);
    this.api.postMessage(this.post).subscribe({
      error: (err) => this.logger.error('postMessage', err),
    });
  }

  scrollToBottom(): void {
    if (this.closed) return;
    void this.content()?.scrollToBottom(1000);
  }

  back(): void {
    this.stop();
    void this.modalCtrl.dismiss();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Detaches the listener; a closed dialog receives nothing. */
  private stop(): void {
    this.closed = true;
    this.detach?.();
    this.detach = null;
    this.endOverlay();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
