/*
 * Builds one table of short texts in six languages when the module loads, then serves it to each
 * request through a small callable object. Some rows are copied from the app's generated
 * catalogues by key; the rest are written out in the table. For a request, the Accept-Language
 * header is reduced to one language code, and that code is bound into a function which looks up a
 * row and fills its placeholder. The same function is passed on when a wait in milliseconds has to
 * be put into words, so the wait comes out in the language of the sentence around it. The table is
 * only read after loading, and no language choice is kept between requests.
 */
import type { Context } from 'hono';
import { buildMessagesAr } from '../../src/generated/messages_ar';
import { messages_en } from '../../src/generated/messages_en';
import { buildMessagesId } from '../../src/generated/messages_id';
import { buildMessagesKo } from '../../src/generated/messages_ko';
import { buildMessagesPt } from '../../src/generated/messages_pt';
import { buildMessagesVi } from '../../src/generated/messages_vi';
import type { Catalogue } from '../../src/generated/message-lookup';
import { HOME_LANGUAGES, type HomeLanguage } from '../routes/layout-texts';

/**
 * The visitor pages' own words in the app's six languages. A word the app's catalogue holds is
 * taken from it, so that a visitor reads what the creator read in the editor; "{}" marks where a
 * name or a number goes.
 */
export type VisitorLanguage = HomeLanguage;
/**
 * One row of the table: a string for each language. Because it is a Record over the language
 * union, a hand-written row that lacks a language does not type-check.
 */
type Texts = Record<VisitorLanguage, string>;

/** The app's own catalogues, whose words the stand-in's texts share. */
export const APP_CATALOGUES: Record<VisitorLanguage, Catalogue> = {
  en: messages_en,
  ar: buildMessagesAr(),
  id: buildMessagesId(),
  ko: buildMessagesKo(),
  pt: buildMessagesPt(),
  vi: buildMessagesVi(),
};

/** An entry of the app's catalogue in every language, English where a language lacks it. */
export function appWord(key: string): Texts {
  // Resolves the key for a single language; appWord runs it once per language, so a key missing
  // from one catalogue falls back to English for that language alone.
  const of = (lang: VisitorLanguage) => {
    // Object.hasOwn looks at the catalogue's own keys only, so a name inherited from
    // Object.prototype does not count as a translation. The fallback depends on the key being
    // absent, not on its value: an entry that is present is taken as it is, even when it is not a
    // string, and then meets the check below.
    const entry = Object.hasOwn(APP_CATALOGUES[lang], key) ? APP_CATALOGUES[lang][key] : messages_en[key];
    // Stops both a key that English lacks too and an entry that is not plain text. The rows of
    // VISITOR_WORDS call appWord while the module is being evaluated, so a mistyped key there
    // makes the import itself fail and not some later page.
    if (typeof entry !== 'string') throw new Error(`No text for ${key}`);
    return entry;
  };
  // Object.fromEntries only promises string keys, hence the cast. It rests on HOME_LANGUAGES
  // listing every language of the type: one left out would read as undefined at run time without a
  // type error.
  return Object.fromEntries(HOME_LANGUAGES.map((l) => [l, of(l)])) as Texts;
}

/**
 * Must stay below APP_CATALOGUES and appWord, since its first rows read the catalogues as the
 * object is built. "satisfies" checks that each row has all the languages yet keeps the exact row
 * names, which VisitorWord is derived from; a plain Record annotation would widen them to string.
 * A text has at most one "{}", and a row's translations must agree on having it. The 10 MB and the
 * 10 files are part of the wording, not filled in, so a changed limit means editing every
 * language.
 */
