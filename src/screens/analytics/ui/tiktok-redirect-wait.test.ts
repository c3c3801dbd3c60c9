/*
 * Tests waitForRedirect without a screen, on a fake clock: it must settle with the posted address,
 * or with null once the pop-up has closed without one. Each test sets the closed flag by hand and
 * moves time forward to let the wait notice.
 */
import { redirectUri, waitForRedirect } from './tiktok-signin-usecase';

/** A pop-up as the opener sees it: closed once the redirect page has closed itself. */
function openPopup() {
  const popup = { closed: false, close: vi.fn() };
  vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return popup;
}

function postFrom(popup: object, url: string) {
  const event = new MessageEvent('message', {
    data: { type: 'plovak-oauth-redirect', url },
    origin: new URL(redirectUri()).origin,
  });
  // Set on the finished event, so that a plain object can stand for the sending window.
  Object.defineProperty(event, 'source', { value: popup });
  window.dispatchEvent(event);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the TikTok authorisation pop-up', () => {
  it('takes the address the redirect page posted as it closed, though the close was seen first', async () => {
    const popup = openPopup();
    const { result } = waitForRedirect('https://tiktok.test/v2/auth/authorize/');
    const address = `${redirectUri()}?code=c1&state=s1`;
    popup.closed = true;
    // Long enough for the closing to be noticed, yet the wait must still be open to a late
    // message; settling on the closed flag at once would lose the address.
    await vi.advanceTimersByTimeAsync(400);
    postFrom(popup, address);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(address);
  });

  it('settles with nothing when the pop-up closes without an answer', async () => {
    const popup = openPopup();
    const { result } = waitForRedirect('https://tiktok.test/v2/auth/authorize/');
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBeNull();
  });

  it('ignores an address another window posts', async () => {
    const popup = openPopup();
    const { result } = waitForRedirect('https://tiktok.test/v2/auth/authorize/');
    // Origin, type and address are all valid here; only the source differs, so the null below
    // rests on that check.
    postFrom({}, `${redirectUri()}?code=c1&state=s1`);
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBeNull();
  });
});
