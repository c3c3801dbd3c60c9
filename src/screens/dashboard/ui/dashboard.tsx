// One file: the page editor is one component; its element list, search, refresh and add button
// share the state and handlers declared at its top.
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { ActionButton, ExpandableFab } from '../../../components/buttons/expandable-floating-button';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { ProfilePicture } from '../../../components/profile-picture';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useProvider } from '../../../providers';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { navigation } from '../../../routes/navigation';
import {
  AddSocialIconsScreenRoute,
  AddSocialIconsScreenRouteArgs,
  AdvancedLinksScreenRoute,
  LandingScreenRoute,
  LinkMigrationScreenRoute,
  SharePageScreenRoute,
  SharePageScreenRouteArgs,
  ThemesScreenRoute,
  ThemesScreenRouteArgs,
} from '../../../routes/routes';
import { useBackHandler } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { DeleteAllLinksDialog } from '../../../components/dialogs/countdown-dialogs';
import { appendQueryParams } from '../../../utils/common/outbound-links';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { isWebAddress } from '../../../utils/common/web-address';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { openRenamePage } from '../../page-carrousel/open-page';
import { previewPage } from '../../page-carrousel/page-actions';
import { WebViewScreen } from '../../web-view/web-view-launch';
import { DashboardProvider } from '../dashboard-provider';
import {
  elementDestination,
  elementName,
  filterElements,
  moveElement,
  moveWithinFull,
  openSubscribeSettings,
  socialsOnTop,
  webEditorAddress,
} from '../dashboard-logic';
import type { Elements } from '../../../shared/records/dashboard-model';
import { UserThemeParser } from '../../../shared/records/user-theme-parser';
import { useAccountStatus } from '../../../shared/page-view/account-status';
import { DashboardLinkItem, type DragHandleProps } from '../../../shared/page-view/dashboard-link-item';
import {
  colorOr,
  DashboardSocialItem,
  DashboardSubscribeItem,
  DashboardTileItem,
} from '../../../shared/page-view/dashboard-row-items';
import { PageBackground } from '../../../shared/page-view/page-background';
import { SortableElementList } from '../../../shared/page-view/sortable-element-list';
import { useWhenGone } from '../../../utils/common/mount-lifetime';
import { fixedColors, pageThemeDefaults, scrimColors } from '../../../styles/palette';

/**
 * `page` is a starting value: the component copies it into state, so passing a different `page` to
 * a mounted editor doesn't change what it shows. `openTheme` is read once, when the editor starts.
 */
export interface DashboardProps {
  page: PageItemResponse;
  openTheme: boolean;
  isFirstPage: boolean;
}

