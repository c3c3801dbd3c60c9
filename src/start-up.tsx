import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { Root } from 'react-dom/client';
import type { AppleSignInAvailable } from './apple-sign-in-available';
import { GenericErrorWidget } from './components/error-screens';
import { reportUncaught } from './error-guard';
import { DirectionProvider, useTextDirection } from './generated/direction';
import { appLocalizationDelegate, S } from './generated/l10n';
import { parseLocale, replaceDeprecatedLanguage } from './generated/messages-all';
import { ports } from './platform';
import { getCurrentLanguage } from './preferences/pref-extensions';
import { buildAppTheme } from './styles/app-theme';
import { AppThemeProvider, AppThemeState } from './theme/app-theme-provider';

/** What the start needs done, in the order it does them. */
export interface StartUpSteps {
  /** The outside services the rest of the app assumes (`AppInitLibraries.init`). */
  startServices: () => Promise<void>;
  checkAppleSignIn: () => Promise<AppleSignInAvailable>;
  readDarkMode: () => Promise<boolean>;
  /** Draws the interface over the services, with the two values the root reads first. */
  render: (themeProvider: AppThemeProvider, appleSignIn: AppleSignInAvailable) => void;
  /** Draws the view of a start that failed. */
  renderFailure: (error: unknown) => void;
}

/**
 * The start: the services first, then the two values the root reads before anything is drawn, then
 * the interface. A step that fails ends the start and is reported; the user is shown that the app
 * could not start instead of an empty page.
 */
export async function runStartUp(steps: StartUpSteps): Promise<void> {
  try {
    await steps.startServices();
    const appleSignIn = await steps.checkAppleSignIn();
    const dark = await steps.readDarkMode();
    steps.render(new AppThemeProvider(new AppThemeState(dark)), appleSignIn);
  } catch (error) {
    reportUncaught(error);
    steps.renderFailure(error);
  }
}

/**
 * The language the interface starts in before the splash loads the saved one: the device's, when
 * the app has it, or else the first supported one, English. Nothing reads the texts before it.
 */
export async function loadStartLocale(): Promise<void> {
  let device = '';
  try {
    device = replaceDeprecatedLanguage(parseLocale(await ports().device.getLanguageCode()).languageCode);
  } catch {
    // A device that cannot tell its language starts in English.
  }
  const [first] = appLocalizationDelegate.supportedLocales;
  const match = appLocalizationDelegate.supportedLocales.find((l) => l.languageCode === device);
  await appLocalizationDelegate.load(match ?? first);
}

/** A failed start: the texts in the saved language where they can still be had, and a retry. */
export async function renderStartFailure(root: Root, loadTexts: () => Promise<unknown>): Promise<void> {
  let language = 'en';
  try {
    await loadTexts();
    language = await getCurrentLanguage();
  } catch {
    // Without the saved language the view shows English, and still offers the retry.
  }
  void S.load(language);
  root.render(
    <DirectionProvider>
      <StartFailureView />
    </DirectionProvider>,
  );
}

function StartFailureView() {
  const direction = useTextDirection();
  return (
    <ThemeProvider theme={buildAppTheme('light', direction)}>
      <CssBaseline />
      <Box data-testid="start-failed" sx={{ height: '100vh', display: 'flex' }}>
        <GenericErrorWidget onRetry={() => window.location.reload()} />
      </Box>
    </ThemeProvider>
  );
}
