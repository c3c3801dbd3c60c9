// @vitest-environment node
import { signInDemo, withTestApi } from '../../test/harness';
import { AddSocialIconsProvider } from '../elements/social-icons/add-social-icons-provider';
import { applyHandles } from './onboarding-logic';

const api = withTestApi();

it('saves the typed handles into the loaded bar with the onboarding look', async () => {
  await signInDemo(api);
  const p = new AddSocialIconsProvider();
  // The list has to be loaded first, because applyHandles fills existing entries and never adds
  // one.
  await p.getSocialListData();
  const socials = applyHandles(p.state.model.data.socials, {
    instagram: ' @plovak.demo ',
    twitter: '',
    youtube: 'Chan',
  });
  expect((await p.saveDataWithSocials(socials)).success).toBe(true);
  // Reads the last save request as it was sent, so the checks cover the body that reaches the
  // server.
  const sent = JSON.parse(api.requests.filter((r) => r.path === '/usr/v1/social/save').at(-1)!.body) as {
    placement: string;
    socialType: string;
    socialColor: string;
    requestSource: string;
    socials: { socialId: number; account: string }[];
  };
  // The test hands over nothing but the entries, so these four values come from the provider.
  expect([sent.placement, sent.socialType, sent.socialColor, sent.requestSource]).toEqual([
    'top',
    'bordered',
    '#111111',
    'onboarding',
  ]);
  // A missing entry would give undefined, so the '' expected for id 4 proves that the untouched
  // network is still sent, with an empty account.
  const account = (id: number) => sent.socials.find((s) => s.socialId === id)?.account;
  expect([account(1), account(4), account(6)]).toEqual([
    'https://www.instagram.com/plovak.demo',
    '',
    'https://www.youtube.com/c/Chan',
  ]);
});
