/*
 * Serves two legal documents, terms and privacy, as small self-contained HTML pages in six
 * languages. registerLegalPages adds two GET routes for each document, and every one of them ends
 * in legalPage. That handler asks pageLanguage for a language code, picks the text from the fixed
 * TEXTS table and fills one HTML template. Nothing is stored between requests, so the reply
 * depends on the address alone.
 */
import type { Context, Hono } from 'hono';
import type { Env } from '../http';

type Language = 'en' | 'id' | 'pt' | 'vi' | 'ko' | 'ar';

/** The language a public page's address names, by code or by name. */
const LANGUAGE_NAMES: Record<string, Language> = {
  en: 'en',
  english: 'en',
  id: 'id',
  indonesia: 'id',
  indonesian: 'id',
  bahasa: 'id',
  pt: 'pt',
  portuguese: 'pt',
  vi: 'vi',
  vietnamese: 'vi',
  ko: 'ko',
  korean: 'ko',
  ar: 'ar',
  arabic: 'ar',
};

interface LegalText {
  terms: string;
  privacy: string;
  body: string;
}

// The stand-in's own short pages; the real ones live on the public page host.
const TEXTS: Record<Language, LegalText> = {
  en: {
    terms: 'Terms and Conditions',
    privacy: 'Privacy Policy',
    body: 'This is the stand-in service. The full text is published by Plovak on its public pages.',
  },
  id: {
    terms: 'Syarat dan Ketentuan',
    privacy: 'Kebijakan Privasi',
    body: 'Ini adalah layanan pengganti. Teks lengkapnya diterbitkan oleh Plovak di halaman publiknya.',
  },
  pt: {
    terms: 'Termos e Condições',
    privacy: 'Política de Privacidade',
    body: 'Este é o serviço substituto. O texto completo é publicado pela Plovak nas suas páginas públicas.',
  },
  vi: {
    terms: 'Điều khoản và Điều kiện',
    privacy: 'Chính sách Quyền riêng tư',
    body: 'Đây là dịch vụ thay thế. Toàn văn được Plovak công bố trên các trang công khai của mình.',
  },
  ko: {
    terms: '이용약관',
    privacy: '개인정보 처리방침',
    body: '이것은 대체 서비스입니다. 전문은 Plovak의 공개 페이지에 게시되어 있습니다.',
  },
  ar: {
    terms: 'الشروط والأحكام',
    privacy: 'سياسة الخصوصية',
    body: 'هذه هي الخدمة البديلة. تنشر Plovak النص الكامل على صفحاتها العامة.',
  },
};

/** The address's language: its last path segment, else its `lang` query, else English. */
export function pageLanguage(segment: string | undefined, query: string | undefined): Language {
  // An unknown name falls through just as a missing one does, because neither is a key of the
  // table. The segment `Indonesian` is lowercased and gives `id`; the segment `xx` with `?lang=ko`
  // gives `ko`; `xx` alone gives `en`.
  return LANGUAGE_NAMES[(segment ?? '').toLowerCase()] ?? LANGUAGE_NAMES[(query ?? '').toLowerCase()] ?? 'en';
}

function legalPage(c: Context<Env>, kind: 'terms' | 'privacy'): Response {
  const lang = pageLanguage(c.req.param('lang'), c.req.query('lang'));
  const text = TEXTS[lang];
  const title = text[kind];
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // The strings go into the markup unescaped, so a `<` or `&` added to TEXTS would be read as
  // HTML.
  return c.html(`<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:16px;color:#201A1B;background:#fff;line-height:1.5}
h1{font-size:22px}</style></head><body><h1>${title}</h1><p>${text.body}</p></body></html>`);
}

/** Terms and privacy pages of the public page host: plain pages, no signature needed. */
export function registerLegalPages(publicRoutes: Hono<Env>): void {
  for (const [path, kind] of [
    ['/terms-and-conditions', 'terms'],
    ['/privacy-policy', 'privacy'],
  ] as const) {
    publicRoutes.get(path, (c) => legalPage(c, kind));
    // The plain path has no `lang` parameter, which leaves the choice to the query.
    publicRoutes.get(`${path}/:lang`, (c) => legalPage(c, kind));
  }
}
