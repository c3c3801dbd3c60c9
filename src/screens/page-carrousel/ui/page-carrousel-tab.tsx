// One file: the pages tab is one component; its carousel, the window of cards it draws, the counter,
// the address and the actions share the state declared at its top.
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LowPriorityRounded from '@mui/icons-material/LowPriorityRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import type { EmblaCarouselType } from 'embla-carousel';
import { restingOffset, useDeferredCarousel } from '../../../components/carousel/use-carousel';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { flushSync } from 'react-dom';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { mirrorInRtl } from '../../../components/icons/icons';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { setPageId } from '../../../preferences/pref-extensions';
import { countPagesLoadAndMaybeAskForReview } from '../../../preferences/preferences';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  AddNewPageScreenRoute,
  AddNewPageScreenRouteArgs,
  PageAnalyticsScreenRoute,
  PageAnalyticsScreenRouteArgs,
  PageNavigationRoute,
  SharePageScreenRoute,
  SharePageScreenRouteArgs,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { withoutWebScheme } from '../../../utils/common/web-address';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { PagesProvider } from '../pages-provider';
import { openPage } from '../open-page';
import { previewPage } from '../page-actions';
import { showPageMoreOptions } from './page-more-options-widget';
import { cardsInView, cardWindow, nearWindowEdge, type CardWindow } from './card-window';
import { PageCover } from './page-picture';
import { PageSwitcherWidget } from './page-switcher-widget';
import { logger } from '../../../utils/common/logger';

/** The share of the carousel's width each card takes. */
const SLIDE_SHARE = 0.8;
const slideSx = { flex: `0 0 ${SLIDE_SHARE * 100}%`, minWidth: 0, px: 1, height: '100%' } as const;

/** The card nearest to the carousel's position: each card's snap point, rounded to the closest. */
export function nearestIndex(progress: number, snaps: readonly number[]): number {
  if (snaps.length === 0 || !Number.isFinite(progress)) return 0;
  let best = 0;
  for (let i = 1; i < snaps.length; i++) {
    if (Math.abs(snaps[i] - progress) < Math.abs(snaps[best] - progress)) best = i;
  }
  return best;
}

/** Asks for the in-app review when the platform offers it; the flag is set only then. */
async function requestReviewIfAvailable(): Promise<boolean> {
  const review = ports().inAppReview;
  if (!(await review.isAvailable())) return false;
  void review.requestReview();
  return true;
}

function CircleButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  const context = useContextExtension();
  return (
    <IconButton
      aria-label={label}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onClick();
      }}
      sx={{ width: 40, height: 40, backgroundColor: alpha(context.onSurfaceColor, 0.06) }}
    >
      {children}
    </IconButton>
  );
}

// Drawn again only when its page changes: the tab renders on every step of a swipe.
const PageCard = memo(function PageCard({
  page,
  onInsightIconPressed,
}: {
  page: PageItemResponse;
  onInsightIconPressed: () => void;
}) {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2
      radius={16}
      margin={0}
      onClick={() => void openPage(page)}
      sx={{ height: '100%', cursor: 'pointer' }}
    >
      <Box
        data-testid="page-card"
        data-page-id={page.id}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {/* The picture is the card's own control, for a keyboard and a screen reader too. */}
          <ButtonBase
            aria-label={page.title}
            onClick={(e) => {
              e.stopPropagation();
              void openPage(page);
            }}
            sx={{ position: 'absolute', inset: 0, display: 'block', borderRadius: '16px 16px 0 0' }}
          >
            <PageCover image={page.image} title={page.title} radius={16} />
          </ButtonBase>
          <Box
            sx={{
              position: 'absolute',
              top: 12,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <ButtonBase
              onClick={(e) => {
                e.stopPropagation();
                void openPage(page);
              }}
              sx={{
                gap: 0.5,
                px: 1.5,
                py: 0.75,
                minHeight: 36,
                borderRadius: '50px',
                backgroundColor: alpha(context.surfaceColor, 0.9),
                ...context.labelLargeTextStyle,
              }}
            >
              <EditRounded sx={{ width: 16, height: 16 }} />
              {S.current.click_to_edit}
            </ButtonBase>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 1 }}>
          <CircleButton label={S.current.preview} onClick={() => previewPage(page.url)}>
            <VisibilityOutlined />
          </CircleButton>
          <CircleButton
            label={S.current.insights}
            onClick={() =>
              void navigation.push(
                new PageAnalyticsScreenRoute(new PageAnalyticsScreenRouteArgs({ pageItem: page })),
              )
            }
          >
            <TrendingUpRounded />
          </CircleButton>
          <CircleButton
            label={S.current.moreOptions}
            onClick={() =>
              void showPageMoreOptions(page).then((result) => {
                if (result?.isInsight === true) onInsightIconPressed();
              })
            }
          >
            <MoreHorizRounded />
          </CircleButton>
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
});

