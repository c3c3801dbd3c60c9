/*
 * Builds the forms app's home: an app bar, five tab bodies, a bottom bar with an add button above
 * it, and a drawer. The outer component creates the providers, and the inner shell draws inside
 * their scope. The active tab belongs to the ShellState of the route stack; the shell reads its
 * index on each render and asks it to switch. A ref mirrors that index for handlers that run
 * between renders. Tabs are matched by position throughout, so the tab list, formsLandingTabs and
 * the content switch have to agree.
 */
import AddIcon from '@mui/icons-material/Add';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ArchiveIcon from '@mui/icons-material/Archive';
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import InsertChartIcon from '@mui/icons-material/InsertChart';
import InsertChartOutlinedIcon from '@mui/icons-material/InsertChartOutlined';
import ListIcon from '@mui/icons-material/List';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { assetUrl } from '../../../../components/image/plovak-asset-image';
import { addFormsFonts } from '../forms-fonts';
import { S } from '../../../../generated/l10n';
import { WebViewModel } from '../../../../models/webview-model';
import { ProviderScope, type HolderClass } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import {
  AddNewPageScreenRoute,
  CreateFormsTabRoute,
  FormArchiveTabRoute,
  FormArchiveTabRouteArgs,
  FormsAnalyticsTabRoute,
  formsLandingTabs,
  FormsMoreTabRoute,
  PageCarrouselTabRoute,
  PageCarrouselTabRouteArgs,
} from '../../../../routes/routes';
import { ShellState } from '../../../../routes/route-stack';
import { RoutePage, useShellState } from '../../../../routes/router-view';
import { TotalIncomeProvider } from '../../../analytics/total-income-provider';
import { DiscoverProvider } from '../../../discover/discover-provider';
import { EditProfileProvider } from '../../../edit-profile/edit-profile-provider';
import { HomeDataProvider } from '../../../home/home-data-provider';
import {
  DrawerMenuButton,
  ShellDrawer,
  ShellTabBar,
  ShellTabBodies,
  useLandingBackgroundWork,
  useShellBackHandler,
  useVisitedTabs,
} from '../../../landing/landing-shell';
import { LinkMigrationProvider } from '../../../link-migration/link-migration-provider';
import { StoryProvider } from '../../../stories/story-provider';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { FormsAnalyticsProvider } from '../forms-analytics-provider';
import { FormsLandingScreen as FormsNavigation } from '../forms-navigation';

// Outside a stack (a component test) the shell has no tab state of its own.
const dummyShell = new ShellState(formsLandingTabs);

/** The holders the shell makes for its own subtree; they go with it. */
const SHELL_HOLDERS: HolderClass[] = [
  WebViewModel,
  HomeDataProvider,
  StoryProvider,
  DiscoverProvider,
  EditProfileProvider,
  LinkMigrationProvider,
  TotalIncomeProvider,
  FormsAnalyticsProvider,
];

/**
 * Labels are functions so that the text is looked up at render time, not once when the module
 * loads.
 */
interface TabInfo {
  label: () => string;
  /** The label screen readers hear, where it is not the shown one: the create tab shows none. */
  name?: () => string;
  /**
   * Must accept sx, through which the tab bar's colour and the fixed size reach the icon.
   */
  icon: ComponentType<{ sx?: object }>;
  selectedIcon: ComponentType<{ sx?: object }>;
  /**
   * Sent when the tab is chosen in the bar, and sent as an empty text where it is empty.
   */
  screenView: string;
}

/**
 * The position is the tab's identity: it must match formsLandingTabs and the cases of tabContent,
 * and index 3 is also written out in the insight callback. Moving an entry means changing all of
 * them together.
 */
const tabs: TabInfo[] = [
  {
    label: () => S.current.forms,
    icon: ListIcon,
    selectedIcon: ListIcon,
    screenView: 'Dashboard Screen',
  },
  {
    label: () => S.current.archive,
    icon: ArchiveOutlinedIcon,
    selectedIcon: ArchiveIcon,
    screenView: 'Analytics Screen',
  },
  {
    label: () => '',
    // Needed because the label is an empty text; without it the button would have no name for
    // screen readers.
    name: () => S.current.create_form,
    icon: AddCircleOutlineIcon,
    selectedIcon: AddCircleOutlineIcon,
    screenView: 'Discover Screen',
  },
  {
    label: () => S.current.analytics,
    icon: InsertChartOutlinedIcon,
    selectedIcon: InsertChartIcon,
    screenView: '',
  },
  {
    label: () => S.current.more,
    icon: MoreHorizIcon,
    selectedIcon: MoreHorizIcon,
    screenView: 'Home Screen',
  },
];

/**
 * The fallback chooses between the functions, not their results, so a tab with a name uses it even
 * though its label function exists.
 */
const tabName = (tab: TabInfo) => (tab.name ?? tab.label)();

function logScreenView(index: number): void {
  // An index outside the list gives an empty name instead of throwing.
  const name = tabs[index]?.screenView ?? '';
  KAnalytics.trackScreenView(name);
  void KAnalytics.trackEvent('bottom_navigation', { screen: name });
}

/** The forms app's home: five tabs, the app bar, the drawer and the add button. */
export function FormsLandingScreen() {
  // The product's name in the app bar is drawn in the forms app's own face.
  addFormsFonts();
  // The shell is a component of its own so that its hooks run below the scope. Called up here,
  // they would not find the providers that this scope creates.
  return (
    <ProviderScope types={SHELL_HOLDERS}>
      <FormsShell />
    </ProviderScope>
  );
}

