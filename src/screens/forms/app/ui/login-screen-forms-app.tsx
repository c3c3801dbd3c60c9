// The title's face, from the font library, with the screen that shows it.
import '@fontsource/roboto/900.css';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MailIcon from '@mui/icons-material/MailOutlined';
import { useEffect, useRef, type ReactNode } from 'react';
import { KAnalytics } from '../../../../analytics/k-analytics';
import { mirrorInRtl } from '../../../../components/icons/icons';
import { S } from '../../../../generated/l10n';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { FormsEmailLoginScreenRoute } from '../../../../routes/routes';
import { BusyOverlay } from '../../../../shared/account-ui/busy-overlay';
import { signInWithToken, TokenSignInButtons, type TokenSignInLabel } from '../../../login/token-sign-in';
import { LoginProvider } from '../../../login/login-provider';
import { useListenable } from '../../../../utils/common/change-notifier';
import { onFormsSignInSuccess } from './forms-sign-in-success';
import { FormsLogoBlock, SignInBackdrop, withImageHero } from './sign-in-backdrop';
import { TypewriterText } from './typewriter-text';
import { fixedColors, scrimColors, widgetColors } from '../../../../styles/palette';

/**
 * Serves the e-mail row below and is also passed to TokenSignInButtons as its Button, so a change
 * to these props has to suit both. The label takes the width left between the icon and the end
 * slot and is cut after two lines; the height is a minimum, so the button can grow with it.
 */
function WhiteButton({
  icon,
  end,
  label,
  onClick,
}: {
  icon: ReactNode;
  /**
   * When left out, an empty box 24 pixels wide stands in, the width of a default MUI icon, so that
   * the label stays centred between the two sides.
   */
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
        bgcolor: fixedColors.paper,
        color: fixedColors.onPaper,
        boxShadow: `0 1px 4px ${scrimColors.barShadow}`,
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
  const provider = useListenable(useProvider(LoginProvider));
  // A ref and not state, because the success callback reads it when a sign-in finishes, possibly
  // several renders later, and a change to it needs no redraw.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again although the ref starts as true: in development, StrictMode runs the effect, its
    // cleanup and the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    KAnalytics.trackScreenView('Sign In Screen');
    return () => {
      mounted.current = false;
    };
  }, []);

  // The e-mail is passed empty on this path. If the username from signInWithToken is empty too,
  // onFormsSignInSuccess reads the user's identifier and saves it before the shared steps. The
  // mounted check goes along as a function, so it gives the state at the time it is called, not at
  // the time of the press.
  const tokenSignIn = (label: TokenSignInLabel) =>
    signInWithToken(provider, label, (username) =>
      onFormsSignInSuccess(provider, label, username, '', () => mounted.current),
    );

  // The texts array is new on each render, yet a redraw, such as one for the busy overlay, does
  // not restart the typing: TypewriterText's effect depends on the current string and the list's
  // length, not on the array itself.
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
          color={widgetColors.formsAccent}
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
          <TokenSignInButtons Button={WhiteButton} onChoose={(label) => void tokenSignIn(label)} />
          <WhiteButton
            icon={<MailIcon />}
            end={<ChevronRightIcon sx={mirrorInRtl} />}
            label={S.current.continue_with_email}
            onClick={() => withImageHero(() => void navigation.push(new FormsEmailLoginScreenRoute()))}
          />
        </Box>
      </Box>
      <BusyOverlay show={provider.state.showLoading} />
    </SignInBackdrop>
  );
}
