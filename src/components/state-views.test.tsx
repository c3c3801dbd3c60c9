/*
 * Renders the kit's empty and error views, buttons and card in the app theme and looks for them as
 * a user would, by role and visible text. The last group needs no rendering: it runs the
 * recolouring rules over the bundled rocket animation itself. English texts are expected
 * literally, so changing a default message or label fails here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../styles/render-with-theme';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from './error-screens';
import { KFilledButton } from '../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../material-components/cards/outlined-card';
import { LoadingElevatedButton } from './buttons/loading-elevated-button';
import { recolorLottie, rocketColorRules, lottieColor } from './lottie-recolor';
import rocket from '../../public/assets/json/rocket-loading.json';

describe('state views', () => {
  it('GenericErrorWidget falls back to the localised message and retries once per press', async () => {
    const onRetry = vi.fn();
    const { unmount } = renderWithTheme(<GenericErrorWidget onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Empties the document, so that what is found next comes from the view that was given a
    // `message`.
    unmount();
    renderWithTheme(<GenericErrorWidget onRetry={onRetry} message="Page not found" />);
    expect(screen.getByText('Page not found')).toBeInTheDocument();
  });

  it('NetworkErrorWidget always offers the retry', async () => {
    const onRetry = vi.fn();
    renderWithTheme(<NetworkErrorWidget onRetry={onRetry} />);
    expect(screen.getByText('No Internet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The second press shows that the button is still there and enabled after a retry.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // Each row holds the props, the message expected and the button's label, with null for no
  // button. The first two rows pass no `message` and pin the default one; the second also pins the
  // default label.
  it.each([
    [{ showButton: false }, 'No content to display', null],
    [{ showButton: true }, 'No content to display', 'Refresh'],
    [
      { showButton: true, buttonText: 'Add new client', message: 'No clients added. Add new one' },
      'No clients added. Add new one',
      'Add new client',
    ],
  ])('EmptyWidget %o', (props, message, button) => {
    renderWithTheme(<EmptyWidget {...props} onButtonPressed={() => {}} />);
    expect(screen.getByText(message)).toBeInTheDocument();
    // `getByRole` throws when nothing matches, so absence has to be checked with `queryByRole`,
    // which returns null.
    if (button) expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    else expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('buttons and cards', () => {
  it('KFilledButton is disabled without a press callback', () => {
    renderWithTheme(<KFilledButton>Save</KFilledButton>);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('LoadingElevatedButton swaps the label for an inert spinner', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderWithTheme(
      <LoadingElevatedButton text="Send" isLoading={false} onPressed={onPressed} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Updates the mounted button instead of mounting another, so the change from label to spinner
    // is itself under test.
    rerender(<LoadingElevatedButton text="Send" isLoading onPressed={onPressed} />);
    const busy = await screen.findByRole('button', { busy: true });
    await userEvent.click(busy);
    // Still the one call from the first click: the press on the busy button added none.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('KOutlinedCardV2 ignores borderColor when selected', () => {
    renderWithTheme(
      <KOutlinedCardV2 isSelected borderColor="#00FF00">
        x
      </KOutlinedCardV2>,
    );
    const card = screen.getByText('x');
    expect(getComputedStyle(card).border).toContain('2px solid');
    // Computed styles write colours as decimal channels, so `#00FF00` would show up here as `0,
    // 255, 0`.
    expect(getComputedStyle(card).border).not.toContain('0, 255, 0');
  });
});

describe('rocket recolouring', () => {
  it('has 59 rules and recolours the layers the animation holds, skipping missing ones', () => {
    const rules = rocketColorRules('#E32662', '#F3F4F4');
    expect(rules).toHaveLength(59);
    expect(rules.filter((r) => r.keyPath.at(-1) === 'Fill 1')).toHaveLength(7);
    // Works on a clone, so the imported JSON, one object shared by the whole module, stays as it
    // was whatever the recolouring writes to.
    const data = recolorLottie(structuredClone(rocket), rules);
    const body = data.layers.find((l) => l.nm === 'Body')!;
    const group2 = body.shapes.find((s) => s.nm === 'Group 2')!;
    const fill = group2.it!.find((i) => i.ty === 'fl') as { c: { k: number[] } };
    const strokeItem = group2.it!.find((i) => i.ty === 'st') as { c: { k: number[] } };
    // In this group the second colour lands on the fill and the first on the stroke, so swapping
    // the arguments of `rocketColorRules` would fail both checks.
    expect(fill.c.k).toEqual(lottieColor('#F3F4F4'));
    expect(strokeItem.c.k).toEqual(lottieColor('#E32662'));
  });
});
