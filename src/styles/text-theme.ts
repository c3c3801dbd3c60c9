// The faces themselves come with `./text-fonts`, fetched once the splash is drawn.

/** A text style as components apply it (`style` or `sx`); sizes in CSS pixels. */
export type TextStyle = {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: string;
  letterSpacing?: string;
  color?: string;
};

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

export type TextTheme = Record<TextRole, TextStyle>;

// Bundled with the app: nothing is fetched at run time. The generic fallbacks cover scripts
// Arimo lacks (Arabic, Korean).
export const ARIMO = '"Arimo", "Noto Sans", Arial, sans-serif';

// [size, weight, letter spacing (null: the Material 3 value of the role), Material 3 line height]
const table: Record<TextRole, [number, number, number | null, number, number]> = {
  displayLarge: [57, 400, 0, 0, 64],
  displayMedium: [45, 400, 0, 0, 52],
  displaySmall: [36, 400, null, 0, 44],
  headlineLarge: [32, 400, 0, 0, 40],
  headlineMedium: [28, 400, null, 0, 36],
  headlineSmall: [24, 400, 0, 0, 32],
  titleLarge: [18, 600, 0, 0, 28],
  titleMedium: [16, 600, 0.15, 0.15, 24],
  titleSmall: [14, 600, 0.1, 0.1, 20],
  labelLarge: [14, 600, 0.1, 0.1, 20],
  labelMedium: [12, 500, 0.5, 0.5, 16],
  labelSmall: [11, 600, 0.5, 0.5, 16],
  bodyLarge: [16, 400, 0.5, 0.5, 24],
  bodyMedium: [14, 400, 0.25, 0.25, 20],
  bodySmall: [12, 400, 0.4, 0.4, 16],
};

function build(): TextTheme {
  const theme = {} as TextTheme;
  for (const role of Object.keys(table) as TextRole[]) {
    const [size, weight, spacing, m3Spacing, lineHeight] = table[role];
    theme[role] = {
      fontFamily: ARIMO,
      fontSize: size,
      fontWeight: weight,
      lineHeight: `${lineHeight}px`,
      letterSpacing: `${spacing ?? m3Spacing}px`,
    };
  }
  return theme;
}

let cached: TextTheme | null = null;

/** The app's text theme; built once, no colours (the mode supplies them). */
export function plovakMaterialTextTheme(): TextTheme {
  cached ??= build();
  return cached;
}
