/** A grant handed to the service with the kind of connection it is for. */
export class SocialConnectionRequestModel {
  constructor(
    readonly connectID: number,
    readonly accessToken: string,
  ) {}

  toJson() {
    return { message: { connectID: this.connectID, accessToken: this.accessToken } };
  }
}
