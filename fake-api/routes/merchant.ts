/*
 * Lets a creator see the payment providers and connect one through a short onboarding run in the
 * browser. The signed-in routes on `api` list the providers and hand out a link holding a new
 * code, while the pages on `app` take over from there. The code is the thread between the two:
 * initiate stores it in the onboarding map against a connection id, the start page looks it up,
 * and the completion post removes it and changes that connection's status. The steps therefore
 * work only in that order, and the list shows the new status the next time it is asked.
 */
import type { Hono } from 'hono';
import { requireUser, type Env } from '../http';
import type { Store } from '../store';
import { MERCHANTS, newOnboardingId, seedPayments } from '../payments-seed';
import { payments, refuse } from './bank';
import { originOf } from './pages';

/** Logos and icons of the payment screens, drawn here. */
const pictures: Record<string, string> = {
  stripe:
    '<rect width="96" height="40" rx="8" fill="#635BFF"/><text x="48" y="27" font-family="sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">stripe</text>',
  paypal:
    '<rect width="96" height="40" rx="8" fill="#fff" stroke="#003087"/><text x="48" y="27" font-family="sans-serif" font-size="18" font-weight="700" fill="#003087" text-anchor="middle">PayPal</text>',
  cashapp:
    '<rect width="96" height="40" rx="8" fill="#00D632"/><text x="48" y="27" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">Cash App</text>',
  plovak:
    '<rect width="96" height="40" rx="8" fill="#684FFF"/><text x="48" y="27" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">Plovak</text>',
};

/**
 * `name` has to be a key of `pictures`, or the address answers 404. For `stripe` it ends in
 * `/assets/payments/stripe.svg`, the form that the picture route matches.
 */
export function pictureUrl(origin: string, name: string): string {
  return `${origin}/assets/payments/${name}.svg`;
}

/**
 * Title and body are inserted as they are, without escaping, so callers must pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`;
}

/** The address the onboarding runs on: a second origin beside the API's own. */
function onboardingOrigin(apiOrigin: string): string {
  const url = new URL(apiOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** The payment providers, their connections and the onboarding pages. */
export function registerMerchantRoutes(api: Hono<Env>, app: Hono<Env>, store: Store): void {
  // The parameter includes the suffix, since the pattern covers the whole file name: `paypal.svg`
  // is cut to `paypal` before the lookup. Names with capitals, digits or dashes do not match the
  // route at all.
  app.get('/assets/payments/:name{[a-z]+\\.svg}', (c) => {
    const svg = pictures[c.req.param('name').replace(/\.svg$/, '')];
    if (!svg) return c.notFound();
    // The entries hold bare shapes; this wrapper supplies the namespace and the 96 by 40 drawing
    // area they are all sized for.
    return c.body(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 40">${svg}</svg>`, 200, {
      'content-type': 'image/svg+xml',
    });
  });

  api.get(
    '/merchant/v1/list',
    requireUser,
    payments((c, s, owner) => {
      const origin = originOf(c);
      // filter returns a new array, so sorting the user's connections leaves the stored order
      // alone. Their place is taken from MERCHANTS, which means that reordering that table moves
      // both lists together.
      return c.json({
        data: {
          merchantsList: MERCHANTS.map((m) => ({
            id: m.id,
            name: m.name,
            url: pictureUrl(origin, m.icon),
            notes: m.notes,
            enable: true,
          })),
          // The app pairs each connection with the provider at its place: the same order.
          userPayments: s.connections
            .filter((x) => x.owner === owner)
            .sort(
              (a, b) =>
                MERCHANTS.findIndex((m) => m.id === a.paymentMerchantID) -
                MERCHANTS.findIndex((m) => m.id === b.paymentMerchantID),
            )
            .map((x) => ({
              id: x.id,
              userID: owner,
              paymentMerchantID: x.paymentMerchantID,
              status: x.status,
              notes: '',
              enable: x.enable,
            })),
        },
      });
    }),
  );

  api.get(
    '/merchant/v1/initiate',
    requireUser,
    payments((c, s, owner) => {
      // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 for an
      // unknown provider.
      const id = Number(c.req.query('merchant_id') ?? '');
      if (!MERCHANTS.some((m) => m.id === id)) return refuse(404, 'Unknown payment provider');
      const connection = s.connections.find((x) => x.owner === owner && x.paymentMerchantID === id);
      if (!connection) return refuse(404, 'This payment provider is not offered to you');
      const code = newOnboardingId();
      // The code is stored before the link goes out, because the start page knows the connection
      // only through this entry. Each call adds a code of its own and leaves earlier ones in
      // place.
      s.onboarding.set(code, connection.id);
      return c.json({
        data: { linkOnboarding: `${onboardingOrigin(originOf(c))}/onboarding/start?id=${code}` },
      });
    }),
  );

  // Reading the page does not use up the code, so it can be reloaded until the form is posted. An
  // unknown code gives an undefined connection id, matches no connection and gets the 404 page.
  app.get('/onboarding/start', (c) => {
    const s = seedPayments(store, originOf(c));
    const code = c.req.query('id') ?? '';
    const connectionId = s.onboarding.get(code);
    const connection = s.connections.find((x) => x.id === connectionId);
    const merchant = MERCHANTS.find((m) => m.id === connection?.paymentMerchantID);
    if (!connection || !merchant) return c.html(page('Link expired', '<h1>This link has expired</h1>'), 404);
    // The code is written into the hidden field only after it has matched a stored entry; the post
    // needs it to find the same connection again.
    return c.html(
      page(
        `Connect ${merchant.name}`,
        `<h1>Connect ${merchant.name}</h1><p>Confirm the details of your business to take payments.</p>
<form method="post" action="/onboarding/complete"><input type="hidden" name="id" value="${code}"><button type="submit">Complete</button></form>`,
      ),
    );
  });

  app.post('/onboarding/complete', async (c) => {
    const s = seedPayments(store, originOf(c));
    const form = await c.req.parseBody();
    // A form field can also arrive as an uploaded file; anything but text counts as no code.
    const code = typeof form.id === 'string' ? form.id : '';
    const connection = s.connections.find((x) => x.id === s.onboarding.get(code));
    if (!connection) return c.html(page('Link expired', '<h1>This link has expired</h1>'), 404);
    // Makes the code work once: posting the same form again finds no connection and gets the
    // expired page.
    s.onboarding.delete(code);
    connection.status = 2;
    // Status 303 makes the browser fetch the next page with GET, so reloading it does not post the
    // form again.
    return c.redirect('/onboarding/stripe-integration-completed', 303);
  });

  // The completion page tells the app's web view where it goes next, which closes the view.
  app.get('/onboarding/stripe-integration-completed', (c) =>
    c.html(
      page(
        'Connected',
        `<h1>You are connected</h1><p>You can return to the app.</p>
<script>parent.postMessage({ plovak: 1, kind: 'navigate', url: location.origin + '/onboarding/done' }, '*');</script>`,
      ),
    ),
  );
}
