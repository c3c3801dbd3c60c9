/*
 * Picks one of six languages for a request and supplies the wording, plural forms and number
 * format that go with it. The language list is the root: the types are derived from it, so the
 * text table and the plural table must cover the same languages to compile. A request's header is
 * first reduced to one of those codes, and that code then indexes the tables or selects the Intl
 * rules. Nothing here changes after loading, and a language outside the list ends as English
 * instead of an error.
 */
import type { Context } from 'hono';

/** The languages the app is offered in; the home content is written in each. */
export const HOME_LANGUAGES = ['en', 'ar', 'id', 'ko', 'pt', 'vi'] as const;
/**
 * A union of the literals in HOME_LANGUAGES. Adding a code to that array widens this type, and the
 * compiler then asks for the new language in each entry of HOME_TEXTS and in PEOPLE.
 */
export type HomeLanguage = (typeof HOME_LANGUAGES)[number];

/**
 * A plain Record, not a Partial, so a text that lacks one language fails to compile and lookups by
 * language need no fallback.
 */
type Texts = Record<HomeLanguage, string>;

/**
 * The language the app asked in: the first language its Accept-Language names, without a region;
 * English for one the home content is not written in.
 */
export function homeLanguage(c: Context): HomeLanguage {
  // Only the first entry counts: weights are not compared and later entries are not tried, so
  // "fr,ar" gives English although Arabic is offered. A missing header becomes an empty string,
  // whose first part is again empty and matches no language.
  const first = (c.req.header('Accept-Language') ?? '').split(',')[0];
  // The order of the cuts matters: the weight goes first, then spaces, then the region.
  // "ar-SA,ar;q=0.9" has already become "ar-SA" and ends as "ar"; " KO;q=0.8" would end as "ko".
  // Lower case is needed because the list is compared exactly.
  const code = first.split(';')[0].trim().split('-')[0].toLowerCase();
  // The list is widened to plain strings because includes on the literal tuple would refuse an
  // arbitrary string. The cast back to HomeLanguage holds only because the membership test has
  // just passed.
  return (HOME_LANGUAGES as readonly string[]).includes(code) ? (code as HomeLanguage) : 'en';
}

/**
 * Every text of the home content and its pictures, in the six languages. A phrase the app's own
 * catalogue holds is worded as the catalogue words it.
 */
