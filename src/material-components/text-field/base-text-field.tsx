import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useListenable } from '../../utils/common/change-notifier';
import { useContextExtension, type ContextExtension } from '../../styles/context-extension';
import { cssLength } from '../../styles/css-length';
import type { TextStyle } from '../../styles/text-theme';
import { useFormField } from './form';
import { TextEditingController } from './text-editing-controller';

export type TextInputAction = 'done' | 'search' | 'next' | 'go' | 'send' | 'previous' | 'enter';
/** `number` offers a decimal key; `wholeNumber` is the number keyboard without it. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'wholeNumber'
  | 'phone'
  | 'datetime'
  | 'email'
  | 'url'
  | 'visiblePassword';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';
export type InputFormatter = (next: string, previous: string) => string;

/** Every option any of the six fields offers; each field passes on the ones it exposes. */
export interface FieldOptions {
  controller?: TextEditingController;
  hintText?: string;
  labelText?: string;
  helperText?: string;
  errorText?: string | null;
  prefixText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  unconstrainedSuffix?: boolean;
  obscureText?: boolean;
  autocorrect?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  maxLengthEnforcement?: 'enforced' | 'none';
  inputFormatters?: InputFormatter[];
  validator?: (value: string) => string | null | undefined;
  onChanged?: (value: string) => void;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (value: string) => void;
  onTap?: () => void;
  onFocusChanged?: (focused: boolean) => void;
  filled?: boolean;
  fillColor?: string;
  isDense?: boolean;
  contentPadding?: string | number;
  'aria-label'?: string;
  name?: string;
}

export type BorderKind = 'outline' | 'underline' | 'none';

export interface FieldLook {
  border: BorderKind;
  inputStyle: (c: ContextExtension) => TextStyle;
  hintStyle?: (c: ContextExtension) => TextStyle | undefined;
  prefixStyle?: (c: ContextExtension) => TextStyle | undefined;
  /** Border colours: resting, enabled, focused, error. */
  borders?: (c: ContextExtension) => { rest: string; enabled: string; focused: string; error: string };
  suffixBox?: 'bounded' | 'toolkit';
  helperMaxLines?: number;
}

function inputModeOf(type: KeyboardType | undefined) {
  switch (type) {
    case 'number':
      return { inputMode: 'decimal' as const, type: 'text' };
    case 'wholeNumber':
      return { inputMode: 'numeric' as const, type: 'text' };
    case 'phone':
      return { inputMode: 'tel' as const, type: 'tel' };
    case 'email':
      return { inputMode: 'email' as const, type: 'email' };
    case 'url':
      return { inputMode: 'url' as const, type: 'url' };
    case 'datetime':
      return { inputMode: 'text' as const, type: 'text' };
    default:
      return { inputMode: 'text' as const, type: 'text' };
  }
}

const DECIMAL_DIGIT = /\p{Nd}/u;

/**
 * The text with every decimal digit of any script (Arabic-Indic ١٢, Persian ۱۲, Devanagari १२…)
 * written as the ASCII digit of the same value, so that the digits a keyboard gives count as
 * digits in every filter and amount. Unicode keeps each script's digits as runs of 0 to 9, so a
 * digit's value is its place in the run of digits it belongs to.
 */
function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    let point = digit.codePointAt(0)!;
    if (point >= 0x30 && point <= 0x39) return digit;
    let place = 0;
    while (DECIMAL_DIGIT.test(String.fromCodePoint(point - 1))) {
      point -= 1;
      place += 1;
    }
    return String(place % 10);
  });
}

/** The keyboards that type numbers: what they give is read as digits. */
const NUMERIC_KEYBOARDS: ReadonlySet<KeyboardType | undefined> = new Set(['number', 'wholeNumber', 'phone']);

function capitalizeOf(c: TextCapitalization | undefined): string {
  switch (c) {
    case 'sentences':
      return 'sentences';
    case 'words':
      return 'words';
    case 'characters':
      return 'characters';
    default:
      return 'none';
  }
}

