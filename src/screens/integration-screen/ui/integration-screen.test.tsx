import { fireEvent, screen, within } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { IntegrationScreen } from './integration-screen';

it('shows each service with its own picture, and Connect says the connection is not available yet', () => {
  const { container } = renderWithTheme(<IntegrationScreen />);
  const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures).toHaveLength(6);
  expect(new Set(pictures).size).toBe(6);
  for (const src of pictures)
    expect(existsSync(`public/${src!.replace(/^.*?assets\//, 'assets/')}`)).toBe(true);
  for (const name of ['Shopify', 'Instagram', 'Facebook', 'Tiktok', 'Youtube', 'LinkedIn']) {
    snackBarStore.current = null;
    const row = screen.getByText(name).closest('.MuiCard-root, .MuiPaper-root') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Connect' }));
    expect(snackBarStore.current).toMatchObject({ message: 'Not available yet' });
  }
});
