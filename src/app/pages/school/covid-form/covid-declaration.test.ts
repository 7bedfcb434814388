/*
 * Pins how a covid form is checked, how it becomes the body that is sent, and how siblings and the
 * first acknowledgement are put together. Form cases start from complete() and change a few
 * answers, so that a result can be traced to them. covidCheck gives a single warning or null, with
 * earlier sections taking precedence, while covidBody also decides from the relationship which
 * parent each section goes out as.
 */
import { redact } from '../../../services/logger.service';
import {
  CovidFormValues,
  blankDeclaration,
  covidBody,
  covidCheck,
  firstAcknowledgement,
  parseSiblings,
  siblingFrom,
} from './covid-declaration';

/** A form that passes every check. */
function complete(): CovidFormValues {
  // Built anew on each call, because the check cases change the form they are given. The father_
  // fields hold the personal section and the mother_ fields the spouse's, whoever fills in the
  // form; relationship 2 declares the mother, so covidBody has to swap them. Questions left at
  // null count as complete.
  return {
    last_declaration: {
      ...blankDeclaration(),
      father_name: 'Noraini binti Yusof',
      father_ic: '870923-14-6642',
      father_phone_number: '0198765432',
      mother_name: 'Azman bin Hashim',
      mother_ic: '850412-10-5531',
      mother_phone_number: '0123456780',
      home_address: 'Shah Alam',
      village_phone_number: '0137778888',
      village_mobile_number: '097481234',
      village_address: 'Kota Bharu',
    },
    siblings_info: [],
    selected_student: { student_id: 1205 },
    selected_relationship: { id: 2 },
    selected_q1: null,
    selected_q2: null,
    selected_q4: null,
    child_staying_location_pkp: '',
    others_staying_with_child_pkp: '',
    selected_overseas: false,
    selected_hospital: false,
    selected_gathering: false,
    selected_religion: false,
    selected_family: false,
    country: '',
    ack_1: true,
    ack_2: true,
  };
}

const PERSONAL = 'Sila lengkapkan maklumat peribadi anda.';
/**
 * Covers home_address as well as the mother_ fields, as the cases below show.
 */
const SPOUSE = 'Sila lengkapkan maklumat pasangan anda.';
const HOMETOWN = 'Sila lengkapkan maklumat kampung halaman anda.';
/**
 * One text serves both ticks, so the warning does not tell which is absent.
 */
const ACK =
  'Anda hendaklah bersetuju dengan kedua-dua pengakuan dibawah sebelum menghantar borang ini.';