export const HOME_TEXTS = {
  glance: {
    en: 'Your page at a glance',
    ar: 'صفحتك في لمحة',
    id: 'Sekilas tentang halaman Anda',
    ko: '한눈에 보는 내 페이지',
    pt: 'Sua página em resumo',
    vi: 'Tổng quan trang của bạn',
  },
  earnings: { en: 'Earnings', ar: 'الأرباح', id: 'Pendapatan', ko: '수익', pt: 'Ganhos', vi: 'Thu nhập' },
  pageViews: {
    en: 'Page views',
    ar: 'مشاهدات الصفحة',
    id: 'Tayangan Halaman',
    ko: '페이지 조회수',
    pt: 'Visualizações da página',
    vi: 'Lượt xem trang',
  },
  thisMonth: {
    en: 'this month',
    ar: 'هذا الشهر',
    id: 'bulan ini',
    ko: '이번 달',
    pt: 'este mês',
    vi: 'tháng này',
  },
  subscribers: {
    en: 'Subscribers',
    ar: 'المشتركين',
    id: 'Pelanggan',
    ko: '구독자',
    pt: 'Assinantes',
    vi: 'Người đăng ký',
  },
  tools: { en: 'Tools', ar: 'الأدوات', id: 'Alat', ko: '도구', pt: 'Ferramentas', vi: 'Công cụ' },
  invoices: { en: 'Invoices', ar: 'الفواتير', id: 'Faktur', ko: '송장', pt: 'Faturas', vi: 'Hóa đơn' },
  shortLinks: {
    en: 'Short links',
    ar: 'روابط قصيرة',
    id: 'Tautan Pendek',
    ko: '짧은 링크',
    pt: 'Links curtos',
    vi: 'Liên kết ngắn',
  },
  qrCode: {
    en: 'QR code',
    ar: 'رمز الاستجابة السريعة',
    id: 'Kode QR',
    ko: 'QR 코드',
    pt: 'Código QR',
    vi: 'Mã QR',
  },
  payments: {
    en: 'Payments',
    ar: 'المدفوعات',
    id: 'Pembayaran',
    ko: '결제',
    pt: 'Pagamentos',
    vi: 'Thanh toán',
  },
  paymentLinks: {
    en: 'Payment links',
    ar: 'روابط الدفع',
    id: 'Tautan Pembayaran',
    ko: '결제 링크',
    pt: 'Links de pagamento',
    vi: 'Liên kết thanh toán',
  },
  digitalProducts: {
    en: 'Digital products',
    ar: 'المنتجات الرقمية',
    id: 'Produk Digital',
    ko: '디지털 제품',
    pt: 'Produtos digitais',
    vi: 'Sản phẩm kỹ thuật số',
  },
  certificates: {
    en: 'Certificates',
    ar: 'الشهادات',
    id: 'Sertifikat',
    ko: '수료증',
    pt: 'Certificados',
    vi: 'Chứng chỉ',
  },
  forms: { en: 'Forms', ar: 'نماذج', id: 'Formulir', ko: '양식', pt: 'Formulários', vi: 'Biểu mẫu' },
  inbox: {
    en: 'Inbox',
    ar: 'صندوق الوارد',
    id: 'Kotak Masuk',
    ko: '받은편지함',
    pt: 'Caixa de entrada',
    vi: 'Hộp thư đến',
  },
  archive: { en: 'Archive', ar: 'أرشيف', id: 'Arsipkan', ko: '보관', pt: 'Arquivar', vi: 'Lưu trữ' },
  allPages: {
    en: 'All pages',
    ar: 'كل الصفحات',
    id: 'Semua Halaman',
    ko: '모든 페이지',
    pt: 'Todas as páginas',
    vi: 'Tất cả các trang',
  },
  integrations: {
    en: 'Integrations',
    ar: 'عمليات التكامل',
    id: 'Integrasi',
    ko: '통합',
    pt: 'Integrações',
    vi: 'Tích hợp',
  },
  reports: { en: 'Reports', ar: 'التقارير', id: 'Laporan', ko: '보고서', pt: 'Relatórios', vi: 'Báo cáo' },
  totalIncome: {
    en: 'Total income',
    ar: 'إجمالي الدخل',
    id: 'Total Pemasukan',
    ko: '총 수입',
    pt: 'Receita total',
    vi: 'Tổng thu nhập',
  },
  settings: {
    en: 'Settings',
    ar: 'الإعدادات',
    id: 'Pengaturan',
    ko: '설정',
    pt: 'Configurações',
    vi: 'Cài đặt',
  },
  advancedSettings: {
    en: 'Advanced settings',
    ar: 'الإعدادات المتقدمة',
    id: 'Pengaturan Lanjutan',
    ko: '고급 설정',
    pt: 'Configurações avançadas',
    vi: 'Cài đặt nâng cao',
  },
  delinkedPages: {
    en: 'De-Linked pages',
    ar: 'الصفحات المفصولة',
    id: 'Halaman yang Dilepas Tautannya',
    ko: '연결 해제된 페이지',
    pt: 'Páginas desvinculadas',
    vi: 'Các trang đã hủy liên kết',
  },
  tipOfTheWeek: {
    en: 'Tip of the week',
    ar: 'نصيحة الأسبوع',
    id: 'Tips minggu ini',
    ko: '이번 주의 팁',
    pt: 'Dica da semana',
    vi: 'Mẹo của tuần',
  },
  tipTitle: {
    en: 'Pin your best link',
    ar: 'ثبّت أفضل روابطك',
    id: 'Sematkan tautan terbaik Anda',
    ko: '가장 좋은 링크를 고정하세요',
    pt: 'Fixe seu melhor link',
    vi: 'Ghim liên kết tốt nhất của bạn',
  },
  tipText: {
    en: 'Links near the top of your page get up to three times more clicks.',
    ar: 'تحصل الروابط القريبة من أعلى صفحتك على نقرات أكثر بما يصل إلى ثلاثة أضعاف.',
    id: 'Tautan di bagian atas halaman Anda mendapat hingga tiga kali lebih banyak klik.',
    ko: '페이지 위쪽에 있는 링크는 클릭이 최대 세 배까지 더 많습니다.',
    pt: 'Os links no topo da sua página recebem até três vezes mais cliques.',
    vi: 'Các liên kết ở gần đầu trang của bạn nhận được số lượt nhấp cao gấp tối đa ba lần.',
  },
  helpCentre: {
    en: 'Help centre',
    ar: 'مركز المساعدة',
    id: 'Pusat Bantuan',
    ko: '도움말 센터',
    pt: 'Central de ajuda',
    vi: 'Trung tâm trợ giúp',
  },
  gettingStarted: {
    en: 'Getting started',
    ar: 'البدء',
    id: 'Memulai',
    ko: '시작하기',
    pt: 'Primeiros passos',
    vi: 'Bắt đầu',
  },
  earnMoney: {
    en: 'Earn money',
    ar: 'اكسب المال',
    id: 'Hasilkan uang',
    ko: '수익 창출하기',
    pt: 'Ganhe dinheiro',
    vi: 'Kiếm tiền',
  },
  comingSoon: {
    en: 'Coming soon',
    ar: 'قريبًا',
    id: 'Segera hadir',
    ko: '곧 제공',
    pt: 'Em breve',
    vi: 'Sắp ra mắt',
  },
  quickActions: {
    en: 'Quick actions',
    ar: 'إجراءات سريعة',
    id: 'Tindakan Cepat',
    ko: '빠른 작업',
    pt: 'Ações rápidas',
    vi: 'Thao tác nhanh',
  },
  withdraw: { en: 'Withdraw', ar: 'يسحب', id: 'Tarik', ko: '출금', pt: 'Sacar', vi: 'Rút' },
  ratePlovak: {
    en: 'Rate Plovak',
    ar: 'قيّم Plovak',
    id: 'Beri Nilai Plovak',
    ko: 'Plovak 평가하기',
    pt: 'Avalie o Plovak',
    vi: 'Đánh giá Plovak',
  },
  // The banners' and the help stories' pictures.
  growYourPage: {
    en: 'Grow your page',
    ar: 'نمِّ صفحتك',
    id: 'Kembangkan halaman Anda',
    ko: '페이지를 키워 보세요',
    pt: 'Faça sua página crescer',
    vi: 'Phát triển trang của bạn',
  },
  getPaid: {
    en: 'Get paid for your work',
    ar: 'احصل على أجر مقابل عملك',
    id: 'Dapatkan bayaran atas karya Anda',
    ko: '작업의 대가를 받으세요',
    pt: 'Receba pelo seu trabalho',
    vi: 'Nhận tiền cho công việc của bạn',
  },
  completeProfile: {
    en: 'Complete your profile',
    ar: 'أكمل ملفك الشخصي',
    id: 'Lengkapi profil Anda',
    ko: '프로필을 완성하세요',
    pt: 'Complete seu perfil',
    vi: 'Hoàn thiện hồ sơ của bạn',
  },
  createFirstPage: {
    en: 'Create your first page',
    ar: 'أنشئ صفحتك الأولى',
    id: 'Buat halaman pertama Anda',
    ko: '첫 페이지를 만드세요',
    pt: 'Crie sua primeira página',
    vi: 'Tạo trang đầu tiên của bạn',
  },
  addLinksAndProducts: {
    en: 'Add links and products',
    ar: 'أضف روابط ومنتجات',
    id: 'Tambahkan tautan dan produk',
    ko: '링크와 제품을 추가하세요',
    pt: 'Adicione links e produtos',
    vi: 'Thêm liên kết và sản phẩm',
  },
  shareEverywhere: {
    en: 'Share it everywhere',
    ar: 'شاركها في كل مكان',
    id: 'Bagikan di mana saja',
    ko: '어디서나 공유하세요',
    pt: 'Compartilhe em todo lugar',
    vi: 'Chia sẻ ở mọi nơi',
  },
  turnOnPayments: {
    en: 'Turn on payments',
    ar: 'فعّل المدفوعات',
    id: 'Aktifkan pembayaran',
    ko: '결제를 켜세요',
    pt: 'Ative os pagamentos',
    vi: 'Bật thanh toán',
  },
  withdrawEarnings: {
    en: 'Withdraw your earnings',
    ar: 'اسحب أرباحك',
    id: 'Tarik pendapatan Anda',
    ko: '수익을 출금하세요',
    pt: 'Saque seus ganhos',
    vi: 'Rút thu nhập của bạn',
  },
} satisfies Record<string, Texts>;

