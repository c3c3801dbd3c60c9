// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LockKind, LockState } from '../../src/shared/element-editor/lock-state';
import { Locks } from '../../src/shared/records/lock';
import { todayNumber } from '../analytics-seed';
import type { FakeApi } from '../app';
import { elementDetails } from '../element-details';
import { nestedElement, pagesState, type ElementRecord } from '../pages-seed';
import { shortenerState } from '../shortener-seed';
import { DEMO_EMAIL } from '../store';
import { signedRequest, testFakeApi } from '../testing';
import { CODE_TRIES, CODE_WINDOW_MS, gateState } from '../visitor/gates';
import { SUBSCRIBES_PER_MINUTE, subscribeLimit } from '../visitor/subscribe';
import { VISITOR_WORDS } from '../visitor/words';
import { clickOrigins } from '../visitor/visits';
import { dateText, timeText } from './element-editor';
import { publishBody as element } from '../publish-fixture';
import { seedFormsCreator } from './forms';

type Json = Record<string, unknown>;
/**
 * Requests run in-process through app.request, so nothing is looked up on the network. The value
 * matters in the expectations, though: picture addresses on the drawn pages are compared with this
 * prefix.
 */
const ORIGIN = 'http://standin.test';

/** A browser with no session: the cookies it was given, its network address and its own headers. */
interface Visitor {
  /**
   * Filled by visit from each reply, so passing a gate in one request carries over to the next one
   * made with the same Visitor object.
   */
  cookies: Map<string, string>;
  /**
   * Handed to the app as the socket's remote address. Tests of limits give a second visitor
   * another address so that the first one's count does not hold them up.
   */
  address: string;
  /**
   * Sent with each request of this visitor; a header given to a single visit call under the same
   * name replaces it.
   */
  headers?: Record<string, string>;
}
/**
 * Each call starts with an empty cookie map, so a fresh visitor() has passed no gate even though
 * the default address is the same as the last one's.
 */
const visitor = (address = '203.0.113.7', headers: Record<string, string> = {}): Visitor => ({
  cookies: new Map(),
  address,
  headers,
});

/**
 * Sends one request as the given visitor and stores the cookies that come back. Whether a form is
 * given decides the method: any object, even an empty one, makes a urlencoded POST, and leaving it
 * out makes a GET. The tests rely on this when they send {} as a form with nothing filled in.
 * Redirects come back as they are, so a test can check the status and the location header.
 */
