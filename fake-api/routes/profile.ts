import type { Hono } from 'hono';
import { fail, jsonBody, requireUser, type Env } from '../http';
import type { UserRecord } from '../store';

/** What one field of a profile edit does to the user; a field handler answers an error text to refuse. */
type FieldHandler = (user: UserRecord, value: unknown) => string | null;

// The service keeps the language as a numeric id: 2 is Indonesian, 1 everything else.
const languageById: Record<number, string> = { 1: 'en', 2: 'id' };

/** The editable fields; profile editing adds its own entries here. */
export const profileEditFields: Record<string, FieldHandler> = {
  preferredLangId(user, value) {
    if (typeof value !== 'number' || !(value in languageById)) return 'Unknown language';
    user.preferredLang = languageById[value];
    return null;
  },
  ...profileEditorFields(),
};

/** The fields of the profile editor; the identifier's uniqueness is checked before, with the store. */
function profileEditorFields(): Record<string, FieldHandler> {
  const text =
    (set: (user: UserRecord, value: string) => void, max = 500, required = false): FieldHandler =>
    (user, value) => {
      if (typeof value !== 'string') return 'Invalid value';
      if (required && value.trim() === '') return 'Required';
      if (value.length > max) return 'Too long';
      set(user, value);
      return null;
    };
  const integer =
    (set: (user: UserRecord, value: number) => void, min: number, max: number): FieldHandler =>
    (user, value) => {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
        return 'Invalid value';
      set(user, value);
      return null;
    };
  return {
    name: text((u, v) => (u.name = v.trim()), 100, true),
    description: text((u, v) => (u.profile.description = v)),
    profilePicture: text((u, v) => (u.profile.profilePic = v), 2000),
    identifier: text((u, v) => (u.identifier = v.trim()), 50, true),
    countryID: integer((u, v) => (u.profile.countryId = v), 0, 1_000_000),
    gender: integer((u, v) => (u.profile.gender = v), 0, 2),
    age: integer((u, v) => (u.profile.age = v), 0, 99),
    currencyId: integer((u, v) => (u.currencyId = v), 0, 1_000_000),
    category: (user, value) => {
      if (!Array.isArray(value)) return 'Invalid value';
      user.profile.category = value;
      return null;
    },
    whatsappNumber: text((u, v) => (u.profile.whatsappNumber = v), 30),
    pincode: text((u, v) => (u.profile.pincode = v), 20),
    cityName: text((u, v) => (u.profile.cityName = v), 100),
    address: text((u, v) => (u.profile.address = v)),
    phoneNumber: text((u, v) => (u.phone = v), 30),
  };
}

export function registerProfileRoutes(api: Hono<Env>): void {
  api.get('/usr/v1/email/verification', requireUser, (c) => {
    const user = c.get('user');
    // Only an unverified address (status 1) has a mail to send.
    return c.json({ data: { success: user.status === 1 } });
  });

  api.post('/usr/v1/profile/edit', requireUser, (c) => {
    const body = jsonBody<Record<string, unknown>>(c);
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return fail(c, 400, 'Nothing to update', 'BAD_REQUEST');
    }
    const user = c.get('user');
    const known = Object.keys(body).filter((key) => key in profileEditFields);
    if (known.length === 0) return fail(c, 400, 'Nothing to update', 'BAD_REQUEST');
    // Check every field before changing anything, so a refused edit leaves the user as it was.
    const draft: UserRecord = structuredClone(user);
    for (const key of known) {
      const problem = profileEditFields[key](draft, body[key]);
      if (problem) return fail(c, 400, problem, 'INVALID_FIELD');
    }
    Object.assign(user, draft);
    return c.json({ data: { success: true } });
  });
}
