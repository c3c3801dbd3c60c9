// @vitest-environment node
import { OTHER_CREATOR, pagesState, seedPages, type PageRecord } from '../../../fake-api/pages-seed';
import { setPageId } from '../../preferences/pref-extensions';
import { vi } from 'vitest';
import { signInDemo, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { DashboardProvider } from '../dashboard/dashboard-provider';
import { DashboardModel } from '../../shared/records/dashboard-model';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { apiPostRequest } from '../../utils/common/api';
import { callApi } from '../../utils/model/call-result';
import { ResponseState } from '../../utils/model/response-state';
import { BackgroundGradient, DashboardColors } from '../../shared/records/user-theme';
import { CustomDashboardProvider } from './custom-dashboard-provider';
import { customThemeSaveBody } from './theme-logic';
import { ThemeProvider } from './theme-provider';

/**
 * Shared by every test below; `onPage` seeds the pages again at the start of each one.
 */
const api = withTestApi();

/**
 * Makes the signed-in creator's page with this title the current one. It returns the stored
 * record, on which a test can see what a save changed, and the page item the providers take. A
 * second call within a test switches the current page.
 */
async function onPage(title: string) {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  const record = pagesState(api.store).pages.find(
    (p) => p.ownerId === user.id && p.title === title && !p.archived,
  )!;
  // The default page is selected by 0 and not by its own id.
  await setPageId(record.isDefaultPage ? 0 : record.id);
  const page = PageItemResponse.fromJson({
    id: record.id,
    title: record.title,
    template: record.template,
    slug: record.slug,
    userElementID: record.userElementID,
    isDefaultPage: record.isDefaultPage,
    url: `${api.url}/${record.slug}`,
    description: '',
    image: '',
  });
  return { record, page };
}

/**
 * Reads the current page through a new `DashboardProvider`, so the model reflects what the service
 * holds and not what an earlier holder kept in memory.
 */
async function pageModel(): Promise<DashboardModel> {
  const dashboard = new DashboardProvider(false);
  await dashboard.fetchElementsByPageID();
  return dashboard.dashboardModel!;
}

const themeOf = (record: PageRecord) => record.theme as Record<string, unknown>;

describe('the theme picker holder', () => {
  it('loads the catalogues and the page theme, and saves a picked background', async () => {
    const { record, page } = await onPage('Shop');
    const provider = new ThemeProvider();
    // The three reads run one after the other and are all finished when this returns, so the state
    // can be checked without further waiting.
    await provider.getThemeScreenData(page);
    expect(provider.state.isLoading).toBe(false);
    expect(provider.state.templates.data).toHaveLength(6);
    expect(provider.state.backgrounds.data.backgrounds).toHaveLength(4);
    expect(provider.state.theme.pageID).toBe(record.id);
    expect(provider.state.theme.text?.fontList).toHaveLength(8);

    // Nothing known yet: background 0 is sent, and the service answers for it.
    const none = await provider.updateBackgroundAPI();
    // `getBackgroundId` finds no picked background and no other id in the theme, so it ends at 0.
    // `userBackgroundId` is a constant 0 in this request.
    expect(JSON.parse(api.requests.at(-1)!.body)).toEqual({ userBackgroundId: 0, backgroundId: 0 });
    expect(none).toMatchObject({ success: false, errorMessage: 'Unknown background' });

    // Picking sends nothing. It records the id in the state, and the following save reads it from
    // there.
    provider.updateBackgroundLocally(203);
    expect(provider.getBackgroundId()).toBe(203);
    expect((await provider.updateBackgroundAPI()).success).toBe(true);
    // The request carried only the id 203; the type and the address in the record were filled in
    // by the service.
    expect(themeOf(record)).toMatchObject({
      backgroundType: 'image',
      url: `${api.url}/assets/backgrounds/203.svg`,
    });
    // The same address must also arrive through the element list, which is where the page editor
    // gets its theme.
    expect((await pageModel()).data.userProfile.userTheme.url).toMatch(/203\.svg$/);
  });

  it('keeps a background picked after the theme failed to load', async () => {
    const { page } = await onPage('Shop');
    const provider = new ThemeProvider();
    // The fault is tied to the theme's path, so the template read that comes before it goes
    // through.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/theme/get');
    await provider.getThemeScreenData(page);
    // Without a background object there is nowhere in the theme to write the pick.
    // `pickedBackgroundId` alone carries 101 into the save.
    expect(provider.state.theme.background).toBeNull();
    provider.updateBackgroundLocally(101);
    expect(provider.getBackgroundId()).toBe(101);
    expect((await provider.updateBackgroundAPI()).success).toBe(true);
  });

  // Null titles mean that the page keeps its own elements. Without `keepLinks` the three titles of
  // the template replace them.
  it.each([
    [false, ['New arrivals', 'Best sellers', 'Visit the shop']],
    [true, null],
  ])('applies a template with keepLinks %s', async (keepLinks, titles) => {
    const { record, page } = await onPage('Shop');
    // Taken before the call and as a new array, because applying a template can change the
    // record's elements.
    const before = record.elements.map((e) => e.title);
    const provider = new ThemeProvider();
    const result = await provider.updateTemplateAPI(keepLinks, page.id, 1);
    expect(result.success).toBe(true);
    expect(themeOf(record).textFontFamily).toBe('Poppins');
    expect(record.elements.map((e) => e.title)).toEqual(titles ?? before);
  });

  // A null target means the creator's own page, so the first two rows fail on the template id
  // alone. The third uses template 1, which the test above applies successfully, so only the page
  // can be the cause.
  it.each([
    ['an unknown template', 99, null, 'Unknown template'],
    ['template 0', 0, null, 'Unknown template'],
    ["another creator's page", 1, 'other', 'This page belongs to another account'],
  ])('refuses %s with its detail', async (_name, templateId, target, detail) => {
    const { page } = await onPage('Shop');
    const other = pagesState(api.store).pages.find(
      (p) => p.ownerId === api.store.findByEmail(OTHER_CREATOR.email)!.id,
    )!;
    // The target page goes in as an argument, so the provider needs no loaded page here.
    const result = await new ThemeProvider().updateTemplateAPI(true, target ? other.id : page.id, templateId);
    // Saves pass a failed result on unchanged, message included, unlike the catalogue reads, which
    // blank it.
    expect(result).toMatchObject({ success: false, errorMessage: detail });
  });

  // The last two columns name the load flags of the catalogue that fails and of the one that must
  // stay unaffected.
  it.each([
    ['templates', '/template/v1/list', 'templatesLoad', 'backgroundsLoad'],
    ['backgrounds', '/style/v2/list', 'backgroundsLoad', 'templatesLoad'],
  ] as const)(
    'gives a failed %s read its own outcome, the other catalogue its own',
    async (_, path, failed, other) => {
      const { page } = await onPage('Shop');
      const provider = new ThemeProvider();
      api.faults.push({ kind: 'status', status: 500 }, path);
      await provider.getThemeScreenData(page);
      // The picker leaves its loading view although one catalogue failed, since that view needs
      // both catalogues to be loading, or the theme.
      expect(provider.state.isLoading).toBe(false);
      expect(provider.state[failed]).toMatchObject({ isError: true, isLoading: false });
      expect(provider.state[other]).toMatchObject({ isError: false, isNetworkError: false });
      // A later read of the other catalogue does not clear the failure.
      await (other === 'templatesLoad' ? provider.getTemplateList() : provider.getBackgroundList());
      expect(provider.state[failed].isError).toBe(true);
    },
  );

  it('an opening left behind reads no theme over the later page', async () => {
    const { page: shop } = await onPage('Shop');
    const home = (await onPage('Demo Creator')).page;
    const provider = new ThemeProvider();
    const themeReads = () => api.requests.filter((r) => r.path === '/usr/v1/theme/get').length;
    // The count is taken as a baseline, so the final check concerns only the reads these two
    // openings cause.
    const before = themeReads();
    // Keeps the first opening waiting at its template read, the step after which it would go on to
    // the theme.
    const held = holdNextReply('/template/v1/list');
    const earlier = provider.getThemeScreenData(shop);
    // The reset must not come before the request is under way, or the test would not cover an
    // opening overtaken in the middle of a read.
    await held.arrived;
    provider.reset();
    await provider.getThemeScreenData(home);
    // Released only after the later opening has finished. The earlier one then resumes, finds its
    // number outdated and returns before its theme read, so exactly one theme request is added:
    // the later page's.
    held.release();
    await earlier;
    expect(provider.state.theme.pageID).toBe(home.id);
    expect(themeReads()).toBe(before + 1);
  });

  it('leaves the catalogue as it was on a failed read', async () => {
    await onPage('Shop');
    const provider = new ThemeProvider();
    await provider.getTemplateList();
    // No path is given, so the fault meets the next request, which is the second template read.
    api.faults.push({ kind: 'status', status: 500 });
    const result = await provider.getTemplateList();
    // The message is empty because `quietly` passes on only the outcome and whether the connection
    // was missing; the failed tab words its own error.
    expect(result).toMatchObject({ success: false, errorMessage: '' });
    // The state is replaced only in the callback for a successful read, so the six templates of
    // the first read remain.
    expect(provider.state.templates.data).toHaveLength(6);
  });
});

describe('the custom theme holder', () => {
  it('edits the very page model it is given, and a save reaches the element list', async () => {
    const { record, page } = await onPage('Shop');
    const model = await pageModel();
    const provider = new CustomDashboardProvider();
    await provider.initCustomTheme(model, page.id);
    expect(provider.themesResponse?.pageID).toBe(record.id);
    provider.edit({ buttonStyle: 'capsule-hard-shadow', textFontFamily: 'Oswald', textFontLabel: 'Oswald' });
    // The page editor's own model shows each edit at once, before any save.
    expect(model.data.userProfile.userTheme.buttonStyle).toBe('capsule-hard-shadow');
    expect(provider.selectedFont.label).toBe('Oswald');
    const result = await provider.updateTheme();
    expect(result.success).toBe(true);
    // Read through a new model: `model` already shows the edits, so checking it would prove
    // nothing about the save.
    const saved = (await pageModel()).data.userProfile.userTheme;
    expect([saved.buttonStyle, saved.textFontFamily]).toEqual(['capsule-hard-shadow', 'Oswald']);
  });

  it('never sends an earlier page’s theme: it reads this page’s again before saving', async () => {
    const first = await onPage('Shop');
    const provider = new CustomDashboardProvider();
    await provider.initCustomTheme(await pageModel(), first.page.id);
    const second = await onPage('Demo Creator');
    // Fails only the theme read of the second `initCustomTheme`; the read that `updateTheme` makes
    // later succeeds.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/theme/get');
    await provider.initCustomTheme(await pageModel(), second.page.id);
    // Null and not the first page's response: saving under that one's id would address the wrong
    // theme.
    expect(provider.themesResponse).toBeNull();
    expect((await provider.updateTheme()).success).toBe(true);
    // Filled by the save itself, which had to read the theme first to learn its id.
    expect(provider.themesResponse?.pageID).toBe(second.record.id);
  });

  it('shows the error when this page’s theme still cannot be read', async () => {
    const { page } = await onPage('Shop');
    const provider = new CustomDashboardProvider();
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/theme/get');
    await provider.initCustomTheme(await pageModel(), page.id);
    // A second fault for the read that `updateTheme` repeats. The first was used up by
    // `initCustomTheme`, and only this one has a detail, so the message shows which failure was
    // reported.
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Theme store down', code: 'X' }] } },
      '/usr/v1/theme/get',
    );
    expect(await provider.updateTheme()).toMatchObject({ success: false, errorMessage: 'Theme store down' });
  });

  // `edit` accepts each of these values without complaint; the refusal arrives as the result of
  // `updateTheme`, with a message naming the offending field.
  it.each([
    ['a colour that is not hex', { buttonColor: 'red' }, 'The button color is not a colour'],
    ['an unknown style', { buttonStyle: 'wobbly' }, 'Unknown button style'],
    [
      'an image that is not http(s)',
      { backgroundType: 'image', url: 'javascript:alert(1)' },
      'The background image must be an http(s) address',
    ],
    ['an unknown background type', { backgroundType: 'video' }, 'Unknown background type'],
  ])('a save with %s is refused with its detail', async (_name, changes, detail) => {
    const { page } = await onPage('Shop');
    const provider = new CustomDashboardProvider();
    await provider.initCustomTheme(await pageModel(), page.id);
    provider.edit(changes);
    expect(await provider.updateTheme()).toMatchObject({ success: false, errorMessage: detail });
  });

  it('a background upload that ends once another page is edited leaves that page’s theme alone', async () => {
    const first = await onPage('Shop');
    const provider = new CustomDashboardProvider();
    await provider.initCustomTheme(await pageModel(), first.page.id);
    let release!: () => void;
    // Replaces the upload with a promise that stays open until `release` is called. The promise's
    // executor runs at once, so `release` is assigned before it is needed.
    vi.spyOn(provider, 'createFormDataForThumbnail').mockReturnValue(
      new Promise((resolve) => (release = () => resolve(ResponseState.ok('https://store.example/late.png')))),
    );
    const upload = provider.changeSelectedIconAfterUploadThumbnail(new File(['x'], 'late.png'));
    const second = await onPage('Demo Creator');
    await provider.initCustomTheme(await pageModel(), second.page.id);
    // A snapshot as plain data, because comparing the theme object with itself would pass even
    // after a change in place.
    const before = provider.theme?.toJson();
    // The upload began on the first page and ends on the second. Its address must reach neither
    // the theme now being edited nor `uploadedImageUrl`.
    release();
    await upload;
    expect(provider.theme?.toJson()).toEqual(before);
    expect(provider.uploadedImageUrl).toBe('');
  });

  it('treats an upload reply without an address as a failure and keeps the theme', async () => {
    const { page } = await onPage('Shop');
    const provider = new CustomDashboardProvider();
    await provider.initCustomTheme(await pageModel(), page.id);
    const before = provider.theme?.url;
    // The reply has status 200 but no address in its data, so the failure has to be found in the
    // body and not in the status.
    api.faults.push({ kind: 'status', status: 200, body: { data: {} } }, '/upload/v1/icon');
    const png = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])], 'bg.png');
    expect((await provider.changeSelectedIconAfterUploadThumbnail(png)).success).toBe(false);
    expect(provider.theme?.url).toBe(before);

    // The same file again: the fault applied once, so this upload gets a real reply and shows that
    // the earlier failure blocks nothing.
    const ok = await provider.changeSelectedIconAfterUploadThumbnail(png);
    expect(ok.success).toBe(true);
    expect(provider.theme).toMatchObject({ backgroundType: 'image' });
    expect(provider.uploadedImageUrl).toMatch(/bg\.png$/);

    const text = new File(['hello'], 'notes.txt');
    expect(await provider.changeSelectedIconAfterUploadThumbnail(text)).toMatchObject({
      success: false,
      errorMessage: 'Only images can be uploaded',
    });
  });
});

