/*
 * These tests check when `LaterSection` and the cards of a `SectionColumn` are drawn, and in what
 * order. Most of them replace the observer with one that never reports and give elements a made-up
 * position, so the order comes from the turns alone. The two order tests also fake `setTimeout`
 * and step through the turns by hand; the others wait in real time with `findBy` queries.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SectionColumn } from '../section-kit';
import { LaterSection } from './later-section';

/**
 * `render` is a new function on each call, yet that alone draws nothing again: the section's
 * content is held by the identity of `data` and the language.
 */
const section = (data: { reach: number } | null) => (
  <LaterSection data={data} render={(d) => <p data-testid="reach">{d.reach}</p>} />
);

// The position spy sits on the prototype shared by every element, so left in place it would also
// move the elements of later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LaterSection', () => {
  it('draws the newest data: a new reply replaces the figures drawn from the one before', async () => {
    const first = { reach: 10 };
    const view = render(section(first));
    expect(await screen.findByTestId('reach')).toHaveTextContent('10');
    // The same object is passed again, so the held content stays; the next rerender passes a new
    // object, whose identity makes the section draw 25 in place of 10.
    view.rerender(section(first));
    expect(screen.getByTestId('reach')).toHaveTextContent('10');
    view.rerender(section({ reach: 25 }));
    expect(await screen.findByText('25')).toBeInTheDocument();
  });

  it('draws cards a slice at a time, those in view first: one that takes the slice leaves the rest for the next', () => {
    // Only `setTimeout` is faked. `performance.now` keeps running, which the busy loop in `Slow`
    // needs in order to end.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Where each card lies is its wrapper's: one scrolled past above the view, one in it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = Number(this.closest('[data-top]')?.getAttribute('data-top') ?? 0);
      return { top, bottom: top + 200, height: 200, width: 300, left: 0, right: 300 } as DOMRect;
    });
    // Keeps the thread busy for 40 ms of real time while rendering, so one card uses up a slice
    // and the other has to wait for the next timer.
    const Slow = ({ name }: { name: string }) => {
      const until = performance.now() + 40;
      while (performance.now() < until);
      return <p>{name}</p>;
    };
    render(
      <>
        <div data-top="-5000">
          <SectionColumn>
            <Slow name="above" />
          </SectionColumn>
        </div>
        <div data-top="100">
          <SectionColumn>
            <Slow name="in view" />
          </SectionColumn>
        </div>
      </>,
    );
    // Rendering only queues the cards. The first timer draws the one at 100, though the one at
    // -5000 comes earlier in the document; the second timer draws that one.
    expect(screen.queryByText('in view')).toBeNull();
    act(() => void vi.advanceTimersToNextTimer());
    expect(screen.getByText('in view')).toBeInTheDocument();
    expect(screen.queryByText('above')).toBeNull();
    act(() => void vi.advanceTimersToNextTimer());
    expect(screen.getByText('above')).toBeInTheDocument();
  });

  it('draws the cards a section in view brings before a section far below that was waiting already', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = Number(this.closest('[data-top]')?.getAttribute('data-top') ?? 0);
      return { top, bottom: top + 200, height: 200, width: 300, left: 0, right: 300 } as DOMRect;
    });
    // Names in the order their parts were first committed, which the final document alone could
    // not tell.
    const drawn: string[] = [];
    const Mark = ({ name }: { name: string }) => {
      // Once per part, however often its effects run.
      useLayoutEffect(() => {
        if (!drawn.includes(name)) drawn.push(name);
      }, [name]);
      return <p>{name}</p>;
    };
    render(
      <>
        <div data-top="100">
          <LaterSection
            data={{}}
            render={() => (
              <SectionColumn>
                <Mark name="card in view" />
              </SectionColumn>
            )}
          />
        </div>
        <div data-top="5000">
          <LaterSection data={{}} render={() => <Mark name="section below" />} />
        </div>
      </>,
    );
    // Also runs timers queued while others run. That matters here: the card exists only after its
    // section has been drawn, so it joins the queue when the section below is already waiting.
    act(() => void vi.runAllTimers());
    expect(drawn).toEqual(['card in view', 'section below']);
  });

  it('draws a section far below the view in its turn, on a page that never goes idle or reports', async () => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Takes the callback and never calls it, so drawing cannot depend on the page falling idle.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ top: 5000, bottom: 5200, height: 200, width: 300, left: 0, right: 300 }) as DOMRect,
    );
    render(
      <LaterSection
        data={{ reach: 7 }}
        render={(d) => (
          <SectionColumn>
            <p>reach {d.reach}</p>
          </SectionColumn>
        )}
      />,
    );
    // Two turns are needed before the text shows, one for the section and one for the card inside
    // it, with no scroll to prompt either.
    expect(screen.queryByText('reach 7')).toBeNull();
    expect(await screen.findByText('reach 7')).toBeInTheDocument();
  });
});
