import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { Lock } from '../../../shared/records/lock';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { resetAppRouter } from '../../../test/router';
import { appRouter } from '../../../routes/app-router';
import {
  closeAllDialogs,
  handleDialogBack,
  isDialogOpen,
  modalStack,
} from '../../../utils/common/dialog-host';
import { openRenamePage } from '../open-page';
import { S } from '../../../generated/l10n';
import { setPorts } from '../../../platform';
import { FakeUrlLauncher } from '../../../platform/url-launcher';
import { resetMessagesForTest } from '../../../generated/messages-all';
import { showPageMoreOptions } from './page-more-options-widget';

vi.mock('../open-page', async (original) => ({
  ...(await original<typeof import('../open-page')>()),
  openRenamePage: vi.fn(),
}));

const page = new PageItemResponse({
  id: 7,
  title: 'Shop',
  template: 'linkInBio',
  slug: 'shop',
  userElementID: 70,
  isDefaultPage: false,
  url: 'https://plovak.test/maker/shop',
  description: 'Prints',
  image: '',
  link: false,
  lock: Lock.getInstance(),
});

/** The details editor the menu opens, closed by the test with or without an updated page. */
function editorOpens() {
  let close: (updated?: PageItemResponse) => void = () => {};
  vi.mocked(openRenamePage).mockImplementationOnce(() => new Promise((done) => (close = done)));
  return (updated?: PageItemResponse) => act(() => close(updated));
}

describe('the page menu and the details editor', () => {
  beforeEach(() => {
    act(() => resetAppRouter('landing'));
    renderWithTheme(<DialogHost />);
  });
  afterEach(() => act(() => closeAllDialogs()));

  function openMenu() {
    let menu!: ReturnType<typeof showPageMoreOptions>;
    act(() => {
      menu = showPageMoreOptions(page);
    });
    return menu;
  }

  const pressEdit = async () => userEvent.click(await screen.findByRole('button', { name: 'Edit' }));

  it('opens the editor over the menu, which is back when the editor is left and goes on a save', async () => {
    let settled = false;
    const menu = openMenu().then((result) => {
      settled = true;
      return result;
    });
    const leave = editorOpens();
    await pressEdit();
    expect(openRenamePage).toHaveBeenCalledWith(page);
    // The menu stays open beneath the editor, out of its way: not drawn, and back is the editor's.
    await waitFor(() => expect(screen.queryByTestId('page-more-options')).toBeNull());
    expect(modalStack.entries).toHaveLength(1);
    expect(isDialogOpen()).toBe(false);
    expect(handleDialogBack()).toBe(false);

    await leave();
    expect(await screen.findByTestId('page-more-options')).toBeInTheDocument();
    expect(settled).toBe(false);

    const save = editorOpens();
    await pressEdit();
    await save(page.copyWith({ title: 'Corner Shop' }));
    expect(await menu).toBeUndefined();
    expect(modalStack.entries).toHaveLength(0);
  });

  it('stays closed when the screen beneath went meanwhile (a log-out)', async () => {
    const menu = openMenu();
    const leave = editorOpens();
    await pressEdit();
    act(() => resetAppRouter('login'));
    await leave();
    expect(await menu).toBeUndefined();
    expect(modalStack.entries).toHaveLength(0);
  });
});

describe('deleting from the page menu', () => {
  beforeEach(() => {
    act(() => resetAppRouter('landing'));
    renderWithTheme(<DialogHost />);
  });
  afterEach(async () => {
    act(() => closeAllDialogs());
    await S.load('en');
    resetMessagesForTest();
  });

  it('asks in the language with a "Cancel" that stays English, and Cancel leaves the menu as it was', async () => {
    await S.load('ar');
    act(() => void showPageMoreOptions(page));
    await userEvent.click(await screen.findByRole('button', { name: S.current.delete }));
    const dialog = await screen.findByRole('dialog', { name: S.current.deletePage });
    expect(dialog).toHaveTextContent(S.current.areYouSureYouWantToDeleteThisPage);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: S.current.deletePage })).toBeNull());
    expect(screen.getByTestId('page-more-options')).toBeInTheDocument();
    expect(modalStack.entries).toHaveLength(1);
  });

  it("asks in the app's alert: its title, sub-title and buttons inset as every alert's", async () => {
    act(() => void showPageMoreOptions(page));
    await userEvent.click(await screen.findByRole('button', { name: S.current.delete }));
    const dialog = await screen.findByRole('dialog', { name: S.current.deletePage });
    const padding = (el: Element) => getComputedStyle(el).padding;
    expect(padding(within(dialog).getByText(S.current.deletePage))).toBe('24px 24px 16px');
    const sub = within(dialog).getByText(S.current.areYouSureYouWantToDeleteThisPage).parentElement!;
    expect(padding(sub)).toBe('0px 24px 24px');
    expect(padding(within(dialog).getByRole('button', { name: 'Cancel' }).parentElement!)).toBe(
      '0px 24px 24px',
    );
  });
});

describe('sharing and previewing from the page menu', () => {
  beforeEach(() => {
    act(() => resetAppRouter('landing'));
    renderWithTheme(<DialogHost />);
  });
  afterEach(() => act(() => closeAllDialogs()));

  it('hands the page address to the share sheet as it stands, and closes the menu', async () => {
    const shared: string[] = [];
    setPorts({ share: { shareText: async (text: string) => void shared.push(text) } });
    const address = 'plovak.test/maker/shop';
    act(() => void showPageMoreOptions(new PageItemResponse({ ...page, url: address })));
    await userEvent.click(await screen.findByRole('button', { name: S.current.shareThisPage }));
    expect(shared).toEqual([address]);
    await waitFor(() => expect(screen.queryByTestId('page-more-options')).toBeNull());
  });

  it('Preview hands the page address to the launcher, which opens any address it may', async () => {
    const launcher = new FakeUrlLauncher();
    setPorts({ urlLauncher: launcher });
    const address = 'mailto:shop@plovak.test';
    act(() => void showPageMoreOptions(new PageItemResponse({ ...page, url: address })));
    await userEvent.click(await screen.findByRole('button', { name: S.current.preview }));
    await waitFor(() => expect(launcher.launched).toEqual([address]));
    expect(screen.queryByTestId('page-more-options')).toBeNull();
  });

  it("Settings of a form opens the form's settings for its element, saving hard", async () => {
    act(() => void showPageMoreOptions(new PageItemResponse({ ...page, template: 'form' })));
    await userEvent.click(await screen.findByRole('button', { name: S.current.settings }));
    await waitFor(() => expect(appRouter.topRouteName).toBe('FormsSettingScreenRoute'));
    expect(appRouter.top?.args).toMatchObject({ elementId: 70, hardSaveSettings: true });
  });
});
