/*
 * Draws the form for creating or editing an invoice and carries the draft from load to save. The
 * draft itself (client, entity, items, charges, dates, switches) lives in the shared provider,
 * while the invoice number, notes and terms live in text controllers owned by the screen. Pickers
 * opened from here hand their choice back through callbacks that write to the provider, and a
 * change of items or charges also asks for new totals. Saving runs the form's validators, then the
 * draft checks, then the provider's save. The draft is reset on leaving, because the provider
 * outlives the screen.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../../material-components/buttons/outlined-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  BillingEntityScreenRoute,
  ClientInvoiceScreenRoute,
  InvoiceChargesScreenRoute,
  InvoiceItemsScreenRoute,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showDatePickerDialog } from '../../../components/date-picker/date-picker-sheet';
import { popDialog } from '../../../utils/common/dialog-host';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { InvoicesProvider } from '../invoice-provider';
import { chargeAmount, formatMoney, percentText } from '../invoice-figures';
import type { InvoiceChargeModel } from '../model/invoice-charge-model';
import type { BillingEntityProfiles, UserBillProductItem, UserClientInvoice } from '../model/invoice-models';
import { ItemInAddInvoiceScreen } from './components/item-in-add-invoice-screen';
import {
  loadStateView,
  NameAvatar,
  PageFrame,
  SectionHeading,
  TotalItemsPriceDetail,
} from './components/invoice-widgets';

export const ADD_INVOICE_ROUTE_NAME = 'AddInvoiceScreenRoute';

/** "dd MMM yyyy" with English month names, whatever the language. */
export function getDateddMMMyyyy(date: Date): string {
  // 5 March 2024 gives "05 Mar 2024"; the fixed locale keeps the month name from following the
  // app's language.
  return format(date, 'dd MMM yyyy', { locale: enUS });
}

/** The items' own total, price × quantity, as the editor shows it before any charge. */
export function itemsTotal(items: readonly UserBillProductItem[]): number {
  // Items of 1500 × 3 and 250 × 2 give 5000. Discount and tax percentages are left out, and an
  // empty list gives 0. As it is worked out locally, this figure follows the items at once,
  // without waiting for a calculation.
  return items.reduce((sum, item) => sum + item.price * item.qty, 0);
}

/** The label and the signed amount of a charge row under the totals. */
export function chargeRow(charge: InvoiceChargeModel, totalPrice: number, taxPrice: number) {
  // A percent charge spells out its rate and the total price text in the label, so the reader can
  // tell where the amount comes from; other types show the bare name. The amount is worked out by
  // chargeAmount from the two prices passed in, not from the label.
  const label =
    charge.type === 'percent'
      ? `${charge.name} (${percentText(charge.value)}% ${S.current.from.toLowerCase()} ${S.current.total_price})`
      : charge.name;
  return { label, amount: formatMoney(chargeAmount(charge, totalPrice, taxPrice)) };
}

/**
 * Each non-null value doubles as a key of the localized texts, since the save handler looks the
 * message up with it. Renaming one means renaming its text too; null means the draft passed.
 */
export type ValidationFailure =
  'invoice_name_empty' | 'due_date_must_after_invoice_date' | 'client_empty' | 'item_empty' | null;

/** The checks of "Save", in order; the first that fails is reported. */
export function validateDraft(p: InvoicesProvider, invoiceNumber: string): ValidationFailure {
  // This looks at the length alone, so a number made of spaces passes.
  if (invoiceNumber.length === 0) return 'invoice_name_empty';
  // The due date counts only while its switch is on, and it must be strictly later: equal times
  // fail. The comparison is in milliseconds, so two dates that read the same on screen can still
  // differ by their time of day.
  if (p.isDueDateActive && !(p.dueDate.getTime() > p.invoiceDate.getTime()))
    return 'due_date_must_after_invoice_date';
  // Id 0 stands for "no client chosen"; the form uses the same test to pick between its Add and
  // Edit buttons.
  if (p.selectedClient.id === 0) return 'client_empty';
  if (p.selectedItems.length === 0) return 'item_empty';
  return null;
}

/**
 * Shows a date in a text field that cannot be typed into; a tap is passed to the caller, which
 * opens the picker.
 */
