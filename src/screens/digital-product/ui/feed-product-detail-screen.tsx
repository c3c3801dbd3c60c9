/*
 * Shows the sales of one product as cards and leads to their export. On mount, and again when the
 * product id changes, it asks the provider for the list; the provider's feed state then decides
 * between error, loading, empty and list views. Scrolling to the end asks the provider for more of
 * the same feed. Each card formats its amount and time through shared helpers and turns links in
 * the sale's content into ones the app opens itself.
 */
import DownloadIcon from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, type UIEvent } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S, useLocale } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { FeedExportScreenRoute, FeedExportScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { launchURL } from '../../../utils/common/outbound-links';
import { FeedProductV2Provider } from '../feed-product-provider';
import type { FeedProduct } from '../model/feed-product-model';
import { contentParts, saleAmount, saleTime } from '../sale-texts';

/**
 * Splits the content into plain text and links and draws them in order, keeping line breaks
 * through `pre-wrap`. Index keys are enough here, because the parts hold no state and are derived
 * anew from the content on each render.
 */
function SaleContent({ content }: { content: string }) {
  return (
    <Typography component="div" sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
      {contentParts(content).map((part, i) =>
        part.kind === 'text' ? (
          <span key={i}>{part.text}</span>
        ) : (
          <Link
            key={i}
            href={part.href}
            dir="ltr"
            onClick={(e) => {
              // The real href keeps the link focusable and its address copyable. Stopping the
              // default keeps the browser from leaving the app, so the click goes through
              // launchURL alone.
              e.preventDefault();
              void launchURL(null, part.href);
            }}
          >
            {part.text}
          </Link>
        ),
      )}
    </Typography>
  );
}

/**
 * Email, phone and message get their line even when empty, while an empty content drops its
 * section together with the divider above it.
 */
function SaleCard({ sale, language }: { sale: FeedProduct; language: string }) {
  // `bdi` isolates the value's writing direction. Without it, a right-to-left message could
  // reorder the label and colon beside it, or a phone number could be shuffled in a right-to-left
  // language.
  const line = (label: string, value: string) => (
    <Typography sx={{ overflowWrap: 'anywhere' }}>
      {label}: <bdi>{value}</bdi>
    </Typography>
  );
  return (
    <KOutlinedCardV2 margin="0 0 15px">
      <Box data-testid="sale-card" sx={{ p: 1.5, display: 'grid', gap: 0.5 }}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {sale.name}
          </Typography>
          <Typography sx={{ fontWeight: 700, textAlign: 'end' }} dir="ltr">
            {saleAmount(sale.currency, sale.nominal, language)}
          </Typography>
        </Box>
        {line(S.current.email, sale.email)}
        {line(S.current.phone, sale.phone)}
        {line(S.current.message, sale.message)}
        {sale.content !== '' && (
          <>
            <Divider />
            <SaleContent content={sale.content} />
          </>
        )}
        <Divider />
        <Typography variant="body2">{saleTime(sale.createdTime)}</Typography>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The sales of one product, newest first, paged as the list is scrolled. */
export function FeedProductV2DetailScreen({ feedId }: { feedId: number }) {
  const provider = useProvider(FeedProductV2Provider);
  // The feed state is read from the provider on each render, so this subscription is what makes a
  // finished load appear.
  useListenable(provider);
  const language = useLocale();
  const context = useContextExtension();
  const s = provider.feedState;
  const sales = s.data.data.feedProduct;

  // Runs again when the provider or the id changes, so a screen reused for another product loads
  // that product's sales. The screen view is tracked again in that case too.
  useEffect(() => {
    KAnalytics.trackScreenView('Feed Product V2 Screen');
    void provider.getList(feedId);
  }, [provider, feedId]);

  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    // Four pixels of slack absorb fractional scroll positions. With a content height of 1500 and a
    // view of 500, position 996 already triggers the call, since 996 + 500 reaches 1496.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4) void provider.getMore(feedId);
  };
  // Serves both error views and the empty view's refresh button, and repeats the same call as the
  // first load.
  const retry = () => void provider.getList(feedId);

  let body;
  // Errors come first, so a failure replaces sales already listed. The loading view needs an empty
  // list: a reload with 10 sales held keeps those 10 visible, while one with none shows the
  // spinner. Loading must be tested before the plain empty case, or the empty view would show
  // while the first load is still running.
  if (s.isNetworkError) body = <NetworkErrorWidget onRetry={retry} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={retry} />;
  else if (s.isLoading && sales.length === 0) body = <LoadingWidget />;
  else if (sales.length === 0)
    body = <EmptyWidget showButton buttonText={S.current.refresh} onButtonPressed={retry} />;
  else
    body = (
      <Box
        onScroll={onScroll}
        sx={{ height: '100%', overflowY: 'auto', p: '20px 20px 5vh' }}
        data-testid="sales"
      >
        {sales.map((sale, i) => (
          <SaleCard key={i} sale={sale} language={language} />
        ))}
        {s.isLoadMore && (
          <Typography sx={{ textAlign: 'center', color: context.primaryColor }}>
            {S.current.loading}
          </Typography>
        )}
      </Box>
    );
  // The download button sits in the app bar, outside the body, so it is offered in every state,
  // also while loading or after an error. It passes on the same feedId that the list uses.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KAppBar
        title={S.current.feed_list}
        actions={[
          <IconButton
            key="download"
            aria-label={S.current.download}
            onClick={() =>
              void navigation.push(new FeedExportScreenRoute(new FeedExportScreenRouteArgs({ feedId })))
            }
          >
            <DownloadIcon />
          </IconButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
