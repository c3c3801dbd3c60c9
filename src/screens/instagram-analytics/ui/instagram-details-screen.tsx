/*
 * Draws the insights page of one Instagram account from the state held by
 * InstagramDetailsProvider. On first mount it asks for the profile and the sections, and
 * detailsBody then chooses between a whole-page state and the scrolling content. Inside that
 * content, categoryBody decides what the profile and each section show, while memoised blocks keep
 * the parts a reply did not touch. Whole-page requests share one callback whose flags decide
 * whether the profile is included and the loading state is set first; a card's own retry asks for
 * its single category.
 */
import '@fontsource/open-sans/700.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { S, useLocale } from '../../../generated/l10n';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { GenericErrorWidget } from '../../../components/error-screens';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import {
  detailsBody,
  DetailsPage,
  DetailsScroller,
  DetailsSwitcherRow,
  DisconnectMenu,
  useDisconnectFlow,
  useReauthorize,
} from '../../../shared/analytics-kit/details-frame';
import { IGCommunityWidget, IGEngagementWidget } from './ig-community-widgets';
import { IGOverviewWidget, IGProfileActivityWidget } from './ig-overview-widgets';
import { IGMentionsWidget, IGReachWidget, IGStoriesWidget } from './ig-reach-widgets';
import { IGProfileCard, IGProfileTile } from '../../../shared/analytics-kit/profile-card';
import { compactFormat } from '../../../shared/analytics-kit/widget/ig-format';
import { LaterSection } from '../../../shared/analytics-kit/widget/later-section';
import { launchInstagramDetails } from '../../../shared/analytics-kit/details-launchers';
import type { IGV3ErrorHandlerModel } from '../model/ig-error-handler-model';
import type {
  IGV3DataCommunity,
  IGV3DataEngagement,
  IGV3DataMentions,
  IGV3DataOverview,
  IGV3DataProfileActivity,
  IGV3DataReach,
  IGV3DataStories,
} from '../model/categories/ig-categories';
import { InstagramDetailsProvider, type IGCategory } from '../instagram-details-provider';
import { useOnFirstMount } from '../../../utils/common/mount-lifetime';
import { toAnalyticsTab, useAnalyticsTab } from '../../analytics/details-hand-over';

/**
 * Built once for the module, so each draw of the screen uses the same picker object.
 */
const dateApp = new KDateApp();
const IG_BADGE = 'assets/images/add_to_social/ig.svg';
/** The connection kind of an Instagram account's authorisation. */
const INSTAGRAM_KIND = 3;

export interface InstagramDetailsScreenProps {
  /**
   * Names the connection to end when the user disconnects; the fetches are given the username
   * instead.
   */
  userConnectId: number;
  onLogOut: () => void;
  username: string;
}

/**
 * An empty message is passed on as undefined, not as blank text.
 */
function ErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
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
  // Indents the two cards only. A loaded view is returned bare and gets the full width of its
  // section. The profile passes false for indent because the box around its block already has the
  // 20px sides.
  const boxed = (node: ReactNode) => (indent ? <Box sx={{ px: '20px', pb: '15px' }}>{node}</Box> : node);
  // The error is tested first, so a failed category shows its card even if it is loading or still
  // holds earlier data.
  if (error.hasError) return boxed(<ErrorCard message={error.message} onRetry={retry} />);
  // The loading card is for a category with nothing to show yet. With loading and hasData both
  // true, neither this test nor the next one passes, and the result is null until the load ends.
  if (loading && !hasData) return boxed(<LoadingCard />);
  if (!loading && hasData) return view();
  return null;
}

/**
 * The order here is the order on the page, and each heading is also the section's accessible name.
 * The type leaves out 'profile', which is drawn as a block of its own above the sections.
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

/**
 * Comes out as every category but 'profile'. A category added to IGCategory therefore stops
 * sectionViews from compiling until it has a view, while SECTIONS would still compile without a
 * row for it.
 */
type SectionCategory = (typeof SECTIONS)[number]['category'];

