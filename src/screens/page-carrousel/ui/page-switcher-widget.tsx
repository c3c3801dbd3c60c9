import AddRounded from '@mui/icons-material/AddRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ALIGN_WITH_LAYOUT, OWN_DIRECTION } from '../../../components/text/own-direction';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { SCROLL_BOX, VirtualColumn } from '../../../shared/ui/virtual-column';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { navigation } from '../../../routes/navigation';
import { AddNewPageScreenRoute, AddNewPageScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { popDialog } from '../../../utils/common/dialog-host';
import { withoutWebScheme } from '../../../utils/common/web-address';
import { PagesProvider } from '../pages-provider';
import { PageThumb } from './page-picture';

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
/**
 * Rows drawn beyond the view as the sheet opens: one, as a short list has beyond its end. The rest
 * are drawn with the first scroll, which moves less than a row before it is told.
 */
const ROWS_AHEAD_AT_REST = 1;

/** The height of the sheet's scrolling box until it is laid out: 95 % of the screen under its bar. */
const viewEstimate = () => (typeof window === 'undefined' ? 0 : Math.max(0, 0.95 * window.innerHeight - 56));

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
  const pageKey = useCallback((index: number) => pages[index].id, [pages]);
  const row = (index: number) => (
    <SwitcherRow page={pages[index]} isCurrent={index === currentIndex} onPressed={onPressed} />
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
      <Box {...SCROLL_BOX} sx={{ overflowY: 'auto', flex: 1, pt: 2, pb: GAP, px: 1 }}>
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
        <VirtualColumn
          count={pages.length}
          estimate={ROW_ESTIMATE}
          itemKey={pageKey}
          renderItem={row}
          virtualFrom={SWITCHER_WINDOW_FROM}
          aheadAtRest={ROWS_AHEAD_AT_REST}
          viewEstimate={viewEstimate}
        />
      </Box>
    </Box>
  );
}
