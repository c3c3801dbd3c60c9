/*
 * Draws the e-mail card as a view over the object from useEmailSignIn: the field values, error
 * text, title and current step are read from it, and presses and typing go back to its handlers.
 * The step decides which parts appear around the e-mail field, which stays in all of them. The
 * shared e-mail and password fields receive that same object together with fieldLook, so they
 * match the username field drawn here. Continue goes through the button's onContinue, while the
 * form's own submit is only stopped, which keeps the browser from reloading the page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import CloseIcon from '@mui/icons-material/Close';
import RocketIcon from '@mui/icons-material/RocketLaunchOutlined';
import { type ReactNode } from 'react';
import { mirrorInRtl } from '../../../../components/icons/icons';
import { AutoSizeText } from '../../../../components/text/auto-size-text';
import { S } from '../../../../generated/l10n';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { openForgotPassword } from '../../../login/account-navigation';
import { CardEmailField, CardPasswordField, type CardFieldLook } from '../../../login/email-card-fields';
import { buildInputDecoration2, PREFIX_TEXT_CLASS } from '../../../../styles/decoration';
import { FLIP_MS, useEmailSignIn } from '../../../login/use-email-sign-in';
import { FormType } from '../../../login/login-validation';
import { useContextExtension } from '../../../../styles/context-extension';
import { fixedColors, paperFieldColors, statusColors } from '../../../../styles/palette';

export interface LoginFormAppWidgetProps {
  /**
   * Handed unchanged to useEmailSignIn and not called in this component, so the hook decides when
   * it runs and what becomes of a returned promise.
   */
  onSuccess: (email: string, username: string) => void | Promise<void>;
}

/**
 * The wrapper matters for colour: fieldLook tints whatever sits in a MuiInputAdornment-root,
 * whereas a bare icon would inherit the darker text colour of the input.
 */
const adornment = (icon: ReactNode) => <InputAdornment position="start">{icon}</InputAdornment>;

// The shared forms sign-in decoration; the card gives its hint a colour that reads on its white.
const fieldLook: CardFieldLook = {
  decoration: buildInputDecoration2(),
  sx: {
    mb: 1.5,
    '& .MuiInputBase-root': { color: fixedColors.onPaper },
    '& .MuiInputBase-input::placeholder': { color: paperFieldColors.placeholder },
    '& .MuiInputAdornment-root, & .MuiIconButton-root': { color: paperFieldColors.placeholder },
  },
};
/**
 * Taken out for the username field, a plain TextField that has to apply the variant, size and sx
 * itself. In its sx array the decoration stands first and fieldLook.sx second, so the card's own
 * values win where both set the same property. Both objects are made once, when the module loads,
 * and are shared by all renders, so they must not be changed in place.
 */
const { decoration } = fieldLook;

// The sign-in screens stay white in the dark theme too.
const BORDER = paperFieldColors.cardEdge;

/** The forms app's e-mail card: the address, then the log-in or the sign-up, turning between steps. */
export function LoginFormAppWidget({ onSuccess }: LoginFormAppWidgetProps) {
  const c = useContextExtension();
  // The forms app's sign-up starts with an empty username, typed by the creator.
  const card = useEmailSignIn({ onSuccess, prefillUsername: false });
  // EMAIL shows the address alone; LOGIN adds the password and the forgotten-password link; SIGNUP
  // adds the username and the password. A block that is not drawn still holds its place among the
  // children as false, so React keeps the same CardEmailField mounted when the step changes, and
  // its DOM node survives. Splitting the steps into separate trees would lose that.
  const { formType } = card;

  // The perspective sits on the outer box because CSS applies it to an element's children, not to
  // the element itself. While card.flipping is true the form turns towards 180 degrees over
  // FLIP_MS, and with its back face hidden it drops out of sight once past 90. When flipping ends,
  // the transition is 'none', so the form is back at its resting position at once instead of
  // turning backwards. The error banner depends on errorText alone: its close button sets the text
  // to empty, which removes the banner.
  return (
    <Box sx={{ perspective: '1000px', width: '100%' }}>
      <Box
        component="form"
        autoComplete="on"
        onSubmit={(e) => e.preventDefault()}
        data-testid="login-form-app"
        sx={{
          border: `1px solid ${BORDER}`,
          borderRadius: '16px',
          bgcolor: paperFieldColors.card,
          p: 2,
          transition: card.flipping ? `transform ${FLIP_MS}ms ease-in` : 'none',
          transform: card.flipping ? 'rotateY(180deg)' : 'none',
          backfaceVisibility: 'hidden',
          WebkitBackfaceVisibility: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, minHeight: 40 }}>
          {formType !== FormType.EMAIL && (
            <IconButton
              aria-label={S.current.back}
              onClick={() => void card.onBackPressed()}
              sx={{ border: `1px solid ${BORDER}`, width: 40, height: 40, color: fixedColors.onPaper }}
            >
              <ChevronLeftIcon fontSize="small" sx={mirrorInRtl} />
            </IconButton>
          )}
          <Box component="h2" sx={{ m: 0, flex: 1, minWidth: 0 }}>
            <AutoSizeText
              style={{ ...c.getTitleLargeTextStyle(fixedColors.onPaper)!, fontWeight: 700 }}
              minFontSize={12}
            >
              {card.title}
            </AutoSizeText>
          </Box>
        </Box>

        {formType === FormType.SIGNUP && (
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
            slotProps={{
              input: {
                // The prefix and the name make one page address, which reads left to right.
                dir: 'ltr',
                startAdornment: (
                  <>
                    {adornment(<RocketIcon fontSize="small" />)}
                    <span className={PREFIX_TEXT_CLASS} style={{ whiteSpace: 'pre' }}>
                      {card.usernamePrefix}
                    </span>
                  </>
                ),
              },
              htmlInput: { 'aria-label': S.current.username, autoComplete: 'name', enterKeyHint: 'next' },
            }}
          />
        )}

        {card.errorText && (
          <Box
            role="alert"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              bgcolor: statusColors.formErrorBanner,
              color: statusColors.formError,
              borderRadius: '8px',
              pl: 1.5,
              mb: 1.5,
              fontSize: 14,
            }}
          >
            <Box dir="auto" sx={{ flex: 1, py: 1 }}>
              {card.errorText}
            </Box>
            <IconButton
              aria-label={S.current.close}
              onClick={() => card.setErrorText('')}
              sx={{ color: 'inherit' }}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
          </Box>
        )}

        <CardEmailField card={card} look={fieldLook} />

        {formType !== FormType.EMAIL && (
          <CardPasswordField card={card} look={fieldLook} autoCapitalize="off" />
        )}

        {formType === FormType.LOGIN && (
          <Box sx={{ textAlign: 'end', mb: 1 }}>
            <ButtonBase
              onClick={() => void openForgotPassword()}
              sx={{ minHeight: 48, px: 1, fontSize: 14, color: c.primaryColor }}
            >
              {S.current.forgot_password}
            </ButtonBase>
          </Box>
        )}

        <KFilledButton
          fullWidth
          foregroundColor={fixedColors.onAccent}
          onPressed={() => void card.onContinue()}
        >
          {S.current.continue_text}
        </KFilledButton>
      </Box>
    </Box>
  );
}
