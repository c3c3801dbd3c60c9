/*
 * Draws a static files page with an app bar, a search field and a row of favourite tiles. Its only
 * state is whether the side drawer is open; headings and labels come mostly from the translations,
 * and no files are loaded.
 */
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import { assetUrl, TintedImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { fixedColors, greyColors, widgetColors } from '../../../styles/palette';

/**
 * Vite supplies the variable from the build's environment. `||` instead of `??` makes an empty
 * setting fall back to the bundled user icon too.
 */
const PLACEHOLDER_PICTURE =
  import.meta.env.VITE_FILES_PLACEHOLDER_PICTURE || assetUrl('assets/images/user.svg');

/** A fixed mock-up of a files home page. */
export function FilesAppHomePage() {
  // The menu button sets this to true, and the drawer's `onClose` sets it back on a backdrop click
  // or the Escape key.
  const [drawer, setDrawer] = useState(false);
  // The drawer is drawn in an overlay, so its place between the bar and the content does not
  // affect the layout. An empty flex box in the toolbar pushes the picture to the far end. The
  // search field has no value or change handler, so typed text stays in the input and filters
  // nothing. The three tiles have a basis of 100px and may not shrink, so the row scrolls sideways
  // once it is narrower than 300px.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: fixedColors.paper }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ backgroundColor: fixedColors.paper, color: fixedColors.onPaper }}
      >
        <Toolbar>
          <IconButton
            aria-label={S.current.menu}
            onClick={() => setDrawer(true)}
            sx={{ width: 48, height: 48 }}
          >
            <TintedImage
              src={assetUrl('assets/images/menu.svg')}
              width={22}
              height={22}
              color={fixedColors.onPaper}
            />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <Avatar src={PLACEHOLDER_PICTURE} sx={{ width: 40, height: 40, mr: '10px' }} />
        </Toolbar>
      </AppBar>
      <Drawer open={drawer} onClose={() => setDrawer(false)}>
        <Box sx={{ width: 280 }} />
      </Drawer>
      <Box sx={{ p: 2 }}>
        <Typography component="h1" sx={{ color: widgetColors.filesHeading, fontSize: 36, fontWeight: 700 }}>
          {S.current.files}
        </Typography>
        <Box sx={{ height: 20 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            backgroundColor: greyColors.rowHover,
            borderRadius: '20px',
            pl: 2,
            pr: 1,
          }}
        >
          <InputBase
            placeholder="Search"
            sx={{ flex: 1, minHeight: 48 }}
            inputProps={{ 'aria-label': S.current.search }}
          />
          <SearchIcon />
        </Box>
        <Box sx={{ height: 20 }} />
        <Typography component="h2" sx={{ color: widgetColors.filesHeading, fontSize: 20, fontWeight: 700 }}>
          {S.current.favorites}
        </Typography>
        <Box sx={{ display: 'flex', overflowX: 'auto', height: 200 }}>
          {[0, 1, 2].map((i) => (
            <Box
              key={i}
              sx={{ flex: '0 0 100px', height: '100%', backgroundColor: widgetColors.filesTile }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
