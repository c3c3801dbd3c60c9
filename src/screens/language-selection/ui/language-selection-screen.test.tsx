import { messages_pt } from '../../../generated/messages_pt';
import { S } from '../../../generated/l10n';
import { getCurrentLanguage } from '../../../preferences/pref-extensions';
import { appRouter } from '../../../routes/app-router';
import { useTestPorts } from '../../../test/harness';
import { setLanguageSelection } from './language-selection-screen';

beforeEach(async () => {
  useTestPorts();
  await S.load('en');
  appRouter.replaceAllPaths(['/']);
});

it('completes the choice with the texts already in the new language, then restarts', async () => {
  await setLanguageSelection('pt');
  expect(S.current.cancel).toBe(messages_pt.cancel);
  expect(await getCurrentLanguage()).toBe('pt');
  expect(appRouter.topRouteName).toBe('SplashScreenRoute');
});
