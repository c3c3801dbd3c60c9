/*
 * Ends the Google and Firebase sessions, asking first whether there is one to end; a failure
 * becomes a logged warning, so a caller can await either method without a catch.
 */
import { ports } from '../platform';
import type { GoogleSignInClient } from '../platform/google-sign-in';
import { logger } from '../utils/common/logger';

/** Sign-out of the identity services; each call swallows its failures. */
export class LoginCommand {
  /**
   * Both clients are taken at construction: a command made before the ports are replaced keeps the
   * earlier ones.
   */
  private readonly googleSignIn: GoogleSignInClient = ports().googleSignIn.client();
  private readonly auth = ports().firebaseAuth;

  async signOutFromGoogle(): Promise<void> {
    try {
      if (await this.googleSignIn.isSignedIn()) await this.googleSignIn.signOut();
      if (this.auth.hasCurrentUser()) await this.auth.signOut();
    } catch (error) {
      logger.warn('Google sign-out failed', error);
    }
  }

  async signOutFromApple(): Promise<void> {
    try {
      if (this.auth.hasCurrentUser()) await this.auth.signOut();
    } catch (error) {
      logger.warn('Apple sign-out failed', error);
    }
  }
}
