// @vitest-environment node
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { setPageId } from '../../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../../test/harness';
import { holdNextReply } from '../../../test/held-reply';
import { ResponseState } from '../../../utils/model/response-state';
import { S } from '../../../generated/l10n';
import { hideSnackBar, snackBarStore } from '../../../utils/common/snack-bar';
import { vi } from 'vitest';
import { setPorts } from '../../../platform';
import { FakeDocumentPicker } from '../../../platform/document-picker';
import { PDFViewerLinkProvider } from './pdf-viewer-link-provider';
import { HeaderTextProvider } from '../header-text/header-text-provider';
import { ContactCardProvider } from '../contact/contact-card-provider';
import { GalleryProvider } from '../gallery/gallery-provider';

const api = withTestApi();

/**
 * Seeds the fake store, signs in the demo user and returns the id of the first element with this
 * descriptor on that user's default, unarchived page. The non-null assertions make an absent page
 * or element throw here, before a test can go on with a useless id.
 */
async function seededId(descriptor: string): Promise<number> {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  const page = pagesState(api.store).pages.find(
    (p) => p.ownerId === user.id && p.isDefaultPage && !p.archived,
  )!;
  return page.elements.find((e) => e.descriptor === descriptor)!.id;
}

/**
 * One editor reduced to three calls, so the same test body can drive providers whose method names
 * differ. The value of `form` is read once before the edit and once after it, and the two readings
 * are compared with toEqual.
 */
interface Case {
  /** Starts loading a stored element, as an edit opening does. */
  edit: (id: number) => Promise<unknown>;
  /** Opens the editor for a new element, as the screen does once the earlier one is closed. */
  openNew: () => void | Promise<void>;
  /** What the new element's form shows that the stored one would change. */
  form: () => unknown;
}

// Each editor outlives its screens: an element still loading when its editor was left must not
// land in the form of the next, new element.
const cases: [string, string, () => Case][] = [
  [
    'PDF document',
    'file',
    () => {
      // Built inside the factory, so the late-answer test and the late-failure test get separate
      // providers and nothing carries over between them.
      const p = new PDFViewerLinkProvider();
      return {
        edit: (id) => p.getDetail(id),
        openNew: () => p.resetForm(),
        // The error flag is part of the reading, so this one list serves both the late success and
        // the late failure.
        form: () => [p.nameController.text, p.state.documentUrl, p.state.isError],
      };
    },
  ],
  [
    'header text',
    'text',
    () => {
      const p = new HeaderTextProvider();
      return {
        edit: (id) => p.getEditModeData(id),
        // A new header text takes two calls, the reset and then the new data, and the reading
        // comes from the element model they leave behind.
        openNew: () => {
          p.resetForm();
          p.getNewData();
        },
        form: () => [p.state.elementModel.data.element.id, p.state.isError],
      };
    },
  ],
  [
    'contact card',
    'contact',
    () => {
      const p = new ContactCardProvider();
      return {
        edit: (id) => p.getDetailContact(id),
        openNew: () => p.resetState(),
        form: () => [p.elementDetail, p.state.isError],
      };
    },
  ],
  [
    'gallery',
    'gallery',
    () => {
      const p = new GalleryProvider();
      return {
        edit: (id) => p.getDetail(id),
        // The title is written before the reset on both openings, so the two readings start from
        // the same text and a difference can be traced to the late answer.
        openNew: () => {
          p.titleController.text = 'Gallery';
          p.resetForm();
        },
        // With the image status and isLoading in the list, a spinner left on by the abandoned load
        // fails the test just as a foreign title would.
        form: () => [p.titleController.text, p.state.image.status, p.state.isError, p.state.isLoading],
      };
    },
  ],
];

