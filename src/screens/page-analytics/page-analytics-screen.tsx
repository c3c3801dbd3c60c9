/*
 * Shows the analytics of one page for a date range and lets the user switch to another page of the
 * account. The picked page is local state, while the dates, flags and results are read from the
 * shared provider. The first load, a new range, a pull, a retry and a pick all go through one load
 * function, which chooses the request by the page's template. The same template then chooses the
 * layout, whose cards wait for the data, and an error view takes the place of everything under the
 * app bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { KDateApp } from '../../components/date-picker/k-date-picker';
import { GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { LoadingWidget } from '../../components/loading';
import { KNetworkImage } from '../../components/image/plovak-network-image';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useProvider } from '../../providers';
import { navigation } from '../../routes/navigation';
import {
  FeedDetailScreenRoute,
  FeedDetailScreenRouteArgs,
  PageAnalyticsScreenRoute,
  PageAnalyticsScreenRouteArgs,
} from '../../routes/routes';
import { useContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import { PullToRefresh } from '../../shared/ui/pull-to-refresh';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import { PagesProvider } from '../page-carrousel/pages-provider';
import { PageAnalyticsProvider } from './page-analytics-provider';
import {
  CardHeader,
  compact,
  LabelCountRows,
  LOGO_ASSET,
  PageAnalyticsCardStatisticEarning,
  PageAnalyticsProfileCard,
  PageAnalyticsSimpleChartWithColor,
  ProfileTile,
  safeImageUrl,
} from '../../shared/analytics-kit/page-analytics-widgets';
import { tileValue } from './ui/page-analytics-tiles';
import { analyticsColors } from '../../styles/palette';

const dateApp = new KDateApp();

/**
 * A sideways scrolling row of page cards that keeps no selection of its own: the parent passes the
 * shown page in and receives the tapped one through the callback.
 */
