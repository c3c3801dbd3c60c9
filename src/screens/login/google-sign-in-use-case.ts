/*
 * Runs the Google chooser, trades the account's tokens for a Firebase user and wraps that user's
 * ID token in a ResponseState. Each failure is returned as a text for the user instead of being
 * thrown.
 */
import { KAnalytics } from '../../analytics/k-analytics';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { ResponseState } from '../../utils/model/response-state';
import { errorStack, errorText, isConnectionFailure } from './sign-in-errors';

/** One attempt of the app's own Google log-in: the account, exchanged for a Firebase ID token. */
export class GoogleSignInUseCase {
  // The platform's own configuration supplies the client ids; a fresh client per attempt.
  private readonly googleSignIn = ports().googleSignIn.client();

  async signInGoogle(): Promise<ResponseState<string>> {
    try {
      const account = await this.googleSignIn.signIn();
      // No account means the chooser was closed; it is answered before any event is sent, so a
      // cancellation is not counted as a failure.
      if (!account) return ResponseState.fail(S.current.signin_process_aborted);
      const { accessToken, idToken } = await account.authentication();
      const { user } = await ports().firebaseAuth.signInWithCredential({
        providerId: 'google.com',
        accessToken,
        idToken,
      });
      const token = user ? await user.getIdToken() : null;
      // The truthiness test refuses both null and an empty token; the event below keeps the two
      // apart.
      if (token) return ResponseState.ok(token);
      void KAnalytics.trackEvent('sign_in_failed', {
        provider: 'google',
        responseMessage: token === null ? 'Id Token is null' : 'Id Token is Empty',
      });
      return ResponseState.fail(S.current.unable_to_retrieve_token);
    } catch (error) {
      void KAnalytics.trackEvent('sign_in_failed', { provider: 'google', responseMessage: errorText(error) });
      await ports().crashReporter.recordError(error, errorStack(error), { reason: 'google sign in error' });
      // Only a connection failure gets its own text; any other exception shares the one for a
      // missing token.
      return ResponseState.fail(
        isConnectionFailure(error) ? S.current.check_internet : S.current.unable_to_retrieve_token,
      );
    }
  }
}
