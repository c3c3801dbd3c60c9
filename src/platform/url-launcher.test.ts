/*
 * Checks the browser launcher against a stubbed window.open, sending each address through the
 * question and the launch so that both must give the same answer.
 */
import { browserUrlLauncher } from './url-launcher';

describe('the URL launcher', () => {
  // The stub returns an object because launch takes a null window as a failure for https:
  // addresses, which would turn the first row false.
  const open = vi.fn(() => ({}) as Window);
  beforeEach(() => {
    open.mockClear();
    vi.stubGlobal('open', open);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['mailto:hello@example.com', true],
    ['tel:+6281234567', true],
    ['sms:+6281234567', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=com.plovak.app', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s: %s, asked or not', async (url, allowed) => {
    expect(await browserUrlLauncher.canLaunch(url)).toBe(allowed);
    // A launch that skipped the question is held to the same list.
    expect(await browserUrlLauncher.launch(url)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});
