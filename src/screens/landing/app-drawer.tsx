/*
 * Draws the landing shell's side drawer and connects each row to its action. Most rows simply call
 * an opener from another module; those that need a language read the stored one first, and log-out
 * asks for confirmation before it runs. The drawer does not close itself: it calls the shell's
 * onClose, and only from the account row and the account details row. The route context taken here
 * goes to the language picker and the log-out dialog as their origin.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { LogoutCommand } from '../../commands/logout-command';
import { assetUrl, TintedImage } from '../../components/image/plovak-asset-image';
import { ProfilePicture } from '../../components/profile-picture';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { alpha } from '@mui/material/styles';
import { useRouteContext } from '../../routes/router-view';
import { useContextExtension } from '../../styles/context-extension';
import { popDialog } from '../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../components/dialogs/dialogs';
import {
  openCommunity,
  openContactUs,
  openPrivacyPolicy,
  openTermsOfUse,
} from '../../utils/common/outbound-links';
import { openAdvancedSettings, openEditProfile } from '../login/account-navigation';
import { launchAppWebView } from '../../utils/common/outbound-links';
import { openAccountSwitcher, useCurrentAccount } from './current-account';
import { ThemeToggle } from '../../components/theme/theme-toggle';
import { showLanguagePicker, toTitleCase, useVersionText } from './shell-actions';
import { logger } from '../../utils/common/logger';

/**
 * Section title; the translated text is put through toTitleCase, so headings share one casing
 * whatever the translation uses.
 */
export function DrawerHeader({ text }: { text: string }) {
  const context = useContextExtension();
  return (
    <Typography variant="titleSmall" component="h2" sx={{ color: context.onSurfaceColor, pl: 3, pb: 1 }}>
      {toTitleCase(text)}
    </Typography>
  );
}

/**
 * One tappable row. The picture is a bare file name without folder or extension: "help_drawer"
 * becomes assets/images/help_drawer.svg. The icon is tinted with the same colour as the text, so
 * both follow the theme.
 */
