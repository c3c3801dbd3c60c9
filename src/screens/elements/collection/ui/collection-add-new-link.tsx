/*
 * Draws the form that adds a product to a collection or edits one, and sends it through the shared
 * CollectionProvider. The title, link and price live in text controllers owned by the form, while
 * the pictures, the auto-fill flag and the saving flag live in the provider, whose notifications
 * redraw the page. Changes to the link ask whether auto-fill can be offered, and auto-fill writes
 * the fetched details back into the controllers. Save checks the form, creates the collection
 * first when it is still new, sends the product and, on success, clears the form and leaves the
 * page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { KUploadThumbnailWidget } from '../../../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useRouteEntry } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import type { ResponseState } from '../../../../utils/model/response-state';
import { CollectionProvider } from '../collection-provider';
import type { HighlightProducts } from '../../../../shared/records/element';
import { isHttpUrl } from '../../../../shared/element-editor/link-url';
import { isValidProductLink, productLinkToSend } from '../../product/product-link';
import { pickedFile } from '../../../../shared/element-editor/upload-file';
import { CardTextField } from '../../../../shared/element-editor/card-text-field';
import { widgetColors } from '../../../../styles/palette';
import { NetworkErrorWidget } from '../../../../components/error-screens';

export interface CollectionAddNewLinkProps {
  isNewProduct: boolean;
  /** The collection exists on the server already (always so for an edited product). */
  isEditMode: boolean;
  /**
   * Name and description are read only when Save has to create the collection first; missing ones
   * go as empty strings.
   */
  collectionName?: string;
  collectionDescription?: string;
  product?: HighlightProducts;
}

/** The checks of Save, in order: the first failing one's message, or null. */
export function productSaveProblem(link: string, title: string, images: readonly string[]): string | null {
  if (link === '') return S.current.add_shopping_link_product_link_empty;
  if (!isValidProductLink(link)) return S.current.add_shopping_link_product_link_not_valid;
  if (title === '') return S.current.add_shopping_link_product_title_empty;
  if (images.length === 0) return S.current.add_shopping_link_product_images_empty;
  return null;
}

const error = (message: string) => showSnackBar(message, { snackBarType: SnackBarType.error });

