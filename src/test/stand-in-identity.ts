import type { GoogleAccount } from '../platform/google-sign-in';

/**
 * Walks the stand-in identity service's consent over HTTP, as the pop-up would, and returns what
 * the page hands back to the app window. For tests that run without a browser.
 */
export async function approveAtStandIn(
  apiUrl: string,
  provider: 'google' | 'facebook' | 'tiktok',
  email: string,
  scopes: string[] = [],
): Promise<Record<string, string>> {
  const form = new URLSearchParams({
    origin: 'http://127.0.0.1:4183',
    state: 'teststate0001',
    scope: scopes.join(' '),
    email,
    name: email.split('@')[0],
    decision: 'allow',
  });
  const response = await fetch(`${apiUrl}/identity/${provider}/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const html = await response.text();
  const match = /var m=(\{.*?\});/s.exec(html);
  if (!match) throw new Error(`No result in the consent reply: ${html.slice(0, 200)}`);
  return (JSON.parse(match[1]) as { result: Record<string, string> }).result;
}

/** A Google account as the kit would return it, from the stand-in's consent. */
export async function standInGoogleAccount(
  apiUrl: string,
  email: string,
  scopes: string[] = [],
): Promise<GoogleAccount> {
  const result = await approveAtStandIn(apiUrl, 'google', email, scopes);
  return {
    email: result.email,
    displayName: result.name,
    serverAuthCode: result.serverAuthCode ?? null,
    authentication: async () => ({ accessToken: result.accessToken, idToken: result.idToken }),
  };
}
