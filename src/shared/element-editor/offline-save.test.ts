/*
 * Makes the publish request fail as a lost connection and checks what the product and collection
 * editors then tell the user. The saves are called on the providers directly, and their results go
 * through the same functions the screens use to choose a message.
 */
import { S } from '../../generated/l10n';
import { CurrencyModel } from '../../models/currency-model';
import { signInDemo, withTestApi } from '../../test/harness';
import { AddDigitalProductV2Provider } from '../../screens/digital-product/add-digital-product-provider';
import { CollectionProvider } from '../../screens/elements/collection/collection-provider';
import { failedProductSave } from '../../screens/elements/product/add-product-link-screen';
import { failedSaveTarget } from '../../screens/elements/collection/ui/collection-screen';

const api = withTestApi();

/**
 * The form is reset first, so that the reset cannot undo the price and currency set after it.
 */
function product(): AddDigitalProductV2Provider {
  const p = new AddDigitalProductV2Provider();
  p.resetForm();
  p.priceController.text = '25000';
  p.selectedCurrency = new CurrencyModel({ id: 2, code: 'IDR' });
  return p;
}

describe('Save without a connection', () => {
  beforeEach(async () => {
    await signInDemo(api);
    // Queued after signing in and aimed at the publish path, so the fault is set up anew for every
    // case.
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/publish');
  });

  // The editors say their own failure text for every failure but a taken address.
  it.each([
    [
      'the product editor',
      async () => failedProductSave(await product().saveData(), 2).message,
      () => S.current.add_product_link_error,
    ],
    [
      'the collection editor',
      async () =>
        failedSaveTarget(await new CollectionProvider().saveCollectionData(0, '', 0, 'Gifts')).message,
      () => S.current.add_shopping_link_product_add_error,
    ],
  ])('%s says that the save failed', async (_, save, text) => {
    // The expected text is a function, so it is read when the case runs and not while the table is
    // being built.
    expect(await save()).toBe(text());
  });

  it("the collection's save answers the general text, and raises the flags its screen clears", async () => {
    const p = new CollectionProvider();
    // The failed save resolves with a result carrying the message; it does not throw.
    const result = await p.saveCollectionData(0, '', 0, 'Gifts');
    expect(result.errorMessage).toBe(S.current.something_went_wrong);
    expect(p.collectionState.isNetworkError).toBe(true);
    p.clearFlags();
    expect(p.editorFailure(false)).toEqual({ isError: false, isNetworkError: false });
  });
});
