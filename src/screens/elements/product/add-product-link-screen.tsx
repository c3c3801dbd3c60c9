import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { AddProductLinkScreenRoute, AddProductLinkScreenRouteArgs } from '../../../routes/routes';
import { useRouteEntry } from '../../../routes/router-view';
import { useListenable } from '../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import { UserThemeParser } from '../../../shared/records/user-theme-parser';
import type { ResponseState } from '../../../utils/model/response-state';
import { AddProductLinkProvider, NEW_PRODUCT_NAME } from './add-product-link-provider';
import { Element } from '../../../shared/records/element';
import { SlugGenerator, isSlugValid } from '../../../shared/element-editor/slug-generator';
import { shakeWidget } from '../../../shared/element-editor/animations';
import { CommonThumbnailTabWidget } from '../../../shared/element-editor/common-thumbnail-tab-widget';
import {
  EditorLockCard,
  EditorThumbnailCard,
  returnToPageEditor,
  showRefusedSave,
} from '../../../shared/element-editor/catalog-editor-parts';
import { pageEditorHost } from '../../dashboard/page-editor-return';
import { EditorTabPages, ElementEditorFrame } from '../../../shared/element-editor/element-editor-frame';
import { ElementPreviewBox } from '../../../shared/element-editor/element-preview-box';
import { PreviewLinkItemV2 } from '../../../shared/element-editor/preview-link-item';
import { ScheduleLinkWidget } from '../../../shared/element-editor/schedule-link-widget';
import { ProductAdvanceWidget } from './ui/product-advance-widget';
import { ProductContentWidget } from './product-content-widget';
import { ProductFilesWidget } from './product-files-widget';

export interface AddProductLinkScreenProps {
  elementId?: number;
  isEditMode: boolean;
  isNewPage: boolean;
}

export const PRODUCT_TAB_ICONS = [
  'assets/images/content_icon.svg',
  'assets/images/file_icon.svg',
  'assets/images/settings_icon.svg',
  'assets/images/thumbnail_icon.svg',
  'assets/images/schedule_icon.svg',
  'assets/images/lock_icon.svg',
];

/** The price the editor opens with. */
export const DEFAULT_PRICE = '10000';

export interface ProductSaveInput {
  displayType: string;
  isThumbnailEmpty: boolean;
  configURL: string;
  lockIsValid: boolean;
  name: string;
  price: string;
  pictureCount: number;
  fileCount: number;
}

/** The checks of Save, in order: the first failing one's message, or null. */
export function productSaveProblem(i: ProductSaveInput): string | null {
  if (i.displayType === 'card' && i.isThumbnailEmpty) return S.current.display_type_card_error;
  if (!isSlugValid(i.configURL)) return S.current.invalid_slug;
  if (!i.lockIsValid) return S.current.invalid_lock_password;
  if (i.name === '') return S.current.add_product_link_name_is_empty;
  if (i.price === '') return S.current.add_product_price_name_is_empty;
  if (i.pictureCount === 0) return S.current.productMediaCannotBeEmpty;
  if (i.fileCount === 0) return S.current.productContentCannotBeEmpty;
  return null;
}

/** Where a failed save sends the creator: the URL's tab for a taken address, else the content. */
export function failedProductSave(
  result: ResponseState<unknown>,
  takenAddressTab = 2,
): { tab: number; message: string } {
  if (result.reply?.code === 'UE0012') return { tab: takenAddressTab, message: result.errorMessage };
  return { tab: 0, message: S.current.add_product_link_error };
}

/**
 * The reference a new product is compared with: the empty element under the form's starting name
 * and address, whose payment settings are the service's default (currency id 2, price 10000). A
 * first currency of another id therefore counts as a change from the start.
 */
export function newProductReference(configURL: string): Element {
  return Element.empty({ title: NEW_PRODUCT_NAME, slug: configURL });
}

/** What the second version changes in the product editor. */
export interface ProductEditorVariant {
  title: string;
  /** Tabs placed after Files. */
  extraTabs?: EditorTab[];
  /** The tab a save refused for its address ("UE0012") opens. */
  takenAddressTab: number;
  /** What the page editor shows after an edit is saved. */
  editedText: () => string;
  /** The live preview of the element under the tabs. */
  showPreview: boolean;
  /** The tab that holds the certificate card. */
  certificateTab: number;
  contentTab: (provider: AddProductLinkProvider) => ReactNode;
  filesTab: (provider: AddProductLinkProvider) => ReactNode;
  /** A check of its own after the shared ones: a message, or null. */
  extraProblem?: () => string | null;
  /** The Lock page; the shared lock card when not given. */
  lockTab?: () => ReactNode;
}

