import { describe, expect, it } from 'vitest';
import { S } from './l10n';
import type { Catalogue } from './message-lookup';
import { buildMessagesAr } from './messages_ar';
import { messages_en } from './messages_en';
import { buildMessagesId } from './messages_id';
import { buildMessagesKo } from './messages_ko';
import { buildMessagesPt } from './messages_pt';
import { buildMessagesVi } from './messages_vi';
import { resetMessagesForTest } from './messages-all';
const messages_ar = buildMessagesAr();
const messages_id = buildMessagesId();
const messages_ko = buildMessagesKo();
const messages_pt = buildMessagesPt();
const messages_vi = buildMessagesVi();

// Texts whose exact form is fixed for a language, as {key: text}; a language may have none yet.
const quotedFiles = import.meta.glob<Record<string, string>>('./testdata/quoted-*.json', {
  eager: true,
  import: 'default',
});

function quotedTexts(lang: string): Record<string, string> {
  return quotedFiles[`./testdata/quoted-${lang}.json`] ?? {};
}

// Every key of the English catalogue, read by a screen or not: each language gives each one its text.
const englishKeys = Object.keys(messages_en);

/**
 * A term the language renders one way throughout: every key whose English text holds `english`
 * holds one of `renderings`, unless the key is one of the stated exceptions.
 */
interface GlossaryTerm {
  english: RegExp;
  renderings: RegExp;
  except?: string[];
}

interface LanguageRules {
  /** Marks that stand for an English mark in this language's texts. */
  equivalents: Record<string, string[]>;
  /** Numbers of the English text that a key's text writes as a word instead. */
  numbersAsWords: Record<string, string[]>;
  /** Characters no text of the language may hold. */
  forbidden: RegExp | null;
  /** The keys whose text may be, letter for letter, the English one; any other is untranslated. */
  sameAsEnglish: string[];
  glossary: GlossaryTerm[];
}

const term = (english: RegExp, renderings: RegExp, except?: string[]): GlossaryTerm => ({
  english,
  renderings,
  except,
});

// Names and set phrases that stay in English inside a translation, so they are no use of a term.
const namesKeptInEnglish = /Google Analytics|Link In Bio|Plovak/gi;

