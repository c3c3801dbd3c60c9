import { navigation } from '../../../routes/navigation';
import { ShortLinkEditScreenRoute, ShortLinkShareScreenRoute } from '../../../routes/routes';
import type { ShortLink } from '../model/short-link-model';

/** What the share screen closes with when it hands over to the editor: the editor's completion. */
interface EditorHandOff {
  editorClosed: Promise<unknown>;
}

function isHandOff(value: unknown): value is EditorHandOff {
  return typeof value === 'object' && value !== null && 'editorClosed' in value;
}

/**
 * Opens the share screen and resolves once the creator is back: when the share screen handed over
 * to the editor, only when the editor has closed too (then with true), so the opener reloads.
 */
export async function pushShareScreen(item: ShortLink, showCongratulationsText: boolean): Promise<boolean> {
  const result = await navigation.push(new ShortLinkShareScreenRoute({ item, showCongratulationsText }));
  if (!isHandOff(result)) return false;
  await result.editorClosed;
  return true;
}

/** Closes the share screen and opens the editor in its place. */
export function replaceShareWithEditor(item: ShortLink, openQR: boolean): void {
  let handOver: (closed: Promise<unknown>) => void = () => {};
  const editorClosed = new Promise<unknown>((resolve) => {
    handOver = (closed) => void closed.then(resolve, resolve);
  });
  navigation.pop({ editorClosed } satisfies EditorHandOff);
  handOver(navigation.push(new ShortLinkEditScreenRoute({ item, openQR })));
}
