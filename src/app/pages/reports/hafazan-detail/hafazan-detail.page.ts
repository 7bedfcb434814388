import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { recordList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type { DataReply } from '../../../services/models/common';
import type { Verse } from '../../../services/models/reports';
import { SessionService } from '../../../services/session.service';
import { toArabicIndicDigits } from './arabic-digits';

/** The five star places of a verse's grade. */
const STAR_PLACES = [1, 2, 3, 4, 5] as const;

/** The verses of one surah, numbered in Arabic-Indic digits, with the child's stars and comments. */
@Component({
  selector: 'app-hafazan-detail',
  host: { id: 'hafazan-detail-page' },
  templateUrl: './hafazan-detail.page.html',
  styleUrls: ['./hafazan-detail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HafazanDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  readonly student = inject(SessionService).student;
  /** The surah's name, the title. */
  readonly name: string;
  /** The child's grade for the surah as text, "0" when it has none. */
  readonly percentage: string;
  readonly verses = signal<Verse[] | null>(null);

  readonly stars = STAR_PLACES;

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.name = params.get('name') ?? '';
    this.percentage = params.get('percentage') ?? '0';
    this.getVerse();
  }

  getVerse(): void {
    const studentId = this.student?.student_id;
    if (studentId === null || studentId === undefined) return;
    const surahId = this.route.snapshot.paramMap.get('id') ?? '';
    this.api.getVerse(surahId, studentId).subscribe({
      next: (reply: DataReply<Verse[]>) => {
        this.verses.set(recordList<Verse>(reply?.data));
      },
      error: (error: unknown) => this.logger.error('getVerse', error),
    });
  }

  toArabicDigit(value: number | string): string {
    return toArabicIndicDigits(value);
  }

  /** How many of the five stars are filled: the verse's grade, none when it has no record. */
  grade(verse: Verse): number {
    const gred = Number(verse.surah_tracker?.gred);
    return Number.isFinite(gred) ? Math.max(0, Math.min(5, Math.round(gred))) : 0;
  }

  comment(verse: Verse): string | null {
    const comment = verse.surah_tracker?.comment;
    return typeof comment === 'string' && comment !== '' ? comment : null;
  }

  back(): void {
    void this.navCtrl.back();
  }
}
