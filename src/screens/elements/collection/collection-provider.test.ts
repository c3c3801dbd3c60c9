// @vitest-environment node
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { holdNextReply } from '../../../test/held-reply';
import { DEMO_EMAIL } from '../../../test/harness';
import { setPageId } from '../../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../../test/harness';
import { Element, HighlightProducts } from '../../../shared/records/element';
import { Locks } from '../../../shared/records/lock';
import { CollectionProvider, moveProduct } from './collection-provider';

/**
 * One handle for all tests here: the store, the log of received requests and the queue of faults
 * are reached through it.
 */
const api = withTestApi();
/**
 * Sent by the uploads that are expected to succeed; the refused upload sends plain text under a
 * .txt name instead.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Tests that send requests await this first. The pages are seeded before the sign-in, and page 0
 * is selected last.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  await signInDemo(api);
  await setPageId(0);
}
/**
 * Needs the seeded store, so call it after signedIn. The non-null assertions mean that a missing
 * demo account or a seed without a 'catalog' element ends in a TypeError here, not in a misleading
 * id later.
 */
function firstCollectionId(): number {
  const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
  return pagesState(api.store)
    .pages.filter((p) => p.ownerId === owner)
    .flatMap((p) => p.elements)
    .find((e) => e.descriptor === 'catalog')!.id;
}
/**
 * Matches the path exactly and parses every logged body, so use it for paths whose requests all
 * carry JSON. Tests take the latest one with at(-1).
 */
