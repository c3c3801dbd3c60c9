import { openIdentityPopup } from './identity-popup';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';
export type FacebookLoginBehavior = 'webOnly' | 'nativeWithFallback';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  accessToken: string | null;
  message?: string;
}

export interface FacebookLoginPort {
  login(permissions: string[], behavior: FacebookLoginBehavior): Promise<FacebookLoginResult>;
  /** Signs the user out of the kit; resolves once done. */
  logOut(): Promise<void>;
}

/** Local default: the stand-in identity service's consent page. */
export class StandInFacebookLogin implements FacebookLoginPort {
  private busy = false;

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    if (this.busy) return { status: 'operationInProgress', accessToken: null };
    // Set before the first await, so a second login during an open popup gets
    // 'operationInProgress' and opens no other.
    this.busy = true;
    try {
      const result = await openIdentityPopup('facebook', { scope: permissions.join(' ') });
      // A missing result and an empty token both count as cancelled.
      return result?.accessToken
        ? { status: 'success', accessToken: result.accessToken }
        : { status: 'cancelled', accessToken: null };
    } catch (error) {
      return { status: 'failed', accessToken: null, message: String(error) };
    } finally {
      // Also runs after a failure; otherwise one rejected popup would block later logins on this
      // instance.
      this.busy = false;
    }
  }

  // The consent page keeps no session of its own: every login asks again.
  async logOut(): Promise<void> {}
}

export class FakeFacebookLogin implements FacebookLoginPort {
  readonly calls: { permissions: string[]; behavior: FacebookLoginBehavior }[] = [];
  next: FacebookLoginResult = { status: 'cancelled', accessToken: null };

  logOuts = 0;

  async login(permissions: string[], behavior: FacebookLoginBehavior) {
    this.calls.push({ permissions: [...permissions], behavior });
    return this.next;
  }

  async logOut(): Promise<void> {
    this.logOuts += 1;
  }
}