/**
 * The table is checked with satisfies instead of being annotated as a Record, so its own key names
 * survive and this is a union of them, not string. A mistyped key in a lookup or in a picture
 * table is therefore a compile error.
 */
export type HomeTextKey = keyof typeof HOME_TEXTS;

/**
 * "people" after a count of subscribers, in the form the language gives that count: Arabic has
 * six, English and Portuguese two, the others one.
 */
const PEOPLE: Record<HomeLanguage, Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }> = {
  en: { one: 'person', other: 'people' },
  ar: { zero: 'شخص', one: 'شخص', two: 'شخصان', few: 'أشخاص', many: 'شخصًا', other: 'شخص' },
  id: { other: 'orang' },
  ko: { other: '명' },
  pt: { one: 'pessoa', other: 'pessoas' },
  vi: { other: 'người' },
};

/**
 * Returns the word alone, without the number, so the caller shows the figure separately. The count
 * picks a plural category and the category picks the form: in Arabic 2 is "two", 3 is "few", 11 is
 * "many" and 100 is "other". The count has to be the raw number, since a grouped string such as
 * "1,234" could not be classified.
 */
export function peopleText(language: HomeLanguage, count: number): string {
  // European Portuguese's rule: Brazilian Portuguese counts 0 as one, and "0 pessoa" reads wrong.
  const rules = new Intl.PluralRules(language === 'pt' ? 'pt-PT' : language);
  const forms = PEOPLE[language];
  // A language lists only the categories whose wording differs, and the type makes "other"
  // compulsory, so there is a word for whatever category comes back. English 0 selects "other" and
  // gives "people"; Korean selects "other" for any count.
  return forms[rules.select(count)] ?? forms.other;
}

/** A figure written with the language's grouping, in the digits the app shows (Latin in Arabic too). */
export function figureText(language: HomeLanguage, n: number): string {
  // The "u-nu-latn" extension changes only the digits. The rest of the Arabic locale stays in
  // force, whereas plain "ar" may bring Arabic-Indic digits, depending on the runtime's locale
  // data.
  const tag = language === 'ar' ? 'ar-u-nu-latn' : language;
  // Two is a maximum, not a fixed number of decimals: in English 1234.567 becomes "1,234.57", 5.5
  // stays "5.5" and 47 stays "47". Indonesian writes the first as "1.234,57", so the result is for
  // display and should not be parsed back.
  return new Intl.NumberFormat(tag, { maximumFractionDigits: 2 }).format(n);
}
