/*
 * Types and pastes amounts into the product, tip and invoice fields and checks the text each one
 * keeps, the notice it shows and what its Save then does. Two suites run every entry of `FIELDS`
 * through the shared cases: amounts that are not whole, and whole amounts in other scripts'
 * digits. The later suites follow an amount on to Save, where digits left over from a refused
 * separator must not pass as the amount meant. Each test renders first and then looks up its
 * field, because the render builds the provider or controller behind it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { S } from '../generated/l10n';
import { ProviderScope } from '../providers';
import { PAYMENTS_UNLOCKED_STATUS } from '../screens/elements/product/add-product-link-provider';
import { AddSupportPaymentProvider } from '../screens/elements/tips/add-support-payment-provider';
import { ProductContentWidgetV2 } from '../screens/elements/product/product-content-widget';
import { PaymentContentWidget } from '../screens/elements/tips/ui/payment-content-widget';
import { AddDigitalProductV2Provider } from '../screens/digital-product/add-digital-product-provider';
import { InvoiceChargeProvider } from '../screens/invoices/invoice-charge-provider';
import { InvoiceItemProvider } from '../screens/invoices/item-provider';
import { InvoiceChargeModel } from '../screens/invoices/model/invoice-charge-model';
import { AddInvoiceChargeScreen } from '../screens/invoices/ui/charges/invoice-charges-screen';
import { AddInvoiceItemScreen } from '../screens/invoices/ui/items/add-invoice-item-screen';
import { renderWithTheme } from '../styles/render-with-theme';
import { signInDemo, withTestApi } from './harness';
import { NOT_WHOLE_AMOUNTS, WHOLE_AMOUNTS_IN_OTHER_DIGITS } from './typed-input-cases';
import {
  refusedAmountNotice,
  useWholeAmountInput,
} from '../material-components/text-field/whole-amount-input';
import { TextEditingController } from '../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../material-components/text-field/text-fields';
import { AddProductLinkProvider } from '../screens/elements/product/add-product-link-provider';
import { AddProductLinkScreen } from '../screens/elements/product/add-product-link-screen';
import { snackBarStore } from '../utils/common/snack-bar';
import { act, waitFor } from '@testing-library/react';
import { fakeLayoutObservers } from './fault-sweep';

interface AmountField {
  readonly name: string;
  readonly render: () => ReactElement;
  /** The field's text, where its Save reads it through the whole-amount rule. */
  readonly controller?: () => TextEditingController;
  readonly field: () => Promise<HTMLElement>;
  /** What the field keeps where its own digit rules make it differ from the shared table. */
  readonly keeps?: Readonly<Record<string, string>>;
  /** A field without a typing filter keeps the text and names the rule on Save instead. */
  readonly onSave?: string;
  /** A field whose filter keeps its leading digits and drops the rest without a notice. */
  readonly silent?: boolean;
}

/**
 * Returns a finder instead of an element, so the search starts only when a test calls it after
 * rendering. The label itself is read earlier, when the table entry is built.
 */
const byName = (name: string) => () => screen.findByRole('textbox', { name });

/**
 * The status is set before the widget is built, so its first render already sees payments as
 * unlocked.
 */
function unlockedProduct() {
  const provider = new AddDigitalProductV2Provider();
  provider.addProductLinkState.userStatus = PAYMENTS_UNLOCKED_STATUS;
  return <ProductContentWidgetV2 provider={provider} />;
}

/**
 * Hands the controller made during a render to the test that asked for it. It is null until
 * `wholeAmountField` runs, and each later render replaces it.
 */
let shown: TextEditingController | null = null;

/** A whole-amount field alone, as the screens that refuse a separator on Save build it. */
function WholeAmountField({ controller }: { controller: TextEditingController }) {
  // The hook's props are spread last on the field, so they win over any prop of the same name set
  // before them.
  const whole = useWholeAmountInput(controller);
  return (
    <KTextFormFieldLabelInside
      controller={controller}
      labelText={S.current.amount}
      keyboardType="number"
      {...whole}
    />
  );
}

function wholeAmountField() {
  shown = new TextEditingController();
  return <WholeAmountField controller={shown} />;
}

const WHOLE_AMOUNT_FIELD: AmountField = {
  name: 'a whole-amount field',
  render: wholeAmountField,
  field: byName(S.current.amount),
  // Reads `shown` at the time of the call: taking its value here would capture the null it holds
  // while the table is built.
  controller: () => shown!,
};

