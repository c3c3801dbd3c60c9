/*
 * Turns a theme into named colours and text styles that components can use directly. Colour
 * getters go through the private `scheme` getter and substitute a related colour where an optional
 * role is absent. Plain text getters go through `role`, while their `get…TextStyle(color)`
 * partners go through `withColor`, which can recolour a style. Nothing is stored besides the
 * theme, so values are worked out on each read, and the hook at the end ties one instance to one
 * theme object.
 */
import { useMemo } from 'react';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { ColorScheme } from './color-schemes';
import type { TextRole, TextStyle } from './text-theme';

/**
 * The colours and text styles of the current theme, the one way components read them, so that a
 * change of display mode recolours everything at once. Read it with `useContextExtension()`.
 * Colours come from `theme.palette.scheme`, the roles `buildAppTheme` puts in the palette; the
 * kit's own components take their look from the theme's variants instead (see `kit-theme.ts`),
 * and screens use these getters for what the kit does not draw.
 */
export class ContextExtension {
  constructor(readonly theme: Theme) {}

  private get scheme(): ColorScheme {
    return this.theme.palette.scheme;
  }

  get isDarkMode(): boolean {
    return this.scheme.brightness === 'dark';
  }

  get primaryColor(): string {
    return this.scheme.primary;
  }
  get onPrimaryColor(): string {
    return this.scheme.onPrimary;
  }
  get primaryContainerColor(): string {
    return this.scheme.primaryContainer ?? this.scheme.primary;
  }
  get onPrimaryContainerColor(): string {
    return this.scheme.onPrimaryContainer ?? this.scheme.onPrimary;
  }
  get secondaryColor(): string {
    return this.scheme.secondary;
  }
  get onSecondaryColor(): string {
    return this.scheme.onSecondary;
  }
  get secondaryContainerColor(): string {
    return this.scheme.secondaryContainer ?? this.scheme.secondary;
  }
  /**
   * The secondary role stands in when there is no tertiary one. `onTertiaryColor` makes its own
   * switch to `onSecondary`, so a scheme that defines just one of the two would mix the pairs.
   */
  get tertiaryColor(): string {
    return this.scheme.tertiary ?? this.scheme.secondary;
  }
  get onTertiaryColor(): string {
    return this.scheme.onTertiary ?? this.scheme.onSecondary;
  }
  get errorColor(): string {
    return this.scheme.error;
  }
  get onErrorColor(): string {
    return this.scheme.onError;
  }
  get surfaceColor(): string {
    return this.scheme.surface;
  }
  get onSurfaceColor(): string {
    return this.scheme.onSurface;
  }
  get surfaceVariantColor(): string {
    return this.scheme.surfaceVariant ?? this.scheme.surface;
  }
  get onSurfaceVariantColor(): string {
    return this.scheme.onSurfaceVariant ?? this.scheme.onSurface;
  }
  get onBackgroundColor(): string {
    return this.scheme.onBackground;
  }
  /**
   * `kitComponents` uses the same `onBackground` fallback for its borders. Keep the two in step,
   * or outlines drawn by screens would differ from the kit's in a scheme without this role.
   */
  get outlineColor(): string {
    return this.scheme.outline ?? this.scheme.onBackground;
  }
  get shadowColor(): string {
    return this.scheme.shadow ?? '#000000';
  }
  /**
   * Matches the 12 % the kit uses for disabled button backgrounds. Being translucent, it shows as
   * a tint of whatever lies behind it.
   */
  get disabledColor(): string {
    return alpha(this.scheme.onSurface, 0.12);
  }
  get unSelectedColor(): string {
    return alpha(this.scheme.onSurface, 0.5);
  }
  /**
   * Secondary text: onSurface at 70 %. Unselected (50 %) text falls below WCAG AA contrast on
   * the surfaces of both modes, so text that must be read uses this one.
   */
  get mutedTextColor(): string {
    return alpha(this.scheme.onSurface, 0.7);
  }
  /** Light mode uses a fixed grey, not the light scheme's background role. */
  get backgroundColor(): string {
    return this.isDarkMode ? this.scheme.background : '#F3F4F4';
  }
  /**
   * Dark mode follows `backgroundColor`, but the light grey is a second literal, so changing it
   * there leaves this one behind.
   */
  get analyticsBackgroundColor(): string {
    return this.isDarkMode ? this.backgroundColor : '#F3F4F4';
  }
  /**
   * Light mode thins primary to 80 %, so '#E32662' becomes rgba(227, 38, 98, 0.8) and the backdrop
   * shows through. In a dark scheme without a tertiary role, `tertiaryColor` yields secondary,
   * which makes both gradient colours the same.
   */
  get gradientColor1(): string {
    return this.isDarkMode ? this.tertiaryColor : alpha(this.scheme.primary, 0.8);
  }
  get gradientColor2(): string {
    return this.isDarkMode ? this.secondaryColor : alpha(this.scheme.error, 0.8);
  }
  /**
   * Pairs with one of the gradient's colours in each mode: tertiary in dark, error in light.
   * Change it together with `gradientColor1` and `gradientColor2`, or text may lose its contrast.
   */
  get onGradientColor(): string {
    return this.isDarkMode ? this.onTertiaryColor : this.onErrorColor;
  }

