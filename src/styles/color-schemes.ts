/** The Material 3 colour roles the app's two display modes define. Colours are CSS hex texts. */
export interface ColorScheme {
  /**
   * The card shadow in `kitComponents` and `isDarkMode` branch on this value, not on which
   * constant they were given, so it must match the colours beside it.
   */
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  /**
   * An optional role has a substitute where it is read: without this one `primaryContainerColor`
   * gives `primary`, and without its partner `onPrimaryContainerColor` gives `onPrimary`. Leave
   * out both or neither, since dropping one pairs a container colour with a text colour meant for
   * another background.
   */
  primaryContainer?: string;
  onPrimaryContainer?: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer?: string;
  onSecondaryContainer?: string;
  tertiary?: string;
  onTertiary?: string;
  tertiaryContainer?: string;
  onTertiaryContainer?: string;
  error: string;
  onError: string;
  errorContainer?: string;
  onErrorContainer?: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant?: string;
  onSurfaceVariant?: string;
  outline?: string;
  /**
   * `shadowColor` falls back to '#000000' without it. The kit's elevated card picks its shadow
   * from `brightness` and does not read this role.
   */
  shadow?: string;
  inverseSurface?: string;
  onInverseSurface?: string;
  inversePrimary?: string;
  surfaceTint?: string;
  /** What dialogs and bottom sheets lay over their surface (`modalSurface`). */
  modalSurfaceTint?: string;
}

/**
 * MUI's `alpha` parses several of these, such as `onSurface`, `primary` and `error`, so they must
 * stay in a form it reads: hex works, while a CSS colour name throws.
 */
export const lightColorScheme: ColorScheme = {
  brightness: 'light',
  primary: '#E32662',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFFBFF',
  onPrimaryContainer: '#400014',
  secondary: '#9F3380',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFD8EC',
  onSecondaryContainer: '#3B002D',
  tertiary: '#8D4F00',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFDCC0',
  onTertiaryContainer: '#2D1600',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#F5F6FA',
  onBackground: '#201A1B',
  surface: '#FFFFFF',
  onSurface: '#201A1B',
  surfaceVariant: '#FFFBFF',
  onSurfaceVariant: '#524345',
  outline: '#847375',
  shadow: '#FFFFFF',
  inverseSurface: '#362F2F',
  onInverseSurface: '#FBEEEE',
  inversePrimary: '#FFB2BD',
  surfaceTint: '#BC004B',
  modalSurfaceTint: '#F5F6FA',
};

export const darkColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: '#FFB2BD',
  onPrimary: '#670025',
  primaryContainer: '#900037',
  onPrimaryContainer: '#FFD9DE',
  secondary: '#E5BDC1',
  onSecondary: '#43292D',
  secondaryContainer: '#5C3F43',
  onSecondaryContainer: '#FFD9DE',
  tertiary: '#EABF90',
  onTertiary: '#452B08',
  tertiaryContainer: '#5F411C',
  onTertiaryContainer: '#FFDDBA',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  background: '#000000',
  onBackground: '#ECE0E0',
  surface: '#201A1B',
  onSurface: '#ECE0E0',
  surfaceVariant: '#524345',
  onSurfaceVariant: '#D6C2C3',
  outline: '#9F8C8E',
  shadow: '#000000',
  inverseSurface: '#ECE0E0',
  onInverseSurface: '#201A1B',
  inversePrimary: '#BC004B',
  surfaceTint: '#FFB2BD',
  modalSurfaceTint: '#000000',
};

/**
 * Returns the shared constant itself, so writing to the result would change the colours for every
 * other holder.
 */
export function colorSchemeFor(mode: 'light' | 'dark'): ColorScheme {
  return mode === 'dark' ? darkColorScheme : lightColorScheme;
}
