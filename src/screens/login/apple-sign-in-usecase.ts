/*
 * Asks the platform for an Apple credential, signs in to Firebase with it and returns the
 * resulting ID token, or null.
 */
import { KAnalytics } from '../../analytics/k-analytics';
import { ports } from '../../platform';
import { errorStack, errorText } from './sign-in-errors';

/** One attempt of Sign in with Apple, exchanged for a Firebase ID token (provider "apple.com"). */
export class AppleSignInUsecase {
  async signInApple(): Promise<string | null> {
    try {
      const credential = await ports().appleSignIn.getAppleIdCredential(['email', 'fullName']);
      const { user } = await ports().firebaseAuth.signInWithCredential({
        providerId: 'apple.com',
        idToken: credential.identityToken,
        rawNonce: credential.rawNonce,
        accessToken: credential.authorizationCode,
      });
      // Null here means Firebase gave no user; this path sends no event and no crash report,
      // unlike an exception.
      return user ? await user.getIdToken() : null;
    } catch (error) {
      void KAnalytics.trackEvent('sign_in_failed', { provider: 'apple', responseMessage: errorText(error) });
      await ports().crashReporter.recordError(error, errorStack(error), { reason: 'apple sign in error' });
      // A cancelled prompt that throws ends here too, so callers cannot tell the causes apart.
      return null;
    }
  }
}
