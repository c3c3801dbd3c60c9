// @vitest-environment node
import { signInDemo, withTestApi } from '../test/harness';
import { getCurrentLanguage } from '../preferences/pref-extensions';
import { S } from '../generated/l10n';
import { buildMessagesAr } from '../generated/messages_ar';
import { SetLanguageCommand } from './set-language-command';
/**
 * Built once for the whole file, as the fixed Arabic text that the loaded catalogue is compared
 * with.
 */
const messages_ar = buildMessagesAr();

const api = withTestApi();
beforeEach(async () => {
  // A saved language loads its catalogue for the whole process; start each case in English.
  await S.load('en');
  await signInDemo(api);
});
/**
 * The sign-in sends requests too, so only the profile edits count, and of those the latest. With
 * none sent this is undefined, and the `JSON.parse` of the first test then throws instead of
 * passing.
 */
const lastBody = () => api.requests.filter((r) => r.path === '/usr/v1/profile/edit').at(-1)?.body;

describe('SetLanguageCommand', () => {
  it.each([
    ['ko', 1],
    ['id', 2],
  ])('sends %s as preferredLangId %i and saves it', async (code, id) => {
    const result = await new SetLanguageCommand().apply(code);
    expect(JSON.parse(lastBody()!)).toEqual({ preferredLangId: id });
    expect(result.saved).toBe(true);
    expect(await getCurrentLanguage()).toBe(code);
  });

  it("loads the new language's catalogue without waiting for it", async () => {
    expect((await new SetLanguageCommand().apply('ar')).saved).toBe(true);
    // `apply` returns without awaiting `S.load`, so the Arabic text may arrive later than the
    // result; a plain assertion here could still read English.
    await vi.waitFor(() => expect(S.current.cancel).toBe(messages_ar.cancel));
    // A catalogue that never arrives does not hold the choice up.
    const load = vi.spyOn(S, 'load').mockReturnValue(new Promise(() => {}));
    try {
      expect((await new SetLanguageCommand().apply('pt')).saved).toBe(true);
      // The mocked load never settles, so these lines are reached only because `apply` does not
      // await it.
      expect(load).toHaveBeenCalledWith('pt');
      expect(await getCurrentLanguage()).toBe('pt');
    } finally {
      // Restored even when an assertion fails, since the `S.load('en')` awaited before the next
      // case would otherwise hang on the mock.
      load.mockRestore();
    }
  });

  it('keeps the language when the server refuses, even with status 200', async () => {
    api.faults.push({ kind: 'status', status: 400 });
    expect((await new SetLanguageCommand().apply('pt')).message).toBe('Injected failure');
    // Status 200 alone is not success: `readAccepted` throws on the "errors" key, so
    // `setCurrentLanguage` is never reached.
    api.faults.push({ kind: 'status', status: 200, body: { errors: [{ detail: 'No', code: 'X' }] } });
    expect((await new SetLanguageCommand().apply('pt')).saved).toBe(false);
    expect(await getCurrentLanguage()).toBe('en');
  });

  it.each([200, 400])(
    'hands a refusal with status %i back to its caller as the service sent it',
    async (status) => {
      const refusal = { errors: [{ detail: 'No', code: 'LANG' }], requestId: 7 };
      api.faults.push({ kind: 'status', status, body: refusal });
      // The extra `requestId` shows that the whole reply comes back, not the error body `apply`
      // builds for other failures.
      expect(await SetLanguageCommand.updateLanguage('pt')).toEqual(refusal);
    },
  );

  it.each([
    ['a lost connection', { kind: 'drop' } as const, 'Please check your internet connection', true],
    ['a reply that is no JSON object', { kind: 'malformed' } as const, 'Something went wrong!', false],
  ])('throws %s to the caller and keeps the language', async (_name, fault, message, isNetworkError) => {
    api.faults.push(fault, '/usr/v1/profile/edit');
    await expect(SetLanguageCommand.updateLanguage('vi')).rejects.toBeTruthy();
    // The picker's own path tells the user instead.
    api.faults.push(fault, '/usr/v1/profile/edit');
    // Unlike `updateLanguage`, `apply` resolves on the same fault and describes it in its result.
    const result = await new SetLanguageCommand().apply('vi');
    expect(result).toMatchObject({ saved: false, isNetworkError, message });
    expect(await getCurrentLanguage()).toBe('en');
  });
});
