import AddRounded from '@mui/icons-material/AddRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ALIGN_WITH_LAYOUT, OWN_DIRECTION } from '../../../components/text/own-direction';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { navigation } from '../../../routes/navigation';
import { AddNewPageScreenRoute, AddNewPageScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { popDialog } from '../../../utils/common/dialog-host';
import { withoutWebScheme } from '../../../utils/common/web-address';
import { PagesProvider } from '../pages-provider';
import { PageThumb } from './page-picture';
import { rowWindow, type RowWindow } from './row-window';

// A row of the sheet: a button the keyboard reaches and presses, as a tap does.
const ROW = {
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'start',
  p: 1.5,
  cursor: 'pointer',
} as const;
// Each card keeps its gap above it only, so that rows placed one under another (as a long list
// places them) are spaced as rows in the flow are; the list's end keeps the last gap.
const CARD_MARGIN = '4px 4px 0';
const GAP = '4px';

/**
 * From this many pages on, only the rows in or near the view are drawn: the slide-in of the sheet
 * lays out every row there is. Below it every row is drawn, so find-in-page and a screen reader
 * meet the whole list.
 */
export const SWITCHER_WINDOW_FROM = 60;
/**
 * A row's height until one is measured: the picture with its padding, the outline and the gap.
 * Every row is as high as every other (one line of title, one of address).
 */
const ROW_ESTIMATE = 75;
/** Where the rows start in the sheet's scrolling box until measured: under the add row. */
const LIST_TOP_ESTIMATE = 16 + ROW_ESTIMATE;
/** Rows drawn beyond each edge of the view, ahead of a scroll. */
const ROWS_AHEAD = 3;
/**
 * Rows drawn beyond the view as the sheet opens: one, as a short list has beyond its end. The rest
 * are drawn with the first scroll, which moves less than a row before it is told.
 */
const ROWS_AHEAD_AT_REST = 1;

/** The height of the sheet's scrolling box until it is laid out: 95 % of the screen under its bar. */
const viewEstimate = () => (typeof window === 'undefined' ? 0 : Math.max(0, 0.95 * window.innerHeight - 56));

interface RowsLayout {
  rowHeight: number;
  /** The top of the first row below the top of the scrolling box's content. */
  listTop: number;
}

/**
 * The rows of a long list, of which only those in or near the view of `scrollRef` are drawn, each
 * in its place. The row holding the focus stays drawn while scrolled away, so a keyboard user
 * never loses it.
 */
function WindowedRows({
  count,
  rowKey,
  scrollRef,
  renderRow,
}: {
  count: number;
  rowKey: (index: number) => string | number;
  scrollRef: RefObject<HTMLElement | null>;
  renderRow: (index: number) => ReactNode;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<RowsLayout>({ rowHeight: ROW_ESTIMATE, listTop: LIST_TOP_ESTIMATE });
  const layoutRef = useRef(layout);
  const scrolled = useRef(false);
  const windowOf = (box: HTMLElement | null, rows: RowsLayout, ahead: number): RowWindow =>
    rowWindow(
      count,
      rows.rowHeight,
      (box?.scrollTop ?? 0) - rows.listTop,
      box?.clientHeight || viewEstimate(),
      ahead,
    );
  const [drawn, setDrawn] = useState<RowWindow>(() => windowOf(null, layout, ROWS_AHEAD_AT_REST));
  const [focused, setFocused] = useState<number | null>(null);
  const latest = useRef(() => {});
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = () => {
    const next = windowOf(
      scrollRef.current,
      layoutRef.current,
      scrolled.current ? ROWS_AHEAD : ROWS_AHEAD_AT_REST,
    );
    setDrawn((held) => (held.start === next.start && held.end === next.end ? held : next));
  };

  // One row's height and the list's place, read once the first rows are laid out; the window
  // follows only when they differ from what it assumed.
  useLayoutEffect(() => {
    const box = scrollRef.current;
    const list = listRef.current;
    if (!box || !list) return;
    // Rows in the flow, one under another, are a row's height apart, the gap above included; the
    // current page's row, outlined more thickly, is a little taller, so the least step is taken.
    const tops = [...list.children]
      .filter((c): c is HTMLElement => c instanceof HTMLElement && c.style.position !== 'absolute')
      .map((row) => row.offsetTop);
    const steps = tops
      .slice(1)
      .map((top, i) => top - tops[i])
      .filter((step) => step > 0);
    const measured = {
      rowHeight: steps.length > 0 ? Math.min(...steps) : ROW_ESTIMATE,
      listTop: Math.round(list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop),
    };
    if (
      measured.rowHeight !== layoutRef.current.rowHeight ||
      measured.listTop !== layoutRef.current.listTop
    ) {
      layoutRef.current = measured;
      setLayout(measured);
    }
  }, [scrollRef]);
  // A list that grew or shrank while shown (a reload) draws the rows now in view.
  useLayoutEffect(() => latest.current(), [count, layout]);

  useEffect(() => {
    const box = scrollRef.current;
    if (!box) return;
    const follow = () => latest.current();
    const onScroll = () => {
      scrolled.current = true;
      follow();
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    resized?.observe(box);
    return () => {
      box.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [scrollRef]);

  const start = Math.min(drawn.start, count);
  const end = Math.min(drawn.end, count);
  const indexes: number[] = [];
  for (let i = start; i < end; i++) indexes.push(i);
  // The row holding the focus, scrolled away, is placed by itself where it belongs; it comes
  // before or after the others in the document as it does in the list, for the tab order.
  const away = focused !== null && focused < count && (focused < start || focused >= end) ? focused : null;
  if (away !== null) {
    indexes.push(away);
    indexes.sort((a, b) => a - b);
  }
  return (
    <div
      ref={listRef}
      data-testid="switcher-rows"
      onFocus={(e) => {
        const at = (e.target as Element).closest('[data-index]')?.getAttribute('data-index');
        if (at != null) setFocused(Number(at));
      }}
      // The drawn rows lie in the flow, as a short list's do, under the height of the rows above
      // them; the list keeps its rows' margins inside, so that every row is a row's height down.
      style={{
        position: 'relative',
        display: 'flow-root',
        boxSizing: 'border-box',
        height: count * layout.rowHeight,
        paddingTop: start * layout.rowHeight,
      }}
    >
      {indexes.map((index) => (
        <div
          key={rowKey(index)}
          data-index={index}
          style={
            index === away
              ? { position: 'absolute', left: 0, right: 0, top: index * layout.rowHeight }
              : undefined
          }
        >
          {renderRow(index)}
        </div>
      ))}
    </div>
  );
}

// Drawn again only when its page or its mark changes: a long list draws itself again as it
// measures and scrolls.
const SwitcherRow = memo(function SwitcherRow({
  page,
  isCurrent,
  onPressed,
}: {
  page: PageItemResponse;
  isCurrent: boolean;
  onPressed: (page: PageItemResponse) => void;
}) {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2 radius={16} margin={CARD_MARGIN} isSelected={isCurrent}>
      <ButtonBase
        component="div"
        aria-label={page.title}
        data-testid="switcher-row"
        onClick={() => onPressed(page)}
        sx={ROW}
      >
        <PageThumb image={page.image} title={page.title} />
        <Box sx={{ width: 16, flex: 'none' }} />
        <Box sx={{ width: 215, minWidth: 0, flex: '0 1 215px' }}>
          <div
            {...OWN_DIRECTION}
            style={{ ...context.titleSmallTextStyle, ...ALIGN_WITH_LAYOUT, ...clampedLines(1) }}
          >
            {page.title}
          </div>
          <div
            dir="ltr"
            style={{
              ...context.getBodySmallTextStyle(context.onSurfaceVariantColor),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {withoutWebScheme(page.url)}
          </div>
        </Box>
        <Box sx={{ flex: 1 }} />
        {page.isDefaultPage && <HomeRounded data-testid="home-mark" sx={{ width: 18, height: 18 }} />}
      </ButtonBase>
    </KOutlinedCardV2>
  );
});

/** The list of the account's pages, the current one highlighted; the first row starts a new page. */
export function PageSwitcherWidget({
  currentIndex,
  onPageSelected,
}: {
  currentIndex: number;
  onPageSelected: (index: number) => void;
}) {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => () => provider.reset(), [provider]);
  const pages = provider.pages;
  const picked = useRef(onPageSelected);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest handler for the rows, which are drawn once
  picked.current = onPageSelected;
  const onPressed = useCallback(
    (page: PageItemResponse) => {
      const at = provider.pages.indexOf(page);
      if (at >= 0) picked.current(at);
    },
    [provider],
  );
  const row = (index: number) => (
    <SwitcherRow
      key={pages[index].id}
      page={pages[index]}
      isCurrent={index === currentIndex}
      onPressed={onPressed}
    />
  );
  return (
    <Box
      data-testid="page-switcher"
      sx={{
        height: '95vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.surfaceColor,
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
      }}
    >
      <KAppBar title={`${S.current.myPages} (${pages.length})`} automaticallyImplyLeading={false} />
      <Box ref={scrollRef} sx={{ overflowY: 'auto', flex: 1, pt: 2, pb: GAP, px: 1 }}>
        <KOutlinedCardV2 radius={16} margin={CARD_MARGIN}>
          <ButtonBase
            component="div"
            onClick={() => {
              popDialog();
              void navigation.push(
                new AddNewPageScreenRoute(new AddNewPageScreenRouteArgs({ showOnboardingScreen: true })),
              );
            }}
            sx={{ ...ROW, gap: 2 }}
          >
            <AddRounded />
            <span style={context.titleSmallTextStyle}>{S.current.addNewPage}</span>
          </ButtonBase>
        </KOutlinedCardV2>
        {pages.length >= SWITCHER_WINDOW_FROM ? (
          <WindowedRows
            count={pages.length}
            rowKey={(index) => pages[index].id}
            scrollRef={scrollRef}
            renderRow={row}
          />
        ) : (
          pages.map((_, index) => row(index))
        )}
      </Box>
    </Box>
  );
}
