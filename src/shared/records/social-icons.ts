import {
  inner,
  int,
  listOf,
  readInto,
  sameKeys,
  text,
  requiredTexts,
  writeSchema,
} from '../../utils/common/schema';
import { Color } from '../../utils/common/hex-color';

const SOCIAL_ENTRY = sameKeys({ id: int, socialId: int, icon: text, url: text, account: text });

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
    return readInto(new Socials(), SOCIAL_ENTRY, json, 'social entry');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(SOCIAL_ENTRY, this);
  }
}

const BAR = sameKeys({
  placement: text,
  socialType: text,
  socialColor: text,
  socials: listOf(Socials.fromJson, true),
  placementList: requiredTexts,
  themeList: requiredTexts,
  helpUrl: text,
});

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
    return readInto(new SocialIcons(), BAR, json, 'social icons');
  }
  toJson(): Record<string, unknown> {
    return writeSchema(BAR, this);
  }
}

const BAR_REPLY = sameKeys({ data: inner(SocialIcons.fromJson) });

export class SocialIconsModel {
  constructor(public data = new SocialIcons()) {}
  static fromJson(json: unknown): SocialIconsModel {
    return readInto(new SocialIconsModel(), BAR_REPLY, json, 'social icons reply');
  }
}

const BLACK = new Color(0xff000000);

/** The social-icons editor's state. */
export class AddSocialIconsState {
  isLoading = true;
  isError = false;
  isNetworkError = false;
  /** A save is on its way: the form gives way to the spinner until it fails or the editor closes. */
  isSaving = false;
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
