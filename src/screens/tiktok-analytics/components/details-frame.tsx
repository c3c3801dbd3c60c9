/*
 * Holds the shared parts of an analytics details screen: the page shell, its overflow menu, the
 * disconnect flow and a row of video figures. The handler from useDisconnectFlow fits
 * DisconnectMenu's onDisconnect, and the menu in turn goes into DetailsPage's app bar slot. The
 * flow awaits the log-out, reports the outcome in a snack bar and, after a success and a short
 * pause, leaves the screen if it is still mounted.
 */
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import type { ResponseState } from '../../forgot-password/model/response-state';
import { IG_ICONS } from '../../instagram-analytics/components/widget/ig-card-header';
import { compactFormat } from '../../instagram-analytics/components/widget/ig-format';
import { LandingScreen } from '../../landing/landing-navigation';

/** Whether the screen is still shown; a flow that outlives it leaves navigation alone. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs the cleanup and the effect once more in
    // development; without this line the ref would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Returns the ref and not its value, so code resuming after an await reads the current state.
  return mounted;
}

/** Disconnects the account; on success runs the caller's callback and lands on the analytics tab. */
export function useDisconnectFlow(logOut: () => Promise<ResponseState<string>>, onLogOut: () => void) {
  const mounted = useMounted();
  return async () => {
    const result = await logOut();
    if (result.success) {
      // Runs before the message and the pause, and does so even if the screen has since been left.
      onLogOut();
      showSnackBar(S.current.log_out_success, { snackBarType: SnackBarType.success });
      await new Promise((r) => setTimeout(r, 500));
      // Checked after the wait, since the user may have left during the log-out or the 500 ms
      // pause; navigating then would pull them off the screen they chose.
      if (mounted.current) LandingScreen.launchScreenWithNewStack(undefined, 'analytics2');
    } else {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    }
  };
}

/** The app bar's menu with its one entry, "Disconnect/ Log out". */
export function DisconnectMenu({ onDisconnect }: { onDisconnect: () => Promise<void> }) {
  // Doubles as the open flag: the clicked button while the menu is open, null while closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={S.current.disconnect_log_out}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        data-testid="details-menu"
      >
        <MoreVertRoundedIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { elevation: 2 } }}
      >
        <MenuItem
          onClick={() => {
            // Closes the menu first, so it does not stay open while the log-out is running.
            setAnchor(null);
            void onDisconnect();
          }}
        >
          {S.current.disconnect_log_out}
        </MenuItem>
      </Menu>
    </>
  );
}

/** The page of a details screen: "Analytics" app bar with the menu, the body on the analytics background. */
export function DetailsPage({
  testId,
  menu,
  children,
}: {
  testId: string;
  menu: ReactNode;
  children: ReactNode;
}) {
  const context = useContextExtension();
  return (
    <Box
      sx={{
        minHeight: '100%',
        backgroundColor: context.analyticsBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid={testId}
    >
      <KAppBar title={S.current.analytics} actions={[menu]} />
      {children}
    </Box>
  );
}

/** A video's four figures: views, likes, comments and shares, each an icon and a compact number. */
export function VideoFigures({
  views,
  likes,
  comments,
  shares,
}: {
  views: number;
  likes: number;
  comments: number;
  shares: number;
}) {
  const context = useContextExtension();
  // The first entry is both the icon's file name without .svg and the React key, so the names must
  // be distinct.
  const figures: [string, number][] = [
    ['Play', views],
    ['Likes', likes],
    ['Comments', comments],
    ['Share', shares],
  ];
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }} data-testid="video-figures">
      {figures.map(([icon, n]) => (
        <Box key={icon} sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <KAssetImage path={`${IG_ICONS}${icon}.svg`} width={16} height={16} />
          <Typography sx={{ fontWeight: 700, fontSize: 12, color: context.onSurfaceColor }}>
            {compactFormat(n)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
