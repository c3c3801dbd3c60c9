import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { stubCarouselApis } from './carousel-apis';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Fault } from '../../fake-api/faults';
import type { SeenRequest } from '../../fake-api/app';
import type { RunningFakeApi } from '../../fake-api/server';
import { S } from '../generated/l10n';
import { setEmail, setIdentifier, setName, setUserId } from '../preferences/pref-extensions';
import { ProviderScope, resetProviders } from '../providers';
import type { AnyRoute } from '../routes/screen-table';
import { preloadPage } from '../routes/route-catalogue';
import { RoutePage } from '../routes/router-view';
import { renderWithTheme } from '../styles/render-with-theme';
import { setUnauthorizedHandler, type UnauthorizedReply } from '../utils/common/api';
import type { ChangeNotifier } from '../utils/common/change-notifier';
import { closeAllDialogs } from '../utils/common/dialog-host';
import { DialogHost } from '../components/dialogs/dialog-host-view';
import { snackBarStore } from '../utils/common/snack-bar';
import { signInDemo } from './harness';

/**
 * The fault sweep: every screen of the screen table is opened under a 500 with an error body, a
 * malformed body, a 401 and a dropped connection, and must show the case's message (in the shared
 * error view, or the result rule's message in the snack bar), raise no uncaught error, start the
 * log-out on the 401, and load once the service answers again and the retry control is pressed. A
 * screen with a form also keeps what was typed when its save fails, and saves it on the retry (in
 * the body, or in the query string of a GET); a screen whose request is an action (`action`)
 * tells its failure and sends the request again when the action is pressed again.
 *
 * One row per screen, in the area's `*.sweep-rows.tsx` table; the coverage test fails for a screen
 * of the table that has no row:
 *
 *   { route: R.InvoicesScreenRoute },
 *   { route: R.InvoiceDetailScreenRoute, args: () => new R.InvoiceDetailScreenRouteArgs({ id: 1 }) },
 *
 * The screen is opened as the router opens it (its table entry inside the page's error boundary),
 * with fresh holders, and every call it makes fails until the retry.
 */
export interface FaultCase {
  readonly name: string;
  readonly fault: Fault;
  /** The shared view a failed load shows, and the message in it. */
  readonly view: 'generic-error-widget' | 'network-error-widget';
  readonly viewMessage: () => string;
  /** The message the result rule gives for it, where a screen tells it in the snack bar. */
  readonly message: () => string;
  readonly logsOut: boolean;
}

const errorBody = (detail: string, code: string) => ({ errors: [{ detail, code }] });

export const SCREEN_FAULTS: readonly FaultCase[] = [
  {
    name: 'a 500 with an error body',
    fault: { kind: 'status', status: 500, body: errorBody('Injected failure', 'TEST') },
    view: 'generic-error-widget',
    viewMessage: () => 'Injected failure',
    message: () => 'Injected failure',
    logsOut: false,
  },
  {
    name: 'a malformed body',
    fault: { kind: 'malformed' },
    view: 'generic-error-widget',
    viewMessage: () => S.current.something_went_wrong,
    message: () => S.current.something_went_wrong,
    logsOut: false,
  },
  {
    name: 'a 401',
    fault: { kind: 'status', status: 401, body: errorBody('Session expired', 'UNAUTHORIZED') },
    view: 'generic-error-widget',
    viewMessage: () => 'Session expired',
    message: () => 'Session expired',
    logsOut: true,
  },
  {
    // What a proxy in front of the service answers when the service is down.
    name: 'an HTML page with a 500',
    fault: { kind: 'html', status: 500 },
    view: 'generic-error-widget',
    viewMessage: () => S.current.something_went_wrong,
    message: () => S.current.something_went_wrong,
    logsOut: false,
  },
  {
    name: 'a dropped connection',
    fault: { kind: 'drop' },
    view: 'network-error-widget',
    viewMessage: () => S.current.no_internet,
    message: () => S.current.check_internet,
    logsOut: false,
  },
];

/** A dropped connection as a load that reads the thrown error itself shows it: the general view. */
function asPlainCase(c: FaultCase): FaultCase {
  if (c.fault.kind !== 'drop') return c;
  return {
    ...c,
    view: 'generic-error-widget',
    viewMessage: () => S.current.something_went_wrong,
    message: () => S.current.something_went_wrong,
  };
}

/**
 * A 200 whose body lacks its data: for a list screen, a failure, not a list with nothing in it (a
 * creator would think their records gone). Rows with `emptyReplyFails` meet it on their load.
 */
export const EMPTY_REPLY: FaultCase = {
  name: 'a 200 without its data',
  fault: { kind: 'status', status: 200, body: {} },
  view: 'generic-error-widget',
  viewMessage: () => S.current.something_went_wrong,
  message: () => S.current.something_went_wrong,
  logsOut: false,
};

