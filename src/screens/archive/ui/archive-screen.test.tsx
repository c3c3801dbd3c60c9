/*
 * Drives the archive screen against the fake service, with a real provider behind it. Each test
 * opens the screen through the same helper, then acts through the search field or the provider and
 * checks both the requests sent and what is drawn. Held replies freeze a load midway, so the state
 * in between can be looked at.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedPages } from '../../../../fake-api/pages-seed';
import { S } from '../../../generated/l10n';
import { setPageId } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { holdNextReply } from '../../../test/held-reply';
import { signInDemo, withTestApi } from '../../../test/harness';
import { ArchiveProvider } from '../archive-provider';
import { ArchiveScreen } from './archive-screen';

const api = withTestApi();

/**
 * Parsed queries, so a test can compare the decoded search text and not its escaped form.
 */
const archiveQueries = () =>
  api.requests.filter((r) => r.path === '/usr/v2/element/archive').map((r) => new URLSearchParams(r.query));

/**
 * The provider is made here and returned, so a test can watch and call the very instance the
 * screen draws from.
 */
async function openArchive() {
  seedPages(api.store, api.url);
  await signInDemo(api);
  await setPageId(0);
  const provider = new ArchiveProvider();
  renderWithTheme(
    <ProviderScope values={[provider] as never}>
      <ArchiveScreen />
    </ProviderScope>,
  );
  return provider;
}

describe('ArchiveScreen', () => {
  it('sends a search of blanks as typed; only an empty one sends nothing', async () => {
    const provider = await openArchive();
    // The first page fills no view here: the second follows, and is the last.
    await waitFor(() => expect(provider.archives.length).toBeGreaterThan(10));
    const field = screen.getByLabelText(S.current.search_by_title);
    // Taken after the second page has arrived, so no paging request can slip into the count.
    const before = archiveQueries().length;
    await userEvent.type(field, '{Enter}');
    expect(archiveQueries()).toHaveLength(before);
    await userEvent.type(field, '   {Enter}');
    await waitFor(() => expect(archiveQueries().at(-1)?.get('search')).toBe('   '));
  });

  it('ends the list in "Loading..." while a further page comes, and not once it is there', async () => {
    // Set before the screen opens, because page 2 is requested as soon as page 1 is drawn.
    const held = holdNextReply('archive?page=2');
    const provider = await openArchive();
    // A first page of ten fills no view here, so the next one is asked for at once.
    await held.arrived;
    expect(await screen.findByText(S.current.loading)).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(provider.archives.length).toBeGreaterThan(10));
    expect(screen.queryByText(S.current.loading)).toBeNull();
  });

  it('keeps the list on screen while a sort or a search loads', async () => {
    const provider = await openArchive();
    await waitFor(() => expect(provider.archives.length).toBeGreaterThan(10));
    // The sort first: the search that follows finds nothing.
    for (const load of [() => provider.sort('aToZ', 'title', true), () => provider.search('zzz-none')]) {
      const shown = screen.getAllByTestId('archive-card').length;
      // With the reply held, the provider's list is already empty, but it has told no listener, so
      // the old cards must still stand.
      const held = holdNextReply('/usr/v2/element/archive');
      let done!: Promise<void>;
      // Starts the load without awaiting it: the reply is held, so waiting here would never end.
      act(() => {
        done = load();
      });
      await held.arrived;
      expect(screen.queryByTestId('loading-widget')).toBeNull();
      expect(screen.getAllByTestId('archive-card').length).toBe(shown);
      held.release();
      await act(() => done);
    }
  });
});
