import { int, readInto, sameKeys, text, writeSchema, type Codec } from '../../../utils/common/schema';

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

const SETTINGS = sameKeys({
  userId: int,
  ...(Object.fromEntries(ADVANCED_SETTING_TEXTS.map((k) => [k, text])) as Record<
    AdvancedSettingText,
    Codec<string>
  >),
});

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
    return readInto(new PageAdvancedSettingModel(), SETTINGS, json, 'advanced settings');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SETTINGS, this);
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
