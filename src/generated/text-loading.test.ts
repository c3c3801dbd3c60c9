import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the text modules, as the app has them before its first screen.
async function freshTexts() {
  vi.resetModules();
  const l10n = await import('./l10n');
  const all = await import('./messages-all');
  return { ...l10n, ...all };
}

describe('texts loaded as chunks of their own', () => {
  it('carries no getter until prepared, then one per key that reads at every access', async () => {
    const { S, prepareTexts, isCatalogueReady } = await freshTexts();
    expect(Object.getOwnPropertyDescriptor(S.prototype, 'cancel')).toBeUndefined();
    expect(isCatalogueReady('en')).toBe(false);
    await prepareTexts();
    expect(Object.getOwnPropertyDescriptor(S.prototype, 'cancel')?.get).toBeTypeOf('function');
    expect(S.current.cancel).toBe('Cancel');
    expect(isCatalogueReady('en')).toBe(true);
  });

  it('completes a first load only with both the language and English in memory', async () => {
    const { S, isCatalogueReady, currentLocaleName } = await freshTexts();
    const korean = S.load('ko');
    expect(currentLocaleName()).toBeUndefined();
    await korean;
    expect([isCatalogueReady('ko'), isCatalogueReady('en')]).toEqual([true, true]);
    expect(currentLocaleName()).toBe('ko');
    const { messages_ko } = await import('./messages_ko');
    expect(S.current.cancel).toBe(messages_ko.cancel);
  });

  it('switches inside the call once the catalogue is in memory', async () => {
    const { S, prefetchMessages, prepareTexts, isCatalogueReady } = await freshTexts();
    await prepareTexts();
    prefetchMessages('pt_BR');
    await vi.waitFor(() => expect(isCatalogueReady('pt')).toBe(true));
    void S.load('pt');
    const { messages_pt } = await import('./messages_pt');
    expect(S.current.cancel).toBe(messages_pt.cancel);
  });

  it('once every language is fetched, any load switches inside the call', async () => {
    const { S, prepareTexts, prefetchAllLanguages, isCatalogueReady, currentLocaleName } = await freshTexts();
    const { rtlStylePlugin } = await import('./rtl-styles');
    await prepareTexts();
    prefetchAllLanguages();
    await vi.waitFor(() => {
      for (const code of ['ar', 'id', 'ko', 'pt', 'vi']) expect(isCatalogueReady(code)).toBe(true);
      expect(rtlStylePlugin()).not.toBeNull();
    });
    void S.load('ar');
    expect(currentLocaleName()).toBe('ar');
    const { messages_ar } = await import('./messages_ar');
    expect(S.current.cancel).toBe(messages_ar.cancel);
  });
});