const rules: Record<string, LanguageRules> = {
  pt: {
    equivalents: {},
    numbersAsWords: {},
    forbidden: null,
    // prettier-ignore
    sameAsEnglish: [
      'appTitle', 'app_name', 'averageSixSecondsViewsPerVideo', 'bahasa', 'download', 'facebook', 'giphy',
      'gipyhy', 'google', 'kannada', 'link', 'marathi', 'menu', 'ok', 'oria', 'otp', 'paragraph_normal', 'plovak',
      'plovak_caps', 'sms', 'sort_status', 'telugu', 'total', 'twitter', 'upiVpa',
      // Names, the address field's prefix, and loanwords Brazilian Portuguese writes as English does.
      'add_any_link_url_placeholder', 'apple', 'feed', 'feedback', 'label_wendrel', 'title_feed', 'title_links',
    ],
    glossary: [],
  },
  id: {
    equivalents: {},
    numbersAsWords: {},
    forbidden: null,
    // prettier-ignore
    sameAsEnglish: [
      'appTitle', 'app_name', 'averageSixSecondsViewsPerVideo', 'bahasa', 'bahasa_indonesia', 'bank', 'blog',
      'facebook', 'giphy', 'gipyhy', 'google', 'gujarati', 'hindi', 'india', 'indonesia', 'kannada', 'label',
      'logo', 'malayalam', 'marathi', 'menu', 'oria', 'otp', 'paragraph_normal', 'plovak', 'plovak_caps',
      'profile_edit_camera_roll', 'punjabi', 'sms', 'sort_status', 'tamil', 'telugu', 'thai', 'total', 'twitter',
      'video',
      // Names, the address field's prefix, and loanwords Indonesian writes as English does.
      'add_any_link_url_placeholder', 'apple', 'feed', 'header', 'label_wendrel', 'title_feed',
    ],
    glossary: [
      // Views counted are "tayangan"; "tampilan" is how a thing looks. The short-link texts are fixed as they stand.
      term(/\bviews\b/i, /tayangan/i, [
        'link_views',
        'link_views_includes_qr_scan',
        'total_link_view_global',
      ]),
    ],
  },
  vi: {
    equivalents: {},
    numbersAsWords: {},
    forbidden: null,
    // prettier-ignore
    sameAsEnglish: [
      'appTitle', 'app_name', 'averageSixSecondsViewsPerVideo', 'blog', 'facebook', 'giphy', 'gipyhy', 'google',
      'hindi', 'indonesia', 'logo', 'plovak', 'plovak_caps', 'oria', 'otp', 'twitter', 'upiVpa',
      // Vietnamese spells the loanword as English does ("Top 10 Video Được Xem Nhiều Nhất").
      'video',
      // Names, the address field's prefix, and the language names the language list shows as they are written.
      'add_any_link_url_placeholder', 'apple', 'bahasa', 'bahasa_indonesia', 'label_wendrel', 'link_in_bio', 'sms',
    ],
    glossary: [
      term(/\bpages?\b/i, /trang/i),
      // "Icons that link to your profiles" uses the verb.
      term(/\blinks?\b/i, /liên kết/i, ['add_social_icons_description']),
      term(/\bforms?\b/i, /biểu mẫu/i),
      term(/\bquestions?\b/i, /câu hỏi/i),
      term(/\bresponses?\b/i, /phản hồi/i),
      term(/\bproducts?\b/i, /sản phẩm/i),
      term(/\bcollections?\b/i, /bộ sưu tập/i),
      term(/\binvoices?\b/i, /hóa đơn/i),
      term(/\bclients?\b/i, /khách hàng/i),
      term(/\banalytics\b/i, /phân tích/i),
      // The short-link footnote is fixed as it stands.
      term(/\bviews\b/i, /lượt xem|được xem/i, ['link_views_includes_qr_scan']),
      term(/\bclicks\b/i, /nhấp chuột|được nhấp/i),
      term(/\bearnings?\b/i, /thu nhập/i),
      term(/\bsubscribers?\b/i, /người đăng ký/i),
      term(/\bqr codes?\b/i, /mã QR/i),
      term(/\bthemes?\b/i, /chủ đề/i),
      term(/\btemplates?\b/i, /mẫu/i),
      term(/\bbuttons?\b/i, /nút/i),
      term(/\bthumbnails?\b/i, /hình thu nhỏ/i, ['thumbnail']),
      term(/\baccounts?\b/i, /tài khoản/i),
      term(/\bpasswords?\b/i, /mật khẩu/i),
      term(/\bprofiles?\b/i, /hồ sơ/i),
      term(/\busername\b/i, /tên người dùng/i, ['username']),
      term(/\bsettings\b/i, /cài đặt/i),
      // The traffic chart's visitor is fixed as it stands.
      term(/\bvisitors?\b/i, /khách truy cập/i, ['visitor']),
      term(/\bfollowers?\b/i, /người theo dõi/i),
    ],
  },
  ko: {
    equivalents: {},
    numbersAsWords: {},
    forbidden: null,
    // The product's name and outside services' names stand in Latin letters.
    // prettier-ignore
    sameAsEnglish: [
      'app_name', 'averageSixSecondsViewsPerVideo', 'edit_charge_error', 'google', 'otp', 'sms', 'upiVpa',
      'plovak', 'giphy', 'appTitle', 'apple', 'bahasa', 'facebook', 'gipyhy', 'label_wendrel', 'twitter',
      'add_any_link_url_placeholder',
    ],
    glossary: [
      term(/\bpages?\b/i, /페이지/),
      // "Icons that link to your profiles" uses the verb.
      term(/\blinks?\b/i, /링크/, ['add_social_icons_description']),
      term(/\bshort links?\b/i, /짧은 링크/),
      term(/\bqr codes?\b/i, /QR 코드/),
      term(/\bforms?\b/i, /양식/),
      // "If you have any questions" and "Have a question?" ask for 궁금한 점, not a form question.
      term(/\bquestions?\b/i, /질문/, ['payment_setting_note', 'contact_us_note']),
      term(/\bresponses?\b/i, /응답/),
      term(/\bproducts?\b/i, /제품/),
      term(/\bcollections?\b/i, /컬렉션/),
      term(/\binvoices?\b/i, /송장/),
      term(/\bclients?\b/i, /클라이언트/),
      term(/\bitems?\b/i, /항목/),
      term(/\banalytics\b/i, /분석/),
      term(/\bviews\b/i, /조회수/),
      term(/\bclicks\b/i, /클릭수/),
      term(/\bearnings?\b/i, /수익/, ['earningsIn']),
      term(/\bsubscribers?\b/i, /구독자/),
      term(/\bthemes?\b/i, /테마/),
      term(/\btemplates?\b/i, /템플릿/),
      term(/\bthumbnails?\b/i, /썸네일/),
      // A bank account is 은행 계좌, its number 계좌 번호.
      term(/\baccounts?\b/i, /계정|계좌/),
      term(/\busername\b/i, /사용자 이름/),
      term(/\bpasswords?\b/i, /비밀번호/),
    ],
  },
  ar: {
    equivalents: { '?': ['؟'], ',': ['،'] },
    // Arabic says one and two by the word itself ("آخر شهرين", the last two months).
    numbersAsWords: { select_at_least_one_item: ['1'], last_2_months: ['2'], last_2_weeks: ['2'] },
    // Latin question mark and comma, Arabic-Indic and Eastern Arabic-Indic digits.
    forbidden: /[?,\u0660-\u0669\u06F0-\u06F9]/,
    // The product's name and outside services' names stand in Latin letters.
    sameAsEnglish: [
      'app_name',
      'averageSixSecondsViewsPerVideo',
      'edit_charge_error',
      'upiVpa',
      'plovak',
      'giphy',
      'gipyhy',
      'appTitle',
      'label_wendrel',
      'add_any_link_url_placeholder',
    ],
    glossary: [
      term(/\baccounts?\b/i, /حساب/),
      term(/\bpages?\b/i, /صفح/),
      term(/\blinks?\b/i, /رابط|روابط|الارتباط/),
      term(/\bqr codes?\b/i, /رمز الاستجابة السريعة/),
      term(/\bforms?\b/i, /نموذج|نماذج/),
      term(/\bquestions?\b/i, /سؤال|أسئلة/),
      term(/\btemplates?\b/i, /قالب|قوالب/),
      term(/\bproducts?\b/i, /منتج/),
      term(/\bcollections?\b/i, /مجموع/),
      term(/\binvoices?\b/i, /فاتور|فواتير/),
      term(/\bclients?\b/i, /عميل|عملاء/),
      term(/\banalytics\b/i, /تحليلات/),
      term(/\bclicks\b/i, /نقرات|نقرًا/),
      term(/\bsubscribers?\b/i, /مشترك/),
      term(/\bpasswords?\b/i, /كلمة المرور|كلمة السر|كلمة مرور|كلمتا المرور|كلمات المرور/),
    ],
  },
};

