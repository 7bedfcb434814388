import { parseJsonList } from '../../../services/json';
import { FATHER, RelationshipId } from '../../../services/identity-number';
import type { StudentListItem } from '../../../services/models/accounts';
import type { ChildTravels, CovidDeclaration } from '../../../services/models/school';

/** One sibling of the declared child. */
export interface Sibling {
  name?: string;
  age?: number | null;
  fever: 1 | 0;
  cough: 1 | 0;
  colds: 1 | 0;
  sore_throat: 1 | 0;
  breathing_problems: 1 | 0;
  others: string | null;
}

/** Answer ids of the yes/no questions. */
export type AnswerId = 1 | 0;

export const RELATIONSHIPS: readonly { id: RelationshipId; name: string }[] = [
  { id: 1, name: 'Ayah' },
  { id: 2, name: 'Ibu' },
];

export const ANSWERS: readonly { id: AnswerId; name: string }[] = [
  { id: 1, name: 'Ya' },
  { id: 0, name: 'Tidak' },
];

/** A text box of the parents' and hometown sections, over a field of the declaration. */
export interface DeclarationBox {
  id: string;
  label: string;
  field: keyof CovidDeclaration & string;
  type: 'text' | 'tel';
}

/** The personal section always edits the `father_` fields, whatever it declares. */
export const PERSONAL_BOXES: readonly DeclarationBox[] = [
  { id: 'covid-father-name', label: 'Nama Penuh', field: 'father_name', type: 'text' },
  { id: 'covid-father-ic', label: 'No. Kad Pengenalan', field: 'father_ic', type: 'text' },
  {
    id: 'covid-father-phone',
    label: 'No. Telefon Bimbit',
    field: 'father_phone_number',
    type: 'tel',
  },
];

export const SPOUSE_BOXES: readonly DeclarationBox[] = [
  { id: 'covid-mother-name', label: 'Nama Penuh', field: 'mother_name', type: 'text' },
  { id: 'covid-mother-ic', label: 'No. Kad Pengenalan', field: 'mother_ic', type: 'text' },
  {
    id: 'covid-mother-phone',
    label: 'No. Telefon Bimbit',
    field: 'mother_phone_number',
    type: 'tel',
  },
];

/** The labels cross the fields as the platform has them: "Rumah" edits the mobile number. */
export const HOMETOWN_BOXES: readonly DeclarationBox[] = [
  {
    id: 'covid-village-phone',
    label: 'No. Telefon Bimbit',
    field: 'village_phone_number',
    type: 'tel',
  },
  {
    id: 'covid-village-mobile',
    label: 'No. Telefon Rumah',
    field: 'village_mobile_number',
    type: 'tel',
  },
];

/** What the form holds when it is sent. */
export interface CovidFormValues {
  last_declaration: CovidDeclaration;
  siblings_info: Sibling[];
  selected_student: Pick<StudentListItem, 'student_id'> | null;
  selected_relationship: { id: RelationshipId };
  selected_q1: AnswerId | null;
  selected_q2: AnswerId | null;
  selected_q4: AnswerId | null;
  child_staying_location_pkp: string;
  others_staying_with_child_pkp: string;
  selected_overseas: boolean;
  selected_hospital: boolean;
  selected_gathering: boolean;
  selected_religion: boolean;
  selected_family: boolean;
  country: string;
  ack_1: boolean;
  ack_2: boolean;
}

/** The sibling sub-form's entries. */
export interface SiblingEntries {
  sibling_name?: string;
  sibling_age?: number | null;
  fever?: boolean;
  breath?: boolean;
  cough?: boolean;
  common_cold?: boolean;
  sore_throat?: boolean;
  sibling_disease: string | null;
}

/** A new declaration: the sixteen sent fields, none with a value. */
export function blankDeclaration(): CovidDeclaration {
  return {
    student_id: null,
    father_name: null,
    father_ic: null,
    father_phone_number: null,
    mother_name: null,
    mother_ic: null,
    mother_phone_number: null,
    home_address: null,
    village_address: null,
    village_mobile_number: null,
    village_phone_number: null,
    siblings_info: null,
    child_staying_location_pkp: null,
    others_staying_with_child_pkp: null,
    child_travels: null,
    family_covid_contact: null,
  };
}

/** The siblings of a previous declaration (JSON text); bad JSON or no text gives none. */
export function parseSiblings(text: unknown): Sibling[] {
  return parseJsonList<unknown>(text).filter(
    (sibling): sibling is Sibling => sibling !== null && typeof sibling === 'object',
  );
}

const tick = (value: unknown): 1 | 0 => (value ? 1 : 0);

/** A sibling from the sub-form, as "Simpan" appends it; nothing is checked. */
export function siblingFrom(entries: SiblingEntries): Sibling {
  return {
    name: entries.sibling_name,
    age: entries.sibling_age,
    fever: tick(entries.fever),
    cough: tick(entries.cough),
    colds: tick(entries.common_cold),
    sore_throat: tick(entries.sore_throat),
    breathing_problems: tick(entries.breath),
    others: entries.sibling_disease ?? null,
  };
}