export const VISITOR_WORDS = {
  phone: appWord('phone'),
  email: appWord('contact_card_email'),
  address: appWord('contact_card_address'),
  website: appWord('contact_card_website'),
  subscribe: appWord('subscribe'),
  continue: appWord('continueWord'),
  document: appWord('document'),
  invalidEmail: appWord('enter_valid_email'),
  hours: { en: 'Hours', ar: 'ساعات العمل', id: 'Jam buka', ko: '영업시간', pt: 'Horário', vi: 'Giờ mở cửa' },
  locked: { en: 'Locked', ar: 'مقفل', id: 'Terkunci', ko: '잠김', pt: 'Bloqueado', vi: 'Đã khóa' },
  lockedContent: {
    en: 'Locked content',
    ar: 'محتوى مقفل',
    id: 'Konten terkunci',
    ko: '잠긴 콘텐츠',
    pt: 'Conteúdo bloqueado',
    vi: 'Nội dung bị khóa',
  },
  enterCode: {
    en: 'Enter the code to unlock',
    ar: 'أدخل الرمز لفتح القفل',
    id: 'Masukkan kode untuk membuka',
    ko: '잠금을 해제하려면 코드를 입력하세요',
    pt: 'Digite o código para desbloquear',
    vi: 'Nhập mã để mở khóa',
  },
  unlock: { en: 'Unlock', ar: 'فتح القفل', id: 'Buka', ko: '잠금 해제', pt: 'Desbloquear', vi: 'Mở khóa' },
  unlocked: {
    en: 'Unlocked.',
    ar: 'تم فتح القفل.',
    id: 'Terbuka.',
    ko: '잠금이 해제되었습니다.',
    pt: 'Desbloqueado.',
    vi: 'Đã mở khóa.',
  },
  backTo: {
    en: 'Back to {}',
    ar: 'العودة إلى {}',
    id: 'Kembali ke {}',
    ko: '{}(으)로 돌아가기',
    pt: 'Voltar para {}',
    vi: 'Quay lại {}',
  },
  subscribeTo: {
    en: 'Subscribe to {}',
    ar: 'اشترك في {}',
    id: 'Berlangganan {}',
    ko: '{} 구독하기',
    pt: 'Inscreva-se em {}',
    vi: 'Đăng ký {}',
  },
  yourEmail: {
    en: 'Your e-mail',
    ar: 'بريدك الإلكتروني',
    id: 'Email Anda',
    ko: '내 이메일',
    pt: 'Seu e-mail',
    vi: 'E-mail của bạn',
  },
  subscribed: {
    en: 'Thank you! {} is subscribed.',
    ar: 'شكرًا لك! تم اشتراك {}.',
    id: 'Terima kasih! {} sudah berlangganan.',
    ko: '감사합니다! {} 주소로 구독되었습니다.',
    pt: 'Obrigado! {} está inscrito.',
    vi: 'Cảm ơn bạn! {} đã được đăng ký.',
  },
  noSubscribers: {
    en: 'This page does not take subscribers right now.',
    ar: 'لا تقبل هذه الصفحة مشتركين حاليًا.',
    id: 'Halaman ini sedang tidak menerima pelanggan.',
    ko: '이 페이지는 지금 구독을 받지 않습니다.',
    pt: 'Esta página não está aceitando inscrições agora.',
    vi: 'Trang này hiện không nhận người đăng ký.',
  },
  pdfNotice: {
    en: 'A PDF document.',
    ar: 'مستند PDF.',
    id: 'Dokumen PDF.',
    ko: 'PDF 문서입니다.',
    pt: 'Um documento PDF.',
    vi: 'Một tài liệu PDF.',
  },
  openDocument: {
    en: 'Open the document',
    ar: 'افتح المستند',
    id: 'Buka dokumen',
    ko: '문서 열기',
    pt: 'Abrir o documento',
    vi: 'Mở tài liệu',
  },
  submit: { en: 'Submit', ar: 'إرسال', id: 'Kirim', ko: '제출', pt: 'Enviar', vi: 'Gửi' },
  sendAnother: {
    en: 'Send another response',
    ar: 'إرسال رد آخر',
    id: 'Kirim jawaban lain',
    ko: '다른 응답 보내기',
    pt: 'Enviar outra resposta',
    vi: 'Gửi câu trả lời khác',
  },
  thankYou: {
    en: 'Thank you!',
    ar: 'شكرًا لك!',
    id: 'Terima kasih!',
    ko: '감사합니다!',
    pt: 'Obrigado!',
    vi: 'Cảm ơn bạn!',
  },
  answerOne: {
    en: 'Please answer at least one question',
    ar: 'يرجى الإجابة عن سؤال واحد على الأقل',
    id: 'Harap jawab setidaknya satu pertanyaan',
    ko: '질문에 하나 이상 답해 주세요',
    pt: 'Responda a pelo menos uma pergunta',
    vi: 'Vui lòng trả lời ít nhất một câu hỏi',
  },
  answerThis: {
    en: 'Please answer "{}"',
    ar: 'يرجى الإجابة عن "{}"',
    id: 'Harap jawab "{}"',
    ko: '"{}"에 답해 주세요',
    pt: 'Responda a "{}"',
    vi: 'Vui lòng trả lời "{}"',
  },
  sensitiveNotice: {
    en: 'This may contain content that is not appropriate for all audiences.',
    ar: 'قد يحتوي هذا على محتوى غير مناسب لجميع الفئات.',
    id: 'Ini mungkin berisi konten yang tidak sesuai untuk semua kalangan.',
    ko: '모든 사람에게 적합하지 않은 콘텐츠가 포함되어 있을 수 있습니다.',
    pt: 'Isto pode conter conteúdo que não é apropriado para todos os públicos.',
    vi: 'Nội dung này có thể không phù hợp với mọi đối tượng.',
  },
  sensitiveAgree: {
    en: 'I understand and want to see it',
    ar: 'أفهم ذلك وأريد رؤيته',
    id: 'Saya mengerti dan ingin melihatnya',
    ko: '이해했으며 보고 싶습니다',
    pt: 'Entendo e quero ver',
    vi: 'Tôi hiểu và muốn xem',
  },
  sensitiveConfirm: {
    en: 'Please confirm that you want to see this content',
    ar: 'يرجى تأكيد أنك تريد رؤية هذا المحتوى',
    id: 'Harap konfirmasi bahwa Anda ingin melihat konten ini',
    ko: '이 콘텐츠를 보려면 확인해 주세요',
    pt: 'Confirme que você quer ver este conteúdo',
    vi: 'Vui lòng xác nhận rằng bạn muốn xem nội dung này',
  },
  birthDate: {
    en: 'Your date of birth',
    ar: 'تاريخ ميلادك',
    id: 'Tanggal lahir Anda',
    ko: '생년월일',
    pt: 'Sua data de nascimento',
    vi: 'Ngày sinh của bạn',
  },
  ageAsked: {
    en: 'Only for visitors {} years old or older.',
    ar: 'للزوار الذين تبلغ أعمارهم {} عامًا أو أكثر فقط.',
    id: 'Hanya untuk pengunjung berusia {} tahun ke atas.',
    ko: '만 {}세 이상 방문자만 볼 수 있습니다.',
    pt: 'Somente para visitantes com {} anos ou mais.',
    vi: 'Chỉ dành cho khách từ {} tuổi trở lên.',
  },
  birthDateNeeded: {
    en: 'Please enter your date of birth',
    ar: 'يرجى إدخال تاريخ ميلادك',
    id: 'Harap masukkan tanggal lahir Anda',
    ko: '생년월일을 입력해 주세요',
    pt: 'Informe sua data de nascimento',
    vi: 'Vui lòng nhập ngày sinh của bạn',
  },
  tooYoung: {
    en: 'This is only for visitors {} years old or older',
    ar: 'هذا للزوار الذين تبلغ أعمارهم {} عامًا أو أكثر فقط',
    id: 'Ini hanya untuk pengunjung berusia {} tahun ke atas',
    ko: '만 {}세 이상 방문자만 볼 수 있습니다',
    pt: 'Isto é somente para visitantes com {} anos ou mais',
    vi: 'Nội dung này chỉ dành cho khách từ {} tuổi trở lên',
  },
  subscribersOnly: {
    en: 'Only subscribers can open this. Your e-mail subscribes you.',
    ar: 'يمكن للمشتركين فقط فتح هذا. بريدك الإلكتروني يجعلك مشتركًا.',
    id: 'Hanya pelanggan yang dapat membuka ini. Email Anda akan membuat Anda berlangganan.',
    ko: '구독자만 열 수 있습니다. 이메일을 입력하면 구독됩니다.',
    pt: 'Somente inscritos podem abrir isto. Seu e-mail inscreve você.',
    vi: 'Chỉ người đăng ký mới mở được. E-mail của bạn sẽ đăng ký cho bạn.',
  },
  wrongCode: {
    en: 'That code is not right',
    ar: 'هذا الرمز غير صحيح',
    id: 'Kode itu salah',
    ko: '코드가 올바르지 않습니다',
    pt: 'Esse código não está certo',
    vi: 'Mã đó không đúng',
  },
  unreadable: {
    en: 'The form could not be read',
    ar: 'تعذرت قراءة النموذج',
    id: 'Formulir tidak dapat dibaca',
    ko: '양식을 읽을 수 없습니다',
    pt: 'Não foi possível ler o formulário',
    vi: 'Không đọc được biểu mẫu',
  },
  notAvailable: {
    en: 'Not available',
    ar: 'غير متاح',
    id: 'Tidak tersedia',
    ko: '사용할 수 없음',
    pt: 'Indisponível',
    vi: 'Không khả dụng',
  },
  notAvailableHeading: {
    en: 'This is not available',
    ar: 'هذا غير متاح',
    id: 'Ini tidak tersedia',
    ko: '이 페이지를 사용할 수 없습니다',
    pt: 'Isto não está disponível',
    vi: 'Nội dung này không khả dụng',
  },
  notAvailableText: {
    en: 'The link may have ended, or it was never here.',
    ar: 'ربما انتهى الرابط، أو لم يكن موجودًا هنا أبدًا.',
    id: 'Tautan ini mungkin sudah berakhir, atau memang tidak pernah ada.',
    ko: '링크가 만료되었거나 처음부터 없는 주소일 수 있습니다.',
    pt: 'O link pode ter expirado, ou nunca esteve aqui.',
    vi: 'Liên kết có thể đã hết hạn, hoặc chưa từng tồn tại.',
  },
  pageUnavailable: {
    en: 'This page is not available',
    ar: 'هذه الصفحة غير متاحة',
    id: 'Halaman ini tidak tersedia',
    ko: '이 페이지를 사용할 수 없습니다',
    pt: 'Esta página não está disponível',
    vi: 'Trang này không khả dụng',
  },
  pageUnavailableText: {
    en: 'This page cannot be shown right now.',
    ar: 'لا يمكن عرض هذه الصفحة الآن.',
    id: 'Halaman ini tidak dapat ditampilkan sekarang.',
    ko: '지금은 이 페이지를 표시할 수 없습니다.',
    pt: 'Esta página não pode ser exibida agora.',
    vi: 'Hiện không thể hiển thị trang này.',
  },
  ownPageOnly: {
    en: 'This form can be sent only from its own page',
    ar: 'لا يمكن إرسال هذا النموذج إلا من صفحته',
    id: 'Formulir ini hanya dapat dikirim dari halamannya sendiri',
    ko: '이 양식은 해당 페이지에서만 보낼 수 있습니다',
    pt: 'Este formulário só pode ser enviado da própria página',
    vi: 'Biểu mẫu này chỉ gửi được từ chính trang của nó',
  },
  tooManyCodes: {
    en: 'Too many wrong codes, please try again in {}',
    ar: 'رموز خاطئة كثيرة جدًا، يرجى المحاولة مرة أخرى بعد {}',
    id: 'Terlalu banyak kode yang salah, coba lagi dalam {}',
    ko: '잘못된 코드를 너무 많이 입력했습니다. {} 후에 다시 시도해 주세요',
    pt: 'Códigos errados demais, tente novamente em {}',
    vi: 'Nhập sai mã quá nhiều lần, vui lòng thử lại sau {}',
  },
  tooManySubscriptions: {
    en: 'Too many subscriptions, please try again in {}',
    ar: 'اشتراكات كثيرة جدًا، يرجى المحاولة مرة أخرى بعد {}',
    id: 'Terlalu banyak langganan, coba lagi dalam {}',
    ko: '구독 요청이 너무 많습니다. {} 후에 다시 시도해 주세요',
    pt: 'Inscrições demais, tente novamente em {}',
    vi: 'Quá nhiều lượt đăng ký, vui lòng thử lại sau {}',
  },
  emailTooLong: {
    en: 'The e-mail is longer than {} characters',
    ar: 'البريد الإلكتروني أطول من {} حرفًا',
    id: 'E-mail lebih dari {} karakter',
    ko: '이메일이 {}자를 넘습니다',
    pt: 'O e-mail tem mais de {} caracteres',
    vi: 'E-mail dài hơn {} ký tự',
  },
  fileTooLarge: {
    en: '{} is larger than 10 MB',
    ar: 'حجم {} أكبر من 10 ميغابايت',
    id: '{} lebih besar dari 10 MB',
    ko: '{}의 크기가 10MB를 넘습니다',
    pt: '{} é maior que 10 MB',
    vi: '{} lớn hơn 10 MB',
  },
  notAPicture: {
    en: '{} is not a picture',
    ar: '{} ليس صورة',
    id: '{} bukan gambar',
    ko: '{}은(는) 사진이 아닙니다',
    pt: '{} não é uma imagem',
    vi: '{} không phải là ảnh',
  },
  minutes: { en: '{} minutes', ar: '{} دقيقة', id: '{} menit', ko: '{}분', pt: '{} minutos', vi: '{} phút' },
  minute: { en: '1 minute', ar: 'دقيقة واحدة', id: '1 menit', ko: '1분', pt: '1 minuto', vi: '1 phút' },
  seconds: { en: '{} seconds', ar: '{} ثانية', id: '{} detik', ko: '{}초', pt: '{} segundos', vi: '{} giây' },
  second: { en: '1 second', ar: 'ثانية واحدة', id: '1 detik', ko: '1초', pt: '1 segundo', vi: '1 giây' },
  filesWait: {
    en: 'The files are more than this form takes now, please try again in {}',
    ar: 'الملفات أكثر مما يقبله هذا النموذج الآن، يرجى المحاولة مرة أخرى بعد {}',
    id: 'Berkas melebihi yang dapat diterima formulir ini sekarang, coba lagi dalam {}',
    ko: '지금 이 양식이 받을 수 있는 파일보다 많습니다. {} 후에 다시 시도해 주세요',
    pt: 'Os arquivos excedem o que este formulário aceita agora, tente novamente em {}',
    vi: 'Tệp vượt quá mức biểu mẫu này nhận lúc này, vui lòng thử lại sau {}',
  },
  oneFileOnly: {
    en: '{}: Only one file can be sent',
    ar: '{}: يمكن إرسال ملف واحد فقط',
    id: '{}: Hanya satu berkas yang dapat dikirim',
    ko: '{}: 파일은 하나만 보낼 수 있습니다',
    pt: '{}: Só é possível enviar um arquivo',
    vi: '{}: Chỉ có thể gửi một tệp',
  },
  tooManyFiles: {
    en: '{}: At most 10 files can be sent',
    ar: '{}: يمكن إرسال 10 ملفات على الأكثر',
    id: '{}: Paling banyak 10 berkas dapat dikirim',
    ko: '{}: 파일은 최대 10개까지 보낼 수 있습니다',
    pt: '{}: É possível enviar no máximo 10 arquivos',
    vi: '{}: Có thể gửi tối đa 10 tệp',
  },
  noFileHere: {
    en: '{}: This question takes no file',
    ar: '{}: هذا السؤال لا يقبل ملفًا',
    id: '{}: Pertanyaan ini tidak menerima berkas',
    ko: '{}: 이 질문은 파일을 받지 않습니다',
    pt: '{}: Esta pergunta não aceita arquivo',
    vi: '{}: Câu hỏi này không nhận tệp',
  },
  fileForNothing: {
    en: 'A file for no question',
    ar: 'ملف لا يخص أي سؤال',
    id: 'Berkas untuk pertanyaan yang tidak ada',
    ko: '질문이 없는 파일',
    pt: 'Um arquivo sem pergunta',
    vi: 'Tệp không thuộc câu hỏi nào',
  },
  from: { en: 'From {}', ar: 'من {}', id: 'Mulai {}', ko: '{}부터', pt: 'A partir de {}', vi: 'Từ {}' },
  socialNetworks: {
    en: 'Social networks',
    ar: 'شبكات التواصل الاجتماعي',
    id: 'Media sosial',
    ko: '소셜 네트워크',
    pt: 'Redes sociais',
    vi: 'Mạng xã hội',
  },
} satisfies Record<string, Texts>;

