export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData;
}

/** The cloud document store: documents by collection and id, and equality queries on one field. */
export interface DocumentStorePort {
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  queryEqual(collection: string, field: string, value: unknown): Promise<DocumentSnapshot[]>;
}

/** In-memory default; the demo and tests put documents in with `set`. */
export class MemoryDocumentStore implements DocumentStorePort {
  readonly collections = new Map<string, Map<string, DocumentData>>();
  /** When set, every read fails with it. */
  failWith: Error | null = null;

  set(collection: string, id: string, data: DocumentData): void {
    if (!this.collections.has(collection)) this.collections.set(collection, new Map());
    this.collections.get(collection)!.set(id, data);
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    if (this.failWith) throw this.failWith;
    const data = this.collections.get(collection)?.get(id);
    return { id, exists: data !== undefined, data: data ? { ...data } : {} };
  }

  async queryEqual(collection: string, field: string, value: unknown): Promise<DocumentSnapshot[]> {
    if (this.failWith) throw this.failWith;
    const docs = this.collections.get(collection) ?? new Map<string, DocumentData>();
    return [...docs.entries()]
      .filter(([, data]) => data[field] === value)
      .map(([id, data]) => ({ id, exists: true, data: { ...data } }));
  }
}
