/*
 * Renders one password page whose body switches between loading, a retry view, a current-password
 * form, a three-step code path and a success view. On mount the screen reads the profile and asks
 * for the account's sign-in method: "sso" opens the code path, anything else the current-password
 * form. The code path runs from e-mail to code to new password. Controllers and form keys live in
 * the screen's state, so typed text outlives the forms, which unmount whenever loading replaces
 * them. Each submit validates first, then shows loading, awaits a provider and either moves on or
 * reports an error.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KFieldCard } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { useBackHandler } from '../../../routes/router-view';
import { UserProfile } from '../../../user-info/user-profile';
import { UserInfo } from '../../../user-info/user-info';
import {
  ResetPasswordProvider,
  SendOTPProvider,
  VerifyOTPProvider,
} from '../../forgot-password/forgot-password-providers';
import { openUpdatePassword } from '../../login/account-navigation';
import { RocketArt } from '../../../shared/account-ui/account-art';
import { AccountAppBar, usePageCloser } from '../../../shared/account-ui/account-app-bar';
import { PasswordVisibilityButton } from '../../../components/buttons/password-visibility-button';
import { UpdatePasswordProvider, UpdatePasswordState } from '../update-password-provider';
import {
  codeValidator,
  confirmationValidator,
  emailValidator,
  passwordValidator,
} from '../update-password-validation';

function PasswordField({
  controller,
  title,
  hidden,
  onToggle,
  validator,
  errorText,
  onChanged,
}: {
  /**
   * The text belongs to the caller, so it survives this field being unmounted.
   */
  controller: TextEditingController;
  title: string;
  hidden: boolean;
  onToggle: () => void;
  /**
   * Returns the message to show, or null when the value is accepted.
   */
  validator: (value: string) => string | null;
  /**
   * An empty string counts as no error: it becomes null before it reaches the field.
   */
  errorText?: string;
  onChanged?: () => void;
}) {
  return (
    <KFieldCard>
      <KTextFormFieldLabelInside
        controller={controller}
        labelText={title}
        hintText={title}
        obscureText={hidden}
        autocorrect={false}
        validator={validator}
        errorText={errorText || null}
        onChanged={onChanged}
        suffixIcon={<PasswordVisibilityButton shown={!hidden} onToggle={onToggle} sx={{ mr: -1 }} />}
      />
    </KFieldCard>
  );
}

