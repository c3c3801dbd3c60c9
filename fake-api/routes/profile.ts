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
};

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
