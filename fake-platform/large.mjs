// Large data for trying the app as a busy school's parent would: Harith's (1203) feed of 400
// class reports in pages of 10, 500 invoices, 250 countries, and (for the local realtime
// database) a room of 2,000 messages between Harith's family and his teacher 41. Everything is
// made from the record's index, so every start gives the same data.
//
// Switched on with `--large` or FAKE_LARGE=1 (the fake platform and tools/realtime-db.mjs alike).

/** The sizes of the large data. */
export const LARGE = {
  student: 1203,
  reports: 400,
  reportsPerPage: 10,
  invoices: 500,
  countries: 250,
  teacher: 41,
  messages: 2000,
};

/** The key of the seeded room in the realtime database. */
export const LARGE_ROOM_KEY = '-LargeRoom-41-1203';

const FAMILY = 'Muhammad Harith bin Azman';
const TEACHER = 'Ustazah Nur Hidayah binti Rahman';

/** Whether the large data is asked for: `--large` among the arguments, or FAKE_LARGE set on. */
export function largeWanted(argv = process.argv, env = process.env) {
  if (argv.includes('--large')) return true;
  return /^(1|true|yes|on)$/i.test(String(env.FAKE_LARGE ?? '').trim());
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** A date `days` before 2026-12-19, as "YYYY-MM-DD". */
function dayBefore(days) {
  const d = new Date(Date.UTC(2026, 11, 19) - days * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

// --- Class reports ----------------------------------------------------------------------------

const MILESTONES = [
  'Mengenal warna',
  'Membilang 1 hingga 20',
  'Menulis angka',
  'Bermain secara berkumpulan',
  'Mengenal huruf hijaiyah',
];

/**
 * One report of the long feed. Every ten reports: five picture strips (two to four pictures),
 * two check-in/out records, one single picture, one milestone report and one teacher's
 * message with a video, so that half the feed are strips, as in a class that posts daily.
 */
function largeReport(i, id) {
  const date = dayBefore(Math.floor(i / 3));
  const created_at = {
    date: `${date} ${pad(8 + (i % 9))}:${pad((i * 7) % 60)}:00.000000`,
    timezone_type: 3,
    timezone: 'Asia/Kuala_Lumpur',
  };
  const base = { report_id: id, student_id: LARGE.student, created_at };
  const pictures = (n) =>
    Array.from({ length: n }, (_, k) => `aktiviti/${LARGE.student}/${date}-${i}-${k + 1}.jpg`);
  const milestone = (k) => [{ name: MILESTONES[(i + k) % MILESTONES.length] }];
  switch (i % 10) {
    case 0:
    case 5:
      return {
        ...base,
        type: 'Kehadiran',
        type_id: 13,
        message: `Daftar masuk: 7:${pad(30 + (i % 25))} pagi\nDaftar keluar: 12:30 tengah hari`,
        report_picture: [
          `kehadiran/${LARGE.student}/${date}-${i}-masuk.jpg`,
          `kehadiran/${LARGE.student}/${date}-${i}-keluar.jpg`,
        ],
        submilestones: [],
      };
    case 3:
      return {
        ...base,
        type: 'Aktiviti Luar',
        type_id: 1,
        message: `<p>Aktiviti luar ke-${i + 1}: murid bermain di padang.</p>`,
        report_picture: pictures(1),
        submilestones: milestone(0),
      };
    case 7:
      return {
        ...base,
        type: 'Pencapaian',
        type_id: 5,
        message: '<p>Tahniah! Anak anda telah mencapai tahap berikut:</p>',
        report_picture: [],
        submilestones: [...milestone(1), ...milestone(2)],
      };
    case 9:
      return {
        ...base,
        type: 'Mesej Guru',
        type_id: 2,
        message: `<p>Catatan guru ke-${i + 1}: anak anda sangat aktif hari ini.</p>`,
        report_picture: '',
        report_video: `video/laporan/${LARGE.student}/${date}-${i}.mp4`,
        submilestones: [],
      };
    default:
      return {
        ...base,
        type: i % 2 ? 'Galeri Kelas' : 'Aktiviti Kelas',
        type_id: i % 2 ? 10 : 1,
        message: `<p>Aktiviti kelas ke-${i + 1}: murid belajar <b>mewarna</b> dan bercerita.</p>`,
        report_picture: pictures(2 + (i % 3)),
        submilestones: i % 4 === 0 ? milestone(3) : [],
      };
  }
}

// --- Invoices ---------------------------------------------------------------------------------

const FEES = [
  ['Yuran Bulanan', 100],
  ['Yuran Makan', 50],
  ['Yuran Aktiviti', 35],
  ['Yuran Transport', 80],
  ['Yuran Buku', 45.5],
];
const STATUSES = ['paid', 'paid', 'unpaid', 'partially paid', 'due', 'paid'];
const MONTHS = [
  'Januari',
  'Februari',
  'Mac',
  'April',
  'Mei',
  'Jun',
  'Julai',
  'Ogos',
  'September',
  'Oktober',
  'November',
  'Disember',
];

/** One generated invoice: two to four fee lines and the online-payment charge. */
function largeInvoice(i) {
  const month = i % 12;
  const year = 2026 - Math.floor(i / 60);
  const lines = FEES.slice(0, 2 + (i % 3)).map(([name, price], k) => ({
    name,
    description: `${MONTHS[month]} ${year}`,
    price: k === 1 && i % 5 === 0 ? String(price) : (price + (i % 7)).toFixed(2),
  }));
  lines.push({ name: 'Cas FPX', description: 'Pembayaran secara online', price: '1.50' });
  const total = Math.round(lines.reduce((sum, l) => sum + Number(l.price), 0) * 100) / 100;
  const status = STATUSES[i % STATUSES.length];
  return {
    invoice_id: 90001 + i,
    student_id: LARGE.student,
    collection_date: `${FEES[i % FEES.length][0]} ${MONTHS[month]} ${year} #${i + 1}`,
    created_at: `${year}-${pad(month + 1)}-${pad(1 + (i % 27))} ${pad(8 + (i % 10))}:00:00`,
    total,
    status,
    unpaid_amount:
      status === 'paid' ? 0 : status === 'partially paid' ? Math.round(total * 50) / 100 : total,
    details: lines,
  };
}

// --- Countries --------------------------------------------------------------------------------

const FIRST = ['Ka', 'Me', 'Sa', 'To', 'Ri', 'Lu', 'Ba', 'No', 'Ve', 'Da', 'Zi', 'Ho', 'Pe'];
const MIDDLE = ['ra', 'lo', 'ni', 'sta', 'me', 'bu', 'ta', 'vi', 'ro', 'ge'];
const LAST = ['nia', 'land', 'stan', 'ria', 'tia', 'dor', 'sia', 'vo', 'mar'];

/** A made-up country name for index `i`, different for every index below 1,170. */
function countryName(i) {
  const first = FIRST[i % FIRST.length];
  const middle = MIDDLE[Math.floor(i / FIRST.length) % MIDDLE.length];
  const last = LAST[Math.floor(i / (FIRST.length * MIDDLE.length)) % LAST.length];
  return `${first}${middle}${last}`;
}

/**
 * The 250 countries: the five of the usual data (with their ids, codes and states) among
 * made-up ones, all in name order; every fourth made-up country has states of its own.
 */
function largeCountries(countries, states) {
  const used = new Set(countries.map((c) => c.id));
  const all = [...countries];
  const allStates = { ...states };
  let id = 1;
  let stateId = 5001;
  for (let i = 0; all.length < LARGE.countries; i++) {
    while (used.has(id)) id++;
    used.add(id);
    const country = { id, name: countryName(i), phonecode: `+${100 + ((i * 37) % 900)}` };
    all.push(country);
    if (i % 4 === 0) {
      allStates[id] = Array.from({ length: 3 + (i % 10) }, (_, k) => ({
        id: stateId++,
        name: `${country.name} ${['Utara', 'Selatan', 'Timur', 'Barat', 'Tengah'][k % 5]} ${Math.floor(k / 5) + 1}`,
      }));
    }
  }
  all.sort((a, b) => a.name.localeCompare(b.name));
  return { countries: all, states: allStates };
}

/**
 * Puts the large data into freshly built fixtures: Harith's class reports and invoices are
 * replaced and added to, the country list grows, and the feed is served in pages of 10.
 */
export function applyLargeData(db) {
  const firstId = 20001;
  const reports = Array.from({ length: LARGE.reports }, (_, i) => largeReport(i, firstId + i));
  db.classReports = [...reports, ...db.classReports.filter((r) => r.student_id !== LARGE.student)];
  db.reportsPerPage = LARGE.reportsPerPage;

  const own = db.invoices.filter((i) => i.student_id === LARGE.student);
  const more = Array.from({ length: LARGE.invoices - own.length }, (_, i) => largeInvoice(i));
  db.invoices = [...own, ...more, ...db.invoices.filter((i) => i.student_id !== LARGE.student)];

  Object.assign(db, largeCountries(db.countries, db.states));
  return db;
}

// --- Chat room --------------------------------------------------------------------------------

const TEACHER_LINES = [
  'Assalamualaikum. Harith sangat aktif semasa kelas tadi.',
  'Jangan lupa bawa buku Iqra esok ya.',
  'Yuran aktiviti boleh dibayar sebelum Jumaat.',
  'Esok ada latihan hafazan, surah An-Nas.',
  'Harith sudah boleh membaca sehingga Iqra 3.',
];
const FAMILY_LINES = [
  'Waalaikumsalam cikgu, terima kasih.',
  'Baik cikgu, akan saya ingatkan dia.',
  'Harith demam hari ini, dia tidak datang.',
  'Alhamdulillah, syukur.',
];

/**
 * The seeded room of Harith and teacher 41: 2,000 messages in key order, the teacher and the
 * family taking turns, a few minutes apart over many days.
 */
export function largeChatRoom() {
  const chats = {};
  const start = new Date(2026, 5, 1, 8, 0).getTime();
  for (let i = 0; i < LARGE.messages; i++) {
    const fromFamily = i % 3 === 1;
    const when = new Date(start + Math.floor(i / 12) * 86_400_000 + (i % 12) * 7 * 60_000);
    chats[`-LargeMsg${pad(i, 5)}`] = {
      type: 'message',
      user: fromFamily ? FAMILY : TEACHER,
      message: `${fromFamily ? FAMILY_LINES[i % FAMILY_LINES.length] : TEACHER_LINES[i % TEACHER_LINES.length]} (${i + 1})`,
      sendDate: when.toString(),
    };
  }
  return {
    chatrooms: { [LARGE_ROOM_KEY]: { roomname: `${LARGE.teacher}-${LARGE.student}`, chats } },
  };
}
