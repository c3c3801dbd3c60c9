/*
 * Draws the pages held by PagesProvider as a two-column grid, with a spinner while the list loads
 * and a short text when there are none. The screen requests no list itself: it reads what the
 * provider holds. Tapping a card returns to the shell and then opens the page, while a card's menu
 * leads to renaming or deleting, both handled by helpers outside the grid. Leaving the screen
 * resets the provider's page-form state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useState } from 'react';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { LandingScreenRoute } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { PagesProvider } from '../pages-provider';
import { openPage, openRenamePage } from '../open-page';
import { confirmDeletePage } from '../page-actions';
import { PageCover } from './page-picture';
import { fixedColors, glassColors } from '../../../styles/palette';

/**
 * Opening a page from the grid goes back to the shell first, never past it: the grid may have been
 * reached from a screen above the shell, or with nothing but the shell below it.
 */
function backToShell(): void {
  navigation.popUntilRouteWithName(LandingScreenRoute.routeName);
}

/**
 * One card with its title and menu. The menu button is a sibling of the card's tap area, not a
 * child, so pressing it does not also open the page.
 */
function PageCell({ page }: { page: PageItemResponse }) {
  const context = useContextExtension();
  // Holds both the menu's position and its open state: the pressed button while open, null when
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box data-testid="grid-cell" sx={{ position: 'relative', minWidth: 0, aspectRatio: '0.6' }}>
      <KOutlinedCardV2 radius={12} margin={0}>
        <ButtonBase
          aria-label={page.title}
          onClick={(e) => {
            e.stopPropagation();
            // Comes before the template check, so a page with a template other than the two below
            // still leaves the grid but opens nothing.
            backToShell();
            if (page.template === 'linkInBio' || page.template === 'form') void openPage(page);
          }}
          sx={{ display: 'block', width: '100%', height: 250, borderRadius: '12px' }}
        >
          <PageCover image={page.image} title={page.title} radius={12} height={250} logoSize={50} />
        </ButtonBase>
      </KOutlinedCardV2>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, mt: 0.5 }}>
        {page.isDefaultPage && <HomeRounded data-testid="home-mark" sx={{ width: 18, height: 18 }} />}
        <span style={{ ...context.titleSmallTextStyle, textAlign: 'center', ...clampedLines(2) }}>
          {page.title}
        </span>
      </Box>
      <IconButton
        aria-label={`${page.title} ${S.current.moreOptions}`}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          width: 30,
          height: 30,
          backgroundColor: glassColors.overCard,
          color: fixedColors.onPaper,
          '&:hover': { backgroundColor: glassColors.overCardHover },
        }}
      >
        <MoreVertRounded fontSize="small" />
      </IconButton>
      <Menu anchorEl={anchor} open={!!anchor} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The menu is closed first because it is a layer of its own and would otherwise stay
            // open over what the rename brings up.
            setAnchor(null);
            void openRenamePage(page);
          }}
        >
          {S.current.edit}
        </MenuItem>
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            setAnchor(null);
            confirmDeletePage(page);
          }}
        >
          {S.current.delete}
        </MenuItem>
      </Menu>
    </Box>
  );
}

/** Every page of the account as image cards in two columns. */
export function AllPagesScreen() {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  // The effect does nothing on mount and only returns a cleanup. On leaving, reset() puts back the
  // default icon, clears the form's errors and upload progress and lowers its busy flag; the page
  // list is untouched.
  useEffect(() => () => provider.reset(), [provider]);
  let body;
  // Loading is tested before emptiness: on a first load pages is still [], and the other order
  // would tell a creator with pages that there are none. A failed load keeps the earlier list, so
  // the grid shows that again.
  if (provider.allPagesScreenState.isLoading) body = <LoadingWidget />;
  else if (provider.pages.length === 0)
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        {S.current.noPagesFound}
      </Box>
    );
  else
    body = (
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: '10px' }}>
        {provider.pages.map((page) => (
          <PageCell key={page.id} page={page} />
        ))}
      </Box>
    );
  return (
    <Box
      data-testid="all-pages-screen"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.analyticsBackgroundColor,
      }}
    >
      <KAppBar title={S.current.myPages} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

// Attached to the component so that callers can open the screen without knowing its path.
AllPagesScreen.launchScreen = () => navigation.pushPath('all-pages');
