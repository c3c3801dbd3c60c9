import { act, waitFor } from '@testing-library/react';
import { S } from '../../../generated/l10n';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { IGV3AudienceCountry } from '../ig-values';
import { IGWorldMap } from './ig-world-map';

const shown: {
  series: { data: { name: string }[] }[];
  geo: { silent: boolean; tooltip?: { formatter: (p: { name: string }) => string } };
}[] = [];
const tipsClose: (boolean | undefined)[] = [];
vi.mock('../../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../../components/chart/echart')>()),
  EChart: ({
    option,
    tipClosesAfterShown,
  }: {
    option: (typeof shown)[number];
    tipClosesAfterShown?: boolean;
  }) => {
    shown.push(option);
    tipsClose.push(tipClosesAfterShown);
    return null;
  },
  registerChartMap: async () => undefined,
}));
vi.mock('../../../components/chart/world-atlas', () => ({ loadWorldAtlas: async () => ({}) }));

// Each case waits for its own map's options, not for those an earlier case drew.
beforeEach(() => {
  shown.length = 0;
  tipsClose.length = 0;
});

afterEach(async () => {
  await act(() => S.load('en'));
});

it("the Instagram map's tooltips name the countries in English, whatever the interface language", async () => {
  await act(() => S.load('ar'));
  const country = (code: string, count: number) =>
    Object.assign(new IGV3AudienceCountry(), { country: code, count });
  renderWithTheme(<IGWorldMap countries={[country('DE', 1500), country('BR', 20)]} />);
  await waitFor(() => expect(shown.length).toBeGreaterThan(0));
  expect(shown.at(-1)!.series[0].data.map((d) => d.name)).toEqual(['Germany', 'Brazil']);
});

it('a tap on the shape of a country with data tells its name and full count, and the tooltip closes by itself', async () => {
  const country = (code: string, count: number) =>
    Object.assign(new IGV3AudienceCountry(), { country: code, count });
  renderWithTheme(<IGWorldMap countries={[country('US', 1500), country('ZZ', 7)]} />);
  await waitFor(() => expect(shown.length).toBeGreaterThan(0));
  const { geo } = shown.at(-1)!;
  expect(geo.silent).toBe(false);
  expect(geo.tooltip?.formatter({ name: 'United States' })).toBe('United States - 1500');
  // A shape without data shows no tooltip.
  expect(geo.tooltip?.formatter({ name: 'France' })).toBe('');
  expect(tipsClose.at(-1)).toBe(true);
});
