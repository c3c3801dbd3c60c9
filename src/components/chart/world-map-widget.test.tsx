/*
 * Checks how country codes become shown names, in the percentage list under the map and in the
 * bubbles of the map's option. The list is read from the rendered widget, while the bubbles are
 * read from the option object, so no chart has to be drawn for them.
 */
import { act, screen } from '@testing-library/react';
import { S } from '../../generated/l10n';
import { resetMessagesForTest } from '../../generated/messages-all';
import { buildAppTheme } from '../../styles/app-theme';
import { ContextExtension } from '../../styles/context-extension';
import { renderWithTheme } from '../../styles/render-with-theme';
import { worldMapOption, WorldMapWidget } from './world-map-widget';
import { countryCentresByName } from './world-map-data';

afterEach(async () => {
  // The Arabic case leaves its language loaded, which would carry over into the next test.
  await act(() => S.load('en'));
  resetMessagesForTest();
});

const audience = [
  { country: 'BR', count: 50 },
  { country: 'DE', count: 30 },
  // Not a code of the table: no name, in any language.
  { country: 'ZZ', count: 20 },
];

describe('the world map widget', () => {
  // The widget sorts the list it is given in place, so each case passes a copy. ZZ keeps its row,
  // with an empty label.
  it.each(['ar', 'en'])('names its countries by the English names of the code table in %s', async (lang) => {
    await act(() => S.load(lang));
    renderWithTheme(<WorldMapWidget countries={[...audience]} total={100} />);
    const labels = screen.getAllByTestId('percentage-widget').map((w) => w.querySelector('p')?.textContent);
    expect(labels).toEqual(['Brazil', 'Germany', '']);
  });

  it('names the countries of map bubbles in the language asked for', () => {
    const option = worldMapOption(
      new ContextExtension(buildAppTheme('light', 'ltr')),
      audience,
      countryCentresByName(),
      'en',
    );
    // ZZ has no name and so no centre, and bubblesOf skips it: three records give two bubbles.
    expect(option.series[0].data.map((d) => d.name)).toEqual(['Brazil', 'Germany']);
  });
});
