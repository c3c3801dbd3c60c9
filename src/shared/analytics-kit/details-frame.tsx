import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment, useState, type ReactNode } from 'react';
import { useMounted } from '../../utils/common/mount-lifetime';
import { KDateApp } from '../../components/date-picker/k-date-picker';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { KAssetImage } from '../../components/image/plovak-asset-image';
import { LoadingWidget } from '../../components/loading';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { useContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { StatCounterWidget } from './stat-counter-widget';
import type { ResponseState } from '../../utils/model/response-state';
import { PullToRefresh, visibleScrollBar } from '../ui/pull-to-refresh';
import type { SocialMediaV2Model } from '../records/social-connections';
import type { RangeDetailsProvider, RangeDetailsState } from './range-details-provider';
import { IGProfileCard } from './profile-card';
import {
  SocialConnectionsWidget,
  switcherRowHeight,
  type DetailsPlatform,
} from './social-connections-widget';
import { IG_ICONS } from './widget/ig-card-header';
import { compactFormat } from './widget/ig-format';

/**
 * What the kit asks of the analytics tab's holder, which the networks' screens hand in: a new grant,
 * its lists reloaded, and the linked accounts.
 */
export interface AnalyticsTabHost {
  readonly state: { readonly socialMediaV2Model: SocialMediaV2Model };
  authorizeSocialConnectionBasedOnID(kind: number): Promise<ResponseState<string>>;
  fetchAnalyticsData(): Promise<void>;
  fetchSocialConnections(): Promise<void>;
  fetchListAccount(): Promise<void>;
}

/**
 * Disconnects the account; on success runs the caller's callback, then `toAnalyticsTab` (handed in
 * by the screen) lands on the analytics tab.
 */
export function useDisconnectFlow(
  logOut: () => Promise<ResponseState<string>>,
  onLogOut: () => void,
  toAnalyticsTab: () => void,
) {
  const mounted = useMounted();
  return async () => {
    const result = await logOut();
    if (result.success) {
      onLogOut();
      showSnackBar(S.current.log_out_success, { snackBarType: SnackBarType.success });
      await new Promise((r) => setTimeout(r, 500));
      if (mounted.current) toAnalyticsTab();
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  };
}

/**
 * A disconnect that then signs out of the Facebook login kit, whatever the service answered, so the
 * next connection starts from a fresh sign-in.
 */
export function thenLeaveFacebookKit(
  logOut: () => Promise<ResponseState<string>>,
): () => Promise<ResponseState<string>> {
  return async () => {
    const result = await logOut();
    await ports().facebookLogin.logOut();
    return result;
  };
}

/**
 * Asks the network of `kind` for a new grant; on success reloads the screen (while it is shown) and the
 * analytics tab's lists, else tells why.
 */
export function useReauthorize(analytics: AnalyticsTabHost, kind: number, reload: () => void) {
  const mounted = useMounted();
  return async () => {
    const result = await analytics.authorizeSocialConnectionBasedOnID(kind);
    if (result.success) {
      if (mounted.current) reload();
      void analytics.fetchAnalyticsData();
      void analytics.fetchSocialConnections();
      void analytics.fetchListAccount();
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.general });
    }
  };
}

/** The view of an expired connection: "You need to re-login your account" with its sign-in button. */
export function ReauthorizeView({ onSignIn }: { onSignIn: () => Promise<void> }) {
  return (
    <EmptyWidget
      message={S.current.need_reauthorize}
      showButton
      buttonText={S.current.reauthorize}
      onButtonPressed={() => void onSignIn()}
    />
  );
}

/** The app bar's menu with its one entry, "Disconnect/ Log out". */
export function DisconnectMenu({
  onDisconnect,
  testId = 'details-menu',
  buttonSx,
  paperSx,
  itemSx,
}: {
  onDisconnect: () => Promise<void>;
  testId?: string;
  buttonSx?: SxProps<Theme>;
  paperSx?: SxProps<Theme>;
  itemSx?: SxProps<Theme>;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={S.current.disconnect_log_out}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={buttonSx}
        data-testid={testId}
      >
        <MoreVertRoundedIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { elevation: 2, sx: paperSx } }}
      >
        <MenuItem
          sx={itemSx}
          onClick={() => {
            setAnchor(null);
            void onDisconnect();
          }}
        >
          {S.current.disconnect_log_out}
        </MenuItem>
      </Menu>
    </>
  );
}

