/*
 * Renders the image, text-field and upload components under the app theme and checks what reaches
 * the DOM. Downloads, picking, cropping and compressing go through replaceable ports and setters,
 * so a test plays the server or the gallery itself: it settles a download by hand or chooses the
 * next picked file. Those replacements and the dialog stack are shared by the whole module, so the
 * suites that touch them reset them after each case. State changes made outside an event helper
 * are wrapped in `act`, so React has redrawn before the next assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../generated/l10n';
import { resetPorts, setPorts } from '../platform';
import { FakeImagePicker } from '../platform/image-picker';
import { setImageCompressor } from '../utils/common/compress-file';
import { setImageCropper } from './image/image-editor';
import { decodePngOnly, PNG_BYTES } from '../test/picture-decoding';
import { SnackBarHost } from './snack-bar/snack-bar-host';
import { FormKey, KForm } from '../material-components/text-field/form';
import { TextEditingController } from '../material-components/text-field/text-editing-controller';
import {
  KTextField,
  KTextFormField,
  KTextFormFieldLabelInside,
} from '../material-components/text-field/text-fields';
import { renderWithTheme } from '../styles/render-with-theme';
import { buildAppTheme } from '../styles/app-theme';
import { closeAllDialogs, isDialogOpen, modalStack } from '../utils/common/dialog-host';
import { DialogHost } from './dialogs/dialog-host-view';
import { ImageDownloadFailed } from '../platform/image-download';
import { KNetworkImage } from './image/plovak-network-image';
import { ProfilePicture } from './profile-picture';
import { ShowBottomSheetIcon } from './upload-thumbnail/thumbnail-picker-sheet';
import { UploadYourImageWidget } from './upload-thumbnail/upload-your-image-widget';
import { alpha } from '@mui/material/styles';

describe('KNetworkImage and ProfilePicture', () => {
  // The third row pins that the extension match is case-sensitive: "icon.SVG" stays a bitmap
  // although "icon.svg" is a vector.
  it.each([
    ['https://cdn.test/icon.svg', 'vector'],
    ['https://cdn.test/render?format=svg', 'vector'],
    ['https://cdn.test/icon.SVG', 'bitmap'],
    ['https://cdn.test/photo.png', 'bitmap'],
  ])('%s takes the %s path', (url, kind) => {
    renderWithTheme(<KNetworkImage url={url} width={40} height={40} />);
    expect(screen.getByTestId('k-network-image')).toHaveAttribute('data-kind', kind);
  });

  it('an empty URL shows the not-supported icon; a failed bitmap shows the error view', () => {
    const { container, unmount } = renderWithTheme(<KNetworkImage url="" />);
    expect(container.querySelector('svg')).not.toBeNull();
    unmount();
    const view = renderWithTheme(
      <KNetworkImage url="https://cdn.test/broken.png" errorWidget={<span>broken</span>} />,
    );
    // jsdom loads no pictures, so the browser's error event has to be fired by hand.
    fireEvent.error(view.container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('ProfilePicture draws a vector only for ".svg" with the dot, and shows the person icons', () => {
    const { container, rerender } = renderWithTheme(
      <ProfilePicture image="https://cdn.test/a.svg" size={50} />,
    );
    // The ".svg" branch hands the address straight to an img and passes no loading view, which is
    // why no progress bar may appear even before the picture has loaded.
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a.svg');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('profile-picture-failed')).toBeInTheDocument();
    rerender(<ProfilePicture image="" size={50} />);
    expect(screen.getByTestId('profile-picture-empty')).toBeInTheDocument();
  });

  it.each(['light', 'dark'] as const)('draws the person icon in the surface colour in %s mode', (mode) => {
    const { container } = renderWithTheme(<ProfilePicture image="" size={50} />, mode);
    // A colour reads back from `style` in normalised form, a hex value as rgb(...). Passing the
    // theme colour through a detached element gives it the spelling `getComputedStyle` uses, so
    // the two strings can be compared.
    const probe = document.createElement('i');
    probe.style.color = buildAppTheme(mode, 'ltr').palette.scheme.surface;
    const icon = container.querySelector('[data-testid="profile-picture-empty"] svg')!;
    expect(getComputedStyle(icon).color).toBe(probe.style.color);
  });
});

describe('ImageView downloads', () => {
  // One entry per live request, in the order they started. Each keeps the callbacks of its
  // promise, so a case decides when bytes arrive and how the download ends.
  let downloads: {
    url: string;
    progress: (p: { received: number; total: number | null }) => void;
    resolve: (blob: Blob) => void;
    reject: (error: unknown) => void;
  }[];
  beforeEach(() => {
    downloads = [];
    setPorts({
      imageDownloader: {
        // A download whose view went away (the development double mount's clean-up) is dropped.
        download: (url, progress, signal) =>
          new Promise<Blob>((resolve, reject) => {
            const download = { url, progress, resolve, reject };
            downloads.push(download);
            // Removing the aborted entry moves the live request to index 0, where the cases look
            // for it.
            signal?.addEventListener('abort', () => downloads.splice(downloads.indexOf(download), 1));
          }),
      },
    });
    // jsdom has no object URLs, so both functions are supplied here. The fixed address is what the
    // cases expect in `src`, and fresh mocks for each case keep call records from carrying over.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => resetPorts());

  it('a profile picture shows the real share received, spins while the total is unknown, then the picture', async () => {
    // This address ends in "svg" without the dot, so `endsWith('.svg')` is false and the picture
    // takes the tracked download, not the vector branch.
    const { container, unmount } = renderWithTheme(
      <ProfilePicture image="https://cdn.test/asvg" size={50} />,
    );
    expect(downloads.map((d) => d.url)).toEqual(['https://cdn.test/asvg']);
    // Before the first report there is no value, so the arc spins. The indicator's track circle is
    // `aria-hidden`, so the role query finds one progress bar, not two.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // 30 of 120 bytes is 0.25, which the indicator multiplies by 100 to announce 25.
    act(() => downloads[0].progress({ received: 30, total: 120 }));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    // More arrived than the announced total: the total was not the picture's size.
    act(() => downloads[0].progress({ received: 150, total: null }));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // The async form of `act` also waits for the promise callbacks that set the picture; a plain
    // call would return before they ran.
    await act(async () => downloads[0].resolve(new Blob(['x'])));
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'blob:picture');
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    unmount();
    // An object URL keeps its blob in memory until it is revoked or the page goes, so the view has
    // to release it on unmounting.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  // The last column says whether the picture is tried again through its plain address. A 404 is an
  // answer from the server, so it ends the attempt. A TypeError is how `fetch` reports that no
  // readable response came, which an img without CORS may still get past.
  it.each([
    ['an error status shows the failure view', new ImageDownloadFailed(404), false],
    [
      'an unreadable host still shows the picture through the address',
      new TypeError('Failed to fetch'),
      true,
    ],
  ])('%s', async (_, error, direct) => {
    const { container } = renderWithTheme(<ProfilePicture image="https://cdn.test/p.png" size={50} />);
    await act(async () => downloads[0].reject(error));
    if (!direct) {
      expect(screen.getByTestId('profile-picture-failed')).toBeInTheDocument();
      return;
    }
    // An img reports no byte counts, so during this second attempt the ring spins without a value.
    // When the img fails too, no other route is left and the failure view appears.
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/p.png');
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('profile-picture-failed')).toBeInTheDocument();
  });

  it('a tint that cannot be drawn (no CORS) falls back to the untinted picture', () => {
    const { container } = renderWithTheme(
      <KNetworkImage url="https://other.test/icon.png" width={30} height={30} color="#E32662" />,
    );
    const probe = container.querySelector('img')!;
    expect(probe).toHaveAttribute('crossorigin', 'anonymous');
    fireEvent.error(probe);
    // Queried again instead of reusing `probe`, so the checks hold whether the fallback replaces
    // the element or changes it.
    const plain = container.querySelector('img')!;
    expect(plain).not.toHaveAttribute('crossorigin');
    expect(plain).toHaveAttribute('src', 'https://other.test/icon.png');
    fireEvent.load(plain);
    expect(screen.getByTestId('k-network-image')).toHaveAttribute('data-phase', 'loaded');
    expect(plain).not.toHaveAttribute('hidden');
  });

  it('a progress builder receives the download progress', () => {
    renderWithTheme(
      <KNetworkImage
        url="https://cdn.test/big.png"
        progressIndicatorBuilder={(_, p) => <span>{`${p.received}/${p.total ?? '?'}`}</span>}
      />,
    );
    // The builder gets raw byte counts, not a fraction. That a download is listed at all shows
    // that passing a builder is enough to route the picture through the downloader.
    act(() => downloads[0].progress({ received: 10, total: 40 }));
    expect(screen.getByText('10/40')).toBeInTheDocument();
  });
});

describe('text fields', () => {
  it('a label-inside field runs its validator when the form validates, not on every key', async () => {
    const form = new FormKey();
    const validator = vi.fn((v: string) => (v ? null : 'Required'));
    renderWithTheme(
      <KForm formKey={form}>
        <KTextFormFieldLabelInside labelText="Name" validator={validator} />
        <KTextFormField labelText="E-mail" validator={() => null} />
      </KForm>,
    );
    expect(screen.queryByText('Required')).toBeNull();
    // Starts as the opposite of the expected result, so the assertion passes only if `validate`
    // really ran and its result was copied out of the `act` callback. The second check works the
    // same way, from false to true.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeInTheDocument();
    // Typing runs no check: the message stays as the form's check left it until it runs again.
    const name = screen.getByRole('textbox', { name: 'Name' });
    // The count is taken after validation and compared with itself later, so the test does not
    // depend on how often one validation calls the validator.
    const checks = validator.mock.calls.length;
    await userEvent.type(name, 'Ann');
    expect(validator).toHaveBeenCalledTimes(checks);
    expect(screen.getByText('Required')).toBeInTheDocument();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  // In a right-to-left container a default of "start" would put the text on the right, so the
  // `rtl` wrapper is what proves the left alignment is explicit.
  it('a label-inside field aligns its text left unless told otherwise', () => {
    renderWithTheme(
      <div dir="rtl">
        <KTextFormFieldLabelInside labelText="Name" />
        <KTextFormFieldLabelInside labelText="Amount" textAlign="center" />
      </div>,
    );
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveStyle({ textAlign: 'center' });
  });

  it('writes edits into the screen-owned controller and cuts input at maxLength', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTheme(
      <KTextFormFieldLabelInside
        controller={controller}
        labelText="Bio"
        maxLength={5}
        onChanged={onChanged}
      />,
    );
    // Seven keys are typed into a field that holds five characters: "f" and "g" are dropped from
    // both the controller and the counter.
    await userEvent.type(screen.getByRole('textbox', { name: 'Bio' }), 'abcdefg');
    expect(controller.text).toBe('abcde');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    // The opposite direction: text set on the controller by code has to show in the field without
    // any typing.
    act(() => {
      controller.text = 'xy';
    });
    expect(screen.getByRole('textbox', { name: 'Bio' })).toHaveValue('xy');
  });

  it('obscures text and gives a plain field the plain-text keyboard', () => {
    const { container } = renderWithTheme(
      <>
        <KTextFormFieldLabelInside labelText="Password" obscureText />
        <KTextField hintText="Plain" />
      </>,
    );
    // A password input has no textbox role, so it is found by selector.
    expect(container.querySelector('input[type="password"]')).not.toBeNull();
    expect(screen.getByRole('textbox', { name: 'Plain' })).toHaveAttribute('inputmode', 'text');
  });
});

describe('upload tab', () => {
  beforeEach(() => decodePngOnly());
  afterEach(() => {
    // The dialog stack outlives a render, so a sheet left open here would be drawn by the next
    // case's host.
    act(() => closeAllDialogs());
    resetPorts();
    setImageCropper(null);
    setImageCompressor(null);
    vi.unstubAllGlobals();
  });

  // Walks from the thumbnail sheet through the upload entry to the gallery. The picker is
  // installed before the sheets open, and both hosts are rendered because dialogs and messages are
  // drawn there. It returns after the click on Gallery, not after the file is handled, so callers
  // must wait for the outcome.
  async function openUpload(picker: FakeImagePicker) {
    setPorts({ imagePicker: picker });
    const onImagePicked = vi.fn();
    renderWithTheme(
      <>
        <DialogHost />
        <SnackBarHost />
      </>,
    );
    act(() => new ShowBottomSheetIcon().showThumbnailIconDialog(null, () => {}, onImagePicked));
    await userEvent.click(await screen.findByTestId('upload-your-image'));
    await userEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    return onImagePicked;
  }

  it('a file that is not a picture is named so, never cropped, and leaves the picker open', async () => {
    const picker = new FakeImagePicker();
    // Name and type both claim a PNG while the content is text, so only a check of the content can
    // reject it.
    picker.next = new File(['plain text'], 'x.png', { type: 'image/png' });
    const crop = vi.fn(async () => null);
    setImageCropper(crop);
    const onImagePicked = await openUpload(picker);
    expect(await screen.findByText(S.current.file_not_a_picture)).toBeVisible();
    // One entry left means that the source sheet has closed and the picker sheet beneath it is
    // still open.
    expect(modalStack.entries).toHaveLength(1);
    expect(crop).not.toHaveBeenCalled();
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('leaving the crop calls nothing and leaves the picker open', async () => {
    const picker = new FakeImagePicker();
    picker.next = new File([PNG_BYTES], 'a.png', { type: 'image/png' });
    // A cropper that resolves to null stands for a user who left without cropping.
    setImageCropper(async () => null);
    const onImagePicked = await openUpload(picker);
    await waitFor(() => expect(modalStack.entries).toHaveLength(1));
    expect(picker.requests).toEqual(['gallery']);
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('a picked file closes both sheets and is handed on once, whatever its size', async () => {
    const picker = new FakeImagePicker();
    // The PNG bytes come first, so the file still starts as a picture; the zeros after them add 6
    // × 1024 × 1024 = 6,291,456 bytes.
    const big = new File([PNG_BYTES, new Uint8Array(6 * 1024 * 1024)], 'big.png', { type: 'image/png' });
    picker.next = big;
    // Cropper and compressor return the file they receive, so the callback can be compared with
    // the file that was picked.
    setImageCropper(async (file) => file);
    setImageCompressor(async (file) => file);
    const onImagePicked = await openUpload(picker);
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledTimes(1));
    expect(onImagePicked).toHaveBeenCalledWith(big);
    expect(isDialogOpen()).toBe(false);
  });
});

describe('the upload area', () => {
  it.each(['light', 'dark'] as const)(
    'writes its formats line in the on-surface colour at half opacity in %s mode',
    (mode) => {
      renderWithTheme(<UploadYourImageWidget onImagePicked={() => {}} />, mode);
      const probe = document.createElement('i');
      // `alpha` builds an rgba colour with opacity 0.5, and the probe again puts it in the
      // computed style's spelling.
      probe.style.color = alpha(buildAppTheme(mode, 'ltr').palette.scheme.onSurface, 0.5);
      expect(getComputedStyle(screen.getByText(/Supported file formats/)).color).toBe(probe.style.color);
    },
  );
});