function DateField({
  label,
  date,
  enabled,
  onTap,
}: {
  label: string;
  date: Date;
  enabled: boolean;
  onTap: () => void;
}) {
  // The controller is created once and kept, while its text is set again on every render, so the
  // field follows the date passed in and holds no value of its own.
  const [controller] = useState(() => new TextEditingController());
  // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
  controller.text = getDateddMMMyyyy(date);
  // When disabled, the field loses its tap handler as well, so the due date picker cannot be
  // opened while the due date switch is off.
  return (
    <KOutlinedCardV2 margin="0" sx={{ flex: 1 }}>
      <KTextFormFieldLabelInside
        controller={controller}
        labelText={label}
        readOnly
        enabled={enabled}
        onTap={enabled ? onTap : undefined}
        suffixIcon={<CalendarMonthRounded />}
      />
    </KOutlinedCardV2>
  );
}

/** Draws up a new invoice or changes one; every total shown is the service's. */
export function AddInvoiceScreen({
  invoiceId = 0,
  isEditMode = false,
}: {
  invoiceId?: number;
  isEditMode?: boolean;
}) {
  // Subscribes to the provider, so its notifyListeners redraws the screen. A plain assignment to a
  // provider field shows nothing until that call.
  const provider = useListenable(useProvider(InvoicesProvider));
  const c = useContextExtension();
  const state = provider.formState;
  const [formKey] = useState(() => new FormKey());
  // Created once per mount and kept outside the fields that show them, so notes or terms survive
  // while their switch hides the field.
  const [fields] = useState(() => ({
    number: new TextEditingController(),
    notes: new TextEditingController(),
    terms: new TextEditingController(),
  }));
  const [additionalOpen, setAdditionalOpen] = useState(false);
  // Remembers whether the outdated-totals message was already shown. It is a ref because changing
  // it must not cause a render.
  const staleShown = useRef(false);

  // Serves the first load, the retry of the load state view and pull to refresh. A successful
  // reload puts the loaded number and terms back over what was typed, so call it only where losing
  // such edits is acceptable.
  async function loadInvoiceForm() {
    state.clearErrors();
    const load = isEditMode ? provider.getDetailInvoice(invoiceId, state) : provider.getDefaultInvoice();
    // The screen update of the clearing comes once the load is under way: it shows the wait, not
    // the draft the state held before.
    provider.notifyListeners();
    // The two loads report failure differently: the detail load by its result, the default load
    // through state.failed. Either way the text controllers are left untouched on failure.
    if (isEditMode) {
      const loaded = await load;
      if (!loaded) return;
      const d = provider.detailInvoice;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      fields.number.text = d.invoiceID;
      // Stored notes turn their switch on, as the field would otherwise stay hidden although it
      // holds text. The flag is assigned directly, so the redraw waits for the single
      // notifyListeners after all values are in.
      if (d.description) {
        // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
        provider.isNotesActive = true;
        fields.notes.text = d.description;
      }
      if (d.termsAndConditions) {
        provider.isTermsConditionActive = true;
        fields.terms.text = d.termsAndConditions;
      }
      // Opens the additional details when the invoice has notes or terms to show there, and closes
      // them when it has neither.
      setAdditionalOpen(Boolean(d.description || d.termsAndConditions));
      provider.notifyListeners();
    } else {
      await load;
      if (state.failed) return;
      // The number comes from the loaded default invoice. The default terms are only put in the
      // field; their switch is not touched here, and until it is on the save sends an empty string
      // instead.
      fields.number.text = provider.invoiceID;
      fields.terms.text = S.current.terms_and_condition_default_in_create_invoice;
    }
  }

  // The empty dependency list ties the load to mounting and the clean-up to leaving, so later
  // provider changes do not start another load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadInvoiceForm();
    return () => {
      // The provider comes from a scope above the screen and keeps its state after the screen is
      // gone. Without this reset, the next invoice opened could start from the abandoned draft.
      provider.resetDraft();
      fields.notes.clear();
      fields.terms.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports only the step from current to outdated totals. A second failure while they are still
  // outdated may change the message and run this effect again, but the ref keeps it quiet.
  useEffect(() => {
    if (provider.totalsStale && !staleShown.current)
      showSnackBar(provider.lastCalculationMessage || S.current.something_went_wrong, {
        snackBarType: SnackBarType.error,
      });
    // Must follow the check above, which compares against the previous value. Once the totals are
    // current again this stores false, so the next failure is reported anew.
    staleShown.current = provider.totalsStale;
  }, [provider.totalsStale, provider.lastCalculationMessage]);

  function showDatePicker(isInvoiceDate: boolean) {
    showDatePickerDialog(null, ({ value }) => {
      // Without a value the draft keeps its dates and the dialog is not closed from here; with
      // one, the date is stored first and the dialog closed after.
      if (!value) return;
      provider.changeDate(isInvoiceDate, value);
      popDialog();
    });
  }

  // The items screen receives a new array, so adding or removing entries there does not alter the
  // draft's list. The spread is shallow: the item objects themselves are the same ones.
  function openItems() {
    void navigation.push(
      new InvoiceItemsScreenRoute({
        selectedItemsInAddInvoiceScreen: [...provider.selectedItems],
        onSaveSelectedItems: (items: UserBillProductItem[]) => {
          // An empty selection is ignored, so the draft keeps its earlier items and no calculation
          // starts.
          if (items.length === 0) return;
          provider.setSelectedBillProductItemsFromItemScreen([...items]);
          // The new items must be in the provider before this call. It is not awaited; until its
          // answer is in, the tax, discount and final price still belong to the previous items.
          void provider.calculate();
        },
      }),
    );
  }

  // Works like the item picker, with a copied array handed out and an empty answer ignored.
  // Unselected charges may be in the returned list; the totals block filters them out by
  // isSelected when it draws the rows.
  function openCharges() {
    void navigation.push(
      new InvoiceChargesScreenRoute({
        selectedChargesFromAddInvoiceScreen: [...provider.selectedCharges],
        onSaveSelectedCharges: (charges: InvoiceChargeModel[]) => {
          if (charges.length === 0) return;
          provider.setSelectedChargesFromItemScreen([...charges]);
          void provider.calculate();
        },
      }),
    );
  }

  function openClients() {
    void navigation.push(
      new ClientInvoiceScreenRoute({
        selectedClientID: provider.selectedClient.id,
        // The draft takes a clone rather than the picker's own object. Choosing a client starts no
        // calculation, unlike items and charges.
        onSaveSelectedClient: (client: UserClientInvoice) => {
          provider.changeSelectedClient(client.clone());
          showSnackBar(S.current.client_selected, { snackBarType: SnackBarType.success });
        },
      }),
    );
  }

  function openEntities() {
    void navigation.push(
      new BillingEntityScreenRoute({
        selectedEntityID: provider.selectedEntity.id,
        // As with the client, the draft takes a clone and no new totals are requested.
        onSavedSelectedEntity: (entity: BillingEntityProfiles) => {
          provider.changeSelectedEntity(entity.clone());
          showSnackBar(S.current.entity_selected, { snackBarType: SnackBarType.success });
        },
      }),
    );
  }

  // Runs the checks from the cheapest to the save call and stops at the first failure, leaving the
  // draft and the typed text in place for another try.
  async function validation() {
    if (!formKey.validate()) return;
    const failure = validateDraft(provider, fields.number.text);
    // The number field's own validator carries the message for an empty number, so a snack bar
    // would only say it twice.
    if (failure === 'invoice_name_empty') return;
    if (failure) {
      // The remaining failures belong to no text field validator, so a snack bar reports them; the
      // failure's name is the key of its text.
      showSnackBar(S.current[failure], { snackBarType: SnackBarType.error });
      return;
    }
    // The notes go out as typed even while their switch hides them; only the terms follow theirs.
    const result = await provider.saveData(
      fields.notes.text,
      invoiceId,
      fields.number.text,
      provider.isTermsConditionActive ? fields.terms.text : '',
    );
    // A failed save returns before the reset and the pop, so the user stays on the filled form.
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // Reached only after a successful save. Leaving the screen runs the same reset again in the
    // effect's clean-up, so resetDraft has to tolerate being called twice in a row.
    provider.resetDraft();
    fields.notes.clear();
    fields.terms.clear();
    navigation.pop();
    showSnackBar(isEditMode ? S.current.edit_invoice_success : S.current.add_invoice_success, {
      snackBarType: SnackBarType.success,
    });
  }

  const blocked = state.isLoading || state.failed;
  // PageFrame gets three distinct values: undefined while loading or after a failed load, null
  // while a save is running, and a handler otherwise. With null there is no handler to start a
  // second save, so don't merge the two empty cases.
  const onSave = blocked ? undefined : provider.isSaving ? null : () => void validation();

  const hasItems = provider.selectedItems.length > 0;
  const client = provider.selectedClient;
  // A non-null result takes the place of the whole form while the load state has something to
  // show; null means the form can be drawn. The callback given here starts the load again.
  let body = loadStateView(state, () => void loadInvoiceForm());
  // The totals sit below the form and mix two sources: the items price is computed here, while
  // tax, discount and final price come from the provider. A discount is stored as a positive
  // number and shown with a minus, so 450 reads -450, but 0 stays "0" rather than "-0". Outdated
  // totals are dimmed to half opacity and get a refresh button that repeats the calculation.
  // Charge rows and their button need at least one item.
  if (body === null)
    body = (
      <PullToRefresh onRefresh={() => void loadInvoiceForm()} color={c.primaryColor}>
        <KForm formKey={formKey}>
          <SectionHeading
            title={S.current.billing_entity}
            action={<KOutlineButton onPressed={openEntities}>{S.current.edit}</KOutlineButton>}
          />
          <ButtonBase
            onClick={openEntities}
            data-testid="selected-entity"
            sx={{ display: 'flex', gap: 1.5, justifyContent: 'flex-start', width: '100%', py: 1 }}
          >
            <NameAvatar
              name={provider.selectedEntity.name || '?'}
              logoURL={provider.selectedEntity.logoURL}
            />
            <Typography>{provider.selectedEntity.name}</Typography>
          </ButtonBase>

          <SectionHeading title={S.current.invoice_details} />
          <KOutlinedCardV2 margin="0 0 12px 0">
            <KTextFormFieldLabelInside
              controller={fields.number}
              labelText={`${S.current.invoice_name} #`}
              textCapitalization="words"
              textInputAction="next"
              maxLines={1}
              validator={(v) => (v.length === 0 ? S.current.invoice_name_empty : null)}
            />
          </KOutlinedCardV2>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>{S.current.date}</Typography>
            <FormControlLabel
              label={S.current.due_date}
              control={
                <Switch
                  checked={provider.isDueDateActive}
                  onChange={(e) => provider.changeDueDateActiveStatus(e.target.checked)}
                />
              }
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
            <DateField
              label={S.current.invoice_date}
              date={provider.invoiceDate}
              enabled
              onTap={() => showDatePicker(true)}
            />
            <DateField
              label={S.current.due_date}
              date={provider.dueDate}
              enabled={provider.isDueDateActive}
              onTap={() => showDatePicker(false)}
            />
          </Box>

          <SectionHeading
            title={S.current.client_details}
            action={
              client.id !== 0 ? (
                <KOutlineButton
                  onPressed={openClients}
                  aria-label={`${S.current.edit} ${S.current.client_details}`}
                >
                  {S.current.edit}
                </KOutlineButton>
              ) : (
                <KFilledButton
                  onPressed={openClients}
                  aria-label={`${S.current.add} ${S.current.client_details}`}
                >
                  {S.current.add}
                </KFilledButton>
              )
            }
          />
          {client.id !== 0 ? (
            <ButtonBase
              onClick={openClients}
              data-testid="selected-client"
              sx={{ display: 'flex', gap: 1.5, justifyContent: 'flex-start', width: '100%', py: 1 }}
            >
              <NameAvatar name={client.name} />
              <Typography>{client.label}</Typography>
            </ButtonBase>
          ) : null}

          <SectionHeading
            title={S.current.item_details}
            action={
              hasItems ? (
                <KOutlineButton
                  onPressed={openItems}
                  aria-label={`${S.current.edit} ${S.current.item_details}`}
                >
                  {S.current.edit}
                </KOutlineButton>
              ) : (
                <KFilledButton
                  onPressed={openItems}
                  aria-label={`${S.current.add} ${S.current.item_details}`}
                >
                  {S.current.add}
                </KFilledButton>
              )
            }
          />
          {provider.selectedItems.map((item, index) => (
            <ItemInAddInvoiceScreen key={index} item={item} />
          ))}

          <Accordion
            expanded={additionalOpen}
            onChange={(_e, open) => setAdditionalOpen(open)}
            disableGutters
            elevation={0}
            sx={{ mt: 2, bgcolor: 'transparent' }}
          >
            <AccordionSummary expandIcon={<ExpandMoreRounded />}>
              {S.current.additional_details}
            </AccordionSummary>
            <AccordionDetails>
              <FormControlLabel
                label={S.current.notes}
                control={
                  <Switch
                    checked={provider.isNotesActive}
                    onChange={(e) => provider.changeNotesActiveStatus(e.target.checked)}
                  />
                }
              />
              {provider.isNotesActive ? (
                <KOutlinedCardV2 margin="0 0 12px 0">
                  <KTextFormFieldLabelInside
                    controller={fields.notes}
                    labelText={S.current.notes}
                    hintText={S.current.notes_placeholder}
                    textCapitalization="sentences"
                    textInputAction="done"
                    maxLines={1}
                  />
                </KOutlinedCardV2>
              ) : null}
              <FormControlLabel
                label={S.current.terms_and_condition}
                control={
                  <Switch
                    checked={provider.isTermsConditionActive}
                    onChange={(e) => provider.changeTermsConditionStatus(e.target.checked)}
                  />
                }
              />
              {provider.isTermsConditionActive ? (
                <KOutlinedCardV2 margin="0 0 12px 0">
                  <KTextFormFieldLabelInside
                    controller={fields.terms}
                    labelText={S.current.terms_and_condition}
                    textCapitalization="sentences"
                    minLines={1}
                    maxLines={3}
                  />
                </KOutlinedCardV2>
              ) : null}
            </AccordionDetails>
          </Accordion>
        </KForm>

        <Box data-testid="invoice-totals" sx={{ mt: 2, opacity: provider.totalsStale ? 0.5 : 1 }}>
          <TotalItemsPriceDetail
            label={S.current.total_item_price}
            value={formatMoney(itemsTotal(provider.selectedItems))}
          />
          <TotalItemsPriceDetail label={S.current.total_tax} value={formatMoney(provider.taxPrice)} />
          <TotalItemsPriceDetail
            label={S.current.total_item_discount}
            value={provider.discountPrice === 0 ? '0' : `-${formatMoney(provider.discountPrice)}`}
          />
          {hasItems ? (
            <>
              {provider.selectedCharges
                .filter((charge) => charge.isSelected)
                .map((charge, i) => {
                  // Amounts build on the provider's totalPrice and taxPrice, not on the items
                  // price shown above them, so the two can differ: one test has 4100 from the
                  // service against 5,000 from the lines.
                  const row = chargeRow(charge, provider.totalPrice, provider.taxPrice);
                  return <TotalItemsPriceDetail key={i} label={row.label} value={row.amount} />;
                })}
              <Box sx={{ textAlign: 'right' }}>
                <KTextButton onPressed={openCharges}>{`+ ${S.current.other_tax_and_discount}`}</KTextButton>
              </Box>
            </>
          ) : null}
          <TotalItemsPriceDetail
            label={S.current.total_price}
            value={formatMoney(provider.finalPrice)}
            emphasized
          />
        </Box>
        {provider.totalsStale ? (
          <Box
            data-testid="totals-stale"
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Typography sx={c.getBodySmallTextStyle(c.errorColor)}>{S.current.totals_outdated}</Typography>
            <KTextButton onPressed={() => void provider.calculate()}>{S.current.refresh}</KTextButton>
          </Box>
        ) : null}
      </PullToRefresh>
    );

  return (
    <PageFrame
      testId="add-invoice-screen"
      title={isEditMode ? S.current.edit_invoice : S.current.new_invoice}
      onSave={onSave}
    >
      {body}
    </PageFrame>
  );
}
