/*
 * Holds a store's short links and subscribers in memory and fills them with demo data.
 * `seedShortener` builds each link with `newLink`, which takes the id and creation time from the
 * shared state but leaves adding the record to its caller. View, scan and visitor figures come
 * from a seeded generator and so repeat from run to run, while the short codes come from
 * `Math.random` and do not. The demo accounts must exist before seeding, and the subscribers are
 * added only if the demo creator already has a default page.
 */
import { DEMO_EMAIL, madeAt, perStore, type Store } from './store';
import { OTHER_CREATOR, pagesState } from './pages-seed';

export interface ShortLinkRecord {
  shortenerId: number;
  owner: number;
  shortCode: string;
  alternativeShortCode: string | null;
  name: string;
  longURL: string;
  utmParameter: boolean;
  source: string;
  medium: string;
  campaign: string;
  openInApp: boolean;
  qrColor: string;
  qrLogo: string;
  qrTemplateId: number;
  qrForegroundColor: string;
  qrBackgroundColor: string;
  qrOuterEyeColor: string;
  qrInnerEyeColor: string;
  createdAt: number;
  /** Views and QR scans per day, oldest first, for the last 90 days. */
  dailyViews: number[];
  /**
   * `newLink` derives each entry from the same day's views, so seeded scans never exceed views.
   */
  dailyScans: number[];
  uniqueVisitors: number;
  growth: number;
  sources: { name: string; count: number }[];
  devices: { name: string; count: number; percentage: number }[];
  countries: { countryCode: string; count: number; percentage: number }[];
}

export interface SubscriberRecord {
  id: number;
  pageId: number;
  email: string;
  phone: string;
  createdTime: string;
}

export class ShortenerState {
  links: ShortLinkRecord[] = [];
  subscribers: SubscriberRecord[] = [];
  /**
   * The next id to hand out; `newLink` also uses it as the default seed for a link's figures,
   * reading it before it is incremented.
   */
  nextLinkId = 500;
  nextSubscriberId = 9000;
  /** When the last link was made. */
  clock = 0;
  /**
   * Set only once both accounts are found, so a call made too early leaves the state open to a
   * later one.
   */
  seeded = false;
}

export const shortenerState = perStore(() => new ShortenerState());

/** A small deterministic generator, so every stand-in seeds the same figures. */
function random(seed: number): () => number {
  // The shifts and XORs below would turn a zero state into zero forever, so a seed of 0 becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The bitwise steps leave a signed 32-bit number; `>>> 0` makes it unsigned, and the division
    // brings it into the range from 0 up to but not including 1.
    return (s >>> 0) / 0x100000000;
  };
}

const SOURCES = ['Instagram', 'TikTok', 'WhatsApp', 'Direct', 'Facebook', 'YouTube'];
const DEVICES = ['Android', 'iOS', 'Desktop', 'Tablet'];
const COUNTRIES = ['ID', 'US', 'BR', 'KR', 'VN', 'SA', 'IN', 'GB'];

/** Splits a total into whole-number shares that sum to 100. */
export function percentages(counts: number[]): number[] {
  // Falling back to 1 avoids dividing by zero; counts that are all zero then give the first entry
  // the full 100.
  const total = counts.reduce((a, b) => a + b, 0) || 1;
  const raw = counts.map((c) => Math.floor((c * 100) / total));
  // Rounding down can leave the sum short, and the first entry takes the difference: counts 1, 1,
  // 1 give 33, 33, 33 and end as 34, 33, 33.
  raw[0] += 100 - raw.reduce((a, b) => a + b, 0);
  return raw;
}

/**
 * Returns a complete record without adding it to `state.links`. `fields` is spread last, so
 * anything given there replaces a default or a generated figure.
 */
export function newLink(
  state: ShortenerState,
  fields: Partial<ShortLinkRecord> & { owner: number; longURL: string },
  seed = state.nextLinkId,
): ShortLinkRecord {
  // Every figure draws from this one sequence, so adding, removing or reordering a `rnd()` call
  // changes all the figures after it for the same seed.
  const rnd = random(seed * 7919);
  const dailyViews = Array.from({ length: 90 }, () => Math.floor(rnd() * 40));
  const dailyScans = dailyViews.map((v) => Math.floor(v * rnd() * 0.4));
  const total = dailyViews.reduce((a, b) => a + b, 0);
  const split = (names: string[]) => {
    // Starting at 1 keeps every weight positive, so the sum used as divisor is never zero.
    const counts = names.map(() => 1 + Math.floor(rnd() * 100));
    const sum = counts.reduce((a, b) => a + b, 0);
    // Each share is rounded separately, so the counts may add up to slightly more or less than the
    // total views.
    return counts.map((c) => Math.round((c * total) / sum));
  };
  const sourceCounts = split(SOURCES);
  const deviceCounts = split(DEVICES);
  const countryCounts = split(COUNTRIES);
  const devicePct = percentages(deviceCounts);
  const countryPct = percentages(countryCounts);
  state.clock = madeAt(state.clock);
  return {
    shortenerId: state.nextLinkId++,
    shortCode: randomCode(state),
    alternativeShortCode: null,
    name: '',
    utmParameter: false,
    source: '',
    medium: '',
    campaign: '',
    openInApp: false,
    qrColor: '',
    qrLogo: '',
    qrTemplateId: 0,
    qrForegroundColor: '',
    qrBackgroundColor: '',
    qrOuterEyeColor: '',
    qrInnerEyeColor: '',
    createdAt: state.clock,
    dailyViews,
    dailyScans,
    uniqueVisitors: Math.round(total * 0.6),
    growth: Math.round(rnd() * 300) / 10,
    sources: SOURCES.map((name, i) => ({ name, count: sourceCounts[i] })),
    devices: DEVICES.map((name, i) => ({ name, count: deviceCounts[i], percentage: devicePct[i] })),
    countries: COUNTRIES.map((countryCode, i) => ({
      countryCode,
      count: countryCounts[i],
      percentage: countryPct[i],
    })),
    ...fields,
  };
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A fresh server code that no link uses as either code. */
export function randomCode(state: ShortenerState): string {
  // Draws again until the code is free. Only links already in `state.links` are checked, so a new
  // link should be pushed before the next one is made.
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i++) code += CODE_ALPHABET[Math.floor(Math.random() * CODE_ALPHABET.length)];
    if (!findByCode(state, code)) return code;
  }
}

