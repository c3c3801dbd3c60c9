/*
 * Edits one catalogue item in a form backed by `InvoiceItemProvider`. On mount the currencies are
 * loaded and, in edit mode, the item's detail after them, whose values are copied into text
 * controllers that stay the same across renders. Saving runs the field validators, turns the texts
 * into numbers and hands them to `saveData`; success closes the screen, failure leaves the form
 * open. The helper functions at the top split the percentage work: one trims input during typing,
 * the other judges the text at validation.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KFieldCard } from '../../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { InvoiceItemProvider } from '../../item-provider';
import { percentText } from '../../invoice-figures';
import { loadStateView, PageFrame } from '../components/invoice-widgets';

/** Keeps the leading number of a percentage: digits, one point, two decimals; above 100 reads 100. */
export function percentFilter(next: string): string {
  // Each part of the pattern is optional, so it matches at the start of any text, if only as an
  // empty string: "12.345" gives "12.34", "1a2" gives "1" and "abc" gives "".
  const kept = /^\d*\.?\d{0,2}/.exec(next)?.[0] ?? '';
  const value = Number(kept);
  // An empty text and a lone point are kept so that typing can go on from them. "100.5" becomes
  // "100", while "100.00" is not above the limit and stays as typed.
  return kept !== '' && kept !== '.' && value > 100 ? '100' : kept;
}

/**
 * The field messages of the item form, or null when the text passes. A price is read as a whole
 * number: digits only, and no more of them than a number holds exactly, so the price saved is the
 * one typed.
 */
export function priceError(text: string): string | null {
  // Surrounding spaces are ignored here, and `validation` trims the price in the same way before
  // converting it.
  const price = text.trim();
  if (price === '') return S.current.item_price_empty;
  // "0" and "007" pass, "12.5" and "-3" do not. "9007199254740993" is all digits but would be
  // rounded to a neighbouring number, so the safe integer check refuses it.
  return /^\d+$/.test(price) && Number.isSafeInteger(Number(price)) ? null : S.current.item_price_not_valid;
}

export function percentError(text: string, emptyMessage: string): string | null {
  // The caller supplies this message because tax and discount share the function but name
  // different fields.
  if (text.trim() === '') return emptyMessage;
  // Accepts "7", "7.", "7.25" and ".5", which `Number` can read, and refuses a lone "." and
  // "7.255". The upper limit is not tested here; `percentFilter` caps it during input.
  return /^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(text.trim()) ? null : S.current.item_percent_not_valid;
}

