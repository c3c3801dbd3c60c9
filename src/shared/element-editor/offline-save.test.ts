import { S } from '../../generated/l10n';
import { CurrencyModel } from '../../models/currency-model';
import { signInDemo, withTestApi } from '../../test/harness';
import { AddDigitalProductV2Provider } from '../../screens/digital-product/add-digital-product-provider';
import { CollectionProvider } from '../../screens/elements/collection/collection-provider';
import { failedProductSave } from '../../screens/elements/product/add-product-link-screen';
import { failedSaveTarget } from '../../screens/elements/collection/ui/collection-screen';

const api = withTestApi();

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
    api.faults.push({ kind: 'drop' }, '/usr/v1/element/publish');
  });

  it.each([
    ['the product editor', async () => failedProductSave(await product().saveData(), 3)],
    [
      'the collection editor',
      async () => failedSaveTarget(await new CollectionProvider().saveCollectionData(0, '', 0, 'Gifts')),
    ],
  ])('%s says that the connection is missing', async (_, save) => {
    expect((await save()).message).toBe(S.current.check_internet);
  });
});
