/*
 * Drives `deferredComponent` through a loader the test controls: one test holds the fetch open to
 * see the fallback, the other makes the first fetch fail. Both count the calls of the loader,
 * which shows when a fetch is shared and when it is made anew.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { deferredComponent } from './deferred-component';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('deferredComponent', () => {
  it('suspends while its code is away, and renders at once once it has been preloaded', async () => {
    let arrive!: () => void;
    const load = vi.fn(
      () => new Promise<{ default: typeof Greeting }>((done) => (arrive = () => done({ default: Greeting }))),
    );
    const { Component, preload } = deferredComponent(load);
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Component name="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // `arrive` is assigned only when `load` runs, which the first render brings about, so it
    // cannot be called earlier.
    await act(async () => arrive());
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    view.unmount();

    // The fetch of the first render is remembered, so this joins it and the count stays at 1.
    await preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Component name="Bo" />
      </Suspense>,
    );
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
    expect(screen.getByText('Hello Bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const { preload } = deferredComponent(load);
    await expect(preload()).rejects.toThrow('offline');
    // The rejection cleared the remembered promise, so this calls `load` a second time.
    await preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
