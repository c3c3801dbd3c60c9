// @vitest-environment node
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { collectionState } from '../../../../fake-api/routes/collections';
import { CurrencyModel } from '../../../models/currency-model';
import { FakeFilePicker, setFilePicker } from '../../../platform/file-picker';
import { setPageId } from '../../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { S } from '../../../generated/l10n';
import { newProductReference } from './add-product-link-screen';
import { AddElement, AddElementModel, Content, Media } from '../../../shared/records/element';
import { Locks } from '../../../shared/records/lock';
import { UserProfile } from '../../../user-info/user-profile';
import { UserInfo } from '../../../user-info/user-info';
import { ResponseState } from '../../../utils/model/response-state';
import {
  AddProductLinkProvider,
  fileNameOf,
  PRODUCT_CONTENT_UPLOAD_PATH,
  readPrice,
} from './add-product-link-provider';

/**
 * Checks the v1 product editor's holder from two sides. Some tests set its fields directly and
 * inspect what `buildRequest`, `readPrice`, `fileNameOf` or `isSomethingEdited` gives back; others
 * sign in and let uploads, loads and publishes run against the fake API, then look at the holder
 * or at the API's store. Answers queued in `api.faults` take the place of the fake API's own
 * replies, so a test can choose a stored address, a refusal or a lost connection. The file picker
 * and the `UserProfile` instance are shared between tests, which is why their replacements are
 * undone after each one.
 */
const api = withTestApi();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n');

/**
 * Returns the user because several tests find that account's default page in the store by
 * `ownerId`.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  return user;
}
/**
 * A form that can be published: `resetForm` leaves the price empty, and `buildRequest` answers
 * null for an empty price, so a price and a currency are filled in afterwards.
 */
function filled(): AddProductLinkProvider {
  const p = new AddProductLinkProvider();
  p.resetForm();
  p.priceController.text = '10000';
  p.selectedCurrency = new CurrencyModel({ id: 2, code: 'USD' });
  return p;
}

afterEach(() => {
  setFilePicker(null);
  vi.restoreAllMocks();
});

describe("the user's status", () => {
  it('a read overtaken by a later opening raises no failure when it fails late', async () => {
    // Keeps the resolver of each `getUserInfo` call in call order, so the test decides which read
    // answers first.
    const replies: ((r: ResponseState<UserInfo>) => void)[] = [];
    vi.spyOn(UserProfile.getInstance(), 'getUserInfo').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const p = new AddProductLinkProvider();
    // Neither read is awaited before `replies[1]` is used, so `loadUserStatus` has to reach
    // `getUserInfo` synchronously for both resolvers to be there.
    const first = p.loadUserStatus();
    const second = p.loadUserStatus();
    replies[1](ResponseState.ok(UserInfo.fromJson({ data: { user: { status: 9 } } })));
    expect(await second).toBe(true);
    // The older read fails after the newer one has stored status 9. Its own caller gets false, but
    // the status and both error flags must stay as the newer read left them.
    replies[0](ResponseState.fail('Something went wrong!'));
    expect(await first).toBe(false);
    const s = p.addProductLinkState;
    expect([s.userStatus, s.isError, s.isNetworkError]).toEqual([9, false, false]);
  });

  // The second value is passed to `ResponseState.fail` as its offline argument and decides which
  // flag goes up: false raises `isError`, true raises `isNetworkError`.
  it.each([
    ['refused', false, 'isError'],
    ['dropped', true, 'isNetworkError'],
  ] as const)('a %s read is a load failure', async (_, offline, flag) => {
    vi.spyOn(UserProfile.getInstance(), 'getUserInfo').mockResolvedValue(ResponseState.fail('x', offline));
    const p = new AddProductLinkProvider();
    expect(await p.loadUserStatus()).toBe(false);
    expect(p.addProductLinkState[flag]).toBe(true);
  });
});

describe('prices', () => {
  // 9007199254740991 is `Number.MAX_SAFE_INTEGER`; one more fails `Number.isSafeInteger` and reads
  // as null. The empty text, "12a" and "-1" already fail the digits-only pattern. Zero is a valid
  // price, so callers must test for null and not for a falsy value.
  it.each([
    ['0', 0],
    ['10000', 10000],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    ['12a', null],
    ['-1', null],
  ])('%j reads as %s', (text, value) => expect(readPrice(text)).toBe(value));
});

