/*
 * Shows what one element received, as tabs for a form and as a scrolling list of messages for any
 * other element. Opening it resets the detail state of the shared provider; only a non-form
 * element then loads messages from here. Further pages come when the user nears the end of the
 * list, or at once while the list is too short to scroll. An error flag on the provider's state
 * takes the place of either view.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { LoadingWidget } from '../../../../components/loading';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import {
  FeedDetailScreenRoute,
  FeedDetailScreenRouteArgs,
  FeedExportScreenRoute,
  FeedExportScreenRouteArgs,
} from '../../../../routes/routes';
import { useContextExtension } from '../../../../styles/context-extension';
import { buildTabNoIcon } from '../../../../shared/element-editor/tab';
import { FeedDetailsProvider } from '../feed-details-provider';
import { messageTime } from '../model/answer-text';
import { ResponseTabView } from './response-tab-view';
import { SummeryTabView } from './summery-tab-view';

/**
 * `isForm` decides both the view and the loading, so it must fit the element `feedId` names: with
 * true, opening the screen requests no messages.
 */
export interface FeedDetailScreenProps {
  feedId: number;
  isForm: boolean;
}

/** What visitors sent to one element: a form's responses and summary, or another's messages. */
export function FeedDetailScreen({ feedId, isForm }: FeedDetailScreenProps) {
  const provider = useProvider(FeedDetailsProvider);
  const c = useContextExtension();
  // 0 is the responses tab, 1 the summary. Only the chosen view is mounted, so a switch drops the
  // other's local state.
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const s = provider.feedState;

  useEffect(() => {
    KAnalytics.trackScreenView('Feed Screen');
    // A fresh detail: a previous detail's flags do not show here, nor can its loads still on their
    // way raise them.
    provider.initFeedDetails();
    if (isForm) return;
    // The cleanup stops a load whose frame has not come yet, when the screen closes or its element
    // changes. A request already sent goes on, which is why the reset above must also shut out
    // older loads.
    const frame = requestAnimationFrame(() => void provider.getNonFormFeed(feedId));
    return () => cancelAnimationFrame(frame);
  }, [provider, feedId, isForm]);

  const messages = s.feedDetailModel.data.feeds;
  // A list that does not overflow sends no scroll events, so its next page is fetched from here.
  // There is no dependency list because the outcome hangs on the measured height, which may change
  // with any render. With a box 600 high, a content height of 600 is within 604 and loads more;
  // 700 does not, and scrolling takes over. While another body is shown the ref is null and
  // nothing loads.
  useEffect(() => {
    const el = scroller.current;
    if (
      !isForm &&
      el &&
      s.feedDetailModel.data.hasNext &&
      !s.isLoading &&
      el.scrollHeight <= el.clientHeight + 4
    )
      void provider.getMoreNonFormFeed(feedId);
  });

  const retry = () => void provider.getNonFormFeed(feedId);
  // The order of the cases matters. Errors come first, so they also replace a form's tabs, and the
  // loading view shows only while there are no messages, so a reload does not blank a filled list.
  let body;
  if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={retry} />;
  else if (isForm)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
          <Tab label={buildTabNoIcon(S.current.response)} />
          <Tab label={buildTabNoIcon(S.current.summary)} />
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {tab === 0 ? <ResponseTabView feedId={feedId} /> : <SummeryTabView feedId={feedId} />}
        </Box>
      </Box>
    );
  else if (s.isLoading && messages.length === 0) body = <LoadingWidget />;
  else if (messages.length === 0)
    body = <EmptyWidget message={S.current.no_content} showButton onButtonPressed={retry} />;
  else
    body = (
      <Box
        ref={scroller}
        data-testid="message-list"
        onScroll={() => {
          // The 4 pixels allow for fractional scroll positions, which can stop just short of the
          // end: 896.5 + 600 = 1496.5 passes for a height of 1500, as the limit is 1496.
          const el = scroller.current;
          if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4)
            void provider.getMoreNonFormFeed(feedId);
        }}
        sx={{ height: '100%', overflowY: 'scroll', p: 2 }}
      >
        {messages.map((m) => (
          <KOutlinedCardV2 key={m.id} radius={12} margin="0 0 10px 0">
            <Box data-testid="message-card" sx={{ px: 2, py: 1.25 }}>
              <Typography sx={{ fontWeight: 700, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                {m.content.trim()}
              </Typography>
              <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
                {messageTime(m.createdTime)}
              </Typography>
            </Box>
          </KOutlinedCardV2>
        ))}
        {s.isFeedLoadingMore && (
          <Box sx={{ textAlign: 'center', color: c.primaryColor, py: 1 }}>{S.current.loading}</Box>
        )}
      </Box>
    );

  // The body's `minHeight: 0` lets it shrink to the space under the app bar, so the list scrolls
  // inside its own box; the height checks above rely on that.
  return (
    <Box
      data-testid="feed-detail-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar
        title={S.current.feed_list}
        actions={[
          <IconButton
            key="export"
            aria-label={S.current.export}
            onClick={() =>
              void navigation.push(new FeedExportScreenRoute(new FeedExportScreenRouteArgs({ feedId })))
            }
          >
            <DownloadRounded />
          </IconButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

// Opens the screen through the router and returns what the push returns; the context argument is
// not used.
FeedDetailScreen.launchScreen = (_context: unknown, feedId: number, isForm: boolean) =>
  navigation.push(new FeedDetailScreenRoute(new FeedDetailScreenRouteArgs({ feedId, isForm })));
