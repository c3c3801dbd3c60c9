import { openIdentityPopup } from './identity-popup';

/** How a Google Sign-In client is set up: the app's own log-in uses the defaults. */
export interface GoogleSignInConfig {
  scopes?: string[];
  clientId?: string;
  serverClientId?: string;
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleAccount {
  email: string;
  displayName: string;
  /** Present when a server client id is configured. */
  serverAuthCode: string | null;
  authentication(): Promise<GoogleAuthentication>;
}

/** One Google Sign-In client. */
export interface GoogleSignInClient {
  /** The interactive sign-in: the chosen account, or null when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** Makes Google Sign-In clients; every sign-in attempt makes a fresh one. */
export interface GoogleSignInPort {
  client(config?: GoogleSignInConfig): GoogleSignInClient;
}

/** Local default: the stand-in identity service's consent page; the session is this process's. */
export class StandInGoogleSignIn implements GoogleSignInPort {
  private signedIn: string | null = null;

  client(config: GoogleSignInConfig = {}): GoogleSignInClient {
    return {
      signIn: async () => {
        const params: Record<string, string> = {};
        if (config.scopes?.length) params.scope = config.scopes.join(' ');
        if (config.serverClientId) params.client_id = config.serverClientId;
        const result = await openIdentityPopup('google', params);
        if (!result?.email) return null;
        this.signedIn = result.email;
        return {
          email: result.email,
          displayName: result.name ?? '',
          serverAuthCode: config.serverClientId ? (result.serverAuthCode ?? null) : null,
          authentication: async () => ({
            accessToken: result.accessToken ?? null,
            idToken: result.idToken ?? null,
          }),
        };
      },
      isSignedIn: async () => this.signedIn !== null,
      signOut: async () => {
        this.signedIn = null;
      },
    };
  }
}

/** Test double: answers each sign-in with the next scripted account (null = cancelled, Error = thrown). */
export class FakeGoogleSignIn implements GoogleSignInPort {
  readonly configs: GoogleSignInConfig[] = [];
  readonly answers: (GoogleAccount | null | Error)[] = [];
  signedIn = false;
  signOuts = 0;

  client(config: GoogleSignInConfig = {}): GoogleSignInClient {
    this.configs.push(config);
    return {
      signIn: async () => {
        const next = this.answers.shift() ?? null;
        if (next instanceof Error) throw next;
        if (next) this.signedIn = true;
        return next;
      },
      isSignedIn: async () => this.signedIn,
      signOut: async () => {
        this.signOuts += 1;
        this.signedIn = false;
      },
    };
  }
}
