/*
 * Draws two cards of a page form: the field for a page's address and the picker for its image. The
 * address text lives in a controller the caller hands in, with just the focus flag kept locally.
 * The image lives in the pages holder: the card reads it and the upload state from there, and its
 * callbacks write back to it. The card does not subscribe to the holder, so its parent has to
 * render again for a new picture or progress value to show.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KUploadThumbnailWidget } from '../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { S } from '../../generated/l10n';
import { KFieldCard } from '../../material-components/cards/outlined-card';
import type { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../material-components/text-field/text-fields';
import { useListenable } from '../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { isWebAddress } from '../../utils/common/web-address';
import { useContextExtension } from '../../styles/context-extension';
import { pageAddressFormatter } from './page-address';
import type { PagesProvider } from './pages-provider';

/** A page's address field: only the allowed characters go in; the prefix shows once it is used. */
export function PageAddressField({
  controller,
  prefix,
  labelText,
  hintText,
  readOnly = false,
  validator,
}: {
  controller: TextEditingController;
  prefix: string;
  labelText: string;
  hintText?: string;
  readOnly?: boolean;
  validator: (value: string) => string | null;
}) {
  // The controller stays the same object while its text changes, so without this a text set from
  // outside would leave the prefix out of date.
  useListenable(controller);
  const [focused, setFocused] = useState(false);
  // An empty field shows the prefix while it has the focus and loses it on blur; with "shop" in it
  // the prefix stays.
  const showPrefix = focused || controller.text !== '';
  return (
    <Box onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <KFieldCard>
        <KTextFormFieldLabelInside
          controller={controller}
          labelText={labelText}
          hintText={hintText}
          prefixText={showPrefix ? prefix : undefined}
          readOnly={readOnly}
          keyboardType="url"
          autocorrect={false}
          textInputAction="done"
          minLines={1}
          maxLines={2}
          inputFormatters={[pageAddressFormatter]}
          validator={validator}
          onFieldSubmitted={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        />
      </KFieldCard>
    </Box>
  );
}

/** The page image: the picked picture, uploaded through the pages holder, or one chosen by URL. */
export function PageImageCard({ provider }: { provider: PagesProvider }) {
  const context = useContextExtension();
  const state = provider.addNewPageScreenState;
  // Text that is no web address counts as no picture here, though the holder keeps it.
  const shown = isWebAddress(provider.selectedIcon) ? provider.selectedIcon : '';
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
        {S.current.featureImage}
      </Typography>
      <KUploadThumbnailWidget
        margin="8px 0 0 0"
        imageUrl={shown}
        uploadProgress={state.uploadProgress}
        isThumbnailEmpty={state.isImageEmpty || shown === ''}
        buttonLabel={S.current.changeImage}
        onRemove={() => provider.removeSelectedIcon()}
        onIconSelected={(url) => provider.changeSelectedIcon(url)}
        onImagePicked={(file) => {
          // A failure is read from the result's success flag and shown as a message.
          void provider.changeSelectedIconAfterUploadThumbnail(file, file.name).then((result) => {
            if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
          });
        }}
      />
    </Box>
  );
}
