/*
 * Builds the editor's live preview from the provider's current, possibly unsaved state. Active
 * fields are turned into drawn questions and passed with the title, icon, lock mark and layout to
 * the preview of the whole page.
 */
import { useListenable } from '../../../../../utils/common/change-notifier';
import { UserThemeParser } from '../../../../../shared/records/user-theme-parser';
import type { AddFormLinkProvider } from '../../add-form-link-provider';
import { activeFields } from '../../form-rules';
import { PreviewEachType } from './preview-each-type';
import { FormPreviewCard, PreviewFormsV2 } from './preview-forms';

/** The form editor's live preview: the form's button over the page background, its questions below. */
export function FormEditorPreview({ provider }: { provider: AddFormLinkProvider }) {
  useListenable(provider);
  // Title and description live in controllers with their own listeners, so each needs its own
  // subscription for typing to show at once.
  useListenable(provider.titleController);
  useListenable(provider.descriptionController);
  const s = provider.addFormLinkState;
  const theme = s.dashboardModel.data.userProfile.userTheme;
  // A form with no fields is drawn collapsed whatever isShowExpanded says. The lock icon needs
  // just one shown lock: show values of false and true give true.
  return (
    <FormPreviewCard theme={theme}>
      <PreviewFormsV2
        userThemeParser={new UserThemeParser(theme)}
        iconUrl={provider.selectedIcon}
        titleText={provider.titleController.text}
        pageTheme={theme}
        showLockIcon={provider.lockState.lock.locks.some((l) => l.show)}
        isExpanded={s.fieldList.length === 0 ? false : s.isShowExpanded}
        onExpandTap={() => provider.changeIsExpanded(!s.isShowExpanded)}
        displayType={s.displayType}
        layout={s.layout}
        contentViews={activeFields(s.fieldList).map((f) => PreviewEachType.previewAll(f))}
        hidePageIndicator={false}
        descriptionText={provider.descriptionController.text}
      />
    </FormPreviewCard>
  );
}
