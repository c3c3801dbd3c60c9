/** One interface language. */
export class LanguageModel {
  constructor(
    readonly name: string,
    readonly englishName: string,
    readonly character: string,
    readonly code: string,
  ) {}
}

/** The six interface languages, in the order every language list shows them. */
export const supportedLanguages: readonly LanguageModel[] = [
  new LanguageModel('English', 'English', 'E', 'en'),
  new LanguageModel('عربي', 'Arabic', 'بى', 'ar'),
  new LanguageModel('Indonesian', 'Indonesian', 'B', 'id'),
  new LanguageModel('Português', 'Portugese', 'P', 'pt'),
  new LanguageModel('Korean', 'Korean', 'K', 'ko'),
  new LanguageModel('Tiếng Việt', 'Vietnamese', 'T', 'vi'),
];

export function getLanguageNameByCode(code: string): string {
  return supportedLanguages.find((l) => l.code === code)?.name ?? '';
}

export function isLanguageSupported(code: string): boolean {
  return supportedLanguages.some((l) => l.code === code);
}

/** The server's preferred-language id: 2 for Indonesian, 1 for every other language. */
export function getCodeforLanguage(code: string): number {
  return code === 'id' ? 2 : 1;
}
