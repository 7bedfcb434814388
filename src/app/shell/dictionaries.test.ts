/*
 * Compares both translation files with one ordered table, so adding, dropping, renaming or moving
 * an entry in either file fails until the table is changed to match. The Malay expectation comes
 * from the key column alone, the English one from the rows that have a text. Since both are
 * derived from the same table, the two files have to keep one common order. Objects are turned
 * into lists of entries first, because comparing them as objects would ignore the order of their
 * keys.
 */
import en from '../../assets/i18n/en.json';
import my from '../../assets/i18n/my.json';

/**
 * The dictionaries' entries, in the order of the Malay one: the key (which is also the Malay
 * text) and its English text; null where English has no entry, so the key shows as it is. Texts
 * that screens show as written have no entry here.
 */
const ENTRIES: [string, string | null][] = [
  ['Utama', 'Home'],
  ['Kemajuan', 'Progress'],
  ['Notifikasi', 'Notification'],
  ['Bayaran', 'Payment'],
  ['Profil', 'Profile'],
  ['Mesej', 'Chat'],
  ['Emel', 'Email'],
  ['Kata Laluan', 'Password'],
  ['Log Masuk', 'Log In'],
  ['tiada akaun?', 'no account?'],
  ['lupa kata laluan?', 'forgot password?'],
  ['Set semula', 'Reset'],
  ['kembali', 'back'],
  ['log masuk', 'log in'],
  ['Tukar Pelajar', 'Change Student'],
  ['Profil Pengguna', 'User Profile'],
  ['LOG KELUAR', 'LOG OUT'],
  ['#inspirasi', '#dailyinspiration'],
  ['Lagi', 'More'],
  ['Aktiviti Terdahulu', 'Previous Activity'],
  [
    'Pilih kursus anda dan lakukan aktiviti sehingga tamat.',
    'Choose your courses and complete the activities given.',
  ],
  ['Jom Waqaf !', 'Jom Waqaf !'],
  ['Bank Soalan', 'Question Bank'],
  ['lihat lagi', 'see more'],
  ['pautan', 'link'],
  ['#whatpeoplesay', '#whatpeoplesay'],
  ['Kursus', 'Courses'],
  ['Senarai Kursus', 'List of Courses'],
  ['Aktiviti', 'Activities'],
  ['Kuiz', 'Quiz'],
  ['Projek', 'Project'],
  ['Nota', 'Notes'],
  ['Fail', 'File'],
  ['Pautan', 'Link'],
  ['Video', 'Video'],
  ['Zum Keluar', 'Zoom Out'],
  ['Zum Masuk', 'Zoom In'],
  ['Pembelajaran', 'Lessons'],
  ['Nama', 'Name'],
  ['No. Telefon', 'Phone Number'],
  ['No. Kad Pengenalan', 'Identity Number'],
  ['Hobi', 'Hobby'],
  ['Cita-cita', 'Ambition'],
  ['Tarikh Lahir', 'Date of birth'],
  ['Jenis Darah', 'Blood Type'],
  ['Tinggi', 'Height'],
  ['Berat', 'Weight'],
  ['BMI', 'BMI'],
  ['Jantina', 'Gender'],
  ['Umur', 'Age'],
  ['Alamat', 'Address'],
  ['Negeri', 'State'],
  ['Negara/Wilayah', 'Country/Region'],
  ['Kemas kini', 'Update'],
  ['Tahun', 'Years Old'],
  ['Simpan', 'Save'],
  ['Kamera', 'Camera'],
  ['Galeri', null],
  ['Berjaya', 'Success'],
  ['Info', 'Info'],
  ['Amaran', 'Warn'],
  ['Ralat', 'Error'],
  ['Bahasa', 'Language'],
  ['Nilai Kami', 'Rate Us'],
  ['Hubungi Kami', 'Contact Us'],
  ['Sila masukkan emel anda.', 'Please enter your email address.'],
  ['Masukkan emel yang sah.', 'Please enter a valid email address.'],
  ['Sila masukkan kata laluan anda.', 'Please enter your password.'],
  ['Masukkan emel dan kata laluan yang betul.', 'Please check your email and password.'],
  ['Data gagal diperoleh.', 'Something went wrong.'],
  ['Emel ini tidak berdaftar.', 'This email is not registered.'],
  [
    'Semak folder Spam atau Mel Pukal anda.',
    'If you do not see the email, check your “junk mail” folder or “spam” folder',
  ],
  ['Emel gagal dihantar.', 'We are unable to send email.'],
  ['Bahasa aplikasi telah ditukar.', "Application's language has been changed."],
  ['Pelajar tiada di dalam kelas.', 'Student are not in their class.'],
  ['Tiada pelajaran.', 'No lessons.'],
  ['Tahniah!', 'Congratulations!'],
  ['Adakah anda telah selesai membaca?', 'Are you finished?'],
  ['ya', 'yes'],
  ['tidak', 'no'],
  ['Adakah anda telah selesai menonton?', 'Are you finished?'],
  ['Sila masukkan tarikh lahir anda.', 'Please select your birth date.'],
  ['Sila pilih negara/wilayah anda.', 'Please select your country/region.'],
  ['Sila pilih negeri anda.', 'Please select your state.'],
  ['Masukkan nombor telefon anda.', 'Please enter your phone number.'],
  ['Maklumat telah dikemaskini !', 'Profile has been updated !'],
  ['Maklumat gagal dikemaskini !', 'Update failed !'],
  ['Arahan', 'Instruction'],
  ["'Gambar tidak tersedia'", "'Image not available'"],
];

describe('dictionaries', () => {
  // Rows with a null English text count here as well, so 'Galeri' must be in the Malay file.
  // Letter case matters: 'Pautan' and 'pautan' are two separate entries, with 'Link' and 'link' as
  // their English.
  it('Malay holds exactly the listed keys, in order, each mapped to itself', () => {
    // The row ['Utama', 'Home'] becomes ['Utama', 'Utama']. The order can be checked because
    // string keys keep the order in which they were added; a key made only of digits would move to
    // the front wherever it stood in the file.
    expect(Object.entries(my)).toEqual(ENTRIES.map(([key]) => [key, key]));
  });

  it('English holds exactly the listed English texts, in the same order', () => {
    // Tests for null and not for a falsy text, so a row with an empty English text would stay in
    // the list and still be required in the file.
    const english = ENTRIES.filter(([, text]) => text !== null);
    // The kept rows are already pairs of key and text, the shape `Object.entries` gives. Texts may
    // repeat, only keys may not: two different questions both read 'Are you finished?'.
    expect(Object.entries(en)).toEqual(english);
    // Follows from the comparison above as long as the 'Galeri' row is null. It still fails when
    // that row and the English file are both given a text, so the gap cannot be filled without
    // changing this line.
    expect(Object.keys(en)).not.toContain('Galeri');
  });
});
