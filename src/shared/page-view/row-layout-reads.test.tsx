import { fireEvent, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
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

  // Pressed at once, the handle is being dragged: a tip opening then would cover the moving row.
  it.each([
    ['a key', (handle: Element) => fireEvent.keyDown(handle, { code: 'Tab', key: 'Tab' })],
    ['a press', (handle: Element) => fireEvent.pointerDown(handle)],
  ])('stays shut when the handle takes %s before it opens', async (_, press) => {
    drawRows(providerWith('rounded-hard-shadow'));
    const [handle] = screen.getAllByTestId('drag-handle');
    fireEvent.mouseOver(handle);
    press(handle);
    await new Promise((done) => setTimeout(done, 250));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('a page editor row drawn for a long list', () => {
  beforeEach(() => useTestPorts());

  const partsOf = (row: HTMLElement) => [row, ...row.querySelectorAll<HTMLElement | SVGElement>('*')];

  // A long list draws rows as it scrolls: a row draws its icons as bare svgs and takes its look
  // from rules written once for each look of a theme, so that it sets up no styled component and
  // writes no style on itself.
  it('sets up no styled icon or box, and writes no style on itself', () => {
    drawRows(providerWith('rounded-hard-shadow'));
    const rows = screen.getAllByTestId('element-item');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      const styled = partsOf(row).filter((part) =>
        /\bMui(SvgIcon|Box)-root\b/.test(part.getAttribute('class') ?? ''),
      );
      expect(styled).toEqual([]);
      expect(partsOf(row).filter((part) => part.style.length > 0)).toEqual([]);
    }
  });

  it.each([
    // style, button, text, shadow: the frame's fill, border, corners and shadow, the title's colour
    [
      'rounded-hard-shadow',
      ['rgb(255, 0, 0)', 'rgb(0, 0, 255)', '10px', /^8px 8px 0(px)? 0(px)? rgba?\(0, 0, 255/],
    ],
    ['rectangle', ['rgb(0, 128, 0)', 'rgb(0, 128, 0)', '0px', /^none$/]],
  ] as const)('shows the theme %s', (buttonStyle, [fill, border, corners, shadow]) => {
    const provider = new DashboardProvider(false);
    provider.dashboardModel = DashboardModel.fromJson({
      data: {
        userProfile: {
          userTheme: {
            buttonStyle,
            buttonColor: buttonStyle === 'rectangle' ? '#008000' : '#ff0000',
            buttonTextColor: '#00ff00',
            buttonShadowColor: '#0000ff',
          },
        },
        elements: [{ id: 1, descriptor: 'social', title: 'A link', url: 'https://example.org/' }],
      },
    });
    drawRows(provider);
    const frame = getComputedStyle(screen.getByTestId('element-row'));
    expect([frame.backgroundColor, frame.borderTopColor, frame.borderRadius]).toEqual([
      fill,
      border,
      corners,
    ]);
    expect(frame.boxShadow).toMatch(shadow);
    expect(getComputedStyle(screen.getByTestId('element-title')).color).toBe('rgb(0, 255, 0)');
  });
});

describe("a page editor row's handle and menu", () => {
  beforeEach(() => useTestPorts());

  const circlesOf = (root: ParentNode) =>
    [...root.querySelectorAll('circle')].map((c) =>
      ['cx', 'cy', 'r'].map((a) => c.getAttribute(a)).join(','),
    );
  const asset = (name: string) =>
    new DOMParser().parseFromString(
      readFileSync(resolve(process.cwd(), 'public/assets/images', name), 'utf8'),
      'image/svg+xml',
    );

  // The rows draw the app's pictures inline, for speed: they must stay the pictures of the files.
  it('draw the holder and the more-vertical pictures, as their files do', () => {
    drawRows(providerWith('rounded-hard-shadow'));
    const [handle] = screen.getAllByTestId('drag-handle');
    const menu = screen.getByRole('button', { name: `${messages_en.moreOptions}: A link` });
    for (const [box, file] of [
      [handle, 'holder.svg'],
      [menu, 'more-vertical.svg'],
    ] as const) {
      const svg = box.querySelector('svg')!;
      expect(svg).toHaveClass('page-row-icon');
      expect(svg.querySelector('path')).toBeNull();
      expect(circlesOf(svg)).toEqual(circlesOf(asset(file)));
      expect(circlesOf(svg).length).toBeGreaterThan(0);
    }
  });
});
