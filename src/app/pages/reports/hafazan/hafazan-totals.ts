import { wholeRecordList } from '../../../services/json';
import type { Surah } from '../../../services/models/reports';
import { scoreOf } from '../../../services/percent';

export interface HafazanTotals {
  /** Sum of the grades of the completed surahs. */
  totalGred: number;
  /** Surahs with a grade. */
  total_subjects_completed: number;
  /** The mean grade over every listed surah, one without a grade counting as 0; 0 with none. */
  total_percentage: number;
}

/** The surahs of a hafazan reply; null when the reply is not a surah list. */
export function hafazanSurahs(reply: unknown): Surah[] | null {
  return wholeRecordList<Surah>((reply as { data?: unknown } | null)?.data);
}

/** True when the surah has been graded. */
export function completed(surah: Surah): boolean {
  return surah.surah_completed !== null && typeof surah.surah_completed === 'object';
}

/** The surah's grade as it came, for its bar and the detail route; 0 when not graded. */
export function surahGrade(surah: Surah): number {
  return completed(surah) ? scoreOf(surah.surah_completed?.gred) : 0;
}

export function hafazanTotals(surahs: Surah[]): HafazanTotals {
  let totalGred = 0;
  let done = 0;
  for (const surah of surahs) {
    if (!completed(surah)) continue;
    totalGred += surahGrade(surah);
    done += 1;
  }
  const n = surahs.length;
  return {
    totalGred,
    total_subjects_completed: done,
    total_percentage: n === 0 ? 0 : totalGred / n,
  };
}
