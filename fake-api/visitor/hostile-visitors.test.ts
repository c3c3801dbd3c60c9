// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LockKind, LockState } from '../../src/shared/element-editor/lock-state';
import { Locks } from '../../src/shared/records/lock';
import { FORM_CREATOR, todayNumber } from '../analytics-seed';
import type { FakeApi } from '../app';
import { elementDetails } from '../element-details';
import { formsState } from '../forms-seed';
import { nestedElement, pagesState, type ElementRecord } from '../pages-seed';
import { publishBody as element } from '../publish-fixture';
import { shortenerState } from '../shortener-seed';
import { storedFiles } from '../stored-files';
import { DEMO_EMAIL } from '../store';
import { signedRequest, testFakeApi } from '../testing';
import {
  FORM_FILE_BYTES_PER_HOUR,
  FORM_FILE_BYTES_PER_VISITOR_HOUR,
  formFileStorage,
} from '../routes/form-public-page';
import { submissionLimit } from '../routes/forms-inbox';
import { formFigures } from '../routes/forms-analytics';
import { CODE_WINDOW_MS, GATE_PASS_MS, TARGET_CODE_TRIES, gateState } from './gates';
import { PAGE_SUBSCRIBES_PER_HOUR, SUBSCRIBES_PER_MINUTE, subscribeLimit } from './subscribe';
import { viewsOn, VISIT_WINDOW_MS, visitsState, clicksOn } from './visits';
import { wordsIn } from './words';
import { escapeHtml } from '../routes/pages';

type Json = Record<string, unknown>;
/**
 * The address the requests are made at: visit() defaults to the same host, so a post sent with
 * this as its Origin header counts as coming from the page's own site.
 */
const ORIGIN = 'http://standin.test';
const HOSTILE = 'https://evil.example';

/** A browser with no session: the cookies it was given and its network address. */
interface Visitor {
  /**
   * Filled by visit() from each reply, so a gate passed in one call stays passed in the visitor's
   * next.
   */
  cookies: Map<string, string>;
  /**
   * Handed to the server as the socket's remote address, which is how two visitors without cookies
   * are told apart by the limits.
   */
  address: string;
}
/**
 * One counter for the whole file. The file-name test also advances it to move a clock, so no test
 * may rely on a particular address coming out.
 */
let addresses = 0;
const visitor = (address = `198.51.100.${++addresses % 250}`): Visitor => ({ cookies: new Map(), address });

/**
 * Sends a GET, or a POST with a url-encoded body when `form` is given, carrying the visitor's
 * cookies and address. Redirects are not followed: the tests read the 302 or 303 and its location
 * themselves. `headers` is spread last, so it can override what is set here.
 */