describe('the v1 publish body', () => {
  // The typed texts are the same in every row and only the switches differ. A switch that is off
  // sends empty values although its controllers still hold text, and a disabled certificate also
  // sends `premiumCourse` as false. With the certificate on, " Intro " goes out trimmed as
  // "Intro".
  it.each([
    ['contact on', { isContactUs: true }, { emailSupport: 'a@b.c', phoneSupport: '123' }],
    ['contact off', { isContactUs: false }, { emailSupport: '', phoneSupport: '' }],
    ['terms on', { isTermsAndConditions: true }, { termsAndConditions: 'No refunds' }],
    ['terms off', { isTermsAndConditions: false }, { termsAndConditions: '' }],
    [
      'certificate off',
      { certificateEnabled: false },
      { certificateEnabled: false, course: { courseName: '', premiumCourse: false } },
    ],
    [
      'certificate on',
      { certificateEnabled: true, premiumCourse: true },
      { certificateEnabled: true, course: { courseName: 'Intro', premiumCourse: true } },
    ],
  ])('%s', (_, switches, expected) => {
    const p = filled();
    // Writes the flags straight into the state without notifying listeners, which is enough here
    // because `buildRequest` reads the state when it is called.
    Object.assign(p.addProductLinkState, switches);
    p.emailSupportController.text = 'a@b.c';
    p.phoneSupportController.text = '123';
    p.termConditionController.text = 'No refunds';
    p.course.courseName.text = ' Intro ';
    expect(p.buildRequest(0, 0)!.toJson().message.product).toMatchObject(expected);
  });

  it('sends each picture and file as it is, the delink switch as isNewPage, and refuses an inexact price', () => {
    const p = filled();
    p.imagePaths = [new Media(4, true, 'https://x.test/v.mp4')];
    // The name is held by the form but not sent: the body expected below has an empty `name`
    // beside the unchanged address.
    p.digitalFilePaths = [new Content('Guide.pdf', 'https://x.test/1-guide.pdf')];
    p.changeDelinkEnabled(true);
    const m = p.buildRequest(7, 70)!.toJson().message;
    expect(m).toMatchObject({
      id: 7,
      descriptor: 'product',
      isNewPage: true,
      monetize: { currencyId: 2, minAmount: 10000 },
    });
    expect(m.product).toMatchObject({
      id: 70,
      media: [{ id: 4, isVideo: true, url: 'https://x.test/v.mp4' }],
      content: [{ name: '', url: 'https://x.test/1-guide.pdf' }],
    });
    // JavaScript cannot hold this number: `Number` rounds it to 9007199254740992, which is not a
    // safe integer, so `readPrice` gives null and no body is built, rather than one with a
    // slightly different price.
    p.priceController.text = '9007199254740993';
    expect(p.buildRequest(7, 70)).toBeNull();
  });

  it("an edit keeps the product's spreadsheet link; a new product has none", () => {
    const p = filled();
    const element = new AddElement();
    Object.assign(element.element.product, {
      spreadsheetEnabled: true,
      spreadsheetId: 'sheet-1',
      spreadsheetUrl: 'https://docs.google.com/spreadsheets/d/sheet-1',
      spreadsheetName: 'Sales',
      sheetId: 3,
      sheetRange: 'Sheet1!A1',
    });
    // The same loaded model serves both calls below. `buildRequest` consults it only when the
    // element id is not 0, so (7, 70) copies the spreadsheet fields and (0, 0) ignores them even
    // though the model is still set.
    p.addElementModel = new AddElementModel(element);
    expect(p.buildRequest(7, 70)!.toJson().message.product).toMatchObject({
      spreadsheetEnabled: true,
      spreadsheetId: 'sheet-1',
      spreadsheetUrl: 'https://docs.google.com/spreadsheets/d/sheet-1',
      spreadsheetName: 'Sales',
      sheetId: 3,
      sheetRange: 'Sheet1!A1',
    });
    expect(p.buildRequest(0, 0)!.toJson().message.product).toMatchObject({
      spreadsheetEnabled: false,
      spreadsheetId: '',
      spreadsheetUrl: '',
    });
  });
});

