/*
 * Pins down the decisions behind the theme screens: what a custom theme sends, what the picker's
 * Save does and where it leads, and how gradients and presets are built. Most cases are tables of
 * inputs with the expected answer. The scroll animation runs on a clock turned by hand, so no real
 * time passes. The closing cases work on the shared `appRouter` and therefore reset its stack
 * first.
 */
import { Color } from '../../utils/common/hex-color';
import { BackgroundGradient, DashboardColors, UserTheme } from '../../shared/records/user-theme';
import {
  Background,
  BackgroundGradientList,
  ThemeColors,
  ThemeResponse,
} from '../../shared/records/theme-response';
import { appRouter } from '../../routes/app-router';
import { AddAnyLinkScreenV2Route, AdvancedLinksScreenRoute, LandingScreenRoute } from '../../routes/routes';
import {
  closeCustomThemeEditor,
  customThemeSaveBody,
  editorGradient,
  getGradientAlignment,
  offeredPresets,
  pickerAfterSave,
  pickerSaveAction,
  presetGradient,
  presetTileColors,
  scrollGridToTop,
} from './theme-logic';

/**
 * With null the response keeps the background it was constructed with, which lets the tables reach
 * the fallback to id 0.
 */
function saved(backgroundId: number | null): ThemeResponse {
  const r = new ThemeResponse();
  r.id = 70_003;
  if (backgroundId !== null) {
    r.background = new Background();
    r.background.id = backgroundId;
  }
  return r;
}

/**
 * The position is deliberately not empty: the expected body holds an empty one, so the test would
 * notice if it were passed on.
 */
const gradient = new BackgroundGradient(90, 'centre', [
  new DashboardColors('#112233', 0),
  new DashboardColors('#445566', 100),
]);

describe('the custom theme save body', () => {
  // Gradient and image send id 0 even though background 5 is saved, while a colour keeps the 5 and
  // falls back to 0 when nothing is saved. The address survives only for an image, the stops only
  // for a gradient.
  it.each([
    [
      'gradient',
      'https://x/old.png',
      5,
      {
        id: 0,
        url: '',
        colors: [
          { color: '#112233', percentage: 0 },
          { color: '#445566', percentage: 100 },
        ],
      },
    ],
    ['image', 'https://x/bg.png', 5, { id: 0, url: 'https://x/bg.png', colors: null }],
    ['color', '#ff0000', 5, { id: 5, url: '', colors: null }],
    ['color', '#ff0000', null, { id: 0, url: '', colors: null }],
  ] as const)('type %s (url %s, saved background %s)', (type, url, backgroundId, expected) => {
    // The same gradient goes into every row, so null colours in the image and colour rows come
    // from the type and not from a theme without stops.
    const theme = new UserTheme({
      backgroundType: type,
      url,
      backgroundGradient: gradient,
      buttonStyle: 'capsule',
      buttonColor: '#ffffff',
      buttonShadowColor: '#000000',
      buttonTextColor: '#111111',
      textFontFamily: 'Space+Mono',
      textFontLabel: 'Space Mono',
      textFontColor: '#eeeeee',
    });
    const body = customThemeSaveBody(theme, saved(backgroundId));
    expect(body).toEqual({
      id: 70_003,
      background: {
        id: expected.id,
        url: expected.url,
        // The position is always sent empty, whatever the theme holds.
        backgroundGradient: { degrees: 90, position: '', colors: expected.colors },
        backgroundType: type,
      },
      button: { style: 'capsule', color: '#ffffff', shadowColor: '#000000', textColor: '#111111' },
      text: { font: { fontFamily: 'Space+Mono', label: 'Space Mono' }, fontColor: '#eeeeee' },
    });
    // `toEqual` ignores the order of keys, so the order in which the background's fields are sent
    // needs this check of its own.
    expect(Object.keys(body.background as object)).toEqual([
      'id',
      'url',
      'backgroundGradient',
      'backgroundType',
    ]);
  });

  it('sends degrees 0 for an image theme that never had a gradient', () => {
    const body = customThemeSaveBody(
      new UserTheme({ backgroundType: 'image', url: 'https://x/a.gif' }),
      saved(null),
    );
    expect((body.background as { backgroundGradient: unknown }).backgroundGradient).toEqual({
      degrees: 0,
      position: '',
      colors: null,
    });
  });
});

