/** The shape of the content tab's product tiles, by the collection's view settings. */

/** The space between tiles of the grid and the carousel, across and down. */
export const TILE_SPACING = 10;

/**
 * How many tiles fit in a row of `width` when none may be wider than `maxWidth`: the fewest columns
 * that keep every tile within it, so a phone shows as many products per row as the grid size says.
 */
export function tileColumns(width: number, maxWidth: number): number {
  if (!(width > 0)) return 1;
  return Math.max(1, Math.ceil(width / (maxWidth + TILE_SPACING)));
}

/** Grid view: the widest a tile may be, by products per row. */
export function getMaxCrossAxisExtent(gridSize: number): number {
  return ({ 1: 400, 2: 300, 3: 150, 4: 100 } as Record<number, number>)[gridSize] ?? 100;
}

/** Grid view: a tile's width over its height. */
export function getChildAspectRatio(gridSize: number, isShowTitle: boolean): number {
  if (isShowTitle) return [1, 2, 3, 4].includes(gridSize) ? 1.0 : 0.8;
  return ({ 1: 1 / 1.1, 2: 1 / 1.05, 3: 1 / 1.08, 4: 0.8 } as Record<number, number>)[gridSize] ?? 0.8;
}

/** Carousel view: the widest tile, the tile's and the picture's width over height. */
export function carouselTile(cardSize: string): { maxWidth: number; ratio: number; imageRatio: number } {
  return cardSize === 'large'
    ? { maxWidth: 400, ratio: 1 / 1.42, imageRatio: 1 / 1.3 }
    : { maxWidth: 300, ratio: 0.8, imageRatio: 1.0 };
}

/** The picture size the grid hint recommends. */
export function gridImageHint(gridSize: number): string {
  const size = ({ 1: '1200x1200', 2: '800x800', 3: '400x400', 4: '300x300' } as Record<number, string>)[
    gridSize
  ];
  return `Recommended image size ${size ?? ''} Aspect ratio 1:1`;
}

/** The picture size and shape the carousel hint recommends. */
export function carouselImageHint(cardSize: string): string {
  const size = cardSize === 'standard' ? '400x400' : cardSize === 'large' ? '600x800' : '';
  const ratio = cardSize === 'standard' ? '1:1' : cardSize === 'large' ? '3:4' : '';
  return `Recommended image size ${size} Aspect ratio ${ratio}`;
}

/** Which preview a view type draws: "list", "grid", and anything else as a carousel. */
export function previewKind(viewType: string): 'list' | 'grid' | 'carousel' {
  return viewType === 'list' ? 'list' : viewType === 'grid' ? 'grid' : 'carousel';
}
