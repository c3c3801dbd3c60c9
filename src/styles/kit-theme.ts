import { alpha, type Components, type Theme } from '@mui/material/styles';
import type { ColorScheme } from './color-schemes';
import { DM_SANS } from './fonts';
import type { TextTheme } from './text-theme';

/*
 * The look of the kit's buttons, cards and fields, as theme variants and style overrides.
 *
 * The settled pattern: a K-component is a thin wrapper that picks a variant (`variant="kFilled"`,
 * `variant="kOutlined"` on a card) and passes what its caller chose as CSS variables
 * (`--k-button-bg`, `--k-card-radius`, `--k-field-border`…) or data attributes
 * (`data-selected`, `data-emphasized`); the states (hover, focus, disabled, error) live here once.
 * A screen that needs a button, card or field of the kit's look uses the K-component or the
 * variant, never recolours it through `sx`.
 *
 * Lengths a caller gives as numbers are pixels (`cssLength`), never spacing units.
 */

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    /** `KFilledButton`: the main filled call to action. */
    kFilled: true;
    /** `KElevatedButton`: the toolkit's elevated button, flat in every state. */
    kElevated: true;
    /** `KOutlineButton`. */
    kOutline: true;
    /** `KTextButton`; `data-emphasized` gives it the title-medium text. */
    kText: true;
    /** `SimpleElevatedButton` (and the label face of `LoadingElevatedButton`). */
    kSimple: true;
    /** `buttonWidget`: the older flat button of the earnings screens. */
    kFlat: true;
  }
}

declare module '@mui/material/Paper' {
  interface PaperPropsVariantOverrides {
    kElevated: true;
    kFilled: true;
    kOutlined: true;
  }
}

/**
 * The look of `SimpleElevatedButton` (`elevatedButtonStyle`): primary background, radius 12, the
 * label-large text in onPrimary, padding 64 by 12; full width at least 36 high.
 */
export function simpleButtonLook(scheme: ColorScheme, textTheme: TextTheme, fullWidth: boolean) {
  const disabled = alpha(scheme.onSurface, 0.12);
  return {
    boxShadow: 'none',
    ...textTheme.labelLarge,
    backgroundColor: scheme.primary,
    color: scheme.onPrimary,
    // In pixels: through `sx` a bare number would be read as a multiple of the theme's corner radius.
    borderRadius: '12px',
    padding: '12px 64px',
    ...(fullWidth ? { width: '100%', minHeight: 36 } : {}),
    '&:hover': { backgroundColor: scheme.primary, boxShadow: 'none' },
    '&.Mui-disabled': { backgroundColor: disabled, color: alpha(scheme.onSurface, 0.5) },
  };
}

