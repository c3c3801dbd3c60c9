import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The stand-in's own reading of a signed request. It does not share code with the app: it turns
 * the raw JSON body into the signing text token by token, so numbers keep exactly the form the
 * client wrote ("2.0" stays "2.0").
 */
export function jsonToSigningText(raw: string): string {
  let i = 0;
  const ws = () => {
    while (i < raw.length && /\s/.test(raw[i])) i++;
  };
  const value = (): string => {
    ws();
    const ch = raw[i];
    if (ch === '{') {
      i++;
      const parts: string[] = [];
      ws();
      if (raw[i] === '}') {
        i++;
        return '{}';
      }
      for (;;) {
        ws();
        const key = string();
        ws();
        if (raw[i++] !== ':') throw new Error('bad json');
        parts.push(`${key}: ${value()}`);
        ws();
        const sep = raw[i++];
        if (sep === '}') break;
        if (sep !== ',') throw new Error('bad json');
      }
      return `{${parts.join(', ')}}`;
    }
    if (ch === '[') {
      i++;
      const items: string[] = [];
      ws();
      if (raw[i] === ']') {
        i++;
        return '[]';
      }
      for (;;) {
        items.push(value());
        ws();
        const sep = raw[i++];
        if (sep === ']') break;
        if (sep !== ',') throw new Error('bad json');
      }
      return `[${items.join(', ')}]`;
    }
    if (ch === '"') return string();
    const m = /^(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(raw.slice(i));
    if (!m) throw new Error('bad json');
    i += m[0].length;
    return m[0];
  };
  const string = (): string => {
    if (raw[i] !== '"') throw new Error('bad json');
    const start = i;
    i++;
    while (i < raw.length && raw[i] !== '"') i += raw[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(raw.slice(start, i)) as string;
  };
  const text = value();
  ws();
  if (i !== raw.length) throw new Error('bad json');
  return text;
}

export const MULTIPART_SIGNING_TEXT = 'multipart/form-data';

/** POST paths whose body is sent ready-made and signed without a message. */
export const UNSIGNED_BODY_POST_PATHS = new Set(['/usr/v1/element/order', '/shortener/v1/auth/create']);
export const SHORTENER_UPDATE_PATH = '/shortener/v1/auth/update';

export interface RawRequest {
  method: string;
  path: string;
  contentType: string;
  body: string;
}

/** The message part of the signing input, as the client computes it for this request. */
export function messagePart(req: RawRequest): { method: string; message: string } {
  const method = req.method.toUpperCase();
  if (method === 'PUT' && req.path === SHORTENER_UPDATE_PATH) return { method: 'POST', message: '' };
  if (method !== 'POST' || UNSIGNED_BODY_POST_PATHS.has(req.path)) return { method, message: '' };
  if (req.contentType.toLowerCase().startsWith('multipart/form-data')) {
    return { method, message: MULTIPART_SIGNING_TEXT };
  }
  const body = req.body.trim();
  if (body === '' || body === 'null') return { method, message: '' };
  return { method, message: jsonToSigningText(body) };
}

export function expectedHash(key: string, timestamp: string, req: RawRequest): string {
  const { method, message } = messagePart(req);
  return createHmac('sha256', key)
    .update(timestamp + method + req.path + message, 'utf8')
    .digest('hex');
}

export function hashMatches(key: string, timestamp: string, hash: string, req: RawRequest): boolean {
  if (!/^[0-9a-f]{64}$/.test(hash)) return false;
  const expected = Buffer.from(expectedHash(key, timestamp, req), 'hex');
  return timingSafeEqual(expected, Buffer.from(hash, 'hex'));
}
