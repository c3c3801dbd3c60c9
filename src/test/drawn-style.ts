/** Whether a style rule applies to an element; selectors jsdom cannot parse apply to none here. */
function reaches(element: Element, selector: string) {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/**
 * The style text an element is drawn with: its own `style` and every sheet rule that reaches it.
 * jsdom computes no gradients, so a test reads the declarations as they were written.
 */
export function drawnStyle(element: Element): string {
  return [
    element.getAttribute('style') ?? '',
    ...[...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter(
        (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && reaches(element, rule.selectorText),
      )
      .map((rule) => rule.cssText),
  ].join(' ');
}
