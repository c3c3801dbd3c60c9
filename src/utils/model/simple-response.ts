/*
 * Turns a reply body into two nested records, the outer reader handing what it finds under "data"
 * to the inner one.
 */
import { flag, innerRead, readLenientFields, sameKeys } from '../common/schema';

const DATA = sameKeys({ success: flag });

export class Data {
  constructor(readonly success: boolean) {}
  static fromJson(json: unknown): Data {
    return new Data(readLenientFields(DATA, json).success);
  }
}

/**
 * Built at load time, so `Data` must be declared above it.
 */
const REPLY = sameKeys({ data: innerRead(Data.fromJson) });

/** The reply {"data": {"success": flag}}. */
export class SimpleResponse {
  constructor(readonly data: Data) {}
  static fromJson(json: unknown): SimpleResponse {
    return new SimpleResponse(readLenientFields(REPLY, json).data);
  }
}