/** No value at all; an emptied box holds "" and counts as given. */
const missing = (value: unknown): boolean => value === null || value === undefined;

/** The first check the form fails, as its warning text; null when it may be sent. */
export function covidCheck(form: CovidFormValues): string | null {
  const d = form.last_declaration;
  if ([d.father_name, d.father_ic, d.father_phone_number].some(missing)) {
    return 'Sila lengkapkan maklumat peribadi anda.';
  }
  if ([d.mother_name, d.mother_ic, d.mother_phone_number, d.home_address].some(missing)) {
    return 'Sila lengkapkan maklumat pasangan anda.';
  }
  if ([d.village_mobile_number, d.village_phone_number, d.village_address].some(missing)) {
    return 'Sila lengkapkan maklumat kampung halaman anda.';
  }
  if (form.selected_q1 === 0 && form.child_staying_location_pkp === '') {
    return 'Untuk soalan 1, sila nyatakan alamat.';
  }
  if (form.selected_q2 === 1 && form.others_staying_with_child_pkp === '') {
    return 'Untuk soalan 2, sila nyatakan nama.';
  }
  if (form.selected_overseas && form.country === '') {
    return 'Untuk soalan 3, sila nyatakan nama negara.';
  }
  if (!form.ack_1 || !form.ack_2) {
    return 'Anda hendaklah bersetuju dengan kedua-dua pengakuan dibawah sebelum menghantar borang ini.';
  }
  // Without a child the platform cannot file the declaration.
  if (missing(form.selected_student?.student_id)) return 'Sila pilih anak.';
  return null;
}

/**
 * The posted declaration. The personal section always edits the `father_` fields; they go out
 * as the father's when it declares "Ayah", else as the mother's, and the spouse section the
 * other way round.
 */
export function covidBody(form: CovidFormValues): CovidDeclaration {
  const d = form.last_declaration;
  const personal = { name: d.father_name, ic: d.father_ic, phone: d.father_phone_number };
  const spouse = { name: d.mother_name, ic: d.mother_ic, phone: d.mother_phone_number };
  const [father, mother] =
    form.selected_relationship.id === FATHER ? [personal, spouse] : [spouse, personal];
  const travels: ChildTravels = {
    luar_negara: tick(form.selected_overseas),
    melawat_hospital: tick(form.selected_hospital),
    perhimpunan: tick(form.selected_gathering),
    majlis_agama: tick(form.selected_religion),
    majlis_keramaian: tick(form.selected_family),
    luar_negara_location: form.country,
  };
  return {
    student_id: form.selected_student?.student_id ?? null,
    father_name: father.name,
    father_ic: father.ic,
    father_phone_number: father.phone,
    mother_name: mother.name,
    mother_ic: mother.ic,
    mother_phone_number: mother.phone,
    home_address: d.home_address,
    village_address: d.village_address,
    village_mobile_number: d.village_mobile_number,
    village_phone_number: d.village_phone_number,
    siblings_info: form.siblings_info,
    child_staying_location_pkp:
      form.selected_q1 === 0 ? `TIDAK, ${form.child_staying_location_pkp}` : 'YA',
    others_staying_with_child_pkp:
      form.selected_q2 === 1 ? `YA, ${form.others_staying_with_child_pkp}` : 'TIDAK',
    child_travels: travels,
    family_covid_contact: form.selected_q4 === 1 ? 1 : 0,
  };
}

/** The first acknowledgement, with the personal section's name and number as typed. */
export function firstAcknowledgement(name: unknown, ic: unknown): string {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : '';
  return (
    `Saya ${text(name)}, No. K/P ${text(ic)} sebagai ibu/bapa/penjaga berjanji tidak akan ` +
    'menghantar kanak-kanak di atas ke TASKA sekiranya kanak-kanak didapati tidak sihat. Saya ' +
    'memahami bahawa pihak pengurusan TASKA boleh tidak menerima anak saya sekiranya tidak ' +
    'berpuas hati dengan tahap kesihatan kanak-kanak. Kanak-kanak hendaklah dirujuk kepada ' +
    'pegawai perubatan sebagaimana dalam Peraturan TASKA 2012.'
  );
}

export const SECOND_ACKNOWLEDGEMENT =
  'Saya membuat akuan ini dengan kepercayaan bahawa semua maklumat yang dinyatakan di atas ' +
  'adalah benar dan betul. Saya sesungguhnya faham sekiranya apa-apa maklumat yang saya ' +
  'berikan atau pengesahan ini tidak benar, tidak betul atau palsu, saya boleh dikenakan ' +
  'tindakan dibawah peruntukan mana-mana undang-undang. Walau bagaimanapun, borang akaun ' +
  'pengisytiharan kesihatan yang baru hendaklah diisi jika ada perubahan maklumat di atas ' +
  'selepas hari ini.';