interface EditorTab {
  label: string;
  iconPath: string;
  content: ReactNode;
}

const FIRST_VERSION: ProductEditorVariant = {
  title: '',
  takenAddressTab: 2,
  editedText: () => S.current.add_product_link_success,
  showPreview: true,
  certificateTab: 0,
  contentTab: (provider) => <ProductContentWidget provider={provider} />,
  filesTab: (provider) => <ProductFilesWidget provider={provider} />,
};

/** Creates or edits a digital product (elements of kind "product", first version). */
export function AddProductLinkScreen(props: AddProductLinkScreenProps) {
  const provider = useProvider(AddProductLinkProvider);
  return (
    <ProductEditor
      {...props}
      provider={provider}
      variant={{ ...FIRST_VERSION, title: S.current.add_product_link }}
    />
  );
}

/** The product editor both versions share: load, tabs, preview, checks and save. */
export function ProductEditor({
  elementId,
  isEditMode = false,
  isNewPage = false,
  provider,
  variant,
}: AddProductLinkScreenProps & { provider: AddProductLinkProvider; variant: ProductEditorVariant }) {
  useListenable(provider);
  useListenable(provider.nameController);
  const entry = useRouteEntry();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [slugGenerator] = useState(() => new SlugGenerator());
  const [initialResult, setInitialResult] = useState<Element | null>(null);
  const [ready, setReady] = useState(false);
  const [formVersion, setFormVersion] = useState(0);
  const ticket = useRef(0);
  const s = provider.addProductLinkState;

  const loadForm = useCallback(
    // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
    async (onlyChoices = false) => {
      const mine = ++ticket.current;
      // The loads share the form's flags, and each one's start clears them: a load that a later
      // one overtook starts nothing more, or it would clear the later one's failure and leave the
      // loading view up for good.
      const overtaken = () => mine !== ticket.current;
      setReady(false);
      await provider.getPreviewTheme();
      if (overtaken() || !(await provider.loadUserStatus())) return;
      if (overtaken() || !(await provider.getAnimationList())) return;
      if (overtaken()) return;
      await provider.getCurrencies();
      if (overtaken()) return;
      if (s.isError || s.isNetworkError) return;
      // A pull over unsaved edits reloads only the choices.
      if (!onlyChoices) {
        provider.checkDescription();
        // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
        provider.priceController.text = DEFAULT_PRICE;
        if (isEditMode) {
          const detail = await provider.getProductLinkDetail(elementId ?? 0);
          if (overtaken() || !detail) return;
          setInitialResult(detail.data.element);
        } else setInitialResult(newProductReference(provider.configURL));
      }
      setFormVersion((v) => v + 1);
      setReady(true);
    },
    [provider, s, isEditMode, elementId],
  );

  useEffect(() => {
    provider.resetForm();
    if (isNewPage) provider.changeDelinkEnabled(true);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void loadForm();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edited = () => (initialResult && ready ? provider.isSomethingEdited(initialResult) : false);

  const refresh = () => {
    const keepEdits = edited();
    provider._resetError();
    void loadForm(keepEdits);
  };

  const onSuccess = async () => {
    provider.resetForm();
    if (isNewPage) {
      if (entry) navigation.removeEntry(entry);
      else navigation.pop();
      return;
    }
    await returnToPageEditor(
      pageEditorHost,
      entry,
      !isEditMode,
      isEditMode ? variant.editedText() : S.current.add_product_link_success,
    );
  };

  const onError = (result: ResponseState<unknown>) =>
    showRefusedSave(provider, failedProductSave(result, variant.takenAddressTab), setSelectedTabIndex);

  const validation = () => {
    if (s.isSaving) return;
    const problem = productSaveProblem({
      displayType: s.displayType,
      isThumbnailEmpty: s.isThumbnailEmpty,
      configURL: provider.configURL,
      lockIsValid: provider.lockState.isValid,
      name: provider.nameController.text,
      price: provider.priceController.text,
      pictureCount: provider.imagePaths.length,
      fileCount: provider.digitalFilePaths.length,
    });
    const own = problem ?? variant.extraProblem?.() ?? null;
    if (own) {
      showSnackBar(own, { snackBarType: SnackBarType.error });
      return;
    }
    if (!provider.certificateComplete()) {
      setSelectedTabIndex(variant.certificateTab);
      // The card may only now be drawn: mark its empty fields once it is.
      setTimeout(() => provider.formKey.validate(), 0);
      return;
    }
    const productId = provider.addElementModel?.data.element.product.id ?? 0;
    void (isEditMode ? provider.editProductLink(elementId ?? 0, productId) : provider.saveData()).then(
      (result) => (result.success ? onSuccess() : onError(result)),
    );
  };

  const tabs = [
    {
      label: S.current.content,
      iconPath: PRODUCT_TAB_ICONS[0],
      content: variant.contentTab(provider),
    },
    {
      label: S.current.files,
      iconPath: PRODUCT_TAB_ICONS[1],
      content: variant.filesTab(provider),
    },
    ...(variant.extraTabs ?? []),
    {
      label: S.current.advance,
      iconPath: PRODUCT_TAB_ICONS[2],
      content: <ProductAdvanceWidget provider={provider} slugGenerator={slugGenerator} />,
    },
    {
      label: S.current.view_options_tab,
      iconPath: PRODUCT_TAB_ICONS[3],
      content: (
        <CommonThumbnailTabWidget
          provider={provider}
          thumbnailCard={<EditorThumbnailCard provider={provider} />}
          animationList={s.animationList}
          selectedAnimation={s.animation}
          onAnimationChanged={(v) => provider.changeAnimation(v)}
        />
      ),
    },
    {
      label: S.current.schedule,
      iconPath: PRODUCT_TAB_ICONS[4],
      content: (
        <KOutlinedCardV2 margin="8px 0">
          <ScheduleLinkWidget provider={provider} />
        </KOutlinedCardV2>
      ),
    },
    {
      label: S.current.lock,
      iconPath: PRODUCT_TAB_ICONS[5],
      content: variant.lockTab?.() ?? <EditorLockCard provider={provider} />,
    },
  ];

  const theme = s.dashboardModel.data.userProfile.userTheme;
  const name = provider.nameController.text;
  const preview = shakeWidget(
    s.animation,
    <PreviewLinkItemV2
      themeParser={new UserThemeParser(theme)}
      userTheme={theme}
      icon={provider.selectedIcon}
      title={name === '' ? S.current.title : name}
      isPreviewLink={false}
      isLocked={provider.lockState.lock.locks.some((l) => l.show)}
      isExpanded={s.isExpand}
      onExpandTap={() => provider.changeIsExpanded(!s.isExpand)}
      showFrame
      displayType={s.displayType}
      aspectRatio={s.aspectRatio}
      isHtmlTitle={false}
    />,
  );

  const title = isEditMode ? (provider.addElementModel?.data.element.title ?? '') : variant.title;
  return (
    <ElementEditorFrame
      title={title}
      state={{
        // The holder's loading flag also stands while an edit is being published.
        isLoading: s.isLoading || (!ready && !s.isError && !s.isNetworkError),
        isError: s.isError,
        isNetworkError: s.isNetworkError,
        isSaving: s.isSaving,
      }}
      onSave={validation}
      onRefresh={refresh}
      isSomethingEdited={edited}
      onClosed={() => {
        ticket.current += 1;
      }}
    >
      <EditorTabPages
        key={formVersion}
        tabs={tabs}
        selectedIndex={selectedTabIndex}
        onSelected={setSelectedTabIndex}
      />
      {variant.showPreview && <ElementPreviewBox theme={theme}>{preview}</ElementPreviewBox>}
    </ElementEditorFrame>
  );
}

AddProductLinkScreen.launchScreen = () => navigation.pushPath('addProductLink');
AddProductLinkScreen.launchScreenWithId = (elementId: number) =>
  navigation.push(
    new AddProductLinkScreenRoute(
      new AddProductLinkScreenRouteArgs({ elementId, isEditMode: true, isNewPage: false }),
    ),
  );
