/*
 * Checks the icon list request against the test API, then drives the picker and the thumbnail
 * widget as a user would, by role and label. Sheets appear only inside a rendered DialogHost, so
 * the tests that open one render it too. Open dialogs are kept outside the rendered tree, which is
 * why they are closed after each test rather than left to the unmount.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAuthToken } from '../../preferences/pref-extensions';
import { renderWithTheme } from '../../styles/render-with-theme';
import { DEMO_EMAIL, DEMO_PASSWORD, withTestApi } from '../../test/harness';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { closeAllDialogs, isDialogOpen } from '../../utils/common/dialog-host';
import { DialogHost } from '../dialogs/dialog-host-view';
import { KUploadThumbnailWidget } from './k-upload-thumbnail-widget';
import { ShowBottomSheetIcon } from './thumbnail-picker-sheet';
import { S } from '../../generated/l10n';

withTestApi();
// Closing changes what a mounted host shows, so it runs inside `act` to let React finish the
// update.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Stores the token of the demo account, which the later requests of a test then rely on. The
 * password is sent Base64-encoded. In `reply.data.data` the outer `data` is the response body and
 * the inner one a field of that body.
 */
async function signIn() {
  const reply = await apiPostRequest<{ data: { token: string } }>('/usr/v1/login', {
    newOptions: { message: { email: DEMO_EMAIL, password: btoa(DEMO_PASSWORD) } },
  });
  await setAuthToken(reply.data.data.token);
}

describe('icon library', () => {
  it('the stand-in lists icons to signed-in callers only', async () => {
    await setAuthToken('');
    // The same path is requested before and after signing in, so the token is what separates the
    // 401 from the 200.
    expect((await apiGetRequest('/icons/v1/list')).statusCode).toBe(401);
    await signIn();
    const reply = await apiGetRequest<{ data: { url: string }[] }>('/icons/v1/list');
    expect(reply.statusCode).toBe(200);
    expect(reply.data.data.length).toBeGreaterThan(10);
    expect(reply.data.data[0].url).toMatch(/\/assets\/icons\/link\.svg$/);
  });

  it('tapping a library icon hands over its URL and closes the sheet', async () => {
    await signIn();
    const onIconSelected = vi.fn();
    const onImagePicked = vi.fn();
    renderWithTheme(<DialogHost />);
    act(() => new ShowBottomSheetIcon().showThumbnailIconDialog(null, onIconSelected, onImagePicked));
    const sheet = await screen.findByTestId('thumbnail-icon-sheet');
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Upload', 'Library', 'Giphy']);
    // The heart button does not exist until the Library tab is chosen, because only the chosen
    // panel is mounted. Its icons then have to load, hence the wait of up to 5 seconds instead of
    // the usual one.
    await userEvent.click(within(sheet).getByRole('tab', { name: 'Library' }));
    const heart = await within(sheet).findByRole('button', { name: 'heart' }, { timeout: 5000 });
    await userEvent.click(heart);
    // The pattern is tied to the end of the URL only, so the test does not depend on the host that
    // serves the icons.
    expect(onIconSelected).toHaveBeenCalledWith(expect.stringMatching(/\/assets\/icons\/heart\.svg$/));
    expect(onImagePicked).not.toHaveBeenCalled();
    await waitFor(() => expect(isDialogOpen()).toBe(false));
  });
});

describe('KUploadThumbnailWidget', () => {
  // Spread first in each test, so the props written after it win.
  const base = { imageUrl: 'https://cdn.test/a.png', onIconSelected: () => {}, onImagePicked: () => {} };

  it('an empty thumbnail shows the empty picture and no remove badge, even when asked for one', () => {
    renderWithTheme(<KUploadThumbnailWidget {...base} isThumbnailEmpty showRemoveButton />);
    expect(screen.getByRole('button', { name: 'Thumbnail' })).toHaveAttribute('data-state', 'empty');
    expect(screen.getByRole('button', { name: 'Choose Image' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  });

  it('a running upload shows its progress in place of the picture', () => {
    renderWithTheme(
      <KUploadThumbnailWidget {...base} isThumbnailEmpty={false} uploadProgress={0.4} showRemoveButton />,
    );
    // The widget takes progress as a fraction and announces it as a percentage: 0.4 becomes 40.
    expect(screen.getByRole('progressbar', { name: S.current.uploading })).toHaveAttribute(
      'aria-valuenow',
      '40',
    );
    expect(screen.getByRole('button', { name: 'Remove picture' })).toBeInTheDocument();
  });

  it('the choose button opens the picker titled in English', async () => {
    renderWithTheme(
      <>
        <KUploadThumbnailWidget {...base} isThumbnailEmpty={false} buttonLabel="Change icon" />
        <DialogHost />
      </>,
    );
    // Accepts one or several buttons with this label and clicks the last in document order.
    const buttons = screen.getAllByRole('button', { name: 'Change icon' });
    await userEvent.click(buttons.at(-1)!);
    const sheet = await screen.findByTestId('upload-thumbnail-sheet');
    expect(within(sheet).getByRole('heading', { name: 'Choose Image' })).toBeInTheDocument();
  });
});