/** Creates a catalogue item or changes one. */
export function AddInvoiceItemScreen({
  itemID = 0,
  isEditMode = false,
}: {
  /**
   * Zero stands for an item that does not exist yet, and is sent as the id when a new one is
   * saved.
   */
  itemID?: number;
  isEditMode?: boolean;
}) {
  const provider = useListenable(useProvider(InvoiceItemProvider));
  const c = useContextExtension();
  const state = provider.formState;
  // Created through a state initialiser so that the same key lives through all renders; a fresh
  // one would lose its tie to the form.
  const [formKey] = useState(() => new FormKey());
  // The controllers are made once and changed in place, so redraws caused by the provider do not
  // wipe typed text. A new item starts with these price and percentage texts, which pass
  // validation as they are.
  const [f] = useState(() => ({
    name: new TextEditingController(),
    description: new TextEditingController(),
    price: new TextEditingController('10000'),
    tax: new TextEditingController('0'),
    discount: new TextEditingController('0'),
  }));

  async function loadForm() {
    state.clearErrors();
    // Held as a promise instead of being awaited at once, so the notification below goes out
    // before the reply.
    const currencies = provider.getCurrencies();
    // The screen update of the clearing comes once the load is under way: it shows the wait, not
    // the item the form held before.
    provider.notifyListeners();
    // The detail request waits for the currencies to finish. A new item needs nothing further and
    // keeps the starting texts.
    await currencies;
    if (!isEditMode) return;
    // The controllers are filled only on success; after a failed load they hold what they held
    // before.
    if (await provider.getDetailItem(itemID)) {
      const d = provider.itemDetail;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      f.name.text = d.name;
      f.description.text = d.description;
      f.price.text = String(d.price);
      f.tax.text = percentText(d.taxPercent);
      f.discount.text = percentText(d.discountPercent);
    }
  }

  useEffect(() => {
    void loadForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function validation() {
    // A failed field check stops here, before any number is built from the texts or anything is
    // sent.
    if (!formKey.validate()) return;
    // The form has no quantity field, so an edit carries over the one in the loaded catalogue. A
    // new item, or an id the catalogue does not hold, gives 0.
    const qty = isEditMode ? (provider.catalogue.data.userItems.find((i) => i.id === itemID)?.qty ?? 0) : 0;
    const result = await provider.saveData({
      currencyID: provider.selectedCurrency.id,
      description: f.description.text,
      discountPercent: Number(f.discount.text),
      id: itemID,
      name: f.name.text,
      price: Number(f.price.text.trim()),
      qty,
      taxPercent: Number(f.tax.text),
    });
    // The screen stays open with its texts, so the user can try again. A failure without a message
    // shows no snack bar here.
    if (!result.success) {
      if (result.errorMessage) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // Reached only after a successful save: the form closes first, then the message appears over
    // the screen below.
    navigation.pop();
    showSnackBar(isEditMode ? S.current.edit_item_success : S.current.add_item_success, {
      snackBarType: SnackBarType.success,
    });
  }

  const field = (child: React.ReactNode) => <KFieldCard>{child}</KFieldCard>;
  // A non-null view, such as the wait or an error, takes the place of the whole form. Its retry
  // runs `loadForm` again, as pulling to refresh does, and in edit mode that overwrites unsaved
  // texts with the loaded item.
  let body = loadStateView(state, () => void loadForm());
  if (body === null)
    body = (
      <PullToRefresh onRefresh={() => void loadForm()} color={c.primaryColor}>
        <KForm formKey={formKey}>
          {field(
            <KTextFormFieldLabelInside
              controller={f.name}
              labelText={S.current.item_name}
              textCapitalization="words"
              textInputAction="next"
              validator={(v) => (v.trim() === '' ? S.current.item_name_empty : null)}
            />,
          )}
          {field(
            <KTextFormFieldLabelInside
              controller={f.description}
              labelText={S.current.item_description}
              textCapitalization="sentences"
              textInputAction="next"
            />,
          )}
          <Typography sx={{ ...c.getTitleSmallTextStyle(c.onSurfaceColor), mb: 1 }}>
            {S.current.price}
          </Typography>
          {/* The row keeps the fields' own gap below it, so the currency box never reaches the next one. */}
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: '12px' }}>
            <Box sx={{ width: '50%' }}>
              <KFieldCard margin={0}>
                <KTextFormFieldLabelInside
                  controller={f.price}
                  hintText={S.current.price}
                  aria-label={S.current.price}
                  keyboardType="number"
                  textInputAction="next"
                  validator={priceError}
                />
              </KFieldCard>
            </Box>
            <Select
              size="small"
              aria-label={S.current.currency}
              value={provider.selectedCurrency.id || ''}
              onChange={(e) => {
                // The select reports just an id, while the provider wants the whole currency, so
                // it is looked up; an id without a match changes nothing.
                const chosen = provider.currencies.find((x) => x.id === e.target.value);
                if (chosen) provider.setItemCurrency(chosen);
              }}
              sx={{ minWidth: 100 }}
            >
              {provider.currencies.map((x) => (
                <MenuItem key={x.id} value={x.id}>
                  {x.code.toUpperCase()}
                </MenuItem>
              ))}
            </Select>
          </Box>
          {field(
            <KTextFormFieldLabelInside
              controller={f.tax}
              labelText={`${S.current.tax} (%)`}
              keyboardType="number"
              textInputAction="next"
              inputFormatters={[percentFilter]}
              validator={(v) => percentError(v, S.current.item_tax_empty)}
            />,
          )}
          {field(
            <KTextFormFieldLabelInside
              controller={f.discount}
              labelText={`${S.current.discount} (%)`}
              keyboardType="wholeNumber"
              textInputAction="next"
              inputFormatters={[percentFilter]}
              validator={(v) => percentError(v, S.current.item_discount_empty)}
            />,
          )}
        </KForm>
      </PullToRefresh>
    );

  // `onSave` has three meanings for the frame: undefined while the form is loading or has failed,
  // null while a save is running, and a function when saving is possible. Withholding the function
  // during a save keeps a second press from sending the item twice.
  return (
    <PageFrame
      testId="add-invoice-item-screen"
      title={isEditMode ? S.current.edit_item : S.current.add_new_item}
      onSave={
        state.isLoading || state.failed ? undefined : provider.isSaving ? null : () => void validation()
      }
    >
      {body}
    </PageFrame>
  );
}
