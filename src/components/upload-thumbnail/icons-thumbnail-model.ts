import { readLenientFields, sameKeys, text } from '../../utils/common/schema';

const ICON = sameKeys({ url: text });

/** One icon of the icon library. */
export class IconsThumbnailModel {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): IconsThumbnailModel {
    return new IconsThumbnailModel(readLenientFields(ICON, json).url);
  }
}
