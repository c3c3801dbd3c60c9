/*
 * Draws the sections of the home tab, with one exported widget for each kind of section and a
 * shared heading above its cards. The widgets receive sections that are already parsed and keep no
 * content of their own. A tap on most cards goes through one shared hook to the home element
 * actions, while a help bubble opens a story by its id. Home cards and banners lie in carousels,
 * whose position is copied into React state to drive the dots. The banners also turn by themselves
 * on a timer that reads refs, so touches and route changes do not restart it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCarousel } from '../../../../components/carousel/use-carousel';
import { fastOutSlowIn, type CarouselTurn } from '../../../../components/carousel/carousel-turn';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { assetUrl } from '../../../../components/image/plovak-asset-image';
import {
  defaultValueProgressWidget,
  KNetworkImage,
  type DownloadProgress,
} from '../../../../components/image/plovak-network-image';
import { AutoSizeText } from '../../../../components/text/auto-size-text';
import { S } from '../../../../generated/l10n';
import { KOutlineButton } from '../../../../material-components/buttons/outlined-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useIsTopRoute, useRouteContext } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { onHomeElementClicked } from '../../../web-view/home-element-actions';
import type {
  AppCardComponent,
  BannerCardComponent,
  ButtonCardComponent,
  CardAction,
  HelpCardComponent,
  HomeCard,
  HomeCardComponent,
  TickerCard,
  TickerCardComponent,
} from '../../model/home-model';
import { StoryScreen } from '../../../stories/story-launch';
import { brandGradient, fixedColors, widgetColors } from '../../../../styles/palette';

/**
 * Reads the route context while rendering and returns a plain function for click handlers, since a
 * hook cannot be called inside a handler. Any card with the three action fields can be passed.
 */
function useTap() {
  const context = useRouteContext();
  return (card: CardAction) => onHomeElementClicked(context, card.action, card.webLink, card.appLink);
}

/**
 * The model reads a section title as text that may be empty. In that case nothing is drawn, so no
 * blank heading or padding remains above the cards.
 */
export function HomeTitleWidget({ title }: { title: string }) {
  const context = useContextExtension();
  if (!title) return null;
  return (
    <Typography
      variant="titleSmall"
      component="h2"
      dir="auto"
      sx={{ color: context.onSurfaceColor, px: 2.5, pb: 1.5 }}
    >
      {title}
    </Typography>
  );
}

/**
 * One card of a home page pair, filling the height its row gives it. Subtitle and content share a
 * line that starts at 16 px, may shrink to 12 and is then cut. The trim removes the two joining
 * spaces when one part is empty: '' and '4,812' give '4,812'.
 */
function HomeCardWidget({ card }: { card: HomeCard }) {
  const context = useContextExtension();
  const tap = useTap();
  return (
    <KOutlinedCardV2 radius={12} margin={0} sx={{ height: '100%' }}>
      {/* The whole card is one control: a tap, a key and a screen reader open its screen. */}
      <ButtonBase
        onClick={() => tap(card)}
        sx={{
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'start',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <KNetworkImage url={card.imageURL} width={30} height={30} color={context.primaryColor} />
        <Box sx={{ height: 6 }} />
        <Typography variant="labelSmall" noWrap dir="auto" sx={{ color: context.onSurfaceColor }}>
          {card.title}
        </Typography>
        {/* Server text: its own direction keeps a figure beside its words ("4,812  this month"). */}
        <Box dir="auto">
          <AutoSizeText
            style={{ ...context.titleMediumTextStyle, fontSize: 16, color: context.onSurfaceColor }}
            minFontSize={12}
            sx={{ textOverflow: 'ellipsis' }}
          >
            {`${card.subtitle}  ${card.content}`.trim()}
          </AutoSizeText>
        </Box>
      </ButtonBase>
    </KOutlinedCardV2>
  );
}

/**
 * Page dots for the home cards, where exactly the one at the current index uses the selected
 * picture. They are decoration, so screen readers skip them.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1 }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <img
          key={i}
          src={assetUrl(`assets/images/${i === current ? 'selected_indicator' : 'unselected_indicator'}.svg`)}
          width={12}
          height={12}
          alt=""
        />
      ))}
    </Box>
  );
}

/**
 * Copies the carousel's current page into state, so that a turn re-renders the dots. It starts at
 * 0 and changes only on a "select" event.
 */
function useSelectedIndex(api: ReturnType<typeof useCarousel>[1]): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The carousel's API may not be there on the first render; the effect runs again once it is.
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    // Unsubscribing needs the very function that was registered, which is why the handler is kept
    // in a constant.
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);
  return index;
}

