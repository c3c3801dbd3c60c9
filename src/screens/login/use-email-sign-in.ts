import { useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import { useProvider } from '../../providers';
import { Environment } from '../../utils/common/environment';
import { LoginProvider } from './login-provider';
import { emailRule, FormType, passwordRule, usernameFromEmail, usernameRule } from './login-validation';

/** How long the card's half turn takes between two steps. */
export const FLIP_MS = 500;

export interface EmailSignInOptions {
  onSuccess: (email: string, username: string) => void | Promise<void>;
  /** The back press on the e-mail step; without it that step has no back button. */
  onBack?: () => void;
  /** Whether the sign-up step starts from the address's local part, in the focused username field. */
  prefillUsername?: boolean;
}

/** The public address pages live under, without its scheme: the username field's prefix. */
const publicHost = () => new Environment().config.baseUrl.replace(/^https?:\/\//, '');

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The e-mail sign-in card's steps: the address, then the log-in or the sign-up. The rules look at
 * trimmed texts; the calls send the texts as typed. Both sign-in screens' cards run on it.
 */
export function useEmailSignIn({ onSuccess, onBack, prefillUsername = true }: EmailSignInOptions) {
  const provider = useProvider(LoginProvider);
  const [formType, setFormType] = useState(FormType.EMAIL);
  const [errorText, setErrorText] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [flipping, setFlipping] = useState(false);
  const usernameRef = useRef<HTMLInputElement>(null);
  const [usernameFocused, setUsernameFocused] = useState(false);

  // The username field reads as the page address until it is focused or filled.
  const host = publicHost();
  const usernameHint = usernameFocused ? S.current.username : `${host}/${S.current.username}`;
  const usernamePrefix = usernameFocused || username ? `  ${host}/` : '  ';
  const title =
    formType === FormType.EMAIL
      ? S.current.enter_your_email
      : formType === FormType.LOGIN
        ? S.current.log_in
        : S.current.sign_up;

  const flip = () =>
    new Promise<void>((resolve) => {
      setFlipping(true);
      window.setTimeout(resolve, FLIP_MS);
    });

  async function checkEmail() {
    provider.changeShowLoading(true);
    const result = await provider.checkIfUserExists(email);
    await flip();
    setFlipping(false);
    provider.changeShowLoading(false);
    if (result.success) {
      setFormType(FormType.LOGIN);
    } else if (result.errorMessage) {
      // A failed check is not an answer: an existing user must not be sent to sign-up.
      setErrorText(result.errorMessage);
      return;
    } else {
      setFormType(FormType.SIGNUP);
    }
    if (prefillUsername) setUsername(usernameFromEmail(email));
    setErrorText('');
    if (prefillUsername && !result.success) window.setTimeout(() => usernameRef.current?.focus(), 0);
  }

  async function submit(type: FormType, runRules: boolean) {
    provider.changeShowLoading(true);
    try {
      if (type === FormType.SIGNUP) {
        const failed = runRules
          ? (usernameRule(username) ?? emailRule(email) ?? passwordRule(password))
          : null;
        if (failed) return setErrorText(failed);
        const result = await provider.signUpWithEmail(email, password, username);
        if (result.success) await onSuccess(email, username);
        else setErrorText(result.message);
      } else if (type === FormType.LOGIN) {
        const result = await provider.signInWithEmail(email, password);
        if (result.success) await onSuccess(email, '');
        else setErrorText(result.message);
      }
    } finally {
      provider.changeShowLoading(false);
    }
  }

  async function onContinue() {
    blur();
    const emailError = emailRule(email);
    if (emailError) return setErrorText(emailError);
    if (formType === FormType.EMAIL) return checkEmail();
    if (formType === FormType.SIGNUP) {
      const usernameError = usernameRule(username);
      if (usernameError) return setErrorText(usernameError);
    }
    const passwordError = passwordRule(password);
    if (passwordError) return setErrorText(passwordError);
    setErrorText('');
    await submit(formType, true);
  }

  /** Done in the e-mail field: the address step, whatever step the card is on. */
  function onEmailDone() {
    blur();
    const emailError = emailRule(email);
    if (emailError) setErrorText(emailError);
    else void checkEmail();
  }

  /** Done in the password field: submit at once (a sign-up still checks in its own order). */
  function onPasswordDone() {
    blur();
    void submit(formType, formType === FormType.SIGNUP);
  }

  async function onBackPressed() {
    if (formType === FormType.EMAIL) return onBack?.();
    blur();
    await flip();
    setFormType(FormType.EMAIL);
    setUsername('');
    setPassword('');
    setFlipping(false);
  }

  return {
    formType,
    errorText,
    setErrorText,
    username,
    setUsername,
    email,
    setEmail,
    password,
    setPassword,
    showPassword,
    toggleShowPassword: () => setShowPassword((v) => !v),
    flipping,
    usernameRef,
    setUsernameFocused,
    usernameHint,
    usernamePrefix,
    title,
    onContinue,
    onEmailDone,
    onPasswordDone,
    onBackPressed,
  };
}