/** Adds a shop product to the collection by its link, or edits one. */
export function CollectionAddNewLink(props: CollectionAddNewLinkProps) {
  const { isNewProduct, isEditMode, product } = props;
  const provider = useProvider(CollectionProvider);
  useListenable(provider);
  const context = useContextExtension();
  const entry = useRouteEntry();
  // Made once, on the first render, so redraws caused by the provider keep the typed text; a later
  // change of the product prop does not refill them.
  const [fields] = useState(() => ({
    title: new TextEditingController(product?.title ?? ''),
    link: new TextEditingController(product?.url ?? ''),
    price: new TextEditingController(product?.price ?? ''),
  }));
  const [isDescriptionVisible, setDescriptionVisible] = useState(false);
  const s = provider.collectionState;

  useEffect(
    () => () => {
      // The provider outlives this page, so a pending link check is cancelled and the pictures and
      // the auto-fill flag are cleared here, or the next product opened would start with them.
      provider.cancelLinkCheck();
      provider.productImages = [];
      s.isAutoFillVisible = false;
    },
    [provider, s],
  );

  // Every change of the link asks again; only the latest answer shows or hides auto-fill.
  const checkLink = (text: string) => void provider.showAutoFillButtonFromLink(text);
  const checkNow = () => checkLink(fields.link.text);

  const autoFill = async () => {
    const link = fields.link.text;
    if (link === '') return error(S.current.add_shopping_link_product_link_empty);
    if (!isValidProductLink(link)) return error(S.current.add_shopping_link_product_link_not_valid);
    // The link goes as typed here; only save turns it into a full web address.
    const data = await provider.getDetailProductFromLink(link);
    if (!data) {
      // The page may have been left while the answer was on its way, and then the failure is
      // dropped silently. That also holds when there is no route entry.
      if (entry && navigation.stack.includes(entry))
        error(S.current.add_shopping_link_product_link_failed_to_fetch);
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    if (typeof data.url === 'string') fields.link.text = data.url;
    // A detail missing from the reply, or not a string, leaves the typed text as it is. The price
    // is filled even while its field is still hidden, so it is sent on save either way.
    if (typeof data.title === 'string') fields.title.text = data.title;
    if (typeof data.price === 'string') fields.price.text = data.price;
    (document.activeElement as HTMLElement | null)?.blur();
  };

  // Common end of adding and editing. A failure only shows its message and leaves the form filled,
  // so Save can be tapped again.
  const done = (result: ResponseState<unknown>) => {
    if (!result.success) {
      error(result.errorMessage);
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    fields.title.text = '';
    fields.link.text = '';
    fields.price.text = '';
    provider.resetImagesProduct();
    showSnackBar(S.current.add_shopping_link_product_add_success, { snackBarType: SnackBarType.success });
    // Removes this page's own entry instead of the top one, since another page may have been
    // opened above it during the wait; without an entry, popping is the fallback.
    if (entry) navigation.removeEntry(entry);
    else navigation.pop();
  };

  const save = async () => {
    // Covers a call that comes before the redraw has disabled the button.
    if (s.isSavingProduct) return;
    const link = fields.link.text;
    const title = fields.title.text;
    const problem = productSaveProblem(link, title, provider.productImages);
    if (problem) return error(problem);
    // A link typed without its scheme goes as the web address it names: the service keeps only
    // web addresses, and the public page opens the shop by it.
    const url = productLinkToSend(link);
    const price = fields.price.text;
    // An edited product belongs to a stored collection, so this path returns before the creation
    // step below.
    if (!isNewProduct && product) return done(await provider.editDataProduct(product, url, price, title));
    if (s.isNewCatalog && !isEditMode) {
      // A product needs a stored collection to go into, so this must finish first, and a failure
      // stops here with the form kept. The description comes before the name; both are strings, so
      // a swap would still compile.
      const created = await provider.createNewCatalog(
        props.collectionDescription ?? '',
        props.collectionName ?? '',
      );
      if (!created.success) return error(created.errorMessage);
    }
    // As in editDataProduct, price goes before title, and the compiler would not notice a swap.
    done(await provider.saveDataProduct(url, price, title));
  };

  let body;
  if (s.isNetworkError)
    body = (
      // The retry checks the link again; the form, kept behind the view, comes back with it.
      <NetworkErrorWidget
        onRetry={() => {
          provider.resetError();
          checkNow();
        }}
      />
    );
  else
    body = (
      <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
        <CardTextField
          controller={fields.title}
          labelText={S.current.collection_link_title}
          textCapitalization="sentences"
          textInputAction="next"
          name="product-title"
        />
        {isDescriptionVisible ? (
          <CardTextField
            controller={fields.price}
            labelText={S.current.description_optinal}
            textInputAction="done"
            name="product-price"
            onEditingComplete={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <KTextButton onPressed={() => setDescriptionVisible(true)}>
              <bdi>+ Add Description</bdi>
            </KTextButton>
          </Box>
        )}
        <CardTextField
          controller={fields.link}
          labelText={S.current.link}
          keyboardType="url"
          textInputAction="next"
          name="product-link"
          onChanged={checkLink}
          onFieldSubmitted={checkNow}
          onEditingComplete={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            checkNow();
          }}
        />
        {s.isAutoFillVisible && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ButtonBase
              onClick={() => void autoFill()}
              sx={{
                fontWeight: 600,
                backgroundImage: `linear-gradient(90deg, ${widgetColors.collectionFrom}, ${widgetColors.collectionTo})`,
                backgroundClip: 'text',
                WebkitBackgroundClip: 'text',
                color: 'transparent',
              }}
            >
              {S.current.auto_fill_detail}
            </ButtonBase>
          </Box>
        )}
        <KOutlinedCardV2>
          <KUploadThumbnailWidget
            margin={16}
            showTitle
            showRemoveButton
            uploadProgress={s.uploadProgress}
            imageUrl={provider.productImages[0] ?? ''}
            isThumbnailEmpty={provider.productImages.length === 0}
            onRemove={() => provider.resetImagesProduct()}
            onIconSelected={(url) => {
              // The chosen icon may come as a path, such as /icons/cup.png, which is resolved
              // against the current page. What is not an http or https address after that is
              // ignored without a message.
              const absolute = new URL(url, window.location.href).href;
              if (isHttpUrl(absolute)) provider.addOrChangeProductIcon(absolute);
            }}
            onImagePicked={(file) => {
              showSnackBar(S.current.uploading);
              // Not awaited, so the form stays usable during the upload; the outcome comes as a
              // message and the progress through the provider.
              void provider.addOrChangeProductImage(pickedFile(file)).then((result) => {
                if (result.success)
                  showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
                else error(result.errorMessage);
              });
            }}
          />
        </KOutlinedCardV2>
      </Box>
    );

  // The bar sits outside the body, so it stays in place when the form scrolls and when the network
  // error view replaces it.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar
        title={isEditMode ? S.current.edit_link : S.current.add_new_link}
        actions={[
          // Held while a product is sent: a second tap would store the product twice.
          <KTextButton key="save" onPressed={s.isSavingProduct ? null : () => void save()}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

/** Opens the page on top of the collection editor; it has no route of its own. */
CollectionAddNewLink.push = (props: CollectionAddNewLinkProps): Promise<unknown> =>
  navigation.pushPage('CollectionAddNewLink', () => <CollectionAddNewLink {...props} />);
