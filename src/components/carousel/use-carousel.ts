import { useTheme } from '@mui/material/styles';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { CarouselTurnPlugin, type CarouselTurn } from './carousel-turn';

type CarouselOptions = Omit<NonNullable<Parameters<typeof useEmblaCarousel>[0]>, 'direction'>;
type CarouselPlugins = Parameters<typeof useEmblaCarousel>[1];

/**
 * Embla laid out in the theme's direction. Embla does not read `dir` from the page: left to its
 * default it slides a right-to-left row the wrong way and leaves the pages off screen. With `turn`,
 * the carousel's own turns (next, previous, to a page) take that time along that curve; without
 * it they keep Embla's spring at `options.duration`.
 */
export function useCarousel(options: CarouselOptions = {}, plugins?: CarouselPlugins, turn?: CarouselTurn) {
  const direction = useTheme().direction;
  const all = turn ? [...(plugins ?? []), CarouselTurnPlugin(turn)] : plugins;
  return useEmblaCarousel({ ...options, direction }, all);
}

/** Runs `work` in the page's next idle moment (soon after, at most `timeout` ms later); cancellable. */
function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/**
 * `useCarousel` for a carousel whose first frame matters: the slides are drawn at once, placed by
 * `restingOffset` at `startIndex()`, and Embla (which measures every slide) is set up in the idle
 * moment after they are painted, at that same slide, so the screen does not change when it comes.
 * `beforeSetup` runs in that moment just before, in the same task: the slides it adds (drawn
 * synchronously, off screen) are the ones Embla measures. The options are read once, when Embla is
 * set up.
 */
export function useDeferredCarousel(
  options: CarouselOptions,
  startIndex: () => number,
  beforeSetup?: () => void,
) {
  const direction = useTheme().direction;
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  const settings = useRef({ options, direction, startIndex, beforeSetup });
  // eslint-disable-next-line react-hooks/refs -- read once, in the idle moment after a render
  settings.current = { options, direction, startIndex, beforeSetup };

  // A callback ref rather than state: the viewport coming costs no render of its own.
  const ref = useCallback((viewport: HTMLElement | null) => {
    if (!viewport) return;
    let made: EmblaCarouselType | undefined;
    const cancel = whenIdle(() => {
      settings.current.beforeSetup?.();
      const { options: chosen, direction: dir, startIndex: at } = settings.current;
      made = EmblaCarousel(viewport, { ...chosen, direction: dir, startIndex: at() });
      const ready = made;
      // Set up and handed over in one task, so that no frame shows Embla at another slide.
      flushSync(() => setApi(ready));
    }, 200);
    return () => {
      cancel();
      made?.destroy();
      setApi(undefined);
    };
  }, []);
  return [ref, api] as const;
}

/**
 * Where a centred carousel's slides rest, before Embla places them, for slides `slideShare` of the
 * viewport wide showing slide `index`: the transform Embla sets once it is up.
 */
export function restingOffset(index: number, slideShare: number, direction: 'ltr' | 'rtl'): string {
  const offset = (1 - slideShare) / 2 - index * slideShare;
  const percent = Math.round((direction === 'rtl' ? -offset : offset) * 100000) / 1000;
  return `translate3d(${percent}%, 0px, 0px)`;
}

const FIELDS = 'input, textarea, select';

/**
 * Lets a finger that lands on a field drag the carousel too. Embla leaves every drag that starts on
 * a field to the field, so a page made mostly of fields would hardly turn on a phone. A touch there
 * is handed to Embla as if it had landed on the viewport: a sideways move then turns the page, while
 * a tap still reaches the field and an up-and-down move still scrolls. A field whose text is wider
 * than the field keeps the finger, and mouse drags are left alone, for selecting a field's text.
 */
export function useDragsFromFields(embla: EmblaCarouselType | undefined) {
  useEffect(() => {
    if (!embla || typeof TouchEvent === 'undefined') return;
    const root = embla.rootNode();
    const relay = (evt: TouchEvent) => {
      const field = evt.target instanceof Element ? evt.target.closest(FIELDS) : null;
      // A field whose text runs past its edge keeps a sideways finger, to scroll that text.
      if (!field || field.scrollWidth > field.clientWidth) return;
      root.dispatchEvent(
        new TouchEvent('touchstart', {
          cancelable: true,
          touches: [...evt.touches],
          targetTouches: [...evt.targetTouches],
          changedTouches: [...evt.changedTouches],
        }),
      );
    };
    root.addEventListener('touchstart', relay, { capture: true, passive: true });
    return () => root.removeEventListener('touchstart', relay, { capture: true });
  }, [embla]);
}
