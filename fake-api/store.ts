import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

export interface UserRecord {
  id: number;
  email: string;
  passwordHash: string;
  name: string;
  identifier: string;
  phone: string;
  status: number;
  isPaymentVerified: number;
  isPrimary: boolean;
  preferredLang: string;
  profile: {
    description: string;
    profilePic: string;
    age: number;
    countryId: number;
    /** The gender code the creator chose; null until they choose one. */
    gender: number | null;
    whatsappNumber: string;
    pincode: string;
    cityName: string;
    address: string;
    category: unknown[];
  };
  currencyId: number;
}

export const DEMO_EMAIL = 'demo@plovak.test';
/** How long a session lasts after its log-in. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const DEMO_PASSWORD = 'Demo1234!';

type ScryptOptions = { N: number; r: number; p: number };
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
) => Promise<Buffer>;

/** The cost a password set through the service is hashed at. */
const ROUTE_COST = 16_384;
/**
 * The seeded accounts' published demo passwords are hashed at a low cost: the seed is made in
 * every test process, and its hashing would otherwise be most of the stand-in's start.
 */
const SEED_COST = 1_024;

const optionsFor = (cost: number): ScryptOptions => ({ N: cost, r: 8, p: 1 });

/**
 * Hashes a password off the request thread: scrypt is slow on purpose, and done in line it would
 * stall every other caller of the service while one signs in. The cost goes with the hash.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32, optionsFor(ROUTE_COST));
  return `${ROUTE_COST}:${salt.toString('hex')}:${hash.toString('hex')}`;
}

/** A seeded account's password, hashed once when the stand-in's data is first made. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, optionsFor(SEED_COST));
  return `${SEED_COST}:${salt.toString('hex')}:${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [costText, saltHex, hashHex] = stored.split(':');
  const cost = Number(costText);
  if (!saltHex || !hashHex || (cost !== ROUTE_COST && cost !== SEED_COST)) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), 32, optionsFor(cost));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * The time a record made now carries, in milliseconds: the present, or just after `last` (the time
 * of the record made before it), so that records made within one millisecond keep their order.
 */
export function madeAt(last: number): number {
  return Math.max(Date.now(), last + 1);
}

/** Everything the stand-in keeps, in memory. */
export class Store {
  users = new Map<number, UserRecord>();
  sessions = new Map<string, number>();
  /** When each session in `sessions` ends. */
  sessionExpiry = new Map<string, number>();
  sessionLifetimeMs = SESSION_LIFETIME_MS;
  uploads: { name: string; size: number; uri: string }[] = [];
  /** Each feature's own state (see `perStore`), kept here so that a copy of the store copies it. */
  readonly features = new Map<symbol, unknown>();
  private nextId = 1;

  constructor(seed = true) {
    if (seed) this.seed();
  }

  seed(): void {
    this.addUser({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      name: 'Demo Creator',
      identifier: 'democreator',
    });
  }

  /**
   * Adds an account. A route hashes the password first (`hashPassword`) and passes the hash; a
   * seed may pass the password itself, hashed here once.
   */
  addUser(
    input: { email: string; name: string; identifier: string } & (
      { password: string } | { passwordHash: string }
    ),
  ): UserRecord {
    const passwordHash =
      'passwordHash' in input ? input.passwordHash : input.password ? hashPasswordNow(input.password) : '';
    const user: UserRecord = {
      id: this.nextId++,
      email: input.email,
      passwordHash,
      name: input.name,
      identifier: input.identifier,
      phone: '',
      status: 0,
      isPaymentVerified: 0,
      isPrimary: true,
      preferredLang: 'en',
      profile: {
        description: '',
        profilePic: '',
        age: 0,
        countryId: 0,
        gender: null,
        whatsappNumber: '',
        pincode: '',
        cityName: '',
        address: '',
        category: [],
      },
      currencyId: 1,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** The account that signs in with this address; linked accounts sign in through their primary. */
  findByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.isPrimary && u.email.toLowerCase() === wanted);
  }

  newSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    this.sessionExpiry.set(token, Date.now() + this.sessionLifetimeMs);
    return token;
  }

  userForToken(token: string): UserRecord | undefined {
    const id = this.sessions.get(token);
    if (id === undefined) return undefined;
    if ((this.sessionExpiry.get(token) ?? 0) <= Date.now()) {
      this.endSession(token);
      return undefined;
    }
    return this.users.get(id);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
    this.sessionExpiry.delete(token);
  }

  /** Ends every session of these accounts but the one token kept (if any). */
  endSessionsOf(userIds: number[], keep = ''): void {
    const ids = new Set(userIds);
    for (const [token, id] of this.sessions) if (ids.has(id) && token !== keep) this.endSession(token);
  }
}

/**
 * Feature state kept in a store, made on first use: each stand-in (and so each test) gets its own,
 * and a copy of the store carries it along.
 */
export function perStore<T extends object>(make: () => T): (store: Store) => T {
  const key = Symbol('feature state');
  return (store) => {
    let state = store.features.get(key) as T | undefined;
    if (!state) {
      state = make();
      store.features.set(key, state);
    }
    return state;
  };
}
