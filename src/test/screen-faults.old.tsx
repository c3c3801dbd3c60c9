/*
 * Registers a table of screens with `describeFaultSweep`, one entry per screen, naming the backend
 * paths that belong to it and a function that builds its view. Browser features the views expect
 * are filled in by a `beforeAll` hook, which runs after the whole table has been built but before
 * the first test. Entries that need state holders go through `scoped`, which puts off creating
 * them until the view is asked for. Some entries add more: `expectShown` holds assertions of their
 * own, and `typing` tells how to reach an input, what to type, how to submit it and which path the
 * save uses.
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
import { QuickLinksProvider } from '../screens/quick-links/quick-links-provider';
import { QuickLinksScreen } from '../screens/quick-links/quick-links-screen';
import { SubscribeProvider } from '../screens/subscriber/subscribe-provider';
import { SubscriberScreen } from '../screens/subscriber/subscriber-screen';
import { ShortLinkInsightScreen } from '../screens/url-shortener/ui/short-link-insight-screen';
import { URLShortenerScreen } from '../screens/url-shortener/ui/url-shortener-screen';
import { BankProvider } from '../screens/bank/bank-provider';
import { BankScreen } from '../screens/bank/ui/bank-screen';
import { PaymentLinkProvider } from '../screens/payment-link/payment-link-provider';
import { PaymentLinkScreen } from '../screens/payment-link/ui/payment-link-screen';
import { PaymentSettingProvider } from '../screens/payment-setting/payment-setting-provider';
import { PaymentSettingExistingAccountScreen } from '../screens/payment-setting/ui/payment-setting-existing-account-screen';
import { PaymentSettingScreen } from '../screens/payment-setting/ui/payment-setting-screen';
import { TotalEarningProvider } from '../screens/total-earnings/total-earning-provider';
import { TotalEarningBreakdownScreen } from '../screens/total-earnings/ui/total-earning-breakdown-screen';
import { TotalEarningScreen } from '../screens/total-earnings/ui/total-earning-screen';
import { PDFViewerLinkProvider } from '../screens/advanced-links/pdf-viewer-link-provider';
import { HeaderTextProvider } from '../screens/advanced-links/header-text-provider';
import { ContactCardProvider } from '../screens/advanced-links/contact-card-provider';
import { GalleryProvider } from '../screens/advanced-links/gallery-provider';
import { AddSocialIconsProvider } from '../screens/advanced-links/add-social-icons-provider';
import { PDFViewerLinkScreen } from '../screens/advanced-links/ui/pdf-viewer/pdf-viewer-link-screen';
import { ContactCardScreen } from '../screens/advanced-links/ui/contact/contact-card-screen';
import { AddSocialIconsScreen } from '../screens/advanced-links/ui/add-social-icons/add-social-icons-screen';
import { HeaderTextScreen } from '../screens/advanced-links/ui/header-text/header-text-screen';
import { AddGalleryScreen } from '../screens/advanced-links/ui/gallery/add-gallery-screen';
import { AddSupportPaymentProvider } from '../screens/advanced-links/add-support-payment-provider';
import { AddSupportPaymentScreen } from '../screens/advanced-links/ui/add-support-payment/add-support-payment-screen';
import { describeFaultSweep } from './fault-sweep';
import { withTestApi } from './harness';

// jsdom has no layout observers; the carousels only need them to exist.
beforeAll(() => {
  // `matches` is fixed at false, so a component that asks about any media query takes its
  // non-matching branch. The listeners do nothing, so a change is never reported and that branch
  // holds for the whole test.
  const query = { matches: false, addListener() {}, removeListener() {} };
  // The older `addListener` pair and the standard `addEventListener` pair are both present,
  // because a library may call either one, and a missing method would throw while a component
  // mounts or unmounts.
  Object.assign(query, { addEventListener() {}, removeEventListener() {} });
  // `??=` assigns only when the property is null or undefined, so an implementation already
  // provided by the environment or a setup file is kept. Every call returns the same `query`
  // object, whatever query text is passed. The cast goes through `unknown` because the stub lacks
  // members such as `media` and `onchange`; code that reads those gets undefined.
  window.matchMedia ??= (() => query) as unknown as typeof window.matchMedia;
  // One class stands in for both observers. It declares no constructor, so the callback passed to
  // `new` is dropped and never runs: no size and no intersection is ever reported. Content that
  // waits for such a callback before it appears stays hidden in these tests.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  // The cast hides the difference in constructor and method signatures from the compiler. If a
  // component starts using another observer member, the gap shows up at run time and not as a type
  // error.
  window.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  // `takeRecords`, `root` and `thresholds` are not stubbed; add them to the class if a view comes
  // to need them.
  window.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
});

/** Fresh state holders for each case, so no case sees another's data. */
function scoped(make: () => object[], screenView: ReactNode) {
  // `make()` runs inside the returned function, so rendering twice gives two separate sets of
  // holders, and none is constructed while the table is being built. The `screenView` element is
  // created once and reused, which is fine because a React element is only a description and
  // component state belongs to the mounted tree. `as never` switches off checking of `values`, so
  // a holder missing from the list is not caught by the compiler.
  return () => <ProviderScope values={make() as never}>{screenView}</ProviderScope>;
}

