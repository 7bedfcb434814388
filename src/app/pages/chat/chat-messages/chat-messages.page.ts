import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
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
import { ShownMessage, familyMessage, messagePost, sendDateText } from './chat-message';

/** Of a long conversation, the newest rows are drawn at once; the older ones follow in steps. */
export const NEWEST_ROWS = 40;
export const ROWS_PER_STEP = 100;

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

  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);

  /** Every message shown so far, in arrival order; only ever appended to. */
  private readonly arrivals: ShownMessage[] = [];
  private readonly arrivedCount = signal(0);
  /** The messages in arrival order. */
  readonly messages = computed(() => this.arrivals.slice(0, this.arrivedCount()));
  /**
   * The index of the oldest message drawn: null until the first burst of messages has come,
   * when only the newest rows are drawn; older ones follow once the view has reached the newest.
   */
  private readonly firstDrawn = signal<number | null>(null);
  /** The bubbles as drawn, oldest first, up to the newest. */
  readonly drawn = computed(() => {
    const all = this.messages();
    const from = this.firstDrawn() ?? Math.max(0, all.length - NEWEST_ROWS);
    return from > 0 ? all.slice(from) : all;
  });
  /** The text being typed. */
  readonly input = signal('');
  post: ChatPost = { type: 'message', nickname: '', roomname: '', from: 'parent' };

  private readonly shownKeys = new Set<string>();
  private messagesPath = '';
  private readEnded = false;
  private delivered = false;
  private overlayUp = false;
  /** The dialog has finished entering. */
  private entered = false;
  private listening = false;
  private attaching: Promise<void> = Promise.resolve();
  private closed = false;
  private detach: Detach | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Messages taken in from the delivery under way (the database hands over many at once). */
  private burst = 0;
  /** Scrolls to the newest under way or due: older rows wait until they have ended. */
  private autoScrolls = 0;
  /** A step of older rows is being drawn. */
  private stepping = false;
  private scrollEl: HTMLElement | null = null;

  constructor() {
    afterNextRender(() => void this.findScrollElement());
  }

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

  /** Listens to the room once. */
  private listen(): void {
    if (this.listening || this.closed || !this.messagesPath) return;
    this.listening = true;
    this.attaching = this.database
      .onChildAdded(
        this.messagesPath,
        (key, value) => this.arrived(key, value),
        (err) => this.listenerFailed(err),
      )
      .then(
        (detach) => {
          if (this.closed) detach();
          else this.detach = detach;
        },
        (err) => this.listenerFailed(err),
      );
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.key() || this.closed || this.entered) return;
    this.entered = true;
    // A read mark or a message that came before the dialog finished entering ends the wait.
    if (!this.readEnded && !this.delivered) {
      this.overlayUp = true;
      void this.loading.present();
    }
    this.listen();
    await this.attaching;
  }

  ionViewWillLeave(): void {
    this.stop();
  }

  /**
   * Shows a delivered message once, however often its key comes. The database hands over a
   * whole burst (every earlier message of the room, at first) in one go: the view is drawn
   * once and scrolled to the newest once for the burst.
   */
  private arrived(key: string, value: unknown): void {
    if (this.closed) return;
    this.delivered = true;
    this.endOverlay();
    if (this.shownKeys.has(key)) return;
    this.shownKeys.add(key);
    this.arrivals.push(new ShownMessage(key, value, this.nickname()));
    this.arrivedCount.set(this.arrivals.length);
    if (this.burst++ > 0) return;
    queueMicrotask(() => this.burstEnded());
  }

  /** The first burst, or any longer than a step, is drawn from its newest rows. */
  private burstEnded(): void {
    const size = this.burst;
    this.burst = 0;
    if (this.closed) return;
    const from = this.firstDrawn();
    if (from === null || size > NEWEST_ROWS) {
      this.firstDrawn.set(Math.max(from ?? 0, this.arrivals.length - NEWEST_ROWS));
    }
    this.autoScrolls++;
    this.later(() => {
      this.autoScrolls--;
      this.scrollToBottom();
    }, 10);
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
    const content = this.content();
    if (this.closed || !content) return;
    this.autoScrolls++;
    const ended = () => {
      this.autoScrolls--;
      this.drawOlder();
    };
    try {
      content.scrollToBottom(1000).then(ended, ended);
    } catch {
      ended();
    }
  }

  /**
   * Draws the next older rows above those drawn, a step at a time, keeping the view on the same
   * messages; waits while a scroll to the newest runs, as rows added above would move its end.
   */
  private drawOlder(): void {
    const from = this.firstDrawn();
    if (!from || this.closed || this.stepping || this.autoScrolls > 0) return;
    const el = this.scrollEl;
    const fromBottom = el ? el.scrollHeight - el.scrollTop : 0;
    this.stepping = true;
    this.firstDrawn.set(Math.max(0, from - ROWS_PER_STEP));
    afterNextRender(
      () => {
        this.stepping = false;
        if (el) {
          const top = el.scrollHeight - fromBottom;
          if (Math.abs(el.scrollTop - top) > 1) el.scrollTop = top;
        }
        this.later(() => this.drawOlder(), 0);
      },
      { injector: this.injector },
    );
  }

  private async findScrollElement(): Promise<void> {
    try {
      const el = await this.content()?.getScrollElement();
      if (el && !this.closed) this.scrollEl = el;
    } catch {
      // Without it older rows still come; the view is only not held in place.
    }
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
    this.scrollEl = null;
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
