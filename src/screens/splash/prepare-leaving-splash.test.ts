/*
 * Checks when the splash may build its next page ahead of time. Each test calls the preparation
 * and the routing decision in a chosen order, then compares the prepared page with the router's
 * stack.
 */
import { setAuthToken } from '../../preferences/pref-extensions';
import { appRouter } from '../../routes/app-router';
import { useTestPorts } from '../../test/harness';
import { resetAppRouter } from '../../test/router';
import { prepareLeavingSplash, takeRoutingDecisions } from './splash-decision';

let ports: ReturnType<typeof useTestPorts>;
beforeEach(() => {
  ports = useTestPorts();
  resetAppRouter('/');
});

describe('the page built during the splash wait', () => {
  it('is the login screen of a start without a session, which the decision then opens', async () => {
    await prepareLeavingSplash();
    const prepared = appRouter.prepared;
    expect(prepared?.name).toBe('LoginScreenRoute');
    await takeRoutingDecisions();
    // The stack holds just the prepared entry, so the decision opened that page and did not add a
    // second one.
    expect(appRouter.stack).toEqual([prepared]);
  });

  it.each([
    ['a session', () => setAuthToken('tok'), 'LandingScreenRoute'],
    [
      'a first visit that switches to the device language',
      () => void (ports.device.languageCode = 'id'),
      'LoginScreenRoute',
    ],
  ])('is none with %s; the decision is unchanged', async (_, arrange, opened) => {
    // A session ends the preparation at its first check; the device language "id" ends it later,
    // because it would replace the saved one.
    await arrange();
    await prepareLeavingSplash();
    expect(appRouter.prepared).toBeUndefined();
    await takeRoutingDecisions();
    expect(appRouter.stack.map((e) => e.name)).toEqual([opened]);
  });

  it('is none once the splash has been left', async () => {
    // Deciding first takes the splash off the stack, and preparation needs it there.
    await takeRoutingDecisions();
    await prepareLeavingSplash();
    expect(appRouter.prepared).toBeUndefined();
  });
});
