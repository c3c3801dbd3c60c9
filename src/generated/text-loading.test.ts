/*
 * Checks when interface texts become available: English without any fetch, the other languages
 * once `prepareTexts` has run. Most cases take a fresh module copy, start a load without awaiting
 * it, and read the current locale or instance straight away, which proves the switch happens
 * inside the call. Module mocks stand in for counted table builds, a failed fetch and a missing
 * English text.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the text modules, as the app has them when its first script has run.
async function freshTexts() {
  // Clears the module cache, so a locale or instance set by an earlier test does not carry over.
  // One reset precedes both imports, so they share the same module state.
  vi.resetModules();
  const l10n = await import('./l10n');
  const all = await import('./messages-all');
  return { ...l10n, ...all };
}

/** Whether a promise has settled by the next turn of the microtask queue. */
async function settledAtOnce(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // This callback is queued before the `await` below resumes, so a promise that is already
  // fulfilled sets the flag in time; one needing further turns leaves it false.
  void promise.then(() => (settled = true));
  await Promise.resolve();
  return settled;
}

describe('texts before and during the start', () => {
  it('answers English from every accessor before anything is fetched or loaded', async () => {
    const { S, currentLocaleName } = await freshTexts();
    expect(currentLocaleName()).toBeUndefined();
    const texts = new S();
    expect(texts.cancel).toBe('Cancel');
    expect(texts.check_internet).toBe('Please check your internet connection');
    expect(texts.sent_otp_at).toBe('We just sent you an OTP at ');
    expect(texts.valueCannotBeEmpty('postal code')).toBe('postal code cannot be empty');
  });

  it('has no current instance before the first load', async () => {
    const { S } = await freshTexts();
    expect(() => S.current).toThrow(TypeError);
    expect(() => S.of()).toThrow(TypeError);
    expect(S.maybeOf()).toBeUndefined();
    // Not awaited: the next line needs the instance to exist as soon as the call returns.
    void S.load('fr');
    expect(S.maybeOf()).toBe(S.current);
  });

  it('loads English inside the call, before anything is fetched', async () => {
    const { S, currentLocaleName, isRegistered } = await freshTexts();
    const load = S.load('en');
    expect(currentLocaleName()).toBe('en');
    expect(isRegistered('en')).toBe(true);
    expect(await settledAtOnce(load)).toBe(true);
    expect(await load).toBe(S.current);
  });

  it.each(['ar', 'id', 'ko', 'pt', 'vi'])(
    'once the start has fetched the texts, loads %s inside the call',
    async (code) => {
      const { S, prepareTexts, currentLocaleName } = await freshTexts();
      // Imported without another reset, so this is the same module copy that `prepareTexts` fills.
      const { rtlStylePlugin } = await import('./rtl-styles');
      await prepareTexts();
      const load = S.load(code);
      expect(currentLocaleName()).toBe(code);
      const catalogue = (await import(`./messages_${code}.ts`)) as Record<
        string,
        () => Record<string, string>
      >;
      const build = catalogue[`buildMessages${code[0].toUpperCase()}${code[1]}`];
      expect(S.current.cancel).toBe(build().cancel);
      expect(await settledAtOnce(load)).toBe(true);
      expect(rtlStylePlugin()).not.toBeNull();
    },
  );

  it("builds a language's table at its first load, once, and never one of a language not loaded", async () => {
    const builds = { ko: vi.fn(() => ({ Key: 'ko', cancel: '취소' })), vi: vi.fn(() => ({ Key: 'vi' })) };
    // `doMock` is not hoisted and affects only later imports, so it must come before `freshTexts`.
    vi.doMock('./messages_ko', () => ({ buildMessagesKo: builds.ko }));
    vi.doMock('./messages_vi', () => ({ buildMessagesVi: builds.vi }));
    try {
      const { S, prepareTexts } = await freshTexts();
      await prepareTexts();
      expect(builds.ko).not.toHaveBeenCalled();
      // `ko_KR` and the later `ko` must share one table: two loads with English between them, one
      // build.
      void S.load('ko_KR');
      expect(S.current.cancel).toBe('취소');
      void S.load('en');
      void S.load('ko');
      expect(S.current.cancel).toBe('취소');
      expect(builds.ko).toHaveBeenCalledTimes(1);
      expect(builds.vi).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubs in place for later
      // tests.
      vi.doUnmock('./messages_ko');
      vi.doUnmock('./messages_vi');
    }
  });

  it('shows English for a language whose texts did not arrive, and the language once they do', async () => {
    const { S, prepareTexts } = await freshTexts();
    vi.doMock('./messages_ko', () => {
      throw new Error('offline');
    });
    await expect(prepareTexts()).rejects.toThrow();
    expect(await settledAtOnce(S.load('ko'))).toBe(true);
    expect(S.current.cancel).toBe('Cancel');
    vi.doUnmock('./messages_ko');
    // Same module copy as the failed attempt: a rejected fetch must not be remembered.
    await prepareTexts();
    void S.load('ko');
    expect(S.current.cancel).toBe('취소');
  });

  it('fails, rather than answer a blank, for a key that has lost its English text', async () => {
    vi.resetModules();
    vi.doMock('./messages_en', () => ({ messages_en: { Key: 'en' } }));
    const { S } = await import('./l10n');
    expect(() => new S().cancel).toThrow(/"cancel"/);
    vi.doUnmock('./messages_en');
  });
});
