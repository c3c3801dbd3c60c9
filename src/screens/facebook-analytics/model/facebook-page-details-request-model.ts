/** What the insights request sends as its query, in this order. */
export class FacebookPageDetailsRequestModel {
  constructor(
    readonly pageId: string,
    /** The page's own token: kept in memory only and sent with this request alone. */
    readonly accessToken: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}
  toJson() {
    return { pageId: this.pageId, accessToken: this.accessToken, since: this.startDate, until: this.endDate };
  }
}