function tipAmount() {
  return <PaymentContentWidget provider={new AddSupportPaymentProvider()} />;
}

/**
 * The screen edits the charge at index 0, so the provider must already hold one when it renders.
 */
function numberCharge() {
  const provider = new InvoiceChargeProvider();
  provider.charges = [new InvoiceChargeModel('Delivery', 'number', '+', 10, true)];
  return (
    <ProviderScope values={[provider]}>
      <AddInvoiceChargeScreen isEditMode indexCharge={0} />
    </ProviderScope>
  );
}

/**
 * An entry's flags choose its path through the first suite: `onSave` expects the raw text and a
 * message after Save, `silent` expects filtered digits and no notice, and neither flag expects
 * filtered digits with a notice.
 */
const FIELDS: readonly AmountField[] = [
  {
    name: 'the product price',
    render: unlockedProduct,
    field: byName(S.current.price),
    silent: true,
  },
  {
    name: 'the tip minimum amount',
    render: tipAmount,
    field: byName(S.current.amount),
    silent: true,
  },
  {
    name: 'the invoice item price',
    render: () => (
      <ProviderScope values={[new InvoiceItemProvider()]}>
        <AddInvoiceItemScreen />
      </ProviderScope>
    ),
    field: byName(S.current.price),
    onSave: S.current.item_price_not_valid,
  },
  {
    name: 'the invoice charge as a number',
    render: numberCharge,
    field: byName(S.current.charge_value),
    // A leading 0 clears this field, so the separator meets an empty field and the 5 stays.
    keeps: { '0.005': '5' },
  },
];

const api = withTestApi();
beforeEach(() => signInDemo(api));

describe.each(FIELDS)('$name', ({ render, field, keeps = {}, onSave, silent }) => {
  it.each(NOT_WHOLE_AMOUNTS)(
    'typed $typed key by key keeps its digits and says the amount is whole',
    async (c) => {
      renderWithTheme(render());
      const input = await field();
      // The shared cases assume an empty field, and some of these screens may open with an amount
      // already filled in.
      await userEvent.clear(input);
      await userEvent.type(input, c.typed);
      // This kind of field does not filter while typing, so 12.50 stays 12.50 and the checks on
      // kept digits below do not apply.
      if (onSave) {
        expect(input).toHaveValue(c.typed);
        await userEvent.click(screen.getByRole('button', { name: S.current.save }));
        expect(await screen.findByText(onSave)).toBeVisible();
        return;
      }
      // A field's own exception comes before the shared result: 0.005 leaves 5 in the invoice
      // charge, while 12.50 has no exception and leaves 1250.
      expect(input).toHaveValue(keeps[c.typed] ?? c.kept);
      if (silent) {
        expect(screen.queryByText(S.current.amount_whole_digits_only)).toBeNull();
        return;
      }
      expect(screen.getByText(S.current.amount_whole_digits_only)).toBeVisible();
      // Correcting the text takes the notice away; whole digits go in as typed.
      await userEvent.clear(input);
      await userEvent.type(input, '1250');
      expect(input).toHaveValue('1250');
      expect(screen.queryByText(S.current.amount_whole_digits_only)).toBeNull();
    },
  );
});

// Runs for the `onSave` field too: the invoice item price leaves a separator as typed, yet must
// still turn other digits into ASCII ones, so 1٢3 becomes 123.
describe.each(FIELDS)('$name', ({ render, field }) => {
  it.each(WHOLE_AMOUNTS_IN_OTHER_DIGITS)('typed $typed takes it as the amount $kept', async (c) => {
    renderWithTheme(render());
    const input = await field();
    await userEvent.clear(input);
    await userEvent.type(input, c.typed);
    expect(input).toHaveValue(c.kept);
    expect(screen.queryByText(S.current.amount_whole_digits_only)).toBeNull();
  });
});

