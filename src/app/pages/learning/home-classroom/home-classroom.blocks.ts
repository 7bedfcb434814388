/** A card of the inspiration carousel; `description` is HTML. */
export interface Inspiration {
  /**
   * Plain text, unlike the description: no title here holds a tag, and a break written into one
   * would not be split unless the title too were passed to cardLines. The capitals are typed into
   * the data, so nothing has to transform the case for these cards. Keep a new title in capitals
   * to match its neighbours. The array's `readonly` stops cards from being added or reordered, but
   * not an assignment to this field, and every importer shares the same card objects, so treat
   * them as constants.
   */
  title: string;
  /**
   * Break tags are the only markup these texts use. Lists are not list elements: their bullets,
   * ticks and keycap numbers are typed characters, with a break between the items. A quotation's
   * source comes last, after two breaks, in round brackets for a hadith and in square brackets for
   * a surah and verse. The pair matters, because it is what leaves an empty line above the source;
   * a single break would put the source directly under the quotation. Any other tag added here
   * would survive cardLines as literal characters.
   */
  description: string;
}

/** A card of the testimonial carousel; `description` is HTML. */
export interface Testimonial {
  /**
   * Shown as given, and not always a full name: some entries are lower-case account-style names
   * with an underscore or a dot. Code that splits this at a space to get a first name or initials
   * must therefore cope with a single word, and changing the letter case would alter those
   * entries. The values in REVIEWS are all different, but nothing in the type enforces that, so
   * check for a repeat before relying on the name to tell cards apart.
   */
  name: string;
  /**
   * A free text label and not a closed set of values: nearly all of the built-in cards carry
   * 'Subscriber', and the last one carries 'Freelancer'. It cannot identify a card, and a
   * comparison against one fixed word would miss the other. Like the rest of the card it is the
   * same in both languages, so it is no dictionary key to be looked up. It is required by the
   * type, so a new card has to give one.
   */
  job_title: string;
  /**
   * Most of these are a single paragraph with no break, so cardLines gives one line for them; a
   * pair of breaks separates two paragraphs, and one card uses a single break. Malay and English
   * occur side by side, sometimes within one card, so the text's language cannot be taken from the
   * app's. Several texts contain emoji, which take more than one UTF-16 unit: shortening a text by
   * index can cut one in half. Texts with an apostrophe are written in double quotes to avoid
   * escaping it.
   */
  description: string;
}

