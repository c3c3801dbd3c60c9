import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';

/** Keeps the form's `file` and answers the address it is served at. */
export async function saveUploadedFile(c: Context<Env>) {
  let form: Record<string, unknown>;
  try {
    form = await c.req.parseBody();
  } catch {
    return fail(c, 400, 'A multipart form is required', 'BAD_REQUEST');
  }
  const file = form.file;
  if (!(file instanceof File)) return fail(c, 400, 'The form has no file', 'BAD_REQUEST');
  const store = c.get('store');
  const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  const uri = `${new URL(c.req.url).origin}/files/${store.uploads.length + 1}-${safeName}`;
  store.uploads.push({ name: file.name, size: file.size, uri });
  return c.json({ data: { uri } });
}

export function registerUploadRoutes(api: Hono<Env>): void {
  api.post('/upload/v1/icon', requireUser, saveUploadedFile);
}
