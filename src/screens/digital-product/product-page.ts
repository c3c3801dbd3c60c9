import { getPageId, setPageId } from '../../preferences/pref-extensions';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import type { PagesProvider } from '../page-carrousel/pages-provider';

/**
 * The page a product made from the products list goes on. A new element lands on the current page,
 * and making a page (a form page among them) makes it current: a product sent then would go on a
 * page that shows no elements, neither in the page editor nor to visitors. So the current page
 * keeps it only while it is a link-in-bio page; otherwise the account's default page takes it, or
 * else its first link-in-bio page. Null when the account has none.
 */
export function pageForNewProduct(
  pages: readonly PageItemResponse[],
  currentId: number,
): PageItemResponse | null {
  const linkInBio = pages.filter((p) => p.template === 'linkInBio');
  return (
    linkInBio.find((p) => p.id === currentId) ??
    linkInBio.find((p) => p.isDefaultPage) ??
    linkInBio[0] ??
    null
  );
}

/**
 * Makes that page the current one before the product editor opens, so that its publish, its live
 * preview and the page editor's reload after the save all concern the page the product is on. The
 * page list is read afresh: a page made a moment ago may not be in the one held. When the list
 * cannot be read, the current page stays as it is.
 */
export async function makeProductPageCurrent(pages: PagesProvider): Promise<void> {
  const loaded = await pages.getPages({ inBackground: true });
  if (!loaded.success) return;
  const current = await getPageId();
  const target = pageForNewProduct(pages.pages, current);
  if (target && target.id !== current) await setPageId(target.id);
}
