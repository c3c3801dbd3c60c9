/*
 * Runs the GIF tab against a fake service whose `answer` is set by the test, and judges it by the
 * cells drawn and the calls recorded. `setup` installs the ports and then draws the tab in its
 * provider scope. The search tests wait in real time for the trending list, then switch to
 * `pauseClock`, type, and move the clock with `elapse`. Ports and clock are shared between tests,
 * so `afterEach` restores both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPorts, setPorts } from '../../platform';
import { FakeGifService, gifBody } from '../../platform/gif-service';
import { ProviderScope } from '../../providers';
import { renderWithTheme } from '../../styles/render-with-theme';
import { GIF_SEARCH_DEBOUNCE_MS, GiphyListWidget } from './giphy-list-widget';
import { UploadThumbnailWidgetProvider } from './upload-thumbnail-widget-provider';

/**
 * The provider loads stock photos along with the GIFs; an empty success keeps that load from
 * disturbing these tests.
 */
const photos = { randomBackgrounds: async () => ({ statusCode: 200, data: [] }) };

function setup(gifs: FakeGifService) {
  // Installed before drawing, because the tab asks the service for GIFs as soon as it mounts.
  setPorts({ gifService: gifs, stockPhotoService: photos });
  const onIconSelected = vi.fn();
  const view = renderWithTheme(
    <ProviderScope types={[UploadThumbnailWidgetProvider]}>
      <GiphyListWidget onIconSelected={onIconSelected} />
    </ProviderScope>,
  );
  return { onIconSelected, ...view };
}

/**
 * From here on the search pause runs on a clock the test moves, so that a slow machine cannot
 * stretch the time between two keys past it.
 */
const pauseClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

/** Types `text` into `field` one letter at a time, as the keyboard changes it. */
function typeInto(field: HTMLElement, text: string) {
  // The text is added to what the field holds: `ca` in an empty field sends `c` and `ca`, and a
  // later `t` sends `cat`.
  const start = (field as HTMLInputElement).value;
  for (let i = 1; i <= text.length; i++)
    fireEvent.change(field, { target: { value: start + text.slice(0, i) } });
}

/**
 * The asynchronous form also lets promises started by a timer go on, and `act` has the resulting
 * state drawn before the test continues.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('GiphyListWidget', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetPorts();
  });

  it('shows trending GIFs three to a row, then searches only the last text after a 500 ms pause', async () => {
    const gifs = new FakeGifService();
    // `q` is null for the trending request and a string for a search, so only the trending request
    // brings cells here.
    gifs.answer = async (q) => ({
      statusCode: 200,
      data: gifBody(q === null ? ['/t1.svg', '/t2.svg', '/t3.svg', '/t4.svg'] : []),
    });
    setup(gifs);
    expect(await screen.findAllByRole('button', { name: 'GIF' })).toHaveLength(4);
    const grid = screen.getAllByRole('button', { name: 'GIF' })[0].parentElement!;
    expect(grid.style.gridTemplateColumns || getComputedStyle(grid).gridTemplateColumns).toBe(
      'repeat(3, 1fr)',
    );

    gifs.answer = async (q) => ({ statusCode: 200, data: gifBody([`/${q}-1.svg`]) });
    // Marks where the calls of the opening end, so the slices below separate them from those
    // caused by typing.
    const opening = gifs.calls.length;
    const field = screen.getByRole('textbox', { name: 'Search' });
    pauseClock();
    typeInto(field, 'ca');
    await elapse(200);
    typeInto(field, 't');
    // By now 699 ms have passed since `ca` but only 499 since `t`. No call yet proves that the
    // later key restarted the pause.
    await elapse(GIF_SEARCH_DEBOUNCE_MS - 1);
    expect(gifs.calls.slice(opening)).toEqual([]);
    await elapse(1);
    vi.useRealTimers();
    expect(gifs.calls.slice(0, opening)).toContain('search:');
    expect(gifs.calls.slice(opening)).toEqual(['search:cat']);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'GIF' })).toHaveLength(1));
  });

  it('a pending search does nothing once the tab is gone', async () => {
    const gifs = new FakeGifService();
    gifs.answer = async (q) => ({ statusCode: 200, data: gifBody(q === null ? ['/t1.svg'] : []) });
    const { unmount } = setup(gifs);
    // The field the trending list came with: the one shown before it is replaced while it loads.
    await screen.findAllByRole('button', { name: 'GIF' });
    const field = screen.getByRole('textbox', { name: 'Search' });
    pauseClock();
    typeInto(field, 'dog');
    // The pause is still running here. Moving the clock its full length afterwards would fire the
    // search if unmounting had not cleared the timer.
    unmount();
    await elapse(GIF_SEARCH_DEBOUNCE_MS);
    expect(gifs.calls).not.toContain('search:dog');
  });

  it('an error view retries into the trending list', async () => {
    const gifs = new FakeGifService();
    // Only the trending request fails while the empty search succeeds, so the error view must come
    // from the trending load and must not be hidden by the search's success.
    gifs.answer = async (q) =>
      q === null ? { statusCode: 403, data: {} } : { statusCode: 200, data: gifBody([]) };
    setup(gifs);
    const retry = await screen.findByRole('button', { name: 'Refresh' });
    // Replaced before the click, so the retry meets a working service.
    gifs.answer = async () => ({ statusCode: 200, data: gifBody(['/t1.svg']) });
    await userEvent.click(retry);
    expect(await screen.findAllByRole('button', { name: 'GIF' })).toHaveLength(1);
  });
});