export interface SweepRow {
  /** The screen table's route of the screen. */
  readonly route: AnyRoute;
  /** A name for the case titles; the route's name when not given. */
  readonly name?: string;
  /** The record the screen is opened with; the route's defaults when not given. */
  readonly args?: (api: RunningFakeApi) => unknown;
  /** Holders placed in front of the root ones (fresh for each case). */
  readonly holders?: () => ChangeNotifier[];
  /**
   * What is rendered in place of the route's own page: for a screen that only its opener can open
   * (it works on the opener's holder), the opener's stack, from which the row's `typing` opens it.
   */
  readonly render?: (api: RunningFakeApi) => ReactElement;
  /**
   * Runs before the screen opens and before any fault is queued: for a screen that shows what its
   * opener loaded, it has the root holders load it from the stand-in.
   */
  readonly setup?: (api: RunningFakeApi) => Promise<void> | void;
  /**
   * False for a screen that makes no request when it opens; its request is its form's save
   * (`typing`) or an action (`action`). A screen with none goes to the exemption list of the
   * coverage test.
   */
  readonly loads?: false;
  /** Its load also meets `EMPTY_REPLY`, and shows the error view for it. */
  readonly emptyReplyFails?: true;
  /**
   * Its load tells a lost connection by the thrown error itself, which the HTTP client wraps: a
   * dropped connection shows the general error view, as any other failure.
   */
  readonly dropIsPlainFailure?: true;
  /** Only these paths fail (each `failingCalls` times, 3 when not given); every call when not given. */
  readonly endpoints?: readonly string[];
  readonly failingCalls?: number;
  /** What a failed load shows, where it is not the shared view or the snack bar. */
  readonly expectShown?: (fault: FaultCase) => Promise<void>;
  /**
   * The retry control; the shared view's button when not given. 'reopen' for a screen that fails
   * quietly and reads again when it is opened again.
   */
  readonly retry?: (() => Promise<void>) | 'reopen';
  /** What the loaded screen shows; the shared error view gone when not given. */
  readonly expectLoaded?: () => Promise<void>;
  readonly typing?: {
    /** Waits until the form is ready, then gives the field to type into. */
    field: () => Promise<HTMLInputElement | HTMLTextAreaElement>;
    text: string;
    /** The path the save calls. */
    endpoint: string;
    /** The typed text as the request carries it, where it is sent encoded (a password). */
    sentAs?: string;
    submit: () => Promise<void> | void;
    /** Where the failed save tells its message; the snack bar when not given. */
    expectMessage?: (fault: FaultCase) => Promise<void>;
  };
  /**
   * A request the user starts with a control and no typing (a log-out, a confirmed deletion, a
   * saved order): it fails with each fault, tells it, and reaches the service when pressed again.
   * The stand-in starts again from its seed after each case, as the action may have changed it.
   */
  readonly action?: {
    /** The path the action calls. */
    endpoint: string;
    /** Waits until the screen is ready, then presses the control (and confirms) that sends it. */
    press: () => Promise<void>;
    /** Where the failure tells its message; the snack bar when not given. */
    expectMessage?: (fault: FaultCase) => Promise<void>;
    /** What the request sent on the second press carries besides its path. */
    sent?: (request: SeenRequest) => boolean;
    /** The log-out's own call: a 401 to it starts no second log-out. */
    startsNoLogOut?: true;
  };
}

/**
 * A failed save told in the shared error view (or the snack bar), whose retry brings the form back
 * as it was typed: a form that gives way to the view while its save cannot be answered.
 */
export async function messageThenForm(fault: FaultCase): Promise<void> {
  await expectMessage(fault);
  await retryShownErrorView();
}

/** Presses the retry of the shared error view when a failure brought one up. */
export async function retryShownErrorView(): Promise<void> {
  if (ERROR_VIEWS.some((id) => screen.queryAllByTestId(id).length > 0)) await pressRetry();
}

/** A failed save's message drawn on the screen itself (a banner or the field's error). */
export async function messageOnScreen(fault: FaultCase): Promise<void> {
  expect(await screen.findByText(fault.message())).toBeInTheDocument();
}

/** The `typing` of a form whose field has a label, sent with its button ("Save" when not given). */
export function typeAndSave(
  label: () => string,
  text: string,
  endpoint: string,
  button: () => string = () => S.current.save,
): NonNullable<SweepRow['typing']> {
  return {
    field: async () => (await screen.findByLabelText(label())) as HTMLInputElement,
    text,
    endpoint,
    submit: async () => {
      const { default: userEvent } = await import('@testing-library/user-event');
      await userEvent.click(screen.getByRole('button', { name: button() }));
    },
  };
}

