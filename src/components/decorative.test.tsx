/*
 * Gathers the checks for small decorative and layout pieces: button heights, shadow outline,
 * floating menu, clouds, size reporting, radio buttons, language tiles and page gradients. Pure
 * helpers are called with plain numbers, while the components are rendered and their computed
 * styles or callbacks inspected. Some tests switch the global language, fake the clock or replace
 * browser functions, and each of these has to be put back for the tests that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderInDirectionOf, renderWithTheme } from '../styles/render-with-theme';
import { MeasureSize } from '../styles/measure-size-render-object';
import { getColorsForGradient, getStopsForGradient } from '../styles/gradient-background-dashboard';
import {
  buttonHeightOf,
  DashboardButtonType,
  DashboardCustomShapeButton,
} from './buttons/dashboard-custom-shape-button';
import { ExpandableFab } from './buttons/expandable-floating-button';
import { languageGlyphBox } from './buttons/language-btn';
import { CloudWidget, cloudPass } from './decorations/animated-clouds-bg';
import { S } from '../generated/l10n';
import { resetMessagesForTest } from '../generated/messages-all';
import { bottomShadowPath } from './decorations/bottom-shadow-painter';
import { CustomRadioButton, RadioButton } from './radio/radio-button';

describe('DashboardCustomShapeButton', () => {
  // The first two rows differ only in content height: 40 fits within the 75 of a torn button, so
  // the result stays the same. The third changes only the display type, which raises it to 100.
  it.each([
    [DashboardButtonType.TORN, 2, 0, 'button', 75],
    [DashboardButtonType.TORN, 2, 40, 'button', 75],
    [DashboardButtonType.TORN, 2, 0, 'card', 100],
    [DashboardButtonType.RECT_SOFT_SHADOW, 1, 0, 'button', 60],
    [DashboardButtonType.JIGGLE, 0, 0, 'button', 55],
  ])('%s with %i lines, content %i, display %s is %i high', (type, lines, content, display, height) => {
    expect(buttonHeightOf(type, lines, content, display)).toBe(height);
  });

  it('draws only the child when the background is hidden', () => {
    renderWithTheme(
      <DashboardCustomShapeButton
        buttonType={DashboardButtonType.TORN}
        buttonColor="#E32662"
        shadowColor="#000"
        lineCount={1}
        hideBackground
        displayType="button"
      >
        <span>Title</span>
      </DashboardCustomShapeButton>,
    );
    const root = screen.getByTestId('dashboard-custom-shape-button');
    // The selector covers role, image tag and inline SVG, so a background drawn in any of these
    // ways would be found.
    expect(root.querySelectorAll('[role="img"], img, svg')).toHaveLength(0);
    expect(screen.getByText('Title')).toBeInTheDocument();
  });

  it('paints a 1-pixel rim and an 8-pixel band between two rounded rectangles', () => {
    // With radius 0 the arcs remain in the path as zero-sized commands. The outer outline reaches
    // 100 + 1 and 50 + 8, the inner one runs from 1,1 to 100,50, and the even-odd fill leaves the
    // inner area empty.
    expect(bottomShadowPath(100, 50, 0)).toBe(
      'M0 0 H101 A0 0 0 0 1 101 0 V58 A0 0 0 0 1 101 58 H0 A0 0 0 0 1 0 58 V0 A0 0 0 0 1 0 0 Z M1 1 H100 A0 0 0 0 1 100 1 V50 A0 0 0 0 1 100 50 H1 A0 0 0 0 1 1 50 V1 A0 0 0 0 1 1 1 Z',
    );
  });
});

describe('ExpandableFab', () => {
  it('opens its actions 64, 124 and 184 above the bottom edge, and the close button takes the next tap', () => {
    const onToggle = vi.fn();
    renderWithTheme(
      <ExpandableFab onToggle={onToggle}>
        {[<span key="a">A</span>, <span key="b">B</span>, <span key="c">C</span>]}
      </ExpandableFab>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // The offset sits on the wrapper around each child, hence the parent element. The actions are
    // 60 apart, starting at 64.
    const bottoms = ['A', 'B', 'C'].map((t) => getComputedStyle(screen.getByText(t).parentElement!).bottom);
    expect(bottoms).toEqual(['64px', '124px', '184px']);
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    // The callback receives the new state: true on opening, false on closing.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it.each(['en', 'ar'])('keeps the button and its actions in the bottom-right corner (%s)', async (code) => {
    await act(() => S.load(code));
    try {
      renderInDirectionOf(code, <ExpandableFab initialOpen>{[<span key="a">A</span>]}</ExpandableFab>);
      const side = (element: HTMLElement) => {
        const style = getComputedStyle(element);
        return { left: style.left, right: style.right, transformOrigin: style.transformOrigin };
      };
      // Right-to-left styling would swap left and right, so the same expected values in English
      // and Arabic prove that the menu is not mirrored.
      expect(side(screen.getByText('A').parentElement!)).toEqual({
        left: 'auto',
        right: '4px',
        transformOrigin: 'center right',
      });
      // One of the two faces is hidden from assistive technology at any time, so the query must
      // include hidden elements to find both.
      for (const name of ['Open menu', 'Close menu']) {
        const face = screen.getByRole('button', { name, hidden: true }).parentElement!;
        expect(side(face)).toMatchObject({ left: 'auto', right: '0px' });
      }
    } finally {
      // The loaded language is global. Restoring it in the finally block keeps a failed
      // expectation from leaving Arabic on for later tests.
      await act(() => S.load('en'));
      resetMessagesForTest();
    }
  });

  it('offers one toggle at a time, named by what it does now', () => {
    renderWithTheme(<ExpandableFab>{[<span key="a">A</span>]}</ExpandableFab>);
    // A function, so that each call reads the buttons afresh. The role query skips hidden buttons,
    // which is why a single toggle is expected.
    const toggles = () =>
      screen
        .getAllByRole('button')
        .map((button) => `${button.getAttribute('aria-label')} ${button.getAttribute('aria-expanded')}`);
    expect(toggles()).toEqual(['Open menu false']);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(toggles()).toEqual(['Close menu true']);
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(toggles()).toEqual(['Open menu false']);
  });
});

describe('clouds', () => {
  afterEach(async () => {
    await act(() => S.load('en'));
    resetMessagesForTest();
  });

  it.each(['en', 'ar'])('drift from right to left in %s', async (code) => {
    await act(() => S.load(code));
    // Only the timeout functions are faked, and only after the language has loaded, so loading
    // does not wait on a stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { container } = renderInDirectionOf(code, <CloudWidget top={100} left={101} screenWidth={400} />);
      const cloud = container.querySelector<HTMLElement>('[aria-hidden]')!;
      // The cloud gets its first target after a 20 ms timeout. Before that it stands at 101 with a
      // transition of 0 s.
      act(() => vi.advanceTimersByTime(20));
      const style = getComputedStyle(cloud);
      expect([style.left, style.right, style.transition]).toEqual(['-369px', 'auto', 'left 30s linear']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a cloud at 101 on a 400-wide screen goes to -369 in 30 s, then from 501 in 60 s', () => {
    // The target is 101 - (400 + 70) = -369 on every pass. Later passes start at 400 + 101 = 501,
    // and pass 5 equals pass 1 because only pass 0 is special.
    expect(cloudPass(0, 101, 400)).toEqual({ from: 101, to: -369, seconds: 30 });
    expect(cloudPass(1, 101, 400)).toEqual({ from: 501, to: -369, seconds: 60 });
    expect(cloudPass(5, 101, 400)).toEqual({ from: 501, to: -369, seconds: 60 });
  });
});

describe('layout helpers', () => {
  it('MeasureSize reports once for a steady size and again after a change', async () => {
    let height = 100;
    // The test DOM does no layout, so sizes come from this mock. It reads the variable on each
    // call, and assigning a new height resizes every element at once.
    const spy = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ width: 50, height }) as DOMRect);
    const onChange = vi.fn();
    const { rerender } = render(
      <MeasureSize onChange={onChange}>
        <div>child</div>
      </MeasureSize>,
    );
    // Same child and same size: this render must not lead to a second report.
    rerender(
      <MeasureSize onChange={onChange}>
        <div>child</div>
      </MeasureSize>,
    );
    // Waiting for a frame lets a report that was put off until then arrive before the calls are
    // counted.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(onChange).toHaveBeenCalledTimes(1);
    height = 140;
    rerender(
      <MeasureSize onChange={onChange}>
        <div>child grown</div>
      </MeasureSize>,
    );
    await act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ width: 50, height: 140 });
    spy.mockRestore();
  });

  it('MeasureSize reports a growth seen by the ResizeObserver, through later re-renders', async () => {
    // Keeps every observer created, so that the test can fire the callbacks by hand; the stub
    // never fires on its own.
    const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];
    class StubResizeObserver {
      targets = new Set<Element>();
      constructor(readonly callback: ResizeObserverCallback) {
        observers.push(this);
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    }
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
    let height = 100;
    const spy = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ width: 50, height }) as DOMRect);
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    const onChange = vi.fn();
    const view = (label: string) => (
      <MeasureSize onChange={onChange}>
        <div>{label}</div>
      </MeasureSize>
    );
    const { rerender, unmount } = render(view('child'));
    await frame();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(observers.some((o) => o.targets.size === 1)).toBe(true);

    // The child grows without a render of its own; a re-render follows before the next frame.
    height = 140;
    act(() => {
      // Only observers that still watch something are fired. The entry list is empty, so the new
      // size of 140 can come only from measuring the element.
      for (const o of observers) if (o.targets.size) o.callback([], o as unknown as ResizeObserver);
    });
    rerender(view('child'));
    await frame();
    // The observer and the re-render both follow the same growth, yet together they may add just
    // one report.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ width: 50, height: 140 });

    // A new label with an unchanged measured size adds no report.
    rerender(view('child again'));
    await frame();
    expect(onChange).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must let go of every target. Both unobserve and disconnect empty the set, so
    // either way of cleaning up passes.
    expect(observers.every((o) => o.targets.size === 0)).toBe(true);
    spy.mockRestore();
    vi.unstubAllGlobals();
  });

  it('CustomRadioButton reports a tap on its picture even when selected; RadioButton keeps an empty picture slot', () => {
    const onChanged = vi.fn();
    renderWithTheme(
      <CustomRadioButton
        imageAsset="assets/images/x.png"
        label="Arrows"
        value="arrows"
        groupValue="arrows"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Arrows' })).toBeChecked();
    // The click goes to the surrounding element, not to the input: a radio that is already checked
    // fires no change event when clicked again.
    fireEvent.click(screen.getByRole('radio', { name: 'Arrows' }).closest('[data-selected]')!);
    expect(onChanged).toHaveBeenCalledWith('arrows');
    renderWithTheme(<RadioButton value="Forms" groupValue="Link in bio" index={1} onChanged={() => {}} />);
    // No picture was passed, so the placeholder has to stand in its slot.
    expect(screen.getByTestId('radio-image-placeholder')).toBeInTheDocument();
  });

  it('language tiles on a 360-wide screen have a 67.6 glyph square and 3.75 margins', () => {
    const box = languageGlyphBox(360);
    // One digit of precision accepts a difference below 0.05; the margin uses the default of two
    // digits, below 0.005.
    expect(box.side).toBeCloseTo(67.57, 1);
    expect(box.margin).toBeCloseTo(3.75);
  });
});

describe('page-theme gradients', () => {
  // The second entry lacks a colour and the fourth lacks a percentage, so each fallback is tried
  // once.
  const theme = {
    backgroundGradient: {
      colors: [
        { color: '#FF0000', percentage: 0 },
        { percentage: 50 },
        { color: '#00FF00', percentage: 100 },
        { color: '#0000FF' },
      ],
    },
  };

  it('pairs colours and stops by index, black and 0 for missing values', () => {
    // Values carry alpha in the top byte: #FF0000 becomes 0xffff0000, and the missing colour
    // becomes opaque black.
    expect(getColorsForGradient(theme).map((c) => c.value)).toEqual([
      0xffff0000, 0xff000000, 0xff00ff00, 0xff0000ff,
    ]);
    // Percentages are divided by 100, so 50 gives 0.5. The missing one gives 0 even in last place;
    // the list is not sorted.
    expect(getStopsForGradient(theme)).toEqual([0, 0.5, 1, 0]);
    expect(getColorsForGradient(null)).toEqual([]);
    expect(getStopsForGradient(undefined)).toEqual([]);
  });
});
