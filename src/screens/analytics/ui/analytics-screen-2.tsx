/*
 * Draws the Analytics tab: the connected social accounts, a date range picker, and cards chosen by
 * how many pages the user has and of which template. On mount the tab starts the account requests,
 * then waits for the profile and the page list before asking for page figures, because the list
 * decides which request to make. A date change goes to both analytics providers before either
 * reloads. The account state decides between the loading view, an error view and the content; a
 * failure of the page figures replaces the cards alone. A share request arrives as a changed
 * toggle and captures the drawn content.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../components/loading';
import { OwnText } from '../../../components/text/own-direction';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  AnalyticsTopLinksFullScreenRoute,
  AnalyticsTopLinksFullScreenRouteArgs,
  FacebookPageV2DetailsScreenRoute,
  FacebookPageV2DetailsScreenRouteArgs,
  InstagramDetailsScreenRoute,
  InstagramDetailsScreenRouteArgs,
  SubscriberScreenRoute,
  TiktokDetailScreenRoute,
  TiktokDetailScreenRouteArgs,
  YoutubeDetailsScreenRoute,
  YoutubeDetailsScreenRouteArgs,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { formatNumber } from '../../../utils/common/format-helpers';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { EditProfileProvider } from '../../edit-profile/edit-profile-provider';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { PagesProvider } from '../../page-carrousel/pages-provider';
import { Lock } from '../../../shared/records/lock';
import type {
  LinkInBioPageAnalyticsLinkClickData,
  PageAnalyticsLabelCountIcon,
  PagePerformanceModel,
} from '../../../shared/records/page-analytics-models';
import { PageAnalyticsProvider } from '../../page-analytics/page-analytics-provider';
import {
  CardHeader,
  LabelCountRows,
  locale,
  PageAnalyticsChart,
  PageAnalyticsSimpleChartWithColor,
  PlovakCircularLogo,
  safeImageUrl,
  SourceIcon,
} from '../../../shared/analytics-kit/page-analytics-widgets';
import { PageAnalyticsScreen } from '../../page-analytics/page-analytics-screen';
import type { SocialMedia, SocialMediaV2 } from '../../../shared/records/social-connections';
import { AnalyticsProvider } from '../analytics-api';
import { earningsText, layoutFor, plainAmountText } from './analytics-layout';
import { TotalRows } from './analytics-total-rows';
import { signInTikTokBusiness } from './tiktok-signin-usecase';
import { setAnalyticsShareAction } from '../../landing/landing-screen';
import { ScreenshotHandler } from '../screenshot-handler';

/**
 * One picker object for the module, so renders of the tab do not build a new one each time.
 */
const dateApp = new KDateApp();

/**
 * The arrow is a fixed glyph pointing right, so it is mirrored by hand when the theme runs right
 * to left.
 */
