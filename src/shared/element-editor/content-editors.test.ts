// @vitest-environment node
import { vi } from 'vitest';
import { pagesState, seedPages } from '../../../fake-api/pages-seed';
import { UserProfile } from '../../user-info/user-profile';
import { setPorts } from '../../platform';
import { FakeDocumentPicker } from '../../platform/document-picker';
import { setPageId } from '../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../test/harness';
import { AddSocialIconsProvider } from '../../screens/elements/social-icons/add-social-icons-provider';
import {
  ContactCardProvider,
  contactSlug,
  stringToList,
} from '../../screens/elements/contact/contact-card-provider';
import { GalleryProvider } from '../../screens/elements/gallery/gallery-provider';
import { DashboardProvider } from '../../screens/dashboard/dashboard-provider';
import { HeaderTextProvider, editorHtmlValue } from '../../screens/elements/header-text/header-text-provider';
import { Contact, Element } from '../records/element';
import { Socials } from '../records/social-icons';
import { Locks } from '../records/lock';
import {
  PDFViewerLinkProvider,
  fileNameOf,
  pdfFileProblem,
} from '../../screens/elements/pdf/pdf-viewer-link-provider';
import { SlugGenerator } from './slug-generator';
import { socialIconFor } from '../../screens/elements/social-icons/social-icon-paths';
import { parseHexColor } from '../../utils/common/hex-color';

/**
 * The cases read this API's request log to see what was sent, and push entries into its fault list
 * to make a chosen path fail.
 */
const api = withTestApi();
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Puts the seeded pages into the store before the demo user signs in, then sets the page id to 0.
 * The returned user's id is what demoPage needs to find the seeded elements.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  return user;
}
/**
 * Hands out the store's own page object, so a case that writes to it must put the old value back.
 * Call it again after a save to see the current elements.
 */
function demoPage(userId: number) {
  return pagesState(api.store).pages.find((p) => p.ownerId === userId && p.isDefaultPage && !p.archived)!;
}
/**
 * Parses the body of the latest publish request, so the checks see exactly what was sent. When
 * nothing was published, seen is undefined and the case fails here.
 */
function published(): Record<string, unknown> {
  const seen = api.requests.filter((r) => r.path === '/usr/v1/element/publish').at(-1);
  return JSON.parse(seen!.body) as Record<string, unknown>;
}
/**
 * The log also holds earlier publishes of a case, so compare this count before and after a step
 * instead of expecting zero.
 */
const publishCount = () => api.requests.filter((r) => r.path === '/usr/v1/element/publish').length;

