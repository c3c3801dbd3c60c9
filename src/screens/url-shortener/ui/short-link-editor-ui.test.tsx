/*
 * Exercises the editor's parts without its route: the colour dialog, the checks Save runs, the
 * link tab and the QR tab. The tab tests open a ShortLink on a real ShortLinkProvider and hand
 * that same instance to the tab through ProviderScope, so what is typed in the field can be read
 * back from the provider's state. The snack bar store and the open dialogs outlive a single test,
 * so they are reset by hand.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { closeAllDialogs, handleDialogBack, isDialogOpen } from '../../../utils/common/dialog-host';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { ProviderScope } from '../../../providers';
import { ResponseState } from '../../../utils/model/response-state';
import { ShortLinkProvider, updateBody } from '../short-link-provider';
import { SLUG_QUIET_MS } from '../slug-check';
import { FOREIGN_SCHEME_URLS } from '../../../test/typed-input-cases';
import { ShortLink } from '../model/short-link-model';
import { changeColor } from './qr-code-tab';
import { validate } from './short-link-edit-screen';
import { QRCodeTab } from './qr-code-tab';
import { ShortLinkTab } from './short-link-tab';

// jsdom loads no picture, so the renderer never draws: the test reads what it is asked to encode.
vi.mock('../../../components/qr/custom-pretty-qr', () => ({
  // Puts the data to encode into the page as plain text, where the QR tab test can read it.
  CustomPrettyQr: ({ data }: { data: string }) => <div data-testid="qr-data">{data}</div>,
}));

describe('the colour dialog', () => {
  afterEach(() => {
    // Dialogs are held outside the rendered tree, so unmounting alone would leave one open for the
    // next case; closing comes first, while the host is still mounted to react.
    act(() => closeAllDialogs());
    cleanup();
  });

  // Renders the host, opens the dialog and waits until its title is visible. The closing promise
  // is returned inside an object: returned bare from an async function, it would make the caller
  // wait for a dialog nobody has closed yet.
  async function open() {
    const set = vi.fn();
    renderWithTheme(<DialogHost />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = changeColor(set);
    });
    await screen.findByText(S.current.pick_color);
    return { set, closed: () => closed };
  }

  // Each way out is a function, so its button is looked up only after the dialog is open, not
  // while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['"Default color"', () => userEvent.click(screen.getByRole('button', { name: S.current.default_color }))],
    [
      '"Change Color" without moving the picker',
      () => userEvent.click(screen.getByRole('button', { name: S.current.change_color })),
    ],
    ['back', async () => void act(() => void handleDialogBack())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s writes opaque black, once', async (_, leave) => {
    const { set, closed } = await open();
    await leave();
    // Waiting for the dialog's own promise lets a write made during closing land before the calls
    // are read.
    await closed();
    expect(isDialogOpen()).toBe(false);
    // Comparing the whole call list checks value and count together: a second write would add an
    // entry and fail. The leading ff is the alpha part.
    expect(set.mock.calls).toEqual([['#ff000000']]);
  });
});

/**
 * Null stands for no message, which lets the table below use null for inputs that pass.
 */
const shownMessage = () => snackBarStore.current?.message ?? null;

describe('Save checks', () => {
  // With both texts blank the link's message is expected, since validate stops at its first
  // failure and looks at the link before the slug.
  it.each([
    ['a blank link and a blank slug', '  ', '  ', S.current.original_link_cant_empty],
    ['a link that is not http(s)', 'javascript:alert(1)', 'abc123', S.current.invalid_url],
    ['a link with a fragment, saved as typed', 'https://a.example/#x', 'abc123', null],
    ['a link without a scheme, saved as typed', 'a.example', 'abc123', null],
    ['a slug of blanks', 'https://a.example', '   ', S.current.short_link_cant_empty],
    ['a good link and slug', 'https://a.example', 'abc123', null],
  ])('%s', (_, longUrl, slug, message) => {
    // Cleared first, or a message left by the previous case could satisfy or spoil this one.
    snackBarStore.current = null;
    const provider = new ShortLinkProvider();
    provider.open(new ShortLink({ shortCode: 'abc123', longURL: longUrl }));
    // Set after open, so the slug under test is the text validate reads from the controller.
    provider.shortCodeController.text = slug;
    expect(validate(provider)).toBe(message === null);
    expect(shownMessage()).toBe(message);
  });
});

