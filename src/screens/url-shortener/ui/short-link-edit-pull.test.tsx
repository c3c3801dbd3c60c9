/*
 * Mounts the edit route through the real router and drags the form down like a finger would,
 * proving that the gesture sends no request and leaves the editor on screen. Fetch is only
 * watched, so the check compares the call count before and after the drag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import { ShortLinkEditScreenRoute, ShortLinkEditScreenRouteArgs } from '../../../routes/sharing-routes';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { ShortLink } from '../model/short-link-model';
import { stubCarouselApis } from '../../../test/carousel-apis';

// jsdom has none of these; the tab pages' carousel asks for them.
beforeAll(stubCarouselApis);

it('sits in a pull-to-refresh whose pull reloads nothing', { timeout: 30_000 }, async () => {
  // The spy passes calls through and merely records them.
  const fetched = vi.spyOn(globalThis, 'fetch');
  const item = new ShortLink({
    shortenerId: 5,
    name: 'Prints',
    longURL: 'https://shop.example/prints',
    shortCode: 'prints',
  });
  // The route stack is set before the first render, so RouterView starts on the editor.
  act(() =>
    appRouter.replaceAll([
      new ShortLinkEditScreenRoute(new ShortLinkEditScreenRouteArgs({ item, openQR: false })),
    ]),
  );
  renderWithTheme(<RouterView />);
  const screenBox = await screen.findByTestId('short-link-edit-screen', {}, { timeout: 20_000 });
  // The screen shows its wait until its first state is read; the pull holds the form that follows.
  const pull = await waitFor(
    () => {
      // Queried afresh on each try, because the outer box stays while its body is swapped; a null
      // makes the expect throw, which makes waitFor try again.
      const found = screenBox.querySelector<HTMLElement>('[data-testid="pull-to-refresh"]');
      expect(found).not.toBeNull();
      return found!;
    },
    { timeout: 20_000 },
  );
  // Counted only once the form is up, so requests made while opening are left out.
  const calls = fetched.mock.calls.length;

  fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(pull, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(pull);

  expect(fetched.mock.calls.length).toBe(calls);
  expect(screen.getByTestId('short-link-edit-screen')).toBeInTheDocument();
  fetched.mockRestore();
});
