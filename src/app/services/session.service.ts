import { Injectable, inject } from '@angular/core';
import { AppConfig, flag } from './config-record';
import { StoreService } from './adapters/store.service';
import type { Institute, SchoolClass, Student, UserAccount } from './models/accounts';

/** The account groups the app tells apart. */
export const PARENT_GROUP = 4;
export const PUPIL_GROUP = 7;

/**
 * The stored `class_id` as the requests carry it. The platform writes the text "null" for a
 * child in no class; a pupil in no class has no `class_id` at all, which counts the same.
 */
export function classIdText(stored: string | null | undefined): string {
  const text = (stored ?? '').trim();
  return text === '' || text === 'null' || text === 'undefined' ? 'null' : text;
}

/** True when a stored `class_id` says the pupil or child is in no class. */
export function inNoClass(stored: string | null | undefined): boolean {
  return classIdText(stored) === 'null';
}

/**
 * The class id of the lesson request: a pupil who signed in directly (group 7) takes the
 * `class_id` of the stored `class` record, every other account the stored `class_id`. Null when
 * there is none (a pupil's `class` is the text "null", or a record without an id).
 */
export function lessonClassId(
  groupId: unknown,
  storedClass: string | null,
  storedClassId: string | null,
): string | null {
  if (isGroup(groupId, PUPIL_GROUP)) {
    let record: unknown = null;
    try {
      record = storedClass === null ? null : JSON.parse(storedClass);
    } catch {
      record = null;
    }
    const id =
      record !== null && typeof record === 'object'
        ? (record as { class_id?: unknown }).class_id
        : undefined;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    if (typeof id === 'string' && !inNoClass(id)) return id;
    return null;
  }
  return inNoClass(storedClassId) ? null : classIdText(storedClassId);
}

/** True when a stored or replied account group is `group`, as a number or as its text. */
export function isGroup(groupId: unknown, group: number): boolean {
  return groupId === group || groupId === String(group);
}

/**
 * The sign-in state of this device, read from the store on every call (nothing is kept in
 * memory, so a sign-in, a child change or a sign-out is seen at once). Key names and their
 * texts are those the sign-in, registration and child chooser write.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(StoreService);

  /** The bearer token; null for a guest. */
  get token(): string | null {
    return this.store.get('token');
  }

  get signedIn(): boolean {
    return this.token !== null;
  }

  /** The stored account group, parsed from its JSON text (4 parent, 7 pupil). */
  get groupId(): unknown {
    return this.store.getJson<unknown>('group_id');
  }

  /** The stored group as the text the splash screen compares ("4", "7"); null when absent. */
  get groupText(): string | null {
    const group = this.groupId;
    return group === null || group === undefined ? this.store.get('group_id') : String(group);
  }

  get isPupil(): boolean {
    return isGroup(this.groupId, PUPIL_GROUP);
  }

  get isParent(): boolean {
    return isGroup(this.groupId, PARENT_GROUP);
  }

  /** The signed-in account (`user`). */
  get user(): UserAccount | null {
    return this.store.getJson<UserAccount>('user');
  }

  /** The school (`institute`). */
  get institute(): Institute | null {
    return this.store.getJson<Institute>('institute');
  }

  /** The stored `student_id` as its text; null when none is stored. */
  get studentId(): string | null {
    return this.store.get('student_id');
  }

  /**
   * The stored `student_id` when it names a child or pupil: null when none is stored, or only
   * an empty text or the text "null" or "undefined". Requests about the child wait for one.
   */
  get childId(): string | null {
    const text = this.studentId?.trim();
    return !text || text === 'null' || text === 'undefined' ? null : text;
  }

  /** The stored `class_id` as the requests carry it: the text "null" for no class. */
  get classId(): string {
    return classIdText(this.store.get('class_id'));
  }

  /** True when the pupil or chosen child is in no class. */
  get inNoClass(): boolean {
    return this.classId === 'null';
  }

  /** A pupil's stored `class` record (null for the text "null" or no record). */
  get schoolClass(): SchoolClass | null {
    const record = this.store.getJson<unknown>('class');
    return record !== null && typeof record === 'object' ? (record as SchoolClass) : null;
  }

  /**
   * The class id of a pupil's or child's lesson requests: a pupil who signed in directly
   * takes the `class_id` of the stored `class` record, every other account the stored
   * `class_id`. Null when there is none.
   */
  get lessonClassId(): string | null {
    return lessonClassId(this.groupId, this.store.get('class'), this.store.get('class_id'));
  }

  /** The chosen child (or, after a save in the profile editor, the pupil's own record). */
  get student(): Student | null {
    const record = this.store.getJson<unknown>('student');
    return record !== null && typeof record === 'object' ? (record as Student) : null;
  }

  /** Replaces the stored `student` record. */
  setStudent(student: unknown): void {
    this.store.setJson('student', student);
  }

  /** The configuration record written at start. */
  get config(): AppConfig | null {
    return this.store.getJson<AppConfig>('config');
  }

  /** A flag of the configuration record, by its path of keys below `modules`. */
  flag(...path: string[]): boolean {
    return flag(this.config, 'modules', ...path);
  }

  /** The device platform: "web", "android" or "ios". */
  get platform(): string | null {
    return this.store.get('platform');
  }

  /** True off the browser: push, status bar and other phone-only steps run. */
  get onDevice(): boolean {
    return this.platform !== 'web';
  }

  /** The interface language, "en" or "my". */
  get language(): string | null {
    return this.store.get('language');
  }

  /** The app's version text for the screens that show it ("" when unknown). */
  get appVersion(): string {
    return this.store.get('app_version') ?? '';
  }
}
