/*
 * Offers the supported languages as a grid of tiles and restarts the app in the one tapped. A tap
 * goes to setLanguageSelection, which saves the code, starts loading its texts and replaces the
 * stack with the splash screen. The saved preference carries the choice across that restart, since
 * the screen's own state only marks a tile.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { currentLocaleName, S } from '../../../generated/l10n';
import { setCurrentLanguage } from '../../../preferences/pref-extensions';
import { navigation } from '../../../routes/navigation';
import { LanguageButton } from '../../../components/buttons/language-btn';
import { supportedLanguages } from '../../../utils/common/languages';
import { SplashScreen } from '../../splash/splash-decision';
import { fixedColors, languageGradient } from '../../../styles/palette';

export const LanguageSelection = {
  launchScreen(_context?: unknown): Promise<unknown> {
    return navigation.pushPath('selectLanguage');
  },
};

/** Stores the language on the device only and restarts the app in it. */
export async function setLanguageSelection(code: string): Promise<void> {
  // Must finish before the restart, because the splash reads the stored language; if the write
  // fails, nothing after it runs and the app stays where it is.
  await setCurrentLanguage(code);
  // Not waited for: the restarted splash applies the stored language before it leaves.
  void S.load(code);
  void KAnalytics.trackEvent('language_selected', { language: code });
  SplashScreen.launchScreenWithNewStack();
}

/** The pre-login choice of the interface language. */
export function LanguageSelectionScreen() {
  // Starts on the language in use, or on "en" when no locale name is set yet.
  const [selected, setSelected] = useState(() => currentLocaleName() ?? 'en');
  useEffect(() => {
    KAnalytics.trackScreenView('Language Selection');
  }, []);
  return (
    <Box
      data-testid="language-selection-screen"
      sx={{
        minHeight: '100%',
        background: `linear-gradient(to bottom, ${languageGradient.join(', ')})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: 80 }} />
      <Typography
        variant="titleMedium"
        component="h1"
        sx={{ fontSize: 24, color: fixedColors.onPicture, lineHeight: 1.4, textAlign: 'center', px: 2.5 }}
      >
        {S.current.prefer_language}
      </Typography>
      <Box sx={{ height: 30 }} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 2,
          p: '20px 20px 16px',
          width: '100%',
          boxSizing: 'border-box',
          // Every tile is 20 wide for 9 high, whatever its content asks.
          '& > *': { aspectRatio: '20 / 9' },
        }}
      >
        {supportedLanguages.map((language) => (
          <LanguageButton
            key={language.code}
            language={language}
            isSelected={language.code === selected}
            onTap={(code) => {
              // Not awaited, so the tapped tile is marked at once while the code is still being
              // saved.
              void setLanguageSelection(code);
              setSelected(code);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
