// @vitest-environment node
import { getIdentifier, getName } from '../../preferences/pref-extensions';
import { withTestApi } from '../../test/harness';
import { signUpFreshCreator } from '../../test/sessions';
import { CountryListModel } from '../../shared/records/country-list-model';
import { CountryListProvider } from '../country-list/country-list-provider';
import { EditProfileProvider } from './edit-profile-provider';
import {
  EditProfileRequestData,
  genderEventText,
  parseAge,
} from '../../shared/records/edit-profile-request-data';

/**
 * One handle serves the whole suite: tests push to its faults to make a request fail and read its
 * requests to see what was sent.
 */
const api = withTestApi();

describe('input rules', () => {
  // Blanks around the number are ignored, and text that is not wholly a number gives 0 instead of
  // its leading digits: '4x' is 0, where parseInt would give 4. '123' passes, because the
  // two-digit limit belongs to the form's ageValidator and not to parseAge.
  it.each([
    ['', 0],
    ['0', 0],
    [' 42 ', 42],
    ['4x', 0],
    ['123', 123],
  ])('age %j is sent as %i', (text, age) => {
    expect(parseAge(text)).toBe(age);
  });

  // These words go to analytics only; the save request carries the numeric code.
  it.each([
    [0, 'male'],
    [1, 'female'],
    [2, 'other'],
  ])('gender chip %i is reported as %s', (code, text) => {
    expect(genderEventText(code)).toBe(text);
  });

  it('writes the fourteen keys in order, trimmed', () => {
    const provider = new EditProfileProvider();
    // A null gender leaves its key out of the message, so a code is set here to get all fourteen.
    provider.state.gender = 1;
    const json = provider.requestData(' Ana ', ' bio ', ' ana.page ', ' 7 ').toJson().message;
    expect(Object.keys(json)).toEqual([
      'name',
      'description',
      'profilePicture',
      'identifier',
      'countryID',
      'gender',
      'age',
      'currencyId',
      'category',
      'whatsappNumber',
      'pincode',
      'cityName',
      'address',
      'phoneNumber',
    ]);
    expect(json).toMatchObject({
      name: 'Ana',
      description: 'bio',
      identifier: 'ana.page',
      age: 7,
      gender: 1,
    });
  });
});

it('loads, saves and reloads the profile, and stores the saved name and identifier', async () => {
  await signUpFreshCreator();
  const provider = new EditProfileProvider();
  const info = await provider.getProfileData();
  expect(info).not.toBeNull();
  expect(provider.state).toMatchObject({ isLoading: false, isError: false });
  // Gender and country reach the request through the provider's state, while name, bio, link and
  // age are passed to saveData.
  provider.state.gender = 2;
  provider.changeSelectedCountry(new CountryListModel({ id: 8, name: 'India' }));
  // The time in the name keeps repeated runs from asking for an identifier that is already taken.
  const identifier = `renamed_${Date.now()}`;
  expect(
    await provider.saveData({ name: ' New Name ', bio: 'Hello', link: identifier, age: '30' }),
  ).toMatchObject({
    success: true,
  });
  // saveData hands the body's name on after a success, and that one is already trimmed: ' New Name
  // ' is stored as 'New Name'.
  expect(await getName()).toBe('New Name');
  expect(await getIdentifier()).toBe(identifier);
  // A second provider starts with none of the edits in its own state, so the values below come
  // from a load.
  const again = await new EditProfileProvider().getProfileData();
  expect(again!.data.profile).toMatchObject({
    name: 'New Name',
    description: 'Hello',
    age: 30,
    gender: 2,
    countryId: 8,
  });
  expect(again!.data.user.identifier).toBe(identifier);
});

it("gives a load overtaken by a later one the later one's profile", async () => {
  await signUpFreshCreator();
  const provider = new EditProfileProvider();
  // Both loads start before either ends, so the second overtakes the first. The first then gets no
  // result of its own and answers with the promise kept in latestProfile.
  const [first, second] = await Promise.all([provider.getProfileData(), provider.getProfileData()]);
  expect(second?.data.user.identifier).toBeTruthy();
  expect(first?.data.user.identifier).toBe(second?.data.user.identifier);
  expect(provider.state).toMatchObject({ isLoading: false, isError: false });
});

