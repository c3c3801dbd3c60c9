import { LoadFlags } from '../../../utils/common/load-flags';
import { int, listOf, readInto, sameKeys, text, writeSchema } from '../../../utils/common/schema';

const PAGE = sameKeys({ id: int, title: text, slug: text, descriptor: text, pageUrl: text });

/** One standalone page: an element published at an address of its own. */
export class Data {
  constructor(
    public id = 0,
    public title = '',
    public slug = '',
    /** "product" is edited in the digital-product editor, anything else in the form builder. */
    public descriptor = '',
    public pageUrl = '',
  ) {}

  static fromJson(json: unknown): Data {
    return readInto(new Data(), PAGE, json, 'standalone page');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PAGE, this);
  }
}

const PAGES = sameKeys({ data: listOf(Data.fromJson, true) });

/** One page of the list: the reply's "data", which must be a list. */
export class DelinkPageModel {
  constructor(public data: Data[] = []) {}

  static fromJson(json: unknown): DelinkPageModel {
    return readInto(new DelinkPageModel(), PAGES, json, 'standalone pages');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(PAGES, this);
  }
}

export class DelinkPageState {
  /** The list's load. */
  isLoading = false;
  isError = false;
  isNetworkError = false;
  /** The catalogue's load, apart: its answer must not clear the list's failure, nor the reverse. */
  catalogue = new LoadFlags(false);
  searchQuery = '';
  canAddProduct = false;
  model = new DelinkPageModel();
  /** The number of the next page to request. */
  pageNumber = 1;
  isLastPage = false;
  /** Why the last next-page or delete failed; "" when it did not. */
  message = '';
}
