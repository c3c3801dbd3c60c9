// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppRouter, NavigationError, PageRouteInfo } from './app-router';
import {
  AddFormLinkScreenRoute,
  AddFormLinkScreenRouteArgs,
  AddInvoiceScreenRoute,
  AddNewPageScreenRouteArgs,
  AddProductLinkScreenRoute,
  EditProfileScreenRoute,
  EditProfileScreenRouteArgs,
  FormsSettingScreenRoute,
  FormsSettingScreenRouteArgs,
  LandingScreenRoute,
  SettingsScreenRoute,
  SplashScreenRoute,
  SplashScreenRouteArgs,
  StoryScreenRouteArgs,
  ThemesScreenRoute,
  ThemesScreenRouteArgs,
  WebViewScreenRoute,
  WebViewScreenRouteArgs,
} from './routes';
import { routeTable } from './route-table';
import { screenOf } from './screen-table';
import type { PageItemResponse } from '../shared/records/page-item-response';

/**
 * Builds a stack from the bottom up: the first path becomes `stack[0]` and the last becomes the
 * top page.
 */
function routerAt(...paths: string[]): AppRouter {
  const router = new AppRouter();
  router.replaceAllPaths(paths);
  return router;
}

describe('route table', () => {
  it('holds 105 top-level routes, 9 landing children and 5 forms-shell children', () => {
    expect(routeTable).toHaveLength(105);
    expect(routeTable.find((c) => c.def.name === 'LandingScreenRoute')?.children).toHaveLength(9);
    expect(routeTable.find((c) => c.def.name === 'FormsLandingScreenRoute')?.children).toHaveLength(5);
    // Puts parents and their children in one list, so a route that is both top-level and a shell's
    // child occurs more than once.
    const all = routeTable.flatMap((c) => [c, ...(c.children ?? [])]);
    // Keyed by name, so repeats collapse. The counts above give at least 105 + 9 + 5 = 119 entries
    // against 116 distinct names, so some routes are declared in more than one place.
    const names = new Map(all.map((c) => [c.def.name, c.def]));
    expect(names.size).toBe(116);
    // Counts distinct definitions that have an argument record mode: 72 of 116, which leaves 44
    // with mode 'none'. Adding a route means updating the totals it affects.
    expect([...names.values()].filter((d) => d.mode !== 'none')).toHaveLength(72);
  });
});

describe('resolving paths', () => {
  it.each([
    ['/', 'SplashScreenRoute'],
    ['quickLinks', 'SubscriberScreenRoute'],
    ['addInvoice', 'AddInvoiceScreenRoute'],
    ['formLink', 'FormLinkScreenRoute'],
    ['landing', 'LandingScreenRoute'],
  ])('%s opens %s', (path, name) => {
    expect(new AppRouter().matchPath(path).name).toBe(name);
  });

  // Covers an unknown top-level path, a known shell with an unknown child, and `webview/x`, which
  // is not a top-level path. Passing an error object makes the check compare the full message and
  // not just a part of it.
  it.each(['nowhere', 'landing/unknown', 'webview/x'])('%s fails with the path in the message', (path) => {
    expect(() => new AppRouter().matchPath(path)).toThrow(new NavigationError(`Can not navigate to ${path}`));
  });

  it('builds records from path parameters, in any letter case for flags', () => {
    const router = routerAt('/');
    router.pushPath('editProfile/TRUE');
    expect(router.top?.args).toBeInstanceOf(EditProfileScreenRouteArgs);
    expect((router.top?.args as EditProfileScreenRouteArgs).showBackButton).toBe(true);
    router.pushPath('story/42');
    expect((router.top?.args as StoryScreenRouteArgs).storyId).toBe(42);
  });

  // The `4.5` row shows that an id must be a whole number and is not rounded down to 4. The path
  // has to be parsed before anything is pushed, or the failed page would remain on the stack.
  it.each([
    ['editProfile/yes', 'showBackButton', 'yes'],
    ['story/abc', 'storyId', 'abc'],
    ['story/4.5', 'storyId', '4.5'],
  ])('%s fails naming the parameter and leaves the stack alone', (path, param, text) => {
    const router = routerAt('/');
    expect(() => router.pushPath(path)).toThrow(`${param}: "${text}"`);
    expect(router.stack.map((e) => e.name)).toEqual(['SplashScreenRoute']);
  });

  it('opens new records by path with their defaults', () => {
    const router = routerAt('/');
    router.pushPath('addInvoice');
    expect(router.top?.args).toMatchObject({ invoiceId: 0, isEditMode: false });
    router.pushPath('addFormLink');
    const form = router.top?.args as AddFormLinkScreenRouteArgs;
    expect(form).toMatchObject({ elementId: 0, isEditMode: false, isDelinked: false });
    // Fields without a default stay undefined when a path opens the record, so a screen reached
    // this way must cope without a page or template.
    expect(form.page).toBeUndefined();
    expect(form.formTemplate).toBeUndefined();
    router.pushPath('add-new-page');
    expect((router.top?.args as AddNewPageScreenRouteArgs).selectedType).toBe('linkInBio');
  });

  it('refuses routes whose record is required, and records of another type', () => {
    const router = routerAt('/');
    expect(() => router.pushPath('themes')).toThrow(NavigationError);
    expect(() => router.pushPath('countryList')).toThrow(NavigationError);
    // Pairs the settings definition with a web view record by hand, which the typed route classes
    // would not accept, to reach the router's own check at run time.
    const foreign = new PageRouteInfo(SettingsScreenRoute.def, new WebViewScreenRouteArgs({ url: 'x' }));
    expect(() => router.push(foreign)).toThrow('cannot take the record WebViewScreenRouteArgs');
    // Still one page after all three attempts, so none of the refusals left a partial entry
    // behind.
    expect(router.stack).toHaveLength(1);
  });
});

