import { randomBytes } from 'node:crypto';
import { perStore } from './store';

export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
  /** The name the creator or the visitor picked, cleaned: the last segment of its address. */
  name: string;
}

/** The stored files' contents, by the unguessable part of their address. */
export const storedFiles = perStore(() => new Map<string, StoredFile>());

/** The longest file name kept: its end, where its extension is, stays. */
export const FILE_NAME_MAX = 120;

/**
 * A picked file name as it is kept and shown: no control, format or direction characters (a
 * name that turns itself around, or breaks a header or a line of the inbox), no path, no
 * surrounding blanks, and at most FILE_NAME_MAX characters with its extension kept.
 */
export function cleanFileName(picked: string): string {
  const flat = picked
    .normalize('NFC')
    .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '')
    .replace(/[/\\]/g, '_')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '');
  const chars = [...flat];
  if (chars.length <= FILE_NAME_MAX) return flat || 'file';
  const dot = flat.lastIndexOf('.');
  const extension = dot > 0 && flat.length - dot <= 10 ? flat.slice(dot) : '';
  return chars.slice(0, FILE_NAME_MAX - [...extension].length).join('') + extension;
}

/** A stored file's address: the service's origin, a part nobody can guess, and the picked name. */
export function storedFileAddress(origin: string, key: string, name: string): string {
  return `${origin}/files/${key}/${encodeURIComponent(name)}`;
}

/** A new unguessable part of a stored file's address. */
export const newFileKey = () => randomBytes(16).toString('base64url');

/** Keeps a file under a new address of its own, and answers the address. */
export function keepFile(
  files: Map<string, StoredFile>,
  origin: string,
  picked: string,
  file: Omit<StoredFile, 'name'>,
): string {
  const key = newFileKey();
  const name = cleanFileName(picked);
  files.set(key, { ...file, name });
  return storedFileAddress(origin, key, name);
}
