import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';

// The theme endpoints' records keep every value nullable: what the reply holds is set, the rest
// stays absent, and a value of the wrong kind fails the whole read.

function optStr(r: StrictReader, key: string): string | null {
  return r.has(key) ? r.str(key) : null;
}
function optInt(r: StrictReader, key: string): number | null {
  return r.has(key) ? r.int(key) : null;
}
function optBool(r: StrictReader, key: string): boolean | null {
  return r.has(key) ? r.bool(key) : null;
}
function optStrings(r: StrictReader, key: string): string[] | null {
  return r.has(key) ? r.strings(key) : null;
}
function optList<T>(r: StrictReader, key: string, read: (item: unknown) => T): T[] | null {
  return r.has(key) ? r.list(key, read) : null;
}
/** An inner record is read only when the key holds an object; anything else leaves it absent. */
function objIfObject<T>(r: StrictReader, key: string, read: (item: unknown) => T): T | null {
  const value = r.raw(key);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? read(value) : null;
}

/** One colour stop of a theme gradient. */
export class ThemeColors {
  constructor(
    public color: string | null = null,
    public percentage: number | null = null,
  ) {}

  static fromJson(json: unknown): ThemeColors {
    const r = new StrictReader(json, 'colour stop');
    return new ThemeColors(optStr(r, 'color'), optInt(r, 'percentage'));
  }

  toJson(): Record<string, unknown> {
    return { color: this.color, percentage: this.percentage };
  }
}

/** The gradient of a theme as the theme endpoint carries it; absent "colors" reads as no stops. */
export class BackgroundGradient {
  constructor(
    public degrees: number | null = null,
    public position: string | null = null,
    public colors: ThemeColors[] = [],
  ) {}

