import { format, isValid, parseISO } from 'date-fns';
import { ms } from 'date-fns/locale';
import type {
  ChildCodeReply,
  ChildCodeStudent,
  RegisterParentReply,
} from '../../../services/models/accounts';
import type { IdValue } from '../../../services/models/common';
import type { StoreEntry } from '../../../services/adapters/store.service';

/** "1" opens an account for a child, anything else adds a child to the signed-in account. */
export type WizardType = string;

export const REGISTER = '1';

export const NEXT_LABEL = 'Seterusnya';
export const ONWARD_LABEL = 'Selanjutnya';
export const REGISTER_LABEL = 'Daftar';
export const ADD_LABEL = 'Tambah Pelajar';

/** The wizard's title. */
export function wizardTitle(type: WizardType): string {
  return type === REGISTER ? 'Daftar Akaun' : 'Tambah Pelajar';
}

/** The step titles the indicator shows. */
export function wizardSteps(type: WizardType): string[] {
  return type === REGISTER ? ['Kod Pelajar', 'Pelajar', 'Daftar'] : ['Kod Pelajar', 'Pelajar'];
}

/** The child as the wizard shows it and sends it back. */
export interface FoundChild {
  name: string | null;
  birthday: string | null;
  mykid_number: string | null;
  /** "Lelaki" or "Perempuan". */
  gender: string | null;
}

export interface ChildLookup {
  student: FoundChild;
  student_id: IdValue;
  institute_id: IdValue | undefined;
  /** The child's picture path, as the platform gives it. */
  image: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The child a code lookup found, or null when it found none: a 404 status, or a reply that
 * carries no child record at all.
 */
export function childFromLookup(reply: ChildCodeReply | null | undefined): ChildLookup | null {
  if (!isRecord(reply) || reply.status === 404) return null;
  const data = isRecord(reply.data) ? reply.data : null;
  const found = data && isRecord(data.student) ? (data.student as ChildCodeStudent) : null;
  if (!found || found.student_id === undefined || found.student_id === null) return null;
  const instituteId = isRecord(data?.institute) ? data.institute.institute_id : undefined;
  return {
    student_id: found.student_id,
    institute_id:
      typeof instituteId === 'number' || typeof instituteId === 'string' ? instituteId : undefined,
    student: {
      name: found.student_name ?? null,
      birthday: found.birthday ?? null,
      mykid_number: found.mykid_number ?? null,
      gender: found.gender === 'boy' ? 'Lelaki' : 'Perempuan',
    },
    image: typeof found.student_image === 'string' ? found.student_image : null,
  };
}

/**
 * The store keys a registration writes, in writing order; null when the reply signs nobody
 * in (no token or no account), so that nothing is stored. `institute` holds the school record
 * of the reply, or the school id the code lookup gave when the reply has none.
 */
export function registrationEntries(
  reply: RegisterParentReply | null | undefined,
  instituteId: IdValue | undefined,
): StoreEntry[] | null {
  const result = isRecord(reply) ? reply.result : undefined;
  if (!isRecord(result)) return null;
  const { token, profile } = result;
  if (typeof token !== 'string' || token === '' || !isRecord(profile)) return null;
  const institute = isRecord(result.institute) ? result.institute : { institute_id: instituteId };
  return [
    ['user', JSON.stringify(profile)],
    ['institute', JSON.stringify(institute)],
    ['group_id', String(profile.group_id)],
    ['token', token],
  ];
}

/** A date as "5 Mac 2015" (plain day number, month name of the app's language); "" when none. */
export function displayDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  // Date-only texts are local days, so that no time zone moves them.
  const date = parseISO(value.trim());
  return isValid(date) ? format(date, 'd MMMM yyyy', { locale: ms }) : '';
}
