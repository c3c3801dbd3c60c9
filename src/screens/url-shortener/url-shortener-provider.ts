import { apiDeleteRequest, apiGetRequest, apiPostRequestWithStringBody } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { clearLoadErrors } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';
import { replyStatus } from '../../utils/model/call-result';
import { S } from '../../generated/l10n';
import { ResponseState } from '../../utils/model/response-state';
import { CreateShortLink, readShortLinkList, ShortLink } from './model/short-link-model';
import { KAnalytics } from '../../analytics/k-analytics';

/** Three flags that nothing changes; the share screen listens to the holder. */
export class URLShortenerState {
  isLoading = false;
  isError = false;
  isNetworkError = false;
}

export class URLShortenerProvider extends ChangeNotifier {
  readonly state = new URLShortenerState();
}

export const ORDER_BY_DATE = 'created_at';
export const ORDER_BY_NAME = 'name';

/** What the creator typed into the URL field, checked: the URL to send, or why it is refused. */
export type UrlCheck = { kind: 'blank' } | { kind: 'invalid'; text: string } | { kind: 'ok'; text: string };

/**
 * The URL field's rule: a blank text does nothing; a text not starting with "http" (after any
 * leading spaces, or "HTTP:" in capitals) gets "https://" in front; the result must be an absolute
 * URI (a scheme, no fragment). Spaces around it stay, and leading ones stay in front of the
 * "https://", so a pasted address is never turned into "https://  https://…" or "https://HTTPS://…".
 */
export function checkUrlText(typed: string): UrlCheck {
  if (typed.trim() === '') return { kind: 'blank' };
  const lead = /^\s*/.exec(typed)![0];
  const rest = typed.slice(lead.length);
  const text = rest.startsWith('http') || /^https?:/i.test(rest) ? typed : `${lead}https://${rest}`;
  return isAbsoluteUri(text.trim()) ? { kind: 'ok', text } : { kind: 'invalid', text };
}

/** Whether a text starts with a scheme other than http(s); "host:8080" is a host with its port. */
export function hasForeignScheme(text: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1];
  if (scheme === undefined || /^https?$/i.test(scheme)) return false;
  return !/^[^:/]+:\d+(\/|$)/.test(text);
}

const PCHAR = "(?:[A-Za-z0-9\\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})";
const SCHEME = '[A-Za-z][A-Za-z0-9+.-]*';
const AUTHORITY = `(?:(?:[A-Za-z0-9\\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*@)?(?:\\[[0-9A-Za-z\\-._~!$&'()*+,;=:]+\\]|(?:[A-Za-z0-9\\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*)(?::[0-9]*)?`;
const ABSOLUTE_URI = new RegExp(
  `^${SCHEME}:(?://${AUTHORITY}(?:/${PCHAR}*)*|(?:/?${PCHAR}+(?:/${PCHAR}*)*)?|/)(?:\\?(?:${PCHAR}|[/?])*)?$`,
);

/** An absolute URI in the generic syntax: a scheme, then its part and query, and no fragment. */
function isAbsoluteUri(text: string): boolean {
  return ABSOLUTE_URI.test(text);
}

/**
 * The list screen's state: the loaded links with search, sort key and direction. The screen owns
 * one; replies to an older request or an ended session write nothing.
 */
export class ShortLinkListState extends ChangeNotifier {
  isAscending = false;
  isLoading = false;
  isError = false;
  isNetworkError = false;
  searchText = '';
  orderBy = ORDER_BY_DATE;
  shortLinks: ShortLink[] = [];
  private closed = false;
  /** The list's loads: only the newest one's reply applies, and none after the session ended. */
  private readonly links = new Loader(
    () => this,
    () => this.notifyListeners(),
  );
  /** Creations and deletions: the loading view meanwhile, and the flag of a failure for the reload to settle. */
  private readonly sends = new Loader(
    () => this,
    () => this.notifyListeners(),
  );

  /** The screen left: replies that arrive from now on write nothing. */
  close(): void {
    this.closed = true;
    this.links.forget();
    this.sends.forget();
  }

  /** The screen is shown (again, after the development double mount's clean-up). */
  open(): void {
    this.closed = false;
  }

  reset(): void {
    this.links.forget();
    this.sends.forget();
    clearLoadErrors(this);
    this.shortLinks = [];
    this.searchText = '';
    this.isAscending = false;
  }

  /** Loads page 1 with the present search, key and direction; `markNewId` gets the "New" badge. */
  async fetchShortLinks({ markNewId }: { markNewId?: number } = {}): Promise<void> {
    if (this.closed) return;
    const params = {
      search: this.searchText,
      page: 1,
      orderBy: this.orderBy,
      orderAction: this.isAscending ? 'asc' : 'desc',
    };
    // The spinner shows at once; a failure seen before stays until a load succeeds.
    this.links.show();
    await this.links.run(
      () => apiGetRequest('/shortener/v1/auth/list', { queryParamsAsMap: params }),
      readShortLinkList,
      (links) => {
        if (markNewId !== undefined) for (const l of links) l.isNew = l.shortenerId === markNewId;
        this.shortLinks = links;
      },
    );
  }

  search(text: string): Promise<void> {
    this.searchText = text;
    KAnalytics.trackEvent('feed_search', { searchKeyword: text });
    return this.fetchShortLinks();
  }

  changeOrder(orderBy: string): Promise<void> {
    this.orderBy = orderBy;
    return this.fetchShortLinks();
  }

  toggleDirection(): Promise<void> {
    this.isAscending = !this.isAscending;
    return this.fetchShortLinks();
  }

  /** Back to the start: no search, by date, newest first. */
  toOriginalList(): Promise<void> {
    this.orderBy = ORDER_BY_DATE;
    this.isAscending = false;
    this.searchText = '';
    return this.fetchShortLinks();
  }

  /**
   * Sends a URL to shorten. Another 2xx than 200 gives the service's reason; the helper raises every
   * status outside 2xx, which gives the general text, as any failure but a lost connection does.
   */
  async createNewShortLink(url: string): Promise<ResponseState<CreateShortLink>> {
    if (this.closed) return ResponseState.fail(S.current.something_went_wrong);
    this.sends.show();
    const result = await this.sends.run(
      () => apiPostRequestWithStringBody(JSON.stringify({ longUrl: url }), '/shortener/v1/auth/create'),
      CreateShortLink.fromReply,
      undefined,
      // Only a lost connection raises a flag; the creator is told any other refusal in a snack bar.
      { takeFailure: (failure) => !failure.isNetworkError },
    );
    if (!result) return ResponseState.fail(S.current.something_went_wrong);
    const status = replyStatus(result) ?? 0;
    if (result.success || result.isNetworkError || (status >= 200 && status < 300)) return result;
    return ResponseState.fail(S.current.something_went_wrong, false, result.reply, result.cause);
  }

  /** Deletes a link; its failure raises a flag, and the reload that follows decides what shows. */
  async delete(link: ShortLink): Promise<ResponseState<''>> {
    if (this.closed) return ResponseState.fail(S.current.something_went_wrong);
    this.sends.show();
    const result = await this.sends.run(
      () =>
        apiDeleteRequest('/shortener/v1/auth/delete', {
          queryParamsAsMap: { shortenerId: link.shortenerId },
        }),
      undefined,
    );
    if (!result) return ResponseState.fail(S.current.something_went_wrong);
    return result.success ? ResponseState.ok('') : result.failure<''>();
  }
}
