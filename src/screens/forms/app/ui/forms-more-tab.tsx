import { SettingsScreen } from '../../../settings/settings-screen';

/** The shell's "More" tab: the settings, under the shell's own app bar. */
export function FormsMoreTab() {
  return <SettingsScreen hideAppbar />;
}