describe('PDF checks and slugs', () => {
  // Only the ending of the name decides, and it must be lower case: 'cv.pdf' passes, 'CV.PDF' and
  // 'cv.pdf.txt' do not.
  it.each([
    ['cv.pdf', null],
    ['CV.PDF', 'Only choose pdf file'],
    ['cv.Pdf', 'Only choose pdf file'],
    ['cv.pdf.txt', 'Only choose pdf file'],
    ['cv.txt', 'Only choose pdf file'],
  ])('%s', (name, expected) => {
    expect(pdfFileProblem(name)).toBe(expected);
  });

  // The name is the last path segment with its percent codes decoded. '100%.pdf' is no valid
  // encoding, and decodeURIComponent would throw on it, so such a name has to come out as it
  // stands.
  it.each([
    ['https://store.example/files/k3x9q/My%20CV%20(final).pdf', 'My CV (final).pdf'],
    ['https://store.example/files/k3x9q/%D8%B3%D9%8A%D8%B1%D8%A9.pdf', 'سيرة.pdf'],
    ['https://store.example/files/k3x9q/100%.pdf', '100%.pdf'],
    ['https://store.example/files/brochure.pdf', 'brochure.pdf'],
  ])('the document %s is shown as %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  it('follows the title until edited by hand, and a loaded address counts as hand-edited', () => {
    const p = new PDFViewerLinkProvider();
    p.resetForm();
    expect(p.configURL).toBe(`new-document-${p.slugGenerator.suffix}`);
    // A fixed suffix makes the addresses predictable. 'My CV!' loses its punctuation, becomes
    // lower case with a hyphen for the blank, and gets the 1 at the end: 'my-cv-1'. A blank title
    // gives an empty address, not a lone suffix.
    const tab = new SlugGenerator(1);
    p.nameController.text = 'My CV!';
    p.onTitleChanged(tab);
    expect(p.configURL).toBe('my-cv-1');
    p.nameController.text = '  ';
    p.onTitleChanged(tab);
    expect(p.configURL).toBe('');
    // From here on the address counts as set by hand, so the title 'Other' must leave it at the
    // empty value it had.
    p.changeConfigURLEdited();
    p.nameController.text = 'Other';
    p.onTitleChanged(tab);
    expect(p.configURL).toBe('');
  });

  it('lock off hides every entry but leaves an unfinished code in the way; expanded and new tab exclude each other', () => {
    const p = new PDFViewerLinkProvider();
    p.lockState.addLock(new Locks('password', 3, true, '12'));
    // The flag is set directly to stand for a half-typed code. Switching the lock off hides the
    // entry but must not reset this flag.
    p.lockState.isValid = false;
    p.changeLockedLink(false);
    expect(p.lockState.lock.locks.map((l) => l.show)).toEqual([false]);
    expect(p.lockState.isValid).toBe(false);
    p.changeIsExpanded(true);
    expect(p.state.newTab).toBe(false);
    // The expanded view was switched on just before, so finding it off afterwards shows that
    // opening in a new tab really cleared it.
    p.changeOpenNewTab(true);
    expect(p.state.isExpandedView).toBe(false);
  });
});

describe('PDF editor against the stand-in', () => {
  it('uploads a picked PDF, refuses a renamed picture, publishes and loads it back', async () => {
    const user = await signedIn();
    const picker = new FakeDocumentPicker();
    // The fake picker goes in through the ports, and addDocument then receives whatever `next`
    // holds at the time of the call.
    setPorts({ documentPicker: picker });
    const p = new PDFViewerLinkProvider();
    p.resetForm();
    // The bytes are the same PDF that is accepted further down, so the refusal comes from the
    // name, and the request log shows that no upload was sent.
    picker.next = new File([PDF as BlobPart], 'My CV.PDF');
    expect(await p.addDocument()).toBe('Only choose pdf file');
    expect(api.requests.some((r) => r.path === '/upload/v1/product/content')).toBe(false);
    // A picker closed without a choice gives null. So addDocument has three outcomes to tell
    // apart: a text is a refusal to show, null means nothing happened, and an object is the result
    // of the upload.
    picker.next = null;
    expect(await p.addDocument()).toBeNull();
    picker.next = new File([PDF as BlobPart], 'My CV.pdf');
    const result = await p.addDocument();
    expect(result).toMatchObject({ success: true });
    // The blank in the file name is percent-encoded in the stored address, and the file sits under
    // a path segment of its own.
    expect(p.state.documentUrl).toMatch(/\/files\/[^/]+\/My%20CV\.pdf$/);
    const uploaded = p.state.documentUrl;
    p.nameController.text = 'My CV';
    p.onTitleChanged(new SlugGenerator(5));
    expect((await p.saveData(0, 0)).success).toBe(true);
    const body = published();
    // The document's address travels inside the file record, which is why the element's own url
    // stays empty. The slug joins the title 'My CV' with the suffix 5.
    expect(body).toMatchObject({ descriptor: 'file', title: 'My CV', slug: 'my-cv-5', url: '' });
    expect(body.file).toEqual({
      id: 0,
      file: expect.stringContaining('/files/'),
      viewType: 'scroll',
      newTab: false,
    });
    const saved = demoPage(user.id).elements.find((e) => e.title === 'My CV')!;
    // A fresh provider carries nothing over from the first one, so what it shows below must have
    // come from the stored element.
    const again = new PDFViewerLinkProvider();
    const model = await again.getDetail(saved.id);
    // getDetail can also resolve to false, which is why the type is narrowed with Exclude before
    // the element is read.
    expect(model).not.toBe(false);
    expect(again.state.documentUrl).toBe(uploaded);
    expect(again.state.isConfigURLEdited).toBe(true);
    expect(again.isSomethingEdited((model as Exclude<typeof model, false>).data.element)).toBe(false);
    again.nameController.text = 'Renamed';
    // Loading marked the address as edited, so neither the new title nor the suffix 9 touches it.
    // It stays 'my-cv-5', and links already given out keep their address.
    again.onTitleChanged(new SlugGenerator(9));
    expect(again.configURL).toBe('my-cv-5');
  });

  it('refuses a document that is not an upload of this creator', async () => {
    await signedIn();
    const p = new PDFViewerLinkProvider();
    p.resetForm();
    // The address is written straight into the state, past the picker and its name check, so the
    // refusal has to come back through the result of saveData.
    p.state.documentUrl = 'https://elsewhere.example/x.pdf';
    const result = await p.saveData(0, 0);
    expect(result.errorMessage).toBe('The document must be a PDF you uploaded');
  });
});

