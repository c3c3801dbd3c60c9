import { identityServiceUrl } from './identity-popup';

/** A credential from Google or Apple that Firebase Authentication exchanges for its own session. */
export type AuthCredential =
  | { providerId: 'google.com'; idToken: string | null; accessToken: string | null }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string; accessToken?: string };

export interface FirebaseUser {
  /** The user's current ID token, read without forcing a refresh. */
  getIdToken(): Promise<string | null>;
}

export interface FirebaseAuthPort {
  signInWithCredential(credential: AuthCredential): Promise<{ user: FirebaseUser | null }>;
  hasCurrentUser(): boolean;
  signOut(): Promise<void>;
}

/** Local default: the stand-in identity service plays Firebase's credential exchange. */
export class StandInFirebaseAuth implements FirebaseAuthPort {
  private current: FirebaseUser | null = null;

  async signInWithCredential(credential: AuthCredential): Promise<{ user: FirebaseUser | null }> {
    const response = await fetch(`${identityServiceUrl()}/identity/firebase/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerId: credential.providerId, idToken: credential.idToken }),
    });
    // A body that is not JSON has no token, which the lines below refuse.
    const body = (await response.json().catch(() => ({}))) as {
      idToken?: unknown;
      error?: { message?: unknown };
    };
    if (!response.ok || typeof body.idToken !== 'string') {
      throw new Error(String(body.error?.message ?? `Firebase sign-in failed (${response.status})`));
    }
    const token = body.idToken;
    this.current = { getIdToken: async () => token };
    return { user: this.current };
  }

  hasCurrentUser(): boolean {
    return this.current !== null;
  }

  async signOut(): Promise<void> {
    this.current = null;
  }
}

/** Test double: `nextUser` decides what the next exchange gives. */
export class FakeFirebaseAuth implements FirebaseAuthPort {
  readonly credentials: AuthCredential[] = [];
  nextUser: FirebaseUser | null | Error = { getIdToken: async () => 'firebase-token' };
  current = false;
  signOuts = 0;

  async signInWithCredential(credential: AuthCredential) {
    this.credentials.push(credential);
    if (this.nextUser instanceof Error) throw this.nextUser;
    this.current = this.nextUser !== null;
    return { user: this.nextUser };
  }
  hasCurrentUser() {
    return this.current;
  }
  async signOut() {
    this.signOuts += 1;
    this.current = false;
  }
}
