import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { assetUrl, TintedImage } from '../../components/image/plovak-asset-image';
import { S } from '../../generated/l10n';
import { useBackHandler, useIsTopRoute, useRouteContext, useRouteEntry } from '../../routes/router-view';
import { useContextExtension } from '../../styles/context-extension';
import { showSnackBar } from '../../utils/common/snack-bar';
import { installPageEditorHooks } from './page-editor-hooks';
import { startLandingBackgroundWork, type LandingWorkOptions } from './landing-background';
import { AppDrawer } from './app-drawer';

// What the signed-in shells (the app's and the forms app's) share: their tab bodies, drawer,
// back press and the work they start once.

/** The tabs shown so far: each stays mounted (and keeps its scroll) once it has been opened. */
export function useVisitedTabs(activeIndex: number): number[] {
  const [visited, setVisited] = useState<Set<number>>(() => new Set([activeIndex]));
  if (!visited.has(activeIndex)) setVisited(new Set(visited).add(activeIndex));
  return [...visited];
}

/**
 * Runs `work` in the idle moment after the page's first one from now, so that the first idle
 * moment, when the shell is first ready for a tap, is not taken by it. Without a way to tell the
 * page is idle, at once. Returns the cancel.
 */
export function afterFirstIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    work();
    return () => undefined;
  }
  let id = requestIdleCallback(() => {
    id = requestIdleCallback(work, { timeout: 2000 });
  });
  return () => cancelIdleCallback(id);
}

/**
 * The shell's session work (updates, what's new, the profile, the page editor's), started once
 * when the shell opens; the forms shell starts it in the idle moment after its first one.
 */
export function useLandingBackgroundWork({
  reportOpen = true,
  formsShell = false,
  atOnce = false,
}: LandingWorkOptions & { atOnce?: boolean } = {}): void {
  const routeContext = useRouteContext();
  const entry = useRouteEntry();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    installPageEditorHooks();
    const start = () => {
      if (started.current) return;
      started.current = true;
      startLandingBackgroundWork(entry ?? routeContext, undefined, { reportOpen, formsShell });
    };
    if (atOnce) return start();
    return afterFirstIdle(start);
  }, [entry, routeContext, reportOpen, formsShell, atOnce]);
}

/**
 * Back in the shell: closes the drawer, else a page drawn in place of a tab, else goes to the
 * first tab, else asks for a second press before the app may close. `tabIndex` and `backCounter`
 * are the shell's own, reset on a tab tap.
 */
export function useShellBackHandler({
  drawerOpen,
  closeDrawer,
  closePage = () => false,
  tabIndex,
  backCounter,
  openFirstTab,
}: {
  drawerOpen: boolean;
  closeDrawer: () => void;
  /** Closes the page drawn in place of a tab; false when there is none. */
  closePage?: () => boolean;
  tabIndex: RefObject<number>;
  backCounter: RefObject<number>;
  openFirstTab: () => void;
}): void {
  useBackHandler(() => {
    if (drawerOpen) {
      closeDrawer();
      return true;
    }
    if (closePage()) return true;
    if (tabIndex.current !== 0) {
      openFirstTab();
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      tabIndex.current = 0;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      backCounter.current -= 1;
      return true;
    }
    if (backCounter.current <= 0) return false;
    backCounter.current -= 1;
    showSnackBar(S.current.press_back_again_to_exit);
    return true;
  });
}

const bodySx = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  '@keyframes plovak-tab-in': { from: { opacity: 0 }, to: { opacity: 1 } },
  animation: 'plovak-tab-in 300ms ease',
} as const;

/**
 * The shell's page: every visited tab's body, only the active one shown, fading in. A `page` (a
 * child the shell draws in place of a tab) covers them while the tabs keep their state.
 */
export function ShellTabBodies({
  label,
  activeIndex,
  visited,
  content,
  page,
}: {
  label: string;
  activeIndex: number;
  visited: number[];
  content: (index: number) => ReactNode;
  page?: { key: string; content: ReactNode };
}) {
  return (
    <Box component="main" aria-label={label} sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
      {visited.map((index) => (
        <Box key={index} hidden={page !== undefined || index !== activeIndex} sx={bodySx}>
          {content(index)}
        </Box>
      ))}
      {page && (
        <Box key={page.key} data-testid={`shell-page-${page.key}`} sx={bodySx}>
          {page.content}
        </Box>
      )}
    </Box>
  );
}

/** One tab of the shell's bar: `id` names it in tests; `ariaLabel` where it is not the shown label. */
export interface ShellTab {
  id: string;
  label: string;
  ariaLabel?: string;
  icon: (selected: boolean, colour: string) => ReactNode;
}

/** The tabs are the shell's navigation: the chosen one is the current page. */
export function ShellTabBar({
  tabs,
  activeIndex,
  onChoose,
  unselectedColor,
  topLine = true,
}: {
  tabs: ShellTab[];
  activeIndex: number;
  onChoose: (index: number) => void;
  /** The pictures and labels of the tabs not chosen; the muted text colour unless given. */
  unselectedColor?: string;
  /** A thin line above the bar. */
  topLine?: boolean;
}) {
  const context = useContextExtension();
  return (
    <BottomNavigation
      component="nav"
      aria-label={S.current.navigation}
      showLabels
      value={activeIndex}
      onChange={(_, index: number) => onChoose(index)}
      sx={{
        backgroundColor: context.surfaceColor,
        height: 64,
        borderTop: topLine ? `1px solid ${context.unSelectedColor}22` : undefined,
      }}
    >
      {tabs.map((tab, index) => {
        const selected = index === activeIndex;
        const colour = selected ? context.primaryColor : (unselectedColor ?? context.mutedTextColor);
        return (
          <BottomNavigationAction
            key={tab.id}
            label={tab.label}
            aria-label={tab.ariaLabel}
            aria-current={selected ? 'page' : undefined}
            data-testid={`tab-${tab.id}`}
            icon={tab.icon(selected, colour)}
            sx={{ color: colour, minWidth: 0, '&.Mui-selected': { color: context.primaryColor } }}
          />
        );
      })}
    </BottomNavigation>
  );
}

/** The app bar's drawer button. */
export function DrawerMenuButton({ onClick }: { onClick: () => void }) {
  const context = useContextExtension();
  return (
    <IconButton aria-label={S.current.menu} onClick={onClick} sx={{ width: 48, height: 48 }}>
      <TintedImage
        src={assetUrl('assets/images/menu.svg')}
        width={22}
        height={22}
        color={context.onSurfaceColor}
      />
    </IconButton>
  );
}

/**
 * The drawer, kept inside the shell's page, so that a screen opened from it covers it and the
 * drawer is still there, open, when that screen is closed.
 */
export function ShellDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const isTopRoute = useIsTopRoute();
  return (
    <Drawer
      open={open}
      onClose={onClose}
      anchor="left"
      ModalProps={{ disablePortal: true, disableEnforceFocus: !isTopRoute }}
      // Named as the button that opens it.
      slotProps={{ paper: { 'aria-label': S.current.menu } }}
    >
      <AppDrawer onClose={onClose} />
    </Drawer>
  );
}
