import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { prefetchChartCode } from '../../components/chart/echart';
import { assetUrl, TintedImage } from '../../components/image/plovak-asset-image';
import { S } from '../../generated/l10n';
import { useListenable } from '../../utils/common/change-notifier';
import {
  AnalyticsScreen2Route,
  DiscoverScreenRoute,
  HomeScreenRoute,
  landingTabs,
  PageCarrouselTabRoute,
  PageCarrouselTabRouteArgs,
} from '../../routes/routes';
import { ShellState } from '../../routes/route-stack';
import { preloadPage } from '../../routes/navigation';
import { RoutePage, useShellState } from '../../routes/router-view';
import { useContextExtension } from '../../styles/context-extension';
import { sparesData } from '../../utils/common/data-saving';
import { actionPlugPoint } from '../../utils/common/plug-point';
import { LandingScreen as LandingNavigation } from './landing-navigation';
import {
  ShellDrawer,
  ShellTabBar,
  ShellTabBodies,
  useLandingBackgroundWork,
  useShellBackHandler,
  useVisitedTabs,
} from './landing-shell';
import { PlovakAppbar } from './ui/plovak-appbar';

// Outside a stack (a component test) the shell has no tab state of its own.
const dummyShell = new ShellState(landingTabs);

interface TabInfo {
  label: () => string;
  icon: string;
  selectedIcon: string;
  screenView: string;
}

const tabs: TabInfo[] = [
  {
    label: () => S.current.plovak,
    icon: 'plovak_bottom_nav_icon',
    selectedIcon: 'plovak_bottom_nav_icon',
    screenView: 'Dashboard Screen',
  },
  {
    label: () => S.current.analytics,
    icon: 'analytics',
    selectedIcon: 'analytics_fill',
    screenView: 'Analytics Screen',
  },
  {
    label: () => S.current.discover,
    icon: 'discover',
    selectedIcon: 'discover_fill',
    screenView: 'Discover Screen',
  },
  { label: () => S.current.home, icon: 'home', selectedIcon: 'home_fill', screenView: 'Home Screen' },
];

// The tabs after the first take no record.
const otherTabs = [AnalyticsScreen2Route, DiscoverScreenRoute, HomeScreenRoute] as const;

function getTitle(index: number): string {
  if (index === 1) return S.current.analytics;
  if (index === 2) return S.current.discover;
  return S.current.home;
}

function logScreenView(index: number): void {
  const name = tabs[index]?.screenView;
  if (!name) return;
  KAnalytics.trackScreenView(name);
  void KAnalytics.trackEvent('screen_view', { screen: name });
}

// The analytics tab shares its screenshot; until it plugs in, the share button says "Not available yet".
const shareAnalytics = actionPlugPoint('setAnalyticsShareAction', 'analytics');
export function setAnalyticsShareAction(action: (() => void) | null): void {
  shareAnalytics.set(action);
}

/**
 * The analytics tab and the screens it opens draw charts: their code is fetched while the shell is
 * idle, so that the tab's first chart does not wait for it. A prefetch that fails costs nothing: the
 * tab loads its code again when it is opened. Settles once both are in (or failed).
 */
function prefetchChartTabs(): Promise<unknown> {
  return Promise.allSettled([prefetchChartCode(), preloadPage('AnalyticsScreen2Route')]);
}

/**
 * Runs the prefetch `work` at the idle moment after the shell's first one. The chart code is the
 * largest the app evaluates: fetched in the first idle moment, its evaluation would hold the main
 * thread just as the shell, drawn with its first tab's data, is first ready for a tap. Without a
 * way to tell the page is idle, or where the browser asks to spare data (asked at that moment),
 * nothing runs: the code loads when it is first needed, as ever.
 */
export function usePrefetchAfterFirstIdle(work: () => unknown, onSettled?: () => void): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      onSettled?.();
      return;
    }
    let id = requestIdleCallback(() => {
      id = requestIdleCallback(() => {
        if (sparesData()) onSettled?.();
        else void Promise.resolve(work()).finally(() => onSettled?.());
      });
    });
    return () => cancelIdleCallback(id);
  }, [work, onSettled]);
}

/** The signed-in home: four tabs, the app bar and the drawer. */
export function LandingScreen({ openCreatePage = false }: { openCreatePage?: boolean }) {
  const shell = useShellState();
  useListenable(shell ?? dummyShell);
  const context = useContextExtension();
  const activeIndex = shell?.activeIndex ?? 0;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const selectedIndex = useRef(0);
  const backCounter = useRef(2);
  const visited = useVisitedTabs(activeIndex);

  const [pageCarrouselArgs] = useState(
    // eslint-disable-next-line react-hooks/refs -- the tab callbacks read the ref when they run, after render
    () =>
      new PageCarrouselTabRouteArgs({
        onInsightIconPressed: () => {
          logScreenView(1);
          shell?.switchTab(1);
          selectedIndex.current = 1;
          backCounter.current = 2;
        },
      }),
  );

  // A first page is created from the pages tab: its first load opens the new-page screen when
  // the account has none, as a new user's has; opened here as well, it would be there twice.
  void openCreatePage;
  // The chart code is fetched for the analytics tab in the idle moment after the shell's first one.
  usePrefetchAfterFirstIdle(prefetchChartTabs);
  useLandingBackgroundWork({ atOnce: true });
  useShellBackHandler({
    drawerOpen,
    closeDrawer: () => setDrawerOpen(false),
    tabIndex: selectedIndex,
    backCounter,
    openFirstTab: () => LandingNavigation.launchScreen(),
  });

  const chooseTab = (index: number) => {
    if (index === 0) LandingNavigation.refreshElements();
    logScreenView(index);
    shell?.switchTab(index);
    selectedIndex.current = index;
    backCounter.current = 2;
  };

  const tabContent = (index: number): ReactNode => {
    if (index === 0) return <RoutePage route={PageCarrouselTabRoute} args={pageCarrouselArgs} embedded />;
    return <RoutePage route={otherTabs[index - 1]} embedded />;
  };

  return (
    <Box
      data-testid="landing-screen"
      data-active-tab={landingTabs[activeIndex]}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: context.backgroundColor,
      }}
    >
      <PlovakAppbar
        title={getTitle(activeIndex)}
        index={activeIndex}
        onDrawerTap={() => setDrawerOpen(true)}
        onShareTap={() => shareAnalytics.run()}
      />
      <ShellTabBodies
        label={tabs[activeIndex].label()}
        activeIndex={activeIndex}
        visited={visited}
        content={tabContent}
      />
      <ShellTabBar
        activeIndex={activeIndex}
        onChoose={chooseTab}
        unselectedColor={context.unSelectedColor}
        topLine={false}
        tabs={tabs.map((tab, index) => ({
          id: landingTabs[index],
          label: tab.label(),
          icon: (selected, colour) => (
            <TintedImage
              src={assetUrl(`assets/images/${selected ? tab.selectedIcon : tab.icon}.svg`)}
              width={24}
              height={24}
              color={colour}
            />
          ),
        }))}
      />
      <ShellDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </Box>
  );
}
