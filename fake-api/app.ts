import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { FaultQueue, type Fault } from './faults';
import { errorBody, fail, type Env } from './http';
import { hashMatches } from './signing';
import { BOUNDS, refusalAnswer } from './schema';
import { seededStore } from './seed';
import type { Store } from './store';
import { registerUserRoutes } from './routes/user';
import { registerUploadRoutes } from './routes/upload';
import { registerIconRoutes } from './routes/icons';
import { registerAccountRoutes } from './routes/accounts';
import { registerProfileRoutes } from './routes/profile';
import { registerLayoutRoutes } from './routes/layout';
import { registerTemplateRoutes } from './routes/templates';
import { registerDashboardPage } from './routes/dashboard-page';
import { registerPageRoutes } from './routes/pages';
import { registerVisitorRoutes } from './routes/visitor-pages';
import { registerInstagramRoutes } from './routes/instagram';
import { registerTiktokInsightsRoutes } from './routes/tiktok-insights';
import { registerYoutubeInsightsRoutes } from './routes/youtube-insights';
import { registerElementRoutes } from './routes/elements';
import { registerUploadedFiles } from './routes/upload';
import { registerLegalPages } from './routes/legal-pages';
import { registerAvatarService } from './routes/avatars';
import { registerInvoiceRoutes } from './routes/invoices';
import { registerInvoicePages } from './routes/invoice-pages';
import { registerElementEditorRoutes } from './routes/element-editor';
import { registerThemeRoutes } from './routes/themes';
import { registerContentPublic, registerContentRoutes } from './routes/content-elements';
import { registerArchiveRoutes } from './routes/archive';
import {
  registerAnalyticsPublic,
  registerAnalyticsRoutes,
  registerTiktokAuthorize,
} from './routes/analytics';
import { registerShortenerRoutes } from './routes/shortener';
import { registerSubscriberRoutes } from './routes/subscribers';
import { registerBankRoutes } from './routes/bank';
import { registerMerchantRoutes } from './routes/merchant';
import { registerPaylinkRoutes } from './routes/paylink';
import { registerEarningsRoutes } from './routes/earnings';
import { registerSupportPaymentRoutes } from './routes/support-payment';
import { registerPageSettingsRoutes } from './routes/page-settings';
import { registerStandaloneRoutes } from './routes/standalone';
import { registerDigitalProductRoutes } from './routes/digital-products';
import { registerElementOpen } from './routes/element-open';
import { registerElementPublish } from './routes/element-publish';
import { registerCollectionRoutes } from './routes/collections';
import { registerFormRoutes } from './routes/forms';
import { registerFacebookInsightsRoutes } from './routes/facebook-insights';
import { registerFormsRoutes } from './routes/forms-inbox';
import { registerFormTemplateRoutes } from './routes/form-templates';
import { registerFormPublicPage } from './routes/form-public-page';
import { registerFormsAnalyticsRoutes } from './routes/forms-analytics';
import { fileOpenTo } from './visitor/file-access';

/** A path of the service's own: one of its steps is a version ("/usr/v1/profile", "/profile/create/v1"). */
const SERVICE_PATH = /\/v\d+(\/|$)/;

/** The first steps of the stand-in's own unversioned addresses that the app calls across origins. */
const OWN_FIRST_STEPS = new Set(['__test', 'identity']);

/**
 * A visitor's address: a page ("/democreator"), a page or element under its account
 * ("/democreator/spring-link"), a page's subscribe page and the follow addresses of its buttons.
 */
function isVisitorAddress(path: string): boolean {
  if (SERVICE_PATH.test(path)) return false;
  const steps = path.split('/').filter(Boolean);
  if (steps.length === 0 || OWN_FIRST_STEPS.has(steps[0])) return false;
  return steps.length <= 2 || steps[1] === 'go';
}

/** The signing key the stand-in checks; the app's default build uses the same test key. */
export const STANDIN_SIGNING_KEY = process.env.FAKE_API_HMAC_KEY ?? 'standin0key00001';

export const SIGNED_HEADERS = [
  'content-type',
  'hash',
  'Accept-Language',
  'timestamp',
  'Authorization',
  'device_id',
  'device_version',
  'appVersion',
  'source',
  'Device-Language',
  'pageID',
  'appType',
];

/** The origin in-process tests send their requests to. */
export const DEFAULT_ORIGIN = 'http://standin.test';

export interface FakeApiOptions {
  signingKey?: string;
  /** How far a request's timestamp may be from the stand-in's clock. */
  maxClockSkewMs?: number;
  /** The data to serve; without it, a copy of the seeded data. */
  store?: Store;
  /** Where the stand-in is reached: the seeded data's addresses point here. */
  origin?: string;
  /**
   * Serves the test-control routes (`/__test/*`: faults, codes sent, settings). Only the test
   * harnesses turn them on; anyone could take an account over with them.
   */
  testControls?: boolean;
}

