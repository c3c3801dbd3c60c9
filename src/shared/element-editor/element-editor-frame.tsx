import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { restingOffset, useCarousel, useDragsFromFields } from '../../components/carousel/use-carousel';
import { useTheme } from '@mui/material/styles';
import AutoHeight from 'embla-carousel-auto-height';
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { LoadingWidget } from '../../components/loading';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KTextButton } from '../../material-components/buttons/text-button';
import { useContextExtension } from '../../styles/context-extension';
import { PullToRefresh } from '../ui/pull-to-refresh';
import { EditorTab } from './tab';
import { useLeaveGuard } from './leave-guard';
import { useWhenGone } from '../../utils/common/mount-lifetime';

export interface EditorLoadState {
  isLoading: boolean;
  isError: boolean;
  isNetworkError: boolean;
  isSaving?: boolean;
}

/**
 * The frame's state of an editor whose form is filled after its loads: loading also until the
 * form is ready, unless a load failed.
 */
export function editorFrameState(s: EditorLoadState, ready: boolean): EditorLoadState {
  return {
    isLoading: s.isLoading || (!ready && !s.isError && !s.isNetworkError),
    isError: s.isError,
    isNetworkError: s.isNetworkError,
    isSaving: s.isSaving,
  };
}

export interface ElementEditorFrameProps {
  title: string;
  state: EditorLoadState;
  onSave: () => void;
  /** Retry and pull: reload everything the editor shows. */
  onRefresh: () => void;
  /** Whether leaving would lose something. */
  isSomethingEdited: () => boolean;
  /** Runs once when the screen is closed for good. */
  onClosed: () => void;
  /** A shell's tab: no back arrow, and the shell decides what a back press does. */
  asTab?: boolean;
  /** Set to the box the editor's body scrolls in, for a long list inside it. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Save stays in the app bar while the editor loads or shows an error view too. */
  alwaysShowSave?: boolean;
  children: ReactNode;
}

/**
 * The frame of every element editor: the app bar with Save (hidden while loading or on an error
 * view unless the editor keeps it, disabled while saving), the body chosen by the load state, pull-to-refresh, and the
 * question before leaving with unsaved changes.
 */
export function ElementEditorFrame({
  title,
  state,
  onSave,
  onRefresh,
  isSomethingEdited,
  onClosed,
  asTab = false,
  scrollRef,
  alwaysShowSave = false,
  children,
}: ElementEditorFrameProps) {
  const context = useContextExtension();
  useWhenGone(onClosed);

  useLeaveGuard(() => !asTab && isSomethingEdited());

  const showSave = alwaysShowSave || (!state.isLoading && !state.isError && !state.isNetworkError);
  let body: ReactNode;
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={onRefresh} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={onRefresh} />;
  else
    body = (
      <PullToRefresh onRefresh={onRefresh} color={context.primaryColor} scrollRef={scrollRef}>
        {children}
      </PullToRefresh>
    );

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar
        title={title}
        automaticallyImplyLeading={!asTab}
        actions={
          showSave
            ? [
                <KTextButton key="save" onPressed={state.isSaving ? null : onSave}>
                  {S.current.save}
                </KTextButton>,
              ]
            : []
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

export interface EditorTabSpec {
  label: string;
  iconPath: string;
  content: ReactNode;
}

/** The link editor's four tabs, in the order every element editor uses. */
export const LINK_TAB_ICONS = [
  'assets/images/content_icon.svg',
  'assets/images/thumbnail_icon.svg',
  'assets/images/schedule_icon.svg',
  'assets/images/lock_icon.svg',
];

/**
 * A tab bar over pages whose area takes the current page's height. A swipe moves the tab (unless
 * the editor's pages do not swipe) and its indicator slides there in 250 ms; a tap on a tab jumps
 * the pages. `fullWidth` shares the bar's width among the tabs instead of laying them from the start.
 */
export function EditorTabPages({
  tabs,
  selectedIndex,
  onSelected,
  swipeable = true,
  fullWidth = false,
  indicatorColor,
}: {
  tabs: EditorTabSpec[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  swipeable?: boolean;
  fullWidth?: boolean;
  indicatorColor?: string;
}) {
  // The pages open on the tab selected first, before Embla is up as after, with no frame of the
  // first page in between.
  const [startIndex] = useState(selectedIndex);
  const direction = useTheme().direction;
  const [viewportRef, embla] = useCarousel(
    { align: 'start', containScroll: 'trimSnaps', watchDrag: swipeable, startIndex },
    [AutoHeight()],
  );
  useDragsFromFields(embla);
  const onSelect = useCallback(() => {
    if (embla) onSelected(embla.selectedScrollSnap());
  }, [embla, onSelected]);
  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);
  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== selectedIndex) embla.scrollTo(selectedIndex, true);
  }, [embla, selectedIndex]);
  // Pages change height as their content opens and closes.
  useEffect(() => {
    if (!embla || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => embla.reInit());
    embla.slideNodes().forEach((node) => observer.observe(node.firstElementChild ?? node));
    return () => observer.disconnect();
  }, [embla]);

  return (
    <Box>
      <Tabs
        value={selectedIndex}
        onChange={(_, index: number) => onSelected(index)}
        variant={fullWidth ? 'fullWidth' : 'scrollable'}
        scrollButtons={false}
        aria-label={tabs.map((t) => t.label).join(', ')}
        sx={{
          '& .MuiTabs-indicator': {
            transitionDuration: '250ms',
            ...(indicatorColor ? { bgcolor: indicatorColor } : {}),
          },
        }}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab.label}
            aria-label={tab.label}
            sx={{ p: 0, minWidth: 100 }}
            label={
              <EditorTab
                selectedIndex={selectedIndex}
                iconPath={tab.iconPath}
                index={index}
                label={tab.label}
              />
            }
          />
        ))}
      </Tabs>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', transition: 'height 0.2s' }}>
        <Box
          sx={{ display: 'flex', alignItems: 'flex-start' }}
          style={startIndex ? { transform: restingOffset(startIndex, 1, direction) } : undefined}
        >
          {tabs.map((tab, index) => (
            <Box
              key={tab.label}
              role="tabpanel"
              aria-label={tab.label}
              aria-hidden={index !== selectedIndex}
              inert={index !== selectedIndex ? true : undefined}
              sx={{ flex: '0 0 100%', minWidth: 0, px: 2, py: 1 }}
            >
              <Box>{tab.content}</Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
