/*
 * Checks that formPageBackground returns a theme's picture unchanged, be it a web address, a data
 * URI or a path, and falls back to the default picture for an empty string, null or undefined.
 */
import { Environment } from '../../../../utils/common/environment';
import { defaultFormBackgroundUrl } from './preview/form-assets';
import { formPageBackground } from './form-dashboard-layout';

// Runs before the cases, because the default picture's address depends on the configuration.
beforeAll(() => new Environment().initConfig());

describe('the form page background', () => {
  // `null` for the default picture, which exists only once the configuration is read.
  it.each([
    ['https://cdn.plovak.test/bg/sea.webp', 'https://cdn.plovak.test/bg/sea.webp'],
    ['data:image/webp;base64,UklGRg==', 'data:image/webp;base64,UklGRg=='],
    ['/themes/bg/paper.webp', '/themes/bg/paper.webp'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a theme picture %s draws %s', (themeUrl, drawn) => {
    expect(formPageBackground(themeUrl)).toBe(drawn ?? defaultFormBackgroundUrl());
  });
});