/**
 * The union of the row names, so a new row can be used at once and a misspelt or removed one is a
 * compile error at its callers.
 */
export type VisitorWord = keyof typeof VISITOR_WORDS;

/** The visitor's words in one language; `{}` in a word is filled with `value`. */
export interface Words {
  /**
   * The language the calls answer in, kept on the function so that code handed only a Words can
   * still tell it.
   */
  lang: VisitorLanguage;
  /** The page's writing direction. */
  dir: 'ltr' | 'rtl';
  /**
   * Without a value the text comes back untouched, its placeholder included: t('backTo') in
   * English gives "Back to {}". The type does not tell which words need a value, so the caller has
   * to know.
   */
  (word: VisitorWord, value?: string | number): string;
}

/**
 * Makes a fresh function on each call and hangs the language and the direction on it, so two
 * requests in different languages never share or overwrite one.
 */
export function wordsIn(lang: VisitorLanguage): Words {
  // The cast comes early: the arrow function has no lang or dir yet, and both must be assigned
  // before it is returned, as the compiler no longer checks for them.
  const say = ((word: VisitorWord, value?: string | number) => {
    const text = VISITOR_WORDS[word][lang];
    // Only undefined counts as no value, so 0 is filled in like any other number. A string pattern
    // replaces just the first "{}", which is enough with one per text: say('ageAsked', 18) in
    // English gives "Only for visitors 18 years old or older."
    return value === undefined ? text : text.replace('{}', String(value));
  }) as Words;
  say.lang = lang;
  // Arabic is the one language of the six written from right to left; another such language would
  // have to be added to this test.
  say.dir = lang === 'ar' ? 'rtl' : 'ltr';
  return say;
}

