/** Records of the parent view's reports, hafazan, class details and lesson plans. */

import type { IdValue } from './common';

export interface NamedItem {
  name: string;
}

export interface ClassReport {
  report_id: number;
  /** The report kind's label. */
  type: string;
  /** The report kind's id; some replies carry it as text ("13"). */
  type_id: number | string;
  created_at?: { date?: string | null } | null;
  message?: string | null;
  /** Array of picture paths (a check-in record's entries may be null or empty), or a text. */
  report_picture?: (string | null)[] | string | null;
  report_video?: string | null;
  submilestones?: NamedItem[] | null;
}

export interface ClassReportPage {
  both: ClassReport[];
}

export interface ReportCardSubject {
  id: number;
  name: string;
  /** 0 to 100. */
  progress: number;
}

export interface ReportCardQuery {
  student_id: IdValue;
}

export interface ReportCardReply {
  subject: ReportCardSubject[];
}

export interface Milestone {
  id: number;
  name: string;
  /** 0 when not achieved. */
  progress: number;
  subject?: NamedItem | null;
  submilestones?: NamedItem[] | null;
}

export interface MilestoneQuery {
  student_id: IdValue;
  subject_id: IdValue;
}

export interface MilestoneReply {
  milestones: Milestone[];
}

export interface Surah {
  id: number;
  name_simple: string;
  verses_count: number;
  /** Null while not completed; `gred` is a score 0 to 100. */
  surah_completed: { gred: number } | null;
}

export interface Verse {
  /** The verse text. */
  text_madani: string;
  verse_key: string;
  /** Null when not graded; `gred` is stars 0 to 5. */
  surah_tracker: { gred: number; comment?: string | null } | null;
}

export interface ClassDetails {
  class_name: string;
  /** The classmates. */
  student_name: { student_name: string; student_image?: string | null }[];
  teachers: { name: string; image?: string | null }[];
}

export interface LessonTheme {
  themes_id: number;
  name: string | null;
  /** Full address. */
  image_url?: string | null;
}

export interface TeachingAid {
  /** 1 picture, 2 video. */
  type_id: number;
  /** Full address. */
  link: string;
}

export interface LessonPlan {
  id: number;
  umur_min?: number | null;
  umur_max?: number | null;
  /** Title. */
  temp_tajuk: string | null;
  /** Objectives. */
  temp_objektif?: string | null;
  /** Instructions. */
  temp_arahan?: string | null;
  subjects?: NamedItem | null;
  submilestones?: NamedItem[] | null;
  bbms?: TeachingAid[] | null;
}
