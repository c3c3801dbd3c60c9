/*
 * Renders the Content tab with a new provider and checks that its three view type pictures differ
 * in what they draw, not merely in their paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { useTestPorts } from '../../../../test/harness';
import { PDFViewerLinkProvider } from '../pdf-viewer-link-provider';
import { PDFViewerContentWidget } from './pdf-viewer-content-widget';

beforeEach(() => useTestPorts());

it('each view type shows a picture of its own', () => {
  renderWithTheme(<PDFViewerContentWidget provider={new PDFViewerLinkProvider()} />);
  const group = screen.getByRole('radiogroup');
  const pictures = [...group.querySelectorAll('img')].map((img) => img.getAttribute('src')!);
  expect(pictures).toHaveLength(3);
  // The rendered paths are resolved against the public folder under the working directory, so a
  // picture without a file makes the read throw.
  const drawings = pictures.map((src) => readFileSync(join(process.cwd(), 'public', src), 'utf8'));
  expect(new Set(drawings).size).toBe(3);
});
