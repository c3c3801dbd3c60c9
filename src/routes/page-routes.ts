/**
 * The routes of the creator's pages: the pages tab, the page editor, themes, page creation and
 * settings, archived and stand-alone pages, each declared once: its name, path and argument
 * record, and its screen.
 */
import type { PageItemResponse } from '../shared/records/page-item-response';
import type { DashboardModel } from '../shared/records/dashboard-model';
import { record, type Callback, type Ref } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * The fields without a default, isOnboarding, isNewPage and page, must come from whoever opens the
 * route, which is why the route below is declared 'required'. Opening it with just those three
 * gives type 'linkInBio' and showCustomTheme true.
 */
export const ThemesScreenRouteArgs = record<{
  isOnboarding: boolean;
  isNewPage: boolean;
  page: PageItemResponse;
  /**
   * May be left out and has no default, so the themes screen has to cope with undefined here.
   */
  dashboardModel?: DashboardModel;
  type: string;
  showCustomTheme: boolean;
}>()('ThemesScreenRouteArgs', { type: 'linkInBio', showCustomTheme: true });
/**
 * The same name serves twice: the constant is the record class used at run time, and this type is
 * an instance of it. Rename both together.
 */
export type ThemesScreenRouteArgs = InstanceType<typeof ThemesScreenRouteArgs>;
/**
 * No third argument is given, so the screen's props have to match the record field for field. A
 * field added to the record must be added to the screen as well, or a mapping must be supplied.
 */
export const ThemesScreenRoute = withScreen(
  withArgs('ThemesScreenRoute', 'themes', ThemesScreenRouteArgs, 'required'),
  () => import('../screens/theme/themes-screen').then((m) => m.ThemesScreen),
);

/**
 * Neither field has a default, so unlike the themes record above, the dashboard model is mandatory
 * here.
 */
export const CustomThemesScreenRouteArgs = record<{ page: PageItemResponse; model: DashboardModel }>()(
  'CustomThemesScreenRouteArgs',
  {},
);
export type CustomThemesScreenRouteArgs = InstanceType<typeof CustomThemesScreenRouteArgs>;
export const CustomThemesScreenRoute = withScreen(
  withArgs('CustomThemesScreenRoute', 'custom_themes', CustomThemesScreenRouteArgs, 'required'),
  () => import('../screens/theme/ui/custom-themes-screen').then((m) => m.CustomThemesScreen),
);

/**
 * A route without a record, so its screen can take no props. Its path 'archiveElement' is distinct
 * from 'archive', which belongs to ArchivedPageScreenRoute further down; swapping them would open
 * the other screen.
 */
export const ArchiveScreenRoute = withScreen(route('ArchiveScreenRoute', 'archiveElement'), () =>
  import('../screens/archive/ui/archive-screen').then((m) => m.ArchiveScreen),
);

/**
 * A record with no fields. Nothing has to be supplied by the caller, which lets the route use
 * 'defaults' rather than 'required'.
 */
export const DelinkPageScreenRouteArgs = record<object>()('DelinkPageScreenRouteArgs', {});
export type DelinkPageScreenRouteArgs = InstanceType<typeof DelinkPageScreenRouteArgs>;
export const DelinkPageScreenRoute = withScreen(
  withArgs('DelinkPageScreenRoute', 'delinkPage', DelinkPageScreenRouteArgs, 'defaults'),
  () => import('../screens/delink-page/ui/delink-page-screen').then((m) => m.DelinkPageScreen),
);

/**
 * The link has no default, so the route cannot be opened meaningfully by path alone and is marked
 * 'required'.
 */
export const ShareDelinkScreenRouteArgs = record<{ link: string }>()('ShareDelinkScreenRouteArgs', {});
export type ShareDelinkScreenRouteArgs = InstanceType<typeof ShareDelinkScreenRouteArgs>;
export const ShareDelinkScreenRoute = withScreen(
  withArgs('ShareDelinkScreenRoute', 'shareDelinkScreen', ShareDelinkScreenRouteArgs, 'required'),
  () => import('../screens/delink-page/ui/share-delink-screen').then((m) => m.ShareDelinkScreen),
);

/**
 * Each field has a default, so the route can be opened with no arguments: it then shows a
 * 'linkInBio' page that is not the first one. Adding a field without a default would also mean
 * changing 'defaults' below to 'required'.
 */
export const AddNewPageScreenRouteArgs = record<{
  showOnboardingScreen: boolean;
  isFirstPage: boolean;
  selectedType: string;
}>()('AddNewPageScreenRouteArgs', {
  showOnboardingScreen: false,
  isFirstPage: false,
  selectedType: 'linkInBio',
});
export type AddNewPageScreenRouteArgs = InstanceType<typeof AddNewPageScreenRouteArgs>;
/**
 * The mapping passes on two of the three fields. showOnboardingScreen stays in the record and does
 * not reach the screen, so changing it has no effect on the props.
 */