  static fromJson(json: unknown): BackgroundGradient {
    const r = new StrictReader(json, 'gradient');
    return new BackgroundGradient(
      optInt(r, 'degrees'),
      optStr(r, 'position'),
      r.list('colors', ThemeColors.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { degrees: this.degrees, position: this.position, colors: this.colors.map((c) => c.toJson()) };
  }
}

/** One gradient preset; its stops stay absent when the reply has none. */
export class BackgroundGradientList {
  constructor(
    public degrees: number | null = null,
    public position: string | null = null,
    public colors: ThemeColors[] | null = null,
  ) {}

  static fromJson(json: unknown): BackgroundGradientList {
    const r = new StrictReader(json, 'gradient preset');
    return new BackgroundGradientList(
      optInt(r, 'degrees'),
      optStr(r, 'position'),
      optList(r, 'colors', ThemeColors.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { degrees: this.degrees, position: this.position };
    if (this.colors) out.colors = this.colors.map((c) => c.toJson());
    return out;
  }
}

export class Background {
  id: number | null = null;
  url: string | null = null;
  backgroundGradient: BackgroundGradient | null = null;
  backgroundType: string | null = null;
  backgroundColorList: string[] | null = null;
  backgroundTypeList: string[] | null = null;
  backgroundGradientList: BackgroundGradientList[] | null = null;

  static fromJson(json: unknown): Background {
    const r = new StrictReader(json, 'background');
    const b = new Background();
    b.id = optInt(r, 'id');
    b.url = optStr(r, 'url');
    b.backgroundGradient = r.objOrNull('backgroundGradient', BackgroundGradient.fromJson);
    b.backgroundType = optStr(r, 'backgroundType');
    b.backgroundColorList = optStrings(r, 'backgroundColorList');
    b.backgroundTypeList = optStrings(r, 'backgroundTypeList');
    b.backgroundGradientList = optList(r, 'backgroundGradientList', BackgroundGradientList.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, url: this.url };
    if (this.backgroundGradient) out.backgroundGradient = this.backgroundGradient.toJson();
    out.backgroundType = this.backgroundType;
    out.backgroundColorList = this.backgroundColorList;
    out.backgroundTypeList = this.backgroundTypeList;
    if (this.backgroundGradientList)
      out.backgroundGradientList = this.backgroundGradientList.map((g) => g.toJson());
    return out;
  }
}

export class Button {
  style: string | null = null;
  styleList: string[] | null = null;
  color: string | null = null;
  colorList: string[] | null = null;
  textColor: string | null = null;
  textColorList: string[] | null = null;
  shadowColor: string | null = null;
  shadowColorList: string[] | null = null;
  plovakLogoColor: string | null = null;

  static fromJson(json: unknown): Button {
    const r = new StrictReader(json, 'button');
    const b = new Button();
    b.style = optStr(r, 'style');
    b.styleList = optStrings(r, 'styleList');
    b.color = optStr(r, 'color');
    b.colorList = optStrings(r, 'colorList');
    b.textColor = optStr(r, 'textColor');
    b.textColorList = optStrings(r, 'textColorList');
    b.shadowColor = optStr(r, 'shadowColor');
    b.shadowColorList = optStrings(r, 'shadowColorList');
    b.plovakLogoColor = optStr(r, 'PlovakLogoColor');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      style: this.style,
      styleList: this.styleList,
      color: this.color,
      colorList: this.colorList,
      textColor: this.textColor,
      textColorList: this.textColorList,
      shadowColor: this.shadowColor,
      shadowColorList: this.shadowColorList,
      PlovakLogoColor: this.plovakLogoColor,
    };
  }
}

/** A font family ("+" may stand for a blank) and the label the font list shows. */
export class Font {
  constructor(
    public fontFamily: string | null = null,
    public label: string | null = null,
  ) {}

  static fromJson(json: unknown): Font {
    const r = new StrictReader(json, 'font');
    return new Font(optStr(r, 'fontFamily'), optStr(r, 'label'));
  }

  equals(other: Font | null | undefined): boolean {
    return !!other && other.fontFamily === this.fontFamily && other.label === this.label;
  }

  toJson(): Record<string, unknown> {
    return { fontFamily: this.fontFamily, label: this.label };
  }
}

export class ThemeText {
  font: Font | null = null;
  fontList: Font[] | null = null;
  fontColor: string | null = null;
  fontColorList: string[] | null = null;

  static fromJson(json: unknown): ThemeText {
    const r = new StrictReader(json, 'text');
    const t = new ThemeText();
    t.font = objIfObject(r, 'font', Font.fromJson);
    t.fontList = optList(r, 'fontList', Font.fromJson);
    t.fontColor = optStr(r, 'fontColor');
    t.fontColorList = optStrings(r, 'fontColorList');
    return t;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.font) out.font = this.font.toJson();
    if (this.fontList) out.fontList = this.fontList.map((f) => f.toJson());
    out.fontColor = this.fontColor;
    out.fontColorList = this.fontColorList;
    return out;
  }
}

/** One page's theme as the theme endpoint returns it: the current values and the choices offered. */
export class ThemeResponse {
  id: number | null = null;
  isUserTheme: boolean | null = null;
  background: Background | null = null;
  button: Button | null = null;
  text: ThemeText | null = null;
  pageID: number | null = null;

  static fromJson(json: unknown): ThemeResponse {
    const r = new StrictReader(json, 'theme');
    const t = new ThemeResponse();
    t.id = optInt(r, 'id');
    t.isUserTheme = optBool(r, 'isUserTheme');
    t.background = objIfObject(r, 'background', Background.fromJson);
    t.button = objIfObject(r, 'button', Button.fromJson);
    t.text = objIfObject(r, 'text', ThemeText.fromJson);
    t.pageID = optInt(r, 'pageID');
    return t;
  }

  /** The "data" object of a theme reply; a reply without one is not a theme. */
  static fromReply(body: unknown): ThemeResponse {
    const data = new StrictReader(body, 'theme reply').raw('data');
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new UnreadableAnswer('the theme reply has no "data" object');
    return ThemeResponse.fromJson(data);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, isUserTheme: this.isUserTheme };
    if (this.background) out.background = this.background.toJson();
    if (this.button) out.button = this.button.toJson();
    if (this.text) out.text = this.text.toJson();
    out.pageID = this.pageID;
    return out;
  }
}
