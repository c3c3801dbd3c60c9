/*
 * Shows the backgrounds and templates for one page and saves the chosen one. On mount it resets
 * the shared theme provider and loads both catalogues through it; each catalogue has its own load
 * flags, so one tab can fail while the other works. A background choice lives in the provider,
 * while a template choice lives in local state until it is applied. Saving goes through helpers
 * that decide first which action to take and then where to navigate, depending on whether the page
 * is new, in onboarding or already existing. A busy overlay covers the screen while a save runs.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { OWN_DIRECTION } from '../../components/text/own-direction';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { LoadingWidget } from '../../components/loading';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KTextButton } from '../../material-components/buttons/text-button';
import { useProvider } from '../../providers';
import { navigation } from '../../routes/navigation';
import {
  CustomThemesScreenRoute,
  CustomThemesScreenRouteArgs,
  OnBoardingScreenRoute,
  OnBoardingScreenRouteArgs,
  ThemesScreenRoute,
  ThemesScreenRouteArgs,
} from '../../routes/routes';
import { useRouteContext } from '../../routes/router-view';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog } from '../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../components/dialogs/dialogs';
import type { LoadFlags } from '../../utils/common/load-flags';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { DashboardProvider } from '../dashboard/dashboard-provider';
import type { DashboardModel } from '../../shared/records/dashboard-model';
import { LandingScreen } from '../landing/landing-navigation';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import { pickerAfterSave, pickerSaveAction, scrollGridToTop } from './theme-logic';
import { ThemeProvider } from './theme-provider';
import { refreshFormTheme } from './form-theme-refresh';
import { categoriesWithViewAll } from './model/catalogue-models';
import {
  BackgroundGridWidget,
  CustomiseThemeButtonWidget,
  EmptyContentWidget,
  TemplateGridWidget,
} from './ui/theme-widgets';

export interface ThemesScreenProps {
  isOnboarding: boolean;
  isNewPage: boolean;
  /**
   * The effect below depends on this object's identity: passing a new object, even with equal
   * contents, resets the provider and loads again.
   */
  page: PageItemResponse;
  dashboardModel?: DashboardModel;
  /**
   * Decides what is refreshed after a background save. The tabs follow page.template instead, so a
   * form page needs 'form' in both places to get one tab and a form refresh.
   */
  type?: string;
  /**
   * Has an effect for existing pages alone; in onboarding or for a new page the customise button
   * is hidden whatever this says.
   */
  showCustomTheme?: boolean;
}

