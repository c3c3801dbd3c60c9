/** What one category fetch sends as its query, in this order. */
export class InstagramV3DetailsRequestModel {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly username: string,
    readonly category: string,
  ) {}
  toJson() {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      username: this.username,
      category: this.category,
    };
  }
}
