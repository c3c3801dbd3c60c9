import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import TextField from '@mui/material/TextField';
import LockIcon from '@mui/icons-material/LockOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import type { KeyboardEvent } from 'react';
import { PasswordVisibilityButton } from '../../components/buttons/password-visibility-button';
import { S } from '../../generated/l10n';
import { FormType } from './login-validation';
import type { useEmailSignIn } from './use-email-sign-in';
import type { UnderlineDecoration } from '../../styles/decoration';

type EmailCard = ReturnType<typeof useEmailSignIn>;

/** Enter in a field runs its step's action instead of submitting a form. */
const onEnter = (action: () => void) => (e: KeyboardEvent) => {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  action();
};

/** A sign-in screen's look of its card's fields: the shared decoration, then its own styles. */
export interface CardFieldLook {
  decoration: UnderlineDecoration;
  sx: SystemStyleObject<Theme>;
}

const lookProps = ({ decoration, sx }: CardFieldLook) => ({
  variant: decoration.variant,
  size: decoration.size,
  sx: [decoration.sx, sx],
});

/** The e-mail card's address field; each sign-in screen gives its own look. */
export function CardEmailField({ card, look }: { card: EmailCard; look: CardFieldLook }) {
  return (
    <TextField
      fullWidth
      {...lookProps(look)}
      // A text field with the e-mail keyboard: an e-mail input would drop the blanks around the
      // address, and the sign-in sends the address exactly as typed.
      type="text"
      value={card.email}
      onChange={(e) => card.setEmail(e.target.value)}
      placeholder={S.current.email}
      onKeyDown={onEnter(card.onEmailDone)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <MailIcon fontSize="small" />
            </InputAdornment>
          ),
        },
        htmlInput: {
          'aria-label': S.current.email,
          'data-field': 'email',
          autoComplete: 'email',
          inputMode: 'email',
          enterKeyHint: 'done',
        },
      }}
    />
  );
}

/** The e-mail card's password field, with its show/hide button. */
export function CardPasswordField({
  card,
  look,
  toggleSx,
  autoCapitalize,
}: {
  card: EmailCard;
  look: CardFieldLook;
  toggleSx?: SxProps<Theme>;
  autoCapitalize?: string;
}) {
  return (
    <TextField
      fullWidth
      {...lookProps(look)}
      type={card.showPassword ? 'text' : 'password'}
      value={card.password}
      onChange={(e) => card.setPassword(e.target.value)}
      placeholder={S.current.password}
      onKeyDown={onEnter(card.onPasswordDone)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockIcon fontSize="small" />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <PasswordVisibilityButton
                shown={card.showPassword}
                onToggle={card.toggleShowPassword}
                sx={toggleSx}
              />
            </InputAdornment>
          ),
        },
        htmlInput: {
          'aria-label': S.current.password,
          autoComplete: card.formType === FormType.SIGNUP ? 'new-password' : 'current-password',
          autoCorrect: 'off',
          ...(autoCapitalize ? { autoCapitalize } : {}),
          spellCheck: false,
          enterKeyHint: 'done',
        },
      }}
    />
  );
}
