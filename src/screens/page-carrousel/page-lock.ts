import { S } from '../../generated/l10n';
import { Lock } from '../../shared/records/lock';
import { sendableLock, type LockState } from '../../shared/element-editor/lock-state';

/** Why the page lock cannot be saved, or null: an incomplete code first, then a lock without rules. */
export function validatePageLock(lockState: LockState, isLocked: boolean): string | null {
  if (!lockState.isValid) return S.current.invalid_lock_password;
  if (isLocked && !lockState.lock.locks.some((l) => l.show)) return S.current.please_choose_lock_option;
  return null;
}

/** The lock as it is sent: the switch decides whether it is on; the rules go along either way. */
export function pageLockToSend(lockState: LockState, isLocked: boolean): Lock {
  return new Lock(isLocked, lockState.lock.locks.map(sendableLock));
}
