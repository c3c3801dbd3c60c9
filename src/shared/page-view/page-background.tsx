import Box from '@mui/material/Box';
import { useState } from 'react';
import { parseHexColor } from '../../utils/common/hex-color';
import { isWebAddress } from '../../utils/common/web-address';
import { gradientDirection, type UserTheme } from '../records/user-theme';
import { pageThemeDefaults } from '../../styles/palette';

/** The CSS of a page gradient: the stops' colours (black when absent) at percentage / 100. */
export function gradientCss(theme: UserTheme): string {
  const g = theme.backgroundGradient;
  const stops = g.colors.map(
    (c) => `${parseHexColor(c.color ?? pageThemeDefaults.gradientStop).css} ${c.percentage ?? 0}%`,
  );
  if (stops.length === 0) return 'transparent';
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${gradientDirection(g.degrees).css}, ${stops.join(', ')})`;
}

/**
 * The page's background by its theme: a gradient, a plain colour, or an image. The image is drawn
 * as an element (never spliced into CSS), only from a web address unless `anyPictureAddress`: then
 * from any address the theme holds, as the visitor's page draws it.
 */
export function PageBackground({
  theme,
  radius = 0,
  anyPictureAddress = false,
}: {
  theme: UserTheme | null | undefined;
  radius?: number;
  anyPictureAddress?: boolean;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const base = { position: 'absolute', inset: 0, borderRadius: `${radius}px`, overflow: 'hidden' } as const;
  if (!theme) return null;
  if (theme.backgroundType === 'gradient')
    return (
      <Box
        data-testid="page-background"
        data-kind="gradient"
        sx={base}
        // The gradient's sides are the screen's own, left and right in either reading direction:
        // as an inline style it stays out of the right-to-left style cache, which would mirror it.
        style={{ background: gradientCss(theme) }}
      />
    );
  if (theme.backgroundType === 'color')
    return (
      <Box
        data-testid="page-background"
        data-kind="color"
        sx={{ ...base, backgroundColor: parseHexColor(theme.url).css }}
      />
    );
  if (!(anyPictureAddress ? theme.url : isWebAddress(theme.url)) || failed === theme.url) return null;
  return (
    <Box data-testid="page-background" data-kind="image" sx={base}>
      <Box
        component="img"
        src={theme.url}
        alt=""
        onError={() => setFailed(theme.url)}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}
