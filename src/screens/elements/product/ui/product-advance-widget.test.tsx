/*
 * Tests the race between the terms switch and the profile request it starts. The request is
 * replaced by a promise the test settles by hand, so clicks and typing can be placed before the
 * answer arrives. The provider's text controllers are then read to see which fields the profile
 * filled.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { UserInfo } from '../../../../user-info/user-info';
import { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { AddProductLinkProvider } from '../add-product-link-provider';
import { ProductAdvanceWidget } from './product-advance-widget';

const user = UserInfo.fromJson({
  data: { user: { email: 'ann@example.com', phone: '555' }, profile: { name: 'Ann' } },
});

/**
 * Renders the widget with the terms switched off, so the first click turns them on. The returned
 * answer is a wrapper because the inner variable is replaced when getProfileData is called;
 * returning it directly would hand out the initial function that does nothing.
 */
function opened() {
  const p = new AddProductLinkProvider();
  p.resetForm();
  p.changeIsTermsAndConditions(false);
  let answer: (info: UserInfo | null) => void = () => {};
  vi.spyOn(p, 'getProfileData').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderWithTheme(<ProductAdvanceWidget provider={p} slugGenerator={new SlugGenerator()} />);
  return { p, answer: (info: UserInfo | null) => answer(info) };
}

afterEach(() => vi.restoreAllMocks());

describe('the terms switch', () => {
  // One click leaves the switch on; two turn it on and off again while the request is still
  // pending.
  it.each([
    ['left on', 'ann@example.com', 1],
    ['switched off before the profile came', '', 2],
  ])('%s: the support e-mail reads %j', async (_, email, clicks) => {
    const { p, answer } = opened();
    const terms = screen.getByRole('switch', { name: 'Terms & Conditions' });
    for (let i = 0; i < clicks; i++) await userEvent.click(terms);
    answer(user);
    await vi.waitFor(() => expect(p.getProfileData).toHaveBeenCalled());
    // Lets the handler's steps after its await run first. Without it the switched-off case would
    // pass simply because nothing had happened yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.emailSupportController.text).toBe(email);
    expect(p.termConditionController.text === '').toBe(email === '');
  });

  // The handler notes the field texts at the moment of switching on, so text typed earlier counts
  // as unchanged and is replaced.
  it('writes the profile over what was typed while the switch was off', async () => {
    const { p, answer } = opened();
    p.emailSupportController.text = 'typed@example.com';
    p.termConditionController.text = 'Old terms';
    await userEvent.click(screen.getByRole('switch', { name: 'Terms & Conditions' }));
    answer(user);
    await vi.waitFor(() => expect(p.emailSupportController.text).toBe('ann@example.com'));
    expect(p.termConditionController.text).toContain('Ann (owner of this page)');
  });

  // Here the terms differ from the noted text when the profile comes, so they stay, while the
  // untouched e-mail is filled.
  it('keeps the terms typed before the profile came, and fills the fields left as they were', async () => {
    const { p, answer } = opened();
    await userEvent.click(screen.getByRole('switch', { name: 'Terms & Conditions' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Terms & Conditions' }), 'No refunds.');
    answer(user);
    await vi.waitFor(() => expect(p.emailSupportController.text).toBe('ann@example.com'));
    expect(p.termConditionController.text).toBe('No refunds.');
  });
});
