/*
 * Drives the version check and the what's-new notes against an in-memory document store, then
 * looks at what the mounted dialog host puts on the page. A test first sets the installed build or
 * version and the stored document, then calls the function, and last reads the screen, the crash
 * reporter or the saved flag. Store and host are renewed before each test, and open dialogs are
 * closed after it.
 */
import { act, screen } from '@testing-library/react';
import { setPorts } from '../../platform';
import { MemoryDocumentStore } from '../../platform/document-store';
import { FakeStoreRedirect } from '../../platform/store-redirect';
import { canShowWhatsNewDialog, setCurrentLanguage } from '../../preferences/pref-extensions';
import { renderWithTheme } from '../../styles/render-with-theme';
import { useTestPorts, type TestPorts } from '../../test/harness';
import { closeAllDialogs, isDialogOpen } from '../../utils/common/dialog-host';
import { DialogHost } from './dialog-host-view';
import { checkForMinVersion, fetchFirestoreConfig, showWhatsNewDialog } from './update-check';

let t: TestPorts;
let docs: MemoryDocumentStore;
beforeEach(() => {
  t = useTestPorts();
  docs = new MemoryDocumentStore();
  setPorts({ documentStore: docs, storeRedirect: new FakeStoreRedirect() });
  renderWithTheme(<DialogHost />);
});
// An alert is refused while another dialog is open, so one left over from a test would make the
// next one show nothing.
afterEach(() => act(() => closeAllDialogs()));
const onTop = { isCurrentRoute: () => true };
/**
 * `checkForMinVersion` resolves without waiting for the pop-up it starts, so the tests give that
 * work 10 ms before they look.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('checkForMinVersion', () => {
  // Build 120 is below 121, so the update is forced. Build 121 equals the forced minimum but is
  // below 122, so it is only offered. Build 122 is below neither, and absent fields count as 0.
  it.each([
    ['120', { forceUpdateVersion: 121, softUpdateVersion: 0 }, 'Update Required'],
    ['121', { forceUpdateVersion: 121, softUpdateVersion: 122 }, 'Update Available'],
    ['122', { forceUpdateVersion: 121, softUpdateVersion: 122 }, null],
    ['1', {}, null],
  ])('build %s with %j shows %s', async (build, fields, title) => {
    t.packageInfo.buildNumber = build;
    docs.set('zarnu_config', 'prod', fields);
    await act(() => checkForMinVersion(onTop));
    await settle();
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    else expect(isDialogOpen()).toBe(false);
  });

  it('offers "Later" only on a soft update', async () => {
    t.packageInfo.buildNumber = '10';
    // Build 10 is below 11, so this is the forced case, which passes no left button text.
    docs.set('zarnu_config', 'prod', { forceUpdateVersion: 11 });
    await act(() => checkForMinVersion(onTop));
    await settle();
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Later' })).not.toBeInTheDocument();
  });

  it('records a build number stored as text and shows nothing', async () => {
    docs.set('zarnu_config', 'prod', { forceUpdateVersion: '999' });
    await act(() => checkForMinVersion(onTop));
    await settle();
    expect(isDialogOpen()).toBe(false);
    expect(t.crashReporter.recorded[0].reason).toBe('Exception caught while checking zarnu config');
  });

  it('reads the settings document, or nothing when it fails', async () => {
    docs.set('zarnu_config', 'prod', { analytics_btn_flag_2: true });
    expect(await fetchFirestoreConfig()).toEqual({ analytics_btn_flag_2: true });
    docs.failWith = new Error('offline');
    expect(await fetchFirestoreConfig()).toEqual({});
  });
});

describe('showWhatsNewDialog', () => {
  it('shows nothing and keeps the flag when the language has no notes', async () => {
    t.packageInfo.version = '3.4.1';
    // The document has notes in `en` only, so the function returns before it touches the flag.
    await setCurrentLanguage('ko');
    docs.set('zarnu_whats_new', 'a', { version_name: '3.4.1', en: ['New editor'] });
    await act(() => showWhatsNewDialog());
    expect(isDialogOpen()).toBe(false);
    expect(await canShowWhatsNewDialog()).toBe(true);
  });

  it('marks the version as shown before the notes open', async () => {
    t.packageInfo.version = '3.4.1';
    docs.set('zarnu_whats_new', 'a', { version_name: '3.4.1', en: ['New editor'] });
    // Not awaited: the call goes on to wait for the modal itself, and the checks must run while
    // the notes are open.
    act(() => void showWhatsNewDialog());
    expect(await screen.findByText('New editor')).toBeInTheDocument();
    expect(await canShowWhatsNewDialog()).toBe(false);
  });
});