/** The link reached by a code: its server code or its slug, compared without case. */
export function findByCode(state: ShortenerState, code: string): ShortLinkRecord | undefined {
  // A link without a slug yields undefined here and cannot match. If several links matched, the
  // earliest added would win.
  const wanted = code.toLowerCase();
  return state.links.find(
    (l) => l.shortCode.toLowerCase() === wanted || l.alternativeShortCode?.toLowerCase() === wanted,
  );
}

/**
 * Order matters: a row's position sets its figure seed (100 plus the index), and the row at index
 * 8 gets the coloured QR code.
 */
const DEMO_LINKS: Partial<ShortLinkRecord>[] = [
  {
    name: 'Spring sale',
    longURL: 'https://shop.example.com/spring-sale',
    alternativeShortCode: 'spring-sale',
  },
  { name: 'Portfolio', longURL: 'https://portfolio.example.com', alternativeShortCode: 'myworks' },
  { name: 'Newsletter', longURL: 'https://news.example.com/subscribe?ref=bio' },
  {
    name: 'Workshop tickets',
    longURL: 'https://tickets.example.com/workshop',
    alternativeShortCode: 'workshop_24',
  },
  { name: 'Print shop', longURL: 'https://prints.example.com', alternativeShortCode: 'prints' },
  { name: '', longURL: 'https://example.org/untitled-link' },
  { name: 'YouTube channel', longURL: 'https://youtube.com/@democreator', openInApp: true },
  { name: 'Podcast', longURL: 'https://podcast.example.com/episodes' },
  { name: 'Card designs', longURL: 'https://cards.example.com/new' },
  {
    name: 'Holiday cards',
    longURL: 'https://cards.example.com/holiday',
    utmParameter: true,
    source: 'instagram',
    medium: 'bio',
    campaign: 'holiday',
  },
  { name: 'Etsy store', longURL: 'https://etsy.example.com/shop/demo' },
  { name: 'Commissions form', longURL: 'https://forms.example.com/commission' },
  { name: 'Gallery', longURL: 'https://gallery.example.com/2025' },
  { name: 'Contact', longURL: 'https://contact.example.com' },
];

/** The stand-in's short links and subscribers, seeded once pages and accounts exist. */
export function seedShortener(store: Store, origin: string): ShortenerState {
  const state = shortenerState(store);
  if (state.seeded) return state;
  const demo = store.findByEmail(DEMO_EMAIL);
  const other = store.findByEmail(OTHER_CREATOR.email);
  if (!demo || !other) return state;
  state.seeded = true;
  DEMO_LINKS.forEach((fields, i) => {
    // The empty `longURL` only satisfies the type, as every demo row brings its own. The explicit
    // seed keeps the figures independent of the ids handed out so far.
    const link = newLink(state, { owner: demo.id, longURL: '', ...fields }, 100 + i);
    // The brand link: coloured QR code with a logo on the upload host.
    if (i === 8) {
      Object.assign(link, {
        qrForegroundColor: '#ff1565c0',
        qrBackgroundColor: '#fffff8e1',
        qrOuterEyeColor: '#ffad1457',
        qrInnerEyeColor: '#ff2e7d32',
        qrLogo: `${origin}/assets/home/icon/star.svg`,
      });
    }
    state.links.push(link);
  });
  state.links.push(
    newLink(
      state,
      {
        owner: other.id,
        longURL: 'https://other.example.com/launch',
        alternativeShortCode: 'launch',
        name: 'Launch',
      },
      99,
    ),
  );

  const home = pagesState(store).pages.find((p) => p.ownerId === demo.id && p.isDefaultPage);
  if (home) {
    home.subscribe = true;
    const rnd = random(4242);
    for (let i = 0; i < 47; i++) {
      // Each step goes back 1.3 days plus up to an hour of jitter. The jitter is smaller than the
      // step, so the list runs strictly newest first, reaching back about 60 days at the 47th
      // entry.
      const at = Date.UTC(2025, 11, 31, 12, 0, 0) - i * 86_400_000 * 1.3 - Math.floor(rnd() * 3_600_000);
      state.subscribers.push({
        id: state.nextSubscriberId++,
        pageId: home.id,
        email: `fan${String(i + 1).padStart(2, '0')}@mail.example.com`,
        phone: i % 5 === 0 ? `+62812000${String(i).padStart(4, '0')}` : '',
        createdTime: new Date(at).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      });
    }
  }
  return state;
}
