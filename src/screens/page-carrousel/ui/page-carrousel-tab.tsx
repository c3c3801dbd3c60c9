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
import { useCarousel } from '../../../components/carousel/use-carousel';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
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
import type { PageItemResponse } from '../model/page-item-response';
import { PagesProvider } from '../pages-provider';
import { openPage } from './open-page';
import { previewPage } from './page-actions';
import { showPageMoreOptions } from './page-more-options-widget';
import { PageCover } from './page-picture';
import { PageSwitcherWidget } from './page-switcher-widget';
import { setupStepRoute } from '../../add-new-page/add-new-page-logic';
import { endPageSetup, readPageSetup } from '../../add-new-page/page-setup-progress';
import { logger } from '../../../utils/common/logger';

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

function PageCard({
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
          <PageCover image={page.image} title={page.title} radius={16} />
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
}

function AddNewPageTile() {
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
}

/**
 * A first run that a restart cut off after its page was made goes on at the step it was at; one
 * whose page is gone has nothing left to resume.
 */
async function resumeFirstRun(pages: readonly PageItemResponse[]): Promise<void> {
  const setup = await readPageSetup();
  if (!setup?.isFirstPage) return;
  const page = pages.find((p) => p.id === setup.pageId);
  if (!page) {
    await endPageSetup();
    return;
  }
  await setPageId(page.id);
  void navigation.push(setupStepRoute(setup, page));
}

/** The first tab of the shell: the account's pages as a carousel, with the switcher and steps. */
export function PageCarrouselTab({ onInsightIconPressed }: { onInsightIconPressed: () => void }) {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  const [emblaRef, emblaApi] = useCarousel({ align: 'center', containScroll: false, duration: 22 });
  const apiRef = useRef<EmblaCarouselType | undefined>(undefined);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  apiRef.current = emblaApi;
  const [loadError, setLoadError] = useState<{ message: string; network: boolean } | null>(null);
  const newPageOpened = useRef(false);
  // A reload shows the loading view in place of the carousel, so its jump can come while no carousel
  // is there: it is kept for the carousel that comes back.
  const pendingJump = useRef<number | null>(null);

  // Follows the card nearest to the centre while the carousel moves.
  useEffect(() => {
    if (!emblaApi) return;
    if (pendingJump.current !== null) {
      emblaApi.scrollTo(pendingJump.current, true);
      pendingJump.current = null;
    }
    const onScroll = () => {
      try {
        provider.setCurrentPage(nearestIndex(emblaApi.scrollProgress(), emblaApi.scrollSnapList()));
      } catch (error) {
        logger.warn('Could not jump to the chosen page', String(error));
      }
    };
    emblaApi.on('scroll', onScroll);
    emblaApi.on('settle', onScroll);
    return () => {
      emblaApi.off('scroll', onScroll);
      emblaApi.off('settle', onScroll);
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
      await resumeFirstRun(provider.pages);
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
        if (api?.rootNode().isConnected) api.scrollTo(index, true);
        else pendingJump.current = index;
      },
    };
  }, [provider]);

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

  // While a step is still animating, the next tap continues from the card it is heading to.
  const stepBase = () => emblaApi?.selectedScrollSnap() ?? provider.currentIndex;

  const openSwitcher = () => {
    void showModal(
      () => (
        <PageSwitcherWidget
          currentIndex={provider.currentIndex}
          onPageSelected={(picked) => {
            provider.currentIndex = picked;
            popDialog();
            emblaApi?.scrollTo(picked);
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
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((page) => (
            <Box key={page.id} sx={{ flex: '0 0 80%', minWidth: 0, px: 1, height: '100%' }}>
              <PageCard page={page} onInsightIconPressed={onInsightIconPressed} />
            </Box>
          ))}
          <Box sx={{ flex: '0 0 80%', minWidth: 0, px: 1, height: '100%' }}>
            <AddNewPageTile />
          </Box>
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
            aria-label="Previous page"
            sx={{ ...pill, width: 40, height: 40 }}
            onClick={() => {
              if (provider.currentIndex > 0) emblaApi?.scrollTo(Math.max(stepBase() - 1, 0));
            }}
          >
            <ArrowBackIosNewRounded sx={{ width: 16, height: 16, ...mirrorInRtl }} />
          </IconButton>
          <span
            data-testid="page-count"
            style={context.labelLargeTextStyle}
          >{`${index + 1}/${pages.length}`}</span>
          <IconButton
            aria-label="Next page"
            sx={{ ...pill, width: 40, height: 40 }}
            onClick={() => {
              if (provider.currentIndex < provider.pages.length - 1)
                emblaApi?.scrollTo(Math.min(stepBase() + 1, provider.pages.length - 1));
            }}
          >
            <ArrowForwardIosRounded sx={{ width: 16, height: 16, ...mirrorInRtl }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
