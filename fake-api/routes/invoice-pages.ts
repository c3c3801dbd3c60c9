/*
 * Renders stored invoices as an HTML preview, an HTML payment page and a PDF, and serves the
 * logos. A request's payment identifier is looked up in the invoice state, and the invoice found
 * is turned into one set of figures that both the HTML and the PDF builder print, so the amounts
 * agree. The HTML builder makes two of the outputs, with a flag choosing between them. The routes
 * go on the outer app and check no user: whoever has the identifier can open the invoice.
 */
import type { Context, Hono } from 'hono';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { Env } from '../http';
import type { Store } from '../store';
import {
  CURRENCIES,
  invoiceState,
  seededLogoSvg,
  type InvoiceRecord,
  type InvoiceState,
} from '../invoice-seed';
import { chargeRule, lineRule } from '../invoice-totals';
import { invoiceTotals, paymentLinkOf } from './invoices';

/**
 * Replaces the five characters in a single pass, so the ampersands it inserts are not escaped
 * again. It covers both quote marks, which makes the result fit for attribute values as well as
 * text.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/**
 * Groups digits the English way: 1234567 prints as 1,234,567. A bigint is formatted exactly,
 * without passing through a number.
 */
const grouped = (n: number | bigint) => new Intl.NumberFormat('en').format(n);

/**
 * An empty identifier gives undefined at once, so a missing query parameter cannot match an
 * invoice whose own identifier is empty. Otherwise the invoices are scanned one by one.
 */
function find(s: InvoiceState, identifier: string): InvoiceRecord | undefined {
  return identifier ? [...s.invoices.values()].find((i) => i.paymentIdentifier === identifier) : undefined;
}

/** The figures the three pages print, from the one rule of totals. */
function figures(s: InvoiceState, inv: InvoiceRecord) {
  // The totals come first because the charges depend on them: each charge is worked out from the
  // sub total and the tax. BigInt throws on a fractional number, so both must be whole. The client
  // and entity may be undefined when their ids are unknown, and the callers then print empty text.
  const t = invoiceTotals(inv);
  const code = CURRENCIES.find((x) => x.id === inv.currencyID)?.code ?? '';
  return {
    code,
    totals: t,
    lines: inv.lines.map((l) => ({ ...l, ...lineRule(l) })),
    charges: inv.custom.map((ch) => ({
      ...ch,
      amount: chargeRule(ch, BigInt(t.totalPrice), BigInt(t.taxPrice)),
    })),
    client: s.clients.get(inv.clientID),
    entity: s.entities.get(inv.profileID),
  };
}

/**
 * With default-src at 'none', whatever is not listed stays blocked, so a new script, font or
 * external stylesheet would need its own entry. The inline style permission is what lets the
 * page's style element apply.
 */
const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  // The pages run no script and load only their own images.
  'content-security-policy': "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

function invoiceHtml(c: Context<Env>, s: InvoiceState, inv: InvoiceRecord, pay: boolean): string {
  const f = figures(s, inv);
  // The currency code is escaped here, so the amounts can go into the markup as they are.
  const money = (n: number | bigint) => `${escapeHtml(f.code)} ${grouped(n)}`;
  const rows = f.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.name)}</td><td>${l.qty} × ${grouped(l.price)}</td><td>${money(l.total)}</td></tr>`,
    )
    .join('');
  const charges = f.charges
    .map((ch) => `<tr><td colspan="2">${escapeHtml(ch.name)}</td><td>${money(ch.amount)}</td></tr>`)
    .join('');
  // Status 4 is the one shown as paid; every other value prints as Pending.
  const status = inv.status === 4 ? 'Paid' : 'Pending';
  // Empty for the preview. On the payment page a paid invoice gets a thank-you line, and any other
  // gets the amount due with a disabled button, so the page itself starts no payment.
  const payBlock = pay
    ? inv.status === 4
      ? '<p class="paid">This invoice is paid. Thank you!</p>'
      : `<p>Pay ${money(f.totals.finalPrice)} to ${escapeHtml(f.entity?.name ?? '')}.</p><p><button disabled>Pay now</button></p>`
    : '';
  // Text fields from the invoice, client and entity are escaped where they are inserted; a field
  // added here needs the same. The minus sign before the discount is part of the template, not of
  // the figure. The payment link is printed on the preview alone, since the payment page is
  // already its target.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${pay ? 'Pay invoice' : 'Invoice'} ${escapeHtml(inv.invoiceID)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}table{width:100%;border-collapse:collapse}td{padding:4px 0;border-bottom:1px solid #eee}td:last-child{text-align:right}.total{font-weight:bold;font-size:1.2em}.paid{color:#43A047}</style></head>
<body><h1>Invoice ${escapeHtml(inv.invoiceID)}</h1>
<p>${escapeHtml(f.entity?.name ?? '')} · ${escapeHtml(f.entity?.email ?? '')}</p>
<p>Billed to ${escapeHtml(f.client?.name ?? '')}</p>
<p>Date ${escapeHtml(inv.invoiceDate)}${inv.dueDate ? ` · Due ${escapeHtml(inv.dueDate)}` : ''} · ${status}</p>
<table>${rows}
<tr><td colspan="2">Sub total</td><td>${money(f.totals.totalPrice)}</td></tr>
<tr><td colspan="2">Discount</td><td>-${money(f.totals.discountPrice)}</td></tr>
<tr><td colspan="2">Tax</td><td>${money(f.totals.taxPrice)}</td></tr>${charges}
<tr class="total"><td colspan="2">Total</td><td data-testid="invoice-total">${money(f.totals.finalPrice)}</td></tr></table>
${inv.description ? `<p>${escapeHtml(inv.description)}</p>` : ''}${inv.termsAndConditions ? `<p><small>${escapeHtml(inv.termsAndConditions)}</small></p>` : ''}
${payBlock}${pay ? '' : `<p><small>${escapeHtml(paymentLinkOf(c, inv))}</small></p>`}</body></html>`;
}

