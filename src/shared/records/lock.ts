import {
  int,
  listOf,
  readInto,
  requiredFlag,
  requiredInt,
  requiredText,
  sameKeys,
  writeSchema,
} from '../../utils/common/schema';

const LOCK_RULE = sameKeys({
  type: requiredText,
  elementLockId: requiredInt,
  show: requiredFlag,
  value: requiredText,
  userElementLockId: int,
  userPageLockId: int,
});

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
    return readInto(new Locks('', 0, false, ''), LOCK_RULE, json, 'lock rule');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(LOCK_RULE, this);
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

const LOCK = sameKeys({ isLocked: requiredFlag, locks: listOf(Locks.fromJson) });

/** The lock settings of an element or a page. */
export class Lock {
  constructor(
    public isLocked = false,
    public locks: Locks[] = [],
  ) {}

  /** "isLocked" must be a flag; "locks" is empty when missing. */
  static fromJson(json: unknown): Lock {
    return readInto(new Lock(), LOCK, json, 'lock');
  }

  static getInstance(): Lock {
    return new Lock(false, []);
  }

  toJson(): Record<string, unknown> {
    return writeSchema(LOCK, this);
  }

  /**
   * A copy for editing: the entries keep their settings and the element's lock id, the page's lock
   * id is dropped, and `isLocked` is left for the editor to set again when it saves.
   */
  clone(): Lock {
    return new Lock(
      false,
      this.locks.map((l) => new Locks(l.type, l.elementLockId, l.show, l.value, l.userElementLockId, 0)),
    );
  }

  /** Whether any entry is switched on; the saved `isLocked` follows the entries. */
  get hasShownEntry(): boolean {
    return this.locks.some((l) => l.show);
  }

  /**
   * Whether the two locks ask the same of visitors: per lock kind, a missing entry counts as off;
   * the switches must agree, and for a switched-on kind so must its setting (age, code).
   */
  isEqual(other: Lock): boolean {
    const ids = new Set([...this.locks, ...other.locks].map((l) => l.elementLockId));
    for (const id of ids) {
      const mine = this.locks.find((l) => l.elementLockId === id);
      const theirs = other.locks.find((l) => l.elementLockId === id);
      const mineOn = mine?.show ?? false;
      const theirsOn = theirs?.show ?? false;
      if (mineOn !== theirsOn) return false;
      if (mineOn && mine!.value !== theirs!.value) return false;
    }
    return true;
  }
}
