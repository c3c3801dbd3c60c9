import { reader } from '../../utils/common/json-reader';
import { StrictReader, strictRequiredText } from '../../utils/common/strict-json';

/** One colour stop of a page gradient; absent values stay absent. */
export class DashboardColors {
  constructor(
    public color: string | null = null,
    public percentage: number | null = null,
  ) {}

  static fromJson(json: unknown): DashboardColors {
    const r = new StrictReader(json, 'colour stop');
    return new DashboardColors(
      r.has('color') ? r.str('color') : null,
      r.has('percentage') ? r.int('percentage') : null,
    );
  }

  toJson(): Record<string, unknown> {
    return { color: this.color, percentage: this.percentage };
  }
}

export class BackgroundGradient {
  constructor(
    public degrees = 0,
    public position = '',
    public colors: DashboardColors[] = [],
  ) {}

  static fromJson(json: unknown): BackgroundGradient {
    const r = new StrictReader(json, 'gradient');
    return new BackgroundGradient(
      r.int('degrees'),
      r.str('position'),
      r.list('colors', DashboardColors.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { degrees: this.degrees, position: this.position, colors: this.colors.map((c) => c.toJson()) };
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
    const r = new StrictReader(json, 'theme');
    return new UserTheme({
      url: r.str('url'),
      backgroundType: r.str('backgroundType'),
      backgroundGradient: r.obj(
        'backgroundGradient',
        BackgroundGradient.fromJson,
        () => new BackgroundGradient(),
      ),
      buttonStyle: r.str('buttonStyle'),
      buttonColor: r.str('buttonColor'),
      buttonTextColor: r.str('buttonTextColor'),
      buttonShadowColor: r.str('buttonShadowColor'),
      textFontFamily: r.str('textFontFamily'),
      textFontLabel: r.str('textFontLabel'),
      textFontColor: r.str('textFontColor'),
    });
  }

  /** Seven keys only: the shadow colour, background type and gradient are saved elsewhere. */
  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      buttonStyle: this.buttonStyle,
      buttonColor: this.buttonColor,
      buttonTextColor: this.buttonTextColor,
      textFontFamily: this.textFontFamily,
      textFontLabel: this.textFontLabel,
      textFontColor: this.textFontColor,
    };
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
    const r = new StrictReader(json, 'style');
    const t = (k: string) => strictRequiredText(r.json, k);
    return new Style(t('url'), t('thumbnail'), t('primaryColor'), t('buttonsColor'), t('buttons'));
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      thumbnail: this.thumbnail,
      primaryColor: this.primaryColor,
      buttonsColor: this.buttonsColor,
      buttons: this.buttons,
    };
  }
}

/** The style record of the user settings. */
export class Theme {
  constructor(
    public url = '',
    public primaryColor = '',
    public buttonsColor = '',
    public buttons = '',
  ) {}

  static fromJson(json: unknown): Theme {
    const r = reader(json);
    return new Theme(r.str('url'), r.str('primaryColor'), r.str('buttonsColor'), r.str('buttons'));
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      primaryColor: this.primaryColor,
      buttonsColor: this.buttonsColor,
      buttons: this.buttons,
    };
  }
}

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
    const r = new StrictReader(json, 'component');
    return new ComponentElement(
      r.int('id'),
      r.str('title'),
      r.str('description'),
      r.str('icon'),
      r.int('componentId'),
      r.int('elementId'),
      r.int('order'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      icon: this.icon,
      componentId: this.componentId,
      elementId: this.elementId,
      order: this.order,
    };
  }
}

/** Where a gradient of these degrees starts and ends: 90, 180 and 270 turn it, anything else runs up. */
export function gradientDirection(degrees: number): { from: string; to: string; css: string } {
  if (degrees === 90) return { from: 'centre left', to: 'centre right', css: 'to right' };
  if (degrees === 180) return { from: 'top centre', to: 'bottom centre', css: 'to bottom' };
  if (degrees === 270) return { from: 'centre right', to: 'centre left', css: 'to left' };
  return { from: 'bottom centre', to: 'top centre', css: 'to top' };
}
