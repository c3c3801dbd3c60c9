/*
 * Renders one item line and checks its figures in the short view, then in the detailed view after
 * a tap.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { UserBillProductItem } from '../../model/invoice-models';
import { ItemInAddInvoiceScreen } from './item-in-add-invoice-screen';

afterEach(cleanup);

describe('an item line of the invoice editor', () => {
  const item = new UserBillProductItem({
    name: 'Logo',
    price: 1500,
    qty: 3,
    currencyCode: 'idr',
    discountPercent: 10,
    taxPercent: 11,
  });

  it('keeps the code as stored, but in capitals on the collapsed second line', async () => {
    renderWithTheme(<ItemInAddInvoiceScreen item={item} />);
    // The total is 3 x 1,500 = 4,500, before discount and tax.
    expect(screen.getByText('idr 4,500')).toBeInTheDocument();
    expect(screen.getByText('3 x IDR 1,500')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('invoice-item-card'));
    expect(screen.getByText('idr 1,500')).toBeInTheDocument();
    // The discount is 10% of 4,500 = 450. Tax is 11% of the remaining 4,050, which is 445.5 and
    // shows as 446.
    expect(screen.getByText('450')).toBeInTheDocument();
    expect(screen.getByText('446')).toBeInTheDocument();
  });
});
