/*
 * Serves a small set of static-looking web pages: a dashboard, its invoices, a help centre and a
 * withdrawal page. Each route wraps its own HTML in one shared shell, which also carries the
 * bridge script. Inside a frame, that script stops a link click and posts the address to the
 * parent window, while buttons post their channel name and message. Only the dashboard reads the
 * store, to turn a token from the address into a greeting.
 */
import type { Hono } from 'hono';
import type { Env } from '../http';
import type { Store } from '../store';

/**
 * Swaps each of the five characters for its numeric reference, so `<` becomes `&#60;`. With both
 * quote marks covered, the result fits element text and quoted attributes alike.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

// The page's side of the app's web-view bridge: every link click is offered to the app, which
// decides where it goes; the buttons speak on the app's named channels.
const bridge = `
<script>
  function toApp(data) { window.parent.postMessage(Object.assign({ plovak: 1 }, data), '*'); }
  document.addEventListener('click', function (event) {
    var link = event.target.closest('a[href]');
    if (link && window.parent !== window) { event.preventDefault(); toApp({ kind: 'navigate', url: link.href }); return; }
    var button = event.target.closest('button[data-channel]');
    if (button) toApp({ kind: 'channel', name: button.dataset.channel, message: button.dataset.message || '' });
  });
</script>`;

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must escape any outside
 * text first, as the dashboard does with the email.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Arial, sans-serif; margin: 0; padding: 16px; color: #201A1B; background: #fff; }
  h1 { font-size: 22px; margin: 8px 0 16px; }
  a, button { display: block; width: 100%; box-sizing: border-box; min-height: 48px; margin: 8px 0; padding: 12px 16px;
    border: 1px solid #E32662; border-radius: 12px; background: #fff; color: #E32662; font-size: 16px; text-align: left; text-decoration: none; }
  p { color: #524345; }
</style></head><body>${body}${bridge}</body></html>`;
}

/** A small web dashboard for the app's web view, on the public page host. */
export function registerDashboardPage(app: Hono<Env>, store: Store): void {
  app.get('/dashboard', (c) => {
    // A missing token becomes '' and skips the store lookup. That case and a token without a user
    // both still get the page, greeted with "Not signed in".
    const token = c.req.query('webToken') ?? '';
    const user = token ? store.userForToken(token) : undefined;
    const greeting = user ? `Signed in as ${escapeHtml(user.email)}` : 'Not signed in';
    const base = new URL(c.req.url).origin;
    // Link addresses are absolute on the request's own origin. The report button's message is a
    // bare path and reaches the app unresolved, and the two buttons without a message send ''.
    return c.html(
      page(
        'Dashboard',
        `<h1>Web dashboard</h1><p data-testid="dashboard-user">${greeting}</p>
        <a href="${base}/edit-profile">Edit profile</a>
        <a href="${base}/dashboard/invoices">Invoices</a>
        <a href="${base}/help">Help centre</a>
        <a href="https://example.org/">Outside site</a>
        <button data-channel="AndroidShareHandler" data-message="${base}/demo">Share my page</button>
        <button data-channel="launchUrl" data-message="${base}/demo">Preview my page</button>
        <button data-channel="downloadPdfHandler" data-message="/files/report.pdf">Download report</button>
        <button data-channel="AndroidBackHandler">Back</button>
        <button data-channel="closeHandler">Close</button>`,
      ),
    );
  });
  app.get('/dashboard/invoices', (c) =>
    c.html(
      page(
        'Invoices',
        '<h1>Invoices</h1><p>No invoices yet.</p><button data-channel="AndroidBackHandler">Back</button>',
      ),
    ),
  );
  app.get('/help', (c) =>
    c.html(
      page(
        'Help centre',
        `<h1>Help centre</h1><p>Answers to common questions.</p><a href="${new URL(c.req.url).origin}/dashboard">Back to the dashboard</a>`,
      ),
    ),
  );
  app.get('/withdraw', (c) =>
    c.html(page('Withdraw', '<h1>Withdraw</h1><p>Your balance is shown here.</p>')),
  );
}
