import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';

type CarouselOptions = Omit<NonNullable<Parameters<typeof useEmblaCarousel>[0]>, 'direction'>;
type CarouselPlugins = Parameters<typeof useEmblaCarousel>[1];

/**
 * Embla laid out in the theme's direction. Embla does not read `dir` from the page: left to its
 * default it slides a right-to-left row the wrong way and leaves the pages off screen.
 */
export function useCarousel(options: CarouselOptions = {}, plugins?: CarouselPlugins) {
  const direction = useTheme().direction;
  return useEmblaCarousel({ ...options, direction }, plugins);
}