/** A signed-in user changes the password, with the current one or with a code sent by e-mail. */
export function UpdatePasswordScreen() {
  const provider = useProvider(UpdatePasswordProvider);
  const sendOtp = useProvider(SendOTPProvider);
  const verifyOtp = useProvider(VerifyOTPProvider);
  const resetPassword = useProvider(ResetPasswordProvider);
  // One mask flag per field position. The current-password form uses 0 for the current password, 1
  // for the new one and 2 for the confirmation; the last form of the code path uses 0 and 1 for
  // the new password and its confirmation.
  const [hidden, setHidden] = useState([true, true, true]);
  // Starts true so that no form is rendered before the sign-in method is known.
  const [loading, setLoading] = useState(true);
  // Turns false in succeed() and is not set back; that removes the back button and hands the app
  // bar its close callback.
  const [beforeSuccess, setBeforeSuccess] = useState(true);
  // True selects the code path. Both fetch() and the link in the current-password form set it.
  const [codeRoad, setCodeRoad] = useState(false);
  // The failed load's outcome, shown with its retry; null while none failed.
  const [loadFailed, setLoadFailed] = useState(false);
  // The e-mail, code and password steps matter only while codeRoad is true; success is tested
  // before codeRoad, so it ends both paths.
  const [step, setStep] = useState(UpdatePasswordState.email);
  const [codeError, setCodeError] = useState('');
  const [currentPasswordError, setCurrentPasswordError] = useState('');
  // Null keeps the snackbar closed; a string, even an empty one, opens it.
  const [snack, setSnack] = useState<string | null>(null);
  // A step that is left or succeeds takes its error with it.
  const changeStep = (next: UpdatePasswordState) => {
    setStep(next);
    setSnack(null);
  };
  // The lazy initialiser builds the controllers once; building them in the render body would
  // replace the typed text with empty controllers on each render.
  const [fields] = useState(() => ({
    current: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
    email: new TextEditingController(),
    code: new TextEditingController(),
  }));
  const [forms] = useState(() => ({
    email: new FormKey(),
    code: new FormKey(),
    newPassword: new FormKey(),
    current: new FormKey(),
  }));
  // Kept in a ref because nothing rendered depends on it; fetch() fills it and the submit handlers
  // read it later.
  const profile = useRef<UserInfo | null>(null);
  // The back handler reads the step through this ref, so it sees the current one even when its
  // closure comes from an earlier render.
  const stepRef = useRef(step);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  stepRef.current = step;
  const closePage = usePageCloser(beforeSuccess ? null : 3000);

  // Runs on mount, from the retry button and after a failed code request. Each run empties all
  // five fields, so a retry starts from blank forms.
  async function fetch() {
    for (const field of Object.values(fields)) field.clear();
    // A profile that could not be read leaves the e-mail empty.
    profile.current = (await UserProfile.getInstance().getUserInfo()).value ?? UserInfo.getInstance();
    setLoading(true);
    setLoadFailed(false);
    // The lookup uses the profile's address, not the e-mail field, which has just been cleared.
    const result = await provider.checkSignInMethod(profile.current.data.user.email);
    setLoading(false);
    // A method of "email" leaves codeRoad false and shows the current-password form; "sso" makes
    // it true and shows the form of the current step. On failure codeRoad keeps its value and the
    // retry view covers the forms.
    if (result.success && result.data) setCodeRoad(result.data.method === 'sso');
    else setLoadFailed(true);
  }

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Walks the code path backwards one step at a time: password to code, code to e-mail. It returns
  // true when it moved a step itself and false on the e-mail and success steps.
  useBackHandler(() => {
    if (stepRef.current === UpdatePasswordState.otp) {
      changeStep(UpdatePasswordState.email);
      return true;
    }
    if (stepRef.current === UpdatePasswordState.password) {
      changeStep(UpdatePasswordState.otp);
      return true;
    }
    return false;
  });

  // Builds a new array from the latest state, flipping one entry: toggle(1) on [true, true, true]
  // gives [true, false, true].
  const toggle = (index: number) => setHidden((h) => h.map((v, i) => (i === index ? !v : v)));

  // The shared ending of both paths; changeStep() also removes a snackbar left by an earlier
  // failed attempt.
  function succeed() {
    changeStep(UpdatePasswordState.success);
    setBeforeSuccess(false);
  }

  async function changeWithCurrent() {
    // Validation comes before setLoading(true), because loading replaces the form and its fields.
    if (!forms.current.validate()) return;
    setLoading(true);
    const result = await provider.changePassword(
      profile.current?.data.user.email ?? '',
      fields.current.text,
      fields.password.text,
    );
    setLoading(false);
    // Drops the previous attempt's message before the new outcome is known to the form, so a
    // success leaves none behind.
    setCurrentPasswordError('');
    if (result.success) {
      succeed();
      fields.current.clear();
      fields.password.clear();
      fields.confirmation.clear();
    } else {
      // The message appears twice: the snackbar closes by itself, while the one under the current
      // password stays until that field is edited or another attempt returns.
      setSnack(result.errorMessage);
      setCurrentPasswordError(result.errorMessage);
    }
  }

  async function getOtp() {
    if (!forms.email.validate()) return;
    setLoading(true);
    // The code goes to the typed address, which verifyCode() later sends again together with the
    // code.
    const result = await sendOtp.sendOTP(fields.email.text);
    setLoading(false);
    if (result.success) {
      changeStep(UpdatePasswordState.otp);
      return;
    }
    setLoadFailed(true);
    setSnack(result.errorMessage);
    // fetch() does not touch the snackbar, so the error set above stays visible while the sign-in
    // method is read again.
    await fetch();
  }

  async function verifyCode() {
    if (!forms.code.validate()) return;
    setLoading(true);
    const result = await verifyOtp.verifyOTP(fields.email.text, fields.code.text);
    setLoading(false);
    // A rejected code keeps the user on this step, with the message under the code field.
    if (result.success) changeStep(UpdatePasswordState.password);
    else setCodeError(result.errorMessage);
  }

  async function resetWithCode() {
    if (!forms.newPassword.validate()) return;
    setLoading(true);
    // The reset names the signed-in account, never the one the code check returned.
    const result = await resetPassword.resetPassword(
      profile.current?.data.user.id ?? 0,
      fields.password.text,
    );
    setLoading(false);
    // Only a successful reset empties the fields; after a failure the typed passwords are still
    // there for another try.
    if (result.success) {
      succeed();
      fields.password.clear();
      fields.confirmation.clear();
    } else {
      setSnack(result.errorMessage);
    }
  }

  // Takes two neighbouring mask flags starting at the given index: 0 uses hidden[0] for the new
  // password and hidden[1] for the confirmation. The confirmation validator reads the password
  // controller when it runs, so it compares with the latest text.
  const newPasswordFields = (first: number) => (
    <>
      <PasswordField
        controller={fields.password}
        title={S.current.new_password}
        hidden={hidden[first]}
        onToggle={() => toggle(first)}
        validator={passwordValidator}
      />
      <PasswordField
        controller={fields.confirmation}
        title={S.current.confirm_password}
        hidden={hidden[first + 1]}
        onToggle={() => toggle(first + 1)}
        validator={(v) => confirmationValidator(v, fields.password.text)}
      />
    </>
  );

  // The order of these tests is the priority: loading hides everything, a failed load hides the
  // forms, and success comes before the choice of path. Moving the codeRoad test above success
  // would bring the current-password form back after a successful change.
  let body;
  if (loading) body = <LoadingWidget />;
  else if (loadFailed) body = <GenericErrorWidget onRetry={() => void fetch()} />;
  else if (step === UpdatePasswordState.success)
    body = (
      <Box sx={{ textAlign: 'center', pt: 6 }}>
        <Typography variant="titleMedium" component="p" sx={{ mb: 3 }}>
          {S.current.password_success}
        </Typography>
        <RocketArt size={180} />
      </Box>
    );
  else if (!codeRoad)
    body = (
      <KForm formKey={forms.current} onSubmit={() => void changeWithCurrent()}>
        <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
          {S.current.if_you_have_never_set_password_before}
          <Link
            component="button"
            type="button"
            onClick={() => {
              // Both calls are needed: the first switches to the code path, the second makes it
              // start at the e-mail form.
              setCodeRoad(true);
              changeStep(UpdatePasswordState.email);
            }}
          >
            {S.current.click_here}
          </Link>
        </Typography>
        <PasswordField
          controller={fields.current}
          title={S.current.current_password}
          hidden={hidden[0]}
          onToggle={() => toggle(0)}
          validator={passwordValidator}
          errorText={currentPasswordError}
          onChanged={() => setCurrentPasswordError('')}
        />
        <PasswordField
          controller={fields.password}
          title={S.current.new_password}
          hidden={hidden[1]}
          onToggle={() => toggle(1)}
          validator={passwordValidator}
        />
        <PasswordField
          controller={fields.confirmation}
          title={S.current.confirm_password}
          hidden={hidden[2]}
          onToggle={() => toggle(2)}
          validator={(v) => confirmationValidator(v, fields.password.text)}
        />
        <KFilledButton fullWidth type="submit">
          {S.current.update_password}
        </KFilledButton>
      </KForm>
    );
  else if (step === UpdatePasswordState.email)
    body = (
      <KForm formKey={forms.email} onSubmit={() => void getOtp()}>
        <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
          {S.current.enter_email_to_reset}
        </Typography>
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={fields.email}
            labelText={S.current.enter_your_email}
            hintText={S.current.enter_your_email}
            keyboardType="email"
            validator={emailValidator}
          />
        </KFieldCard>
        <KFilledButton fullWidth type="submit">
          {S.current.get_otp}
        </KFilledButton>
      </KForm>
    );
  else if (step === UpdatePasswordState.otp)
    body = (
      <KForm formKey={forms.code} onSubmit={() => void verifyCode()}>
        <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
          {S.current.sent_otp_at}
          <bdi>{fields.email.text}</bdi> {S.current.pls_check_inbox}
        </Typography>
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={fields.code}
            hintText={S.current.enter_otp_here}
            aria-label={S.current.enter_otp_here}
            keyboardType="number"
            maxLength={4}
            validator={codeValidator}
            errorText={codeError || null}
          />
        </KFieldCard>
        <KFilledButton fullWidth type="submit">
          {S.current.next}
        </KFilledButton>
      </KForm>
    );
  else
    body = (
      <KForm formKey={forms.newPassword} onSubmit={() => void resetWithCode()}>
        <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
          {S.current.create_new_password}
        </Typography>
        {newPasswordFields(0)}
        <KFilledButton fullWidth type="submit">
          {S.current.update_password}
        </KFilledButton>
      </KForm>
    );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AccountAppBar
        title={S.current.update_password}
        back={beforeSuccess}
        onClose={beforeSuccess ? undefined : closePage}
      />
      <Box sx={{ p: 2 }}>{body}</Box>
      <Snackbar
        open={snack !== null}
        message={snack ?? ''}
        autoHideDuration={4000}
        onClose={() => setSnack(null)}
      />
    </Box>
  );
}

// Lets callers open the screen through the component itself; the argument is accepted but ignored.
UpdatePasswordScreen.launchScreen = (_context?: unknown) => openUpdatePassword();
