/*
 * Pins down which addresses may be imported, which message the screen gives for each, and the
 * shape of the request body.
 */
import { S } from '../../../generated/l10n';
import { urlError } from '../ui/link-migration-screen';
import { isImportableUrl, LinkMigrationRequestData } from './link-migration-request-data';

describe('the import address', () => {
  // The last two rows fail while being parsed, and the one with "#links" is refused before
  // parsing.
  it.each([
    ['https://linktr.ee/someone', true],
    ['http://127.0.0.1:8787/linktree/plovak-import', true],
    ['example.com/me', false],
    ['ftp://example.com/me', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://linktr.ee/me#links', false],
    ['https://', false],
    ['not a url at all', false],
  ])('%j importable: %s', (url, ok) => expect(isImportableUrl(url)).toBe(ok));

  // The empty text has a message of its own, and an empty message means the address may be sent.
  it.each([
    ['', S.current.url_cannot_be_empty],
    ['example.com/me', S.current.please_enter_valid_url],
    ['https://linktr.ee/me', ''],
  ])('%j gives %j', (url, message) => expect(urlError(url)).toBe(message));

  it('writes the choices in order, "removeElements" the opposite of keeping the links', () => {
    const body = new LinkMigrationRequestData('https://a.example/me', true, false, true, true).toJson();
    expect(body).toEqual({
      message: {
        url: 'https://a.example/me',
        importProfile: true,
        importSocialIcons: false,
        importLinks: true,
        removeElements: true,
      },
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body.message)).toEqual([
      'url',
      'importProfile',
      'importSocialIcons',
      'importLinks',
      'removeElements',
    ]);
  });
});
