/*
 * Draws two pieces of a Facebook analytics page: audience breakdown cards and a horizontal strip
 * of post cards. A breakdown's groups pass once through `donutPoints`, and the resulting points
 * feed both the doughnut and the rows under it, so labels, colours and shares agree between the
 * two. Posts are drawn straight from the model, each with a picture or placeholder above five
 * compact figures. Nothing here fetches data: it arrives through props, while colours come from
 * the context extension and the palette.
 */
import ImageNotSupportedOutlinedIcon from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';
import { IGCardHeader, IG_ICONS } from '../../../shared/analytics-kit/widget/ig-card-header';
import { IGChart } from '../../../shared/analytics-kit/widget/ig-chart';
import { compactFormat } from '../../../shared/analytics-kit/widget/ig-format';
import type { PostPreviews, TimeSeriesData } from '../model/facebook-page-details-model';
import { donutOption, donutPoints, wholePercent } from './facebook-page-format';
import { useEntryFill } from '../../../shared/analytics-kit/percentage-bar-row';
import { analyticsColors } from '../../../styles/palette';

/**
 * One path for both card headers below, exported so that other widgets can show the same icon.
 */
export const FB_ICON = 'assets/images/add_to_social/fb.svg';

/** A group's share as a bar that fills from empty over a second once shown. */
function GroupBar({ label, percentage, color }: { label: string; percentage: number; color: string }) {
  const context = useContextExtension();
  // `useEntryFill` is a hook even though it is called inside the JSX, so it must stay
  // unconditional. The bar's transition animates each change of the value it returns. Flex 3 here
  // against the label's flex 2 splits what the fixed parts leave: in a 300px row, two 8px gaps and
  // the 40px figure leave 244px, about 98 for the label and 146 for the bar.
  return (
    <LinearProgress
      variant="determinate"
      value={useEntryFill(percentage)}
      aria-label={label}
      sx={{
        flex: 3,
        height: 5,
        borderRadius: '15px',
        backgroundColor: alpha(context.disabledColor, 0.05),
        '& .MuiLinearProgress-bar': {
          backgroundColor: color,
          borderRadius: '15px',
          transition: 'transform 1000ms linear',
        },
      }}
    />
  );
}

