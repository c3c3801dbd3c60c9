import { innerRead, readInto, sameKeys } from '../../utils/common/schema';
import { QuickLinks } from './dashboard-model';

const ANSWER = sameKeys({ data: innerRead(QuickLinks.fromJson, () => new QuickLinks()) });

/** The quick-link list reply: {"data": {"subscribe": {"url", "enable"}}}. */
export class QuickLinksResponseModel {
  constructor(readonly data = new QuickLinks()) {}
  static fromJson(json: unknown): QuickLinksResponseModel {
    return readInto(new QuickLinksResponseModel(), ANSWER, json, 'quick links');
  }
}
