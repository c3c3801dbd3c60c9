/*
 * Tests the decisions editors make before saving or leaving, along with small text and colour
 * helpers, without setting up a fake API. The groups start from a complete baseline and override a
 * field or two, so a failing case points at one rule. Leave checks compare the edited values with
 * a reference that has to stay unchanged during the case.
 */
import { GalleryProvider } from '../../screens/elements/gallery/gallery-provider';
import { Element, ImagesGallery } from '../records/element';
import { PDFViewerLinkState } from '../../screens/elements/pdf/pdf-viewer-link-provider';
import { contactEdited, getEnvironmentURL } from '../../screens/elements/contact/ui/contact-card-screen';
import { positionLine } from '../../screens/elements/contact/ui/preview-contact-card';
import { newHeaderContent } from '../../screens/elements/header-text/ui/header-text-screen';
import { pdfSaveProblem } from '../../screens/elements/pdf/ui/pdf-viewer-link-screen';

describe('the document Save checks, in order', () => {
  const state = (over: Partial<PDFViewerLinkState>) => Object.assign(new PDFViewerLinkState(), over);
  const ok = { lockIsValid: true, title: 'CV', anyLockShown: true };
  // The first row breaks several rules at once, with no thumbnail, title or document, and expects
  // only the thumbnail message; that pins the order of the checks. A title of three blanks passes
  // because the title is not trimmed here.
  it.each([
    [
      'a card without thumbnail first',
      { displayType: 'card' },
      { ...ok, title: '' },
      'Thumbnail Required for display type Card',
    ],
    ['an unfinished code', { documentUrl: 'u' }, { ...ok, lockIsValid: false }, 'Invalid lock Password'],
    ['an empty title', { documentUrl: 'u' }, { ...ok, title: '' }, 'Product name still empty'],
    ['a title of blanks, sent as typed', { documentUrl: 'u' }, { ...ok, title: '   ' }, null],
    ['no document', {}, ok, 'Please attach pdf file'],
    [
      'lock on with no entry',
      { documentUrl: 'u', isLockedLink: true },
      { ...ok, anyLockShown: false },
      'Please choose lock option at least 1',
    ],
    ['a complete form', { documentUrl: 'u' }, ok, null],
  ])('%s', (_, over, input, expected) => {
    expect(pdfSaveProblem({ state: state(over as Partial<PDFViewerLinkState>), ...input })).toBe(expected);
  });
});

describe('the contact card leave check', () => {
  // The stored card holds e-mails as a list, while the form fields below hold them as one text
  // joined with commas. Both describe the same card, so the row without overrides must give null.
  const base = Element.empty({ title: 'Card' });
  base.contact.email = ['a@x.io', 'b@x.io'];
  base.contact.website = 'x.example';
  const fields = {
    title: 'Card',
    name: '',
    company: '',
    position: '',
    email: 'a@x.io, b@x.io',
    phone: '',
    address: '',
    hours: '',
    website: 'x.example',
  };
  // The expected value is the name of a field's controller, or null when nothing is reported.
  // E-mails are compared by count in these rows: two against two gives null, three against two
  // gives 'emailController'.
  it.each([
    ['nothing', {}, null],
    ['a replaced e-mail of the same count', { email: 'a@x.io, c@x.io' }, null],
    ['a third e-mail', { email: 'a@x.io, b@x.io, c@x.io' }, 'emailController'],
    ['the website', { website: 'y.example' }, null],
    ['blanks around the name only', { name: '  ' }, null],
    ['the address', { address: 'Main St 1' }, 'addressController'],
  ])('%s', (_, over, expected) => {
    expect(contactEdited(base, { ...fields, ...over }, false)).toBe(expected);
  });

  it('reads the page host without the secure scheme', () => {
    expect(getEnvironmentURL('https://plovak.example')).toBe('plovak.example/');
  });

  // The comma appears only when both parts are filled, so a missing part leaves no stray
  // separator.
  it.each([
    ['Designer', 'Studio', 'Designer, Studio'],
    ['Designer', '', 'Designer'],
    ['', 'Studio', 'Studio'],
  ])('position line of %j and %j', (position, company, line) =>
    expect(positionLine(position, company)).toBe(line),
  );
});

describe('the gallery leave check', () => {
  const reference = {
    title: 'Trip',
    image: new ImagesGallery(5, 'Image', 'https://x/a.png', 0, 1, 9),
    showTitle: true,
  };
  const provider = () => {
    const p = new GalleryProvider();
    p.titleController.text = 'Trip';
    // The image goes through JSON to become a separate object. Sharing it would let a change in
    // the provider alter the reference too, and the comparison would then find no difference.
    p.state.image = ImagesGallery.fromJson(reference.image.toJson());
    p.state.isShowTitle = true;
    return p;
  };
  it('asks for a title, image or show-title change only', () => {
    expect(provider().isSomethingEdited(reference)).toBe(false);
    const titled = provider();
    titled.titleController.text = 'Trip!';
    expect(titled.isSomethingEdited(reference)).toBe(true);
    const removed = provider();
    removed.removeImages();
    expect(removed.isSomethingEdited(reference)).toBe(true);
    const replaced = provider();
    replaced.changeImageFromIconOrGiphy('https://x/b.png');
    // A replacement keeps the ids 5 and 9 of the image it replaces, so only the picture changes
    // and the record stays the same.
    expect(replaced.state.image).toMatchObject({ id: 5, userGalleryId: 9, status: 1 });
    expect(replaced.isSomethingEdited(reference)).toBe(true);
  });
  // On the phone the app's own icons live at the app's origin, which is no http(s) address.
  it('takes the chosen address as it comes', () => {
    const p = provider();
    p.changeImageFromIconOrGiphy('capacitor://localhost/assets/images/icon.svg');
    expect(p.state.image).toMatchObject({ url: 'capacitor://localhost/assets/images/icon.svg', status: 1 });
  });
});

describe('a new header block', () => {
  it('starts in the checked theme colour', () => {
    // The colour comes out in lower case: '#E32662' goes in and '#e32662' is stored in the mark.
    expect(newHeaderContent('#E32662', 'Text').content?.[0].content?.[0]).toEqual({
      type: 'text',
      text: 'Text',
      marks: [{ type: 'textStyle', attrs: { color: '#e32662' } }],
    });
    // An unreadable colour is white, never text spliced into markup.
    expect(newHeaderContent('"><script>', 'Text').content?.[0].content?.[0].marks?.[0].attrs).toEqual({
      color: '#ffffff',
    });
  });
});
