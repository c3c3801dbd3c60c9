/*
 * Draws the Content page of the tip editor and turns the currency list into choices for its
 * drop-down. The form's values live in the provider, not here: text fields write to its
 * controllers, which the screen reads on save, and a currency choice goes back through
 * changeSelectedCurrency. Typing a title also hands the provider a function that generates a slug
 * from it.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KDropDown } from '../../../../components/search-filter/k-drop-down';
import { S } from '../../../../generated/l10n';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import type { CurrencyModel } from '../../../../models/currency-model';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { leadingDigits, type AddSupportPaymentProvider } from '../add-support-payment-provider';
import { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { CardTextField } from '../../../../shared/element-editor/card-text-field';

/**
 * Stands in for an id in the drop-down when the chosen currency is not listed. It must differ from
 * every listed id written as text, or onChanged would take it for a real currency.
 */
const UNKNOWN = 'unknown';

/** The currency choices: the listed ones by code, and "Unknown" for a chosen one the list lacks. */
export function currencyItems(
  list: CurrencyModel[],
  selected: CurrencyModel,
): { value: string; items: { value: string; label: string }[] } {
  // The drop-down works with text values, so ids are converted here and compared as text again in
  // onChanged. A currency with id 3 and code "usd" becomes value "3" with label "USD".
  const items = list.map((c) => ({ value: String(c.id), label: c.code.toUpperCase() }));
  // Compares ids, not objects, so a selection still matches after the list has been reloaded with
  // new objects.
  if (list.some((c) => c.id === selected.id)) return { value: String(selected.id), items };
  // The value and its extra item are added together so that the drop-down's value has a matching
  // option. With ids 1 and 2 listed and 9 selected, the value is "unknown" and there are three
  // items; with an empty list, "Unknown" is the only one.
  return { value: UNKNOWN, items: [...items, { value: UNKNOWN, label: S.current.unknown }] };
}

/** The tip editor's Content page: title, description, and the minimum amount with its currency. */
export function PaymentContentWidget({ provider }: { provider: AddSupportPaymentProvider }) {
  // The provider is changed in place and its reference stays the same, so this subscription is
  // what redraws the page when it notifies.
  useListenable(provider);
  const context = useContextExtension();
  // One generator per page: the slug's suffix stays the same while the creator types.
  const [slugGenerator] = useState(() => new SlugGenerator());
  const s = provider.addSupportPaymentState;
  // Worked out on each render, so the choices follow both a reloaded list and a new selection.
  const currency = currencyItems(provider.currencyList, provider.selectedCurrency);

  // The description field takes the place of its button once isAddDescription is set. The amount
  // passes through leadingDigits as it is typed, so what the field shows is the text the save
  // reads.
  return (
    <Box sx={{ display: 'grid', gap: 2, py: 1 }}>
      <CardTextField
        margin="0"
        controller={provider.nameController}
        labelText={S.current.add_support_payment_link_name_title}
        textCapitalization="words"
        textInputAction="next"
        maxLines={1}
        name="title"
        onChanged={() => provider.onTitleUpdate((title) => slugGenerator.generate(title))}
      />
      {s.isAddDescription ? (
        <CardTextField
          margin="0"
          controller={provider.descriptionController}
          labelText={S.current.add_streaming_donation_description_title}
          textCapitalization="sentences"
          textInputAction="next"
          maxLines={1}
          name="description"
        />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KTextButton onPressed={() => provider.changeIsAddDescription()}>
            <AddRounded fontSize="small" sx={{ mr: 0.5 }} />
            Add Description
          </KTextButton>
        </Box>
      )}
      <Divider />
      <KOutlinedCardV2 margin="0">
        <Box sx={{ p: 2 }}>
          <Typography sx={{ mb: 1.5, ...context.getTitleSmallTextStyle(context.onSurfaceColor) }}>
            {S.current.add_streaming_donation_donate_title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
            <Box
              sx={{
                width: '45%',
                flexShrink: 0,
                px: 1,
                border: 1,
                borderColor: context.outlineColor,
                borderRadius: 1,
              }}
            >
              <KTextFormFieldLabelInside
                controller={provider.amountController}
                labelText={S.current.amount}
                keyboardType="number"
                inputFormatters={[leadingDigits]}
                name="minAmount"
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <KDropDown
                aria-label={S.current.currency}
                value={currency.value}
                items={currency.items}
                onChanged={(value) => {
                  // Finds the currency whose id, as text, equals the picked value. Picking
                  // "Unknown" finds none, so the selected currency is left as it was.
                  const chosen = provider.currencyList.find((c) => String(c.id) === value);
                  if (chosen) provider.changeSelectedCurrency(chosen);
                }}
              />
            </Box>
          </Box>
        </Box>
      </KOutlinedCardV2>
    </Box>
  );
}
