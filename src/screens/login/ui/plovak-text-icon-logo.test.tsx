/*
 * Checks the logo's sizes, the order of its parts and that its picture files exist on disk.
 */
import { existsSync } from 'node:fs';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { PlovakTextIconLogo } from './plovak-text-icon-logo';

it('draws the word mark 100 by 45 and, after the stars, the store badge 58 wide, from pictures the app ships', () => {
  renderWithTheme(<PlovakTextIconLogo />);
  const mark = screen.getByRole('img', { name: 'Plovak' });
  const badge = screen.getByTestId('store-badge');
  expect([mark.getAttribute('width'), mark.getAttribute('height')]).toEqual(['100', '45']);
  expect(badge.getAttribute('width')).toBe('58');
  expect(badge.previousElementSibling).toHaveTextContent('★★★★★');
  for (const picture of [mark, badge]) {
    // The made-up host lets URL parse a src without one. A src of "/assets/a.svg" is then looked
    // up as "public/assets/a.svg", relative to the directory the tests run in.
    const path = new URL(picture.getAttribute('src')!, 'http://app.test').pathname;
    expect(existsSync(`public${path}`)).toBe(true);
  }
});