async function visit(
  api: FakeApi,
  who: Visitor,
  path: string,
  {
    form,
    headers = {},
    host = 'standin.test',
  }: { form?: Json; headers?: Record<string, string>; host?: string } = {},
): Promise<Response> {
  const cookie = [...who.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  const reply = await api.app.request(
    `http://${host}${path}`,
    {
      method: form ? 'POST' : 'GET',
      body: form ? new URLSearchParams(form as Record<string, string>).toString() : undefined,
      headers: {
        ...(cookie ? { cookie } : {}),
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        ...headers,
      },
    },
    { incoming: { socket: { remoteAddress: who.address } } },
  );
  // Keeps the cookies the way a browser would, but drops their attributes, Max-Age included. A
  // cookie held here never expires by itself, so a pass that stops working was turned down by the
  // server's own clock.
  for (const set of reply.headers.getSetCookie()) {
    const [pair] = set.split(';');
    // Cut at the first "=" only, so a value that holds another "=" is kept whole.
    const at = pair.indexOf('=');
    who.cookies.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return reply;
}

/**
 * Builds a lock through the app's own LockState and Locks, so the gates are tested on the shape
 * the app really sends. Each rule is a kind with its value, as in ['password', 'Ab12'], and is
 * switched on. Every call returns a new object, which gateOf gives a revision of its own even when
 * the rules are equal.
 */
function appLock(...rules: [keyof typeof LockKind, string][]): ElementRecord['lock'] {
  const state = new LockState();
  for (const [kind, value] of rules) {
    const k = LockKind[kind];
    state.addLock(new Locks(k.type, k.elementLockId, true, value));
  }
  return state.toSend().toJson() as unknown as ElementRecord['lock'];
}

let made = 0;
/** A fresh stand-in and a new creator of one empty page, who publishes through the app's requests. */
async function setUp() {
  // A new store for each call, so limits, clocks and records changed by one test do not reach
  // another.
  const api = testFakeApi();
  const identifier = `hostile.maker${++made}`;
  const reply = await api.app.request(`${ORIGIN}/__test/pages/creator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, pages: 2 }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The creator is made with two pages, found by the identifier their slugs start with. `page` is
  // the one the tests act on; `other` is there to hold what must not be reachable from it.
  const [page, other] = pagesState(api.store).pages.filter((p) => p.slug.startsWith(identifier));
  // Every call is signed with the creator's token and names `page` in its pageID header, so
  // whatever is published lands on that page and not on `other`.
  const call = (method: string, path: string, body?: unknown) =>
    signedRequest(api, method, path, { token, body, headers: { pageID: String(page.id) } });
  const publish = async (fields: Json): Promise<ElementRecord> => {
    const sent = await call('POST', '/usr/v1/element/publish', element(fields));
    // The reply is cloned for the failure message because a body can be read only once, and the
    // next step still needs its JSON.
    expect(sent.status, await sent.clone().text()).toBe(200);
    const { id } = ((await sent.json()) as { data: { id: number } }).data;
    // Returns the record held in the store, not the reply's data, so a test can change the element
    // in place and the next visit sees it.
    return nestedElement(page.elements, id)!;
  };
  // The random slug keeps several links on one page from sharing an address. `fields` comes last,
  // so a test may fix the slug, as the one that publishes the same link again does.
  const link = (fields: Json = {}) =>
    publish({
      descriptor: 'social',
      title: 'My shop link',
      url: 'https://shop.example/spring',
      slug: `shop-link-${Math.random().toString(36).slice(2, 8)}`,
      description: '',
      ...fields,
    });
  // The address goes through the page's slug, since an element is reached only by way of the page
  // that shows it.
  const go = (e: { id: number }) => `/${page.slug}/go/${e.id}`;
  return { api, token, identifier, page, other, call, publish, link, go };
}

/** The seeded workshop survey: a form on a page, with an upload question (q6). */
function survey() {
  const api = testFakeApi();
  const form = pagesState(api.store)
    .pages.flatMap((p) => p.elements)
    .find((e) => e.title === 'Workshop survey')!;
  const address = `/${FORM_CREATOR.identifier}/workshop-survey`;
  // A function rather than a list, so each call reads the submissions as they stand after the last
  // request.
  const submissions = () => formsState(api.store).submissions.filter((s) => s.elementId === form.id);
  // The form's live list of questions: a question pushed here is part of the form from the next
  // request on, without publishing again.
  const fields = (elementDetails(api.store).byId.get(form.id)!.form as { fields: Json[] }).fields;
  // Posts multipart data, which files need; no content type is set by hand because the boundary in
  // it comes from the body. Of `who` only the address is passed on, not the cookies, and by
  // default every send comes from a new address, so limits for one visitor do not build up between
  // sends.
  const send = (entries: [string, string | File][], who = visitor(), host = 'standin.test') => {
    const body = new FormData();
    // Every send answers q1, so the entries need to name only what the test is about.
    body.append('q1', 'Ann');
    for (const [k, v] of entries) body.append(k, v);
    return api.app.request(
      `http://${host}${address}`,
      { method: 'POST', body },
      {
        incoming: { socket: { remoteAddress: who.address } },
      },
    );
  };
  return { api, form, address, submissions, fields, send };
}

/**
 * A file that opens with a PDF's signature and is filled with zero bytes up to the wanted size.
 * The size must be at least the nine bytes of the signature, or `set` throws a RangeError.
 */
const pdf = (name: string, bytes = 1024) => {
  const body = new Uint8Array(bytes);
  body.set(new TextEncoder().encode('%PDF-1.4\n'));
  return new File([body], name, { type: 'application/pdf' });
};

describe('a form answer', () => {
  it('keeps its files at the service’s own address, whatever host it was sent to', async () => {
    const { send, submissions } = survey();
    // The request names evil.test as its host; an address built from the request would carry that
    // name into the record the creator later opens.
    expect((await send([['q6', pdf('host.pdf')]], visitor(), 'evil.test')).status).toBe(200);
    const upload = submissions()[0].answers.find((a) => a.fieldId === 6)!.responseText as { url: string };
    // The 22 characters before the name are the part that cannot be guessed from another file's
    // address.
    expect(upload.url).toMatch(/^http:\/\/standin\.test\/files\/[\w-]{22}\/host\.pdf$/);
  });

  // Each case is a label, the entries to send and a piece of the expected refusal. The last one
  // sends eleven PDFs to a picture question and still expects the message about the number, so the
  // count is checked before what the files hold.
  it.each([
    ['two files on a one-file question', [pdf('a.pdf'), pdf('b.pdf')].map((f) => ['q6', f]), 'Only one file'],
    [
      'forty files on a one-file question',
      Array.from({ length: 40 }, (_, i) => ['q6', pdf(`${i}.pdf`)]),
      'Only one file',
    ],
    ['a file on a text question', [['q4', pdf('a.pdf')]], 'This question takes no file'],
    ['a file for no question', [['q999', pdf('a.pdf')]], 'A file for no question'],
    [
      'eleven pictures on a picture question',
      Array.from({ length: 11 }, () => ['q1000', pdf('p.pdf')]),
      'At most 10 files',
    ],
  ] as [string, [string, File][], string][])(
    'refuses %s whole, keeping nothing of it',
    async (_, files, detail) => {
      const { api, fields, send, submissions } = survey();
      // Adds a picture question beside the seeded ones. Id 1000 gives it the field name q1000,
      // clear of the seeded ids.
      fields.push({ ...fields[0], id: 1000, name: 'Photos', type: 'picture', required: false });
      // The seed may already hold files, so the store's size is compared before and after instead
      // of with zero.
      const before = storedFiles(api.store).size;
      const reply = await send(files);
      expect(reply.status).toBe(400);
      expect(await reply.text()).toContain(detail);
      // Checked together because a refusal must leave neither a submission nor a stored file that
      // no submission points to.
      expect([submissions().length, storedFiles(api.store).size]).toEqual([0, before]);
    },
  );

  it('refuses a file in the visitor’s language', async () => {
    const { api, address, fields } = survey();
    fields.push({ ...fields[0], id: 1000, name: 'Photos', type: 'picture', required: false });
    // Makes its own request because `send` takes no headers, and the language is chosen by
    // accept-language.
    const sendIn = async (lang: string, entries: readonly (readonly [string, File])[]) => {
      const body = new FormData();
      body.append('q1', 'Ann');
      for (const [k, v] of entries) body.append(k, v);
      const reply = await api.app.request(`http://standin.test${address}`, {
        method: 'POST',
        body,
        headers: { 'accept-language': lang },
      });
      return reply.text();
    };
    // Named and typed as a PNG but holding SVG markup, so only a look at the content can refuse
    // it.
    const markup = new File(['<svg></svg>'], 'cat.png', { type: 'image/png' });
    // One byte over 10 MiB: 10 × 1024 × 1024 + 1 = 10,485,761 bytes.
    const big = pdf('big.pdf', 10 * 1024 * 1024 + 1);
    for (const [entries, word] of [
      [[['q1000', markup]], 'notAPicture'],
      [[['q6', big]], 'fileTooLarge'],
    ] as const) {
      const name = entries[0][1].name;
      const arabic = await sendIn('ar', entries);
      // The page escapes the message before showing it, so the expected words must be escaped too
      // or a quote in them would fail the match.
      expect(arabic).toContain(escapeHtml(wordsIn('ar')(word, name)));
      // Guards against a reply that falls back to English, or shows both languages.
      expect(arabic).not.toContain(wordsIn('en')(word, name));
      expect(await sendIn('en', entries)).toContain(wordsIn('en')(word, name));
    }
  });

  it('judges a picture by what it holds, and cleans and bounds the names it keeps', async () => {
    const { api, fields, send, submissions } = survey();
    fields.push({ ...fields[0], id: 1000, name: 'Photos', type: 'picture', required: false });
    const markup = new File(['<svg onload="alert(1)"></svg>'], 'cat.png', { type: 'image/png' });
    const refused = await send([['q1000', markup]]);
    expect([refused.status, await refused.text()]).toEqual([
      400,
      expect.stringContaining('cat.png is not a picture'),
    ]);

    // What was picked and what must be kept: line breaks go, the right-to-left override that would
    // disguise the ending goes, and a long name is cut to 120 characters with its ending intact
    // (116 letters and ".txt").
    for (const [picked, kept] of [
      ['a\r\nb.txt', 'ab.txt'],
      ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
      [`${'n'.repeat(3000)}.txt`, `${'n'.repeat(116)}.txt`],
    ]) {
      // The counter goes up each time the limit reads its clock, so every reading is at least an
      // hour after the one before and the earlier sends of this loop lie far in the past.
      submissionLimit(api.store).now = () => Date.now() + 3_600_000 * ++addresses;
      const sent = await send([['q6', new File(['notes'], picked)]]);
      expect(sent.status, await sent.clone().text()).toBe(200);
      const answer = submissions()
        .at(-1)!
        .answers.find((a) => a.fieldId === 6)!.responseText as Json;
      expect(answer.filename).toBe(kept);
      // The name in the file's address must be the cleaned one as well, not just the name shown
      // beside it.
      expect(decodeURIComponent(String(answer.url).split('/').pop()!)).toBe(kept);
    }
  });

  it('stores only so many bytes of files an hour from one visitor, and from all of them', async () => {
    const { api, form, send, submissions } = survey();
    const storage = formFileStorage(api.store);
    const fan = visitor();
    // Storage is counted under two keys: the form's id with the visitor's address, and the form's
    // id alone. Filling the first to 1,000 bytes short of its limit makes a 2,000-byte file too
    // much without sending the whole allowance.
    storage.add(`${form.id}\n${fan.address}`, FORM_FILE_BYTES_PER_VISITOR_HOUR - 1000);
    const full = await send([['q6', pdf('big.pdf', 2000)]], fan);
    expect([full.status, Number(full.headers.get('retry-after')) > 0]).toEqual([429, true]);
    // Another visitor still may, until the form's own hour is full.
    expect((await send([['q6', pdf('small.pdf', 2000)]])).status).toBe(200);
    // Now the form's own hour is full, so even a visitor who has stored nothing is refused.
    storage.add(String(form.id), FORM_FILE_BYTES_PER_HOUR);
    expect((await send([['q6', pdf('small.pdf', 2000)]])).status).toBe(429);
    // Of the three sends so far, only the second was kept.
    expect(submissions()).toHaveLength(1);
    // One millisecond past the hour both counts have run out, so the first visitor may send again.
    storage.now = () => Date.now() + 3_600_001;
    expect((await send([['q6', pdf('later.pdf', 2000)]], fan)).status).toBe(200);
  });
});

describe('a code lock', () => {
  it('gives no other site’s script its answer, and takes a post only from its own page', async () => {
    const { api, page, link, go, token } = await setUp();
    // Lets the subscribe page answer as a page, so the header is checked there on a real reply
    // too.
    page.subscribe = true;
    const e = await link({ lock: appLock(['password', 'Ab12']) });
    const fan = visitor();
    // Takes in addresses that are not found, since a header added for every route would show up
    // there as well. The path is part of each comparison so that a failure names it.
    for (const path of [
      `/${page.slug}`,
      go(e),
      `/${page.slug}/subscribe`,
      '/favicon.ico',
      `/${page.slug}/go/999999`,
    ])
      expect([
        path,
        (await visit(api, fan, path, { headers: { origin: HOSTILE } })).headers.get(
          'access-control-allow-origin',
        ),
      ]).toEqual([path, null]);
    // The app's own calls keep their permission.
    const own = await signedRequest(api, 'GET', '/usr/v1/info', {
      token,
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(own.headers.get('access-control-allow-origin')).toBe('*');

    // Three ways a post shows it came from elsewhere: another site's Origin, the browser's
    // cross-site mark with no Origin at all, and the Origin "null" that browsers send from an
    // opaque origin such as a sandboxed frame.
    for (const headers of [
      { origin: HOSTILE } as Record<string, string>,
      { 'sec-fetch-site': 'cross-site' },
      { origin: 'null' },
    ]) {
      // The code is the right one, so nothing but the post's origin can be the reason for the 403.
      const posted = await visit(api, fan, go(e), { form: { code: 'Ab12' }, headers });
      expect([posted.status, await posted.text()]).toEqual([
        403,
        expect.stringContaining('only from its own page'),
      ]);
    }
    // A cookie here would mean the gate had been passed in spite of the refusal.
    expect(fan.cookies.size).toBe(0);
    const own2 = await visit(api, fan, go(e), {
      form: { code: 'Ab12' },
      headers: { origin: ORIGIN, 'sec-fetch-site': 'same-origin' },
    });
    expect(own2.status).toBe(200);
    // The pass from the post before is in the visitor's cookies, so the same address now redirects
    // to the link instead of showing the gate.
    expect((await visit(api, fan, go(e))).headers.get('location')).toBe('https://shop.example/spring');
  });

  it('cannot be walked from many addresses: everyone waits, and the gate says how long', async () => {
    const { api, link, go } = await setUp();
    const e = await link({ lock: appLock(['password', 'Ab12']) });
    // Each address types one wrong code, well below the five one visitor may type, so only the
    // count kept for the element fills. All 25 are answered 400 as wrong; the next try is the
    // first to wait.
    for (let i = 0; i < TARGET_CODE_TRIES; i++)
      expect(
        (await visit(api, visitor(`203.0.113.${i}`), go(e), { form: { code: `z${i % 10}z1` } })).status,
      ).toBe(400);
    const honest = visitor('192.0.2.1');
    // A new address with the right code still waits, because answerGate looks at both counts
    // before it compares the code.
    const refused = await visit(api, honest, go(e), { form: { code: 'Ab12' } });
    expect([refused.status, Number(refused.headers.get('retry-after')) > 0]).toEqual([429, true]);
    // Opening the gate shows the wait as well, so a visitor learns of it without typing a code
    // first.
    expect(await (await visit(api, honest, go(e))).text()).toContain(
      'Too many wrong codes, please try again in 15 minutes',
    );
    // A second past the window the wrong codes no longer count and the right one is taken.
    gateState(api.store).now = () => Date.now() + CODE_WINDOW_MS + 1000;
    expect((await visit(api, honest, go(e), { form: { code: 'Ab12' } })).status).toBe(200);
  });

  it('opens for a bounded time, and asks again once the lock is saved anew, even with the same code', async () => {
    const { api, link, go, publish } = await setUp();
    const e = await link({ lock: appLock(['password', 'Ab12']), slug: 'kept-link' });
    const fan = visitor();
    // With a post, 200 means the code was taken; with a plain visit, 200 means the gate is shown
    // and 302 that it is open. The checks below rest on that difference.
    expect((await visit(api, fan, go(e), { form: { code: 'Ab12' } })).status).toBe(200);
    expect((await visit(api, fan, go(e))).status).toBe(302);
    // Publishes the same element again under its id. appLock builds a new lock every time, as a
    // save from the app would.
    const republish = (code: string) =>
      publish({
        id: e.id,
        descriptor: 'social',
        title: e.title,
        url: e.url,
        slug: 'kept-link',
        description: '',
        lock: appLock(['password', code]),
      });
    await republish('Zz99');
    await republish('Ab12');
    // The lock again asks for Ab12, so its rules equal those the cookie was signed for. The gate
    // is shown all the same, because the pass is signed with the lock's revision too and that one
    // is new.
    expect((await visit(api, fan, go(e))).status).toBe(200);
    expect((await visit(api, fan, go(e), { form: { code: 'Ab12' } })).status).toBe(200);
    expect((await visit(api, fan, go(e))).status).toBe(302);
    // The visitor still sends the cookie after twelve hours and a second; it is hasPassed that
    // finds it too old.
    gateState(api.store).now = () => Date.now() + GATE_PASS_MS + 1000;
    expect((await visit(api, fan, go(e))).status).toBe(200);
  });

  it.each([
    ['no code', ''],
    ['a code the gate cannot take', 'ABCDEFGHIJ'],
    ['a code of signs', 'ab-1'],
  ])('of %s is refused for a page as for an element', async (_, code) => {
    const { page, call } = await setUp();
    // Written out by hand to send the codes as they are, past anything the app's own classes might
    // do with them. The id 3 is what makes the rule a code rule for gateOf.
    const lock = {
      isLocked: true,
      locks: [
        {
          type: 'password',
          elementLockId: 3,
          show: true,
          value: code,
          userElementLockId: 0,
          userPageLockId: 0,
        },
      ],
    };
    const saved = await call('POST', '/usr/v1/page/add', {
      id: page.id,
      title: page.title,
      template: page.template,
      slug: page.slug,
      isDefaultPage: true,
      lock,
    });
    expect([
      saved.status,
      ((await saved.json()) as { errors: { detail: string }[] }).errors[0].detail,
    ]).toEqual([400, 'The code must be 4 letters or digits']);
    // The refused save must leave the page's stored lock as it was, not half changed.
    expect(page.lock.isLocked).toBe(false);
    // The same lock on an element, to show that both ways of saving one apply the same rule.
    const sent = await call(
      'POST',
      '/usr/v1/element/publish',
      element({
        descriptor: 'social',
        title: 'x',
        url: 'https://a.example',
        slug: 'x',
        description: '',
        lock,
      }),
    );
    expect(sent.status).toBe(400);
  });
});

describe('addresses by number', () => {
  it('lead nowhere but to what the viewed page shows', async () => {
    const { api, page, other, link, go } = await setUp();
    const own = await link();
    const elsewhere = await link();
    // Moves the second link to the other page directly in the store, then locks that page. The
    // link still exists under its number, which is what makes the refusals below mean something.
    page.elements = page.elements.filter((e) => e.id !== elsewhere.id);
    other.elements.push(elsewhere);
    other.lock = appLock(['password', 'Pg42']);
    const fan = visitor();
    expect((await visit(api, fan, go(own))).status).toBe(302);
    // An element of another page, an element without its page, a number that is nobody's, and an
    // element's address with a further part after it.
    for (const path of [
      go(elsewhere),
      `/go/${own.id}`,
      `/${page.slug}/go/999999`,
      `/${page.slug}/go/${own.id}/0`,
    ]) {
      // The location is checked along with the status, since a 404 that still named the target
      // would give it away.
      const reply = await visit(api, fan, path);
      expect([path, reply.status, reply.headers.get('location')]).toEqual([path, 404, null]);
    }
    // Posts the right code for the other page's lock to addresses without a page's slug: they must
    // not act as a second way to answer a gate.
    for (const path of [`/go/page/${other.id}`, `/go/${own.id}`]) {
      const reply = await visit(api, fan, path, { form: { code: 'Pg42' } });
      expect([path, reply.status, reply.headers.get('location')]).toEqual([path, 404, null]);
    }
  });
});

describe('a locked document', () => {
  it('is served only past its gate, and a product’s paid file to no visitor at its address', async () => {
    const { api, page, publish, go } = await setUp();
    page.subscribe = true;
    const address = (
      (await (
        await signedRequest(api, 'POST', '/upload/v1/product/content', {
          token: api.store.newSession(page.ownerId),
          body: (() => {
            const f = new FormData();
            f.append('file', pdf('menu.pdf'));
            return f;
          })(),
        })
      ).json()) as { data: { uri: string } }
    ).data.uri;
    // A running number in the address would let a visitor count through to other files.
    expect(address).not.toMatch(/\/files\/\d+-/);
    const doc = await publish({
      descriptor: 'file',
      title: 'Menu',
      slug: 'menu',
      file: { id: 0, file: address, viewType: 'scroll', newTab: false },
      lock: appLock(['password', 'Mn12']),
    });
    const path = new URL(address).pathname;
    const fan = visitor();
    expect((await visit(api, fan, path)).status).toBe(404);
    // A passed document gate answers 303 and sends the visitor on, while the link gates above
    // answer 200.
    expect((await visit(api, fan, go(doc), { form: { code: 'Mn12' } })).status).toBe(303);
    const served = await visit(api, fan, path);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The pass belongs to the visitor who holds the cookie; knowing the address is not enough.
    expect((await visit(api, visitor(), path)).status).toBe(404);

    // Now a product holds the same file while the document is still on the page. fileOpenTo turns
    // a product's file away before it looks at any document, so the pass this visitor holds no
    // longer helps.
    await publish({
      descriptor: 'product',
      title: 'Guide',
      slug: 'guide',
      monetize: { currencyId: 1, minAmount: 10000, isFlexible: false },
      product: {
        id: 0,
        media: [{ id: 0, isVideo: false, url: `${ORIGIN}/seed/shop/picture-3` }],
        content: [{ name: 'menu.pdf', url: address }],
      },
    });
    expect((await visit(api, fan, path)).status).toBe(404);
  });

  it('seeded behind its subscribers-only lock is no file to a visitor who did not pass it', async () => {
    const api = testFakeApi();
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    const page = pagesState(api.store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage)!;
    const doc = page.elements.find((e) => e.descriptor === 'file')!;
    const path = new URL((elementDetails(api.store).byId.get(doc.id)!.file as { file: string }).file)
      .pathname;
    expect(path).toMatch(/^\/files\/[\w-]{22}\/price-list\.pdf$/);
    const fan = visitor();
    expect((await visit(api, fan, path)).status).toBe(404);
    // Subscribing is the answer to this gate; the cookie it sets is what opens the file at its own
    // address afterwards.
    await visit(api, fan, `/${page.slug}/go/${doc.id}`, { form: { email: 'reader@mail.example' } });
    expect((await visit(api, fan, path)).status).toBe(200);
  });
});

describe('a link’s address', () => {
  // The last case would start a new header line if the address went into a redirect's location as
  // typed.
  it.each([
    ['a NUL', 'https://a.test/\u0000x'],
    ['a start of heading', 'https://a.test/\u0001x'],
    ['a delete', 'https://a.test/\u007fx'],
    ['a NUL in a mail address', 'mailto:a\u0000@b.test'],
    ['a line break', 'https://a.test/\r\nSet-Cookie: x=1'],
  ])('holding %s is refused at publish, naming the field', async (_, url) => {
    const { call } = await setUp();
    const sent = await call(
      'POST',
      '/usr/v1/element/publish',
      element({ descriptor: 'social', title: 'x', url, slug: 'x', description: '' }),
    );
    expect(sent.status).toBe(400);
    expect(((await sent.json()) as { errors: { detail: string }[] }).errors[0].detail).toBe(
      '"url": holds a control character',
    );
  });

  // What is stored and what the location header must carry. A letter becomes its UTF-8 bytes, so é
  // is %C3%A9 and each Korean syllable is three bytes; a host is written in punycode instead.
  it.each([
    ['Latin-1 letters', 'https://example.com/café', 'https://example.com/caf%C3%A9'],
    ['Korean letters', 'https://example.com/카페', 'https://example.com/%EC%B9%B4%ED%8E%98'],
    ['a host in other letters', 'https://bücher.example/', 'https://xn--bcher-kva.example/'],
    ['a mail address', 'mailto:josé@example.com', 'mailto:jos%C3%A9@example.com'],
    ['a control character kept from before', 'https://a.test/\u0000x', 'https://a.test/%00x'],
  ])('with %s is sent on percent-encoded as UTF-8', async (_, url, location) => {
    const { api, link, go } = await setUp();
    const e = await link();
    // Set on the stored record, past the checks at publish. The case with the control character
    // needs this, since publishing such an address is refused.
    e.url = url;
    const reply = await visit(api, visitor(), go(e));
    expect([reply.status, reply.headers.get('location')]).toEqual([302, location]);
  });
});

describe('subscribers', () => {
  // Each call comes from a new address unless one is given, so the limit for a single visitor
  // stays out of the way.
  const subscribe = (api: FakeApi, slug: string, email: string, who = visitor()) =>
    visit(api, who, `/${slug}/subscribe`, { form: { email } });
  const emails = (api: FakeApi, pageId: number) =>
    shortenerState(api.store)
      .subscribers.filter((s) => s.pageId === pageId)
      .map((s) => s.email);

  it.each([
    ['markup', '<script>alert(1)</script>@x.io'],
    ['a NUL', 'ana\u0000@mail.example'],
    ['a bell', 'ana\u0007@mail.example'],
    ['a right-to-left override', 'ana\u202E@mail.example'],
    ['a zero-width space', 'a\u200Bna@mail.example'],
    ['a Cyrillic letter', 'аna@mail.example'],
    ['two @', 'ana@@mail.example'],
  ])('refuses an address with %s', async (_, email) => {
    const { api, page } = await setUp();
    page.subscribe = true;
    const reply = await subscribe(api, page.slug, email);
    expect([reply.status, await reply.text()]).toEqual([
      400,
      expect.stringContaining('Please enter a valid email'),
    ]);
    expect(emails(api, page.id)).toEqual([]);
  });

  it('refuses in the visitor’s language: an over-long address, too many subscriptions', async () => {
    const { api, page } = await setUp();
    page.subscribe = true;
    const ar = wordsIn('ar');
    const arabic = { headers: { 'accept-language': 'ar' } };
    // 250 letters, the "@" and the 12 characters of the host make 263, over the 255 allowed.
    const long = await visit(api, visitor(), `/${page.slug}/subscribe`, {
      ...arabic,
      form: { email: `${'a'.repeat(250)}@mail.example` },
    });
    const longText = await long.text();
    expect(longText).toContain(escapeHtml(ar('emailTooLong', 255)));
    expect(longText).not.toContain('longer than');
    // One fixed visitor for the whole loop, because here it is the limit for a single visitor that
    // has to fill.
    const fan = visitor('198.51.100.77');
    let last: Response | undefined;
    // Runs one time more than the limit allows, so the last reply is the refused one.
    for (let i = 0; i <= SUBSCRIBES_PER_MINUTE; i++)
      last = await visit(api, fan, `/${page.slug}/subscribe`, {
        ...arabic,
        form: { email: `fan${i}@mail.example` },
      });
    expect(last!.status).toBe(429);
    const waited = await last!.text();
    expect(waited).toContain(escapeHtml(ar('tooManySubscriptions', ar('minute'))));
    expect(waited).not.toMatch(/Too many|minute/);
  });

  it('keeps one subscriber for the forms of one address', async () => {
    const { api, page } = await setUp();
    page.subscribe = true;
    for (const email of ['ana@mail.example', 'ＡＮＡ@ｍａｉｌ.example', ' Ana@MAIL.example '])
      expect((await subscribe(api, page.slug, email)).status).toBe(200);
    expect((await subscribe(api, page.slug, 'ana@bücher.example')).status).toBe(200);
    // Two subscribers from four requests, the newest first, with the host of the second kept in
    // punycode.
    expect(emails(api, page.id)).toEqual(['ana@xn--bcher-kva.example', 'ana@mail.example']);
  });

  it('asks a locked page’s gate before its subscribe page, and bounds what the page takes from everyone', async () => {
    const { api, page, call } = await setUp();
    page.subscribe = true;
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
    // Both opening the form and posting to it send the visitor to the page, where its gate is
    // asked.
    for (const reply of [
      await visit(api, fan, `/${page.slug}/subscribe`),
      await subscribe(api, page.slug, 'ana@mail.example', fan),
    ])
      expect([reply.status, reply.headers.get('location')]).toEqual([303, `/${page.slug}`]);
    expect(emails(api, page.id)).toEqual([]);

    // Unlocked directly in the store so that the loop below reaches the subscribe form.
    page.lock = { isLocked: false, locks: [] };
    for (let i = 0; i < PAGE_SUBSCRIBES_PER_HOUR; i++) {
      subscribeLimit(api.store).now = () => Date.now();
      // Each subscription has its own visitor, so only the page's count can fill. The number is
      // spread over the last two parts of the address to stay in range: 300 gives 10.0.1.44.
      expect(
        (await subscribe(api, page.slug, `fan${i}@mail.example`, visitor(`10.0.${i >> 8}.${i & 255}`)))
          .status,
      ).toBe(200);
    }
    // This visitor has not subscribed before; it is the page's hour that is full.
    expect((await subscribe(api, page.slug, 'late@mail.example', visitor('10.9.9.9'))).status).toBe(429);
  });

  it('makes no subscriber through a subscribers-only lock while the page takes none', async () => {
    const { api, page, link, go } = await setUp();
    page.subscribe = false;
    const e = await link({ lock: appLock(['subscribe', '']) });
    const fan = visitor();
    const reply = await visit(api, fan, go(e), { form: { email: 'ana@mail.example' } });
    expect([reply.status, await reply.text()]).toEqual([
      400,
      expect.stringContaining('does not take subscribers right now'),
    ]);
    expect(emails(api, page.id)).toEqual([]);
    // Still the gate and not a redirect: the refused answer left no pass behind.
    expect((await visit(api, fan, go(e))).status).toBe(200);
  });

  it('are exported with every cell made safe, whatever it starts with', async () => {
    const { api, page, call } = await setUp();
    // Put straight into the store, since the subscribe form refuses such addresses. The first two
    // hide their start behind a character that does not show; the last is a formula a spreadsheet
    // would run.
    for (const email of ['\u0000=1+1@x.io', '\u202Eoi.x@a', '=HYPERLINK("x")'])
      shortenerState(api.store).subscribers.push({
        id: 0,
        pageId: page.id,
        email,
        phone: '',
        createdTime: '',
      });
    const exported = (
      (await (await call('GET', '/usr/v1/profile/subscribe/export')).json()) as { data: string }
    ).data;
    // Drops the heading row and takes the first cell of each row. Splitting at commas is enough
    // only because none of these addresses holds a comma or a line break.
    const cells = exported
      .split('\n')
      .slice(1)
      .map((row) => row.split(',')[0]);
    // The apostrophe in front makes a spreadsheet read the cell as text. The cell is quoted, with
    // quotes inside it doubled as CSV asks.
    expect(cells).toEqual([`"'\u0000=1+1@x.io"`, `"'\u202Eoi.x@a"`, `"'=HYPERLINK(""x"")"`]);
  });
});

describe('views and clicks', () => {
  const today = todayNumber();

  it('count a visitor once per page and element in a window', async () => {
    const { api, page, link, go } = await setUp();
    const e = await link();
    const fan = visitor();
    // Fifty rounds from one visitor, each with a page view and a click, must come to one of each.
    for (let i = 0; i < 50; i++) {
      await visit(api, fan, `/${page.slug}`);
      await visit(api, fan, go(e));
    }
    expect([viewsOn(api.store, page.id, today), clicksOn(api.store, e.id, today)]).toEqual([1, 1]);
    // Past the window the visitor counts again.
    const later = Date.now() + VISIT_WINDOW_MS + 1000;
    // Fixed at one moment, so the visit and the day worked out from it agree.
    visitsState(api.store).now = () => later;
    await visit(api, fan, `/${page.slug}`);
    // Near midnight the second view falls on the next day, so both days are added up. The set
    // keeps a shared day from being counted twice.
    const days = [...new Set([today, todayNumber(later)])];
    expect(days.reduce((sum, day) => sum + viewsOn(api.store, page.id, day), 0)).toBe(2);
  });

  it.each([
    [
      'Googlebot',
      { 'user-agent': 'Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)' },
    ],
    [
      'a link preview',
      { 'user-agent': 'facebookexternalhit/1.1 (+http://www.facebook.com/externalhit_uatext.php)' },
    ],
    ['curl', { 'user-agent': 'curl/8.5.0' }],
    ['a prefetch', { 'sec-purpose': 'prefetch' }],
    ['a prerender', { 'sec-purpose': 'prefetch;prerender' }],
    ['an older prefetch', { purpose: 'prefetch' }],
  ])('count nothing for %s', async (_, headers) => {
    const { api, page, link, go } = await setUp();
    const e = await link();
    // These callers still get the page and the redirect as usual; they are only left out of the
    // figures.
    expect((await visit(api, visitor(), `/${page.slug}`, { headers })).status).toBe(200);
    expect((await visit(api, visitor(), go(e), { headers })).status).toBe(302);
    expect([viewsOn(api.store, page.id, today), clicksOn(api.store, e.id, today)]).toEqual([0, 0]);
  });

  it('count a form followed from its page and answered once as one view', async () => {
    const { api, form, address, send } = survey();
    const page = pagesState(api.store).pages.find((p) => p.elements.includes(form))!;
    // The seeded form already has figures, so the test compares what was added.
    const before = formFigures(api.store, form, today, today);
    const fan = visitor();
    expect((await visit(api, fan, `/${page.slug}/go/${form.id}`)).headers.get('location')).toBe(address);
    expect((await visit(api, fan, address)).status).toBe(200);
    // Opening the link, reading the form and answering it are three requests from one address,
    // which must add a single view.
    expect((await send([], fan)).status).toBe(200);
    const after = formFigures(api.store, form, today, today);
    expect([after.views - before.views, after.responses - before.responses]).toEqual([1, 1]);
  });
});

describe('pages that do not answer', () => {
  it('a form page whose form was never published is no page until it is', async () => {
    const { api, call, identifier } = await setUp();
    // Id 0 makes a new page. No form is published for it, so the page exists for its creator only.
    const made = await call('POST', '/usr/v1/page/add', {
      id: 0,
      title: 'Secret survey title',
      template: 'form',
      slug: 'secret_survey',
    });
    expect(made.status).toBe(200);
    // The page is tried at its bare slug and under its creator's name, since either could lead to
    // it.
    for (const path of ['/secret_survey', `/${identifier}/secret_survey`]) {
      const reply = await visit(api, visitor(), path);
      expect([path, reply.status]).toEqual([path, 404]);
      // The title must stay out of the 404 too, or the reply would tell that the page exists.
      expect(await reply.text()).not.toContain('Secret survey title');
    }
  });

  it('a suspended creator’s page says it is not available, and shows and takes nothing', async () => {
    const { api, page, identifier, link, go } = await setUp();
    page.subscribe = true;
    const e = await link({ title: 'Spring sale', slug: 'spring-sale' });
    // Only the account's record changes; the page and its link stay in the store, so it is the
    // creator's status that closes them.
    api.store.users.get(page.ownerId)!.status = 2;
    for (const path of [`/${page.slug}`, `/${identifier}/spring-sale`]) {
      const reply = await visit(api, visitor(), path);
      const html = await reply.text();
      expect([path, reply.status]).toEqual([path, 404]);
      expect(html).toContain('This page is not available');
      // Neither the element's title nor the host it leads to may appear in the reply.
      expect(html).not.toMatch(/Spring sale|shop\.example/);
    }
    expect((await visit(api, visitor(), go(e))).status).toBe(404);
    expect(
      (await visit(api, visitor(), `/${page.slug}/subscribe`, { form: { email: 'ana@mail.example' } }))
        .status,
    ).toBe(404);

    const { api: formApi, address, send, submissions } = survey();
    formApi.store.findByEmail(FORM_CREATOR.email)!.status = 2;
    expect((await visit(formApi, visitor(), address)).status).toBe(404);
    expect((await send([])).status).toBe(404);
    expect(submissions()).toHaveLength(0);
  });
});
