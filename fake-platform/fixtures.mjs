// Seed data of the fake platform. buildFixtures(origin) returns a fresh copy every time, so a
// reset starts again from here. `origin` is the server's own address ("http://127.0.0.1:3100"),
// used where the platform hands out full addresses.
import { buildInvoices } from './invoices.mjs';

/** JSON text of an activity's content, as the platform stores it. */
function content({
  quiz_id = null,
  file_url = null,
  video_link = null,
  arahan = '',
  nota = '',
  nota_pelajar = '',
} = {}) {
  // The parameter defaults turn a missing field into null or text before `JSON.stringify` runs, so
  // it cannot drop the key as it would an undefined value. `content({ quiz_id: 12 })` therefore
  // gives text with all six keys, `quiz_id` being 12 and `file_url` and `video_link` being null.
  // The result is a string: a reader has to parse it before it can reach a field, and markup
  // inside the notes is escaped as JSON, not as HTML.
  return JSON.stringify({ quiz_id, file_url, video_link, arahan, nota, nota_pelajar });
}

export function buildFixtures(origin) {
  // Base for stored pictures and videos that are handed out as full addresses, such as subject
  // icons, theme pictures and quiz images. Many other records keep only the part after it, for
  // example 'teachers/41/profil.jpg', so a reader of these tables meets both forms and has to tell
  // a relative path from a full address before adding a base.
  const storage = `${origin}/storage`;
  // A second address form for stored pictures, with a storage name as an extra path segment after
  // `/s3`. Student 1203's `student_image_url` and account 801's `pic_url` use it, which puts three
  // forms side by side among the student pictures: a relative path for 1201, this form for 1203
  // and a full address of a default picture for 1205. Keep at least one record of each form when
  // editing, or that case is no longer covered.
  const pathStyle = `${origin}/s3/tivora-storage`;
  // Base for the PDF files of activities and policies. What follows it should equal a key of
  // `DOCUMENTS` for the file to have its own text: `${files}/nota/tanwin.pdf` belongs to the key
  // 'nota/tanwin.pdf'. A path renamed in one place only would no longer find its title and pages,
  // and would fall to the generic file.
  const files = `${origin}/files`;
  // Base for the lesson videos of activities 501, 509 and 516. Announcement videos do not use it;
  // they are kept as relative paths such as 'pengumuman/hari-sukan.mp4'.
  const videos = `${origin}/videos`;

  // One object that both institutes point to through `state`, so a change made through one
  // institute within the same build shows in the other. Its id has to stay equal to the
  // institutes' `state_id`, to `inSelangor.state_id` and to the id that `states` computes for
  // Selangor, which is 1001 plus the name's position 11, or 1012.
  const selangor = { id: 1012, name: 'Selangor', currency: { code: 'MYR', symbol: 'RM' } };

  // The two institutes split the data into separate worlds: classes, teachers, announcements,
  // events and policies each carry one of these ids. Institute 11 has class 301 and both pupil
  // accounts, while 12 has class 302 and both parent accounts. The split is not complete for
  // families: parent 803 is registered at 12, yet child 1203 belongs to 11, so a parent's
  // institute cannot stand in for the child's. The image is a relative path without the storage
  // base.
  const institutes = [
    {
      institute_id: 11,
      institute_name: 'Akademi Al-Quran Meridane',
      institute_address: 'No. 12, Jalan 2/3, Seksyen 2, 43650 Bandar Baru Bangi, Selangor',
      institute_image: 'institutes/11/logo.png',
      instituteCategory_id: 16,
      institute_contact_office: '+60 12-345 6789',
      institute_email: 'pejabat@akademi.meridane.test',
      state_id: 1012,
      state: selangor,
    },
    {
      institute_id: 12,
      institute_name: 'Tadika Meridane Shah Alam',
      institute_address: 'Lot 5, Jalan Plumbum N7/N, Seksyen 7, 40000 Shah Alam, Selangor',
      institute_image: 'institutes/12/logo.png',
      instituteCategory_id: 3,
      institute_contact_office: '+60 3-5510 2233',
      institute_email: 'pejabat@tadika.meridane.test',
      state_id: 1012,
      state: selangor,
    },
  ];

  // Classes refer to these rows through `teacher_ids`, and `unreadMessages` through `teacher_id`.
  // The institutes agree along both links: 41 and 42 teach class 301 of institute 11, and 43
  // teaches class 302 of institute 12. Teacher 43 has a null image, which keeps the case of a
  // teacher without a photo in the data; giving that row a picture would remove the only such case
  // here.
  const teachers = [
    {
      id: 41,
      name: 'Ustazah Nur Hidayah binti Rahman',
      image: 'teachers/41/profil.jpg',
      institute_id: 11,
    },
    {
      id: 42,
      name: 'Ustaz Muhammad Firdaus bin Zainal',
      image: 'teachers/42/profil.jpg',
      institute_id: 11,
    },
    { id: 43, name: 'Cikgu Siti Khadijah binti Omar', image: null, institute_id: 12 },
  ];

  // A class is the link between a student and the lessons: `class_id` on the student leads to
  // `subject_ids`, and these to the lessons. Student 1201 in class 301 thus gets subjects 21, 22,
  // 23 and 25, and with them lessons 101 to 108. Subject 21 is in both classes, so a change to its
  // lessons shows for both. Subject 25 has no lessons, which gives class 301 an empty subject.
  // Students 1202 and 1205 have a null class and reach no row here.
  const classes = [
    {
      class_id: 301,
      class_name: 'Kelas Al-Fatihah',
      institute_id: 11,
      subject_ids: [21, 22, 23, 25],
      teacher_ids: [41, 42],
    },
    {
      class_id: 302,
      class_name: 'Kelas Bintang (6 Tahun)',
      institute_id: 12,
      subject_ids: [21, 24],
      teacher_ids: [43],
    },
  ];

  // Country fields spread into the student rows, flat and not as a nested object. A spread copies
  // the values, so editing one student later leaves the others alone. The id and dialling code
  // must match the row for 132 in `countries`, whose fields have other names: `name` and
  // `phonecode`. Students' `contact_number` has no leading zero because this extension goes before
  // it: '+60' and '123456789' make +60123456789. Account mobile numbers, by contrast, keep the
  // zero, as in '0123456789'.
  const malaysia = { country_id: 132, country_name: 'Malaysia', mobile_num_ext: '+60' };
  // The state half of a student's address, with the same id as `selangor` but under the flat names
  // `state_id` and `state_name`. Student 1205 takes neither this nor `malaysia` and spells out the
  // five fields as null, so the keys exist on every student even where nothing has been filled in.
  // A field added to one of these two objects should be added to 1205 as well to keep that true.
  const inSelangor = { state_id: 1012, state_name: 'Selangor' };

  // Details form; the list form is the first six fields.
  const students = [
    {
      student_id: 1201,
      student_name: 'Nur Aisyah binti Ismail',
      nickname: 'Aisyah',
      class_id: 301,
      institute_id: 11,
      student_image: 'students/1201/profil.jpg',
      student_image_url: 'students/1201/profil.jpg',
      gender: 'girl',
      birthday: '2015-03-14',
      mykid_number: '150314-14-5678',
      hobby: 'Membaca buku cerita',
      ambition: 'Doktor pakar kanak-kanak',
      blood_type: 'O+',
      height: 128,
      weight: 26,
      bmi: 15.87,
      address: 'No. 8, Jalan Mawar 3, Taman Sri Bangi, 43650 Bandar Baru Bangi, Selangor',
      contact_number: '123456789',
      ...malaysia,
      ...inSelangor,
    },
    {
      student_id: 1202,
      student_name: 'Ahmad Danial bin Roslan',
      nickname: 'Danial',
      class_id: null,
      institute_id: 11,
      student_image: 'students/1202/profil.jpg',
      student_image_url: 'students/1202/profil.jpg',
      gender: 'boy',
      birthday: '2014-08-02',
      mykid_number: '140802-10-5671',
      hobby: 'Bermain bola sepak',
      ambition: 'Juruterbang',
      blood_type: 'A+',
      height: 134,
      weight: 31,
      bmi: 17.26,
      address: 'No. 21, Jalan Kenanga 5, Taman Kajang Utama, 43000 Kajang, Selangor',
      contact_number: '176543210',
      ...malaysia,
      ...inSelangor,
    },
    {
      student_id: 1203,
      student_name: 'Muhammad Harith bin Azman',
      nickname: 'Harith',
      class_id: 301,
      institute_id: 11,
      student_image: 'students/1203/profil.jpg',
      student_image_url: `${pathStyle}/students/1203/profil.jpg`,
      gender: 'boy',
      birthday: '2016-01-20',
      mykid_number: '160120-14-1237',
      hobby: 'Melukis',
      ambition: 'Arkitek',
      blood_type: 'B+',
      height: 122,
      weight: 23,
      bmi: 15.45,
      address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      contact_number: '123456780',
      ...malaysia,
      ...inSelangor,
    },
    {
      student_id: 1204,
      student_name: 'Nur Iman Sofea binti Azman',
      nickname: null,
      class_id: 302,
      institute_id: 12,
      student_image: 'students/1204/profil.jpg',
      student_image_url: 'students/1204/profil.jpg',
      gender: 'girl',
      birthday: '2019-05-09',
      mykid_number: '190509-10-2344',
      hobby: 'Menyanyi',
      ambition: 'Guru',
      blood_type: 'B+',
      height: 108,
      weight: 17,
      bmi: 14.58,
      address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      contact_number: '123456780',
      ...malaysia,
      ...inSelangor,
    },
    {
      student_id: 1205,
      student_name: 'Muhammad Umar bin Azman',
      nickname: 'Umar',
      class_id: null,
      institute_id: 12,
      student_image: null,
      student_image_url: `${origin}/web/img/user.png`,
      gender: 'boy',
      birthday: '2020-11-30',
      mykid_number: '201130-14-3455',
      hobby: null,
      ambition: null,
      blood_type: null,
      height: null,
      weight: null,
      bmi: null,
      address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      contact_number: null,
      country_id: null,
      country_name: null,
      mobile_num_ext: null,
      state_id: null,
      state_name: null,
    },
    {
      student_id: 1206,
      student_name: 'Siti Maryam binti Khairul',
      nickname: 'Maryam',
      class_id: 301,
      institute_id: 11,
      student_image: 'students/1206/profil.jpg',
      student_image_url: 'students/1206/profil.jpg',
      gender: 'girl',
      birthday: '2015-07-22',
      mykid_number: '150722-10-6782',
      hobby: 'Memasak',
      ambition: 'Saintis',
      blood_type: 'AB+',
      height: 126,
      weight: 24,
      bmi: 15.12,
      address: 'No. 14, Jalan Cempaka 2, Taman Cheras Jaya, 43200 Cheras, Selangor',
      contact_number: '133334444',
      ...malaysia,
      ...inSelangor,
    },
    {
      student_id: 1207,
      student_name: 'Luqman Hakim bin Faizal',
      nickname: 'Luqman',
      class_id: 302,
      institute_id: 12,
      student_image: 'students/1207/profil.jpg',
      student_image_url: 'students/1207/profil.jpg',
      gender: 'boy',
      birthday: '2019-02-17',
      mykid_number: '190217-14-7891',
      hobby: 'Bermain lego',
      ambition: 'Bomba',
      blood_type: 'O+',
      height: 110,
      weight: 19,
      bmi: 15.7,
      address: 'No. 9, Jalan Teratai 4, Seksyen 13, 40100 Shah Alam, Selangor',
      contact_number: '192223333',
      ...malaysia,
      ...inSelangor,
    },
  ];

  // Codes the school hands out for registration and adding a child.
  const childCodes = [
    { code: 'MRD-301-0003', student_id: 1203 },
    { code: 'MRD-301-0007', student_id: 1206 },
    { code: 'MRD-302-0011', student_id: 1207 },
  ];

  // A function and not a shared constant, so that every account gets its own counter object; with
  // one object, lowering the count for one account would lower it for the other three. The numbers
  // are tied to the start-up test, which signs in as pupil 801 and expects '3' on the notification
  // tab and no badge on the chat tab. Raising `inbox_messages` above 0 or changing the 3 means
  // changing that test too.
  const unread = () => ({ inbox_announcements: 3, inbox_messages: 0 });

  // Four sign-ins, one for each start a user can have: 801 is a pupil with a class, 802 a pupil
  // without one, 803 a parent with three children and 804 a parent with none. Pupils have
  // `group_id` 7, a `student_id` and no `children`; parents have 4, a null `student_id` and a list
  // of student ids. The children of 803 differ on purpose-relevant points: 1203 is in class 301,
  // 1204 in class 302 and 1205 in no class. The first three emails and passwords are repeated in
  // `ACCOUNTS` of the test support, so change both together.
  const accounts = [
    {
      id: 801,
      email: 'pelajar@meridane.test',
      password: 'rahsia123',
      group_id: 7,
      institute_id: 11,
      student_id: 1201,
      children: [],
      counts: unread(),
      profile: {
        name: 'Nur Aisyah binti Ismail',
        mobile_number: '0123456789',
        address: 'No. 8, Jalan Mawar 3, Taman Sri Bangi, 43650 Bandar Baru Bangi, Selangor',
        job_title: null,
        work_address: null,
        relationship: null,
        phone_number: '0389254411',
        spouse_name: null,
        spouse_mobile_number: null,
        spouse_work_address: null,
        pic_url: `${pathStyle}/students/1201/profil.jpg`,
      },
    },
    {
      id: 802,
      email: 'tiadakelas@meridane.test',
      password: 'rahsia123',
      group_id: 7,
      institute_id: 11,
      student_id: 1202,
      children: [],
      counts: unread(),
      profile: {
        name: 'Ahmad Danial bin Roslan',
        mobile_number: '0176543210',
        address: 'No. 21, Jalan Kenanga 5, Taman Kajang Utama, 43000 Kajang, Selangor',
        job_title: null,
        work_address: null,
        relationship: null,
        phone_number: null,
        spouse_name: null,
        spouse_mobile_number: null,
        spouse_work_address: null,
        pic_url: null,
      },
    },
    {
      id: 803,
      email: 'ibubapa@meridane.test',
      password: 'rahsia123',
      group_id: 4,
      institute_id: 12,
      student_id: null,
      children: [1203, 1204, 1205],
      counts: unread(),
      profile: {
        name: 'Azman bin Hashim',
        mobile_number: '0123456780',
        address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
        job_title: 'Jurutera Perisian',
        work_address: 'Menara Meridane, Jalan Tun Razak, 50400 Kuala Lumpur',
        relationship: 'Bapa',
        phone_number: '0355102233',
        spouse_name: 'Noraini binti Yusof',
        spouse_mobile_number: '0198765432',
        spouse_work_address: 'Hospital Shah Alam, Persiaran Kayangan, 40000 Shah Alam',
        pic_url: `${storage}/parents/803/profil.jpg`,
      },
    },
    {
      id: 804,
      email: 'tiadaanak@meridane.test',
      password: 'rahsia123',
      group_id: 4,
      institute_id: 12,
      student_id: null,
      children: [],
      counts: unread(),
      profile: {
        name: 'Rosmah binti Abdullah',
        mobile_number: '0112345678',
        address: 'No. 40, Jalan Melur 1, Taman Melur, 68000 Ampang, Selangor',
        job_title: 'Akauntan',
        work_address: 'Jalan Ampang, 50450 Kuala Lumpur',
        relationship: 'Ibu',
        phone_number: null,
        spouse_name: null,
        spouse_mobile_number: null,
        spouse_work_address: null,
        pic_url: null,
      },
    },
  ];

  // --- Classroom ---------------------------------------------------------------------------

  const subjects = [
    { id: 21, name: "Iqra' Asas", icon: 'subjects/iqra-asas.png', public: true },
    { id: 22, name: 'Tajwid Mudah', icon: 'subjects/tajwid-mudah.png', public: true },
    { id: 23, name: 'Hafazan Juz Amma', icon: 'subjects/hafazan-juz-amma.png', public: false },
    { id: 24, name: 'Doa Harian Kanak-kanak', icon: 'subjects/doa-harian.png', public: true },
    { id: 25, name: 'Sirah Nabi Muhammad', icon: null, public: false },
  ].map((s) => ({ ...s, icon_url: s.icon ? `${storage}/${s.icon}` : null }));

  // Each lesson belongs to one subject, and the activities point back here through `lesson_id`.
  // The spread is uneven and covers the empty cases: subject 21 has three lessons, 22 two, 23
  // three, 24 two and 25 none, while lesson 108 exists but has no activities. Adding a lesson to
  // 25 or an activity to 108 would take away the only example of its kind.
  const lessons = [
    { id: 101, subject_id: 21, title: 'Pelajaran 1: Mengenal Huruf Hijaiyah' },
    { id: 102, subject_id: 21, title: 'Pelajaran 2: Baris Atas, Bawah dan Depan' },
    { id: 103, subject_id: 21, title: 'Pelajaran 3: Tanwin' },
    { id: 104, subject_id: 22, title: 'Hukum Nun Mati dan Tanwin' },
    { id: 105, subject_id: 22, title: 'Mad Asli' },
    { id: 106, subject_id: 23, title: 'Surah Al-Fatihah' },
    { id: 107, subject_id: 23, title: 'Surah An-Nas' },
    { id: 108, subject_id: 23, title: 'Surah Al-Ikhlas' },
    { id: 109, subject_id: 24, title: 'Doa Sebelum dan Selepas Makan' },
    { id: 110, subject_id: 24, title: 'Doa Sebelum Tidur' },
  ];

  // The `type` decides which field of the content matters: 1 has a video file in `file_url`, 2 an
  // embedded address in `video_link`, 3 a PDF in `file_url`, 4 its text in `nota_pelajar`, 5
  // instructions for a project and 7 a `quiz_id`. Type 6 does not occur. The quiz ids 12 to 15 are
  // each used once, by activities 506, 507, 513 and 518, and quiz 15 has no questions, so 518
  // opens on an empty quiz. Activity 515 is the one row that bypasses `content()`, so its field
  // has none of the usual keys.
  const activities = [
    // Lesson 101 holds one activity of every type.
    {
      id: 501,
      lesson_id: 101,
      type: 1,
      title: 'Video: Mengenal Huruf Alif hingga Ya',
      additional_field: content({
        file_url: `${videos}/kelas/huruf-hijaiyah.mp4`,
        arahan: '<p>Tonton video ini sehingga habis dan <b>ikut sebutan</b> ustazah.</p>',
        nota: '<p>Terdapat <b>29</b> huruf hijaiyah. Sebut setiap huruf dengan jelas.</p>',
      }),
    },
    {
      id: 502,
      lesson_id: 101,
      type: 2,
      title: 'Pautan: Cara Sebutan Makhraj Huruf',
      additional_field: content({
        video_link: 'https://www.youtube.com/embed/Mrd0Huruf01',
        arahan: '<p>Perhatikan kedudukan lidah ketika menyebut huruf.</p>',
        nota: '',
      }),
    },
    {
      id: 503,
      lesson_id: 101,
      type: 3,
      title: 'Fail: Nota Huruf Hijaiyah',
      additional_field: content({
        file_url: `${files}/nota/huruf-hijaiyah.pdf`,
        arahan: '<p>Baca nota ini dan cuba hafal susunan huruf.</p>',
      }),
    },
    {
      id: 504,
      lesson_id: 101,
      type: 4,
      title: 'Nota: Adab Membaca Al-Quran',
      additional_field: content({
        nota_pelajar:
          '<h3>Adab Membaca Al-Quran</h3><ol><li>Berwuduk sebelum memegang mushaf.</li>' +
          '<li>Menghadap kiblat dan duduk dengan sopan.</li>' +
          '<li>Memulakan bacaan dengan <i>ta&#39;awwuz</i> dan <i>basmalah</i>.</li>' +
          '<li>Membaca dengan tartil, tidak tergesa-gesa.</li></ol>' +
          '<p><b>Ingat:</b> Al-Quran ialah kalam Allah, bacalah dengan penuh hormat.</p>',
      }),
    },
    {
      id: 505,
      lesson_id: 101,
      type: 5,
      title: 'Projek: Kad Imbas Huruf Hijaiyah',
      additional_field: content({
        arahan: '<p>Hasilkan 10 kad imbas huruf bersama ibu bapa.</p>',
      }),
    },
    {
      id: 506,
      lesson_id: 101,
      type: 7,
      title: 'Kuiz: Huruf Hijaiyah',
      additional_field: content({ quiz_id: 12 }),
    },
    // Lesson 102
    {
      id: 507,
      lesson_id: 102,
      type: 7,
      title: 'Kuiz: Latihan Baris',
      additional_field: content({ quiz_id: 13 }),
    },
    {
      id: 508,
      lesson_id: 102,
      type: 4,
      title: 'Nota: Fathah, Kasrah dan Dhammah',
      additional_field: content({
        nota_pelajar:
          '<p><b>Fathah</b> (baris atas) dibaca "a", <b>kasrah</b> (baris bawah) dibaca "i" ' +
          'dan <b>dhammah</b> (baris depan) dibaca "u".</p><p>Contoh: بَ = ba, بِ = bi, بُ = bu.</p>',
      }),
    },
    {
      id: 509,
      lesson_id: 102,
      type: 1,
      title: 'Video: Latih Tubi Baris',
      additional_field: content({
        file_url: `${videos}/kelas/latih-tubi-baris.mp4`,
        arahan: '',
        nota: '',
      }),
    },
    // Lesson 103
    {
      id: 510,
      lesson_id: 103,
      type: 2,
      title: 'Pautan: Mengenal Tanwin',
      additional_field: content({
        video_link: 'https://www.youtube.com/embed/Mrd0Tanwin2',
        arahan: '<p>Tonton dan ulang sebutan tanwin.</p>',
        nota: '<p>Tanwin ialah baris dua: <b>an</b>, <b>in</b> dan <b>un</b>.</p>',
      }),
    },
    {
      id: 511,
      lesson_id: 103,
      type: 3,
      title: 'Fail: Lembaran Kerja Tanwin',
      additional_field: content({ file_url: `${files}/nota/tanwin.pdf` }),
    },
    // Lesson 104
    {
      id: 512,
      lesson_id: 104,
      type: 4,
      title: 'Nota: Empat Hukum Nun Mati',
      additional_field: content({
        nota_pelajar:
          '<ul><li><b>Izhar Halqi</b> – dibaca jelas.</li><li><b>Idgham</b> – dimasukkan.</li>' +
          '<li><b>Iqlab</b> – ditukar kepada mim.</li><li><b>Ikhfa&#39; Haqiqi</b> – disamarkan.</li></ul>',
      }),
    },
    {
      id: 513,
      lesson_id: 104,
      type: 7,
      title: 'Kuiz: Hukum Nun Mati',
      additional_field: content({ quiz_id: 14 }),
    },
    // Lesson 105
    {
      id: 514,
      lesson_id: 105,
      type: 2,
      title: 'Pautan: Panjang Mad Asli',
      additional_field: content({ video_link: 'https://www.youtube.com/embed/Mrd0MadAsl3' }),
    },
    {
      id: 515,
      lesson_id: 105,
      type: 5,
      title: 'Projek: Rakam Bacaan Mad Asli',
      additional_field: '',
    },
    // Lesson 106
    {
      id: 516,
      lesson_id: 106,
      type: 1,
      title: 'Video: Bacaan Surah Al-Fatihah',
      additional_field: content({
        file_url: `${videos}/kelas/al-fatihah.mp4`,
        arahan: '<p>Dengar bacaan dan ikut ayat demi ayat.</p>',
      }),
    },
    {
      id: 517,
      lesson_id: 106,
      type: 4,
      title: 'Nota: Kelebihan Surah Al-Fatihah',
      additional_field: content({
        nota_pelajar:
          '<p>Surah Al-Fatihah dikenali sebagai <b>Ummul Kitab</b> dan wajib dibaca dalam setiap rakaat solat.</p>',
      }),
    },
    // Lesson 107
    {
      id: 518,
      lesson_id: 107,
      type: 7,
      title: 'Kuiz: Surah An-Nas',
      additional_field: content({ quiz_id: 15 }),
    },
    // Lesson 108 has no activities yet.
    // Lesson 109
    {
      id: 519,
      lesson_id: 109,
      type: 4,
      title: 'Nota: Doa Sebelum Makan',
      additional_field: content({
        nota_pelajar:
          '<p dir="rtl">اَللّٰهُمَّ بَارِكْ لَنَا فِيْمَا رَزَقْتَنَا وَقِنَا عَذَابَ النَّارِ</p>' +
          '<p><i>Ya Allah, berkatilah rezeki yang Engkau kurniakan kepada kami dan peliharalah kami daripada azab neraka.</i></p>',
      }),
    },
    {
      id: 520,
      lesson_id: 109,
      type: 2,
      title: 'Pautan: Lagu Doa Makan',
      additional_field: content({ video_link: 'https://www.youtube.com/embed/Mrd0DoaMkn4' }),
    },
    // Lesson 110
    {
      id: 521,
      lesson_id: 110,
      type: 3,
      title: 'Fail: Doa Sebelum Tidur',
      additional_field: content({ file_url: `${files}/nota/doa-sebelum-tidur.pdf` }),
    },
  ];

  // `answer` never leaves the server: the index of the right option, or the accepted texts.
  const quizzes = [
    {
      id: 12,
      title: 'Kuiz Huruf Hijaiyah',
      type: 1,
      constructs: [
        {
          id: 31,
          content:
            '<p>Huruf hijaiyah ialah huruf-huruf Arab yang digunakan dalam Al-Quran. Susunannya ' +
            'bermula dengan <b>Alif</b>, diikuti <b>Ba</b>, <b>Ta</b> dan <b>Tha</b>.</p>',
        },
        {
          id: 32,
          content: '<p>Sesetengah huruf mempunyai titik: satu, dua atau tiga titik.</p>',
        },
      ],
      questions: [
        {
          id: 121,
          question: '<p>Berdasarkan petikan, huruf hijaiyah yang <b>pertama</b> ialah...</p>',
          image: '',
          qtype: 1,
          options: ['Ba', 'Alif', 'Ta', 'Jim'],
          quiz_construct_id: 31,
          answer: 1,
        },
        {
          id: 122,
          question: '<p>Huruf dalam gambar di atas ialah...</p>',
          image: `${storage}/quiz/12/huruf-jim.png`,
          qtype: 1,
          options: ['Ha', 'Kha', 'Jim', 'Dal'],
          quiz_construct_id: 31,
          answer: 2,
        },
        {
          id: 123,
          question:
            '<p>Taipkan semula kod latihan berikut tepat seperti tertera: <b>A &amp; B #1 + ?</b></p>',
          image: '',
          qtype: 2,
          options: [],
          quiz_construct_id: null,
          answer: ['A & B #1 + ?'],
        },
        {
          id: 124,
          question: '<p>Berapakah bilangan titik pada huruf Tha (ث)?</p>',
          image: '',
          qtype: 2,
          options: [],
          quiz_construct_id: 32,
          answer: ['3', 'tiga'],
        },
      ],
    },
    {
      id: 13,
      title: 'Latihan Baris',
      type: 0,
      constructs: [],
      questions: [
        {
          id: 131,
          question: '<p>Baris atas juga dikenali sebagai...</p>',
          image: '',
          qtype: 1,
          options: ['Fathah', 'Kasrah', 'Dhammah'],
          quiz_construct_id: null,
          answer: 0,
        },
        {
          id: 132,
          question: '<p>بِ dibaca sebagai...</p>',
          image: '',
          qtype: 1,
          options: ['ba', 'bi', 'bu'],
          quiz_construct_id: null,
          answer: 1,
        },
        {
          id: 133,
          question: '<p>Tuliskan bunyi bagi بُ.</p>',
          image: '',
          qtype: 2,
          options: [],
          quiz_construct_id: null,
          answer: ['bu'],
        },
      ],
    },
    {
      id: 14,
      title: 'Kuiz Hukum Nun Mati',
      type: 1,
      constructs: [],
      questions: [
        {
          id: 141,
          question: '<p>Izhar Halqi berlaku apabila nun mati bertemu huruf...</p>',
          image: '',
          qtype: 1,
          options: ['Halqi (kerongkong)', 'Ba', 'Lam dan Ra'],
          quiz_construct_id: null,
          answer: 0,
        },
        {
          id: 142,
          question: '<p>Nun mati bertemu huruf Ba dibaca secara...</p>',
          image: '',
          qtype: 1,
          options: ['Izhar', 'Idgham', 'Iqlab', "Ikhfa'"],
          quiz_construct_id: null,
          answer: 2,
        },
      ],
    },
    { id: 15, title: 'Kuiz Surah An-Nas', type: 1, constructs: [], questions: [] },
  ];

  // Work already handed in, matched by the pair of activity and student. For pupil 1201 that gives
  // lesson 102 two of its three activities (507 and 508, not 509), lesson 103 one of two (510, not
  // 511) and lesson 101 none of six, so untouched and partly done lessons are present from the
  // start. Student 1203 has handed in 501 only. Row 9002 is for a quiz activity although
  // `quizAttempts` starts empty, so a submission does not imply that an attempt with answers is on
  // record. The dates are fixed-width text, which sorts in time order.
  const submissions = [
    { id: 9001, activity_id: 508, student_id: 1201, created_at: '2026-12-08 20:14:03' },
    { id: 9002, activity_id: 507, student_id: 1201, created_at: '2026-12-09 20:30:41' },
    { id: 9003, activity_id: 510, student_id: 1201, created_at: '2026-12-11 21:02:17' },
    { id: 9004, activity_id: 501, student_id: 1203, created_at: '2026-12-12 19:45:00' },
  ];

  // --- Announcements ------------------------------------------------------------------------

  const announcements = [
    {
      announcement_id: 701,
      institute_id: 11,
      class_id: null,
      title: 'Majlis Khatam Al-Quran 2026',
      message:
        '<p>Assalamualaikum ibu bapa dan pelajar sekalian,</p>' +
        '<p>Majlis Khatam Al-Quran akan diadakan pada <b>27 Disember 2026</b> jam 8.30 pagi ' +
        'di Dewan Serbaguna Seksyen 2.</p><p>Pelajar diminta hadir berbaju Melayu atau baju kurung putih.</p>',
      image: JSON.stringify(['announcements/701/khatam-1.jpg', 'announcements/701/khatam-2.jpg']),
      video_url: 'pengumuman/majlis-khatam-2026.mp4',
      created_at: '2026-12-20 08:30:00',
    },
    {
      announcement_id: 702,
      institute_id: 11,
      class_id: null,
      title: 'Cuti Akhir Tahun',
      message:
        '<p>Kelas dalam talian akan bercuti mulai <b>28 Disember 2026</b> hingga 4 Januari 2027.</p>' +
        "<script>alert('xss')</script>" +
        '<p>Selamat bercuti!<img src=x onerror="alert(\'xss\')"></p>',
      image: '[]',
      video_url: '',
      created_at: '2026-12-18 10:15:00',
    },
    {
      announcement_id: 703,
      institute_id: 11,
      class_id: null,
      title: 'Yuran Pendaftaran Sesi 2027',
      message:
        '<p>Pendaftaran sesi 2027 kini dibuka. Yuran pendaftaran ialah <b>RM 150.00</b>.</p>' +
        `<p><img src="${storage}/announcements/703/jadual-yuran.png" alt="Jadual yuran"></p>` +
        '<p>Sila jelaskan yuran sebelum 31 Januari 2027.</p>',
      image: JSON.stringify(['announcements/703/yuran.png']),
      video_url: '',
      created_at: '2026-12-15 09:00:00',
    },
    {
      announcement_id: 711,
      institute_id: 11,
      class_id: 301,
      title: 'Kelas Ganti Hari Sabtu',
      message: '<p>Kelas ganti akan diadakan pada hari <b>Sabtu</b>, jam 9.00 pagi.</p>',
      image: '[]',
      video_url: '',
      created_at: '2026-12-19 16:45:00',
    },
    {
      announcement_id: 712,
      institute_id: 11,
      class_id: 301,
      title: 'Tugasan Hafazan Minggu Ini',
      message: '<p>Sila hafal <b>Surah Al-Ikhlas</b> dan rakam bacaan sebelum hari Jumaat.</p>',
      image: JSON.stringify(['announcements/712/surah-al-ikhlas.jpg']),
      video_url: '',
      created_at: '2026-12-17 20:00:00',
    },
    {
      announcement_id: 721,
      institute_id: 12,
      class_id: null,
      title: 'Hari Sukan Tadika',
      message:
        '<p>Hari Sukan Tadika Meridane akan berlangsung pada <b>12 Disember 2026</b>.</p>' +
        '<p>Murid diminta memakai baju sukan mengikut warna rumah sukan masing-masing.</p>',
      image: JSON.stringify(['announcements/721/sukan-1.jpg', 'announcements/721/sukan-2.jpg']),
      video_url: 'pengumuman/hari-sukan.mp4',
      created_at: '2026-12-05 08:00:00',
    },
    {
      announcement_id: 722,
      institute_id: 12,
      class_id: null,
      title: 'Pemeriksaan Kesihatan Murid',
      message: '<p>Pemeriksaan gigi dan kesihatan murid oleh Klinik Kesihatan Seksyen 7.</p>',
      image: '[]',
      video_url: '',
      created_at: '2026-11-28 11:30:00',
    },
    {
      announcement_id: 731,
      institute_id: 12,
      class_id: 302,
      title: 'Aktiviti Mewarna Esok',
      message: '<p>Sila bekalkan <b>pensel warna</b> untuk aktiviti mewarna esok.</p>',
      image: '[]',
      video_url: '',
      created_at: '2026-12-19 14:05:37',
    },
  ];

  // --- Lesson-plan themes -------------------------------------------------------------------

  const themes = [
    {
      themes_id: 61,
      name: 'Haiwan di Sekeliling Kita',
      image_url: `${storage}/rph/tema/haiwan.jpg`,
    },
    { themes_id: 62, name: 'Buah-buahan Tempatan', image_url: `${storage}/rph/tema/buah.jpg` },
    { themes_id: 63, name: 'Keluarga Saya', image_url: `${storage}/rph/tema/keluarga.jpg` },
  ];

  // Plans hang under a theme through `themes_id`: 61 has two, 62 and 63 one each. The age ranges
  // overlap, 4 to 5 for plan 651 and 5 to 6 for 652, so theme 61 offers both to a child of five
  // but only one of them to a child of four, if both ends count. Steps in `temp_arahan` are parted
  // by newlines and carry their own numbers. In `bbms`, `type_id` 1 goes with a picture and 2 with
  // a video; plan 653 has an empty list, the case of a plan without teaching aids.
  const lessonPlans = [
    {
      id: 651,
      themes_id: 61,
      umur_min: 4,
      umur_max: 5,
      temp_tajuk: 'Mengenal Haiwan Ternakan',
      temp_objektif: 'Murid dapat menamakan lima haiwan ternakan dan bunyinya.',
      temp_arahan:
        '1. Tunjukkan kad gambar haiwan.\n2. Minta murid meniru bunyi haiwan.\n3. Nyanyikan lagu "Pak Atan Ada Kebun".',
      subjects: { name: 'Sains Awal' },
      submilestones: [{ name: 'Menamakan haiwan' }, { name: 'Mengajuk bunyi haiwan' }],
      bbms: [
        { type_id: 1, link: `${storage}/rph/651/kad-haiwan.jpg` },
        { type_id: 2, link: 'https://www.youtube.com/embed/Mrd0Haiwan5' },
        { type_id: 1, link: `${storage}/rph/651/haiwan-ternakan.png` },
        // Not shown: a kind the app does not know, a bad link, a video host off the allow-list
        // and a plain-http video.
        { type_id: 3, link: `${storage}/rph/651/lembaran-kerja.pdf` },
        { type_id: 1, link: `${storage}/rph/651/kad haiwan@2x.jpg` },
        { type_id: 2, link: 'https://video.contoh-luar.test/embed/haiwan' },
        { type_id: 2, link: 'http://www.youtube.com/embed/Mrd0Haiwan6' },
      ],
    },
    {
      id: 652,
      themes_id: 61,
      umur_min: 5,
      umur_max: 6,
      temp_tajuk: 'Haiwan Liar di Hutan',
      temp_objektif: 'Murid dapat membezakan haiwan liar dan haiwan jinak.',
      temp_arahan:
        '1. Bacakan cerita "Sang Kancil".\n2. Murid mengasingkan kad haiwan liar dan jinak.',
      subjects: { name: 'Bahasa Melayu' },
      submilestones: [{ name: 'Mendengar cerita' }],
      bbms: [{ type_id: 1, link: `${storage}/rph/652/sang-kancil.jpg` }],
    },
    {
      id: 653,
      themes_id: 62,
      umur_min: 4,
      umur_max: 6,
      temp_tajuk: 'Warna dan Rasa Buah',
      temp_objektif: 'Murid dapat menyatakan warna dan rasa tiga jenis buah tempatan.',
      temp_arahan:
        '1. Sediakan buah rambutan, manggis dan pisang.\n2. Murid merasa dan menyatakan rasa.',
      subjects: { name: 'Sains Awal' },
      submilestones: [{ name: 'Mengenal warna' }, { name: 'Menggunakan deria rasa' }],
      bbms: [],
    },
    {
      id: 654,
      themes_id: 63,
      umur_min: 4,
      umur_max: 6,
      temp_tajuk: 'Salasilah Keluarga Saya',
      temp_objektif: 'Murid dapat memperkenalkan ahli keluarga masing-masing.',
      temp_arahan: '1. Murid membawa gambar keluarga.\n2. Murid bercerita tentang ahli keluarga.',
      subjects: { name: 'Pendidikan Islam' },
      submilestones: [{ name: 'Menyayangi keluarga' }],
      bbms: [{ type_id: 1, link: `${storage}/rph/654/keluarga.jpg` }],
    },
  ];

  // --- Report card, milestones, hafazan -----------------------------------------------------

  const reportSubjects = [
    { id: 81, name: 'Bahasa Melayu' },
    { id: 82, name: 'Matematik Awal' },
    { id: 83, name: 'Pendidikan Islam' },
    { id: 84, name: 'Sains Awal' },
  ];

  // Percentages by student id and then by subject id from `reportSubjects`. The three children of
  // parent 803 have all four subjects, with 100 and 0 both present as the ends of the range.
  // Student 1201 has subject 83 only and 1202 has no entry at all, so a lookup must cope with a
  // missing subject and a missing student. A missing mark is not the same as 0, which is a real
  // mark here. The 66.67 of 1203 in subject 83 equals the average of the three marks 0, 100 and
  // 100 in `milestoneMarks`.
  const reportCards = {
    1203: { 81: 100, 82: 75, 83: 66.67, 84: 40 },
    1204: { 81: 50, 82: 100, 83: 80, 84: 0 },
    1205: { 81: 20, 82: 0, 83: 0, 84: 0 },
    1201: { 83: 90 },
  };

  // By subject id, a list of pairs: the milestone's name, then the names of its smaller steps.
  // Milestones have no ids here, so their position is what identifies them. The list for 1203 and
  // subject 83 in `milestoneMarks` follows this order: 0 goes with the first milestone, 'Menghafal
  // doa harian', and 100 with each of the other two. Inserting or moving a milestone under 83
  // shifts those marks to other names, and the number of marks has to stay at three like the
  // names.
  const milestoneNames = {
    81: [
      ['Mengenal huruf vokal', ['Menyebut a, e, i, o, u', 'Menulis huruf vokal']],
      ['Membaca suku kata', ['Suku kata KV', 'Suku kata KVK']],
      ['Bercerita dengan gambar', ['Menyusun gambar', 'Bercerita secara lisan']],
    ],
    82: [
      ['Membilang 1 hingga 20', ['Membilang objek', 'Menulis angka']],
      ['Mengenal bentuk asas', ['Bulatan', 'Segi tiga', 'Segi empat']],
    ],
    83: [
      ['Menghafal doa harian', ['Doa makan', 'Doa tidur']],
      ['Mengenal rukun Islam', ['Menyebut lima rukun Islam']],
      ['Amali wuduk', ['Membasuh muka', 'Membasuh tangan hingga siku']],
    ],
    84: [['Mengenal deria', ['Deria rasa', 'Deria bau']]],
  };

  // Marks that differ from the report card's share of achieved milestones, per child and subject,
  // in the milestones' order: the reply is then not already sorted.
  const milestoneMarks = {
    1203: { 83: [0, 100, 100] },
  };

  // The array order is a teaching order, Al-Fatihah first and then from 114 down to 110, and it is
  // held only here: the objects keyed by surah id list integer keys in ascending order whatever
  // order they are written in. Each `verses_count` equals the length of the matching list in
  // `verseTexts`, for example 7 for surah 1 and 3 for surah 110, so a surah added here needs its
  // texts as well. No student has a grade for 111 or 110, which leaves those two uncompleted for
  // everyone.
  const surahs = [
    { id: 1, name_simple: 'Al-Fatihah', verses_count: 7 },
    { id: 114, name_simple: 'An-Nas', verses_count: 6 },
    { id: 113, name_simple: 'Al-Falaq', verses_count: 5 },
    { id: 112, name_simple: 'Al-Ikhlas', verses_count: 4 },
    { id: 111, name_simple: 'Al-Masad', verses_count: 5 },
    { id: 110, name_simple: 'An-Nasr', verses_count: 3 },
  ];

  // Grades per child and surah (0 to 100); a surah without a grade is not yet completed.
  const surahGrades = {
    1203: { 1: 88, 114: 95, 112: 72 },
    1204: { 1: 80, 114: 60 },
    1205: {},
    1201: { 1: 92, 114: 85, 113: 78, 112: 90 },
    1202: { 1: 70 },
  };

  // Texts by surah id, one string for each verse in order, so verse n is at index n - 1: the first
  // verse of surah 114 is `verseTexts[114][0]`. The list lengths 7, 6, 5, 4, 5 and 3 have to agree
  // with `verses_count` in `surahs`. Looping over this object's keys gives 1, 110, 111 and so on
  // up to 114, not the order of `surahs`, so take the order from there and use this object for
  // lookups only.
  const verseTexts = {
    1: [
      'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ',
      'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ',
      'الرَّحْمَٰنِ الرَّحِيمِ',
      'مَالِكِ يَوْمِ الدِّينِ',
      'إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ',
      'اهْدِنَا الصِّرَاطَ الْمُسْتَقِيمَ',
      'صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ',
    ],
    114: [
      'قُلْ أَعُوذُ بِرَبِّ النَّاسِ',
      'مَلِكِ النَّاسِ',
      'إِلَٰهِ النَّاسِ',
      'مِن شَرِّ الْوَسْوَاسِ الْخَنَّاسِ',
      'الَّذِي يُوَسْوِسُ فِي صُدُورِ النَّاسِ',
      'مِنَ الْجِنَّةِ وَالنَّاسِ',
    ],
    113: [
      'قُلْ أَعُوذُ بِرَبِّ الْفَلَقِ',
      'مِن شَرِّ مَا خَلَقَ',
      'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ',
      'وَمِن شَرِّ النَّفَّاثَاتِ فِي الْعُقَدِ',
      'وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ',
    ],
    112: ['قُلْ هُوَ اللَّهُ أَحَدٌ', 'اللَّهُ الصَّمَدُ', 'لَمْ يَلِدْ وَلَمْ يُولَدْ', 'وَلَمْ يَكُن لَّهُ كُفُوًا أَحَدٌ'],
    111: [
      'تَبَّتْ يَدَا أَبِي لَهَبٍ وَتَبَّ',
      'مَا أَغْنَىٰ عَنْهُ مَالُهُ وَمَا كَسَبَ',
      'سَيَصْلَىٰ نَارًا ذَاتَ لَهَبٍ',
      'وَامْرَأَتُهُ حَمَّالَةَ الْحَطَبِ',
      'فِي جِيدِهَا حَبْلٌ مِّن مَّسَدٍ',
    ],
    110: [
      'إِذَا جَاءَ نَصْرُ اللَّهِ وَالْفَتْحُ',
      'وَرَأَيْتَ النَّاسَ يَدْخُلُونَ فِي دِينِ اللَّهِ أَفْوَاجًا',
      'فَسَبِّحْ بِحَمْدِ رَبِّكَ وَاسْتَغْفِرْهُ ۚ إِنَّهُ كَانَ تَوَّابًا',
    ],
  };

  // Stars (0 to 5) and teacher comments per verse, for the graded surahs.
  const verseComments = [
    'Bacaan lancar, syabas!',
    'Jaga panjang mad.',
    'Makhraj huruf perlu diperbaiki.',
    'Tajwid baik.',
    null,
  ];

  // --- Class reports ------------------------------------------------------------------------

  const reportTemplates = [
    {
      type: 'Kehadiran',
      type_id: 13,
      message: 'Daftar masuk: 7:42 pagi\nDaftar keluar: 12:30 tengah hari',
      report_picture: ['kehadiran/{s}/{d}-masuk.jpg', 'kehadiran/{s}/{d}-keluar.jpg'],
      submilestones: [],
    },
    {
      type: 'Aktiviti Kelas',
      type_id: 1,
      message: '<p>Hari ini murid belajar <b>mewarna</b> gambar buah-buahan tempatan.</p>',
      report_picture: ['aktiviti/{s}/{d}-1.jpg', 'aktiviti/{s}/{d}-2.jpg'],
      submilestones: [{ name: 'Mengenal warna' }],
    },
    {
      type: 'Pencapaian',
      type_id: 5,
      message: '<p>Tahniah! Anak anda telah mencapai tahap berikut:</p>',
      report_picture: [],
      submilestones: [{ name: 'Membilang 1 hingga 20' }, { name: 'Menulis angka' }],
    },
    {
      type: 'Galeri Kelas',
      type_id: 10,
      message: '<p>Gambar sekitar aktiviti luar kelas.</p>',
      report_picture: [],
      submilestones: [],
    },
    {
      type: 'Mesej Guru',
      type_id: 2,
      message: '<p>Anak anda sangat aktif dan suka membantu rakan hari ini.</p>',
      report_picture: '',
      report_video: 'video/laporan/{s}/{d}.mp4',
      submilestones: [],
    },
    {
      type: 'Kehadiran',
      type_id: 13,
      message: 'Daftar masuk: 7:55 pagi',
      report_picture: ['kehadiran/{s}/{d}-masuk.jpg', null],
      submilestones: [],
    },
  ];

  // How many generated reports each student gets. The six templates are used in turn, so 12 for
  // student 1203 is two full rounds, 7 for 1204 is one round and the first template again, and
  // 1202 sees only the first template. The day of the month counts down from 19 by one for each
  // report, so a count above 19 would reach day 00 and produce dates that do not exist.
  const classReportCounts = { 1203: 12, 1204: 7, 1205: 2, 1201: 3, 1202: 1 };
  // One flat list for all students; a student's feed is the rows with that `student_id`. The loop
  // fills it first and the two handmade reports for 1203 are pushed afterwards, so they come last
  // in the array and also carry the highest ids.
  const classReports = [];
  // Runs on across students and into the two handmade reports, which keeps ids unique over the
  // whole list. The order of students is 1201, 1202, 1203, 1204, 1205, so 1201 gets 5001 to 5003,
  // 1202 gets 5004, 1203 gets 5005 to 5016, 1204 gets 5017 to 5023 and 1205 gets 5024 and 5025.
  // The handmade ones are then 5026 and 5027. Raising one student's count therefore moves the ids
  // of everyone after that student, and of the handmade pair.
  let reportId = 5001;
  // `Object.entries` lists integer-like keys in ascending order, so 1201 comes first although 1203
  // is written first. The keys arrive as strings: that suits the text replacement in the paths,
  // while `student_id` below needs `Number()` to compare equal to the numeric ids in `students`.
  for (const [studentId, count] of Object.entries(classReportCounts)) {
    // `i` drives everything that varies within a student: the template, the day and the hour. It
    // starts again at 0 for each student, so two students' reports with the same `i` share their
    // template and time, and differ in id, student and the paths that name the student.
    for (let i = 0; i < count; i++) {
      // The remainder starts the templates over after the sixth: reports 0 and 6 both use the
      // first one. The report reads its message and submilestones straight from the template, so
      // reports from one template share the same `submilestones` array within a build; editing it
      // through one report would change the others.
      const t = reportTemplates[i % reportTemplates.length];
      // Counts back from the 19th, so a student's reports are generated newest first: `i` 0 is day
      // 19 and `i` 11 is day 08. The padding keeps two digits, without which '8' would sort after
      // '19' as text. The last generated day for 1203 is the 8th, just ahead of the handmade
      // report of the 7th.
      const day = String(19 - i).padStart(2, '0');
      // The same text goes into the report's timestamp and, through `fill`, into its file paths,
      // so a picture's name always carries the day of its report.
      const date = `2026-12-${day}`;
      // Fills in a template path: for student 1203 and `i` 0, 'kehadiran/{s}/{d}-masuk.jpg'
      // becomes 'kehadiran/1203/2026-12-19-masuk.jpg'. Values that are not strings pass through
      // unchanged, which the last template needs because its second picture is null; calling
      // `replace` on that would throw. With a text pattern, `replace` changes only the first
      // match, so a path can hold each placeholder once.
      const fill = (p) =>
        typeof p === 'string' ? p.replace('{s}', studentId).replace('{d}', date) : p;
      // The hour moves through 08, 09, 10 and 11 as `i` grows, while the day falls, so the order
      // by time still follows the day. The pictures stay relative paths, but the video gets the
      // full storage address. `report_video` is spread in only when the template has one, so other
      // reports lack the key altogether. For 1203 it appears at `i` 4 and 10, the first being
      // '/video/laporan/1203/2026-12-15.mp4' under the storage base. A `report_picture` that is
      // not an array is passed on as it is.
      classReports.push({
        report_id: reportId++,
        student_id: Number(studentId),
        type: t.type,
        type_id: t.type_id,
        created_at: {
          date: `${date} ${String(8 + (i % 4)).padStart(2, '0')}:15:00.000000`,
          timezone_type: 3,
          timezone: 'Asia/Kuala_Lumpur',
        },
        message: t.message,
        report_picture: Array.isArray(t.report_picture)
          ? t.report_picture.map(fill)
          : t.report_picture,
        ...(t.report_video ? { report_video: `${storage}/${fill(t.report_video)}` } : {}),
        submilestones: t.submilestones,
      });
    }
  }
  // Two odd reports at the end of Harith's feed: a kind given as text with one picture and a
  // message carrying unsafe markup, and a check-out photo alone with an unreadable date.
  classReports.push(
    {
      report_id: reportId++,
      student_id: 1203,
      type: 'Aktiviti Luar',
      type_id: '1',
      created_at: {
        date: '2026-12-07 10:00:00.000000',
        timezone_type: 3,
        timezone: 'Asia/Kuala_Lumpur',
      },
      message: '<p>Permainan <i>bola</i> di padang.</p><img src="x" onerror="alert(1)">',
      report_picture: ['aktiviti/1203/2026-12-07-padang.jpg'],
      submilestones: [{ name: 'Bermain secara berkumpulan' }],
    },
    {
      report_id: reportId++,
      student_id: 1203,
      type: 'Kehadiran',
      type_id: 13,
      created_at: { date: 'tiada tarikh' },
      message: 'Daftar keluar: 1:05 petang',
      report_picture: ['', 'kehadiran/1203/2026-12-06-keluar.jpg'],
      submilestones: [],
    },
  );

  // --- School services ----------------------------------------------------------------------

  const covidDeclarations = [
    {
      id: 901,
      student_id: 1203,
      student_name: 'Muhammad Harith bin Azman',
      created_at: '2026-06-01 08:00:00',
      father_name: 'Azman bin Hashim',
      father_ic: '850412-10-5531',
      father_phone_number: '0123456780',
      mother_name: 'Noraini binti Yusof',
      mother_ic: '870923-14-6642',
      mother_phone_number: '0198765432',
      home_address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      village_phone_number: '0137778888',
      village_mobile_number: '097481234',
      village_address: 'Kampung Pulau Melaka, 15400 Kota Bharu, Kelantan',
      siblings_info: JSON.stringify([
        {
          name: 'Nur Iman Sofea binti Azman',
          age: 7,
          fever: 0,
          cough: 0,
          colds: 0,
          sore_throat: 0,
          breathing_problems: 0,
          others: null,
        },
      ]),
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
      picture: 'mco/901/deklarasi.png',
    },
    {
      id: 902,
      student_id: 1204,
      student_name: 'Nur Iman Sofea binti Azman',
      created_at: '2026-06-02 07:00:00',
      father_name: 'Azman bin Hashim',
      father_ic: '850412-10-5531',
      father_phone_number: '0123456780',
      mother_name: 'Noraini binti Yusof',
      mother_ic: '870923-14-6642',
      mother_phone_number: '0198765432',
      home_address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      village_phone_number: '0137778888',
      village_mobile_number: '097481234',
      village_address: 'Kampung Pulau Melaka, 15400 Kota Bharu, Kelantan',
      siblings_info: null,
      child_staying_location_pkp: 'YA',
      others_staying_with_child_pkp: 'YA, Nenek',
      child_travels: {
        luar_negara: 0,
        melawat_hospital: 1,
        perhimpunan: 0,
        majlis_agama: 0,
        majlis_keramaian: 0,
        luar_negara_location: '',
      },
      family_covid_contact: 0,
      picture: ['mco/902/deklarasi-1.png', 'mco/902/deklarasi-2.png'],
    },
    // 903 and 904 were filed at the same second: the list keeps them in this order.
    {
      id: 903,
      student_id: 1205,
      student_name: 'Muhammad Umar bin Azman',
      created_at: '2026-06-03 09:15:00',
      // Filled in by the mother: her own details went into the personal section.
      father_name: 'Noraini binti Yusof',
      father_ic: '870923-14-6642',
      father_phone_number: '0198765432',
      mother_name: 'Azman bin Hashim',
      mother_ic: '850412-10-5531',
      mother_phone_number: '0123456780',
      home_address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      village_phone_number: '0137778888',
      village_mobile_number: '097481234',
      village_address: 'Kampung Pulau Melaka, 15400 Kota Bharu, Kelantan',
      siblings_info: JSON.stringify([
        {
          name: 'Muhammad Harith bin Azman',
          age: 9,
          fever: 0,
          cough: 1,
          colds: 0,
          sore_throat: 0,
          breathing_problems: 0,
          others: null,
        },
      ]),
      child_staying_location_pkp: 'TIDAK, Rumah nenek di Kota Bharu',
      others_staying_with_child_pkp: 'TIDAK',
      child_travels: {
        luar_negara: 0,
        melawat_hospital: 0,
        perhimpunan: 0,
        majlis_agama: 1,
        majlis_keramaian: 0,
        luar_negara_location: '',
      },
      family_covid_contact: 0,
      picture: 'mco/903/deklarasi.png',
    },
    {
      id: 904,
      student_id: 1203,
      student_name: 'Muhammad Harith bin Azman',
      created_at: '2026-06-03 09:15:00',
      father_name: 'Azman bin Hashim',
      father_ic: '850412-10-5531',
      father_phone_number: '0123456780',
      mother_name: 'Noraini binti Yusof',
      mother_ic: '870923-14-6642',
      mother_phone_number: '0198765432',
      home_address: 'No. 3, Jalan Anggerik 7/2, Seksyen 7, 40000 Shah Alam, Selangor',
      village_phone_number: '0137778888',
      village_mobile_number: '097481234',
      village_address: 'Kampung Pulau Melaka, 15400 Kota Bharu, Kelantan',
      siblings_info: 'not json',
      child_staying_location_pkp: 'YA',
      others_staying_with_child_pkp: 'TIDAK',
      child_travels: null,
      family_covid_contact: 1,
      picture: `${storage}/mco/904/deklarasi.png`,
    },
  ];

  // Each yes-or-no answer is 1 or 0 and has a companion reason that is filled in when the answer
  // is 0, as with 951, who had no breakfast and gives 'Bangun lewat'. The three rows belong to the
  // three children of parent 803, two of them on the same day. Dates need parsing before they are
  // compared: as text '2026-7-03' comes after '2026-12-18', since '7' is greater than '1',
  // although July is earlier than December.
  const morningDeclarations = [
    {
      id: 951,
      student_id: 1204,
      child_name: 'Nur Iman Sofea binti Azman',
      date: '2026-12-18',
      sleep_well: 1,
      sleep_not_well_reason: '',
      is_healthy: 1,
      is_not_healthy_reason: '',
      has_shower: 1,
      has_not_shower_reason: '',
      has_breakfast: 0,
      has_not_breakfast_reason: 'Bangun lewat',
      diseases: '',
      medications: '',
      milk_time_last: '07:30',
      milk_bottles_quantity: 2,
      diapers_quantity: 0,
      water_bottles_quantity: 1,
      towels_quantity: 1,
      clothes_quantity: 2,
      plastic_bags_quantity: 1,
    },
    {
      id: 952,
      student_id: 1205,
      child_name: 'Muhammad Umar bin Azman',
      date: '2026-12-18',
      sleep_well: 0,
      sleep_not_well_reason: 'Selesema sedikit',
      is_healthy: 0,
      is_not_healthy_reason: 'Selesema',
      has_shower: 1,
      has_not_shower_reason: '',
      has_breakfast: 1,
      has_not_breakfast_reason: '',
      diseases: 'Selesema',
      medications: 'Ubat batuk kanak-kanak',
      milk_time_last: '06:45',
      milk_bottles_quantity: 3,
      diapers_quantity: 4,
      water_bottles_quantity: 1,
      towels_quantity: 1,
      clothes_quantity: 3,
      plastic_bags_quantity: 2,
    },
    // Sent by the app: the day as "YYYY-M-DD".
    {
      id: 953,
      student_id: 1203,
      child_name: 'Muhammad Harith bin Azman',
      date: '2026-7-03',
      sleep_well: 1,
      sleep_not_well_reason: '',
      is_healthy: 1,
      is_not_healthy_reason: '',
      has_shower: 0,
      has_not_shower_reason: 'Air tiada',
      has_breakfast: 1,
      has_not_breakfast_reason: '',
      diseases: '',
      medications: '',
      milk_time_last: '13:05',
      milk_bottles_quantity: 1,
      diapers_quantity: 0,
      water_bottles_quantity: 1,
      towels_quantity: 0,
      clothes_quantity: 1,
      plastic_bags_quantity: 0,
    },
  ];

  // Start and end come in two forms: with a time, as in 401, or as a bare date for whole days, as
  // in 402 and 403. A reader has to accept both and cannot cut the time off at a fixed place
  // without checking. 402 starts and ends on one date, while 403 runs from 26 December into
  // January, so it crosses both a month and a year and must appear in each. Only 404 belongs to
  // institute 11. Pictures are relative paths here, and descriptions may contain newlines.
  const events = [
    {
      id: 401,
      institute_id: 12,
      title: 'Hari Sukan Tadika',
      start: '2026-12-12 08:00:00',
      end: '2026-12-12 12:00:00',
      image_url: 'events/401/sukan.jpg',
      description: 'Acara larian, lompat guni dan sukaneka keluarga.\nBawa botol air sendiri.',
    },
    {
      id: 402,
      institute_id: 12,
      title: 'Lawatan ke Zoo Negara',
      start: '2026-12-16',
      end: '2026-12-16',
      image_url: '',
      description: 'Bas bertolak dari tadika jam 8.00 pagi.',
    },
    {
      id: 403,
      institute_id: 12,
      title: 'Cuti Akhir Tahun',
      start: '2026-12-26',
      end: '2027-01-03',
      image_url: 'events/403/cuti.jpg',
      description: 'Tadika ditutup sepanjang cuti akhir tahun.',
    },
    {
      id: 404,
      institute_id: 11,
      title: 'Majlis Khatam Al-Quran',
      start: '2026-12-27 08:30:00',
      end: '2026-12-27 12:30:00',
      image_url: 'events/404/khatam.jpg',
      description: 'Majlis bagi pelajar yang telah khatam Al-Quran tahun ini.',
    },
  ];

  // Events in the month the server starts in, so that the calendar always opens on some.
  const today = new Date();
  // Makes two digits from a month or day, so 4 becomes '04' and 22 stays '22'. The generated dates
  // then have the same fixed width as the handwritten ones above and sort correctly as text.
  const pad = (n) => String(n).padStart(2, '0');
  // `getMonth()` counts from 0, hence the added 1: in March, `thisMonth(4)` ends in '-03-04'. The
  // year and month are those of the server's local time zone, read from `today`, which is set anew
  // on each `buildFixtures` call, so a reset after the turn of the month moves these events along.
  // The day is not checked; keep it between 1 and 28, as the calls below do, so that it exists in
  // every month.
  const thisMonth = (d) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;
  // All four go to institute 12 and each adds a different shape of event. 411 starts and ends at
  // the same moment, 412 lasts three days from the 8th to the 10th without times and has a null
  // picture, 413 has no `end` key at all, and 414 has a full address for its picture where the
  // others use a relative path or nothing. The description of 412 mixes markup with a newline.
  // Code that reads `end` must therefore allow for undefined as well as for an end equal to the
  // start.
  events.push(
    {
      id: 411,
      institute_id: 12,
      title: 'Mesyuarat Agung PIBG',
      start: `${thisMonth(4)} 09:00:00`,
      end: `${thisMonth(4)} 09:00:00`,
      image_url: '',
      description: 'Di dewan tadika. Kehadiran ibu bapa amat dialu-alukan.',
    },
    {
      id: 412,
      institute_id: 12,
      title: 'Minggu Membaca',
      start: thisMonth(8),
      end: thisMonth(10),
      image_url: null,
      description: 'Setiap murid membawa <b>sebuah buku</b> cerita.\nBuku akan dipulangkan.',
    },
    {
      id: 413,
      institute_id: 12,
      title: 'Hari Terbuka Tadika',
      start: `${thisMonth(18)} 10:00:00`,
      image_url: '',
      description: 'Tarikh tamat belum ditetapkan.',
    },
    {
      id: 414,
      institute_id: 12,
      title: 'Pertandingan Tilawah',
      start: `${thisMonth(22)} 08:00:00`,
      end: `${thisMonth(22)} 17:00:00`,
      image_url: `${storage}/events/414/tilawah.png`,
      description: 'Peringkat tadika, terbuka kepada semua murid.',
    },
  );

  // Each row's PDF has its text under the same path in `DOCUMENTS`, for example
  // 'polisi/peraturan-am.pdf'. Policies 1 and 2 belong to institute 12 and 3 to institute 11.
  // Together with `agreementStatuses` this gives parent 803 one policy already agreed to and one
  // still open, while parent 804 of the same institute has agreed to neither.
  const policies = [
    {
      id: 1,
      institute_id: 12,
      name_file: 'Polisi Privasi Data Peribadi',
      updated_at: '2026-01-15 10:00:00',
      policy_regulations: `${files}/polisi/polisi-privasi.pdf`,
    },
    {
      id: 2,
      institute_id: 12,
      name_file: 'Peraturan Am Tadika',
      updated_at: '2026-02-03 09:30:00',
      policy_regulations: `${files}/polisi/peraturan-am.pdf`,
    },
    {
      id: 3,
      institute_id: 11,
      name_file: 'Garis Panduan Kelas Dalam Talian',
      updated_at: '2026-03-10 14:00:00',
      policy_regulations: `${files}/polisi/kelas-dalam-talian.pdf`,
    },
  ];

  // One row for each account and policy that has been answered; no row means no answer so far, so
  // readers must treat a failed lookup as the open state. The single row ties account 803 to
  // policy 1, and its time, 16 January, lies after that policy's `updated_at` of 15 January. Keep
  // that order if either date changes, or the agreement would predate the text it refers to.
  const agreementStatuses = [
    { id: 1, account_id: 803, policy_id: 1, status: 1, agreed_at: '2026-01-16 21:10:00' },
  ];

  // The ids are also the keys of `states`, and each of the five countries has an entry there; a
  // country added here without one would give an undefined list of states. Row 132 has to agree
  // with the `malaysia` fields that the students carry, both in id and in dialling code. The codes
  // include the plus sign and vary in length, from '+60' to '+673', so a prefix cannot be cut off
  // a phone number by a fixed number of characters.
  const countries = [
    { id: 132, name: 'Malaysia', phonecode: '+60' },
    { id: 199, name: 'Singapura', phonecode: '+65' },
    { id: 102, name: 'Indonesia', phonecode: '+62' },
    { id: 33, name: 'Brunei Darussalam', phonecode: '+673' },
    { id: 216, name: 'Thailand', phonecode: '+66' },
  ];

  // The position in this list fixes each state's id, because `states` numbers the names from 1001.
  // Selangor is at index 11 and so becomes 1012, the id that the institutes and students already
  // use. Inserting, removing or sorting names before it would silently move those records to
  // another state; add new names at the end.
  const malaysianStates = [
    'Johor',
    'Kedah',
    'Kelantan',
    'Melaka',
    'Negeri Sembilan',
    'Pahang',
    'Perak',
    'Perlis',
    'Pulau Pinang',
    'Sabah',
    'Sarawak',
    'Selangor',
    'Terengganu',
    'W.P. Kuala Lumpur',
    'W.P. Labuan',
    'W.P. Putrajaya',
  ];
  // Lists of states by country id. Each country numbers its states from its own base plus the
  // index, which gives 1001 to 1016 for Malaysia, 1101 for Singapore, 1201 to 1204 for Indonesia,
  // 1301 to 1304 for Brunei and 1401 to 1405 for Thailand. The ids are therefore unique across
  // countries, as long as no list grows past the hundred places before the next base. Numeric keys
  // turn into strings, but a lookup such as `states[132]` with a number still works.
  const states = {
    132: malaysianStates.map((name, i) => ({ id: 1001 + i, name })),
    199: [{ id: 1101, name: 'Singapura' }],
    102: ['DKI Jakarta', 'Jawa Barat', 'Riau', 'Aceh'].map((name, i) => ({ id: 1201 + i, name })),
    33: ['Brunei-Muara', 'Tutong', 'Belait', 'Temburong'].map((name, i) => ({
      id: 1301 + i,
      name,
    })),
    216: ['Pattani', 'Yala', 'Narathiwat', 'Songkhla', 'Bangkok'].map((name, i) => ({
      id: 1401 + i,
      name,
    })),
  };

  // Unread chat messages per teacher and child.
  const unreadMessages = [
    { teacher_id: 41, student_id: 1203, count: 2 },
    { teacher_id: 43, student_id: 1204, count: 1 },
  ];

  // The tables go out as one object, and its keys are the names by which readers reach them.
  // `quizAttempts`, `chatPosts`, `readRooms`, `sentMails` and `bills` have no seed rows but are
  // present as empty arrays, so code can push to them or filter them without first checking that
  // they exist. The invoices come from their own module and are built without `origin`.
  // `DOCUMENTS` is not part of this object: it is created once when the module loads, so a rebuild
  // does not restore it if it has been changed.
  return {
    institutes,
    teachers,
    classes,
    students,
    childCodes,
    accounts,
    subjects,
    lessons,
    activities,
    quizzes,
    submissions,
    quizAttempts: [],
    announcements,
    themes,
    lessonPlans,
    reportSubjects,
    reportCards,
    milestoneNames,
    milestoneMarks,
    surahs,
    surahGrades,
    verseTexts,
    verseComments,
    classReports,
    covidDeclarations,
    morningDeclarations,
    events,
    policies,
    agreementStatuses,
    countries,
    states,
    unreadMessages,
    chatPosts: [],
    readRooms: [],
    sentMails: [],
    invoices: buildInvoices(),
    bills: [],
  };
}

