/*
 * Pins the default build variant, the sharing of one configuration, and how the settings file is
 * parsed and read. The `Environment` tests act on a single instance, so what one of them sets
 * stays until `initConfig` builds a new configuration.
 */
import { Environment } from './environment';
import { getSecret, loadSettingsFile, parseSettingsFile } from './settings-file';

describe('build environment and settings file', () => {
  it('is the production variant by default', () => {
    const env = new Environment();
    // Has to come first: the `config` getter, which `isProd` also reads, throws until it has run.
    env.initConfig();
    expect(env.isProd).toBe(true);
    expect(env.isDev).toBe(false);
    expect(env.config.apiUrl).not.toMatch(/\/$/);
  });

  it('lets a new public base URL reach every later reader, the API URL unchanged', () => {
    const env = new Environment();
    env.initConfig();
    const api = env.config.apiUrl;
    env.config.baseUrl = 'https://pages.example';
    // The constructor answers the existing instance, so this reads the object changed above.
    expect(new Environment().config.baseUrl).toBe('https://pages.example');
    expect(new Environment().config.apiUrl).toBe(api);
  });

  it('parses keys, comments and quotes, and reads missing keys as empty', () => {
    // Only the first `=` splits a line, so `C` keeps `x=y`; a line without one is dropped.
    expect([...parseSettingsFile('# c\nA=1\nB = "two words"\n\nbad line\nC=x=y').entries()]).toEqual([
      ['A', '1'],
      ['B', 'two words'],
      ['C', 'x=y'],
    ]);
    loadSettingsFile('GIPHY_TOKEN=abc');
    expect(getSecret('GIPHY_TOKEN')).toBe('abc');
    expect(getSecret('MIXPANEL_TOKEN')).toBe('');
  });

  it('treats a missing or empty file as empty keys', () => {
    loadSettingsFile(undefined);
    expect(getSecret('APPLE_APP_ID')).toBe('');
    loadSettingsFile('');
    expect(getSecret('APPLE_APP_ID')).toBe('');
  });
});
