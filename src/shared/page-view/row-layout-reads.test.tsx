import { fireEvent, screen, waitFor } from '@testing-library/react';
import { messages_en } from '../../generated/messages_en';
import { DashboardProvider } from '../../screens/dashboard/dashboard-provider';
import { renderWithTheme } from '../../styles/render-with-theme';
import { useTestPorts } from '../../test/harness';
import { DashboardModel } from '../records/dashboard-model';
import { DashboardLinkItem } from './dashboard-link-item';

// A page editor's row asks the browser for its layout only where its button's shape needs it:
// each such read lays out the whole page while the rows are being drawn.

function providerWith(buttonStyle: string): DashboardProvider {
  const provider = new DashboardProvider(false);
  provider.dashboardModel = DashboardModel.fromJson({
    data: {
      userProfile: {
        userTheme: {
          buttonStyle,
          buttonColor: '#ffffff',
          buttonTextColor: '#111111',
          buttonShadowColor: '#000000',
        },
      },
      elements: [
        { id: 1, descriptor: 'social', title: 'A link', url: 'https://example.org/' },
        { id: 2, descriptor: 'text', description: '<p>A header text</p>' },
      ],
    },
  });
  return provider;
}

/** The layout reads of the rows' own title and text boxes while `draw` runs. */
function layoutReads(draw: () => void): string[] {
  const reads: string[] = [];
  const own = (node: unknown) =>
    node instanceof HTMLElement && ['element-title', 'element-text'].includes(node.dataset.testid ?? '');
  const computed = vi.spyOn(window, 'getComputedStyle');
  const sizes = (
    [
      [Element.prototype, 'scrollHeight'],
      [HTMLElement.prototype, 'offsetHeight'],
    ] as const
  ).map(([owner, name]) => {
    const original = Object.getOwnPropertyDescriptor(owner, name)!;
    Object.defineProperty(owner, name, {
      configurable: true,
      get(this: HTMLElement) {
        if (own(this)) reads.push(name);
        return original.get!.call(this);
      },
    });
    return () => Object.defineProperty(owner, name, original);
  });
  try {
    draw();
  } finally {
    reads.push(...computed.mock.calls.filter(([node]) => own(node)).map(() => 'getComputedStyle'));
    computed.mockRestore();
    sizes.forEach((restore) => restore());
  }
  return reads;
}

function drawRows(provider: DashboardProvider) {
  renderWithTheme(
    <>
      {provider.dashboardModel!.data.elements.map((element, index) => (
        <DashboardLinkItem
          key={element.id}
          element={element}
          dashboardProvider={provider}
          rowIndex={index}
          isChild={false}
          onReload={() => {}}
          onOpenElement={() => {}}
        />
      ))}
    </>,
  );
}

describe('a page editor row and the layout', () => {
  beforeEach(() => useTestPorts());

  it.each([
    ['a plain button', 'rounded-hard-shadow', false],
    ['a shaped button, sized by its lines', 'special-typeA', true],
  ])('of %s', (_, buttonStyle, reads) => {
    const provider = providerWith(buttonStyle);
    const seen = layoutReads(() => drawRows(provider));
    expect(screen.getByTestId('element-title')).toHaveTextContent('A link');
    expect(screen.getByTestId('element-text')).toHaveTextContent('A header text');
    if (reads)
      expect(seen).toEqual(expect.arrayContaining(['getComputedStyle', 'scrollHeight', 'offsetHeight']));
    else expect(seen).toEqual([]);
  });
});

describe('a page editor row named by its text', () => {
  beforeEach(() => useTestPorts());

  // A text row has no title: its name for the handle and the menu is read out of its HTML, for
  // every row the list draws as it scrolls. A new document per row is a costly way to read it.
  it('reads its name without a document of its own, once for its element', () => {
    const provider = providerWith('rounded-hard-shadow');
    const text = provider.dashboardModel!.data.elements[1];
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const html = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
    const reads: string[] = [];
    Object.defineProperty(Element.prototype, 'innerHTML', {
      configurable: true,
      get: html.get,
      set(this: Element, value: string) {
        if (value === text.description) reads.push(value);
        html.set!.call(this, value);
      },
    });
    try {
      const { unmount } = renderWithTheme(
        <DashboardLinkItem
          element={text}
          dashboardProvider={provider}
          rowIndex={1}
          isChild={false}
          onReload={() => {}}
          onOpenElement={() => {}}
        />,
      );
      // The handle and the menu button.
      expect(screen.getAllByRole('button', { name: /: A header text$/ })).toHaveLength(2);
      unmount();
      // Scrolled back to: the same element is drawn again.
      drawRows(provider);
      expect(screen.getAllByRole('button', { name: /: A header text$/ })).toHaveLength(2);
      expect(parse.mock.calls.filter(([source]) => source === text.description)).toEqual([]);
      expect(reads).toHaveLength(1);
    } finally {
      parse.mockRestore();
      Object.defineProperty(Element.prototype, 'innerHTML', html);
    }
  });
});

describe("a page editor row's handle tip", () => {
  beforeEach(() => useTestPorts());

  // A long list draws hundreds of rows as it scrolls: the tip's tooltip and poppers are set up
  // only for a handle a person reaches, and the tip still opens on that first touch or hover.
  it.each([
    ['a hover', (handle: Element) => fireEvent.mouseOver(handle)],
    ['a touch', (handle: Element) => fireEvent.touchStart(handle)],
  ])('is set up on %s, and opens on it', async (_, reach) => {
    drawRows(providerWith('rounded-hard-shadow'));
    const [handle] = screen.getAllByTestId('drag-handle');
    expect(document.querySelector('[data-mui-internal-clone-element]')).toBeNull();
    expect(screen.queryByRole('tooltip')).toBeNull();
    reach(handle);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(String(messages_en.long_press_to_rearrange));
    expect(handle).toHaveAccessibleName(`${messages_en.long_press_to_rearrange}: A link`);
    fireEvent.mouseLeave(handle);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });
});

describe('a page editor row drawn for a long list', () => {
  beforeEach(() => useTestPorts());

  // A long list draws rows as it scrolls: a row draws its icons as bare svgs and takes its fixed
  // look from shared rules, so that it sets up no styled component for them and writes on itself
  // only what follows the page's theme.
  it('sets up no styled icon or box, and writes few styles on itself', () => {
    const provider = providerWith('rounded-hard-shadow');
    drawRows(provider);
    const rows = screen.getAllByTestId('element-item');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      const parts = [row, ...row.querySelectorAll<HTMLElement | SVGElement>('*')];
      const styled = parts.filter((part) =>
        /\bMui(SvgIcon|Box)-root\b/.test(part.getAttribute('class') ?? ''),
      );
      expect(styled).toEqual([]);
      const written = parts.reduce((sum, part) => sum + part.style.length, 0);
      // The frame's colours, border, corners and shadow, the picture's corners, the title's font
      // and colour, the icons' sizes: what the theme sets (a fixed style written on each row was
      // near twice as many).
      expect(written).toBeLessThanOrEqual(45);
    }
  });
});
