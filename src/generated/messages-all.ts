import { ChangeNotifier } from '../utils/common/change-notifier';
import { applyMessage, entryOf, type Catalogue } from './message-lookup';
import { messages_en } from './messages_en';

/** A locale as the app passes it around: language, optional script, optional region. */
export interface LocaleLike {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/** The six interface languages that have a catalogue, in the order the app declares them. */
export const supportedLanguageCodes = ['en', 'ar', 'id', 'ko', 'pt', 'vi'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

// Codes the platform's locale type still accepts but maps to their current form.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function replaceDeprecatedLanguage(code: string): string {
  return deprecatedLanguages[code] ?? code;
}

export function replaceDeprecatedRegion(code: string): string {
  return deprecatedRegions[code] ?? code;
}

/** Reads "pt", "pt_BR", "pt-BR" or "zh_Hant_TW" into a locale. */
export function parseLocale(text: string): LocaleLike {
  const [languageCode = '', ...rest] = text.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (part.length === 4 && scriptCode === undefined && countryCode === undefined) scriptCode = part;
    else if (countryCode === undefined) countryCode = part;
  }
  return { languageCode, scriptCode, countryCode };
}

/** The name a load uses for a locale: an empty region gives the bare language code. */
export function localeNameOf(locale: LocaleLike | string): string {
  const value = typeof locale === 'string' ? parseLocale(locale) : locale;
  const language = replaceDeprecatedLanguage(value.languageCode);
  const region = value.countryCode;
  if (region === '') return language;
  let name = language;
  if (value.scriptCode) name += `_${value.scriptCode}`;
  if (region) name += `_${replaceDeprecatedRegion(region)}`;
  return name;
}

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "pt-br" → "pt_BR", "C" → "en_ISO"; names of four characters or fewer stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  let rest = name.substring(index + 1);
  if (rest.length < 4) rest = rest.toUpperCase();
  return `${name.substring(0, index)}_${rest}`;
}

/** The language part of a name, lower-cased: "pt_BR" → "pt", "invalid" → "in". */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name.substring(0, 2).toLowerCase();
  return name.substring(0, index).toLowerCase();
}

/** The first of the name, its canonical form and its short form that passes `exists`. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

// English is the source language, part of the first screen's code: every lookup falls back to it,
// also before any load. The other five languages are chunks of their own that the start-up fetches
// before anything loads a language (`loadCatalogues`), so registering one never waits. A fetched
// chunk holds only what builds its table; the table is built at the first load of its language,
// once, and kept.
const tables = new Map<SupportedLanguageCode, Catalogue>([['en', messages_en]]);
const builders = new Map<SupportedLanguageCode, () => Catalogue>();
const inFlight = new Map<SupportedLanguageCode, Promise<void>>();
const catalogueChunks: Readonly<
  Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<() => Catalogue>>
> = {
  ar: () => import('./messages_ar').then((module) => module.buildMessagesAr),
  id: () => import('./messages_id').then((module) => module.buildMessagesId),
  ko: () => import('./messages_ko').then((module) => module.buildMessagesKo),
  pt: () => import('./messages_pt').then((module) => module.buildMessagesPt),
  vi: () => import('./messages_vi').then((module) => module.buildMessagesVi),
};

/** Fetches one language's catalogue once; a failed fetch is tried again on the next call. */
function fetchCatalogue(code: keyof typeof catalogueChunks): Promise<void> {
  if (tables.has(code) || builders.has(code)) return Promise.resolve();
  let pending = inFlight.get(code);
  if (!pending) {
    pending = catalogueChunks[code]().then(
      (build) => {
        builders.set(code, build);
        inFlight.delete(code);
      },
      (error: unknown) => {
        inFlight.delete(code);
        throw error;
      },
    );
    inFlight.set(code, pending);
  }
  return pending;
}

/** The table of a fetched language, built on the first ask and kept; undefined before its fetch. */
function tableOf(code: SupportedLanguageCode): Catalogue | undefined {
  let table = tables.get(code);
  if (table === undefined) {
    const build = builders.get(code);
    if (build === undefined) return undefined;
    table = build();
    tables.set(code, table);
    builders.delete(code);
  }
  return table;
}

