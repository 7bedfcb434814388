import type { StudentListItem } from './models/accounts';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The name a child or pupil is called by: the nickname, or the full name when it has none. */
export function shortName(student: Partial<StudentListItem> | null | undefined): string {
  return text(student?.nickname) ?? text(student?.student_name) ?? '';
}

/** The full name where the school uses full names, otherwise the name the child is called by. */
export function displayName(
  student: Partial<StudentListItem> | null | undefined,
  fullNames: boolean,
): string {
  return fullNames ? (text(student?.student_name) ?? '') : shortName(student);
}