async function visit(
  api: FakeApi,
  who: Visitor,
  path: string,
  { form, headers = {} }: { form?: Record<string, string>; headers?: Record<string, string> } = {},
): Promise<Response> {
  // Joins the stored cookies into one header value, such as "a=1; b=2". With no cookies the string
  // is empty, and the header is then left out altogether.
  const cookie = [...who.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  // The third argument is the environment a Node server would supply. Without it the app would
  // have no socket to read the visitor's address from.
  const reply = await api.app.request(
    `${ORIGIN}${path}`,
    {
      method: form ? 'POST' : 'GET',
      body: form ? new URLSearchParams(form).toString() : undefined,
      headers: {
        ...(cookie ? { cookie } : {}),
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        ...who.headers,
        ...headers,
      },
    },
    { incoming: { socket: { remoteAddress: who.address } } },
  );
  // getSetCookie keeps several Set-Cookie headers apart, where reading them with get would join
  // them into one string.
  for (const set of reply.headers.getSetCookie()) {
    // Only the name and value are kept. Path, expiry and the other attributes are dropped, so a
    // cookie stays in the map until a later reply sets the same name.
    const [pair] = set.split(';');
    // Cuts at the first equals sign, because a value may hold more of them: "pass=ab=" is stored
    // as pass with the value "ab=".
    const at = pair.indexOf('=');
    who.cookies.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return reply;
}

/** A lock as the app's lock editor writes it: each kind switched on in turn, then sent. */
function appLock(...rules: [keyof typeof LockKind, string][]): Json {
  // Goes through the app's own LockState and Locks classes instead of a handwritten object, so the
  // server is tested against the shape the editor really sends. Kinds that need no value, such as
  // sensitiveContent, are given an empty string.
  const state = new LockState();
  for (const [kind, value] of rules) {
    const k = LockKind[kind];
    state.addLock(new Locks(k.type, k.elementLockId, true, value));
  }
  return state.toSend().toJson();
}

/** A schedule as the editors send it, `fromHours` and `toHours` from now. */
function schedule(fromHours: number, toHours: number): Json {
  // Negative hours lie in the past, so schedule(-1, 24) is a window that opened an hour ago and
  // closes this time tomorrow. An hour is 3,600,000 milliseconds.
  const at = (h: number) => new Date(Date.now() + h * 3_600_000);
  return {
    isScheduled: true,
    startDate: dateText(at(fromHours)),
    startTime: timeText(at(fromHours)),
    endDate: dateText(at(toHours)),
    endTime: timeText(at(toHours)),
  };
}

/**
 * Shared by the whole module and raised before use, so the first creator is visitor.maker1, the
 * next visitor.maker2, and no two tests use the same identifier.
 */
let made = 0;
/** A fresh stand-in and a new creator of one empty page, who publishes through the app's requests. */
async function setUp() {
  const api = testFakeApi();
  const identifier = `visitor.maker${++made}`;
  // A route for tests only: it makes the creator and the page in one step and returns the session
  // token that the signed calls below need.
  const reply = await api.app.request(`${ORIGIN}/__test/pages/creator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, pages: 1 }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The new page's slug equals the creator's identifier. This is the stored record itself, not a
  // copy, so a test that sets page.subscribe or page.theme changes what the next request sees.
  const page = pagesState(api.store).pages.find((p) => p.slug === identifier)!;
  // Makes a signed request as the creator, with the pageID header naming the page it acts on.
  const call = (method: string, path: string, body?: unknown) =>
    signedRequest(api, method, path, { token, body, headers: { pageID: String(page.id) } });
  // Publishes one element as the app would and returns the stored record. Tests may change that
  // record afterwards to reach states that publishing would not produce.
  const publish = async (fields: Json): Promise<ElementRecord> => {
    const sent = await call('POST', '/usr/v1/element/publish', element(fields));
    // The reply body goes in as the failure message, so a refused publish explains itself. It is
    // read from a clone because a body can be read only once and the next line still needs it.
    expect(sent.status, await sent.clone().text()).toBe(200);
    const { id } = ((await sent.json()) as { data: { id: number } }).data;
    return nestedElement(page.elements, id)!;
  };
  // Publishes a link with usable defaults. The given fields are spread last and so win over them;
  // the random slug lets one test publish several links without a clash.
  const link = (fields: Json = {}) =>
    publish({
      descriptor: 'social',
      title: 'My shop link',
      url: 'https://shop.example/spring',
      slug: `shop-link-${Math.random().toString(36).slice(2, 8)}`,
      description: '',
      ...fields,
    });
  // Without an argument this fetches the page as a stranger. Pass the same visitor again to see
  // the page as it looks after a gate has been passed.
  const pageHtml = async (who = visitor()) => (await visit(api, who, `/${page.slug}`)).text();
  return { api, token, identifier, page, call, publish, link, pageHtml };
}

/**
 * Starts from the seeded demo creator instead of a new one, for tests that need an element of many
 * kinds at once. The store is new on each call, so changes to its records do not reach other
 * tests.
 */
const demoSetUp = () => {
  const api = testFakeApi();
  const demo = api.store.findByEmail(DEMO_EMAIL)!;
  const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;
  // Looks through the top level of the page only, and searches anew at each call.
  const byTitle = (title: string) => page.elements.find((e) => e.title === title)!;
  return { api, page, byTitle };
};

describe('the public page', () => {
  it('is sized for a phone, sent with the visitor pages’ headers, and asks for no session', async () => {
    const { api, page } = demoSetUp();
    const reply = await visit(api, visitor(), `/${page.slug}`);
    expect(reply.status).toBe(200);
    // The pattern expects both directives in one header, in this order: nothing loads by default,
    // and only the same origin may frame the page.
    expect(reply.headers.get('content-security-policy')).toMatch(
      /default-src 'none'.*frame-ancestors 'self'/,
    );
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(await reply.text()).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
    );
  });

  // Each row names an element by its title and gives the piece of HTML its own list item must
  // hold. The piece is a function because follow addresses contain the element's id, which is
  // known only once the test has made its store.
  it.each([
    [
      'a link leads through its follow address',
      'My portfolio',
      (e: ElementRecord) => `href="/democreator/go/${e.id}"`,
    ],
    [
      'a header text shows its allowed HTML',
      'About me',
      () => '<p><strong>Hello!</strong> I make <em>handmade</em> cards.</p>',
    ],
    ['a contact card dials its phone', 'Contact card', () => 'href="tel:+6281234567"'],
    ['a contact card mails its address', 'Contact card', () => 'href="mailto:hello@demo.example"'],
    ['a contact card links its website', 'Contact card', () => 'href="https://demo.example"'],
    ['a gallery shows its pictures', 'Gallery', () => `src="${ORIGIN}/seed/gallery-2.svg"`],
    [
      'a PDF opens through its follow address',
      'Price list PDF',
      (e: ElementRecord) => `href="/democreator/go/${e.id}"`,
    ],
    [
      'a form links on to its form page',
      'Contact form',
      (e: ElementRecord) => `href="/democreator/go/${e.id}"`,
    ],
    ['a product shows its picture', 'Sticker pack', () => `src="${ORIGIN}/assets/home/icon/product.svg"`],
    ['a product shows its price', 'Sticker pack', () => '<span class="price">USD 5</span>'],
    [
      'a catalog shows its products',
      'Summer catalog',
      () => '<span class="price" dir="auto">IDR 50,000</span>',
    ],
  ])('%s', async (_, title, piece) => {
    const { api, page, byTitle } = demoSetUp();
    const html = await (await visit(api, visitor(), `/${page.slug}`)).text();
    // Cuts out the one element's list item, so a piece drawn by a neighbour cannot satisfy the
    // check. The lookahead accepts a closing li only where the next element or the end of the list
    // follows; otherwise a list nested inside the element would end the match too early.
    const drawn = new RegExp(
      `<li id="e${byTitle(title).id}">(.*?)</li>(?=<li id="e|</ul></main>|</ul><p)`,
    ).exec(html)?.[1];
    expect(drawn).toContain(piece(byTitle(title)));
  });

  it('links each social network out, and its subscribe page while the page takes subscribers', async () => {
    const { api, page } = demoSetUp();
    const html = await (await visit(api, visitor(), `/${page.slug}`)).text();
    expect(html).toContain('<a class="social" href="https://instagram.com/demo.creator"');
    expect(html).toContain(
      `href="mailto:hello@demo.example" rel="noopener" aria-label="${VISITOR_WORDS.email.en}"`,
    );
    // The same page asked for in Arabic: only the label's language changes, the address it links
    // to does not.
    const arabic = await (
      await visit(api, visitor(), `/${page.slug}`, { headers: { 'accept-language': 'ar' } })
    ).text();
    expect(arabic).toContain(
      `href="mailto:hello@demo.example" rel="noopener" aria-label="${VISITOR_WORDS.email.ar}"`,
    );
    expect(html).toContain(`href="/${page.slug}/subscribe"`);
    // Changed straight on the stored record, so the very next request must leave the subscribe
    // link out.
    page.subscribe = false;
    expect(await (await visit(api, visitor(), `/${page.slug}`)).text()).not.toContain('/subscribe"');
  });

  it('shows a tip’s amount, a product’s name, picture and price, a text without its frame, as the app publishes them', async () => {
    const { publish, pageHtml } = await setUp();
    // A flexible amount is a minimum, so 10000 in currency 1 is drawn as "From IDR 10,000". The
    // product below has a fixed amount, and 12 in currency 2 is drawn as plain "USD 12".
    await publish({
      descriptor: 'monetize',
      title: 'Support my work',
      slug: 'support-my-work',
      monetize: { currencyId: 1, minAmount: 10000, isFlexible: true },
    });
    await publish({
      descriptor: 'product',
      title: 'Sticker sheet',
      slug: 'sticker-sheet',
      monetize: { currencyId: 2, minAmount: 12, isFlexible: false },
      product: {
        id: 0,
        media: [{ id: 0, isVideo: false, url: `${ORIGIN}/seed/shop/picture-3` }],
        content: [],
      },
    });
    // removeBorder is what turns into the "plain" class expected below.
    await publish({
      descriptor: 'text',
      title: 'Text',
      description: '<p><strong>Big</strong> news</p>',
      text: { id: 0, userElementId: 0, removeBorder: true, images: [] },
    });
    const html = await pageHtml();
    expect(html).toContain('<div class="text plain" dir="auto"><p><strong>Big</strong> news</p></div>');
    expect(html).toMatch(/Support my work<\/span><span class="price">From IDR 10,000</);
    expect(html).toMatch(
      new RegExp(
        `<img src="${ORIGIN}/seed/shop/picture-3" alt=""><span><span class="name">Sticker sheet</span><span class="price">USD 12<`,
      ),
    );
  });

  it('escapes every text of the creator, and shows a stored text only as the app’s cleaner leaves it', async () => {
    const { link, pageHtml, page } = await setUp();
    // This title takes the normal way through publishing, while the page's title and description
    // below are written straight into the store. All three must come out escaped.
    await link({ title: 'Tom & Jerry <b onclick="x()">"x"</b>' });
    page.title = '<script>alert(1)</script>';
    page.description = 'Prints "&" <i>cards</i>';
    // Published as an ordinary link and then turned into a text on the stored record. The hostile
    // HTML thereby skips publishing, which shows that the cleaning also happens when the page is
    // drawn.
    const text = await link();
    text.descriptor = 'text';
    text.description =
      '<p onclick="steal()">Hi<script>alert(2)</script><img src="x" onerror="alert(3)"> <a href="javascript:alert(4)">there</a></p>';
    const html = await pageHtml();
    expect(html).toContain('Tom &#38; Jerry &#60;b onclick=&#34;x()&#34;&#62;&#34;x&#34;&#60;/b&#62;');
    expect(html).toContain('<h1 dir="auto">&#60;script&#62;alert(1)&#60;/script&#62;</h1>');
    expect(html).toContain('Prints &#34;&#38;&#34; &#60;i&#62;cards&#60;/i&#62;');
    // What is left after cleaning: the paragraph loses its onclick, the script goes together with
    // its content, the picture is removed, and the anchor stays without its address.
    expect(html).toContain('<p>Hi <a>there</a></p>');
    // The escaped title still contains the characters "onclick=", so the pattern looks for an
    // event attribute only inside a real tag, between an opening bracket and the next closing one.
    expect(html).not.toMatch(/<script|<[^>]+\son\w+=|javascript:/i);
  });

  it('draws the theme’s ground, text and button colours and its button shape, and nothing that is no colour', async () => {
    const { page, pageHtml } = await setUp();
    page.theme = {
      url: '#f5e6d3',
      backgroundType: 'color',
      buttonStyle: 'capsule-hard-shadow',
      buttonColor: '#1f2a44',
      buttonTextColor: '#ffffff',
      buttonShadowColor: '#e32662',
      textFontFamily: 'Playfair+Display',
      textFontColor: '#1f2a44',
    };
    // The dot does not match a line break, so this also relies on the style sheet being written on
    // a single line.
    const css = /<style>(.*)<\/style>/.exec(await pageHtml())![1];
    expect(css).toContain('html{background:#f5e6d3;');
    // The theme stores the font name with a plus sign for the space; the style sheet needs the
    // real space, within quotes.
    expect(css).toContain("font-family:'Playfair Display', ");
    expect(css).toContain('color:#1f2a44;');
    expect(css).toContain(
      '.button,.card{background:#1f2a44;color:#ffffff;border:2px solid #e32662;border-radius:28px;box-shadow:4px 4px 0 #e32662}',
    );
    // A card of many lines keeps bounded corners where a one-line button is a capsule.
    expect(css).toContain('.card,.button.cover{border-radius:16px}');

    // Three fields try to break out of the style sheet: a gradient colour that closes the style
    // element, a button colour that is an expression, and a font name that closes its quote.
    page.theme = {
      backgroundType: 'gradient',
      backgroundGradient: {
        degrees: 90,
        colors: [
          { color: '#09cebb', percentage: 0 },
          { color: 'red;}</style><script>', percentage: 100 },
        ],
      },
      buttonStyle: 'rounded-transparent',
      buttonColor: 'expression(alert(1))',
      textFontFamily: "x'}body{display:none",
    };
    const hostile = await pageHtml();
    // The good first colour survives and the bad second one is drawn as #000000, so one bad value
    // does not cost the page its whole gradient.
    expect(hostile).toContain('html{background:linear-gradient(90deg, #09cebb 0%, #000000 100%);');
    // This theme contains no #ffffff, so the border colour seen here is a default as well. The
    // shape of the button style is still honoured.
    expect(hostile).toContain('border:2px solid #ffffff;border-radius:12px');
    expect(hostile).not.toMatch(/<script|expression|display:none/);
  });

  it('answers a signed-out visitor with every picture it shows, and the favicon', async () => {
    const { api, page } = demoSetUp();
    const html = await (await visit(api, visitor(), `/${page.slug}`)).text();
    // The set drops repeated addresses, so each picture is asked for once.
    const pictures = [...new Set([...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]))];
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // pictures.
    expect(pictures.length).toBeGreaterThan(10);
    for (const src of [...pictures, '/favicon.ico']) {
      // Sent without cookies or a signature, as an img tag of a signed-out visitor would do.
      // Relative addresses are resolved against ORIGIN first.
      const reply = await api.app.request(new URL(src, ORIGIN).toString());
      // The address is compared along with the status and type so that a failure names the picture
      // that caused it.
      expect([src, reply.status, reply.headers.get('content-type')]).toEqual([
        src,
        200,
        expect.stringMatching(/^image\//),
      ]);
    }
  });

  it('is drawn the same at a page under its account’s address, and an element answers at its own', async () => {
    const { api, identifier, page, link } = await setUp();
    const target = await link({ slug: 'spring-link' });
    expect((await visit(api, visitor(), `/${identifier}/${page.slug}`)).status).toBe(200);
    // An unlocked link at its own address redirects straight to its target, just as its follow
    // address does.
    const own = await visit(api, visitor(), `/${identifier}/spring-link`);
    expect([own.status, own.headers.get('location')]).toEqual([302, target.url]);
  });
});

