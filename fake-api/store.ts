import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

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
    gender: number;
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

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), 32);
  return timingSafeEqual(actual, Buffer.from(hashHex, 'hex'));
}

/** Everything the stand-in keeps, in memory. */
export class Store {
  users = new Map<number, UserRecord>();
  sessions = new Map<string, number>();
  /** When each session in `sessions` ends. */
  sessionExpiry = new Map<string, number>();
  sessionLifetimeMs = SESSION_LIFETIME_MS;
  uploads: { name: string; size: number; uri: string }[] = [];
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

  addUser(input: { email: string; password: string; name: string; identifier: string }): UserRecord {
    const user: UserRecord = {
      id: this.nextId++,
      email: input.email,
      passwordHash: hashPassword(input.password),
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
        gender: 1,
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
 * Feature state kept beside a store, made on first use: each stand-in (and so each test file)
 * gets its own, and it goes when the store does.
 */
export function perStore<T extends object>(make: () => T): (store: Store) => T {
  const states = new WeakMap<Store, T>();
  return (store) => {
    let state = states.get(store);
    if (!state) {
      state = make();
      states.set(store, state);
    }
    return state;
  };
}
