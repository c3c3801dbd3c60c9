/*
 * Tests how the TikTok waiting screen answers messages from its pop-up, and that leaving the
 * screen ends the wait. The real waitForRedirect runs; only window.open and the router's pop are
 * stubbed, so each test posts a message to the window and reads what pop received.
 */
import { act, cleanup } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { appRouter } from '../../../routes/app-router';
import { redirectUri } from './tiktok-signin-usecase';
import { TiktokAuthWebview } from './tiktok-auth-webview';

function fakePopup() {
  // Closing flips the flag as a real window would, so code that polls it sees the pop-up gone.
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return popup;
}

afterEach(() => vi.restoreAllMocks());

it('closes with the address the redirect page posts back, from its own pop-up and origin only', async () => {
  const popup = fakePopup();
  const pop = vi.spyOn(appRouter, 'pop').mockReturnValue(true);
  renderWithTheme(<TiktokAuthWebview url="https://auth.test/authorize" />);
  const origin = new URL(redirectUri()).origin;
  const address = `${redirectUri()}?code=abc&state=s`;
  await act(async () => {
    // This message has the right source and type, so its origin alone can rule it out. The one
    // that follows differs in origin and address.
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: 'https://evil.test',
        source: popup as never,
        data: { type: 'plovak-oauth-redirect', url: 'x' },
      }),
    );
    window.dispatchEvent(
      new MessageEvent('message', {
        origin,
        source: popup as never,
        data: { type: 'plovak-oauth-redirect', url: address },
      }),
    );
  });
  expect(pop).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledWith(address);
});

// A redirect that the pop-up posts after the creator went back must not close another screen.
it.each([
  ['while the screen is open', false],
  ['after going back', true],
])('a redirect posted %s', async (_, wentBack) => {
  vi.useFakeTimers();
  const popup = fakePopup();
  const pop = vi.spyOn(appRouter, 'pop').mockReturnValue(true);
  renderWithTheme(<TiktokAuthWebview url="https://auth.test/authorize" />);
  // Unmounting only schedules the cancellation, to survive a remount, so the clock has to move
  // before the pop-up is closed.
  if (wentBack) {
    cleanup();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
  }
  const address = `${redirectUri()}?code=abc&state=s`;
  await act(async () => {
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: new URL(redirectUri()).origin,
        source: popup as never,
        data: { type: 'plovak-oauth-redirect', url: address },
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
  });
  // After going back: one close and no pop. While open: no close from this side and one pop with
  // the address.
  expect([popup.close.mock.calls.length, pop.mock.calls]).toEqual(wentBack ? [1, []] : [0, [[address]]]);
  // Unmounted while the clock is still fake, so the cancellation it schedules does not spill into
  // real time.
  cleanup();
  vi.useRealTimers();
});
