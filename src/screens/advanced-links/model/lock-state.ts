import { Lock, type Locks } from './lock';

/** The lock being edited: the lock and its rules. */
export class LockState {
  lock: Lock;
  constructor(lock: Lock = Lock.getInstance()) {
    this.lock = lock;
  }

  addLock(rule: Locks): void {
    this.lock.locks.push(rule);
  }
}