describe('the visitor addresses as any client meets them', () => {
  it('answers an address of nothing 404 whatever the client accepts, and the service’s own 401 unsigned', async () => {
    const { api } = await setUp();
    // The empty string stands for a client that sends no accept header at all. A client asking for
    // JSON still gets the HTML answer, because the address belongs to the visitor pages.
    for (const accept of ['text/html', 'application/json', '*/*', '']) {
      const nothing = await visit(api, visitor(), '/no-such-page-here', {
        headers: accept ? { accept } : {},
      });
      expect([accept, nothing.status, nothing.headers.get('content-type')]).toEqual([
        accept,
        404,
        expect.stringContaining('text/html'),
      ]);
    }
    // A path of the app's own service must not fall through to the visitor pages' 404: unsigned,
    // it stays a 401.
    expect((await visit(api, visitor(), '/usr/v1/profile', { headers: { accept: '*/*' } })).status).toBe(401);
  });

  it('finds a page and an element under an address typed with capitals', async () => {
    const { api, identifier, page, link } = await setUp();
    const target = await link({ slug: 'spring-link' });
    // Page slug and account identifier are matched without regard to case. The element's own slug
    // is typed as stored here.
    expect((await visit(api, visitor(), `/${page.slug.toUpperCase()}`)).status).toBe(200);
    expect((await visit(api, visitor(), `/${identifier.toUpperCase()}/${page.slug}`)).status).toBe(200);
    const own = await visit(api, visitor(), `/${identifier.toUpperCase()}/spring-link`);
    expect([own.status, own.headers.get('location')]).toEqual([302, target.url]);
  });

  it('gives another site no cross-origin permission on a visitor address, its preflight included', async () => {
    const { api, identifier, page } = await setUp();
    // Given no form, visit sends a GET, so this reads the permission header of an ordinary
    // cross-origin reply. The OPTIONS requests come from asked below.
    const preflight = (path: string) =>
      visit(api, visitor(), path, {
        headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
      }).then((r) => r.headers.get('access-control-allow-origin'));
    const asked = (path: string) =>
      api.app.request(`${ORIGIN}${path}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'https://elsewhere.example',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    // Covers the page, an address under the account, the subscribe page and a follow address.
    // Nothing has to exist behind them for the header to be checked.
    for (const path of [
      `/${page.slug}`,
      `/${identifier}/contact`,
      `/${page.slug}/subscribe`,
      `/${page.slug}/go/1`,
    ]) {
      const reply = await asked(path);
      expect([path, reply.headers.get('access-control-allow-origin')]).toEqual([path, null]);
    }
    expect(await preflight(`/${page.slug}`)).toBeNull();
    // The app's own calls keep theirs, a signed call to an address of nothing too (it is answered 404).
    expect((await asked('/usr/v1/element/publish')).headers.get('access-control-allow-origin')).toBe('*');
    // The path looks like a page slug, so its shape alone cannot decide the answer. Unlike the
    // requests made by asked, this one announces the hash and timestamp headers of a signed call.
    const signed = await api.app.request(`${ORIGIN}/nowhere`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'content-type,hash,timestamp',
      },
    });
    expect(signed.headers.get('access-control-allow-origin')).toBe('*');
  });
});

/** A date of birth as a date field sends it, `years` ago and a month or so. */
const bornYearsAgo = (years: number) => {
  // The extra 40 days put the birthday safely in the past: bornYearsAgo(21) is someone aged 21
  // years and about 40 days, who passes a minimum of 21, and bornYearsAgo(20) is nearly a year
  // short of it. The result does not depend on the day the test runs.
  const d = new Date(Date.now() - 40 * 86_400_000);
  d.setUTCFullYear(d.getUTCFullYear() - years);
  // The first ten characters of an ISO timestamp are the year, month and day, which is the form a
  // date field submits.
  return d.toISOString().slice(0, 10);
};

describe('locks', () => {
  // Each row holds a name, the lock, a wrong form, the refusal it earns and a right form. The
  // wrong code differs from the right one only in case, so codes are case-sensitive. The last row
  // gives a correct code without a birth date, which shows that all the rules must be met, not
  // just one.
  it.each([
    ['a code', appLock(['password', 'Ab12']), { code: 'ab12' }, 'That code is not right', { code: 'Ab12' }],
    [
      'a minimum age',
      appLock(['age', '21']),
      { birthDate: bornYearsAgo(20) },
      'This is only for visitors 21 years old or older',
      { birthDate: bornYearsAgo(21) },
    ],
    [
      'sensitive content',
      appLock(['sensitiveContent', '']),
      {},
      'Please confirm that you want to see this content',
      { sensitive: 'yes' },
    ],
    [
      'subscribers only',
      appLock(['subscribe', '']),
      { email: 'not an address' },
      'Please enter a valid email',
      { email: 'Fan@Mail.example' },
    ],
    [
      'a code and an age together',
      appLock(['age', '18'], ['password', 'Zz99']),
      { code: 'Zz99' },
      'Please enter your date of birth',
      { code: 'Zz99', birthDate: bornYearsAgo(40) },
    ],
  ])(
    '%s shows nothing of the target until it is answered, refuses a wrong answer, then opens',
    async (_, lock, wrong, refusal, right) => {
      const { api, page, link, pageHtml } = await setUp();
      page.subscribe = true;
      const e = await link({ lock });
      // One visitor goes through the whole test, because the pass is kept in cookies.
      const fan = visitor();
      const html = await pageHtml(fan);
      expect(html).toContain(
        `<a class="button" href="/${page.slug}/go/${e.id}"><span class="label" dir="auto">My shop link</span><span class="tag">Locked</span></a>`,
      );
      expect(html).not.toContain('shop.example');

      const gate = await visit(api, fan, `/${page.slug}/go/${e.id}`);
      // On a locked link the status tells the two outcomes apart: 200 is the gate asking its
      // question, 302 is the way to the target.
      expect(gate.status).toBe(200);
      const gateHtml = await gate.text();
      expect(gateHtml).toContain(`<form method="post" action="/${page.slug}/go/${e.id}">`);
      expect(gateHtml).not.toContain('shop.example');

      const refused = await visit(api, fan, `/${page.slug}/go/${e.id}`, { form: wrong });
      expect(refused.status).toBe(400);
      const refusedHtml = await refused.text();
      expect(refusedHtml).toContain(refusal);
      expect(refusedHtml).not.toContain('shop.example');
      // A refusal must not set any cookie; otherwise a failed try could leave something behind
      // that a later request counts as a pass.
      expect(fan.cookies.size).toBe(0);

      // Passing a link's gate does not redirect. It answers with a page that refreshes to the same
      // follow address, and the following GET, now carrying the cookie, is sent on to the target.
      const passed = await visit(api, fan, `/${page.slug}/go/${e.id}`, { form: right });
      expect(passed.status).toBe(200);
      expect(await passed.text()).toContain(
        `<meta http-equiv="refresh" content="0;url=/${page.slug}/go/${e.id}">`,
      );
      const opened = await visit(api, fan, `/${page.slug}/go/${e.id}`);
      expect([opened.status, opened.headers.get('location')]).toEqual([302, 'https://shop.example/spring']);
      expect(await pageHtml(fan)).not.toContain('Locked');
      // Another visitor meets the lock still.
      expect((await visit(api, visitor('198.51.100.2'), `/${page.slug}/go/${e.id}`)).status).toBe(200);
      const subscribed = shortenerState(api.store)
        .subscribers.filter((s) => s.pageId === page.id)
        .map((s) => s.email);
      expect(subscribed).toEqual('email' in right ? ['Fan@mail.example'] : []);
    },
  );

  it('checks the code on the server and makes a visitor wait after too many wrong ones', async () => {
    const { api, page, link } = await setUp();
    const e = await link({ lock: appLock(['password', 'Ab12']) });
    const guesser = visitor();
    // Each of these codes is wrong and gets the ordinary refusal. The limit takes effect on the
    // try after the last of them.
    for (let i = 0; i < CODE_TRIES; i++)
      expect(
        (await visit(api, guesser, `/${page.slug}/go/${e.id}`, { form: { code: `x${i}x1` } })).status,
      ).toBe(400);
    // Sends the correct code on purpose: while the wait lasts it is refused too, so the answer
    // does not reveal that the guess was right.
    const waiting = await visit(api, guesser, `/${page.slug}/go/${e.id}`, { form: { code: 'Ab12' } });
    expect(waiting.status).toBe(429);
    expect(Number(waiting.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await waiting.text()).toContain('Too many wrong codes');
    // Others are not held up, and the guesser may try again once the window has passed.
    expect(
      (await visit(api, visitor('198.51.100.9'), `/${page.slug}/go/${e.id}`, { form: { code: 'Ab12' } }))
        .status,
    ).toBe(200);
    const later = Date.now() + CODE_WINDOW_MS + 1000;
    // Replaces the clock of this store's gate state, so the test moves one second past the window
    // without waiting for it.
    gateState(api.store).now = () => later;
    expect((await visit(api, guesser, `/${page.slug}/go/${e.id}`, { form: { code: 'Ab12' } })).status).toBe(
      200,
    );
  });

  it('reads the lock as the app keeps it: switched off, a rule off, the older "code" type, a code changed since', async () => {
    const { api, page, byTitle } = demoSetUp();
    const members = byTitle('Members only');
    // Kept through the first half so that its cookie is still sent after the code changes. The
    // checks on switched-off locks use new visitors, whose 302 cannot come from an earlier pass.
    const fan = visitor();
    // The seeded record names its code lock "code": its number makes it the code lock.
    expect((await visit(api, fan, `/${page.slug}/go/${members.id}`, { form: { code: '4321' } })).status).toBe(
      200,
    );
    expect((await visit(api, fan, `/${page.slug}/go/${members.id}`)).status).toBe(302);
    // A new code asks the visitor again.
    members.lock.locks[0].value = '9876';
    // The old cookie is still sent, yet the gate is back: a pass holds only for the code it was
    // given for.
    expect((await visit(api, fan, `/${page.slug}/go/${members.id}`)).status).toBe(200);
    // The lock switched off keeps its rules but asks nothing; a rule switched off asks nothing either.
    members.lock.isLocked = false;
    expect((await visit(api, visitor(), `/${page.slug}/go/${members.id}`)).status).toBe(302);
    // The lock is on again but its single rule is not shown, so there is nothing to ask and the
    // element opens.
    members.lock = { isLocked: true, locks: [{ ...members.lock.locks[0], show: false }] };
    expect((await visit(api, visitor(), `/${page.slug}/go/${members.id}`)).status).toBe(302);
  });

  it('opens each kind past its gate: a PDF its document, a form its form page, a card on its page', async () => {
    const { api, page, byTitle } = demoSetUp();
    const fan = visitor();
    const pdf = byTitle('Price list PDF');
    // This PDF's gate asks for an e-mail. Passing it gives a 303, which makes the browser fetch
    // the same address again with GET.
    expect(
      (await visit(api, fan, `/${page.slug}/go/${pdf.id}`, { form: { email: 'reader@mail.example' } }))
        .status,
    ).toBe(303);
    // A PDF is not redirected to like a link: its follow address answers with a page of its own
    // that links to the document.
    const viewer = await visit(api, fan, `/${page.slug}/go/${pdf.id}`);
    expect(viewer.status).toBe(200);
    expect(viewer.headers.get('content-security-policy')).toContain("default-src 'none'");
    // The file's address is kept in the element details, looked up by element id, not on the
    // page's element record.
    const document = (elementDetails(api.store).byId.get(pdf.id)!.file as { file: string }).file;
    expect(await viewer.text()).toContain(`<a class="button" href="${document}" target="_blank"`);

    const form = byTitle('Contact form');
    const toForm = await visit(api, fan, `/${page.slug}/go/${form.id}`);
    expect([toForm.status, toForm.headers.get('location')]).toEqual([302, `/democreator/${form.slug}`]);

    const card = byTitle('Contact card');
    // Locks the card directly on the stored record, so the next drawing of the page must already
    // hide its details.
    card.lock = appLock(['sensitiveContent', '']) as unknown as ElementRecord['lock'];
    expect(await (await visit(api, fan, `/${page.slug}`)).text()).not.toContain(
      'hello@demo.example</a></dd>',
    );
    expect(
      (await visit(api, fan, `/${page.slug}/go/${card.id}`, { form: { sensitive: 'yes' } })).headers.get(
        'location',
      ),
    ).toBe(`/${page.slug}/go/${card.id}`);
    // A card has no target elsewhere, so its follow address leads back to the page, at the anchor
    // that matches the id of its list item.
    expect((await visit(api, fan, `/${page.slug}/go/${card.id}`)).headers.get('location')).toBe(
      `/${page.slug}#e${card.id}`,
    );
    expect(await (await visit(api, fan, `/${page.slug}`)).text()).toContain('hello@demo.example</a></dd>');
  });

  it('closes a locked page to the visitor until its gate is answered, elements included', async () => {
    const { api, page, link, call } = await setUp();
    const e = await link();
    // Saves the lock through the app's own page request instead of setting it on the record, so
    // this covers the way from the page editor to the gate.
    const saved = await call('POST', '/usr/v1/page/add', {
      id: page.id,
      title: page.title,
      template: page.template,
      slug: page.slug,
      isDefaultPage: true,
      lock: appLock(['password', 'Pg42']),
    });
    expect(saved.status).toBe(200);
    const fan = visitor();
    const closed = await (await visit(api, fan, `/${page.slug}`)).text();
    expect(closed).toContain(`<form method="post" action="/${page.slug}/go/page">`);
    expect(closed).not.toContain(`/${page.slug}/go/${e.id}`);
    // The element has no lock of its own, but its follow address leads back to the page while the
    // page is closed. Knowing the address is therefore not a way around the page's lock.
    expect((await visit(api, fan, `/${page.slug}/go/${e.id}`)).headers.get('location')).toBe(`/${page.slug}`);
    expect((await visit(api, fan, `/${page.slug}/go/page`, { form: { code: 'pg42' } })).status).toBe(400);
    // The word "page" in place of an element id addresses the page's own gate.
    expect(
      (await visit(api, fan, `/${page.slug}/go/page`, { form: { code: 'Pg42' } })).headers.get('location'),
    ).toBe(`/${page.slug}`);
    expect(await (await visit(api, fan, `/${page.slug}`)).text()).toContain(`/${page.slug}/go/${e.id}`);
    // The one pass for the page is enough for the unlocked element as well.
    expect((await visit(api, fan, `/${page.slug}/go/${e.id}`)).headers.get('location')).toBe(
      'https://shop.example/spring',
    );
  });
});