export const rowName = (row: SweepRow): string => row.name ?? row.route.def.name;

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

const ERROR_VIEWS = ['generic-error-widget', 'network-error-widget'] as const;

function renderRow(api: RunningFakeApi, row: SweepRow): ReactElement {
  const def = row.route.def;
  const args = row.args ? row.args(api) : def.args && def.mode !== 'required' ? new def.args() : undefined;
  const routePage = row.render ? (
    row.render(api)
  ) : (
    <RoutePage route={row.route as never} args={args as never} />
  );
  // An action may ask for a confirmation first, and may end in a dialog.
  const page = row.action ? (
    <>
      {routePage}
      <DialogHost />
    </>
  ) : (
    routePage
  );
  return row.holders ? <ProviderScope values={row.holders()}>{page}</ProviderScope> : page;
}

/** The case's message in its shared view or in the snack bar, and no failed page. */
export async function expectMessage(fault: FaultCase): Promise<void> {
  await waitFor(() => {
    expect(screen.queryByTestId('page-failed')).toBeNull();
    const view = screen.queryAllByTestId(fault.view)[0];
    // A screen may give the service's text or the generic one; the view says one of them.
    if (view) expect([fault.viewMessage(), S.current.something_went_wrong]).toContain(messageOf(view));
    else expect(snackBarStore.current?.message).toBe(fault.message());
  });
}

const messageOf = (view: HTMLElement) => view.querySelector('p')?.textContent;

/** A request the stand-in saw carries `text` in its body or, decoded, in its query string. */
function carries(request: SeenRequest, text: string): boolean {
  return (
    request.body.includes(text) ||
    [...new URLSearchParams(request.query).values()].some((v) => v.includes(text))
  );
}

async function pressRetry(): Promise<void> {
  const { default: userEvent } = await import('@testing-library/user-event');
  // A screen of several cards shows a view per failed card, each with its own retry.
  const views = ERROR_VIEWS.flatMap((id) => screen.queryAllByTestId(id));
  if (views.length === 0) throw new Error('No error view with a retry control; give the row its retry.');
  for (const view of views) await userEvent.click(within(view).getByRole('button'));
}

async function expectNoErrorView(): Promise<void> {
  await waitFor(() => {
    for (const id of [...ERROR_VIEWS, 'page-failed']) expect(screen.queryAllByTestId(id)).toEqual([]);
  });
}

// jsdom has no layout: the carousels need the observers to exist, and the charts a 2D context that
// takes every call (its answers read as 0) and boxes of some size (a map chart of 0 × 0 throws).
const drawAnything: unknown = new Proxy(function () {}, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => 0 : drawAnything),
  apply: () => drawAnything,
  set: () => true,
});

/** Stand-ins for what jsdom lacks and the editors draw with: media queries, observers, sizes. */
export function fakeLayoutObservers(): () => void {
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = (() => drawAnything) as never;
  const sizes = ['clientWidth', 'clientHeight'].map((key) => {
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, key);
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => 300 });
    return [key, own] as const;
  });
  stubCarouselApis();
  // A keyboard drag scrolls the row it moves into view.
  Element.prototype.scrollIntoView ??= () => {};
  return () => {
    HTMLCanvasElement.prototype.getContext = getContext;
    for (const [key, own] of sizes)
      if (own) Object.defineProperty(HTMLElement.prototype, key, own);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  };
}

