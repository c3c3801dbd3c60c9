import type { SxProps, Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import type { ContextExtension } from './context-extension';
import { DM_SANS } from './fonts';
import { simpleButtonLook } from './kit-theme';
import { fixedColors, greyColors, statusColors } from './palette';

/*
 * Shared decorations for MUI `TextField`s and buttons. Each returns an `sx` value: the "input
 * decorations" are for a `variant="standard"` (underline) or `variant="outlined"` field.
 */

function underline(enabled: string, focused: string, normal: string) {
  return {
    '& .MuiInputBase-root': { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    '& .MuiInputBase-input': { padding: '4px' },
    '& .MuiInputAdornment-root': { minWidth: 12, minHeight: 12 },
    '& .MuiInput-underline:before': { borderBottom: `1px solid ${enabled}` },
    '& .MuiInput-underline:hover:not(.Mui-disabled):before': { borderBottom: `1px solid ${enabled}` },
    '& .MuiInput-underline:after': { borderBottom: `1px solid ${focused}` },
    '& .MuiInput-underline.Mui-disabled:before': { borderBottom: `1px solid ${normal}` },
  };
}

/** Dense underline field on a dark picture (e-mail sign-in, one-time code, new password). */
export function buildInputDecoration(): SxProps<Theme> {
  return underline(alpha(fixedColors.onPicture, 0.12), fixedColors.onPicture, fixedColors.onPaper);
}

/** The forms-only sign-in field, in DM Sans. */
export function buildInputDecoration2(): SxProps<Theme> {
  return {
    ...underline(greyColors.hairline, fixedColors.onPaper, fixedColors.onPaper),
    '& .MuiInputBase-input': { padding: '4px', fontFamily: DM_SANS, fontWeight: 400, fontSize: 16 },
    '& .MuiInputBase-input::placeholder': { color: alpha(fixedColors.onPicture, 0.5), opacity: 1 },
    '& .MuiInputAdornment-root': { color: fixedColors.onPicture, fontSize: 16, fontFamily: DM_SANS },
    '& .MuiFormHelperText-root': {
      fontFamily: DM_SANS,
      color: alpha(fixedColors.onPaper, 0.5),
      fontSize: 14,
      display: '-webkit-box',
      WebkitLineClamp: 4,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  };
}

/** An outlined box field, corners `radius` (default 8). */
export function buildBoxInputDecoration(radius = 8): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': { borderRadius: `${radius}px` },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: greyColors.fieldEdge, borderWidth: 1 },
    '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: greyColors.fieldEdge },
    '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
      borderColor: greyColors.fieldEdge,
      borderWidth: 1,
    },
    '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
      borderColor: statusColors.formError,
    },
  };
}

/** A round white outline, as on the onboarding slides. */
export function buildFocusedBorder(radius = 80): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': { borderRadius: `${radius}px` },
    '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline':
      { borderColor: fixedColors.onPicture, borderWidth: 0.8 },
  };
}

/** The frosted-panel gradient: white at 15 % from top-left to bottom-right. */
export function buildLinearGradient(): string {
  const c = alpha(fixedColors.onPicture, 0.15);
  return `linear-gradient(to bottom right, ${c} 10%, ${c} 100%)`;
}

/** The style of `SimpleElevatedButton`, the theme's `kSimple` variant (see `kit-theme.ts`). */
export function elevatedButtonStyle(context: ContextExtension, fullWidth: boolean): SxProps<Theme> {
  return simpleButtonLook(context.theme.palette.scheme, context.theme.plovak.textTheme, fullWidth);
}