/**
 * The first of the six languages a browser asks for, by the weights of its Accept-Language
 * (`ar-EG,ar;q=0.9,en;q=0.8` is Arabic, `fr,pt;q=0.5` Portuguese); English when it asks for none.
 */
export function visitorLanguage(header: string | undefined): VisitorLanguage {
  // Turns the header into candidates, best first. A missing header becomes an empty string, which
  // still splits into one part; its code is empty, matches no language and so ends in English.
  // Weights of zero are dropped, because q=0 means the language is not wanted.
  const asked = (header ?? '')
    .split(',')
    .map((part, at) => {
      // The tag comes before the first semicolon and its parameters after it: "pt-BR;q=0.5" gives
      // the tag "pt-BR" and the one parameter "q=0.5".
      const [tag, ...params] = part.trim().split(';');
      // Takes the first parameter that is a well-formed weight and passes over any other.
      // Something like "q=abc" does not match the pattern and is treated as if no weight had been
      // given.
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      // A language listed without a weight counts as 1, the highest, as HTTP defines it.
      const weight = q === undefined ? 1 : Number(q);
      // The code keeps only the part before the first hyphen, in lower case, so "pt-BR" and "PT"
      // both become "pt". The pattern above lets "1.2.3" through, which Number turns into NaN;
      // that becomes 0 and is filtered out, since NaN would upset the sort. The position breaks
      // ties: "ko,vi" has two weights of 1 and Korean wins by coming first.
      return {
        code: tag.trim().split('-')[0].toLowerCase(),
        weight: Number.isFinite(weight) ? weight : 0,
        at,
      };
    })
    .filter((a) => a.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.at - b.at);
  // The list is already in order of preference, so the first supported code is the best one. In
  // "fr,pt;q=0.5" French leads with 1 but is not among the languages, and Portuguese is found
  // next. The cast to string[] is there because includes would otherwise refuse a plain string.
  const found = asked.find((a) => (HOME_LANGUAGES as readonly string[]).includes(a.code));
  // The cast holds because find has just tested the code against HOME_LANGUAGES. A wildcard "*"
  // matches nothing there and ends in English too.
  return (found?.code as VisitorLanguage | undefined) ?? 'en';
}

/** A wait in the visitor's words, rounded up as the limits round it. */
export function waitIn(t: Words, ms: number): string {
  // Strictly more than a minute, so the rounded number is at least 2 and the plural fits: 60,001
  // ms and 90,000 ms both give 2 minutes.
  if (ms > 60_000) return t('minutes', Math.ceil(ms / 60_000));
  // From just over 59,000 up to 60,000 ms the seconds would round up to 60, so this says one
  // minute instead of "60 seconds".
  if (ms > 59_000) return t('minute');
  // At most 59 here. The lower bound of 1 turns a wait of zero or less into one second, so a
  // visitor is not told to try again in 0 seconds.
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  // The singular has a row of its own with the 1 written in, so it takes no value: 1,000 ms gives
  // "1 second" and 1,001 ms "2 seconds".
  return seconds === 1 ? t('second') : t('seconds', seconds);
}

/** The words of the visitor who sent this request. */
export const wordsFor = (c: Context) => wordsIn(visitorLanguage(c.req.header('accept-language')));