const count = (text: string, mark: string) => text.split(mark).length - 1;

// Digit runs, so that a decimal or thousands separator of the language does not matter ("4.7" / "4,7").
const numbersIn = (text: string): string[] => text.match(/\d+/g) ?? [];

const placeholdersIn = (text: string): string[] => text.match(/<[A-Za-z_]+>|\{[A-Za-z_]+\}|%[sd]/g) ?? [];

/** What the text of `key` loses of its English text; empty when nothing. */
function faultsOf(key: string, english: string, text: string, lang: LanguageRules): string[] {
  const faults: string[] = [];
  const remaining = numbersIn(text);
  const asWords = [...(lang.numbersAsWords[key] ?? [])];
  for (const number of numbersIn(english)) {
    const at = remaining.indexOf(number);
    if (at >= 0) remaining.splice(at, 1);
    else if (asWords.includes(number)) asWords.splice(asWords.indexOf(number), 1);
    else faults.push(`number ${number}`);
  }
  for (const mark of ['%', '$', '*']) {
    if (count(text, mark) < count(english, mark)) faults.push(`mark ${mark}`);
  }
  if (english.includes('?') && !['?', ...(lang.equivalents['?'] ?? [])].some((m) => text.includes(m)))
    faults.push('question mark');
  if (count(text, '\n') !== count(english, '\n')) faults.push('line breaks');
  for (const placeholder of placeholdersIn(english)) {
    if (!text.includes(placeholder)) faults.push(`placeholder ${placeholder}`);
  }
  if (/^\s/.test(english) !== /^\s/.test(text)) faults.push('leading space');
  if (/\s$/.test(english) !== /\s$/.test(text)) faults.push('trailing space');
  if (lang.forbidden?.test(text)) faults.push(`forbidden ${JSON.stringify(text.match(lang.forbidden)?.[0])}`);
  return faults;
}

const listed = (keys: string[]) =>
  keys.length > 30 ? `${keys.slice(0, 30).join(', ')} … and ${keys.length - 30} more` : keys.join(', ');

const report = (faults: Record<string, string[]>) =>
  Object.entries(faults)
    .map(([key, list]) => `${key}: ${list.join(', ')}`)
    .join('\n');

const languages: [string, Catalogue][] = [
  ['pt', messages_pt],
  ['id', messages_id],
  ['vi', messages_vi],
  ['ko', messages_ko],
  ['ar', messages_ar],
];