function sent(path: string): Record<string, unknown>[] {
  return api.requests
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
/**
 * The title follows from the id, so product(1) is titled 'P1'. All other fields keep the record's
 * defaults.
 */
function product(id: number): HighlightProducts {
  const p = new HighlightProducts();
  p.id = id;
  p.title = `P${id}`;
  return p;
}

describe('reorder moves', () => {
  // The target counts gaps in the list as it was before the move, so three items have gaps 0 to 3.
  // Moving from 0 to 3 takes out the 1, leaving [2, 3], and puts it at the end. Moving from 1 to 2
  // names the gap right behind the item, so nothing changes.
  it.each([
    ['first to last', 0, 3, [2, 3, 1]],
    ['last to first', 2, 0, [3, 1, 2]],
    ['onto its own place', 1, 1, [1, 2, 3]],
    ['onto the gap after itself', 1, 2, [1, 2, 3]],
  ])('%s', (_, from, to, expected) => {
    expect(moveProduct([1, 2, 3], from, to)).toEqual(expected);
  });
});

describe('the collection save body', () => {
  // The expanded switch is sent as true for the list view alone; grid and carousel send false even
  // with the switch on.
  it.each([
    ['list', true, true],
    ['grid', true, false],
    ['carousel', true, false],
    ['list', false, false],
  ])('view %s with expanded %s sends isExpand %s', (viewType, expanded, isExpand) => {
    const p = new CollectionProvider();
    p.collectionState.radioGroupValue = viewType;
    p.collectionState.isExpandedView = expanded;
    p.collectionState.gridSize = 3;
    p.collectionState.cardSize = 'large';
    p.selectedIcon = 'https://x.test/icon.png';
    p.configURL = '  gift-ideas-1 ';
    // The two numbers are easy to swap: 9 is the collection and ends up in catalog.id, while 5 is
    // the page element and becomes the outer id. The slug goes out without its surrounding spaces.
    const m = p.buildCollectionRequest(9, 'd', 5, 'Gift').toJson().message;
    expect(m).toMatchObject({ id: 5, descriptor: 'catalog', slug: 'gift-ideas-1', icon: '', isExpand });
    expect(m.catalog).toMatchObject({
      id: 9,
      viewType,
      gridSize: 3,
      cardSize: 'large',
      highlightProducts: [],
    });
  });

  it('sends the schedule in the element formats and the lock as it stands', () => {
    const p = new CollectionProvider();
    p.changeScheduledLink(true);
    // Months count from zero, so 2 is March. The parts are local time, which keeps the expected
    // texts the same in any time zone: 21:07 becomes '09:07 PM'. Date and time are separate
    // fields, so both are set.
    p.startDate = new Date(2024, 2, 5, 21, 7);
    p.startTime = new Date(2024, 2, 5, 21, 7);
    p.lockState.addLock(new Locks('subscribe', 4, true, '', 0, 0));
    const m = p.buildCollectionRequest(1, '', 1, 'x').toJson().message;
    expect(m).toMatchObject({ isScheduled: true, startDate: '05 Mar 2024', startTime: '09:07 PM' });
    expect(m.lock).toMatchObject({ isLocked: true });
  });
});

describe('the collection edit check', () => {
  const base = () => {
    const p = new CollectionProvider();
    p.resetForm();
    return { p, e: Element.empty() };
  };
  // Every row changes one thing on a freshly reset form, and its label names the field that the
  // edit check must notice.
  it.each<[string, (p: CollectionProvider) => void]>([
    ['nameController', (p) => (p.nameController.text = 'x')],
    ['descriptionController', (p) => (p.descriptionController.text = 'x')],
    ['radioGroupValue', (p) => (p.collectionState.radioGroupValue = 'grid')],
    ['gridSize', (p) => (p.collectionState.gridSize = 3)],
    ['isShowTitle', (p) => p.changeShowTitle(true)],
    ['isExpandedView', (p) => p.changeExpandedView(true)],
    ['highlightedProduct', (p) => (p.highlightedProduct = [product(1)])],
    ['configURL', (p) => (p.configURL = 'a')],
    ['isScheduledLink', (p) => p.changeScheduledLink(true)],
    ['displayType', (p) => p.changeDisplayType('card')],
    ['aspectRatio', (p) => p.changeAspectRatio(2)],
    ['selectedIcon', (p) => p.changeSelectedIcon('https://x.test/i.png')],
    ['lockState.lock', (p) => p.lockState.addLock(new Locks('subscribe', 4, true, '', 0, 0))],
  ])('%s counts as an edit', (_, change) => {
    const { p, e } = base();
    // Checked before the change too, so that the true below can come from nothing but this row's
    // change.
    expect(p.isSomethingEdited(e)).toBe(false);
    change(p);
    expect(p.isSomethingEdited(e)).toBe(true);
  });

  it('the card size and the products are not edits; a scheduled element compares its saved texts', () => {
    const { p, e } = base();
    p.collectionState.cardSize = 'large';
    // Contrast with highlightedProduct in the table above, which does count as an edit.
    p.products = [product(1)];
    expect(p.isSomethingEdited(e)).toBe(false);
    const at = new Date(2024, 2, 5, 21, 7);
    e.isScheduled = true;
    // The element stores its schedule as text and the provider holds dates, so the check has to
    // compare them in the same format. The moment 5 March 2024, 21:07 matches these texts and is
    // therefore no edit.
    e.startDate = e.endDate = '05 Mar 2024';
    e.startTime = e.endTime = '09:07 PM';
    p.changeScheduledLink(true);
    p.startDate = p.endDate = p.startTime = p.endTime = at;
    expect(p.isSomethingEdited(e)).toBe(false);
    // One hour later turns the end time into '10:07 PM'. The other three values still match, so
    // this single difference is enough.
    p.endTime = new Date(2024, 2, 5, 22, 7);
    expect(p.isSomethingEdited(e)).toBe(true);
  });
});

describe('collection requests against the stand-in', () => {
  // The steps build on each other: creating the collection yields the ids that the product, order
  // and save calls use, and the removal relies on the products saved before it.
  it('the first product creates the collection, then products, order, removal and save', async () => {
    await signedIn();
    const p = new CollectionProvider();
    await p.getElementList();
    expect(p.addElementModel?.data.viewTypeList).toEqual(['list', 'grid', 'carousel']);
    expect(api.requests.some((r) => r.path === '/usr/v1/element/add')).toBe(true);

    expect((await p.createNewCatalog('', 'Gift ideas')).success).toBe(true);
    expect(p.collectionState.catalogID).toBeGreaterThan(0);
    expect(p.collectionState.isNewCatalog).toBe(false);

    // Pictures are set before each product save because a successful save empties the list; the
    // second product would otherwise go out without one.
    p.productImages = ['https://x.test/a.png'];
    expect((await p.saveDataProduct('https://shop.example.com/a', '5 USD', 'A')).success).toBe(true);
    p.productImages = ['https://x.test/b.png'];
    expect((await p.saveDataProduct('https://shop.example.com/b', '', 'B')).success).toBe(true);
    expect(p.productImages).toEqual([]);
    // Both new products carry order 0, so their sequence here is the list's own and not a sort by
    // that field.
    expect(p.products.map((x) => [x.title, x.order, x.description])).toEqual([
      ['A', 0, ''],
      ['B', 0, ''],
    ]);

    const [a, b] = p.products;
    expect(await p.postReorderLinks([b, a])).toBe(true);
    expect(sent('/collection/v1/order').at(-1)).toEqual({
      id: p.collectionState.catalogID,
      collectionElementIds: [b.id, a.id],
    });
    // An order that is not exactly the collection's products is refused; the editor then shows
    // its error view, whose retry loads the collection again.
    expect(await p.postReorderLinks([b])).toBe(false);
    expect(p.collectionState.isError).toBe(true);
    expect(p.editorFailure(true).isError).toBe(true);
    p.resetError();

    expect((await p.removeSelectedProduct(a)).success).toBe(true);
    // A removal sends the whole product with status 0, not just its id.
    expect(sent('/shop/v1/product').at(-1)).toEqual({
      id: a.id,
      url: a.url,
      title: 'A',
      images: a.images,
      price: '5 USD',
      status: 0,
      catalogID: a.catalogID,
    });
    expect(p.products.map((x) => x.id)).toEqual([b.id]);

    // The slug is set before the save because the last load in this test finds the collection by
    // it. That load returns B alone, which shows that the removal of A reached the server.
    p.configURL = 'gift-ideas';
    p.collectionState.radioGroupValue = 'grid';
    const id = p.collectionState.elementId;
    expect((await p.saveCollectionData(p.collectionState.catalogID, '', id, 'Gift ideas')).success).toBe(
      true,
    );
    const detail = await p.getCollectionDetailList(id);
    // A failed detail load gives false instead of a record, hence the guard before reading the
    // view type.
    expect(detail && detail.data.element.catalog.viewType).toBe('grid');
    await p.getProductCatalogList('gift-ideas');
    expect(p.products.map((x) => x.title)).toEqual(['B']);
  });

  it('a taken slug is refused with its code; a failed image upload keeps the pictures', async () => {
    await signedIn();
    const p = new CollectionProvider();
    await p.createNewCatalog('', 'Again');
    p.products = [product(1)];
    // This slug belongs to a seeded collection, the one the paging tests load, so the save must
    // clash with it.
    p.configURL = 'shop-favourites';
    const result = await p.saveCollectionData(
      p.collectionState.catalogID,
      '',
      p.collectionState.elementId,
      'Again',
    );
    expect(result.success).toBe(false);
    expect(result.reply?.code).toBe('UE0012');

    p.productImages = ['https://x.test/keep.png'];
    const upload = await p.addOrChangeProductImage({ file: new Blob(['not an image']), path: 'notes.txt' });
    expect(upload.success).toBe(false);
    expect(p.productImages).toEqual(['https://x.test/keep.png']);
    const ok = await p.addOrChangeProductImage({ file: new Blob([PNG]), path: 'a/b/mug.png' });
    expect(ok.success).toBe(true);
    // The count stays at one after the successful upload, unlike a scrape, which adds to the
    // pictures already there. The progress returns to 0 as well, ready for the next upload.
    expect(p.productImages).toHaveLength(1);
    expect(p.collectionState.uploadProgress).toBe(0);
  });

  it('the link check: 200 shows auto-fill, 400 hides it; a scrape appends its pictures', async () => {
    await signedIn();
    const p = new CollectionProvider();
    expect(await p.showAutoFillButtonFromLink('https://shop.example.com/item/x')).toBe(true);
    expect(p.collectionState.isAutoFillVisible).toBe(true);
    // A refused link does more than hide the button: it also sets the shared error flag.
    expect(await p.showAutoFillButtonFromLink('https://elsewhere.test/x')).toBe(false);
    expect(p.collectionState.isAutoFillVisible).toBe(false);
    expect(p.collectionState.isError).toBe(true);
    p.productImages = ['https://x.test/first.png'];
    const data = await p.getDetailProductFromLink('https://shop.example.com/item/x');
    expect(data && data.title).toBe('Shop item x');
    // One picture was there and the scrape brings two, which makes three, with the earlier one
    // still first.
    expect(p.productImages).toHaveLength(3);
    expect(p.productImages[0]).toBe('https://x.test/first.png');
  });

  it.each([
    ['a scrape', (p: CollectionProvider) => p.getDetailProductFromLink('https://shop.example.com/item/x')],
    [
      'a picture upload',
      (p: CollectionProvider) => p.addOrChangeProductImage({ file: new Blob([PNG]), path: 'a/b/mug.png' }),
    ],
  ])('%s that answers after its editor closed leaves the next form without pictures', async (_, start) => {
    await signedIn();
    const p = new CollectionProvider();
    // The editor closes while the request is on its way.
    const late = start(p);
    // Nothing is awaited between starting the request and these two lines, so the reply cannot be
    // handled before them. If the cancelled request still wrote its pictures, they would show up
    // in the emptied list after the await.
    p.cancelLinkCheck();
    p.productImages = [];
    await late;
    expect(p.productImages).toEqual([]);
  });

  it('a cover upload that answers after the collection editor closed leaves the next collection without one', async () => {
    await signedIn();
    const p = new CollectionProvider();
    const late = p.changeSelectedIconAfterUploadThumbnail({ file: new Blob([PNG]), path: 'a/cover.png' });
    p.clearOnClose();
    // The upload itself still reports success to its caller; what must not happen is that its
    // result is written into the form that has since been cleared.
    expect((await late).success).toBe(true);
    expect([p.selectedIcon, p.collectionState.isThumbnailEmpty]).toEqual(['', true]);
  });

  it('keeps the locks and the schedule switch from one opening to the next, after a save as well', async () => {
    await signedIn();
    const p = new CollectionProvider();
    const lock = new Locks('subscribe', 4, true, '', 0, 0);
    p.lockState.addLock(lock);
    p.changeScheduledLink(true);
    p.clearOnClose();
    p.resetForm();
    // Neither clearing on close nor resetting the form touches these two, and the lock is still in
    // the list.
    expect([p.lockState.lock.locks, p.collectionState.isScheduledLink]).toEqual([[lock], true]);
    // Because they survive, both must be put back by hand before the form equals an empty element
    // again.
    p.lockState.reset();
    p.changeScheduledLink(false);
    expect(p.isSomethingEdited(Element.empty())).toBe(false);
  });

  it('pages the seeded grid collection ten at a time, and asks nothing more without a next page', async () => {
    await signedIn();
    const p = new CollectionProvider();
    await p.getProductCatalogList('shop-favourites');
    expect(p.products).toHaveLength(5);
    expect(p.hasNext).toBe(false);
    // Counts requests to every path, so the unchanged total shows that the call ended without
    // contacting the server at all. The five seeded products fit in one page of ten.
    const before = api.requests.length;
    await p.getMoreProductCatalogList('shop-favourites');
    expect(api.requests.length).toBe(before);
  });

  it('asks for one further page at a time, however often the list is scrolled to its end', async () => {
    await signedIn();
    const p = new CollectionProvider();
    await p.getProductCatalogList('shop-favourites');
    // As after a first page that had a next one.
    p.hasNext = true;
    // The page field holds the number of the next page to ask for, as the query checked at the end
    // shows.
    p.page = 2;
    const asked = () => api.requests.filter((r) => r.path === '/shop/v1/products').length;
    const before = asked();
    // Both calls start before either reply can arrive, as when scrolling fires twice. The second
    // must not send a request of its own, or the same page could be added twice.
    await Promise.all([
      p.getMoreProductCatalogList('shop-favourites'),
      p.getMoreProductCatalogList('shop-favourites'),
    ]);
    expect(asked()).toBe(before + 1);
    expect(api.requests.filter((r) => r.path === '/shop/v1/products').at(-1)?.query).toContain('page=2');
  });
});

describe('the editor loads, each with its own outcome', () => {
  it('a template that comes after the failed element leaves the failure shown', async () => {
    await signedIn();
    const p = new CollectionProvider();
    const elementId = firstCollectionId();
    // The order is what this test is about: the template request is held once it has arrived, the
    // element load fails meanwhile, and only then is the template let through. The fault is queued
    // for the element's path, so it leaves the template alone.
    const template = holdNextReply('/usr/v1/element/add');
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/edit');
    const templateDone = p.getElementList();
    await template.arrived;
    expect(await p.getCollectionDetailList(elementId)).toBe(false);
    template.release();
    await templateDone;
    expect(p.addElementModel).not.toBeNull();
    // A late success must not wipe out the other load's failure, so each load's outcome has to be
    // kept separately.
    expect(p.editorFailure(true)).toEqual({ isError: false, isNetworkError: true });
    // A new collection is opened on the template alone.
    expect(p.editorFailure(false)).toEqual({ isError: false, isNetworkError: false });
    p.resetError();
    expect(p.editorFailure(true)).toEqual({ isError: false, isNetworkError: false });
  });

  // For these two loads even a dropped connection counts as a general error, whereas the same drop
  // on the element load above gives a network error.
  it.each<[string, Parameters<typeof api.faults.push>[0]]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a reply without its data', { kind: 'status', status: 200, body: {} }],
    ['a refusal', { kind: 'status', status: 500 }],
  ])(
    'a template or icon library that meets %s shows the general error view, new or edited',
    async (_, fault) => {
      await signedIn();
      for (const [path, load] of [
        ['/usr/v1/element/add', (p: CollectionProvider) => p.getElementList()],
        ['/icons/v1/list', (p: CollectionProvider) => p.getThumbnailIcons()],
      ] as const) {
        // A new provider for each path keeps the first load's failure from passing for the
        // second's.
        const p = new CollectionProvider();
        api.faults.push(fault, path);
        await load(p);
        const shown = [p.editorFailure(false), p.editorFailure(true)];
        // The path is part of the compared value so that a failing assertion tells which of the
        // two loads it was.
        expect([path, shown]).toEqual([path, Array(2).fill({ isError: true, isNetworkError: false })]);
        p.resetError();
        expect(p.editorFailure(true)).toEqual({ isError: false, isNetworkError: false });
      }
    },
  );

  it('an edited collection with highlighted products counts as edited: the editor keeps none of them', () => {
    const p = new CollectionProvider();
    const e = Element.empty();
    e.catalog.highlightProducts = [product(1)];
    // Filling the form leaves the highlighted list empty while the element holds one product. The
    // edit check compares the two and reports a change, although the user has not touched
    // anything.
    p.fillFrom(e);
    expect(p.highlightedProduct).toEqual([]);
    expect(p.isSomethingEdited(e)).toBe(true);
  });
});
