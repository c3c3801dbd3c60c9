// @vitest-environment-options {"runScripts":"dangerously"}
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedPages } from '../../../../fake-api/pages-seed';
import { seedShortener } from '../../../../fake-api/shortener-seed';
import { ThemeProvider } from '@mui/material/styles';
import { S } from '../../../generated/l10n';
import { buildAppTheme } from '../../../styles/app-theme';
import { setPorts } from '../../../platform';
import { FakeClipboard } from '../../../platform/clipboard';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, useTestPorts, withTestApi } from '../../../test/harness';
import { describeXssSafety } from '../../../test/xss';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { SnackBarHost } from '../../../components/snack-bar/snack-bar-host';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { ShortLink, shortLinkOrigin } from '../model/short-link-model';
import { ShortLinkItem } from './components/short-link-item';
import { URLShortenerScreen } from './url-shortener-screen';
import { shareQrDrawing } from './short-link-share-screen';

/**
 * Fills the callbacks a row requires in cases that look only at what it shows.
 */
const noop = () => {};

// The same markup goes in as the name and as the destination, so both texts that a creator can
// type are put through the row. The theme is supplied by hand here because the callback returns
// bare elements instead of calling renderWithTheme.
describeXssSafety('A short-link row', (html) => (
  <ThemeProvider theme={buildAppTheme('light', 'ltr')}>
    <ShortLinkItem
      item={new ShortLink({ name: html, longURL: html, shortCode: 'abc' })}
      isNew={false}
      onCopy={noop}
      onDelete={noop}
      onEdit={noop}
    />
  </ThemeProvider>
));

describe('a row', () => {
  afterEach(cleanup);
  // The link is built without a name or a destination, which brings out both placeholders. It has
  // a code and a slug, so the address must pick one: with abc123 and spring it ends in
  // /app/spring. A view count of 12345 must stay without a thousands separator.
  it('shows "Untitled", "(No Destination)", the slug over the code, plain view digits and five entries', async () => {
    renderWithTheme(
      <ShortLinkItem
        item={new ShortLink({ shortCode: 'abc123', alternativeShortCode: 'spring', totalView: 12345 })}
        isNew
        onCopy={noop}
        onDelete={noop}
        onEdit={noop}
      />,
    );
    expect(screen.getByText(S.current.untitled)).toBeInTheDocument();
    expect(screen.getByText(S.current.no_destination)).toBeInTheDocument();
    expect(screen.getByTestId('short-link-text').textContent).toMatch(/\/app\/spring$/);
    expect(screen.getByTestId('total-view').textContent).toBe('12345');
    expect(screen.getByTestId('new-tag')).toHaveTextContent(S.current.new_word);
    await userEvent.click(screen.getByRole('button', { name: /^Edit: / }));
    // Comparing the mapped array checks the order of the entries as well as their number, so a
    // sixth entry or a swap fails here.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual([
      S.current.share,
      S.current.insight,
      S.current.copy,
      S.current.edit,
      S.current.delete,
    ]);
  });
});

describe('the share screen QR', () => {
  it('draws the link by its short code, whatever its slug, unreadable colours in their defaults and the app logo', () => {
    useTestPorts();
    // The slug is set so that a drawing made from it would show: the data must end in /app/abc,
    // not /app/spring. The colour "red" is a valid CSS name, yet black is expected, so named
    // colours fall back just as "nope" does.
    const qr = shareQrDrawing(
      new ShortLink({
        shortCode: 'abc',
        alternativeShortCode: 'spring',
        qrBackgroundColor: 'nope',
        qrForegroundColor: 'red',
        qrLogo: '',
      }),
    );
    expect(qr).toMatchObject({
      data: `${shortLinkOrigin()}/app/abc`,
      background: 'rgba(255, 255, 255, 1)',
      element: 'rgba(0, 0, 0, 1)',
    });
    expect(qr.logo).toMatch(/plovak_logo/);
  });
});

