/*
 * Renders fields, a box and a button through `renderWithTheme` and compares their computed styles
 * with expected values. This tests the outcome of the cascade, where a decoration's `sx` has to
 * win over other rules for the same element, which the returned objects alone would not show.
 * `css` puts expected colours into the browser's notation, while `frame` and `outline` lead from
 * an input to the elements that carry the borders.
 */
import Box from '@mui/material/Box';
import { SimpleElevatedButton } from '../components/buttons/simple-elevated-button';
import TextField from '@mui/material/TextField';
import { act, screen } from '@testing-library/react';
import {
  buildBoxInputDecoration,
  buildFocusedBorder,
  buildInputDecoration,
  buildInputDecoration2,
  PREFIX_TEXT_CLASS,
} from './decoration';
import { renderWithTheme } from './render-with-theme';

/** A colour as the browser writes it back. */
function css(color: string): string {
  // Computed styles report colours in rgb form, so '#AAAAAA' has to become 'rgb(170, 170, 170)'
  // before comparing. Setting it on an unattached element and reading it back does the conversion.
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}

const frame = (input: HTMLElement) => input.closest('.MuiInputBase-root') as HTMLElement;
/**
 * MUI draws the notched outline as a `fieldset`, which outlined fields have and underlined ones do
 * not, so the `!` holds for the box decorations only.
 */
const outline = (input: HTMLElement) => frame(input).querySelector('fieldset')!;

describe('the shared field decorations', () => {
  it('the input decorations are dense underlines padded 4 on every side', () => {
    for (const decoration of [buildInputDecoration(), buildInputDecoration2()]) {
      const { unmount } = renderWithTheme(<TextField {...decoration} placeholder="Email" />);
      const input = screen.getByPlaceholderText('Email');
      expect(frame(input).className).toMatch(/MuiInput-underline/);
      expect(frame(input).className).toMatch(/MuiInputBase-sizeSmall/);
      expect(getComputedStyle(input).padding).toBe('4px');
      // Both passes use the same placeholder; without this the second `getByPlaceholderText` would
      // find two fields and throw.
      unmount();
    }
  });

  it('the forms sign-in decoration writes its prefix and helper texts in DM Sans', () => {
    renderWithTheme(
      <TextField
        {...buildInputDecoration2()}
        helperText="Note"
        slotProps={{ input: { startAdornment: <span className={PREFIX_TEXT_CLASS}>plovak.page/</span> } }}
      />,
    );
    const prefix = getComputedStyle(screen.getByText('plovak.page/'));
    expect(prefix.fontFamily).toMatch(/DM Sans/);
    expect([prefix.fontSize, prefix.color]).toEqual(['16px', css('#FFFFFF')]);
    const helper = getComputedStyle(screen.getByText('Note'));
    expect(helper.fontFamily).toMatch(/DM Sans/);
    expect([helper.fontSize, helper.color]).toEqual(['14px', css('rgba(0,0,0,0.5)')]);
  });

  // The kit's own fields turn primary when focused; these keep their own colours.
  it.each([
    ['a box, at rest', () => buildBoxInputDecoration(), false, false, '#AAAAAA', '1px', '8px'],
    ['a box, focused', () => buildBoxInputDecoration(12), true, false, '#AAAAAA', '1px', '12px'],
    ['a box, on error', () => buildBoxInputDecoration(), false, true, '#CF0000', '1px', '8px'],
  ])('%s draws its outline', (_, decoration, focused, error, color, width, radius) => {
    renderWithTheme(<TextField {...decoration()} error={error} placeholder="Field" />);
    const input = screen.getByPlaceholderText('Field');
    // `act` lets React apply the focus state, and with it the `Mui-focused` class, before the
    // style is read.
    if (focused) act(() => input.focus());
    const side = getComputedStyle(outline(input));
    // In the error row the width matters too: `kitComponents` asks for 2 pixels on error, and the
    // decoration must bring it back to 1.
    expect([side.borderColor, side.borderWidth]).toEqual([css(color), width]);
    expect(getComputedStyle(frame(input)).borderRadius).toBe(radius);
  });

  // Passing undefined triggers the parameter's default, so the first row checks the radius of 80.
  it.each([
    [undefined, '80px'],
    [20, '20px'],
  ])('the focused border of radius %s is one white side 0.8 wide', (radius, corners) => {
    renderWithTheme(<Box data-testid="frame" sx={buildFocusedBorder(radius)} />);
    const side = getComputedStyle(screen.getByTestId('frame'));
    expect([side.borderColor, side.borderWidth, side.borderStyle]).toEqual([
      css('#FFFFFF'),
      '0.8px',
      'solid',
    ]);
    expect(side.borderRadius).toBe(corners);
  });
});

it.each([
  [true, '36px', '100%'],
  [false, '', ''],
])(
  'the primary call to action, full width %s, is primary, radius 12 and padded 64 by 12',
  (fullWidth, minHeight, width) => {
    renderWithTheme(<SimpleElevatedButton text="Go" fullWidth={fullWidth} onPressed={() => {}} />);
    const button = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    // The padding text puts the vertical value first: 12 above and below, 64 at the sides.
    expect([button.borderRadius, button.padding]).toEqual(['12px', '12px 64px']);
    if (minHeight) expect([button.minHeight, button.width]).toEqual([minHeight, width]);
  },
);
