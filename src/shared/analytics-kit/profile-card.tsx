/*
 * Draws the head card of a details screen: the picture with its badge, two lines of names and a
 * grid of headline counts. The tile count alone picks the grid's columns and cell shape, while the
 * screen width sets the room for the names. The tiles come from the caller as ready elements, and
 * IGProfileTile gives them their common look.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import { SocialProfilePictureWidget } from './page-analytics-widgets';

/** The grid of the headline counts: two wide columns below three tiles, else three. */
export function profileTileGrid(count: number): { columns: number; ratio: number } {
  // The ratio is width over height. In a grid 330 px wide, two columns give cells of 165 / 2.2 =
  // 75 px high, and three give 110 / 1.6 = 68.75 px, so the height stays close in both layouts.
  return count < 3 ? { columns: 2, ratio: 2.2 } : { columns: 3, ratio: 1.6 };
}

/** The head of every details screen: picture with the network badge, the names and the counts. */
export function IGProfileCard({
  pictureUrl,
  name,
  subtitle,
  badgeIcon,
  tiles,
}: {
  pictureUrl: string;
  name: string;
  subtitle: string;
  badgeIcon: string;
  tiles: ReactNode[];
}) {
  const context = useContextExtension();
  const grid = profileTileGrid(tiles.length);
  // The names take 60 % of the screen's width, not of the card's.
  const namesWidth = useScreenWidth() * 0.6;
  // Cuts text with an ellipsis after the given number of lines. The box display, the orientation
  // and the hidden overflow all have to be there for the line clamp to work.
  const clamp = (lines: number) => ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  // The names' width is also capped at 100 %, so on a 1000 px screen a 400 px column gets 400 px,
  // not 600. The name may take two lines, the subtitle one. Without tiles the grid is left out.
  return (
    <KOutlinedCardV2 radius={8} margin={0}>
      <Box sx={{ px: '15px', py: '16px' }} data-testid="ig-profile-card">
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <SocialProfilePictureWidget url={pictureUrl} badge={badgeIcon} size={75} />
          <Box
            sx={{ width: namesWidth, maxWidth: '100%', textAlign: 'center', py: 1 }}
            data-testid="ig-profile-names"
          >
            <Typography
              sx={{ ...context.getLabelLargeTextStyle(context.onSurfaceVariantColor), ...clamp(2) }}
            >
              {name}
            </Typography>
            <Typography
              sx={{
                ...context.getBodySmallTextStyle(context.unSelectedColor),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {subtitle}
            </Typography>
          </Box>
        </Box>
        {tiles.length > 0 && (
          <Box
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${grid.columns}, 1fr)` }}
            data-columns={grid.columns}
          >
            {tiles.map((tile, i) => (
              <Box
                key={i}
                sx={{
                  aspectRatio: `${grid.ratio}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {tile}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}

/** A label over its count, both centred. */
export function IGProfileTile({ label, count }: { label: string; count: string }) {
  // The count is text already formatted by the caller. StatCounterWidget reuses this tile, so a
  // change of style here shows there too.
  const context = useContextExtension();
  return (
    <Box sx={{ textAlign: 'center' }} data-testid="ig-profile-tile">
      <Typography sx={context.getBodySmallTextStyle(context.unSelectedColor)}>{label}</Typography>
      <Typography sx={{ ...context.getHeadlineMediumTextStyle(context.onSurfaceColor), fontWeight: 600 }}>
        {count}
      </Typography>
    </Box>
  );
}
