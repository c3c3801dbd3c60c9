import {
  intOrNull,
  inner,
  int,
  listOf,
  readInto,
  readLenientInto,
  requiredText,
  sameKeys,
  text,
  textOrNull,
  writeSchema,
} from '../../utils/common/schema';
import { THEME_FIELDS } from '../../models/theme';
import { USER_THEME_FIELDS } from '../../user-info/user-info';

const COLOUR_STOP = sameKeys({ color: textOrNull, percentage: intOrNull });

/** One colour stop of a page gradient; absent values stay absent. */
export class DashboardColors {
  constructor(
    public color: string | null = null,
    public percentage: number | null = null,
  ) {}

  static fromJson(json: unknown): DashboardColors {
    return readInto(new DashboardColors(), COLOUR_STOP, json, 'colour stop');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(COLOUR_STOP, this);
  }
}

const GRADIENT = sameKeys({ degrees: int, position: text, colors: listOf(DashboardColors.fromJson) });

export class BackgroundGradient {
  constructor(
    public degrees = 0,
    public position = '',
    public colors: DashboardColors[] = [],
  ) {}

  static fromJson(json: unknown): BackgroundGradient {
    return readInto(new BackgroundGradient(), GRADIENT, json, 'gradient');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(GRADIENT, this);
  }
}

export interface UserThemeFields {
  url: string;
  backgroundType: string;
  backgroundGradient: BackgroundGradient;
  buttonStyle: string;
  buttonColor: string;
  buttonTextColor: string;
  buttonShadowColor: string;
  textFontFamily: string;
  textFontLabel: string;
  textFontColor: string;
}

const THEME = {
  ...USER_THEME_FIELDS,
  ...sameKeys({
    backgroundType: text,
    backgroundGradient: inner(BackgroundGradient.fromJson, () => new BackgroundGradient()),
    buttonShadowColor: text,
  }),
};
/** The seven keys of the user's theme only: the shadow colour, background type and gradient are saved elsewhere. */
const THEME_WRITTEN = USER_THEME_FIELDS;

/** The look of one page: background, button style and colours, font. */
export class UserTheme implements UserThemeFields {
  url = '';
  backgroundType = '';
  backgroundGradient = new BackgroundGradient();
  buttonStyle = '';
  buttonColor = '';
  buttonTextColor = '';
  buttonShadowColor = '';
  textFontFamily = '';
  textFontLabel = '';
  textFontColor = '';

  constructor(fields: Partial<UserThemeFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserTheme {
    return readInto(new UserTheme(), THEME, json, 'theme');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(THEME_WRITTEN, this);
  }

  /** A new theme; a value left out (or given as absent) keeps the old one. */
  copyWith(changes: Partial<{ [K in keyof UserThemeFields]: UserThemeFields[K] | null }> = {}): UserTheme {
    const next = new UserTheme(this);
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return next;
  }
}

const STYLE = sameKeys({
  url: requiredText,
  thumbnail: requiredText,
  primaryColor: requiredText,
  buttonsColor: requiredText,
  buttons: requiredText,
});

/** The older style record of the page profile: five required texts. */
export class Style {
  constructor(
    public url = '',
    public thumbnail = '',
    public primaryColor = '',
    public buttonsColor = '',
    public buttons = '',
  ) {}

  static fromJson(json: unknown): Style {
    return readInto(new Style(), STYLE, json, 'style');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(STYLE, this);
  }
}

/** The style record of the user settings: a theme preset's keys, read leniently. */
export class Theme {
  constructor(
    public url = '',
    public primaryColor = '',
    public buttonsColor = '',
    public buttons = '',
  ) {}

  static fromJson(json: unknown): Theme {
    return readLenientInto(new Theme(), THEME_FIELDS, json);
  }

  toJson(): Record<string, unknown> {
    return writeSchema(THEME_FIELDS, this);
  }
}

const COMPONENT = sameKeys({
  id: int,
  title: text,
  description: text,
  icon: text,
  componentId: int,
  elementId: int,
  order: int,
});

/** One entry of the page model's component list. */
export class ComponentElement {
  constructor(
    public id = 0,
    public title = '',
    public description = '',
    public icon = '',
    public componentId = 0,
    public elementId = 0,
    public order = 0,
  ) {}

  static fromJson(json: unknown): ComponentElement {
    return readInto(new ComponentElement(), COMPONENT, json, 'component');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(COMPONENT, this);
  }
}

/** Where a gradient of these degrees starts and ends: 90, 180 and 270 turn it, anything else runs up. */
export function gradientDirection(degrees: number): { from: string; to: string; css: string } {
  if (degrees === 90) return { from: 'centre left', to: 'centre right', css: 'to right' };
  if (degrees === 180) return { from: 'top centre', to: 'bottom centre', css: 'to bottom' };
  if (degrees === 270) return { from: 'centre right', to: 'centre left', css: 'to left' };
  return { from: 'bottom centre', to: 'top centre', css: 'to top' };
}
