/*
 * Draws horizontally scrolling strips of Instagram post and story cards, each card a picture with
 * its counts below. Both list widgets map their items to cards and hand them to one shared strip,
 * which shows the title at once but holds the cards back until it comes near the view. Counts are
 * turned into short text on the way and shown as icon and text pairs. The strip heights are fixed
 * numbers that must leave room for the picture, padding and counts of a card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';
import type { IGV3PostPreview, IGV3StoryPreviews } from '../ig-values';
import { IGCardHeader, IG_ICON, IG_ICONS } from './ig-card-header';
import { compactFormat, plainPercent } from './ig-format';
import { NearView } from './near-view';
import { analyticsColors, brandColors } from '../../../styles/palette';

/** An icon 16 wide and a text beside it. */
export function IGIconWithText({
  icon,
  text,
  iconColor,
}: {
  icon: string;
  text: string;
  /**
   * Of the uses here, only the impressions icon of a story sets this; the others leave it
   * undefined.
   */
  iconColor?: string;
}) {
  const context = useContextExtension();
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}>
      <KAssetImage path={icon} width={16} height={16} color={iconColor} />
      <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>{text}</Typography>
    </Box>
  );
}

/** The counts of a post card, in order: plays (videos only), likes, comments, engagement. */
export function postCounts(post: IGV3PostPreview): { icon: string; text: string }[] {
  // A video with 1234 plays, 56 likes, 7 comments and an engagement of 2.5 gives "1.2K", "56", "7"
  // and "2.5%" in English; any other media type gives the last three. Each entry has its own icon
  // path, which the post card uses as the React key, so two entries must not share an icon.
  const counts = [];
  // The same exact comparison decides the video badge on the picture, so the two should change
  // together.
  if (post.mediaType === 'VIDEO')
    counts.push({ icon: `${IG_ICONS}Play.svg`, text: compactFormat(post.insight.plays) });
  counts.push({ icon: `${IG_ICONS}Likes.svg`, text: compactFormat(post.insight.likes) });
  counts.push({ icon: `${IG_ICONS}Comments.svg`, text: compactFormat(post.insight.comments) });
  // The value is taken as a percentage already and is not rounded: 0.025 would read "0.025%", and
  // a long fraction would show all its digits in a narrow column.
  counts.push({ icon: `${IG_ICONS}Engagement.svg`, text: plainPercent(post.engagement) });
  return counts;
}

/**
 * `height` is used twice: as the room `NearView` keeps while waiting and as the height of the
 * scrolling row, so the page below does not move when the cards appear. The caller builds the card
 * elements on every render, but they are mounted, and their pictures asked for, only once the
 * strip is near. The header stays outside that wait. With no children, the title and the empty row
 * still take up their room.
 */
function Strip({ title, height, children }: { title: string; height: number; children: React.ReactNode }) {
  return (
    <Box data-testid="ig-preview-strip" data-title={title}>
      <Box sx={{ px: '4px' }}>
        <IGCardHeader icon={IG_ICON} title={title} />
      </Box>
      {/* A strip of pictures costs as much to draw as the charts above it: it waits to be near. */}
      <NearView height={height}>
        <Box
          sx={{ height, display: 'flex', overflowX: 'auto', px: '20px', alignItems: 'stretch' }}
          role="list"
          aria-label={title}
        >
          {children}
        </Box>
      </NearView>
    </Box>
  );
}

/**
 * The rounded corners come from clipping the image to this box, and `flex: 'none'` keeps a tight
 * flex parent from squeezing it.
 */
function Picture({ url, width, height }: { url: string; width: number; height: number }) {
  return (
    <Box sx={{ width, height, borderRadius: '10px', overflow: 'hidden', flex: 'none' }}>
      <KNetworkImage url={url} width={width} height={height} fit="cover" />
    </Box>
  );
}

/**
 * The 220 of the strip has to hold a whole card: 16 of padding, the 130 picture and two rows of
 * counts at 130 / 2 / 2.2, about 29.5 each, come to roughly 205. Three or four counts both fill
 * two rows of the two-column grid, so videos and other posts are equally tall. The index in the
 * key keeps posts with equal or empty ids apart, at the price that a post which changes place is
 * mounted anew. The badge is placed by inline end, so it changes sides in right-to-left text.
 */
export function IGPostPreviewsListWidget({
  posts,
  title,
}: {
  posts: readonly IGV3PostPreview[];
  title: string;
}) {
  return (
    <Strip title={title} height={220}>
      {posts.map((post, i) => (
        <Box key={`${post.id}-${i}`} role="listitem" sx={{ flex: 'none', marginInlineEnd: '15px' }}>
          <KOutlinedCardV2 radius={12} margin={0} sx={{ height: '100%' }}>
            <Box
              sx={{
                p: '8px',
                height: '100%',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-evenly',
              }}
              data-testid="ig-post-card"
            >
              <Box sx={{ position: 'relative', width: 130, height: 130 }}>
                <Picture url={post.mediaUrl} width={130} height={130} />
                {post.mediaType === 'VIDEO' && (
                  <Box
                    data-testid="ig-video-badge"
                    sx={{
                      position: 'absolute',
                      top: 0,
                      insetInlineEnd: 0,
                      p: '6px',
                      backgroundColor: analyticsColors.videoBadge,
                      borderStartEndRadius: '10px',
                      display: 'flex',
                    }}
                  >
                    <KAssetImage path={`${IG_ICONS}Reels.svg`} width={20} height={20} />
                  </Box>
                )}
              </Box>
              <Box
                sx={{
                  width: 130,
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  gridAutoRows: `${130 / 2 / 2.2}px`,
                }}
              >
                {postCounts(post).map((c) => (
                  <IGIconWithText key={c.icon} icon={c.icon} text={c.text} />
                ))}
              </Box>
            </Box>
          </KOutlinedCardV2>
        </Box>
      ))}
    </Strip>
  );
}

/**
 * Built like the post strip, but 290 high for a taller picture: 20 of padding, 230 of picture and
 * a spacer of 7 leave about 33 for the counts. They wrap instead of using a grid, so two long
 * texts may take a second row and need more than that. Impressions and reach are shown for every
 * story, zero included.
 */
export function IGStoryPreviewsListWidget({
  stories,
  title,
}: {
  stories: readonly IGV3StoryPreviews[];
  title: string;
}) {
  return (
    <Strip title={title} height={290}>
      {stories.map((story, i) => (
        <Box key={`${story.id}-${i}`} role="listitem" sx={{ flex: 'none', marginInlineEnd: '15px' }}>
          <KOutlinedCardV2 radius={12} margin={0} sx={{ height: '100%' }}>
            <Box
              sx={{
                p: '10px',
                height: '100%',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
              }}
              data-testid="ig-story-card"
            >
              <Picture url={story.mediaUrl} width={130} height={230} />
              <Box sx={{ height: 7 }} />
              <Box
                sx={{
                  width: 130,
                  display: 'flex',
                  flexWrap: 'wrap',
                  columnGap: '15px',
                  rowGap: '8px',
                  alignItems: 'center',
                }}
              >
                <IGIconWithText
                  icon={`${IG_ICONS}Impressions.svg`}
                  text={compactFormat(story.insight.impressions)}
                  iconColor={brandColors.pink}
                />
                <IGIconWithText icon={`${IG_ICONS}Complete.svg`} text={compactFormat(story.insight.reach)} />
              </Box>
            </Box>
          </KOutlinedCardV2>
        </Box>
      ))}
    </Strip>
  );
}
