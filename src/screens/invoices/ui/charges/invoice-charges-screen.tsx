/*
 * Shows an invoice's other charges as a list to tick, and a form that adds or edits one of them.
 * Both screens work on the charges in InvoiceChargeProvider, which the list screen fills from the
 * invoice when it opens, and they refer to a charge by its position there. Deleting a charge, or
 * coming back from an edit, passes the list to InvoicesProvider straight away. Save on the list
 * screen gives clones to the callback instead.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { clampedLines } from '../../../../styles/text-clamp';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { AddInvoiceChargeScreenRoute } from '../../../../routes/routes';
import { useRouteContext } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { InvoiceChargeProvider } from '../../invoice-charge-provider';
import { InvoicesProvider } from '../../invoice-provider';
import { formatMoney, percentText } from '../../invoice-figures';
import {
  InvoiceChargeModel,
  InvoiceChargeOperationTypeModel,
  InvoiceChargeValueTypeModel,
} from '../../model/invoice-charge-model';
import { confirm } from '../../../../components/dialogs/confirm-dialog';
import { RowMenu } from '../../../../components/row-menu';
import { PageFrame } from '../components/invoice-widgets';
import {
  refusedAmountNotice,
  useWholeAmountInput,
} from '../../../../material-components/text-field/whole-amount-input';
import { greyColors } from '../../../../styles/palette';

/**
 * Raises the first character and leaves the rest alone, so "add" becomes "Add"; an empty string
 * stays empty.
 */
const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Draws one charge and keeps no state: the tick comes from the charge, and every action goes back
 * to the list screen. An operation other than "-" is labelled as an addition, and a type other
 * than "percent" is formatted as money. The amount is forced left to right so that digits and sign
 * keep their order in right-to-left languages.
 */
function ItemListChargesInvoice({
  charge,
  onToggle,
  onEdit,
  onDelete,
}: {
  charge: InvoiceChargeModel;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const c = useContextExtension();
  return (
    <KOutlinedCardV2 margin="0 0 8px 0">
      <Box data-testid="charge-row" sx={{ display: 'flex', alignItems: 'center', p: 0.5 }}>
        <Checkbox
          checked={charge.isSelected}
          onChange={onToggle}
          slotProps={{ input: { 'aria-label': charge.name } }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), ...clampedLines(2) }}>
            {charge.name}
          </Typography>
          <Typography sx={c.getBodySmallTextStyle(greyColors.note)}>
            {capitalised(charge.operation === '-' ? S.current.subtract : S.current.add)}
          </Typography>
        </Box>
        <Typography dir="ltr">
          {charge.type === 'percent' ? `${percentText(charge.value)}%` : formatMoney(charge.value)}
        </Typography>
        <RowMenu
          label={`${S.current.edit} ${charge.name}`}
          entries={[
            { label: S.current.edit, onSelected: onEdit },
            { label: S.current.delete, onSelected: onDelete },
          ]}
        />
      </Box>
    </KOutlinedCardV2>
  );
}

