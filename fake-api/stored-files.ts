import { perStore } from './store';

export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
}

/** The uploaded files' contents, by the name in their address. */
export const storedFiles = perStore(() => new Map<string, StoredFile>());
