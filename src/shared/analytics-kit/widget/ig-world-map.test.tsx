import { act, waitFor } from '@testing-library/react';
import { S } from '../../../generated/l10n';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { IGV3AudienceCountry } from '../ig-values';
import { IGWorldMap } from './ig-world-map';

const shown: { series: { data: { name: string }[] }[] }[] = [];
vi.mock('../../../components/chart/echart', async (original) => ({
  ...(await original<typeof import('../../../components/chart/echart')>()),
  EChart: ({ option }: { option: (typeof shown)[number] }) => {
    shown.push(option);
    return null;
  },
  registerChartMap: async () => undefined,
}));
vi.mock('../../../components/chart/world-atlas', () => ({ loadWorldAtlas: async () => ({}) }));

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
