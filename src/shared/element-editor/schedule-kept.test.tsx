/*
 * Opens the product and form editors over a provider that already holds picked dates and times,
 * and checks that the screen's set-up leaves all four untouched. A set-up that reset the schedule
 * would bring back values based on the current time and fail the comparison.
 */
import { waitFor } from '@testing-library/react';
import { ProviderScope } from '../../providers';
import { AddProductLinkProvider } from '../../screens/elements/product/add-product-link-provider';
import { AddProductLinkScreen } from '../../screens/elements/product/add-product-link-screen';
import { AddFormLinkProvider } from '../../screens/forms/builder/add-form-link-provider';
import { AddFormLinkScreen } from '../../screens/forms/builder/add-form-link-screen';
import { renderWithTheme } from '../../styles/render-with-theme';
import { fakeLayoutObservers } from '../../test/fault-sweep';
import { signInDemo, withTestApi } from '../../test/harness';
import type { ScheduledEditor } from './scheduled-editor';

const api = withTestApi();
let restoreLayout: () => void;
beforeAll(() => {
  restoreLayout = fakeLayoutObservers();
});
// Puts the real layout observers back once the cases are done.
afterAll(() => restoreLayout());
beforeEach(async () => {
  await signInDemo(api);
  // Drops the requests made by signing in; otherwise the wait below would be satisfied before the
  // screen had sent anything.
  api.requests.length = 0;
});

// What the creator picked on an earlier visit.
const PICKED = {
  startDate: new Date(2031, 4, 3, 9, 0),
  endDate: new Date(2031, 4, 9, 9, 0),
  startTime: new Date(2031, 4, 3, 7, 30),
  endTime: new Date(2031, 4, 9, 18, 45),
};

// Providers and screens come as functions, so they are built inside the test, after sign-in, and
// not while the cases are being listed.
describe.each([
  [
    'the product editor',
    () => new AddProductLinkProvider(),
    () => <AddProductLinkScreen isEditMode={false} isNewPage={false} />,
  ],
  ['the form editor', () => new AddFormLinkProvider(), () => <AddFormLinkScreen />],
] as const)('%s opened again', (_name, holder, open) => {
  it('keeps the schedule of the last visit', async () => {
    const provider: ScheduledEditor = holder();
    Object.assign(provider, PICKED);
    renderWithTheme(<ProviderScope values={[provider] as never}>{open()}</ProviderScope>);
    // The opening's set-up has run once the first load has gone out.
    await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
    expect({
      startDate: provider.startDate,
      endDate: provider.endDate,
      startTime: provider.startTime,
      endTime: provider.endTime,
    }).toEqual(PICKED);
  });
});
