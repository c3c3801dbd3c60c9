import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SectionColumn } from '../section-kit';
import { LaterSection } from './later-section';

const section = (data: { reach: number } | null) => (
  <LaterSection data={data} render={(d) => <p data-testid="reach">{d.reach}</p>} />
);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LaterSection', () => {
  it('draws the newest data: a new reply replaces the figures drawn from the one before', async () => {
    const first = { reach: 10 };
    const view = render(section(first));
    expect(await screen.findByTestId('reach')).toHaveTextContent('10');
    view.rerender(section(first));
    expect(screen.getByTestId('reach')).toHaveTextContent('10');
    view.rerender(section({ reach: 25 }));
    expect(await screen.findByText('25')).toBeInTheDocument();
  });

  it('draws the cards of a section in view in turns: the first at once, the next after it', async () => {
    // An observer that never reports and a page never idle: only being in view draws a card.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ top: 100, bottom: 300, height: 200, width: 300, left: 0, right: 300 }) as DOMRect,
    );
    render(
      <SectionColumn>
        <p>first card</p>
        <p>second card</p>
      </SectionColumn>,
    );
    expect(screen.getByText('first card')).toBeInTheDocument();
    expect(screen.queryByText('second card')).toBeNull();
    expect(await screen.findByText('second card')).toBeInTheDocument();
  });
});
