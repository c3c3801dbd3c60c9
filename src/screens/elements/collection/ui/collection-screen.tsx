/*
 * Runs the editor for a new or existing collection: it loads the form, checks it, saves it and
 * returns to the page editor. The form's values live in `CollectionProvider`, which the five tabs
 * read and change, while this screen keeps only the selected tab, the loading state and the
 * element that edits are compared with. Loading goes through `loadForm`, where a ticket number
 * makes an overtaken load stop before it can fill the form. Save first passes
 * `collectionSaveProblem`; a refusal by the service then picks the tab to show through
 * `failedSaveTarget`.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { CollectionScreenRoute, CollectionScreenRouteArgs } from '../../../../routes/routes';
import { useRouteEntry } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import type { ResponseState } from '../../../../utils/model/response-state';
import { CollectionProvider, type CollectionState } from '../collection-provider';
import { Element } from '../../../../shared/records/element';
import { isSlugValid } from '../../../../shared/element-editor/slug-generator';
import { CommonThumbnailTabWidget } from '../../../../shared/element-editor/common-thumbnail-tab-widget';
import {
  EditorLockCard,
  EditorThumbnailCard,
  returnToPageEditor,
  showRefusedSave,
} from '../../../../shared/element-editor/catalog-editor-parts';
import { pageEditorHost } from '../../../dashboard/page-editor-return';
import { EditorTabPages, ElementEditorFrame } from '../../../../shared/element-editor/element-editor-frame';
import { ScheduleLinkWidget } from '../../../../shared/element-editor/schedule-link-widget';
import { CollectionConfigureURL } from './collection-configure-url';
import { ContentViewWidget } from './content-view-widget';

export interface CollectionScreenProps {
  /**
   * Used when `isEditMode` is set; a new collection takes its id from the provider's state
   * instead.
   */
  elementId?: number;
  isEditMode?: boolean;
}

/**
 * Matched by position with the `tabs` array in `CollectionScreen`, so both must change order
 * together.
 */
export const COLLECTION_TAB_ICONS = [
  'assets/images/content_icon.svg',
  'assets/images/settings_icon.svg',
  'assets/images/thumbnail_icon.svg',
  'assets/images/schedule_icon.svg',
  'assets/images/lock_icon.svg',
];

/** The checks of Save, in order: the first failing one's message, or null. */
export function collectionSaveProblem(
  s: Pick<CollectionState, 'displayType' | 'isThumbnailEmpty'>,
  lockIsValid: boolean,
  name: string,
  productCount: number,
  configURL: string,
): string | null {
  // Only one message is shown at a time. With the card display, no thumbnail and an empty name,
  // the creator hears about the thumbnail first and about the name on the next try.
  if (s.displayType === 'card' && s.isThumbnailEmpty) return S.current.display_type_card_error;
  if (!lockIsValid) return S.current.invalid_lock_password;
  // Trimmed, so a name made only of spaces counts as empty.
  if (name.trim() === '') return S.current.collection_name_error;
  if (productCount === 0) return S.current.product_empty;
  if (!isSlugValid(configURL)) return S.current.invalid_slug;
  return null;
}

/** Where a failed save sends the creator: the URL's tab for a taken address, else the content. */
export function failedSaveTarget(result: ResponseState<unknown>): { tab: number; message: string } {
  // The tab numbers are indexes into the `tabs` array of `CollectionScreen`. A result without a
  // reply falls through to tab 0 and the general message.
  if (result.reply?.code === 'UE0012') return { tab: 1, message: result.errorMessage };
  return { tab: 0, message: S.current.add_shopping_link_product_add_error };
}

