import { Lock, type Locks } from '../records/lock';

/** The lock kinds an editor offers, by their number. */
export const LockKind = {
  sensitiveContent: { elementLockId: 1, type: 'sensitiveContent' },
  age: { elementLockId: 2, type: 'age' },
  password: { elementLockId: 3, type: 'password' },
  subscribe: { elementLockId: 4, type: 'subscribe' },
} as const;

/** An entry as it is sent: its type always the name of its kind, whatever an older record said. */
export function sendableLock(rule: Locks): Locks {
  const kind = Object.values(LockKind).find((k) => k.elementLockId === rule.elementLockId);
  const copy = rule.clone();
  if (kind) copy.type = kind.type;
  return copy;
}

/** The visitor locks an editor is editing, and whether they may be saved. */
export class LockState {
  lock: Lock;
  /** False while the code lock is on and its code is not exactly four characters. */
  isValid = true;

  constructor(lock: Lock = Lock.getInstance()) {
    this.lock = lock;
  }

  /** Back to an empty, unlocked lock; a code left incomplete no longer blocks saving. */
  reset(): void {
    this.lock = Lock.getInstance();
    this.isValid = true;
  }

  /** Appends an entry of a new kind (the list keeps the order kinds were first switched), else updates. */
  addLock(rule: Locks): void {
    if (this.lock.locks.some((l) => l.elementLockId === rule.elementLockId)) {
      this.updateLock(rule);
      return;
    }
    const locks = [...this.lock.locks, rule];
    this.lock = new Lock(
      locks.some((l) => l.show),
      locks,
    );
  }

  /** Replaces the entry of the same kind in place; `isLocked` keeps its value. */
  updateLock(rule: Locks): void {
    const index = this.lock.locks.findIndex((l) => l.elementLockId === rule.elementLockId);
    if (index >= 0) this.lock.locks[index] = rule;
  }

  /** The lock as an element is saved with it: on while any entry shows, the entries as they stand. */
  toSend(): Lock {
    const locks = this.lock.locks;
    return new Lock(
      locks.some((l) => l.show),
      locks.map((l) => l.clone()),
    );
  }

  /** The entry of one kind, when the lock holds one. */
  entry(elementLockId: number): Locks | undefined {
    return this.lock.locks.find((l) => l.elementLockId === elementLockId);
  }
}