function ViewData({ onTap }: { onTap: () => void }) {
  const context = useContextExtension();
  return (
    <Box sx={{ textAlign: 'end' }}>
      <ButtonBase onClick={onTap} sx={{ color: context.primaryColor, gap: 0.5, p: 0.5 }}>
        {S.current.viewData}
        <ArrowForwardIosIcon
          sx={{ fontSize: 12, transform: context.theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </ButtonBase>
    </Box>
  );
}

/**
 * A figure under an icon, with its title below. The value sits in a bdi element so that its digits
 * and signs keep their own order inside right-to-left text.
 */
export function AnalyticsSingleDataCard({
  title,
  icon,
  value,
  unit,
  hideLink,
  onViewData,
}: {
  title: string;
  icon: string;
  value: string;
  unit?: string;
  /**
   * The link is drawn unless this is set, whether or not onViewData is given, so a card with
   * nowhere to go has to pass it.
   */
  hideLink?: boolean;
  onViewData?: () => void;
}) {
  const context = useContextExtension();
  return (
    <Box>
      <KOutlinedCardV2>
        <Box
          sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          data-testid="single-data-card"
        >
          <img src={assetUrl(icon)} alt="" width={17} height={17} />
          <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
            <bdi>{value}</bdi>
            {unit && (
              <Typography component="span" sx={{ fontSize: 12, opacity: 0.5, ms: 0.5 }}>
                {' '}
                {unit}
              </Typography>
            )}
          </Typography>
          <Typography sx={{ ...context.getLabelLargeTextStyle(), opacity: 0.5 }}>{title}</Typography>
        </Box>
      </KOutlinedCardV2>
      {!hideLink && <ViewData onTap={() => onViewData?.()} />}
    </Box>
  );
}

/**
 * Centred picture, name and a row of figures, used both for a single page and for the user's whole
 * profile. The picture address goes through safeImageUrl before it reaches the image.
 */
function AnalyticsProfileCard({
  title,
  subtitle,
  picture,
  metrics,
}: {
  title: string;
  /**
   * Left out for the profile card of several pages, which has no single address to show. It is
   * drawn left to right because it holds a web address.
   */
  subtitle?: string;
  picture: string;
  /**
   * The label is also the React key, so two metrics of one card must not share a label.
   */
  metrics: { label: string; value: string }[];
}) {
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <Box sx={{ position: 'relative', width: 65, height: 65 }}>
          <Box sx={{ width: 65, height: 65, borderRadius: '50%', overflow: 'hidden' }}>
            <KNetworkImage url={safeImageUrl(picture)} width={65} height={65} fit="cover" />
          </Box>
          <Box sx={{ position: 'absolute', insetInlineEnd: 0, bottom: 0 }}>
            <PlovakCircularLogo />
          </Box>
        </Box>
        <OwnText sx={{ fontWeight: 600 }}>{title}</OwnText>
        {subtitle && (
          <Typography sx={{ fontSize: 12, opacity: 0.5 }} dir="ltr">
            {subtitle}
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', mt: 1 }}>
          {metrics.map((m) => (
            <Box key={m.label} sx={{ textAlign: 'center' }}>
              <Typography sx={{ fontSize: 12 }}>{m.label}</Typography>
              <Typography sx={{ fontSize: 22, fontWeight: 700 }} data-testid="profile-metric">
                {m.value}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * Shows the first five sources in the order received; nothing is sorted here. With no data yet, or
 * an empty list, it gives null and so leaves no empty frame among the cards.
 */
export function AnalyticsSourceCard({ data }: { data?: readonly PageAnalyticsLabelCountIcon[] }) {
  if (!data || data.length === 0) return null;
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }} data-testid="source-card">
        <CardHeader title={S.current.source} circular />
        <Typography sx={{ fontSize: 12, mb: 1 }} noWrap>
          {S.current.understandWhereYourVisitorsAreComingFrom}
        </Typography>
        <LabelCountRows rows={data.slice(0, 5).map((d) => ({ ...d }))} format={String} />
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * Lists the first five links, but the total counts the clicks of the whole list. With clicks of
 * 10, 8, 5, 4, 2 and 1, five rows are shown under a total of 30. The full list goes to the screen
 * behind the link.
 */
export function AnalyticsTopLinkClicksCard({
  data = [],
}: {
  data?: readonly LinkInBioPageAnalyticsLinkClickData[];
}) {
  const total = data.reduce((t, d) => t + d.clicks, 0);
  // Covers an empty list as well as links that have had no clicks yet: both add up to 0, and the
  // card is left out.
  if (total === 0) return null;
  return (
    <Box>
      <TotalRows
        title={S.current.topLinkClicks}
        totalLabel={S.current.totalClicks}
        total={total}
        rows={data.slice(0, 5).map((d) => ({ label: d.title, count: d.clicks }))}
      />
      <ViewData
        onTap={() =>
          void navigation.push(
            new AnalyticsTopLinksFullScreenRoute(
              new AnalyticsTopLinksFullScreenRouteArgs({ label: S.current.topLinks, data }),
            ),
          )
        }
      />
    </Box>
  );
}

/**
 * Sums the views of the whole list while drawing rows for the first five entries. Unlike the link
 * clicks card it has no exit for a zero total, so an empty list still draws the card with a total
 * of 0.
 */
function AnalyticsTopPageViewsCard({ data }: { data: readonly PageAnalyticsLabelCountIcon[] }) {
  return (
    <Box>
      <TotalRows
        title={S.current.topPageViews}
        totalLabel={S.current.total_page_views}
        total={data.reduce((t, d) => t + d.count, 0)}
        rows={data.slice(0, 5).map((d) => ({ label: d.label, count: d.count }))}
      />
      {data.length > 10 && (
        <ViewData
          onTap={() =>
            void navigation.push(
              new AnalyticsTopLinksFullScreenRoute(
                new AnalyticsTopLinksFullScreenRouteArgs({
                  label: S.current.topPageViews,
                  data: data.map((d) => ({ title: d.label, clicks: d.count })),
                }),
              ),
            )
          }
        />
      )}
    </Box>
  );
}

/** The page record that opens the page analytics of a performance row. */
export function pageItemOf(d: PagePerformanceModel): PageItemResponse {
  // A performance row carries less than a page record. The slug and the description are filled
  // with empty text, link with false, and the lock with the shared Lock instance; the identifiers,
  // title, template, address and image come from the row.
  return new PageItemResponse({
    id: d.id,
    title: d.title,
    template: d.templateType,
    slug: '',
    userElementID: d.userElementID,
    isDefaultPage: d.isDefaultPage,
    url: d.url,
    description: '',
    image: d.image,
    link: false,
    lock: Lock.getInstance(),
  });
}

/**
 * One page of the summary; a tap turns the row into a page record and opens that page's own
 * analytics. The picture circle keeps its 40 px even without an image, so the texts of all rows
 * line up.
 */
function PerformancePageItem({ data }: { data: PagePerformanceModel }) {
  const context = useContextExtension();
  // The second figure depends on the template: a link-in-bio page reports link clicks, and any
  // other template reports responses.
  const second =
    data.templateType === 'linkInBio'
      ? { value: data.clicks, label: S.current.linkClicks }
      : { value: data.response, label: S.current.total_responses };
  return (
    <KOutlinedCardV2 onClick={() => void PageAnalyticsScreen.launchScreen(pageItemOf(data))}>
      <Box sx={{ p: 1.5, display: 'flex', gap: 1.5 }} data-testid="performance-row">
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          {data.image && <KNetworkImage url={safeImageUrl(data.image)} width={40} height={40} fit="cover" />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <OwnText sx={context.getLabelLargeTextStyle()}>{data.title}</OwnText>
              <Typography sx={{ fontSize: 12 }} noWrap dir="ltr">
                {data.url.replaceAll('https://', '')}
              </Typography>
            </Box>
            <ArrowForwardIosIcon
              sx={{ fontSize: 12, transform: context.theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 3, mt: 1 }}>
            {[{ value: data.pagesViews, label: S.current.pageViews }, second].map((f) => (
              <Box key={f.label}>
                <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{formatNumber(f.value)}</Typography>
                <Typography sx={{ fontSize: 12 }}>{f.label}</Typography>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * Holds the place of a performance row while the figures load, and is hidden from screen readers
 * because it says nothing. The gradient image is twice as wide as its shape, and the move from
 * 200% to -200% shifts it by four shape widths, which is two whole images. With equal colours at
 * both ends, the loop therefore restarts without a visible jump.
 */
function PerformancePageItemEmpty() {
  const context = useContextExtension();
  // The faint tint serves both as the card's border and as the base colour beneath the moving
  // band.
  const fill = alpha(context.onSurfaceVariantColor, 0.1);
  // A light band runs from left to right over each shape every 1.5 s.
  const shimmer = {
    backgroundColor: fill,
    backgroundImage: `linear-gradient(90deg, ${alpha(context.onSurfaceVariantColor, 0.2)} 0%, ${alpha(
      context.onSurfaceVariantColor,
      0.5,
    )} 50%, ${alpha(context.onSurfaceVariantColor, 0.2)} 100%)`,
    backgroundSize: '200% 100%',
    animation: 'plovak-shimmer 1500ms linear infinite',
    '@keyframes plovak-shimmer': {
      from: { backgroundPosition: '200% 0' },
      to: { backgroundPosition: '-200% 0' },
    },
  };
  // Takes the width in pixels: the longer bar stands where the title will be, the shorter one
  // below it.
  const bar = (w: number) => <Box sx={{ width: w, height: 10, borderRadius: 1, ...shimmer }} />;
  return (
    <KOutlinedCardV2 borderColor={fill}>
      <Box
        sx={{ p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}
        aria-hidden
        data-testid="performance-placeholder"
      >
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', ...shimmer }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {bar(200)}
          {bar(100)}
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * While loading, three placeholders are drawn whatever the data holds, so rows of an earlier load
 * are not shown as current. Afterwards there is one row per page, keyed by page id; an empty list
 * leaves the heading alone.
 */
function AnalyticsPagePerformanceCard({
  data,
  loading,
}: {
  data: readonly PagePerformanceModel[];
  loading: boolean;
}) {
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>{S.current.pagePerformanceSummary}</Typography>
        {loading
          ? [0, 1, 2].map((i) => <PerformancePageItemEmpty key={i} />)
          : data.map((d) => <PerformancePageItem key={d.id} data={d} />)}
      </Box>
    </KOutlinedCardV2>
  );
}

function AnalyticsMultiPageViewsCard({
  series,
}: {
  series: { title: string; pagesViews: PageAnalyticsLabelCountIcon[] }[];
}) {
  // Renames the fields to what the chart takes. The memo keeps the same array for as long as
  // series is the same object, so a render for another reason does not hand the chart new input.
  const input = useMemo(() => series.map((s) => ({ name: s.title, points: s.pagesViews })), [series]);
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }}>
        <CardHeader title={S.current.pageViews} circular />
        <PageAnalyticsChart series={input} legend />
      </Box>
    </KOutlinedCardV2>
  );
}

/** Opens the analytics screen of a connected account by its network; the row refreshes on log-out. */
export function openAccount(account: SocialMediaV2, onLogOut: () => void): boolean {
  // Tracked before the network is looked at, so a tap on an account of an unknown type is counted
  // too.
  void KAnalytics.trackEvent('social_connection_card_clicked', { connected: true, platform: account.label });
  const { userConnectId } = account;
  // The type is compared exactly, capitals included: "Youtube" and "Tiktok" match, "YouTube" would
  // not. Each road passes the connection id and the log-out callback; the other arguments differ
  // with what the details screen takes, and Facebook's needs the page's id, token and picture as
  // well.
  switch (account.connectType) {
    case 'Facebook':
      void navigation.push(
        new FacebookPageV2DetailsScreenRoute(
          new FacebookPageV2DetailsScreenRouteArgs({
            pageName: account.pageName,
            pageId: account.pageId,
            accessToken: account.accessToken,
            profilePicture: account.pagePicture,
            userConnectId,
            onLogOut,
          }),
        ),
      );
      return true;
    case 'Instagram':
      void navigation.push(
        new InstagramDetailsScreenRoute(
          new InstagramDetailsScreenRouteArgs({ userConnectId, onLogOut, username: account.igUsername }),
        ),
      );
      return true;
    case 'Youtube':
      void navigation.push(
        new YoutubeDetailsScreenRoute(
          new YoutubeDetailsScreenRouteArgs({ userConnectId, onLogOut, username: account.pageName }),
        ),
      );
      return true;
    case 'Tiktok':
      void navigation.push(
        new TiktokDetailScreenRoute(
          new TiktokDetailScreenRouteArgs({
            userConnectId,
            onLogOut,
            pageId: account.pageId,
            username: account.pageName,
          }),
        ),
      );
      return true;
    // An unknown type opens nothing and tells the caller so by false. A new network needs its own
    // case here before its card can lead anywhere.
    default:
      return false;
  }
}

/** What a tap on a network of the connect sheet does. */
export function connectRoad(id: number): 'signIn' | 'tiktok' | 'comingSoon' {
  // Ids 1 to 5 go through the common sign-in, 7 and 8 through the TikTok one. The rest, such as 6,
  // 0 or 9, end in the "coming soon" toast, so a network newly offered by the service stays
  // harmless until it is given a road.
  if (id >= 1 && id <= 5) return 'signIn';
  if (id === 7 || id === 8) return 'tiktok';
  return 'comingSoon';
}

/**
 * Offers the networks that can be connected and carries a tap through to its result. LinkedIn is
 * dropped by its name, so an entry called that is not drawn whatever its id is.
 */
export function ConnectSocialBottomSheetWidget({
  list,
  onConnected,
}: {
  list: readonly SocialMedia[];
  /**
   * The media just connected is passed in, and the result is awaited before the sheet closes, so a
   * callback that returns a promise holds the sheet open until it settles.
   */
  onConnected: (media: SocialMedia) => unknown;
}) {
  const analytics = useProvider(AnalyticsProvider);
  const context = useContextExtension();
  // Follows the road given by connectRoad. Two roads return early, so the success and failure
  // events and the closing of the sheet below belong to the common sign-in alone.
  const tap = async (media: SocialMedia) => {
    void KAnalytics.trackEvent('social_connection_card_clicked', { connected: false, platform: media.name });
    const road = connectRoad(media.id);
    // The sheet stays open after the toast, so that another network can be picked.
    if (road === 'comingSoon') {
      void ports().toast.show(S.current.integration_coming_soon);
      return;
    }
    // TikTok has a sign-in flow of its own, which receives the provider. It is started without
    // waiting, and this handler does not close the sheet for it.
    if (road === 'tiktok') {
      void signInTikTokBusiness(analytics);
      return;
    }
    // The outcome is read from success and errorMessage on the result, which is why both branches
    // below work without a catch.
    const result = await analytics.authorizeSocialConnectionBasedOnID(media.id);
    if (result.success) {
      void KAnalytics.trackEvent('social_connection_success', { platform: media.name });
      // The tab reloads first, then the sheet closes.
      await onConnected(media);
      popDialog();
    } else {
      void KAnalytics.trackEvent('social_connection_failure', {
        platform: media.name,
        errorMessage: result.errorMessage,
      });
      // An empty message counts as missing because of the || operator, and the general text is
      // shown in its place.
      showSnackBar(result.errorMessage || S.current.something_went_wrong, {
        snackBarType: SnackBarType.error,
      });
      // The sheet closes once; nothing beneath it.
      popDialog();
    }
  };
  return (
    <Box sx={{ p: 2, maxHeight: '95vh', overflowY: 'auto' }} data-testid="connect-sheet">
      <Typography component="h2" sx={{ ...context.getTitleMediumTextStyle(), fontWeight: 700, mb: 2 }}>
        {S.current.connect_socials}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
        {list.map((media) =>
          media.name === 'LinkedIn' ? null : (
            <ButtonBase
              key={media.id}
              onClick={() => void tap(media)}
              sx={{
                width: '39%',
                aspectRatio: '39 / 43',
                flexDirection: 'column',
                gap: 1,
                borderRadius: 3,
                backgroundColor: context.surfaceColor,
              }}
            >
              <Box sx={{ width: 48, height: 48, borderRadius: '50%', overflow: 'hidden' }}>
                <KNetworkImage url={safeImageUrl(media.icon)} width={48} height={48} />
              </Box>
              <OwnText>{media.name}</OwnText>
            </ButtonBase>
          ),
        )}
      </Box>
    </Box>
  );
}

/**
 * Opens the sheet from both the banner and the row. The connected media is dropped here, since a
 * refresh reloads the accounts as a whole and does not depend on which one was added.
 */
function openConnectSheet(list: readonly SocialMedia[], refresh: () => unknown) {
  void showModal(() => <ConnectSocialBottomSheetWidget list={list} onConnected={() => refresh()} />, {
    kind: 'sheet',
  });
}

/**
 * A sideways scrolling row with the connect button first, then a card per account. The circle size
 * follows the window width at render: 390 px gives (390 - 104) / 5 = 57.2 px, while 320 px would
 * give 43.2 and is raised to the floor of 48. Widths above 600 px count as 600.
 */
function SocialConnectionsRow({
  accounts,
  offered,
  refresh,
}: {
  /**
   * Accounts already connected, one card each; the networks that the connect sheet lists come
   * separately in offered.
   */
  accounts: readonly SocialMediaV2[];
  offered: readonly SocialMedia[];
  refresh: () => unknown;
}) {
  const context = useContextExtension();
  // Five cards and their gaps fill a phone's width.
  const s = Math.max(48, (Math.min(window.innerWidth, 600) - 104) / 5);
  return (
    <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', py: 1 }} data-testid="social-row">
      <ButtonBase
        onClick={() => openConnectSheet(offered, refresh)}
        sx={{ flexDirection: 'column', width: 70, flex: 'none' }}
      >
        <Box
          sx={{
            width: s,
            height: s,
            borderRadius: '50%',
            backgroundColor: context.surfaceColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AddIcon />
        </Box>
        <Typography
          sx={{ fontSize: 12, color: context.mutedTextColor, width: 70, textAlign: 'center' }}
          noWrap
        >
          {S.current.connect}
        </Typography>
      </ButtonBase>
      {accounts.map((a) => (
        <ButtonBase
          key={a.id}
          onClick={() => openAccount(a, () => void refresh())}
          sx={{ flexDirection: 'column', width: 70, flex: 'none' }}
          data-testid="account-card"
        >
          <Box sx={{ position: 'relative', width: s, height: s }}>
            <Box
              sx={{
                width: s,
                height: s,
                borderRadius: '50%',
                overflow: 'hidden',
                backgroundColor: context.backgroundColor,
              }}
            >
              <KNetworkImage url={safeImageUrl(a.pagePicture)} width={s} height={s} fit="cover" />
            </Box>
            <Box
              sx={{
                position: 'absolute',
                insetInlineEnd: -2,
                bottom: -2,
                width: 22,
                height: 22,
                borderRadius: '50%',
                backgroundColor: '#fff',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <KNetworkImage url={safeImageUrl(a.connectIcon)} width={16} height={16} radius={8} />
            </Box>
          </Box>
          <OwnText
            sx={{ fontSize: 12, width: 70, textAlign: 'center', color: context.mutedTextColor }}
            noWrap
          >
            {a.label}
          </OwnText>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The Analytics tab of the landing shell. */
export function AnalyticsScreen2() {
  const analytics = useProvider(AnalyticsProvider);
  const pageAnalytics = useProvider(PageAnalyticsProvider);
  const pagesProvider = useProvider(PagesProvider);
  const profile = useProvider(EditProfileProvider);
  const context = useContextExtension();
  // Points at the content box, which is mounted in the content branch of the body alone. During
  // loading or an error it is null, and a share then ends in the unable-to-share message.
  const captureRef = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/refs -- the ref is read when a screenshot is taken, after render
  const [handler] = useState(() => new ScreenshotHandler(() => captureRef.current));
  const s = analytics.state;
  const p = pageAnalytics.state;
  // The list as of this render. Callbacks made in this render keep it, so code that runs after an
  // await reads pagesProvider.pages again.
  const pages = pagesProvider.pages;
  const layout = layoutFor(pages);

  // Starts the three account requests side by side and returns without waiting for them. With
  // showLoading the loading view replaces the content at once; without it the present figures stay
  // on screen while new ones arrive.
  const getAnalyticsData = (showLoading = true) => {
    if (showLoading) analytics.showLoading();
    void analytics.fetchAnalyticsData();
    void analytics.fetchSocialConnections();
    void analytics.fetchListAccount();
  };
  // Works out the layout from the list it is given, not from the layout of the render. The mount
  // effect needs this: its closure dates from the first render, when the list may still have been
  // empty. An empty list sends no request.
  const fetchPageAnalytics = (list: readonly PageItemResponse[]) => {
    const chosen = layoutFor(list);
    // The two single layouts are asked for by different keys: a link-in-bio page by its page id, a
    // form by its userElementID.
    if (chosen === 'singleLinkInBio') void pageAnalytics.getLinkInBioAnalytics(list[0].id);
    else if (chosen === 'singleForm') void pageAnalytics.getFormAnalytics(list[0].userElementID);
    else if (chosen === 'multiple') {
      // The rows and the overview are separate requests with separate loading flags, so the
      // summary card and the profile figures can fill in at different times.
      void pageAnalytics.getPagePerformance();
      void pageAnalytics.getPageOverview();
    }
  };
  // A list that is already loaded is used as it is; an empty one is fetched. That includes a user
  // who has no pages, for whom each mount asks again.
  const loadPages = async (): Promise<readonly PageItemResponse[]> => {
    // The layout follows the current list: load it when the pages screens have not.
    if (pagesProvider.pages.length === 0) await pagesProvider.getPages({ inBackground: true });
    return pagesProvider.pages;
  };

  // Keeps the first load to one run per mounted tab. React's Strict Mode runs effects twice in
  // development, and the ref survives the second run where a plain variable would not, so the
  // requests and the screen view are not doubled.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    KAnalytics.trackScreenView('Analytics Screen');
    getAnalyticsData(true);
    // Gives the page figures the same range as the account figures. It must come before
    // fetchPageAnalytics below, whose requests belong to that range.
    pageAnalytics.reset(analytics.state.startDate, analytics.state.endDate);
    void (async () => {
      // The profile and the page list load together, and the page figures wait for both: the list
      // picks the request, and the card for several pages shows the profile's name and picture.
      await Promise.all([profile.getProfileData(), loadPages()]);
      // Reads the provider again, because pages still holds the list from before the wait.
      fetchPageAnalytics(pagesProvider.pages);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lends the landing shell a share action for as long as the tab is mounted. The cleanup sets it
  // back to null, so that the shell does not keep calling into a tab that is gone. The capture
  // itself is started by the effect below.
  useEffect(() => {
    setAnalyticsShareAction(() => analytics.shareScreenShot());
    return () => setAnalyticsShareAction(null);
  }, [analytics]);

  // Starts at the present toggle value, so opening the tab does not take a screenshot. What counts
  // is the change and not the value: going from true to false shares just as false to true does.
  const lastToggle = useRef(s.shareScreenShotToggle);
  useEffect(() => {
    if (lastToggle.current === s.shareScreenShotToggle) return;
    // Recorded before the capture starts, so a later run of the effect with the same value returns
    // early and does not share twice.
    lastToggle.current = s.shareScreenShotToggle;
    void handler.shareScreenshot();
  }, [s.shareScreenShotToggle, handler]);

  // Both providers take the new range before anything is fetched; fetching first would ask for the
  // old dates. The account requests raise the loading view, which covers the tab until they end.
  const onDates = (start: Date, end: Date) => {
    void KAnalytics.trackEvent('analytics_date_range_updated');
    analytics.updateDates(start, end);
    pageAnalytics.updateDates(start, end);
    getAnalyticsData(true);
    fetchPageAnalytics(pages);
  };

  // Used by the pull gesture. It leaves the loading view down, since raising it would take away
  // the very content being pulled.
  const refresh = () => {
    getAnalyticsData(false);
    fetchPageAnalytics(pages);
  };

  // With no connected account the banner is the way into the connect sheet. Otherwise a heading is
  // shown, and the row below it needs at least one entry in the connected or the offered list.
  // Connecting or logging out reloads with the loading view raised.
  const social = (
    <Box>
      {s.socialMediaV2Model.data.length === 0 ? (
        <ButtonBase
          onClick={() => openConnectSheet(s.socialConnections.connect, () => getAnalyticsData(true))}
          sx={{ width: '100%', borderRadius: 3, overflow: 'hidden', boxShadow: 2 }}
          aria-label={S.current.connect_socials}
          data-testid="connect-banner"
        >
          <img
            src={assetUrl('assets/images/analytics/Analytics_Connect_Banner.svg')}
            alt=""
            width="100%"
            style={{ display: 'block' }}
          />
        </ButtonBase>
      ) : (
        <>
          <Typography sx={{ fontWeight: 700 }}>{S.current.your_social_media_analytics}</Typography>
          <Typography sx={{ fontSize: 12, color: context.mutedTextColor }}>
            {S.current.clickToAccessAnalyticsForRespectiveAccounts}
          </Typography>
          {(s.socialConnections.connected.length > 0 || s.socialConnections.connect.length > 0) && (
            <>
              <SocialConnectionsRow
                accounts={s.socialMediaV2Model.data}
                offered={s.socialConnections.connect}
                refresh={() => getAnalyticsData(true)}
              />
              <Divider />
            </>
          )}
        </>
      )}
    </Box>
  );
  // Kept apart from the cards so that the accounts and the date picker stay usable when the page
  // figures fail. The picker takes the end date before the start date, whereas onDates receives
  // the start first.
  const head = (
    <>
      {social}
      <Typography sx={{ fontWeight: 700 }}>{S.current.yourPlovakPageAnalytics}</Typography>
      {dateApp.dateRangePicker(s.endDate, onDates, s.startDate)}
    </>
  );

  // Concerns the page figures alone. The account requests have their own flags in s, and a failure
  // there replaces the whole tab.
  const pageAnalyticsFailed = p.isNetworkError || p.isError;
  const retryPages = () => fetchPageAnalytics(pages);
  // Built on each render but drawn only when pageAnalyticsFailed is true. If both flags are set,
  // the network message wins. The retry repeats the page requests and leaves the accounts as they
  // are.
  const failure = p.isNetworkError ? (
    <NetworkErrorWidget onRetry={retryPages} />
  ) : (
    <GenericErrorWidget onRetry={retryPages} />
  );
  const subscribers = () => void navigation.push(new SubscriberScreenRoute());

  const pageCard = (page: PageItemResponse, metrics: { label: string; value: string }[]) => (
    <AnalyticsProfileCard
      title={page.title}
      subtitle={page.url.replaceAll('https://', '')}
      picture={page.image}
      metrics={metrics}
    />
  );
  // Takes finished text, because the single layouts have no count and pass "-", while the overview
  // passes a formatted number.
  const subscribersCard = (value: string) => (
    <AnalyticsSingleDataCard
      title={S.current.totalSubscribers}
      icon="assets/images/analytics/people_pink.svg"
      value={value}
      onViewData={subscribers}
    />
  );
  // The title doubles as the name of the one series, and the legend is off because it would repeat
  // it.
  const dailyChart = (title: string, points: readonly PageAnalyticsLabelCountIcon[]) => (
    <PageAnalyticsSimpleChartWithColor
      title={title}
      points={points}
      legend={false}
      seriesName={title}
      firstColumn={S.current.date}
      secondColumn={S.current.visits}
      circularLogo
    />
  );

  // Stays null for the layout "none", which is also the state before the page list has arrived.
  // The content is then empty, heading and date picker included.
  let cards: ReactNode = null;
  if (layout === 'singleLinkInBio') {
    // Missing until the request has answered, so each figure falls back: counts to 0, the chart to
    // an empty list. The earnings card needs an amount above 0, which absent data cannot give, and
    // that is why the data! inside it holds.
    const data = p.linkInBioPageAnalytics.data;
    cards = (
      <>
        {pageCard(pages[0], [
          { label: S.current.pageViews, value: String(data?.profileviews ?? 0) },
          { label: S.current.linkClicks, value: String(data?.linkclicks ?? 0) },
        ])}
        {(data?.balance.amount ?? 0) > 0 && (
          <AnalyticsSingleDataCard
            title={S.current.overallEarnings}
            icon="assets/images/analytics/Earnings.svg"
            value={plainAmountText(data!.balance.amount, locale())}
            unit={data!.balance.currencyCode}
            hideLink
          />
        )}
        {subscribersCard('-')}
        {dailyChart(S.current.pageViews, data?.profileViewsChartData ?? [])}
        <AnalyticsTopLinkClicksCard data={data?.elementClickData} />
        <AnalyticsSourceCard data={data?.sourceChartData} />
      </>
    );
  } else if (layout === 'singleForm') {
    const data = p.formPageAnalytics.data;
    // Already a percentage, and the exit rate is what remains of 100: a ratio of 35 shows 35%
    // completed and 65% left. Without data the cards read 0% and 100%.
    const ratio = data?.responsePerViewRatio ?? 0;
    cards = (
      <>
        {pageCard(pages[0], [
          { label: S.current.pageViews, value: String(data?.totalViews ?? 0) },
          { label: S.current.formResponses, value: String(data?.totalResponses ?? 0) },
        ])}
        <AnalyticsSingleDataCard
          title={S.current.formCompletionRate}
          icon="assets/images/analytics/Complete.svg"
          value={`${ratio}%`}
          hideLink
        />
        <AnalyticsSingleDataCard
          title={S.current.formExitRate}
          icon="assets/images/analytics/Exit.svg"
          value={`${100 - ratio}%`}
          hideLink
        />
        <AnalyticsSingleDataCard
          title={S.current.overallEarnings}
          icon="assets/images/analytics/Earnings.svg"
          value="-"
          hideLink
        />
        {subscribersCard('-')}
        {dailyChart(S.current.pageViews, data?.views ?? [])}
        {dailyChart(S.current.totalResponses, data?.responses ?? [])}
        <AnalyticsSourceCard data={data?.sources} />
      </>
    );
  } else if (layout === 'multiple') {
    // Read without a fallback, unlike the single layouts' data, so the overview has to be present
    // in the state from the start, before its request has answered.
    const o = p.pageOverview.data;
    // While the overview loads, its two profile figures show "..." and not a number that could be
    // taken for a result. The name and the picture fall back with ||, so empty text counts as
    // missing too; pages[0] exists because this layout needs at least two pages.
    const loadingOverview = pageAnalytics.isLoadingPageOverview;
    cards = (
      <>
        <AnalyticsProfileCard
          title={profile.state.userInfo.data.profile.name || profile.state.userInfo.data.user.name}
          picture={profile.state.userInfo.data.profile.profilePic || pages[0].image}
          metrics={[
            { label: S.current.pageViews, value: loadingOverview ? '...' : formatNumber(o.profileviews) },
            {
              label: S.current.linkClicks,
              value: loadingOverview ? '...' : formatNumber(o.totalLinkClicks),
            },
          ]}
        />
        <AnalyticsPagePerformanceCard
          data={p.pagePerformance}
          loading={pageAnalytics.isLoadingPagePerformance}
        />
        {o.balance.amount > 0 && (
          <AnalyticsSingleDataCard
            title={S.current.overallEarnings}
            icon="assets/images/analytics/Earnings.svg"
            value={earningsText(o.balance.amount, locale())}
            unit={o.balance.currencyCode}
            hideLink
          />
        )}
        {o.subscriberCount > 0 && subscribersCard(formatNumber(o.subscriberCount))}
        <AnalyticsMultiPageViewsCard series={o.pagesViewsChartData} />
        <AnalyticsTopPageViewsCard data={o.pagesViews} />
        <AnalyticsSourceCard data={o.sourceChartData} />
      </>
    );
  }
  // A failure of the page figures swaps the cards alone, beneath the same head. With no layout
  // there is nothing to head, so the failure view is not shown either.
  const content: ReactNode =
    cards === null ? null : (
      <>
        {head}
        {pageAnalyticsFailed ? failure : cards}
      </>
    );

  let body: ReactNode;
  // A retry of the whole tab also reloads the page analytics, which may have failed alike.
  const retryAll = () => {
    getAnalyticsData(true);
    fetchPageAnalytics(pages);
  };
  // The first match wins: loading hides an error left from before, and a network error goes before
  // a general one. The capture box exists in the last branch alone, so a screenshot needs the
  // content to be on screen.
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retryAll} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={retryAll} />;
  else
    body = (
      <PullToRefresh onRefresh={refresh} color={context.primaryColor}>
        <Box
          ref={captureRef}
          data-testid="analytics-capture"
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            backgroundColor: context.analyticsBackgroundColor,
            '& > *': { animation: 'plovak-fade-down 800ms ease both' },
            '@keyframes plovak-fade-down': {
              from: { opacity: 0, transform: 'translateY(-12px)' },
              to: { opacity: 1, transform: 'none' },
            },
          }}
        >
          {content}
        </Box>
      </PullToRefresh>
    );
  // The outer box fills the height with the tab's background in each state. The capture box
  // repeats the colour because the screenshot is taken of that inner box and would not include
  // this one.
  return (
    <Box
      sx={{ minHeight: '100%', backgroundColor: context.analyticsBackgroundColor }}
      data-testid="analytics-screen"
    >
      {body}
    </Box>
  );
}

/**
 * Passed on from the shared analytics widgets, so that it can also be imported from this module.
 */
export { SourceIcon };
