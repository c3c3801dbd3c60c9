/** Features that show profile data elsewhere (the pages, the linked accounts) reload after a save. */
const listeners = new Set<() => void>();

export function onProfileSaved(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyProfileSaved(): void {
  for (const listener of [...listeners]) listener();
}
