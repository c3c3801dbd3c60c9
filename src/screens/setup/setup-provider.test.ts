// @vitest-environment node
import { setPorts } from '../../platform';
import { FakeImagePicker } from '../../platform/image-picker';
import { getIdentifier } from '../../preferences/pref-extensions';
import { signInDemo, testApiPorts, withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { snackBarStore } from '../../utils/common/snack-bar';
import { finalCheck } from './model/setup-request-data';
import { S } from '../../generated/l10n';
import { SetupProvider } from './setup-provider';
import { setAuthToken } from '../../preferences/pref-extensions';

const api = withTestApi();

/**
 * Signs in before creating the provider, because the provider starts loading as soon as it is
 * constructed. Both loads are then awaited, so tests begin with the profile and country list in
 * place.
 */
async function loaded() {
  const user = await signInDemo(api);
  const p = new SetupProvider();
  await p.getProfileData();
  await p.getCountryData();
  return { p, user };
}

/**
 * Names of the events that reached the first analytics sink, in call order; the 'name' in c test
 * narrows the call type.
 */
const events = () =>
  testApiPorts()
    .sinks[0].calls.filter((c) => c.kind === 'event')
    .map((c) => ('name' in c ? c.name : ''));

describe('SetupProvider', () => {
  it('checks the identifier as typed, saves it lower-cased, then resets part of the state', async () => {
    const { p, user } = await loaded();
    p.identifier.text = 'Fresh.Start';
    p.fullName.text = 'Fresh Start';
    p.bio.text = 'Hello';
    p.age.text = '33';
    p.changeGender(2);
    p.countryId = 3;
    p.selectedCountry = p.countryList.find((c) => c.id === 3)!;
    // On the last slide forward only hands over with 'validate'; saving is the separate call that
    // follows.
    expect(await p.forward(2)).toBe('validate');
    const saved = await p.saveData();
    expect(saved.success).toBe(true);
    expect(user.identifier).toBe('fresh.start');
    expect([user.profile.age, user.profile.countryId, user.profile.gender]).toEqual([33, 3, 2]);
    expect(await getIdentifier()).toBe('fresh.start');
    // Polls because the events may arrive after the save has resolved. arrayContaining accepts
    // other events and any order.
    await vi.waitFor(() =>
      expect(events()).toEqual(expect.arrayContaining(['onboarding_completed', 'create_new_account'])),
    );
    // Age goes back to the text '0', not to an empty one; parseSetupAge reads it as 0, so the
    // final check would ask for an age again.
    expect([p.gender, p.age.text, p.bio.text, p.selectedCountry?.id]).toEqual([null, '0', '', 0]);
    expect([p.fullName.text, p.identifier.text]).toEqual(['Fresh Start', 'Fresh.Start']);
  });

  it('starts a brand-new account with no gender chosen, and asks for one before saving', async () => {
    const fresh = api.store.addUser({
      email: 'fresh@plovak.test',
      passwordHash: '',
      name: '',
      identifier: 'freshone',
    });
    // The token must be stored before the provider is built, so that its first load already
    // belongs to this account.
    await setAuthToken(api.store.newSession(fresh.id));
    const p = new SetupProvider();
    await p.getProfileData();
    expect(p.gender).toBeNull();
    // Name, country and age are all valid here, so finalCheck falls through to its last return,
    // the gender message.
    expect(finalCheck({ fullName: 'Fresh', countryId: 3, age: '30', gender: p.gender })).toBe(
      'Please select your gender',
    );
    expect(fresh.profile.gender).toBeNull();
  });

  it.each([
    // The stand-in refuses other characters and leaves the length to the app.
    ['ab cd😀', 'username_exists'],
    ['ab', 'username_min_length'],
    [' fresh.start', 'username_format'],
  ] as const)(
    'answers the typed identifier %j as the service judged it, before its form',
    async (typed, key) => {
      const { p } = await loaded();
      p.fullName.text = 'Fresh Start';
      p.identifier.text = typed;
      // The first text would fail the form as well, but the service's refusal is tested earlier.
      // 'ab' is accepted by the service and stopped at 2 characters, below the minimum of 5. The
      // third is long enough and reported usable, yet its leading blank, kept as typed, breaks the
      // format.
      expect(await p.forward(0)).toBe(S.current[key]);
    },
  );

  it('asks the service about the identifier as typed, and saves it trimmed and lower-cased', async () => {
    const { p } = await loaded();
    p.fullName.text = 'Fresh Start';
    p.identifier.text = 'Fresh.Start';
    await p.forward(0);
    // Takes the latest check, so an earlier request to the same path cannot be mistaken for this
    // one.
    const check = api.requests.filter((r) => r.path === '/usr/v1/identifier').at(-1)!;
    expect(new URLSearchParams(check.query).get('identifier')).toBe('Fresh.Start');
    expect(p.requestData().identifier).toBe('fresh.start');
  });

  it.each([
    ['an answer that cannot be read', { kind: 'malformed' } as const, 'something_went_wrong'],
    ['a refusal', { kind: 'status', status: 500 } as const, 'username_exists'],
  ] as const)('answers an identifier check met by %s', async (_, fault, key) => {
    const { p } = await loaded();
    p.fullName.text = 'Fresh Start';
    p.identifier.text = 'fresh.start';
    api.faults.push(fault, '/usr/v1/identifier');
    expect(await p.forward(0)).toBe(S.current[key]);
    // The fault was used up by the first check, so the same text now passes; this also shows that
    // the failed answer is not kept.
    expect(await p.forward(0)).toBe('next');
  });

  it('shows the error view for a profile that did not load', async () => {
    await signInDemo(api);
    const p = new SetupProvider();
    await p.getProfileData();
    // Queued after a successful load, so it hits the second one and shows that earlier data does
    // not hide a later failure.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/info');
    await p.getProfileData();
    expect([p.isLoading, p.isError]).toEqual([false, true]);
  });

  it("shows the screen's own profile load when the holder's first one fails after it", async () => {
    await signInDemo(api);
    // The holder's own load fails, and its reply comes only after the screen's load has finished.
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/info');
    // Must be in place before the constructor runs, since that is what sends the request to be
    // held.
    const held = holdNextReply('/usr/v1/info');
    const p = new SetupProvider();
    // Waiting for the held request to arrive makes sure the queued failure goes to the
    // constructor's load and not to the screen's.
    await held.arrived;
    await p.getProfileData();
    held.release();
    // Gives the released failure time to be handled; without the pause the checks could pass
    // before it had any effect.
    await new Promise((r) => setTimeout(r, 20));
    expect([p.isLoading, p.isError, p.isNetworkError]).toEqual([false, false, false]);
    expect(p.fullName.text).not.toBe('');
  });

  it('loads a country list that failed again on the next opening', async () => {
    await signInDemo(api);
    api.faults.push({ kind: 'status', status: 500 }, '/country/v1/list');
    const p = new SetupProvider();
    // The opening's own load has met the failure, however long it took to be sent.
    await vi.waitFor(() => expect(api.faults.pending).toBe(0));
    // The fault is spent by now, so this call succeeds only if the provider asks again instead of
    // keeping the failed result.
    await p.getCountryData();
    expect(p.countryList.length).toBeGreaterThan(0);
  });

  it('says why a photo upload failed and keeps the photo', async () => {
    const { p } = await loaded();
    const picker = new FakeImagePicker();
    picker.next = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // Replaces the image picker alone, after loading, so the upload receives the three-byte file
    // chosen above.
    setPorts({ imagePicker: picker });
    const before = p.userInfo!.data.profile.profilePic;
    api.faults.push(
      { kind: 'status', status: 413, body: { errors: [{ detail: 'The picture is too large', code: 'E' }] } },
      '/upload/v1/profile',
    );
    await p.imgFromGallery();
    expect(snackBarStore.current?.message).toBe('The picture is too large');
    expect(p.userInfo!.data.profile.profilePic).toBe(before);
  });

  it('refuses a save the service refuses, with its detail', async () => {
    const { p } = await loaded();
    // saveData is called without forward, so the form rules there do not step in and the service
    // gets to judge the identifier.
    p.identifier.text = 'bad id!';
    p.fullName.text = 'X';
    const result = await p.saveData();
    expect(result.success).toBe(false);
    expect(result.errorMessage).not.toBe('');
  });
});
