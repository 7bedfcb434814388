/** Records of sign-in, registration, the child chooser and the profiles. */

import type { IdValue } from './common';

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface LoginResult {
  token: string;
  institute: Institute;
  profile: UserAccount;
  /** Pupil accounts only; null when the pupil is in no class. */
  class?: SchoolClass | null;
  /** Pupil accounts only. */
  student?: { id: number } | null;
}

/** Either {response: "error"} (wrong e-mail or password) or {result}. */
export interface LoginReply {
  response?: string;
  result?: LoginResult;
}

export interface UserAccount {
  /** 4 parent, 7 pupil; other values are accounts that also choose a child. */
  group_id: number;
  email: string;
}

export interface Institute {
  institute_id: number;
  institute_name: string;
  institute_address?: string | null;
  /** The school's logo. */
  institute_image?: string | null;
  /** 16 selects the long student profile and full names. */
  instituteCategory_id?: number | null;
  /** Phone number of the school office. */
  institute_contact_office?: string | null;
  state?: { currency?: { symbol?: string | null } | null } | null;
}

export interface SchoolClass {
  class_id: number;
}

export interface ForgotPayload {
  email: string;
}

/** Reply of the password-reset mail request; `error` "user not found" when no such account. */
export interface ForgotReply {
  error?: string;
  message?: string;
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export interface ChildCodeBody {
  code: string;
}

/** The pupil found by a student code. */
export type ChildCodeStudent = Pick<
  Student,
  'student_id' | 'student_name' | 'birthday' | 'mykid_number' | 'gender' | 'student_image'
>;

export interface ChildCodeReply {
  /** 404 when no pupil has the code. */
  status?: number;
  data?: {
    student?: ChildCodeStudent | null;
    institute?: { institute_id: number } | null;
  } | null;
  error?: string;
}

export interface AddStudentBody {
  id: IdValue;
  name: string | null;
  birthdate: string | null;
  mykid: string | null;
  /** "Lelaki" or "Perempuan". */
  gender: string;
}

export interface RegisterParentBody {
  email: string | null;
  password: string | null;
  firstName: string | null;
  lastName: string | null;
  mobile_phone: string | number | null;
  student_id: IdValue;
  institute_id: IdValue | null;
}

export interface RegisterParentReply {
  result?: {
    profile: UserAccount;
    token: string;
    /** The new account's school, when the platform sends it. */
    institute?: Institute | null;
  };
}

/** A child or pupil in the list form of `getStudent`. */
export interface StudentListItem {
  student_id: number;
  /** Full name. */
  student_name: string;
  /** Short name. */
  nickname?: string | null;
  /** Null when the child is in no class. */
  class_id: number | null;
  class_name?: string | null;
  institute_id?: number | null;
}

export type StudentGender = 'boy' | 'girl';

/** A child or pupil; the details form (`getStudentDetails`) fills the optional fields. */
export interface Student extends StudentListItem {
  student_image?: string | null;
  /** Path or full address; the default avatar when it contains "img/user.png". */
  student_image_url?: string | null;
  gender?: StudentGender | string | null;
  /** Date text. */
  birthday?: string | null;
  /** Identity number: never logged or shown in notices. */
  mykid_number?: string | null;
  hobby?: string | null;
  ambition?: string | null;
  blood_type?: string | null;
  /** Centimetres. */
  height?: number | string | null;
  /** Kilograms. */
  weight?: number | string | null;
  bmi?: number | string | null;
  address?: string | null;
  contact_number?: string | null;
  /** Telephone country code. */
  mobile_num_ext?: string | null;
  country_id?: number | null;
  country_name?: string | null;
  state_id?: number | null;
  state_name?: string | null;
}

/** The edited fields of a student; `student_image` carries a new photo as a data address. */
export type StudentUpdate = Partial<Omit<Student, 'student_id'>> & Record<string, unknown>;

export interface ParentProfile {
  name: string | null;
  mobile_number: string | null;
  address: string | null;
  job_title: string | null;
  work_address: string | null;
  relationship: string | null;
  phone_number: string | null;
  spouse_name: string | null;
  spouse_mobile_number: string | null;
  spouse_work_address: string | null;
  /** Full address or data address of the picture; null when none. */
  pic_url: string | null;
}

export interface Country {
  id: number;
  name: string;
  /** Telephone country code. */
  phonecode: string | number;
}

export interface CountryState {
  id: number;
  name: string;
}