it('refuses an identifier that another creator has, and checks availability', async () => {
  await signUpFreshCreator();
  const provider = new EditProfileProvider();
  await provider.getProfileData();
  // A refusal resolves with success false and the service's text; saveData does not throw for it.
  const result = await provider.saveData({ name: 'X', link: 'democreator' });
  expect(result).toMatchObject({ success: false, errorMessage: 'This username is already taken' });
  await provider.checkIdentifier('democreator');
  expect(provider.state.isIdentifierAvailable).toBe(false);
  await provider.checkIdentifier(`free_${Date.now()}`);
  expect(provider.state.isIdentifierAvailable).toBe(true);
  // A failed check returns before it writes the flag. The true below is therefore left over from
  // the free identifier and says nothing about 'democreator', which was answered false earlier.
  api.faults.push({ kind: 'drop' });
  await provider.checkIdentifier('democreator');
  expect(provider.state.isIdentifierAvailable).toBe(true);
});

it('saves a full body unchanged', async () => {
  await signUpFreshCreator();
  // A full body replaces the one requestData would build, so neither the state nor the other
  // arguments play a part in what is sent.
  const body = new EditProfileRequestData(
    'Full',
    'd',
    '',
    `full_${Date.now()}`,
    0,
    2,
    0,
    1,
    [],
    '',
    '',
    '',
    '',
    '',
  );
  expect((await new EditProfileProvider().saveData({ fullBody: body })).success).toBe(true);
  // The list may hold earlier requests, so the last one to this path is taken; pop works on the
  // filtered copy and leaves api.requests whole.
  const sent = JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/profile/edit').pop()!.body);
  expect(sent).toEqual(body.toJson().message);
});

it('keeps one copy of the countries however often they load, and selects the profile country', async () => {
  await signUpFreshCreator();
  const provider = new EditProfileProvider();
  // No profile is loaded here, so the id that getCountryName looks up in the list is set by hand.
  provider.state.countryId = 8;
  await provider.getCountryName();
  const count = provider.countryList.length;
  await provider.getCountryName();
  // Each load replaces the list; appending would double the count.
  expect(provider.countryList.length).toBe(count);
  expect(provider.state.selectedCountry.name).toBe('India');
});

it('uploads a photo and shows its address', async () => {
  await signUpFreshCreator();
  const provider = new EditProfileProvider();
  // The photo's address is written into the user info held in state, so the profile is loaded
  // first.
  await provider.getProfileData();
  expect(await provider.changeProfilePhoto({ file: new Blob(['png']), path: '/pics/me.png' })).toBe(true);
  // The file name is the last part of the picked path: '/pics/me.png' ends as me.png, after a
  // folder that differs per upload.
  expect(provider.state.userInfo.data.profile.profilePic).toMatch(/\/files\/[\w-]+\/me\.png$/);
});

describe('country list', () => {
  it('filters by the start of the name in any case', async () => {
    await signUpFreshCreator();
    const provider = new CountryListProvider();
    await provider.fetchCountryList();
    const all = provider.countryList.length;
    provider.filterCountries('ind');
    expect(provider.countryList.map((c) => c.name)).toEqual(['India', 'Indonesia']);
    // The names are lower-cased, the query is taken as typed.
    provider.filterCountries('Ind');
    expect(provider.countryList).toEqual([]);
    // An empty query brings every country back, so filtering must not discard the loaded list.
    provider.filterCountries('');
    expect(provider.countryList.length).toBe(all);
  });

  it('keeps the list after a failed load and flags the failure', async () => {
    const provider = new CountryListProvider();
    await provider.fetchCountryList();
    // The fault is queued after one good load, so that there is a list to keep.
    api.faults.push({ kind: 'drop' });
    await provider.fetchCountryList();
    expect(provider.state).toMatchObject({ isNetworkError: true, isLoading: false });
    expect(provider.countryList.length).toBeGreaterThan(0);
    // A load clears the failure and raises the loading flag without telling anyone; the screen
    // shows its loading view first through showLoading.
    let told = 0;
    provider.addListener(() => told++);
    const again = provider.fetchCountryList();
    // Checked before the await, so this sees just the synchronous start of the load: failure
    // cleared, loading raised, no listener called yet.
    expect([provider.state.isNetworkError, provider.state.isLoading, told]).toEqual([false, true, 0]);
    await again;
    // The single notice comes when the load ends.
    expect([provider.state.isLoading, told]).toEqual([false, 1]);
  });

  it('copies a country through its JSON form', () => {
    const country = new CountryListModel({
      id: 3,
      code: 'BR',
      name: 'Brazil',
      countryCode: '+55',
      countryFlag: 'f',
    });
    // changeSelectedCountry copies a country by this same route, so a field lost on the way would
    // also be missing from the selected country.
    expect(CountryListModel.fromJson(country.toJson())).toEqual(country);
  });
});
