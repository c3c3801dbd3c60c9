/*
 * Shows the insights of one connected Instagram account and lets the user change the date range,
 * retry, authorise again or disconnect. Mounting starts all category fetches in
 * `InstagramDetailsProvider`; they write into the provider's state, and its notifications bring
 * this component to render again. Each render first picks between a view for the whole screen and
 * the scrolling content. Within the content every category is resolved on its own by
 * `categoryBody`, so one refused category leaves the others readable.
 */
import '@fontsource/open-sans/700.css';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { KDateApp } from '../../components/date-picker/k-date-picker';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { LoadingWidget } from '../../components/loading';
import { AdaptiveProgressIndicator } from '../../components/progress-indicator';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { ports } from '../../platform';
import { useProvider, useReadProvider } from '../../providers';
import { useContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { AnalyticsProvider } from '../analytics/api/analytics-api';
import { PullToRefresh, visibleScrollBar } from '../home/ui/components/pull-to-refresh';
import { LandingScreen } from '../landing/landing-navigation';
import { IGCommunityWidget, IGEngagementWidget } from './components/ig-community-widgets';
import { IGOverviewWidget, IGProfileActivityWidget } from './components/ig-overview-widgets';
import { IGMentionsWidget, IGReachWidget, IGStoriesWidget } from './components/ig-reach-widgets';
import { IGProfileCard, IGProfileTile } from './components/profile-card';
import { SocialConnectionsWidget, switcherRowHeight } from './components/social-connections-widget';
import { compactFormat } from './components/widget/ig-format';
import { launchInstagramDetails } from './details-screen-launchers';
import type { IGV3ErrorHandlerModel } from './model/v3/ig-v3-error-handler-model';
import { InstagramDetailsProvider, type IGCategory } from './provider/instagram-details-provider';

/**
 * One picker object serves all renders; the chosen range lives in the provider's state and is
 * passed in on each call.
 */
const dateApp = new KDateApp();
const IG_BADGE = 'assets/images/add_to_social/ig.svg';

/**
 * `userConnectId` identifies the connection to remove, while `username` selects the figures to
 * fetch. Nothing here checks that they match, so the caller must pass both from the same account.
 */
export interface InstagramDetailsScreenProps {
  userConnectId: number;
  onLogOut: () => void;
  username: string;
}

function ErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  // An empty message is turned into undefined, so the error widget gets no message at all rather
  // than a blank one.
  return (
    <KOutlinedCardV2 radius={4} margin={0}>
      <Box sx={{ py: '15px' }} data-testid="ig-section-error">
        <GenericErrorWidget message={message || undefined} onRetry={onRetry} />
      </Box>
    </KOutlinedCardV2>
  );
}

function LoadingCard() {
  return (
    <KOutlinedCardV2 radius={4} margin={0} sx={{ width: '100%' }}>
      <Box sx={{ py: '30px', display: 'flex', justifyContent: 'center' }} data-testid="ig-section-loading">
        <AdaptiveProgressIndicator strokeWidth={4} />
      </Box>
    </KOutlinedCardV2>
  );
}

/** What one category shows: its error card, its loading card, its view, or nothing. */
function categoryBody(
  error: IGV3ErrorHandlerModel,
  loading: boolean,
  hasData: boolean,
  view: () => ReactNode,
  retry: () => void,
  indent: boolean,
): ReactNode {
  // The sections ask for the indent because their container has no side padding; the profile block
  // does not, as its container already has 20 px.
  const boxed = (node: ReactNode) => (indent ? <Box sx={{ px: '20px', pb: '15px' }}>{node}</Box> : node);
  // Checked first because a failed fetch has neither data nor a raised loading flag, and would
  // otherwise fall through to nothing.
  if (error.hasError) return boxed(<ErrorCard message={error.message} onRetry={retry} />);
  // A refetch also lands here, since the provider empties a category's record before asking again.
  if (loading && !hasData) return boxed(<LoadingCard />);
  if (!loading && hasData) return view();
  // Reached when loading has ended without data or when data is present while loading is still
  // raised; a section then shows its heading alone.
  return null;
}

/**
 * The order here is the order on screen and differs from the provider's list, where engagement
 * precedes community. The profile is excluded because it has its own block above the date picker.
 */
const SECTIONS: { category: Exclude<IGCategory, 'profile'>; heading: string }[] = [
  { category: 'overview', heading: 'Overview' },
  { category: 'community', heading: 'Community' },
  { category: 'engagement', heading: 'Engagement' },
  { category: 'reach', heading: 'Reach' },
  { category: 'stories', heading: 'Stories' },
  { category: 'mentions', heading: 'Mentions' },
  { category: 'profile_activity', heading: 'Profile Activity' },
];

