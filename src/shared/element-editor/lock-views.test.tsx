/*
 * Renders the lock section on a real link provider, works it through its switches and code boxes,
 * and then checks both what is shown and what the provider's lock state holds. The switches and
 * boxes are found by their English labels. A last case covers how a chosen time of day is turned
 * into a date.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../styles/render-with-theme';
import { AddAnyLinkProvider } from '../../screens/elements/link/add-any-link-provider';
import { Lock, Locks } from '../records/lock';
import { LockTabBarViewWidget } from './lock-tab-bar-view-widget';
import { todayAt } from './schedule-link-widget';

/**
 * The lock must be in place before rendering, since the sections read their starting entries only
 * when they first appear.
 */
function host(lock?: Lock) {
  const provider = new AddAnyLinkProvider();
  if (lock) provider.lockState.lock = lock;
  renderWithTheme(<LockTabBarViewWidget provider={provider} inCard />);
  return provider;
}

/**
 * Box labels count from 1, while the component's own index starts at 0.
 */
const codeBox = (i: number) => screen.getByLabelText(`Code ${i}`) as HTMLInputElement;

describe('the lock section', () => {
  it('a code lock blocks saving until four letters or digits are typed, case kept', async () => {
    const provider = host();
    await userEvent.click(screen.getByRole('switch', { name: 'Code' }));
    expect(provider.lockState.isValid).toBe(false);
    expect(screen.getByText('Enter 4 digits code')).toBeTruthy();
    // The field ignores each of these characters, so the box stays empty.
    for (const bad of ['-', ' ', 'é']) {
      fireEvent.change(codeBox(1), { target: { value: bad } });
      expect(codeBox(1).value).toBe('');
    }
    // One change per box, as typing would give; the entry receives the code only with the fourth
    // character.
    ['A', 'b', '1', 'Z'].forEach((c, i) => fireEvent.change(codeBox(i + 1), { target: { value: c } }));
    expect(provider.lockState.isValid).toBe(true);
    expect(provider.lockState.entry(3)).toMatchObject({ type: 'password', value: 'Ab1Z', show: true });
    expect(codeBox(1).type).toBe('password');
    expect(screen.getByText('•••• Code Activated')).toBeTruthy();
    await userEvent.click(screen.getByRole('switch', { name: 'Code' }));
    expect(provider.lockState.isValid).toBe(true);
    // The entry survives switching off, with its code emptied.
    expect(provider.lockState.entry(3)).toMatchObject({ value: '', show: false });
  });

  it('backspace in an empty box moves back without taking the letter before it', async () => {
    const provider = host();
    await userEvent.click(screen.getByRole('switch', { name: 'Code' }));
    ['A', 'b', '1'].forEach((c, i) => fireEvent.change(codeBox(i + 1), { target: { value: c } }));
    codeBox(4).focus();
    await userEvent.keyboard('{Backspace}');
    expect(document.activeElement).toBe(codeBox(3));
    expect([1, 2, 3, 4].map((i) => codeBox(i).value)).toEqual(['A', 'b', '1', '']);
    // In a filled box it takes that box's letter and moves back.
    await userEvent.keyboard('{Backspace}');
    // The code shrinks to 'Ab', too short to be saved, so isValid is false below.
    expect([1, 2, 3].map((i) => codeBox(i).value)).toEqual(['A', 'b', '']);
    expect(document.activeElement).toBe(codeBox(2));
    expect(provider.lockState.isValid).toBe(false);
  });

  it('the age lock starts at 18 when switched on, and a loaded empty age shows 12', async () => {
    const provider = host();
    await userEvent.click(screen.getByRole('switch', { name: 'Set Minimum Age' }));
    expect(provider.lockState.entry(2)).toMatchObject({ type: 'age', value: '18', show: true });
    expect(screen.getByText('Minimum age set to 18 years')).toBeTruthy();
  });

  it('a loaded shown code fills the boxes and allows saving; the entries keep their server ids', async () => {
    // The entries are on although the lock itself is created with false; the sections read each
    // entry's own show. The numbers 41 and 42 are the entries' userElementLockId.
    const provider = host(
      new Lock(false, [new Locks('password', 3, true, 'Xy90', 41), new Locks('age', 2, true, '', 42)]),
    );
    expect([1, 2, 3, 4].map((i) => codeBox(i).value).join('')).toBe('Xy90');
    expect(provider.lockState.isValid).toBe(true);
    // The loaded age is empty, so the view falls back to 12.
    expect(screen.getByText('Minimum age set to 12 years')).toBeTruthy();
    await userEvent.click(screen.getByRole('switch', { name: 'Sensitive Content' }));
    // The list began as 3, 2. Switching on a kind it lacks appends 1 at the end instead of sorting
    // by number.
    expect(provider.lockState.lock.locks.map((l) => l.elementLockId)).toEqual([3, 2, 1]);
    expect(provider.lockState.entry(3)?.userElementLockId).toBe(41);
  });
});

describe('the schedule times', () => {
  it('a chosen 14:05 is today at 14:05', () => {
    const now = new Date(2024, 5, 1, 9, 0);
    // Only the hours and minutes of the chosen value count; its 1999 date is replaced by the day
    // of the second argument, 1 June 2024.
    const chosen = todayAt(new Date(1999, 0, 1, 14, 5), now);
    expect([
      chosen.getFullYear(),
      chosen.getMonth(),
      chosen.getDate(),
      chosen.getHours(),
      chosen.getMinutes(),
    ]).toEqual([2024, 5, 1, 14, 5]);
  });
});
