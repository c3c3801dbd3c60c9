import { ports } from '../platform';

/**
 * Typed access to the platform's key-value store. Every getter turns an absent value into its
 * default; nothing here catches a failure of the store.
 */
export class SharedPreference {
  private static instance: SharedPreference | null = null;

  constructor() {
    if (SharedPreference.instance) return SharedPreference.instance;
    SharedPreference.instance = this;
  }

  private store() {
    return ports().preferences;
  }

  async getString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): Promise<string> {
    const value = await this.store().get(key);
    return value ?? defaultValue;
  }

  async getBoolean(key: string, defaultValue: boolean): Promise<boolean> {
    const value = await this.store().get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return defaultValue;
  }

  async getInt(key: string): Promise<number> {
    const value = await this.store().get(key);
    if (value === null) return 0;
    const parsed = Number.parseInt(value, 10);
    return Number.isFinite(parsed) ? parsed : 0;
  }

  async setString(key: string, value: string): Promise<boolean> {
    await this.store().set(key, value);
    return true;
  }

  async setBoolean(key: string, value: boolean): Promise<boolean> {
    await this.store().set(key, value ? 'true' : 'false');
    return true;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    await this.store().set(key, String(Math.trunc(value)));
    return true;
  }

  async clear(): Promise<boolean> {
    await this.store().clear();
    return true;
  }
}

const RUN_COUNT = 'runCount';
const REVIEW_SHOWN = 'isReviewDialogShownBefore';

export async function getRunCount(): Promise<number> {
  return new SharedPreference().getInt(RUN_COUNT);
}

export async function saveRunCountToPref(count: number): Promise<void> {
  await new SharedPreference().setInt(RUN_COUNT, count);
}

export async function isReviewDialogShownBefore(): Promise<boolean> {
  return new SharedPreference().getBoolean(REVIEW_SHOWN, false);
}

export async function saveReviewDialogShownBefore(): Promise<void> {
  await new SharedPreference().setBoolean(REVIEW_SHOWN, true);
}

/**
 * The in-app review is asked for once the pages tab has loaded pages more than once: the count goes
 * up on each such load, and the prompt is requested only while it has never been requested before.
 */
export async function countPagesLoadAndMaybeAskForReview(
  pageCount: number,
  requestReview: () => Promise<boolean>,
): Promise<boolean> {
  if (pageCount < 1) return false;
  const count = (await getRunCount()) + 1;
  await saveRunCountToPref(count);
  if (count <= 1 || (await isReviewDialogShownBefore())) return false;
  const asked = await requestReview();
  if (asked) await saveReviewDialogShownBefore();
  return asked;
}
