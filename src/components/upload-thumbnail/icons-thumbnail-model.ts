import { readLenientFields, sameKeys, text } from '../../utils/common/schema';

/** Where the service lists its icon library. */
export const ICON_LIBRARY_PATH = '/icons/v1/list';

const ICON = sameKeys({ url: text });

/** One icon of the icon library. */
export class IconsThumbnailModel {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): IconsThumbnailModel {
    return new IconsThumbnailModel(readLenientFields(ICON, json).url);
  }
}