/** The invoice's other charges: tick, add, edit and delete; "Save" hands the whole list back. */
export function InvoiceChargesScreen({
  selectedChargesFromAddInvoiceScreen,
  onSaveSelectedCharges,
}: {
  /**
   * Read only when the screen opens; a different array passed on a later render has no effect.
   */
  selectedChargesFromAddInvoiceScreen: InvoiceChargeModel[];
  onSaveSelectedCharges: (charges: InvoiceChargeModel[]) => void;
}) {
  const provider = useListenable(useProvider(InvoiceChargeProvider));
  const invoices = useProvider(InvoicesProvider);
  const context = useRouteContext();
  const c = useContextExtension();

  // Fills the provider once on opening. The prop keeps describing the invoice as it was then, so
  // passing it again on every render could overwrite changes made here in the meantime.
  useEffect(() => {
    provider.setSelectedChargesFromAddInvoiceScreen(selectedChargesFromAddInvoiceScreen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads provider.charges at the moment of the call, so it must run after the change it is meant
  // to pass on.
  const handBack = () => invoices.changeFullSelectedChargesFromInvoiceChargesScreen(provider.charges);

  async function deleteCharge(index: number) {
    // A ticked charge has to be unticked before it can be deleted, and the refusal comes before
    // any dialog opens.
    if (provider.charges[index]?.isSelected) {
      showSnackBar(S.current.delete_selected_charge, { snackBarType: SnackBarType.error });
      return;
    }
    if (!(await confirm(context, S.current.delete, S.current.are_you_sure_want_to_delete_charge))) return;
    // The index is a position in provider.charges, so it is valid only while the list keeps its
    // order between the tap and this call. Deleting comes before handBack, otherwise the invoice
    // would receive a list that still contains the charge.
    provider.deleteCharge(index);
    handBack();
    showSnackBar(S.current.delete_charge_success, { snackBarType: SnackBarType.success });
  }

  return (
    <PageFrame
      testId="invoice-charges-screen"
      title={S.current.other_charges}
      onSave={() => {
        // The list includes unticked charges too, each with its own isSelected. Cloning gives the
        // invoice charge objects separate from the ones this provider goes on changing.
        onSaveSelectedCharges(provider.charges.map((ch) => ch.clone()));
        navigation.pop();
      }}
    >
      <ButtonBase
        onClick={() => void navigation.pushPath('addInvoiceCharges')}
        sx={{ gap: 1, py: 1.5, color: c.primaryColor, width: '100%', justifyContent: 'flex-start' }}
      >
        <AddCircleOutlineRounded sx={{ fontSize: 20 }} />
        <Typography>{S.current.add_new_charge}</Typography>
      </ButtonBase>
      <Divider sx={{ mb: 2 }} />
      {provider.charges.length > 0 ? (
        <>
          <Typography sx={{ ...c.getTitleSmallTextStyle(c.onSurfaceColor), mb: 1 }}>
            {S.current.previous_charges}
          </Typography>
          {provider.charges.map((charge, index) => (
            <ItemListChargesInvoice
              key={index}
              charge={charge}
              onToggle={() => provider.changeSelectedCharges(index)}
              onEdit={() =>
                void navigation
                  .push(new AddInvoiceChargeScreenRoute({ isEditMode: true, indexCharge: index }))
                  .then(handBack)
              }
              onDelete={() => void deleteCharge(index)}
            />
          ))}
        </>
      ) : null}
    </PageFrame>
  );
}

/** "percent": digits not starting with 0, at most 100. "number": up to seven digits, no leading 0. */
export function chargeValueFilter(type: string) {
  // Builds a filter that maps the text about to be entered to the text that may stay. Both
  // patterns are anchored at the start, so everything from the first non-digit on is dropped:
  // "12a4" becomes "12".
  return (next: string): string => {
    if (type === 'percent') {
      const kept = /^[1-9][0-9]*/.exec(next)?.[0] ?? '';
      // Larger percentages are pulled down instead of refused: "100" stays, "101" and "250" become
      // "100". A leading zero never matched, so "05" arrives here as an empty string.
      return kept !== '' && Number(kept) > 100 ? '100' : kept;
    }
    // The digit pattern below would accept a leading zero, so that case is emptied first: "0123"
    // gives "". Without one, "12345678" is cut to "1234567".
    if (next.startsWith('0')) return '';
    return /^[0-9]{1,7}/.exec(next)?.[0] ?? '';
  };
}

/** A new charge, or one of the picker's charges changed. */
export function AddInvoiceChargeScreen({
  isEditMode = false,
  indexCharge = 0,
}: {
  isEditMode?: boolean;
  /**
   * A position in provider.charges, used only in edit mode.
   */
  indexCharge?: number;
}) {
  const provider = useListenable(useProvider(InvoiceChargeProvider));
  const c = useContextExtension();
  // The lazy initialisers create the form key and the controllers once, so the typed text survives
  // every later render.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [value] = useState(() => new TextEditingController('10'));
  // Called on every render whatever the type, because React hooks must not be conditional. Its
  // props reach the field only while the type is "number".
  const wholeNumber = useWholeAmountInput(value, chargeValueFilter('number'));

  // Prepares the form once: it builds the options in the current language, sets the defaults and,
  // in edit mode, replaces them with the charge's own values. Running it again would discard what
  // the user has typed.
  useEffect(() => {
    name.clear();
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    value.text = '10';
    // The titles are for display. The codes "percent" and "number" are what a charge stores and
    // what chargeValueFilter tests, so these places must agree.
    const valueTypes = [
      new InvoiceChargeValueTypeModel(S.current.percent, 'percent'),
      new InvoiceChargeValueTypeModel(S.current.number, 'number'),
    ];
    const operations = [
      new InvoiceChargeOperationTypeModel(S.current.add, '+'),
      new InvoiceChargeOperationTypeModel(S.current.subtract, '-'),
    ];
    provider.addingValueType(valueTypes);
    provider.addingOperationType(operations);
    // The selections live in the provider and could be left over from earlier use, so a new charge
    // is made to start as an added percentage of 10.
    provider.changeSelectedValueType(valueTypes[0]);
    provider.changeSelectedOperationType(operations[0]);
    // An index outside the list gives undefined, and the form then keeps the defaults.
    const charge = isEditMode ? provider.charges[indexCharge] : undefined;
    if (charge) {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      name.text = charge.name;
      value.text = String(charge.value);
      // Options are matched by their stored code, not by the translated title; an unknown code
      // falls back to the first option.
      provider.changeSelectedValueType(valueTypes.find((o) => o.value === charge.type) ?? valueTypes[0]);
      provider.changeSelectedOperationType(
        operations.find((o) => o.value === charge.operation) ?? operations[0],
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Validates, builds a charge from the controllers and the provider's selections, stores it, and
  // only then resets those selections and closes. The order matters because the charge is read
  // from the same selections that the reset overwrites.
  async function save() {
    if (!formKey.validate()) return;
    // The validator has already refused blank text, which parseInt would turn into NaN; "25"
    // becomes 25. The final argument ticks the charge, so a new one is selected from the start.
    const charge = new InvoiceChargeModel(
      name.text,
      provider.selectedValueType.value,
      provider.selectedOperationType.value,
      Number.parseInt(value.text, 10),
      true,
    );
    if (isEditMode) {
      // Editing must not change the tick, so an unticked charge replaces the true given above with
      // its own false.
      charge.isSelected = provider.charges[indexCharge]?.isSelected ?? true;
      await provider.editData(indexCharge, charge);
      showSnackBar(S.current.edit_charge_success, { snackBarType: SnackBarType.success });
    } else {
      await provider.saveData(charge);
    }
    provider.changeSelectedValueType(provider.valueTypes[0]);
    provider.changeSelectedOperationType(provider.operationTypes[0]);
    // The list screen chains handBack to the push that opened an edit, so the edited charge has to
    // be stored before the form closes.
    navigation.pop();
    if (!isEditMode) showSnackBar(S.current.add_charge_success, { snackBarType: SnackBarType.success });
  }

  // Also serves as the amount field's key, so changing the type makes React mount a new field with
  // the other filter while the controller stays the same.
  const type = provider.selectedValueType.value;
  return (
    <PageFrame testId="add-invoice-charge-screen" title={S.current.add_new_charge} onSave={() => void save()}>
      <KForm formKey={formKey}>
        <KOutlinedCardV2 margin="0 0 12px 0">
          <KTextFormFieldLabelInside
            controller={name}
            labelText={S.current.charge_name}
            textCapitalization="words"
            textInputAction="next"
            maxLines={1}
            validator={(v) => (v.trim() === '' ? S.current.charge_name_empty : null)}
          />
        </KOutlinedCardV2>
        <Typography sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>{S.current.charge_value}</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 2 }}>
          <KOutlinedCardV2 margin="0" sx={{ flex: 1 }}>
            <KTextFormFieldLabelInside
              key={type}
              controller={value}
              hintText="..."
              aria-label={S.current.charge_value}
              keyboardType="number"
              textInputAction="next"
              maxLines={1}
              {...(type === 'number' ? wholeNumber : { inputFormatters: [chargeValueFilter(type)] })}
              validator={(v) => (v.trim() === '' ? S.current.charge_value_empty : refusedAmountNotice(value))}
            />
          </KOutlinedCardV2>
          {provider.valueTypes.length > 0 ? (
            <Select
              size="small"
              aria-label={S.current.charge_value}
              value={type}
              onChange={(e) => {
                // The select reports only the code, while the provider expects the whole option,
                // hence the lookup.
                const chosen = provider.valueTypes.find((o) => o.value === e.target.value);
                if (chosen) {
                  provider.changeSelectedValueType(chosen);
                  // The limits differ between types: 5000 is a valid number but not a valid
                  // percentage, so the old amount is not carried over.
                  value.clear();
                }
              }}
            >
              {provider.valueTypes.map((o) => (
                <MenuItem key={o.value} value={o.value}>
                  {o.title}
                </MenuItem>
              ))}
            </Select>
          ) : null}
        </Box>
        <Typography sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>{S.current.operation}</Typography>
        {provider.operationTypes.length > 0 ? (
          <Select
            size="small"
            aria-label={S.current.operation}
            value={provider.selectedOperationType.value}
            onChange={(e) => {
              // The sign has no influence on which amounts are allowed, so the amount is kept
              // here.
              const chosen = provider.operationTypes.find((o) => o.value === e.target.value);
              if (chosen) provider.changeSelectedOperationType(chosen);
            }}
          >
            {provider.operationTypes.map((o) => (
              <MenuItem key={o.value} value={o.value}>
                {o.title}
              </MenuItem>
            ))}
          </Select>
        ) : null}
      </KForm>
    </PageFrame>
  );
}
