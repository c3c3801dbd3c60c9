/*
 * Takes the user through an e-mail change on one screen with two steps, followed by a short
 * success screen. The address is sent first; depending on needOtp the provider is then switched to
 * the code step or the success screen follows at once. The code step sends address and code
 * together. The current step lives in the provider and the typed text in local controllers, so the
 * address survives the change of fields.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KFieldCard } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { openUpdateEmail, replaceWithUpdateEmailSuccess } from '../../login/account-navigation';
import { RocketArt } from '../../../shared/account-ui/account-art';
import { AccountAppBar, usePageCloser } from '../../../shared/account-ui/account-app-bar';
import { LayoutType } from '../model/update-email-models';
import { UpdateEmailProvider } from '../update-email-provider';
import { digitsOnly, emailCodeValidator, newEmailValidator } from '../update-email-validation';

/** A signed-in user moves the account to a new e-mail address, with a code when the service asks. */
export function UpdateEmailScreen() {
  const provider = useListenable(useProvider(UpdateEmailProvider));
  // The initialiser functions run once, so the form key and both controllers stay the same objects
  // across renders; new ones on each render would lose the typed text.
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());

  // The step is provider state and not tied to this screen. Without the reset, a provider last
  // left at the code step would open there with an empty address.
  useEffect(() => {
    provider.setLayoutType(LayoutType.EMAIL);
  }, [provider]);

  // The validator lets blanks after the address pass, so the text is trimmed here before it is
  // sent.
  async function saveEmail() {
    if (!formKey.validate()) return;
    const result = await provider.editGenerateEmail(email.text.trim());
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // Read only after a success: the provider leaves needOtp untouched on failure, so it could
    // then hold an earlier answer.
    if (provider.state.needOtp) provider.setLayoutType(LayoutType.OTP);
    else replaceWithUpdateEmailSuccess();
  }

  // The address goes along with the code, taken from the controller whose field is no longer on
  // screen. A refused code leaves the user at this step with the message, free to try again.
  async function saveOTP() {
    if (!formKey.validate()) return;
    const result = await provider.editVerifyEmail(email.text.trim(), code.text.trim());
    if (result.success) replaceWithUpdateEmailSuccess();
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  // This one flag picks the text, the field, the button label and the handler, for the button as
  // well as for the form's submit. The fields carry different keys, so React mounts a fresh one at
  // the switch instead of reusing the address field for the code.
  const isCode = provider.state.layoutType === LayoutType.OTP;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AccountAppBar title={S.current.update_email} />
      <Box sx={{ p: 2 }}>
        <KForm formKey={formKey} onSubmit={() => void (isCode ? saveOTP() : saveEmail())}>
          {isCode ? (
            <>
              <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
                {S.current.sent_otp_at}
                <bdi>{email.text}</bdi>. {S.current.pls_check_inbox}
              </Typography>
              <KFieldCard>
                <KTextFormFieldLabelInside
                  key="code"
                  controller={code}
                  labelText={S.current.enter_otp}
                  hintText={S.current.otp}
                  keyboardType="number"
                  inputFormatters={[digitsOnly]}
                  validator={emailCodeValidator}
                />
              </KFieldCard>
            </>
          ) : (
            <>
              <Typography variant="bodyMedium" component="p" sx={{ mb: 2 }}>
                {S.current.enter_your_new_email}
              </Typography>
              <KFieldCard>
                <KTextFormFieldLabelInside
                  key="email"
                  controller={email}
                  labelText={S.current.enter_your_new_email}
                  hintText={S.current.email}
                  keyboardType="email"
                  validator={newEmailValidator}
                />
              </KFieldCard>
            </>
          )}
          <KFilledButton fullWidth onPressed={() => void (isCode ? saveOTP() : saveEmail())}>
            {isCode ? S.current.continue_text : S.current.get_otp}
          </KFilledButton>
        </KForm>
      </Box>
    </Box>
  );
}

UpdateEmailScreen.launchScreen = (_context?: unknown) => openUpdateEmail();

/** The end of an e-mail change; closes itself after 3 seconds. */
export function UpdateEmailSuccess() {
  // In milliseconds. The timer and the close icon share this one closer, so a press before the 3
  // seconds are over is not followed by a second close.
  const close = usePageCloser(3000);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AccountAppBar title="" back={false} onClose={close} />
      <Box sx={{ textAlign: 'center', p: 3 }}>
        <Typography variant="titleMedium" component="p" sx={{ mb: 3 }}>
          {S.current.email_sent}
        </Typography>
        <Box sx={{ width: '70%', mx: 'auto' }}>
          <RocketArt size={220} />
        </Box>
      </Box>
    </Box>
  );
}
