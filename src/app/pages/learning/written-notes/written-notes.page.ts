/*
 * Loads the activities of one lesson, picks the one named in the route and offers its title and
 * sanitised note to the template. The request goes out from the constructor; its reply fills two
 * signals, and a computed value joins them once both are present. Going back is handed to an
 * ActivityLeave, which receives the question, the posting of the completion and the actual leaving
 * as callbacks. The completion is built from the activity found in the reply, so nothing can be
 * posted before that reply.
 */
import {
  ChangeDetectionStrategy,
  Component,
  SecurityContext,
  computed,
  inject,
  signal,
} from '@angular/core';
import { SessionService } from '../../../services/session.service';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { parseJsonRecord } from '../../../services/json';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import type {
  Activity,
  ActivityContent,
  LessonActivities,
} from '../../../services/models/learning';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import {
  ActivityLeave,
  LeaveStep,
  findActivity,
  postCompletion,
} from '../../../services/activity-completion';

/** A written note (activity type 4), with its completion question on the header arrow. */
@Component({
  selector: 'app-written-notes',
  host: { id: 'written-notes-page' },
  templateUrl: './written-notes.page.html',
  styleUrls: ['./written-notes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrittenNotesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly session = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = inject(LoggerService);

  readonly lessonId: string;
  readonly activityId: string;
  private readonly studentId: string | null;

  /** The screen's activity in the lesson reply; none until it is found. */
  readonly activity = signal<Activity | null>(null);
  /** The note after the HTML sanitiser; absent until the reply, or when there is none. */
  readonly nota_pelajar = signal<string | null>(null);
  /** The activity's title and its note under the header, once both are there. */
  readonly note = computed(() => {
    const activity = this.activity();
    const html = this.nota_pelajar();
    // Stays null when the activity was found but its note was not readable, so a title is not
    // offered alone.
    return activity && html !== null ? { title: activity.title, html } : null;
  });

  /**
   * Field initialisers run before the constructor body, but these callbacks read the page only
   * when they are called, so they see the activity that the reply has stored by then.
   */
  private readonly leaving = new ActivityLeave({
    hardwareBack: false,
    question: () => ({
      title: 'Selesai Membaca ?',
      description: 'Adakah anda telah membaca sehingga tamat ?',
    }),
    // A fixed answer: a note completed on an earlier visit is not told apart from one read for the
    // first time.
    alreadyDone: () => false,
    confirmed: () => this.postSubmission(),
    // Off the page stack; a screen opened with nothing under it goes back through the history.
    leave: async () => {
      if (!(await this.navCtrl.pop())) this.navigation.goBack();
    },
  });

  /**
   * The ids must be stored before the request, because getActivities reads the lesson and student
   * at once and the activity id when the reply comes. The snapshot is read a single time, so later
   * parameter changes are not followed.
   */
  constructor() {
    const params = this.route.snapshot.paramMap;
    this.lessonId = params.get('id') ?? '';
    this.activityId = params.get('activity_id') ?? '';
    this.studentId = this.session.studentId;
    this.getActivities();
  }

  ionViewWillEnter(): void {
    this.leaving.enter();
  }

  getActivities(): void {
    void this.loading.present();
    // Without a student id the text 'null' is sent as the argument, while postSubmission puts a
    // real JSON null in its body.
    this.api
      .getActivities(this.session.classId, this.studentId ?? 'null', this.lessonId)
      .subscribe({
        next: (reply: LessonActivities) => {
          const activity = findActivity(reply, this.activityId);
          const content = parseJsonRecord<ActivityContent>(activity?.additional_field);
          // A missing activity, a missing field and a note emptied by the sanitiser all end as
          // null here, so the one warning below covers them.
          const note = this.sanitizedNote(content.nota_pelajar);
          // Stored even when the note is null, which leaves postSubmission able to complete the
          // activity.
          this.activity.set(activity);
          this.nota_pelajar.set(note);
          if (note === null) this.toast.warn('Nota tidak tersedia.');
          void this.loading.dismiss();
        },
        // The loading indicator is dismissed on this path too, or it would stay after a failed
        // request. Both signals keep their earlier values.
        error: (error: unknown) => {
          void this.loading.dismiss();
          this.logger.error('getActivities', error);
        },
      });
  }

  back(step: LeaveStep): Promise<void> {
    return this.leaving.back(step);
  }

  postSubmission(): void {
    const activity = this.activity();
    if (!activity) return;
    // For activity 12 without a student the body is {"activity_id":12,"student_id":null}.
    const body = JSON.stringify({ activity_id: activity.id, student_id: this.studentId });
    postCompletion({ api: this.api, toast: this.toast, logger: this.logger }, body, {
      success: () => 'Submission success !',
      failure: () => 'Data gagal diperoleh.',
    });
  }

  /** The note as sanitised HTML, or null when nothing readable is left of it. */
  private sanitizedNote(html: unknown): string | null {
    if (typeof html !== 'string') return null;
    const clean = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    return hasContent(clean) ? clean : null;
  }
}

/** Whether sanitised HTML shows any text or picture. */
function hasContent(html: string): boolean {
  // Spares the parsing below for a blank string.
  if (html.trim() === '') return false;
  // The content of a template element is inert, so pictures in the note are not fetched while it
  // is only being examined.
  const holder = document.createElement('template');
  holder.innerHTML = html;
  const text = holder.content.textContent ?? '';
  // The parsed text is trimmed, not the source: a paragraph with just a non-breaking space has a
  // non-empty source but a blank text. A picture counts even without text.
  return text.trim() !== '' || holder.content.querySelector('img') !== null;
}
