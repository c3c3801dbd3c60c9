/*
 * Declares fault cases for a set of screens by passing one table to `describeFaultSweep`, together
 * with the test API created just before it. An entry pairs a screen's backend paths with a
 * function that mounts the screen inside fresh state holders, so building the table renders
 * nothing. The theme picker brings its own assertions, and the profile form also describes an
 * input to fill in and submit. Stubs for missing browser features are installed in `beforeAll`,
 * before any case mounts a view.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { S } from '../generated/l10n';
import { ProviderScope } from '../providers';
import { CountryListProvider } from '../screens/country-list/country-list-provider';
import { CountryListScreen } from '../screens/country-list/ui/country-list-screen';
import { DiscoverProvider } from '../screens/discover/discover-provider';
import { DiscoverScreen } from '../screens/discover/ui/discover-screen';
import { EditProfileProvider } from '../screens/edit-profile/edit-profile-provider';
import { EditProfileScreen } from '../screens/edit-profile/ui/edit-profile-screen';
import { HomeDataProvider } from '../screens/home/home-data-provider';
import { HomeScreen } from '../screens/home/ui/home-screen';
import { StoryProvider } from '../screens/stories/story-provider';
import { StoryScreen } from '../screens/stories/ui/story-screen';
import { InvoicesProvider } from '../screens/invoices/api/invoice-api';
import { InvoicesScreen } from '../screens/invoices/ui/invoices-screen';
import { AddAnyLinkProvider } from '../screens/advanced-links/add-any-link-provider';
import { AdvancedLinksProvider } from '../screens/advanced-links/advanced-links-provider';
import { AddAnyLinkScreenV2 } from '../screens/advanced-links/ui/add-any-link-screen-v2';
import { AdvancedLinksScreen } from '../screens/advanced-links/ui/advanced-links-screen';
import { DashboardProvider } from '../screens/dashboard/dashboard-provider';
import { PageItemResponse } from '../screens/page-carrousel/model/page-item-response';
import { ThemeProvider } from '../screens/theme/api/theme-provider';
import { ThemesScreen } from '../screens/theme/screen/themes-screen';
import { InsightProvider } from '../screens/insight/insight-provider';
import { InsightScreen } from '../screens/insight/ui/insight-screen';
import { ReportAPI } from '../screens/reports/report-api';
import { ReportScreen } from '../screens/reports/ui/report-screen';
import { TotalIncomeProvider } from '../screens/analytics/api/total-income-api';
import { TotalIncomeScreen } from '../screens/analytics/ui/total-income-screen';
import { describeFaultSweep } from './fault-sweep';
import { withTestApi } from './harness';

// jsdom has no layout observers; the carousels only need them to exist.
beforeAll(() => {
  // A single object answers every media query with "no match" and never signals a change, so views
  // keep to their non-matching layout throughout.
  const query = { matches: false, addListener() {}, removeListener() {} };
  // Adds the standard listener names beside the older pair, so that libraries using either style
  // can subscribe and unsubscribe without an error.
  Object.assign(query, { addEventListener() {}, removeEventListener() {} });
  // An existing `matchMedia` is left alone; the stub is used only where the property is null or
  // undefined.
  window.matchMedia ??= (() => query) as unknown as typeof window.matchMedia;
  // The callback given to the constructor is ignored, so observing an element never leads to a
  // notification. A view that shows content only after one would need a stub that calls back.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  window.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
});

/** Fresh state holders for each case, so no case sees another's data. */
function scoped(make: () => object[], screenView: ReactNode) {
  // Calling `make` here, and not in `scoped` itself, is what gives each render its own holders.
  // Moving the call out would let data loaded in one case leak into the next. The `never` cast
  // means the compiler does not check the list of holders against what the screen needs.
  return () => <ProviderScope values={make() as never}>{screenView}</ProviderScope>;
}

/**
 * Shared by every render of the theme picker and created once at load time, so a change made to it
 * in one case would be visible in later ones.
 */
const themedPage = PageItemResponse.fromJson({
  id: 0,
  title: 'Demo',
  template: 'linkInBio',
  slug: 'demo',
  userElementID: 1,
  isDefaultPage: true,
  url: 'https://plovak.test/demo',
  description: '',
  image: '',
});

