/*
 * Holds the rules of the morning declaration apart from its page: the starting record, the tables
 * of questions and items, the checks and the posted body. The page edits one MorningEntries record
 * in place and, on sending, joins it with the chosen date and child as MorningFormValues. Those go
 * to morningCheck first and to morningBody only when no warning came back, since morningBody
 * checks nothing itself. The child is not part of the body; the page passes its student_id to the
 * API call separately.
 */
import { clockTime } from '../../../services/declaration-dates';
import type { StudentListItem } from '../../../services/models/accounts';
import type { MorningDeclaration } from '../../../services/models/school';

/** The form's working record: the answers, reasons, picked time and quantities. */
export interface MorningEntries {
  sleep_well: boolean;
  sleep_not_well_reason: string;
  is_healthy: boolean;
  has_shower: boolean;
  has_not_shower_reason: string;
  has_breakfast: boolean;
  has_not_breakfast_reason: string;
  diseases: string;
  medications: string;
  /** The time picker's value; none until a time is picked. */
  milk_time_last?: string | null;
  /**
   * Starts as the number 0, but an edited box may leave a string or null; quantity() brings all
   * three to a number or null before sending.
   */
  milk_bottles_quantity: number | string | null;
  diapers_quantity: number | string | null;
  water_bottles_quantity: number | string | null;
  towels_quantity: number | string | null;
  clothes_quantity: number | string | null;
  plastic_bags_quantity: number | string | null;
}

type Answer = 'has_shower' | 'has_breakfast' | 'sleep_well' | 'is_healthy';
/**
 * Illness and medicine both belong to is_healthy, the one question with two boxes; filling either
 * is enough for morningCheck.
 */
type Reason =
  | 'has_not_shower_reason'
  | 'has_not_breakfast_reason'
  | 'sleep_not_well_reason'
  | 'diseases'
  | 'medications';

/** The yes/no questions, in the form's order, with the boxes shown while one is unticked. */
export const QUESTIONS: readonly {
  text: string;
  field: Answer;
  reasons: readonly { field: Reason; placeholder: string; label: string }[];
}[] = [
  {
    text: 'Adakah anak anda mandi sebelum ke sekolah? ',
    field: 'has_shower',
    reasons: [{ field: 'has_not_shower_reason', placeholder: 'Nyatakan sebab...', label: 'Sebab' }],
  },
  {
    text: 'Adakah anak anda telah sarapan? ',
    field: 'has_breakfast',
    reasons: [
      { field: 'has_not_breakfast_reason', placeholder: 'Nyatakan sebab...', label: 'Sebab' },
    ],
  },
  {
    text: 'Adakah anak anda tidur lena pada waktu malam? ',
    field: 'sleep_well',
    reasons: [{ field: 'sleep_not_well_reason', placeholder: 'Nyatakan sebab...', label: 'Sebab' }],
  },
  {
    text: 'Adakah anak anda sihat? ',
    field: 'is_healthy',
    reasons: [
      { field: 'diseases', placeholder: 'Nyatakan penyakit...', label: 'Penyakit' },
      { field: 'medications', placeholder: 'Nyatakan ubat yang diambil...', label: 'Ubat' },
    ],
  },
];

/** The items brought to school, with their quantity fields, in the table's order. */
export const QUANTITIES: readonly { name: string; field: keyof MorningEntries }[] = [
  { name: 'Botol Susu', field: 'milk_bottles_quantity' },
  { name: 'Lampin', field: 'diapers_quantity' },
  { name: 'Botol Minuman', field: 'water_bottles_quantity' },
  { name: 'Tuala Mandi', field: 'towels_quantity' },
  { name: 'Pakaian', field: 'clothes_quantity' },
  { name: 'Bag Plastik', field: 'plastic_bags_quantity' },
];

