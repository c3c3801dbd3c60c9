import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { SnackBarHost } from '../../../components/snack-bar/snack-bar-host';
import { EditProfileProvider } from '../../edit-profile/edit-profile-provider';
import { PaymentSettingProvider } from '../../payment-setting/payment-setting-provider';
import { BankProvider } from '../bank-provider';
import { TEXT_LIMITS } from '../bank-form';
import { BankScreen } from './bank-screen';

const api = withTestApi();

async function openForm() {
  renderWithTheme(
    <ProviderScope values={[new BankProvider(), new EditProfileProvider(), new PaymentSettingProvider()]}>
      <BankScreen />
      <SnackBarHost />
    </ProviderScope>,
  );
  return (await screen.findByLabelText(S.current.accountHolderName)) as HTMLInputElement;
}

describe('the payout account form', () => {
  beforeEach(async () => {
    await signInDemo(api);
    snackBarStore.current = null;
  });

  it('stops a typed holder name at the length the service keeps', async () => {
    const field = await openForm();
    await userEvent.clear(field);
    await userEvent.type(field, 'A'.repeat(TEXT_LIMITS.accountHolderName + 5));
    expect(field.value).toBe('A'.repeat(TEXT_LIMITS.accountHolderName));
  });

  it('answers an emptied holder name with its own message and sends nothing', async () => {
    const field = await openForm();
    await userEvent.clear(field);
    const before = api.requests.length;
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    expect(
      await screen.findByText(S.current.valueCannotBeEmpty(S.current.accountHolderName.toLowerCase())),
    ).toBeVisible();
    expect(api.requests.slice(before).map((r) => r.path)).not.toContain('/usr/v1/bank/edit');
  });
});
