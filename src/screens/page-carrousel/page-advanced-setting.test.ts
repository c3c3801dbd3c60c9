// @vitest-environment node
import { ADVANCE_SETTING_KEYS } from '../../../fake-api/page-settings-seed';
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { setPageId } from '../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../test/harness';
import { PagesProvider } from './pages-provider';
import {
  buildSaveRequest,
  switchesFromSaved,
  validateAdvancedSettings,
  type AdvancedFields,
  type AdvancedSwitches,
} from './page-advanced-setting-logic';
import {
  PageAdvancedSettingModel,
  PageAdvancedSettingRequestModel,
} from './model/page-advanced-setting-model';
import { PageAdvancedSettingProvider } from './page-advanced-setting-provider';

/**
 * One fake service shared by the whole file. The suites for the switches, the validation and the
 * save body call plain functions and never touch it; the provider suite uses its store, its
 * address and its queue of faults.
 */
const api = withTestApi();

/**
 * The baseline that the rows spread and override, so each row names only the cards it switches on.
 * Rows share this object, so a test must not change it in place.
 */
const off: AdvancedSwitches = {
  showCustomMetadata: false,
  showFacebookPixel: false,
  showGoogleIntegration: false,
  showUtmParameters: false,
};
/**
 * A row fills only the fields it needs on top of these, which leaves the first field still empty
 * to decide the message.
 */
const empty: AdvancedFields = {
  title: '',
  description: '',
  pixelId: '',
  accessToken: '',
  analyticsId: '',
  medium: '',
  source: '',
};

describe('switches from the saved texts', () => {
  // Each row saves at most one text, which shows that either text of a two-text card is enough.
  // The UTM row matters most: loading derives each switch on its own, so a saved source turns UTM
  // on even though the Google card stays off. A blank title has length 1, and no trimming happens
  // at this point.
  it.each([
    ['nothing saved', {}, off],
    ['only a search description', { seoMetaDescription: 'd' }, { ...off, showCustomMetadata: true }],
    ['only an access token', { facebookConversionApiAccessToken: 't' }, { ...off, showFacebookPixel: true }],
    ['an analytics id', { googleAnalyticsId: 'G-1' }, { ...off, showGoogleIntegration: true }],
    ['a UTM source without an analytics id', { utmSource: 'x' }, { ...off, showUtmParameters: true }],
    ['a blank title counts as filled', { seoMetaTitle: ' ' }, { ...off, showCustomMetadata: true }],
  ])('%s', (_, saved, switches) => {
    expect(switchesFromSaved(PageAdvancedSettingModel.fromJson(saved))).toEqual(switches);
  });
});

describe('validation', () => {
  const all: AdvancedSwitches = {
    showCustomMetadata: true,
    showFacebookPixel: true,
    showGoogleIntegration: true,
    showUtmParameters: true,
  };
  // The first rows walk down the order of the checks by filling one more required field each time.
  // With title "T" and pixel id "1", the first two checks pass and the empty analytics id answers
  // the Google message. Reordering the checks would change which message a user sees first, and
  // these rows would fail.
  it.each([
    ['every card on and empty: metadata first', all, empty, 'Please fill all Custom Metadata form'],
    ['then the pixel id', all, { ...empty, title: 'T' }, 'Please fill all Facebook Pixel Integration form'],
    [
      'then the analytics id',
      all,
      { ...empty, title: 'T', pixelId: '1' },
      'Please fill all Google Integration form',
    ],
    [
      'then medium or source',
      all,
      { ...empty, title: 'T', pixelId: '1', analyticsId: 'G' },
      'Please fill all UTM Parameters form',
    ],
    [
      'a source alone is enough',
      all,
      { ...empty, title: 'T', pixelId: '1', analyticsId: 'G', source: 's' },
      null,
    ],
    ['blanks pass', all, { ...empty, title: ' ', pixelId: ' ', analyticsId: ' ', medium: ' ' }, null],
    ['cards that are off ask nothing', off, empty, null],
    [
      'UTM on with the Google card off still asks',
      { ...off, showUtmParameters: true },
      empty,
      'Please fill all UTM Parameters form',
    ],
  ])('%s', (_, switches, fields, message) => {
    expect(validateAdvancedSettings(switches, fields)).toBe(message);
  });
});

