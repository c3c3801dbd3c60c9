/*
 * Renders the collection's small views one at a time and checks what they draw and what they hand
 * on. The editor tests give a CollectionProvider through ProviderScope, replace its server-facing
 * methods with spies, then drive the form by its labels and read the result from the spies or from
 * the provider itself. The picture tests need no provider, but the loading ones replace the image
 * download port and put it back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { UNSAFE_URLS } from '../../../test/xss';
import { HighlightProducts } from '../../../shared/records/element';
import { CollectionConfigureURL } from './ui/collection-configure-url';
import { CollectionLinkItem } from './ui/collection-link-item';
import { CollectionReorderLink } from './ui/collection-reorder-link';
import { CollectionAddNewLink } from './ui/collection-add-new-link';
import userEvent from '@testing-library/user-event';
import { ResponseState } from '../../../utils/model/response-state';
import { CollectionProvider } from './collection-provider';
import { ProviderScope } from '../../../providers';
import { ProductImage } from './ui/product-image';
import { resetPorts, setPorts } from '../../../platform';

function product(url: string): HighlightProducts {
  const p = new HighlightProducts();
  p.id = 1;
  p.title = 'Mug';
  p.images = [url];
  return p;
}

describe('product pictures', () => {
  it('hands the first address to the picture whatever its form, and never draws it as CSS', () => {
    // Addresses that begin with http or https are left out, which leaves the odd forms, and one
    // without a scheme is added; all of them must still reach the network picture.
    const addresses = [...UNSAFE_URLS.filter((u) => !/^https?:/i.test(u)), 'cdn.example.com/mug.png'];
    for (const url of addresses) {
      const { container, unmount } = renderWithTheme(<ProductImage product={product(url)} />);
      // Pairing the address with the element makes a failure print which address of the loop
      // broke.
      expect([url, container.querySelector('[data-testid="k-network-image"]')]).not.toEqual([url, null]);
      expect(container.innerHTML).not.toContain('url(');
      unmount();
    }
    renderWithTheme(<CollectionLinkItem product={product('https://cdn.example.com/mug.svg')} index={0} />);
    expect(screen.getByRole('img', { name: 'Mug' })).toHaveAttribute(
      'src',
      'https://cdn.example.com/mug.svg',
    );
  });
});

describe('a product picture while it loads', () => {
  // Progress callbacks of the downloads asked for, in order, so a test can play the network's
  // part.
  let reports: ((p: { received: number; total: number | null }) => void)[];
  beforeEach(() => {
    reports = [];
    // The promise stays pending for good, which holds the picture in its loading state while the
    // test reports progress by hand.
    setPorts({
      imageDownloader: {
        download: (_url, onProgress) => (reports.push(onProgress), new Promise<Blob>(() => {})),
      },
    });
  });
  afterEach(() => resetPorts());

  it('shows the share of bytes received, spins while no total is told, and spins for a vector', () => {
    const { unmount } = renderWithTheme(
      <ProductImage product={product('https://cdn.example.com/mug.png')} />,
    );
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // 30 of 120 bytes is a quarter, which the bar tells as 25.
    act(() => reports[0]({ received: 30, total: 120 }));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    unmount();
    // The second address ends in a query, so a check for a vector that looked only at the last
    // characters would miss it.
    for (const url of ['https://cdn.example.com/mug.svg', 'https://cdn.example.com/mug.svg?v=2']) {
      const view = renderWithTheme(<ProductImage product={product(url)} />);
      expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
      view.unmount();
    }
  });
});

describe('the collection URL field', () => {
  it('is disabled for the list view, and an empty URL takes the proposed slug when the field is left', () => {
    const changes: string[] = [];
    const { rerender } = renderWithTheme(
      <CollectionConfigureURL
        currentURL=""
        generatedSlug="gift-1"
        isDisabled={false}
        onChanged={(v) => changes.push(v)}
      />,
    );
    const field = screen.getByLabelText('Configure URL');
    // Focus alone sends nothing; leaving calls onUrlBlurValue, which returns gift-1 because the
    // current URL is the empty string. The exact list below also proves that it is sent once.
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect(changes).toEqual(['gift-1']);
    expect(screen.getByText('This will be unique link to this page')).toBeInTheDocument();
    rerender(
      <CollectionConfigureURL
        currentURL=""
        generatedSlug="gift-1"
        isDisabled
        onChanged={(v) => changes.push(v)}
      />,
    );
    expect(screen.getByLabelText('Configure URL')).toBeDisabled();
    expect(
      screen.getByText('Configure URL is only available for Grid and Catalogue view types'),
    ).toBeInTheDocument();
  });
});

describe('the product order', () => {
  it('keeps a dropped order in the editor when the screen is left without Save', () => {
    const provider = new CollectionProvider();
    const [a, b, c] = ['A', 'B', 'C'].map((title, i) => {
      const p = product('https://cdn.example.com/p.png');
      p.id = i + 1;
      p.title = title;
      return p;
    });
    provider.products = [a, b, c];
    const { unmount } = renderWithTheme(
      <ProviderScope values={[provider]}>
        <CollectionReorderLink />
      </ProviderScope>,
    );
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // A drop hands the moved list to the holder.
    act(() => provider.rearrange([c, a, b]));
    // Unmounting stands for leaving the screen: Save was not pressed, and the order survives
    // because rearrange wrote it to the provider and not to the view's own state.
    unmount();
    expect(provider.products.map((p) => p.title)).toEqual(['C', 'A', 'B']);
  });
});

describe('the product link editor', () => {
  it('starts each sentence of the title with a capital', () => {
    renderWithTheme(
      <ProviderScope values={[new CollectionProvider()]}>
        <CollectionAddNewLink isNewProduct isEditMode={false} />
      </ProviderScope>,
    );
    expect(screen.getByLabelText('Link Title')).toHaveAttribute('autocapitalize', 'sentences');
  });

  it('keeps Save, held, while a product is sent, so a second tap sends it no second time', async () => {
    const provider = new CollectionProvider();
    vi.spyOn(provider, 'showAutoFillButtonFromLink').mockResolvedValue(false);
    // Starts as a no-op and becomes the resolver of the pending reply once post is called, so the
    // test decides when the send ends.
    let release: (reply: { result: ResponseState<unknown>; data: unknown }) => void = () => {};
    const post = vi
      .spyOn(provider as unknown as { post: () => Promise<unknown> }, 'post')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    // isEditMode skips the step that first creates a collection, so the only post counted is the
    // product's.
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <CollectionAddNewLink isNewProduct isEditMode />
      </ProviderScope>,
    );
    // Save refuses without a link, a title and a picture, so all three are given before the tap.
    await userEvent.type(screen.getByLabelText('Link Title'), 'Mug');
    await userEvent.type(screen.getByLabelText('Link'), 'https://a.co/m');
    act(() => provider.addOrChangeProductIcon('https://cdn.example.com/mug.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(post).toHaveBeenCalledTimes(1);
    // The reply nests the stored record under data twice, and the id 7 found there is what the
    // product in the list ends up with.
    await act(async () => release({ result: ResponseState.ok<unknown>(''), data: { data: { id: 7 } } }));
    expect(provider.products.map((p) => p.id)).toEqual([7]);
  });

  it('checks the link on every change, and saves a link without a scheme as a web address', async () => {
    const provider = new CollectionProvider();
    const checked: string[] = [];
    vi.spyOn(provider, 'showAutoFillButtonFromLink').mockImplementation(async (url) => {
      checked.push(url);
      return false;
    });
    const save = vi.spyOn(provider, 'saveDataProduct').mockResolvedValue(ResponseState.ok<unknown>(''));
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <CollectionAddNewLink isNewProduct isEditMode />
      </ProviderScope>,
    );
    await userEvent.type(screen.getByLabelText('Link Title'), 'Mug');
    await userEvent.type(screen.getByLabelText('Link'), 'a.co/m');
    // One check for each keystroke, with the text as it then stood, not a single one after typing
    // pauses.
    expect(checked).toEqual(['a', 'a.', 'a.c', 'a.co', 'a.co/', 'a.co/m']);
    act(() => provider.addOrChangeProductIcon('https://cdn.example.com/mug.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The order is link, price, title; the price is empty because its field was never opened.
    expect(save).toHaveBeenCalledWith('https://a.co/m', '', 'Mug');
  });

  it('asks the shop page of the link as typed, and fills the form from the reply', async () => {
    const provider = new CollectionProvider();
    // The flag is plain mutable state, so the screen draws the button only after the listeners are
    // told.
    vi.spyOn(provider, 'showAutoFillButtonFromLink').mockImplementation(async () => {
      provider.collectionState.isAutoFillVisible = true;
      provider.notifyListeners();
      return true;
    });
    const scrape = vi
      .spyOn(provider, 'getDetailProductFromLink')
      .mockResolvedValue({ url: 'https://a.co/m', title: 'Blue mug', price: '9 USD' });
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <CollectionAddNewLink isNewProduct isEditMode />
      </ProviderScope>,
    );
    await userEvent.type(screen.getByLabelText('Link'), 'a.co/m');
    await userEvent.click(await screen.findByRole('button', { name: 'Auto-fill details' }));
    // The lookup gets the raw text; the scheme is added only on save. The address in the reply
    // then replaces what was typed.
    expect(scrape).toHaveBeenCalledWith('a.co/m');
    expect(screen.getByLabelText('Link Title')).toHaveValue('Blue mug');
    expect(screen.getByLabelText('Link')).toHaveValue('https://a.co/m');
  });
});
