import { parseJsonRecord } from './json';
import { Activity, ActivityContent } from './models/learning';

export interface ActivityKind {
  /** Dictionary key of the type's label. */
  label: string;
  icon: string;
}

/** The activity types that have a label and an icon; there is no type 6. */
export const ACTIVITY_KINDS: Readonly<Record<number, ActivityKind>> = {
  1: { label: 'Video', icon: './assets/images/lesson/video.png' },
  2: { label: 'Pautan', icon: './assets/images/lesson/youtube.png' },
  3: { label: 'Fail', icon: './assets/images/lesson/pdf.png' },
  4: { label: 'Nota', icon: './assets/images/lesson/note.png' },
  5: { label: 'Projek', icon: './assets/images/lesson/project.png' },
  7: { label: 'Kuiz', icon: './assets/images/lesson/quiz.png' },
};

/** Label and icon of an activity type; null for a type the app does not know. */
export function activityKind(type: unknown): ActivityKind | null {
  return typeof type === 'number' ? (ACTIVITY_KINDS[type] ?? null) : null;
}

const segment = (value: unknown) => encodeURIComponent(String(value));

/**
 * The address that opens an activity, or null when it cannot be opened (a project, an unknown
 * type, or a quiz whose content names no quiz). The activity's own `lesson_id` goes into the
 * address, not the lesson screen's.
 */
export function activityAddress(
  activity: Pick<Activity, 'id' | 'lesson_id' | 'type' | 'additional_field'>,
): string | null {
  const ids = `lesson/${segment(activity.lesson_id)}/activity/${segment(activity.id)}`;
  switch (activity.type) {
    case 1:
    case 2:
      return `/video/${ids}`;
    case 3:
      return `/notes/${ids}`;
    case 4:
      return `/written-notes/${ids}`;
    case 7: {
      const quizId = parseJsonRecord<ActivityContent>(activity.additional_field).quiz_id;
      const usable =
        (typeof quizId === 'number' && Number.isFinite(quizId)) ||
        (typeof quizId === 'string' && quizId !== '');
      return usable ? `/quiz/${segment(quizId)}` : null;
    }
    default:
      return null;
  }
}
