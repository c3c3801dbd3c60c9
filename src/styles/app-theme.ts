import type { CSSProperties } from 'react';
import { alpha, createTheme, type Components, type Theme } from '@mui/material/styles';
import { colorSchemeFor, type ColorScheme } from './color-schemes';
import { kitComponents } from './kit-theme';
import { plovakMaterialTextTheme, ARIMO, type TextRole, type TextTheme } from './text-theme';

type RoleVariants = Record<TextRole, CSSProperties>;
type RoleVariantOptions = Partial<Record<TextRole, CSSProperties>>;
type RoleFlags = Record<TextRole, true>;

declare module '@mui/material/styles' {
  interface Theme {
    plovak: { textTheme: TextTheme };
  }
  interface ThemeOptions {
    plovak?: { textTheme: TextTheme };
  }
  /** Every Material 3 colour role of the mode; `ContextExtension` reads its getters from here. */
  interface Palette {
    scheme: ColorScheme;
  }
  interface PaletteOptions {
    scheme?: ColorScheme;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends RoleVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends RoleVariantOptions {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends RoleFlags {}
}

// A dialog stands at Material's elevation 6 and a bottom sheet at 1, which lay 11 % and 5 % of the
// tint over the surface.
const MODAL_TINT_OPACITY = { dialog: 0.11, sheet: 0.05 } as const;
export type ModalKind = keyof typeof MODAL_TINT_OPACITY;

function channels(hex: string): number[] {
  return [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
}

/** An opaque `over` laid at `opacity` on an opaque `under`, channel by channel, as Material blends. */
function overlay(under: string, over: string, opacity: number): string {
  const a = Math.round(opacity * 255);
  const top = channels(over);
  const mixed = channels(under).map((c, i) => Math.floor((top[i] * a + c * (255 - a)) / 255));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** The surface of a dialog or a bottom sheet: the mode's surface with the modal tint over it. */
export function modalSurface(scheme: ColorScheme, kind: ModalKind): string {
  const tint = scheme.modalSurfaceTint;
  return tint ? overlay(scheme.surface, tint, MODAL_TINT_OPACITY[kind]) : scheme.surface;
}

/**
 * The theme inside a dialog or a sheet: its surface is the modal one, for the rows and cards the
 * modal draws on it (`surfaceColor`) as for its frame.
 */
export function modalTheme(theme: Theme, kind: ModalKind): Theme {
  const surface = modalSurface(theme.palette.scheme, kind);
  return {
    ...theme,
    palette: {
      ...theme.palette,
      scheme: { ...theme.palette.scheme, surface },
      background: { ...theme.palette.background, paper: surface },
    },
  };
}

/** The headings the app moves the focus to when a screen opens (`router-view.tsx`). */
const HEADINGS_THE_APP_FOCUSES = ['h1', 'h2', 'h3', '[role="heading"]']
  .map((heading) => `${heading}[tabindex="-1"]:focus`)
  .join(', ');

/**
 * The app theme for one display mode and writing direction: Material 3 colour roles of the mode,
 * the Arimo text theme, no ripple (splash and highlight are transparent) but a visible focus ring.
 *
 * The theme is the one source of style: the palette carries every colour role (`palette.scheme`),
 * and the kit's buttons, cards and fields take their look from the variants and overrides of
 * `kitComponents` (see there for the pattern a new component follows).
 */
export function buildAppTheme(mode: 'light' | 'dark', direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  const scheme = colorSchemeFor(mode);
  const textTheme = plovakMaterialTextTheme();
  const outline = scheme.outline ?? scheme.onBackground;
  const dialogSurface = modalSurface(scheme, 'dialog');
  const focusRing = {
    '&.Mui-focusVisible, &:focus-visible': {
      outline: `2px solid ${scheme.primary}`,
      outlineOffset: 2,
    },
  };
  const theme = createTheme({
    direction,
    plovak: { textTheme },
    palette: {
      mode,
      scheme,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: {
        default: mode === 'dark' ? scheme.background : '#F3F4F4',
        paper: scheme.surface,
      },
      text: {
        primary: scheme.onSurface,
        secondary: scheme.onSurfaceVariant ?? scheme.onSurface,
        disabled: alpha(scheme.onSurface, 0.38),
      },
      divider: alpha(outline, 0.3),
      action: { disabled: alpha(scheme.onSurface, 0.38), disabledBackground: alpha(scheme.onSurface, 0.12) },
    },
    shape: { borderRadius: 8 },
    transitions: { duration: { standard: 200 } },
    typography: {
      fontFamily: ARIMO,
      ...textTheme,
      h1: textTheme.displayLarge,
      h2: textTheme.displayMedium,
      h3: textTheme.displaySmall,
      h4: textTheme.headlineMedium,
      h5: textTheme.headlineSmall,
      h6: textTheme.titleLarge,
      subtitle1: textTheme.titleMedium,
      subtitle2: textTheme.titleSmall,
      body1: textTheme.bodyLarge,
      body2: textTheme.bodyMedium,
      caption: textTheme.bodySmall,
      overline: textTheme.labelSmall,
      button: { ...textTheme.labelLarge, textTransform: 'none' },
    },
  });
  // The component entries are set on the made theme rather than handed to `createTheme`, which
  // would copy every style object of them, deeply, on the way to the splash's first frame.
  const components: Components<Theme> = {
    ...kitComponents(scheme, textTheme),
    MuiCssBaseline: {
      styleOverrides: {
        body: { transition: 'background-color 200ms, color 200ms' },
        // A heading takes the focus only from the app (a screen that opens puts it there, for a
        // screen reader to start from): it is no control, and shows no focus ring.
        [HEADINGS_THE_APP_FOCUSES]: { outline: 'none' },
      },
    },
    MuiTypography: {
      defaultProps: {
        variantMapping: {
          displayLarge: 'h1',
          displayMedium: 'h2',
          displaySmall: 'h3',
          headlineLarge: 'h2',
          headlineMedium: 'h3',
          headlineSmall: 'h4',
          titleLarge: 'h5',
          titleMedium: 'h6',
          titleSmall: 'h6',
          labelLarge: 'span',
          labelMedium: 'span',
          labelSmall: 'span',
          bodyLarge: 'p',
          bodyMedium: 'p',
          bodySmall: 'p',
        },
      },
    },
    MuiButtonBase: {
      defaultProps: { disableRipple: true },
      styleOverrides: { root: focusRing },
    },
    MuiIconButton: {
      styleOverrides: { root: { minWidth: 48, minHeight: 48 } },
    },
    MuiDialog: {
      styleOverrides: { paper: { backgroundColor: dialogSurface, backgroundImage: 'none' } },
    },
    // The side drawer; a bottom sheet's frame is drawn by its content, on the sheet's surface.
    MuiDrawer: {
      styleOverrides: { paper: { backgroundColor: scheme.surface, backgroundImage: 'none' } },
    },
    MuiDivider: {
      styleOverrides: { root: { borderColor: alpha(outline, 0.3) } },
    },
  };
  theme.components = components as Theme['components'];
  return theme;
}
