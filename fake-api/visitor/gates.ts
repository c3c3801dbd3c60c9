import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { clientAddress, FailureWindow } from '../limits';
import type { ElementRecord, LockRecord, PageRecord } from '../pages-seed';
import { name, problemOf, record } from '../schema';
import { perStore, type Store } from '../store';
import { scheduleMoment } from '../routes/element-editor';
import { elementDetails } from '../element-details';
import { addSubscriber, subscribeRefused } from './subscribe';
import { waitIn, wordsFor } from './words';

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
  /** Which saving of the lock this is: a lock saved anew is a new lock, whatever it asks. */
  revision: string;
}

const DEFAULT_AGE = 18;

const REVISION = Symbol('lock revision');

/**
 * The lock's revision, made when the service first meets the lock as saved. Every save of a lock
 * is a record of its own, so a code changed and changed back is a new revision; the revision
 * stays out of every reply (it is no field of the record).
 */
function revisionOf(lock: LockRecord): string {
  const held = (lock as unknown as Record<symbol, string | undefined>)[REVISION];
  if (held) return held;
  const made = randomBytes(9).toString('base64url');
  Object.defineProperty(lock, REVISION, { value: made, enumerable: false });
  return made;
}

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
    revision: revisionOf(lock),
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
/**
 * Wrong codes one element (or page) takes from all its visitors together before everyone waits:
 * a guesser with many addresses still cannot walk the codes a four-box gate takes.
 */
export const TARGET_CODE_TRIES = 25;
export const CODE_WINDOW_MS = 15 * 60 * 1000;
/** How long a passed gate stays open for the visitor who passed it. */
export const GATE_PASS_MS = 12 * 60 * 60 * 1000;

class GateState {
  /** Signs the cookies that keep an element or a page open for a visitor who passed its gate. */
  secret = randomBytes(32);
  wrongCodes = new FailureWindow(CODE_TRIES, CODE_WINDOW_MS);
  wrongCodesAtTarget = new FailureWindow(TARGET_CODE_TRIES, CODE_WINDOW_MS);
  /** The clock the limits read; a test moves it on instead of waiting. */
  now = () => Date.now();
}

export const gateState = perStore(() => new GateState());

/** What a gate is about: an element, or a whole page. */
export type GateTarget = { kind: 'element'; id: number } | { kind: 'page'; id: number };

const cookieName = (t: GateTarget) => `plovak_${t.kind === 'page' ? 'p' : 'e'}${t.id}`;
const targetKey = (t: GateTarget) => `${t.kind}:${t.id}`;

/**
 * The cookie's value: when the gate was passed, signed with the target and the lock as it stands
 * (its rules and its revision), so a changed lock asks again and an old pass runs out.
 */
function pass(store: Store, target: GateTarget, gate: Gate, at: number): string {
  const when = at.toString(36);
  const mac = createHmac('sha256', gateState(store).secret)
    .update(`${targetKey(target)}:${when}:${JSON.stringify(gate)}`)
    .digest('base64url');
  return `${when}.${mac}`;
}

const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Whether this visitor passed the gate lately (and the lock has not changed since). */
export function hasPassed(c: Context, store: Store, target: GateTarget, gate: Gate): boolean {
  const held = getCookie(c, cookieName(target)) ?? '';
  const at = parseInt(held.split('.')[0], 36);
  const now = gateState(store).now();
  if (!/^[0-9a-z]{1,12}\./.test(held) || !(at <= now && now - at < GATE_PASS_MS)) return false;
  return sameText(held, pass(store, target, gate, at));
}

function keepPassed(c: Context, store: Store, target: GateTarget, gate: Gate): void {
  // For the browser's session at most, and never readable by a page's script.
  setCookie(c, cookieName(target), pass(store, target, gate, gateState(store).now()), {
    path: '/',
    httpOnly: true,
    sameSite: 'Lax',
    maxAge: GATE_PASS_MS / 1000,
  });
}

/** How long everyone waits before the target's code may be tried again; 0 when it may. */
export function codeWait(store: Store, target: GateTarget): number {
  const state = gateState(store);
  return state.wrongCodesAtTarget.blockedFor(targetKey(target), state.now());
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
    const key = `${targetKey(target)}\n${clientAddress(c)}`;
    const now = state.now();
    const wait = Math.max(
      state.wrongCodes.blockedFor(key, now),
      state.wrongCodesAtTarget.blockedFor(targetKey(target), now),
    );
    if (wait > 0)
      return {
        status: 429,
        detail: t('tooManyCodes', waitIn(t, wait)),
        retryAfter: Math.ceil(wait / 1000),
      };
    if (!sameText(answer.code ?? '', gate.code)) {
      state.wrongCodes.record(key, now);
      state.wrongCodesAtTarget.record(targetKey(target), now);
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
    // While the page takes no subscribers, no one becomes one here either.
    if (!page.subscribe) return { status: 400, detail: t('noSubscribers') };
    const refused = subscribeRefused(c, store, page.id, t);
    if (refused) return refused;
    const kept = addSubscriber(store, page, answer.email ?? '', t);
    if (typeof kept === 'string') return { status: 400, detail: kept };
  }
  keepPassed(c, store, target, gate);
  return null;
}
