/*
 * Shows the current page in a frame from which its rows can be rearranged, the profile edited, the
 * page shared or the preview left. The page and its rows come from the DashboardProvider in scope;
 * with no page model yet, a spinner or an error view with a retry takes the place of the whole
 * frame. Row moves are saved through the provider, while a return from the profile editor or a
 * reload asked for by a row fetches the page again. Local state tracks only the waiting: one flag
 * feeds the cover over the page, another the thin progress bar.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { ProfilePicture } from '../../../components/profile-picture';
import { S } from '../../../generated/l10n';
import { KElevatedButton } from '../../../material-components/buttons/elevated-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  EditProfileScreenRoute,
  EditProfileScreenRouteArgs,
  SharePlovakScreenRoute,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { isWebAddress, withoutWebScheme } from '../../../utils/common/web-address';
import { previewPage } from '../../page-carrousel/page-actions';
import { DashboardProvider } from '../dashboard-provider';
import {
  elementName,
  swapElements,
  openSubscribeSettings,
  pictureBorderColor,
  socialsOnTop,
} from '../dashboard-logic';
import { UserThemeParser } from '../../../shared/records/user-theme-parser';
import { useAccountStatus } from '../../../shared/page-view/account-status';
import { DashboardLinkItem } from '../../../shared/page-view/dashboard-link-item';
import {
  colorOr,
  DashboardSocialItem,
  DashboardSubscribeItem,
} from '../../../shared/page-view/dashboard-row-items';
import { PageBackground } from '../../../shared/page-view/page-background';
import { SortableElementList } from '../../../shared/page-view/sortable-element-list';
import { fixedColors, pageThemeDefaults, scrimColors } from '../../../styles/palette';

/** The current page as visitors see it, framed, without the editing tools. */
export function DashboardPreview() {
  const provider = useProvider(DashboardProvider);
  const context = useContextExtension();
  // Shared by row moves and by the onBusyChanged of the rows. It is a plain flag, not a counter,
  // so the last write decides; the cover also shows while the provider itself is loading.
  const [isBusy, setBusy] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const status = useAccountStatus();
  const started = useRef(false);
  // Given both to the scrolling box and to the sortable list, so the list can work from the box
  // that scrolls and not from the window.
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The effect runs again whenever the hook returns a different status object. The ref keeps the
    // screen view from being tracked twice and the account check from being repeated for the same
    // mounted preview.
    if (started.current) return;
    started.current = true;
    KAnalytics.trackScreenView('Dashboard Screen');
    void status.check();
  }, [status]);

  // Used by the error views' retry, by the rows' onReload and after the profile editor's route
  // ends, so changes made there appear without leaving the preview. The progress bar it switches
  // on belongs to the framed page; a retry with no model yet shows no bar, because that branch
  // returns earlier.
  const refresh = async () => {
    setRefreshing(true);
    await provider.fetchElementsByPageID();
    setRefreshing(false);
  };

  const model = provider.dashboardModel;
  const theme = model?.data.userProfile.userTheme ?? null;
  // Has to stay above the early return, since hooks must run in the same order on each render; the
  // parser is therefore also built with a null theme while no page is loaded. It is renewed when
  // the theme is a different object, so a change made inside the same object would go unnoticed.
  const parser = useMemo(() => new UserThemeParser(theme), [theme]);
  if (!model) {
    // With no page to draw, a failed load shows its failure with a retry, not an endless spinner.
    let body = <LoadingWidget />;
    // The connection error wins when both flags are set. Neither flag is read here once a model
    // exists, so a failed refresh leaves the page on view for as long as the provider keeps its
    // model.
    if (provider.isNetworkError) body = <NetworkErrorWidget onRetry={() => void refresh()} />;
    else if (provider.isError)
      body = <GenericErrorWidget message={provider.errorMessage} onRetry={() => void refresh()} />;
    return (
      <Box data-testid="dashboard-preview" sx={{ height: '100%', backgroundColor: context.backgroundColor }}>
        {body}
      </Box>
    );
  }

  const profile = model.data.userProfile;
  const textColor = colorOr(theme?.textFontColor, pageThemeDefaults.text);
  const socials = model.data.socials;
  // Built once and placed either above the subscribe block or below the rows: the two places test
  // the same placement with opposite sense, so it is not drawn twice. An empty list gives null and
  // takes up no space. Its edit callback does nothing, as editing belongs outside the preview.
  const socialRow =
    socials.socials.length > 0 ? (
      <DashboardSocialItem socials={socials} parser={parser} textColor={textColor} onEdit={() => {}} />
    ) : null;
  const address = `${provider.baseUrl}/${profile.identifier}`;
  // A plain colour gets 10, a gradient 0, and every other type, or a missing theme, 8. The
  // surrounding frame clips its content to 8px corners as well.
  const radius = theme?.backgroundType === 'color' ? 10 : theme?.backgroundType === 'gradient' ? 0 : 8;

  // The preview exchanges the dragged row with the one at the drop place.
  const onMove = async (oldIndex: number, newIndex: number) => {
    // The cover lies over the rows while the new order is being saved, which keeps a second drag
    // from starting on them. A refused save arrives as a result with its own message, and the
    // finally block lifts the cover even when rearrange throws.
    setBusy(true);
    try {
      const result = await provider.rearrange(swapElements(provider.elements, oldIndex, newIndex));
      if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    } finally {
      setBusy(false);
    }
  };

  // The layers have no z-index, so later ones lie on top: the busy cover hides the rows and the
  // address bar, while the edit button and the statistics strip come after it and stay reachable.
  // The offsets depend on each other: the scroll area's 40px top padding matches the address bar,
  // and the button's 54px is the 44px strip plus a 10px gap. A click on the scroll area calls
  // changeShowPreview, so the blocks with controls of their own stop propagation; without that,
  // using a row would also trigger it.
  return (
    <Box
      data-testid="dashboard-preview"
      sx={{ height: '100%', p: '15px', boxSizing: 'border-box', backgroundColor: context.backgroundColor }}
    >
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', borderRadius: '8px' }}>
        <PageBackground theme={theme} radius={radius} />
        <Box
          ref={scrollRef}
          data-testid="dashboard-preview-scroll"
          sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', pt: '40px' }}
          onClick={() => provider.changeShowPreview()}
        >
          {status.isEmailUnverified && (
            <Box
              sx={{ p: 2, textAlign: 'center', backgroundColor: context.surfaceColor }}
              onClick={(e) => e.stopPropagation()}
            >
              <div style={context.getBodyMediumTextStyle(context.errorColor)}>
                {S.current.verify_your_email}
              </div>
              <KTextButton onPressed={() => void status.resend()}>{S.current.resend}</KTextButton>
            </Box>
          )}
          <Box
            sx={{ display: 'flex', justifyContent: 'center', mt: '50px' }}
            onClick={(e) => e.stopPropagation()}
          >
            <Box sx={{ position: 'relative' }}>
              <ProfilePicture
                image={isWebAddress(profile.profilePic) ? profile.profilePic : ''}
                size={100}
                borderColor={pictureBorderColor(theme)}
              />
              <IconButton
                aria-label={S.current.edit}
                onClick={() =>
                  void navigation
                    .push(new EditProfileScreenRoute(new EditProfileScreenRouteArgs()))
                    .then(() => refresh())
                }
                sx={{
                  position: 'absolute',
                  right: -4,
                  bottom: -4,
                  width: 32,
                  height: 32,
                  backgroundColor: fixedColors.paper,
                  color: fixedColors.onPaper,
                }}
              >
                <EditRounded sx={{ width: 16, height: 16 }} />
              </IconButton>
            </Box>
          </Box>
          <Box sx={{ height: 20 }} />
          <Box
            sx={{
              textAlign: 'center',
              fontFamily: 'DMSans, "DM Sans", sans-serif',
              fontSize: 24,
              fontWeight: 700,
              color: textColor,
            }}
          >
            {profile.name}
          </Box>
          <Box sx={{ height: 40 }} />
          <Box onClick={(e) => e.stopPropagation()}>
            {socialsOnTop(socials.placement) && socialRow}
            {model.data.quickLinks.subscribe.enable && (
              <DashboardSubscribeItem frameColor={textColor} parser={parser} onOpen={openSubscribeSettings} />
            )}
            <SortableElementList
              items={provider.elements}
              nameOf={elementName}
              scrollRef={scrollRef}
              sizeKeyOf={(e) => e.id}
              onMove={(a, b) => void onMove(a, b)}
              renderItem={(element, index, handle) => (
                <DashboardLinkItem
                  element={element}
                  dashboardProvider={provider}
                  rowIndex={index}
                  isChild={false}
                  dragHandle={handle}
                  onReload={() => void refresh()}
                  onBusyChanged={setBusy}
                  onOpenElement={() => {}}
                />
              )}
            />
            {!socialsOnTop(socials.placement) && socialRow}
          </Box>
          <Box sx={{ height: 60 }} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            backgroundColor: context.backgroundColor,
            borderRadius: '8px 8px 0 0',
          }}
        >
          <IconButton
            aria-label={S.current.preview}
            onClick={() => previewPage(address)}
            sx={{ width: 36, height: 36 }}
          >
            <KAssetImage
              path="assets/images/eye_icon.svg"
              width={20}
              height={20}
              color={context.onSurfaceColor}
            />
          </IconButton>
          <Box
            dir="ltr"
            sx={{
              flex: 1,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...context.labelLargeTextStyle,
            }}
          >
            {withoutWebScheme(address)}
          </Box>
          <IconButton
            aria-label={S.current.shareThisPage}
            onClick={() => void navigation.push(new SharePlovakScreenRoute())}
            sx={{ width: 36, height: 36 }}
          >
            <KAssetImage
              path="assets/images/share_2.svg"
              width={20}
              height={20}
              color={context.onSurfaceColor}
            />
          </IconButton>
        </Box>
        {(isBusy || provider.isLoading) && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: scrimColors.medium,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress />
          </Box>
        )}
        {isRefreshing && <LinearProgress sx={{ position: 'absolute', top: 0, left: 0, right: 0 }} />}
        <Box
          sx={{
            position: 'absolute',
            bottom: 54,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <KElevatedButton onPressed={() => provider.changeShowPreview()}>
            {S.current.tap_to_edit}
          </KElevatedButton>
        </Box>
        <ButtonBase
          onClick={() => navigation.navigatePath('landing/analytics2')}
          sx={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: 44,
            justifyContent: 'space-between',
            px: 2,
            backgroundColor: context.backgroundColor,
            borderRadius: '0 0 8px 8px',
          }}
        >
          <span style={context.titleSmallTextStyle}>{S.current.stats_and_insight}</span>
          <ChevronRightRounded />
        </ButtonBase>
      </Box>
    </Box>
  );
}