export function HomeCardComponentWidget({ component }: { component: HomeCardComponent }) {
  // No looping here, so swiping stops at the first and last pair.
  const [ref, api] = useCarousel({ loop: false, align: 'start' });
  const index = useSelectedIndex(api);
  const cards = component.elements;
  // Groups the cards two to a page. Five cards give ceil(5 / 2) = 3 pages: cards 0 and 1, 2 and 3,
  // then 4 and undefined. The undefined slot still gets its box below, so a lone last card keeps
  // half the width instead of stretching. No cards give no pages.
  const pages = Array.from({ length: Math.ceil(cards.length / 2) }, (_, i) => [
    cards[2 * i],
    cards[2 * i + 1],
  ]);
  // Each page takes the full width of the carousel. The dots appear from three cards on, which is
  // exactly when a second page exists.
  return (
    <Box data-section="homeCard">
      <HomeTitleWidget title={component.title} />
      <Box ref={ref} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex' }}>
          {pages.map((page, i) => (
            <Box
              key={i}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                height: 105,
                display: 'flex',
                gap: 1.5,
                px: 2.5,
                boxSizing: 'border-box',
              }}
            >
              {page.map((card, j) => (
                <Box key={j} sx={{ flex: 1, minWidth: 0 }}>
                  {card && <HomeCardWidget card={card} />}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
      {cards.length >= 3 && <Dots count={pages.length} current={index} />}
    </Box>
  );
}

/**
 * A grid of tiles, four to a row, in the order the service gave. The icon box is sized from the
 * window: at 360 px wide it is (360 - 136) / 4 = 56 px square, and its padding comes out of that
 * because of the border-box sizing.
 */
export function AppCardComponentWidget({ component }: { component: AppCardComponent }) {
  const context = useContextExtension();
  const tap = useTap();
  return (
    <Box data-section="appCard">
      <HomeTitleWidget title={component.title} />
      <KOutlinedCardV2 radius={12} margin="0 20px">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', p: 1 }}>
          {component.elements.map((card, i) => (
            <ButtonBase
              key={i}
              // The app draws no ripples by default; a tile answers a touch with one, in its corners.
              disableRipple={false}
              onClick={() => {
                // Sent without waiting, so tracking does not hold up the tap that follows. The
                // event names the target by the card's app link, not by its visible name.
                void KAnalytics.trackEvent('control_centre_menu_clicked', { screen: card.appLink });
                tap(card);
              }}
              sx={{ flexDirection: 'column', borderRadius: '12px', p: 0.5, minHeight: 48 }}
            >
              <Box
                sx={{
                  width: 'calc((100vw - 136px) / 4)',
                  aspectRatio: '1',
                  p: 2,
                  boxSizing: 'border-box',
                }}
              >
                <KNetworkImage url={card.imageURL} width="100%" height="100%" color={context.primaryColor} />
              </Box>
              {/* Two lines at most: a long name first shrinks, then is cut with an ellipsis. */}
              <Box dir="auto" sx={{ width: '100%' }}>
                <AutoSizeText
                  style={{
                    ...context.labelSmallTextStyle,
                    fontSize: 10,
                    letterSpacing: '0px',
                    color: context.onSurfaceColor,
                  }}
                  maxLines={2}
                  minFontSize={8}
                  textAlign="center"
                >
                  {card.name}
                </AutoSizeText>
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </KOutlinedCardV2>
    </Box>
  );
}

/**
 * A full-width card with a title and a text on a gradient. The width leaves out 40 px because the
 * side margins, 2.5 units or 20 px each at 8 px a unit, are added outside it; a plain 100% would
 * overflow.
 */
function TickerCardWidget({ card }: { card: TickerCard }) {
  const context = useContextExtension();
  const tap = useTap();
  return (
    <ButtonBase
      onClick={() => {
        // The screen view is recorded before the tap is carried out, under the same fixed name for
        // every ticker card.
        KAnalytics.trackScreenView('Support');
        tap(card);
      }}
      sx={{
        display: 'block',
        textAlign: 'start',
        mx: 2.5,
        mb: 1,
        borderRadius: '12px',
        width: 'calc(100% - 40px)',
        background: `linear-gradient(to bottom, ${context.gradientColor1}, ${context.gradientColor2})`,
        p: 2,
      }}
    >
      <Typography variant="labelLarge" dir="auto" sx={{ color: context.onGradientColor, display: 'block' }}>
        {card.title}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Typography variant="bodyMedium" dir="auto" sx={{ color: context.onGradientColor, display: 'block' }}>
        {card.content}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Ticker cards are stacked one below another in the service's order, each with its own bottom
 * margin.
 */
export function TickerComponentWidget({ component }: { component: TickerCardComponent }) {
  return (
    <Box data-section="tickerCard">
      <HomeTitleWidget title={component.title} />
      {component.elements.map((card, i) => (
        <TickerCardWidget key={i} card={card} />
      ))}
    </Box>
  );
}

/** Each self-turn of the banners: 800 ms, fast out and slow in. */
const BANNER_TURN: CarouselTurn = { ms: 800, curve: fastOutSlowIn };

/**
 * A looping row of banner pictures that moves on by itself, with dots laid over the lower edge.
 * Each banner is as wide as the row and 2.5 times as wide as it is high, so a row of 375 px gives
 * a height of 150.
 */
export function BannerComponentWidget({ component }: { component: BannerCardComponent }) {
  // Looping lets the timer keep calling scrollNext: after the last banner comes the first again.
  // BANNER_TURN is handed over separately from the carousel's own options.
  const [ref, api] = useCarousel({ loop: true, duration: 30 }, undefined, BANNER_TURN);
  const index = useSelectedIndex(api);
  const tap = useTap();
  const isTop = useIsTopRoute();
  // A ref, because only the timer reads it; putting a finger down need not render anything.
  const touching = useRef(false);
  // The timer's callback outlives many renders and would keep seeing the isTop of the render that
  // created it. Reading the ref gives it the latest value.
  const onTop = useRef(isTop);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  onTop.current = isTop;
  // Depends on the carousel's API alone. If isTop were a dependency, each change of route would
  // tear the timer down and start the four seconds afresh.
  useEffect(() => {
    if (!api) return;
    const down = () => (touching.current = true);
    const up = () => (touching.current = false);
    api.on('pointerDown', down);
    api.on('pointerUp', up);
    // Ticks every 4 seconds, and a turn takes 800 ms, so a banner rests for about 3.2 seconds. A
    // skipped tick is not made up for: after the finger lifts, the next turn comes with the next
    // regular tick, which may be soon.
    const timer = setInterval(() => {
      // Paused under a finger, and skipped while another screen covers this one.
      if (!touching.current && onTop.current) api.scrollNext();
    }, 4000);
    // Without this the interval would go on turning a carousel that has been replaced or
    // unmounted.
    return () => {
      clearInterval(timer);
      api.off('pointerDown', down);
      api.off('pointerUp', up);
    };
  }, [api]);
  // Passes on the loaded share, for example 50 of 200 bytes as 0.25. A total that is unknown or 0
  // gives null, which avoids a division by zero. The empty dependency list keeps the function the
  // same across renders.
  const progress = useCallback(
    (_url: string, p: DownloadProgress) => defaultValueProgressWidget(p.total ? p.received / p.total : null),
    [],
  );
  // A banner's words are inside its picture, so its button needs a spoken label: the name from the
  // service or, if that is empty, the translated word for banner with its position, counted from
  // 1.
  return (
    <Box data-section="bannerCard">
      <HomeTitleWidget title={component.title} />
      <Box sx={{ position: 'relative' }}>
        <Box ref={ref} sx={{ overflow: 'hidden' }}>
          <Box sx={{ display: 'flex' }}>
            {component.elements.map((banner, i) => (
              <ButtonBase
                key={i}
                aria-label={banner.name || `${S.current.banner} ${i + 1}`}
                onClick={() => tap(banner)}
                sx={{ flex: '0 0 100%', minWidth: 0, aspectRatio: '2.5 / 1', display: 'flex' }}
              >
                <KNetworkImage
                  url={banner.imageMobileURL}
                  width="100%"
                  height="100%"
                  fit="contain"
                  progressIndicatorBuilder={progress}
                />
              </ButtonBase>
            ))}
          </Box>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            bottom: 8,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: 0.75,
          }}
          aria-hidden
        >
          {component.elements.map((_, i) => (
            <Box
              key={i}
              sx={{ width: 12, height: 12, borderRadius: '6px' }}
              // Inline, so the right-to-left style pass leaves the gradient running left to right.
              style={{ background: i === index ? brandGradient('to right') : fixedColors.paper }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A row of round bubbles that scrolls sideways. The width (100vw - 94px) / 4 lets the next one
 * peek in: at 374 px each is 70 px, and with 20 px of padding and four gaps of 16 px the fifth
 * begins at 364, leaving 10 px of it visible. This assumes 8 px a unit.
 */
export function HelpCardComponentWidget({ component }: { component: HelpCardComponent }) {
  const context = useContextExtension();
  // Used twice in each bubble. Four nested circles alternate gradient and surface colour, and
  // their paddings leave a 3 px gradient ring, a 3 px gap and a 1 px inner ring around the name.
  const gradient = `linear-gradient(to bottom, ${context.gradientColor1}, ${context.gradientColor2})`;
  return (
    <Box data-section="helpCard">
      <HomeTitleWidget title={component.title} />
      <Box sx={{ display: 'flex', gap: 2, overflowX: 'auto', pl: 2.5, pr: 2.5 }}>
        {component.elements.map((card, i) => (
          <ButtonBase
            key={i}
            // The app draws no ripples; a help bubble answers a touch with its own pink one.
            disableRipple={false}
            onClick={() => {
              void KAnalytics.trackEvent('help_center_clicked', { id: card.id, name: card.name });
              // Help cards carry no action or links, so this does not go through useTap. The id
              // selects the story, and a card that came without one has 0.
              void StoryScreen.launchScreen(undefined, card.id);
            }}
            sx={{
              flex: '0 0 auto',
              width: 'calc((100vw - 94px) / 4)',
              aspectRatio: '1',
              borderRadius: '50%',
              background: gradient,
              p: '3px',
              '& .MuiTouchRipple-root': { color: widgetColors.homeRipple },
              '&:active .MuiTouchRipple-root': { backgroundColor: widgetColors.homeHighlight },
            }}
          >
            <Box
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                background: context.surfaceColor,
                p: '3px',
                boxSizing: 'border-box',
              }}
            >
              <Box
                sx={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '50%',
                  background: gradient,
                  p: '1px',
                  boxSizing: 'border-box',
                }}
              >
                <Box
                  sx={{
                    width: '100%',
                    height: '100%',
                    borderRadius: '50%',
                    background: context.surfaceColor,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    p: 0.5,
                    boxSizing: 'border-box',
                  }}
                >
                  <Typography
                    variant="labelSmall"
                    dir="auto"
                    sx={{
                      fontSize: 10,
                      letterSpacing: 0,
                      textAlign: 'center',
                      color: context.onSurfaceColor,
                    }}
                  >
                    {card.name}
                  </Typography>
                </Box>
              </Box>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Outlined buttons in two equal columns, filled row by row, so three buttons leave the last one
 * alone in the second row. The name sits in a bdi element, which keeps a name in the other writing
 * direction from disturbing the order of icon and text.
 */
export function ButtonCardComponentWidget({ component }: { component: ButtonCardComponent }) {
  const context = useContextExtension();
  const tap = useTap();
  return (
    <Box data-section="buttonCard">
      <HomeTitleWidget title={component.title} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', px: 2.5 }}>
        {component.elements.map((card, i) => (
          <KOutlineButton
            key={i}
            onPressed={() => tap(card)}
            sx={{ height: 54, justifyContent: 'flex-start', gap: 2 }}
          >
            <KNetworkImage url={card.imageURL} width={30} height={30} color={context.primaryColor} />
            <bdi>{card.name}</bdi>
          </KOutlineButton>
        ))}
      </Box>
    </Box>
  );
}
