/*
 * Reads remote settings and release notes from the document store and turns them into dialogs. The
 * version check reads two minimum builds, compares them with the installed build and asks for a
 * forced or an optional update through the shared alert. The what's-new path looks up notes by
 * version, picks the current language and opens them in a bare modal drawn by a replaceable
 * renderer. Failures while reading settings are reported to the crash reporter and go no further,
 * while those of the what's-new path reach its caller.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { getCurrentLanguage, setCanShowWhatsNewDialog } from '../../preferences/pref-extensions';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from './dialogs';
import { Environment } from '../../utils/common/environment';

const CONFIG_COLLECTION = 'zarnu_config';
const WHATS_NEW_COLLECTION = 'zarnu_whats_new';
const CONFIG_ERROR_REASON = 'Exception caught while checking zarnu config';

function configDocumentId(): string {
  return new Environment().isProd ? 'prod' : 'staging';
}

/** An integer field; absent is 0, anything else but an integer is an error. */
function buildNumberField(data: Record<string, unknown>, field: string): number {
  const value = data[field];
  if (value === undefined || value === null) return 0;
  // A number stored as text, such as '999', is refused rather than converted, so a mistyped field
  // ends in a crash report and not in a wrong comparison.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${field} is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

function recordConfigError(error: unknown): void {
  void ports().crashReporter.recordError(error, undefined, { reason: CONFIG_ERROR_REASON });
}

/** Compares the installed build with the remote minimum builds and asks to update when needed. */
export async function checkForMinVersion(context: DialogOrigin): Promise<void> {
  try {
    const doc = await ports().documentStore.getDocument(CONFIG_COLLECTION, configDocumentId());
    if (!doc.exists) return;
    const force = buildNumberField(doc.data, 'forceUpdateVersion');
    const soft = buildNumberField(doc.data, 'softUpdateVersion');
    // Not awaited, so the caller isn't held up while the alert is open. The promise needs its own
    // `catch`, because the `try` around it cannot see a rejection that comes later.
    void showUpdatePopUpIfRequired(context, force, soft).catch(recordConfigError);
  } catch (error) {
    recordConfigError(error);
  }
}

/** Both comparisons are strict: a build equal to the minimum is up to date. */
export async function showUpdatePopUpIfRequired(
  context: DialogOrigin,
  force: number,
  soft: number,
): Promise<void> {
  // Text that doesn't start with a number gives NaN, and both comparisons with NaN are false, so
  // no dialog opens.
  const build = Number.parseInt(await ports().packageInfo.getBuildNumber(), 10);
  const forced = build < force;
  // Forced wins when both apply: with force 121 and soft 122, build 120 gets the forced alert and
  // build 121 the soft one.
  if (!forced && !(build < soft)) return;
  const openStore = () => void ports().storeRedirect.openStorePage();
  await showCustomAlertDialog(
    context,
    openStore,
    S.current.download,
    forced ? S.current.update_required : S.current.update_available,
    forced
      ? { subTitle: S.current.force_update_message, disableBackButton: true }
      : {
          subTitle: S.current.soft_update_message,
          leftButtonText: S.current.later,
          // The alert's buttons don't close it by themselves, so "Later" has to pop it; the
          // download button leaves it open.
          onLeftButtonClicked: () => popDialog(),
        },
  );
}

/** The settings document of this variant; empty when it is missing or cannot be read. */
export async function fetchFirestoreConfig(): Promise<Record<string, unknown>> {
  try {
    const doc = await ports().documentStore.getDocument(CONFIG_COLLECTION, configDocumentId());
    return doc.exists ? doc.data : {};
  } catch (error) {
    recordConfigError(error);
    return {};
  }
}

/** Replaced by the shared what's-new carousel once it is available. */
export type WhatsNewRenderer = (notes: string[]) => ReactNode;

/**
 * Held at module level, so a renderer that is set here serves every later call.
 */
let whatsNewRenderer: WhatsNewRenderer = (notes) => (
  <Box sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: 3 }}>
    <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
      {notes.map((note, i) => (
        <li key={i}>{note}</li>
      ))}
    </Box>
  </Box>
);

export function setWhatsNewRenderer(renderer: WhatsNewRenderer): void {
  whatsNewRenderer = renderer;
}

/** Shows this version's notes once, in the interface language, when there are any. */
export async function showWhatsNewDialog(_context?: unknown): Promise<void> {
  const version = await ports().packageInfo.getVersion();
  const lang = await getCurrentLanguage();
  const docs = await ports().documentStore.queryEqual(WHATS_NEW_COLLECTION, 'version_name', version);
  if (docs.length === 0) return;
  const field = docs[0].data[lang];
  // A language without notes counts as an empty list; only a value of the wrong type is an error.
  const notes = field === undefined || field === null ? [] : field;
  if (!Array.isArray(notes) || notes.some((n) => typeof n !== 'string')) {
    throw new TypeError(`What's-new notes of ${version}/${lang} are not a list of texts`);
  }
  if (notes.length === 0) return;
  // Saved before the modal opens, since the next line waits on the modal: an app closed while the
  // notes are up has already stored the change.
  await setCanShowWhatsNewDialog();
  await showModal(() => whatsNewRenderer(notes as string[]), { kind: 'bare', barrierOpacity: 0.7 });
}
