/*
 * Renders the framed web view screen and posts it a bridge message, to check which addresses count
 * as screen views.
 */
import { act, screen } from '@testing-library/react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { S } from '../../../generated/l10n';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { Environment } from '../../../utils/common/environment';
import { WebViewScreen } from './web-view-screen';

beforeEach(() => {
  useTestPorts();
});
afterEach(() => vi.restoreAllMocks());

it('records no screen view for the address it opens with, only for later navigations', async () => {
  const views = vi.spyOn(KAnalytics, 'trackScreenView');
  const address = `${new Environment().config.baseUrl}/dashboard/add-links`;
  renderWithTheme(<WebViewScreen url={address} />);
  // The address is resolved in an effect, so the frame appears only after the first render.
  const frame = await screen.findByTitle(S.current.web_page);
  expect(frame).toHaveAttribute('src', address);
  expect(views).not.toHaveBeenCalled();
  const next = `${new Environment().config.baseUrl}/dashboard/preview`;
  // The origin and source must match the framed page, or readBridgeMessage drops the message.
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: new URL(address).origin,
        source: (frame as HTMLIFrameElement).contentWindow,
        data: { plovak: 1, kind: 'navigate', url: next },
      }),
    );
  });
  // From a dashboard page, 'preview' without 'custom-theme' is a plain navigation recorded as
  // 'Themes'. The frame is keyed by its address, so it is looked up again.
  expect(views.mock.calls).toEqual([['Themes']]);
  expect(await screen.findByTitle(S.current.web_page)).toHaveAttribute('src', next);
});
