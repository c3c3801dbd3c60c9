/*
 * Checks the parts of the share screens that need no rendering: the address text, the QR file
 * name, the order of the networks and the way their apps are launched. The launch cases put a fake
 * launcher into the ports, give it an answer for each address and then read what was launched or
 * thrown. Fresh test ports are laid before each case, so a case sets its own launcher afterwards.
 */
import { androidAppFor, capacitorAppLauncher, FakeAppLauncher } from '../../platform/app-launcher';
import { setPorts } from '../../platform';
import { pageLinkOf } from './share-plovak-provider';
import { AddToSocialModel, launchFacebook, launchInApp } from './model/add-to-social-model';
import { qrFileName } from '../../shared/qr/qr-image';
import { useTestPorts } from '../../test/harness';

beforeEach(() => {
  useTestPorts();
});

describe('the account address', () => {
  it.each([
    ['https://plovak.test', 'ann', 'plovak.test/ann'],
    ['http://127.0.0.1:8787', 'ann', 'http://127.0.0.1:8787/ann'],
    ['https://a.test/https://b', 'ann', 'a.test/https://b/ann'],
  ])('%s + %s gives %s', (base, id, shown) => {
    expect(pageLinkOf(base, id)).toBe(shown);
  });

  it('names a QR file by its local time, to the millisecond, the time joined by hyphens unless told', () => {
    // Months count from zero, so 2 is March. Without options the time reads 14-07-09; `captureQr`
    // passes a colon as the separator and gets 14:07:09.
    expect(qrFileName(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('file_name2024-03-05 14-07-09.123.png');
  });
});

describe('the networks', () => {
  it('lists the eight in their order', () => {
    expect(AddToSocialModel.allSocials().map((s) => s.name)).toEqual([
      'Instagram',
      'Facebook',
      'TikTok',
      'Twitch',
      'Youtube',
      'LinkedIn',
      'Pinterest',
      'Twitter',
    ]);
  });

  const web = 'https://www.facebook.com';
  it.each<[string, [string, boolean | Error][], string[], boolean]>([
    ['the app opens: nothing else', [['fb://', true]], ['fb://'], false],
    [
      'no app: one web launch',
      [
        ['fb://', false],
        [web, true],
      ],
      ['fb://', web],
      false,
    ],
    [
      'the app scheme throws: nothing more, and the error goes on',
      [['fb://', new Error('x')]],
      ['fb://'],
      true,
    ],
    [
      'a throwing web launch is tried once more, and a second throw goes on',
      [
        ['fb://', false],
        [web, new Error('x')],
      ],
      ['fb://', web, web],
      true,
    ],
  ])('Facebook: %s', async (_, answers, launched, throws) => {
    const launcher = new FakeAppLauncher();
    launcher.answers = new Map(answers);
    setPorts({ appLauncher: launcher });
    if (throws) await expect(launchFacebook()).rejects.toThrow('x');
    else await expect(launchFacebook()).resolves.toBeUndefined();
    expect(launcher.launched).toEqual(launched);
  });

  it('a network launch that throws is not swallowed here: the error guard reports it', async () => {
    const launcher = new FakeAppLauncher();
    launcher.answers = new Map([['https://www.instagram.com/', new Error('no activity')]]);
    setPorts({ appLauncher: launcher });
    // `launchInApp` returns the launcher's own promise, so the rejection reaches whoever holds it.
    await expect(launchInApp('https://www.instagram.com/')).rejects.toThrow('no activity');
  });
});

describe('the networks’ Android apps', () => {
  // The host has to match as a whole name: "evil-instagram.com" ends in "instagram.com" and still
  // gives null. Text that is no address gives null too instead of throwing.
  it.each([
    ['https://www.instagram.com/', 'com.instagram.android'],
    ['https://twitter.com/', 'com.twitter.android'],
    ['https://www.youtube.com/', 'com.google.android.youtube'],
    ['https://evil-instagram.com/', null],
    ['not an address', null],
  ])('%s opens in %s', (url, app) => expect(androidAppFor(url)).toBe(app));

  it('opens nothing on the web', async () => {
    // The answer is a resolved false, not a rejection, so a tap that drops the promise raises no
    // error.
    await expect(capacitorAppLauncher.launchNonBrowser('https://www.instagram.com/')).resolves.toBe(false);
  });
});
