/*
 * Holds the pages, elements and managed accounts of a store in memory and seeds them for the demo
 * creator and the accounts around it. `seedPages` does its work once until `seeded` is unset: it
 * adds the accounts, makes the pages through `newPage` and `newElement`, then runs
 * `seedPageSettings` and last the hooks other modules registered with `whenPagesSeeded`. Ids and
 * times come from counters on the shared `PagesState`, so the order of the calls decides which id
 * a record gets. The functions at the end answer who manages whom from the same state.
 */
import { accountsState } from './accounts-state';
import { seedPageSettings } from './page-settings-seed';
import { DEMO_EMAIL, DEMO_PASSWORD, madeAt, perStore, type Store, type UserRecord } from './store';

/** One visitor-lock rule as the service keeps it. */
export interface LockRuleRecord {
  /**
   * The code lock, number 3, appears under two names in the seeds, "code" and "password";
   * `lockRulesProblem` accepts both for an element.
   */
  type: string;
  elementLockId: number;
  show: boolean;
  value: string;
  userElementLockId: number;
  /**
   * In the seeds a page's rule carries its id here and 0 in `userElementLockId`; an element's rule
   * has it the other way round.
   */
  userPageLockId: number;
}

export interface LockRecord {
  isLocked: boolean;
  locks: LockRuleRecord[];
}

export interface ElementRecord {
  id: number;
  descriptor: string;
  title: string;
  description: string;
  icon: string;
  url: string;
  slug: string;
  animation: string;
  isExpand: boolean;
  lock: LockRecord;
  removeBorder: boolean;
  products: {
    id: number;
    url: string;
    title: string;
    description: string;
    images: string[];
    /**
     * An amount kept as text, such as "50000".
     */
    price: string;
    status: number;
    catalogID: number;
  }[];
  form: Record<string, unknown> | null;
  /**
   * The elements inside a group, which may hold groups themselves; empty for a plain element.
   */
  elements: ElementRecord[];
  /** When it was archived; absent while it is on the page. */
  archivedAt?: number;
  createdAt: number;
}

export interface PageRecord {
  id: number;
  ownerId: number;
  title: string;
  template: string;
  slug: string;
  /**
   * Drawn from the same counter as element ids, so a page's number here does not clash with an
   * element's.
   */
  userElementID: number;
  isDefaultPage: boolean;
  description: string;
  image: string;
  link: boolean;
  lock: LockRecord;
  /**
   * An archived page stays in `PagesState.pages` with this flag set, whereas archived elements are
   * held in the separate `archive` list.
   */
  archived: boolean;
  elements: ElementRecord[];
  archive: ElementRecord[];
  socials: { placement: string; socialType: string; socialColor: string; socials: Record<string, string>[] };
  subscribe: boolean;
  theme: Record<string, unknown>;
  createdAt: number;
}

export class PagesState {
  pages: PageRecord[] = [];
  viewType = new Map<number, string>();
  /** Managed accounts: manager's user id → the accounts it manages, by status. */
  managed = new Map<number, { confirmed: number[]; requested: number[] }>();
  /**
   * `seedPages` leaves both id counters running, so pages and elements of a new seeding get new
   * ids and an old id does not come to mean another record.
   */
  nextPageId = 100;
  nextElementId = 1000;
  /** The time the last page or element was made or archived (see `stamp`). */
  clock = 0;
  /**
   * While this is true `seedPages` returns the state untouched; it has to be unset for fresh
   * pages.
   */
  seeded = false;
  /** The page order each account saved, by user id. */
  order = new Map<number, number[]>();
}

export const pagesState = perStore(() => new PagesState());

/**
 * The demo creator's second account is added under the same address, so the email alone does not
 * tell the two apart.
 */
export const SECOND_OWN_EMAIL = DEMO_EMAIL;
export const OTHER_CREATOR = {
  email: 'other@plovak.test',
  password: 'Other1234!',
  identifier: 'othercreator',
};
export const NEW_CREATOR = { email: 'fresh@plovak.test', password: 'Fresh1234!', identifier: 'freshcreator' };

