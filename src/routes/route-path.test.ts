// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { appRouter, NavigationError } from './app-router';
import { loadRouteCatalogue, navigation, readRoutePath, type ChildPath, type RoutePath } from './navigation';
import { resetAppRouter } from '../test/router';

beforeEach(async () => {
  await loadRouteCatalogue();
  resetAppRouter('landing');
});

describe('the paths navigation takes', () => {
  // The type check is the test here: each line marked below must not compile.
  it('takes the declared paths, their parameters and the shells’ children, and refuses any other text', () => {
    const declared: RoutePath[] = [
      '/',
      'addInvoice',
      'story/42',
      'editProfile/true',
      'landing/analytics2',
      'landing/dashboard',
      'landing/dashboardPreview',
      'form_landing/page-carrousel',
    ];
    const tab: ChildPath<'landing'> = 'home';
    expect(declared.map((path) => appRouter.matchPath(path).name)).toContain('StoryScreenRoute');
    expect(tab).toBe('home');

    const text: string = 'nowhere';
    const refused = [
      // @ts-expect-error a misspelt path
      () => navigation.pushPath('addInvoce'),
      // @ts-expect-error a misspelt path
      () => navigation.replacePath('lgoin'),
      // @ts-expect-error a misspelt path
      () => navigation.replaceAllPaths(['landing', 'setings']),
      // @ts-expect-error a misspelt tab
      () => navigation.navigatePath('landing/analytics'),
      // @ts-expect-error a tab outside its shell
      () => navigation.pushPath('analytics2'),
      // @ts-expect-error a child the shell does not declare
      () => navigation.navigatePath('landing/login'),
      // @ts-expect-error a route that opens only with its record
      () => navigation.pushPath('themes'),
      // @ts-expect-error any text, unread
      () => navigation.pushPath(text),
      // @ts-expect-error any tab, unread
      () => navigation.navigatePath(`landing/${text}`),
      // @ts-expect-error a misspelt path, on the router itself
      () => appRouter.prepare('loginn'),
    ];
    for (const open of refused) expect(open).toThrow(NavigationError);
  });
});

describe('readRoutePath', () => {
  it('reads a path the route table opens, parameters, query and tabs included', () => {
    for (const text of ['addInvoice', 'story/7', 'landing/home', 'quickLinks?from=card'])
      expect(readRoutePath(text)).toBe(text);
    void navigation.pushPath(readRoutePath('story/7'));
    expect(navigation.topRouteName).toBe('StoryScreenRoute');
  });

  it.each(['nowhere', 'landing/nowhere', 'landing/webview', 'home', ''])(
    'refuses "%s" with the error opening it gives, and leaves the stack as it was',
    (text) => {
      const before = navigation.stack;
      const error = new NavigationError(`Can not navigate to ${text}`);
      expect(() => readRoutePath(text)).toThrow(error);
      expect(() => appRouter.pushPath(text as RoutePath)).toThrow(error);
      expect(navigation.stack).toEqual(before);
    },
  );
});
