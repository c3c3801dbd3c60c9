import { showSnackBar } from '../../../../utils/common/snack-bar';
import { questionsJson, readQuestion, type AddFormLinkProvider } from '../add-form-link-provider';
import { ScreenTexts } from './add-form-link-choose-question/start-and-end-screen-widget';

/**
 * What one change on a form page may touch: its questions and the texts of its start and end
 * screens, as they stood before the change.
 */
export interface FormPageSnapshot {
  questions: unknown[];
  screens: ScreenTexts;
}

export function takeFormPageSnapshot(provider: AddFormLinkProvider): FormPageSnapshot {
  return {
    questions: questionsJson(provider.addFormLinkState.fieldList),
    screens: new ScreenTexts(provider),
  };
}

export function restoreFormPageSnapshot(provider: AddFormLinkProvider, snapshot: FormPageSnapshot): void {
  const list = provider.addFormLinkState.fieldList;
  list.splice(0, list.length, ...snapshot.questions.map(readQuestion));
  snapshot.screens.writeTo(provider);
  provider.notifyListeners();
}

/**
 * A form page has no Save: each change is published at once. When that publish fails the page
 * goes back to how it was before the change and the snack bar says why, so that nothing shows as
 * kept that the service does not have.
 */
export async function publishChange(
  provider: AddFormLinkProvider,
  publish: () => Promise<string | null>,
  before: FormPageSnapshot,
): Promise<string | null> {
  const failure = await publish();
  if (failure !== null) {
    restoreFormPageSnapshot(provider, before);
    if (failure) showSnackBar(failure);
  }
  return failure;
}