describe('the list screen', () => {
  const api = withTestApi();
  let clipboard: FakeClipboard;
  // Each test gets a clipboard of its own. The snack bar store is shared by the whole module, so a
  // message left by an earlier test could satisfy a later wait unless it is cleared here.
  beforeEach(async () => {
    seedPages(api.store, api.url);
    seedShortener(api.store, api.url);
    await signInDemo(api);
    clipboard = new FakeClipboard();
    setPorts({ clipboard });
    snackBarStore.current = null;
  });
  afterEach(cleanup);

  it("copies without a scheme: the box by the server's code, the menu by the custom code it shows", async () => {
    renderWithTheme(
      <>
        <URLShortenerScreen />
        <SnackBarHost />
      </>,
    );
    const rows = await screen.findAllByTestId('short-link-row');
    // A lower bound lets the seed grow without breaking this test.
    expect(rows.length).toBeGreaterThanOrEqual(13);
    const row = rows.find((r) => within(r).queryByText('Spring sale'))!;
    const box = within(row).getByRole('button', { name: /^Copy: / });
    expect(box).toHaveAccessibleName(/\/app\/spring-sale$/);
    await userEvent.click(box);
    // The screen writes the clipboard before it shows this message, so once the message is there
    // the copied text can be read without another wait.
    await waitFor(() => expect(snackBarStore.current?.message).toBe(S.current.short_link_copied));
    // The pattern has no hyphen, so /app/spring-sale cannot match it. The box therefore shows the
    // custom code in its accessible name while it copies a different one.
    expect(clipboard.text).toMatch(/\/app\/[A-Za-z0-9]+$/);
    expect(clipboard.text).not.toMatch(/spring-sale$/);
    expect(clipboard.text.startsWith('http')).toBe(false);

    // Emptying the clipboard makes sure that the text awaited below was written by the menu and is
    // not left over from the box.
    clipboard.text = '';
    await userEvent.click(within(row).getByRole('button', { name: /^Edit: / }));
    await userEvent.click(screen.getByRole('menuitem', { name: S.current.copy }));
    // One or more characters other than a slash must come before /app/, so an address beginning
    // with a scheme and its two slashes fails.
    await waitFor(() => expect(clipboard.text).toMatch(/^[^/]+\/app\/spring-sale$/));
  });

  it('a tap outside the delete question closes it like Cancel and deletes nothing', async () => {
    renderWithTheme(
      <>
        <URLShortenerScreen />
        <DialogHost />
      </>,
    );
    const rows = await screen.findAllByTestId('short-link-row');
    await userEvent.click(within(rows[0]).getByRole('button', { name: /^Edit: / }));
    await userEvent.click(screen.getByRole('menuitem', { name: S.current.delete }));
    const question = await screen.findByText(S.current.do_you_want_delete_short_link);
    // Material UI's Dialog takes outside clicks on this container, which lies over the backdrop,
    // so the click has to land there.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await waitFor(() => expect(question).not.toBeInTheDocument());
    expect(api.requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it.each([
    ['https://a.example/#x', 'https://a.example/#x'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])(
    'shows "Invalid URL" in a plain bar for %s, leaves %s in the field and sends nothing',
    async (typed, shown) => {
      renderWithTheme(<URLShortenerScreen />);
      // Waiting for the rows lets the opening list request go out before the count is taken, so a
      // higher count afterwards can only come from typing or from the button.
      await screen.findAllByTestId('short-link-row');
      const before = api.requests.length;
      const field = screen.getByRole('textbox', { name: S.current.paste_url });
      await userEvent.type(field, typed);
      await userEvent.click(screen.getByRole('button', { name: S.current.shorten }));
      expect(snackBarStore.current).toMatchObject({ message: S.current.invalid_url, plain: true });
      expect(field).toHaveValue(shown);
      expect(api.requests.length).toBe(before);
    },
  );
});