describe('the stand-in refuses', () => {
  // Sends a body directly, without a provider, so that a test controls every field. `callApi`
  // turns a refusal into a result that can be compared.
  const post = (path: string, message: unknown) =>
    callApi(() => apiPostRequest(path, { newOptions: { message } }));

  it.each([
    ['background 0', { userBackgroundId: 0, backgroundId: 0 }, 'Unknown background'],
    ['an unknown background', { userBackgroundId: 0, backgroundId: 999 }, 'Unknown background'],
  ])('a profile edit with %s', async (_name, body, detail) => {
    await onPage('Shop');
    expect(await post('/usr/v1/profile/edit', body)).toMatchObject({ success: false, errorMessage: detail });
  });

  it('a theme id that is not the current page’s, and stops outside 0 to 100', async () => {
    const shop = await onPage('Shop');
    const provider = new CustomDashboardProvider();
    await provider.initCustomTheme(await pageModel(), shop.page.id);
    // Built while "Shop" is the current page, so the body carries the id of that page's theme. The
    // switch to "Demo Creator" below makes the id wrong.
    const body = customThemeSaveBody(provider.theme!, provider.themesResponse!);
    await onPage('Demo Creator');
    expect(await post('/usr/v1/theme/save', body)).toMatchObject({
      success: false,
      errorMessage: 'This theme is not the current page’s',
    });
    // Makes "Shop" current again so that the theme id fits and the stop at 120 is what gets
    // refused.
    await onPage('Shop');
    const stops = new BackgroundGradient(0, '', [new DashboardColors('#000000', 120)]);
    // The type must be changed along with the gradient: for any other type `customThemeSaveBody`
    // sends null colours, and the stop would not reach the service.
    const gradient = customThemeSaveBody(
      provider.theme!.copyWith({ backgroundType: 'gradient', backgroundGradient: stops }),
      provider.themesResponse!,
    );
    expect(await post('/usr/v1/theme/save', gradient)).toMatchObject({
      success: false,
      errorMessage: 'A gradient stop must be between 0 and 100',
    });
  });
});
