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
import { NOT_WHOLE_AMOUNTS } from './typed-input-cases';

interface AmountField {
  readonly name: string;
  readonly render: () => ReactElement;
  readonly field: () => Promise<HTMLElement>;
  /** What the field keeps where its own digit rules make it differ from the shared table. */
  readonly keeps?: Readonly<Record<string, string>>;
  /** A field without a typing filter keeps the text and names the rule on Save instead. */
  readonly onSave?: string;
}

const byName = (name: string) => () => screen.findByRole('textbox', { name });

function unlockedProduct() {
  const provider = new AddDigitalProductV2Provider();
  provider.addProductLinkState.userStatus = PAYMENTS_UNLOCKED_STATUS;
  return <ProductContentWidgetV2 provider={provider} />;
}

function numberCharge() {
  const provider = new InvoiceChargeProvider();
  provider.charges = [new InvoiceChargeModel('Delivery', 'number', '+', 10, true)];
  return (
    <ProviderScope values={[provider]}>
      <AddInvoiceChargeScreen isEditMode indexCharge={0} />
    </ProviderScope>
  );
}

const FIELDS: readonly AmountField[] = [
  { name: 'the product price', render: unlockedProduct, field: byName(S.current.price) },
  {
    name: 'the tip minimum amount',
    render: () => <PaymentContentWidget provider={new AddSupportPaymentProvider()} />,
    field: byName(S.current.amount),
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

describe.each(FIELDS)('$name', ({ render, field, keeps = {}, onSave }) => {
  it.each(NOT_WHOLE_AMOUNTS)(
    'typed $typed key by key keeps its digits and says the amount is whole',
    async (c) => {
      renderWithTheme(render());
      const input = await field();
      await userEvent.clear(input);
      await userEvent.type(input, c.typed);
      if (onSave) {
        expect(input).toHaveValue(c.typed);
        await userEvent.click(screen.getByRole('button', { name: S.current.save }));
        expect(await screen.findByText(onSave)).toBeVisible();
        return;
      }
      expect(input).toHaveValue(keeps[c.typed] ?? c.kept);
      expect(screen.getByText(S.current.amount_whole_digits_only)).toBeVisible();
      // Correcting the text takes the notice away; whole digits go in as typed.
      await userEvent.clear(input);
      await userEvent.type(input, '1250');
      expect(input).toHaveValue('1250');
      expect(screen.queryByText(S.current.amount_whole_digits_only)).toBeNull();
    },
  );
});
