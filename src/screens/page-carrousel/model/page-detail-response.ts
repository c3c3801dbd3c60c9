import { Lock } from '../../../shared/records/lock';
import {
  codec,
  fieldsOf,
  int,
  readInto,
  sameKeys,
  text,
  textOr,
  writeSchema,
  type Schema,
} from '../../../utils/common/schema';

/** A value that stays absent (undefined) when its key is missing or null; absent is written as null. */
const optText = codec((r, k) => (r.has(k) ? r.str(k) : undefined));
const optInt = codec((r, k) => (r.has(k) ? r.int(k) : undefined));
const optFlag = codec((r, k) => (r.has(k) ? r.bool(k) : undefined));

/** An inner record that stays absent when missing; `toJson` leaves an absent one out. */
function optRecord<T extends { toJson(): object }>(fromJson: (json: unknown) => T) {
  return codec(
    (r, k) => r.objOrNull(k, fromJson) ?? undefined,
    (v: T | undefined) => v?.toJson(),
  );
}

const SETTINGS: Schema = {
  image: ['image', optText],
  description: ['description', optText],
  socialPlacement: ['social_placement', optInt],
  socialType: ['social_type', optText],
  socialColor: ['social_color', optText],
  isUserTheme: ['is_user_theme', optFlag],
  backgroundId: ['background_id', optInt],
};

/** A page's own look settings inside its detail; every key may be absent and is written back. */
export class Settings {
  image?: string;
  description?: string;
  socialPlacement?: number;
  socialType?: string;
  socialColor?: string;
  isUserTheme?: boolean;
  backgroundId?: number;

  static fromJson(json: unknown): Settings {
    return readInto(new Settings(), SETTINGS, json, 'settings');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SETTINGS, this);
  }
}

const SEO = sameKeys({ image: optText, description: optText, title: optText });

/** The search-engine texts and picture of a page inside its detail. */
export class AdvanceSettings {
  image?: string;
  description?: string;
  title?: string;

  static fromJson(json: unknown): AdvanceSettings {
    return readInto(new AdvanceSettings(), SEO, json, 'advanceSettings');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(SEO, this);
  }
}

const DETAIL = sameKeys({
  id: optInt,
  title: optText,
  isDefaultPage: optFlag,
  url: optText,
  settings: optRecord(Settings.fromJson),
  slug: text,
  template: textOr('linkInBio'),
  description: text,
  image: text,
  userElementID: int,
  advanceSettings: optRecord(AdvanceSettings.fromJson),
  lock: optRecord(Lock.fromJson),
});
/** The inner records a detail sends back only when it has them. */
const OMITTED_WHEN_ABSENT = fieldsOf(DETAIL, ['settings', 'advanceSettings', 'lock']);

/** One page as its detail request answers it. */
export class PageDetailResponse {
  id?: number;
  title?: string;
  isDefaultPage?: boolean;
  url?: string;
  settings?: Settings;
  slug = '';
  template = 'linkInBio';
  description = '';
  image = '';
  userElementID = 0;
  advanceSettings?: AdvanceSettings;
  lock?: Lock;

  static fromJson(json: unknown): PageDetailResponse {
    return readInto(new PageDetailResponse(), DETAIL, json, 'page detail');
  }

  toJson(): Record<string, unknown> {
    const json = writeSchema(DETAIL, this);
    for (const [field, [key]] of Object.entries(OMITTED_WHEN_ABSENT))
      if (!(this as unknown as Record<string, unknown>)[field]) delete json[key];
    return json;
  }
}