/** The theme picker: a catalogue background or a template for one page. */
export function ThemesScreen({
  isOnboarding,
  isNewPage,
  page,
  dashboardModel,
  type = 'linkInBio',
  showCustomTheme = true,
}: ThemesScreenProps) {
  const provider = useProvider(ThemeProvider);
  const dashboardProvider = useProvider(DashboardProvider);
  const context = useContextExtension();
  const routeContext = useRouteContext();
  const isForm = page.template === 'form';
  const [tab, setTab] = useState(0);
  const [categoryId, setCategoryId] = useState(-1);
  // Stays at -1 until the template grid reports a choice, and is handed as it is to the save
  // decision and to the API call.
  const [selectedTemplateId, setSelectedTemplateId] = useState(-1);
  const [isBusy, setBusy] = useState(false);
  const gridRef = useRef<HTMLDivElement | null>(null);
  const state = provider.state;

  // Loading waits for the next animation frame, and the cleanup cancels a frame that has not run
  // yet, so a quick unmount starts no request. It does not stop a read already under way. The
  // reset comes before the read because the provider lives outside this screen and can still hold
  // an earlier page's state.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      provider.reset();
      void provider.getThemeScreenData(page);
    });
    return () => cancelAnimationFrame(frame);
  }, [provider, page]);

  // Asked after each awaited save. If the user has left meanwhile, navigating would act on
  // whatever route is now on top.
  const stillShown = () => routeContext.isCurrentRoute();

  // Saves the background held in the provider, so the choice must have been put there first. A
  // failure shows its message and leaves the user on the picker. The analytics event precedes the
  // route check, so a successful save is counted even if the user has moved on.
  const saveBackground = async () => {
    setBusy(true);
    const result = await provider.updateBackgroundAPI();
    setBusy(false);
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    void KAnalytics.trackEvent('create_your_plovak', { backgroundId: provider.getBackgroundId() });
    if (!stillShown()) return;
    const next = pickerAfterSave('background', { isNewPage, isOnboarding, pageId: page.id });
    // A push keeps the picker underneath, so going back returns to it; a replace removes it from
    // the stack. The refresh case returns to the screen that opened the picker, and the remaining
    // outcome starts a new stack at the landing screen.
    if (next === 'onboardingOnTop')
      void navigation.push(new OnBoardingScreenRoute(new OnBoardingScreenRouteArgs({ page, isOnboarding })));
    else if (next === 'replaceWithOnboarding')
      navigation.replace(new OnBoardingScreenRoute(new OnBoardingScreenRouteArgs({ page })));
    else if (next === 'refreshAndClose') {
      // The refresh starts before the pop. A form page reloads the form builder's theme; for other
      // types the dashboard fetches its elements again, without the pop waiting for it.
      if (type === 'form') refreshFormTheme(page.id);
      else void dashboardProvider.fetchElementsByPageID();
      navigation.pop();
    } else LandingScreen.launchScreenWithNewStack();
  };

  // Applies the chosen template; keepLinks says whether the page's existing links survive. The
  // steps match those of a background save, with two destinations: onboarding in place of the
  // picker, or, for every other outcome, a success message and a new stack at the landing screen.
  const applyTemplate = async (keepLinks: boolean) => {
    setBusy(true);
    // The screen's own page: the stored current page may name another one.
    const result = await provider.updateTemplateAPI(keepLinks, page.id, selectedTemplateId);
    setBusy(false);
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    void KAnalytics.trackEvent('create_your_plovak', { templateId: selectedTemplateId });
    if (!stillShown()) return;
    if (pickerAfterSave('template', { isNewPage, isOnboarding, pageId: page.id }) === 'replaceWithOnboarding')
      navigation.replace(new OnBoardingScreenRoute(new OnBoardingScreenRouteArgs({ page, isOnboarding })));
    else {
      showSnackBar(S.current.theme_updated, { snackBarType: SnackBarType.success });
      LandingScreen.launchScreenWithNewStack();
    }
  };

  // Shared by the app bar button and the floating arrow. The last branch needs an answer from the
  // user: confirming replaces the links, the left button keeps them, and closing the dialog any
  // other way applies nothing from here.
  const onSaveClicked = () => {
    const action = pickerSaveAction({ template: page.template, tab, selectedTemplateId, isOnboarding });
    if (action === 'saveBackground') void saveBackground();
    else if (action === 'selectTemplateFirst')
      showSnackBar(S.current.select_template_to_proceed, { snackBarType: SnackBarType.error });
    else if (action === 'applyKeepingLinks') void applyTemplate(true);
    else
      void showCustomAlertDialog(
        routeContext,
        () => {
          // The dialog closes before the save starts, so the busy overlay and any error message
          // are not behind it.
          popDialog();
          void applyTemplate(false);
        },
        S.current.replace_links,
        S.current.keep_your_existing_links,
        {
          subTitle: S.current.do_keep_existing_links,
          leftButtonText: S.current.keep_links,
          onLeftButtonClicked: () => {
            popDialog();
            void applyTemplate(true);
          },
        },
      );
  };

  // Prefers the model passed in. Otherwise the cached dashboard must be awaited first, because
  // dashboardModel is read right after it; if there is still no model, the tap does nothing.
  const openCustomThemes = async () => {
    let model = dashboardModel ?? null;
    if (!model) {
      await dashboardProvider.getCachedVersion();
      model = dashboardProvider.dashboardModel;
    }
    if (!model) return;
    void navigation.push(new CustomThemesScreenRoute(new CustomThemesScreenRouteArgs({ page, model })));
  };

  const chooseCategory = (id: number) => {
    // The grid goes back to the top first (when it is scrolled down), then shows the category.
    void scrollGridToTop(gridRef.current).then(() => setCategoryId(id));
  };

  /** A tab whose catalogue failed: its own error view, whose retry reads that catalogue again. */
  const failedTab = (load: LoadFlags, retry: () => void) =>
    load.isNetworkError ? (
      <NetworkErrorWidget onRetry={retry} />
    ) : load.isError ? (
      <GenericErrorWidget onRetry={retry} />
    ) : null;

  // Recomputed on each render, so the added "view all" entry follows the current catalogue and
  // language.
  const categories = categoriesWithViewAll(state.backgrounds, S.current.view_all);
  // failedTab gives null when the load has no error, and ?? then falls through to the grid. A
  // network error is tested first, so it wins when both flags are set.
  const backgroundTab = failedTab(state.backgroundsLoad, () => void provider.getBackgroundList()) ?? (
    <BackgroundGridWidget
      categories={categories}
      categoryId={categoryId}
      backgroundId={provider.getBackgroundId()}
      onCategoryChanged={chooseCategory}
      scrollRef={gridRef}
      onBackgroundSelected={(id) => {
        // The choice is stored before saving because saveBackground takes no id and reads it from
        // the provider. In onboarding or for a new page one tap therefore chooses, saves and moves
        // on; for an existing page it waits for the Save button.
        provider.updateBackgroundLocally(id);
        if (isOnboarding || isNewPage) void saveBackground();
      }}
      onRefresh={() => provider.getBackgroundList()}
    />
  );
  // The order matters: error, then templates, then loading, then empty. With 0 templates and a
  // load running the tab stays blank rather than claiming there are none; with 5 already loaded, a
  // refresh keeps the grid in view.
  const templateTab =
    failedTab(state.templatesLoad, () => void provider.getTemplateList()) ??
    (state.templates.data.length > 0 ? (
      <TemplateGridWidget
        templates={state.templates.data}
        selectedTemplateId={selectedTemplateId}
        onChoose={setSelectedTemplateId}
        onRefresh={() => provider.getTemplateList()}
      />
    ) : state.templatesLoad.isLoading ? null : (
      <EmptyContentWidget
        message={S.current.no_templates_available}
        onRefresh={() => void provider.getTemplateList()}
      />
    ));

  const existingPage = !isOnboarding && !isNewPage;
  // Background taps already save in these two flows, so the arrow is needed just for templates. A
  // new page on tab 1 gets it; the same page on tab 0 does not, and neither does an existing page,
  // which has Save in the app bar.
  const showArrow = !isForm && tab === 1 && (isOnboarding || isNewPage);
  // The new-page title wins when both flags are true, as does the step label in the app bar, which
  // takes the place of the Done button.
  const title = isNewPage ? 'Pick a look' : isOnboarding ? S.current.create_your_plovak : S.current.themes;

  return (
    <Box
      data-testid="themes-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: context.isDarkMode ? context.backgroundColor : context.surfaceColor,
      }}
    >
      <KAppBar
        title={title}
        automaticallyImplyLeading={!isOnboarding}
        actions={[
          isNewPage ? (
            <Typography
              key="step"
              // A fixed Latin text: in Arabic it reads "2 of 3", not "of 3 2".
              {...OWN_DIRECTION}
              data-testid="step-label"
              sx={{ ...context.getBodyMediumTextStyle(context.onSurfaceColor), opacity: 0.5, px: 2 }}
            >
              2 of 3
            </Typography>
          ) : (
            <KTextButton key="save" onPressed={onSaveClicked} emphasized>
              {isOnboarding ? S.current.done : S.current.save}
            </KTextButton>
          ),
        ]}
      />
      {state.isLoading ? (
        <LoadingWidget />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {existingPage && showCustomTheme && (
            <>
              <Box sx={{ height: 16 }} />
              <CustomiseThemeButtonWidget onTap={() => void openCustomThemes()} />
              <Box sx={{ height: 8 }} />
            </>
          )}
          <Paper elevation={1} square sx={{ backgroundColor: context.surfaceColor }}>
            <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
              <Tab label={S.current.background_only} />
              {!isForm && <Tab label={S.current.select_template} />}
            </Tabs>
          </Paper>
          <Box sx={{ flex: 1, minHeight: 0 }} role="tabpanel">
            {tab === 0 ? backgroundTab : templateTab}
          </Box>
        </Box>
      )}
      {showArrow && (
        <Fab
          color="primary"
          aria-label={S.current.save}
          onClick={onSaveClicked}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <ArrowForwardRounded />
        </Fab>
      )}
      {isBusy && (
        <Box
          data-testid="themes-busy"
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: alpha(context.surfaceColor, 0.6),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          <CircularProgress aria-label={S.current.loading} />
        </Box>
      )}
    </Box>
  );
}

/** Opens the picker for an existing page (not during onboarding). */
ThemesScreen.launchScreen = (
  _context: unknown,
  isNewPage: boolean,
  page: PageItemResponse,
  type: string,
  {
    dashboardModel,
    showCustomTheme = true,
  }: { dashboardModel?: DashboardModel; showCustomTheme?: boolean } = {},
) =>
  navigation.push(
    new ThemesScreenRoute(
      new ThemesScreenRouteArgs({
        isOnboarding: false,
        isNewPage,
        page,
        dashboardModel,
        type,
        showCustomTheme,
      }),
    ),
  );
