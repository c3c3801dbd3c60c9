/*
 * Checks that both product editors keep the schedule already on their holder when they mount. One
 * test body runs for each version: it builds a holder, puts dates on it, renders that version's
 * editor inside a scope carrying the holder, and reads the dates back from the same object.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { seedPages } from '../../../../fake-api/pages-seed';
import { setPageId } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { fakeLayoutObservers } from '../../../test/fault-sweep';
import { signInDemo, withTestApi } from '../../../test/harness';
import { AddDigitalProductV2Provider } from '../../digital-product/add-digital-product-provider';
import { AddDigitalProductForm } from '../../digital-product/ui/add-digital-product-form';
import { AddProductLinkProvider } from './add-product-link-provider';
import { AddProductLinkScreen } from './add-product-link-screen';

const api = withTestApi();
/**
 * Assigned in beforeAll, so afterAll wraps the call in an arrow; passing the variable directly
 * would hand over undefined while hooks are being registered.
 */
let restoreLayout: () => void;
beforeAll(() => {
  restoreLayout = fakeLayoutObservers();
});
afterAll(() => restoreLayout());
beforeEach(async () => {
  seedPages(api.store, api.url);
  await signInDemo(api);
  await setPageId(0);
});

describe.each<[string, () => AddProductLinkProvider, () => ReactElement]>([
  [
    'the first version',
    () => new AddProductLinkProvider(),
    () => <AddProductLinkScreen isEditMode={false} isNewPage={false} />,
  ],
  ['the second version', () => new AddDigitalProductV2Provider(), () => <AddDigitalProductForm />],
])('a new product in %s', (_, make, editor) => {
  it('opens on the schedule the last visit left', async () => {
    const provider = make();
    // Months count from zero, so 4 is May: the schedule runs from 6 May 2031 09:30 to 9 May 18:00.
    const start = new Date(2031, 4, 6, 9, 30);
    const end = new Date(2031, 4, 9, 18, 0);
    provider.startDate = provider.startTime = start;
    provider.endDate = provider.endTime = end;
    renderWithTheme(<ProviderScope values={[provider]}>{editor()}</ProviderScope>);
    // Waits for the Save button so the dates are read after the editor has rendered, not before.
    await screen.findByRole('button', { name: 'Save' });
    expect([provider.startDate, provider.startTime, provider.endDate, provider.endTime]).toEqual([
      start,
      start,
      end,
      end,
    ]);
  });
});