/**
 * Must come before the sweep, which receives this same handle as its first argument.
 */
const api = withTestApi();
// Each `render` is passed as a function and not as a finished view, which leaves it to the sweep
// to decide when, and how often, a screen is mounted.
describeFaultSweep(api, [
  {
    // The picker's reads fail quietly: "View all" with no cards, and no template list.
    name: 'theme picker',
    render: scoped(
      () => [new ThemeProvider(), new DashboardProvider(false)],
      <ThemesScreen isOnboarding={false} isNewPage={false} page={themedPage} />,
    ),
    endpoints: ['/template/v1/list', '/usr/v1/theme/get', '/style/v2/list'],
    failingCalls: 1,
    // Waits for the tab first, then checks the grid on the default view, and only then switches
    // tabs; after the click the grid may no longer be the view on screen.
    expectShown: async () => {
      expect(await screen.findByRole('tab', { name: S.current.view_all })).toBeInTheDocument();
      // Zero child elements with the grid itself present: a missing grid would throw in
      // `getByTestId` instead of passing as empty.
      expect(screen.getByTestId('background-grid').childElementCount).toBe(0);
      await userEvent.click(screen.getByRole('tab', { name: S.current.select_template }));
      // Retries until the message appears, so the template tab may take a moment to settle after
      // the click.
      expect(await screen.findByText(S.current.no_templates_available)).toBeInTheDocument();
    },
  },
  {
    name: 'home',
    render: scoped(() => [new HomeDataProvider()], <HomeScreen />),
    endpoints: ['/layout/v1/home'],
  },
  {
    name: 'discover',
    render: scoped(() => [new DiscoverProvider()], <DiscoverScreen />),
    endpoints: ['/template/v1/list'],
  },
  {
    name: 'stories',
    render: scoped(() => [new StoryProvider()], <StoryScreen storyId={1} />),
    endpoints: ['/layout/v1/help-centre'],
  },
  {
    name: 'country list',
    render: scoped(() => [new CountryListProvider()], <CountryListScreen onSelectCountry={() => {}} />),
    endpoints: ['/country/v1/list'],
  },
  {
    name: 'invoice list',
    render: scoped(() => [new InvoicesProvider()], <InvoicesScreen />),
    endpoints: ['/invoice/v1/list'],
  },
  {
    name: 'element catalogue',
    render: scoped(() => [new AdvancedLinksProvider()], <AdvancedLinksScreen />),
    endpoints: ['/dashboard/v2/component/elements'],
  },
  {
    name: 'link editor',
    render: scoped(() => [new AddAnyLinkProvider()], <AddAnyLinkScreenV2 />),
    endpoints: ['/usr/v1/element/add'],
  },
  {
    name: 'insight',
    render: scoped(
      () => [new InsightProvider()],
      <InsightScreen elementId="1" elementTitle="Shop" descriptor="link" />,
    ),
    endpoints: ['/analytics/v1/link-clicks-chart'],
  },
  {
    name: 'reports',
    render: scoped(() => [new ReportAPI()], <ReportScreen />),
    endpoints: ['/socrep/v2/setting-list'],
  },
  {
    name: 'total income',
    render: scoped(() => [new TotalIncomeProvider()], <TotalIncomeScreen />),
    endpoints: ['/usr/v1/detail-sheet'],
  },
  {
    name: 'profile edit',
    render: scoped(() => [new EditProfileProvider()], <EditProfileScreen />),
    endpoints: ['/usr/v1/info'],
    typing: {
      // Asynchronous because the name input may appear only after the profile has loaded; the
      // label is read from `S.current` at call time.
      field: async () => {
        const field = await screen.findByLabelText(S.current.fullName);
        return field as HTMLInputElement;
      },
      text: 'Typed Name',
      endpoint: '/usr/v1/profile/edit',
      // Looks for the button at once, without retrying, so it relies on the form found by `field`
      // still being shown. The click's promise is returned for the caller to await.
      submit: () => userEvent.click(screen.getByRole('button', { name: S.current.save })),
    },
  },
]);