/**
 * Built through `fromJson` while the module loads, so an error thrown there would stop the whole
 * file before any case is registered. The one object is shared by every render of the theme
 * picker, so it should be treated as read-only.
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
 * Called at the top level because its result is needed at once by the sweep below, which is also
 * called while the file loads and not from inside a test.
 */
const api = withTestApi();
// Entries hold functions wherever work must wait: `render`, `expectShown` and the `typing`
// callbacks run only when called, so lookups such as `S.current.save` use the texts in force at
// that moment. Keep new entries the same way; a holder created directly in the table would be
// shared between renders.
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
    // The order matters. The first lookup waits for the screen to appear, which lets the grid be
    // read without waiting; the click then changes tabs, and only after that can the template
    // message be expected.
    expectShown: async () => {
      expect(await screen.findByRole('tab', { name: S.current.view_all })).toBeInTheDocument();
      // `getByTestId` throws when the grid is absent, so this proves that the grid is rendered and
      // empty, not merely that no cards were found. `childElementCount` ignores text nodes and
      // counts elements only.
      expect(screen.getByTestId('background-grid').childElementCount).toBe(0);
      // The click is awaited so that its events have been dispatched before the next lookup
      // begins.
      await userEvent.click(screen.getByRole('tab', { name: S.current.select_template }));
      // `findByText` keeps retrying until its timeout, which allows for the message appearing some
      // time after the tab switch.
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
    name: 'short-link list',
    // No `scoped` here: the screen is mounted without a `ProviderScope`, so it receives no holder
    // from this table. Any state it keeps outside its own components would not be renewed by this
    // entry.
    render: () => <URLShortenerScreen />,
    endpoints: ['/shortener/v1/auth/list'],
  },
  {
    name: 'short-link insights',
    render: () => <ShortLinkInsightScreen shortenerId={500} />,
    endpoints: ['/shortener/v1/auth/insight'],
  },
  {
    name: 'subscribers',
    render: scoped(() => [new SubscribeProvider(), new DashboardProvider(false)], <SubscriberScreen />),
    endpoints: ['/usr/v1/profile/subscribers', '/usr/v1/quick-link/list'],
  },
  {
    name: 'quick links',
    render: scoped(() => [new QuickLinksProvider()], <QuickLinksScreen />),
    endpoints: ['/usr/v1/quick-link/list'],
  },
  {
    name: 'payment link list',
    render: scoped(() => [new PaymentLinkProvider()], <PaymentLinkScreen />),
    endpoints: ['/usr/v2/element/feed'],
  },
  {
    name: 'earnings',
    render: scoped(() => [new TotalEarningProvider()], <TotalEarningScreen />),
    endpoints: ['/usr/v1/detail-sheet'],
  },
  {
    name: 'earnings breakdown',
    render: scoped(() => [new TotalEarningProvider()], <TotalEarningBreakdownScreen />),
    endpoints: ['/usr/v1/earning-breakdown'],
  },
  {
    name: 'payment settings',
    render: scoped(() => [new PaymentSettingProvider(), new BankProvider()], <PaymentSettingScreen />),
    endpoints: ['/curr/v1/list'],
  },
  {
    name: 'payment links form',
    render: scoped(
      () => [new PaymentSettingProvider()],
      <PaymentSettingExistingAccountScreen onSaveData={() => {}} />,
    ),
    endpoints: ['/usr/v1/paylink/form'],
    typing: {
      // The label is a literal, unlike the other `typing` entries, which take it from `S.current`;
      // if the wording on the form changes, this text must change with it. The cast is for the
      // compiler only, since `findByLabelText` is typed to return a general `HTMLElement`.
      field: async () => (await screen.findByLabelText('Cash App link')) as HTMLInputElement,
      text: 'https://cash.app/$demo',
      endpoint: '/usr/v1/paylink/save',
      // The button is looked up when `submit` is called, not when the table is built. `getByRole`
      // does not wait and throws unless exactly one button has this name, so the form must already
      // be on screen. Returning the click's promise lets the caller await it.
      submit: () => userEvent.click(screen.getByRole('button', { name: S.current.save })),
    },
  },
  {
    name: 'payout account form',
    render: scoped(
      () => [new BankProvider(), new EditProfileProvider(), new PaymentSettingProvider()],
      <BankScreen />,
    ),
    endpoints: ['/bank/v1/list'],
    typing: {
      // Waits for the form, since the labelled input may not exist on the first render. The save
      // path given below differs from the path in `endpoints`, so the two can be handled
      // separately.
      field: async () => (await screen.findByLabelText(S.current.accountHolderName)) as HTMLInputElement,
      text: 'Typed Holder',
      endpoint: '/usr/v1/bank/edit',
      // A string `name` must match the whole accessible name, so a button that merely contains the
      // save text is not picked.
      submit: () => userEvent.click(screen.getByRole('button', { name: S.current.save })),
    },
  },
  {
    name: 'document editor',
    render: scoped(() => [new PDFViewerLinkProvider()], <PDFViewerLinkScreen />),
    endpoints: ['/usr/v1/element/add'],
  },
  {
    // A new card shows its form even without animations; an edited one needs its element.
    name: 'contact card editor',
    render: scoped(() => [new ContactCardProvider()], <ContactCardScreen isEditMode elementId={1} />),
    endpoints: ['/usr/v1/element/edit'],
  },
  {
    name: 'header text editor',
    render: scoped(() => [new HeaderTextProvider()], <HeaderTextScreen />),
    endpoints: ['/usr/v1/element/add'],
  },
  {
    name: 'gallery editor',
    render: scoped(() => [new GalleryProvider()], <AddGalleryScreen isEditMode elementId={1} />),
    endpoints: ['/usr/v1/element/edit'],
  },
  {
    name: 'social-icons editor',
    render: scoped(() => [new AddSocialIconsProvider()], <AddSocialIconsScreen />),
    endpoints: ['/usr/v1/social/list'],
  },
  {
    name: 'profile edit',
    render: scoped(() => [new EditProfileProvider()], <EditProfileScreen />),
    endpoints: ['/usr/v1/info'],
    typing: {
      field: async () => {
        // Rejects if the label is still missing at the timeout or if several elements match it, so
        // a screen that never shows its form fails here and not at the typing step.
        const field = await screen.findByLabelText(S.current.fullName);
        return field as HTMLInputElement;
      },
      text: 'Typed Name',
      endpoint: '/usr/v1/profile/edit',
      // Needs the profile form to be mounted still, because the button is searched for in the
      // current document at the time of the call.
      submit: () => userEvent.click(screen.getByRole('button', { name: S.current.save })),
    },
  },
  {
    name: 'tip element editor',
    render: scoped(() => [new AddSupportPaymentProvider()], <AddSupportPaymentScreen />),
    endpoints: ['/icons/v1/list', '/curr/v1/list'],
  },
]);
