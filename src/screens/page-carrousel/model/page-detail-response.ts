import { Lock } from '../../../shared/records/lock';
import { StrictReader, strictFlag, strictInt, strictText } from '../../../utils/common/strict-json';

const present = (r: StrictReader, key: string) => r.has(key);
const optText = (r: StrictReader, key: string) => (present(r, key) ? strictText(r.json, key) : undefined);
const optInt = (r: StrictReader, key: string) =>
  present(r, key) ? (strictInt(r.json, key) ?? undefined) : undefined;
const optFlag = (r: StrictReader, key: string) =>
  present(r, key) ? (strictFlag(r.json, key) ?? undefined) : undefined;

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
    const r = new StrictReader(json, 'settings');
    const s = new Settings();
    s.image = optText(r, 'image');
    s.description = optText(r, 'description');
    s.socialPlacement = optInt(r, 'social_placement');
    s.socialType = optText(r, 'social_type');
    s.socialColor = optText(r, 'social_color');
    s.isUserTheme = optFlag(r, 'is_user_theme');
    s.backgroundId = optInt(r, 'background_id');
    return s;
  }

  toJson(): Record<string, unknown> {
    return {
      image: this.image ?? null,
      description: this.description ?? null,
      social_placement: this.socialPlacement ?? null,
      social_type: this.socialType ?? null,
      social_color: this.socialColor ?? null,
      is_user_theme: this.isUserTheme ?? null,
      background_id: this.backgroundId ?? null,
    };
  }
}

/** The search-engine texts and picture of a page inside its detail. */
export class AdvanceSettings {
  image?: string;
  description?: string;
  title?: string;

  static fromJson(json: unknown): AdvanceSettings {
    const r = new StrictReader(json, 'advanceSettings');
    const s = new AdvanceSettings();
    s.image = optText(r, 'image');
    s.description = optText(r, 'description');
    s.title = optText(r, 'title');
    return s;
  }

  toJson(): Record<string, unknown> {
    return { image: this.image ?? null, description: this.description ?? null, title: this.title ?? null };
  }
}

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
    const r = new StrictReader(json, 'page detail');
    const d = new PageDetailResponse();
    d.id = optInt(r, 'id');
    d.title = optText(r, 'title');
    d.isDefaultPage = optFlag(r, 'isDefaultPage');
    d.url = optText(r, 'url');
    d.settings = r.objOrNull('settings', Settings.fromJson) ?? undefined;
    d.slug = r.str('slug');
    d.template = r.str('template', 'linkInBio');
    d.description = r.str('description');
    d.image = r.str('image');
    d.userElementID = r.int('userElementID');
    d.advanceSettings = r.objOrNull('advanceSettings', AdvanceSettings.fromJson) ?? undefined;
    d.lock = r.objOrNull('lock', Lock.fromJson) ?? undefined;
    return d;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      title: this.title ?? null,
      isDefaultPage: this.isDefaultPage ?? null,
      url: this.url ?? null,
    };
    if (this.settings) json.settings = this.settings.toJson();
    json.slug = this.slug;
    json.template = this.template;
    json.description = this.description;
    json.image = this.image;
    json.userElementID = this.userElementID;
    if (this.advanceSettings) json.advanceSettings = this.advanceSettings.toJson();
    if (this.lock) json.lock = this.lock.toJson();
    return json;
  }
}
