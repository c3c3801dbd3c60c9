/*
 * Renders the billing entity picker against the test API and checks which row is chosen once
 * loading ends. An id of 0 gets the first row and a Save button, while an id missing from the rows
 * leaves every radio off and Save absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { S } from '../../../../generated/l10n';
import { ProviderScope } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';
import { BillingEntityProvider } from '../../billing-entity-provider';
import { InvoicesProvider } from '../../invoice-provider';
import { BillingEntityScreen } from './billing-entity-screen';

const api = withTestApi();
beforeEach(() => signInDemo(api));

describe('the billing entity picker', () => {
  it.each([
    ['without an entity', 0, true],
    // An invoice whose entity is not among the loaded ones keeps it: there is nothing to hand back.
    ['for an entity not loaded', 987_654, false],
  ])('opened %s: the chosen row and Save', async (_name, selectedEntityID, chooses) => {
    const entities = new BillingEntityProvider();
    const handed: number[] = [];
    renderWithTheme(
      <ProviderScope values={[entities, new InvoicesProvider()]}>
        <BillingEntityScreen
          selectedEntityID={selectedEntityID}
          onSavedSelectedEntity={(e) => handed.push(e.id)}
        />
      </ProviderScope>,
    );
    const rows = await screen.findAllByTestId('entity-row');
    await waitFor(() => expect(entities.listState.isLoading).toBe(false));
    const checked = rows.map((row) => (within(row).getByRole('radio') as HTMLInputElement).checked);
    // With three rows this expects [true, false, false] when a default is chosen and [false,
    // false, false] when not.
    expect(checked).toEqual(rows.map((_, i) => chooses && i === 0));
    const save = screen.queryByRole('button', { name: S.current.save });
    expect(save !== null).toBe(chooses);
    // The default choice changes only the picker's provider; the invoice's callback must stay
    // silent until Save is pressed.
    expect(handed).toEqual([]);
  });
});
