// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeApi } from '../app';
import { problemOf } from '../schema';
import { DEMO_EMAIL, type UserRecord } from '../store';
import { errorOf, signedRequest, testFakeApi } from '../testing';
import { profileEditBody } from './profile';
import { userInfoJson } from './user';

let api: FakeApi;
let token: string;

beforeEach(() => {
  api = testFakeApi();
  token = api.store.newSession(api.store.findByEmail(DEMO_EMAIL)!.id);
});

/**
 * Reads token when called, so a test that assigns another token edits as that other account.
 */
const edit = (body: unknown) => signedRequest(api, 'POST', '/usr/v1/profile/edit', { token, body });
const info = async () => (await signedRequest(api, 'GET', '/usr/v1/info', { token })).json();

/** The profile editor's body, built as the app builds it from the account's info. */
function editorBody(user: UserRecord) {
  // Starts from the info reply and not from the record because the names differ between them:
  // profilePic has to be sent as profilePicture, and phone as phoneNumber. The currency is the one
  // value taken from the record.
  const { user: u, profile: p } = userInfoJson(user).data;
  return {
    name: p.name.trim(),
    description: p.description.trim(),
    profilePicture: p.profilePic,
    identifier: u.identifier.trim(),
    countryID: p.countryID,
    gender: p.gender,
    age: p.age,
    currencyId: user.currencyId,
    category: [...p.category],
    whatsappNumber: p.whatsappNumber,
    pincode: p.pincode,
    cityName: p.cityName,
    address: p.address,
    phoneNumber: u.phone,
  };
}

/** The first-run setup's body. */
function setupBody(user: UserRecord) {
  // Sends backgroundId, userBackgroundId and interest, which the editor's body does not have. The
  // schema must accept them although the profile edit does not write them to the account.
  return {
    name: user.name,
    description: user.profile.description,
    profilePicture: user.profile.profilePic,
    identifier: user.identifier,
    preferredLangId: 1,
    currencyId: 3,
    backgroundId: 0,
    userBackgroundId: 0,
    countryID: 8,
    interest: [],
    gender: 1,
    age: 30,
  };
}

describe('the profile edit', () => {
  // Where a field has a limit, most cases go just past it, such as 101 characters against 100 or
  // an age of 100 against 99, so a limit moved by one shows up. The "__proto__" case is built with
  // JSON.parse because that makes it a key of the object itself; in an object literal it would set
  // the prototype and no such key would be sent.
  it.each([
    ['a name that is not text', { name: 12 }, '"name" must be a string'],
    ['a name past 100 characters', { name: 'n'.repeat(101) }, '"name" is longer than 100 characters'],
    ['a bio past 500 characters', { description: 'b'.repeat(501) }, '"description" is longer than 500'],
    ['a user name past 50 characters', { identifier: 'u'.repeat(51) }, '"identifier" is longer than 50'],
    [
      'a picture address past its length',
      { profilePicture: `https://x.test/${'p'.repeat(2048)}` },
      '"profilePicture"',
    ],
    ['an age of three digits', { age: 100 }, '"age" must be at most 99'],
    ['a negative age', { age: -1 }, '"age" must be at least 0'],
    ['a gender code past 2', { gender: 3 }, '"gender" must be at most 2'],
    ['a country as text', { countryID: '8' }, '"countryID" must be a number'],
    ['categories that are no list', { category: 'art' }, '"category" must be an array'],
    ['a category that is no record', { category: ['art'] }, '"category.0" must be an object'],
    ['a category without its title', { category: [{ id: 4 }] }, '"category.0.title" is required'],
    ['a category id as text', { category: [{ id: '4', title: 'Art' }] }, '"category.0.id" must be a number'],
    [
      'a category with a "__proto__" key',
      { category: [JSON.parse('{"id": 4, "title": "Art", "__proto__": {"isAdmin": true}}') as unknown] },
      '"category.0" has a field it does not take: "__proto__"',
    ],
    ['a language as text', { preferredLangId: '2' }, '"preferredLangId" must be a number'],
    [
      'a background as text',
      { userBackgroundId: 0, backgroundId: 'blue' },
      '"backgroundId" must be a number',
    ],
    ['a list for a body', [{ name: 'Someone' }], '"body" must be an object'],
  ])('refuses %s with 400 naming the field, and changes nothing', async (_, change, detail) => {
    const before = await info();
    // A good new name goes along with the bad field, except where the case is about the name. If
    // the route wrote fields as it checked them, the name would change and the last comparison
    // would fail. The case that is a list is sent as it stands.
    const body = Array.isArray(change) ? change : { name: 'Changed Name', ...change };
    expect(await errorOf(await edit(body))).toMatchObject({
      status: 400,
      detail: expect.stringContaining(detail),
    });
    expect(await info()).toEqual(before);
  });

  it('takes the editor and the setup bodies of every seeded account', async () => {
    await info();
    const users = [...api.store.users.values()];
    // The loop proves something only if there are accounts to go through, so their number is
    // checked first.
    expect(users.length).toBeGreaterThan(5);
    for (const user of users) {
      // The user name is placed beside the result so that a failed comparison shows which
      // account's body was refused.
      expect([user.identifier, problemOf(profileEditBody, editorBody(user))]).toEqual([
        user.identifier,
        null,
      ]);
      expect([user.identifier, problemOf(profileEditBody, setupBody(user))]).toEqual([user.identifier, null]);
    }
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    // The demo creator's own user name goes back unchanged here, and must not be refused as
    // already taken.
    expect((await edit({ ...editorBody(demo), description: 'New words' })).status).toBe(200);
    // The edit replaces the user's whole profile object with the draft's, so the profile has to be
    // read from demo again. A reference to the old profile would still hold the old description.
    expect(demo.profile.description).toBe('New words');
  });

  it('keeps the categories as records of an id and a title, and sends them back as they are', async () => {
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const category = [{ id: 4, title: 'Art' }];
    expect((await edit({ ...editorBody(demo), category })).status).toBe(200);
    const { data } = (await info()) as { data: { profile: { category: unknown } } };
    expect(data.profile.category).toEqual(category);
    // The body is built again from the changed account, so it now carries the category that was
    // kept. It has to pass the strict record, which takes an id and a title and nothing more.
    expect((await edit(editorBody(demo))).status).toBe(200);
  });

  it('leaves a new account without a gender until its creator picks one', async () => {
    const signedUp = await signedRequest(api, 'POST', '/usr/v1/register', {
      body: { email: 'fresh.one@plovak.test', password: btoa('Password1!'), identifier: 'fresh_one' },
    });
    // From here on edit and info act for the new account, as both read token at each call.
    token = ((await signedUp.json()) as { data: { token: string } }).data.token;
    const gender = async () =>
      ((await info()) as { data: { profile: { gender: unknown } } }).data.profile.gender;
    expect(await gender()).toBeNull();
    // null is a value that can be sent and means that no gender is chosen, while a field left out
    // means no change.
    expect((await edit({ name: 'Fresh One', gender: null })).status).toBe(200);
    expect(await gender()).toBeNull();
    // 0 is a real gender code. It is the only field sent, so the route must test for undefined and
    // not for falsiness, or it would answer that there is nothing to update.
    expect((await edit({ gender: 0 })).status).toBe(200);
    expect(await gender()).toBe(0);
  });
});
