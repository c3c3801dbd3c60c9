/*
 * Checks how many tiles share a row, first on the bare function and then on the drawn content tab,
 * and that pulling to refresh the collection screen leaves open fields and unsaved text alone. The
 * drawn tests run against a fake server after signing the demo account in, and the refresh tests
 * count the requests that server recorded to tell what was read again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { stubCarouselApis } from '../../../test/carousel-apis';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { DEMO_EMAIL, signInDemo, withTestApi } from '../../../test/harness';
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { setPageId } from '../../../preferences/pref-extensions';
import { HighlightProducts } from '../../../shared/records/element';
import { CollectionProvider } from './collection-provider';
import { tileColumns } from './collection-tiles';
import { ContentViewWidget } from './ui/content-view-widget';
import { CollectionScreen } from './ui/collection-screen';
import { ProviderScope } from '../../../providers';

const api = withTestApi();

function products(n: number): HighlightProducts[] {
  return Array.from({ length: n }, (_, i) => {
    const p = new HighlightProducts();
    p.id = i + 1;
    p.title = `P${i + 1}`;
    p.images = ['https://cdn.example.com/p.png'];
    return p;
  });
}

describe('tiles per row', () => {
  // A phone's content width, and a tablet's.
  it.each([
    [358, 400, 1],
    [358, 300, 2],
    [358, 150, 3],
    [358, 100, 4],
    [700, 300, 3],
    [0, 300, 1],
  ])('a row %i wide with tiles at most %i wide holds %i', (width, max, count) => {
    // Each column is counted with its spacing of 10 and the result rounded up: 358 / 310 is about
    // 1.15, so 2 tiles, and 700 / 310 is about 2.26, so 3. A width of 0 takes the function's early
    // return of 1.
    expect(tileColumns(width, max)).toBe(count);
  });
});

describe('the collection content tab', () => {
  let width: PropertyDescriptor | undefined;
  beforeEach(async () => {
    await signInDemo(api);
    width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // jsdom does no layout and would report 0, for which tileColumns gives one column whatever the
    // size; 358 is the phone width used above.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 358 });
  });
  afterEach(() => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
  });

  // The products are set once the load is over, so it cannot replace them, and the listener is
  // added after the first render, so it hears only what the choices cause.
  async function open() {
    const provider = new CollectionProvider();
    await provider.getElementList();
    provider.products = products(5);
    renderWithTheme(<ContentViewWidget provider={provider} isEditMode={false} />);
    const notified = vi.fn();
    provider.addListener(notified);
    return { provider, notified };
  }
  // Reads the count out of repeat(...) in the computed style, as a string, or undefined when there
  // is no such template.
  const columns = () =>
    getComputedStyle(screen.getByTestId('collection-products')).gridTemplateColumns.match(
      /repeat\((\d+)/,
    )?.[1];

  it('shows as many products per row as the grid size, and carousel cards at most 300 wide; no choice tells the holder', async () => {
    const { provider, notified } = await open();
    fireEvent.click(screen.getByRole('radio', { name: 'grid' }));
    expect(provider.collectionState.radioGroupValue).toBe('grid');
    for (const size of [1, 2, 3, 4]) {
      await userEvent.click(screen.getByRole('combobox', { name: 'Grid Size' }));
      await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: String(size) }));
      // At 358 wide the limits 400, 300, 150 and 100 give 1, 2, 3 and 4 columns; the size is in
      // the pair so that a failure names it.
      expect([size, columns()]).toEqual([size, String(size)]);
      expect(getComputedStyle(screen.getByTestId('collection-products')).gap).toBe('10px');
    }
    fireEvent.click(screen.getByRole('radio', { name: 'carousel' }));
    expect(columns()).toBe('2');
    // The choices went into collectionState, as the radio value above shows, without the provider
    // telling its listeners.
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('the collection editor', () => {
  beforeAll(() => {
    // jsdom has neither; the tab pages' carousel asks for both.
    stubCarouselApis();
  });
  beforeEach(() => signInDemo(api));

  it('a pull reloads under the open tab: the description field it opened stays open', async () => {
    renderWithTheme(
      <ProviderScope values={[new CollectionProvider()]}>
        <CollectionScreen />
      </ProviderScope>,
    );
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Description' }));
    expect(screen.getByLabelText('Add a description')).toBeInTheDocument();
    const templates = () => api.requests.filter((r) => r.path === '/usr/v1/element/add').length;
    const before = templates();
    const pull = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(pull);
    await waitFor(() => expect(templates()).toBe(before + 1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeVisible());
    expect(screen.getByLabelText('Add a description')).toBeInTheDocument();
    // A tab mounted anew would show this button again in place of the field.
    expect(screen.queryByRole('button', { name: '+ Add Description' })).toBeNull();
  });

  it('a pull on an edited collection keeps the unsaved name and does not read the collection over it', async () => {
    seedPages(api.store, api.url);
    await setPageId(0);
    const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
    const collection = pagesState(api.store)
      .pages.filter((p) => p.ownerId === owner)
      .flatMap((p) => p.elements)
      .find((e) => e.descriptor === 'catalog')!;
    renderWithTheme(
      <ProviderScope values={[new CollectionProvider()]}>
        <CollectionScreen elementId={collection.id} isEditMode />
      </ProviderScope>,
    );
    const name = (await screen.findByDisplayValue(collection.title)) as HTMLInputElement;
    await userEvent.type(name, ' sale');
    const details = () => api.requests.filter((r) => r.path === '/usr/v1/element/edit').length;
    const templates = () => api.requests.filter((r) => r.path === '/usr/v1/element/add').length;
    // Both counts are taken after the collection is on screen, so its first read is not mistaken
    // for one caused by the pull.
    const [read, asked] = [details(), templates()];
    const pull = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(pull);
    // Waiting for the template request first proves that the pull did reload; otherwise the
    // unchanged detail count below could pass before anything had happened.
    await waitFor(() => expect(templates()).toBe(asked + 1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeVisible());
    expect(name.value).toBe(`${collection.title} sale`);
    expect(details()).toBe(read);
  });
});