/** The page of a details screen: "Analytics" app bar with the menu, the body on the analytics background. */
export function DetailsPage({
  testId,
  menu,
  children,
}: {
  testId: string;
  menu: ReactNode;
  children: ReactNode;
}) {
  const context = useContextExtension();
  return (
    <Box
      sx={{
        minHeight: '100%',
        backgroundColor: context.analyticsBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid={testId}
    >
      <KAppBar title={S.current.analytics} actions={[<Fragment key="menu">{menu}</Fragment>]} />
      {children}
    </Box>
  );
}

/**
 * The scrolling content of a details screen: pull-to-refresh in the primary colour, with the scroll bar
 * on the right whose track is always shown.
 */
export function DetailsScroller({
  onRefresh,
  children,
  strokeWidth,
}: {
  onRefresh: () => void;
  children: ReactNode;
  /** The pull indicator's stroke in pixels, where the screen names one. */
  strokeWidth?: number;
}) {
  const context = useContextExtension();
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      color={context.primaryColor}
      sx={visibleScrollBar}
      strokeWidth={strokeWidth}
    >
      {children}
    </PullToRefresh>
  );
}

/** The switcher row at the top of a details screen: every connected account, the open one ringed. */
export function DetailsSwitcherRow({
  analytics,
  onLogOut,
  currentName,
  platform,
}: {
  analytics: AnalyticsTabHost;
  onLogOut: () => void;
  currentName: string;
  platform: DetailsPlatform;
}) {
  const screenWidth = useScreenWidth();
  return (
    <>
      <Box sx={{ height: 15 }} />
      <Box sx={{ height: switcherRowHeight(screenWidth) }}>
        <SocialConnectionsWidget
          accounts={analytics.state.socialMediaV2Model.data}
          onLogOut={onLogOut}
          currentName={currentName}
          platform={platform}
        />
      </Box>
    </>
  );
}

/**
 * What a details screen's body shows for its state, in this order: loading, no connection, an expired
 * connection (where the screen can sign in again), an error, else its content.
 */
export function detailsBody({
  loading,
  networkError,
  error,
  retry,
  needsSignIn = false,
  onSignIn,
  content,
}: {
  loading: boolean;
  networkError: boolean;
  error: boolean;
  retry: () => void;
  needsSignIn?: boolean;
  onSignIn?: () => Promise<void>;
  content: () => ReactNode;
}): ReactNode {
  if (loading) return <LoadingWidget />;
  if (networkError) return <NetworkErrorWidget onRetry={retry} />;
  if (needsSignIn && onSignIn) return <ReauthorizeView onSignIn={onSignIn} />;
  if (error) return <GenericErrorWidget onRetry={retry} />;
  return content();
}

const dateApp = new KDateApp();

/**
 * The content of a video network's details screen: the switcher row, the profile card with its counts,
 * the range picker and the network's own figures below.
 */
export function VideoDetailsContent({
  testId,
  analytics,
  holder,
  load,
  onLogOut,
  currentName,
  platform,
  profile,
  children,
  strokeWidth,
}: {
  testId: string;
  /** The analytics tab's holder, whose accounts the switcher row shows. */
  analytics: AnalyticsTabHost;
  /** The screen's holder, whose range the picker shows and changes. */
  holder: RangeDetailsProvider<RangeDetailsState>;
  /** Loads the figures again, with or without the loading view (a pull shows its own). */
  load: (showLoading: boolean) => void;
  onLogOut: () => void;
  currentName: string;
  platform: DetailsPlatform;
  profile: { pictureUrl: string; name: string; badgeIcon: string; counts: [string, number][] };
  children: ReactNode;
  /** The pull indicator's stroke in pixels, where the screen names one. */
  strokeWidth?: number;
}) {
  const { startDate, endDate } = holder.state;
  const onRangeChanged = (start: Date, end: Date) => {
    holder.updateDates(start, end);
    load(true);
  };
  return (
    <DetailsScroller onRefresh={() => load(false)} strokeWidth={strokeWidth}>
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: 4 }} data-testid={testId}>
        <DetailsSwitcherRow
          analytics={analytics}
          onLogOut={onLogOut}
          currentName={currentName}
          platform={platform}
        />
        <Box sx={{ px: '20px', pt: '20px' }}>
          <IGProfileCard
            pictureUrl={profile.pictureUrl}
            name={profile.name}
            subtitle={profile.name}
            badgeIcon={profile.badgeIcon}
            tiles={profile.counts.map(([title, count], i) => (
              <StatCounterWidget key={i} title={title} value={compactFormat(count)} />
            ))}
          />
        </Box>
        <Box sx={{ px: '20px', py: '20px' }}>
          {dateApp.dateRangePicker(endDate, onRangeChanged, startDate)}
        </Box>
        <Box sx={{ px: '20px' }}>{children}</Box>
      </Box>
    </DetailsScroller>
  );
}

/** A video's four figures: views, likes, comments and shares, each an icon and a compact number. */
export function VideoFigures({
  views,
  likes,
  comments,
  shares,
}: {
  views: number;
  likes: number;
  comments: number;
  shares: number;
}) {
  const context = useContextExtension();
  const figures: [string, number][] = [
    ['Play', views],
    ['Likes', likes],
    ['Comments', comments],
    ['Share', shares],
  ];
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }} data-testid="video-figures">
      {figures.map(([icon, n]) => (
        <Box key={icon} sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <KAssetImage path={`${IG_ICONS}${icon}.svg`} width={16} height={16} />
          <Typography sx={{ fontWeight: 700, fontSize: 12, color: context.onSurfaceColor }}>
            {compactFormat(n)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