/**
 * Returns a new object with its own list each time, so adding a rule to one record's lock cannot
 * lock another.
 */
export function unlocked(): LockRecord {
  return { isLocked: false, locks: [] };
}

/** The element of that id in `list`, or inside one of its groups at any depth. */
export function nestedElement(list: ElementRecord[], id: number): ElementRecord | null {
  // Searches depth first, going through a group's contents before the next element in the list. An
  // id found nowhere gives null.
  for (const e of list) {
    if (e.id === id) return e;
    const inner = nestedElement(e.elements, id);
    if (inner) return inner;
  }
  return null;
}

/** A seeded element's address: its title's letters and digits, made unique by its id. */
export function seededSlug(title: string, id: number): string {
  // Each run of other characters becomes one hyphen: "Summer catalog" with id 1005 gives
  // "summer-catalog-1005".
  return `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`;
}

/**
 * The time a page or element made (or archived) now carries: the present, or a millisecond after
 * the last one stamped, so that records made within one millisecond keep the order they were made in.
 */
export function stamp(state: PagesState): number {
  state.clock = madeAt(state.clock);
  return state.clock;
}

/**
 * The given fields are spread last, so they win over the defaults, `id` and `createdAt` included.
 * The counter and the clock move on even then. The element is only returned; the caller puts it
 * into a page or group.
 */
export function newElement(
  state: PagesState,
  fields: Partial<ElementRecord> & { descriptor: string; title: string },
): ElementRecord {
  const createdAt = stamp(state);
  return {
    id: state.nextElementId++,
    description: '',
    icon: '',
    url: '',
    slug: '',
    animation: '',
    isExpand: false,
    lock: unlocked(),
    removeBorder: false,
    products: [],
    form: null,
    elements: [],
    createdAt,
    ...fields,
  };
}

/**
 * Stores the page as well as returning it, and both are the same object, so a caller may fill in
 * `elements` afterwards. The given fields replace defaults whole and are not merged: a caller that
 * passes `theme` or `socials` has to give the complete object.
 */
export function newPage(
  state: PagesState,
  fields: Partial<PageRecord> & { ownerId: number; title: string; template: string; slug: string },
): PageRecord {
  const page: PageRecord = {
    id: state.nextPageId++,
    userElementID: state.nextElementId++,
    createdAt: stamp(state),
    isDefaultPage: false,
    description: '',
    image: '',
    link: false,
    lock: unlocked(),
    archived: false,
    elements: [],
    archive: [],
    socials: { placement: 'bottom', socialType: 'default', socialColor: '', socials: [] },
    subscribe: false,
    theme: {
      url: '#1f2a44',
      backgroundType: 'color',
      buttonStyle: 'rounded',
      buttonColor: '#ffffff',
      buttonTextColor: '#1f2a44',
      buttonShadowColor: '#000000',
      textFontFamily: 'DM+Sans',
      textFontLabel: 'DM Sans',
      textFontColor: '#ffffff',
    },
    ...fields,
  };
  state.pages.push(page);
  return page;
}

function icon(origin: string, name: string): string {
  return `${origin}/assets/home/icon/${name}.svg`;
}

/**
 * The slug is worked out before `newElement` draws the id, so reading `nextElementId` there gives
 * the number the element is about to get. Elements inside a group are made before the group,
 * because arguments are evaluated first: on a first seeding the two catalog items get 1003 and
 * 1004 and the catalog itself 1005.
 */