function PageSelector({
  pages,
  shown,
  onPicked,
}: {
  pages: PageItemResponse[];
  shown: PageItemResponse;
  onPicked: (page: PageItemResponse) => void;
}) {
  const context = useContextExtension();
  // Holds the button of the shown page. It stays null when no card matches, and the effect below
  // then does nothing.
  const marked = useRef<HTMLButtonElement | null>(null);
  // Five cards and their gaps fill the row.
  const w = (useScreenWidth() - 104) / 5;
  // Runs once per mount, so the shown card is centred when the row appears, while a later tap
  // leaves the scroll position alone. The "nearest" block setting avoids moving the page
  // vertically when the row is already in view. The optional call covers environments such as
  // jsdom that lack scrollIntoView.
  useEffect(() => {
    marked.current?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
  }, []);
  // With a screen 504 wide, w is 80: the row is 130 high, and each card is 95 by 90 with a corner
  // radius of 40.
  return (
    <Box
      sx={{ display: 'flex', overflowX: 'auto', gap: 1, height: w + 50, alignItems: 'flex-start' }}
      role="list"
      data-testid="page-selector"
    >
      {pages.map((page, i) => {
        const isShown = page.title === shown.title && page.template === shown.template;
        // Both branches below draw this picture. For the shown page it sits in a 51 disc inside a
        // 57 disc, which leaves a primary-coloured ring of 3 around a second ring of 2.5.
        const picture = (
          <Box sx={{ width: 46, height: 46, borderRadius: '50%', overflow: 'hidden' }}>
            <KNetworkImage url={safeImageUrl(page.image)} width={46} height={46} fit="cover" />
          </Box>
        );
        // The index in the key keeps keys distinct even if two entries share an id. An undefined
        // aria-current leaves the attribute off the cards that are not shown.
        return (
          <ButtonBase
            key={`${page.id}-${i}`}
            role="listitem"
            ref={isShown ? marked : undefined}
            aria-current={isShown || undefined}
            onClick={() => onPicked(page)}
            sx={{ flexDirection: 'column', alignItems: 'center', flex: 'none', borderRadius: `${w / 2}px` }}
          >
            <Box
              data-testid="page-selector-card"
              sx={{
                width: w + 15,
                height: w + 10,
                borderRadius: `${w / 2}px`,
                backgroundColor: context.backgroundColor,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {isShown ? (
                <Box
                  sx={{
                    width: 57,
                    height: 57,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    backgroundColor: context.primaryColor,
                  }}
                >
                  <Box
                    sx={{
                      width: 51,
                      height: 51,
                      borderRadius: '50%',
                      backgroundColor: analyticsColors.avatarRing,
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    {picture}
                  </Box>
                </Box>
              ) : (
                picture
              )}
            </Box>
            <Typography
              sx={{
                ...(isShown
                  ? { ...context.getLabelMediumTextStyle(context.onSurfaceColor), fontWeight: 700 }
                  : context.getBodySmallTextStyle(context.onSurfaceColor)),
                width: 60,
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {page.title}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function SourceCard({
  rows,
  dividerColor,
}: {
  rows: { label: string; count: number; icon: string }[];
  /**
   * The link-in-bio layout passes a colour; the form layout leaves it out, and the rows then get
   * undefined.
   */
  dividerColor?: string;
}) {
  return (
    <KOutlinedCardV2>
      <Box sx={{ p: 1.5 }}>
        <CardHeader title={S.current.source} />
        <LabelCountRows rows={rows} format={compact} dividerColor={dividerColor} />
      </Box>
    </KOutlinedCardV2>
  );
}

/** The analytics of one page over the shared range, with a selector of the account's pages. */
export function PageAnalyticsScreen({ pageItem: initial }: { pageItem: PageItemResponse }) {
  const provider = useProvider(PageAnalyticsProvider);
  const pages = useProvider(PagesProvider).pages;
  const context = useContextExtension();
  // The prop only seeds this state. A different prop on a later render of the same instance does
  // not change the picked page.
  const [pageItem, setPageItem] = useState(initial);
  const s = provider.state;

  // The default is the page of the render that created this function, which suits the picker,
  // retry and pull callbacks. It returns nothing, so callers do not wait for the reply; progress
  // shows through the provider's flags.
  const load = (page = pageItem) => {
    provider.showLoading();
    // The two requests use different ids. For a page with id 3 and userElementID 4, a form is
    // asked for by 4 and any other template by 3. Both run on the provider's single page loader,
    // so after quick picks the last one's reply applies.
    if (page.template === 'form') void provider.getFormAnalytics(page.userElementID);
    else void provider.getLinkInBioAnalytics(page.id);
  };
  const started = useRef(false);
  useEffect(() => {
    // React's Strict Mode runs mount effects twice in development but keeps refs between the runs,
    // so this guard holds the first load to one request.
    if (started.current) return;
    started.current = true;
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end date comes first and the start date last, after the callback, although the callback
  // itself receives start before end.
  const picker = dateApp.dateRangePicker(
    s.endDate,
    (start, end) => {
      // The request takes its range from the dates in the provider's state, so they have to be
      // stored before the load starts.
      provider.updateDates(start, end);
      load();
    },
    s.startDate,
  );
  const subtitle = pageItem.url.replace('https://', '');
  // Both layouts share this card. A tile shows its number only when data is there and no load
  // runs; otherwise tileValue gives "..." or "0", so the zero fallbacks passed by the layouts
  // never pass for a loaded count.
  const profileCard = (loaded: boolean, tiles: { key: string; title: string; value: number }[]) => (
    <PageAnalyticsProfileCard
      image={pageItem.image}
      title={pageItem.title}
      subtitle={subtitle}
      badge={LOGO_ASSET}
      tiles={tiles.map((t) => (
        <ProfileTile key={t.key} title={t.title} value={tileValue(s.isLoading, loaded, s.isError, t.value)} />
      ))}
    />
  );
  /** The cards below the totals: a spinner while loading, nothing until data came. */
  const whenLoaded = <T,>(data: T | null, cards: (data: T) => React.ReactNode) =>
    s.isLoading ? <LoadingWidget /> : data && cards(data);

  // Stays null for a template other than the two below, and the body then holds at most the page
  // selector.
  let layout: React.ReactNode = null;
  if (pageItem.template === 'linkInBio') {
    const data = s.linkInBioPageAnalytics.data;
    // Each chart or list is left out when it has no entries. The tests compare the length with
    // zero because React would print a bare 0. The total above the click rows is the reply's own
    // linkclicks, not a sum of the rows.
    layout = (
      <>
        {picker}
        {profileCard(!!data, [
          { key: 'v', title: S.current.page_views, value: data?.profileviews ?? 0 },
          { key: 'c', title: S.current.linkClicks, value: data?.linkclicks ?? 0 },
        ])}
        {whenLoaded(data, (data) => (
          <>
            {data.profileViewsChartData.length > 0 && (
              <PageAnalyticsSimpleChartWithColor
                title={S.current.page_visits}
                points={data.profileViewsChartData}
                legend={false}
                seriesName={S.current.page_visits}
                firstColumn={S.current.date}
                secondColumn={S.current.visits}
              />
            )}
            {data.elementClickData.length > 0 && (
              <KOutlinedCardV2>
                <Box sx={{ p: 1.5 }}>
                  <CardHeader title={S.current.linkClicks} />
                  <Box sx={{ display: 'flex', fontWeight: 700, py: 1 }}>
                    <Typography sx={{ flex: 1, fontWeight: 700 }}>{S.current.total_clicks}</Typography>
                    <Typography sx={{ fontWeight: 700 }}>{compact(data.linkclicks)}</Typography>
                  </Box>
                  <Divider />
                  <LabelCountRows
                    rows={data.elementClickData.map((e) => ({ label: e.title, count: e.clicks }))}
                    format={compact}
                  />
                </Box>
              </KOutlinedCardV2>
            )}
            {data.sourceChartData.length > 0 && (
              <SourceCard rows={data.sourceChartData} dividerColor={context.disabledColor} />
            )}
          </>
        ))}
      </>
    );
  } else if (pageItem.template === 'form') {
    const data = s.formPageAnalytics.data;
    // The completion card shows this number and the exit card the rest up to 100, so 40 gives 40%
    // and 60%. The fallback 0 is not seen on those cards, because they are drawn only once data is
    // there.
    const ratio = data?.responsePerViewRatio ?? 0;
    // The link to the submitted data sits with the responses chart, so it appears only when there
    // are responses. It opens the feed by userElementID, the same id the form's analytics are
    // requested with.
    layout = (
      <>
        {picker}
        {profileCard(!!data, [
          { key: 'v', title: S.current.page_views, value: data?.totalViews ?? 0 },
          { key: 'r', title: S.current.total_responses, value: data?.totalResponses ?? 0 },
        ])}
        {whenLoaded(data, (data) => (
          <>
            {data.views.length > 0 && (
              <PageAnalyticsSimpleChartWithColor
                title={S.current.page_visits}
                points={data.views}
                legend
                seriesName={S.current.page_visits}
                firstColumn={S.current.date}
                secondColumn={S.current.visits}
              />
            )}
            {data.responses.length > 0 && (
              <>
                <PageAnalyticsSimpleChartWithColor
                  title={S.current.total_responses}
                  points={data.responses}
                  legend
                  seriesName={S.current.responseSubmitted}
                  firstColumn={S.current.date}
                  secondColumn={S.current.response}
                />
                <Box sx={{ textAlign: 'end' }}>
                  <ButtonBase
                    onClick={() =>
                      void navigation.push(
                        new FeedDetailScreenRoute(
                          new FeedDetailScreenRouteArgs({ feedId: pageItem.userElementID, isForm: true }),
                        ),
                      )
                    }
                    sx={{ color: context.primaryColor, p: 1 }}
                  >
                    {S.current.view_data} {'>'}
                  </ButtonBase>
                </Box>
              </>
            )}
            <PageAnalyticsCardStatisticEarning
              image="assets/images/analytics/Complete.svg"
              value={`${ratio}%`}
              title={S.current.completion_rate}
            />
            <PageAnalyticsCardStatisticEarning
              image="assets/images/analytics/Exit.svg"
              value={`${100 - ratio}%`}
              title={S.current.exit_rate}
            />
            {data.sources.length > 0 && <SourceCard rows={data.sources} />}
          </>
        ))}
      </>
    );
  }

  // An error view also removes the selector and the date picker, so its retry repeats the load for
  // the same page and range. The retry is wrapped in an arrow function so that an argument from
  // the widget cannot arrive as the page to load.
  let body: React.ReactNode;
  if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => load()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => load()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => load()} color={context.primaryColor}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {pages.length > 1 && (
            <PageSelector
              pages={pages}
              shown={pageItem}
              onPicked={(page) => {
                setPageItem(page);
                // The page is passed explicitly because the state set just above changes only on
                // the next render; without it the load would ask for the page shown before.
                load(page);
              }}
            />
          )}
          {layout}
        </Box>
      </PullToRefresh>
    );

  // The app bar stays outside the body, so it remains in place when an error view is shown.
  return (
    <Box
      sx={{ minHeight: '100%', backgroundColor: context.analyticsBackgroundColor }}
      data-testid="page-analytics-screen"
    >
      <KAppBar title={S.current.analytics} />
      {body}
    </Box>
  );
}

// Lets callers open the screen with just a page; the route and its arguments are built here, and
// the result of the push is handed back.
PageAnalyticsScreen.launchScreen = (pageItem: PageItemResponse) =>
  navigation.push(new PageAnalyticsScreenRoute(new PageAnalyticsScreenRouteArgs({ pageItem })));
