/*
 * Checks which page `pageForNewProduct` picks, using small page lists whose other fields hold
 * fixed filler values. A row gives the pages, the current page's id and the id expected back, so
 * the table reads as the order of preference: current, default, first, none.
 */
import { PageItemResponse } from '../../shared/records/page-item-response';
import { pageForNewProduct } from './product-page';

const page = (id: number, template: string, isDefaultPage = false) =>
  PageItemResponse.fromJson({
    id,
    title: `Page ${id}`,
    template,
    slug: `page${id}`,
    userElementID: 0,
    isDefaultPage,
    url: '',
    description: '',
    image: '',
  });

describe('the page a new product from the products list goes on', () => {
  it.each([
    ['the current link-in-bio page', [page(1, 'linkInBio', true), page(2, 'linkInBio')], 2, 2],
    ['the default page when a form page is current', [page(1, 'linkInBio', true), page(3, 'form')], 3, 1],
    [
      'the first link-in-bio page when the default is a form page',
      [page(3, 'form', true), page(4, 'linkInBio')],
      3,
      4,
    ],
    [
      'the default page when the current one is unknown',
      [page(5, 'linkInBio'), page(6, 'linkInBio', true)],
      0,
      6,
    ],
    ['none for an account of form pages', [page(3, 'form', true)], 3, null],
  ])('%s', (_, pages, current, expected) => {
    // A null result gives undefined through `?.id`, and `toBe(null)` would refuse that, so it is
    // turned back into null.
    expect(pageForNewProduct(pages, current)?.id ?? null).toBe(expected);
  });
});
