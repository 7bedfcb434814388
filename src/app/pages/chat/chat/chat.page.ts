import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, from, timeout } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ListenerHandle, PushService } from '../../../services/adapters/push.service';
import { RealtimeDatabaseService } from '../../../services/adapters/realtime-database.service';
import { ApiService } from '../../../services/api.service';
import { DEFAULT_AVATAR } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import type { Student } from '../../../services/models/accounts';
import type { ChatOpenParams, TeacherContact } from '../../../services/models/messaging';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { DelayedNotice, NO_CLASS_WARNING } from '../../../services/delayed-notice';

/** Where the rooms are kept in the realtime database. */
export const ROOMS_PATH = '/chatrooms';

/** A room's name: the teacher's id, "-" and the child's `student_id`. */
export function roomName(teacherId: unknown, studentId: unknown): string {
  return `${String(teacherId)}-${String(studentId)}`;
}

/** Settles as `work` does, or fails with a time-out once the REST time limit has passed. */
function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  return firstValueFrom(from(work).pipe(timeout(environment.requestTimeoutMs)));
}

/** The chosen child, when the stored record names one. */
function chosenChild(student: Student | null): Student | null {
  const id = student?.student_id;
  return id === null || id === undefined || String(id).trim() === '' ? null : student;
}

/** The chosen child's teachers, each opening a conversation. */
@Component({
  selector: 'app-chat',
  host: { id: 'chat-page' },
  templateUrl: './chat.page.html',
  styleUrls: ['./chat.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly database = inject(RealtimeDatabaseService);
  private readonly modalCtrl = inject(ModalController);
  private readonly push = inject(PushService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  readonly defaultAvatar = DEFAULT_AVATAR;
  /** Null until the first reply (the placeholder row shows). */
  readonly teachers = signal<TeacherContact[] | null>(null);
  /** The rows as drawn: each teacher with a picture and the unread count. */
  readonly rows = computed(
    () =>
      this.teachers()?.map((teacher) => ({
        teacher,
        picture: this.picture(teacher),
        unread: this.unread(teacher),
      })) ?? null,
  );
  /** A room lookup runs or a conversation is open: rows ignore taps. */
  readonly opening = signal(false);

  private readonly student = chosenChild(this.session.student);
  private readonly classId = this.session.classId;
  private pushHandle: ListenerHandle | null = null;
  private destroyed = false;
  private readonly noClassNotice = new DelayedNotice(() => this.toast.warn(NO_CLASS_WARNING));

  ngOnInit(): void {
    if (!this.session.onDevice) return;
    this.push
      .onArrival(() => this.getTeacherMessage())
      .then((handle) => {
        if (this.destroyed) void handle.remove();
        else this.pushHandle = handle;
      })
      .catch((err) => this.logger.error('chat push listener', err));
  }

  ionViewWillEnter(): void {
    this.getTeacherMessage();
  }

  /** Loads the teachers with their unread counts. */
  getTeacherMessage(): void {
    // Without a chosen child (a pupil or a guest) there is nobody to chat about.
    if (!this.student) {
      this.teachers.set([]);
      return;
    }
    if (this.classId === 'null') {
      this.noClassNotice.schedule();
      return;
    }
    this.api.getTeacherMessage(this.classId, this.student.student_id).subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (Array.isArray(data)) {
          this.teachers.set(data.filter((t) => t !== null && typeof t === 'object'));
        }
      },
      error: (err) => this.logger.error('getTeacherMessage', err),
    });
  }

  picture(teacher: TeacherContact): string {
    return teacher.pic_url ? teacher.pic_url : DEFAULT_AVATAR;
  }

  unread(teacher: TeacherContact): number {
    const count = Number(teacher.unread_message ?? 0);
    return Number.isFinite(count) ? count : 0;
  }

  /** Finds the room of this teacher and child, or creates it, and opens the conversation. */
  async openChat(teacher: TeacherContact): Promise<void> {
    const student = this.student;
    if (this.opening() || !student) return;
    this.opening.set(true);
    const name = roomName(teacher.id, student.student_id);
    let key: string | null;
    try {
      key = await withinTimeLimit(this.database.findChild(ROOMS_PATH, 'roomname', name));
      key ??= await withinTimeLimit(this.database.addChild(ROOMS_PATH, { roomname: name }));
    } catch (err) {
      // Failed, or no answer within the REST time limit (an offline database never answers):
      // the rows take taps again, and a late answer opens nothing.
      this.logger.error('chat room', err);
      this.opening.set(false);
      return;
    }
    await this.openChatPage({
      teacherName: teacher.name ?? '',
      key,
      nickname: student.student_name ?? '',
      thisroomname: name,
    });
  }

  /** Opens the conversation; when it closes, the list is loaded again for the new counts. */
  async openChatPage(params: ChatOpenParams): Promise<void> {
    this.opening.set(true);
    try {
      const [, { ChatMessagesPage }] = await Promise.all([
        import('../chat-messages/chat-messages.module'),
        import('../chat-messages/chat-messages.page'),
      ]);
      const modal = await this.modalCtrl.create({
        component: ChatMessagesPage,
        // Each field is an input of the dialog.
        componentProps: {
          teacherName: params.teacherName,
          key: params.key,
          nickname: params.nickname,
          thisroomname: params.thisroomname,
        },
      });
      void modal.onDidDismiss().then(() => {
        this.opening.set(false);
        if (!this.destroyed) this.getTeacherMessage();
      });
      await modal.present();
    } catch (err) {
      this.logger.error('chat dialog', err);
      this.opening.set(false);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.noClassNotice.cancel();
    void this.pushHandle?.remove();
    this.pushHandle = null;
  }
}
