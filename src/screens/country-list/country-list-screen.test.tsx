/*
 * Drives the country screen with the holder's load replaced, so that the reply can change between
 * two loads without a service. The one test opens the screen, narrows the list by typing, pulls it
 * down, and checks that the longer list appears whole under an empty search box.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../generated/l10n';
import { readProvider } from '../../providers';
import { CountryListModel } from '../../shared/records/country-list-model';
import { renderWithTheme } from '../../styles/render-with-theme';
import { useTestPorts } from '../../test/harness';
import { CountryListProvider } from './country-list-provider';
import { CountryListScreen } from './country-list-screen';

function pull(box: HTMLElement) {
  fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 }] });
  fireEvent.touchEnd(box);
}

beforeEach(() => useTestPorts());
afterEach(() => vi.restoreAllMocks());

it('a pull loads the countries again and starts the search afresh', async () => {
  const provider = readProvider(CountryListProvider);
  let names = ['India', 'Indonesia'];
  // Does by hand what the real load does: fills both lists, lowers the loading flag and tells the
  // listeners. `names` is read at call time, so assigning it later changes the next load.
  const load = vi.spyOn(provider, 'fetchCountryList').mockImplementation(async () => {
    provider.countryList = provider.allCountryList = names.map(
      (name, i) => new CountryListModel({ id: i + 1, name }),
    );
    provider.state.isLoading = false;
    provider.notifyListeners();
  });
  renderWithTheme(<CountryListScreen onSelectCountry={() => {}} />);
  const search = await screen.findByRole('textbox', { name: S.current.search });
  await userEvent.type(search, 'indo');
  expect(screen.queryByText('India')).toBeNull();

  // Counted after opening, so the later check measures the pull's own load.
  const loadsOnOpen = load.mock.calls.length;
  names = ['India', 'Indonesia', 'Iceland'];
  pull(screen.getByTestId('country-list'));
  expect(await screen.findByText('Iceland')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(loadsOnOpen + 1);
  await waitFor(() => expect(screen.getByRole('textbox', { name: S.current.search })).toHaveValue(''));
  expect(screen.getByText('India')).toBeInTheDocument();
});
