import { DashboardButtonType } from '../../components/buttons/dashboard-custom-shape-button';
import { Color, parseHexColor } from '../../utils/common/hex-color';
import type { UserTheme } from './user-theme';
import { pageThemeDefaults } from '../../styles/palette';

export { DashboardButtonType };

const TRANSPARENT_WHITE = new Color(0x00ffffff);
const WHITE = new Color(0xffffffff);

/** The drawing parameters of one page button, from the page's theme. Built once per drawing. */
export class UserThemeParser {
  readonly buttonStyle: string;
  readonly fillColor: Color;
  readonly borderColor: Color;
  readonly iconColor: Color;
  readonly shadowColor: Color;
  readonly textColor: Color;
  readonly radius: number;
  readonly shadowOffset: { x: number; y: number };
  readonly hasHardShadow: boolean;
  readonly buttonType: DashboardButtonType;
  readonly textFontFamily: string;

  constructor(theme: UserTheme | null | undefined) {
    const b = (fallback: string) => parseHexColor(theme?.buttonColor ?? fallback);
    let style = theme?.buttonStyle ?? 'rectangle-transparent';
    let fill = TRANSPARENT_WHITE;
    let border = WHITE;
    let icon = WHITE;
    const shadow = parseHexColor(theme?.buttonShadowColor ?? pageThemeDefaults.none);
    const text = parseHexColor(theme?.buttonTextColor ?? pageThemeDefaults.buttonText);
    let radius = 0;
    let offset = { x: 0, y: 0 };
    let hard = false;
    let type = DashboardButtonType.NORMAL;

    let family = theme ? theme.textFontFamily : '';
    if (theme && family.includes('+')) family = family.replaceAll('+', ' ').trim();
    this.textFontFamily = !theme || family.trim() === '' ? 'DM Sans' : family;

    const radiusOf = (s: string) => (s.startsWith('capsule') ? 50 : s.startsWith('rounded') ? 10 : 0);
    switch (style) {
      case 'capsule':
      case 'rounded':
      case 'rectangle':
        fill = b(pageThemeDefaults.none);
        border = fill;
        icon = text;
        radius = radiusOf(style);
        break;
      case 'capsule-transparent':
      case 'rounded-transparent':
      case 'rectangle-transparent':
        border = b(pageThemeDefaults.none);
        icon = text;
        radius = radiusOf(style);
        break;
      case 'capsule-hard-shadow':
      case 'rounded-hard-shadow':
      case 'rectangle-hard-shadow':
        fill = b(pageThemeDefaults.buttonFill);
        border =
          style === 'capsule-hard-shadow'
            ? parseHexColor(theme?.buttonShadowColor ?? pageThemeDefaults.hardShadow)
            : shadow;
        icon = text;
        radius = radiusOf(style);
        offset = { x: 8, y: 8 };
        hard = true;
        break;
      case 'capsule-transparent-soft-shadow':
      case 'rounded-transparent-soft-shadow':
      case 'rectangle-transparent-soft-shadow':
        border = shadow;
        icon = text;
        radius = radiusOf(style);
        offset = { x: 0, y: 8 };
        type =
          style === 'capsule-transparent-soft-shadow'
            ? DashboardButtonType.CAPSULE_SOFT_SHADOW
            : style === 'rounded-transparent-soft-shadow'
              ? DashboardButtonType.ROUNDED_SOFT_SHADOW
              : DashboardButtonType.RECT_SOFT_SHADOW;
        break;
      case 'special-typeA':
      case 'special-typeB':
        fill = b(pageThemeDefaults.none);
        border = fill;
        icon = text;
        type = style === 'special-typeA' ? DashboardButtonType.TORN : DashboardButtonType.JIGGLE;
        break;
      case 'rectangle-fill-soft-shadow':
        break;
      default:
        style = 'rectangle-transparent';
        border = text;
        icon = text;
    }
    this.buttonStyle = style;
    this.fillColor = fill;
    this.borderColor = border;
    this.iconColor = icon;
    this.shadowColor = shadow;
    this.textColor = text;
    this.radius = radius;
    this.shadowOffset = offset;
    this.hasHardShadow = hard;
    this.buttonType = type;
  }
}
