/*
 * Feeds JSON replies through the same decoding the app uses and checks the rendered subtitle text,
 * including how decimals were written: 10.0 stays "10.0%", while 20.00 reads "20.0%".
 */
import { render } from '@testing-library/react';
import { decodeBody } from '../../../../utils/common/api';
import { UserBillProductItem } from '../../model/invoice-models';
import { itemSubtitle } from './invoice-items-screen';

describe('an item row percentages, as the reply wrote them', () => {
  it.each([
    ['{"taxPercent": 11, "discountPercent": 5}', 'Tax 11% | Disc 5%'],
    ['{"taxPercent": 10.0, "discountPercent": 12.5}', 'Tax 10.0% | Disc 12.5%'],
    ['{"taxPercent": 0.0, "discountPercent": 20.00}', 'Disc 20.0%'],
  ])('%s reads "… | %s"', (reply, shown) => {
    // slice(1) drops the reply's opening brace, so its fields continue the object begun here.
    const json = `{"price": 150000, "currencyCode": "IDR", ${reply.slice(1)}`;
    const item = UserBillProductItem.fromJson(decodeBody(json, 'application/json'));
    // The clone must keep the written form of the percentages too.
    for (const held of [item, item.clone()]) {
      const { container, unmount } = render(<>{itemSubtitle(held)}</>);
      expect(container.textContent).toBe(`IDR 150,000 | ${shown}`);
      unmount();
    }
  });
});
