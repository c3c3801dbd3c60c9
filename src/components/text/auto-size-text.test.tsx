/*
 * Checks how a style's line height becomes a multiple of its font size, and which CSS the text
 * ends up with on one line or several.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import type { TextStyle } from '../../styles/text-theme';
import { AutoSizeText, lineHeightRatio } from './auto-size-text';

describe('a text that sizes itself', () => {
  // Rows hold the line height, the font size and the ratio expected. `1.5rem` at 12 px is 1.5 × 16
  // / 12 = 2; `20px` at a font size of 0 gives the normal 1.2 instead of a division by zero.
  it.each<[unknown, number, number]>([
    ['20px', 16, 1.25],
    ['1.25', 16, 1.25],
    [1.5, 40, 1.5],
    ['1.5em', 12, 1.5],
    ['1.5rem', 12, 2],
    ['150%', 10, 1.5],
    ['normal', 16, 1.2],
    ['', 16, 1.2],
    [undefined, 16, 1.2],
    ['0px', 16, 1.2],
    ['20px', 0, 1.2],
  ])('line height %j at %i px is %f times the font', (lineHeight, fontSize, ratio) => {
    expect(lineHeightRatio(lineHeight, fontSize)).toBeCloseTo(ratio);
  });

  it('lays a unitless line height out as a multiple of its font, not of one pixel', () => {
    const style = { fontSize: 16, fontWeight: 700, lineHeight: '1.25', letterSpacing: 'normal' } as TextStyle;
    renderWithTheme(<AutoSizeText style={style}>Customer survey</AutoSizeText>);
    // As a factor, 1.25 gives this 16 px font lines of 20 px; read as pixels, it would pile the
    // lines up.
    expect(screen.getByText('Customer survey')).toHaveStyle({ lineHeight: '1.25' });
  });

  it.each<[number, string]>([
    [4, '4'],
    [2, '2'],
  ])(
    'cuts what does not fit in %i lines with an ellipsis, and leaves one line unclamped',
    (maxLines, clamp) => {
      const style = {
        fontSize: 16,
        fontWeight: 400,
        lineHeight: '1.25',
        letterSpacing: 'normal',
      } as TextStyle;
      // The second text takes the default `maxLines` of 1, the case that sets no clamp.
      renderWithTheme(
        <>
          <AutoSizeText style={style} maxLines={maxLines}>
            A long title
          </AutoSizeText>
          <AutoSizeText style={style}>One line</AutoSizeText>
        </>,
      );
      const el = screen.getByText('A long title');
      expect(getComputedStyle(el).getPropertyValue('-webkit-line-clamp')).toBe(clamp);
      expect(el).toHaveStyle({ textOverflow: 'ellipsis' });
      expect(getComputedStyle(screen.getByText('One line')).getPropertyValue('-webkit-line-clamp')).toBe('');
    },
  );
});
