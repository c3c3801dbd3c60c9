import { toHex, type Color } from '../../utils/common/hex-color';
import {
  BackgroundGradient as PageGradient,
  DashboardColors,
  type UserTheme,
} from '../../shared/records/user-theme';
import type { BackgroundGradientList, ThemeResponse } from '../../shared/records/theme-response';
import { pageThemeDefaults } from '../../styles/palette';
import { navigation } from '../../routes/navigation';
import type { StackEntry } from '../../routes/app-router';

/** The gradient editor's orientations, in the order the drop-down offers them. */
export const topBottomLeftRight = [
  'Top to Bottom',
  'Right to Left',
  'Left to Right',
  'Bottom to Top',
] as const;

export type Alignment = 'top centre' | 'bottom centre' | 'centre left' | 'centre right';

/** The angle an orientation stores, and where the editor's preview box starts and ends. */
export function getGradientAlignment(direction: string): {
  degrees: number;
  begin: Alignment;
  end: Alignment;
} {
  switch (direction) {
    case 'Right to Left':
      return { degrees: 270, begin: 'centre right', end: 'centre left' };
    case 'Left to Right':
      return { degrees: 90, begin: 'centre left', end: 'centre right' };
    case 'Bottom to Top':
      return { degrees: 0, begin: 'bottom centre', end: 'top centre' };
    default:
      return { degrees: 180, begin: 'top centre', end: 'bottom centre' };
  }
}

/** The CSS direction of an alignment pair. */
export function alignmentCss(begin: Alignment): string {
  return {
    'top centre': 'to bottom',
    'bottom centre': 'to top',
    'centre left': 'to right',
    'centre right': 'to left',
  }[begin];
}

/** The two-stop gradient the editor's colours, stops and orientation make. */
export function editorGradient(
  color1: Color,
  stop1: number,
  color2: Color,
  stop2: number,
  direction: string,
): PageGradient {
  return new PageGradient(getGradientAlignment(direction).degrees, '', [
    new DashboardColors(toHex(color1), Math.round(stop1)),
    new DashboardColors(toHex(color2), Math.round(stop2)),
  ]);
}

export const PRESET_FALLBACK_COLOR = pageThemeDefaults.preset;

/**
 * Presets the editor offers: only those with at least one stop. A preset without colours would
 * apply a gradient of two empty stops, which draws black.
 */
export function offeredPresets(theme: ThemeResponse | null | undefined): BackgroundGradientList[] {
  return (theme?.background?.backgroundGradientList ?? []).filter((p) => (p.colors?.length ?? 0) > 0);
}

/** A preset applied: top to bottom, its first and last stop only. */
export function presetGradient(preset: BackgroundGradientList): PageGradient {
  const colors = preset.colors ?? [];
  const ends = colors.length === 0 ? [] : [colors[0], colors[colors.length - 1]];
  return new PageGradient(
    180,
    '',
    ends.map((c) => new DashboardColors(c.color, c.percentage)),
  );
}

/** The two colours a preset tile draws, top to bottom. */
export function presetTileColors(preset: BackgroundGradientList): [string, string] {
  const colors = preset.colors ?? [];
  const first = colors[0]?.color ?? PRESET_FALLBACK_COLOR;
  const last = colors[colors.length - 1]?.color ?? PRESET_FALLBACK_COLOR;
  return [first, last];
}

/** The body of the custom theme's save: the edited page theme, under the fetched theme's id. */
export function customThemeSaveBody(theme: UserTheme, saved: ThemeResponse): Record<string, unknown> {
  const type = theme.backgroundType;
  const ownBackground = type === 'gradient' || type === 'image';
  return {
    id: saved.id,
    background: {
      id: ownBackground ? 0 : (saved.background?.id ?? 0),
      url: type === 'gradient' || type === 'color' ? '' : theme.url,
      backgroundGradient: {
        degrees: theme.backgroundGradient.degrees,
        position: '',
        colors: type === 'gradient' ? theme.backgroundGradient.colors.map((c) => c.toJson()) : null,
      },
      backgroundType: type,
    },
    button: {
      style: theme.buttonStyle,
      color: theme.buttonColor,
      shadowColor: theme.buttonShadowColor,
      textColor: theme.buttonTextColor,
    },
    text: {
      font: { fontFamily: theme.textFontFamily, label: theme.textFontLabel },
      fontColor: theme.textFontColor,
    },
  };
}

export type PickerSave = 'saveBackground' | 'selectTemplateFirst' | 'applyKeepingLinks' | 'askKeepLinks';

/** What the picker's Save does, by the page's template, the tab on screen and the mode. */
export function pickerSaveAction({
  template,
  tab,
  selectedTemplateId,
  isOnboarding,
}: {
  template: string;
  tab: number;
  selectedTemplateId: number;
  isOnboarding: boolean;
}): PickerSave {
  if (template !== 'linkInBio' || tab === 0) return 'saveBackground';
  if (selectedTemplateId === -1) return 'selectTemplateFirst';
  return isOnboarding ? 'applyKeepingLinks' : 'askKeepLinks';
}

export type PickerAfterSave = 'onboardingOnTop' | 'replaceWithOnboarding' | 'refreshAndClose' | 'newLanding';

/** Where the picker goes after a successful save. */
export function pickerAfterSave(
  saved: 'background' | 'template',
  { isNewPage, isOnboarding, pageId }: { isNewPage: boolean; isOnboarding: boolean; pageId: number },
): PickerAfterSave {
  if (saved === 'template') return isNewPage || isOnboarding ? 'replaceWithOnboarding' : 'newLanding';
  if (isNewPage) return 'onboardingOnTop';
  if (isOnboarding) return 'replaceWithOnboarding';
  return pageId !== 0 ? 'refreshAndClose' : 'newLanding';
}

/** The ease-out cubic curve: fast at first, settling at the end. */
const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** How long the background grid takes to go back to its top. */
const GRID_TO_TOP_MS = 1000;

/**
 * Scrolls the grid back to its top in one second on the ease-out cubic curve; resolves at once
 * when it is at the top already, and once it is there otherwise.
 */
export function scrollGridToTop(
  grid: HTMLElement | null,
  frame: (step: (now: number) => void) => void = (step) => void requestAnimationFrame(step),
): Promise<void> {
  if (!grid || grid.scrollTop <= 0) return Promise.resolve();
  const from = grid.scrollTop;
  return new Promise((done) => {
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / GRID_TO_TOP_MS);
      grid.scrollTop = from * (1 - easeOutCubic(t));
      if (t < 1) frame(step);
      else done();
    };
    frame(step);
  });
}

/**
 * A saved custom theme closes its editor and the picker below it. A creator who left the editor
 * while the save ran is already back on the picker: nothing more is closed.
 */
export function closeCustomThemeEditor(editor: StackEntry | null): void {
  if (editor && !navigation.stack.includes(editor)) return;
  navigation.pop();
  navigation.pop();
}