describe('the v1 edit check', () => {
  // The first value only names the row; the test checks that an edit is reported, not which field
  // was found. The schedule, display type, aspect ratio, icon and lock are missing from the list
  // in `isSomethingEdited`, so those rows depend on the inherited `editedFrom`.
  it.each<[string, (p: AddProductLinkProvider) => void]>([
    ['titleController', (p) => (p.nameController.text = 'Other')],
    ['imagePaths', (p) => p.addDisplayPictureImageFromLibrary('https://x.test/p.png')],
    ['priceController', (p) => (p.priceController.text = '10001')],
    ['isAllowUserPay', (p) => p.changeIsAllowUserPay(true)],
    ['selectedCurrency', (p) => p.changeSelectedCurrency(new CurrencyModel({ id: 1 }))],
    ['digitalFilePaths', (p) => (p.digitalFilePaths = [new Content('a', 'https://x.test/a')])],
    ['configURL', (p) => (p.configURL = 'x')],
    ['isContactUs', (p) => p.changeIsContactUs(true)],
    ['isScheduledLink', (p) => p.changeScheduledLink(true)],
    ['displayType', (p) => p.changeDisplayType('card')],
    ['aspectRatio', (p) => p.changeAspectRatio(1)],
    ['selectedIcon', (p) => p.changeSelectedIcon('https://x.test/i.png')],
    ['lock', (p) => p.lockState.addLock(new Locks('subscribe', 4, true, '', 0, 0))],
  ])('%s counts as an edit', (_, change) => {
    const p = filled();
    // The reference takes the form's generated slug, since a different one would count as an edit
    // by itself. It must also agree with the price 10000 and currency 2 set by `filled`, or the
    // check before the change fails.
    const reference = newProductReference(p.configURL);
    expect(p.isSomethingEdited(reference)).toBe(false);
    change(p);
    expect(p.isSomethingEdited(reference)).toBe(true);
  });

  // `buildRequest` sends all three values, yet changing only these leaves the form reported as
  // unedited.
  it('the description, animation and delink switch are not compared', () => {
    const p = filled();
    const reference = newProductReference(p.configURL);
    p.descriptionController.text = 'x';
    p.changeAnimation('vertical');
    p.changeDelinkEnabled(true);
    expect(p.isSomethingEdited(reference)).toBe(false);
  });
});

describe('a delivered file', () => {
  // The query and fragment are cut off first, then the text after the last "/" is decoded, so
  // "report.pdf?token=1#p2" gives "report.pdf". In "100%.pdf" the percent sign starts no valid
  // escape, `decodeURIComponent` throws, and the raw segment is kept.
  it.each([
    ['https://cdn.test/2024/guide.pdf', 'guide.pdf'],
    ['https://cdn.test/files/x7Qa/My%20Guide%20%C3%A9t%C3%A9.pdf', 'My Guide été.pdf'],
    ['https://cdn.test/files/x7Qa/100%.pdf', '100%.pdf'],
    ['https://cdn.test/files/x7Qa/report.pdf?token=1#p2', 'report.pdf'],
  ])('stored at %s is named %j', (url, name) => expect(fileNameOf(url)).toBe(name));

  it("takes its name from its stored address, not from the device's file name", async () => {
    await signedIn();
    const p = new AddProductLinkProvider();
    const picker = new FakeFilePicker();
    picker.next = [new File([PDF], 'IMG_0042.pdf')];
    setFilePicker(picker);
    const stored = 'https://cdn.test/files/x7Qa/Course%20notes.pdf';
    // A queued answer need not be a failure: this status 200 makes the upload succeed with an
    // address whose name differs from the picked "IMG_0042.pdf".
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { uri: stored } } },
      PRODUCT_CONTENT_UPLOAD_PATH,
    );
    expect((await p.addDigitalContent())?.success).toBe(true);
    expect(p.digitalFilePaths.map((c) => [c.name, c.url])).toEqual([['Course notes.pdf', stored]]);
    // The first version sends no names: its records read them from the address.
    p.priceController.text = '1';
    expect(p.buildRequest(0, 0)!.toJson().message.product).toMatchObject({
      content: [{ name: '', url: stored }],
    });
  });
});

