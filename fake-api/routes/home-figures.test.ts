// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../store';
import { signedRequest, testFakeApi } from '../testing';

type Glance = { title: string; subtitle: string; content: string };

/**
 * Fetches the home layout with the given session token and keys the `homeCard` elements by title,
 * so a test can read `figures.Earnings` directly. Without such a card the record is empty, and
 * reading a figure's field throws, which fails the test.
 */
async function glance(api: ReturnType<typeof testFakeApi>, token: string): Promise<Record<string, Glance>> {
  const reply = await signedRequest(api, 'GET', '/layout/v1/home', { token });
  const body = (await reply.json()) as { data: { components: { type: string; elements: Glance[] }[] } };
  const card = body.data.components.find((c) => c.type === 'homeCard');
  return Object.fromEntries((card?.elements ?? []).map((e) => [e.title, e]));
}

describe('the home glance card', () => {
  it('shows a brand-new account zero earnings, views and subscribers', async () => {
    const api = testFakeApi();
    const reply = await signedRequest(api, 'POST', '/usr/v1/register', {
      body: {
        email: 'brand.new@plovak.test',
        password: Buffer.from('Password1!').toString('base64'),
        identifier: 'brand_new_one',
      },
    });
    const { token } = ((await reply.json()) as { data: { token: string } }).data;
    const figures = await glance(api, token);
    // The number sits in a different field per figure: earnings keep it in `content`, while page
    // views and subscribers keep it in `subtitle`.
    expect([figures.Earnings.content, figures['Page views'].subtitle, figures.Subscribers.subtitle]).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it('gives the demo creator the same earnings the earnings screen totals', async () => {
    const api = testFakeApi();
    const demo = api.store.findByEmail(DEMO_EMAIL)!;
    // The session comes straight from the store, so the test needs no password or sign-in request.
    const token = api.store.newSession(demo.id);
    const figures = await glance(api, token);
    const sheet = await signedRequest(api, 'GET', '/usr/v1/detail-sheet?currencyID=1', { token });
    const total = ((await sheet.json()) as { data: { balance: { estimateTotal: number } } }).data.balance
      .estimateTotal;
    // Guards the comparison below: two zero figures would match without showing that any earnings
    // were counted.
    expect(total).toBeGreaterThan(0);
    // The card holds formatted text and the sheet a plain number, so the total is formatted first:
    // 1234567 becomes "1,234,567".
    expect(figures.Earnings).toMatchObject({ subtitle: 'IDR', content: total.toLocaleString('en-US') });
  });
});