describe('the picker save matrix', () => {
  // Tab 0, or a page template other than `linkInBio`, saves the background whatever template is
  // selected. On tab 1 the missing selection, -1, is tested before the onboarding mode, so both
  // modes ask for a template first.
  it.each([
    // template, tab, selected template, onboarding → action
    ['linkInBio', 0, -1, false, 'saveBackground'],
    ['linkInBio', 0, 3, true, 'saveBackground'],
    ['linkInBio', 1, -1, false, 'selectTemplateFirst'],
    ['linkInBio', 1, -1, true, 'selectTemplateFirst'],
    ['linkInBio', 1, 3, true, 'applyKeepingLinks'],
    ['linkInBio', 1, 3, false, 'askKeepLinks'],
    ['form', 0, -1, false, 'saveBackground'],
    ['form', 1, 3, false, 'saveBackground'],
    ['collection', 1, 3, false, 'saveBackground'],
  ] as const)(
    '%s, tab %i, template %i, onboarding %s: %s',
    (template, tab, selectedTemplateId, isOnboarding, action) => {
      expect(pickerSaveAction({ template, tab, selectedTemplateId, isOnboarding })).toBe(action);
    },
  );

  // For a background, a new page wins over onboarding, and the page id counts only when both are
  // false: 7 refreshes and closes, 0 opens a new landing. For a template the page id plays no
  // part.
  it.each([
    ['background', false, false, 7, 'refreshAndClose'],
    ['background', false, false, 0, 'newLanding'],
    ['background', true, false, 7, 'onboardingOnTop'],
    ['background', true, true, 7, 'onboardingOnTop'],
    ['background', false, true, 7, 'replaceWithOnboarding'],
    ['template', false, false, 7, 'newLanding'],
    ['template', true, false, 7, 'replaceWithOnboarding'],
    ['template', true, true, 7, 'replaceWithOnboarding'],
  ] as const)(
    'after saving a %s (new page %s, onboarding %s, page %i): %s',
    (kind, isNewPage, isOnboarding, pageId, next) => {
      expect(pickerAfterSave(kind, { isNewPage, isOnboarding, pageId })).toBe(next);
    },
  );
});

describe('the gradient editor', () => {
  // "Diagonal" is not among the offered orientations. It takes the default branch, the same answer
  // as "Top to Bottom", so an unknown direction gives a usable gradient instead of throwing.
  it.each([
    ['Top to Bottom', 180, 'top centre', 'bottom centre'],
    ['Right to Left', 270, 'centre right', 'centre left'],
    ['Left to Right', 90, 'centre left', 'centre right'],
    ['Bottom to Top', 0, 'bottom centre', 'top centre'],
    ['Diagonal', 180, 'top centre', 'bottom centre'],
  ])('%s stores %i degrees and runs %s → %s', (direction, degrees, begin, end) => {
    expect(getGradientAlignment(direction)).toEqual({ degrees, begin, end });
  });

  it('builds two stops from the colours and rounded positions', () => {
    // The position 30.4 is rounded to 30, and the leading `ff` of each colour value does not
    // appear in the hex text.
    const g = editorGradient(new Color(0xff09cebb), 30.4, new Color(0xffc5afff), 100, 'Top to Bottom');
    expect(g.toJson()).toEqual({
      degrees: 180,
      position: '',
      colors: [
        { color: '#09cebb', percentage: 30 },
        { color: '#c5afff', percentage: 100 },
      ],
    });
  });

  // The 45 degrees and the position are there to be ignored: applying a preset sets 180 and an
  // empty position.
  const preset = (colors: ThemeColors[] | null) => new BackgroundGradientList(45, 'x', colors);

  it('applies a preset of three stops by its first and last, top to bottom', () => {
    const three = preset([
      new ThemeColors('#111111', 0),
      new ThemeColors('#222222', 40),
      new ThemeColors('#333333', 100),
    ]);
    expect(presetGradient(three).toJson()).toEqual({
      degrees: 180,
      position: '',
      colors: [
        { color: '#111111', percentage: 0 },
        { color: '#333333', percentage: 100 },
      ],
    });
    expect(presetTileColors(three)).toEqual(['#111111', '#333333']);
  });

  it('offers only presets that have colours; a stop without colour draws the fallback', () => {
    const theme = new ThemeResponse();
    theme.background = new Background();
    // One stop is enough to be offered, even without a colour. It is both the first and the last
    // stop, so the tile draws the fallback twice.
    const good = preset([new ThemeColors(null, 0)]);
    theme.background.backgroundGradientList = [preset(null), preset([]), good];
    expect(offeredPresets(theme)).toEqual([good]);
    expect(presetTileColors(good)).toEqual(['#09cebb', '#09cebb']);
    expect(offeredPresets(new ThemeResponse())).toEqual([]);
  });
});

