import { setDarkMode } from '../preferences/pref-extensions';
import { ChangeNotifier } from '../utils/common/change-notifier';

export class AppThemeState {
  constructor(public isDark = false) {}
}

/** The light or dark display mode; the start-up creates it with the stored "darkMode" flag. */
export class AppThemeProvider extends ChangeNotifier {
  constructor(readonly state: AppThemeState = new AppThemeState()) {
    super();
  }

  async setDisplayMode(isDark: boolean): Promise<void> {
    await setDarkMode(isDark);
    this.state.isDark = isDark;
    this.notifyListeners();
  }
}