/** One audience breakdown: a thin doughnut over one row per group with its share as a bar. */
export function FacebookDonutCard({ groups, title }: { groups: readonly TimeSeriesData[]; title: string }) {
  const context = useContextExtension();
  // The points derive from `groups` alone, which is why `groups` is enough as the chart's
  // dependency. Pass a new array when the data changes instead of altering the old one in place.
  const points = donutPoints(groups);
  // Row keys join label and index, so two groups with the same label still get distinct keys. The
  // label may shrink (`minWidth: 0`) and is cut after three lines, while the figure keeps a fixed
  // 40px so that the bars end at the same place in each row. The figure is forced left-to-right to
  // keep its digits and sign in order in a right-to-left layout.
  return (
    <KOutlinedCardV2 radius={8} margin={0}>
      <Box sx={{ pt: '5px', pb: '10px' }} data-testid="fb-donut-card" data-title={title}>
        <IGCardHeader icon={FB_ICON} title={title} />
        <IGChart testId="fb-donut" deps={[groups]} build={(look) => donutOption(look, points)} />
        <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {points.map((p, i) => (
            <Box
              key={`${p.label}-${i}`}
              sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
              data-testid="fb-donut-row"
              data-color={p.color}
            >
              <Typography
                sx={{
                  ...context.getLabelMediumTextStyle(context.onSurfaceColor),
                  flex: 2,
                  minWidth: 0,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {p.label}
              </Typography>
              <GroupBar label={p.label} percentage={p.percentage} color={p.color} />
              <Typography
                sx={{
                  ...context.getLabelMediumTextStyle(context.onSurfaceColor),
                  width: 40,
                  flex: 'none',
                  textAlign: 'end',
                }}
                dir="ltr"
              >
                {wholePercent(p.percentage)}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The post's picture, or a grey box with the no-image icon for a post without one. */
function getImage(post: PostPreviews) {
  // Null, undefined and an empty string all lead to the placeholder.
  const url = post.fullPicture;
  if (!url)
    return (
      <Box
        data-testid="fb-post-placeholder"
        sx={{
          width: '100%',
          height: '100%',
          backgroundColor: analyticsColors.postPlaceholder,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageNotSupportedOutlinedIcon sx={{ color: analyticsColors.postPlaceholderIcon }} />
      </Box>
    );
  // Fills the picture area of `PostCard`, which clips it to rounded corners; `cover` crops a
  // picture of other proportions instead of stretching it.
  return <KNetworkImage url={url} width="100%" height="100%" fit="cover" placeholder={null} />;
}

/**
 * One small icon with its number. `icon` is a bare file name joined directly to `IG_ICONS`, so
 * that prefix has to bring its own trailing slash.
 */
function Figure({ icon, value }: { icon: string; value: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
      <KAssetImage path={`${IG_ICONS}${icon}`} width={16} height={16} />
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/**
 * A fixed 150 by 250 card. With border-box sizing, 10px padding and a 1px border leave 228px of
 * inner height; the figures and the 8px gap take theirs first and the picture gets the rest, so it
 * gets shorter when the figures wrap onto more lines. `flex: 'none'` keeps the card from
 * shrinking, which is what makes the strip scroll.
 */
function PostCard({ post }: { post: PostPreviews }) {
  const context = useContextExtension();
  // The `listitem` role replaces the button's own, to match the `list` role on the strip. Four
  // figures come from `post.insight` and engagement from the post itself; `insight` is read
  // without a null check, so the model has to supply it.
  return (
    <ButtonBase
      role="listitem"
      // The app draws no ripples by default; a post card answers a tap with one, and does nothing.
      disableRipple={false}
      data-testid="fb-post-card"
      // A right margin in either reading direction: inline, the right-to-left style cache leaves it
      // on the right.
      style={{ marginRight: 20 }}
      sx={{
        width: 150,
        height: 250,
        flex: 'none',
        p: '10px',
        boxSizing: 'border-box',
        backgroundColor: context.surfaceColor,
        border: `1px solid ${context.surfaceVariantColor}`,
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        color: context.onSurfaceColor,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, maxWidth: 200, borderRadius: '6px', overflow: 'hidden' }}>
        {getImage(post)}
      </Box>
      <Box sx={{ height: 8, flex: 'none' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', flex: 'none' }}>
        <Figure icon="like_fb.svg" value={compactFormat(post.insight.totalLike)} />
        <Figure icon="Reach.svg" value={compactFormat(post.insight.reach)} />
        <Figure icon="Impressions.svg" value={compactFormat(post.insight.impressions)} />
        <Figure icon="Comments.svg" value={compactFormat(post.insight.totalComment)} />
        <Figure icon="Engagement.svg" value={compactFormat(post.engagement)} />
      </Box>
    </ButtonBase>
  );
}

/** The page's posts in a horizontal strip under their header. */
export function FacebookPostsPreview({ posts, title }: { posts: readonly PostPreviews[]; title: string }) {
  // With no posts the header disappears too, instead of standing over an empty strip.
  if (posts.length === 0) return null;
  // The 300px strip centres 250px cards, leaving 25px above and below. Keys include the index
  // because a permalink alone might repeat.
  return (
    <Box data-testid="fb-posts-preview">
      <IGCardHeader icon={FB_ICON} title={title} />
      <Box
        role="list"
        aria-label={title}
        sx={{ height: 300, display: 'flex', alignItems: 'center', overflowX: 'auto', px: '20px' }}
      >
        {posts.map((post, i) => (
          <PostCard key={`${post.permalinkUrl}-${i}`} post={post} />
        ))}
      </Box>
    </Box>
  );
}
