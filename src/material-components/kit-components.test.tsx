/*
 * Renders the kit's buttons, card and text fields under the app theme and reads the resulting
 * styles back from the DOM. Lengths are checked where each component puts them, either inline or
 * in a generated style rule. The second suite checks a text helper's default colour in both modes.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../styles/render-with-theme';
import { KFilledButton } from './buttons/filled-button';
import { KTextButton } from './buttons/text-button';
import { KFilledCard } from './cards/filled-card';
import { KTextField } from './text-field/text-fields';
import { TextWidget } from '../components/text/text';

describe('kit components pass lengths in pixels to their theme variants', () => {
  it('a numeric padding or margin is pixels, not spacing units', () => {
    renderWithTheme(
      <>
        <KFilledButton padding={16} onPressed={() => {}}>
          Filled
        </KFilledButton>
        <KTextButton padding="4px 8px" onPressed={() => {}}>
          Text
        </KTextButton>
        <KFilledCard margin={16}>card</KFilledCard>
        <KTextField hintText="Search" contentPadding={16} />
      </>,
    );
    const filled = screen.getByRole('button', { name: 'Filled' });
    expect(filled.style.getPropertyValue('--k-button-padding')).toBe('16px');
    expect(filled).toHaveClass('MuiButton-kFilled');
    expect(screen.getByRole('button', { name: 'Text' }).style.getPropertyValue('--k-button-padding')).toBe(
      '4px 8px',
    );
    // The card renders its children directly, so the element found by text is the card itself,
    // carrying the inline margin.
    expect(screen.getByText('card').style.margin).toBe('16px');
    // This padding comes from an `sx` rule, not the inline style, hence the computed style. With
    // no label, the hint supplies the accessible name.
    expect(getComputedStyle(screen.getByRole('textbox', { name: 'Search' })).padding).toBe('16px');
  });
});

describe('the older Lato text', () => {
  // Both modes expect the same colour, so this default must not follow the theme.
  it.each(['light', 'dark'] as const)('is navy by default in %s mode', (mode) => {
    renderWithTheme(<>{TextWidget('Earnings', 18)}</>, mode);
    expect(getComputedStyle(screen.getByText('Earnings')).color).toBe('rgb(13, 40, 84)');
  });
});