/** The inspiration cards, the same in both languages. */
export const INSPIRATIONS: readonly Inspiration[] = [
  {
    title: 'APAKAH KELEBIHAN MEMBACA AL-QURAN?',
    description:
      '"Bacalah Al-Quran, kerana sesungguhnya ia akan datang pada hari kiamat sebagai pemberi syafaat kepada para pembacanya."<br><br>(Hadis Riwayat Muslim)',
  },
  {
    title: 'SEBAIK-BAIK MANUSIA',
    description:
      'Rasulullah SAW bersabda: "Sebaik-baik kamu ialah orang yang mempelajari Al-Quran dan mengajarkannya."<br><br>(Hadis Riwayat Al-Bukhari)',
  },
  {
    title: 'BAGAIMANA HATI MENJADI TENANG?',
    description:
      '"Orang-orang yang beriman dan hati mereka menjadi tenteram dengan mengingati Allah. Ketahuilah, dengan mengingati Allah hati menjadi tenteram."<br><br>[Surah Ar-Ra\'d, ayat 28]',
  },
  {
    title: 'JANGAN BERPUTUS ASA',
    description:
      '"Dan janganlah kamu berputus asa daripada rahmat Allah. Sesungguhnya tiada yang berputus asa daripada rahmat Allah melainkan kaum yang kafir."<br><br>[Surah Yusuf, ayat 87]',
  },
  {
    title: 'DOA ITU SENJATA MUKMIN',
    description:
      'Mulakan setiap kelas dengan doa.<br>Mohon agar ilmu yang dipelajari menjadi cahaya dalam hidup dan bermanfaat untuk diri sendiri serta seluruh keluarga.',
  },
  {
    title: 'TIPS MEMBACA DENGAN TARTIL',
    description:
      '✅ Ambil wuduk sebelum mula membaca<br>✅ Baca perlahan-lahan mengikut hukum tajwid<br>✅ Dengar semula bacaan guru<br>✅ Ulang ayat yang sukar sebanyak tiga kali',
  },
  {
    title: 'ADAB SEBELUM MEMBACA AL-QURAN',
    description:
      "• Niat kerana Allah semata-mata<br>• Berada dalam keadaan suci<br>• Menghadap kiblat jika mampu<br>• Memulakan bacaan dengan ta'awwuz dan basmalah",
  },
  {
    title: 'SETIAP HURUF ADA GANJARANNYA',
    description:
      '"Sesiapa yang membaca satu huruf daripada Kitab Allah, maka baginya satu kebaikan, dan satu kebaikan itu dilipatgandakan menjadi sepuluh."<br><br>(Hadis Riwayat At-Tirmizi)',
  },
  {
    title: 'SEDIKIT TETAPI BERTERUSAN',
    description:
      'Belajar sedikit setiap hari lebih baik daripada banyak tetapi sekali-sekala.<br>Tetapkan masa yang sama setiap hari untuk mengaji, walaupun hanya sepuluh minit.',
  },
  {
    title: 'MENGAPA PERLU BERSABAR?',
    description:
      '"Wahai orang-orang yang beriman, mohonlah pertolongan dengan sabar dan solat. Sesungguhnya Allah bersama orang-orang yang sabar."<br><br>[Surah Al-Baqarah, ayat 153]',
  },
  {
    title: 'DOA UNTUK KEDUA IBU BAPA',
    description:
      '"Wahai Tuhanku, kasihanilah mereka berdua sebagaimana mereka telah mendidikku semasa kecil."<br><br>[Surah Al-Isra\', ayat 24]',
  },
  {
    title: 'AMALAN YANG PALING DICINTAI',
    description:
      '"Amalan yang paling dicintai oleh Allah ialah amalan yang berterusan walaupun sedikit."<br><br>(Hadis Riwayat Al-Bukhari dan Muslim)',
  },
  {
    title: 'JADIKAN AL-QURAN TEMAN HARIAN',
    description:
      '📖 Baca sekurang-kurangnya satu halaman sehari<br>🕌 Amalkan selepas solat Subuh<br>🤲 Berdoa sebelum memulakan bacaan<br>👪 Ajak keluarga membaca bersama',
  },
  {
    title: 'SENYUM ITU SEDEKAH',
    description:
      'Senyum kepada guru dan rakan sekelas.<br>Ucapkan terima kasih selepas kelas tamat.<br>Akhlak yang baik ialah perhiasan setiap penuntut ilmu.',
  },
  {
    title: 'HORMATI GURU, BERKAT ILMU',
    description:
      '• Datang ke kelas tepat pada masanya<br>• Dengar dengan teliti ketika guru membaca<br>• Buat latihan yang diberi dengan bersungguh-sungguh',
  },
  {
    title: 'MASA ITU EMAS',
    description:
      'Gunakan masa lapang sebelum datang masa sibuk. Isikan waktu terluang dengan membaca Al-Quran, berzikir dan menuntut ilmu, kerana masa yang berlalu tidak akan kembali lagi.',
  },
  {
    title: 'ULANGKAJI ITU KUNCI',
    description:
      'Ulang bacaan yang dipelajari pada hari yang sama.<br><br>Bacaan yang diulang sebelum tidur lebih mudah diingati keesokan harinya.',
  },
  {
    title: 'SYUKUR MENAMBAH NIKMAT',
    description:
      '"Sesungguhnya jika kamu bersyukur, nescaya Aku akan menambahkan nikmat-Ku kepadamu."<br><br>[Surah Ibrahim, ayat 7]',
  },
  {
    title: 'LANGKAH KECIL MENUJU KHATAM',
    description:
      '1️⃣ Tetapkan sasaran bacaan mingguan<br>2️⃣ Tandakan muka surat terakhir dibaca<br>3️⃣ Raikan setiap juz yang selesai<br>4️⃣ Jangan malu bertanya kepada guru',
  },
];

