import { act, cleanup } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { appRouter } from '../../../routes/app-router';
import { redirectUri } from './tiktok-signin-usecase';
import { TiktokAuthWebview } from './tiktok-auth-webview';

function fakePopup() {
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

it('going back closes the pop-up and gives no result', async () => {
  vi.useFakeTimers();
  const popup = fakePopup();
  const pop = vi.spyOn(appRouter, 'pop').mockReturnValue(true);
  renderWithTheme(<TiktokAuthWebview url="https://auth.test/authorize" />);
  cleanup();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
  expect(popup.close).toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
  vi.useRealTimers();
});