describe('header text', () => {
  // A paragraph that is empty or holds only a line break counts as no text, whichever way the
  // break is written. Other markup passes through unchanged.
  it.each([
    ['', ''],
    ['<p></p>', ''],
    ['<p><br></p>', ''],
    ['<p><br/></p>', ''],
    ['<p>x</p>', '<p>x</p>'],
  ])('editor value of %j', (html, expected) => expect(editorHtmlValue(html)).toBe(expected));

  it('sends the text record with removeBorder, and the stand-in refuses script', async () => {
    await signedIn();
    const p = new HeaderTextProvider();
    // The switch is sent the other way round: button style off becomes removeBorder true in the
    // request.
    p.changeShowButtonStyle(false);
    expect(
      (await p.saveData(0, '<p><strong>Hi</strong></p>', 0, `${api.url}/icons/header-text.svg`)).success,
    ).toBe(true);
    expect(published()).toMatchObject({
      descriptor: 'text',
      title: '',
      slug: '',
      displayType: 'button',
      text: { id: 0, userElementId: 0, removeBorder: true, images: [] },
      lock: {},
    });
    // An inline event attribute is enough for a refusal, and the reason arrives in errorMessage
    // instead of as a thrown error.
    const bad = await p.saveData(0, '<p onclick="x()">Hi</p>', 0, '');
    expect(bad.errorMessage).toBe('The text holds event handlers');
  });

  // The stand-in leaves the account's theme empty unless a case sets it; the page's own colours
  // never stand in for it.
  it.each([
    [
      "the user's theme",
      { buttonColor: '#123456', buttonTextColor: '#abcdef' },
      { buttonColor: '#ffffff', buttonTextColor: '#1f1f1f' },
      '#abcdef',
      '#123456',
    ],
    [
      'white, not the page theme',
      {},
      { buttonColor: '#00ff00', buttonTextColor: '#1f1f1f' },
      '#FFFFFF',
      '#FFFFFF',
    ],
    ['no colours anywhere', {}, { buttonColor: '', buttonTextColor: '' }, '#FFFFFF', '#FFFFFF'],
  ])('a new block takes its colours from %s', async (_, own, pageColours, text, button) => {
    const user = await signedIn();
    const page = demoPage(user.id);
    const seeded = page.theme;
    // The page's colours change only for the dashboard load, so that the app has met them and the
    // case can show they are not used for the new block. The finally puts the seeded theme back
    // even if the load fails.
    page.theme = { ...seeded, ...pageColours };
    try {
      await new DashboardProvider(false).fetchElementsByPageID();
    } finally {
      page.theme = seeded;
    }
    const profile = UserProfile.getInstance();
    // The real method must be taken before spyOn replaces it; otherwise the mock would call itself
    // without end. Binding keeps `this` pointing at the profile.
    const getUserInfo = profile.getUserInfo.bind(profile);
    const spy = vi.spyOn(profile, 'getUserInfo').mockImplementation(async () => {
      const state = await getUserInfo();
      // Lays the case's colours over the real reply. An empty `own` changes nothing, so those rows
      // run with the account theme as it was loaded.
      if (state.value) Object.assign(state.value.data.settings.userTheme, own);
      return state;
    });
    try {
      const p = new HeaderTextProvider();
      await p.getAnimationList();
      // This call is not awaited, so the colours must be in the state as soon as it returns.
      p.getNewData();
      expect(p.state.isLoading).toBe(false);
      expect(p.state.textColorHex.toLowerCase()).toBe(text.toLowerCase());
      // Parsing the expected colour as well compares the colours themselves and not the way they
      // are written.
      expect(p.state.buttonColor.css).toBe(parseHexColor(button).css);
    } finally {
      spy.mockRestore();
    }
  });

  // The block's request tells every failure alike, so a lost connection shows the general error view.
  it('an offline block load shows the error view, and a retry loads the block', async () => {
    const user = await signedIn();
    const p = new HeaderTextProvider();
    const block = demoPage(user.id).elements.find((e) => e.descriptor === 'text')!;
    // The fault applies to this path alone and is used up by one request, which lets the second
    // load below succeed without any cleaning up.
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/edit');
    await p.getEditModeData(block.id);
    expect(p.state).toMatchObject({ isLoading: false, isNetworkError: false, isError: true });
    p._resetError();
    await p.getEditModeData(block.id);
    expect(p.state).toMatchObject({ isLoading: false, isNetworkError: false, isError: false });
    expect(p.state.elementModel.data.element.id).toBe(block.id);
  });

  it('a changed animation alone asks nothing on leaving; a changed text or style does', () => {
    const p = new HeaderTextProvider();
    const initial = Element.empty({ description: '<p>a</p>' });
    // Matches the style a new provider starts with. Without it the first check would already
    // report a style change and say nothing about the animation.
    initial.text.removeBorder = true;
    p.changeAnimation('vertical');
    expect(p.isSomethingEdited(initial, '<p>a</p>')).toBe(false);
    expect(p.isSomethingEdited(initial, '<p>b</p>')).toBe(true);
    // The text passed next equals the stored one again, so the style alone makes this check true.
    p.changeShowButtonStyle(true);
    expect(p.isSomethingEdited(initial, '<p>a</p>')).toBe(true);
  });
});

