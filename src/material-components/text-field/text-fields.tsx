/*
 * Turns a handful of field designs into thin wrappers over one shared text field. Each wrapper
 * builds a `FieldLook`, whose style functions the base field calls with the current theme context
 * on every render, and passes it on with the caller's props. Text, validation and key handling all
 * stay in the base field. Position around the `{...o}` spread matters: a prop written after it
 * overrides the caller's, one written before it is only a default.
 */
import type { ContextExtension } from '../../styles/context-extension';
import { BaseKTextField, half, type FieldLook, type FieldOptions } from './base-text-field';

/**
 * `inputStyle` must return a style, whereas `hintStyle` and `prefixStyle` may return undefined;
 * hence the assertion here and not in those.
 */
const bodyLarge = (c: ContextExtension) => c.getBodyLargeTextStyle(c.onSurfaceColor)!;
const bodyMedium = (c: ContextExtension) => c.getBodyMediumTextStyle(c.onSurfaceColor)!;

/**
 * Limits the names to real `FieldOptions` keys, so renaming an option there breaks the lists below
 * at compile time.
 */
type Pick1<K extends keyof FieldOptions> = Pick<FieldOptions, K>;

export type KTextFormFieldProps = Pick1<
  | 'controller'
  | 'hintText'
  | 'labelText'
  | 'errorText'
  | 'prefixText'
  | 'suffixIcon'
  | 'textInputAction'
  | 'keyboardType'
  | 'textCapitalization'
  | 'validator'
  | 'onFieldSubmitted'
  | 'onFocusChanged'
  | 'aria-label'
  | 'name'
> & { enabledBorderColor?: string };

/** The outlined form field. */
export function KTextFormField({ enabledBorderColor, ...o }: KTextFormFieldProps) {
  const look: FieldLook = {
    border: 'outline',
    inputStyle: bodyLarge,
    hintStyle: (c) => c.getBodyMediumTextStyle(c.onSurfaceVariantColor),
    prefixStyle: (c) => c.getBodyLargeTextStyle(half(c.onSurfaceColor)),
    // `enabledBorderColor` replaces only the enabled colour; `rest` keeps the theme's outline. The
    // base field hands these two to the theme as CSS variables.
    borders: (c) => ({
      rest: c.outlineColor,
      enabled: enabledBorderColor ?? c.outlineColor,
      focused: c.primaryColor,
      error: c.errorColor,
    }),
  };
  return <BaseKTextField {...o} look={look} />;
}

/**
 * Being an `Omit`, this type gains any option later added to `FieldOptions`, while the `Pick1`
 * lists must be extended by hand.
 */
export type KTextFormFieldLabelInsideProps = Omit<
  FieldOptions,
  'helperText' | 'isDense' | 'contentPadding' | 'onFocusChanged'
>;

/** The borderless form field that sits inside a `KOutlinedCardV2`; its text aligns left. */
export function KTextFormFieldLabelInside({ textAlign = 'left', ...o }: KTextFormFieldLabelInsideProps) {
  const look: FieldLook = {
    border: 'none',
    inputStyle: bodyMedium,
    hintStyle: (c) => c.getBodyMediumTextStyle(half(c.onSurfaceVariantColor)),
    prefixStyle: (c) => c.getBodyMediumTextStyle(half(c.onSurfaceColor)),
  };
  // The default applied while destructuring keeps this overridable even though it follows the
  // spread. `left` stays left in right-to-left layouts, unlike `start`.
  return <BaseKTextField {...o} textAlign={textAlign} look={look} />;
}

export type KTextFormFloatingLabelInsideProps = Pick1<
  | 'controller'
  | 'labelText'
  | 'textInputAction'
  | 'keyboardType'
  | 'onChanged'
  | 'onEditingComplete'
  | 'aria-label'
>;

/**
 * The props offer no hint, so the look needs no hint style; the label or `aria-label` names the
 * field.
 */
export function KTextFormFloatingLabelInside(o: KTextFormFloatingLabelInsideProps) {
  const look: FieldLook = { border: 'none', inputStyle: bodyLarge };
  return <BaseKTextField {...o} textCapitalization="none" look={look} />;
}

export type KTextFormFieldUnderLineProps = Pick1<
  'controller' | 'hintText' | 'suffixIcon' | 'onFieldSubmitted' | 'aria-label'
>;

/** The underlined search-style form field. */
export function KTextFormFieldUnderLine(o: KTextFormFieldUnderLineProps) {
  const look: FieldLook = {
    border: 'underline',
    inputStyle: bodyLarge,
    hintStyle: (c) => c.getBodyLargeTextStyle(c.onSurfaceVariantColor),
    borders: (c) => ({
      rest: c.outlineColor,
      enabled: c.outlineColor,
      focused: c.primaryColor,
      error: c.errorColor,
    }),
  };
  // With the keyboard fixed to `text` and no line counts exposed, the field stays single-line, so
  // plain Enter reaches `onFieldSubmitted`.
  return (
    <BaseKTextField
      {...o}
      textInputAction="search"
      keyboardType="text"
      textCapitalization="none"
      look={look}
    />
  );
}

export type KTextFieldProps = Pick1<
  | 'controller'
  | 'hintText'
  | 'labelText'
  | 'helperText'
  | 'prefixIcon'
  | 'suffixIcon'
  | 'readOnly'
  | 'isDense'
  | 'textInputAction'
  | 'keyboardType'
  | 'textCapitalization'
  | 'onChanged'
  | 'onTap'
  | 'filled'
  | 'fillColor'
  | 'contentPadding'
  | 'onFieldSubmitted'
  | 'onFocusChanged'
  | 'inputRef'
  | 'aria-label'
> & { hintStyle?: FieldLook['hintStyle'] };

/** The plain (non-form) field of search boxes and read-only copy fields. */
export function KTextField({ hintStyle, ...o }: KTextFieldProps) {
  // `hintStyle` is taken out of the props because it belongs to the look; a given one replaces the
  // default entirely. `toolkit` lifts the 24 px limit on the suffix, leaving room for larger
  // widgets.
  const look: FieldLook = {
    border: 'outline',
    inputStyle: bodyMedium,
    hintStyle: hintStyle ?? ((c) => c.getBodyLargeTextStyle(c.onSurfaceVariantColor)),
    borders: (c) => ({
      rest: half(c.outlineColor),
      enabled: half(c.outlineColor),
      focused: c.primaryColor,
      error: c.errorColor,
    }),
    suffixBox: 'toolkit',
    helperMaxLines: 4,
  };
  // `keyboardType` comes before the spread, so callers may change it; `textAlign` comes after and
  // is fixed.
  return <BaseKTextField keyboardType="text" {...o} textAlign="start" look={look} />;
}

export type KTextFieldV2Props = Pick1<'controller' | 'hintText' | 'labelText' | 'errorText' | 'aria-label'>;

/** A bare single-line address field without any border. */
export function KTextFieldV2(o: KTextFieldV2Props) {
  const look: FieldLook = {
    border: 'none',
    inputStyle: bodyLarge,
    hintStyle: (c) => c.getBodyLargeTextStyle(c.onSurfaceVariantColor),
    helperMaxLines: 4,
  };
  // An `errorText` appears in the helper line, which this look cuts off after four lines.
  return (
    <BaseKTextField {...o} textInputAction="done" keyboardType="url" textCapitalization="none" look={look} />
  );
}
