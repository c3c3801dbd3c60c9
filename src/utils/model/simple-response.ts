import { asBool, isJsonObject } from '../common/json-reader';

export class Data {
  constructor(readonly success: boolean) {}
  static fromJson(json: unknown): Data {
    return new Data(isJsonObject(json) ? asBool(json.success) : false);
  }
}

/** The reply {"data": {"success": flag}}. */
export class SimpleResponse {
  constructor(readonly data: Data) {}
  static fromJson(json: unknown): SimpleResponse {
    const data = isJsonObject(json) ? json.data : undefined;
    return new SimpleResponse(data === undefined || data === null ? new Data(false) : Data.fromJson(data));
  }
}
