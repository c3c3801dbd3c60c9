/*
 * Lays out the e-mail sign-in: a back button, the logo and the login form over a backdrop, with a
 * busy overlay on top. The LoginProvider's loading state drives the overlay. A successful login is
 * handed to onFormsSignInSuccess together with a check that tells whether this screen is still
 * mounted. The backdrop's balls start invisible and are shown shortly after the first frame.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { S } from '../../../../generated/l10n';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { BusyOverlay } from '../../../../shared/account-ui/busy-overlay';
import { LoginProvider } from '../../../login/login-provider';
import { useListenable } from '../../../../utils/common/change-notifier';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { mirrorInRtl } from '../../../../components/icons/icons';
import { onFormsSignInSuccess } from './forms-sign-in-success';
import { LoginFormAppWidget } from './login-form-app-widget';
import { FormsLogoBlock, SignInBackdrop, withImageHero } from './sign-in-backdrop';
import { fixedColors } from '../../../../styles/palette';

/** The forms app's e-mail sign-in: the logo and the sign-in card over the soft colour fields. */
export function FormsEmailLoginScreen() {
  const provider = useListenable(useProvider(LoginProvider));
  const [ballsOpacity, setBallsOpacity] = useState(0);
  // Passed on as a function that reads the ref, so code that runs after a wait sees the state at
  // that moment and not the one at the time of the call.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's development double mount runs the clean-up and then this
    // effect with the same ref; without it the flag would stay false on a live screen.
    mounted.current = true;
    KAnalytics.trackScreenView('Sign In Screen');
    let timer = 0;
    // The 250 ms start counting in the first frame, not at mount. Leaving early can find either
    // the frame or the timer pending, so the clean-up cancels both; clearing the initial 0 does
    // nothing.
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setBallsOpacity(1), 250);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);

  // The login form reports the e-mail first and the user name second, while onFormsSignInSuccess
  // takes the user name first. Both are texts, so a mix-up would not be caught by the types.
  return (
    <SignInBackdrop ballsOpacity={ballsOpacity}>
      <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', px: 0.5 }}>
        <IconButton
          aria-label={S.current.back}
          onClick={() => withImageHero(() => void navigation.pop())}
          sx={{ color: fixedColors.onPaper }}
        >
          <ArrowBackIcon sx={mirrorInRtl} />
        </IconButton>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: 2,
          pb: 4,
        }}
      >
        <FormsLogoBlock />
        <Box sx={{ width: '100%', maxWidth: 440 }}>
          <LoginFormAppWidget
            onSuccess={(email, username) =>
              onFormsSignInSuccess(provider, 'emailPassword', username, email, () => mounted.current)
            }
          />
        </Box>
      </Box>
      <BusyOverlay show={provider.state.showLoading} />
    </SignInBackdrop>
  );
}
