/*
 * Renders the subscriber screen over a real holder whose first load, and in two tests the export,
 * is replaced by a spy. The load answers with made-up rows and lowers the loading view; the tests
 * then check the drawn list and what a failed export does on a closed and on an open screen. Each
 * test builds its own holder, while the snack bar store is shared between them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { Environment } from '../../../utils/common/environment';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { Subscriber, SubscribeModel } from '../model/subscriber-models';
import { SubscribeProvider } from '../subscribe-provider';
import { SubscriberScreen } from './subscriber-screen';

beforeAll(() => new Environment().initConfig());
afterEach(() => vi.restoreAllMocks());

/** A holder whose loads answer at once with `count` subscribers. */
function loadedProvider(count: number): SubscribeProvider {
  const provider = new SubscribeProvider();
  vi.spyOn(provider, 'getSubscribeData').mockImplementation(async () => {
    provider.state.subscribeModel = new SubscribeModel(
      Array.from(
        { length: count },
        (_, i) => new Subscriber(i + 1, null, null, null, null, `s${i + 1}@mail.test`),
      ),
    );
    // The list's flags share one loading view with those of the setting and the export, so
    // lowering it here is enough for the screen to leave its loading view.
    provider.state.listFlags.isLoading = false;
    provider.notifyListeners();
  });
  return provider;
}

function renderScreen(provider: SubscribeProvider) {
  return renderWithTheme(
    <ProviderScope values={[provider]}>
      <SubscriberScreen />
    </ProviderScope>,
  );
}

it('draws every subscriber loaded, however long the list', async () => {
  renderScreen(loadedProvider(60));
  await screen.findByText('s1@mail.test');
  expect(screen.getAllByTestId('subscriber-row')).toHaveLength(60);
  expect(screen.getByText('s60@mail.test')).toBeInTheDocument();
});

it('a failed export that answers after the screen was closed shows no snack bar', async () => {
  const provider = loadedProvider(1);
  // The spy hands its resolve function out through this variable, so the test decides when the
  // failure arrives.
  let finish: (value: false) => void = () => {};
  vi.spyOn(provider, 'getExportCSVData').mockImplementation(
    () => new Promise((resolve) => (finish = resolve)),
  );
  const shown = renderScreen(provider);
  await userEvent.click(await screen.findByRole('button', { name: `${S.current.export} CSV` }));
  // Taken before the screen closes and compared by identity, so a snack bar left by an earlier
  // test does not matter.
  const before = snackBarStore.current;
  shown.unmount();
  // Inside act, the card's code after its await runs before the store is checked.
  await act(async () => finish(false));
  expect(snackBarStore.current).toBe(before);
});

it('a failed export on the open screen says "Error"', async () => {
  const provider = loadedProvider(1);
  vi.spyOn(provider, 'getExportCSVData').mockImplementation(async () => {
    // As the holder does: the failure turns the body into the error view before the answer.
    provider.state.exportFlags.isError = true;
    provider.notifyListeners();
    return false;
  });
  renderScreen(provider);
  await userEvent.click(await screen.findByRole('button', { name: `${S.current.export} CSV` }));
  await screen.findByTestId('generic-error-widget');
  expect(snackBarStore.current?.message).toBe(S.current.error);
});
