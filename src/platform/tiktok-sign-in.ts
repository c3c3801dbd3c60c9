import { openIdentityPopup } from './identity-popup';

/** The TikTok login kit: set up once at start, then asked for an authorisation code. */
export interface TiktokSignInPort {
  init(): Promise<void>;
  /** The authorisation code, or null when the user cancelled. */
  authorize(scopes: string[]): Promise<string | null>;
}

export class StandInTiktokSignIn implements TiktokSignInPort {
  async init(): Promise<void> {}

  async authorize(scopes: string[]): Promise<string | null> {
    const result = await openIdentityPopup('tiktok', { scope: scopes.join(' ') });
    return result?.authCode ?? null;
  }
}
