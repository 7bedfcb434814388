/** Records of the covid and morning declarations, the events calendar and the policies. */

import type { IdValue } from './common';

export interface ChildTravels {
  luar_negara: number;
  melawat_hospital: number;
  perhimpunan: number;
  majlis_agama: number;
  majlis_keramaian: number;
  luar_negara_location: string | null;
}

/**
 * A covid (MCO) health declaration: the list form (`getCovidForm`) carries `id`, `student_id`,
 * `student_name` and `created_at`; the full form carries what the declaration form sends.
 */
export interface CovidDeclaration {
  id?: number;
  student_id?: IdValue | null;
  student_name?: string;
  created_at?: string;
  father_name?: string | null;
  father_ic?: string | null;
  father_phone_number?: string | null;
  mother_name?: string | null;
  mother_ic?: string | null;
  mother_phone_number?: string | null;
  home_address?: string | null;
  village_address?: string | null;
  village_mobile_number?: string | null;
  village_phone_number?: string | null;
  /** A JSON array of siblings when sent; JSON text of it in the previous declaration. */
  siblings_info?: unknown;
  child_staying_location_pkp?: string | null;
  others_staying_with_child_pkp?: string | null;
  child_travels?: ChildTravels | null;
  family_covid_contact?: number | null;
  [field: string]: unknown;
}

/**
 * A morning declaration: the list form carries `id`, `child_name` and `date`; the full form
 * carries what the morning form sends, and in replies `milk_time_last_formatted`.
 */
export interface MorningDeclaration {
  id?: number;
  child_name?: string;
  /** The declared day. */
  date?: string;
  sleep_well?: boolean | number;
  sleep_not_well_reason?: string | null;
  is_healthy?: boolean | number;
  is_not_healthy_reason?: string | null;
  has_shower?: boolean | number;
  has_not_shower_reason?: string | null;
  has_breakfast?: boolean | number;
  has_not_breakfast_reason?: string | null;
  diseases?: string | null;
  medications?: string | null;
  /** "HH:mm". */
  milk_time_last?: string | null;
  milk_time_last_formatted?: string | null;
  milk_bottles_quantity?: number | null;
  diapers_quantity?: number | null;
  water_bottles_quantity?: number | null;
  towels_quantity?: number | null;
  clothes_quantity?: number | null;
  plastic_bags_quantity?: number | null;
  [field: string]: unknown;
}

export interface CalendarEvent {
  id: number;
  title: string;
  start: string;
  end: string;
  image_url?: string | null;
  description?: string | null;
}

export interface AgreementPolicy {
  name_file: string;
  updated_at: string;
  /** Address of the PDF. */
  policy_regulations: string;
}