describe('contact card', () => {
  // Parts are split at commas and trimmed, but empty parts stay: 'a,,b' gives three entries and
  // 'a,' gives two. Only the empty text gives an empty list.
  it.each([
    ['', []],
    ['a@x.io', ['a@x.io']],
    ['a@x.io, b@x.io ,c@x.io', ['a@x.io', 'b@x.io', 'c@x.io']],
    ['a,,b', ['a', '', 'b']],
    ['a,', ['a', '']],
  ])('stringToList(%j)', (text, list) => expect(stringToList(text)).toEqual(list));

  // The title is trimmed and put in lower case, and each inner blank becomes its own hyphen, so
  // two blanks give 'two--words'. Other characters stay, and no suffix is added.
  it.each([
    ['Contact Me', 'contact-me'],
    ['  Two  Words ', 'two--words'],
    ['   ', ''],
    ['Ünï <b>', 'ünï-<b>'],
  ])('the slug of %j is %j', (title, slug) => expect(contactSlug(title)).toBe(slug));

  it('saves the lists and loads the seeded card back', async () => {
    const user = await signedIn();
    const p = new ContactCardProvider();
    const contact = new Contact();
    contact.email = ['a@x.io', 'b@x.io'];
    contact.website = 'demo.example';
    expect((await p.save({ title: 'Call Me', contact, elementId: 0 })).success).toBe(true);
    expect(published()).toMatchObject({
      slug: 'call-me',
      isScheduled: false,
      contact: { email: ['a@x.io', 'b@x.io'] },
    });
    // The same contact was saved with 'demo.example', which has no scheme at all; with this
    // address the save fails and names the website.
    contact.website = 'javascript:alert(1)';
    expect((await p.save({ title: 'Bad', contact, elementId: 0 })).errorMessage).toBe(
      'The website must be a web address',
    );
    const seeded = demoPage(user.id).elements.find((e) => e.descriptor === 'contact')!;
    // The return value only tells whether the load worked; the card itself is then read from
    // elementDetail.
    expect(await p.getDetailContact(seeded.id)).toBe(true);
    expect(p.elementDetail!.data.element.contact.phone).toHaveLength(3);
  });
});

