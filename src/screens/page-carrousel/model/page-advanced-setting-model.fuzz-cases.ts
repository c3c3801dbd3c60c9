/*
 * Supplies the fuzz helper with one sample of the advanced settings: a JSON body holding the user
 * id and all nine texts.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { PageAdvancedSettingModel } from './page-advanced-setting-model';

export const fuzzCases = [
  fuzzRecord(PageAdvancedSettingModel, 'strict', {
    userId: 3,
    brandLogo: 'https://x/logo.png',
    coverImage: '',
    seoMetaTitle: 'Title',
    seoMetaDescription: 'About',
    facebookPixelId: '123',
    facebookConversionApiAccessToken: 'token',
    googleAnalyticsId: 'G-1',
    utmMedium: 'social',
    utmSource: 'plovak',
  }),
];