describe('scrollGridToTop', () => {
  /** A frame clock the test turns by hand. */
  function frames() {
    // Holds the steps waiting for a frame. `at` takes a step out before running it, so the step
    // can queue its successor for the next call; with nothing waiting, `at` does nothing.
    const pending: ((now: number) => void)[] = [];
    return {
      frame: (step: (now: number) => void) => void pending.push(step),
      at: (now: number) => pending.shift()?.(now),
    };
  }

  it('takes one second on the ease-out cubic curve, then resolves', async () => {
    const grid = { scrollTop: 800 } as HTMLElement;
    const clock = frames();
    let done = false;
    const scrolled = scrollGridToTop(grid, clock.frame).then(() => (done = true));
    // The first frame sets the start time, so no progress is made yet. The second is measured from
    // here and not from the call.
    clock.at(0);
    expect(grid.scrollTop).toBe(800);
    // Time gives t = 500 / 1000 = 0.5, the curve gives 1 - 0.5³ = 0.875, and 800 × 0.125 leaves
    // 100.
    clock.at(500);
    // Seven eighths of the way after half the time.
    expect(grid.scrollTop).toBeCloseTo(100);
    clock.at(999);
    expect(done).toBe(false);
    clock.at(1000);
    // `done` is set in a `then` callback, which runs only after the current code yields, so it
    // must be awaited before it is read.
    await scrolled;
    expect([grid.scrollTop, done]).toEqual([0, true]);
  });

  it('does not animate a grid at its top', async () => {
    const clock = frames();
    // No frame is turned before this await. Had the function started an animation, its promise
    // would stay pending and the test would time out.
    await scrollGridToTop({ scrollTop: 0 } as HTMLElement, clock.frame);
    await scrollGridToTop(null, clock.frame);
    clock.at(0);
  });
});

describe('closing the custom theme editor after its save', () => {
  it.each([
    ['closes the editor and the picker below it', false, ['LandingScreenRoute']],
    [
      'closes nothing more once the creator has left the editor',
      true,
      ['LandingScreenRoute', 'AdvancedLinksScreenRoute'],
    ],
  ])('%s', (_name, leftMeanwhile, left) => {
    appRouter.replaceAll([new LandingScreenRoute()]);
    void appRouter.push(new AdvancedLinksScreenRoute());
    void appRouter.push(new AddAnyLinkScreenV2Route());
    // The entry is taken while the editor is still on top, because the function under test looks
    // for this very object in the stack.
    const editor = appRouter.top ?? null;
    // Once popped, the entry is no longer in the stack and the function returns before its two
    // pops. Otherwise those pops remove the editor and the picker, and only the landing is left.
    if (leftMeanwhile) appRouter.pop();
    closeCustomThemeEditor(editor);
    expect(appRouter.stack.map((e) => e.name)).toEqual(left);
  });
});
