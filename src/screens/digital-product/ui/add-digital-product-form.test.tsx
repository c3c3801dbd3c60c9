/*
 * Follows the lock switch through one on-and-off cycle on a real provider, checking at each stage
 * both what the card shows and what `lockProblem` would tell Save.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { Locks } from '../../../shared/records/lock';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { AddDigitalProductV2Provider } from '../add-digital-product-provider';
import { lockProblem, ProductLockCard } from './add-digital-product-form';

describe('the Lock page of the second-version product', () => {
  it('shows the locks only while its switch is on; off, the product goes unlocked', async () => {
    const provider = new AddDigitalProductV2Provider();
    renderWithTheme(<ProductLockCard provider={provider} />);
    expect(screen.queryByTestId('lock-section')).toBeNull();
    const toggle = screen.getByRole('switch', { name: S.current.lock });
    await userEvent.click(toggle);
    expect(await screen.findByTestId('lock-section')).toBeInTheDocument();
    // On, with no lock chosen, Save asks for one.
    expect(lockProblem(provider)).toBe(S.current.please_choose_lock_option);
    // The locks are set directly on the provider's state; `lockProblem` reads that state when
    // called, so no redraw is needed first.
    provider.lockState.lock.locks = [new Locks('password', 1, true, '1234'), new Locks('age', 2, true, '18')];
    expect(lockProblem(provider)).toBeNull();
    await userEvent.click(toggle);
    expect(screen.queryByTestId('lock-section')).toBeNull();
    // Switching off keeps both entries in the list but hides them, and the product is sent with
    // `isLocked` false.
    expect(provider.lockState.lock.locks.map((l) => l.show)).toEqual([false, false]);
    expect(provider.lockState.toSend().toJson()).toMatchObject({ isLocked: false });
    expect(lockProblem(provider)).toBeNull();
  });
});
