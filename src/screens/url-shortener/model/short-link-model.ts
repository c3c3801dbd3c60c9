import { Environment } from '../../../utils/common/environment';
import { builtInPublicPageUrls } from '../../../utils/common/public-page';
import { trimSlash } from '../../../utils/common/prod-config';
import {
  codec,
  flag,
  int,
  readInto,
  sameKeys,
  text,
  textOrNull,
  writeSchema,
} from '../../../utils/common/schema';
import { strictReader, UnreadableAnswer } from '../../../utils/common/strict-json';
import { refuseWrittenFractions } from '../../../utils/common/written-numbers';

const env = import.meta.env;

/** The short-link hosts (build settings) with their scheme; locally the stand-in serves them. */
export const shortLinkHosts = {
  production: trimSlash(env.VITE_SHORT_LINK_URL || builtInPublicPageUrls.production),
  staging: trimSlash(
    env.VITE_STAGING_SHORT_LINK_URL || env.VITE_SHORT_LINK_URL || builtInPublicPageUrls.staging,
  ),
};

/** The short-link origin of this build, or of production when `production` is asked for. */
export function shortLinkOrigin(production = new Environment().isProd): string {
  return production ? shortLinkHosts.production : shortLinkHosts.staging;
}

/** The code a link is reached by: its custom slug when it has a non-empty one, else the server's. */
export function linkCode(link: Pick<ShortLink, 'shortCode' | 'alternativeShortCode'>): string {
  return link.alternativeShortCode ? link.alternativeShortCode : link.shortCode;
}

function withoutScheme(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * The one writer of a short link. `scheme` true gives the address that QR data, Share and open use;
 * false the text shown and copied.
 */
export function shortLinkText(
  link: Pick<ShortLink, 'shortCode' | 'alternativeShortCode'>,
  { scheme = false, production }: { scheme?: boolean; production?: boolean } = {},
): string {
  const origin = shortLinkOrigin(production);
  const url = `${origin}/app/${linkCode(link)}`;
  return scheme ? url : withoutScheme(url);
}

/** The slug field's prefix: the production host and "/app/", without a scheme. */
export function slugPrefix(): string {
  return `${withoutScheme(shortLinkOrigin(true))}/app/`;
}

/** Never read from the server: a link read from it is not new. */
const notNew = codec((): boolean => false);
const SHORT_LINK = sameKeys({
  shortenerId: int,
  shortCode: text,
  userId: int,
  name: text,
  utmParameter: flag,
  source: text,
  medium: text,
  campaign: text,
  openInApp: flag,
  longURL: text,
  androidURL: text,
  iosURL: text,
  qrColor: text,
  qrLogo: text,
  qrTemplateId: int,
  qrForegroundColor: text,
  qrBackgroundColor: text,
  qrOuterEyeColor: text,
  qrInnerEyeColor: text,
  totalView: int,
  isNew: notNew,
  alternativeShortCode: textOrNull,
});

/** The keys of a schema's integer fields: they take only a number written without a fraction. */
function integerKeys(schema: Record<string, readonly [string, unknown]>): string[] {
  return Object.values(schema)
    .filter(([, read]) => read === int)
    .map(([key]) => key);
}

const SHORT_LINK_INTEGERS = integerKeys(SHORT_LINK);

/** One short link as the list, its rows, the editor and the share screen read it. */
export class ShortLink {
  shortenerId = 0;
  shortCode = '';
  userId = 0;
  name = '';
  utmParameter = false;
  source = '';
  medium = '';
  campaign = '';
  openInApp = false;
  longURL = '';
  androidURL = '';
  iosURL = '';
  qrColor = '';
  qrLogo = '';
  qrTemplateId = 0;
  totalView = 0;
  qrForegroundColor = '';
  qrOuterEyeColor = '';
  qrInnerEyeColor = '';
  qrBackgroundColor = '';
  /** Set by the list on the link just created; never read from the server. */
  isNew = false;
  alternativeShortCode: string | null = null;

  constructor(fields: Partial<ShortLink> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ShortLink {
    refuseWrittenFractions(json, SHORT_LINK_INTEGERS, 'short link');
    return readInto(new ShortLink(), SHORT_LINK, json, 'short link');
  }

  /** The record built from a creation reply: the new link, marked new, with empty styling. */
  static fromCreateShortLinkObject(created: CreateShortLink): ShortLink {
    return new ShortLink({
      shortenerId: created.shortenerId,
      shortCode: created.shortenerCode,
      userId: created.userId,
      longURL: created.longUrl,
      isNew: true,
    });
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SHORT_LINK, this);
  }
}

/** The list reply: {"data": [short link, …]}. */
export function readShortLinkList(json: unknown): ShortLink[] {
  return strictReader(json, 'short-link list').list('data', ShortLink.fromJson, true);
}

const CREATED = sameKeys({
  shortenerId: int,
  shortenerCode: text,
  longUrl: text,
  userId: int,
  shortUrl: text,
});
const CREATED_INTEGERS = integerKeys(CREATED);

/** The data of a creation reply. */
export class CreateShortLink {
  constructor(
    readonly shortenerId = 0,
    readonly shortenerCode = '',
    readonly longUrl = '',
    readonly userId = 0,
    readonly shortUrl = '',
  ) {}

  static fromJson(json: unknown): CreateShortLink {
    refuseWrittenFractions(json, CREATED_INTEGERS, 'created short link');
    return readInto(new CreateShortLink(), CREATED, json, 'created short link');
  }

  /** The creation reply: its "data" must be an object. */
  static fromReply(json: unknown): CreateShortLink {
    const r = strictReader(json, 'creation reply');
    const data = r.objOrNull('data', CreateShortLink.fromJson);
    if (!data) throw new UnreadableAnswer('"data" is missing');
    return data;
  }

  toJson(): Record<string, unknown> {
    return writeSchema(CREATED, this);
  }
}