/** The Advance tab: only the collection's own address. */
function CommonAdvanceTabWidget({ provider, slugHint }: { provider: CollectionProvider; slugHint: string }) {
  useListenable(provider);
  const context = useContextExtension();
  return (
    <Box sx={{ py: 2 }}>
      <CollectionConfigureURL
        currentURL={provider.configURL}
        generatedSlug={slugHint}
        isDisabled={provider.collectionState.radioGroupValue === 'list'}
        fillColor={context.surfaceColor}
        onChanged={(value) => {
          // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
          provider.configURL = value;
          // Marks the address as typed by hand. From then on `onTitleUpdate` in the content tab no
          // longer replaces it with one made from the name.
          provider.changeConfigURLEdited(true);
        }}
      />
    </Box>
  );
}

/** Creates or edits a collection of shop products (elements of kind "catalog"). */
export function CollectionScreen({ elementId, isEditMode = false }: CollectionScreenProps) {
  const provider = useProvider(CollectionProvider);
  useListenable(provider);
  // The slug hint is worked out from the name while rendering, so typing in the name has to redraw
  // this screen.
  useListenable(provider.nameController);
  const entry = useRouteEntry();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // What the form is compared with to find unsaved changes. While it is null nothing counts as
  // edited.
  const [initialResult, setInitialResult] = useState<Element | null>(null);
  const [ready, setReady] = useState(false);
  // Number of the newest load. A ref keeps it current inside loads that are already waiting,
  // without redrawing.
  const ticket = useRef(0);
  // The slug as loaded, not as typed: the service is asked for products under this one even while
  // the creator edits the address.
  const slugRef = useRef('');
  const s = provider.collectionState;

  /**
   * A pull reloads under the shown tabs: they stay mounted, with what each has open. A collection
   * with unsaved changes (`keepEdits`) is not read over them: only its template and products load.
   */
  const loadForm = useCallback(
    async (keepEdits = false) => {
      // Each load takes the next number and compares it after every wait. If a pull starts load 2
      // while load 1 is waiting, load 1 finds 2 in the ref and stops, so its late reply cannot
      // fill the form.
      const mine = ++ticket.current;
      provider.resetError();
      const template = provider.getElementList();
      if (isEditMode && keepEdits) {
        // `slugRef` is already filled here: `refresh` asks to keep edits only once a full load has
        // finished.
        await Promise.all([template, provider.getProductCatalogList(slugRef.current)]);
        if (mine !== ticket.current) return;
      } else if (!isEditMode) {
        await template;
        if (mine !== ticket.current) return;
        setInitialResult(Element.empty());
      } else {
        // The template loads alongside the detail, but the products have to wait, since their
        // request needs the slug the detail brings.
        const [detail] = await Promise.all([provider.getCollectionDetailList(elementId ?? 0), template]);
        if (mine !== ticket.current) return;
        // Leaves `ready` as it was, so a first load without a detail does not present an empty
        // form as the collection.
        if (!detail) return;
        const e = detail.data.element;
        slugRef.current = e.slug;
        provider.fillFrom(e);
        await provider.getProductCatalogList(e.slug);
        if (mine !== ticket.current) return;
        setInitialResult(e);
      }
      setReady(true);
    },
    [provider, isEditMode, elementId],
  );

  // `loadForm` changes with the provider, the mode or the element id, so a change in one of them
  // clears the form and loads afresh.
  useEffect(() => {
    // Each opening starts from a new form, whose schedule is the last visit's as the holder keeps
    // it; a retry or a pull keeps what was typed.
    provider.clearOnClose();
    void provider.getThumbnailIcons();
    void loadForm();
  }, [provider, loadForm]);

  const onScroll = (event: React.UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    // Two pixels of slack allow for fractional scroll positions: with a height of 1200 and a view
    // of 600, scrolling to 598 already asks for more. A new collection has no stored products to
    // page through.
    if (isEditMode && ready && el.scrollTop + el.clientHeight >= el.scrollHeight - 2)
      void provider.getMoreProductCatalogList(slugRef.current);
  };

  const refresh = () => {
    // Has to be worked out before the load starts, because a full load overwrites the form it
    // compares.
    const edited = initialResult !== null && ready && provider.isSomethingEdited(initialResult);
    provider.resetError();
    void loadForm(edited);
  };

  const saveCollection = async () => {
    const result = await provider.saveCollectionData(
      s.catalogID,
      provider.descriptionController.text,
      isEditMode ? (elementId ?? 0) : s.elementId,
      provider.nameController.text,
    );
    if (result.success) {
      provider.resetImagesProduct();
      provider.resetForm();
      await returnToPageEditor(
        pageEditorHost,
        entry,
        !isEditMode,
        S.current.add_shopping_link_product_add_success,
      );
      return;
    }
    // Nothing is cleared on failure, so the creator can correct the form and save again.
    showRefusedSave(provider, failedSaveTarget(result), setSelectedTabIndex);
  };

  const validationForSaveCollection = () => {
    // Drops a second press while a save is running, which would otherwise send the collection
    // twice.
    if (s.isSaving) return;
    const problem = collectionSaveProblem(
      s,
      provider.lockState.isValid,
      provider.nameController.text,
      provider.products.length,
      provider.configURL,
    );
    if (problem) {
      showSnackBar(problem, { snackBarType: SnackBarType.error });
      return;
    }
    void saveCollection();
  };

  const tabs = [
    {
      label: S.current.content,
      iconPath: COLLECTION_TAB_ICONS[0],
      content: <ContentViewWidget provider={provider} isEditMode={isEditMode} />,
    },
    {
      label: S.current.advance,
      iconPath: COLLECTION_TAB_ICONS[1],
      content: (
        <CommonAdvanceTabWidget
          provider={provider}
          slugHint={s.slugGenerator.generate(provider.nameController.text)}
        />
      ),
    },
    {
      label: S.current.view_options_tab,
      iconPath: COLLECTION_TAB_ICONS[2],
      content: (
        <CommonThumbnailTabWidget
          provider={provider}
          thumbnailCard={<EditorThumbnailCard provider={provider} />}
          animationList={[]}
          selectedAnimation="noAnimation"
        />
      ),
    },
    {
      label: S.current.schedule,
      iconPath: COLLECTION_TAB_ICONS[3],
      content: <ScheduleLinkWidget provider={provider} />,
    },
    {
      label: S.current.lock,
      iconPath: COLLECTION_TAB_ICONS[4],
      content: <EditorLockCard provider={provider} />,
    },
  ];

  // Loading is reported only until the form is ready or a failure is known, so a failed first load
  // shows its error and not an endless wait.
  const failure = provider.editorFailure(isEditMode);
  return (
    <ElementEditorFrame
      title={isEditMode ? S.current.edit_collection : S.current.add_collection}
      state={{
        isLoading: !ready && !failure.isError && !failure.isNetworkError,
        isError: failure.isError,
        isNetworkError: failure.isNetworkError,
        isSaving: s.isSaving,
      }}
      onSave={validationForSaveCollection}
      onRefresh={refresh}
      isSomethingEdited={() => (initialResult && ready ? provider.isSomethingEdited(initialResult) : false)}
      onClosed={() => {
        // Makes a load that is still waiting stop at its next check, so it cannot refill the form
        // cleared on the next line.
        ticket.current += 1;
        provider.clearOnClose();
      }}
    >
      <Box
        onScroll={onScroll}
        sx={{ height: '100%', overflowY: 'auto', pb: 2 }}
        data-testid="collection-editor"
      >
        <EditorTabPages tabs={tabs} selectedIndex={selectedTabIndex} onSelected={setSelectedTabIndex} />
      </Box>
    </ElementEditorFrame>
  );
}

// The mode follows from whether an id is given. The test is against undefined, so an id of 0 still
// opens for editing.
CollectionScreen.launchScreen = (elementId?: number) =>
  navigation.push(
    new CollectionScreenRoute(
      new CollectionScreenRouteArgs({ elementId, isEditMode: elementId !== undefined }),
    ),
  );
