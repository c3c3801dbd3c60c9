import { UNSAFE_URLS } from '../../test/xss';
import { webViewTakes } from './web-view-launch';
import { isOwnOrigin } from './web-view-rules';

// The frame gets same-origin rights (and the app's channels) only on the public page host.
it.each(UNSAFE_URLS)('never treats %s as the app’s own page', (url) => {
  expect(isOwnOrigin(url, 'https://plovak.test')).toBe(false);
});

// The web view loads web pages and the web dashboard only, whoever hands it the address.
const WEB_VIEW_ADDRESSES: [string, boolean][] = [
  ...UNSAFE_URLS.filter((url) => !url.startsWith('https://plovak.test.evil')).map(
    (url): [string, boolean] => [url, false],
  ),
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['about:blank', false],
  ['https://plovak.test/withdraw', true],
  ['http://plovak.test/p', true],
  ['dashboard', true],
];
it.each(WEB_VIEW_ADDRESSES)('the web view takes %s: %s', (url, taken) => {
  expect(webViewTakes(url)).toBe(taken);
});