// Text of the PDF files served under /files/, by path. Any other PDF path gets a generic file.
export const DOCUMENTS = {
  'nota/huruf-hijaiyah.pdf': {
    title: 'Nota Huruf Hijaiyah',
    pages: [
      {
        heading: 'Bahagian 1: Alif hingga Kha',
        lines: [
          'Huruf hijaiyah ialah huruf asas bacaan Al-Quran. Terdapat 29 huruf semuanya.',
          'Alif, Ba, Ta, Tha, Jim, Ha, Kha.',
          'Latihan: sebut setiap huruf sebanyak tiga kali dengan jelas.',
        ],
      },
      {
        heading: 'Bahagian 2: Dal hingga Ya',
        lines: [
          'Dal, Dzal, Ra, Zai, Sin, Syin, Sad, Dhad, Tho, Zho, Ain, Ghain,',
          'Fa, Qaf, Kaf, Lam, Mim, Nun, Wau, Ha, Lam Alif, Hamzah, Ya.',
          'Tahniah! Anda telah mengenal semua huruf hijaiyah.',
        ],
      },
    ],
  },
  'nota/tanwin.pdf': {
    title: 'Lembaran Kerja Tanwin',
    pages: [
      {
        heading: 'Apakah tanwin?',
        lines: ['Tanwin ialah baris dua di akhir perkataan: fathatain, kasratain, dhammatain.'],
      },
      {
        heading: 'Latihan',
        lines: ['Bulatkan perkataan yang mempunyai tanwin dan sebutkan bunyinya.'],
      },
    ],
  },
  'nota/doa-sebelum-tidur.pdf': {
    title: 'Doa Sebelum Tidur',
    pages: [
      { heading: 'Lafaz doa', lines: ['Bismika Allahumma ahya wa bismika amut.'] },
      {
        heading: 'Maksud',
        lines: ['Dengan nama-Mu ya Allah, aku hidup dan dengan nama-Mu aku mati.'],
      },
    ],
  },
  'polisi/polisi-privasi.pdf': {
    title: 'Polisi Privasi Data Peribadi',
    pages: [
      {
        heading: '1. Pengumpulan data',
        lines: ['Kami mengumpul maklumat ibu bapa dan murid untuk urusan pendaftaran sahaja.'],
      },
      {
        heading: '2. Penggunaan data',
        lines: ['Data tidak akan didedahkan kepada pihak ketiga tanpa kebenaran bertulis.'],
      },
    ],
  },
  'polisi/peraturan-am.pdf': {
    title: 'Peraturan Am Tadika',
    pages: [
      { heading: 'Waktu persekolahan', lines: ['Murid hendaklah tiba sebelum jam 7.45 pagi.'] },
      { heading: 'Pakaian', lines: ['Murid memakai pakaian seragam yang ditetapkan.'] },
    ],
  },
  'polisi/kelas-dalam-talian.pdf': {
    title: 'Garis Panduan Kelas Dalam Talian',
    pages: [
      { heading: 'Sebelum kelas', lines: ['Pastikan sambungan internet stabil dan berwuduk.'] },
      { heading: 'Semasa kelas', lines: ['Hidupkan kamera dan ikut arahan guru.'] },
    ],
  },
};