export const AddNewPageScreenRoute = withScreen(
  withArgs('AddNewPageScreenRoute', 'add-new-page', AddNewPageScreenRouteArgs, 'defaults'),
  () => import('../screens/add-new-page/ui/add-new-page-screen').then((m) => m.AddNewPageScreen),
  (r) => ({ isFirstPage: r.isFirstPage, selectedType: r.selectedType }),
);

export const AllPagesScreenRoute = withScreen(route('AllPagesScreenRoute', 'all-pages'), () =>
  import('../screens/page-carrousel/ui/all-pages-screen').then((m) => m.AllPagesScreen),
);

/**
 * Only page is mandatory; a caller that passes nothing else opens the editor with openTheme and
 * isFirstPage both false.
 */
export const DashboardRouteArgs = record<{
  page: PageItemResponse;
  openTheme: boolean;
  isFirstPage: boolean;
}>()('DashboardRouteArgs', { openTheme: false, isFirstPage: false });
export type DashboardRouteArgs = InstanceType<typeof DashboardRouteArgs>;
export const DashboardRoute = withScreen(
  withArgs('DashboardRoute', 'dashboard', DashboardRouteArgs, 'required'),
  () => import('../screens/dashboard/ui/dashboard').then((m) => m.Dashboard),
);

/**
 * isFirstPage has no default here, unlike in the two records above that also carry it, so callers
 * must state it, along with page and type.
 */
export const SuccessfullPageCreationScreenRouteArgs = record<{
  page: Ref;
  type: string;
  /**
   * Optional and without a default; the mapping below hands it on as undefined when the caller
   * leaves it out.
   */
  item?: Ref;
  isOnboarding: boolean;
  isFirstPage: boolean;
}>()('SuccessfullPageCreationScreenRouteArgs', { isOnboarding: false });
export type SuccessfullPageCreationScreenRouteArgs = InstanceType<
  typeof SuccessfullPageCreationScreenRouteArgs
>;
/**
 * isFirstPage is left out of the mapping, so callers must supply it although the screen does not
 * receive it. A new record field needs a line in this mapping before the screen can see it.
 */
export const SuccessfullPageCreationScreenRoute = withScreen(
  withArgs(
    'SuccessfullPageCreationScreenRoute',
    'successfull_page_creation_screen',
    SuccessfullPageCreationScreenRouteArgs,
    'required',
  ),
  () =>
    import('../screens/add-new-page/ui/successfull-page-creation-screen').then(
      (m) => m.SuccessfullPageCreationScreen,
    ),
  (r) => ({ page: r.page, type: r.type, item: r.item, isOnboarding: r.isOnboarding }),
);

export const PageNavigationRoute = withScreen(route('PageNavigationRoute', 'page-navigation'), () =>
  import('../screens/page-carrousel/ui/page-navigation').then((m) => m.PageNavigation),
);

/**
 * The page is the single field and has no default, which makes the route 'required'.
 */
export const PageSettingScreenRouteArgs = record<{ page: Ref }>()('PageSettingScreenRouteArgs', {});
export type PageSettingScreenRouteArgs = InstanceType<typeof PageSettingScreenRouteArgs>;
export const PageSettingScreenRoute = withScreen(
  withArgs('PageSettingScreenRoute', 'page_settings_screen', PageSettingScreenRouteArgs, 'required'),
  () => import('../screens/page-carrousel/ui/page-setting-screen').then((m) => m.PageSettingScreen),
);

export const ArchivedPageScreenRoute = withScreen(route('ArchivedPageScreenRoute', 'archive'), () =>
  import('../screens/archive-page/ui/archive-page-screen').then((m) => m.ArchivedPageScreen),
);

/**
 * Takes no record, in contrast to PageSettingScreenRoute, so the page being configured is not
 * passed through the route.
 */
export const PageAdvancedSettingScreenRoute = withScreen(
  route('PageAdvancedSettingScreenRoute', 'pageAdvancedSetting'),
  () =>
    import('../screens/page-carrousel/ui/page-advanced-setting-screen').then(
      (m) => m.PageAdvancedSettingScreen,
    ),
);

/**
 * The record carries a function, which cannot be written into a path, so the tab depends on its
 * opener to hand over the callback.
 */
export const PageCarrouselTabRouteArgs = record<{ onInsightIconPressed: Callback }>()(
  'PageCarrouselTabRouteArgs',
  {},
);
export type PageCarrouselTabRouteArgs = InstanceType<typeof PageCarrouselTabRouteArgs>;
export const PageCarrouselTabRoute = withScreen(
  withArgs('PageCarrouselTabRoute', 'page-carrousel', PageCarrouselTabRouteArgs, 'required'),
  () => import('../screens/page-carrousel/ui/page-carrousel-tab').then((m) => m.PageCarrouselTab),
);

/**
 * Also without a record: the preview gets no page through its route, whereas DashboardRoute
 * requires one.
 */
export const DashboardPreviewRoute = withScreen(route('DashboardPreviewRoute', 'dashboardPreview'), () =>
  import('../screens/dashboard/ui/dashboard-preview').then((m) => m.DashboardPreview),
);
