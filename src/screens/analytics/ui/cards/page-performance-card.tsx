/*
 * Lists pages with their main figures in one card, each row opening the analytics of its page.
 * While loading, three shimmering placeholders of a similar shape stand in for the rows. A row
 * holds only a performance record, so a tap first converts it into the page record that the
 * analytics screen is launched with.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { KNetworkImage } from '../../../../components/image/plovak-network-image';
import { OwnText } from '../../../../components/text/own-direction';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../styles/context-extension';
import { useScreenWidth } from '../../../../styles/screen-width';
import { formatNumber } from '../../../../utils/common/format-helpers';
import { Lock } from '../../../../shared/records/lock';
import type { PagePerformanceModel } from '../../../../shared/records/page-analytics-models';
import { PageAnalyticsScreen } from '../../../page-analytics/page-analytics-screen';
import { safeImageUrl } from '../../../../shared/analytics-kit/page-analytics-widgets';
import { PageItemResponse } from '../../../../shared/records/page-item-response';

/** The page record that opens the page analytics of a performance row. */
export function pageItemOf(d: PagePerformanceModel): PageItemResponse {
  // Slug and description are filled with empty strings and link with false, so code that receives
  // this record should not take those values for the page's own. The id, userElementID and
  // template are carried over unchanged.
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
 * One row of the list. The page views come first and the second figure depends on the template:
 * clicks for linkInBio, responses for every other type.
 */
function PerformancePageItem({ data }: { data: PagePerformanceModel }) {
  const context = useContextExtension();
  const screenWidth = useScreenWidth();
  const second =
    data.templateType === 'linkInBio'
      ? { value: data.clicks, label: S.current.linkClicks }
      : { value: data.response, label: S.current.total_responses };
  // The round box is drawn even without an image, which keeps the text of all rows aligned. The
  // address is limited to the screen width less 200, so 360 leaves 160, and Math.max stops a
  // narrower screen from giving a negative width. It is kept left to right in every language,
  // while the arrow is mirrored for right-to-left ones.
  return (
    <KOutlinedCardV2 onClick={() => void PageAnalyticsScreen.launchScreen(pageItemOf(data))}>
      <Box sx={{ p: 1.5, display: 'flex', gap: 1.5 }} data-testid="performance-row">
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          {data.image && <KNetworkImage url={safeImageUrl(data.image)} width={40} height={40} fit="cover" />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <OwnText sx={context.getLabelMediumTextStyle()}>{data.title}</OwnText>
              <Typography
                sx={{ fontSize: 12, width: Math.max(0, screenWidth - 200) }}
                noWrap
                dir="ltr"
                data-testid="performance-url"
              >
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
 * Takes the place of a row while loading: a circle the size of the picture and two bars for the
 * text. It is hidden from screen readers, as it carries no information.
 */
function PerformancePageItemEmpty() {
  const context = useContextExtension();
  // Serves both as the base colour of the shapes and as the border of the card, so the whole
  // placeholder stays equally faint.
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
  // Width is in pixels; the shimmer styles are the same as those of the circle, so all the shapes
  // animate at the same pace.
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
 * The loading flag decides alone: while it is set, any rows already in `data` are not drawn. Once
 * it is cleared, an empty list leaves just the heading. Rows are keyed by page id, so ids must be
 * unique within the list.
 */
export function AnalyticsPagePerformanceCard({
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
