/** The body of every shop-product request of a collection: save (status 1) or removal (status 0). */
export class CollectionRequestData {
  constructor(
    public id: number,
    public url: string,
    public title: string,
    public images: string[],
    public price: string,
    public status: number,
    public catalogID: number,
  ) {}

  toJson(): { message: Record<string, unknown> } {
    return {
      message: {
        id: this.id,
        url: this.url,
        title: this.title,
        images: [...this.images],
        price: this.price,
        status: this.status,
        catalogID: this.catalogID,
      },
    };
  }
}

/** The order of a collection's products: the catalog id and the product ids in display order. */
export class CollectionPostReorderRequestData {
  constructor(
    public id: number,
    public collectionElementIds: number[],
  ) {}

  toJson(): { message: Record<string, unknown> } {
    return { message: { id: this.id, collectionElementIds: [...this.collectionElementIds] } };
  }
}