// Each section is drawn in turns, those near the view first: the replies
// come in together, and drawing all seven at once would hold the page for seconds.
const sectionViews: { [C in SectionCategory]: (data: never) => ReactNode } = {
  overview: (d: IGV3DataOverview) => <IGOverviewWidget data={d} />,
  community: (d: IGV3DataCommunity) => <IGCommunityWidget data={d} />,
  engagement: (d: IGV3DataEngagement) => <IGEngagementWidget data={d} />,
  reach: (d: IGV3DataReach) => <IGReachWidget data={d} />,
  stories: (d: IGV3DataStories) => <IGStoriesWidget data={d} />,
  mentions: (d: IGV3DataMentions) => <IGMentionsWidget data={d} />,
  profile_activity: (d: IGV3DataProfileActivity) => <IGProfileActivityWidget data={d} />,
};

/**
 * One titled section. Each reply changes one section's state only: the others, kept as they were
 * drawn, are skipped, so a reply costs the drawing of its own section and not all seven.
 */
const IGSection = memo(function IGSection({
  category,
  heading,
  error,
  loading,
  data,
  onRetry,
  headingColor,
}: {
  category: SectionCategory;
  heading: string;
  /**
   * memo compares the props by identity, so an error or data object altered in place would not by
   * itself get the section drawn again.
   */
  error: IGV3ErrorHandlerModel;
  loading: boolean;
  data: unknown;
  /**
   * Takes the category as an argument so that one function can serve all seven sections. A closure
   * made for each section would be a new prop on every draw and would defeat memo.
   */
  onRetry: (category: IGCategory) => void;
  headingColor: string;
}) {
  // Its texts follow the language even when nothing else about it changed.
  useLocale();
  // Each view takes its own data type, so the table types the argument as never and this cast
  // gives up the check. The category and the data must belong together, as they do where SECTIONS
  // is mapped below.
  const draw = sectionViews[category] as (data: unknown) => ReactNode;
  return (
    <Box component="section" aria-label={heading} data-testid={`ig-section-${category}`}>
      <Typography
        component="h2"
        sx={{
          fontFamily: '"Open Sans", sans-serif',
          fontSize: 16,
          fontWeight: 700,
          px: '20px',
          py: '10px',
          color: headingColor,
        }}
      >
        {heading}
      </Typography>
      {categoryBody(
        error,
        loading,
        !!data,
        () => (
          <LaterSection data={data} render={draw} />
        ),
        () => onRetry(category),
        true,
      )}
    </Box>
  );
});

