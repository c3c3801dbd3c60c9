/*
 * Drives the colour dialog as a user would, through a mounted DialogHost, and watches a mock
 * setter for the colour text. The open helper renders the host, starts the dialog and waits for
 * its title before a test presses anything.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { renderWithTheme } from '../../../styles/render-with-theme';
import {
  closeAllDialogs,
  DialogHost,
  handleDialogBack,
  isDialogOpen,
} from '../../../utils/common/dialog-host';
import { changeColor } from './qr-code-tab';

describe('the colour dialog', () => {
  afterEach(() => {
    // Dialogs are closed while the host is still mounted, so none carries over into the next test.
    act(() => closeAllDialogs());
    cleanup();
  });

  async function open(fallback: string) {
    const set = vi.fn();
    renderWithTheme(<DialogHost />);
    // Kept for the test to await later: it settles only once the dialog closes, so awaiting it
    // inside the helper would hang.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = changeColor(fallback, set);
    });
    await screen.findByText(S.current.pick_color);
    return { set, closed: () => closed };
  }

  it('"Default color" gives the field its own default', async () => {
    const { set, closed } = await open('#ffffff');
    await userEvent.click(screen.getByRole('button', { name: S.current.default_color }));
    await closed();
    expect(set).toHaveBeenCalledWith('#ffffff');
  });

  it('"Change Color" without moving the picker writes opaque black with its alpha', async () => {
    const { set } = await open('#ffffff');
    await userEvent.click(screen.getByRole('button', { name: S.current.change_color }));
    expect(set).toHaveBeenCalledWith('#ff000000');
  });

  it('back changes nothing', async () => {
    const { set, closed } = await open('#000000');
    act(() => {
      handleDialogBack();
    });
    await closed();
    expect(isDialogOpen()).toBe(false);
    expect(set).not.toHaveBeenCalled();
  });
});