/** Helvetica has only the Latin-1 letters; anything else prints as "?". */
const latin1 = (s: string) => s.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

async function invoicePdf(s: InvoiceState, inv: InvoiceRecord): Promise<Uint8Array> {
  const f = figures(s, inv);
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Invoice ${latin1(inv.invoiceID)}`);
  // A4 in points. PDF coordinates start at the bottom left, so y begins near the top at 790 and
  // shrinks as lines are added.
  const page = pdf.addPage([595, 842]);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  let y = 790;
  // Draws one row and moves the shared y down by the text size plus 9, so the calls below must
  // stay in reading order. The title at size 20 takes y from 790 to 761; three rows of size 11
  // take it to 701, and the gap of 10 puts the first item at 691.
  const line = (text: string, size = 11, useBold = false, right?: string) => {
    page.drawText(latin1(text), {
      x: 50,
      y,
      size,
      font: useBold ? bold : font,
      color: rgb(0.13, 0.13, 0.13),
    });
    if (right !== undefined) {
      // Measured after the replacement, because the standard font cannot encode other characters
      // and the width has to fit the text really drawn. Text 80 points wide starts at 465 and ends
      // at 545, leaving the same 50-point margin as on the left.
      const t = latin1(right);
      const width = (useBold ? bold : font).widthOfTextAtSize(t, size);
      page.drawText(t, { x: 545 - width, y, size, font: useBold ? bold : font });
    }
    y -= size + 9;
  };
  // Unlike its HTML counterpart it does not escape the code, since drawn text is not markup and
  // entities would show up literally.
  const money = (n: number | bigint) => `${f.code} ${grouped(n)}`;
  line(`Invoice ${inv.invoiceID}`, 20, true);
  line(`${f.entity?.name ?? ''}  ${f.entity?.email ?? ''}`);
  line(`Billed to ${f.client?.name ?? ''}`);
  line(
    `Date ${inv.invoiceDate}${inv.dueDate ? `   Due ${inv.dueDate}` : ''}   ${inv.status === 4 ? 'Paid' : 'Pending'}`,
  );
  y -= 10;
  for (const l of f.lines) line(`${l.name}  ${l.qty} x ${grouped(l.price)}`, 11, false, money(l.total));
  y -= 6;
  line('Sub total', 11, false, money(f.totals.totalPrice));
  line('Discount', 11, false, `-${money(f.totals.discountPrice)}`);
  line('Tax', 11, false, money(f.totals.taxPrice));
  for (const ch of f.charges) line(ch.name, 11, false, money(ch.amount));
  line('Total', 13, true, money(f.totals.finalPrice));
  if (inv.termsAndConditions) {
    y -= 10;
    line(inv.termsAndConditions, 9);
  }
  return pdf.save();
}

/** The invoice pages the service hosts outside the API: preview, PDF, payment page and logos. */
export function registerInvoicePages(app: Hono<Env>, store: Store): void {
  app.get('/inv/data/:identifier', (c) => {
    // The preview and the payment route differ only in the last flag given to the HTML builder.
    const s = invoiceState(store);
    const inv = find(s, c.req.param('identifier'));
    if (!inv) return c.body('Invoice not found', 404, { 'content-type': 'text/plain' });
    return c.body(invoiceHtml(c, s, inv, false), 200, PAGE_HEADERS);
  });

  app.get('/inv/pay/:identifier', (c) => {
    const s = invoiceState(store);
    const inv = find(s, c.req.param('identifier'));
    if (!inv) return c.body('Invoice not found', 404, { 'content-type': 'text/plain' });
    return c.body(invoiceHtml(c, s, inv, true), 200, PAGE_HEADERS);
  });

  app.get('/inv/download', async (c) => {
    const s = invoiceState(store);
    // The identifier comes from the query here, and a missing one becomes an empty string, which
    // ends in the 404 below.
    const inv = find(s, c.req.query('paymentIdentifier') ?? '');
    if (!inv) return c.body('Invoice not found', 404, { 'content-type': 'text/plain' });
    const bytes = await invoicePdf(s, inv);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="invoice-${encodeURIComponent(inv.invoiceID)}.pdf"`,
    });
  });

  app.get('/inv/logo/:name', (c) => {
    const name = c.req.param('name');
    // Matches exactly one digit: seed-3.svg is drawn on the spot for 3, while seed-12.svg falls
    // through to the stored logos.
    const seeded = /^seed-(\d)\.svg$/.exec(name);
    if (seeded) return c.body(seededLogoSvg(Number(seeded[1])), 200, { 'content-type': 'image/svg+xml' });
    const logo = invoiceState(store).logos.get(name);
    if (!logo) return c.body('Not found', 404);
    return c.body(logo.bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': logo.type,
      'x-content-type-options': 'nosniff',
    });
  });

  // Test control: the reminders sent so far.
  app.get('/__test/invoice-reminders', (c) => c.json({ reminders: invoiceState(store).reminders }));
}
