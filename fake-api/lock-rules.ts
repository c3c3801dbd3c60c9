/** The kinds of visitor lock, by their number, with the type the app names each by. */
const LOCK_TYPES: Record<number, string> = { 1: 'sensitiveContent', 2: 'age', 3: 'password', 4: 'subscribe' };

/** The name older records give the code lock; an editor saves such a record back as it loaded it. */
const OLDER_CODE_TYPE = 'code';

type LockRule = { elementLockId?: number; type?: string; show?: boolean; value?: string };

/**
 * Why a lock's rules are refused, or null: the one rule of every lock, an element's or a page's.
 * Each kind at most once; an age the gate can ask (12 to 30); a code of exactly four letters or
 * digits, which the gate's four boxes can take. An element's rules also name their kind by its
 * type (the code lock's older name included); a page's may carry any older type name, the number
 * being what holds.
 */
export function lockRulesProblem(rules: LockRule[], typed: boolean): string | null {
  const seen = new Set<number>();
  for (const rule of rules) {
    const id = rule.elementLockId;
    if (id === undefined || !LOCK_TYPES[id] || seen.has(id)) return 'A lock rule is not valid';
    seen.add(id);
    if (typed && rule.type !== LOCK_TYPES[id] && !(id === 3 && rule.type === OLDER_CODE_TYPE))
      return `The lock type does not match lock ${id}`;
    if (rule.show === undefined || rule.value === undefined) return 'A lock rule is not valid';
    if (id === 2) {
      const age = /^\d{1,2}$/.test(rule.value) ? Number(rule.value) : Number.NaN;
      if (!(age >= 12 && age <= 30)) return 'The minimum age must be between 12 and 30';
    }
    if (id === 3 && (rule.show || rule.value !== '') && !/^[A-Za-z0-9]{4}$/.test(rule.value))
      return 'The code must be 4 letters or digits';
  }
  return null;
}
