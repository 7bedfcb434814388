/*
 * Records that travel through the REST interface. The app reads the fields listed here and
 * ignores any others the platform sends. Ids are JSON numbers; screens compare them by value
 * with route parameters and store texts ("12" matches 12). Picture fields hold paths relative
 * to the public image storage unless their comment says they hold a full address.
 */

/** An id as the app hands it to a request: a number from a record, or its text from the store or a route. */
export type IdValue = number | string;

/** A request body given as a record or as that record already written as JSON text. */
export type JsonBody<T> = T | string;

// ----- Reply wrappers ---------------------------------------------------------------------

/** Most main-API replies carry their result under `data`. */
export interface DataReply<T> {
  data: T;
}

/** A 2xx reply that may report a failure in its own `status` (e.g. 400, 404). */
export interface StatusReply {
  status?: number;
  message?: string;
  error?: string;
}

/** Body of an error reply, as far as screens look into it. */
export interface ApiErrorBody {
  message?: string;
  error?: string;
  errors?: Record<string, string[]>;
}

// ----- Accounts and school ----------------------------------------------------------------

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

// ----- Classroom learning -----------------------------------------------------------------

export interface Subject {
  name: string;
  /** Full address of the subject's picture. */
  icon_url?: string | null;
}

/** One course. */
export interface SubjectEntry {
  subject_id: number;
  subject: Subject;
}

export interface Lesson {
  id: number;
  title: string;
  /** Public lesson list only. */
  activities?: Pick<Activity, 'type' | 'title'>[];
}

export interface LessonActivities {
  /** The lesson's title. */
  title: string;
  activities: Activity[];
}

/** 1 video file, 2 video link, 3 PDF file, 4 written note, 5 project, 7 quiz (there is no 6). */
export type ActivityType = 1 | 2 | 3 | 4 | 5 | 7;

export interface Activity {
  id: number;
  lesson_id: number;
  type: ActivityType | number;
  title: string;
  /** 1 when the pupil has finished it. */
  completed?: number | null;
  /** JSON text of an `ActivityContent`. */
  additional_field?: string | null;
}

/** Parsed from `additional_field`. */
export interface ActivityContent {
  quiz_id?: number | null;
  /** Address of the video file or the PDF. */
  file_url?: string | null;
  /** Address of the embedded video. */
  video_link?: string | null;
  /** Instructions (HTML). */
  arahan?: string | null;
  /** Note (HTML). */
  nota?: string | null;
  /** The written note (HTML). */
  nota_pelajar?: string | null;
}

export interface Submission {
  activity_id: number;
  student_id: number;
}

export interface QuizConstruct {
  id: number;
  /** Reading passage (HTML). */
  content: string;
}

export interface QuizQuestion {
  id: number;
  /** HTML. */
  question: string;
  /** Full address, or empty. */
  image?: string | null;
  /** 1 one option chosen by its 0-based index, 2 free text. */
  qtype: number;
  options?: string[] | null;
  /** The passage shown above the question, or null. */
  quiz_construct_id?: number | null;
}

export interface Quiz {
  id: number;
  title: string;
  /** 1 when the server judges each answer on submission. */
  type: number;
  constructs: QuizConstruct[];
  questions: QuizQuestion[];
}

export interface AnswerCheck {
  /** 1 when the answer is right. */
  is_correct: number;
}

export interface SubjectProgress {
  subject_id: number;
  subject: Subject;
  total_submissions: number;
  total_activity: number;
}

export interface ProgressReport {
  subjects: SubjectProgress[];
  total_completed: number;
  total_activity: number;
}

export interface LessonProgress {
  id: number;
  title: string;
  total_submissions: number;
  total_activity: number;
}

export interface SubjectProgressReply {
  lessons: LessonProgress[];
}

// ----- Announcements and badges -----------------------------------------------------------

export interface Announcement {
  announcement_id: number;
  title: string;
  /** HTML. */
  message: string;
  /** JSON text of an array of picture paths, "[]" when none. */
  image?: string | null;
  /** Storage key of a video, "" when none. */
  video_url?: string | null;
  /** Date and time. */
  created_at: string;
}

export interface AnnouncementLists {
  /** The school's. */
  principal: Announcement[];
  /** The class's. */
  classroom: Announcement[];
}

export interface NotificationCounts {
  inbox_announcements: number;
  inbox_messages: number;
}

export interface TeacherContact {
  /** The teacher's id. */
  id: number;
  name: string;
  /** Full address of the picture. */
  pic_url?: string | null;
  unread_message?: number | null;
}

/** Body of `postMessage`, fields in this order. */
export interface ChatPost {
  type: string;
  nickname: string;
  message?: string;
  roomname: string;
  from: string;
  chatroom?: string;
  chat?: string | null;
  [field: string]: unknown;
}

