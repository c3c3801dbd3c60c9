import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { Color } from '../../utils/common/hex-color';

/** One network of the page's social-icons bar. */
export class Socials {
  constructor(
    public id = 0,
    public socialId = 0,
    public icon = '',
    public url = '',
    public account = '',
  ) {}
  static fromJson(json: unknown): Socials {
    const r = new StrictReader(json, 'social entry');
    return new Socials(r.int('id'), r.int('socialId'), r.str('icon'), r.str('url'), r.str('account'));
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, socialId: this.socialId, icon: this.icon, url: this.url, account: this.account };
  }
}

/** The bar as the service sends it; the three lists are required. */
export class SocialIcons {
  placement = '';
  socialType = '';
  socialColor = '';
  socials: Socials[] = [];
  placementList: string[] = [];
  themeList: string[] = [];
  helpUrl = '';
  static fromJson(json: unknown): SocialIcons {
    const r = new StrictReader(json, 'social icons');
    const s = new SocialIcons();
    s.placement = r.str('placement');
    s.socialType = r.str('socialType');
    s.socialColor = r.str('socialColor');
    s.socials = r.list('socials', Socials.fromJson, true);
    s.placementList = r.list('placementList', textItem, true);
    s.themeList = r.list('themeList', textItem, true);
    s.helpUrl = r.str('helpUrl');
    return s;
  }
  toJson(): Record<string, unknown> {
    return {
      placement: this.placement,
      socialType: this.socialType,
      socialColor: this.socialColor,
      socials: this.socials.map((s) => s.toJson()),
      placementList: [...this.placementList],
      themeList: [...this.themeList],
      helpUrl: this.helpUrl,
    };
  }
}

function textItem(item: unknown): string {
  if (typeof item !== 'string') throw new UnreadableAnswer('a list entry is not a text');
  return item;
}

export class SocialIconsModel {
  constructor(public data = new SocialIcons()) {}
  static fromJson(json: unknown): SocialIconsModel {
    const r = new StrictReader(json, 'social icons reply');
    return new SocialIconsModel(r.obj('data', SocialIcons.fromJson));
  }
}

const BLACK = new Color(0xff000000);

/** The social-icons editor's state. */
export class AddSocialIconsState {
  isLoading = true;
  isError = false;
  isNetworkError = false;
  placement = '';
  socialType = '';
  model = new SocialIconsModel();
  pickedColor: Color = BLACK;
  confirmedColor: Color = BLACK;
  backgroundUrl = '';
  defaultColor: Color = BLACK;

  /** The snapshot the leave check compares with: the choices and a new list of the same entries. */
  clone(): AddSocialIconsState {
    const c = new AddSocialIconsState();
    c.placement = this.placement;
    c.socialType = this.socialType;
    c.pickedColor = this.pickedColor;
    c.confirmedColor = this.confirmedColor;
    c.backgroundUrl = this.backgroundUrl;
    c.defaultColor = this.defaultColor;
    const data = Object.assign(new SocialIcons(), this.model.data);
    data.socials = [...this.model.data.socials];
    c.model = new SocialIconsModel(data);
    return c;
  }
}

/** The save body of the bar. */
export class SocialIconsRequestData {
  constructor(
    public placement: string,
    public socialType: string,
    public socialColor: string,
    public requestSource: string,
    public socials: Socials[],
  ) {}
  toJson(): { message: Record<string, unknown> } {
    return {
      message: {
        placement: this.placement,
        socialType: this.socialType,
        socialColor: this.socialColor,
        requestSource: this.requestSource,
        socials: this.socials.map((s) => s.toJson()),
      },
    };
  }
}
