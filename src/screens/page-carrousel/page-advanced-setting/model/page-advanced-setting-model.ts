import { StrictReader } from '../../../../utils/common/strict-json';

/** The nine texts of a page's advanced settings, in the order they are sent. */
export const ADVANCED_SETTING_TEXTS = [
  'brandLogo',
  'coverImage',
  'seoMetaTitle',
  'seoMetaDescription',
  'facebookPixelId',
  'facebookConversionApiAccessToken',
  'googleAnalyticsId',
  'utmMedium',
  'utmSource',
] as const;

export type AdvancedSettingText = (typeof ADVANCED_SETTING_TEXTS)[number];
export type AdvancedSettingTexts = Record<AdvancedSettingText, string>;

const emptyTexts = (): AdvancedSettingTexts =>
  Object.fromEntries(ADVANCED_SETTING_TEXTS.map((k) => [k, ''])) as AdvancedSettingTexts;

/** A page's advanced settings as the service keeps them; every missing key takes its default. */
export class PageAdvancedSettingModel implements AdvancedSettingTexts {
  userId = 0;
  brandLogo = '';
  coverImage = '';
  seoMetaTitle = '';
  seoMetaDescription = '';
  facebookPixelId = '';
  facebookConversionApiAccessToken = '';
  googleAnalyticsId = '';
  utmMedium = '';
  utmSource = '';

  static fromJson(json: unknown): PageAdvancedSettingModel {
    const r = new StrictReader(json, 'advanced settings');
    const m = new PageAdvancedSettingModel();
    m.userId = r.int('userId');
    for (const key of ADVANCED_SETTING_TEXTS) m[key] = r.str(key);
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { userId: this.userId };
    for (const key of ADVANCED_SETTING_TEXTS) json[key] = this[key];
    return json;
  }
}

/** The body of the save request: the nine texts under "message". */
export class PageAdvancedSettingRequestModel implements AdvancedSettingTexts {
  brandLogo = '';
  coverImage = '';
  seoMetaTitle = '';
  seoMetaDescription = '';
  facebookPixelId = '';
  facebookConversionApiAccessToken = '';
  googleAnalyticsId = '';
  utmMedium = '';
  utmSource = '';

  constructor(texts: Partial<AdvancedSettingTexts> = {}) {
    Object.assign(this, emptyTexts(), texts);
  }

  toJson(): { message: AdvancedSettingTexts } {
    const message = emptyTexts();
    for (const key of ADVANCED_SETTING_TEXTS) message[key] = this[key];
    return { message };
  }
}
