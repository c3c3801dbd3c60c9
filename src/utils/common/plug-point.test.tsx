/*
 * Checks the registry of plug points and what the shell does while a feature has not filled one.
 * The side-effect imports matter: a plug point joins the registry only when its module loads. Each
 * case starts with cleared plug points and an empty snack bar, since both are module state that
 * would otherwise carry over. The first group calls the plug points directly; the second renders
 * the app and presses its controls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { App } from '../../app';
import { appRouter } from '../../routes/app-router';
import {
  findCurrentAccount,
  openAccountSwitcher,
  setAccountSwitcher,
} from '../../screens/landing/current-account';
import '../../screens/landing/landing-navigation';
import '../../screens/landing/landing-screen';
import '../../screens/theme/form-theme-refresh';
import { useTestPorts } from '../../test/harness';
import { actionPlugPoint, listPlugPoints, NOT_AVAILABLE_YET, sourcePlugPoint } from './plug-point';
import { snackBarStore } from './snack-bar';

// Every plug point of the shell, with the feature that fills it and what an unset one does. A new
// plug point fails the first case until it is listed here.
const PLUG_POINTS = [
  { setter: 'setLandingElementsRefresher', filledBy: 'page editor', whenUnset: 'nothing' },
  { setter: 'setLinkedAccountsSource', filledBy: 'page editor', whenUnset: 'fallback' },
  { setter: 'setAccountSwitcher', filledBy: 'page editor', whenUnset: 'not available' },
  { setter: 'setAnalyticsShareAction', filledBy: 'analytics', whenUnset: 'not available' },
  { setter: 'setFormThemeRefresher', filledBy: 'form builder', whenUnset: 'nothing' },
];

/**
 * Clearing drops the stored function only; the declaration stays in the registry, so the plug
 * point is still listed afterwards.
 */
const unsetAll = () => listPlugPoints().forEach((p) => p.clear());

beforeEach(() => {
  useTestPorts();
  snackBarStore.current = null;
  unsetAll();
});

describe('plug points', () => {
  it('are all listed with the feature that fills them', () => {
    // Plug points that a case declares for itself start with `test` and are left out here, because
    // a declaration is never removed once made.
    const declared = listPlugPoints()
      .filter((p) => !p.setter.startsWith('test'))
      .map(({ setter, filledBy, whenUnset }) => ({ setter, filledBy, whenUnset }));
    expect(declared).toEqual(expect.arrayContaining(PLUG_POINTS));
    // The matcher above tolerates extra entries, so this count is what catches a plug point
    // missing from the table. Order matters to neither check.
    expect(declared).toHaveLength(PLUG_POINTS.length);
  });

  it('say "Not available yet" for an unset control, and run the action once it is set', () => {
    openAccountSwitcher();
    expect(snackBarStore.current?.message).toBe(NOT_AVAILABLE_YET);
    // Emptied so that the null check below proves the second call raised no message.
    snackBarStore.current = null;
    const open = vi.fn();
    setAccountSwitcher(open);
    openAccountSwitcher();
    expect(open).toHaveBeenCalledOnce();
    expect(snackBarStore.current).toBeNull();
  });

  it('stay quiet for background work and give the fallback for a source', () => {
    const work = actionPlugPoint('testBackground', 'test', 'background');
    work.run();
    expect(snackBarStore.current).toBeNull();
    const source = sourcePlugPoint('testSource', 'test', () => 'fallback');
    expect(source.get()).toBe('fallback');
    source.set(() => 'filled');
    // The choice between source and fallback is made on each `get`, so the same object answers
    // differently after `set`.
    expect(source.get()).toBe('filled');
    // With all plug points cleared, an unknown name gives an account of empty strings rather than
    // null or an error.
    expect(findCurrentAccount('nobody')).toEqual({ picture: '', name: '' });
  });

  it('refuse a second declaration under the same setter', () => {
    // Loading the account module has already taken this name. The throw comes before the map is
    // written, so the first declaration stays in place.
    expect(() => actionPlugPoint('setAccountSwitcher', 'elsewhere')).toThrow(/twice/);
  });
});

describe('the shell before its features plug in', () => {
  // Runs after the file-level hook, so the plug points are already cleared when the app renders.
  beforeEach(async () => {
    appRouter.replaceAllPaths(['landing']);
    render(<App />);
    await screen.findByTestId('landing-screen');
  });

  it('answers the share button and the drawer account row with "Not available yet"', async () => {
    fireEvent.click(screen.getByTestId('tab-AnalyticsScreen2Route'));
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    expect(snackBarStore.current?.message).toBe(NOT_AVAILABLE_YET);
    // Without this reset the last check could pass on the message left by the share button. `act`
    // lets the mounted app finish any update the change causes.
    act(() => {
      snackBarStore.current = null;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const drawer = await screen.findByTestId('app-drawer');
    // The page editor fills this hook when the shell opens; unset, the row says so.
    setAccountSwitcher(null);
    // The account row is found as the first button in the drawer, so a button placed before it
    // would break this case.
    fireEvent.click(within(drawer).getAllByRole('button')[0]);
    expect(snackBarStore.current?.message).toBe(NOT_AVAILABLE_YET);
  });
});