describe('covid declaration checks', () => {
  // Returns a change to be applied later, so a table row can describe it before its form exists.
  // Null and undefined are written as given, which is how a row makes a field missing.
  const declaration = (fields: object) => (f: CovidFormValues) =>
    Object.assign(f.last_declaration, fields);

  // A null warning means the form passes. Missing means null or undefined: a name typed and then
  // emptied still passes. The two questions ask for details on opposite answers, question 1 on 0
  // ("Tidak") and question 2 on 1 ("Ya"). A row with faults in two sections shows the order, the
  // spouse's warning coming before the hometown's.
  it.each<[string, (f: CovidFormValues) => unknown, string | null]>([
    ['everything complete', () => undefined, null],
    ['a personal name never typed', declaration({ father_name: null }), PERSONAL],
    ['a personal name typed and emptied', declaration({ father_name: '' }), null],
    ['no personal number', declaration({ father_ic: undefined }), PERSONAL],
    ['no spouse address', declaration({ home_address: null }), SPOUSE],
    [
      'no spouse phone, no village address',
      declaration({ mother_phone_number: null, village_address: null }),
      SPOUSE,
    ],
    ['no village phone', declaration({ village_mobile_number: null }), HOMETOWN],
    [
      'question 1 "Tidak" without an address',
      (f) => (f.selected_q1 = 0),
      'Untuk soalan 1, sila nyatakan alamat.',
    ],
    ['question 1 "Ya" without an address', (f) => (f.selected_q1 = 1), null],
    [
      'question 2 "Ya" without a name',
      (f) => (f.selected_q2 = 1),
      'Untuk soalan 2, sila nyatakan nama.',
    ],
    [
      'abroad without a country',
      (f) => (f.selected_overseas = true),
      'Untuk soalan 3, sila nyatakan nama negara.',
    ],
    ['a country without "Luar Negara"', (f) => (f.country = 'Thailand'), null],
    ['the first acknowledgement unticked', (f) => (f.ack_1 = false), ACK],
    ['the second acknowledgement unticked', (f) => (f.ack_2 = false), ACK],
    ['no child chosen', (f) => (f.selected_student = null), 'Sila pilih anak.'],
    [
      'missing details come before the acknowledgements',
      (f) => {
        // Two faults at once, so that the warning returned shows which check comes first.
        f.ack_1 = false;
        f.last_declaration.father_phone_number = null;
      },
      PERSONAL,
    ],
  ])('%s', (_case, change, warning) => {
    // A fresh form for each row; the value a change returns is ignored, which lets rows be bare
    // assignments.
    const form = complete();
    change(form);
    expect(covidCheck(form)).toBe(warning);
  });

  // A blank declaration must not start with an empty name, since an emptied one passes the check
  // above. The rest of the form is complete, so the warning comes from the declaration alone.
  it('refuses a new declaration whose personal name box was never touched', () => {
    const form = { ...complete(), last_declaration: blankDeclaration() };
    expect(covidCheck(form)).toBe(PERSONAL);
  });
});

