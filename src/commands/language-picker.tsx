import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Fragment } from 'react';
import { S } from '../generated/l10n';
import { getCurrentLanguage } from '../preferences/pref-extensions';
import { useContextExtension } from '../styles/context-extension';
import { closeAllDialogs, popDialog, showModal } from '../utils/common/dialog-host';
import { isTopMostRoute, type DialogOrigin } from '../components/dialogs/dialogs';
import { supportedLanguages, type LanguageModel } from '../utils/common/languages';
import { SnackBarType, showGenericErrorSnackBar, showSnackBar } from '../utils/common/snack-bar';
import { SplashScreen } from '../screens/splash/splash-decision';
import { SetLanguageCommand } from './set-language-command';

function LanguageList({ current, onSelect }: { current: string; onSelect: (code: string) => void }) {
  const context = useContextExtension();
  return (
    <>
      <DialogTitle sx={context.getTitleLargeTextStyle(context.onSurfaceColor)}>
        {S.current.select_language}
      </DialogTitle>
      {/* The rows and their dividers reach both edges of the dialog; each row pads itself. */}
      <DialogContent sx={{ px: 0 }}>
        <List dense disablePadding>
          {supportedLanguages.map((language, i) => (
            <Fragment key={language.code}>
              {i > 0 && <Divider />}
              {buildLanguageItem(
                language,
                language.code === current,
                context.primaryColor,
                context,
                onSelect,
              )}
            </Fragment>
          ))}
        </List>
      </DialogContent>
    </>
  );
}

function buildLanguageItem(
  language: LanguageModel,
  selected: boolean,
  primary: string,
  context: ReturnType<typeof useContextExtension>,
  onSelect: (code: string) => void,
) {
  const color = selected ? primary : context.onSurfaceColor;
  return (
    <ListItemButton
      selected={selected}
      onClick={() => onSelect(language.code)}
      sx={{
        px: 1,
        py: 0,
        minHeight: 48,
        borderRadius: '4px',
        '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: 'transparent' },
        '& .MuiTouchRipple-child': { backgroundColor: context.secondaryContainerColor },
      }}
    >
      <ListItemText
        primary={language.englishName}
        secondary={language.name}
        slotProps={{
          primary: { sx: context.getBodyLargeTextStyle(color) },
          secondary: { sx: context.getBodySmallTextStyle(color) },
        }}
      />
      {selected && (
        <Box sx={{ display: 'flex', ml: 1 }}>
          <CheckIcon htmlColor={primary} />
        </Box>
      )}
    </ListItemButton>
  );
}

/**
 * The language dialog of the settings screen and of the drawer: a tap saves the choice and restarts
 * the app's flow. The settings screen's dialog stays open while the choice is saved, and with the
 * error when it is refused; the drawer's (`closeFirst`) closes at the tap.
 */
export class LanguagePicker {
  /** Opens over the caller's page, only while that page is on top. */
  async show(context: DialogOrigin, { closeFirst = false }: { closeFirst?: boolean } = {}): Promise<void> {
    const current = await getCurrentLanguage();
    if (!isTopMostRoute(context)) return;
    const select = (code: string) => {
      if (closeFirst) popDialog();
      void this.onSelectLanguage(code, !closeFirst);
    };
    void showModal(() => <LanguageList current={current} onSelect={select} />, {
      label: S.current.select_language,
    });
  }

  async onSelectLanguage(code: string, dialogOpen = true): Promise<void> {
    const result = await new SetLanguageCommand().apply(code);
    if (result.saved) {
      if (dialogOpen) popDialog();
      // A restart: the whole stack becomes the splash screen, which loads the new language.
      closeAllDialogs();
      SplashScreen.launchScreenWithNewStack();
    } else if (result.isNetworkError) {
      showSnackBar(result.message, { snackBarType: SnackBarType.error });
    } else {
      showGenericErrorSnackBar();
    }
  }
}