/** The testimonial cards, the same in both languages. */
export const REVIEWS: readonly Testimonial[] = [
  {
    name: 'Aminah Zulkifli',
    job_title: 'Subscriber',
    description:
      "Alhamdulillah, anak saya yang berumur tujuh tahun kini sudah boleh membaca Iqra' 3 dengan lancar. Kelas dalam talian ini sangat membantu kerana kami tinggal jauh dari pusat mengaji. Ustazah sangat sabar dan sentiasa memberi pujian kepada anak-anak. Terima kasih!",
  },
  {
    name: 'Ikhwan Hakimi',
    job_title: 'Subscriber',
    description:
      'As a working adult, I never had time to fix my tajwid. These short online lessons fit perfectly into my evenings. The videos are clear and the quizzes help me check myself before the next class. Highly recommended for anyone who wants to start again.',
  },
  {
    name: 'mamasyifa_',
    job_title: 'Subscriber',
    description:
      'Best sangat! 😍 Syifa suka tengok video dan buat kuiz sendiri. Setiap kali dapat markah penuh dia akan tunjuk pada saya dengan bangga. Saya pula boleh pantau kemajuan dia terus dari telefon. Memang berbaloi langgan kelas ini.',
  },
  {
    name: 'Rosnani Ahmad',
    job_title: 'Subscriber',
    description:
      'Saya mula belajar mengaji semula pada usia 52 tahun. Pada mulanya malu juga, tetapi kelas ini membuatkan saya rasa selesa kerana boleh belajar di rumah mengikut kelajuan sendiri.<br><br>Sekarang saya sudah boleh membaca surah-surah pendek dengan betul. Syukur alhamdulillah.',
  },
  {
    name: 'Daniel Iskandar',
    job_title: 'Subscriber',
    description:
      'Kelas yang sangat tersusun. Setiap pelajaran ada video, nota dan kuiz, jadi saya tahu apa yang perlu dibuat dahulu. Fungsi kemajuan pula memberi semangat untuk habiskan semua aktiviti. Keep up the good work, team! 👍 Jazakallahu khairan.',
  },
  {
    name: 'Siti Zulaikha',
    job_title: 'Subscriber',
    description:
      'My two kids used to fight over whose turn it was to read with me. Now each of them has their own account and follows their own lessons. The teachers are friendly and the notes are easy to understand, even for me as a parent who is still learning too.',
  },
  {
    name: 'abah.irfan',
    job_title: 'Subscriber',
    description:
      'Anak saya Irfan ada masalah untuk fokus dalam kelas biasa. Dengan video yang pendek dan menarik, dia lebih mudah ikut. Ustaz juga selalu beri maklum balas tentang bacaan dia. Saya nampak perubahan yang besar dalam masa tiga bulan sahaja. Terima kasih banyak-banyak.',
  },
  {
    name: 'Nor Hidayah Salleh',
    job_title: 'Subscriber',
    description:
      'Saya guru tadika dan saya gunakan kandungan kelas ini sebagai rujukan untuk mengajar murid-murid saya. Nota hukum tajwid disusun dengan baik dan mudah difahami oleh kanak-kanak. 📚 Sangat sesuai untuk ibu bapa yang mahu anak-anak belajar dari awal.',
  },
  {
    name: 'Khairul Anuar',
    job_title: 'Subscriber',
    description:
      'Honestly I was sceptical about learning Quran online, but the structure changed my mind. Short videos, clear notes and a quiz at the end of every lesson. I finished the Tajwid Mudah course in six weeks.<br>Alhamdulillah, my recitation during solat is much better now.',
  },
  {
    name: 'Liyana Mokhtar',
    job_title: 'Subscriber',
    description:
      'Sebagai ibu yang bekerja syif, saya sukar hantar anak ke kelas mengaji pada waktu yang tetap. Kelas dalam talian ini menyelesaikan masalah itu. Anak boleh belajar pada waktu pagi atau malam, dan saya boleh semak aktiviti yang dia sudah siapkan. Sangat membantu keluarga kami. 🤲',
  },
  {
    name: 'Zainab Othman',
    job_title: 'Subscriber',
    description:
      'The hafazan lessons are my favourite. I listen to the recitation video while driving to work and then do the quiz at night. Small steps every day, and I have memorised five new surahs this year. May Allah reward everyone behind this programme.',
  },
  {
    name: 'Haziq Fahmi',
    job_title: 'Subscriber',
    description:
      'Saya pelajar universiti dan selalu rasa bersalah kerana jarang membaca Al-Quran. Kelas ini membantu saya membina rutin semula. Kuiz-kuiznya mencabar tetapi menyeronokkan. Rakan sebilik saya pun sudah mula mendaftar selepas melihat saya belajar setiap malam. 😄',
  },
  {
    name: 'ummi_aqilah',
    job_title: 'Subscriber',
    description:
      'Aqilah baru berumur lima tahun tetapi sudah kenal semua huruf hijaiyah! 🥰 Video mengenal huruf sangat menarik dengan warna dan suara ustazah yang lembut. Setiap malam dia minta nak tengok lagi sebelum tidur.<br><br>Terima kasih kerana menyediakan kelas yang begitu mesra kanak-kanak.',
  },
  {
    name: 'Sarah Lim Abdullah',
    job_title: 'Subscriber',
    description:
      'As a revert, finding a patient teacher was not easy. Here I can repeat every video as many times as I need without feeling embarrassed. The notes explain each letter step by step, and the teachers answer my questions kindly. This app has been a blessing in my journey of learning to read the Quran.',
  },
  {
    name: 'Mohd Faizal Hamid',
    job_title: 'Freelancer',
    description:
      'Kerja bebas membuatkan jadual saya tidak menentu, jadi kelas bersemuka memang sukar. Dengan kelas dalam talian ini saya boleh belajar pada bila-bila masa yang saya lapang. I like that every lesson is short and focused, and the progress page keeps me motivated to finish what I started. Semoga terus maju!',
  },
];

/**
 * The lines of a built-in card's text, split at its line breaks: the cards are drawn line by
 * line with the breaks between them, which is all their markup holds, so that the app's own
 * texts need no pass through the HTML sanitiser on every showing.
 */
export function cardLines(html: string): string[] {
  // Matches `<br>`, `<br/>` and `<br />` in either letter case, but not a break tag with
  // attributes. The pattern has no capturing group, so the tags are dropped from the result, and
  // split cuts at every match without a `g` flag. Two breaks in a row yield an empty line:
  // 'a<br><br>b' becomes ['a', '', 'b'], and drawing a break between neighbours restores both.
  // Filtering out empty entries would lose that gap. A text without breaks comes back as one line,
  // and an empty text as one empty line, so the result is never an empty array.
  return html.split(/<br\s*\/?>/i);
}