/** The insights of one connected Instagram account for a date range, in seven sections. */
export function InstagramDetailsScreen({ userConnectId, onLogOut, username }: InstagramDetailsScreenProps) {
  const provider = useProvider(InstagramDetailsProvider);
  const analytics = useReadProvider(AnalyticsProvider);
  const context = useContextExtension();
  const screenWidth = useScreenWidth();
  // A ref rather than state, so that the asynchronous flows below read the current value after
  // their waits and not the one captured when they started.
  const mounted = useRef(true);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The same object on every render, with its fields overwritten in place. Using it as a hook
  // dependency or memo key would therefore miss changes.
  const s = provider.state;

  // Called without arguments it raises the loading view and leaves the profile out. The view is
  // raised before the fetches start, and the first of them to end lowers it again.
  const getInstagramDetailsData = ({ loadProfile = false, showLoading = true } = {}) => {
    if (showLoading) provider.showLoading();
    provider.fetchInstagramDetailsDataV2(loadProfile, username);
  };

  // The empty dependency list makes this run once per mount, so a changed `username` on a mounted
  // screen does not fetch by itself.
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false.
    mounted.current = true;
    KAnalytics.trackScreenView('InstagramDetails');
    // The loading view stays down on opening, so the profile and each section show their own
    // loading cards and fill in one by one.
    getInstagramDetailsData({ showLoading: false, loadProfile: true });
    provider.refresh();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen-wide retry asks again for a profile that failed too.
  const retryAll = () => getInstagramDetailsData({ loadProfile: provider.profileFailed });
  // Asks for a single category without the loading view. Starting it also closes the error views
  // for the whole screen, while other failed sections keep their cards.
  const retry = (category: IGCategory) => void provider.fetchV3ByCategory(category, username);

  const onLogOutFlow = async () => {
    const result = await provider.logOut(userConnectId);
    // Awaited before the outcome is examined, so the success and the error branch both come after
    // it.
    await ports().facebookLogin.logOut();
    if (result.success) {
      // The callback and the message come before the half-second pause, so they happen even if the
      // user leaves during it; only the navigation depends on the screen still being open.
      onLogOut();
      showSnackBar(S.current.log_out_success, { snackBarType: SnackBarType.success });
      await new Promise((r) => setTimeout(r, 500));
      // A screen closed meanwhile leaves the navigation to whatever is open now.
      if (mounted.current) LandingScreen.launchScreenWithNewStack(undefined, 'analytics2');
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  };

  const reauthorize = async () => {
    const result = await analytics.authorizeSocialConnectionBasedOnID(3);
    if (result.success) {
      // The profile is asked for too, because the re-login view appears only when all eight
      // categories, the profile included, were refused with the expiry code.
      if (mounted.current) getInstagramDetailsData({ showLoading: true, loadProfile: true });
      // These three reload data of the analytics provider, so they run even when this screen has
      // closed, and none is waited for.
      void analytics.fetchAnalyticsData();
      void analytics.fetchSocialConnections();
      void analytics.fetchListAccount();
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.general });
    }
  };

  // The element that was clicked doubles as the open state: null means the menu is closed, so
  // there is no second flag to keep in step.
  const getMenu = () => (
    <>
      <IconButton
        aria-label={S.current.disconnect_log_out}
        aria-haspopup="menu"
        onClick={(e) => setMenuAnchor(e.currentTarget)}
        sx={{ color: context.onSurfaceVariantColor }}
        data-testid="ig-details-menu"
      >
        <MoreVertRoundedIcon />
      </IconButton>
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ paper: { elevation: 2, sx: { backgroundColor: context.surfaceColor } } }}
      >
        <MenuItem
          onClick={() => {
            // Closes the menu first, so it does not stay open while the disconnect requests run.
            setMenuAnchor(null);
            void onLogOutFlow();
          }}
        >
          {S.current.disconnect_log_out}
        </MenuItem>
      </Menu>
    </>
  );

  const profile = s.profileDetail.data;
  // The inner check of `profile` repeats `!!profile` because that argument does not narrow the
  // type inside the callback. Counts missing from the reply are shown as 0.
  const profileBlock = categoryBody(
    s.profileError,
    s.isProfileLoading,
    !!profile,
    () =>
      profile && (
        <IGProfileCard
          pictureUrl={profile.profilePicture}
          name={profile.name}
          subtitle={profile.username}
          badgeIcon={IG_BADGE}
          tiles={[
            <IGProfileTile key="p" label={S.current.posts} count={compactFormat(profile.posts ?? 0)} />,
            <IGProfileTile
              key="f"
              label={S.current.followers}
              count={compactFormat(profile.followers ?? 0)}
            />,
            <IGProfileTile
              key="g"
              label={S.current.following}
              count={compactFormat(profile.following ?? 0)}
            />,
          ]}
        />
      ),
    () => retry('profile'),
    false,
  );

  // Functions rather than elements, so a view is built only when `categoryBody` decides to show
  // it. The key type comes from `SECTIONS`, so a category without a view here does not compile.
  const views: Record<(typeof SECTIONS)[number]['category'], () => ReactNode> = {
    overview: () => s.overview.data && <IGOverviewWidget data={s.overview.data} />,
    community: () => s.community.data && <IGCommunityWidget data={s.community.data} />,
    engagement: () => s.engagement.data && <IGEngagementWidget data={s.engagement.data} />,
    reach: () => s.reach.data && <IGReachWidget data={s.reach.data} />,
    stories: () => s.stories.data && <IGStoriesWidget data={s.stories.data} />,
    mentions: () => s.mentions.data && <IGMentionsWidget data={s.mentions.data} />,
    profile_activity: () =>
      s.profileActivity.data && <IGProfileActivityWidget data={s.profileActivity.data} />,
  };

  // Called only when no view for the whole screen applies. Pulling to refresh fetches the seven
  // sections and leaves the profile card as it is.
  const successContent = () => (
    <PullToRefresh
      onRefresh={() => getInstagramDetailsData({ showLoading: false })}
      color={context.primaryColor}
      sx={visibleScrollBar}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: 4 }}>
        <Box sx={{ height: 15 }} />
        <Box sx={{ height: switcherRowHeight(screenWidth) }}>
          <SocialConnectionsWidget
            accounts={analytics.state.socialMediaV2Model.data}
            onLogOut={onLogOut}
            currentName={username}
            platform="Instagram"
          />
        </Box>
        <Box sx={{ px: '20px', pt: '20px' }}>{profileBlock}</Box>
        <Box sx={{ px: '20px', pt: '20px' }}>
          {dateApp.dateRangePicker(
            s.endDate,
            (start, end) => {
              // The new range must be stored before fetching, because each request reads the dates
              // from the state as it starts; in the opposite order the old range would be asked
              // for again. The profile is left out of this reload.
              provider.updateDates(start, end);
              getInstagramDetailsData({ showLoading: false });
            },
            s.startDate,
          )}
        </Box>
        <Box sx={{ height: 10 }} />
        {SECTIONS.map(({ category, heading }) => (
          <Box key={category} component="section" aria-label={heading} data-testid={`ig-section-${category}`}>
            <Typography
              component="h2"
              sx={{
                fontFamily: '"Open Sans", sans-serif',
                fontSize: 16,
                fontWeight: 700,
                px: '20px',
                py: '10px',
                color: context.onSurfaceColor,
              }}
            >
              {heading}
            </Typography>
            {categoryBody(
              s.errors[category],
              s.loading[category],
              !!s.records[category].data,
              views[category],
              () => retry(category),
              true,
            )}
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );

  // The first match wins, so the order sets the priority. If community loses its connection while
  // reach answers with a 500, both flags are raised and the network view is shown. A refusal in a
  // few categories matches none of these and stays in its sections.
  let body: ReactNode;
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retryAll} />;
  else if (s.needsReauthorization)
    body = (
      <EmptyWidget
        message={S.current.need_reauthorize}
        showButton
        buttonText={S.current.reauthorize}
        onButtonPressed={() => void reauthorize()}
      />
    );
  else if (s.isError) body = <GenericErrorWidget onRetry={retryAll} />;
  else body = successContent();

  // The app bar sits outside `body`, so the disconnect menu stays reachable while loading and in
  // every error view.
  return (
    <Box
      sx={{
        minHeight: '100%',
        backgroundColor: context.analyticsBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="instagram-details-screen"
    >
      <KAppBar title={S.current.analytics} actions={[getMenu()]} />
      {body}
    </Box>
  );
}

// Attached to the component itself as a property, so code that holds the component can open the
// screen; the arguments go to the launcher in the same order.
InstagramDetailsScreen.launchScreen = (
  context: unknown,
  userConnectId: number,
  onLogOut: () => void,
  username: string,
) => launchInstagramDetails(context, userConnectId, onLogOut, username);
