/*
 * Shows one text field per payment link and posts the edited links. The provider holds the loaded
 * entries and a text controller for each, while the page itself keeps which fields were touched
 * and a counter for redraws. Both ways of saving go through `send`: the app bar's Save with the
 * link checks, the dialog on the way back without them. The load's flags choose between the
 * spinner, an error view with a retry, and the form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useOnFirstMount } from '../../../utils/common/mount-lifetime';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import type { Callback } from '../../../routes/routes';
import { useBackHandler, useRouteContext, useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../components/dialogs/dialogs';
import { PERSONAL_LINK_PREFIXES } from '../../../utils/common/payment-hosts';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { isLinkValid, isSomethingEdited, PaymentSettingProvider } from '../payment-setting-provider';

/** The message of an entry whose link is off its prefix. */
export function linkErrorText(name: string): string {
  // Each "name" in the translated text is a slot, so a translation has to keep that word as it is.
  // A text such as "Invalid name link" would become "Invalid PayPal link" for PayPal.
  return S.current.existing_account_error.replaceAll('name', name);
}

/** Said in English in every language, as the service's other payment screens say it. */
export const INVALID_LINKS = 'Please enter a valid URL';

/** The creator's personal payment links, shown to buyers. */
export function PaymentSettingExistingAccountScreen({ onSaveData }: { onSaveData: Callback }) {
  const provider = useListenable(useProvider(PaymentSettingProvider));
  const c = useContextExtension();
  const context = useRouteContext();
  const entry = useRouteEntry();
  // Positions of the fields that may show their error. A field nobody has touched stays quiet,
  // even if its loaded link fails the check.
  const [touched, setTouched] = useState<Set<number>>(() => new Set());
  // The number itself is never read. Typing changes a controller's text and no React state, so
  // raising this counter is what makes the page work out `texts` and the errors again.
  const [, redraw] = useState(0);
  const state = provider.state;
  // This form needs the existing accounts only: a failure of Payment Settings' other loads is not its.
  const accountLoad = state.existingAccountLoad;
  const entries = state.existingAccountModel.data.paymentLinks;
  // Matched to `entries` by position: index i means the same link in both lists, in `texts` and in
  // `touched`.
  const controllers = provider.paymentLinkControllers;

  // Also the retry of both error views. The touched positions belong to the entries shown before,
  // so they are dropped before new ones arrive.
  function load() {
    setTouched(new Set());
    void provider.getExistingAccount();
  }

  // Once per page: a second load of the development double mount would answer after the user
  // has started typing and overwrite the links.
  useOnFirstMount(load);

  // Depends on the identity of the array: when the provider puts in a new one, the cleanup takes
  // the listener off the old controllers and the effect adds it to the new. Controllers swapped
  // inside the same array would go unheard.
  useEffect(() => {
    const listener = () => redraw((n) => n + 1);
    for (const controller of controllers) controller.addListener(listener);
    return () => {
      for (const controller of controllers) controller.removeListener(listener);
    };
  }, [controllers]);

  const texts = controllers.map((x) => x.text);
  // A position without a controller is checked as an empty text.
  const invalidAt = (i: number) => !isLinkValid(PERSONAL_LINK_PREFIXES, i, texts[i] ?? '');
  const allValid = () => texts.every((_, i) => !invalidAt(i));

  /** Saves, after the checks unless told not to; answers whether the links were saved. */
  async function send(checked = true): Promise<boolean> {
    // Marks all fields as touched, so that bad links the creator never edited show their error
    // too. With three links and only the second one bad, `touched` becomes {0, 1, 2} and field 1
    // alone shows a message. Nothing is sent.
    if (checked && !allValid()) {
      setTouched(new Set(texts.map((_, i) => i)));
      showSnackBar(INVALID_LINKS, { snackBarType: SnackBarType.error });
      return false;
    }
    // Called without the texts: the provider takes them from what it holds itself.
    const result = await provider.saveExistingAccountData();
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return false;
    }
    showSnackBar(S.current.existing_account_saved, { snackBarType: SnackBarType.success });
    return true;
  }

  async function onSave() {
    // Where to go after a save is the caller's choice; after a failed one the creator stays on the
    // form with the texts as typed.
    if (await send()) (onSaveData as () => void)();
  }

  useBackHandler(() => {
    // Answering false leaves the back press unclaimed, so no question is asked during a load or
    // when the texts still match the loaded entries. Answering true below claims it, and leaving
    // is then up to the dialog's buttons.
    if (accountLoad.isLoading || !isSomethingEdited(entries, texts)) return false;
    void showCustomAlertDialog(
      context,
      () => {
        // Asked on the way out, the creator chose to keep the texts as they are.
        void send(false).then((saved) => {
          // A failed save keeps the dialog open, so the creator can try again or choose to exit.
          if (!saved) return;
          popDialog();
          // Removes this page's own entry rather than whatever is on top, since the stack may have
          // changed while the save was under way.
          if (entry) navigation.removeEntry(entry);
        });
      },
      S.current.save,
      S.current.exit,
      {
        subTitle: S.current.do_you_want_to_save_before_exit,
        leftButtonText: S.current.exit,
        // Leaves without sending a request.
        onLeftButtonClicked: () => {
          popDialog();
          if (entry) navigation.removeEntry(entry);
        },
      },
    );
    return true;
  });

  let body;
  // Tested before the failures, so that a retry shows the spinner even while an earlier failure
  // flag is still up.
  if (accountLoad.isLoading) body = <LoadingWidget />;
  else if (accountLoad.isNetworkError) body = <NetworkErrorWidget onRetry={load} />;
  else if (accountLoad.isError) body = <GenericErrorWidget onRetry={load} />;
  else
    body = entries.map((link, i) => (
      <Box key={link.id} component="section" sx={{ mb: 2 }}>
        <Typography component="h2" sx={{ ...c.getTitleMediumTextStyle(c.onBackgroundColor), mb: 1 }}>
          {`${S.current.connect} ${link.name}`}
        </Typography>
        <KOutlinedCardV2>
          <Box sx={{ p: 1.5 }}>
            <Typography sx={{ mb: 1, ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor) }}>
              {link.notes}
            </Typography>
            {controllers[i] && (
              <KTextFormFieldLabelInside
                controller={controllers[i]}
                labelText={link.fieldName}
                hintText={link.placeholder}
                maxLines={1}
                textInputAction="done"
                onChanged={() => setTouched((t) => new Set(t).add(i))}
                errorText={touched.has(i) && invalidAt(i) ? linkErrorText(link.name) : null}
              />
            )}
          </Box>
        </KOutlinedCardV2>
      </Box>
    ));

  return (
    <Box data-testid="existing-account-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar
        title={S.current.payment_link.replaceAll('Link', 'Links')}
        actions={[
          <KTextButton key="save" onPressed={() => void onSave()}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      <Box sx={{ p: 2, pb: 6 }}>{body}</Box>
    </Box>
  );
}