describe('gallery', () => {
  it('an edit keeps the other images, and a failed image store sends no publish', async () => {
    const user = await signedIn();
    const seeded = demoPage(user.id).elements.find((e) => e.descriptor === 'gallery')!;
    const p = new GalleryProvider();
    await p.getDetail(seeded.id);
    expect(p.state.isError).toBe(false);
    // The id is noted before the image is removed, because the uploaded picture must take over the
    // same record and not start a new one.
    const firstId = p.state.image.id;
    p.removeImages();
    const upload = await p.changeSelectedIconAfterUploadThumbnail({
      file: new Blob([PNG as BlobPart]),
      path: 'a.png',
    });
    expect(upload.success).toBe(true);
    expect(p.state.image).toMatchObject({ id: firstId, status: 1, name: 'Image' });
    // Saving an edited gallery takes two steps in this order: the image is stored first, then the
    // element is published. A failure in the first step must stop the save before the second.
    expect((await p.updateImageBeforeUpdateGalleryElement()).success).toBe(true);
    expect((await p.update(p.titleController.text)).success).toBe(true);
    const gallery = published().gallery as { images: { id: number }[] };
    // The publish carries the whole list although the editor changes a single image. The other two
    // would be missing from the request if only the edited one were sent.
    expect(gallery.images).toHaveLength(3);
    expect(gallery.images[0].id).toBe(firstId);

    // Taken after the good publish above, so an equal count at the end shows that the failed image
    // store added none.
    const before = publishCount();
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'store down', code: '500' }] } },
      '/usr/v1/gallery/image',
    );
    const stored = await p.updateImageBeforeUpdateGalleryElement();
    expect(stored.errorMessage).toBe('store down');
    expect(publishCount()).toBe(before);
  });

  it('a stored gallery without images opens on the error view', async () => {
    const user = await signedIn();
    const seeded = demoPage(user.id).elements.find((e) => e.descriptor === 'gallery')!;
    // This first load only supplies a well-formed element. Emptying its images and sending it back
    // with status 200 makes the empty list the sole reason for the error view.
    const probe = new GalleryProvider();
    await probe.getDetail(seeded.id);
    const element = probe.state.elementDetail!.data.element;
    element.gallery.images = [];
    api.faults.push(
      { kind: 'status', status: 200, body: { data: { element: element.toJson() } } },
      '/usr/v1/element/edit',
    );
    const p = new GalleryProvider();
    await p.getDetail(seeded.id);
    expect(p.state).toMatchObject({ isLoading: false, isError: true, isNetworkError: false });
  });

  it('a new gallery sends one image with ids 0, and another creator image id is refused', async () => {
    await signedIn();
    const p = new GalleryProvider();
    p.resetForm();
    p.changeImageFromIconOrGiphy(`${api.url}/seed/gallery-1.svg`);
    expect((await p.save('Gallery')).success).toBe(true);
    // The exact comparison pins the whole record: a new image has 0 for both of its ids.
    expect((published().gallery as { images: unknown[] }).images).toEqual([
      { id: 0, name: 'Image', url: `${api.url}/seed/gallery-1.svg`, order: 0, status: 1, userGalleryId: 0 },
    ]);
    // Only the id changes on an image that was just saved, and the refusal is reported as success
    // false.
    p.state.image.id = 999999;
    expect((await p.updateImageBeforeUpdateGalleryElement()).success).toBe(false);
  });
});

