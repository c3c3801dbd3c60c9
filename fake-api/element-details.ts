import { perStore } from './store';

/** What the service keeps of an element beyond the page list's fields: the last publish body. */
export const elementDetails = perStore(() => ({
  byId: new Map<number, Record<string, unknown>>(),
  seeded: false,
}));