describe('delivered files, several at once', () => {
  it('skips a file the service refuses, adds the others, and tells the refusal', async () => {
    await signedIn();
    const p = new AddProductLinkProvider();
    const picker = new FakeFilePicker();
    picker.next = [new File([PDF], 'a.pdf'), new File([PDF], 'b.pdf'), new File([PDF], 'c.pdf')];
    setFilePicker(picker);
    // The three answers are queued in the order of the picked files. They match up because
    // `addDigitalContent` awaits each upload before starting the next; parallel uploads could pair
    // them differently.
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { uri: 'https://cdn.test/a.pdf' } } },
      PRODUCT_CONTENT_UPLOAD_PATH,
    );
    // A 413 with an error body is still a reply from the service, so the loop notes the refusal
    // and goes on to c.pdf. A failure without any reply would end the run here.
    api.faults.push(
      { kind: 'status', status: 413, body: { errors: [{ detail: 'Too large', code: '413' }] } },
      PRODUCT_CONTENT_UPLOAD_PATH,
    );
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { uri: 'https://cdn.test/c.pdf' } } },
      PRODUCT_CONTENT_UPLOAD_PATH,
    );
    const result = await p.addDigitalContent();
    // The result is a failure even though two files were added, so a caller must not take a
    // failure to mean that the list is unchanged.
    expect([result?.success, result?.errorMessage]).toEqual([false, 'Too large']);
    expect(p.digitalFilePaths.map((c) => c.name)).toEqual(['a.pdf', 'c.pdf']);
  });
});

describe('an upload that answers after the form was reset', () => {
  // Each of these methods remembers the form's generation before its first await and compares it
  // once the upload has answered.
  it.each<[string, (p: AddProductLinkProvider) => Promise<unknown>]>([
    [
      'thumbnail',
      (p) => p.changeSelectedIconAfterUploadThumbnail({ file: new Blob([PNG]), path: 'a/i.png' }),
    ],
    ['display picture', (p) => p.addDisplayPictureAfterUpload({ file: new Blob([PNG]), path: 'a/p.png' })],
    ['delivered file', (p) => p.addDigitalContent()],
  ])('a %s adds nothing to the next product', async (_, upload) => {
    await signedIn();
    const picker = new FakeFilePicker();
    picker.next = [new File([PDF], 'guide.pdf')];
    setFilePicker(picker);
    const p = new AddProductLinkProvider();
    p.resetForm();
    // The editor is left and opened again while the upload is on its way.
    const late = upload(p);
    // Advances the generation while the upload is pending. For the delivered file this happens
    // even before the picker has answered, so the generation has to be read before `pickFiles`;
    // read afterwards, it would already be the new form's and the file would be appended.
    p.resetForm();
    await late;
    expect([p.selectedIcon, p.imagePaths, p.digitalFilePaths]).toEqual(['', [], []]);
  });
});

