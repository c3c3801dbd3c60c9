/*
 * Shows the form for a client's contact and billing details and saves them through
 * ClientInvoiceProvider. In edit mode the record is fetched first and copied into one text
 * controller per field; a new client starts with empty fields. Saving validates the form, sends
 * the texts and hands the resulting client to the callback. The billing switch and the load state
 * live in the provider, so the form clears its part when it goes away.
 */
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import type {
  KeyboardType,
  TextInputAction,
} from '../../../../material-components/text-field/base-text-field';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { useListenable } from '../../../../utils/common/change-notifier';
import { EmailValidator } from '../../../../utils/common/email-validator';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { ClientInvoiceProvider } from '../../client-provider';
import { UserClientInvoice } from '../../model/invoice-models';
import { loadStateView, PageFrame } from '../components/invoice-widgets';
import { useOnFirstMount, useWhenGone } from '../../../../utils/common/mount-lifetime';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { useContextExtension } from '../../../../styles/context-extension';

/**
 * Six digits, the first not zero: "560001" passes, while "060001" and "56000" do not.
 */
const PIN = /^[1-9][0-9]{5}$/;

/** The PIN's message is the same English text in every language. */
export function pinError(text: string): string | null {
  // Empty text fails as well, so the PIN cannot be left blank while its field is shown.
  return PIN.test(text) ? null : 'Pincode not valid';
}

/**
 * Returns null for an acceptable address. Only a zero-length text gets the caller's message; a
 * single space goes on to the format check.
 */
export function emailError(text: string, emptyMessage: string): string | null {
  if (text.length === 0) return emptyMessage;
  return EmailValidator.validate(text) ? null : S.current.enter_valid_email;
}

type FieldName =
  | 'name'
  | 'email'
  | 'phone'
  | 'displayName'
  | 'billingAddress'
  | 'city'
  | 'state'
  | 'pinCode'
  | 'billingPhoneNumber';
/**
 * The fields that depend on the billing switch. The same list creates their controllers, decides
 * whether a loaded record opens the section, and clears them when the switch goes off.
 */
const BILLING: FieldName[] = ['billingAddress', 'city', 'state', 'pinCode', 'billingPhoneNumber'];

