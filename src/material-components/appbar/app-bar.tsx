/*
 * Draws a screen's top bar from its props, the theme and what the router says about the current
 * route. The left slot shows the caller's `leading` or else an implied back arrow, the title takes
 * the middle, and the actions sit at the right end. The back arrow calls the route's own `pop`, so
 * the bar holds no navigation state.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useContext, type ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { OWN_DIRECTION } from '../../components/text/own-direction';
import { useContextExtension } from '../../styles/context-extension';
import { ImplyLeadingContext } from './imply-leading';
import { S } from '../../generated/l10n';

export { ImplyLeadingContext } from './imply-leading';

export interface KAppBarProps {
  title?: ReactNode;
  /**
   * Takes the place of the implied back arrow; null or undefined leaves the slot to it.
   */
  leading?: ReactNode;
  /**
   * Rendered as a plain array, so elements in it need keys.
   */
  actions?: ReactNode[];
  /**
   * Set to false to hide the back arrow even where the route can pop.
   */
  automaticallyImplyLeading?: boolean;
}

/** The top bar of a screen: 56 high, centred title of at most two lines. */
export function KAppBar({ title, leading, actions, automaticallyImplyLeading = true }: KAppBarProps) {
  const context = useContextExtension();
  // Needed for its direction: in a right-to-left theme the back arrow is mirrored to point the
  // other way.
  const theme = useTheme();
  // Without a provider `canPop` is false, so no arrow appears. Without a `backLabel` the arrow's
  // label reads `S.current`, which needs a language to have been loaded.
  const route = useContext(ImplyLeadingContext);
  const showBack = !leading && automaticallyImplyLeading && route.canPop;
  // Both side boxes are at least 48 wide even when empty, which keeps the title centred; two
  // 48-wide actions would push it off centre.
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: context.surfaceColor, color: context.onSurfaceColor, backgroundImage: 'none' }}
    >
      <Toolbar disableGutters sx={{ minHeight: '56px !important', height: 56, px: 0.5, gap: 0.5 }}>
        <Box sx={{ minWidth: 48, display: 'flex', alignItems: 'center', color: context.onSurfaceColor }}>
          {leading ??
            (showBack ? (
              <IconButton
                aria-label={route.backLabel ?? S.current.back}
                onClick={route.pop}
                sx={{ color: 'inherit' }}
              >
                <ArrowBackIcon
                  sx={{ fontSize: 24, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
                />
              </IconButton>
            ) : null)}
        </Box>
        {/* A title may be a creator's (a page's or an element's name). */}
        <Typography
          // A bar without a title has no heading to offer: an empty one only confuses a screen reader.
          component={title === undefined || title === null || title === '' ? 'div' : 'h1'}
          {...OWN_DIRECTION}
          sx={{
            ...context.getTitleLargeTextStyle(context.onSurfaceColor),
            flex: 1,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        <Box
          sx={{
            minWidth: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            color: context.onSurfaceVariantColor,
            '& .MuiSvgIcon-root': { fontSize: 24 },
          }}
        >
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
