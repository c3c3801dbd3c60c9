/** A grant handed to the service with the kind of connection it is for. */
export class SocialConnectionRequestModel {
  constructor(
    readonly connectID: number,
    readonly accessToken: string,
    /** The PKCE verifier that goes with an authorisation code (TikTok). */
    readonly codeVerifier?: string,
  ) {}

  toJson() {
    const message: Record<string, unknown> = { connectID: this.connectID, accessToken: this.accessToken };
    if (this.codeVerifier !== undefined) message.codeVerifier = this.codeVerifier;
    return { message };
  }
}
