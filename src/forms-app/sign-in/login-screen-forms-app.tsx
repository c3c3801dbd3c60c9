/*
 * Renders the sign-in screen of the forms app and starts the chosen way of signing in. Google and
 * Apple share `tokenSignIn`, which asks the login provider, then either hands the result to
 * `onFormsSignInSuccess` or shows its error message; email only opens another route. The provider
 * holds the loading flag, and the screen listens to it to show or hide the busy overlay.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MailIcon from '@mui/icons-material/MailOutlined';
import { useEffect, useRef, type ReactNode } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { useAppleSignInAvailable } from '../../app';
import { mirrorInRtl } from '../../components/icons/icons';
import { S } from '../../generated/l10n';
import { useProvider } from '../../providers';
import { appRouter } from '../../routes/app-router';
import { FormsEmailLoginScreenRoute } from '../../routes/route-table';
import { AppleLogo, GoogleLogo } from '../../screens/login/components/account-art';
import { BusyOverlay } from '../../screens/login/components/busy-overlay';
import { LoginProvider } from '../../screens/login/login-provider';
import { useListenable } from '../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { onFormsSignInSuccess } from './forms-sign-in-success';
import { FormsLogoBlock, SignInBackdrop } from './sign-in-backdrop';
import { TypewriterText } from './typewriter-text';

/**
 * The label takes the space between icon and `end`, and is cut off after two lines. Without an
 * `end`, an empty box 24 wide stands in its place, so the label stays about centred opposite the
 * icon.
 */
function WhiteButton({
  icon,
  end,
  label,
  onClick,
}: {
  icon: ReactNode;
  end?: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 52,
        gap: 1.5,
        px: 2,
        borderRadius: '12px',
        bgcolor: '#fff',
        color: '#000',
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{
          flex: 1,
          textAlign: 'center',
          fontWeight: 600,
          fontSize: 16,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
      {end ?? <Box sx={{ width: 24 }} />}
    </ButtonBase>
  );
}

/** The forms app's first screen: what it collects, and the ways to sign in. */
export function LoginScreenFormsApp() {
  // Listening to the provider is what redraws the screen, and with it the overlay, when the
  // loading flag changes.
  const provider = useListenable(useProvider(LoginProvider));
  const appleAvailable = useAppleSignInAvailable().isAvailable;
  // A ref, because `tokenSignIn` needs the current value after its awaits; a state value would be
  // the one captured when the button was pressed.
  const mounted = useRef(true);

  // The flag is set to true here again, not just in `useRef`: in development, StrictMode runs the
  // cleanup and then the effect once more, and the flag would otherwise stay false. The empty
  // dependency list keeps the screen view from being tracked on each redraw.
  useEffect(() => {
    mounted.current = true;
    KAnalytics.trackScreenView('Sign In Screen');
    return () => {
      mounted.current = false;
    };
  }, []);

  async function tokenSignIn(label: 'google' | 'apple') {
    // Not awaited, so signing in does not wait for the analytics call.
    void KAnalytics.trackEvent(
      label === 'google' ? 'sign_in_with_google_clicked' : 'sign_in_with_apple_clicked',
    );
    // Raised before the first await and lowered in the finally block, so the overlay covers both
    // the provider's sign-in and the success handling.
    provider.changeShowLoading(true);
    try {
      const result =
        label === 'google' ? await provider.signInWithGoogle() : await provider.signInWithApple();
      // Missing data becomes an empty string; `String` alone would turn it into the text
      // "undefined" or "null". The mounted check is passed as a function, so that the handler can
      // ask at the moment it needs the answer and not get the value from before its own awaits.
      if (result.success)
        await onFormsSignInSuccess(provider, label, String(result.data ?? ''), '', () => mounted.current);
      else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    } finally {
      // Runs after a success, a refused sign-in and a thrown error alike, so none of them leaves
      // the overlay up.
      provider.changeShowLoading(false);
    }
  }

  // Texts taken from `S.current` are read anew on each render, while the heading and "with" are
  // fixed English. The Apple button is left out altogether, not disabled, when that sign-in is
  // unavailable.
  return (
    <SignInBackdrop>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          py: 4,
        }}
      >
        <Typography
          component="h1"
          sx={{
            fontFamily: 'Roboto, Arimo, sans-serif',
            fontSize: 44,
            fontWeight: 900,
            lineHeight: 1.1,
            textAlign: 'center',
          }}
        >
          Collect
          <br />
          Anything
        </Typography>
        <TypewriterText
          color="#FF5722"
          texts={[
            S.current.textWord,
            S.current.multipleChoice,
            S.current.images,
            S.current.polls,
            S.current.files,
            S.current.andMuchMore,
          ]}
        />
        <Typography sx={{ fontSize: 18 }}>with</Typography>
        <FormsLogoBlock />
        <Box sx={{ width: '100%', maxWidth: 420, display: 'flex', flexDirection: 'column', gap: 1.5, mt: 2 }}>
          <WhiteButton
            icon={<GoogleLogo />}
            label={S.current.google_signin}
            onClick={() => void tokenSignIn('google')}
          />
          {appleAvailable && (
            <WhiteButton
              icon={<AppleLogo />}
              label={S.current.apple_signin}
              onClick={() => void tokenSignIn('apple')}
            />
          )}
          <WhiteButton
            icon={<MailIcon />}
            end={<ChevronRightIcon sx={mirrorInRtl} />}
            label={S.current.continue_with_email}
            onClick={() => appRouter.push(new FormsEmailLoginScreenRoute())}
          />
        </Box>
      </Box>
      <BusyOverlay show={provider.state.showLoading} />
    </SignInBackdrop>
  );
}