export interface FakeApi {
  app: Hono<Env>;
  store: Store;
  faults: FaultQueue;
  /** Public pages and the web dashboard are served from the same origin. */
  publicRoutes: Hono<Env>;
  /** The last signed requests, newest last, for tests to look at. */
  requests: SeenRequest[];
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The query string as sent, with its "?" (empty when none). */
  query: string;
  body: string;
  headers: Record<string, string>;
}

type NodeBindings = { incoming?: IncomingMessage; outgoing?: ServerResponse };

function applyFault(fault: Fault, c: Parameters<MiddlewareHandler<Env>>[0]) {
  if (fault.kind === 'drop') {
    (c.env as NodeBindings | undefined)?.incoming?.socket.destroy();
    return new Response(null, { status: 500 });
  }
  if (fault.kind === 'malformed') {
    return new Response('{"data": {"broken', {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }
  if (fault.kind === 'html') {
    return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: fault.status,
      headers: { 'content-type': 'text/html' },
    });
  }
  // The node server writes the status line with the response's own reason phrase when it has one.
  const outgoing = (c.env as NodeBindings | undefined)?.outgoing;
  if (fault.statusText && outgoing) outgoing.statusMessage = fault.statusText;
  return new Response(
    JSON.stringify(fault.body ?? { errors: [{ detail: 'Injected failure', code: 'TEST' }] }),
    {
      status: fault.status,
      headers: { 'content-type': 'application/json' },
    },
  );
}

function parseTimestamp(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(text)) return Number.NaN;
  return Date.parse(text);
}

