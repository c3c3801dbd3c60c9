/**
 * Actions under way, by kind and key (e.g. "save", "delete:12"), so that a second tap sends
 * nothing while the first is out.
 */
export class BusyKeys {
  private readonly keys = new Set<string>();

  constructor(private readonly host: { notifyListeners(): void }) {}

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /**
   * Runs `task` unless `key` is already under way (then answers `idle`). The screens hear when it
   * ends, and when it starts too if `announce` (a busy button shows its progress).
   */
  async run<T>(key: string, idle: T, task: () => Promise<T>, announce = true): Promise<T> {
    if (this.keys.has(key)) return idle;
    this.keys.add(key);
    if (announce) this.host.notifyListeners();
    try {
      return await task();
    } finally {
      this.keys.delete(key);
      this.host.notifyListeners();
    }
  }
}
