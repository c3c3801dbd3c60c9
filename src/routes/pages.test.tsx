import { act, fireEvent, screen as view } from '@testing-library/react';
import { renderWithTheme } from '../styles/render-with-theme';
import { resetAppRouter } from '../test/router';
import { appRouter } from './app-router';
import {
  HomeScreenRoute,
  LoginScreenRoute,
  StoryScreenRoute,
  WebViewScreenRoute,
  type WebViewScreenRouteArgs,
} from './routes';
import { pages, routeTable } from './route-table';
import { screen, screenOf, type AnyRoute } from './screen-table';
import { RouterView } from './router-view';

const none = () => null;

describe('the screen table', () => {
  it('gives each screen to a route of the route table', () => {
    const names = new Set(routeTable.flatMap((c) => [c, ...(c.children ?? [])]).map((c) => c.def.name));
    for (const name of pages.keys()) expect(names).toContain(name);
  });

  it('places every declared route in the route table, with the screen declared with it', async () => {
    const names = new Set(routeTable.flatMap((c) => [c, ...(c.children ?? [])]).map((c) => c.def.name));
    const declared = (Object.values(await import('./routes')) as unknown[]).filter(
      (value): value is AnyRoute => typeof value === 'function' && 'def' in value && 'routeName' in value,
    );
    expect(declared).toContain(StoryScreenRoute);
    for (const route of declared) {
      expect(names).toContain(route.def.name);
      expect(pages.get(route.def.name)).toBe(screenOf(route));
    }
  });

  it('checks a screen against its route record', () => {
    // Props that are the record's fields, and a route without a record with a screen without props.
    screen(
      StoryScreenRoute,
      async () =>
        ({ storyId }: { storyId: number }) =>
          String(storyId),
    );
    screen(HomeScreenRoute, async () => none);
    // @ts-expect-error the field has another type than the record's
    screen(StoryScreenRoute, async () => (_: { storyId: string }) => null);
    // @ts-expect-error the screen wants a field the record does not have
    screen(StoryScreenRoute, async () => (_: { storyId: number; title: string }) => null);
    // @ts-expect-error the screen ignores the record without saying so
    screen(StoryScreenRoute, async () => none);
    // @ts-expect-error a route without a record cannot feed props
    screen(LoginScreenRoute, async () => (_: { url: string }) => null);
    // Saying which fields the screen takes is allowed, and checked.
    screen(
      WebViewScreenRoute,
      async () => none,
      () => ({}),
    );
    screen(
      WebViewScreenRoute,
      async () => (_: { address: string }) => null,
      // @ts-expect-error the mapping gives the screen something else than its props
      (r: WebViewScreenRouteArgs) => ({ url: r.url }),
    );
  });
});

describe('a screen whose code cannot be loaded', () => {
  it('shows the shared error view on its page, keeps Back working and loads again on retry', async () => {
    let online = false;
    const entry = screen(LoginScreenRoute, () =>
      online ? Promise.resolve(() => <p>loaded</p>) : Promise.reject(new TypeError('Failed to fetch')),
    );
    const table = pages as Map<string, typeof entry>;
    const original = table.get('LoginScreenRoute')!;
    table.set('LoginScreenRoute', entry);
    try {
      resetAppRouter('landing/home');
      renderWithTheme(<RouterView />);
      await act(async () => void appRouter.pushPath('login'));
      expect(await view.findByRole('heading', { name: 'No Internet' })).toBeInTheDocument();
      // The rest of the app stays, and the failed page's Back returns to it.
      fireEvent.click(view.getByRole('button', { name: 'Back' }));
      await act(async () => {});
      expect(appRouter.stack.map((e) => e.name)).toEqual(['LandingScreenRoute']);
      await act(async () => void appRouter.pushPath('login'));
      online = true;
      fireEvent.click(await view.findByRole('button', { name: 'Refresh' }));
      expect(await view.findByText('loaded')).toBeInTheDocument();
    } finally {
      table.set('LoginScreenRoute', original);
    }
  });
});
