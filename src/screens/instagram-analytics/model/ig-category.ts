import { innerWhenSent, readFields, sameKeys } from '../../../utils/common/schema';

interface DataRecord {
  toJson(): object;
}

/**
 * A category reply's wrapper. Made without reading it has no `data`; read from a reply whose
 * "data" is missing or null it holds the data record's fallback (its `new`), else the data read.
 */
export function readCategory<D extends DataRecord>(
  json: unknown,
  fallback: () => D,
  read: (json: unknown) => D,
): D {
  return readFields(sameKeys({ data: innerWhenSent(read, fallback) }), json, 'category reply').data;
}

export class IGV3CategoryWrapper<D extends DataRecord> {
  constructor(readonly data?: D) {}
  toJson() {
    return { data: this.data?.toJson() ?? null };
  }
}
