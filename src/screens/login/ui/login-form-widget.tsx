/*
 * Renders the glass card for e-mail sign-in, whose visible fields depend on the step held by
 * useEmailSignIn. The hook owns the texts, the errors, the checks and the calls; the widget binds
 * its values to inputs and sends presses back to it. Continue on the address step asks whether the
 * user exists, turns the card, and then shows the password alone or the username and password. On
 * success the hook calls onSuccess with the address and username, and leaving the first step calls
 * onBack.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { openForgotPassword } from '../account-navigation';
import { FormType } from '../login-validation';
import { FLIP_MS, useEmailSignIn } from '../use-email-sign-in';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import RocketIcon from '@mui/icons-material/RocketLaunchOutlined';
import { CardEmailField, CardPasswordField, type CardFieldLook } from '../email-card-fields';
import { buildInputDecoration } from '../../../styles/decoration';
import { ErrorBanner, GlassCard } from '../../../shared/account-ui/glass';
import { mirrorInRtl } from '../../../components/icons/icons';
import { fixedColors, glassColors, glassFieldColors } from '../../../styles/palette';

export interface LoginFormWidgetProps {
  /**
   * Username is the typed one after a sign-up and an empty string after a log-in. The hook awaits
   * the returned promise before it turns the loading state off, so a slow handler keeps the busy
   * overlay up.
   */
  onSuccess: (email: string, username: string) => void | Promise<void>;
  /**
   * Runs only for a back press on the address step. From the log-in or sign-up step, back turns
   * the card to the address instead, clearing username and password but keeping the address.
   */
  onBack: () => void;
}

// The card's fields: the shared underline on the picture, in the card's own text colours.
const fieldLook: CardFieldLook = {
  decoration: buildInputDecoration(),
  sx: {
    '& .MuiInputBase-root': { color: fixedColors.onPicture },
    '& .MuiInputBase-input::placeholder': { color: glassFieldColors.placeholder, opacity: 1 },
    '& .MuiInputAdornment-root': { color: glassFieldColors.adornment },
    mb: 1.5,
  },
};
/**
 * The sign-up field below is a plain TextField, so it needs variant, size and sx one by one. Its
 * sx array puts fieldLook.sx last, so the card's colours win where both set the same property.
 */
const { decoration } = fieldLook;

/**
 * Wraps the icon as a start adornment and hands it to the children function, which decides where
 * it goes. The username field needs this because it shows the page address prefix right after the
 * icon, inside the same adornment slot.
 */
function Field({ icon, children }: { icon: ReactNode; children: (adornment: ReactNode) => ReactNode }) {
  return <>{children(<InputAdornment position="start">{icon}</InputAdornment>)}</>;
}

/** The three-step e-mail card: the address, then the log-in or the sign-up. */
export function LoginFormWidget({ onSuccess, onBack }: LoginFormWidgetProps) {
  const card = useEmailSignIn({ onSuccess, onBack });
  const formRef = useRef<HTMLDivElement>(null);

  // The transition lasts FLIP_MS, the same 500 ms the hook waits before it changes step, so the
  // two must stay equal. When flipping ends, the transition is 'none', so the card snaps to its
  // front instead of turning back. The perspective sits on the outer box because it gives depth to
  // the transforms of children, not to the element's own.
  return (
    <Box sx={{ perspective: '1000px' }} ref={formRef}>
      <GlassCard
        sx={{
          transition: card.flipping ? `transform ${FLIP_MS}ms ease-in` : 'none',
          transform: card.flipping ? 'rotateY(180deg)' : 'none',
          // Past the half turn the card shows its back: hidden, or its text reads mirrored.
          backfaceVisibility: 'hidden',
          WebkitBackfaceVisibility: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <IconButton
            aria-label={S.current.back}
            onClick={() => void card.onBackPressed()}
            sx={{
              color: fixedColors.onPicture,
              border: `1px solid ${glassColors.edge}`,
              width: 40,
              height: 40,
            }}
          >
            <ChevronLeftIcon fontSize="small" sx={mirrorInRtl} />
          </IconButton>
          <Typography
            component="h2"
            variant="titleLarge"
            sx={{ color: fixedColors.onPicture, fontWeight: 700 }}
          >
            {card.title}
          </Typography>
        </Box>

        {card.formType === FormType.SIGNUP && (
          <Field icon={<RocketIcon fontSize="small" />}>
            {(adornment) => (
              <TextField
                fullWidth
                variant={decoration.variant}
                size={decoration.size}
                sx={[decoration.sx, fieldLook.sx]}
                value={card.username}
                onChange={(e) => card.setUsername(e.target.value)}
                placeholder={card.usernameHint.toLowerCase()}
                inputRef={card.usernameRef}
                onFocus={() => card.setUsernameFocused(true)}
                onBlur={() => card.setUsernameFocused(false)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    e.preventDefault();
                    // Finds the address field by its data-field attribute within this card, so
                    // renaming that attribute breaks the move from username to address. If nothing
                    // matches, the optional call leaves the focus where it is.
                    (
                      formRef.current?.querySelector('input[data-field="email"]') as HTMLInputElement | null
                    )?.focus();
                  }
                }}
                slotProps={{
                  input: {
                    // The prefix and the name make one page address, which reads left to right.
                    dir: 'ltr',
                    startAdornment: (
                      <>
                        {adornment}
                        <span style={{ whiteSpace: 'pre', color: glassFieldColors.placeholder }}>
                          {card.usernamePrefix}
                        </span>
                      </>
                    ),
                  },
                  htmlInput: {
                    'aria-label': S.current.username,
                    autoComplete: 'name',
                    enterKeyHint: 'next',
                  },
                }}
              />
            )}
          </Field>
        )}

        <ErrorBanner text={card.errorText} onClose={() => card.setErrorText('')} />

        <CardEmailField card={card} look={fieldLook} />

        {card.formType !== FormType.EMAIL && (
          <CardPasswordField card={card} look={fieldLook} toggleSx={{ color: fixedColors.onPicture }} />
        )}

        {card.formType === FormType.LOGIN && (
          <Box sx={{ textAlign: 'end', mb: 1 }}>
            <ButtonBase
              onClick={() => void openForgotPassword()}
              sx={{ color: fixedColors.onPicture, minHeight: 48, px: 1, fontSize: 14 }}
            >
              {S.current.forgot_password}
            </ButtonBase>
          </Box>
        )}

        <ButtonBase
          onClick={() => void card.onContinue()}
          sx={{
            width: '100%',
            minHeight: 48,
            borderRadius: '10px',
            bgcolor: fixedColors.paper,
            color: fixedColors.onPaper,
            fontWeight: 700,
            fontSize: 16,
          }}
        >
          {S.current.continue_text}
        </ButtonBase>
      </GlassCard>
    </Box>
  );
}
