/*
 * Checks each modal colour twice: as `modalSurface` computes it from the scheme, and as content
 * inside an opened modal reads it from its context.
 */
import { act, screen } from '@testing-library/react';
import { closeAllDialogs, showModal } from '../utils/common/dialog-host';
import { DialogHost, preloadDialogHost } from '../components/dialogs/dialog-host-view';
import { buildAppTheme, modalSurface } from './app-theme';
import { useContextExtension } from './context-extension';
import { renderWithTheme } from './render-with-theme';

/**
 * Prints the colour as text, so the test compares the context's exact string rather than a
 * computed style.
 */
function Surface() {
  return <span data-testid="surface">{useContextExtension().surfaceColor}</span>;
}

beforeAll(() => preloadDialogHost());
afterEach(() => act(() => closeAllDialogs()));

// The light tint is the light background and the dark one black, each laid over the mode's surface.
it.each([
  ['light', 'dialog', '#FDFEFE'],
  ['light', 'sheet', '#FEFEFE'],
  ['dark', 'dialog', '#1C1718'],
  ['dark', 'sheet', '#1E1819'],
] as const)('a %s %s is drawn on %s, its content too', async (mode, kind, colour) => {
  // Failing here points to the colour calculation; failing only at the last expectation points to
  // what the modal hands its content.
  expect(modalSurface(buildAppTheme(mode).palette.scheme, kind)).toBe(colour);
  renderWithTheme(<DialogHost />, mode);
  act(() => void showModal(() => <Surface />, { kind }));
  expect((await screen.findByTestId('surface')).textContent).toBe(colour);
});
