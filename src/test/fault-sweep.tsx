import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { Fault } from '../../fake-api/faults';
import type { RunningFakeApi } from '../../fake-api/server';
import { S } from '../generated/l10n';
import { renderWithTheme } from '../styles/render-with-theme';
import { setUnauthorizedHandler, type UnauthorizedReply } from '../utils/common/api';
import { snackBarStore } from '../utils/common/snack-bar';
import { signInDemo } from './harness';

/**
 * The fault sweep for screens that load from the service: each screen is run under a 500 with an
 * error body, a malformed body, a 401 and a dropped connection on the stand-in endpoints it calls,
 * and must show the shared error view (or the result rule's message), raise no uncaught error,
 * start the log-out on the 401, and keep what the user typed. One entry per screen:
 *
 *   const api = withTestApi();
 *   describeFaultSweep(api, [
 *     { name: 'discover', render: () => <Scoped><DiscoverScreen /></Scoped>, endpoints: ['/template/v1/list'] },
 *   ]);
 *
 * `render` gives the screen with fresh state holders in front (a `ProviderScope`). A screen with a
 * form adds `typing`: after it has loaded, the text is typed, the fault is queued on the form's
 * endpoint, `submit` sends it, and the message shows while the field still holds the text.
 */
export interface FaultCase {
  readonly name: string;
  readonly fault: Fault;
  /** The shared view a failed load shows. */
  readonly view: 'generic-error-widget' | 'network-error-widget';
  /** The message the result rule gives for it. */
  readonly message: () => string;
  readonly logsOut: boolean;
}

const errorBody = (detail: string, code: string) => ({ errors: [{ detail, code }] });

export const SCREEN_FAULTS: readonly FaultCase[] = [
  {
    name: 'a 500 with an error body',
    fault: { kind: 'status', status: 500, body: errorBody('Injected failure', 'TEST') },
    view: 'generic-error-widget',
    message: () => 'Injected failure',
    logsOut: false,
  },
  {
    name: 'a malformed body',
    fault: { kind: 'malformed' },
    view: 'generic-error-widget',
    message: () => S.current.something_went_wrong,
    logsOut: false,
  },
  {
    name: 'a 401',
    fault: { kind: 'status', status: 401, body: errorBody('Session expired', 'UNAUTHORIZED') },
    view: 'generic-error-widget',
    message: () => 'Session expired',
    logsOut: true,
  },
  {
    name: 'a dropped connection',
    fault: { kind: 'drop' },
    view: 'network-error-widget',
    message: () => S.current.check_internet,
    logsOut: false,
  },
];

export interface ScreenUnderFaults {
  readonly name: string;
  readonly render: () => ReactElement;
  /** The stand-in paths the screen loads; each fails with the case's fault. */
  readonly endpoints: readonly string[];
  /** How many calls per endpoint fail (a screen may load one path twice); 3 when not given. */
  readonly failingCalls?: number;
  /** What a failed load shows; the shared view of the case when not given. */
  readonly expectShown?: (fault: FaultCase) => Promise<void>;
  readonly typing?: {
    /** Waits until the form is ready, then gives the field to type into. */
    field: () => Promise<HTMLInputElement | HTMLTextAreaElement>;
    text: string;
    endpoint: string;
    submit: () => Promise<void> | void;
  };
}

function watchUncaught(): { errors: unknown[]; stop: () => void } {
  const errors: unknown[] = [];
  const onError = (event: ErrorEvent) => errors.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => errors.push(event.reason);
  const onNodeRejection = (reason: unknown) => errors.push(reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  process.on('unhandledRejection', onNodeRejection);
  return {
    errors,
    stop: () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      process.off('unhandledRejection', onNodeRejection);
    },
  };
}

async function typeText(field: HTMLInputElement | HTMLTextAreaElement, text: string): Promise<void> {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/** Declares the sweep: one case per screen and fault, and one per screen and fault for its form. */
export function describeFaultSweep(api: RunningFakeApi, screens: readonly ScreenUnderFaults[]): void {
  let unauthorized: UnauthorizedReply[] = [];
  let uncaught: ReturnType<typeof watchUncaught>;
  beforeEach(async () => {
    await signInDemo(api);
    unauthorized = [];
    setUnauthorizedHandler((reply) => unauthorized.push(reply));
    act(() => {
      snackBarStore.current = null;
    });
    uncaught = watchUncaught();
  });
  afterEach(() => {
    uncaught.stop();
    setUnauthorizedHandler(null);
    cleanup();
  });

  const loads = screens.flatMap((s) => SCREEN_FAULTS.map((c) => [s.name, c.name, s, c] as const));
  it.each(loads)('%s under %s shows its error view', async (_s, _c, entry, fault) => {
    for (const path of entry.endpoints) {
      for (let i = 0; i < (entry.failingCalls ?? 3); i++) api.faults.push(fault.fault, path);
    }
    renderWithTheme(entry.render());
    if (entry.expectShown) await entry.expectShown(fault);
    else expect(await screen.findByTestId(fault.view)).toBeInTheDocument();
    await new Promise((done) => setTimeout(done, 20));
    expect(unauthorized.length > 0).toBe(fault.logsOut);
    expect(uncaught.errors).toEqual([]);
  });

  const forms = screens
    .filter((s) => s.typing)
    .flatMap((s) => SCREEN_FAULTS.map((c) => [s.name, c.name, s, c] as const));
  if (forms.length === 0) return;
  it.each(forms)('%s keeps typed text under %s', async (_s, _c, entry, fault) => {
    const typing = entry.typing!;
    renderWithTheme(entry.render());
    const field = await typing.field();
    await typeText(field, typing.text);
    api.faults.push(fault.fault, typing.endpoint);
    await typing.submit();
    await waitFor(() => expect(snackBarStore.current?.message).toBe(fault.message()));
    expect((await typing.field()).value).toBe(typing.text);
    expect(unauthorized.length > 0).toBe(fault.logsOut);
    expect(uncaught.errors).toEqual([]);
  });
}