describe('the demo creator’s form page', () => {
  it('stands published: a visitor passes its code, sees its questions and answers', async () => {
    const { api } = demoSetUp();
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.title === 'Contact')!;
    const address = `/${demo.identifier}/${page.slug}`;
    const fan = visitor();
    const closed = await visit(api, fan, address);
    expect(closed.status).toBe(200);
    expect(await closed.text()).toContain(`action="/${page.slug}/go/page"`);
    expect((await visit(api, fan, `/${page.slug}/go/page`, { form: { code: '2468' } })).status).toBe(303);
    const open = await (await visit(api, fan, address)).text();
    expect(open).toContain('Your message');
    // A form page points to its form through userElementID, and the questions are in that
    // element's details.
    const fields = (
      elementDetails(api.store).byId.get(page.userElementID)!.form as { fields: { id: number }[] }
    ).fields;
    // Answer fields are named q followed by the question's id. The same text is given to each
    // question, so the demo form must accept it in all of them.
    const answers = Object.fromEntries(fields.map((f) => [`q${f.id}`, 'Ana, ana@mail.example']));
    expect((await visit(api, fan, address, { form: answers })).status).toBe(200);
  });
});

describe('a locked form at its own address', () => {
  it('shows no question and takes no answer until the form page’s code is given', async () => {
    const api = testFakeApi();
    // Adds the creator whose form page is used below; a new store from testFakeApi is seeded with
    // it here so that the page can be found.
    seedFormsCreator(api.store, ORIGIN);
    const page = pagesState(api.store).pages.find((p) => p.slug === 'formsstudio-feedback')!;
    page.lock = {
      isLocked: true,
      locks: [
        {
          type: 'code',
          elementLockId: 3,
          show: true,
          value: '2468',
          userElementLockId: 0,
          userPageLockId: 9,
        },
      ],
    } as typeof page.lock;
    const address = `/formsstudio/${page.slug}`;
    const fan = visitor('198.51.100.40');
    const gate = await (await visit(api, fan, address)).text();
    expect(gate).toContain(`action="/${page.slug}/go/page"`);
    expect(gate).not.toMatch(/name="q/);
    // Posts an answer without having passed the gate. The reply is the gate again, so the lock
    // covers sending answers as well as seeing the questions.
    const answered = await visit(api, fan, address, { form: { q1: 'sneaked in' } });
    expect(await answered.text()).toContain(`action="/${page.slug}/go/page"`);
    expect((await visit(api, fan, `/${page.slug}/go/page`, { form: { code: '1111' } })).status).toBe(400);
    const passed = await visit(api, fan, `/${page.slug}/go/page`, { form: { code: '2468' } });
    // Passing leads back to the form's address under its account, so the visitor lands on the
    // questions.
    expect(passed.headers.get('location')).toBe(address);
    expect(await (await visit(api, fan, address)).text()).toMatch(/name="q/);
    expect(await (await visit(api, visitor('198.51.100.41'), address)).text()).not.toMatch(/name="q/);
  });
});

describe('schedules', () => {
  // The windows are worked out when the tests are collected. Their edges are at least an hour away
  // from now, so the time until a test runs does not change the outcome.
  it.each([
    ['running now', true, schedule(-1, 24)],
    ['starting tomorrow', false, schedule(24, 48)],
    ['ended an hour ago', false, schedule(-48, -1)],
  ])('an element %s is shown: %s', async (_, shown, window) => {
    const { api, page, link, pageHtml } = await setUp();
    const e = await link(window);
    expect((await pageHtml()).includes(`/${page.slug}/go/${e.id}`)).toBe(shown);
    // Outside its window an element is missing from the page and its follow address answers 404
    // too, so a link saved earlier does not open it.
    expect((await visit(api, visitor(), `/${page.slug}/go/${e.id}`)).status).toBe(shown ? 302 : 404);
  });
});

describe('the subscribe page', () => {
  const address = (slug: string) => `/${slug}/subscribe`;
  // Reads the list the way the creator's app does, through a signed call, and keeps only the
  // addresses in the order given.
  const subscribers = async (call: Awaited<ReturnType<typeof setUp>>['call']) =>
    (
      (await (await call('GET', '/usr/v1/profile/subscribers?page=1&limit=15')).json()) as {
        data: { email: string }[];
      }
    ).data.map((s) => s.email);

  it('takes a visitor’s e-mail as a subscriber the creator lists and exports, once', async () => {
    const { api, page, call } = await setUp();
    page.subscribe = true;
    const fan = visitor();
    const form = await visit(api, fan, address(page.slug));
    expect(form.status).toBe(200);
    expect(form.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await form.text()).toContain(`<form method="post" action="${address(page.slug)}">`);
    // The blanks around the address are sent on purpose; it must be stored and shown without them.
    const sent = await visit(api, fan, address(page.slug), { form: { email: ' ana@mail.example ' } });
    expect(sent.status).toBe(200);
    expect(await sent.text()).toContain('ana@mail.example is subscribed');
    // The same address in capitals is answered like a new one but adds no second entry, as the
    // list below shows.
    expect((await visit(api, fan, address(page.slug), { form: { email: 'ANA@mail.example' } })).status).toBe(
      200,
    );
    await visit(api, fan, address(page.slug), { form: { email: 'ben@mail.example' } });
    // The newest subscriber comes first. The repeated address keeps its first spelling and its
    // place.
    expect(await subscribers(call)).toEqual(['ben@mail.example', 'ana@mail.example']);
    const exported = (
      (await (await call('GET', '/usr/v1/profile/subscribe/export')).json()) as { data: string }
    ).data;
    expect(exported).toContain('"ana@mail.example"');
  });

  it.each([
    ['an address that is no e-mail', { email: 'ana at mail' }, 400, 'Please enter a valid email'],
    ['an address past its length', { email: `${'a'.repeat(250)}@mail.example` }, 400, 'longer than 255'],
    ['no address', {}, 400, 'Please enter a valid email'],
  ])('refuses %s, and keeps nothing', async (_, form, status, detail) => {
    const { api, page, call } = await setUp();
    page.subscribe = true;
    const reply = await visit(api, visitor(), address(page.slug), { form });
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(detail);
    // Asks the creator's list instead of trusting the status, so a refusal that had stored the
    // address anyway would fail here.
    expect(await subscribers(call)).toEqual([]);
  });

  it('takes only so many a minute from one visitor, and only so large, and none while switched off', async () => {
    const { api, page } = await setUp();
    page.subscribe = true;
    const fan = visitor();
    // Uses a different address each time, so the limit counts requests by the visitor and not
    // repeats of one e-mail.
    for (let i = 0; i < SUBSCRIBES_PER_MINUTE; i++)
      expect(
        (await visit(api, fan, address(page.slug), { form: { email: `fan${i}@mail.example` } })).status,
      ).toBe(200);
    const waiting = await visit(api, fan, address(page.slug), { form: { email: 'late@mail.example' } });
    expect([waiting.status, Number(waiting.headers.get('retry-after')) > 0]).toEqual([429, true]);
    // Sets this store's limiter 61 seconds ahead, just beyond its one-minute window, and the same
    // visitor is served again.
    subscribeLimit(api.store).now = () => Date.now() + 61_000;
    expect((await visit(api, fan, address(page.slug), { form: { email: 'late@mail.example' } })).status).toBe(
      200,
    );
    // The e-mail is invalid as well, but the answer is 413 and not 400: the size of the body is
    // what gets judged. Another address is used because the first visitor has spent part of the
    // limit.
    const huge = await visit(api, visitor('198.51.100.3'), address(page.slug), {
      form: { email: 'x', pad: 'p'.repeat(40_000) },
    });
    expect(huge.status).toBe(413);
    // Switching subscriptions off closes the page for reading and for sending alike.
    page.subscribe = false;
    expect((await visit(api, fan, address(page.slug))).status).toBe(404);
    expect((await visit(api, fan, address(page.slug), { form: { email: 'off@mail.example' } })).status).toBe(
      404,
    );
  });
});

describe('visits count', () => {
  const range = () => {
    // todayNumber counts whole days, so multiplying by 86,400,000 milliseconds gives the start of
    // that day. Start and end are the same day, which limits the figures to today.
    const day = new Date(todayNumber() * 86_400_000).toISOString().slice(0, 10);
    return `start=${day}&end=${day}`;
  };

  it('a new creator’s views, clicks and sources move as visitors open the page and follow a link', async () => {
    const { api, page, identifier, link, call } = await setUp();
    const e = await link();
    // Collects the numbers from four separate places the creator sees: the pages list, the link
    // clicks, the profile's sources and the home card. An entry that is missing comes out as
    // undefined and not 0, so the comparison fails instead of passing quietly.
    const figures = async () => {
      const pages = ((await (await call('GET', `/analytics/v1/pages?${range()}`)).json()) as { data: Json[] })
        .data;
      const clicks = (
        (await (
          await call('GET', `/analytics/v1/link-clicks?${range()}&identifier=${identifier}`)
        ).json()) as {
          data: Json[];
        }
      ).data;
      const profile = (
        (await (await call('GET', `/analytics/v1/int/profile?${range()}&pageID=${page.id}`)).json()) as {
          data: { sourceChartData: { label: string; count: number }[] };
        }
      ).data;
      const home = (
        (await (await call('GET', '/layout/v1/home')).json()) as {
          data: { components: { type: string; elements: { title: string; subtitle: string }[] }[] };
        }
      ).data.components.find((c) => c.type === 'homeCard')!;
      return {
        views: pages.find((p) => p.id === page.id)?.pagesViews,
        clicks: clicks.find((c) => c.id === e.id)?.clicks,
        instagram: profile.sourceChartData.find((s) => s.label === 'Instagram')?.count,
        home: home.elements.find((x) => x.title === 'Page views')?.subtitle,
      };
    };
    // The starting point: each entry is already listed with a zero before any visit. The home card
    // carries its figure as text, hence '0'.
    expect(await figures()).toEqual({ views: 0, clicks: 0, instagram: 0, home: '0' });
    // The language and the device in these headers are what the country and device counts at the
    // end of the test are expected to reflect.
    const phone = visitor('203.0.113.50', {
      'user-agent': 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36',
      'accept-language': 'id-ID,id;q=0.9',
    });
    // A link checker's HEAD reads nothing and counts nothing.
    for (const path of [`/${page.slug}`, `/${page.slug}/go/${e.id}`])
      expect((await api.app.request(`${ORIGIN}${path}`, { method: 'HEAD' })).status).toBeLessThan(400);
    // The referring host is a subdomain of Instagram, and the visit must be counted under the
    // label "Instagram".
    await visit(api, phone, `/${page.slug}`, { headers: { referer: 'https://l.instagram.com/?u=x' } });
    await visit(api, visitor('203.0.113.51'), `/${page.slug}`);
    await visit(api, phone, `/${page.slug}/go/${e.id}`);
    // Two visitors opened the page, one of them from Instagram, and one click followed. Following
    // the link adds no view, and the HEAD requests above left no trace.
    expect(await figures()).toEqual({ views: 2, clicks: 1, instagram: 1, home: '2' });
    // Region ID comes from the id-ID language tag and Android from the user agent, both sent by
    // the one visitor who clicked.
    expect(clickOrigins(api.store, e.id, todayNumber())).toEqual({
      countries: { ID: 1 },
      devices: { Android: 1 },
    });
  });

  it('a form page’s answer is a response and its visit a view, in the page analytics and the pages list', async () => {
    const { api } = demoSetUp();
    seedFormsCreator(api.store, ORIGIN);
    const owner = api.store.findByEmail('formsstudio@plovak.test')!;
    // Opens a session for the seeded creator directly in the store, because the signed calls below
    // need a token.
    const token = api.store.newSession(owner.id);
    const page = pagesState(api.store).pages.find((p) => p.slug === 'formsstudio-feedback')!;
    const question = (
      elementDetails(api.store).byId.get(page.userElementID)!.form as { fields: { id: number }[] }
    ).fields[0];
    const details = async () =>
      (
        (await (
          await signedRequest(
            api,
            'GET',
            `/usr/v1/inbox/form/details?${range()}&identifier=formsstudio&elementID=${page.userElementID}`,
            { token },
          )
        ).json()) as {
          data: { totalResponses: number; totalViews: number };
        }
      ).data;
    // Checked before the visit so that the ones found later can only come from this test's own
    // requests.
    expect(await details()).toMatchObject({ totalResponses: 0, totalViews: 0 });
    const fan = visitor();
    expect((await visit(api, fan, '/formsstudio/formsstudio-feedback')).status).toBe(200);
    // Sends the answer as multipart data, where visit would send it urlencoded, so the form page
    // has to read both kinds of body. The content type with its boundary is set from the FormData.
    const answer = new FormData();
    answer.append(`q${question.id}`, 'ana@mail.example');
    const sent = await api.app.request(`${ORIGIN}/formsstudio/formsstudio-feedback`, {
      method: 'POST',
      body: answer,
    });
    expect(sent.status).toBe(200);
    // One GET and one POST make one view and one response: sending the answer does not count as
    // another view.
    expect(await details()).toMatchObject({ totalResponses: 1, totalViews: 1 });
    const listed = (
      (await (await signedRequest(api, 'GET', `/analytics/v1/pages?${range()}`, { token })).json()) as {
        data: Json[];
      }
    ).data;
    // The pages list must agree with the form's own figures for the same day.
    expect(listed.find((p) => p.id === page.id)).toMatchObject({ pagesViews: 1, response: 1 });
  });
});