/** A room of the realtime database ("/chatrooms/<key>"). */
export interface ChatRoom {
  /** The teacher's id, "-" and the child's `student_id`. */
  roomname: string;
}

/** A message of a room ("chatrooms/<room key>/chats/<key>"), fields in this order. */
export interface ChatMessage {
  type: string;
  /** The sender's name; the family writes as the child's `student_name`. */
  user: string;
  message: string;
  /** The sender's local date and time as text. */
  sendDate: string;
}

/** What the teacher list hands to a conversation it opens. */
export interface ChatOpenParams {
  teacherName: string;
  /** The room's key. */
  key: string;
  /** The child's `student_name`, the name the family's messages carry. */
  nickname: string;
  thisroomname: string;
}

// ----- Parent reports and lesson plans ----------------------------------------------------

export interface NamedItem {
  name: string;
}

export interface ClassReport {
  report_id: number;
  /** The report kind's label. */
  type: string;
  /** The report kind's id; some replies carry it as text ("13"). */
  type_id: number | string;
  created_at?: { date?: string | null } | null;
  message?: string | null;
  /** Array of picture paths (a check-in record's entries may be null or empty), or a text. */
  report_picture?: (string | null)[] | string | null;
  report_video?: string | null;
  submilestones?: NamedItem[] | null;
}

export interface ClassReportPage {
  both: ClassReport[];
}

export interface ReportCardSubject {
  id: number;
  name: string;
  /** 0 to 100. */
  progress: number;
}

export interface ReportCardQuery {
  student_id: IdValue;
}

export interface ReportCardReply {
  subject: ReportCardSubject[];
}

export interface Milestone {
  id: number;
  name: string;
  /** 0 when not achieved. */
  progress: number;
  subject?: NamedItem | null;
  submilestones?: NamedItem[] | null;
}

export interface MilestoneQuery {
  student_id: IdValue;
  subject_id: IdValue;
}

export interface MilestoneReply {
  milestones: Milestone[];
}

export interface Surah {
  id: number;
  name_simple: string;
  verses_count: number;
  /** Null while not completed; `gred` is a score 0 to 100. */
  surah_completed: { gred: number } | null;
}

export interface Verse {
  /** The verse text. */
  text_madani: string;
  verse_key: string;
  /** Null when not graded; `gred` is stars 0 to 5. */
  surah_tracker: { gred: number; comment?: string | null } | null;
}

export interface ClassDetails {
  class_name: string;
  /** The classmates. */
  student_name: { student_name: string; student_image?: string | null }[];
  teachers: { name: string; image?: string | null }[];
}

export interface LessonTheme {
  themes_id: number;
  name: string | null;
  /** Full address. */
  image_url?: string | null;
}

export interface TeachingAid {
  /** 1 picture, 2 video. */
  type_id: number;
  /** Full address. */
  link: string;
}

export interface LessonPlan {
  id: number;
  umur_min?: number | null;
  umur_max?: number | null;
  /** Title. */
  temp_tajuk: string | null;
  /** Objectives. */
  temp_objektif?: string | null;
  /** Instructions. */
  temp_arahan?: string | null;
  subjects?: NamedItem | null;
  submilestones?: NamedItem[] | null;
  bbms?: TeachingAid[] | null;
}

// ----- School services --------------------------------------------------------------------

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

// ----- Invoices ---------------------------------------------------------------------------

export type InvoiceStatus = 'paid' | 'unpaid' | 'partially paid' | 'due';

/** One printed line of an invoice; the last line of an invoice is the online-payment charge. */
export interface InvoiceLine {
  name: string;
  description?: string | null;
  /** A number or a numeric text, printed as sent. */
  price: number | string;
}

export interface Invoice {
  invoice_id: IdValue;
  /** Date-time text. */
  created_at: string;
  /** Due for the whole invoice, online-payment charge included. */
  total: number;
  /** "paid", "unpaid", "partially paid" or "due"; any other text reads as partly paid. */
  status: InvoiceStatus | string;
  /** Still owed. */
  unpaid_amount: number;
  details: InvoiceLine[];
}

/** One fee collection of the invoice list (`getInvoiceCollections`). */
export interface InvoiceCollection {
  /** Names the fee collection; shown as sent. */
  collection_date: string;
  invoice: Invoice;
  /** Added by the payments list: the colour of the row's amount. */
  status_color?: string;
  /** Added by the payments list: 0.5 for an overdue row. */
  opacity?: number;
}

/** Reply of `getBill`. */
export interface BillReply {
  /** The payment gateway's page for this invoice. */
  payment_url: string;
}