describe('the save body', () => {
  // Every text carries outer blanks so that trimming is visible, and the source is nothing but a
  // blank, so it trims down to "".
  const typed: AdvancedFields = {
    title: ' Title ',
    description: ' About ',
    pixelId: ' 123 ',
    accessToken: ' tok ',
    analyticsId: ' G-1 ',
    medium: ' social ',
    source: ' ',
  };

  it('sends the trimmed fields of the cards that are on and "" for the others, in order', () => {
    // The Facebook card is off, so " 123 " and " tok " must be sent as "" although they were
    // typed. The source also ends as "", but for another reason: its card is on and the trim
    // leaves nothing.
    const request = buildSaveRequest(
      { brandLogo: 'https://x/logo.png', coverImage: '' },
      {
        showCustomMetadata: true,
        showFacebookPixel: false,
        showGoogleIntegration: false,
        showUtmParameters: true,
      },
      typed,
    );
    // An equality check on objects ignores the order of keys, which is why the key list is
    // compared separately afterwards.
    expect(request.toJson()).toEqual({
      message: {
        brandLogo: 'https://x/logo.png',
        coverImage: '',
        seoMetaTitle: 'Title',
        seoMetaDescription: 'About',
        facebookPixelId: '',
        facebookConversionApiAccessToken: '',
        googleAnalyticsId: '',
        utmMedium: 'social',
        utmSource: '',
      },
    });
    // In the order the stand-in keeps them, as the service does.
    expect(Object.keys(request.toJson().message)).toEqual(ADVANCE_SETTING_KEYS);
  });
});