describe('route objects', () => {
  it('carry their record and fill the path parameters', () => {
    const router = routerAt('/');
    const route = new EditProfileScreenRoute({ showBackButton: true });
    expect(route.stringMatch).toBe('editProfile/true');
    router.push(route);
    // `toBe` compares identity: the router keeps the record it was given and does not rebuild it
    // from the path.
    expect(router.top?.args).toBe(route.args);
  });

  it('give absent optional fields and defaults of records', () => {
    expect(new AddProductLinkScreenRoute().args?.elementId).toBeUndefined();
    // The empty object is enough for `page`, since this test reads only the defaults of the other
    // fields.
    const themes = new ThemesScreenRoute({
      isOnboarding: false,
      isNewPage: true,
      page: {} as PageItemResponse,
    }).args as ThemesScreenRouteArgs;
    expect(themes.type).toBe('linkInBio');
    expect(themes.dashboardModel).toBeUndefined();
    expect(themes.showCustomTheme).toBe(true);
  });

  // Spreading the given values over the defaults would let an explicit `undefined` erase a
  // default. Here `elementId: undefined` must still give 0 and `loadCachedTheme: undefined` must
  // still give true.
  it('keep the default of a field given as undefined, as of one left out', () => {
    const given = new AddFormLinkScreenRouteArgs({ elementId: undefined, loadCachedTheme: undefined });
    expect(given).toMatchObject({ elementId: 0, loadCachedTheme: true, isEditMode: false });
    expect(new AddInvoiceScreenRoute({ invoiceId: undefined, isEditMode: true }).args).toMatchObject({
      invoiceId: 0,
      isEditMode: true,
    });
  });

  it('leave the form editor on the cached theme, whatever the record says', () => {
    // The record says false, the opposite of the default, so the missing prop shows that the
    // mapping dropped the field and did not merely pass on a default.
    const props = screenOf(AddFormLinkScreenRoute)!.propsFrom(
      new AddFormLinkScreenRouteArgs({ elementId: 7, isEditMode: true, loadCachedTheme: false }),
    );
    expect(props).toMatchObject({ elementId: 7, isEditMode: true });
    expect(props).not.toHaveProperty('loadCachedTheme');
  });

  // `toEqual` fails on an extra defined property, so a leaked `hardSaveSettings: true` would be
  // caught. It ignores undefined ones, so the second check would accept an empty object as well.
  it('hand the form settings screen only its element', () => {
    const record = new FormsSettingScreenRouteArgs({ elementId: 7, hardSaveSettings: true });
    expect(screenOf(FormsSettingScreenRoute)!.propsFrom(record)).toEqual({ elementId: 7 });
    // Opened by its path alone it has no record, and reads an empty one.
    expect(screenOf(FormsSettingScreenRoute)!.propsFrom(undefined)).toEqual({ elementId: undefined });
  });

  it('carry web addresses that hold "/" through the path and back', () => {
    const url = 'https://plovak.test/dashboard/invoices?id=3&x=a/b';
    const route = new WebViewScreenRoute({ url });
    // An unescaped slash would split the address into several path segments, and the one-segment
    // `url` parameter would no longer match.
    expect(route.stringMatch).not.toContain('plovak.test/');
    const match = new AppRouter().matchPath(`landing/${route.stringMatch}`);
    expect(match.child?.name).toBe('WebViewScreenRoute');
    expect(match.child?.pathParams.url).toBe(url);
  });
});

