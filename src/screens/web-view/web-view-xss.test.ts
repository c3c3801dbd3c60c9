import { UNSAFE_URLS } from '../../test/xss';
import { isOwnOrigin } from './web-view-rules';

// The frame gets same-origin rights (and the app's channels) only on the public page host.
it.each(UNSAFE_URLS)('never treats %s as the app’s own page', (url) => {
  expect(isOwnOrigin(url, 'https://plovak.test')).toBe(false);
});