describe('social icons', () => {
  // Each style has its own folder of icons. Network 15 and the style 'neon' have no icon there, so
  // the address passed in is used, tinted. Of these rows only the default Instagram icon is left
  // untinted.
  it.each([
    ['default', 1, false, '/icons/instagram.svg'],
    ['solid', 13, true, '/icons/solids/soundcloud.svg'],
    ['bordered', 14, true, '/icons/borders/pinterest.svg'],
    ['default', 15, true, 'own.svg'],
    ['neon', 1, true, 'own.svg'],
  ])('%s icon of network %i', (style, id, tinted, end) => {
    const choice = socialIconFor(style, id, 'own.svg', 'https://icons.example');
    expect(choice.tinted).toBe(tinted);
    expect(choice.url.endsWith(end)).toBe(true);
  });

  it('loads the seeded bar, saves the accounts and sends the onboarding body', async () => {
    const user = await signedIn();
    const p = new AddSocialIconsProvider();
    // The returned snapshot is the reference for the later edit checks, so it must not change
    // along with the form.
    const snapshot = await p.loadForm();
    expect(p.state).toMatchObject({ placement: 'top', socialType: 'solid', isError: false });
    expect(p.textControllers).toHaveLength(14);
    expect(p.isSomethingEdited(snapshot)).toBe(false);
    // A colour alone does not count as an edit. The first two of the eight digits are not sent:
    // '#80112233' is saved as '#112233'.
    p.changeColor(parseHexColor('#80112233'));
    expect(p.isSomethingEdited(snapshot)).toBe(false);
    // Controllers and sent accounts share their order: the text at index 1 comes back as
    // socials[1], which has socialId 2.
    p.textControllers[1].text = 'fbname';
    expect(p.isSomethingEdited(snapshot)).toBe(true);
    expect((await p.saveData()).success).toBe(true);
    const body = JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/social/save').at(-1)!.body);
    expect(body.socialColor).toBe('#112233');
    expect(body.socials[1]).toEqual({
      id: expect.any(Number),
      socialId: 2,
      icon: '',
      url: '',
      account: 'fbname',
    });
    // Looks at the stored page and not at the request log, to show that the account really
    // arrived.
    expect(demoPage(user.id).socials.socials.map((s) => s.account)).toContain('fbname');

    // This path sends the accounts it is given with a fixed look: the form holds the solid style
    // and another colour, yet 'bordered' and '#111111' go out.
    await p.saveDataWithSocials([new Socials(1, 1, 'i', 'u', 'me')]);
    const onboarding = JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/social/save').at(-1)!.body);
    expect(onboarding).toMatchObject({
      placement: 'top',
      socialType: 'bordered',
      socialColor: '#111111',
      requestSource: 'onboarding',
    });
    expect(onboarding.socials[0]).toEqual({ id: 1, socialId: 1, icon: 'i', url: 'u', account: 'me' });
  });

  it.each([
    ['the editor', (p: AddSocialIconsProvider) => p.saveData()],
    ['onboarding', (p: AddSocialIconsProvider) => p.saveDataWithSocials(p.state.model.data.socials)],
  ])('a refused save from %s gives the form back', async (_, save) => {
    await signedIn();
    const p = new AddSocialIconsProvider();
    await p.loadForm();
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'bar store down', code: '500' }] } },
      '/usr/v1/social/save',
    );
    // The promise is held back on purpose: isSaving must already be true before the reply arrives,
    // and awaiting here would miss that moment.
    const saving = save(p);
    expect(p.state.isSaving).toBe(true);
    expect((await saving).errorMessage).toBe('bar store down');
    // A refused save is no failed load, so isError stays false and the form remains usable with
    // its entries.
    expect(p.state).toMatchObject({ isSaving: false, isLoading: false, isError: false });
  });

  it('a reply without its lists is a failed load', async () => {
    await signedIn();
    // The status is 200, so the error flag has to come from reading the body and not from the
    // request.
    api.faults.push({ kind: 'status', status: 200, body: { data: { socials: [] } } }, '/usr/v1/social/list');
    const p = new AddSocialIconsProvider();
    await p.loadForm();
    expect(p.state.isError).toBe(true);
  });
});