const AddNewPageTile = memo(function AddNewPageTile() {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2 radius={16} margin={0} sx={{ height: '100%' }}>
      <Box
        data-testid="add-page-tile"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 1.5, gap: 1.5 }}
      >
        <Box
          aria-hidden="true"
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1.5, opacity: 0.25 }}
        >
          <Box
            sx={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              alignSelf: 'center',
              backgroundColor: context.onSurfaceColor,
            }}
          />
          {[0, 1, 2, 3].map((i) => (
            <Box key={i} sx={{ height: 44, borderRadius: '12px', backgroundColor: context.onSurfaceColor }} />
          ))}
        </Box>
        <KFilledButton
          fullWidth
          onPressed={() =>
            void navigation.push(
              new AddNewPageScreenRoute(new AddNewPageScreenRouteArgs({ showOnboardingScreen: true })),
            )
          }
        >
          {S.current.addNewPage}
        </KFilledButton>
      </Box>
    </KOutlinedCardV2>
  );
});

/** The first tab of the shell: the account's pages as a carousel, with the switcher and steps. */
export function PageCarrouselTab({ onInsightIconPressed }: { onInsightIconPressed: () => void }) {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  const onInsight = useRef(onInsightIconPressed);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest handler for the cards, which are drawn once
  onInsight.current = onInsightIconPressed;
  const openInsights = useCallback(() => onInsight.current(), []);
  // A reload shows the loading view in place of the carousel, so its jump can come while no carousel
  // is there: it is kept for the carousel that comes back.
  const pendingJump = useRef<number | null>(null);
  // Only the cards around the one in view are drawn (see `cardWindow`); `anchor` is the card the
  // window is centred on, and `drawnRef` the window the carousel holds, in whole-list indexes.
  const [anchor, setAnchor] = useState(() => ({ at: provider.currentIndex }));
  const drawnRef = useRef<CardWindow>({ start: 0, end: 0 });
  /** Card `at` of the whole list among the drawn ones, the nearest drawn one when it is not. */
  const localIndex = (held: CardWindow, at: number) =>
    Math.max(0, Math.min(at - held.start, held.end - held.start - 1));
  // The drawn cards change only when the window moves, and the carousel is set up again then, at
  // the card it showed: left to itself it would keep the position and show another card.
  // The tab's first frame draws the cards the screen shows; the rest of the window is drawn, off
  // screen, in the idle moment the carousel is set up in, just before it measures them.
  const [wholeWindow, setWholeWindow] = useState(false);
  const [emblaRef, emblaApi] = useDeferredCarousel(
    { align: 'center', containScroll: false, duration: 22, watchSlides: false },
    () => localIndex(drawnRef.current, pendingJump.current ?? provider.currentIndex),
    () => flushSync(() => setWholeWindow(true)),
  );
  const apiRef = useRef<EmblaCarouselType | undefined>(undefined);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  apiRef.current = emblaApi;
  const [loadError, setLoadError] = useState<{ message: string; network: boolean } | null>(null);
  const newPageOpened = useRef(false);
  // A move to a card that is not drawn yet: made once the window around it is.
  const moveAfterDraw = useRef<{ index: number; jump: boolean } | null>(null);

  /** Shows card `index` of the whole list, drawing the cards around it first when they are not. */
  const goTo = useCallback((index: number, jump: boolean) => {
    const api = apiRef.current;
    const drawn = drawnRef.current;
    if (api && index >= drawn.start && index < drawn.end) {
      api.scrollTo(index - drawn.start, jump);
      return;
    }
    moveAfterDraw.current = { index, jump };
    setAnchor({ at: index });
  }, []);

  // Follows the card nearest to the centre while the carousel moves; once it rests near an edge of
  // the drawn cards, the window moves to centre on it.
  useEffect(() => {
    if (!emblaApi) return;
    const onScroll = () => {
      try {
        const local = nearestIndex(emblaApi.scrollProgress(), emblaApi.scrollSnapList());
        provider.setCurrentPage(drawnRef.current.start + local);
      } catch (error) {
        logger.warn('Could not jump to the chosen page', String(error));
      }
    };
    const onSettle = () => {
      onScroll();
      const at = provider.currentIndex;
      if (nearWindowEdge(drawnRef.current, provider.pages.length + 1, at)) setAnchor({ at });
    };
    emblaApi.on('scroll', onScroll);
    emblaApi.on('settle', onSettle);
    return () => {
      emblaApi.off('scroll', onScroll);
      emblaApi.off('settle', onSettle);
    };
  }, [emblaApi, provider]);

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  const firstLoad = useCallback(async () => {
    setLoadError(null);
    provider.reset();
    const result = await provider.getPages();
    if (provider.pages.length > 0) {
      // The review prompt is optional: a failure only means no prompt.
      void countPagesLoadAndMaybeAskForReview(provider.pages.length, requestReviewIfAvailable).catch(
        () => false,
      );
      // An index kept from before (another account, the add tile) may lie outside the list.
      const current = provider.pages[provider.currentIndex];
      if (current) await setPageId(current.id);
    } else if (!result.success) {
      setLoadError({
        message: result.errorMessage,
        network: result.errorMessage === S.current.check_internet,
      });
    } else if (!newPageOpened.current) {
      newPageOpened.current = true;
      void navigation.push(
        new AddNewPageScreenRoute(
          new AddNewPageScreenRouteArgs({ showOnboardingScreen: true, isFirstPage: true }),
        ),
      );
    }
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.pageController = {
      jumpToPage: (index) => {
        const api = apiRef.current;
        if (api?.rootNode().isConnected) goTo(index, true);
        else {
          pendingJump.current = index;
          setAnchor({ at: index });
        }
      },
    };
  }, [provider, goTo]);

  // The list is asked for as soon as the tab is on screen, before the shell's other requests.
  const started = useRef(false);
  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstLoad();
  }, [firstLoad]);

  const pages = provider.pages;
  const index = provider.currentIndex;
  const onPage = index < pages.length;
  const current = onPage ? pages[index] : undefined;
  // The cards drawn: the pages' and, last, the add tile's.
  const drawn = (wholeWindow ? cardWindow : cardsInView)(pages.length + 1, anchor.at);
  const drawnPages = pages.slice(drawn.start, Math.min(drawn.end, pages.length));
  const drawsAddTile = drawn.end > pages.length;
  const drawnKey = `${drawn.start}:${drawnPages.map((page) => page.id).join(',')}:${drawsAddTile}`;

  // Once the drawn cards changed (or a new carousel came), the carousel is set up for them at the
  // card it showed before, or the one a jump or a move beyond the drawn cards asked for.
  const heldBy = useRef<{ api?: EmblaCarouselType; start: number }>({ start: 0 });
  useLayoutEffect(() => {
    const before = heldBy.current;
    drawnRef.current = drawn;
    if (!emblaApi) return;
    heldBy.current = { api: emblaApi, start: drawn.start };
    const local = (at: number) => localIndex(drawn, at);
    if (before.api !== emblaApi) {
      const at = pendingJump.current ?? provider.currentIndex;
      pendingJump.current = null;
      emblaApi.scrollTo(local(at), true);
    } else {
      emblaApi.reInit({ startIndex: local(before.start + emblaApi.selectedScrollSnap()) });
    }
    const move = moveAfterDraw.current;
    moveAfterDraw.current = null;
    if (move) emblaApi.scrollTo(local(move.index), move.jump);
    // `drawnKey` names the drawn cards; `drawn` is made anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emblaApi, drawnKey, provider]);

  // While a step is still animating, the next tap continues from the card it is heading to.
  const stepBase = () =>
    emblaApi ? drawnRef.current.start + emblaApi.selectedScrollSnap() : provider.currentIndex;

  const openSwitcher = () => {
    void showModal(
      () => (
        <PageSwitcherWidget
          currentIndex={provider.currentIndex}
          onPageSelected={(picked) => {
            provider.currentIndex = picked;
            popDialog();
            goTo(picked, false);
          }}
        />
      ),
      { kind: 'sheet', label: S.current.myPages },
    );
  };

  if (provider.allPagesScreenState.isLoading) return <LoadingWidget />;
  if (pages.length === 0 && loadError) {
    return loadError.network ? (
      <NetworkErrorWidget onRetry={() => void firstLoad()} />
    ) : (
      <GenericErrorWidget message={loadError.message} onRetry={() => void firstLoad()} />
    );
  }
  if (pages.length === 0)
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        {S.current.noPagesFound}
      </Box>
    );

  const pill = { borderRadius: '50px', border: `1px solid ${alpha(context.outlineColor, 0.4)}` };
  return (
    <Box
      data-testid="page-carrousel-tab"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundColor: context.analyticsBackgroundColor,
      }}
    >
      <Box sx={{ height: 8, flex: 'none' }} />
      <Box sx={{ height: 48, width: '80vw', flex: 'none' }}>
        {current && (
          <KOutlinedCardV2 radius={50} margin={0} sx={{ height: 48 }}>
            <Box sx={{ height: 48, display: 'flex', alignItems: 'center' }}>
              <ButtonBase
                data-testid="switcher-entry"
                onClick={openSwitcher}
                sx={{ flex: 1, height: '100%', justifyContent: 'flex-start', gap: 1, pl: 2, minWidth: 0 }}
              >
                <KeyboardArrowDownRounded sx={{ width: 16, height: 16 }} />
                <span
                  dir="ltr"
                  style={{
                    ...context.titleSmallTextStyle,
                    maxWidth: 215,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {withoutWebScheme(current.url)}
                </span>
              </ButtonBase>
              <IconButton
                aria-label={S.current.shareThisPage}
                onClick={() =>
                  void navigation.push(
                    new SharePageScreenRoute(new SharePageScreenRouteArgs({ page: current })),
                  )
                }
                sx={{ width: 44, height: 44, mr: 0.5 }}
              >
                <ShareOutlined sx={{ width: 20, height: 20 }} />
              </IconButton>
            </Box>
          </KOutlinedCardV2>
        )}
      </Box>
      <Box sx={{ height: 4, flex: 'none' }} />
      <Box
        ref={emblaRef}
        data-testid="page-carousel"
        sx={{ flex: 1, minHeight: 0, width: '100%', overflow: 'hidden', py: 1 }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            touchAction: 'pan-y pinch-zoom',
            // Until the carousel is set up, the cards rest where it will hold them.
            transform: emblaApi
              ? undefined
              : restingOffset(localIndex(drawn, index), SLIDE_SHARE, context.theme.direction),
          }}
        >
          {drawnPages.map((page) => (
            <Box key={page.id} sx={slideSx}>
              <PageCard page={page} onInsightIconPressed={openInsights} />
            </Box>
          ))}
          {drawsAddTile && (
            <Box sx={slideSx}>
              <AddNewPageTile />
            </Box>
          )}
        </Box>
      </Box>
      <Box
        data-testid="page-navigation-row"
        sx={{
          width: '80vw',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          py: 1,
          visibility: onPage ? 'visible' : 'hidden',
        }}
      >
        <ButtonBase
          onClick={() => void navigation.push(new PageNavigationRoute())}
          sx={{ ...pill, borderRadius: '100px', gap: 1, px: 1.5, minHeight: 40 }}
        >
          <LowPriorityRounded sx={{ width: 20, height: 20 }} />
          <span style={context.labelLargeTextStyle}>{S.current.navigation}</span>
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            aria-label={S.current.previous_page}
            sx={{ ...pill, width: 40, height: 40 }}
            onClick={() => {
              if (provider.currentIndex > 0) goTo(Math.max(stepBase() - 1, 0), false);
            }}
          >
            <ArrowBackIosNewRounded sx={{ width: 16, height: 16, ...mirrorInRtl }} />
          </IconButton>
          <span
            data-testid="page-count"
            style={context.labelLargeTextStyle}
          >{`${index + 1}/${pages.length}`}</span>
          <IconButton
            aria-label={S.current.next_page}
            sx={{ ...pill, width: 40, height: 40 }}
            onClick={() => {
              if (provider.currentIndex < provider.pages.length - 1)
                goTo(Math.min(stepBase() + 1, provider.pages.length - 1), false);
            }}
          >
            <ArrowForwardIosRounded sx={{ width: 16, height: 16, ...mirrorInRtl }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