/** Adds a client or changes one; the picker's callback decides what happens after a save. */
export function AddClientScreen({
  clientID,
  isEditMode,
  onSavedNewClient,
}: {
  clientID: number;
  isEditMode: boolean;
  onSavedNewClient: (client: UserClientInvoice) => void;
}) {
  const provider = useListenable(useProvider(ClientInvoiceProvider));
  const c = useContextExtension();
  const state = provider.formState;
  const [formKey] = useState(() => new FormKey());
  // The keys are also the property names of the loaded client detail, which lets loadForm copy
  // values by name. A field added to FieldName therefore needs an entry here too.
  const [f] = useState(
    () =>
      Object.fromEntries(
        (['name', 'email', 'phone', 'displayName', ...BILLING] as FieldName[]).map((k) => [
          k,
          new TextEditingController(),
        ]),
      ) as Record<FieldName, TextEditingController>,
  );

  // The switch is shared through the provider, so without this a form opened later could start
  // with the billing section showing.
  function reset() {
    for (const controller of Object.values(f)) controller.clear();
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.isBillingAddressOn = false;
  }

  async function loadForm() {
    state.clearErrors();
    const load = isEditMode ? provider.getDetailClient(clientID) : null;
    // The screen update of the clearing comes once the load is under way: it shows the wait, not
    // the record the form held before.
    provider.notifyListeners();
    // A new client has nothing to fetch, so the fields stay empty.
    if (!load) return;
    // Only a successful load touches the fields; the detail is read after the wait, when it
    // belongs to this request.
    if (await load) {
      const d = provider.clientDetail;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      for (const k of Object.keys(f) as FieldName[]) f[k].text = d[k];
      // One filled billing field is enough: a record with only a city opens the section, so the
      // value is visible and editable.
      if (BILLING.some((k) => d[k] !== '')) provider.changeBillingAddressStatus(true);
    }
  }

  // Once per page: a second load of the development double mount would answer after the user
  // has started typing and overwrite the fields.
  useOnFirstMount(() => void loadForm());
  // Runs when the page is left for good, including without a save.
  useWhenGone(reset);

  // Does not close the page itself. On failure it returns early and the typed text stays, so the
  // user can try again.
  async function validation() {
    if (!formKey.validate()) return;
    const text = (k: FieldName) => f[k].text;
    // An empty display name takes the client's name: "" with the name "Asha" is saved as "Asha".
    const displayName = text('displayName') || text('name');
    // One object feeds both the save and the client handed back, so the two agree on every text.
    const fields = {
      id: clientID,
      name: text('name'),
      email: text('email'),
      phone: text('phone'),
      billingAddress: text('billingAddress'),
      city: text('city'),
      state: text('state'),
      pinCode: text('pinCode'),
      billingPhoneNumber: text('billingPhoneNumber'),
      displayName,
    };
    const result = await provider.saveData(fields);
    if (!result.success) {
      // A failure that carries no message ends here without a snack bar.
      if (result.errorMessage) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // The id follows the spread so that the one returned by the save wins over clientID. The texts
    // were copied into fields earlier, so the reset below cannot empty the client handed over.
    onSavedNewClient(new UserClientInvoice({ ...fields, id: result.data, isDeleted: false }));
    reset();
    showSnackBar(isEditMode ? S.current.edit_client_success : S.current.add_client_success, {
      snackBarType: SnackBarType.success,
    });
  }

  // Builds one labelled input bound to its controller. The defaults are plain text, a "next"
  // action and capitalised words; without a check the field accepts any text.
  const field = (
    k: FieldName,
    label: string,
    o: {
      keyboard?: KeyboardType;
      action?: TextInputAction;
      max?: number;
      caps?: 'none' | 'words';
      check?: (v: string) => string | null;
    } = {},
  ) => (
    <KOutlinedCardV2 key={k} margin="0 0 12px 0">
      <KTextFormFieldLabelInside
        controller={f[k]}
        labelText={label}
        keyboardType={o.keyboard ?? 'text'}
        textInputAction={o.action ?? 'next'}
        textCapitalization={o.caps ?? 'words'}
        maxLength={o.max}
        maxLines={1}
        validator={o.check}
      />
    </KOutlinedCardV2>
  );

  // A null view means that loading is over and did not fail, and only then is the form drawn. The
  // callback lets the user load again from that view.
  let body = loadStateView(state, () => void loadForm());
  if (body === null)
    body = (
      <PullToRefresh onRefresh={() => void loadForm()} color={c.primaryColor}>
        <KForm formKey={formKey}>
          {field('name', S.current.client_name, {
            check: (v) => (v.length === 0 ? S.current.client_name_empty : null),
          })}
          {field('email', S.current.email, {
            keyboard: 'email',
            caps: 'none',
            check: (v) => emailError(v, S.current.client_email_empty),
          })}
          {field('phone', S.current.contact_number, { keyboard: 'number', max: 15 })}
          {field('displayName', S.current.contact_display_name, { action: 'done' })}
          <Divider sx={{ my: 1 }} />
          <FormControlLabel
            label={S.current.add_billing_address}
            control={
              <Switch
                checked={provider.isBillingAddressOn}
                onChange={(e) => {
                  provider.changeBillingAddressStatus(e.target.checked);
                  // validation reads the billing controllers whether or not they are shown, so
                  // texts left behind a closed section would still be saved.
                  if (!e.target.checked) for (const k of BILLING) f[k].clear();
                }}
              />
            }
          />
          {provider.isBillingAddressOn ? (
            <>
              {field('billingAddress', S.current.street_address)}
              {field('city', S.current.city)}
              {field('state', S.current.state)}
              {field('pinCode', S.current.pin_code, { keyboard: 'number', max: 6, check: pinError })}
              {field('billingPhoneNumber', S.current.contact_number, {
                keyboard: 'number',
                max: 15,
                action: 'done',
              })}
            </>
          ) : null}
        </KForm>
      </PullToRefresh>
    );

  // Save gets undefined while the record is loading or has failed, so an unfilled form cannot
  // overwrite the client. During a save it gets null, so a second tap has no handler to start
  // another.
  const blocked = state.isLoading || state.failed;
  return (
    <PageFrame
      testId="add-client-screen"
      title={isEditMode ? S.current.edit_client : S.current.add_new_client}
      onSave={blocked ? undefined : provider.isSaving ? null : () => void validation()}
    >
      {body}
    </PageFrame>
  );
}
