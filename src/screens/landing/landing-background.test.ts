/*
 * Checks what opening a landing shell sets off, using test ports in place of the real platform.
 * startLandingBackgroundWork returns nothing to await, so each test starts it and then waits,
 * either for a short fixed time or until the expected effect shows. The options passed in choose
 * between the two shells, and isCurrentRoute plays the part of a shell that is still open or
 * already closed.
 */
import { setPorts } from '../../platform';
import { MemoryDocumentStore } from '../../platform/document-store';
import { canShowWhatsNewDialog } from '../../preferences/pref-extensions';
import { useTestPorts } from '../../test/harness';
import { closeAllDialogs, isDialogOpen } from '../../utils/common/dialog-host';
import { readProvider } from '../../providers';
import { EditProfileProvider } from '../edit-profile/edit-profile-provider';
import { startLandingBackgroundWork } from './landing-background';

// Give the started work a moment; what it does at once is done by then.
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('the shell opening', () => {
  // Undefined options leave the defaults in force, which report the opening; only an explicit
  // false silences it.
  it.each([
    ['the link-in-bio shell reports its opening', undefined, 1],
    ["the forms shell reports none (it reports its tabs' screens)", { reportOpen: false }, 0],
  ])('%s', async (_, options, count) => {
    const { sinks } = useTestPorts();
    startLandingBackgroundWork({ isCurrentRoute: () => true }, undefined, options);
    await settle();
    // Other events may reach the same sink, so only the one under test is counted.
    const opened = sinks[0].calls.filter(
      (call) => call.kind === 'event' && call.name === 'landingScreenOpen',
    );
    expect(opened).toHaveLength(count);
  });

  it.each([
    ['refreshes the profile while it is open', true, 1],
    ['refreshes none once it has closed', false, 0],
  ])('the link-in-bio shell %s', async (_, open, count) => {
    useTestPorts();
    // The spy sits on the instance readProvider returns, which the started work also looks up. Its
    // mocked answer keeps the real profile request from running.
    const refresh = vi
      .spyOn(readProvider(EditProfileProvider), 'getProfileData')
      .mockResolvedValue(undefined as never);
    startLandingBackgroundWork({ isCurrentRoute: () => open });
    await settle();
    expect(refresh).toHaveBeenCalledTimes(count);
    refresh.mockRestore();
  });

  describe("this version's what's-new notes", () => {
    afterEach(() => closeAllDialogs());

    function withNotes(ports: ReturnType<typeof useTestPorts>) {
      // The notes' version_name equals the package version, so they count as notes for the running
      // version.
      ports.packageInfo.version = '3.4.1';
      const docs = new MemoryDocumentStore();
      docs.set('zarnu_whats_new', 'a', { version_name: '3.4.1', en: ['https://x.test/new.svg'] });
      setPorts({ documentStore: docs });
    }

    it.each([
      ['the forms shell shows them once', { formsShell: true }, true, true],
      ['the forms shell shows none once it has closed', { formsShell: true }, false, false],
      ['the link-in-bio shell only reads the flag', undefined, true, false],
    ])('%s', async (_, options, shown, opens) => {
      withNotes(useTestPorts());
      startLandingBackgroundWork({ isCurrentRoute: () => shown }, undefined, options);
      // Where no dialog is expected, this passes at once. The pause and second check below catch
      // one that opens late.
      await vi.waitFor(() => expect(isDialogOpen()).toBe(opens));
      await settle();
      expect(isDialogOpen()).toBe(opens);
      // Showing the notes uses up the flag. In the two cases without a dialog it is still set, so
      // the notes remain due.
      expect(await canShowWhatsNewDialog()).toBe(!opens);
    });

    it('lets notes that are not texts reach the guard for uncaught errors', async () => {
      const ports = useTestPorts();
      ports.packageInfo.version = '3.4.1';
      const docs = new MemoryDocumentStore();
      // A number stands where the address of a picture belongs, which makes reading the notes
      // fail.
      docs.set('zarnu_whats_new', 'a', { version_name: '3.4.1', en: [1] });
      setPorts({ documentStore: docs });
      // Stand in for the app's guard: take the runner's own listeners off for the while.
      const runners = process.listeners('unhandledRejection');
      // With the runner's listeners in place, the expected rejection would be counted as a failure
      // of the test run.
      process.removeAllListeners('unhandledRejection');
      const uncaught: unknown[] = [];
      process.on('unhandledRejection', (reason) => uncaught.push(reason));
      try {
        startLandingBackgroundWork({ isCurrentRoute: () => true }, undefined, { formsShell: true });
        await vi.waitFor(() => expect(uncaught).toHaveLength(1));
      } finally {
        // In finally, so that the runner gets its listeners back even when the wait times out.
        process.removeAllListeners('unhandledRejection');
        for (const listener of runners) process.on('unhandledRejection', listener);
      }
      expect(String(uncaught[0])).toContain("What's-new notes");
      expect(isDialogOpen()).toBe(false);
    });
  });
});
