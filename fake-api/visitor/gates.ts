import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { clientAddress, FailureWindow, waitText } from '../limits';
import type { ElementRecord, LockRecord, PageRecord } from '../pages-seed';
import { name, problemOf, record } from '../schema';
import { perStore, type Store } from '../store';
import { scheduleMoment } from '../routes/element-editor';
import { elementDetails } from '../element-details';
import { addSubscriber, subscribeRefused } from './subscribe';
import { wordsFor } from './words';

/**
 * What a visitor must do before an element (or a whole page) opens, read from the creator's lock
 * the way the app writes it: a rule counts while the lock is on and the rule is switched on, and
 * its kind is its number (older records name the code lock "code"; the number is what holds).
 */
export interface Gate {
  sensitive: boolean;
  /** The youngest age let in, or null when no age is asked. */
  minAge: number | null;
  /** The code to type, case kept, or null when none is asked. */
  code: string | null;
  subscribe: boolean;
}

const DEFAULT_AGE = 18;

export function gateOf(lock: LockRecord | null | undefined): Gate | null {
  if (!lock?.isLocked) return null;
  const on = (id: number) => lock.locks.find((r) => r.elementLockId === id && r.show === true);
  const age = on(2);
  const code = on(3);
  const gate: Gate = {
    sensitive: on(1) !== undefined,
    minAge: age ? (/^\d{1,2}$/.test(age.value) ? Number(age.value) : DEFAULT_AGE) : null,
    code: code ? code.value : null,
    subscribe: on(4) !== undefined,
  };
  return gate.sensitive || gate.minAge !== null || gate.code !== null || gate.subscribe ? gate : null;
}

/**
 * Whether an element is shown at `now`: one scheduled is shown from its start to its end, read as
 * the editor writes them (the creator's local day and time). A schedule that does not read, which
 * no editor sends, does not hide the element.
 */
export function isShownAt(store: Store, element: ElementRecord, now: number): boolean {
  const detail = elementDetails(store).byId.get(element.id);
  if (detail?.isScheduled !== true) return true;
  const start = scheduleMoment(detail.startDate, detail.startTime);
  const end = scheduleMoment(detail.endDate, detail.endTime);
  if (start === null || end === null) return true;
  return now >= start && now < end;
}

/** Wrong codes one visitor may type for one element (or page) before waiting. */
export const CODE_TRIES = 5;
export const CODE_WINDOW_MS = 15 * 60 * 1000;

class GateState {
  /** Signs the cookies that keep an element or a page open for a visitor who passed its gate. */
  secret = randomBytes(32);
  wrongCodes = new FailureWindow(CODE_TRIES, CODE_WINDOW_MS);
  /** The clock the limits read; a test moves it on instead of waiting. */
  now = () => Date.now();
}

export const gateState = perStore(() => new GateState());

/** What a gate is about: an element, or a whole page. */
export type GateTarget = { kind: 'element'; id: number } | { kind: 'page'; id: number };

const cookieName = (t: GateTarget) => `plovak_${t.kind === 'page' ? 'p' : 'e'}${t.id}`;

/** The cookie's value: it names the target and the lock as it stands, so a changed lock asks again. */
function pass(store: Store, target: GateTarget, gate: Gate): string {
  return createHmac('sha256', gateState(store).secret)
    .update(`${target.kind}:${target.id}:${JSON.stringify(gate)}`)
    .digest('base64url');
}

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Whether this visitor passed the gate already (and the lock has not changed since). */
export function hasPassed(c: Context, store: Store, target: GateTarget, gate: Gate): boolean {
  const held = getCookie(c, cookieName(target));
  return held !== undefined && sameText(held, pass(store, target, gate));
}

function keepPassed(c: Context, store: Store, target: GateTarget, gate: Gate): void {
  // For the browser's session only, and never readable by a page's script.
  setCookie(c, cookieName(target), pass(store, target, gate), { path: '/', httpOnly: true, sameSite: 'Lax' });
}

/** A gate's form as posted: each field a short text, nothing else read. */
export const gateAnswerBody = record({
  code: name().optional(),
  birthDate: name().optional(),
  sensitive: name().optional(),
  email: name().optional(),
});

/**
 * A visitor's age in whole years on the day `now` falls on (UTC), from a date of birth as a date
 * field sends it; null for anything that is not a past day.
 */
export function ageOn(birthDate: string, now: number): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const born = new Date(Date.UTC(year, month - 1, day));
  if (born.getUTCFullYear() !== year || born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day)
    return null;
  const today = new Date(now);
  if (born.getTime() > today.getTime() || year < 1900) return null;
  let age = today.getUTCFullYear() - year;
  // Not yet this year's birthday: one year younger. One born on 29 February has it on 1 March.
  const birthdayThisYear = new Date(Date.UTC(today.getUTCFullYear(), month - 1, day));
  if (today.getTime() < birthdayThisYear.getTime()) age -= 1;
  return age;
}

export interface GateRefusal {
  status: 400 | 429;
  detail: string;
  /** For a 429: seconds until the visitor may try again. */
  retryAfter?: number;
}

/**
 * Checks a visitor's answers to a gate; on success the visitor keeps the gate passed (a cookie)
 * and, for a subscribers-only gate, is subscribed to `page`. A wrong code counts against the
 * visitor; once too many, even the right code waits.
 */
export function answerGate(
  c: Context,
  store: Store,
  target: GateTarget,
  gate: Gate,
  page: PageRecord,
  sent: unknown,
): GateRefusal | null {
  const problem = problemOf(gateAnswerBody, sent);
  if (problem) return { status: 400, detail: problem };
  const answer = sent as Partial<Record<'code' | 'birthDate' | 'sensitive' | 'email', string>>;
  const state = gateState(store);
  const t = wordsFor(c);
  if (gate.code !== null) {
    const key = `${target.kind}:${target.id}\n${clientAddress(c)}`;
    const now = state.now();
    const wait = state.wrongCodes.blockedFor(key, now);
    if (wait > 0)
      return {
        status: 429,
        detail: `Too many wrong codes, please try again in ${waitText(wait)}`,
        retryAfter: Math.ceil(wait / 1000),
      };
    if (!sameText(answer.code ?? '', gate.code)) {
      state.wrongCodes.record(key, now);
      return { status: 400, detail: t('wrongCode') };
    }
    state.wrongCodes.clear(key);
  }
  if (gate.minAge !== null) {
    const age = ageOn(answer.birthDate ?? '', state.now());
    if (age === null) return { status: 400, detail: t('birthDateNeeded') };
    if (age < gate.minAge) return { status: 400, detail: t('tooYoung', gate.minAge) };
  }
  if (gate.sensitive && answer.sensitive !== 'yes') return { status: 400, detail: t('sensitiveConfirm') };
  if (gate.subscribe) {
    const refused = subscribeRefused(c, store, page.id);
    if (refused) return refused;
    const kept = addSubscriber(store, page, answer.email ?? '');
    if (typeof kept === 'string') return { status: 400, detail: kept };
  }
  keepPassed(c, store, target, gate);
  return null;
}
