import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetPorts, setPorts } from '../../platform';
import { FakeGifService, gifBody } from '../../platform/gif-service';
import { ProviderScope } from '../../providers';
import { renderWithTheme } from '../../styles/render-with-theme';
import { GiphyListWidget } from './giphy-list-widget';
import { UploadThumbnailWidgetProvider } from './upload-thumbnail-widget-provider';

const photos = { randomBackgrounds: async () => ({ statusCode: 200, data: [] }) };

function setup(gifs: FakeGifService) {
  setPorts({ gifService: gifs, stockPhotoService: photos });
  const onIconSelected = vi.fn();
  const view = renderWithTheme(
    <ProviderScope types={[UploadThumbnailWidgetProvider]}>
      <GiphyListWidget onIconSelected={onIconSelected} />
    </ProviderScope>,
  );
  return { onIconSelected, ...view };
}

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('GiphyListWidget', () => {
  afterEach(() => resetPorts());

  it('shows trending GIFs three to a row, then searches only the last text after a 500 ms pause', async () => {
    const gifs = new FakeGifService();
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
    const opening = gifs.calls.length;
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'ca');
    await wait(200);
    await userEvent.type(field, 't');
    await wait(650);
    expect(gifs.calls.slice(0, opening)).toContain('search:');
    expect(gifs.calls.slice(opening)).toEqual(['search:cat']);
    expect(screen.getAllByRole('button', { name: 'GIF' })).toHaveLength(1);
  });

  it('a pending search does nothing once the tab is gone', async () => {
    const gifs = new FakeGifService();
    const { unmount } = setup(gifs);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'dog');
    unmount();
    await wait(650);
    expect(gifs.calls).not.toContain('search:dog');
  });

  it('an error view retries into the trending list', async () => {
    const gifs = new FakeGifService();
    gifs.answer = async (q) =>
      q === null ? { statusCode: 403, data: {} } : { statusCode: 200, data: gifBody([]) };
    setup(gifs);
    const retry = await screen.findByRole('button', { name: 'Refresh' });
    gifs.answer = async () => ({ statusCode: 200, data: gifBody(['/t1.svg']) });
    await userEvent.click(retry);
    expect(await screen.findAllByRole('button', { name: 'GIF' })).toHaveLength(1);
  });
});
