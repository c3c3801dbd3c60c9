import {
  codec,
  flagOrNull,
  innerOrNull,
  intOrNull,
  listOf,
  listOrNull,
  omittedWhenNull,
  readInto,
  sameKeys,
  textOrNull,
  textsOrNull,
  writePresent,
  writeSchema,
  type Codec,
} from '../../utils/common/schema';
import { StrictReader, UnreadableAnswer } from '../../utils/common/strict-json';

// The theme endpoints' records keep every value nullable: what the reply holds is set, the rest
// stays absent, and a value of the wrong kind fails the whole read.

/** An inner record read only when the key holds an object; anything else leaves it absent. */
function objectOrNull<T extends { toJson(): Record<string, unknown> }>(
  fromJson: (json: unknown) => T,
): Codec<T | null> {
  return codec(
    (r, k) => {
      const value = r.raw(k);
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? fromJson(value) : null;
    },
    (v) => v?.toJson() ?? null,
  );
}

const STOP = sameKeys({ color: textOrNull, percentage: intOrNull });
/** One colour stop of a theme gradient. */
export class ThemeColors {
  constructor(
    public color: string | null = null,
    public percentage: number | null = null,
  ) {}

  static fromJson(json: unknown): ThemeColors {
    return readInto(new ThemeColors(), STOP, json, 'colour stop');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(STOP, this);
  }
}

const GRADIENT = sameKeys({ degrees: intOrNull, position: textOrNull, colors: listOf(ThemeColors.fromJson) });
/** The gradient of a theme as the theme endpoint carries it; absent "colors" reads as no stops. */
export class BackgroundGradient {
  constructor(
    public degrees: number | null = null,
    public position: string | null = null,
    public colors: ThemeColors[] = [],
  ) {}

  static fromJson(json: unknown): BackgroundGradient {
    return readInto(new BackgroundGradient(), GRADIENT, json, 'gradient');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(GRADIENT, this);
  }
}

const PRESET = sameKeys({
  degrees: intOrNull,
  position: textOrNull,
  colors: omittedWhenNull(listOrNull(ThemeColors.fromJson)),
});
/** One gradient preset; its stops stay absent when the reply has none. */
export class BackgroundGradientList {
  constructor(
    public degrees: number | null = null,
    public position: string | null = null,
    public colors: ThemeColors[] | null = null,
  ) {}

  static fromJson(json: unknown): BackgroundGradientList {
    return readInto(new BackgroundGradientList(), PRESET, json, 'gradient preset');
  }

  toJson(): Record<string, unknown> {
    return writePresent(PRESET, this);
  }
}

const BACKGROUND = sameKeys({
  id: intOrNull,
  url: textOrNull,
  backgroundGradient: omittedWhenNull(innerOrNull(BackgroundGradient.fromJson)),
  backgroundType: textOrNull,
  backgroundColorList: textsOrNull,
  backgroundTypeList: textsOrNull,
  backgroundGradientList: omittedWhenNull(listOrNull(BackgroundGradientList.fromJson)),
});
export class Background {
  id: number | null = null;
  url: string | null = null;
  backgroundGradient: BackgroundGradient | null = null;
  backgroundType: string | null = null;
  backgroundColorList: string[] | null = null;
  backgroundTypeList: string[] | null = null;
  backgroundGradientList: BackgroundGradientList[] | null = null;

  static fromJson(json: unknown): Background {
    return readInto(new Background(), BACKGROUND, json, 'background');
  }

  toJson(): Record<string, unknown> {
    return writePresent(BACKGROUND, this);
  }
}

const BUTTON = {
  ...sameKeys({
    style: textOrNull,
    styleList: textsOrNull,
    color: textOrNull,
    colorList: textsOrNull,
    textColor: textOrNull,
    textColorList: textsOrNull,
    shadowColor: textOrNull,
    shadowColorList: textsOrNull,
  }),
  plovakLogoColor: ['PlovakLogoColor', textOrNull],
} as const;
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
    return readInto(new Button(), BUTTON, json, 'button');
  }

  toJson(): Record<string, unknown> {
    return writeSchema(BUTTON, this);
  }
}

const FONT = sameKeys({ fontFamily: textOrNull, label: textOrNull });
/** A font family ("+" may stand for a blank) and the label the font list shows. */
export class Font {
  constructor(
    public fontFamily: string | null = null,
    public label: string | null = null,
  ) {}

  static fromJson(json: unknown): Font {
    return readInto(new Font(), FONT, json, 'font');
  }

  equals(other: Font | null | undefined): boolean {
    return !!other && other.fontFamily === this.fontFamily && other.label === this.label;
  }

  toJson(): Record<string, unknown> {
    return writeSchema(FONT, this);
  }
}

const TEXT = sameKeys({
  font: omittedWhenNull(objectOrNull(Font.fromJson)),
  fontList: omittedWhenNull(listOrNull(Font.fromJson)),
  fontColor: textOrNull,
  fontColorList: textsOrNull,
});
export class ThemeText {
  font: Font | null = null;
  fontList: Font[] | null = null;
  fontColor: string | null = null;
  fontColorList: string[] | null = null;

  static fromJson(json: unknown): ThemeText {
    return readInto(new ThemeText(), TEXT, json, 'text');
  }

  toJson(): Record<string, unknown> {
    return writePresent(TEXT, this);
  }
}

const THEME = sameKeys({
  id: intOrNull,
  isUserTheme: flagOrNull,
  background: omittedWhenNull(objectOrNull(Background.fromJson)),
  button: omittedWhenNull(objectOrNull(Button.fromJson)),
  text: omittedWhenNull(objectOrNull(ThemeText.fromJson)),
  pageID: intOrNull,
});
/** One page's theme as the theme endpoint returns it: the current values and the choices offered. */
export class ThemeResponse {
  id: number | null = null;
  isUserTheme: boolean | null = null;
  background: Background | null = null;
  button: Button | null = null;
  text: ThemeText | null = null;
  pageID: number | null = null;

  static fromJson(json: unknown): ThemeResponse {
    return readInto(new ThemeResponse(), THEME, json, 'theme');
  }

  /** The "data" object of a theme reply; a reply without one is not a theme. */
  static fromReply(body: unknown): ThemeResponse {
    const data = new StrictReader(body, 'theme reply').raw('data');
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new UnreadableAnswer('the theme reply has no "data" object');
    return ThemeResponse.fromJson(data);
  }

  toJson(): Record<string, unknown> {
    return writePresent(THEME, this);
  }
}
