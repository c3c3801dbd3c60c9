/*
 * Opens the client and billing entity editors on an existing record, types over its name, pulls
 * the page down and expects the stored name back. Each case loads its list through a provider,
 * takes the first record and gives that same provider to the editor, so both cases share one test
 * body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { BillingEntityProvider } from '../billing-entity-provider';
import { ClientInvoiceProvider } from '../client-provider';
import { AddBillingEntityScreen } from './billing-entity/add-billing-entity-screen';
import { AddClientScreen } from './client/add-client-screen';

const api = withTestApi();
beforeEach(() => signInDemo(api));

/**
 * Simulates a drag of 100 pixels from the top. The release runs inside an async `act`, so the
 * state updates it sets off are applied before the test goes on.
 */
async function pullDown() {
  const box = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 100 }] });
  await act(async () => {
    fireEvent.touchEnd(box);
  });
}

describe('an editor pulled down loads its record again', () => {
  it.each([
    [
      'a client',
      S.current.client_name,
      async () => {
        const clients = new ClientInvoiceProvider();
        await clients.getData();
        const client = clients.clientModel.data.userClients[0];
        return {
          name: client.name,
          ui: (
            <ProviderScope values={[clients]}>
              <AddClientScreen clientID={client.id} isEditMode onSavedNewClient={() => {}} />
            </ProviderScope>
          ) as ReactElement,
        };
      },
    ],
    [
      'a billing entity',
      S.current.entity_name,
      async () => {
        const entities = new BillingEntityProvider();
        await entities.getData();
        const entity = entities.data.data.profiles[0];
        return {
          name: entity.name,
          ui: (
            <ProviderScope values={[entities]}>
              <AddBillingEntityScreen billingEntityId={entity.id} isEditMode onSavedNewEntity={() => {}} />
            </ProviderScope>
          ) as ReactElement,
        };
      },
    ],
  ])('%s', async (_what, label, open) => {
    const { name, ui } = await open();
    // With an empty name the last check could pass on a blank field and prove nothing.
    expect(name).not.toBe('');
    renderWithTheme(ui);
    const field = await screen.findByRole('textbox', { name: label });
    // The editor fills its field after its own load. Typing before that could be overwritten by
    // the first load and not by the pull.
    await waitFor(() => expect(field).toHaveValue(name));
    await userEvent.clear(field);
    await userEvent.type(field, 'Typed over');
    await pullDown();
    // Looks the field up again on each try, since a reload may replace the input element.
    await waitFor(() => expect(screen.getByRole('textbox', { name: label })).toHaveValue(name));
  });
});
