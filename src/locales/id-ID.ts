import { SUPPORT_EMAIL, withPasswordResetNotice } from './catalogueFormat';
import type { TranslatedCatalogue } from './en-US';

/** Every key of the English catalogue is here, less the ones that show in English. */
export const CATALOGUE_COMPLETE = true;

/**
 * Texts spelt as in English on purpose: the names Face ID and Touch ID, and
 * "Total", which is the Indonesian word too.
 */
export const ENGLISH_BY_CHOICE: readonly string[] = [
  'biometricLogin:Face ID',
  'biometricLogin:Touch ID',
  'common:Total',
];

/**
 * The Indonesian catalogue; every key it lacks shows in English. Indonesian
 * has one form after a number: the bare key serves every count, and each
 * "_plural" entry repeats it.
 */
export const CatalogueIdId: TranslatedCatalogue = {
  home: {
    'Make learning awesome': 'Jadikan belajar lebih seru',
    'Interested in getting your team on Tarnelo?': 'Ingin tim Anda bergabung di Tarnelo?',
  },
  joinMyCommunity: {
    "Type in the name of the community you'd like to sign in to": 'Ketik nama komunitas yang ingin Anda masuki',
    'If you are not sure about the name of your community, contact the administrator (Hint: The name of the community is all one word)':
      'Jika Anda tidak yakin dengan nama komunitas Anda, hubungi administrator (Petunjuk: nama komunitas ditulis sebagai satu kata)',
  },
  auth: withPasswordResetNotice(
    {
      'Incorrect credentials': 'Nama pengguna atau kata sandi salah',
      'Your password has expired': 'Kata sandi Anda sudah kedaluwarsa',
      'Email already registered': 'Email sudah terdaftar',
      'You need to have an email which ends in {{domains}} in order to sign up':
        'Untuk mendaftar, Anda memerlukan email yang berakhiran {{domains}}',
      'Confirm Password': 'Konfirmasi Kata Sandi',
      'An email is on its way!': 'Email sedang dikirim!',
      "When the email arrives, click the link to complete the sign up. Didn't receive an email?":
        'Setelah email diterima, klik tautan di dalamnya untuk menyelesaikan pendaftaran. Tidak menerima email?',
      'Your confirmation email has been resent.': 'Email konfirmasi telah dikirim ulang.',
      'Alternatively you can sign in with username': 'Atau, Anda dapat masuk dengan nama pengguna',
      'Connect with': 'Masuk dengan',

      'Credentials locked':
        'Akun Anda dikunci karena terlalu banyak percobaan masuk yang gagal. Hubungi administrator Anda atau hubungi kami dengan mengetuk Bantuan & Masukan di bawah.',
    },
    `Jika email tersebut terhubung dengan sebuah akun, kami akan mengirimkan petunjuk untuk mengatur ulang kata sandi. Email mungkin baru tiba dalam beberapa menit. Jika email tidak diterima, hubungi administrator komunitas atau ${SUPPORT_EMAIL} agar kata sandi Anda dapat diatur ulang.`,
  ),
  common: {
    'Join my community': 'Gabung ke komunitas saya',
    'Browse all communities': 'Jelajahi semua komunitas',
    'Talk to us !': 'Bicara dengan kami!',
    'Get in touch': 'Hubungi kami',
    'Need help?': 'Butuh bantuan?',
    Next: 'Lanjut',
    community: 'komunitas',
    Username: 'Nama pengguna',
    Password: 'Kata sandi',
    Email: null,
    'First Name': 'Nama Depan',
    'Last Name': 'Nama Belakang',
    Position: 'Jabatan',
    'Sign in': 'Masuk',
    'Social sign in': 'Masuk dengan media sosial',
    'Sign up': 'Daftar',
    'Community does not exist': 'Komunitas tidak ditemukan',
    Confirm: 'Konfirmasi',
    Resend: 'Kirim ulang',
    Discover: 'Jelajahi',
    Leaderboard: 'Papan Peringkat',
    'All Channels': 'Semua Saluran',
    Logout: 'Keluar',
    Show: 'Tampilkan',
    Hide: 'Sembunyikan',
    Headline: 'Judul Profil',
    Content: 'Konten',
    Course: 'Kursus',
    Cancel: 'Batal',
    Join: 'Gabung',
    Leave: 'Keluar',
    Edit: 'Ubah',
    Delete: 'Hapus',
    Reply: 'Balasan',
    Update: 'Perbarui',
    Change: 'Ganti',
    Name: 'Nama',
    Camera: 'Kamera',
    Library: 'Galeri',
    Maintenance: 'Pemeliharaan',
    Settings: 'Pengaturan',
    Account: 'Akun',
    'Terms of Service': 'Ketentuan Layanan',
    'Privacy Policy': 'Kebijakan Privasi',
    'Trademark & Copyright Policy': 'Kebijakan Merek Dagang & Hak Cipta',
    'Write to Tarnelo Support': 'Kirim pesan ke Dukungan Tarnelo',
    'Feedback & Support': 'Masukan & Dukungan',
    'Help & Feedback': 'Bantuan & Masukan',
    Connect: 'Terhubung',
    Legal: 'Informasi Hukum',
    'Knowledge Base/FAQ': 'Basis Pengetahuan/FAQ',
    Total: 'Total',
    Score: null,
    'Tarnelo is a microlearning app that lets you create and gamify knowledge to train your teams for best engagement and learning results.':
      'Tarnelo adalah aplikasi pembelajaran mikro untuk membuat materi pengetahuan dan mengemasnya seperti permainan, sehingga Anda dapat melatih tim dengan keterlibatan dan hasil belajar terbaik.',
    Other: 'Lainnya',
    'Edit Profile': 'Ubah Profil',
    Language: 'Bahasa',
    'Email notifications': 'Notifikasi email',
    'Push notifications': 'Notifikasi push',
    'Continue Learning': 'Lanjutkan Belajar',
    Featured: 'Unggulan',
    Mandatory: 'Wajib',
    Due: 'Tenggat',
    'See All': 'Lihat Semua',
    Comments: 'Komentar',
    Notifications: 'Notifikasi',
    Rewards: 'Hadiah',
    Accept: null,
    Version: 'Version',
    'Got it': 'Mengerti',
    Download: 'Unduh',
    'Account Settings': 'Pengaturan Akun',
    'Connect with us': null,
    Submit: 'Submit',

    'Something went wrong': 'Terjadi kesalahan, kami sedang menanganinya. Silakan coba lagi nanti.',
    'legal acceptance': 'Saya menyetujui {{pp, bold}} dan {{tos, bold}}',
    'Forgot password': 'Lupa kata sandi?',
    LearningPaths: 'Jalur Pembelajaran',
  },
  validations: {
    'Field is required': 'Wajib diisi',
    'Email is not valid': 'Email tidak valid',
    'You need an email ending in {{emails}} to sign up':
      'Untuk mendaftar, Anda memerlukan email yang berakhiran {{emails}}',
    'Must be at most {{maxLength}} characters long': 'Maksimal {{maxLength}} karakter',
    'Must be at least {{minLength}} characters long': 'Minimal {{minLength}} karakter',
    'Must contain at least {{minLowercase}} lowercase character': 'Harus berisi minimal {{minLowercase}} huruf kecil',
    'Must contain at least {{minUppercase}} uppercase character': 'Harus berisi minimal {{minUppercase}} huruf besar',
    'Must contain at least {{minDigits}} digit': 'Harus berisi minimal {{minDigits}} angka',
    'Must contain at least {{minSymbols}} symbols': 'Harus berisi minimal {{minSymbols}} simbol',
    'Must not have more than {{maxRepeats}} adjacent repeating characters':
      'Tidak boleh ada lebih dari {{maxRepeats}} karakter sama yang berurutan',
    'Password must not contain the username': 'Kata sandi tidak boleh berisi nama pengguna',
    'Passwords must match': 'Kata sandi harus sama',
    'New password should be different than the current one': 'Kata sandi baru harus berbeda dari kata sandi saat ini',
  },
  drawer: {
    Channels: 'Saluran',
  },
  discover: {
    Channels: 'Saluran',
    Latest: 'Terbaru',
    'This community has no {{contentChannels}} yet.': 'Komunitas ini belum memiliki {{contentChannels}}.',
    channels: 'saluran',
    content: 'konten',
  },
  channel: {
    Managing: 'Dikelola',
    Joined: 'Bergabung',
    Manager: null,
    Member: null,
    Leave: 'Keluar',
    Join: 'Gabung',
    'Leave Channel': 'Keluar dari Saluran',
    'Join Channel': 'Gabung ke Saluran',
    Content: 'Konten',
    Assessment: 'Asesmen',
    Leaderboard: 'Papan Peringkat',
    'This channel is currently empty!': 'Saluran ini masih kosong!',
    'This channel does not have any assessments yet.': 'Saluran ini belum memiliki asesmen.',
    'No assessments found!': 'Asesmen tidak ditemukan!',
  },
  contentTile: {
    '{{courseContentNo}} of {{courseLength}}': '{{courseContentNo}} dari {{courseLength}}',

    // The number of lessons of a course ("Kursus: 5 Pelajaran").
    reads: '{{count}} Pelajaran',
    reads_plural: '{{count}} Pelajaran',
  },
  course: {
    learningHours: '{{count}} hr ',
    learningHours_plural: '{{count}} hrs ',
    learningMinutes: '{{count}} min ',
    learningMinutes_plural: '{{count}} mins ',
  },
  certificates: {
    Certificates: 'Sertifikat',
    Certificate: 'Sertifikat',
    'Learning path': 'Jalur pembelajaran',
  },
  leaderboard: {
    Learners: 'Peserta',
    Score: null,
    'Total Score': 'Skor Total',
    'Total Points': 'Total Poin',
    Points: 'Poin',
    Rank: 'Peringkat',
    'No leaderboard data': 'Belum ada data papan peringkat',
  },
  user: {
    'Username already exists': 'Nama pengguna sudah digunakan',
    'Current password': 'Kata sandi saat ini',
    'New password': 'Kata sandi baru',
    'Your password has been updated': 'Kata sandi Anda telah diperbarui',
    'Invalid current password': 'Kata sandi saat ini salah',
    'The new password must be different to the old one': 'Kata sandi baru harus berbeda dari kata sandi lama',
    'The password must be different than your previous passwords':
      'Kata sandi harus berbeda dari kata sandi yang pernah Anda gunakan',
    'Change cover image': 'Ganti gambar sampul',
    'Image too small, please choose another one': 'Gambar terlalu kecil, silakan pilih gambar lain',
    'Select or capture image': 'Pilih atau ambil gambar',
    'You need to grant permissions to camera and library to change picture':
      'Anda perlu memberikan izin akses kamera dan galeri untuk mengganti foto',
    'You need to grant permissions to library to change picture':
      'Anda perlu memberikan izin akses galeri untuk mengganti foto',
    'Change cover': 'Ganti sampul',
  },
  maintenance: {
    'Our Tarnelo engineers are hard at work': 'Para teknisi Tarnelo sedang bekerja keras',
  },
  content: {
    Completed: 'Selesai',
    'You have completed this lesson': 'Anda telah menyelesaikan pelajaran ini',
    Cards: 'Kartu',
    'Cards Completed': 'Kartu Selesai',
    'Quizzes Correctly': 'Kuis Dijawab Benar',
    'Polls Answered': 'Polling Dijawab',
    'Total Score': 'Skor Total',
    Quizzes: 'Kuis',
    'Answered Correctly': 'Dijawab Benar',
    Answered: 'Dijawab',
    'You must complete first the prior cards': 'Selesaikan dulu kartu-kartu sebelumnya',
    'You must complete the card before continuing': 'Selesaikan kartu ini sebelum melanjutkan',
    'Unfortunately your device is not capable of playing this video':
      'Maaf, perangkat Anda tidak dapat memutar video ini',
    'Join channel': 'Gabung ke saluran',
    'You must join the channel in order to view this content':
      'Anda harus bergabung ke saluran ini untuk melihat konten ini',
    Poll: 'Polling',
    Polls: 'Polling',
    'In your opinion': 'Menurut Anda',
    'Correct!': 'Benar!',
    'Not Exactly': 'Kurang tepat',
    'Select one': 'Pilih satu',
    Question: 'Pertanyaan',
    'Multiple Choice Question': 'Pertanyaan Pilihan Ganda',
    'All correct answers must be selected': 'Semua jawaban yang benar harus dipilih',

    Congratulations: 'Selamat!',
    CardsCompleted: 'Selesai',
    'You may also like': 'Anda mungkin juga suka',
  },
  comments: {
    // Also fills "delete" and "confirmDelete", as does "common:Reply" in lower case.
    comment: 'komentar',
    Post: 'Kirim',

    delete: 'Hapus {{commentReply}}',
    confirmDelete: 'Yakin ingin menghapus {{commentReply}} ini?',
    replyTo: 'Membalas',
    edit: 'Ubah komentar',
    editReply: 'Ubah balasan',
    'Leave a comment': 'Tulis komentar...',
  },
  search: {
    title: 'Cari',
    results: 'Hasil pencarian untuk "{{searchTerm}}"',
    notFound: 'Maaf, kami tidak menemukan konten untuk "{{searchTerm}}". Coba cari dengan kata kunci lain.',
    placeholder: 'Cari konten...',
    seeAll: 'Lihat semua hasil',
  },
  notifications: {
    channel: 'saluran',

    allow: 'Izinkan',
    dontAllow: 'Jangan Izinkan',
    alertTitle: 'ingin mengirimi Anda notifikasi',
    alertContent: 'Notifikasi dapat berupa peringatan, suara, dan tanda ikon. Ini dapat diatur di Pengaturan.',
    wasFeatured: '{{name, bold}} ditampilkan sebagai unggulan di saluran {{title, bold}}',
    wasPublished: '{{name, bold}} telah diterbitkan di saluran {{title, bold}}',
    hasBeenSet:
      '{{name, bold}} has been set as mandatory in the {{chanelTitle, bold}} channel. Complete it by {{deadline, bold}}',
    hasBeenChanged:
      'The deadline for {{name, bold}} in the {{chanelTitle, bold}} channel has been changed. Complete it by {{deadline, bold}}',
    hasBeenReminder:
      'Reminder: {{name, bold}} has been set as mandatory in the {{chanelTitle, bold}} channel. Complete it by {{deadline, bold}}',
    commentedOn: '{{name, bold}} commented on {{title, bold}}',
    repliedComment: '{{name, bold}} membalas komentar di {{title, bold}}',
    markAll: 'Tandai semua sudah dibaca',
    cancel: 'Batal',
    ok: 'Oke',
    updateLearningPath: '{{title, bold}} telah diperbarui',
    LearningPathMandatoryNotification:
      'Jalur pembelajaran {{title, bold}} kini wajib diikuti. Selesaikan paling lambat {{deadline, bold}}.',
    LearningPathChangeMandatoryNotification:
      'Tenggat jalur pembelajaran wajib {{title, bold}} telah diubah. Selesaikan paling lambat {{deadline, bold}}.',
    LearningPathRemindMandatoryNotification:
      'Tenggat jalur pembelajaran wajib {{title, bold}} sudah dekat. Selesaikan paling lambat {{deadline, bold}}.',
    AssessmentMandatory:
      'Asesmen {{title, bold}} kini wajib diikuti di saluran {{chanelTitle, bold}}. Selesaikan paling lambat {{deadline, bold}}.',
    ChangeAssessmentMandatory:
      'Tenggat asesmen wajib {{title, bold}} di saluran {{chanelTitle, bold}} telah diubah. Selesaikan paling lambat {{deadline, bold}}',
    RemindAssessmentMandatory:
      'Tenggat asesmen wajib {{title, bold}} di saluran {{chanelTitle, bold}} sudah dekat. Selesaikan paling lambat {{deadline, bold}}.',
  },
  rewards: {
    balance: 'Hai {{name, bold}}, berikut saldo poin hadiah Anda:',
    total: 'Total Poin',
    redeemabale: 'Poin yang Dapat Ditukar',
    redeemBy: '* Redeem by {{date, bold}}',
    periodExpired: '* Periode penukaran saat ini telah berakhir, nantikan periode berikutnya!',
    noPoints: '* Kumpulkan poin hadiah dengan menyelesaikan konten di komunitas Anda!',
    allPointsUsed:
      '* Anda telah menggunakan semua poin yang tersedia pada periode penukaran ini, nantikan periode berikutnya!',
    noEmail:
      '* Belum ada email yang terhubung dengan akun Anda. Untuk mengakses toko hadiah, tambahkan email di pengaturan akun atau hubungi {{email, bold}} jika Anda tidak dapat melakukannya.',
    goToStore: 'Buka Toko Hadiah',
  },
  accountSetting: {
    'Change email': 'Ubah email',
    'Change user name': 'Ubah nama pengguna',
    'Change name': 'Ubah nama',
    'Change headline': 'Ubah judul profil',
    'Change password': 'Ubah kata sandi',
    'Change language': 'Ubah bahasa',

    'Change email guide':
      'Mengubah email tidak akan mengubah nama pengguna untuk masuk, yang akan tetap {{username}}. Anda dapat mengubahnya dari dasbor pengaturan akun.',
  },
  assessments: {
    'Please select answers to all questions': 'Harap jawab semua pertanyaan',
    correctly: 'dengan benar',
    passing: 'lulus',
    'can retake': 'dapat mengulang',
    'Back to channel': 'Kembali ke saluran',
    Retake: 'Ulangi',
    'Take Assessment': 'Ikuti Asesmen',
    'Passing mark': 'Nilai kelulusan',
    retake: 'ulangi',
    'Assessment result': 'Hasil asesmen',
    Resubmit: 'Kirim ulang',

    alertTimesToTake:
      'You failed this assessment due to not meeting all criteria. You are now having {{count}} time to retake.',
    alertTimesToTake_plural:
      'You failed this assessment due to not meeting all criteria. You are now having {{count}} times to retake.',
    alertFailBannerMessage: 'Anda tidak lulus pada percobaan asesmen terakhir. Sisa kesempatan Anda: {{count}}.',
    alertFailBannerMessage_plural: 'Anda tidak lulus pada percobaan asesmen terakhir. Sisa kesempatan Anda: {{count}}.',
    questionsCorrect:
      'Anda harus menjawab {{passingMark, bold}}% pertanyaan dengan benar untuk mendapatkan nilai {{passing, bold}}.',
    alertFailAssessmentTest:
      'Jika tidak, Anda akan gagal dalam tes ini dan harus mengulanginya. Anda {{can retake, bold}} asesmen ini hingga {{count, bold}}.',
    attempts:
      'Jika tidak mencapai nilai kelulusan, Anda harus mengulang asesmen ini. Anda {{can retake, bold}} asesmen ini hingga {{count, bold}}.',
    subSectionProRated: 'Setara dengan {{correctCount}}/{{childCount}} jawaban benar.',
    subSectionProRated_Bold: 'Setara dengan {{count, bold}} jawaban benar.',
    resultStatus: 'Anda {{status, bold}} asesmen ini.',
    retakeLeftMessage: 'Sisa kesempatan Anda: {{count, bold}}.',
    retakeLeftMessage_plural: 'Sisa kesempatan Anda: {{count, bold}}.',
    times: '{{count}} kali',
    times_plural: '{{count}} kali',
    resultCorrectAnswers: 'Jawaban benar',
    resultCorrectAnswerPercent: 'Jawaban benar (%)',
    resultPassingMarkPercent: 'Nilai kelulusan (%)',
    attemptLeft: 'Sisa {{count}} kesempatan',
    attemptLeft_plural: 'Sisa {{count}} kesempatan',
    PASSED: 'LULUS',
    FAILED: 'TIDAK LULUS',
  },
  learningPath: {
    'Back to learning path': 'Kembali ke jalur pembelajaran',

    download: 'Unduh sertifikat',
    passed: 'Berhasil menyelesaikan jalur pembelajaran',
    failed: 'Tidak lulus jalur pembelajaran',
  },
  biometricLogin: {
    'Biometric Login': 'Login Biometrik',
    'Face ID': 'Face ID',
    'Touch ID': 'Touch ID',
    'Enter password': 'Masukkan kata sandi',

    'Face/Touch ID': 'Pengenalan wajah/Sidik jari',
    loginFailed: 'Gagal Masuk dengan {{ type }}',
    loginFailedMessage:
      'Login biometrik belum diatur. Silakan masuk dengan kata sandi Anda, lalu aktifkan dari halaman Pengaturan.',
    enrollError: 'Gagal Mengatur Masuk dengan {{ type }}',
    enrollErrorMessage:
      'Login biometrik belum diaktifkan di perangkat Anda atau akses belum diberikan. Silakan periksa pengaturan perangkat Anda.',
  },
};
