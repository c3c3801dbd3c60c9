/*
 * Gets a one-time Google server code for one of two scope sets. Each class builds its own client
 * on construction and hands it to one shared routine, which gives the code or null, so callers see
 * a cancelled chooser and a thrown error alike.
 */
import { KAnalytics } from '../../analytics/k-analytics';
import { ports } from '../../platform';
import type { GoogleSignInClient } from '../../platform/google-sign-in';
import { logPrint } from '../../utils/common/print-log';
import { errorStack, errorText } from '../login/sign-in-errors';
import { GOOGLE_SHEETS_SCOPES, googleOAuthClientId, YOUTUBE_SCOPES } from './google-scopes';

/**
 * A Google sign-in that yields a one-time server code for the given scopes. What went wrong goes to
 * the console; the code and the account's tokens never do.
 */
async function serverCode(client: GoogleSignInClient, crashReason: string): Promise<string | null> {
  try {
    const account = await client.signIn();
    if (!account) {
      const responseMessage = 'Google SignIn Account is Null';
      logPrint(responseMessage);
      // Not awaited: the caller gets its null without waiting for the event to be sent.
      void KAnalytics.trackEvent('sign_in_failed', { provider: 'youtube', responseMessage });
      return null;
    }
    // The result goes unused, but a rejection here lands in the catch, so an account that fails to
    // authenticate yields no code.
    await account.authentication();
    return account.serverAuthCode ?? null;
  } catch (error) {
    logPrint(`${crashReason}: ${errorText(error)}`);
    void KAnalytics.trackEvent('sign_in_failed', { provider: 'youtube', responseMessage: errorText(error) });
    // Awaited, unlike the event, so null is returned only after the crash report has been
    // recorded.
    await ports().crashReporter.recordError(error, errorStack(error), { reason: crashReason });
    return null;
  }
}

function grantClient(scopes: string[]): GoogleSignInClient {
  return ports().googleSignIn.client({
    scopes,
    forceCodeForRefreshToken: true,
    clientId: googleOAuthClientId(),
    serverClientId: googleOAuthClientId(),
  });
}

export class YoutubeSignInUseCase {
  private readonly client = grantClient(YOUTUBE_SCOPES);

  signInYoutube(): Promise<string | null> {
    return serverCode(this.client, 'youtube sign in error');
  }
}

export class GoogleSheetsSignInUseCase {
  private readonly client = grantClient(GOOGLE_SHEETS_SCOPES);

  signInGoogleSheets(): Promise<string | null> {
    return serverCode(this.client, 'google sheets sign in error');
  }
}
