import { ports } from '../../platform';
import { getAuthToken, getCurrentLanguage } from '../../preferences/pref-extensions';
import { Environment } from './environment';
import { showPageOpenErrorSnackBar } from './snack-bar';

const env = import.meta.env;

/** The community chat's invite links (build settings): one for Indonesian, one for the rest. */
export const communityInviteUrls = {
  id: env.VITE_COMMUNITY_URL_ID || 'https://plovak.com/community/id',
  other: env.VITE_COMMUNITY_URL || 'https://plovak.com/community',
};

/** Opens an address outside the app; anything that cannot be opened shows the page-open error. */
export async function launchURL(_context: unknown, url: string): Promise<void> {
  try {
    const uri = new URL(url).toString();
    const launcher = ports().urlLauncher;
    if (await launcher.canLaunch(uri)) await launcher.launch(uri);
    else showPageOpenErrorSnackBar();
  } catch {
    showPageOpenErrorSnackBar();
  }
}

function remote(key: string): string {
  return ports().remoteConfig.getString(key);
}

export function openPrivacyPolicy(context?: unknown): void {
  void launchURL(context, remote('privacy_bahasa_url'));
}

export function openTermsOfUse(context?: unknown): void {
  void launchURL(context, remote('terms_bahasa_url'));
}

export function openContactUs(context: unknown, languageCode: string): void {
  void launchURL(context, remote(languageCode === 'id' ? 'contact_us_bahasa_url' : 'contact_us_url'));
}

export function openCommunity(context: unknown, languageCode: string): void {
  void launchURL(context, languageCode === 'id' ? communityInviteUrls.id : communityInviteUrls.other);
}

function publicBaseUrl(): string {
  return new Environment().config.baseUrl;
}

/** The withdrawal page of the web application. */
export async function addBaseUrl(): Promise<string> {
  return `${publicBaseUrl()}/withdraw`;
}

/** The web application's session query; its values go as they are, without percent-encoding. */
async function webQuery(): Promise<string> {
  const token = await getAuthToken();
  const language = await getCurrentLanguage();
  return `webToken=${token}&lang=${language}&mode=firebase`;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    // Not an address: it has no origin.
    return null;
  }
}

/**
 * Adds the web application's session query to an address of the web application. The session
 * token goes only to the public page base URL's own origin: any other address comes back as it was.
 */
export async function appendQueryParams(url: string): Promise<string> {
  const origin = originOf(url);
  if (origin === null || origin !== originOf(publicBaseUrl())) return url;
  const query = await webQuery();
  // The query goes before a fragment, where the web application reads it.
  const hash = url.indexOf('#');
  const address = hash === -1 ? url : url.slice(0, hash);
  const fragment = hash === -1 ? '' : url.slice(hash);
  const separator = new URL(address).search.length > 1 ? '&' : '?';
  return `${address}${separator}${query}${fragment}`;
}

/** The web dashboard with the session query. */
export async function addBaseUrlAndQueryParams(): Promise<string> {
  return `${publicBaseUrl()}/dashboard?${await webQuery()}`;
}

/**
 * A download that a web page asks for, resolved against the API base URL; null when the path
 * would leave that origin (an absolute address, "//host", or the like).
 */
export function resolveDownloadUrl(path: string): string | null {
  const apiUrl = new Environment().config.apiUrl;
  try {
    const resolved = new URL(path.startsWith('/') ? apiUrl + path : `${apiUrl}/${path}`);
    return resolved.origin === new URL(apiUrl).origin ? resolved.toString() : null;
  } catch {
    // The path makes no address: it leads nowhere.
    return null;
  }
}

/** Opens a download from the web page outside the app, when it stays on the API's origin. */
export async function launchDownload(context: unknown, path: string): Promise<void> {
  const url = resolveDownloadUrl(path);
  if (url === null) showPageOpenErrorSnackBar();
  else await launchURL(context, url);
}

/** Hands an address to the platform's URL launcher; anything it cannot open shows the error. */
export async function launchAppWebView(_context: unknown, url: string): Promise<void> {
  try {
    const uri = new URL(url).toString();
    const launcher = ports().urlLauncher;
    if (await launcher.canLaunch(uri)) {
      await launcher.launch(uri);
      return;
    }
  } catch {
    // Falls through to the error below.
  }
  showPageOpenErrorSnackBar();
}
