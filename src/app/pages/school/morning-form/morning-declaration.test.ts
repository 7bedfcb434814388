/*
 * Pins down which warning the form gives, in which order, and what the posted body holds, without
 * rendering a page. Each case starts from filled(), a form that passes the checks, and changes
 * only what it is about, so the warning or value seen comes from that change. The last test passes
 * the body through the logger's redact.
 */
import { redact } from '../../../services/logger.service';
import { MorningFormValues, morningBody, morningCheck, newMorning } from './morning-declaration';

/**
 * Sets a milk time because newMorning() leaves it undefined, which would fail the first check in
 * every case. Each call builds a new record, so a change made in one case cannot leak into the
 * next.
 */
function filled(): MorningFormValues {
  return {
    morning: { ...newMorning(), milk_time_last: '2026-12-30T13:05:00' },
    selected_date: { date: '2026-12-30' },
    selected_child: { student_id: 1204 },
  };
}

const REASON = 'Sila nyatakan sebab.';
const MILK = 'Sila nyatakan waktu terakhir anak minum susu.';

describe('morning declaration checks', () => {
  // Each change edits the form in place and its return value is ignored, which is why the type is
  // unknown and a bare assignment will do. The cases with two faults fix the order of the checks:
  // milk time before reasons, reasons before the child.
  it.each<[string, (f: MorningFormValues) => unknown, string | null]>([
    ['everything filled in', () => undefined, null],
    ['no milk time', (f) => (f.morning.milk_time_last = undefined), MILK],
    [
      'no milk time and a reason missing too',
      (f) => Object.assign(f.morning, { milk_time_last: null, has_shower: false }),
      MILK,
    ],
    ['not showered, no reason', (f) => (f.morning.has_shower = false), REASON],
    [
      'not showered, with a reason',
      (f) => Object.assign(f.morning, { has_shower: false, has_not_shower_reason: 'Air tiada' }),
      null,
    ],
    ['no breakfast, no reason', (f) => (f.morning.has_breakfast = false), REASON],
    ['slept badly, no reason', (f) => (f.morning.sleep_well = false), REASON],
    ['not healthy, nothing typed', (f) => (f.morning.is_healthy = false), REASON],
    [
      'not healthy, only a medicine',
      (f) => Object.assign(f.morning, { is_healthy: false, medications: 'Panadol' }),
      null,
    ],
    ['no day', (f) => (f.selected_date = null), 'Sila pilih tarikh.'],
    ['no child', (f) => (f.selected_child = null), 'Sila pilih anak.'],
    [
      'reasons come before the child',
      (f) =>
        Object.assign(f, { selected_child: null, morning: { ...f.morning, sleep_well: false } }),
      REASON,
    ],
  ])('%s', (_case, change, warning) => {
    const form = filled();
    change(form);
    expect(morningCheck(form)).toBe(warning);
  });
});

describe('morning declaration body', () => {
  // Comparing the key list with toEqual makes the order count, which toMatchObject below would not
  // notice. Adding or moving a field in morningBody therefore needs the same change here.
  it('sends the 18 fields in order, untouched quantities as 0', () => {
    const body = morningBody(filled());
    expect(Object.keys(body)).toEqual([
      'date',
      'sleep_well',
      'sleep_not_well_reason',
      'is_healthy',
      'is_not_healthy_reason',
      'has_shower',
      'has_not_shower_reason',
      'has_breakfast',
      'has_not_breakfast_reason',
      'diseases',
      'medications',
      'milk_time_last',
      'milk_bottles_quantity',
      'diapers_quantity',
      'water_bottles_quantity',
      'towels_quantity',
      'clothes_quantity',
      'plastic_bags_quantity',
    ]);
    // The picker's '2026-12-30T13:05:00' is cut to its clock time, '13:05'.
    expect(body).toMatchObject({
      date: '2026-12-30',
      sleep_well: true,
      milk_time_last: '13:05',
      milk_bottles_quantity: 0,
      plastic_bags_quantity: 0,
    });
  });

  // is_not_healthy_reason is filled from diseases, so a form naming only a medicine sends it as
  // ''. For the quantities, an emptied box stays null, 3 passes through and the typed '2' becomes
  // the number 2.
  it('keeps reasons of answers ticked again, and takes the illness as the health reason', () => {
    const form = filled();
    Object.assign(form.morning, {
      has_not_shower_reason: 'Air tiada',
      is_healthy: false,
      medications: 'Panadol',
      diapers_quantity: null,
      towels_quantity: 3,
      clothes_quantity: '2',
    });
    expect(morningBody(form)).toMatchObject({
      has_shower: true,
      has_not_shower_reason: 'Air tiada',
      is_healthy: false,
      is_not_healthy_reason: '',
      diseases: '',
      medications: 'Panadol',
      diapers_quantity: null,
      towels_quantity: 3,
      clothes_quantity: 2,
    });
  });

  it('never logs the health answers', () => {
    const form = filled();
    Object.assign(form.morning, { is_healthy: false, diseases: 'Demam', medications: 'Panadol' });
    const logged = JSON.stringify(redact(morningBody(form)));
    // The illness, the medicine and the health answer must be gone from the logged text, while the
    // milk time must still be there, so dropping the whole body would not pass.
    expect(logged).not.toMatch(/Demam|Panadol|"is_healthy":false/);
    expect(logged).toContain('"milk_time_last":"13:05"');
  });
});
