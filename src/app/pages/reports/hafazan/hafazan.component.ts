/*
 * Loads the surahs of the child held by the session and derives the heading figures from them. One
 * request on init fills a single signal, and the totals, the mean and its rounded form are
 * computed from that signal, so they can't disagree with the list. A tap on a surah leaves for the
 * detail route, carrying name, grade and id in the path.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import type { Student } from '../../../services/models/accounts';
import type { Surah } from '../../../services/models/reports';
import { wholePercent } from '../../../services/percent';
import { SessionService } from '../../../services/session.service';
import { hafazanSurahs, hafazanTotals, surahGrade } from './hafazan-totals';

/** The chosen child's hafazan record: every surah with its grade. */
@Component({
  selector: 'app-hafazan',
  host: { id: 'hafazan-component' },
  templateUrl: './hafazan.component.html',
  styleUrls: ['./hafazan.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HafazanComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  /**
   * Read once at creation; another child put in the session later does not reach this instance.
   */
  readonly student: Student | null = this.session.student;
  /** Null until the reply. */
  readonly surahs = signal<Surah[] | null>(null);
  private readonly totals = computed(() => hafazanTotals(this.surahs() ?? []));
  /** Sum of the grades; 0 until the reply. */
  readonly totalGred = computed(() => this.totals().totalGred);
  /** Graded surahs; 0 until the reply. */
  readonly total_subjects_completed = computed(() => this.totals().total_subjects_completed);
  /** The mean grade; 0 until the reply. */
  readonly total_percentage = computed(() => this.totals().total_percentage);
  readonly shownPercentage = computed(() => wholePercent(this.total_percentage()));
  readonly grade = surahGrade;

  ngOnInit(): void {
    this.getSurahs();
  }

  getSurahs(): void {
    const studentId = this.student?.student_id;
    // Without a child id nothing is asked, and `surahs` stays null as it is before a reply.
    if (studentId === undefined || studentId === null) return;
    this.api.getAllSurah(studentId).subscribe({
      next: (reply) => {
        const surahs = hafazanSurahs(reply);
        // The signal is left null here, because an empty list would pass for a loaded record with
        // no surahs.
        if (!surahs) {
          this.logger.error('getAllSurah', 'reply without its surah list');
          return;
        }
        this.surahs.set(surahs);
      },
      error: (err) => this.logger.error('getAllSurah', err),
    });
  }

  /** A surah's verses with their grades. */
  open(surah: Surah): void {
    // Each value is its own array item, so a name holding a slash, such as "Al/Falaq", stays one
    // path segment.
    void this.navCtrl.navigateForward([
      '/hafazan-detail',
      String(surah.name_simple ?? ''),
      String(surahGrade(surah)),
      String(surah.id),
    ]);
  }
}
