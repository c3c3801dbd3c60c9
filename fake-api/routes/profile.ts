import type { Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { anyJson, body, description, list, name, record, url, z } from '../schema';
import type { Store, UserRecord } from '../store';
import { identifierRefusal } from './accounts';
import { followIdentifier } from './standalone';
import { backgroundEdit } from './themes';

// The service keeps the language as a numeric id: 2 is Indonesian, 1 everything else.
const languageById: Record<number, string> = { 1: 'en', 2: 'id' };

const whole = (min: number, max: number) => z.number().int().min(min).max(max);

/**
 * One profile edit, as the profile editor, the first-run setup, the currency and bank screens, the
 * language picker and the background picker send it: any of these fields, the rest as they are.
 * The app reads the profile with every text defaulting to "", so none is sent as null.
 */
export const profileEditBody = record({
  preferredLangId: z.number().int().optional(),
  name: name(100).optional(),
  description: description(500).optional(),
  profilePicture: url().optional(),
  // A new user name must also pass the user-name rule; the one the account has is sent back as it is.
  identifier: name(50).optional(),
  countryID: whole(0, 1_000_000).optional(),
  // null: no gender chosen, as a new account has none.
  gender: whole(0, 2).nullable().optional(),
  // The age field holds two digits.
  age: whole(0, 99).optional(),
  currencyId: whole(0, 1_000_000).optional(),
  // The categories are sent back as the profile holds them: records of an id and a title, and nothing else.
  category: list(z.strictObject({ id: whole(0, 1_000_000), title: name() })).optional(),
  whatsappNumber: name(30).optional(),
  pincode: name(20).optional(),
  cityName: name(100).optional(),
  address: description(500).optional(),
  phoneNumber: name(30).optional(),
  // The background picker's and the setup's: read by the theme routes.
  backgroundId: z.number().int().nullish(),
  userBackgroundId: z.number().int().nullish(),
  interest: list(anyJson()).nullish(),
});

type ProfileEdit = z.output<typeof profileEditBody>;

/** The fields of the edit that change the account; the others belong to other routes. */
const EDITABLE = [
  'preferredLangId',
  'name',
  'description',
  'profilePicture',
  'identifier',
  'countryID',
  'gender',
  'age',
  'currencyId',
  'category',
  'whatsappNumber',
  'pincode',
  'cityName',
  'address',
  'phoneNumber',
] as const;

/**
 * Applies the edit to a copy of the user: the copy, or the refusal text. The identifier's
 * uniqueness is checked before, with the store.
 */
function edited(user: UserRecord, sent: ProfileEdit): UserRecord | string {
  const draft: UserRecord = structuredClone(user);
  const p = draft.profile;
  if (sent.preferredLangId !== undefined) {
    const lang = languageById[sent.preferredLangId];
    if (!lang) return 'Unknown language';
    draft.preferredLang = lang;
  }
  if (sent.name !== undefined && sent.name.trim() === '') return 'Required';
  if (sent.identifier !== undefined && sent.identifier.trim() === '') return 'Required';
  if (sent.name !== undefined) draft.name = sent.name.trim();
  if (sent.identifier !== undefined) draft.identifier = sent.identifier.trim();
  if (sent.description !== undefined) p.description = sent.description;
  if (sent.profilePicture !== undefined) p.profilePic = sent.profilePicture;
  if (sent.countryID !== undefined) p.countryId = sent.countryID;
  if (sent.gender !== undefined) p.gender = sent.gender;
  if (sent.age !== undefined) p.age = sent.age;
  if (sent.currencyId !== undefined) draft.currencyId = sent.currencyId;
  if (sent.category !== undefined) p.category = sent.category;
  if (sent.whatsappNumber !== undefined) p.whatsappNumber = sent.whatsappNumber;
  if (sent.pincode !== undefined) p.pincode = sent.pincode;
  if (sent.cityName !== undefined) p.cityName = sent.cityName;
  if (sent.address !== undefined) p.address = sent.address;
  if (sent.phoneNumber !== undefined) draft.phone = sent.phoneNumber;
  return draft;
}

export function registerProfileRoutes(api: Hono<Env>, store: Store): void {
  api.get('/usr/v1/email/verification', requireUser, (c) => {
    const user = c.get('user');
    // Only an unverified address (status 1) has a mail to send.
    return c.json({ data: { success: user.status === 1 } });
  });

  // One edit for every screen that sends it: a new user name is checked first, a catalogue
  // background is the current page's, anything else changes the account.
  api.post('/usr/v1/profile/edit', requireUser, body(profileEditBody), (c) => {
    const sent = c.req.valid('json');
    const user = c.get('user');
    const answer = identifierRefusal(c, store, sent.identifier) ?? backgroundEdit(c, store, sent);
    if (answer) return answer;
    if (!EDITABLE.some((key) => sent[key] !== undefined))
      return fail(c, 400, 'Nothing to update', 'BAD_REQUEST');
    // Every field is checked before anything changes, so a refused edit leaves the user as it was.
    const draft = edited(user, sent);
    if (typeof draft === 'string') return fail(c, 400, draft, 'INVALID_FIELD');
    const before = user.identifier;
    Object.assign(user, draft);
    followIdentifier(store, user, before);
    return c.json({ data: { success: true } });
  });
}