describe('stack operations', () => {
  it('push resolves with the value the page is popped with', async () => {
    const router = routerAt('/');
    // The promise is kept and not awaited here, because it settles only when the page leaves the
    // stack; awaiting it before `pop` would hang the test.
    const pending = router.push<string>(new AddInvoiceScreenRoute({ invoiceId: 4, isEditMode: true }));
    router.pop('saved');
    await expect(pending).resolves.toBe('saved');
    const second = router.pushPath('addInvoice');
    // Pages removed in bulk also settle their promises, with undefined, so callers waiting for a
    // result are not left pending.
    router.popUntilRoot();
    await expect(second).resolves.toBeUndefined();
  });

  it('landing/analytics2 pops to the shell and shows its analytics tab, keeping the shell', () => {
    // The shell is at the bottom with two pages above it. Navigating removes both, keeps the same
    // shell entry and moves it to tab 1.
    const router = routerAt('landing', 'addInvoice', 'settings');
    const shell = router.stack[0];
    router.navigatePath('landing/analytics2');
    expect(router.stack).toEqual([shell]);
    expect(shell.shell?.activeIndex).toBe(1);
  });

  it.each([
    'landing/formLink',
    'landing/url_shortener_screen',
    'landing/webview/https%3A%2F%2Fx.test',
    'landing/new-discover',
    'landing/dashboardPreview',
  ] as const)('%s, a declared child that is no tab, only brings the shell forward', (path) => {
    // The shell starts on tab 2, so an index that is still 2 afterwards shows that a child which
    // is no tab leaves the selection alone.
    const navigated = routerAt('landing/discover', 'addInvoice');
    const shell = navigated.stack[0];
    navigated.navigatePath(path);
    expect(navigated.stack).toEqual([shell]);
    expect(shell.shell?.activeIndex).toBe(2);

    // Replacing the top page with it puts a new shell there, on its first tab.
    const replaced = routerAt('landing/discover', 'addInvoice');
    // Only the top page, the invoice form, is replaced. The old shell stays beneath, which is why
    // two landing entries are expected.
    replaced.replacePath(path);
    expect(replaced.stack.map((e) => e.name)).toEqual(['LandingScreenRoute', 'LandingScreenRoute']);
    expect(replaced.top?.shell?.activeIndex).toBe(0);
  });

  // `login` exists as a top-level route but not under the shell, and `landing/webview` lacks the
  // address segment its route needs.
  it.each(['landing/login', 'landing/webview'])(
    '%s, a child the shell does not declare, fails and leaves the stack alone',
    (path) => {
      // One router goes through all three operations, so the checks after the loop cover the
      // combined effect of every failure.
      const router = routerAt('landing/discover', 'addInvoice');
      for (const open of ['navigatePath', 'replacePath', 'pushPath'] as const)
        expect(() => router[open](path as never)).toThrow(new NavigationError(`Can not navigate to ${path}`));
      expect(router.stack.map((e) => e.name)).toEqual(['LandingScreenRoute', 'AddInvoiceScreenRoute']);
      expect(router.stack[0].shell?.activeIndex).toBe(2);
    },
  );

  it.each([
    ['landing/dashboard', 'LandingScreenRoute'],
    ['form_landing/dashboard', 'FormsLandingScreenRoute'],
  ])('%s shows the shell on its first tab', (path, name) => {
    const router = routerAt('/');
    router.replacePath(path);
    expect(router.top?.name).toBe(name);
    expect(router.top?.shell?.activeIndex).toBe(0);
    // Moves away from the first tab, so that the 0 read next has to come from the navigation and
    // is not left over from opening the shell.
    router.top?.shell?.switchTab(3);
    router.navigatePath(path);
    expect(router.top?.shell?.activeIndex).toBe(0);
  });

  it('navigating to a shell that is not on the stack pushes it on the named tab', () => {
    const router = routerAt('login');
    router.navigatePath('landing/home');
    expect(router.stack.map((e) => e.name)).toEqual(['LoginScreenRoute', 'LandingScreenRoute']);
    expect(router.top?.shell?.activeIndex).toBe(3);
  });

  it('replacing the stack with the splash route leaves one page with openCreatePage off', () => {
    const router = routerAt('landing', 'addInvoice');
    router.replaceAll([new SplashScreenRoute()]);
    expect(router.stack).toHaveLength(1);
    // The route was made without arguments, yet it still has a record, with the flag at its
    // default.
    expect((router.top?.args as SplashScreenRouteArgs).openCreatePage).toBe(false);
  });

  it('pop until a name, and back through the top page guard', async () => {
    // Four pages: popping to the settings route removes the top two and leaves settings above
    // landing.
    const router = routerAt('landing', 'settings', 'addInvoice', 'addInvoiceItem');
    router.popUntilRouteWithName('SettingsScreenRoute');
    expect(router.topRouteName).toBe('SettingsScreenRoute');
    // A handler that returns true consumes the back press, so the page stays. Once the list is
    // emptied, the next press pops to landing, and a press on that last page returns false.
    router.top!.backHandlers.push(() => true);
    await router.onBackPressed();
    expect(router.topRouteName).toBe('SettingsScreenRoute');
    router.top!.backHandlers.length = 0;
    await router.onBackPressed();
    expect(router.topRouteName).toBe('LandingScreenRoute');
    expect(await router.onBackPressed()).toBe(false);
  });

  it('reports every page put on the stack under its route name', () => {
    const router = routerAt('/');
    const seen: string[] = [];
    // Added after the stack was set up, so the initial splash page is not recorded. `replace` also
    // reports through `didPush`, which is why the landing route comes first in the list.
    router.addObserver({ didPush: (e) => seen.push(e.name) });
    router.replace(new LandingScreenRoute());
    router.pushPath('quickLinks');
    expect(seen).toEqual(['LandingScreenRoute', 'SubscriberScreenRoute']);
  });
});
