/*
 * Lets a signed-out user recover a password on three pages: address and code, new password,
 * success. `ForgotPasswordScreen` keeps what outlives a page, namely the page number, the page
 * sliding out, the busy flag and the verified user id, while the form pages keep their own input
 * and error text. A page calls `nextPage` once its request has succeeded; the first also hands
 * over the user id, which the second reads when it submits. Pages turn forward only, and the old
 * one stays in the row until the slide ends.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { useMayTakeFocus } from '../../../routes/router-view';
import { AnimatedCloudBackground } from '../../../components/decorations/animated-clouds-bg';
import { closeScreen, openForgotPassword } from '../../login/account-navigation';
import { RocketArt, PlovakGlassIcon } from '../../../shared/account-ui/account-art';
import { PasswordVisibilityButton } from '../../../components/buttons/password-visibility-button';
import LockIcon from '@mui/icons-material/LockOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import { BusyOverlay } from '../../../shared/account-ui/busy-overlay';
import {
  ErrorBanner,
  GlassCard,
  GlassPillButton,
  signedOutBackground,
} from '../../../shared/account-ui/glass';
import { ResetPasswordProvider, SendOTPProvider, VerifyOTPProvider } from '../forgot-password-providers';
import { isValidEmail, isValidOTP, newPasswordError } from '../model/forgot-password-validation';
import { fixedColors, glassFieldColors } from '../../../styles/palette';
import { buildInputDecoration } from '../../../styles/decoration';

// The pages' fields: the shared underline on the picture, in the pages' own text colours.
const decoration = buildInputDecoration();
/**
 * Placed after the shared decoration in the `sx` list, so these values win where both set the same
 * property. MUI fades placeholders by default; the opacity of 1 shows the colour as given.
 */
const fieldSx = {
  '& .MuiInputBase-root': { color: fixedColors.onPicture },
  '& .MuiInputBase-input::placeholder': { color: glassFieldColors.placeholder, opacity: 1 },
  '& .MuiInputAdornment-root': { color: glassFieldColors.adornment },
  '& .MuiFormHelperText-root': { color: glassFieldColors.helper, mx: 0.5 },
  mb: 1.5,
};

/**
 * The active element may be null or lack `blur`, hence the optional calls. On a phone, dropping
 * the focus also closes the on-screen keyboard.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * A controlled field: the page owns the text, and this component only reports changes. There is no
 * visible label, so `hint` serves both as the placeholder and as the accessible name.
 */
function GlassField(props: {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  note: string;
  icon: ReactNode;
  type?: string;
  inputMode?: 'email' | 'numeric' | 'text';
  autoFocus?: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
  enterKeyHint?: 'done' | 'next';
  onEnter?: () => void;
  end?: ReactNode;
  autoComplete?: string;
}) {
  // `autoFocus` is a wish of the page that counts only while the route may take the focus. React
  // applies it when the field mounts, so a later change does not move the focus.
  const mayTakeFocus = useMayTakeFocus();
  return (
    <TextField
      fullWidth
      variant={decoration.variant}
      size={decoration.size}
      sx={[decoration.sx, fieldSx]}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      placeholder={props.hint}
      helperText={props.note}
      type={props.type ?? 'text'}
      autoFocus={props.autoFocus && mayTakeFocus}
      inputRef={props.inputRef}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        // Enter is taken over even without an `onEnter`, so its default action, such as submitting
        // an enclosing form, does not happen.
        e.preventDefault();
        props.onEnter?.();
      }}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment>,
          endAdornment: props.end ? <InputAdornment position="end">{props.end}</InputAdornment> : undefined,
        },
        htmlInput: {
          'aria-label': props.hint,
          inputMode: props.inputMode,
          enterKeyHint: props.enterKeyHint,
          autoComplete: props.autoComplete ?? 'off',
          autoCorrect: 'off',
          spellCheck: false,
        },
      }}
    />
  );
}

/**
 * What the screen lends to its form pages. Each `setLoading(true)` needs its `setLoading(false)`,
 * or the busy overlay stays over the page.
 */
interface PageActions {
  nextPage: () => void;
  setLoading: (value: boolean) => void;
}

