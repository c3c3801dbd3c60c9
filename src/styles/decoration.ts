import { alpha } from '@mui/material/styles';
import type { ContextExtension } from './context-extension';
import { DM_SANS } from './fonts';
import { simpleButtonLook } from './kit-theme';
import { fixedColors, greyColors, statusColors } from './palette';

/*
 * The shared field decorations. Each is what a MUI `TextField` takes to look that way: its
 * `variant` (an underline or an outlined box), its `size` (dense or not) and its `sx`, spread onto
 * the field as they are: `<TextField {...buildInputDecoration()} …/>`. A screen that adds its own
 * styles merges them after the decoration's (`sx={[decoration.sx, own]}`). The colours are the
 * decoration's own, the same in both modes: these fields sit on pictures and fixed backdrops.
 */

type Style = Record<string, unknown>;

/** An underlined field decoration. */
export interface UnderlineDecoration {
  variant: 'standard';
  size: 'small';
  sx: Style;
}

/** An outlined field decoration. */
export interface OutlineDecoration {
  variant: 'outlined';
  size: 'medium';
  sx: Style;
}

/**
 * The class of a prefix text inside a decorated field: the decoration gives it its style, apart
 * from the prefix icon's.
 */
export const PREFIX_TEXT_CLASS = 'KDecoration-prefixText';

/** Underline colours by state; each line is 1 pixel. */
interface UnderlineColors {
  /** The border shown when no other applies: a disabled field. */
  rest: string;
  enabled: string;
  focused: string;
}

const U = '& .MuiInputBase-root.MuiInput-underline';

/** The dense underline layout both input decorations share: padding 4, icons at least 12 by 12. */
function denseUnderline({ rest, enabled, focused }: UnderlineColors): Style {
  return {
    '& .MuiInputBase-root': { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    '& .MuiInputBase-input': { padding: '4px' },
    '& .MuiInputAdornment-root': { minWidth: 12, minHeight: 12 },
    // Stronger than the kit's own field borders (`kit-theme.ts`), which these replace.
    [`${U}:before, ${U}:hover:not(.Mui-disabled):before`]: { borderBottom: `1px solid ${enabled}` },
    [`${U}:after`]: { borderBottom: `1px solid ${focused}` },
    [`${U}.Mui-disabled:before`]: { borderBottom: `1px solid ${rest}` },
  };
}

/**
 * The dense underline field of the e-mail sign-in, the one-time code and the new password: white
 * when focused, white at 12 % when enabled, black otherwise.
 */
export function buildInputDecoration(): UnderlineDecoration {
  return {
    variant: 'standard',
    size: 'small',
    sx: denseUnderline({
      rest: fixedColors.onPaper,
      enabled: alpha(fixedColors.onPicture, 0.12),
      focused: fixedColors.onPicture,
    }),
  };
}

/**
 * The forms-only sign-in field: the same layout, its texts in DM Sans 400 (helper black at 50 %,
 * 14, at most 4 lines; hint white at 50 %, 16; prefix white, 16); the underline black when focused
 * and at rest, 0xFF797979 when enabled.
 */
export function buildInputDecoration2(): UnderlineDecoration {
  const text = { fontFamily: DM_SANS, fontWeight: 400 };
  return {
    variant: 'standard',
    size: 'small',
    sx: {
      ...denseUnderline({
        rest: fixedColors.onPaper,
        enabled: greyColors.hairline,
        focused: fixedColors.onPaper,
      }),
      '& .MuiInputBase-input::placeholder': {
        ...text,
        fontSize: 16,
        color: alpha(fixedColors.onPicture, 0.5),
        opacity: 1,
      },
      [`& .${PREFIX_TEXT_CLASS}`]: { ...text, fontSize: 16, color: fixedColors.onPicture },
      '& .MuiFormHelperText-root': {
        ...text,
        fontSize: 14,
        color: alpha(fixedColors.onPaper, 0.5),
        display: '-webkit-box',
        WebkitLineClamp: 4,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      },
    },
  };
}

/**
 * An outlined box: corners rounded by `radius`, a 1-pixel 0xFFAAAAAA outline at rest, enabled and
 * focused alike, 0xFFCF0000 on error.
 */
export function buildBoxInputDecoration(radius = 8): OutlineDecoration {
  const side = (color: string) => ({ borderColor: color, borderWidth: 1 });
  return {
    variant: 'outlined',
    size: 'medium',
    sx: {
      '& .MuiOutlinedInput-root': { borderRadius: `${radius}px` },
      '& .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline': side(greyColors.fieldEdge),
      '& .MuiOutlinedInput-root:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline':
        side(greyColors.fieldEdge),
      '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': side(greyColors.fieldEdge),
      '& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline': side(greyColors.fieldEdge),
      '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': side(statusColors.formError),
    },
  };
}

/**
 * One outlined border: corners rounded by `radius`, a white side 0.8 pixel wide; the frame of a
 * field takes it while the field has the focus (`'&:focus-within': buildFocusedBorder()`).
 */
export function buildFocusedBorder(radius = 80): Style {
  return { borderRadius: `${radius}px`, border: `0.8px solid ${fixedColors.onPicture}` };
}

/** The frosted-panel gradient: white at 15 % from top-left to bottom-right. */
export function buildLinearGradient(): string {
  const c = alpha(fixedColors.onPicture, 0.15);
  return `linear-gradient(to bottom right, ${c} 10%, ${c} 100%)`;
}

/**
 * The style of `SimpleElevatedButton`: primary background, radius 12, the label-large text in
 * onPrimary, padding 64 by 12; with `fullWidth`, the whole width and at least 36 high.
 */
export function elevatedButtonStyle(context: ContextExtension, fullWidth: boolean): Style {
  return simpleButtonLook(context.theme.palette.scheme, context.theme.plovak.textTheme, fullWidth);
}
