import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { SetLanguageCommand } from '../../commands/set-language-command';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { isJsonObject } from '../../utils/common/json-reader';
import { supportedLanguages } from '../../utils/common/languages';
import { showGenericErrorSnackBar } from '../../utils/common/snack-bar';
import { SplashScreen } from '../splash/splash-decision';

/** "Version Code: 3.4.0(57)". */
export async function getVersionText(): Promise<string> {
  const info = ports().packageInfo;
  return `Version Code: ${await info.getVersion()}(${await info.getBuildNumber()})`;
}

export function useVersionText(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let alive = true;
    void getVersionText().then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, []);
  return text;
}

/** Title case: trimmed, lower-cased, each word's first character upper-cased. */
export function toTitleCase(text: string): string {
  if (text.trim() === '') return text;
  return text
    .trim()
    .toLowerCase()
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/** Saves the language on the server and, when it is taken, restarts the app in it. */
export async function onSelectLanguage(code: string): Promise<void> {
  const reply = await SetLanguageCommand.updateLanguage(code);
  if (isJsonObject(reply) && 'errors' in reply) {
    showGenericErrorSnackBar();
    return;
  }
  SplashScreen.launchScreenWithNewStack();
}

function LanguageDialog({ saved }: { saved: string }) {
  const context = useContextExtension();
  return (
    <Box sx={{ p: 3, pb: 2, minWidth: 280 }}>
      <Typography variant="titleLarge" component="h2" sx={{ color: context.onSurfaceColor, mb: 2 }}>
        {S.current.select_language}
      </Typography>
      <Box role="list">
        {supportedLanguages.map((language, i) => {
          const selected = language.code === saved;
          const colour = selected ? context.primaryColor : context.onSurfaceColor;
          return (
            <Box key={language.code} role="listitem">
              {i > 0 && <Divider />}
              <ButtonBase
                onClick={() => {
                  popDialog();
                  void onSelectLanguage(language.code);
                }}
                aria-current={selected ? 'true' : undefined}
                sx={{
                  width: '100%',
                  px: 1,
                  py: 0.5,
                  minHeight: 48,
                  borderRadius: '24px',
                  justifyContent: 'flex-start',
                }}
              >
                <Box sx={{ flex: 1, textAlign: 'start' }}>
                  <Typography variant="bodyLarge" sx={{ color: colour, display: 'block' }}>
                    {language.englishName}
                  </Typography>
                  <Typography variant="bodySmall" sx={{ color: colour, display: 'block' }}>
                    {language.name}
                  </Typography>
                </Box>
                {selected && (
                  <Box component="span" aria-hidden sx={{ color: context.primaryColor, fontSize: 20 }}>
                    ✓
                  </Box>
                )}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The language dialog: a choice is saved on the server and restarts the app. */
export async function showLanguagePicker(): Promise<void> {
  const saved = await getCurrentLanguage();
  void showModal(() => <LanguageDialog saved={saved} />, { label: S.current.select_language });
}
