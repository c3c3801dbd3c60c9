/*
 * Checks the integrations list as drawn: six rows in a fixed order, one shared picture that exists
 * under public, and Connect buttons that leave both the markup and the snack bar store untouched.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { IntegrationScreen } from './integration-screen';

it('shows the six services in order with the same picture, and Connect changes nothing', () => {
  const { container } = renderWithTheme(<IntegrationScreen />);
  const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures).toHaveLength(6);
  expect(new Set(pictures).size).toBe(1);
  // Cuts away whatever precedes the first assets/, so a base path does not matter:
  // '/app/assets/images/a.svg' becomes 'assets/images/a.svg'.
  expect(existsSync(`public/${pictures[0]!.replace(/^.*?assets\//, 'assets/')}`)).toBe(true);
  const names = ['Shopify', 'Instagram', 'Facebook', 'Tiktok', 'Youtube', 'LinkedIn'];
  const rows = names.map((name) => screen.getByText(name));
  for (let i = 1; i < rows.length; i++)
    expect(rows[i - 1].compareDocumentPosition(rows[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  const before = container.innerHTML;
  // Cleared first, so a message left from earlier cannot fail the check below.
  snackBarStore.current = null;
  for (const name of names) {
    const row = screen.getByText(name).closest('.MuiCard-root, .MuiPaper-root') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Connect' }));
  }
  expect(snackBarStore.current).toBeNull();
  expect(container.innerHTML).toBe(before);
});
