/*
 * Holds the visitor-lock settings and converts them to and from JSON. Reading goes through the
 * strict reader, from the lock down to its rules, and writing mirrors it with the same keys. The
 * JSON form also decides equality, so a field left out of toJson would go unnoticed by isEqual.
 */
import { StrictReader, strictObject } from '../../../utils/common/strict-json';

/** One visitor-lock rule of an element or a page. */
export class Locks {
  constructor(
    public type: string,
    public elementLockId: number,
    public show: boolean,
    public value: string,
    public userElementLockId = 0,
    public userPageLockId = 0,
  ) {}

  static fromJson(json: unknown): Locks {
    const r = new StrictReader(json, 'lock rule');
    return new Locks(
      r.requiredStr('type'),
      r.requiredInt('elementLockId'),
      r.requiredBool('show'),
      r.requiredStr('value'),
      r.int('userElementLockId'),
      r.int('userPageLockId'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      elementLockId: this.elementLockId,
      show: this.show,
      value: this.value,
      userElementLockId: this.userElementLockId,
      userPageLockId: this.userPageLockId,
    };
  }

  clone(): Locks {
    return new Locks(
      this.type,
      this.elementLockId,
      this.show,
      this.value,
      this.userElementLockId,
      this.userPageLockId,
    );
  }
}

/** The lock settings of an element or a page. */
export class Lock {
  constructor(
    public isLocked = false,
    public locks: Locks[] = [],
  ) {}

  /** "isLocked" must be a flag; "locks" is empty when missing. */
  static fromJson(json: unknown): Lock {
    const r = new StrictReader(strictObject(json, 'lock'));
    return new Lock(r.requiredBool('isLocked'), r.list('locks', Locks.fromJson));
  }

  /**
   * Each call builds a new unlocked Lock with its own empty list, so callers never share rules
   * through it.
   */
  static getInstance(): Lock {
    return new Lock(false, []);
  }

  toJson(): Record<string, unknown> {
    return { isLocked: this.isLocked, locks: this.locks.map((l) => l.toJson()) };
  }

  /**
   * Copies the rules too, so editing the copy leaves the original intact for a later isEqual.
   */
  clone(): Lock {
    return new Lock(
      this.isLocked,
      this.locks.map((l) => l.clone()),
    );
  }

  /**
   * Order counts: rules A, B and B, A compare as different.
   */
  isEqual(other: Lock): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
