import { describe, expect, it } from 'vitest';
import { S } from './l10n';
import type { Catalogue } from './message-lookup';
import { messages_ar } from './messages_ar';
import { messages_en } from './messages_en';
import { messages_id } from './messages_id';
import { messages_ko } from './messages_ko';
import { messages_pt } from './messages_pt';
import { messages_vi } from './messages_vi';
import { resetMessagesForTest } from './messages-all';

// Texts whose exact form is fixed for a language, as {key: text}; a language may have none yet.
const quotedFiles = import.meta.glob<Record<string, string>>('./testdata/quoted-*.json', {
  eager: true,
  import: 'default',
});

function quotedTexts(lang: string): Record<string, string> {
  return quotedFiles[`./testdata/quoted-${lang}.json`] ?? {};
}

/** The keys the app reads: the getters of `S` plus its one method with a value. */
function readKeys(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([name, descriptor]) => descriptor.get !== undefined || name === 'valueCannotBeEmpty')
    .map(([name]) => name);
}

interface LanguageRules {
  /** Marks that stand for an English mark in this language's texts. */
  equivalents: Record<string, string[]>;
  /** Numbers of the English text that a key's text writes as a word instead. */
  numbersAsWords: Record<string, string[]>;
  /** Characters no text of the language may hold. */
  forbidden: RegExp | null;
}

const plain: LanguageRules = { equivalents: {}, numbersAsWords: {}, forbidden: null };

const rules: Record<string, LanguageRules> = {
  pt: plain,
  id: plain,
  vi: plain,
  ko: plain,
  ar: {
    equivalents: { '?': ['؟'], ',': ['،'] },
    numbersAsWords: { select_at_least_one_item: ['1'] },
    // Latin question mark and comma, Arabic-Indic and Eastern Arabic-Indic digits.
    forbidden: /[?,\u0660-\u0669\u06F0-\u06F9]/,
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
  const keys = readKeys();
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

const title = '%s: every read key has a text that keeps the marks of its English text';

describe('the translated catalogues', () => {
  it.each(languages)(title, checkCatalogue);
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
