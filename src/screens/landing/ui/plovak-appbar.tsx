/*
 * Draws the bar from props alone: the caller passes the tab index, the title and both tap
 * handlers, and nothing is navigated or shared here. The index decides twice, once for what stands
 * in the centre and once for what fills the right end. Colours come from the context extension, so
 * the bar follows whatever theme that supplies. The share control is built only for index 1.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { assetUrl, TintedImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { useContextExtension } from '../../../styles/context-extension';
import { DrawerMenuButton } from '../landing-shell';
import { glassColors } from '../../../styles/palette';

/** Shares the analytics screenshot. */
export function ShareButton({ onTap }: { onTap: () => void }) {
  const context = useContextExtension();
  return (
    <ButtonBase
      aria-label={S.current.share}
      onClick={onTap}
      sx={{
        borderRadius: '10px',
        minWidth: 48,
        minHeight: 48,
        '&:hover, &.Mui-focusVisible': { backgroundColor: context.secondaryContainerColor },
      }}
    >
      <Box sx={{ p: 1, display: 'flex' }}>
        <TintedImage
          src={assetUrl('assets/images/share_2.svg')}
          width={20}
          height={20}
          color={context.onSurfaceVariantColor}
        />
      </Box>
    </ButtonBase>
  );
}

export interface PlovakAppbarProps {
  title: string;
  /**
   * Index 0 shows the logo and brand name and ignores title; any other index shows title.
   */
  index: number;
  onDrawerTap: () => void;
  onShareTap: () => void;
}

/** The landing shell's top bar: drawer button, the logo or the tab's title, and the tab's actions. */
export function PlovakAppbar({ title, index, onDrawerTap, onShareTap }: PlovakAppbarProps) {
  const context = useContextExtension();
  // Read once, when the bar mounts, and kept in state; a later change of language does not alter
  // it until the bar is mounted again, whereas title follows its prop.
  const [brandTitle] = useState(() => S.current.plovak);

  // The two fillers take equal room: with MUI's default 8 px spacing, mx 2 adds 16 px on each side
  // of the 22 px box, so 16 + 22 + 16 = 54, the width used for the other tabs.
  const actions =
    index === 1 ? (
      <Box sx={{ mr: 1 }}>
        <ShareButton onTap={onShareTap} />
      </Box>
    ) : index === 0 ? (
      // Keeps the logo centred; a tap here does nothing.
      <Box aria-hidden sx={{ width: 22, mx: 2, height: 22, backgroundColor: glassColors.spacer }} />
    ) : (
      <Box sx={{ width: 54 }} />
    );

  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: context.surfaceColor, color: context.onSurfaceColor, backgroundImage: 'none' }}
    >
      <Toolbar sx={{ minHeight: 56, px: 0.5 }}>
        <DrawerMenuButton onClick={onDrawerTap} />
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}>
          {index === 0 ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <img src={assetUrl('assets/images/plovak-logo.svg')} width={23} height={22} alt="" />
              <Typography
                variant="titleMedium"
                component="h1"
                sx={{ fontWeight: 700, color: context.onSurfaceColor }}
              >
                {brandTitle}
              </Typography>
            </Box>
          ) : (
            <Typography variant="titleLarge" component="h1" noWrap sx={{ color: context.onSurfaceColor }}>
              {title}
            </Typography>
          )}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
