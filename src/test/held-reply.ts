import { onTestFinished, vi } from 'vitest';

export interface HeldReply {
  /** Settles once the held call's reply has come back from the stand-in (and is being held). */
  arrived: Promise<void>;
  /** Hands the held reply to its caller. */
  release(): void;
}

/**
 * Holds back the reply of the next call whose address contains `path` until `release`, so that a
 * test can make an earlier call finish after a later one. Only that one call is held; the rest go
 * through as they are. The hold ends with the case that made it, even a failed one, so that its
 * retry and the next case meet the real `fetch`.
 */
export function holdNextReply(path: string): HeldReply {
  const realFetch = globalThis.fetch;
  let markArrived!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (markArrived = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    if (taken || !address.includes(path)) return realFetch(input, init);
    taken = true;
    const response = await realFetch(input, init);
    markArrived();
    await released;
    return response;
  });
  const end = () => {
    release();
    spy.mockRestore();
  };
  onTestFinished(end);
  return { arrived, release: end };
}