function DrawerItem({ text, picture, onTap }: { text: string; picture: string; onTap: () => void }) {
  const context = useContextExtension();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        px: 3,
        py: 1.5,
        minHeight: 48,
        gap: 2,
        borderRadius: '24px',
        transition: 'background-color 200ms',
        '&:hover, &.Mui-focusVisible': { backgroundColor: context.secondaryContainerColor },
      }}
    >
      <TintedImage
        src={assetUrl(`assets/images/${picture}.svg`)}
        width={20}
        height={20}
        color={context.onSurfaceColor}
      />
      <Typography variant="bodyMedium" sx={{ color: context.onSurfaceColor }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** Opens the app's page in the platform's store (no review form). */
export function openStorePage(): void {
  // Nothing is returned to the caller: a rejected promise ends as a warning in the log, and the
  // user sees no message.
  void ports()
    .storeRedirect.openStorePage()
    .catch((error: unknown) => logger.warn('The store page did not open', String(error)));
}

/** Asked from the drawer's page: it opens only while that page is on top. */
function showLogoutDialog(origin: DialogOrigin): void {
  // The dialog's result is ignored, since both outcomes are handled in the button callbacks.
  // S.current.logout is passed twice, and the question itself is the subtitle.
  void showCustomAlertDialog(
    origin,
    () => {
      // The confirmation is popped before log-out starts, so it is not left lying over whatever
      // log-out shows next. The command is not awaited.
      popDialog();
      void new LogoutCommand().logoutWithContext();
    },
    S.current.logout,
    S.current.logout,
    {
      subTitle: S.current.logout_confirm,
      leftButtonText: S.current.cancel,
      // Cancelling only pops the dialog; the session is untouched.
      onLeftButtonClicked: () => popDialog(),
    },
  );
}

/**
 * With || an empty setting falls back to the default address as well as a missing one; ?? would
 * keep the empty string.
 */
const BLOG_URL = import.meta.env.VITE_BLOG_URL || 'https://plovak.com/blog';

/** The landing shell's side drawer: account, app settings, help, legal pages and log-out. */
export function AppDrawer({ onClose }: { onClose: () => void }) {
  const context = useContextExtension();
  // Name and picture are empty strings until the stored identifier has been read, and stay so when
  // no linked account matches. The row's aria-label then falls back to the word for accounts
  // alone, without a leading comma.
  const account = useCurrentAccount();
  const routeContext = useRouteContext();
  const version = useVersionText();
  // Wraps an opener into a tap handler that reads the language at the moment of the tap, not at
  // render, so a language changed while the drawer is open is the one used.
  const withLanguage = (open: (lang: string) => void) => () => void getCurrentLanguage().then(open);
  return (
    <Box
      data-testid="app-drawer"
      sx={{ width: 300, height: '100%', overflowY: 'auto', backgroundColor: context.surfaceColor, pb: 3 }}
    >
      <Box sx={{ height: 50 }} />
      <ButtonBase
        // The row names the account and what a tap does (it opens the account list).
        aria-label={account.name ? `${account.name}, ${S.current.accounts}` : S.current.accounts}
        onClick={() => {
          // The drawer is told to close before the switcher opens, so the switcher does not appear
          // with the drawer still in front.
          onClose();
          openAccountSwitcher();
        }}
        sx={{ width: '100%', px: 3, py: 1, gap: 1.5, justifyContent: 'flex-start', minHeight: 56 }}
      >
        <ProfilePicture image={account.picture} size={40} iconColor={context.onSurfaceColor} />
        <Typography
          variant="titleMedium"
          sx={{ flex: 1, textAlign: 'start', color: context.onSurfaceColor }}
          noWrap
        >
          {account.name}
        </Typography>
        <TintedImage
          src={assetUrl('assets/images/refresh.svg')}
          width={22}
          height={22}
          color={alpha(context.onSurfaceColor, 0.9)}
        />
      </ButtonBase>
      <Box sx={{ height: 24 }} />
      <DrawerHeader text={S.current.account} />
      <DrawerItem
        text={S.current.account_details}
        picture="user_drawer"
        onTap={() => {
          // Same order as the account row: close first, then open the profile page.
          onClose();
          void openEditProfile();
        }}
      />
      <DrawerItem
        text={S.current.language}
        picture="language_drawer"
        onTap={() => void showLanguagePicker(routeContext)}
      />
      <DrawerItem
        text={S.current.advance_settings}
        picture="settings_drawer"
        onTap={() => void openAdvancedSettings()}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 3, py: 0.25 }}>
        <TintedImage
          src={assetUrl('assets/images/theme_mode.svg')}
          width={20}
          height={20}
          color={context.onSurfaceColor}
        />
        <ThemeToggle />
      </Box>
      <Divider />
      <Box sx={{ height: 8 }} />
      <DrawerHeader text={S.current.help_and_support} />
      <DrawerItem
        text={S.current.blog}
        picture="language_drawer"
        onTap={() => void launchAppWebView(undefined, BLOG_URL)}
      />
      <DrawerItem
        text={S.current.help_community}
        picture="help_drawer"
        onTap={withLanguage((lang) => openCommunity(undefined, lang))}
      />
      <DrawerItem
        text={S.current.contactus}
        picture="contact_us_drawer"
        onTap={withLanguage((lang) => openContactUs(undefined, lang))}
      />
      <DrawerItem text={S.current.rate_the_app} picture="rate_app_drawer" onTap={openStorePage} />
      <Divider />
      <Box sx={{ height: 8 }} />
      <DrawerHeader text={S.current.security_and_privacy} />
      <DrawerItem
        text={S.current.terms_and_condition}
        picture="terms_and_condition"
        onTap={() => openTermsOfUse()}
      />
      <DrawerItem
        text={S.current.privacy_policy}
        picture="privacy_policy"
        onTap={() => openPrivacyPolicy()}
      />
      <Divider />
      <DrawerItem
        text={S.current.logout}
        picture="logout_drawer"
        onTap={() => showLogoutDialog(routeContext)}
      />
      <Box sx={{ height: 24 }} />
      <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', color: context.outlineColor }}>
        {version}
      </Typography>
    </Box>
  );
}
