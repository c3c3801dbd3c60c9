/*
 * Edits a product's name, description, pictures, price and currency, writing each change straight
 * to the shared provider and redrawing when it notifies. Only the picture on view and a slug
 * generator are local. Typing a name also drives the page address until that address has been
 * edited by hand. The version and the user's payment status together decide whether the price, a
 * contact prompt or the certificate card appears.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { openUploadThumbnailSheet } from '../../../components/upload-thumbnail/thumbnail-picker-sheet';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import type { CurrencyModel } from '../../../models/currency-model';
import { PAYMENTS_UNLOCKED_STATUS, type AddProductLinkProvider } from './add-product-link-provider';
import { isHttpUrl } from '../../../shared/element-editor/link-url';
import { SlugGenerator } from '../../../shared/element-editor/slug-generator';
import { pickedFile } from '../../../shared/element-editor/upload-file';
import { SwitchRow } from '../../../shared/element-editor/switch-row';
import { CertificateTextboxes } from './certificate-textboxes';
import { openContactUs } from '../../../utils/common/outbound-links';
import { getCurrentLanguage } from '../../../preferences/pref-extensions';
import { CardTextField } from '../../../shared/element-editor/card-text-field';
import { fixedColors, greyColors } from '../../../styles/palette';

/** The currency choices: the list, then the selected one as "Unknown" when the list lacks it. */
export function getItems(
  list: readonly CurrencyModel[],
  selected: CurrencyModel,
): { value: CurrencyModel; text: string }[] {
  // Codes are upper-cased for display only, so 'usd' reads 'USD' while the value stays the
  // original model.
  const items = list.map((c) => ({ value: c, text: c.code.toUpperCase() }));
  // Matching is by id, not by object, so a selected currency loaded separately from the list still
  // counts as present. The added entry guarantees that the selector finds a position for the
  // current choice: with ids 1 and 2 listed and 7 selected, the result has three entries and 7
  // sits at index 2.
  if (!list.some((c) => c.id === selected.id)) items.push({ value: selected, text: S.current.unknown });
  return items;
}

/** Only the run of digits at the start of the text survives. */
export function digitsOnly(next: string): string {
  // The star lets the pattern match an empty run, so text that starts with anything else becomes
  // '' rather than failing. '12.50' gives '12', '-5' gives '', and '007' stays as typed because
  // the result is text, not a number.
  return /^[0-9]*/.exec(next)?.[0] ?? '';
}

/**
 * Leaving the version out means the first one.
 */
export interface ProductContentWidgetProps {
  provider: AddProductLinkProvider;
  /** The second version shows the price only to users whose payment features are unlocked. */
  version?: 1 | 2;
}

