/*
 * Checks that the theme accessors give the expected colours and text styles for a light and a dark
 * theme. Two instances built once from `buildAppTheme` serve all the cases, which works because
 * the cases only read from them.
 */
import { buildAppTheme } from './app-theme';
import { ContextExtension } from './context-extension';

const light = new ContextExtension(buildAppTheme('light', 'ltr'));
const dark = new ContextExtension(buildAppTheme('dark', 'rtl'));

describe('ContextExtension', () => {
  it('reads the scheme roles of each mode', () => {
    expect(light.primaryColor).toBe('#E32662');
    expect(light.outlineColor).toBe('#847375');
    expect(dark.primaryColor).toBe('#FFB2BD');
    expect(light.isDarkMode).toBe(false);
    expect(dark.isDarkMode).toBe(true);
    expect(dark.theme.direction).toBe('rtl');
  });

  it('uses a fixed light background instead of the light scheme background role', () => {
    expect(light.backgroundColor).toBe('#F3F4F4');
    expect(light.analyticsBackgroundColor).toBe('#F3F4F4');
    expect(dark.backgroundColor).toBe('#000000');
    expect(dark.analyticsBackgroundColor).toBe('#000000');
  });

  it('derives the translucent and gradient colours', () => {
    // The first three numbers are the hex pairs in decimal: `onSurface` '#201A1B' gives 32, 26,
    // 27.
    expect(light.unSelectedColor).toBe('rgba(32, 26, 27, 0.5)');
    expect(light.disabledColor).toBe('rgba(32, 26, 27, 0.12)');
    expect(light.gradientColor1).toBe('rgba(227, 38, 98, 0.8)');
    // Dark mode takes the tertiary role as it is, with no transparency added.
    expect(dark.gradientColor1).toBe(dark.tertiaryColor);
    expect(light.onGradientColor).toBe(light.onErrorColor);
  });

  it('gives the twelve text roles with Arimo and the app sizes', () => {
    expect(light.titleLargeTextStyle).toMatchObject({ fontSize: 18, fontWeight: 600, letterSpacing: '0px' });
    // `toBe` compares identity: a null colour must hand back the theme's own style object, not an
    // equal copy.
    expect(light.getTitleLargeTextStyle(null)).toBe(light.titleLargeTextStyle);
    expect(light.getBodySmallTextStyle('#123456')).toMatchObject({ fontSize: 12, color: '#123456' });
    expect(light.bodyMediumTextStyle.fontFamily).toContain('Arimo');
    expect(light.labelSmallTextStyle.fontWeight).toBe(600);
  });
});