describe('the short-link tab', () => {
  afterEach(cleanup);

  it('asks about a slug typed key by key once the typing stops, and shows the answer', async () => {
    const provider = new ShortLinkProvider();
    provider.open(new ShortLink({ shortCode: 'abc123', longURL: 'https://a.example' }));
    // Answers "available" without a request, while still recording which slugs were asked about.
    const check = vi
      .spyOn(provider, 'checkAvailability')
      .mockImplementation(async () => ResponseState.ok('' as const));
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <ShortLinkTab />
      </ProviderScope>,
    );
    const field = screen.getByRole('textbox', { name: S.current.shortened_link });
    await userEvent.clear(field);
    await userEvent.type(field, 'spring');
    // Real timers run here, so the wait covers the quiet period plus 3 seconds for the answer to
    // be drawn.
    expect(await screen.findByTestId('slug-available', {}, { timeout: SLUG_QUIET_MS + 3000 })).toBeVisible();
    // Six keys, one call: asking on every key would also list "s", "sp" and so on.
    expect(check.mock.calls).toEqual([['spring']]);
  });

  it('every text field asks the keyboard to capitalise each word', () => {
    const provider = new ShortLinkProvider();
    provider.open(new ShortLink({ shortCode: 'abc123', longURL: 'https://a.example', utmParameter: true }));
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <ShortLinkTab />
      </ProviderScope>,
    );
    const fields = screen.getAllByRole('textbox');
    // Pinning the count keeps the loop below from passing on a shorter list; a field added to the
    // tab has to be counted here.
    expect(fields).toHaveLength(6);
    for (const field of fields) expect(field).toHaveAttribute('autocapitalize', 'words');
  });

  it('takes the shown code as the slug once the field is tapped, so Save sends it', async () => {
    const provider = new ShortLinkProvider();
    provider.open(new ShortLink({ shortCode: 'abc123', longURL: 'https://a.example' }));
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <ShortLinkTab />
      </ProviderScope>,
    );
    // Before the tap the body carries no custom slug, which shows that the tap alone, with nothing
    // typed, adds it.
    expect(JSON.parse(updateBody(provider.shortLinkState))).not.toHaveProperty('alternativeShortCode');
    await userEvent.click(screen.getByRole('textbox', { name: S.current.shortened_link }));
    expect(JSON.parse(updateBody(provider.shortLinkState)).alternativeShortCode).toBe('abc123');
  });

  it.each(FOREIGN_SCHEME_URLS)('Save refuses a destination typed as %s, as it stands', async (typed) => {
    snackBarStore.current = null;
    const provider = new ShortLinkProvider();
    provider.open(new ShortLink({ shortCode: 'abc123', longURL: 'https://a.example' }));
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <ShortLinkTab />
      </ProviderScope>,
    );
    const field = screen.getByRole('textbox', { name: S.current.original_link });
    // The field starts with a valid address, and typing would otherwise append to it. Note that
    // userEvent.type reads { and [ as key syntax, so a case containing them would not arrive as
    // written.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(validate(provider)).toBe(false);
    expect(shownMessage()).toBe(S.current.invalid_url);
    expect(provider.shortLinkState.longUrl).toBe(typed);
  });
});

describe('the QR code tab', () => {
  afterEach(cleanup);

  it('previews the short code alone, whatever the custom slug', () => {
    const provider = new ShortLinkProvider();
    provider.open(
      new ShortLink({ shortCode: 'abc123', alternativeShortCode: 'spring', longURL: 'https://a.example' }),
    );
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <QRCodeTab />
      </ProviderScope>,
    );
    // The anchors demand the whole text; a plain string would also match a longer address that
    // merely contains the code.
    expect(screen.getByTestId('qr-data')).toHaveTextContent(/^abc123$/);
  });
});