describe('an editor opened for a new element after leaving an edit', () => {
  it.each(cases)('%s: the earlier element, answered late, stays out of the form', async (_, kind, make) => {
    const id = await seededId(kind);
    hideSnackBar();
    const editor = make();
    editor.openNew();
    const fresh = editor.form();
    // The hold has to be in place before the edit starts; otherwise the reply could land before
    // the editor is reopened, and the late order would not be exercised.
    const held = holdNextReply('/usr/v1/element/edit');
    const edit = editor.edit(id);
    // Reopening waits until the held request is under way, so the reset really falls between the
    // request and its answer.
    await held.arrived;
    await editor.openNew();
    held.release();
    // Awaiting the edit lets the code after its reply run to the end. Comparing sooner would pass
    // before the late element had a chance to reach the form.
    await edit;
    expect(editor.form()).toEqual(fresh);
  });

  it.each(cases)('%s: the earlier element failing late leaves no error view', async (_, kind, make) => {
    const id = await seededId(kind);
    hideSnackBar();
    const editor = make();
    editor.openNew();
    const fresh = editor.form();
    // The 500 is queued for the same path as the hold, so the reply released after the reopening
    // is a failure instead of an element.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/edit');
    const held = holdNextReply('/usr/v1/element/edit');
    const edit = editor.edit(id);
    await held.arrived;
    await editor.openNew();
    held.release();
    await edit;
    expect(editor.form()).toEqual(fresh);
  });

  it('a new gallery after a failed edit load opens on its form, not the error view', async () => {
    const id = await seededId('gallery');
    const p = new GalleryProvider();
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/edit');
    await p.getDetail(id);
    // Confirms that the dropped request did put the provider in its error state, so the false
    // flags below are the work of resetForm.
    expect(p.state.isNetworkError).toBe(true);
    p.resetForm();
    expect(p.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
  });
});

describe('an editor reopened while its animations still load', () => {
  it.each([
    ['PDF document', new PDFViewerLinkProvider()],
    ['header text', new HeaderTextProvider()],
    ['contact card', new ContactCardProvider()],
  ])('%s: the earlier load failing late leaves the new opening on its form', async (_, p) => {
    // The returned id is not used; the call is here for the seeding and the sign-in.
    await seededId('file');
    // One failure and one hold are queued for two loads. The first getAnimationList takes both, so
    // the second, started while the first is waiting, gets an ordinary answer.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/add');
    const held = holdNextReply('/usr/v1/element/add');
    const earlier = p.getAnimationList();
    await held.arrived;
    await p.getAnimationList();
    // Read before the release, this shows that the second load has already finished. The same
    // flags are read again afterwards, together with the list, which the late failure must not
    // empty.
    expect(p.state).toMatchObject({ isLoading: false, isError: false });
    held.release();
    await earlier;
    expect(p.state).toMatchObject({ isLoading: false, isError: false, isNetworkError: false });
    expect(p.state.animationList.length).toBeGreaterThan(0);
  });
});

describe('an upload that ends after its editor opened another element', () => {
  const uploaded = ResponseState.ok('https://store.example/files/k/late.pdf');

  it.each([
    [
      'a PDF document',
      () => {
        // addDocument asks the picker port for its file, so this row has to supply one; the
        // thumbnail and gallery rows pass their blob as an argument.
        const picker = new FakeDocumentPicker();
        setPorts({ documentPicker: picker });
        picker.next = new File(['%PDF-1.4'], 'cv.pdf');
        const p = new PDFViewerLinkProvider();
        return {
          // Just the sending step is replaced. What the provider does before and after it still
          // runs, and that is where a late result could be written.
          hold: (reply: Promise<ResponseState<string>>) =>
            vi.spyOn(p, 'uploadDocument').mockReturnValue(reply),
          upload: () => p.addDocument(),
          openNew: () => p.resetForm(),
          form: () => p.state.documentUrl,
        };
      },
    ],
    [
      'a PDF thumbnail',
      () => {
        const p = new PDFViewerLinkProvider();
        return {
          hold: (reply: Promise<ResponseState<string>>) =>
            vi.spyOn(p, 'createFormDataThumbnail').mockReturnValue(reply),
          upload: () => p.changeSelectedIconAfterUploadThumbnail({ file: new Blob(['x']), path: 'a.png' }),
          openNew: () => p.resetForm(),
          form: () => [p.state.selectedIcon, p.state.isThumbnailEmpty],
        };
      },
    ],
    [
      'a gallery image',
      () => {
        const p = new GalleryProvider();
        return {
          hold: (reply: Promise<ResponseState<string>>) =>
            vi.spyOn(p, 'createFormData').mockReturnValue(reply),
          upload: () => p.changeSelectedIconAfterUploadThumbnail({ file: new Blob(['x']), path: 'a.png' }),
          openNew: () => p.resetForm(),
          form: () => p.state.image.toJson(),
        };
      },
    ],
  ])('%s stays out of the next form and leaves no "Uploading..." behind', async (_, make) => {
    hideSnackBar();
    const editor = make();
    editor.openNew();
    const fresh = editor.form();
    // A promise runs its executor at once, so `release` is assigned before `hold` receives the
    // promise, which is what the definite assignment mark relies on.
    let release!: () => void;
    const sent = editor.hold(new Promise((resolve) => (release = () => resolve(uploaded))));
    const upload = editor.upload();
    // The upload may do asynchronous work before it sends. Reopening earlier would test an upload
    // that had not yet reached its sending step.
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    editor.openNew();
    release();
    await upload;
    expect(editor.form()).toEqual(fresh);
    // An empty snack bar gives undefined here and passes, as does another message; just the
    // uploading text fails. The store is shared between tests, which is why it is cleared at the
    // start.
    expect(snackBarStore.current?.message).not.toBe(S.current.uploading);
  });
});
