import { act, screen, waitFor } from '@testing-library/react';
import { S } from '../../../generated/l10n';
import { resetMessagesForTest } from '../../../generated/messages-all';
import { stubCarouselApis } from '../../../test/carousel-apis';
import userEvent from '@testing-library/user-event';
import { appRouter } from '../../../routes/app-router';
import { resetAppRouter } from '../../../test/router';
import { ProviderScope } from '../../../providers';
import { renderInDirectionOf, renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { drawnStyle } from '../../../test/drawn-style';
import { HomeDataProvider } from '../home-data-provider';
import { readHomeComponents } from '../model/home-model';
import { HomeScreen, startsWithBanner } from './home-screen';
import { useCarousel } from '../../../components/carousel/use-carousel';
import { fastOutSlowIn } from '../../../components/carousel/carousel-turn';

vi.mock('../../../components/carousel/use-carousel', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../components/carousel/use-carousel')>();
  return { ...actual, useCarousel: vi.fn(actual.useCarousel) };
});

function homeWith(components: unknown[]) {
  const provider = new HomeDataProvider(false);
  provider.state.loading = false;
  provider.state.components = readHomeComponents({ data: { components } });
  return provider;
}

const card = (title: string) => ({
  title,
  imageURL: '',
  subtitle: 's',
  content: 'c',
  action: 'app',
  appLink: 'x',
});
const homeCards = (n: number) => ({
  type: 'homeCard',
  title: 'Cards',
  elements: Array.from({ length: n }, (_, i) => card(`Card ${i}`)),
});

function show(provider: HomeDataProvider) {
  const ui = (
    <ProviderScope values={[provider]}>
      <HomeScreen />
    </ProviderScope>
  );
  return renderWithTheme(ui);
}

// jsdom has no layout observers; the carousels only need them to exist.
beforeAll(stubCarouselApis);

beforeEach(() => {
  useTestPorts();
});

it.each([
  [1, 0],
  [2, 0],
  [3, 2],
  [5, 3],
])('%s home cards show their pages of two with %s dots', (count, dots) => {
  const { container } = show(homeWith([homeCards(count)]));
  const section = container.querySelector('[data-section="homeCard"]')!;
  expect(section.querySelectorAll('img[src*="indicator"]')).toHaveLength(dots);
  expect(screen.getAllByText(/^Card \d$/)).toHaveLength(count);
});

it('turns the banners in 800 ms along fast-out-slow-in; the home cards turn only by a swipe', () => {
  vi.mocked(useCarousel).mockClear();
  const banner = { name: 'b', imageMobileURL: '', action: 'app', appLink: 'x' };
  show(homeWith([homeCards(3), { type: 'bannerCard', title: null, elements: [banner, banner] }]));
  const turns = new Map(vi.mocked(useCarousel).mock.calls.map(([options, , turn]) => [options?.loop, turn]));
  expect(turns.get(true)).toEqual({ ms: 800, curve: fastOutSlowIn });
  expect(turns.get(false)).toBeUndefined();
});

it('leaves out sections without cards and sections of unknown kinds', () => {
  const { container } = show(
    homeWith([
      { type: 'appCard', title: 'Empty tools', elements: [] },
      { type: 'somethingNew', title: 'Unknown', elements: [card('x')] },
      { type: 'tickerCard', title: 'Tips', elements: [{ title: 'Tip', content: 'Read this' }] },
    ]),
  );
  expect(screen.queryByText('Empty tools')).toBeNull();
  expect(screen.queryByText('Unknown')).toBeNull();
  expect(screen.getByText('Read this')).toBeInTheDocument();
  expect(container.querySelectorAll('[data-section]')).toHaveLength(1);
});

it('starts without the top gap only when a banner section with cards leads', () => {
  const banner = (n: number) => ({
    type: 'bannerCard',
    elements: Array.from({ length: n }, () => ({ imageMobileURL: 'a.svg' })),
  });
  expect(startsWithBanner(readHomeComponents({ data: { components: [banner(1)] } }))).toBe(true);
  expect(startsWithBanner(readHomeComponents({ data: { components: [banner(0), homeCards(1)] } }))).toBe(
    false,
  );
  expect(startsWithBanner(readHomeComponents({ data: { components: [homeCards(1), banner(1)] } }))).toBe(
    false,
  );
});

it.each([
  ['network error', { isNetworkError: true, isError: true }, 'No Internet'],
  ['error', { isError: true }, 'Something went wrong!'],
  ['empty', {}, 'No content to display'],
])('shows the %s view', (_name, flags, text) => {
  const provider = homeWith([]);
  Object.assign(provider.state, flags);
  show(provider);
  expect(screen.getByText(text)).toBeInTheDocument();
});

it('makes each figure card a button named by its texts, which a key press opens', async () => {
  act(() => resetAppRouter('landing/home'));
  const provider = homeWith([
    { type: 'homeCard', title: 'Cards', elements: [{ ...card('Earnings'), appLink: 'totalEarning' }] },
  ]);
  show(provider);
  const button = screen.getByRole('button', { name: /Earnings/ });
  button.focus();
  await userEvent.keyboard('{Enter}');
  await vi.waitFor(() => expect(appRouter.topRouteName).toBe('TotalEarningScreenRoute'));
});

it('names each banner by the words the service gives for it, and a banner without by its place', () => {
  const banner = (name?: string) => ({
    name,
    imageMobileURL: 'https://x.test/b.svg',
    action: 'app',
    appLink: 'x',
  });
  show(homeWith([{ type: 'bannerCard', title: null, elements: [banner('نمِّ صفحتك'), banner()] }]));
  const section = document.querySelector('[data-section="bannerCard"]') as HTMLElement;
  const names = [...section.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));
  expect(names).toEqual(['نمِّ صفحتك', 'Banner 2']);
});

