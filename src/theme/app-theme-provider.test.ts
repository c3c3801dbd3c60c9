import { useTestPorts } from '../test/harness';
import { isDarkMode } from '../preferences/pref-extensions';
import { AppThemeProvider, AppThemeState } from './app-theme-provider';

describe('AppThemeProvider', () => {
  it('saves the mode and notifies, even when it does not change', async () => {
    useTestPorts();
    const provider = new AppThemeProvider(new AppThemeState(true));
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.setDisplayMode(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await isDarkMode()).toBe(true);
    await provider.setDisplayMode(false);
    expect(provider.state.isDark).toBe(false);
    expect(await isDarkMode()).toBe(false);
  });
});
