/**
 * Builds full Google scope names from their short endings, groups them by the sign-in that asks
 * for them, and supplies the client id.
 */
const scope = (name: string) => `https://www.googleapis.com/auth/${name}`;

export const YOUTUBE_SCOPES = [scope('youtube.readonly'), scope('yt-analytics.readonly')];
export const GOOGLE_SHEETS_SCOPES = [
  scope('spreadsheets'),
  scope('spreadsheets.readonly'),
  scope('userinfo.profile'),
  scope('userinfo.email'),
];

/** The app's Google OAuth client id: a build setting. */
export function googleOAuthClientId(): string {
  // An empty build setting counts as unset too, because || skips it.
  return (
    (import.meta.env.VITE_GOOGLE_OAUTH_CLIENT_ID as string | undefined) ||
    'plovak-standin.apps.googleusercontent.com'
  );
}