/** Declares the sweep: one case per row and fault for its load, and one per form row and fault. */
export function describeFaultSweep(api: RunningFakeApi, rows: readonly SweepRow[]): void {
  let unauthorized: UnauthorizedReply[] = [];
  let uncaught: ReturnType<typeof watchUncaught>;
  beforeAll(fakeLayoutObservers);
  beforeEach(async () => {
    resetProviders();
    // Signed in as the app leaves it after sign-in: the session and the account's own keys.
    const user = await signInDemo(api);
    await Promise.all([
      setIdentifier(user.identifier),
      setEmail(user.email),
      setName(user.name),
      setUserId(String(user.id)),
    ]);
    unauthorized = [];
    setUnauthorizedHandler((reply) => unauthorized.push(reply));
    act(() => {
      snackBarStore.current = null;
    });
    uncaught = watchUncaught();
  });
  afterEach(async () => {
    cleanup();
    act(() => closeAllDialogs());
    // Work a screen left running after it closed fails its own case, not the next one's.
    await new Promise((done) => setTimeout(done, 50));
    uncaught.stop();
    setUnauthorizedHandler(null);
    expect(uncaught.errors).toEqual([]);
  });

  const settle = (ms = 20) => act(() => new Promise((done) => setTimeout(done, ms)));
  const clearSnackBar = () =>
    act(() => {
      snackBarStore.current = null;
    });

  const loads = rows
    .filter((r) => r.loads !== false)
    .flatMap((r) =>
      (r.emptyReplyFails ? [...SCREEN_FAULTS, EMPTY_REPLY] : SCREEN_FAULTS).map(
        (c) => [rowName(r), c.name, r, r.dropIsPlainFailure ? asPlainCase(c) : c] as const,
      ),
    );
  it.each(loads)('%s under %s shows its message and recovers', async (_s, _c, row, fault) => {
    // The screen's code is in memory first: its first compile is not part of what is timed.
    await preloadPage(row.route.def.name);
    await row.setup?.(api);
    if (row.endpoints) {
      for (const path of row.endpoints)
        for (let i = 0; i < (row.failingCalls ?? 3); i++) api.faults.push(fault.fault, path);
    } else {
      // Every call fails, however many the screen makes, until the retry.
      for (let i = 0; i < 200; i++) api.faults.push(fault.fault);
    }
    renderWithTheme(renderRow(api, row));
    await (row.expectShown ?? expectMessage)(fault);
    // The user presses retry once the screen has come to rest, not while its other calls run.
    await settle(150);
    expect(unauthorized.length > 0, JSON.stringify(unauthorized)).toBe(fault.logsOut);

    api.faults.clear();
    await clearSnackBar();
    if (row.retry === 'reopen') {
      cleanup();
      renderWithTheme(renderRow(api, row));
    } else await (row.retry ?? pressRetry)();
    await (row.expectLoaded ?? expectNoErrorView)();
    await settle();
    expect(snackBarStore.current?.message).not.toBe(fault.message());
    expect(uncaught.errors).toEqual([]);
  });

  const actions = rows
    .filter((r) => r.action)
    .flatMap((r) => SCREEN_FAULTS.map((c) => [rowName(r), c.name, r, c] as const));
  if (actions.length > 0)
    it.each(actions)(
      '%s tells %s from its action and does it when pressed again',
      async (_s, _c, row, fault) => {
        const action = row.action!;
        await preloadPage(row.route.def.name);
        await row.setup?.(api);
        try {
          renderWithTheme(renderRow(api, row));
          api.faults.push(fault.fault, action.endpoint);
          await action.press();
          await (action.expectMessage ?? expectSnackBar)(fault);
          await settle(150);
          expect(unauthorized.length > 0).toBe(fault.logsOut && !action.startsNoLogOut);

          await clearSnackBar();
          api.requests.length = 0;
          await action.press();
          await waitFor(() =>
            expect(api.requests.some((r) => r.path === action.endpoint && (action.sent?.(r) ?? true))).toBe(
              true,
            ),
          );
          await settle();
          // Pressed again it goes through: neither this fault's message nor a refusal in the
          // general text (one whose own detail would differ from the fault's).
          expect([fault.message(), S.current.something_went_wrong]).not.toContain(
            snackBarStore.current?.message,
          );
          expect(uncaught.errors).toEqual([]);
        } finally {
          await restartStandIn(api);
        }
      },
    );

  const forms = rows
    .filter((r) => r.typing)
    .flatMap((r) => SCREEN_FAULTS.map((c) => [rowName(r), c.name, r, c] as const));
  if (forms.length === 0) return;
  it.each(forms)('%s keeps typed text under %s and saves it on retry', async (_s, _c, row, fault) => {
    const typing = row.typing!;
    await preloadPage(row.route.def.name);
    await row.setup?.(api);
    renderWithTheme(renderRow(api, row));
    const field = await typing.field();
    await typeText(field, typing.text);
    api.faults.push(fault.fault, typing.endpoint);
    await typing.submit();
    if (typing.expectMessage) await typing.expectMessage(fault);
    else await waitFor(() => expect(snackBarStore.current?.message).toBe(fault.message()));
    expect((await typing.field()).value).toBe(typing.text);
    expect(unauthorized.length > 0, JSON.stringify(unauthorized)).toBe(fault.logsOut);

    await clearSnackBar();
    api.requests.length = 0;
    await typing.submit();
    await waitFor(() =>
      expect(
        api.requests.some((r) => r.path === typing.endpoint && carries(r, typing.sentAs ?? typing.text)),
      ).toBe(true),
    );
    await settle();
    expect(snackBarStore.current?.message).not.toBe(fault.message());
    expect(uncaught.errors).toEqual([]);
  });
}

async function expectSnackBar(fault: FaultCase): Promise<void> {
  await waitFor(() => expect(snackBarStore.current?.message).toBe(fault.message()));
}

/** A fresh copy of the seeded data: what an action deleted or reordered is back for the next case. */
async function restartStandIn(api: RunningFakeApi): Promise<void> {
  const reply = await fetch(`${api.url}/__test/restart`, { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-in did not restart: ${reply.status}`);
}
