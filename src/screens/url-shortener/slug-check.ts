import { ChangeNotifier } from '../../utils/common/change-notifier';
import type { ResponseState } from '../../utils/model/response-state';

export enum AvailabilityStatus {
  available = 'available',
  notAvailable = 'notAvailable',
  checking = 'checking',
  unknown = 'unknown',
}

export const SLUG_QUIET_MS = 1500;

/**
 * The custom-slug check: 1,500 ms after the last change, a slug of more than 3 characters that
 * differs from the last one checked is asked about. A reply for a text that has changed since is
 * dropped. The answer is advice: it never blocks Save.
 */
export class SlugCheck extends ChangeNotifier {
  status = AvailabilityStatus.unknown;
  message = '';
  private lastChecked: string;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private current: string;
  private ended = false;

  constructor(
    opening: string,
    private readonly check: (slug: string) => Promise<ResponseState<unknown>>,
  ) {
    super();
    this.lastChecked = opening;
    this.current = opening;
  }

  /** The slug field changed. */
  changed(text: string): void {
    this.current = text;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.quiet();
    }, SLUG_QUIET_MS);
  }

  private async quiet(): Promise<void> {
    const text = this.current;
    if (this.ended || text.length <= 3 || text === this.lastChecked) return;
    this.lastChecked = text;
    this.status = AvailabilityStatus.checking;
    this.notifyListeners();
    const result = await this.check(text);
    if (this.ended) return;
    if (this.current !== text) {
      // The answer is about a text no longer there; the next quiet period asks again.
      this.status = AvailabilityStatus.unknown;
      this.notifyListeners();
      return;
    }
    this.status = result.success ? AvailabilityStatus.available : AvailabilityStatus.notAvailable;
    this.message = result.success ? '' : result.errorMessage;
    this.notifyListeners();
  }

  override dispose(): void {
    this.ended = true;
    if (this.timer) clearTimeout(this.timer);
    super.dispose();
  }
}