/**
 * Fetches every language's catalogue side by side. The start-up waits for it before its first load;
 * it fails when a catalogue could not be had, and that language then shows English.
 */
export function loadCatalogues(): Promise<void> {
  const codes = Object.keys(catalogueChunks) as (keyof typeof catalogueChunks)[];
  return Promise.all(codes.map(fetchCatalogue)).then(() => undefined);
}

const libraries: ReadonlySet<string> = new Set(supportedLanguageCodes);

function isLibrary(name: string): name is SupportedLanguageCode {
  return libraries.has(name);
}

// The existence test of a registration asks this, so the first registration of a language builds
// its table.
function findExact(localeName: string): Catalogue | undefined {
  return isLibrary(localeName) ? tableOf(localeName) : undefined;
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    // A name that is no locale has no texts.
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): Catalogue | undefined {
  const resolved = verifiedLocale(localeName, messagesExistFor);
  return resolved === undefined ? undefined : findExact(resolved);
}

// The process-wide lookup state: absent until the first load that finds a catalogue.
let registry: Map<string, Catalogue> | undefined;
let currentName: string | undefined;
let lastResolution: { name: string; catalogue: Catalogue | undefined } | undefined;

function register(code: SupportedLanguageCode): void {
  registry ??= new Map();
  if (registry.has(code)) return;
  const canonical = canonicalizedLocale(code);
  const catalogue = findGeneratedMessagesFor(canonical);
  if (catalogue === undefined) return;
  registry.set(code, catalogue);
  registry.set(canonical, catalogue);
  lastResolution = undefined;
}

/** The catalogue code a locale name resolves to, or undefined when no language matches. */
export function resolveLanguage(localeName: string): SupportedLanguageCode | undefined {
  const code = verifiedLocale(localeName, isLibrary);
  return code === undefined ? undefined : (code as SupportedLanguageCode);
}

/**
 * Registers the catalogue a locale name resolves to, inside the call; the result is already
 * settled when it is returned. False when no language matches (nothing changes).
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const code = resolveLanguage(localeName);
  if (code === undefined) return Promise.resolve(false);
  register(code);
  return Promise.resolve(true);
}

class LocaleNotifier extends ChangeNotifier {
  /** The locale name of the last load, or undefined before the first one. */
  get localeName(): string | undefined {
    return currentName;
  }
}

/** Notifies after every load, so views re-read their texts in the new language. */
export const localeNotifier = new LocaleNotifier();

/** The current interface locale name (for example "pt_BR"), or undefined before the first load. */
export function currentLocaleName(): string | undefined {
  return currentName;
}

/** Makes a locale name current for every lookup and tells the listeners. */
export function setCurrentLocaleName(name: string): void {
  currentName = name;
  lastResolution = undefined;
  localeNotifier.notifyListeners();
}

function currentCatalogue(): Catalogue | undefined {
  if (registry === undefined) return undefined;
  const name = currentName ?? '';
  if (lastResolution?.name === name) return lastResolution.catalogue;
  const known = registry;
  const resolved = verifiedLocale(name, (candidate) => known.has(candidate)) ?? name;
  lastResolution = { name, catalogue: known.get(resolved) };
  return lastResolution.catalogue;
}

/**
 * The text of `key` in the current language, with English wherever the current language has no
 * catalogue or the catalogue has no entry for the key. The key itself is never shown.
 */
export function lookupMessage(key: string, args: readonly unknown[] = []): string {
  const catalogue = currentCatalogue();
  const entry = (catalogue && entryOf(catalogue, key)) ?? entryOf(messages_en, key);
  // Every key the accessor reads has its English text, so this is a key that lost it: a blank
  // would hide that, where the failure names it.
  if (entry === undefined) throw new Error(`No English text for the message "${key}"`);
  return applyMessage(entry, args);
}

/** Forgets every registered catalogue and the current language; only tests call it. */
export function resetMessagesForTest(): void {
  registry = undefined;
  currentName = undefined;
  lastResolution = undefined;
}

/** Whether a catalogue is registered under this exact name (for tests and diagnostics). */
export function isRegistered(name: string): boolean {
  return registry?.has(name) ?? false;
}
