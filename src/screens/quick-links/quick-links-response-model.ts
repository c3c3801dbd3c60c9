/*
 * Turns the quick-link list reply into a record, reading `data` through a strict reader that is
 * given empty quick links as its fallback.
 */
import { strictReader } from '../../utils/common/strict-json';
import { QuickLinks } from '../../shared/records/dashboard-model';

/** The quick-link list reply: {"data": {"subscribe": {"url", "enable"}}}. */
export class QuickLinksResponseModel {
  constructor(readonly data = new QuickLinks()) {}
  static fromJson(json: unknown): QuickLinksResponseModel {
    return new QuickLinksResponseModel(
      strictReader(json, 'quick links').obj('data', QuickLinks.fromJson, () => new QuickLinks()),
    );
  }
}