describe('against the stand-in', () => {
  it('publishes a new product, loads it back exactly, and edits it on copies', async () => {
    await signedIn();
    const p = new AddProductLinkProvider();
    p.resetForm();
    // `resetForm` does not touch the currency; `getCurrencies` selects the first entry of the
    // list, which is IDR here.
    await p.getCurrencies();
    expect(p.selectedCurrency.code).toBe('IDR');
    expect((await p.addDisplayPictureAfterUpload({ file: new Blob([PNG]), path: 'pic.png' })).success).toBe(
      true,
    );
    const picker = new FakeFilePicker();
    picker.next = [new File([PDF], 'a.pdf'), new File([PDF], 'b.pdf')];
    setFilePicker(picker);
    const started = vi.fn();
    expect((await p.addDigitalContent(started))?.success).toBe(true);
    expect(started).toHaveBeenCalledTimes(1);
    expect(p.digitalFilePaths).toHaveLength(2);
    // Named after their stored addresses, which end with the names they were picked with.
    expect(p.digitalFilePaths.map((c) => c.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(p.digitalFilePaths[0].url).toMatch(/\/files\/[\w-]+\/a\.pdf$/);
    // Picking nothing returns null before `onUploadStart` runs, so the count stays at one.
    picker.next = null;
    expect(await p.addDigitalContent(started)).toBeNull();
    expect(started).toHaveBeenCalledTimes(1);
    p.nameController.text = 'Sticker pack';
    // The largest price accepted, to show that it survives publishing, loading and conversion back
    // to text without losing a digit.
    p.priceController.text = '9007199254740991';
    expect((await p.saveData()).success).toBe(true);
    // A successful publish ends in `resetForm`, so the form no longer holds the product and its id
    // has to be taken from the store.
    expect(p.nameController.text).toBe('New Product');

    const id = lastPublishId();
    const detail = await p.getProductLinkDetail(id);
    expect(detail).not.toBe(false);
    expect(p.priceController.text).toBe('9007199254740991');
    expect(p.imagePaths).toHaveLength(1);
    // The holder edits copies: the reference keeps what was loaded.
    p.removeImageAt(0);
    expect(detail && detail.data.element.product.media).toHaveLength(1);
    expect(p.isSomethingEdited(detail ? detail.data.element : newProductReference(''))).toBe(true);
  });

  it('a taken slug is refused with UE0012; a standalone product stays off the page', async () => {
    const user = await signedIn();
    const p = filled();
    p.imagePaths = [new Media(0, false, 'https://x.test/p.png')];
    p.configURL = 'photo-preset-pack';
    const taken = await p.saveData();
    // A refused publish returns before `resetForm`, so the form keeps its contents and the next
    // save only needs another slug and the delink switch.
    expect(taken.reply?.code).toBe('UE0012');
    p.configURL = 'alone-1';
    p.changeDelinkEnabled(true);
    expect((await p.saveData()).success).toBe(true);
    const page = pagesState(api.store).pages.find((x) => x.ownerId === user.id && x.isDefaultPage)!;
    expect(page.elements.some((e) => e.slug === 'alone-1')).toBe(false);
    expect(collectionState(api.store).standalone.some((s) => s.element.slug === 'alone-1')).toBe(true);
  });

  it('an edit shows the progress view while it publishes; a lost connection gives the error view', async () => {
    await signedIn();
    const p = filled();
    p.imagePaths = [new Media(0, false, 'https://x.test/p.png')];
    p.configURL = 'edit-progress';
    expect((await p.saveData()).success).toBe(true);
    const id = lastPublishId();
    const loaded = await p.getProductLinkDetail(id);
    expect(loaded).not.toBe(false);
    // Records `isLoading` at each notification; the first entry being true shows that listeners
    // hear of the progress view before anything else changes.
    const seen: boolean[] = [];
    p.addListener(() => seen.push(p.addProductLinkState.isLoading));
    // Holds back the publish reply so that the state during the request can be examined; without
    // it the edit could finish before the loading flag is read.
    const held = holdNextReply('/usr/v1/element/publish');
    const edit = p.editProductLink(id, 0);
    await held.arrived;
    expect(p.addProductLinkState.isLoading).toBe(true);
    expect(seen[0]).toBe(true);
    held.release();
    expect((await edit).success).toBe(true);
    expect(p.addProductLinkState.isLoading).toBe(false);

    // The successful edit reset the form, so the product is loaded again. With the price left
    // empty, `buildRequest` would give null and the edit would fail with the same message without
    // ever sending the request to be dropped.
    await p.getProductLinkDetail(id);
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/publish');
    const lost = await p.editProductLink(id, 0);
    expect(lost).toMatchObject({ success: false, errorMessage: S.current.something_went_wrong });
    // The editor tells a lost connection by the thrown error itself, which the client wraps.
    expect(p.addProductLinkState).toMatchObject({ isLoading: false, isError: true, isNetworkError: false });
  });

  it('a detail without a whole price fails to load instead of reading as free', async () => {
    const user = await signedIn();
    const page = pagesState(api.store).pages.find((x) => x.ownerId === user.id && x.isDefaultPage)!;
    const seeded = page.elements.find((e) => e.title === 'Photo preset pack')!;
    const p = new AddProductLinkProvider();
    const loaded = await p.getProductLinkDetail(seeded.id);
    expect(loaded && loaded.data.element.product.media.map((m) => m.isVideo)).toEqual([false, true]);
    expect(p.priceController.text).toBe('25');
    // The id and descriptor match the requested product, which leaves the price of 2.5 as the
    // reason for refusal: it fails `Number.isSafeInteger` and the whole load is rejected.
    api.faults.push({
      kind: 'status',
      status: 200,
      body: {
        data: {
          element: { id: seeded.id, descriptor: 'product', monetize: { currencyId: 2, minAmount: 2.5 } },
        },
      },
    });
    expect(await p.getProductLinkDetail(seeded.id)).toBe(false);
    expect(p.addProductLinkState.isError).toBe(true);
  });
});

/** The product just made: the page's last product element. */
function lastPublishId(): number {
  // Looks only at elements on pages, so a product published with the delink switch on is not found
  // here. Call it right after a publish, before another product is added.
  const all = pagesState(api.store).pages.flatMap((pg) => pg.elements);
  return all.filter((e) => e.descriptor === 'product').at(-1)!.id;
}