it("draws a help bubble's ripple in DD157E at 20 %", async () => {
  show(homeWith([{ type: 'helpCard', title: 'Help', elements: [{ id: 1, name: 'FAQ' }] }]));
  const bubble = screen.getByRole('button', { name: 'FAQ' });
  const alpha = (css: string) => Number(/rgba\((?:[\d.]+,\s*){3}([\d.]+)\)/.exec(css)?.[1] ?? 1);
  await userEvent.pointer({ keys: '[MouseLeft>]', target: bubble });
  const ripple = await vi.waitFor(() => {
    const visible = bubble.querySelector('.MuiTouchRipple-rippleVisible');
    if (!visible) throw new Error(bubble.innerHTML);
    return visible;
  });
  const root = getComputedStyle(bubble.querySelector('.MuiTouchRipple-root')!);
  expect(root.color).toMatch(/^rgba\(221, 21, 126,/);
  expect(alpha(root.color) * Number(getComputedStyle(ripple).opacity)).toBeCloseTo(0.2, 2);
  await userEvent.pointer({ keys: '[/MouseLeft]', target: bubble });
});

it('answers a touch on an app tile with a ripple inside its rounded corners', async () => {
  show(
    homeWith([
      { type: 'appCard', title: 'Tools', elements: [{ name: 'Shop', imageURL: '', action: 'app' }] },
    ]),
  );
  const tile = screen.getByRole('button', { name: 'Shop' });
  await userEvent.pointer({ keys: '[MouseLeft>]', target: tile });
  await waitFor(() => expect(tile.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
  expect(getComputedStyle(tile).borderRadius).toBe('12px');
  await userEvent.pointer({ keys: '[/MouseLeft]', target: tile });
});

describe('texts too long for their place', () => {
  const long = 'Subscribers and followers of every page';
  // jsdom lays nothing out: this text overflows its box at every size, as a long name does.
  beforeEach(() => {
    for (const size of ['scrollHeight', 'scrollWidth'] as const)
      vi.spyOn(HTMLElement.prototype, size, 'get').mockImplementation(function (this: HTMLElement) {
        return this.textContent?.includes(long) ? 1000 : 0;
      });
  });
  afterEach(() => vi.restoreAllMocks());

  it('an app card name shrinks to 8 points in two lines; a home card line to 12, ending in an ellipsis', () => {
    show(
      homeWith([
        { type: 'appCard', title: 'Tools', elements: [{ name: long, imageURL: '', action: 'app' }] },
        { type: 'homeCard', title: 'Cards', elements: [{ ...card('Reach'), subtitle: long }] },
      ]),
    );
    const name = screen.getByText(long);
    expect(name).toHaveStyle({ fontSize: '8px', webkitLineClamp: '2' });
    const line = screen.getByText(`${long} c`);
    expect(line).toHaveStyle({ fontSize: '12px', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  });
});

describe('how the sections enter', () => {
  afterEach(async () => {
    await act(() => S.load('en'));
    resetMessagesForTest();
  });

  /** Where a section's entrance starts, as the style sheet the page really has draws it. */
  function start(wrapper: HTMLElement) {
    const rule = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === 'plovak-enter')!;
    const from = (rule.cssRules[0] as CSSKeyframeRule).style;
    const value = (text: string) =>
      text.replace(/var\((--[\w-]+)\)/g, (_, name: string) => wrapper.style.getPropertyValue(name));
    return { transform: value(from.transform), opacity: value(from.opacity) };
  }

  it.each(['en', 'ar'])(
    'app cards slide in from the right and tickers from the left, help cards fade in from the right (%s)',
    async (code) => {
      await act(() => S.load(code));
      const { container } = renderInDirectionOf(
        code,
        <ProviderScope
          values={[
            homeWith([
              { type: 'appCard', title: 'Tools', elements: [card('a')] },
              { type: 'tickerCard', title: 'Tips', elements: [{ title: 'Tip', content: 'Read' }] },
              { type: 'helpCard', title: 'Help', elements: [{ id: 1, name: 'FAQ' }] },
            ]),
          ]}
        >
          <HomeScreen />
        </ProviderScope>,
      );
      const of = (kind: string) => start(container.querySelector<HTMLElement>(`[data-enter="${kind}"]`)!);
      expect(of('fromRight')).toEqual({ transform: 'translate(100%, 0px)', opacity: '1' });
      expect(of('fromLeft')).toEqual({ transform: 'translate(-100%, 0px)', opacity: '1' });
      expect(of('fadeRight')).toEqual({ transform: 'translate(32px, 0px)', opacity: '0' });
    },
  );
});

it.each(['en', 'ar'])('fills the current banner dot left to right (%s)', async (code) => {
  await act(() => S.load(code));
  try {
    const banner = { name: 'b', imageMobileURL: '', action: 'app', appLink: 'x' };
    const { container } = renderInDirectionOf(
      code,
      <ProviderScope values={[homeWith([{ type: 'bannerCard', title: null, elements: [banner, banner] }])]}>
        <HomeScreen />
      </ProviderScope>,
    );
    const dots = container.querySelectorAll<HTMLElement>(
      '[data-section="bannerCard"] > div > [aria-hidden="true"] > div',
    );
    const drawn = drawnStyle(dots[0]);
    expect(drawn).toContain('linear-gradient(to right');
    expect(drawn).not.toContain('linear-gradient(to left');
  } finally {
    await act(() => S.load('en'));
    resetMessagesForTest();
  }
});
