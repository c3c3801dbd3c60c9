import { S } from '../../generated/l10n';
import {
  PageAdvancedSettingRequestModel,
  type PageAdvancedSettingModel,
} from './model/page-advanced-setting-model';

/** The four card switches. */
export interface AdvancedSwitches {
  showCustomMetadata: boolean;
  showFacebookPixel: boolean;
  showGoogleIntegration: boolean;
  showUtmParameters: boolean;
}

/** The seven form fields, as typed. */
export interface AdvancedFields {
  title: string;
  description: string;
  pixelId: string;
  accessToken: string;
  analyticsId: string;
  medium: string;
  source: string;
}

const filled = (text: string) => text.length > 0;

/** Each card is on exactly when one of its saved texts is filled. */
export function switchesFromSaved(model: PageAdvancedSettingModel): AdvancedSwitches {
  return {
    showCustomMetadata: filled(model.seoMetaTitle) || filled(model.seoMetaDescription),
    showFacebookPixel: filled(model.facebookPixelId) || filled(model.facebookConversionApiAccessToken),
    showGoogleIntegration: filled(model.googleAnalyticsId),
    showUtmParameters: filled(model.utmMedium) || filled(model.utmSource),
  };
}

/** The fields a saved model fills. */
export function fieldsFromSaved(model: PageAdvancedSettingModel): AdvancedFields {
  return {
    title: model.seoMetaTitle,
    description: model.seoMetaDescription,
    pixelId: model.facebookPixelId,
    accessToken: model.facebookConversionApiAccessToken,
    analyticsId: model.googleAnalyticsId,
    medium: model.utmMedium,
    source: model.utmSource,
  };
}

/**
 * The message of the first switched-on card that misses its required field, or null. Blanks count
 * as filled here; they are trimmed away when saving.
 */
export function validateAdvancedSettings(switches: AdvancedSwitches, fields: AdvancedFields): string | null {
  if (switches.showCustomMetadata && fields.title.length === 0)
    return S.current.pleaseFillAllCustomMetadataForm;
  if (switches.showFacebookPixel && fields.pixelId.length === 0)
    return S.current.pleaseFillAllFacebookPixelIntegrationForm;
  if (switches.showGoogleIntegration && fields.analyticsId.length === 0)
    return S.current.pleaseFillAllGoogleIntegrationForm;
  if (switches.showUtmParameters && fields.medium.length === 0 && fields.source.length === 0)
    return S.current.pleaseFillAllUtmParametersForm;
  return null;
}

/** The save body: trimmed fields of the switched-on cards, "" for the cards that are off. */
export function buildSaveRequest(
  images: { brandLogo: string; coverImage: string },
  switches: AdvancedSwitches,
  fields: AdvancedFields,
): PageAdvancedSettingRequestModel {
  const when = (on: boolean, text: string) => (on ? text.trim() : '');
  return new PageAdvancedSettingRequestModel({
    brandLogo: images.brandLogo,
    coverImage: images.coverImage,
    seoMetaTitle: when(switches.showCustomMetadata, fields.title),
    seoMetaDescription: when(switches.showCustomMetadata, fields.description),
    facebookPixelId: when(switches.showFacebookPixel, fields.pixelId),
    facebookConversionApiAccessToken: when(switches.showFacebookPixel, fields.accessToken),
    googleAnalyticsId: when(switches.showGoogleIntegration, fields.analyticsId),
    utmMedium: when(switches.showUtmParameters, fields.medium),
    utmSource: when(switches.showUtmParameters, fields.source),
  });
}
