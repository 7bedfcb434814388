/*
 * Asks for the stored child's milestones in one subject as soon as the page is constructed, and
 * keeps them sorted by mark, highest first. The route supplies the subject id and the percentage,
 * while the reply fills one signal from which the subject's name is derived. Which milestones are
 * open is kept apart from the list, as a set of the milestone objects themselves.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { recordList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type { Milestone, MilestoneReply } from '../../../services/models/reports';
import { SessionService } from '../../../services/session.service';
import { achieved, sortByKey } from './milestones';

/** The benchmark report of one subject: its milestones, each with a mark and submilestones. */
@Component({
  selector: 'app-report-detail',
  host: { id: 'report-detail-page' },
  templateUrl: './report-detail.page.html',
  styleUrls: ['./report-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly student = inject(SessionService).student;
  /** The subject's progress as the report card sent it, a whole number as text. */
  readonly percentage: string;
  /**
   * Null until a reply and after a failure; empty when the reply carries no usable list.
   */
  readonly milestones = signal<Milestone[] | null>(null);
  /** The milestones whose submilestones are showing. */
  private readonly open = signal<ReadonlySet<Milestone>>(new Set());
  /** The subject's name, taken from the first milestone. */
  readonly subjectName = computed(() => {
    const name = this.milestones()?.[0]?.subject?.name;
    return typeof name === 'string' ? name : '';
  });

  readonly achieved = achieved;

  constructor() {
    this.percentage = this.route.snapshot.paramMap.get('percentage') ?? '0';
    this.getMilestones();
  }

  getMilestones(): void {
    const studentId = this.student?.student_id;
    // Without a child id no request is sent and `milestones` stays null.
    if (studentId === null || studentId === undefined) return;
    const subjectId = this.route.snapshot.paramMap.get('id') ?? '';
    this.api.getMilestoneBySubject({ student_id: studentId, subject_id: subjectId }).subscribe({
      next: (reply: MilestoneReply) => {
        this.milestones.set(sortByKey(recordList<Milestone>(reply?.milestones), 'progress'));
      },
      error: (error: unknown) => this.logger.error('getMilestoneBySubject', error),
    });
  }

  submilestones(milestone: Milestone): { name: string }[] {
    return Array.isArray(milestone.submilestones) ? milestone.submilestones : [];
  }

  isOpen(milestone: Milestone): boolean {
    // Looks up the object itself and not its id, so the objects of a newly loaded list would start
    // closed.
    return this.open().has(milestone);
  }

  /** Shows or hides all of one milestone's submilestones. */
  accordion(milestone: Milestone): void {
    this.open.update((open) => {
      // The set is copied because a signal compares by identity: changing the same set in place
      // would not redraw the view.
      const next = new Set(open);
      // `delete` answers false when the milestone was not in the set, so one call both closes an
      // open one and detects a closed one.
      if (!next.delete(milestone)) next.add(milestone);
      return next;
    });
  }

  back(): void {
    void this.navCtrl.pop();
  }
}