/** Page 1: the e-mail address and the one-time code. */
function EmailOTPPage({
  nextPage,
  setLoading,
  onVerified,
}: PageActions & { onVerified: (userId: number) => void }) {
  const sendOtp = useProvider(SendOTPProvider);
  const verifyOtp = useProvider(VerifyOTPProvider);
  const [errorText, setErrorText] = useState('');
  // Shows the code field and the second button. It is not set back, so a failed resend leaves the
  // code field open.
  const [codeSent, setCodeSent] = useState(false);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Null until a code has been sent, because the code field is not drawn before; hence the
  // optional `focus` call.
  const codeRef = useRef<HTMLInputElement>(null);

  // The empty list ties the event to the mounting of the page, so typing does not log it again.
  useEffect(() => KAnalytics.trackScreenView('Email OTP Screen'), []);

  async function onSendOTP() {
    blur();
    // Input is refused before the overlay appears and before anything is sent.
    if (!isValidEmail(email)) return setErrorText(S.current.enter_valid_email);
    setLoading(true);
    const result = await sendOtp.sendOTP(email.trim());
    // Runs for success and failure alike, since `sendOTP` gives a failed request back as a result.
    setLoading(false);
    if (result.success) {
      setCodeSent(true);
      setErrorText('');
    } else {
      setErrorText(result.errorMessage);
    }
  }

  async function onVerifyOTP() {
    blur();
    // Checked again because the address can still be edited after the code was sent. The code is
    // verified against the address that stands in the field now.
    if (!isValidEmail(email)) return setErrorText(S.current.enter_valid_email);
    if (!isValidOTP(code)) return setErrorText(S.current.enter_valid_otp);
    setLoading(true);
    const result = await verifyOtp.verifyOTP(email.trim(), code.trim());
    setLoading(false);
    if (result.success) {
      setErrorText('');
      // A result without a number counts as user 0. The reset sends that as it stands and shows
      // the service's answer.
      onVerified(typeof result.data === 'number' ? result.data : 0);
      // Comes after `onVerified`, so that the id is already stored when the second page appears.
      nextPage();
    } else {
      setErrorText(result.errorMessage);
    }
  }

  return (
    <>
      <ErrorBanner text={errorText} onClose={() => setErrorText('')} />
      <GlassField
        value={email}
        onChange={setEmail}
        hint={S.current.email}
        note={S.current.enter_email_to_reset_password}
        icon={<MailIcon fontSize="small" />}
        type="email"
        inputMode="email"
        autoComplete="email"
        autoFocus
        enterKeyHint={codeSent ? 'next' : 'done'}
        onEnter={() => (codeSent ? codeRef.current?.focus() : void onSendOTP())}
      />
      {codeSent && (
        <GlassField
          value={code}
          onChange={setCode}
          hint={S.current.otp}
          note={S.current.sent_otp_to_mail}
          icon={<LockIcon fontSize="small" />}
          inputMode="numeric"
          autoComplete="one-time-code"
          inputRef={codeRef}
          enterKeyHint="done"
          onEnter={() => void onVerifyOTP()}
        />
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
        <GlassPillButton onClick={() => void onSendOTP()}>
          {codeSent ? S.current.resend_otp : S.current.send_otp}
        </GlassPillButton>
        {codeSent && <GlassPillButton onClick={() => void onVerifyOTP()}>{S.current.next}</GlassPillButton>}
      </Box>
    </>
  );
}

/** Page 2: the new password and its confirmation. */
function NewPasswordPage({ nextPage, setLoading, userId }: PageActions & { userId: () => number }) {
  const resetPassword = useProvider(ResetPasswordProvider);
  const [errorText, setErrorText] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for each field, the password at 0 and the confirmation at 1, so that each is shown or
  // hidden on its own.
  const [shown, setShown] = useState([false, false]);
  const confirmRef = useRef<HTMLInputElement>(null);

  useEffect(() => KAnalytics.trackScreenView('New Password Screen'), []);

  async function onReset() {
    blur();
    // Holds only the first broken rule; null lets the request go out.
    const error = newPasswordError(password, confirmation);
    if (error) return setErrorText(error);
    setLoading(true);
    // The id is fetched at this moment: it lives in a ref, whose change redraws nothing. The
    // password is trimmed as in the check, so '  12345678  ' is sent as '12345678'.
    const result = await resetPassword.resetPassword(userId(), password.trim());
    setLoading(false);
    if (result.success) {
      setErrorText('');
      nextPage();
    } else {
      // The page stays as it is with both entries kept, so the user can try again at once.
      setErrorText(result.errorMessage);
    }
  }

  // Builds the show/hide button of one field. `map` returns a new array, which React needs to
  // notice the change: index 1 turns [false, false] into [false, true].
  const eye = (index: number) => (
    <PasswordVisibilityButton
      shown={shown[index]}
      onToggle={() => setShown((s) => s.map((v, i) => (i === index ? !v : v)))}
      sx={{ color: fixedColors.onPicture }}
    />
  );

  return (
    <>
      <ErrorBanner text={errorText} onClose={() => setErrorText('')} />
      <GlassField
        value={password}
        onChange={setPassword}
        hint={S.current.new_password}
        note={S.current.enter_new_password}
        icon={<LockIcon fontSize="small" />}
        type={shown[0] ? 'text' : 'password'}
        autoComplete="new-password"
        autoFocus
        enterKeyHint="next"
        onEnter={() => confirmRef.current?.focus()}
        end={eye(0)}
      />
      <GlassField
        value={confirmation}
        onChange={setConfirmation}
        hint={S.current.confirm_password}
        note={S.current.confirm_your_password}
        icon={<LockIcon fontSize="small" />}
        type={shown[1] ? 'text' : 'password'}
        autoComplete="new-password"
        inputRef={confirmRef}
        enterKeyHint="done"
        onEnter={() => void onReset()}
        end={eye(1)}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <GlassPillButton onClick={() => void onReset()}>{S.current.reset}</GlassPillButton>
      </Box>
    </>
  );
}

/**
 * The last page has no request and no next page; its button closes the screen. The picture is 200
 * pixels narrower than the window, 190 for a window of 390, and 0 once the window is narrower than
 * 200. That size is read while drawing, so resizing alone does not update it.
 */
function PasswordResetSuccessPage() {
  useEffect(() => KAnalytics.trackScreenView('Password Reset Success Screen'), []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ color: fixedColors.onPicture, fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
        {S.current.password_reset_done}
      </Typography>
      <Box sx={{ width: 'calc(100vw - 200px)', display: 'flex', justifyContent: 'center' }}>
        <RocketArt size={Math.max(0, window.innerWidth - 200)} />
      </Box>
      <GlassPillButton onClick={() => closeScreen()}>{S.current.go_to_login}</GlassPillButton>
    </Box>
  );
}

/** The page view turns to the next page in 400 ms, easing in. */
const SLIDE_MS = 400;

/** A signed-out user proves the e-mail address with a code and sets a new password. */
export function ForgotPasswordScreen() {
  const rtl = useTheme().direction === 'rtl';
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState(0);
  // The page being left while the row slides on to `page`; null once it has gone.
  const [leaving, setLeaving] = useState<number | null>(null);
  // The id of the running slide timer, kept in a ref because nothing drawn depends on it. Clearing
  // the initial 0 does nothing.
  const slide = useRef(0);
  // Stays 0 until a code was verified. It outlives the first page, which is removed after the
  // slide.
  const verifiedUserId = useRef(0);
  // Stops a slide still pending when the screen closes. The ref is read at that moment, so the
  // latest timer is the one cleared.
  useEffect(() => () => window.clearTimeout(slide.current), []);

  const nextPage = () => {
    // Page 2 is the last one, so a further call changes nothing.
    if (page >= 2) return;
    // The old page is marked before the number moves on. In the reverse order, a draw between the
    // two updates would drop it from the row without a slide.
    setLeaving(page);
    setPage(page + 1);
    // Should the page turn again within the 400 ms, the earlier timer would otherwise cut the new
    // slide short.
    window.clearTimeout(slide.current);
    // Once `leaving` is null, the old page, the shift and the transition vanish in the same draw,
    // so the row does not visibly slide back.
    slide.current = window.setTimeout(() => setLeaving(null), SLIDE_MS);
  };
  const actions = { nextPage, setLoading };
  // The row starts at the page being left, or at the current page when nothing slides.
  const first = leaving ?? page;
  // Turning from 0 to 1 gives [0, 1] during the slide and [1] afterwards. The page number is also
  // the key, so page 1 keeps its input when page 0 goes.
  const pages = [0, 1, 2].filter((i) => i >= first && i <= page);
  // The percentage refers to the row's own width, which is that of one page. From 0 to 1 it is
  // -100, or 100 when reading right to left; at rest it is 0 and no transform is set.
  const shift = (page - first) * (rtl ? 100 : -100);

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        background: signedOutBackground,
        color: fixedColors.onPicture,
        position: 'relative',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <AnimatedCloudBackground />
      </Box>
      <Box sx={{ position: 'relative', pt: 6, pb: 4 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <GlassCard
            sx={{
              width: '20vw',
              aspectRatio: '1',
              p: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlovakGlassIcon size={48} />
          </GlassCard>
        </Box>
        <Typography component="h1" sx={{ textAlign: 'center', fontSize: 22, my: 3 }}>
          {S.current.the} <b>{S.current.smartest}</b> {S.current.link_in_bio_tool}
        </Typography>
        {/* Clipped, not hidden: a field focused on the page sliding in must not scroll the row. */}
        <Box sx={{ overflowX: 'clip' }}>
          {/* Inline, so that the right-to-left styling does not mirror the already signed shift. */}
          <Box
            data-testid="forgot-password-pages"
            sx={{ display: 'flex', alignItems: 'flex-start' }}
            style={{
              transform: shift ? `translateX(${shift}%)` : 'none',
              transition: leaving === null ? 'none' : `transform ${SLIDE_MS}ms ease-in`,
            }}
          >
            {pages.map((i) => (
              <Box key={i} inert={i !== page} sx={{ flex: '0 0 100%', minWidth: 0 }}>
                <GlassCard sx={{ width: 'calc(100vw - 60px)', mx: 'auto' }}>
                  {i === 0 && (
                    <EmailOTPPage {...actions} onVerified={(id) => (verifiedUserId.current = id)} />
                  )}
                  {i === 1 && <NewPasswordPage {...actions} userId={() => verifiedUserId.current} />}
                  {i === 2 && <PasswordResetSuccessPage />}
                </GlassCard>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <BusyOverlay show={loading} />
    </Box>
  );
}

// Lets other code open the screen through the component itself; the argument is accepted and
// ignored.
ForgotPasswordScreen.launchScreen = (_context?: unknown) => openForgotPassword();
