import { act } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { useTestPorts } from '../../../test/harness';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useListenable } from '../../../utils/common/change-notifier';
import { DashboardProvider } from '../dashboard-provider';
import { moveElement } from '../dashboard-logic';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { DashboardLinkItem } from '../../../shared/page-view/dashboard-link-item';
import { SortableElementList } from '../../../shared/page-view/sortable-element-list';

// Figures, not checks: the element list of the page editor, first drawn and after one move, at two
// page sizes. Run with `node bench/page-editor.mjs`. jsdom lays nothing out, so the scroll box is
// given a phone's height (844) and every row keeps its estimated height, as the list would see them.

function pageOf(count: number): DashboardModel {
  return DashboardModel.fromJson({
    data: {
      userProfile: {
        userTheme: {
          buttonStyle: 'rounded-hard-shadow',
          buttonColor: '#ffffff',
          buttonTextColor: '#111111',
          buttonShadowColor: '#000000',
        },
      },
      elements: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        descriptor: i % 7 === 0 ? 'text' : 'social',
        title: `Element ${i + 1}`,
        description: '<p><strong>Text</strong> element</p>',
        url: `https://example.org/${i}`,
      })),
    },
  });
}

// A phone's scroll box: jsdom reports every box as 0 high.
function phoneHeight(box: HTMLDivElement | null) {
  if (box) Object.defineProperty(box, 'clientHeight', { configurable: true, value: 844 });
}

function List({ provider }: { provider: DashboardProvider }) {
  useListenable(provider);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Stable, as the editor's own scroll box ref: a new callback would detach and attach it anew.
  const setBox = useCallback((box: HTMLDivElement | null) => {
    phoneHeight(box);
    scrollRef.current = box;
  }, []);
  return (
    <div ref={setBox} style={{ height: 844, overflowY: 'scroll' }}>
      <SortableElementList
        items={provider.elements}
        scrollRef={scrollRef}
        sizeKeyOf={(e) => e.id}
        onMove={() => {}}
        renderItem={(element, index, handle) => (
          <DashboardLinkItem
            element={element}
            dashboardProvider={provider}
            rowIndex={index}
            isChild={false}
            dragHandle={handle}
            onReload={() => {}}
            onOpenElement={() => {}}
          />
        )}
      />
    </div>
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(count: number, runs = 5): { render: number; reorder: number } {
  const renders: number[] = [];
  const reorders: number[] = [];
  for (let run = 0; run < runs; run++) {
    const provider = new DashboardProvider(false);
    const model = pageOf(count);
    provider.dashboardModel = model;
    provider.elements.push(...model.data.elements);
    let t = performance.now();
    const view = renderWithTheme(<List provider={provider} />);
    renders.push(performance.now() - t);
    const moved = moveElement(provider.elements, 0, provider.elements.length);
    t = performance.now();
    act(() => {
      provider.elements.splice(0, provider.elements.length, ...moved);
      provider.notifyListeners();
    });
    reorders.push(performance.now() - t);
    view.unmount();
  }
  return { render: median(renders), reorder: median(reorders) };
}

describe('page editor figures', () => {
  it('times the first render and one reorder at 50 and 500 elements', () => {
    useTestPorts();
    // Warm-up, through the code of both sizes.
    measure(50, 1);
    measure(500, 1);
    const small = measure(50);
    const large = measure(500);
    const line = (n: number, f: { render: number; reorder: number }) =>
      `${String(n).padStart(4)} elements: first render ${f.render.toFixed(1)} ms, one reorder ${f.reorder.toFixed(1)} ms`;
    console.log(
      [
        'Page editor element list (jsdom, median of 5)',
        line(50, small),
        line(500, large),
        `500 vs 50: render ×${(large.render / small.render).toFixed(1)}, reorder ×${(large.reorder / small.reorder).toFixed(1)} (target ≤ ×2)`,
      ].join('\n'),
    );
    expect(large.render).toBeGreaterThan(0);
  }, 300_000);
});
