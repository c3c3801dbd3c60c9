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
import { AddAnyLinkProvider } from '../screens/advanced-links/add-any-link-provider';
import { AdvancedLinksProvider } from '../screens/advanced-links/advanced-links-provider';
import { AddAnyLinkScreenV2 } from '../screens/advanced-links/ui/add-any-link-screen-v2';
import { AdvancedLinksScreen } from '../screens/advanced-links/ui/advanced-links-screen';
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
import { describeFaultSweep } from './fault-sweep';
import { withTestApi } from './harness';

// jsdom has no layout observers; the carousels only need them to exist.
beforeAll(() => {
  const query = { matches: false, addListener() {}, removeListener() {} };
  Object.assign(query, { addEventListener() {}, removeEventListener() {} });
  window.matchMedia ??= (() => query) as unknown as typeof window.matchMedia;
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
  return () => <ProviderScope values={make() as never}>{screenView}</ProviderScope>;
}

const api = withTestApi();
describeFaultSweep(api, [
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
        const field = await screen.findByLabelText(S.current.fullName);
        return field as HTMLInputElement;
      },
      text: 'Typed Name',
      endpoint: '/usr/v1/profile/edit',
      submit: () => userEvent.click(screen.getByRole('button', { name: S.current.save })),
    },
  },
]);