/** The component entries of the kit, merged into the app theme by `buildAppTheme`. */
export function kitComponents(scheme: ColorScheme, textTheme: TextTheme): Components<Theme> {
  const outline = scheme.outline ?? scheme.onBackground;
  const surfaceVariant = scheme.surfaceVariant ?? scheme.surface;
  const disabled = alpha(scheme.onSurface, 0.12);
  const unselected = alpha(scheme.onSurface, 0.5);
  const dark = scheme.brightness === 'dark';
  const flat = { boxShadow: 'none', '&:hover': { boxShadow: 'none' } };

  return {
    MuiButton: {
      styleOverrides: {
        // The toolkit's button: 48 high for touch, stadium corners. Variants that differ say so.
        root: { minHeight: 48, borderRadius: 20 },
      },
      variants: [
        {
          props: { variant: 'kFilled' },
          style: {
            ...flat,
            backgroundColor: `var(--k-button-bg, ${scheme.primary})`,
            color: `var(--k-button-fg, ${scheme.onPrimary})`,
            padding: 'var(--k-button-padding, 6px 16px)',
            '&:hover': { boxShadow: 'none', filter: 'brightness(0.95)' },
            '&.Mui-disabled': { backgroundColor: disabled, color: unselected },
          },
        },
        {
          props: { variant: 'kElevated' },
          style: {
            ...flat,
            padding: '6px 16px',
            backgroundColor: surfaceVariant,
            color: scheme.primary,
            border: `1px solid ${disabled}`,
            '&:hover': { backgroundColor: surfaceVariant, boxShadow: 'none' },
            '&.Mui-disabled': { color: unselected },
          },
        },
        {
          props: { variant: 'kOutline' },
          style: {
            padding: '5px 15px',
            border: `1px solid var(--k-button-border, ${outline})`,
            color: scheme.primary,
            '&:hover': { backgroundColor: alpha(scheme.primary, 0.08) },
            '&.Mui-disabled': { borderColor: disabled, color: unselected },
          },
        },
        {
          props: { variant: 'kText' },
          style: {
            padding: 'var(--k-button-padding, 6px 8px)',
            color: scheme.primary,
            '&:hover': { backgroundColor: alpha(scheme.primary, 0.08) },
            '&[data-emphasized]': { ...textTheme.titleMedium, color: scheme.primary },
            '&.Mui-disabled': { color: unselected },
          },
        },
        {
          props: { variant: 'kSimple' },
          style: {
            ...simpleButtonLook(scheme, textTheme, false),
            '&.MuiButton-fullWidth': { minHeight: 36 },
          },
        },
        {
          props: { variant: 'kFlat' },
          style: {
            ...flat,
            minHeight: 40,
            height: 40,
            padding: '6px 16px',
            borderRadius: 8,
            backgroundColor: 'var(--k-button-bg)',
            color: '#FFFFFF',
            fontFamily: DM_SANS,
            fontSize: 16,
            fontWeight: 700,
            '&:hover': { backgroundColor: 'var(--k-button-bg)', boxShadow: 'none' },
          },
        },
      ],
    },
    MuiCard: {
      variants: [
        {
          props: { variant: 'kElevated' },
          style: {
            borderRadius: 12,
            backgroundColor: scheme.surface,
            backgroundImage: 'none',
            // Elevation 3 in the shadow colour of the mode (white in light, black in dark), drawn
            // as a soft key shadow that reads on both backgrounds.
            boxShadow: `0 1px 3px 1px ${dark ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.15)'}`,
          },
        },
        {
          props: { variant: 'kFilled' },
          style: {
            boxShadow: 'none',
            backgroundImage: 'none',
            backgroundColor: `var(--k-card-bg, ${surfaceVariant})`,
            borderRadius: 12,
            '&[data-bordered]': {
              borderRadius: 'var(--k-card-radius, 12px)',
              border: `0.5px solid ${alpha(outline, 0.4)}`,
            },
          },
        },
        {
          props: { variant: 'kOutlined' },
          style: {
            boxShadow: 'none',
            backgroundImage: 'none',
            backgroundColor: scheme.surface,
            borderRadius: 'var(--k-card-radius, 8px)',
            border: `1px solid var(--k-card-border, ${alpha(outline, 0.3)})`,
            '&[data-selected]': { border: `2px solid ${scheme.primary}` },
          },
        },
      ],
    },
    // Fields: the shared settings of the six K-fields (cursor, icons, helper and error texts,
    // label, borders). A field passes its resting border colour as `--k-field-border`.
    MuiInputBase: {
      styleOverrides: { root: { caretColor: scheme.primary } },
    },
    MuiInputAdornment: {
      styleOverrides: { root: { color: scheme.onSurfaceVariant ?? scheme.onSurface } },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: {
          ...textTheme.bodySmall,
          color: scheme.onSurfaceVariant ?? scheme.onSurface,
          marginInline: 0,
          '&.Mui-error': { ...textTheme.bodySmall, color: scheme.error },
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...textTheme.bodyMedium,
          color: scheme.onSurfaceVariant ?? scheme.onSurface,
          '&.Mui-focused': { color: scheme.primary },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 8,
          '& .MuiOutlinedInput-notchedOutline': {
            borderColor: `var(--k-field-border, ${outline})`,
            borderWidth: 1,
          },
          '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: `var(--k-field-border, ${outline})`,
          },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': {
            borderColor: `var(--k-field-border-rest, ${outline})`,
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: scheme.primary, borderWidth: 1 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: scheme.error, borderWidth: 2 },
        },
      },
    },
    MuiInput: {
      styleOverrides: {
        root: {
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          '&.MuiInput-underline:before, &.MuiInput-underline:hover:not(.Mui-disabled):before': {
            borderBottom: `1px solid var(--k-field-border, ${outline})`,
          },
          '&.MuiInput-underline:after': { borderBottom: `1px solid ${scheme.primary}` },
          '&.MuiInput-underline.Mui-error:after': { borderBottom: `2px solid ${scheme.error}` },
        },
      },
    },
  };
}