  /**
   * Hands out the theme's own object, not a copy, so a caller that writes to it would restyle that
   * role for everyone using the theme.
   */
  private role(role: TextRole): TextStyle {
    return this.theme.plovak.textTheme[role];
  }

  /**
   * Gives a role's style in another colour without touching the theme. Null or undefined returns
   * the shared object; a given colour returns a copy with `color` replaced. That copy is new on
   * each call, so it is a poor choice for a hook dependency.
   */
  private withColor(role: TextRole, color?: string | null): TextStyle | undefined {
    // The cast lets the next line test for a role absent at run time. Callers of the
    // `get…TextStyle` methods must therefore handle undefined, even when they pass no colour.
    const style = this.theme.plovak.textTheme[role] as TextStyle | undefined;
    if (!style) return undefined;
    return color == null ? style : { ...style, color };
  }

  get headlineLargeTextStyle(): TextStyle {
    return this.role('headlineLarge');
  }
  getHeadlineLargeTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('headlineLarge', color);
  }
  get headlineMediumTextStyle(): TextStyle {
    return this.role('headlineMedium');
  }
  getHeadlineMediumTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('headlineMedium', color);
  }
  get headlineSmallTextStyle(): TextStyle {
    return this.role('headlineSmall');
  }
  getHeadlineSmallTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('headlineSmall', color);
  }
  get titleLargeTextStyle(): TextStyle {
    return this.role('titleLarge');
  }
  getTitleLargeTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('titleLarge', color);
  }
  get titleMediumTextStyle(): TextStyle {
    return this.role('titleMedium');
  }
  getTitleMediumTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('titleMedium', color);
  }
  get titleSmallTextStyle(): TextStyle {
    return this.role('titleSmall');
  }
  getTitleSmallTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('titleSmall', color);
  }
  get labelLargeTextStyle(): TextStyle {
    return this.role('labelLarge');
  }
  getLabelLargeTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('labelLarge', color);
  }
  get labelMediumTextStyle(): TextStyle {
    return this.role('labelMedium');
  }
  getLabelMediumTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('labelMedium', color);
  }
  get labelSmallTextStyle(): TextStyle {
    return this.role('labelSmall');
  }
  getLabelSmallTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('labelSmall', color);
  }
  get bodyLargeTextStyle(): TextStyle {
    return this.role('bodyLarge');
  }
  getBodyLargeTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('bodyLarge', color);
  }
  get bodyMediumTextStyle(): TextStyle {
    return this.role('bodyMedium');
  }
  getBodyMediumTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('bodyMedium', color);
  }
  get bodySmallTextStyle(): TextStyle {
    return this.role('bodySmall');
  }
  getBodySmallTextStyle(color?: string | null): TextStyle | undefined {
    return this.withColor('bodySmall', color);
  }
}

/** The theme accessors for the component being rendered. */
export function useContextExtension(): ContextExtension {
  const theme = useTheme();
  // Keyed on the theme object: renders under the same theme share an instance, and a replaced
  // theme brings a new one, so the result can serve as a dependency in other hooks.
  return useMemo(() => new ContextExtension(theme), [theme]);
}
