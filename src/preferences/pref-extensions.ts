import { ports } from '../platform';
import { sessionWrite } from '../utils/common/session-generation';
import { SharedPreference } from './preferences';

const pref = () => new SharedPreference();

export const PrefKeys = {
  authToken: 'authToken',
  lang: 'lang',
  deviceLanguage: 'deviceLanguage',
  pageId: 'pageId',
  firstVisit: 'firstVisit',
  darkMode: 'darkMode',
  name: 'name',
  email: 'email',
  userId: 'userId',
  identifier: 'identifier',
  username: 'username',
  isPrimary: 'isPrimary',
  isIdentifyRequired: 'isIdentifyRequired',
  paymentVerifiedUser: 'paymentVerifiedUser',
  newUser: 'newUser',
  whatsNew: 'whatsNew',
  dashboardResponse: 'dashboardResponse',
  formFields: 'formFields',
  formThemeResponse: 'formThemeResponse',
} as const;

// The session token is a secret: it lives in the secure store (the Keystore on a device).
export async function getAuthToken(): Promise<string> {
  return (await ports().secureStore.get(PrefKeys.authToken)) ?? '';
}
export async function setAuthToken(token: string): Promise<void> {
  await ports().secureStore.set(PrefKeys.authToken, token);
}
export async function isValidAuthToken(): Promise<boolean> {
  return (await getAuthToken()).length !== 0;
}

export const getCurrentLanguage = () => pref().getString(PrefKeys.lang, { defaultValue: 'en' });
export const setCurrentLanguage = (code: string) => pref().setString(PrefKeys.lang, code);
export const getDeviceLanguage = () => pref().getString(PrefKeys.deviceLanguage, { defaultValue: 'en' });
export const setDeviceLanguage = (code: string) => pref().setString(PrefKeys.deviceLanguage, code);
export const getPageId = () => pref().getInt(PrefKeys.pageId);
export const setPageId = (id: number) => pref().setInt(PrefKeys.pageId, id);
export const isFirstVisit = () => pref().getBoolean(PrefKeys.firstVisit, true);
export const setFirstVisit = () => pref().setBoolean(PrefKeys.firstVisit, false);
export const isDarkMode = () => pref().getBoolean(PrefKeys.darkMode, false);
export const setDarkMode = (value: boolean) => pref().setBoolean(PrefKeys.darkMode, value);
export const getName = () => pref().getString(PrefKeys.name);
export const setName = (value: string) => pref().setString(PrefKeys.name, value);
export const getEmail = () => pref().getString(PrefKeys.email);
export const setEmail = (value: string) => pref().setString(PrefKeys.email, value);
export const getUserId = () => pref().getString(PrefKeys.userId);
export const setUserId = (value: string) => pref().setString(PrefKeys.userId, value);
export const getIdentifier = () => pref().getString(PrefKeys.identifier);
export const setIdentifier = (value: string) => pref().setString(PrefKeys.identifier, value);
export const getCurrentUsername = () => pref().getString(PrefKeys.username);
export const setCurrentUserName = (value: string) => pref().setString(PrefKeys.username, value);
export const getIsPrimaryAccount = () => pref().getBoolean(PrefKeys.isPrimary, false);
export const setIsPrimaryAccount = (value: boolean) => pref().setBoolean(PrefKeys.isPrimary, value);
export const isIdentifyRequired = () => pref().getBoolean(PrefKeys.isIdentifyRequired, true);
export const setIsIdentifyRequired = (value: boolean) =>
  pref().setBoolean(PrefKeys.isIdentifyRequired, value);
export const isPaymentVerifiedUser = () => pref().getBoolean(PrefKeys.paymentVerifiedUser, false);
export const isNewUser = () => pref().getBoolean(PrefKeys.newUser, false);
export const setNewUser = (value: boolean) => pref().setBoolean(PrefKeys.newUser, value);

async function whatsNewKey(): Promise<string> {
  return PrefKeys.whatsNew + (await ports().packageInfo.getVersion());
}
export async function canShowWhatsNewDialog(): Promise<boolean> {
  return pref().getBoolean(await whatsNewKey(), true);
}
export async function setCanShowWhatsNewDialog(): Promise<boolean> {
  return pref().setBoolean(await whatsNewKey(), false);
}

export async function getSavedDashboardResponse(): Promise<string> {
  const pageId = await getPageId();
  return pref().getString(PrefKeys.dashboardResponse + pageId);
}
export const saveDashboardResponse = (json: string, pageId: string) =>
  pref().setString(PrefKeys.dashboardResponse + pageId, json);
export const getSavedFormFieldsResponse = (id: string) => pref().getString(PrefKeys.formFields + id);
export const saveFormFieldsResponse = (json: string, id: string) =>
  pref().setString(PrefKeys.formFields + id, json);
export const getSavedFormThemeResponse = (pageId: string) =>
  pref().getString(PrefKeys.formThemeResponse + pageId);
export const saveFormThemeResponse = (json: string, pageId: string) =>
  pref().setString(PrefKeys.formThemeResponse + pageId, json);

/**
 * Forgets the page the last account worked on: its id, and the copies kept under page 0, which
 * names the default page of whichever account is signed in. Keys are only ever removed by a clear,
 * so each is written back to the value an absent key reads as.
 */
export async function forgetCurrentPage(): Promise<void> {
  await setPageId(0);
  await saveDashboardResponse('', '0');
  await saveFormThemeResponse('', '0');
}

/**
 * Stores one fact of the signed-in user as a write the log-out waits for; if it lands after the
 * log-out stopped waiting, it is removed again, unless something else has been stored there since:
 * the log-out's clear has already run, and the signed-out user's facts must not outlive it (the
 * next account's events would carry them).
 */
export function storeSessionFact(key: string, value: string | boolean): Promise<void> {
  const raw = typeof value === 'boolean' ? String(value) : value;
  return sessionWrite(
    () => (typeof value === 'boolean' ? pref().setBoolean(key, value) : pref().setString(key, value)),
    async () => {
      const store = ports().preferences;
      if ((await store.get(key)) === raw) await store.remove(key);
    },
  ).then(() => undefined);
}

/** Removes every key of the app, the session token in the secure store included. */
export async function clearPreferences(): Promise<boolean> {
  const cleared = await pref().clear();
  await ports().secureStore.remove(PrefKeys.authToken);
  return cleared;
}