function demoElements(state: PagesState, origin: string): ElementRecord[] {
  // Every editor that shows an address refuses an empty one: a seeded element saves as it opens.
  const e = (f: Partial<ElementRecord> & { descriptor: string; title: string }) =>
    newElement(state, { slug: seededSlug(f.title, state.nextElementId), ...f });
  const productImage = `${origin}/assets/home/icon/product.svg`;
  return [
    e({
      descriptor: 'social',
      title: 'My portfolio',
      url: 'https://example.org/portfolio',
      icon: icon(origin, 'plug'),
    }),
    e({
      descriptor: 'text',
      title: 'About me',
      description: '<p><strong>Hello!</strong> I make <em>handmade</em> cards.</p>',
      removeBorder: true,
    }),
    e({
      descriptor: 'catalog',
      title: 'Summer catalog',
      icon: productImage,
      elements: [
        e({ descriptor: 'social', title: 'Catalog item one', url: 'https://example.org/one' }),
        e({ descriptor: 'social', title: 'Catalog item two', url: 'https://example.org/two' }),
      ],
      products: [
        {
          id: 1,
          url: 'https://example.org/p1',
          title: 'Card set',
          description: '',
          images: [productImage],
          price: '50000',
          status: 1,
          catalogID: 1,
        },
      ],
    }),
    e({
      descriptor: 'form',
      title: 'Contact form',
      icon: icon(origin, 'forms'),
      form: {
        id: 7,
        fields: [{ id: 1, formId: 7, name: 'Your name', type: 'text', required: true, options: [] }],
        userElementId: 0,
      },
    }),
    e({
      descriptor: 'product',
      title: 'Sticker pack',
      icon: productImage,
      products: [
        {
          id: 2,
          url: 'https://example.org/p2',
          title: 'Sticker pack',
          description: 'Ten stickers',
          images: [productImage],
          price: '25000',
          status: 1,
          catalogID: 0,
        },
      ],
    }),
    e({ descriptor: 'productV2', title: 'Drawing course', icon: productImage }),
    e({ descriptor: 'monetize', title: 'Buy me a coffee', icon: icon(origin, 'product') }),
    e({ descriptor: 'contact', title: 'Contact card', icon: icon(origin, 'invoice') }),
    e({ descriptor: 'gallery', title: 'Gallery', icon: icon(origin, 'qr') }),
    e({ descriptor: 'file', title: 'Price list PDF', icon: icon(origin, 'invoice') }),
    e({ descriptor: 'menu', title: 'Social menu' }),
    e({
      descriptor: 'social',
      title: 'Members only',
      url: 'https://example.org/members',
      lock: {
        isLocked: true,
        locks: [
          {
            type: 'code',
            elementLockId: 3,
            show: true,
            value: '4321',
            userElementLockId: 1,
            userPageLockId: 0,
          },
        ],
      },
    }),
    e({ descriptor: 'calendly', title: 'Book a call', url: 'https://example.org/book' }),
  ];
}

function archivedElements(state: PagesState): ElementRecord[] {
  const names = [
    'Old portfolio',
    'Spring sale',
    'Winter sale',
    'Newsletter',
    'Podcast',
    'Workshop',
    'Blog',
    'Zine',
    'Giveaway',
    'Feedback form',
    'Ask me anything',
    'Art prints',
  ];
  // The element at index 9 is a form and the others are social links.
  return names.map((title, i) => {
    const element = newElement(state, {
      descriptor: i === 9 ? 'form' : 'social',
      title,
      url: `https://example.org/a${i}`,
    });
    // Stamps rise from one element to the next, so the archive times follow the order of the
    // names, the last one being the newest.
    element.archivedAt = element.createdAt;
    return element;
  });
}

function addUser(
  store: Store,
  email: string,
  password: string,
  name: string,
  identifier: string,
): UserRecord {
  // Matches by identifier because two of the demo accounts share an email. An account that is
  // found is returned as it stands, without applying the password or name given here.
  const existing = [...store.users.values()].find((u) => u.identifier === identifier);
  return existing ?? store.addUser({ email, password, name, identifier });
}

/** Seeds the pages and accounts once per stand-in. */
type PagesSeedHook = (store: Store, state: PagesState) => void;

