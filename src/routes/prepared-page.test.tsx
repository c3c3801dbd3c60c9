import { act, screen as view } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { renderWithTheme } from '../styles/render-with-theme';
import { resetAppRouter } from '../test/router';
import { appRouter } from './app-router';
import { LanguageSelectionScreenRoute, LoginScreenRoute } from './routes';
import { pages } from './route-table';
import { screen, type ScreenEntry } from './screen-table';
import { RouterView } from './router-view';

const counts = { mounts: 0, renders: 0 };
/** One entry per page instance, however often React runs its effects. */
const instances = new Set<object>();

function CountingScreen() {
  // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
  counts.renders++;
  // The ref keeps its first object across renders, so it serves as the identity of this page
  // instance.
  const instance = useRef({});
  useEffect(() => {
    counts.mounts++;
    instances.add(instance.current);
  }, []);
  return <button type="button">ready</button>;
}

/** Runs the test with stand-in screens for the login and the language choice. */
async function withStandIns(run: () => Promise<void>): Promise<void> {
  // The cast allows writing to the table itself; `installRouteCatalogue` keeps the map it is
  // given, so a changed copy would go unnoticed.
  const table = pages as Map<string, ScreenEntry>;
  const originals = ['LoginScreenRoute', 'LanguageSelectionScreenRoute'].map(
    (n) => [n, table.get(n)!] as const,
  );
  table.set(
    'LoginScreenRoute',
    screen(LoginScreenRoute, async () => CountingScreen),
  );
  // The outer arrow is the loader, the inner one the component it resolves to.
  table.set(
    'LanguageSelectionScreenRoute',
    screen(LanguageSelectionScreenRoute, async () => () => <p>choice</p>),
  );
  counts.mounts = counts.renders = 0;
  instances.clear();
  try {
    await run();
  } finally {
    for (const [name, entry] of originals) table.set(name, entry);
  }
}

const pageOf = (element: HTMLElement) => element.closest<HTMLElement>('[inert], [data-top]')!;

describe('a page built ahead', () => {
  it('waits hidden and nameless, then opens at once, without a new render, when its path is opened', () =>
    withStandIns(async () => {
      resetAppRouter('selectLanguage');
      renderWithTheme(<RouterView />);
      await act(async () => appRouter.prepare('login'));
      const button = await view.findByText('ready');
      expect(pageOf(button)).toHaveAttribute('inert');
      expect(pageOf(button)).not.toHaveAttribute('data-route');
      expect(appRouter.stack.map((e) => e.name)).toEqual(['LanguageSelectionScreenRoute']);
      // A copy is needed: `counts` is changed in place, and comparing it with itself would always
      // pass.
      const before = { ...counts };

      let settled = false;
      // `void` keeps the push's promise from `act`, which would otherwise wait for a pop that
      // comes later.
      await act(async () => void appRouter.pushPath('login').then(() => (settled = true)));
      expect(view.getByRole('button', { name: 'ready' })).toBe(button);
      expect(pageOf(button)).toHaveAttribute('data-route', 'LoginScreenRoute');
      expect(pageOf(button)).toHaveAttribute('data-top', 'true');
      expect(counts).toEqual(before);
      expect(appRouter.prepared).toBeUndefined();
      // It is a page like any other: its push settles when it is popped, not before.
      expect(settled).toBe(false);
      await act(async () => void appRouter.pop());
      expect(settled).toBe(true);
    }));

  it('is dropped by any other navigation; the path then opens a page of its own', () =>
    withStandIns(async () => {
      resetAppRouter('selectLanguage');
      renderWithTheme(<RouterView />);
      await act(async () => appRouter.prepare('login'));
      await view.findByText('ready');
      await act(async () => appRouter.replacePath('selectLanguage'));
      expect(view.queryByText('ready')).toBeNull();
      expect(appRouter.prepared).toBeUndefined();

      await act(async () => void appRouter.pushPath('login'));
      expect(await view.findByRole('button', { name: 'ready' })).toBeInTheDocument();
      // Two instances: the dropped page and the new one.
      expect(instances.size).toBe(2);
    }));
});
