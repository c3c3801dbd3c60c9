/*
 * Renders the two glass components and reads back the styles and SVG filters they produce, then
 * checks gradient strings without rendering. The component tests follow one blur strength from the
 * prop into the filter element and from there, through the filter's id, into the panel's CSS. The
 * gradient tables call the text helper directly, so they need no theme.
 */
import { fireEvent, screen } from '@testing-library/react';
import { buildLinearGradient } from '../../styles/decoration';
import { renderWithTheme } from '../../styles/render-with-theme';
import { GlassContainer, GlassFlexContainer } from './glass-container';
import { GradientDirection, GradientType, textGradient } from '../text/gradient-text';

describe('glass containers', () => {
  it('uses the frosted gradient and the half-white edge by default, and wraps its child', () => {
    const { container } = renderWithTheme(
      <GlassContainer blur={4} borderRadius={12}>
        <span>child</span>
      </GlassContainer>,
    );
    const panel = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(panel);
    // The gradient and the backdrop filter are searched for in the text of the style tags, so the
    // rules are checked as written and not as the test DOM computes them.
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('');
    expect(css).toContain(`background-image:${buildLinearGradient()}`);
    expect(style.border).toContain('0.5px solid');
    // No width is passed, hence inline-flex; with a width the panel would be flex.
    expect(style.display).toBe('inline-flex');
    // Behind the panel: a blur of 4 across and 8 down, edges clamped.
    const filter = panel.querySelector('filter')!;
    expect(css).toContain(`backdrop-filter:url(#${filter.id})`);
    expect(filter.querySelector('feGaussianBlur')!.getAttribute('stdDeviation')).toBe('4 8');
    expect(filter.querySelector('feGaussianBlur')!.getAttribute('edgeMode')).toBe('duplicate');
  });

  it('gives every panel a blur of its own', () => {
    const { container } = renderWithTheme(
      <>
        <GlassContainer blur={10} borderRadius={12} />
        <GlassFlexContainer padding="8px 16px">English</GlassFlexContainer>
      </>,
    );
    const blurs = [...container.querySelectorAll('filter')].map((f) => [
      f.id,
      f.querySelector('feGaussianBlur')!.getAttribute('stdDeviation'),
    ]);
    // The pill's strength is fixed at 10, equal to the panel's here, so only the ids can tell the
    // two filters apart.
    expect(blurs.map(([, deviation]) => deviation)).toEqual(['10 20', '10 20']);
    expect(new Set(blurs.map(([id]) => id)).size).toBe(2);
  });

  it('calls the tap callback once', () => {
    const onTap = vi.fn();
    renderWithTheme(
      <GlassFlexContainer padding="8px 16px" onTap={onTap}>
        English
      </GlassFlexContainer>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('textGradient', () => {
  it.each([
    [GradientDirection.rtl, 'to left'],
    [GradientDirection.ttb, 'to bottom'],
    [GradientDirection.btt, 'to top'],
    [GradientDirection.ltr, 'to right'],
  ])('runs %s as %s', (direction, css) => {
    // The radius of 1 leaves no trace in a linear gradient.
    expect(textGradient(['#DD157E', '#E83547'], direction, GradientType.linear, 1)).toBe(
      `linear-gradient(${css}, #DD157E, #E83547)`,
    );
  });

  it.each([
    // The radius is a fraction of the shorter side; the closest side is half of it away.
    [['red', 'blue'], 0.5, 'red 0%, blue 100%'],
    [['red', 'blue'], 1, 'red 0%, blue 200%'],
    [['red', 'lime', 'blue'], 1, 'red 0%, lime 100%, blue 200%'],
    [['red'], 0.25, 'red 0%, red 50%'],
  ])('draws %j with radius %d as a circle around the centre', (colors, radius, stops) => {
    // Stops run evenly up to radius × 200%: with three colours and radius 1 the middle one lands
    // on 100%. A single colour is used for both ends, so radius 0.25 gives red at 0% and at 50%.
    expect(textGradient(colors, GradientDirection.ltr, GradientType.radial, radius)).toBe(
      `radial-gradient(circle closest-side at center, ${stops})`,
    );
  });
});