export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  const signingKey = options.signingKey ?? STANDIN_SIGNING_KEY;
  const maxSkew = options.maxClockSkewMs ?? 10 * 60 * 1000;
  const origin = options.origin ?? DEFAULT_ORIGIN;
  const store = options.store ?? seededStore(origin);
  const faults = new FaultQueue();
  const app = new Hono<Env>();
  const requests: SeenRequest[] = [];

  // A refusal the middleware throws (a malformed body) answers in the service's error shape.
  app.onError(refusalAnswer);

  app.use('*', async (c, next) => {
    c.set('origin', origin);
    await next();
    // A visitor's page is for the visitor's own browser: another site's script may post to it
    // (a form), but never read what it answered. The app's own calls keep their permission.
    if (c.get('visitorPage')) {
      for (const header of [...c.res.headers.keys()])
        if (header.startsWith('access-control-')) c.res.headers.delete(header);
    }
  });
  const crossOrigin = cors({
    origin: '*',
    allowHeaders: SIGNED_HEADERS,
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  // A visitor's page gives another site no permission, and its preflight none either: the
  // cross-origin layer answers a preflight before any route could take the permission back.
  // A preflight that asks to send the request signature is the app's own call (answered as any
  // signed call is), not a visitor page's.
  const signedCall = (c: Context<Env>) =>
    (c.req.header('access-control-request-headers') ?? '')
      .toLowerCase()
      .split(',')
      .some((h) => h.trim() === 'hash');
  app.use('*', (c, next) =>
    c.req.method === 'OPTIONS' && isVisitorAddress(c.req.path) && !signedCall(c)
      ? Promise.resolve(c.body(null, 204))
      : crossOrigin(c, next),
  );

  // Test control: every route under /__test, wherever it is registered, exists only for tests.
  const testControls = options.testControls ?? false;
  app.use('/__test/*', async (c, next) => {
    if (!testControls) return c.json(errorBody('Not found', 'NOT_FOUND'), 404);
    await next();
  });
  app.post('/__test/fault', async (c) => {
    const { fault, path } = (await c.req.json()) as { fault: Fault; path?: string };
    faults.push(fault, path);
    return c.json({ ok: true });
  });
  app.post('/__test/reset', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  const publicRoutes = new Hono<Env>();
  publicRoutes.get('/health', (c) => c.json({ ok: true }));
  registerContentPublic(publicRoutes);
  registerUploadedFiles(publicRoutes, store, (c, address) => fileOpenTo(c, store, address));
  registerLegalPages(publicRoutes);
  registerAvatarService(publicRoutes);
  // Hono copies a group's routes when it is mounted: every public page is added before this.
  registerAnalyticsPublic(publicRoutes, store);
  app.route('/', publicRoutes);

  const api = new Hono<Env>();
  api.use('*', async (c, next) => {
    c.set('store', store);
    const fault = faults.take(c.req.path, new URL(c.req.url).searchParams);
    if (fault) return applyFault(fault, c);

    const contentType = c.req.header('content-type') ?? '';
    const multipart = contentType.startsWith('multipart/form-data');
    const declared = Number(c.req.header('content-length') ?? 0);
    if (declared > (multipart ? BOUNDS.uploadBytes : BOUNDS.bodyBytes))
      return fail(c, 413, 'The body is too large', 'TOO_LARGE');
    const rawBody = multipart ? '' : await c.req.text();
    // A body sent without its length is measured once it is read.
    if (Buffer.byteLength(rawBody) > BOUNDS.bodyBytes)
      return fail(c, 413, 'The body is too large', 'TOO_LARGE');
    c.set('rawBody', rawBody);
    requests.push({
      method: c.req.method,
      path: c.req.path,
      query: new URL(c.req.url).search,
      body: rawBody,
      headers: c.req.header(),
    });
    if (requests.length > 50) requests.shift();

    const timestamp = c.req.header('timestamp') ?? '';
    const hash = c.req.header('hash') ?? '';
    // An unsigned look at an address no route knows (a page name with a "-", a deeper path) is a
    // visitor's, not the app's: a browser, a link checker or a preview fetcher, whatever it
    // accepts, gets the visitors' page of nothing. The service's own addresses carry a version
    // step ("/usr/v1/…") and refuse an unsigned call as ever.
    const looked = c.req.method === 'GET' || c.req.method === 'HEAD';
    const opened = (c.req.header('accept') ?? '').includes('text/html');
    if (!hash && looked && (opened || !SERVICE_PATH.test(c.req.path))) return visitorAddresses.notFound(c);
    const at = parseTimestamp(timestamp);
    if (!hash || Number.isNaN(at)) return fail(c, 401, 'Missing request signature', 'INVALID_SIGNATURE');
    if (Math.abs(Date.now() - at) > maxSkew)
      return fail(c, 401, 'Request timestamp expired', 'INVALID_SIGNATURE');
    let valid = false;
    try {
      valid = hashMatches(signingKey, timestamp, hash, {
        method: c.req.method,
        path: decodeURIComponent(new URL(c.req.url).pathname),
        contentType,
        body: rawBody,
      });
    } catch {
      valid = false;
    }
    if (!valid) return fail(c, 401, 'Invalid request signature', 'INVALID_SIGNATURE');
    await next();
  });

  registerStandaloneRoutes(api, app, store);
  registerAccountRoutes(api, app, store);
  registerThemeRoutes(api, app, store);
  registerUserRoutes(api);
  registerUploadRoutes(api);
  registerIconRoutes(api);
  registerProfileRoutes(api, store);
  registerLayoutRoutes(api, app);
  registerTemplateRoutes(api, app);
  registerDashboardPage(app, store);
  registerPageRoutes(api, app, store);
  // The visitor's side: element addresses and gates, subscribe page, favicon; the public pages'
  // drawing, which the public addresses' one route hands a page that is not a form.
  const visitorAddresses = registerVisitorRoutes(app, store);
  registerFormRoutes(app, store);
  registerContentRoutes(api, store);
  registerCollectionRoutes(api, app, store);
  registerElementEditorRoutes(api, app, store);
  // Every editor's template, details and publish, one route each for every kind of element.
  registerElementOpen(api, store);
  registerElementPublish(api, store);
  registerElementRoutes(api, app, store);
  registerInvoicePages(app, store);
  registerInvoiceRoutes(api, app);
  registerArchiveRoutes(api, store);
  registerTiktokAuthorize(app, store);
  registerAnalyticsRoutes(api, store);
  registerShortenerRoutes(api, app, store);
  registerSubscriberRoutes(api, store);
  registerBankRoutes(api, app);
  registerMerchantRoutes(api, app, store);
  registerPaylinkRoutes(api);
  registerEarningsRoutes(api);
  registerSupportPaymentRoutes(app);
  registerPageSettingsRoutes(api, store);
  registerInstagramRoutes(api, app, store);
  registerFacebookInsightsRoutes(api, store);
  registerDigitalProductRoutes(api, app, store);
  // Forms: list, inbox and the Sheets links
  registerFormsRoutes(api, app, store);
  registerTiktokInsightsRoutes(api, app, store);
  registerYoutubeInsightsRoutes(api, app, store);
  registerFormTemplateRoutes(api, app);
  registerFormPublicPage(app, store, visitorAddresses);
  // Forms app: analytics across all forms
  registerFormsAnalyticsRoutes(api, store);

  app.route('/', api);
  return { app, store, faults, publicRoutes, requests };
}