function checkCatalogue(code: string, catalogue: Catalogue) {
  const keys = englishKeys;
  const missing = keys.filter((key) => !Object.hasOwn(catalogue, key));
  expect(missing.length, `${missing.length} keys without a text: ${listed(missing)}`).toBe(0);
  expect(typeof catalogue.valueCannotBeEmpty).toBe('function');

  const faults: Record<string, string[]> = {};
  for (const key of keys) {
    const english = messages_en[key];
    const text = catalogue[key];
    if (typeof english !== 'string' || typeof text !== 'string') continue;
    const found = faultsOf(key, english, text, rules[code]);
    if (found.length > 0) faults[key] = found;
  }
  expect(faults, report(faults)).toEqual({});

  const quoted = quotedTexts(code);
  const changed = Object.keys(quoted).filter((key) => catalogue[key] !== quoted[key]);
  expect(changed, `texts that differ from their fixed form: ${listed(changed)}`).toEqual([]);
}

/** Texts identical to English that the language does not allow, and fixed terms rendered otherwise. */
function checkWording(code: string, catalogue: Catalogue) {
  const keys = englishKeys;
  const untranslated = keys.filter(
    (key) => typeof messages_en[key] === 'string' && catalogue[key] === messages_en[key],
  );
  expect(
    untranslated.filter((key) => !rules[code].sameAsEnglish.includes(key)),
    'texts left in English',
  ).toEqual([]);

  const offGlossary: string[] = [];
  for (const { english, renderings, except = [] } of rules[code].glossary) {
    for (const key of keys) {
      const source = messages_en[key];
      const text = catalogue[key];
      if (typeof source !== 'string' || typeof text !== 'string' || except.includes(key)) continue;
      if (rules[code].sameAsEnglish.includes(key)) continue;
      if (english.test(source.replace(namesKeptInEnglish, '')) && !renderings.test(text))
        offGlossary.push(`${key} (${english.source}): ${text}`);
    }
  }
  expect(offGlossary, 'texts that render a fixed term another way').toEqual([]);

  // Every language writes the product's names, present and earlier, in Latin letters.
  const names = /plovak|tarvilo|zadadez/gi;
  const nameLost = keys.filter((key) => {
    const source = messages_en[key];
    const text = catalogue[key];
    if (typeof source !== 'string' || typeof text !== 'string') return false;
    const wanted = new Set(source.match(names)?.map((name) => name.toLowerCase()));
    const found = new Set(text.match(names)?.map((name) => name.toLowerCase()));
    return [...wanted].some((name) => !found.has(name));
  });
  expect(nameLost, "texts that lose the product's name").toEqual([]);
}

const title = '%s: every key has a text that keeps the marks of its English text';

describe('the translated catalogues', () => {
  it.each(languages)(title, checkCatalogue);
  it.each(languages)('%s: texts are translated and use the fixed terms', checkWording);
});

// A section title or a count names a thing, though its English word could also be read as an instruction.
describe.each([
  ['pt', messages_pt, 'display_picture', /^(Exibir|Mostrar)\b/],
  ['id', messages_id, 'display_picture', /^Tampilkan\b/],
  ['ar', messages_ar, 'display_picture', /^(عرض|إظهار) /],
  ['pt', messages_pt, 'lock', /^Bloquear$/],
  ['pt', messages_pt, 'uploads', /^Enviar$/],
  ['id', messages_id, 'uploads', /^Unggah$/],
  ['ar', messages_ar, 'total_shares', /^مشاركة$/],
] as [string, Catalogue, string, RegExp][])('the %s text of %s', (_code, catalogue, key, instruction) => {
  it('names the thing, not the action', () => {
    expect(catalogue[key]).not.toMatch(instruction);
  });
});

describe('the Arabic messages with a value', () => {
  afterEach(() => resetMessagesForTest());

  it.each([
    ['عنوان', 'لا يمكن أن تكون عنوان فارغة'],
    ['رمز بريدي', 'لا يمكن أن تكون رمز بريدي فارغة'],
    ['', 'لا يمكن أن تكون  فارغة'],
  ])('puts the field name %j inside the sentence', async (value, expected) => {
    await S.load('ar');
    expect(S.current.valueCannotBeEmpty(value)).toBe(expected);
  });

  it('writes the contact number after its label, one space after the colon', () => {
    const contactNumberValue = messages_ar.contactNumberValue as (value: unknown) => string;
    expect(contactNumberValue('+20 100 000')).toBe('رقم الاتصال: +20 100 000');
  });
});