/** A fresh form: every answer yes, no reasons, no time, nothing brought. */
export function newMorning(): MorningEntries {
  // A new object on each call, because the page changes its record in place. With the time
  // undefined, a fresh form fails morningCheck until one is picked, while the ticked answers need
  // no reason.
  return {
    sleep_well: true,
    sleep_not_well_reason: '',
    is_healthy: true,
    has_shower: true,
    has_not_shower_reason: '',
    has_breakfast: true,
    has_not_breakfast_reason: '',
    diseases: '',
    medications: '',
    milk_time_last: undefined,
    milk_bottles_quantity: 0,
    diapers_quantity: 0,
    water_bottles_quantity: 0,
    towels_quantity: 0,
    clothes_quantity: 0,
    plastic_bags_quantity: 0,
  };
}

/**
 * What one send is judged on; null stands for a date or child not chosen yet. Only student_id is
 * needed of the child.
 */
export interface MorningFormValues {
  morning: MorningEntries;
  selected_date: { date: string } | null;
  selected_child: Pick<StudentListItem, 'student_id'> | null;
}

/**
 * Compares the value as text, so 0 counts as filled in, where a plain falsy test would call it
 * missing.
 */
const empty = (text: unknown): boolean =>
  text === null || text === undefined || String(text) === '';

/** The first check the form fails, as its warning text; null when it may be sent. */
export function morningCheck({ morning: m, selected_date, selected_child }: MorningFormValues) {
  // The checks stop at the first failure, so their order decides which warning shows: with no milk
  // time and a missing reason, only the milk time is reported.
  if (clockTime(m.milk_time_last) === null) {
    return 'Sila nyatakan waktu terakhir anak minum susu.';
  }
  // A reason is asked for only while its answer is unticked. Not healthy with diseases '' and
  // medications 'Panadol' passes, as both must be empty to fail.
  if (
    (!m.has_shower && empty(m.has_not_shower_reason)) ||
    (!m.has_breakfast && empty(m.has_not_breakfast_reason)) ||
    (!m.sleep_well && empty(m.sleep_not_well_reason)) ||
    (!m.is_healthy && empty(m.diseases) && empty(m.medications))
  ) {
    return 'Sila nyatakan sebab.';
  }
  // With nothing chosen, the optional chaining gives undefined, which empty() treats as missing.
  if (empty(selected_date?.date)) return 'Sila pilih tarikh.';
  if (empty(selected_child?.student_id)) return 'Sila pilih anak.';
  return null;
}

/** A quantity as typed: untouched 0 stays 0, an emptied box gives null. */
export function quantity(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text must be caught before Number(), which turns it into 0 and would report an emptied
  // box as "none brought". '2' gives 2; 'abc' gives NaN and so null.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The posted declaration: its 18 fields in their order; reasons go out as they stand. */
export function morningBody({ morning: m, selected_date }: MorningFormValues): MorningDeclaration {
  // Keep the key order, which the tests compare. The illness goes out twice, as
  // is_not_healthy_reason and as diseases. The empty date is a fallback for a call made without
  // morningCheck, which refuses a form with no date.
  return {
    date: selected_date?.date ?? '',
    sleep_well: m.sleep_well,
    sleep_not_well_reason: m.sleep_not_well_reason,
    is_healthy: m.is_healthy,
    is_not_healthy_reason: m.diseases,
    has_shower: m.has_shower,
    has_not_shower_reason: m.has_not_shower_reason,
    has_breakfast: m.has_breakfast,
    has_not_breakfast_reason: m.has_not_breakfast_reason,
    diseases: m.diseases,
    medications: m.medications,
    milk_time_last: clockTime(m.milk_time_last),
    milk_bottles_quantity: quantity(m.milk_bottles_quantity),
    diapers_quantity: quantity(m.diapers_quantity),
    water_bottles_quantity: quantity(m.water_bottles_quantity),
    towels_quantity: quantity(m.towels_quantity),
    clothes_quantity: quantity(m.clothes_quantity),
    plastic_bags_quantity: quantity(m.plastic_bags_quantity),
  };
}
