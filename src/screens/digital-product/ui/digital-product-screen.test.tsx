/*
 * Renders the product list screen against a test API whose next replies are queued by path, and
 * checks what the cards show, what a second visit shows while it loads, how a failed further page
 * looks and what happens when the editor closes. Each test makes its own DigitalProductProvider
 * and hands it in through ProviderScope. Where a test keeps that holder in a variable, it can
 * outlive the rendered screen, be called directly or be spied on. Replies must be queued before
 * the render, because the screen asks for its list as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appRouter } from '../../../routes/app-router';
import { LandingScreenRoute } from '../../../routes/routes';
import { seedPages } from '../../../../fake-api/pages-seed';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { holdNextReply } from '../../../test/held-reply';
import { signInDemo, withTestApi } from '../../../test/harness';
import { DigitalProductProvider } from '../digital-product-provider';
import { DigitalProductScreen } from './digital-product-screen';

const api = withTestApi();

/**
 * Builds one raw feed element as the service would send it. `more` is spread last, so it can
 * replace a default such as the empty icon as well as add fields.
 */
const product = (id: number, title: string, more: Record<string, unknown>) => ({
  id,
  descriptor: 'product',
  isExpand: false,
  icon: '',
  title,
  slug: `p-${id}`,
  description: '',
  ...more,
});

describe('the product list', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
  });

  it('draws each card from its icon and title alone', async () => {
    api.faults.push(
      {
        kind: 'status',
        status: 200,
        body: {
          data: {
            hasNext: false,
            elements: [
              product(1, 'Sticker pack', {
                monetize: { currencyId: 1, minAmount: 25000, isFlexible: false },
                product: { media: [{ id: 0, isVideo: false, url: 'https://cdn.test/sticker.png' }] },
              }),
              product(2, 'Free guide', { icon: 'https://cdn.test/guide.png' }),
            ],
          },
        },
      },
      '/usr/v2/element/feed',
    );
    renderWithTheme(
      <ProviderScope values={[new DigitalProductProvider()]}>
        <DigitalProductScreen />
      </ProviderScope>,
    );
    const [paid, free] = await screen.findAllByTestId('digital-product-card');
    // A product's payment settings and display pictures are the editor's, not the list's.
    expect(paid.querySelector('img')).toBeNull();
    // The pattern is anchored at both ends, so a price or any other extra text in the card would
    // fail the test.
    expect(paid).toHaveTextContent(/^Sticker pack$/);
    expect(free.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/guide.png');
    expect(free).toHaveTextContent(/^Free guide$/);
  });

  // Ids come from the position, starting at 1, so the first product of two different pages has id
  // 1 in both. Only the title tells them apart.
  const page = (hasNext: boolean, ...titles: string[]) => ({
    kind: 'status' as const,
    status: 200,
    body: { data: { hasNext, elements: titles.map((t, i) => product(i + 1, t, {})) } },
  });
  const open = (provider: DigitalProductProvider) =>
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <DigitalProductScreen />
      </ProviderScope>,
    );

  it("opened again, shows the last visit's list until the new page 1 has come", async () => {
    const provider = new DigitalProductProvider();
    api.faults.push(page(false, 'Sticker pack'), '/usr/v2/element/feed');
    // The screen goes away right after mounting, but the holder lives on and finishes its load.
    // The next line waits for that end, so the first queued reply is used up before the second is
    // pushed.
    open(provider).unmount();
    await waitFor(() => expect(provider.state.isLoading).toBe(false));
    api.faults.push(page(false, 'Free guide'), '/usr/v2/element/feed');
    // Holding the reply keeps the second load pending, which gives the checks below a stable
    // moment between request and answer.
    const held = holdNextReply('/usr/v2/element/feed');
    open(provider);
    await held.arrived;
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(screen.getByTestId('digital-product-card')).toHaveTextContent('Sticker pack');
    held.release();
    await waitFor(() => expect(screen.getByTestId('digital-product-card')).toHaveTextContent('Free guide'));
  });

  it('shows the general error view when a further page loses its connection', async () => {
    const provider = new DigitalProductProvider();
    api.faults.push(page(true, 'Sticker pack'), '/usr/v2/element/feed?page=1');
    api.faults.push({ kind: 'drop' }, '/usr/v2/element/feed?page=2');
    open(provider);
    await screen.findByTestId('digital-product-card');
    // Asks for page 2 without scrolling; `act` lets the redraw that follows finish before the
    // checks.
    await act(() => provider.getMore());
    expect(screen.getByTestId('generic-error-widget')).toBeInTheDocument();
    expect(screen.queryByTestId('network-error-widget')).toBeNull();
  });
});

describe('the product list around the editor', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
    // The router is shared between tests, so its stack is set to one known route before the editor
    // is pushed on top.
    act(() => appRouter.replaceAll([new LandingScreenRoute()]));
  });

  it('keeps its cards as they are when the editor opened from it closes', async () => {
    const provider = new DigitalProductProvider();
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <DigitalProductScreen />
      </ProviderScope>,
    );
    await screen.findAllByTestId('digital-product-card');
    // Spying starts after the first cards are drawn, so only calls made from here on are counted.
    const reloads = vi.spyOn(provider, 'refreshData');
    await userEvent.click(screen.getByRole('button', { name: 'Create Digital Product' }));
    // The push comes only after the screen has awaited its page preparation, so the top of the
    // stack has to be waited for.
    await waitFor(() => expect(appRouter.stack.at(-1)?.name).toBe('AddProductLinkScreenRoute'));
    // The editor's page closes and whatever waited on it runs.
    await act(async () => {
      await appRouter.pop();
    });
    expect(reloads).not.toHaveBeenCalled();
  });
});
