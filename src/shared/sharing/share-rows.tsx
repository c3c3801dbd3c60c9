/*
 * Draws a tappable row for a share screen on top of Material UI's list button. The picture's path
 * goes through `assetUrl` before it reaches the image, and the title and chevron take the theme's
 * on-surface colour.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { assetUrl, TintedImage } from '../../components/image/plovak-asset-image';
import { useContextExtension } from '../../styles/context-extension';

/** One full-width row of a share screen: picture, title and chevron, then a divider. */
export function ShareRow({
  image,
  title,
  onTap,
  tint = true,
  divider = true,
}: {
  image: string;
  title: string;
  onTap: () => void;
  /**
   * Without a value the picture is painted in the on-surface colour; false hands the image no
   * colour at all, for a picture that must keep its own.
   */
  tint?: boolean;
  /**
   * False leaves out the closing line, for instance on the last row.
   */
  divider?: boolean;
}) {
  const c = useContextExtension();
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ borderRadius: '24px', gap: 2, py: 1.5 }}>
        <Box sx={{ width: 36, height: 36, display: 'grid', placeItems: 'center', flex: 'none' }}>
          <TintedImage
            src={assetUrl(image)}
            height={36}
            width={36}
            color={tint ? c.onSurfaceColor : undefined}
          />
        </Box>
        <Typography sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), flex: 1 }}>{title}</Typography>
        <ChevronRightRounded sx={{ color: c.onSurfaceColor }} />
      </ListItemButton>
      {divider && <Divider sx={{ height: 1 }} />}
    </>
  );
}
