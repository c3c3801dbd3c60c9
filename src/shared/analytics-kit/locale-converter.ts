/*
 * Translates locale codes such as en_US into readable language names for one display language. The
 * table decides which codes are known and supplies the English names. For other display languages
 * the code is turned into a standard language tag and looked up through Intl, with the English
 * name as the fallback.
 */
import { currentLocaleName } from '../../generated/l10n';
import { displayNames } from '../../utils/common/intl-cache';

// The English display names of the locale codes the service reports, in its order.
const NAMES: [string, string][] = [
  ['af_ZA', 'Afrikaans (South Africa)'],
  ['am_ET', 'Amharic (Ethiopia)'],
  ['ar_AR', 'Arabic'],
  ['az_AZ', 'Azerbaijani (Azerbaijan)'],
  ['be_BY', 'Belarusian (Belarus)'],
  ['bg_BG', 'Bulgarian (Bulgaria)'],
  ['bn_IN', 'Bengali (India)'],
  ['bs_BA', 'Bosnian (Bosnia and Herzegovina)'],
  ['ca_ES', 'Catalan (Spain)'],
  ['cs_CZ', 'Czech (Czech Republic)'],
  ['da_DK', 'Danish (Denmark)'],
  ['de_DE', 'German'],
  ['el_GR', 'Greek (Greece)'],
  ['en_GB', 'English (United Kingdom)'],
  ['en_US', 'English (United States)'],
  ['es_ES', 'Spanish (Spain)'],
  ['et_EE', 'Estonian (Estonia)'],
  ['eu_ES', 'Basque (Spain)'],
  ['fa_IR', 'Persian (Iran)'],
  ['fi_FI', 'Finnish (Finland)'],
  ['fil_PH', 'Filipino (Philippines)'],
  ['fr_FR', 'French'],
  ['ga_IE', 'Irish (Ireland)'],
  ['gl_ES', 'Galician (Spain)'],
  ['gu_IN', 'Gujarati (India)'],
  ['hi_IN', 'Hindi (India)'],
  ['hr_HR', 'Croatian (Croatia)'],
  ['hu_HU', 'Hungarian (Hungary)'],
  ['hy_AM', 'Armenian (Armenia)'],
  ['id_ID', 'Indonesian (Indonesia)'],
  ['ig_NG', 'Igbo (Nigeria)'],
  ['is_IS', 'Icelandic (Iceland)'],
  ['it_IT', 'Italian'],
  ['iw_IL', 'Hebrew (Israel)'],
  ['ja_JP', 'Japanese (Japan)'],
  ['ka_GE', 'Georgian (Georgia)'],
  ['kk_KZ', 'Kazakh (Kazakhstan)'],
  ['km_KH', 'Khmer (Cambodia)'],
  ['kn_IN', 'Kannada (India)'],
  ['ko_KR', 'Korean (South Korea)'],
  ['ky_KG', 'Kyrgyz (Kyrgyzstan)'],
  ['lo_LA', 'Lao (Laos)'],
  ['lt_LT', 'Lithuanian (Lithuania)'],
  ['lv_LV', 'Latvian (Latvia)'],
  ['mk_MK', 'Macedonian (North Macedonia)'],
  ['ml_IN', 'Malayalam (India)'],
  ['mn_MN', 'Mongolian (Mongolia)'],
  ['mr_IN', 'Marathi (India)'],
  ['ms_MY', 'Malay (Malaysia)'],
  ['my_MM', 'Burmese (Myanmar)'],
  ['ne_NP', 'Nepali (Nepal)'],
  ['nl_NL', 'Dutch (Netherlands)'],
  ['no_NO', 'Norwegian (Norway)'],
  ['pa_IN', 'Punjabi (India)'],
  ['pl_PL', 'Polish (Poland)'],
  ['pt_BR', 'Portuguese (Brazil)'],
  ['pt_PT', 'Portuguese (Portugal)'],
  ['ro_RO', 'Romanian (Romania)'],
  ['ru_RU', 'Russian'],
  ['si_LK', 'Sinhala (Sri Lanka)'],
  ['sk_SK', 'Slovak (Slovakia)'],
  ['sl_SI', 'Slovenian (Slovenia)'],
  ['sq_AL', 'Albanian (Albania)'],
  ['sr_RS', 'Serbian (Serbia)'],
  ['sv_SE', 'Swedish (Sweden)'],
  ['sw_KE', 'Swahili (Kenya)'],
  ['ta_IN', 'Tamil (India)'],
  ['te_IN', 'Telugu (India)'],
  ['th_TH', 'Thai (Thailand)'],
  ['tl_PH', 'Tagalog (Philippines)'],
  ['tr_TR', 'Turkish (Turkey)'],
  ['uk_UA', 'Ukrainian (Ukraine)'],
  ['ur_PK', 'Urdu (Pakistan)'],
  ['uz_UZ', 'Uzbek (Uzbekistan)'],
  ['vi_VN', 'Vietnamese (Vietnam)'],
  ['yo_NG', 'Yoruba (Nigeria)'],
  ['zh_CN', 'Chinese (Simplified, China)'],
  ['zh_HK', 'Chinese (Traditional, Hong Kong SAR)'],
  ['zh_TW', 'Chinese (Traditional, Taiwan)'],
];

// Codes the standard knows under another name.
const BCP47: Record<string, string> = {
  iw: 'he',
  tl: 'fil',
  zh_CN: 'zh-Hans',
  zh_HK: 'zh-Hant',
  zh_TW: 'zh-Hant',
};

/** Turns the service's locale codes (en_US) into language names. */
export class LocaleConverter {
  /**
   * Built per converter from the table, whose codes are unique, so no entry replaces another.
   */
  readonly displayNames: ReadonlyMap<string, string> = new Map(NAMES);

  /**
   * The language is fixed at construction; after a change of app language a new converter is
   * needed.
   */
  constructor(private readonly lang: string = currentLocaleName() ?? 'en') {}

  /**
   * The table's name of the code, or the code itself when the table lacks it (exact match). Outside
   * English the name comes from the platform's display names, shaped like the table's entry.
   */
  getDisplayLanguage(code: string): string {
    // Case and separator matter: 'en_us' and 'en-US' are not found and come back unchanged.
    const english = this.displayNames.get(code);
    if (english === undefined) return code;
    // The prefix test also covers regional forms such as en_GB.
    if (this.lang.startsWith('en')) return english;
    return this.localName(code, english) ?? english;
  }

  /**
   * Gives null when no local name can be made, so the caller falls back to English. With lang
   * 'de', pt_BR splits into pt and BR and becomes "Portugiesisch (Brasilien)".
   */
  private localName(code: string, english: string): string | null {
    try {
      const [language, region] = code.split('_');
      // The full code is tried before its language part, because plain zh would lose the
      // difference between simplified and traditional script. So zh_TW gives zh-Hant, iw_IL gives
      // he through its language part, and fr_FR finds neither and stays fr.
      const tag = BCP47[code] ?? BCP47[language] ?? language;
      const languages = displayNames([this.lang], { type: 'language' });
      const name = languages.of(tag);
      if (!name) return null;
      // An English entry without parentheses shows the language alone. This matters for ar_AR,
      // listed simply as Arabic: as a region code, AR is Argentina and would be added to the name.
      if (!english.includes('(')) return name;
      const regions = displayNames([this.lang], { type: 'region' });
      // zh_HK and zh_TW share one tag, so the region is what tells them apart. If it has no name,
      // its bare code is shown.
      return `${name} (${regions.of(region) ?? region})`;
    } catch {
      // A language Intl cannot name regions in has no local name.
      return null;
    }
  }
}
