import { emotionCacheFor, type TextDirection } from '../generated/direction';

/** Every rule the element is drawn with: its inline style and the rules its classes name. */
export function drawnCss(el: HTMLElement, direction: TextDirection): string {
  const cache = emotionCacheFor(direction);
  const classes = [...el.classList].filter((c) => c.startsWith(`${cache.key}-`));
  const rules = cache.sheet.tags
    .map((tag) => tag.textContent ?? '')
    .filter((css) => classes.some((c) => css.includes(`.${c}`)));
  return [el.getAttribute('style') ?? '', ...rules].join(' ');
}
