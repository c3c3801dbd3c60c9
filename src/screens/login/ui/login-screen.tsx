/*
 * Shows a signed-out user either the list of sign-in choices or the e-mail card with the token
 * buttons under it, switched by showEmailForm. Every way in ends in onSignInSuccess, which
 * receives the provider, a label for the method, the username, the address and a check that the
 * screen is still mounted. The busy overlay follows the loading flag of LoginProvider, which the
 * e-mail card's hook also sets. The language name is read once after mounting and fills the pill
 * when it arrives.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { getCurrentLanguage } from '../../../preferences/pref-extensions';
import { useListenable } from '../../../utils/common/change-notifier';
import { getLanguageNameByCode } from '../../../utils/common/languages';
import { openContactUs, openPrivacyPolicy, openTermsOfUse } from '../../../utils/common/outbound-links';
import { openLoginReplacing } from '../account-navigation';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { BusyOverlay } from '../../../shared/account-ui/busy-overlay';
import { signedOutBackground } from '../../../shared/account-ui/glass';
import { LoginFormWidget } from './login-form-widget';
import { signInWithToken, TokenSignInButtons, type TokenSignInLabel } from '../token-sign-in';
import { PlovakTextIconLogo } from './plovak-text-icon-logo';
import { LanguageSelectionButton } from '../../language-selection/language-selection-button';
import { LoginProvider } from '../login-provider';
import { onSignInSuccess } from '../login-success';
import { artColors, fixedColors, glassColors, nightColors } from '../../../styles/palette';

/**
 * Declared outside LoginScreen so that its identity stays the same between renders; as an inner
 * component it would be remounted on every render. It is also handed to TokenSignInButtons, which
 * keeps the token buttons and the e-mail button alike.
 */
function SignInButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 48,
        gap: 1.5,
        borderRadius: '10px',
        bgcolor: fixedColors.paper,
        color: fixedColors.onPaper,
        fontWeight: 600,
        fontSize: 16,
        mb: 1.5,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** The first screen of a signed-out user: e-mail, Google (and Apple where offered). */
export function LoginScreen() {
  // The overlay reads provider.state.showLoading during render, so the screen has to listen to the
  // provider, not just look it up.
  const provider = useListenable(useProvider(LoginProvider));
  const [showEmailForm, setShowEmailForm] = useState(false);
  // Empty until the stored code has been read, so the first render passes an empty text to the
  // pill.
  const [languageName, setLanguageName] = useState('');
  // A ref, not state: promise callbacks must read the current value, and changing it needs no new
  // render.
  const mounted = useRef(true);

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again in development. Without
    // this line the flag would stay false after that cleanup, and the language name would never be
    // set.
    mounted.current = true;
    KAnalytics.trackScreenView('Sign In Screen');
    // The read may finish after the user has left, in which case the name is dropped. For a stored
    // 'pt' the pill becomes "Português".
    void getCurrentLanguage().then((code) => mounted.current && setLanguageName(getLanguageNameByCode(code)));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Passed on as a function, so onSignInSuccess can ask at the moment it needs the answer instead
  // of holding a value from when the sign-in began.
  const isMounted = () => mounted.current;

  // A token sign-in reports only a username here, so the address goes on as an empty string. The
  // same label is used for the sign-in and for the success step.
  const tokenSignIn = (label: TokenSignInLabel) =>
    signInWithToken(provider, label, (username) => onSignInSuccess(provider, label, username, '', isMounted));

  const signInButtons = (
    <TokenSignInButtons Button={SignInButton} onChoose={(label) => void tokenSignIn(label)} />
  );

  // The card reports (email, username) while onSignInSuccess takes the username first; both are
  // strings, so the compiler would not notice a swap. Going back from the card unmounts it, and
  // the typed address goes with it. The footer is fixed over the page: the main area's bottom
  // padding keeps content clear of it, and its empty parts let presses through, while the contact
  // button and the legal line take them back with pointerEvents 'auto'.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        background: signedOutBackground,
        color: fixedColors.onPicture,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          gap: 1,
          paddingInlineStart: 2,
        }}
      >
        <Box sx={{ pt: 2 }}>
          <PlovakTextIconLogo />
        </Box>
        <LanguageSelectionButton text={languageName} />
      </Box>

      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 14 }}>
        {showEmailForm ? (
          <>
            <LoginFormWidget
              onSuccess={(email, username) =>
                onSignInSuccess(provider, 'emailPassword', username, email, isMounted)
              }
              onBack={() => setShowEmailForm(false)}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2 }}>
              <Box sx={{ flex: 1, height: '1px', bgcolor: glassColors.rule }} />
              <Typography sx={{ fontSize: 14 }}>{S.current.or.toLowerCase()}</Typography>
              <Box sx={{ flex: 1, height: '1px', bgcolor: glassColors.rule }} />
            </Box>
            {signInButtons}
          </>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4 }}>
            <Box
              aria-hidden
              sx={{
                width: '50vw',
                maxWidth: 220,
                aspectRatio: '1',
                borderRadius: '50%',
                mb: 4,
                background: `radial-gradient(circle, ${nightColors.haloFrom}, ${nightColors.haloTo} 60%, transparent 70%)`,
              }}
            />
            {signInButtons}
            <SignInButton
              icon={null}
              label={S.current.continue_with_email}
              onClick={() => setShowEmailForm(true)}
            />
          </Box>
        )}
      </Box>

      <Box sx={{ position: 'fixed', bottom: 0, left: 0, right: 0, px: 2, pb: 2, pointerEvents: 'none' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={() => void getCurrentLanguage().then((code) => openContactUs(null, code))}
            sx={{
              flexDirection: 'column',
              minWidth: 48,
              minHeight: 48,
              color: fixedColors.onPicture,
              fontSize: 11,
              pointerEvents: 'auto',
            }}
          >
            <WhatsAppIcon htmlColor={artColors.chatGreen} />
            {S.current.contact_us}
          </ButtonBase>
        </Box>
        <Typography sx={{ textAlign: 'center', fontSize: 12, pointerEvents: 'auto' }}>
          {S.current.by_continuing}{' '}
          <Link component="button" color="inherit" onClick={() => openTermsOfUse()} sx={{ fontWeight: 700 }}>
            {S.current.terms}
          </Link>{' '}
          {S.current.and}{' '}
          <Link
            component="button"
            color="inherit"
            onClick={() => openPrivacyPolicy()}
            sx={{ fontWeight: 700 }}
          >
            {S.current.privacy_policy}
          </Link>
        </Typography>
      </Box>

      <BusyOverlay show={provider.state.showLoading} />
    </Box>
  );
}

// The argument is accepted but not read; callers can open the login route in place of the current
// one through the component itself.
LoginScreen.launchScreenReplacing = (_context?: unknown) => openLoginReplacing();