// What a refused separator made of the amount is not the amount meant: the field's Save takes it
// only once the creator has changed it.
describe.each([WHOLE_AMOUNT_FIELD])('$name, for its Save', ({ render, field, controller }) => {
  it.each(['12.5', '12.50'])('typed %s key by key, is refused until the amount changes', async (typed) => {
    renderWithTheme(render());
    const input = await field();
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    expect(refusedAmountNotice(controller!())).toBe(S.current.amount_whole_digits_only);
    // More digits typed on top keep it refused; a deletion is a change.
    await userEvent.type(input, '0');
    expect(refusedAmountNotice(controller!())).toBe(S.current.amount_whole_digits_only);
    // This removes the 0 just added, so the text is back to what it was when refused. It is
    // accepted now because the deletion counts as the creator's change, not because the text
    // differs.
    await userEvent.type(input, '{Backspace}');
    expect(refusedAmountNotice(controller!())).toBeNull();
  });

  it('pasted over its amount, keeps the leading digits refused until the amount changes', async () => {
    renderWithTheme(render());
    const input = await field();
    await userEvent.clear(input);
    await userEvent.type(input, '10000');
    // A triple click selects the whole text, so the paste replaces 10000 instead of being inserted
    // into it.
    await userEvent.tripleClick(input);
    await userEvent.paste('12.50');
    // A paste is cut at the separator, giving 12, whereas the same text typed key by key loses
    // only the separator and gives 1250 in the shared cases.
    expect(input).toHaveValue('12');
    expect(refusedAmountNotice(controller!())).toBe(S.current.amount_whole_digits_only);
    await userEvent.tripleClick(input);
    await userEvent.paste('1250');
    // Replacing the whole text with a valid amount lifts the refusal; no deletion is needed first.
    expect(refusedAmountNotice(controller!())).toBeNull();
    // Pasted into the empty field, the same: its leading digits stay.
    await userEvent.clear(input);
    await userEvent.paste('12.50');
    expect(input).toHaveValue('12');
    expect(refusedAmountNotice(controller!())).toBe(S.current.amount_whole_digits_only);
  });
});

describe('the product editor, Sell Digital Product', () => {
  let restoreLayout: () => void;
  beforeAll(() => {
    // The call installs the fakes and returns the function that removes them, which `afterAll`
    // runs so that later suites do not inherit them.
    restoreLayout = fakeLayoutObservers();
  });
  afterAll(() => restoreLayout());
  // Empties the snack bar before pressing Save. The test expects the same message twice, so
  // without this the message of the first Save would satisfy the second wait.
  const saveSays = async (message: string) => {
    act(() => {
      snackBarStore.current = null;
    });
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(snackBarStore.current?.message).toBe(message));
  };

  it('keeps the leading digits of the price and lets Save go on to its next check', async () => {
    renderWithTheme(
      <ProviderScope values={[new AddProductLinkProvider()]}>
        <AddProductLinkScreen isEditMode={false} isNewPage={false} />
      </ProviderScope>,
    );
    const price = await screen.findByRole('textbox', { name: S.current.price });
    await userEvent.clear(price);
    await userEvent.type(price, '12.5');
    expect(price).toHaveValue('125');
    // The complaint about missing media shows that Save got past the price: 125 is taken as an
    // amount even though 12.5 was typed.
    await saveSays(S.current.productMediaCannotBeEmpty);
    // Pasted over the field, only the digits at its start stay.
    await userEvent.tripleClick(price);
    await userEvent.paste('12a3');
    expect(price).toHaveValue('12');
    await saveSays(S.current.productMediaCannotBeEmpty);
  });
});

describe('the invoice charge as a number, for its Save', () => {
  it('keeps the charge as it was while the value holds what a refused separator made of it', async () => {
    const provider = new InvoiceChargeProvider();
    // The starting value of 10 differs from both 125 and 12, so the checks below can tell an
    // untouched charge from either edited amount.
    provider.charges = [new InvoiceChargeModel('Delivery', 'number', '+', 10, true)];
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <AddInvoiceChargeScreen isEditMode indexCharge={0} />
      </ProviderScope>,
    );
    const input = await byName(S.current.charge_value)();
    await userEvent.clear(input);
    await userEvent.type(input, '12.5');
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    // Typing 12.5 leaves 125 in the field, and Save must not store that, so the charge still holds
    // 10.
    expect(provider.charges[0].value).toBe(10);
    await userEvent.type(input, '{Backspace}');
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    // The Backspace turns 125 into 12 and counts as a change, so this Save stores 12. The wait
    // allows for a value written after the click has returned.
    await waitFor(() => expect(provider.charges[0].value).toBe(12));
  });
});
