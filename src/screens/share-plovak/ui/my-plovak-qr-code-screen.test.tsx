/*
 * Renders the QR screen and its state view to check that the account's address is encoded and
 * printed alike, and that a spinner stands in until it is loaded. The drawing component is
 * replaced by one that prints its data as text, which makes the encoded string readable.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { Environment } from '../../../utils/common/environment';
import { SharePlovakProvider } from '../share-plovak-provider';
import { MyPlovakQRCodeScreen } from './my-plovak-qr-code-screen';
import { ShareStateView } from './share-state-view';

// The drawing itself is the renderer's business; here only what it is asked to encode counts.
vi.mock('../../../components/qr/custom-pretty-qr', () => ({
  CustomPrettyQr: ({ data }: { data: string }) => <output data-testid="qr-data">{data}</output>,
}));

const api = withTestApi();

it("encodes and shows the account's address as the share screen gives it, without its scheme", async () => {
  // Set before the screen loads, since the provider reads the base address when the reply comes.
  new Environment().config.baseUrl = 'https://plovak.test';
  const user = await signInDemo(api);
  renderWithTheme(<MyPlovakQRCodeScreen />);
  const address = `plovak.test/${user.identifier}`;
  expect(await screen.findByTestId('qr-data')).toHaveTextContent(new RegExp(`^${address}$`));
  expect(screen.getByTestId('my-qr-link')).toHaveTextContent(new RegExp(`^${address}$`));
});

it('shows a plain spinner, not the full loading view, while the address loads', () => {
  // A holder that has not loaded yet is loading.
  renderWithTheme(<ShareStateView provider={new SharePlovakProvider()}>content</ShareStateView>);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByTestId('loading-widget')).toBeNull();
  expect(screen.queryByText('content')).toBeNull();
});
