/*
 * Draws one tappable row of the inbox list, with a placeholder wherever the icon cannot be shown.
 * The row keeps a single piece of state, whether its image failed to load; everything else comes
 * from its props.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useContextExtension } from '../../../../styles/context-extension';
import { isWebAddress } from '../../../../utils/common/web-address';

/** One row of the inbox list: the element's icon, its title and, unless archived, a chevron. */
export function FeedItemList({
  icon,
  title,
  isArchived,
  onTap,
}: {
  /**
   * May be any text: only a web address is loaded as an image, and anything else gives the
   * placeholder.
   */
  icon: string;
  title: string;
  /**
   * Hides the chevron only; the row still answers taps.
   */
  isArchived: boolean;
  onTap: () => void;
}) {
  const c = useContextExtension();
  // Set when the image fails to load and not reset here, so the placeholder stays as long as the
  // row is mounted.
  const [broken, setBroken] = useState(false);
  // A Box is a plain div, which the browser does not activate by key, so focus and Enter are wired
  // by hand. The title is cut after two lines, which needs the `-webkit-box` display, the clamp,
  // the orientation and the hidden overflow together.
  return (
    <Box
      data-testid="feed-item"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, cursor: 'pointer' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          border: `1px solid ${c.outlineColor}`,
          borderRadius: 1,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {isWebAddress(icon) && !broken ? (
          <Box
            component="img"
            src={icon}
            alt=""
            onError={() => setBroken(true)}
            sx={{ width: 24, height: 24, objectFit: 'contain' }}
          />
        ) : (
          <ImageNotSupportedOutlined fontSize="small" />
        )}
      </Box>
      <Typography
        sx={{
          flex: 1,
          ...c.getBodyLargeTextStyle(c.onSurfaceColor),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Typography>
      {!isArchived && <ChevronRightRounded />}
    </Box>
  );
}