/** The product's name, description, pictures, price and currency. */
export function ProductContentWidget({ provider, version = 1 }: ProductContentWidgetProps) {
  // The provider is changed in place and keeps its identity, so this subscription is what redraws
  // the tab after an edit or an upload step.
  useListenable(provider);
  const context = useContextExtension();
  // The lazy initializer creates one generator per mounted tab and keeps it across redraws.
  const [slugGenerator] = useState(() => new SlugGenerator());
  const [page, setPage] = useState(0);
  const s = provider.addProductLinkState;
  // Used in two opposite ways below: version 2 replaces the price with a contact prompt when this
  // is false, while version 1 shows the price regardless and adds the certificate card when this
  // is true.
  const unlocked = s.userStatus === PAYMENTS_UNLOCKED_STATUS;
  const items = getItems(provider.currencyList, provider.selectedCurrency);
  // Clamps the chosen page to the pictures that exist, since removing one does not touch the page
  // state. With page 2 and three pictures, deleting the last leaves two, and min(2, 1) shows index
  // 1. With none left, max(0, -1) gives 0.
  const shown = Math.min(page, Math.max(0, provider.imagePaths.length - 1));
  // Undefined when there are no pictures, which hides the whole picture block, delete button and
  // dots included.
  const picture = provider.imagePaths[shown];

  // The language is awaited first because the contact link is opened with it.
  const contactUs = async () => openContactUs(null, await getCurrentLanguage());

  const onTitleUpdate = () => {
    // Notifies before the early return, so listeners learn of the new name even when the address
    // is left alone.
    provider.notifyListeners();
    // Once the address has been edited by hand, later changes to the name must not overwrite it.
    if (s.isConfigURLEdited) return;
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.configURL = slugGenerator.generate(provider.nameController.text);
    // A second notification, after the write, lets listeners read the address that belongs to the
    // new name.
    provider.notifyListeners();
  };

  const uploadImage = () =>
    openUploadThumbnailSheet({
      // A library picture is added by its address with no upload, whereas a picked file goes
      // through the upload below.
      onIconSelected: (url) => {
        // Resolves a relative path against the current page, so the product stores a full address;
        // one that is already absolute keeps its own host.
        const absolute = new URL(url, window.location.href).href;
        // An address that isHttpUrl refuses is dropped without a message. The same test guards the
        // drawing of the picture further down.
        if (isHttpUrl(absolute)) provider.addDisplayPictureImageFromLibrary(absolute);
      },
      // The picture itself, and the progress bar meanwhile, tell the upload; only a failure is said.
      onImagePicked: (file) => {
        // The upload is not awaited here. Its failure arrives as a result whose success is false,
        // not as an exception, so it is checked in the callback.
        void provider.addDisplayPictureAfterUpload(pickedFile(file)).then((result) => {
          if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
        });
      },
    });

  return (
    <Box sx={{ py: 1, display: 'grid', gap: 1 }}>
      <CardTextField
        controller={provider.nameController}
        labelText={S.current.product_name}
        textCapitalization="words"
        textInputAction="next"
        onChanged={onTitleUpdate}
        name="product-name"
      />
      {provider.showDescription ? (
        <CardTextField
          controller={provider.descriptionController}
          labelText={S.current.description_optional}
          keyboardType="multiline"
          textInputAction="go"
          minLines={1}
          name="product-description"
        />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KTextButton onPressed={() => provider.onDescriptionTap()}>
            <bdi>+ Add Description</bdi>
          </KTextButton>
        </Box>
      )}
      <Divider />
      <Box>
        <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
          {S.current.display_picture}
        </Typography>
        <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>
          {S.current.upload_pictures_of_your_digital_product}
        </Typography>
      </Box>
      {picture && (
        <Box data-testid="product-pictures">
          <Box sx={{ position: 'relative', height: '34vh', borderRadius: 2, overflow: 'hidden' }}>
            {isHttpUrl(picture.url) && (
              <KNetworkImage url={picture.url} width="100%" height="100%" fit="cover" />
            )}
            <IconButton
              size="small"
              aria-label={S.current.delete}
              onClick={() => provider.removeImageAt(shown)}
              sx={{
                position: 'absolute',
                top: 6,
                right: 6,
                backgroundColor: context.primaryColor,
                color: fixedColors.onAccent,
              }}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1 }}>
            {provider.imagePaths.map((m, i) => (
              <Box
                key={`${m.url}-${i}`}
                component="button"
                aria-label={`${i + 1}`}
                onClick={() => setPage(i)}
                sx={{
                  width: 8,
                  height: 8,
                  p: 0,
                  border: 0,
                  borderRadius: '50%',
                  backgroundColor: i === shown ? context.primaryColor : greyColors.inactiveDot,
                }}
              />
            ))}
          </Box>
        </Box>
      )}
      {s.mediaProgress > 0 && (
        <LinearProgress
          variant="determinate"
          value={s.mediaProgress * 100}
          aria-label={S.current.uploading}
        />
      )}
      <KFilledButton onPressed={uploadImage}>{S.current.upload_image}</KFilledButton>
      <Divider />
      {version === 2 && !unlocked ? (
        <KOutlinedCardV2>
          <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ flex: 1 }}>{S.current.set_price_for_your_product}</Typography>
            <KTextButton onPressed={() => void contactUs()}>{S.current.contact_us}</KTextButton>
          </Box>
        </KOutlinedCardV2>
      ) : (
        <>
          <KOutlinedCardV2>
            <Box sx={{ p: 2 }}>
              <Typography sx={{ mb: 1 }}>{S.current.price}</Typography>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <Box sx={{ width: '45%' }}>
                  <KTextFormFieldLabelInside
                    controller={provider.priceController}
                    aria-label={S.current.price}
                    keyboardType="number"
                    maxLines={1}
                    inputFormatters={[digitsOnly]}
                    name="price"
                  />
                </Box>
                <Select
                  size="small"
                  sx={{ flex: 1 }}
                  value={String(items.findIndex((i) => i.value.id === provider.selectedCurrency.id))}
                  inputProps={{ 'aria-label': S.current.currency }}
                  onChange={(e) => {
                    // The selector's values are positions in items written as text, not currency
                    // ids: choosing the third entry sends '2', which picks items[2]. This relies
                    // on the list being the one built in the same render as the menu.
                    const item = items[Number(e.target.value)];
                    // A position outside the list yields undefined and leaves the current currency
                    // as it is.
                    if (item) provider.changeSelectedCurrency(item.value);
                  }}
                >
                  {items.map((item, i) => (
                    <MenuItem key={`${item.value.id}-${i}`} value={String(i)}>
                      {item.text}
                    </MenuItem>
                  ))}
                </Select>
              </Box>
            </Box>
          </KOutlinedCardV2>
          <KOutlinedCardV2>
            <SwitchRow
              title={S.current.allow_user_pay}
              checked={s.isAllowUserPay}
              onChanged={(v) => provider.changeIsAllowUserPay(v)}
            />
          </KOutlinedCardV2>
        </>
      )}
      {version === 1 && unlocked && (
        <>
          <Divider sx={{ mt: 1 }} />
          <CertificateTextboxes provider={provider} />
        </>
      )}
    </Box>
  );
}

/** The second version's content tab: the same tab, its price reserved to unlocked accounts. */
export function ProductContentWidgetV2({ provider }: { provider: AddProductLinkProvider }) {
  // Only the version is passed on, so a change to the shared widget reaches both editors. The
  // certificate card is not drawn through this path, as it is limited to version 1.
  return <ProductContentWidget provider={provider} version={2} />;
}