/** The one text field all six K-fields are made of; `look` fixes what each one shows. */
export function BaseKTextField({ look, ...o }: FieldOptions & { look: FieldLook }) {
  const context = useContextExtension();
  const [own] = useState(() => new TextEditingController());
  const controller = useListenable(o.controller ?? own);
  // The validator runs when the enclosing form validates, not on every key: its message stays
  // as that check left it until the form validates again.
  const [validationError, setValidationError] = useState<string | null>(null);

  useFormField(() => {
    const message = o.validator?.(controller.text) || null;
    setValidationError(message);
    return message === null;
  });

  const enabled = o.enabled ?? true;
  const maxLines = o.maxLines ?? 1;
  const minLines = o.minLines ?? 1;
  const multiline = maxLines !== 1 || minLines !== 1 || o.keyboardType === 'multiline';
  const error = o.errorText || validationError || null;
  const borders = look.borders?.(context);
  const input = look.inputStyle(context);
  const hint = look.hintStyle?.(context);
  const prefix = look.prefixStyle?.(context);
  const { inputMode, type } = inputModeOf(o.keyboardType);
  const counter = o.maxLength !== undefined ? `${controller.text.length}/${o.maxLength}` : undefined;
  const helper = error ?? o.helperText ?? counter;

  function change(raw: string) {
    let next = NUMERIC_KEYBOARDS.has(o.keyboardType) ? asciiDigits(raw) : raw;
    for (const format of o.inputFormatters ?? []) next = format(next, controller.text);
    if (o.maxLength !== undefined && o.maxLengthEnforcement !== 'none') next = next.slice(0, o.maxLength);
    if (next === controller.text) return;
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    controller.text = next;
    o.onChanged?.(next);
  }

  function keyDown(e: KeyboardEvent<HTMLDivElement>) {
    if (e.key !== 'Enter' || (multiline && !e.metaKey && !e.ctrlKey)) return;
    o.onEditingComplete?.();
    o.onFieldSubmitted?.(controller.text);
  }

  const suffixSx =
    look.suffixBox === 'toolkit' || o.unconstrainedSuffix
      ? {}
      : { maxWidth: 24, maxHeight: 24, '& .MuiSvgIcon-root': { fontSize: 24 } };

  // The states (focus, error, disabled), cursor, icons, label and helper texts come from the
  // theme (`kit-theme.ts`); a field passes only what its look chooses: text styles and its
  // resting border colours.
  const sx = {
    ...(borders ? { '--k-field-border': borders.enabled, '--k-field-border-rest': borders.rest } : {}),
    '& .MuiInputBase-root': {
      ...input,
      backgroundColor: o.filled ? o.fillColor : undefined,
    },
    '& .MuiInputBase-input': {
      textAlign: o.textAlign,
      ...(o.contentPadding !== undefined ? { padding: cssLength(o.contentPadding) } : {}),
    },
    // A hint may be a Latin address ("https://facebook.com/"): it reads in its own direction.
    '& .MuiInputBase-input::placeholder': {
      ...(hint ? { ...hint, opacity: 1 } : {}),
      unicodeBidi: 'plaintext',
    },
    ...(look.helperMaxLines
      ? {
          '& .MuiFormHelperText-root': {
            display: '-webkit-box',
            WebkitLineClamp: look.helperMaxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        }
      : {}),
  };

  const variant = look.border === 'outline' ? 'outlined' : 'standard';
  return (
    <TextField
      fullWidth
      variant={variant}
      value={controller.text}
      onChange={(e) => change(e.target.value)}
      onKeyDown={keyDown}
      onClick={o.onTap}
      onFocus={() => o.onFocusChanged?.(true)}
      onBlur={() => o.onFocusChanged?.(false)}
      placeholder={o.hintText}
      label={o.labelText}
      name={o.name}
      error={!!error}
      helperText={helper}
      disabled={!enabled}
      autoFocus={o.autofocus}
      inputRef={o.inputRef}
      type={o.obscureText ? 'password' : type}
      multiline={multiline && !o.obscureText}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      size={o.isDense ? 'small' : 'medium'}
      sx={sx as SxProps<Theme>}
      slotProps={{
        input: {
          readOnly: o.readOnly,
          ...(look.border === 'none' ? { disableUnderline: true } : {}),
          startAdornment:
            o.prefixIcon || o.prefixText ? (
              <InputAdornment position="start">
                {o.prefixIcon}
                {o.prefixText ? <span style={prefix}>{o.prefixText}</span> : null}
              </InputAdornment>
            ) : undefined,
          endAdornment: o.suffixIcon ? (
            <InputAdornment position="end" sx={suffixSx}>
              {o.suffixIcon}
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: {
          // What is typed reads in its own direction once there is some; an empty field keeps the
          // layout's, so that its caret starts where the layout does.
          dir: controller.text ? 'auto' : undefined,
          inputMode,
          enterKeyHint: o.textInputAction === 'previous' ? undefined : o.textInputAction,
          autoCapitalize: capitalizeOf(o.textCapitalization),
          autoCorrect: o.autocorrect ? 'on' : 'off',
          autoComplete: 'off',
          spellCheck: !!o.autocorrect,
          'aria-label': o['aria-label'] ?? (o.labelText ? undefined : o.hintText),
        },
        inputLabel: { shrink: undefined },
      }}
    />
  );
}

export const half = (color: string) => alpha(color, 0.5);