/** The insights of one connected Instagram account for a date range, in seven sections. */
export function InstagramDetailsScreen({ userConnectId, onLogOut, username }: InstagramDetailsScreenProps) {
  const provider = useProvider(InstagramDetailsProvider);
  const context = useContextExtension();
  const s = provider.state;

  // Called bare, it sets the loading state and leaves the profile out, which is what retryAll
  // wants. Opening and signing in again ask for the profile as well; a new date range and a pull
  // to refresh skip both. The function stays the same while provider and username do, so the
  // memoised range picker that depends on it is kept.
  const getInstagramDetailsData = useCallback(
    ({ loadProfile = false, showLoading = true } = {}) => {
      if (showLoading) provider.showLoading();
      provider.fetchInstagramDetailsDataV2(loadProfile, username);
    },
    [provider, username],
  );

  // Runs for the first mount, not for each draw. The request is not awaited, so refresh() does not
  // wait for the replies.
  useOnFirstMount(() => {
    KAnalytics.trackScreenView('InstagramDetails');
    getInstagramDetailsData({ showLoading: false, loadProfile: true });
    provider.refresh();
  });

  // A screen-wide retry asks for the seven sections; a failed profile keeps its own card and retry.
  const retryAll = () => getInstagramDetailsData();
  // Kept stable for the same reason as the sections' memo: a new function on each draw would
  // redraw all of them. The result is not awaited, since the outcome reaches the screen through
  // the provider's state.
  const retry = useCallback(
    (category: IGCategory) => void provider.fetchV3ByCategory(category, username),
    [provider, username],
  );

  const analytics = useAnalyticsTab();
  const disconnect = useDisconnectFlow(
    async () => {
      // The Facebook logout starts once the provider's logOut has settled, and the flow is given
      // the result of the first call, not of the second.
      const result = await provider.logOut(userConnectId);
      await ports().facebookLogin.logOut();
      return result;
    },
    onLogOut,
    toAnalyticsTab,
  );

  // The sign-in page stands for all eight categories having expired, so the profile must be
  // fetched again with the sections. retryAll would leave it out.
  const reauthorize = useReauthorize(analytics, INSTAGRAM_KIND, () =>
    getInstagramDetailsData({ showLoading: true, loadProfile: true }),
  );

  // Each of the eight replies draws the screen again. What a reply leaves as it was (the menu, the
  // switcher row, the profile and the range picker) is kept as drawn, not built and styled anew
  // each time; the actions they call are read when they are used.
  const lang = useLocale();
  // The menu is memoised without disconnect among its dependencies, so its action reads this ref
  // at the moment of use. Calling disconnect directly would keep the one from the draw in which
  // the menu was built.
  const latestDisconnect = useRef(disconnect);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the browser paints, so the drawn menu finds the current function.
  useLayoutEffect(() => {
    latestDisconnect.current = disconnect;
  });
  const profile = s.profileDetail.data;
  // The memo below depends on these fields one by one. Depending on s as a whole would rebuild the
  // profile whenever a section's reply replaced the state.
  const { profileError, isProfileLoading, startDate, endDate } = s;
  // Makes the same choice between error, loading and view as a section does. A count that is null
  // or missing is formatted as 0.
  const profileBlock = useMemo(
    () =>
      categoryBody(
        profileError,
        isProfileLoading,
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
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [profileError, isProfileLoading, profile, retry, lang],
  );

  const switcherRow = useMemo(
    () => (
      <DetailsSwitcherRow
        analytics={analytics}
        onLogOut={onLogOut}
        currentName={username}
        platform="Instagram"
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [onLogOut, username, lang],
  );
  // The end date is the first argument and the start date the last, while the callback receives
  // start before end; swapping them would still compile if both have the same type.
  const rangePicker = useMemo(
    () =>
      dateApp.dateRangePicker(
        endDate,
        (start, end) => {
          // The fetch is given no dates, so the new range has to be in the provider before the
          // request starts.
          provider.updateDates(start, end);
          getInstagramDetailsData({ showLoading: false });
        },
        startDate,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [endDate, startDate, provider, getInstagramDetailsData, lang],
  );
  // The two colours are dependencies so that a change of theme rebuilds the menu.
  const menu = useMemo(
    () => (
      <DisconnectMenu
        onDisconnect={() => latestDisconnect.current()}
        testId="ig-details-menu"
        buttonSx={{ color: context.onSurfaceVariantColor }}
        paperSx={{ backgroundColor: context.surfaceColor }}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [context.onSurfaceVariantColor, context.surfaceColor, lang],
  );

  // Passed to detailsBody as a function, which leaves it to detailsBody whether this tree is built
  // at all.
  const successContent = () => (
    <DetailsScroller onRefresh={() => getInstagramDetailsData({ showLoading: false })} strokeWidth={2.5}>
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: 4 }}>
        {switcherRow}
        <Box sx={{ px: '20px', pt: '20px' }}>{profileBlock}</Box>
        <Box sx={{ px: '20px', pt: '20px' }}>{rangePicker}</Box>
        <Box sx={{ height: 10 }} />
        {SECTIONS.map(({ category, heading }) => (
          <IGSection
            key={category}
            category={category}
            heading={heading}
            error={s.errors[category]}
            loading={s.loading[category]}
            data={s.records[category].data}
            onRetry={retry}
            headingColor={context.onSurfaceColor}
          />
        ))}
      </Box>
    </DetailsScroller>
  );

  // Failures of single categories do not have to replace the page: with seven expired sections and
  // a loaded profile, the content stays and shows seven error cards.
  const body = detailsBody({
    loading: s.isLoading,
    networkError: s.isNetworkError,
    error: s.isError,
    retry: retryAll,
    needsSignIn: s.needsReauthorization,
    onSignIn: reauthorize,
    content: successContent,
  });

  return (
    <DetailsPage testId="instagram-details-screen" menu={menu}>
      {body}
    </DetailsPage>
  );
}

// Hangs on the component itself, so whoever imports the screen can open it without importing the
// launcher; it only forwards its arguments.
InstagramDetailsScreen.launchScreen = (
  context: unknown,
  userConnectId: number,
  onLogOut: () => void,
  username: string,
) => launchInstagramDetails(context, userConnectId, onLogOut, username);
