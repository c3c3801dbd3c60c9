/*
 * Lays out a card's top row as a flex line in which only the text column grows, and holds asset
 * paths that can serve as its icon.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { useContextExtension } from '../../../styles/context-extension';

/**
 * Must end in a slash, since file names are appended directly.
 */
export const IG_ICONS = 'assets/images/ig_v3_icons/';
export const IG_ICON = `${IG_ICONS}IG.svg`;

/** The header tile of the kit's cards: an icon 24 wide, the title, an optional note and a trailing area. */
export function IGCardHeader({
  icon,
  title,
  children,
  trailing,
}: {
  icon: string;
  title: string;
  children?: ReactNode;
  trailing?: ReactNode;
}) {
  const context = useContextExtension();
  // `minWidth: 0` lets the text column shrink below its content's width, so a long title leaves
  // room for `trailing`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '8px', minHeight: 56 }}>
      <KAssetImage path={icon} width={24} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={context.getTitleSmallTextStyle(context.onSurfaceVariantColor)}>
          {title}
        </Typography>
        {children}
      </Box>
      {trailing}
    </Box>
  );
}
