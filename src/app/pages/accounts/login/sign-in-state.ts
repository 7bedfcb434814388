import { PUPIL_GROUP, isGroup } from '../../../services/session.service';
import type { StoreEntry } from '../../../services/adapters/store.service';
import { LoginReply } from '../../../services/models/accounts';

/** The e-mail rule of the sign-in and reset forms; tested on the lower-cased text. */
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): RegExpMatchArray | null {
  return String(text ?? '')
    .toLowerCase()
    .match(EMAIL_RULE);
}

/** Pupil accounts sign in straight to the home tab; every other group picks a child first. */
export function isPupilGroup(groupId: unknown): boolean {
  return isGroup(groupId, PUPIL_GROUP);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The store keys a sign-in reply writes, in writing order; null when the reply cannot sign
 * anyone in (no token, no profile, or a pupil without a student id), so that nothing is stored.
 */
export function signInEntries(reply: LoginReply | null | undefined): StoreEntry[] | null {
  const result = isRecord(reply) ? reply.result : undefined;
  if (!isRecord(result)) return null;
  const { token, profile } = result;
  if (typeof token !== 'string' || token === '' || !isRecord(profile)) return null;
  if (profile.group_id === undefined || profile.group_id === null) return null;

  const entries: StoreEntry[] = [
    ['token', token],
    ['institute', JSON.stringify(result.institute ?? null)],
    ['user', JSON.stringify(profile)],
    ['group_id', JSON.stringify(profile.group_id)],
  ];
  if (!isPupilGroup(profile.group_id)) return entries;

  const student = result.student;
  if (!isRecord(student) || student.id === undefined || student.id === null) return null;
  const schoolClass = result.class;
  if (isRecord(schoolClass)) {
    entries.push(['class', JSON.stringify(schoolClass)]);
    const classId = schoolClass.class_id;
    if (classId !== undefined && classId !== null)
      entries.push(['class_id', JSON.stringify(classId)]);
  } else {
    entries.push(['class', 'null']);
  }
  entries.push(['student_id', JSON.stringify(student.id)]);
  return entries;
}
