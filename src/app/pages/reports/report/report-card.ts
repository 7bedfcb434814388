import { wholeRecordList } from '../../../services/json';
import type { ReportCardSubject } from '../../../services/models/reports';
import { scoreOf, wholePercent } from '../../../services/percent';

/** The report card's top row. */
export interface ReportCardTotals {
  /** Subjects at 100. */
  total_subjects_completed: number;
  /** The mean progress over every subject; 0 with none. */
  total_percentage: number;
}

/** The subjects of a report-card reply; null when the reply is not a report card. */
export function reportSubjects(reply: unknown): ReportCardSubject[] | null {
  return wholeRecordList<ReportCardSubject>((reply as { subject?: unknown } | null)?.subject);
}

export function reportTotals(subjects: ReportCardSubject[]): ReportCardTotals {
  const n = subjects.length;
  let sum = 0;
  let completed = 0;
  for (const subject of subjects) {
    const progress = scoreOf(subject.progress);
    sum += progress;
    if (progress === 100) completed += 1;
  }
  return { total_subjects_completed: completed, total_percentage: n === 0 ? 0 : sum / n };
}

/** A subject's progress as its bar and the report detail show it. */
export function subjectPercent(subject: ReportCardSubject): number {
  return wholePercent(scoreOf(subject.progress));
}