function FormsShell() {
  // May be absent, which is why every use below is optional and the index falls back to 0.
  const shell = useShellState();
  // Hooks must run on every render, so a missing shell is replaced by the dummy one instead of
  // skipping the call.
  useListenable(shell ?? dummyShell);
  const context = useContextExtension();
  const activeIndex = shell?.activeIndex ?? 0;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The back handler and the callbacks read the tab from this ref, since an index captured in a
  // closure could be from an older render.
  const currentIndex = useRef(activeIndex);
  const backCounter = useRef(2);
  const visited = useVisitedTabs(activeIndex);
  // A path that names a tab (the back handling's "first tab") moves the shell there.
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  currentIndex.current = activeIndex;

  // Created once, so the carousel tab gets the same args object on every render. The callback
  // therefore keeps the shell from the first render.
  const [pageCarrouselArgs] = useState(
    // eslint-disable-next-line react-hooks/refs -- the tab callbacks read the ref when they run, after render
    () =>
      new PageCarrouselTabRouteArgs({
        // Opens the analytics tab. It does not go through chooseTab, so no bottom bar event is
        // logged and the back counter stays as it is.
        onInsightIconPressed: () => {
          shell?.switchTab(3);
          // Written at once because the render that copies activeIndex into the ref comes later; a
          // back press in between would otherwise see the old tab.
          currentIndex.current = 3;
        },
      }),
  );

  // The archive tab is told to hide its own app bar, as the shell already draws one above all
  // tabs. Held in state so that the object stays the same between renders.
  const [archiveArgs] = useState(() => new FormArchiveTabRouteArgs({ hideAppbar: true }));

  // The forms shell reports its tabs, not a landing-screen opening, and tells what is new.
  useLandingBackgroundWork({ reportOpen: false, formsShell: true });

  // The tab index and the counter are handed over as refs, so the handler can read their latest
  // values and the counter can be changed without a render. drawerOpen is a plain value and is
  // passed anew each time.
  useShellBackHandler({
    drawerOpen,
    closeDrawer: () => setDrawerOpen(false),
    tabIndex: currentIndex,
    backCounter,
    openFirstTab: () => FormsNavigation.launchScreen(),
  });

  // The path taken by a tap in the bottom bar. It logs without comparing the index to the active
  // tab, so choosing the current tab again would be logged too.
  const chooseTab = (index: number) => {
    logScreenView(index);
    shell?.switchTab(index);
    currentIndex.current = index;
    // Back to the starting value, so that earlier back presses do not count against the newly
    // chosen tab.
    backCounter.current = 2;
  };

  // Gives ShellTabBodies the page for an index. The default case serves index 4, the last tab, and
  // would also catch an index out of range. Each page is a route drawn in place, so it gets its
  // args as it would from the router.
  const tabContent = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return <RoutePage route={PageCarrouselTabRoute} args={pageCarrouselArgs} embedded />;
      case 1:
        return <RoutePage route={FormArchiveTabRoute} args={archiveArgs} embedded />;
      case 2:
        return <RoutePage route={CreateFormsTabRoute} embedded />;
      case 3:
        return <RoutePage route={FormsAnalyticsTabRoute} embedded />;
      default:
        return <RoutePage route={FormsMoreTabRoute} embedded />;
    }
  };

  // The empty 48 px box at the end of the toolbar offsets the menu button, which keeps the title
  // near the centre. The add button is anchored to the middle of the tab bar's top edge and
  // shifted by half its own size, so it straddles that edge above the create tab; zIndex 2 keeps
  // it over the bar. It opens a separate add-page route, while the create tab underneath switches
  // to a form.
  return (
    <Box
      data-testid="forms-landing-screen"
      data-active-tab={formsLandingTabs[activeIndex]}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: context.backgroundColor,
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ backgroundColor: context.surfaceColor, color: context.onSurfaceColor, backgroundImage: 'none' }}
      >
        <Toolbar sx={{ minHeight: 56, px: 0.5 }}>
          <DrawerMenuButton onClick={() => setDrawerOpen(true)} />
          <Box
            component="h1"
            sx={{
              flex: 1,
              m: 0,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: '6px',
            }}
          >
            <img src={assetUrl('assets/images/plovak-logo.svg')} width={23} height={22} alt="" />
            <Typography
              component="span"
              sx={{
                fontFamily: 'Josephine, "DM Sans", serif',
                fontWeight: 700,
                fontSize: 20,
                color: context.onSurfaceColor,
              }}
            >
              {' plovak forms'}
            </Typography>
          </Box>
          <Box sx={{ width: 48 }} />
        </Toolbar>
      </AppBar>
      <ShellTabBodies
        label={tabName(tabs[activeIndex])}
        activeIndex={activeIndex}
        visited={visited}
        content={tabContent}
      />
      <Box sx={{ position: 'relative' }}>
        <Fab
          color="primary"
          aria-label={S.current.addNewPage}
          onClick={() => navigation.push(new AddNewPageScreenRoute())}
          sx={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)', zIndex: 2 }}
        >
          <AddIcon />
        </Fab>
        <ShellTabBar
          activeIndex={activeIndex}
          onChoose={chooseTab}
          tabs={tabs.map((tab, index) => ({
            id: formsLandingTabs[index],
            label: tab.label(),
            ariaLabel: tabName(tab),
            icon: (selected, colour) => {
              // Held in a capitalised name because JSX treats a lowercase tag as an HTML element.
              const Icon = selected ? tab.selectedIcon : tab.icon;
              return <Icon sx={{ fontSize: 25, color: colour }} />;
            },
          }))}
        />
      </Box>
      <ShellDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </Box>
  );
}