/** The page editor: the current page as visitors see it, with its elements to reorder and edit. */
export function Dashboard({ page: initialPage, openTheme = false }: DashboardProps) {
  const provider = useProvider(DashboardProvider);
  const context = useContextExtension();
  // Rename results land here, and the title, picture, share and preview buttons read this copy.
  // `useState` ignores its argument after the first render.
  const [page, setPage] = useState(initialPage);
  // Controls whether the search field is drawn; the filtering itself depends on `search`. The two
  // are separate, so closing the field has to reset both.
  const [isSearching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Set during a move and by the rows through `onBusyChanged`. The overlay it draws also appears
  // while `provider.isLoading` is true, so clearing this flag alone may not remove it.
  const [isBusy, setBusy] = useState(false);
  // A count and not a flag, because reloads overlap. A pull raises it from 0 to 2; when the first
  // request ends it is 1 and the top bar stays, and at 0 the bar goes. Each increment needs
  // exactly one matching decrement.
  const [refreshCount, setRefreshCount] = useState(0);
  // A copy of the menu's open state, reported through `onToggle`. It drives the dark layer behind
  // the menu and tells the back handler whether there is a menu to close.
  const [isFabOpen, setFabOpen] = useState(false);
  // Used as the React key of the menu. Raising it discards the mounted menu and creates a fresh
  // one, which is how code out here closes it.
  const [fabKey, setFabKey] = useState(0);
  const status = useAccountStatus();
  // `openThemes` is memoised on `provider` alone, so it would keep the page of an old render if it
  // read `page` directly. Through this ref it gets the renamed page without changing identity.
  const pageRef = useRef(page);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  pageRef.current = page;
  // Shared by the pull-to-refresh box and the sortable list, so both work on the same scrolling
  // element.
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Reloads the elements and reports a failure in one of two ways, depending on whether there was
  // something on screen beforehand. The outcome is read from the provider's error flags after the
  // await, not from a returned value.
  const refresh = useCallback(async () => {
    setRefreshCount((n) => n + 1);
    // Has to be read before the await, since the fetch may fill the model. Without a model the
    // body itself becomes an error view with a retry button, and a snack bar on top would report
    // the same failure twice.
    const hadModel = provider.dashboardModel !== null;
    await provider.fetchElementsByPageID();
    setRefreshCount((n) => n - 1);
    if (hadModel && (provider.isError || provider.isNetworkError))
      showSnackBar(provider.errorMessage, { snackBarType: SnackBarType.error });
  }, [provider]);

  // A pull starts the status check, the element reload and the account reload at once; the pull
  // indicator ends at once and the top bar shows the work.
  const pullToRefresh = useCallback(() => {
    // None of these calls is awaited, so one slow request doesn't hold back the others.
    void status.check();
    void refresh();
    // This second increment belongs to the account reload; `refresh` has already added its own.
    // The decrement sits in `finally`, so a failed account request doesn't leave the bar running.
    setRefreshCount((n) => n + 1);
    void provider.fetchAccounts().finally(() => {
      setRefreshCount((n) => n - 1);
      provider.closeTopModal();
    });
  }, [provider, status, refresh]);

  // Used by the themes button and by the start effect. The model can still be null when the effect
  // calls it, and it is then passed as `undefined`. Both the page and the model are read at call
  // time.
  const openThemes = useCallback(() => {
    void navigation.push(
      new ThemesScreenRoute(
        new ThemesScreenRouteArgs({
          isOnboarding: false,
          isNewPage: false,
          page: pageRef.current,
          dashboardModel: provider.dashboardModel ?? undefined,
          type: 'linkInBio',
          showCustomTheme: true,
        }),
      ),
    );
  }, [provider]);

  // Before the first draw: a model of another page is never shown here.
  useState(() => provider.forgetOtherPage(initialPage.id));
  // The start effect lists `status` and several callbacks as dependencies, so a new identity of
  // one of them runs it again. This ref survives renders and keeps the screen view, cache read and
  // first reload from being repeated, also when React's development strict mode runs effects
  // twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    KAnalytics.trackScreenView('Dashboard Screen');
    // Started ahead of the server reload, so that cached elements can replace the loading view
    // while the request is still to come.
    void provider.getCachedVersion();
    void status.check();
    // Waits for the next frame, so the editor has rendered once before the themes screen is pushed
    // over it. The reload starts in the same frame whether or not themes are opened.
    requestAnimationFrame(() => {
      if (openTheme) openThemes();
      void refresh();
    });
  }, [provider, status, openTheme, openThemes, refresh]);

  // The next editor starts from its loading view until the cache or the server fills the model.
  useWhenGone(() => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.dashboardModel = null;
    // Cleared together with the model, so that no page id is left behind describing a model that
    // is gone.
    provider.modelPageId = null;
  });

  // There is no dependency array on purpose of timing: the effect looks at the message after every
  // render. The message is shown from a zero-delay timer, outside the effect itself, and then set
  // to null, which makes later runs return early.
  useEffect(() => {
    const message = provider.message;
    if (message === null) return;
    const timer = setTimeout(() => {
      showSnackBar(message, { duration: 1000 });
      provider.setMessage(null);
    }, 0);
    // If another render comes before the timer fires, this cancels the old timer and the new run
    // sets its own. Two quick renders with the same message therefore give one snack bar, not two.
    return () => clearTimeout(timer);
  });

  // Back works in two steps: with the menu open the first press closes it, and the next one leaves
  // the editor. Both branches return true, so neither press is left to some other handling.
  useBackHandler(() => {
    if (isFabOpen) {
      // The new key remounts the menu in its initial state. The flag is set by hand as well,
      // because a replaced menu can't be relied on to report the change through `onToggle`.
      setFabKey((k) => k + 1);
      setFabOpen(false);
      return true;
    }
    // Replaces the whole stack and doesn't pop one entry, so the result is the landing screen
    // however the editor was reached. The arrow in the app bar does the same; keep the two in
    // step.
    navigation.replaceAll([new LandingScreenRoute()]);
    return true;
  });

  // Shared by the title pill and the pencil on the picture. An empty result leaves the page as it
  // is; otherwise the new record replaces the state, and `pageRef` follows on the next render.
  const rename = () => {
    void openRenamePage(page).then((updated) => {
      if (updated) setPage(updated);
    });
  };

  // Takes its arguments in two stages: the element when the handler is made, and the id the row
  // reports when it is tapped. `elementDestination` gets both ids and decides where the tap leads.
  const openElement = (row: Elements) => (reportedId: number) => {
    const destination = elementDestination(row.descriptor, row.id, reportedId);
    // Social icons are opened by path and return here, so the reload further down applies to the
    // other two kinds of destination.
    if (destination.kind === 'socialIcons') {
      void navigation.pushPath('addSocialIcons');
      return;
    }
    // The async block lets the reload wait for the push or the web editor to finish, while the tap
    // handler itself returns at once.
    void (async () => {
      if (destination.kind === 'route') await navigation.push(destination.route);
      else {
        // The query parameters are added asynchronously, so the address must be complete before
        // the web view is launched with it.
        const url = await appendQueryParams(webEditorAddress(provider.baseUrl, destination.id));
        await WebViewScreen.launchAsStandAloneUsingUrl(null, url);
      }
      // Fetches the elements again because the screen just visited may have changed them. It is
      // reached when the awaited step succeeds; a rejected push or launch skips it.
      await refresh();
    })();
  };

  // The rows are drawn again only when what they show changed: their element, or the page's theme
  // (a reload brings a new theme record, the same one mostly). Their handlers read the latest.
  const openRow = useRef(openElement);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  openRow.current = openElement;
  // Compares the theme by content. A reload that brings a new record with the same `buttonColor`
  // '#ffffff' and otherwise equal fields gives an equal string, so `renderRow` is kept; a change
  // to '#000000' gives another string and the rows are redrawn. Without a theme the string is
  // 'null'.
  const rowTheme = JSON.stringify(provider.dashboardModel?.data.userProfile.userTheme ?? null);
  // Its identity is what tells the list whether the rows need drawing again, so add a dependency
  // only if the rows show it. `openRow.current` is looked up at tap time, and `setBusy` is a state
  // setter, which React keeps stable.
  const renderRow = useCallback(
    (element: Elements, index: number, handle: DragHandleProps) => (
      <DashboardLinkItem
        element={element}
        dashboardProvider={provider}
        rowIndex={index}
        isChild={false}
        dragHandle={handle}
        onReload={() => void refresh()}
        onBusyChanged={setBusy}
        onOpenElement={(id) => openRow.current(element)(id)}
      />
    ),
    // Each row reads the theme from the holder: a new theme must still draw them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [provider, refresh, rowTheme],
  );

  // Read afresh on each render, as the provider is changed in place. Everything derived below has
  // to cope with null, since the loading view is drawn through the same lines.
  const model = provider.dashboardModel;
  const theme = model?.data.userProfile.userTheme ?? null;
  // Rebuilt when the theme object is replaced, even by an equal one; unlike `rowTheme`, this
  // compares by reference.
  const parser = useMemo(() => new UserThemeParser(theme), [theme]);
  const textColor = colorOr(theme?.textFontColor, pageThemeDefaults.text);
  // This is the provider's own array, not a copy. Reordering goes through `rearrange` with a new
  // list, and nothing here should sort or splice it.
  const full = provider.elements;
  // `changeVersion` is listed because the elements can change inside the same array. With `full`
  // and `search` alone, the memo would then return the previous result and the list would look out
  // of date.
  const shown = useMemo(() => filterElements(full, search), [full, search, provider.changeVersion]); // eslint-disable-line react-hooks/exhaustive-deps

  const onMove = async (oldIndex: number, newIndex: number) => {
    // Both indexes count positions in the list on screen. Without a search these are taken as
    // positions in the full list. With one they differ: if the page holds A, B, C, D and the
    // search shows B and D, index 1 means D, which is at 3 in the full list. `moveWithinFull` gets
    // both lists to make that translation, so hidden elements stay part of the order that is
    // saved.
    const next =
      search === '' ? moveElement(full, oldIndex, newIndex) : moveWithinFull(full, shown, oldIndex, newIndex);
    // Puts the overlay over the list while the new order is being saved, so a second drag can't
    // start from an order that is about to change.
    setBusy(true);
    try {
      // An expected failure comes back as a result with `success` false and is shown as a snack
      // bar; it isn't thrown.
      const result = await provider.rearrange(next);
      if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    } finally {
      // In `finally`, so a rejected save removes the overlay too.
      setBusy(false);
    }
  };

  // Wraps a menu action so that the menu is closed by the time the user comes back from the screen
  // it opens. The state updates are queued first, then `run` is called in the same event, before
  // React draws again.
  const closeFabThen = (run: () => void) => () => {
    setFabKey((k) => k + 1);
    setFabOpen(false);
    run();
  };

  // Built ahead of the model check because both returns use it. It depends on `page` and not on
  // the model, so back, rename, share and preview work during loading and after a failed load.
  const appBar = (
    <KAppBar
      leading={
        <IconButton
          aria-label={S.current.back}
          onClick={() => navigation.replaceAll([new LandingScreenRoute()])}
        >
          <ArrowBackRounded />
        </IconButton>
      }
      title={
        <ButtonBase
          data-testid="page-title-pill"
          onClick={rename}
          sx={{
            gap: 0.75,
            px: 1.5,
            py: 0.5,
            borderRadius: '50px',
            border: `1px solid ${context.outlineColor}`,
          }}
        >
          <span
            style={{
              ...context.titleSmallTextStyle,
              maxWidth: 160,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {page.title}
          </span>
          <KAssetImage
            path="assets/images/edit_pencil.svg"
            width={12}
            height={12}
            color={context.onSurfaceColor}
          />
        </ButtonBase>
      }
      actions={[
        <IconButton
          key="share"
          aria-label={S.current.shareThisPage}
          onClick={() =>
            void navigation.push(new SharePageScreenRoute(new SharePageScreenRouteArgs({ page })))
          }
        >
          <KAssetImage
            path="assets/images/share_2.svg"
            width={24}
            height={24}
            color={context.onSurfaceColor}
          />
        </IconButton>,
        <IconButton key="preview" aria-label={S.current.preview} onClick={() => previewPage(page.url)}>
          <KAssetImage
            path="assets/images/new_icons/eye_new_icon.svg"
            width={24}
            height={24}
            color={context.onSurfaceColor}
          />
        </IconButton>,
      ]}
    />
  );

  // This early return must stay below all the hooks, as React needs the same hooks in the same
  // order on each render. Below it the model is known to be present.
  if (!model) {
    let body = <LoadingWidget />;
    // The network error is tested first and wins if both flags are set. A retry runs `refresh`
    // with no model, so another failure shows up in this view and not as a snack bar.
    if (provider.isNetworkError) body = <NetworkErrorWidget onRetry={() => void refresh()} />;
    else if (provider.isError)
      body = <GenericErrorWidget message={provider.errorMessage} onRetry={() => void refresh()} />;
    return (
      <Box
        data-testid="dashboard-screen"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: context.backgroundColor,
        }}
      >
        {appBar}
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    );
  }

  const socials = model.data.socials;
  // Built once and placed either above or below the elements. It is null when there are no
  // socials, so both places can use it without checking again. Editing reloads the elements once
  // the pushed screen's promise resolves.
  const socialRow =
    socials.socials.length > 0 ? (
      <DashboardSocialItem
        socials={socials}
        parser={parser}
        textColor={textColor}
        onEdit={() =>
          void navigation
            .push(new AddSocialIconsScreenRoute(new AddSocialIconsScreenRouteArgs({ isEditMode: false })))
            .then(() => refresh())
        }
      />
    ) : null;
  // The row appears in exactly one of its two places: `top` puts it before the subscribe row and
  // the elements, `!top` after them.
  const top = socialsOnTop(socials.placement);
  // Shared by the add button, the tile of an empty page and the menu. It sends no analytics
  // itself; callers that want the event send it before calling.
  const openCatalogue = () => void navigation.push(new AdvancedLinksScreenRoute());

  // The layers depend on their `zIndex` order: busy overlay 5, refresh bar 6, search field 7, dark
  // layer 8, menu 9. The search field and the menu thus stay above the busy overlay. In the
  // scrolling part, an empty page is tested before an empty search result, so a page without
  // elements offers its add and import tiles even if search text is set.
  return (
    <Box
      data-testid="dashboard-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      {appBar}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <PageBackground theme={theme} />
        <PullToRefresh
          testId="dashboard-scroll"
          color={context.primaryColor}
          onRefresh={pullToRefresh}
          scrollRef={scrollRef}
          sx={{ position: 'absolute', inset: 0, height: 'auto', overflowY: 'scroll' }}
        >
          {status.isEmailUnverified && (
            <Box
              data-testid="email-banner"
              sx={{ p: 2, textAlign: 'center', backgroundColor: context.surfaceColor }}
            >
              <div
                style={{
                  ...context.getBodyMediumTextStyle(context.errorColor),
                  display: '-webkit-box',
                  WebkitLineClamp: 5,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {S.current.verify_your_email}
              </div>
              <KTextButton onPressed={() => void status.resend()}>{S.current.resend}</KTextButton>
            </Box>
          )}
          <Box
            sx={{
              height: 80,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              px: 2,
              opacity: isSearching ? 0 : 1,
              visibility: isSearching ? 'hidden' : 'visible',
              transition: 'opacity 500ms',
            }}
          >
            <IconButton
              aria-label={S.current.search}
              onClick={() => setSearching(true)}
              sx={{ backgroundColor: context.surfaceColor, width: 44, height: 44 }}
            >
              <SearchRounded />
            </IconButton>
            <Button
              onClick={openThemes}
              startIcon={
                <KAssetImage
                  path="assets/images/brush.svg"
                  width={20}
                  height={20}
                  color={context.onSurfaceColor}
                />
              }
              sx={{
                backgroundColor: context.surfaceColor,
                color: context.onSurfaceColor,
                borderRadius: '50px',
                px: 2,
                '&:hover': { backgroundColor: context.surfaceColor },
              }}
            >
              {S.current.themes}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ position: 'relative' }}>
              <ProfilePicture
                image={isWebAddress(page.image) ? page.image : ''}
                size={100}
                progressColor={theme && theme.buttonColor !== '' ? textColor : pageThemeDefaults.text}
              />
              <IconButton
                aria-label={S.current.edit}
                onClick={rename}
                sx={{
                  position: 'absolute',
                  right: -4,
                  bottom: -4,
                  width: 32,
                  height: 32,
                  backgroundColor: fixedColors.paper,
                  color: fixedColors.onPaper,
                  '&:hover': { backgroundColor: fixedColors.paper },
                }}
              >
                <EditRounded sx={{ width: 16, height: 16 }} />
              </IconButton>
            </Box>
          </Box>
          <Box
            component="h1"
            sx={{
              textAlign: 'center',
              fontSize: 24,
              fontWeight: 700,
              color: textColor,
              m: '12px 16px',
              ...clampedLines(2),
            }}
          >
            {page.title}
          </Box>
          {full.length > 0 && (
            <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
              <Button
                onClick={() => {
                  // Not awaited, so the catalogue opens without waiting for analytics.
                  void KAnalytics.trackEvent('add_link');
                  openCatalogue();
                }}
                startIcon={<AddRounded />}
                sx={{
                  backgroundColor: fixedColors.paper,
                  color: fixedColors.navy,
                  borderRadius: '50px',
                  px: 3,
                  '&:hover': { backgroundColor: fixedColors.paper },
                }}
              >
                {S.current.add_new_link}
              </Button>
            </Box>
          )}
          {top && socialRow}
          {model.data.quickLinks.subscribe.enable && (
            <DashboardSubscribeItem
              frameColor={fixedColors.paper}
              parser={parser}
              onOpen={openSubscribeSettings}
            />
          )}
          {full.length === 0 ? (
            <>
              <DashboardTileItem
                image="assets/images/add_link_icon.svg"
                title={S.current.add_new_link}
                subtitle={S.current.link_types}
                onOpen={openCatalogue}
              />
              <DashboardTileItem
                image="assets/images/link-migration.svg"
                title={S.current.import_existing_link}
                subtitle={S.current.auto_create_plovak}
                onOpen={() => void navigation.push(new LinkMigrationScreenRoute())}
              />
            </>
          ) : shown.length === 0 ? (
            <Box
              sx={{
                height: 150,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: textColor,
              }}
            >
              Sorry! No results found
            </Box>
          ) : (
            <Box data-testid="element-list">
              <SortableElementList
                items={shown}
                nameOf={elementName}
                scrollRef={scrollRef}
                sizeKeyOf={(e) => e.id}
                onMove={(a, b) => void onMove(a, b)}
                renderItem={renderRow}
              />
            </Box>
          )}
          {!top && socialRow}
          <Box sx={{ height: 60 }} />
        </PullToRefresh>
        {(isBusy || provider.isLoading) && (
          <Box
            data-testid="busy-overlay"
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: scrimColors.medium,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 5,
            }}
          >
            <CircularProgress />
          </Box>
        )}
        {refreshCount > 0 && (
          <LinearProgress
            data-testid="refresh-bar"
            sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 6 }}
          />
        )}
        {isSearching && (
          <Paper
            sx={{
              position: 'absolute',
              top: 12,
              left: 12,
              right: 12,
              zIndex: 7,
              borderRadius: '50px',
              display: 'flex',
              alignItems: 'center',
              px: 1.5,
            }}
          >
            <SearchRounded />
            <InputBase
              autoFocus
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              placeholder="Search your links for easy navigation"
              inputProps={{ 'aria-label': 'Search your links for easy navigation', autoCapitalize: 'none' }}
              sx={{ flex: 1, mx: 1, minHeight: 48 }}
            />
            <IconButton
              aria-label={S.current.close_search}
              onClick={() => {
                // The text has to be cleared along with the field. If it stayed, the list would
                // remain filtered with no visible field to explain it, and moves would still take
                // the filtered path.
                setSearching(false);
                setSearch('');
              }}
            >
              <CloseRounded />
            </IconButton>
          </Paper>
        )}
        {isFabOpen && (
          <Box sx={{ position: 'absolute', inset: 0, backgroundColor: scrimColors.heavy, zIndex: 8 }} />
        )}
        {/* The menu sits in the bottom-right corner in either reading direction. */}
        <Box
          style={{ right: 16 }}
          sx={{ position: 'absolute', bottom: 16, width: 56, height: 56, zIndex: 9 }}
        >
          <ExpandableFab
            key={fabKey}
            distance={60}
            onToggle={setFabOpen}
            openLabel={S.current.open_menu}
            closeLabel={S.current.close_menu}
          >
            {[
              <ActionButton
                key="add"
                label={S.current.add_new_link}
                icon={<AddRounded sx={{ color: context.primaryColor }} />}
                onPressed={closeFabThen(() => {
                  // Sends the same event name as the add button above the list, so the figures
                  // don't tell the two apart.
                  void KAnalytics.trackEvent('add_link');
                  openCatalogue();
                })}
              />,
              <ActionButton
                key="migrate"
                label={S.current.link_migration}
                icon={
                  <KAssetImage
                    path="assets/images/link-migration.svg"
                    width={20}
                    height={20}
                    color={context.primaryColor}
                  />
                }
                onPressed={closeFabThen(() => {
                  // Marks openings from the menu; the import tile of an empty page leads to the
                  // same screen without sending this event.
                  void KAnalytics.trackEvent('link_migration_clicked');
                  void navigation.push(new LinkMigrationScreenRoute());
                })}
              />,
              <ActionButton
                key="delete-all"
                label={S.current.delete_all_links}
                icon={
                  <KAssetImage
                    path="assets/images/delete_all_icon.svg"
                    width={20}
                    height={20}
                    color={context.primaryColor}
                  />
                }
                onPressed={closeFabThen(() => {
                  // Sent when the dialog is opened, so it counts requests to delete and not
                  // completed deletions. The dialog receives the provider, the same holder this
                  // editor draws from.
                  void KAnalytics.trackEvent('delete_all_links_clicked');
                  new DeleteAllLinksDialog(null, provider).showDeleteAllLinksDialog();
                })}
              />,
            ]}
          </ExpandableFab>
        </Box>
      </Box>
    </Box>
  );
}
