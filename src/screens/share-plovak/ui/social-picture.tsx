/*
 * Wraps the shared image view so that one call covers a picture's three states: loading, shown and
 * failed. The caller sets the height, fit and corner radius, while the width fills the parent.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ImageView } from '../../../components/image/image-view';
import { statusColors } from '../../../styles/palette';

/** A picture from the service: a spinner while it loads, a broken-image mark when it fails. */
export function SocialPicture({
  src,
  height,
  fit,
  radius,
}: {
  src: string;
  height: string | number;
  fit: 'cover' | 'contain';
  radius: number;
}) {
  // Both placeholders use this style; it must fill the box, since a grid only as tall as its icon
  // would leave it at the top.
  const centred = { display: 'grid', placeItems: 'center', height: '100%', width: '100%' };
  return (
    <ImageView
      src={src}
      width="100%"
      height={height}
      fit={fit}
      sx={{ borderRadius: `${radius}px`, overflow: 'hidden' }}
      loading={
        <Box sx={centred}>
          <CircularProgress size={28} />
        </Box>
      }
      fallback={
        <Box sx={centred} data-testid="social-picture-failed">
          <BrokenImageRounded sx={{ color: statusColors.brokenImage }} />
        </Box>
      }
    />
  );
}
