/** Records of courses, lessons, activities, quizzes and progress. */

export interface Subject {
  name: string;
  /** Full address of the subject's picture. */
  icon_url?: string | null;
}

/** One course. */
export interface SubjectEntry {
  subject_id: number;
  subject: Subject;
}

export interface Lesson {
  id: number;
  title: string;
  /** Public lesson list only. */
  activities?: Pick<Activity, 'type' | 'title'>[];
}

export interface LessonActivities {
  /** The lesson's title. */
  title: string;
  activities: Activity[];
}

/** 1 video file, 2 video link, 3 PDF file, 4 written note, 5 project, 7 quiz (there is no 6). */
export type ActivityType = 1 | 2 | 3 | 4 | 5 | 7;

export interface Activity {
  id: number;
  lesson_id: number;
  type: ActivityType | number;
  title: string;
  /** 1 when the pupil has finished it. */
  completed?: number | null;
  /** JSON text of an `ActivityContent`. */
  additional_field?: string | null;
}

/** Parsed from `additional_field`. */
export interface ActivityContent {
  quiz_id?: number | null;
  /** Address of the video file or the PDF. */
  file_url?: string | null;
  /** Address of the embedded video. */
  video_link?: string | null;
  /** Instructions (HTML). */
  arahan?: string | null;
  /** Note (HTML). */
  nota?: string | null;
  /** The written note (HTML). */
  nota_pelajar?: string | null;
}

export interface Submission {
  activity_id: number;
  student_id: number;
}

export interface QuizConstruct {
  id: number;
  /** Reading passage (HTML). */
  content: string;
}

export interface QuizQuestion {
  id: number;
  /** HTML. */
  question: string;
  /** Full address, or empty. */
  image?: string | null;
  /** 1 one option chosen by its 0-based index, 2 free text. */
  qtype: number;
  options?: string[] | null;
  /** The passage shown above the question, or null. */
  quiz_construct_id?: number | null;
}

export interface Quiz {
  id: number;
  title: string;
  /** 1 when the server judges each answer on submission. */
  type: number;
  constructs: QuizConstruct[];
  questions: QuizQuestion[];
}

export interface AnswerCheck {
  /** 1 when the answer is right. */
  is_correct: number;
}

export interface SubjectProgress {
  subject_id: number;
  subject: Subject;
  total_submissions: number;
  total_activity: number;
}

export interface ProgressReport {
  subjects: SubjectProgress[];
  total_completed: number;
  total_activity: number;
}

export interface LessonProgress {
  id: number;
  title: string;
  total_submissions: number;
  total_activity: number;
}

export interface SubjectProgressReply {
  lessons: LessonProgress[];
}
