/*
 * Checks that the names block follows the window's width: 390 × 0.6 = 234 px.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import { IGProfileCard } from './profile-card';

describe('IGProfileCard', () => {
  // Restores the real window width, so the faked one can't leak into later tests.
  afterEach(() => vi.restoreAllMocks());
  it('gives the names 60 % of the screen width', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    renderWithTheme(<IGProfileCard pictureUrl="" name="Ayu" subtitle="ayu" badgeIcon="" tiles={[]} />);
    expect(screen.getByTestId('ig-profile-names')).toHaveStyle({ width: '234px' });
  });
});