describe('PageAdvancedSettingProvider against the stand-in', () => {
  // Tests below write settings into the store, so the pages are seeded again before each one. The
  // flag has to be cleared before the seeding call.
  beforeEach(() => {
    pagesState(api.store).seeded = false;
    seedPages(api.store, api.url);
  });

  // Signs in, loads the pages and makes the first one current, in that order. The settings
  // requests name no page themselves; what they load follows the id stored by setPageId, so this
  // must finish before a load or save. The pages are returned so that a test can move on to
  // another one.
  async function onDefaultPage() {
    await signInDemo(api);
    const pages = new PagesProvider();
    await pages.getPages();
    await setPageId(pages.pages[0].id);
    return pages;
  }

  it("loads the default page's seeded settings with their switches", async () => {
    await onDefaultPage();
    const provider = new PageAdvancedSettingProvider();
    // Success carries only "" as its data; the loaded settings are read from the provider's state.
    expect(await provider.getSavedAdvancedSetting()).toMatchObject({ success: true, data: '' });
    expect(provider.state).toMatchObject({
      isLoading: false,
      showCustomMetadata: true,
      showFacebookPixel: false,
      showGoogleIntegration: false,
      showUtmParameters: true,
    });
    // The metadata card is on although the title is empty, so the seeded description is what
    // switched it on.
    expect(provider.state.model.seoMetaTitle).toBe('');
    expect(provider.state.model.utmSource).toBe('plovak');
  });

  it('saves per page and loads the values back; the access token leaves with the screen', async () => {
    const pages = await onDefaultPage();
    const provider = new PageAdvancedSettingProvider();
    const request = new PageAdvancedSettingRequestModel({
      brandLogo: 'https://img.test/logo.png',
      seoMetaTitle: 'Cards',
      facebookPixelId: '42',
      facebookConversionApiAccessToken: 'secret',
    });
    expect((await provider.saveAdvancedSetting(request)).success).toBe(true);
    // Saving leaves the provider's state alone, so the values checked next can only have come back
    // through this load.
    await provider.getSavedAdvancedSetting();
    expect(provider.state.brandLogo).toBe('https://img.test/logo.png');
    expect(provider.state.model.facebookConversionApiAccessToken).toBe('secret');
    provider.forgetSecrets();
    expect(provider.state.model.facebookConversionApiAccessToken).toBe('');

    // Another page of the account keeps its own, empty settings.
    await setPageId(pages.pages[2].id);
    // The same provider is used again on purpose: a load replaces the model, both images and all
    // four switches, so nothing of the first page may linger.
    await provider.getSavedAdvancedSetting();
    expect(provider.state.brandLogo).toBe('');
    expect(provider.state.showCustomMetadata).toBe(false);
  });

  // Both refusals come with a readable reply, so its detail reaches the caller unchanged. The long
  // title has 121 characters, one over the limit.
  it.each([
    ['an image that is no web address', { brandLogo: 'javascript:alert(1)' }, 'Images must be web addresses'],
    ['a title too long', { seoMetaTitle: 'x'.repeat(121) }, '"seoMetaTitle" is longer than 120 characters'],
  ])('a save with %s is refused with its detail', async (_, texts, detail) => {
    await onDefaultPage();
    const result = await new PageAdvancedSettingProvider().saveAdvancedSetting(
      new PageAdvancedSettingRequestModel(texts),
    );
    expect(result).toMatchObject({ success: false, errorMessage: detail });
  });

  it('a save whose reply cannot be read says "Unknown error"', async () => {
    await onDefaultPage();
    api.faults.push({ kind: 'malformed' }, '/usr/v1/profile/saveAdvanceSettings');
    // This is neither a success nor a lost connection, and there is no reply to quote, so the
    // fixed text is the last case left.
    const saved = await new PageAdvancedSettingProvider().saveAdvancedSetting(
      new PageAdvancedSettingRequestModel(),
    );
    expect(saved).toMatchObject({ success: false, errorMessage: 'Unknown error' });
  });

  // Each row names the state flag its fault must raise. A null message ends the test after the
  // load.
  it.each([
    ['a dropped connection', { kind: 'drop' } as const, 'isNetworkError', 'Network error'],
    ['a server error', { kind: 'status', status: 500 } as const, 'isError', null],
  ])('a load failing by %s sets its flag, and a save says so', async (_, fault, flag, saveMessage) => {
    await onDefaultPage();
    const provider = new PageAdvancedSettingProvider();
    api.faults.push(fault, '/usr/v1/profile/getAdvanceSettings');
    expect((await provider.getSavedAdvancedSetting()).success).toBe(false);
    expect(provider.state).toMatchObject({ [flag]: true, isLoading: false });
    if (saveMessage) {
      // The first fault was queued for the load's path, so the save needs one of its own.
      api.faults.push(fault, '/usr/v1/profile/saveAdvanceSettings');
      const saved = await provider.saveAdvancedSetting(new PageAdvancedSettingRequestModel());
      expect(saved.errorMessage).toBe(saveMessage);
    }
  });

  it('an upload shows its progress from the start, answers the address and ends at 0; a refusal says why', async () => {
    await onDefaultPage();
    const provider = new PageAdvancedSettingProvider();
    const seen: number[] = [];
    // The listener must be added before the upload starts, because the first notification is sent
    // before the file is handed over. That one reports 0.01, which is what makes the first value
    // seen greater than 0.
    provider.addListener(() => seen.push(provider.state.brandLogoProgress));
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])]);
    const url = await provider.uploadImage({ file: png, path: '/tmp/logo.png' }, true);
    expect(url).toMatch(/\/files\/[\w-]+\/logo\.png$/);
    expect(seen[0]).toBeGreaterThan(0);
    expect(provider.state.brandLogoProgress).toBe(0);
    expect(provider.state.coverImageProgress).toBe(0);

    const text = new Blob(['not an image']);
    // An empty address is the only sign of failure in the answer, so the reason is read from
    // lastUploadError, which each upload clears when it starts.
    expect(await provider.uploadImage({ file: text, path: 'notes.txt' }, false)).toBe('');
    expect(provider.lastUploadError).toBe('Only images can be uploaded');
    expect(provider.state.coverImageProgress).toBe(0);
  });

  // Only switching Google off reaches over to UTM; switching it on writes its own flag alone, so
  // the earlier UTM choice is not restored. No request is made here.
  it('switching the Google card off switches UTM off; on again leaves it off', () => {
    const provider = new PageAdvancedSettingProvider();
    provider.changeShowGoogleIntegration(true);
    provider.changeShowUtmParameters(true);
    provider.changeShowGoogleIntegration(false);
    expect(provider.state.showUtmParameters).toBe(false);
    provider.changeShowGoogleIntegration(true);
    expect(provider.state.showUtmParameters).toBe(false);
  });
});
