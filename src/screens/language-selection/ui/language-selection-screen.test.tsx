/*
 * Runs the language choice against test ports, with English loaded and the route stack reset to
 * the root before the test.
 */
import { buildMessagesPt } from '../../../generated/messages_pt';
import { S } from '../../../generated/l10n';
import { getCurrentLanguage } from '../../../preferences/pref-extensions';
import { appRouter } from '../../../routes/app-router';
import { useTestPorts } from '../../../test/harness';
import { setLanguageSelection } from './language-selection-screen';
const messages_pt = buildMessagesPt();

beforeEach(async () => {
  useTestPorts();
  await S.load('en');
  appRouter.replaceAllPaths(['/']);
});

it('stores the choice, restarts without waiting for its texts, and the texts follow', async () => {
  await setLanguageSelection('pt');
  expect(await getCurrentLanguage()).toBe('pt');
  expect(appRouter.topRouteName).toBe('SplashScreenRoute');
  // Polled because the texts load in the background; an immediate check could still see the
  // English ones.
  await vi.waitFor(() => expect(S.current.cancel).toBe(messages_pt.cancel));
});
