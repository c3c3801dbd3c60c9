import { StrictReader } from '../../../utils/common/strict-json';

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
    const r = new StrictReader(json, 'standalone page');
    return new Data(r.int('id'), r.str('title'), r.str('slug'), r.str('descriptor'), r.str('pageUrl'));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      descriptor: this.descriptor,
      pageUrl: this.pageUrl,
    };
  }
}

/** One page of the list: the reply's "data", which must be a list. */
export class DelinkPageModel {
  constructor(public data: Data[] = []) {}

  static fromJson(json: unknown): DelinkPageModel {
    return new DelinkPageModel(new StrictReader(json, 'standalone pages').list('data', Data.fromJson, true));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((d) => d.toJson()) };
  }
}

export class DelinkPageState {
  isLoading = false;
  isError = false;
  isNetworkError = false;
  searchQuery = '';
  canAddProduct = false;
  model = new DelinkPageModel();
  /** The number of the next page to request. */
  pageNumber = 1;
  isLastPage = false;
  /** Why the last next-page or delete failed; "" when it did not. */
  message = '';
}
