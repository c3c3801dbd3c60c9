import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPorts, setPorts } from '../platform';
import { FakeImagePicker } from '../platform/image-picker';
import { setImageCompressor } from '../utils/common/compress-file';
import { setImageCropper } from '../utils/common/image-editor';
import { FormKey, KForm } from '../material-components/text-field/form';
import { TextEditingController } from '../material-components/text-field/text-editing-controller';
import {
  KTextField,
  KTextFormField,
  KTextFormFieldLabelInside,
} from '../material-components/text-field/text-fields';
import { renderWithTheme } from '../styles/render-with-theme';
import { DialogHost, closeAllDialogs, isDialogOpen, modalStack } from '../utils/common/dialog-host';
import { KNetworkImage } from './image/plovak-network-image';
import { ProfilePicture } from './profile-picture';
import { ShowBottomSheetIcon } from './upload-thumbnail/thumbnail-picker-sheet';

describe('KNetworkImage and ProfilePicture', () => {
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
    fireEvent.error(view.container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('ProfilePicture draws a vector only for ".svg" with the dot, and falls back to the person icon', () => {
    const { container, rerender } = renderWithTheme(
      <ProfilePicture image="https://cdn.test/a.svg" size={50} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a.svg');
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(<ProfilePicture image="https://cdn.test/asvg" size={50} />);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('profile-picture-failed')).toBeInTheDocument();
    rerender(<ProfilePicture image="" size={50} />);
    expect(screen.getByTestId('profile-picture-empty')).toBeInTheDocument();
  });
});

describe('text fields', () => {
  it('a label-inside field shows its validator message after the form validates', async () => {
    const form = new FormKey();
    renderWithTheme(
      <KForm formKey={form}>
        <KTextFormFieldLabelInside labelText="Name" validator={(v) => (v ? null : 'Required')} />
        <KTextFormField labelText="E-mail" validator={() => null} />
      </KForm>,
    );
    expect(screen.queryByText('Required')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The message follows the text once shown: typing a valid value takes it away at once.
    const name = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.type(name, 'A');
    expect(screen.queryByText('Required')).toBeNull();
    await userEvent.clear(name);
    expect(screen.getByText('Required')).toBeInTheDocument();
    await userEvent.type(name, 'Ann');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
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
    await userEvent.type(screen.getByRole('textbox', { name: 'Bio' }), 'abcdefg');
    expect(controller.text).toBe('abcde');
    expect(screen.getByText('5/5')).toBeInTheDocument();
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
    expect(container.querySelector('input[type="password"]')).not.toBeNull();
    expect(screen.getByRole('textbox', { name: 'Plain' })).toHaveAttribute('inputmode', 'text');
  });
});

describe('upload tab', () => {
  afterEach(() => {
    act(() => closeAllDialogs());
    resetPorts();
    setImageCropper(null);
    setImageCompressor(null);
  });

  async function openUpload(picker: FakeImagePicker) {
    setPorts({ imagePicker: picker });
    const onImagePicked = vi.fn();
    renderWithTheme(<DialogHost />);
    act(() => new ShowBottomSheetIcon().showThumbnailIconDialog(null, () => {}, onImagePicked));
    await userEvent.click(await screen.findByTestId('upload-your-image'));
    await userEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    return onImagePicked;
  }

  it('leaving the crop calls nothing and leaves the picker open', async () => {
    const picker = new FakeImagePicker();
    picker.next = new File(['x'], 'a.png', { type: 'image/png' });
    setImageCropper(async () => null);
    const onImagePicked = await openUpload(picker);
    await waitFor(() => expect(modalStack.entries).toHaveLength(1));
    expect(picker.requests).toEqual(['gallery']);
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('a picked file closes both sheets and is handed on once, whatever its size', async () => {
    const picker = new FakeImagePicker();
    const big = new File([new Uint8Array(6 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' });
    picker.next = big;
    setImageCropper(async (file) => file);
    setImageCompressor(async (file) => file);
    const onImagePicked = await openUpload(picker);
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledTimes(1));
    expect(onImagePicked).toHaveBeenCalledWith(big);
    expect(isDialogOpen()).toBe(false);
  });
});
