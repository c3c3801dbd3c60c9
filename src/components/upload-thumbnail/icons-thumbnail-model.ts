import { reader } from '../../utils/common/json-reader';

/** One icon of the icon library. */
export class IconsThumbnailModel {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): IconsThumbnailModel {
    return new IconsThumbnailModel(reader(json).str('url'));
  }
}
