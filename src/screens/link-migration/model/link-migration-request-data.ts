/** What the import takes from the other page, and whether the current page is emptied first. */
export class LinkMigrationRequestData {
  constructor(
    readonly url: string,
    readonly importProfile: boolean,
    readonly importSocialIcons: boolean,
    readonly importLinks: boolean,
    readonly removeElements: boolean,
  ) {}

  toJson(): { message: Record<string, unknown> } {
    return {
      message: {
        url: this.url,
        importProfile: this.importProfile,
        importSocialIcons: this.importSocialIcons,
        importLinks: this.importLinks,
        removeElements: this.removeElements,
      },
    };
  }
}

/**
 * Whether the import may be asked for this address: a web address (http or https) with a host and
 * no fragment. Anything else (no scheme, another scheme, text that is no address) is refused here,
 * so the service is never handed a script, file or local address.
 */
export function isImportableUrl(text: string): boolean {
  if (text.includes('#')) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // Not an address: there is nothing to migrate.
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}
