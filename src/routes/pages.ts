import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen component; it receives the fields of its route's argument record as props. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Loads a screen on demand, so that its code is fetched only when its route is opened. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ScreenComponent,
): LazyExoticComponent<ScreenComponent> {
  return lazy(() => load().then((m) => ({ default: pick(m) })));
}

/**
 * The screen of each route name. A route without an entry shows the shared "not available yet"
 * page. Adding a screen is one line here.
 */
export const pages: Partial<Record<string, LazyExoticComponent<ScreenComponent>>> = {
  SplashScreenRoute: lazyScreen(
    () => import('../screens/splash/ui/splash-screen'),
    (m) => m.SplashScreen,
  ),
  LandingScreenRoute: lazyScreen(
    () => import('../screens/landing/ui/landing-screen'),
    (m) => m.LandingScreen,
  ),
  HomeScreenRoute: lazyScreen(
    () => import('../screens/home/ui/home-screen'),
    (m) => m.HomeScreen,
  ),
  DiscoverScreenRoute: lazyScreen(
    () => import('../screens/discover/ui/discover-screen'),
    (m) => m.DiscoverScreen,
  ),
  StoryScreenRoute: lazyScreen(
    () => import('../screens/stories/ui/story-screen'),
    (m) => m.StoryScreen,
  ),
  WebViewScreenRoute: lazyScreen(
    () => import('../screens/web-view/ui/web-view-screen'),
    (m) => m.WebViewScreen,
  ),
  SettingsScreenRoute: lazyScreen(
    () => import('../screens/settings/ui/settings-screen'),
    (m) => m.SettingsScreen,
  ),
  LanguageSelectionScreenRoute: lazyScreen(
    () => import('../screens/language-selection/ui/language-selection-screen'),
    (m) => m.LanguageSelectionScreen,
  ),
  IntegrationScreenRoute: lazyScreen(
    () => import('../screens/integration-screen/ui/integration-screen'),
    (m) => m.IntegrationScreen,
  ),
  NewDiscoverTabRoute: lazyScreen(
    () => import('../screens/new-discover-tab/ui/new-discover-tab'),
    (m) => m.NewDiscoverTab,
  ),
  FilesAppHomePageRoute: lazyScreen(
    () => import('../screens/files-app-home-page/ui/files-app-home-page'),
    (m) => m.FilesAppHomePage,
  ),
  LoginScreenRoute: lazyScreen(
    () => import('../screens/login/ui/login-screen'),
    (m) => m.LoginScreen,
  ),
  ForgotPasswordScreenRoute: lazyScreen(
    () => import('../screens/forgot-password/ui/forgot-password-screen'),
    (m) => m.ForgotPasswordScreen,
  ),
  UpdatePasswordScreenRoute: lazyScreen(
    () => import('../screens/update-password/ui/update-password-screen'),
    (m) => m.UpdatePasswordScreen,
  ),
  UpdateEmailScreenRoute: lazyScreen(
    () => import('../screens/update-email/ui/update-email-screen'),
    (m) => m.UpdateEmailScreen,
  ),
  UpdateEmailSuccessRoute: lazyScreen(
    () => import('../screens/update-email/ui/update-email-screen'),
    (m) => m.UpdateEmailSuccess,
  ),
  EditProfileScreenRoute: lazyScreen(
    () => import('../screens/edit-profile/ui/edit-profile-screen'),
    (m) => m.EditProfileScreen,
  ),
  CountryListScreenRoute: lazyScreen(
    () => import('../screens/country-list/ui/country-list-screen'),
    (m) => m.CountryListScreen,
  ),
  AdvancedSettingsScreenRoute: lazyScreen(
    () => import('../screens/advanced-settings/ui/advanced-settings-screen'),
    (m) => m.AdvancedSettingsScreen,
  ),
  PageCarrouselTabRoute: lazyScreen(
    () => import('../screens/page-carrousel/ui/page-carrousel-tab'),
    (m) => m.PageCarrouselTab,
  ),
  AllPagesScreenRoute: lazyScreen(
    () => import('../screens/page-carrousel/ui/all-pages-screen'),
    (m) => m.AllPagesScreen,
  ),
  DashboardRoute: lazyScreen(
    () => import('../screens/dashboard/ui/dashboard'),
    (m) => m.Dashboard,
  ),
  DashboardPreviewRoute: lazyScreen(
    () => import('../screens/dashboard/ui/dashboard-preview'),
    (m) => m.DashboardPreview,
  ),
  ArchiveScreenRoute: lazyScreen(
    () => import('../screens/archive/ui/archive-screen'),
    (m) => m.ArchiveScreen,
  ),
  AdvancedLinksScreenRoute: lazyScreen(
    () => import('../screens/advanced-links/ui/advanced-links-screen'),
    (m) => m.AdvancedLinksScreen,
  ),
  AddAnyLinkScreenV2Route: lazyScreen(
    () => import('../screens/advanced-links/ui/add-any-link-screen-v2'),
    (m) => m.AddAnyLinkScreenV2,
  ),
  PDFViewerLinkScreenRoute: lazyScreen(
    () => import('../screens/advanced-links/ui/pdf-viewer/pdf-viewer-link-screen'),
    (m) => m.PDFViewerLinkScreen,
  ),
  HeaderTextScreenRoute: lazyScreen(
    () => import('../screens/advanced-links/ui/header-text/header-text-screen'),
    (m) => m.HeaderTextScreen,
  ),
  ContactCardScreenRoute: lazyScreen(
    () => import('../screens/advanced-links/ui/contact/contact-card-screen'),
    (m) => m.ContactCardScreen,
  ),
  AddGalleryScreenRoute: lazyScreen(
    () => import('../screens/advanced-links/ui/gallery/add-gallery-screen'),
    (m) => m.AddGalleryScreen,
  ),
  AddSocialIconsScreenRoute: lazyScreen(
    () => import('../screens/advanced-links/ui/add-social-icons/add-social-icons-screen'),
    (m) => m.AddSocialIconsScreen,
  ),
  // One line per screen, above this comment.
};