describe('covid declaration body', () => {
  // With relationship 2 the form's father_ values leave as mother_ and the other way round, while
  // the address and village fields stay put. Unanswered questions get defaults: null becomes "YA"
  // for question 1, "TIDAK" for question 2 and 0 for question 4.
  it('sends the personal section as the mother when it declares "Ibu"', () => {
    const body = covidBody(complete());
    expect(body).toEqual({
      student_id: 1205,
      father_name: 'Azman bin Hashim',
      father_ic: '850412-10-5531',
      father_phone_number: '0123456780',
      mother_name: 'Noraini binti Yusof',
      mother_ic: '870923-14-6642',
      mother_phone_number: '0198765432',
      home_address: 'Shah Alam',
      village_address: 'Kota Bharu',
      village_mobile_number: '097481234',
      village_phone_number: '0137778888',
      siblings_info: [],
      child_staying_location_pkp: 'YA',
      others_staying_with_child_pkp: 'TIDAK',
      child_travels: {
        luar_negara: 0,
        melawat_hospital: 0,
        perhimpunan: 0,
        majlis_agama: 0,
        majlis_keramaian: 0,
        luar_negara_location: '',
      },
      family_covid_contact: 0,
    });
    // Comparing the key lists also pins their order, and catches a key holding undefined, both of
    // which toEqual on the objects lets through.
    expect(Object.keys(body)).toEqual(Object.keys(blankDeclaration()));
  });

  // Relationship 1 is the case without a swap: the personal name stays in father_name and the
  // spouse's number in mother_ic.
  it('keeps the sections in place for "Ayah"', () => {
    const body = covidBody({ ...complete(), selected_relationship: { id: 1 } });
    expect(body.father_name).toBe('Noraini binti Yusof');
    expect(body.mother_ic).toBe('850412-10-5531');
  });

  // Typed details go out only with the answer that asks for them: "Rumah nenek" is joined to
  // "TIDAK" but dropped after "YA". The country differs, going out even when luar_negara is 0.
  // selected_family sets majlis_keramaian, whereas family_covid_contact comes from selected_q4.
  it.each<[Partial<CovidFormValues>, object]>([
    [
      { selected_q1: 0, child_staying_location_pkp: 'Rumah nenek' },
      { child_staying_location_pkp: 'TIDAK, Rumah nenek' },
    ],
    [
      { selected_q1: 1, child_staying_location_pkp: 'Rumah nenek' },
      { child_staying_location_pkp: 'YA' },
    ],
    [
      { selected_q2: 1, others_staying_with_child_pkp: 'Nenek' },
      { others_staying_with_child_pkp: 'YA, Nenek' },
    ],
    [
      { selected_q2: 0, others_staying_with_child_pkp: 'Nenek' },
      { others_staying_with_child_pkp: 'TIDAK' },
    ],
    [{ selected_q4: 1 }, { family_covid_contact: 1 }],
    [{ selected_q4: 0 }, { family_covid_contact: 0 }],
    [
      {
        selected_overseas: false,
        country: 'Thailand',
        selected_hospital: true,
        selected_family: true,
      },
      {
        child_travels: {
          luar_negara: 0,
          melawat_hospital: 1,
          perhimpunan: 0,
          majlis_agama: 0,
          majlis_keramaian: 1,
          luar_negara_location: 'Thailand',
        },
      },
    ],
  ])('answers %j go out as %j', (answers, fields) => {
    // toMatchObject compares just the fields a row names, so the defaults of the other answers
    // need no repeating.
    expect(covidBody({ ...complete(), ...answers })).toMatchObject(fields);
  });

  it('never logs the identity numbers or health answers', () => {
    // The third text looked for is a key, not a value, so masking the 0 or 1 beside it would not
    // be enough.
    const logged = JSON.stringify(redact(covidBody(complete())));
    for (const secret of ['870923-14-6642', '850412-10-5531', 'melawat_hospital']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('siblings', () => {
  // Accepts JSON text or a ready list. Text that does not parse, or parses to something other than
  // a list, gives no siblings, and entries that are not records are dropped: one of three remains
  // in the mixed list.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['not json', 0],
    ['{"name":"x"}', 0],
    ['[{"name":"Harith","age":9}, null, 3]', 1],
    [[{ name: 'already a list' }], 1],
  ])('a previous declaration with siblings_info %j gives %i siblings', (text, count) => {
    expect(parseSiblings(text)).toHaveLength(count);
  });

  it('saves an untouched sub-form without name or age, the symptoms 0', () => {
    // The JSON round trip shows what would be sent: a key holding undefined disappears, while a
    // null such as others is kept.
    const sibling = siblingFrom({ sibling_disease: null });
    expect(JSON.parse(JSON.stringify(sibling))).toEqual({
      fever: 0,
      cough: 0,
      colds: 0,
      sore_throat: 0,
      breathing_problems: 0,
      others: null,
    });
    // Form and record use different names: breath becomes breathing_problems, common_cold becomes
    // colds and sibling_disease becomes others. Ticks turn into 1, and the symptoms not given,
    // cough and sore_throat, into 0.
    expect(
      siblingFrom({
        sibling_name: 'Sofea',
        sibling_age: 7,
        fever: true,
        breath: true,
        common_cold: true,
        sibling_disease: 'Asma',
      }),
    ).toEqual({
      name: 'Sofea',
      age: 7,
      fever: 1,
      cough: 0,
      colds: 1,
      sore_throat: 0,
      breathing_problems: 1,
      others: 'Asma',
    });
  });
});

describe('first acknowledgement', () => {
  it('follows the typed name and number; a missing value adds nothing', () => {
    // Anchored at the start only, so the wording after the promise's opening is left open.
    expect(firstAcknowledgement('Noraini', '870923-14-6642')).toMatch(
      /^Saya Noraini, No\. K\/P 870923-14-6642 sebagai ibu\/bapa\/penjaga berjanji/,
    );
    // Missing values must not appear as the words "null" or "undefined"; the spaces around them
    // remain, hence the two before "sebagai".
    expect(firstAcknowledgement(null, undefined)).toMatch(/^Saya , No\. K\/P {2}sebagai/);
  });
});
