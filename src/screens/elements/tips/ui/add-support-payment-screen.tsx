import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { readProvider, useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import {
  AddSupportPaymentScreenRoute,
  AddSupportPaymentScreenRouteArgs,
  AdvancedLinksScreenRoute,
  PaymentLinkScreenRoute,
} from '../../../../routes/routes';
import { useRouteEntry } from '../../../../routes/router-view';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { UserThemeParser } from '../../../../shared/records/user-theme-parser';
import type { ResponseState } from '../../../../utils/model/response-state';
import { PaymentLinkProvider } from '../../../payment-link/payment-link-provider';
import { AddSupportPaymentProvider, DEFAULT_MIN_AMOUNT } from '../add-support-payment-provider';
import { Element } from '../../../../shared/records/element';
import type { CurrencyModel } from '../../../../models/currency-model';
import { supportIconUrl } from '../support-icon';
import { isSlugValid } from '../../../../shared/element-editor/slug-generator';
import { CommonThumbnailTabWidget } from '../../../../shared/element-editor/common-thumbnail-tab-widget';
import { runSaveSequence } from '../../../../shared/element-editor/editor-save';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import {
  ElementEditorFrame,
  EditorTabPages,
  editorFrameState,
} from '../../../../shared/element-editor/element-editor-frame';
import { EditorThumbnailCard } from '../../../../shared/element-editor/editor-thumbnail-card';
import { LockCard, ScheduleCard, linkEditorTabs } from '../../../../shared/element-editor/link-editor-tabs';
import { ElementPreviewBox } from '../../../../shared/element-editor/element-preview-box';
import { PreviewLinkItemV2 } from '../../../../shared/element-editor/preview-link-item';
import { PaymentContentWidget } from './payment-content-widget';

export interface SupportSaveInput {
  displayType: string;
  isThumbnailEmpty: boolean;
  slug: string;
  lockIsValid: boolean;
  title: string;
  amount: string;
  isScheduled: boolean;
  startDate: Date;
  endDate: Date;
}

/** The checks Save runs, in order; the first that fails stops it with its text, on the tab shown. */
export function supportSaveProblem(i: SupportSaveInput): string | null {
  if (i.displayType === 'card' && i.isThumbnailEmpty) return S.current.display_type_card_error;
  if (!isSlugValid(i.slug)) return S.current.invalid_slug;
  if (!i.lockIsValid) return S.current.invalid_lock_password;
  if (i.title === '') return S.current.add_any_link_name_is_empty;
  if (i.title.length < 5) return S.current.add_any_link_name_must_greater;
  // An amount the service cannot be sent exactly fails in the save itself, like any other failure.
  if (i.amount === '') return S.current.add_streaming_donation_minimum_amount_donate_empty;
  if (i.isScheduled && i.endDate.getTime() <= i.startDate.getTime())
    return S.current.add_any_link_end_date_must_greater;
  return null;
}

/**
 * What a refused save says and where it leads: a used address ("UE0012") shows the server's text
 * on View Options, where the address is set; every other failure, a lost connection included,
 * says "Something went wrong!" on Content.
 */
export function supportSaveFailure(result: ResponseState<unknown>): { message: string; tab: number } {
  if (result.reply?.code === 'UE0012') return { message: result.errorMessage, tab: 1 };
  return { message: S.current.something_went_wrong, tab: 0 };
}

/** The comparison base of a new element. */
export function newSupportElement(): Element {
  return Element.empty({ icon: supportIconUrl() });
}

export interface AddSupportPaymentScreenProps {
  elementId?: number;
  isEditMode?: boolean;
}

/** Adds or edits a support-payment element ("monetize"), with a live preview below its tabs. */
export function AddSupportPaymentScreen({ elementId = 0, isEditMode = false }: AddSupportPaymentScreenProps) {
  const provider = useProvider(AddSupportPaymentProvider);
  useListenable(provider);
  const entry = useRouteEntry();
  const [formKey] = useState(() => new FormKey());
  const [tabIndex, setTabIndex] = useState(0);
  const [initialResult, setInitialResult] = useState<Element | null>(null);
  const [ready, setReady] = useState(false);
  const ticket = useRef(0);
  const s = provider.addSupportPaymentState;

  /**
   * A retry or a pull loads again under the form and keeps what it holds: a new element's texts
   * and currency, and an edited element's unsaved changes (`kept.base`, the element they differ
   * from, is then not loaded over them). An untouched element is read again from the service.
   */
  const loadForm = useCallback(
    async (kept?: { currency: CurrencyModel; base: Element | null }) => {
      const mine = ++ticket.current;
      setReady(false);
      setInitialResult(null);
      void provider.getPreviewTheme();
      await provider.getThumbnailIcons();
      if (mine !== ticket.current) return;
      await provider.getCurrencies();
      if (mine !== ticket.current) return;
      if (s.isError || s.isNetworkError) return;
      // The reloaded list starts on its first currency; a new element keeps the one it was given.
      const currency = kept && provider.currencyList.find((c) => c.id === kept.currency.id);
      if (currency) provider.changeSelectedCurrency(currency);
      if (isEditMode && kept?.base) setInitialResult(kept.base);
      else if (isEditMode) {
        const model = await provider.getSupportPaymentDetailList(elementId);
        if (mine !== ticket.current || !model) return;
        provider.fillFrom(model.data.element);
        setInitialResult(model.data.element);
      } else setInitialResult(newSupportElement());
      setReady(true);
      provider.notifyListeners();
    },
    [provider, isEditMode, elementId, s],
  );

  useEffect(() => {
    // Each opening starts from a new form.
    provider.prepareNewForm();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadForm();
  }, [provider, loadForm]);

  const refresh = () => {
    s.clearErrors();
    provider.notifyListeners();
    const edited = initialResult !== null && provider.isSomethingEdited(initialResult);
    void loadForm(
      !isEditMode || edited
        ? { currency: provider.selectedCurrency, base: isEditMode ? initialResult : null }
        : undefined,
    );
  };

  const save = () =>
    void runSaveSequence({
      check: () => {
        if (s.isSaving) return false;
        const problem = supportSaveProblem({
          displayType: s.displayType,
          isThumbnailEmpty: s.isThumbnailEmpty,
          slug: provider.slug,
          lockIsValid: provider.lockState.isValid,
          title: provider.nameController.text,
          amount: provider.amountController.text,
          isScheduled: s.isScheduledLink,
          startDate: provider.startDate,
          endDate: provider.endDate,
        });
        if (!problem) return true;
        showSnackBar(problem, { snackBarType: SnackBarType.error });
        return false;
      },
      publish: () =>
        provider.saveData(
          provider.descriptionController.text,
          isEditMode ? elementId : 0,
          provider.amountController.text,
          provider.nameController.text,
        ),
      failureText: (result) => {
        const failure = supportSaveFailure(result);
        setTabIndex(failure.tab);
        return failure.message;
      },
      onSaved: () => {
        provider.nameController.text = '';
        provider.descriptionController.text = '';
        provider.amountController.text = DEFAULT_MIN_AMOUNT;
        // The list of tip elements shows the new one; it reloads beside the page editor.
        void readProvider(PaymentLinkProvider).getData();
      },
      entry,
      isNew: !isEditMode,
      // A new tip element comes from the catalogue or from the list of payment links.
      openers: [AdvancedLinksScreenRoute.routeName, PaymentLinkScreenRoute.routeName],
      pageEditor: pageEditorHost,
      successText: isEditMode ? S.current.add_any_link_updated : S.current.add_any_link_success,
    });

  const thumbnailCard = (
    <EditorThumbnailCard
      host={provider}
      imageUrl={provider.selectedIcon}
      isThumbnailEmpty={s.isThumbnailEmpty}
    />
  );

  const tabs = linkEditorTabs({
    content: <PaymentContentWidget provider={provider} />,
    viewOptions: (
      <CommonThumbnailTabWidget
        provider={provider}
        thumbnailCard={thumbnailCard}
        animationList={[]}
        selectedAnimation="noAnimation"
      />
    ),
    schedule: <ScheduleCard provider={provider} />,
    lock: <LockCard provider={provider} />,
  });

  const theme = s.dashboardModel.data.userProfile.userTheme;
  const title = provider.nameController.text;
  return (
    <ElementEditorFrame
      title={isEditMode ? (provider.elementDetail?.data.element.title ?? '') : S.current.support_payment_link}
      state={editorFrameState(s, ready)}
      onSave={save}
      onRefresh={refresh}
      isSomethingEdited={() => (initialResult ? provider.isSomethingEdited(initialResult) : false)}
      onClosed={() => {
        ticket.current += 1;
        provider.clearForm();
      }}
    >
      <KForm formKey={formKey} onSubmit={save}>
        <EditorTabPages tabs={tabs} selectedIndex={tabIndex} onSelected={setTabIndex} />
        <ElementPreviewBox theme={theme}>
          <PreviewLinkItemV2
            themeParser={new UserThemeParser(theme)}
            userTheme={theme}
            icon={provider.selectedIcon}
            title={title === '' ? S.current.title : title}
            displayType={s.displayType}
            aspectRatio={s.aspectRatio}
            isPreviewLink={false}
            isExpanded={s.isExpanded}
            isLocked={provider.lockState.lock.locks.some((l) => l.show)}
            showFrame
            isHtmlTitle={false}
          />
        </ElementPreviewBox>
      </KForm>
    </ElementEditorFrame>
  );
}

AddSupportPaymentScreen.launchScreen = () => navigation.pushPath('addStreamingDonation');
AddSupportPaymentScreen.launchScreenWithId = (id: number) =>
  navigation.push(
    new AddSupportPaymentScreenRoute(
      new AddSupportPaymentScreenRouteArgs({ elementId: id, isEditMode: true }),
    ),
  );
