// One file: the content element kinds (file, text, link, contact, gallery, social bar) share their
// publish steps, seed and routes, which read and write the same content state.
import type { Context, Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { newElement, pagesState, type PageRecord } from '../pages-seed';
import { DEMO_EMAIL, perStore, type Store } from '../store';
import { elementDetails } from '../element-details';
import { pageTextProblem } from './page-text';
import { isQuestionPicture } from './forms';
import { currentPage, originOf } from './pages';
import { refusal, type KindSteps } from './publish-body';
import { body, id, list, name, record, url, z } from '../schema';
import { IMAGE_LIMITS, uploadWithin } from './upload';
import { keepFile, storedFiles } from '../stored-files';
import { socialSvg } from '../social-icons';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isHttp = (text: unknown) => typeof text === 'string' && /^https?:\/\/[^\s/]+/i.test(text);

export const PDF_LIMITS = {
  types: ['application/pdf'],
  maxBytes: 20 * 1024 * 1024,
  typeDetail: 'Only PDF documents can be uploaded',
};
export const PDF_VIEW_TYPES = ['scroll', 'flipbook', 'thumbnail'];
export const SOCIAL_PLACEMENTS = ['top', 'bottom'];
export const SOCIAL_THEMES = ['default', 'solid', 'bordered'];

/** The 14 networks of the bar, by `socialId`, with their public address. */
export const NETWORKS: { name: string; url: string }[] = [
  { name: 'instagram', url: 'https://instagram.com/' },
  { name: 'facebook', url: 'https://facebook.com/' },
  { name: 'tiktok', url: 'https://tiktok.com/@' },
  { name: 'twitter', url: 'https://twitter.com/' },
  { name: 'linkedin', url: 'https://linkedin.com/in/' },
  { name: 'youtube', url: 'https://youtube.com/@' },
  { name: 'whatsapp', url: 'https://wa.me/' },
  { name: 'spotify', url: 'https://open.spotify.com/artist/' },
  { name: 'telegram', url: 'https://t.me/' },
  { name: 'email', url: 'mailto:' },
  { name: 'map', url: 'https://maps.google.com/?q=' },
  { name: 'vk', url: 'https://vk.com/' },
  { name: 'soundcloud', url: 'https://soundcloud.com/' },
  { name: 'pinterest', url: 'https://pinterest.com/' },
];

interface SocialEntry {
  id: number;
  socialId: number;
  icon: string;
  url: string;
  account: string;
}
interface SocialBar {
  placement: string;
  socialType: string;
  socialColor: string;
  socials: SocialEntry[];
}

/** Who uploaded which file, and the gallery images each creator owns. */
export const contentState = perStore(() => ({
  uploads: new Map<string, { userId: number; kind: 'pdf' | 'image' }>(),
  galleryImages: new Map<number, { ownerId: number; image: Json }>(),
  bars: new Map<number, SocialBar>(),
  /** The icon colour a template gave each page, which the set-up's first save of its icons keeps. */
  templateTints: new Map<number, string>(),
  nextImageId: 7000,
  nextSocialId: 9000,
  seeded: false,
}));

function iconUrl(origin: string, socialId: number): string {
  return `${origin}/icons/${NETWORKS[socialId - 1]?.name ?? 'web'}.svg`;
}

function newBar(store: Store, origin: string): SocialBar {
  const state = contentState(store);
  return {
    placement: 'bottom',
    socialType: 'default',
    socialColor: '',
    socials: NETWORKS.map((n, i) => ({
      id: state.nextSocialId++,
      socialId: i + 1,
      icon: iconUrl(origin, i + 1),
      url: n.url,
      account: '',
    })),
  };
}

function barOf(store: Store, page: PageRecord, origin: string): SocialBar {
  const bars = contentState(store).bars;
  let bar = bars.get(page.id);
  if (!bar) {
    // A page whose bar was seeded on the page alone: the editor starts from what the page shows.
    bar = newBar(store, origin);
    const shown = page.socials;
    if (shown.placement) bar.placement = shown.placement;
    if (shown.socialType) bar.socialType = shown.socialType;
    bar.socialColor = shown.socialColor;
    for (const entry of bar.socials) {
      const name = NETWORKS[entry.socialId - 1]?.name;
      entry.account = shown.socials.find((s) => s.descriptor === name)?.account ?? '';
    }
    bars.set(page.id, bar);
  }
  return bar;
}

/**
 * A template's look reaches the page's social icons: icons painted in one colour take the
 * template's text colour, so that they read on its background; icons in their own colours stay.
 */
export function tintSocialIcons(store: Store, page: PageRecord, color: string): void {
  contentState(store).templateTints.set(page.id, color.toLowerCase());
  const bar = contentState(store).bars.get(page.id);
  if (!bar) {
    if (page.socials.socialType !== 'default') page.socials.socialColor = color;
    return;
  }
  if (bar.socialType !== 'default') bar.socialColor = color;
  writePageSocials(page, bar);
}

/**
 * Where a visitor follows an entry of the bar: an account that is already an address (the
 * first-run step stores the network's whole address) as it is, a handle after the network's own
 * address.
 */
export function socialAddress(prefix: string, account: string): string {
  const own = account.trim();
  return /^(https?:\/\/|mailto:|tel:)/i.test(own) ? own : `${prefix}${own}`;
}

/** The bar as the page model shows it: the entries with an account. */
function writePageSocials(page: PageRecord, bar: SocialBar): void {
  page.socials = {
    placement: bar.placement,
    socialType: bar.socialType,
    socialColor: bar.socialColor,
    socials: bar.socials
      .filter((s) => s.account.trim() !== '')
      .map((s) => ({
        icon: s.icon,
        url: socialAddress(s.url, s.account),
        account: s.account,
        descriptor: NETWORKS[s.socialId - 1]?.name ?? 'web',
      })),
  };
}

const isWebsite = (text: string) =>
  text === '' ||
  /^https?:\/\/[^\s/?#]+\S*$/i.test(text) ||
  /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d+)?(\/\S*)?$/.test(text);

const checked = (problem: string | null) => (problem ? refusal(problem) : null);

/** A document: a PDF its creator uploaded, shown one of the known ways, in its own record. */
export const fileSteps: KindSteps = {
  check({ store, userId, m }) {
    const file = m.file;
    const upload = file.file !== undefined ? contentState(store).uploads.get(file.file) : undefined;
    if (!upload || upload.kind !== 'pdf' || upload.userId !== userId)
      return refusal('The document must be a PDF you uploaded');
    if (!PDF_VIEW_TYPES.includes(file.viewType ?? '')) return refusal('The view type is unknown');
    const stored = elementDetails(store).byId.get(m.id)?.file;
    const ownId = isObject(stored) && typeof stored.id === 'number' ? stored.id : m.id;
    if (file.id !== 0 && file.id !== m.id && file.id !== ownId)
      return refusal('The document record is not this element’s');
    return null;
  },
};

/** A header text: HTML that is not empty and that the app's page-text cleaner keeps as it is. */
export const textSteps: KindSteps = {
  check({ m }) {
    const html = m.description ?? '';
    const unsafe = pageTextProblem(html);
    if (unsafe) return refusal(unsafe);
    if (html.replace(/<[^>]*>/g, '').trim() === '' && !/<(img|br)\b/i.test(html))
      return refusal('The text is empty');
    return null;
  },
};

/** A link: its description is a page text too, shown under its title. */
export const linkSteps: KindSteps = {
  check: ({ m }) => checked(pageTextProblem(m.description ?? '')),
};

/** A contact card: its website, when it has one, is a web address. */
export const contactSteps: KindSteps = {
  check({ m }) {
    const website = (m.contact.website ?? '').trim();
    return isWebsite(website) ? null : refusal('The website must be a web address');
  },
};

/** A gallery: shown web pictures of the creator's own, new ones given ids once the gallery is kept. */
export const gallerySteps: KindSteps = {
  check({ store, userId, m }) {
    const images = m.gallery.images ?? [];
    if (images.length === 0) return refusal('The gallery needs an image');
    if (!images.some((i) => i.status === 1)) return refusal('The gallery needs a shown image');
    for (const image of images) {
      if (!isHttp(image.url)) return refusal('Gallery images must be web addresses');
      const imageId = image.id ?? -1;
      if (imageId < 0) return refusal('A gallery image id is not valid');
      if (imageId !== 0 && contentState(store).galleryImages.get(imageId)?.ownerId !== userId)
        return refusal('This image belongs to another gallery');
    }
    return null;
  },
  after({ store, userId }, element) {
    keepGalleryImages(store, userId, element.id);
  },
};

/** New gallery images get their ids once the element is kept. */
function keepGalleryImages(store: Store, userId: number, elementId: number): void {
  const state = contentState(store);
  const kept = elementDetails(store).byId.get(elementId);
  if (!kept || !isObject(kept.gallery)) return;
  const gallery = kept.gallery;
  if (!gallery.id) gallery.id = elementId;
  gallery.images = (Array.isArray(gallery.images) ? gallery.images : []).map((raw, order) => {
    const image: Json = { ...(raw as Json), order, userGalleryId: gallery.id };
    if (!image.id) image.id = state.nextImageId++;
    state.galleryImages.set(image.id as number, { ownerId: userId, image });
    return image;
  });
}

async function recordUpload(c: Context<Env>, kind: 'pdf' | 'image', store: Store) {
  const handler = uploadWithin(kind === 'pdf' ? PDF_LIMITS : IMAGE_LIMITS);
  const response = await handler(c);
  if (response.status === 200) {
    const body = (await response.clone().json()) as { data?: { uri?: string } };
    const uri = body.data?.uri;
    if (uri) contentState(store).uploads.set(uri, { userId: c.get('user').id, kind });
  }
  return response;
}

/** A two-page PDF, written here, with a line of text on each page. */
export function twoPagePdf(): Uint8Array {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 5 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 6 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
  ];
  const page = (text: string) => {
    const stream = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
    return `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  };
  objects.push(page('Price list, page 1'), page('Price list, page 2'));
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  offsets.forEach((o) => (out += `${String(o).padStart(10, '0')} 00000 n \n`));
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

const HEADER_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="6" fill="#4C136B"/><path d="M9 9h14M16 9v15" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>';

const SVG_HEADERS = {
  'content-type': 'image/svg+xml',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'cross-origin-resource-policy': 'cross-origin',
};

/** The demo page's PDF, header text, contact card, gallery and social bar. */
export function seedContent(store: Store, origin: string): void {
  const state = contentState(store);
  if (state.seeded) return;
  const demo = store.findByEmail(DEMO_EMAIL);
  const pages = pagesState(store);
  const page = pages.pages.find((p) => p.ownerId === demo?.id && p.isDefaultPage && !p.archived);
  if (!page || !demo) return;
  state.seeded = true;
  const details = elementDetails(store).byId;

  const pdfUri = keepFile(storedFiles(store), origin, 'price-list.pdf', {
    contentType: 'application/pdf',
    bytes: twoPagePdf(),
  });
  state.uploads.set(pdfUri, { userId: demo.id, kind: 'pdf' });
  const find = (descriptor: string) => page.elements.find((e) => e.descriptor === descriptor);
  const file = find('file');
  if (file) {
    file.slug = 'price-list';
    file.lock = {
      isLocked: true,
      locks: [
        {
          type: 'subscribe',
          elementLockId: 4,
          show: true,
          value: '',
          userElementLockId: 41,
          userPageLockId: 0,
        },
      ],
    };
    details.set(file.id, {
      descriptor: 'file',
      title: file.title,
      slug: 'price-list',
      file: { id: file.id, file: pdfUri, viewType: 'flipbook', newTab: false },
    });
  }

  const header = newElement(pages, {
    descriptor: 'text',
    title: '',
    description:
      '<p><strong>Fresh prints</strong> <span style="color: #e32662">every week</span></p><ul><li>Cards</li><li>Posters</li></ul>',
    removeBorder: false,
    animation: 'noAnimation',
  });
  page.elements.splice(1, 0, header);
  details.set(header.id, {
    descriptor: 'text',
    text: { id: header.id, userElementId: header.id, removeBorder: false, images: [] },
  });

  const contact = find('contact');
  if (contact) {
    details.set(contact.id, {
      descriptor: 'contact',
      contact: {
        id: contact.id,
        name: 'Demo Creator',
        company: 'Demo Studio',
        position: 'Illustrator',
        phone: ['+6281234567', '+6289876543', '+6221555000'],
        email: ['hello@demo.example', 'shop@demo.example'],
        address: 'Jalan Merdeka 1, Bandung',
        hours: 'Mon–Fri 9:00–17:00',
        website: 'https://demo.example',
      },
    });
  }

  const gallery = find('gallery');
  if (gallery) {
    const images = [1, 2, 3].map((n, order) => {
      const image = {
        id: state.nextImageId++,
        name: 'Image',
        url: `${origin}/seed/gallery-${n}.svg`,
        order,
        status: 1,
        userGalleryId: gallery.id,
      };
      state.galleryImages.set(image.id, { ownerId: demo.id, image });
      return image;
    });
    details.set(gallery.id, {
      descriptor: 'gallery',
      gallery: {
        id: gallery.id,
        viewType: '',
        gridSize: 0,
        showTitle: true,
        buttonStyle: true,
        mediaTitle: '',
        preview: 'expanded',
        images,
        hasNext: false,
      },
    });
  }

  const bar = newBar(store, origin);
  bar.placement = 'top';
  bar.socialType = 'solid';
  bar.socialColor = '#e32662';
  const accounts: Record<number, string> = {
    1: 'demo.creator',
    3: 'democreator',
    6: 'DemoCreator',
    10: 'hello@demo.example',
  };
  for (const entry of bar.socials) entry.account = accounts[entry.socialId] ?? '';
  state.bars.set(page.id, bar);
  writePageSocials(page, bar);
}

function gallerySvg(n: number): string {
  const colors = ['#4C136B', '#E32662', '#1f6f8b'];
  const c = colors[(n - 1) % colors.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300"><rect width="400" height="300" fill="${c}"/><circle cx="300" cy="80" r="40" fill="#fff" opacity=".6"/><path d="M0 300 L140 150 L260 280 L320 220 L400 300 Z" fill="#000" opacity=".3"/><text x="30" y="60" font-size="40" fill="#fff" font-family="sans-serif">${n}</text></svg>`;
}

export function registerContentPublic(app: Hono<Env>): void {
  app.get('/icons/header-text.svg', (c) => c.body(HEADER_ICON_SVG, 200, SVG_HEADERS));
  app.get('/icons/:name', (c) =>
    c.body(socialSvg(c.req.param('name').replace(/\.svg$/, ''), 'default'), 200, SVG_HEADERS),
  );
  app.get('/icons/solids/:name', (c) =>
    c.body(socialSvg(c.req.param('name').replace(/\.svg$/, ''), 'solid'), 200, SVG_HEADERS),
  );
  app.get('/icons/borders/:name', (c) =>
    c.body(socialSvg(c.req.param('name').replace(/\.svg$/, ''), 'bordered'), 200, SVG_HEADERS),
  );
  // A parameter starts its segment: the picture's number is read from the name.
  app.get('/seed/:picture{gallery-[0-9]+\\.svg}', (c) =>
    c.body(gallerySvg(Number(/\d+/.exec(c.req.param('picture'))![0])), 200, SVG_HEADERS),
  );
}

/** A gallery picture's own record, saved before the gallery that shows it. */
export const galleryImageBody = record({
  id: z.number().int().min(0),
  name: name().optional(),
  url: url(),
  order: z.number().int().optional(),
  status: z.number().int().optional(),
  userGalleryId: z.number().int().optional(),
});

/** The social-icons bar: its look and one account per network the service offers. */
export const socialBarBody = record({
  placement: name(),
  socialType: name(),
  socialColor: name(),
  requestSource: name().optional(),
  socials: list(
    record({
      id: id(),
      socialId: z.number().int().optional(),
      icon: url().optional(),
      url: url().optional(),
      account: name(),
    }),
    NETWORKS.length,
  ),
});

export function registerContentRoutes(api: Hono<Env>, store: Store): void {
  // A document, or a form's picture option (an image of up to 5 MB): one upload for both.
  api.post('/upload/v1/product/content', requireUser, async (c) =>
    (await isQuestionPicture(c)) ? uploadWithin(IMAGE_LIMITS)(c) : recordUpload(c, 'pdf', store),
  );
  api.post('/upload/v1/gallery/image', requireUser, (c) => recordUpload(c, 'image', store));

  api.post('/usr/v1/gallery/image', requireUser, body(galleryImageBody), (c) => {
    const image = c.req.valid('json');
    if (!isHttp(image.url)) return fail(c, 400, 'The image must be a web address', 'BAD_BODY');
    const state = contentState(store);
    if (image.id !== 0) {
      const own = state.galleryImages.get(image.id);
      if (!own) return fail(c, 404, 'Image not found', 'NOT_FOUND');
      if (own.ownerId !== c.get('user').id)
        return fail(c, 403, 'This image belongs to another account', 'FORBIDDEN');
      own.image = { ...own.image, ...image };
      return c.json({ data: own.image });
    }
    return c.json({ data: { ...image } });
  });

  api.get('/usr/v1/social/list', requireUser, (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const bar = barOf(store, page, originOf(c));
    return c.json({
      data: {
        ...bar,
        socials: bar.socials.map((s) => ({ ...s })),
        placementList: SOCIAL_PLACEMENTS,
        themeList: SOCIAL_THEMES,
        helpUrl: `${originOf(c)}/help`,
      },
    });
  });

  api.post('/usr/v1/social/save', requireUser, body(socialBarBody), (c) => {
    const page = currentPage(c, pagesState(store));
    if (page instanceof Response) return page;
    const m = c.req.valid('json');
    if (!SOCIAL_PLACEMENTS.includes(m.placement)) return fail(c, 400, 'The placement is unknown', 'BAD_BODY');
    if (!SOCIAL_THEMES.includes(m.socialType)) return fail(c, 400, 'The icon style is unknown', 'BAD_BODY');
    if (!/^#[0-9a-fA-F]{6}$/.test(m.socialColor))
      return fail(c, 400, 'The colour must be "#" and six hexadecimal digits', 'BAD_BODY');
    const bar = barOf(store, page, originOf(c));
    for (const entry of m.socials) {
      if (!bar.socials.some((s) => s.id === entry.id)) {
        const elsewhere = [...contentState(store).bars.values()].some((b) =>
          b.socials.some((s) => s.id === entry.id),
        );
        if (elsewhere) return fail(c, 403, 'This entry belongs to another bar', 'FORBIDDEN');
        return fail(c, 400, 'The entry is unknown', 'BAD_BODY');
      }
    }
    bar.placement = m.placement;
    bar.socialType = m.socialType;
    // The set-up saves its icons in a default colour, not one the creator chose: on a page that
    // took a template's look they keep the template's colour, so they read on its background.
    const tint = contentState(store).templateTints.get(page.id);
    bar.socialColor =
      m.requestSource === 'onboarding' && tint !== undefined && m.socialType !== 'default'
        ? tint
        : m.socialColor.toLowerCase();
    // The service keeps its own icon and address of every entry; only the accounts change.
    for (const entry of m.socials) {
      const own = bar.socials.find((s) => s.id === entry.id)!;
      own.account = entry.account;
    }
    writePageSocials(page, bar);
    return c.json({ data: { success: true } });
  });
}

/** Sets one network's account in a page's bar, as an import does. */
export function setSocialAccount(
  store: Store,
  page: PageRecord,
  origin: string,
  socialId: number,
  account: string,
): void {
  const bar = barOf(store, page, origin);
  const entry = bar.socials.find((s) => s.socialId === socialId);
  if (!entry) return;
  entry.account = account;
  writePageSocials(page, bar);
}