// Kept on a hoisted function: the modules that add hooks import this one in a cycle, so they can
// run before its variables exist.
function seedHooks(): PagesSeedHook[] {
  const holder = seedHooks as { hooks?: PagesSeedHook[] };
  // The list is made on first use and belongs to the module, not to a store, so a registered hook
  // runs for each store that gets seeded.
  return (holder.hooks ??= []);
}

/**
 * Runs after every seeding of the pages, the first and each one a test asks for, so that what
 * another feature seeds into the pages (its elements) is there again on fresh pages.
 */
export function whenPagesSeeded(hook: PagesSeedHook): void {
  // A hook added after a store was seeded waits for that store's next seeding, and one added twice
  // runs twice.
  seedHooks().push(hook);
}

export function seedPages(store: Store, origin: string): PagesState {
  const state = pagesState(store);
  if (state.seeded) return state;
  // Set before the work starts, so a hook that calls `seedPages` gets this state back instead of
  // seeding again without end.
  state.seeded = true;
  state.pages = [];
  state.managed.clear();
  state.viewType.clear();
  const demo = store.findByEmail(DEMO_EMAIL);
  // A store without the demo account ends up with no pages, and neither the settings seed nor the
  // hooks run.
  if (!demo) return state;

  const accounts = accountsState(store);
  const second = addUser(store, DEMO_EMAIL, DEMO_PASSWORD, 'Demo Studio', 'demostudio');
  // This account and the `primaryOf` entry go together: it is marked as not primary, and the map
  // leads from it to the demo account.
  second.isPrimary = false;
  accounts.primaryOf.set(second.id, demo.id);
  const confirmed = addUser(store, 'client@plovak.test', 'Client1234!', 'Client Shop', 'clientshop');
  const requested = addUser(store, 'pending@plovak.test', 'Pending1234!', 'Pending Shop', 'pendingshop');
  // One account of each status: the demo creator may act for the confirmed one, while the
  // requested one is still pending.
  state.managed.set(demo.id, { confirmed: [confirmed.id], requested: [requested.id] });
  const other = addUser(
    store,
    OTHER_CREATOR.email,
    OTHER_CREATOR.password,
    'Other Creator',
    OTHER_CREATOR.identifier,
  );
  // This creator gets an account but no page here.
  addUser(store, NEW_CREATOR.email, NEW_CREATOR.password, 'New Creator', NEW_CREATOR.identifier);

  // Made first, so on a first seeding it takes page id 100 and `userElementID` 1000, and its
  // elements start at 1001.
  const home = newPage(state, {
    ownerId: demo.id,
    title: 'Demo Creator',
    template: 'linkInBio',
    slug: demo.identifier,
    isDefaultPage: true,
    description: 'Handmade cards and prints',
    image: `${origin}/assets/home/portrait/demo-creator.svg`,
    subscribe: true,
    socials: {
      placement: 'top',
      socialType: 'default',
      socialColor: '#ffffff',
      socials: [
        {
          icon: `${origin}/icons/instagram.svg`,
          url: 'https://instagram.com/demo',
          account: 'demo',
          descriptor: 'instagram',
        },
        {
          icon: `${origin}/icons/tiktok.svg`,
          url: 'https://tiktok.com/@demo',
          account: 'demo',
          descriptor: 'tiktok',
        },
      ],
    },
    theme: {
      url: '',
      backgroundType: 'gradient',
      backgroundGradient: {
        degrees: 180,
        position: '',
        colors: [
          { color: '#7b2ff7', percentage: 0 },
          { color: '#f107a3', percentage: 100 },
        ],
      },
      buttonStyle: 'rounded-hard-shadow',
      buttonColor: '#ffffff',
      buttonTextColor: '#1f1f1f',
      buttonShadowColor: '#000000',
      textFontFamily: 'DM+Sans',
      textFontLabel: 'DM Sans',
      textFontColor: '#ffffff',
    },
  });
  home.elements = demoElements(state, origin);
  // Made after the live elements, so the archived ones have higher ids and later times.
  home.archive = archivedElements(state);
  newPage(state, {
    ownerId: demo.id,
    title: 'Contact',
    template: 'form',
    slug: 'demo_contact',
    image: `${origin}/assets/home/icon/forms.svg`,
    lock: {
      isLocked: true,
      locks: [
        {
          type: 'code',
          elementLockId: 3,
          show: true,
          value: '2468',
          userElementLockId: 0,
          userPageLockId: 2,
        },
      ],
    },
  });
  // `seedPageSettings` finds this page by its title to put the locks on it, so renaming it here
  // would leave it unlocked. The left side is evaluated first, so the page draws its numbers
  // before its element does.
  newPage(state, { ownerId: demo.id, title: 'Shop', template: 'linkInBio', slug: 'demo.shop' }).elements = [
    newElement(state, { descriptor: 'social', title: 'Shop link', url: 'https://example.org/shop' }),
  ];
  newPage(state, {
    ownerId: demo.id,
    title: 'Catalogue',
    template: 'collection',
    slug: 'democatalogue',
    image: `${origin}/assets/home/icon/product.svg`,
  });
  newPage(state, {
    ownerId: demo.id,
    title: 'Meetup',
    template: 'event',
    slug: 'demomeetup',
    image: `${origin}/assets/home/icon/qr.svg`,
  });
  newPage(state, {
    ownerId: second.id,
    title: 'Demo Studio',
    template: 'linkInBio',
    slug: second.identifier,
    isDefaultPage: true,
  });
  newPage(state, {
    ownerId: confirmed.id,
    title: 'Client Shop',
    template: 'linkInBio',
    slug: confirmed.identifier,
    isDefaultPage: true,
  });
  newPage(state, {
    ownerId: requested.id,
    title: 'Pending Shop',
    template: 'linkInBio',
    slug: requested.identifier,
    isDefaultPage: true,
  });
  const otherHome = newPage(state, {
    ownerId: other.id,
    title: 'Other Creator',
    template: 'linkInBio',
    slug: other.identifier,
    isDefaultPage: true,
  });
  otherHome.elements = [
    newElement(state, { descriptor: 'social', title: 'Not yours', url: 'https://example.org/x' }),
  ];
  // An `archivedAt` of 1 is a millisecond after 1970 began, far earlier than the times `stamp`
  // gives.
  otherHome.archive = [
    Object.assign(newElement(state, { descriptor: 'social', title: 'Not yours either' }), { archivedAt: 1 }),
  ];
  // Needs the demo creator's pages above to exist already. The hooks come after it, so they see
  // the archived pages and the suspended creator's page as well.
  seedPageSettings(store, state, demo.id, newPage);
  for (const hook of seedHooks()) hook(store, state);
  return state;
}

/** The accounts `userId` manages: confirmed ones may be switched to, requested ones not yet. */
export function managedAccountsOf(
  store: Store,
  userId: number,
): { confirmed: UserRecord[]; requested: UserRecord[] } {
  const entry = pagesState(store).managed.get(userId);
  // A user who manages nobody has no entry and gets two empty lists. Ids that no longer belong to
  // a user are dropped.
  const users = (ids: number[] = []) =>
    ids.map((id) => store.users.get(id)).filter((u): u is UserRecord => !!u);
  return { confirmed: users(entry?.confirmed), requested: users(entry?.requested) };
}

/** Whether `callerId` manages `targetId` with a confirmed grant, or is managed by it through one. */
export function managesConfirmed(store: Store, callerId: number, targetId: number): boolean {
  const state = pagesState(store);
  // Only the confirmed list counts, in both directions. In the seed the demo creator and Client
  // Shop pass either way round, while the demo creator and Pending Shop fail either way round.
  if (state.managed.get(callerId)?.confirmed.includes(targetId)) return true;
  // The managed account may switch back to its manager.
  return [...state.managed.entries()].some(
    ([manager, m]) => manager === targetId && m.confirmed.includes(callerId),
  );
}
