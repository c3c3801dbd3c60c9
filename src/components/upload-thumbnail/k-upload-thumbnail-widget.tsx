/*
 * Draws a record's thumbnail, which opens the picker, and a form question's wide picture, which
 * offers only removal. Neither keeps state of its own: progress and address come from the owner,
 * and picks and removals go back through callbacks. In both, a progress other than 0 takes the
 * place of the picture, so the owner must return it to 0 for the picture to appear. They share the
 * border, the image loader and the remove badge.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { KTextButton } from '../../material-components/buttons/text-button';
import { useContextExtension } from '../../styles/context-extension';
import AccountCircleIcon from '@mui/icons-material/AccountCircleRounded';
import CloseIcon from '@mui/icons-material/Close';
import { KAssetImage } from '../image/plovak-asset-image';
import { KNetworkImage, defaultValueProgressWidget } from '../image/plovak-network-image';
import { AdaptiveProgressIndicator } from '../progress-indicator';
import { openUploadThumbnailSheet } from './thumbnail-picker-sheet';
import { cssLength } from '../../styles/css-length';
import { fixedColors, greyColors } from '../../styles/palette';

/**
 * Needs a positioned parent that does not clip, so both users place it beside the box with
 * `overflow: hidden`, not inside it. The disc of 28 sits centred in the button of 40, 6 in from
 * each edge; with the button 10 outside the corner, the disc sticks out by only 4. The cross is
 * positioned too, since the disc would otherwise be painted over it. `insetInlineEnd` moves the
 * badge to the left corner in right-to-left text.
 */
function RemoveBadge({ onRemove }: { onRemove?: () => void }) {
  const context = useContextExtension();
  return (
    <IconButton
      aria-label={S.current.remove_picture}
      onClick={onRemove}
      sx={{
        position: 'absolute',
        top: -10,
        insetInlineEnd: -10,
        // The visible badge is 28 across; the button around it keeps a finger-sized target.
        minWidth: 40,
        minHeight: 40,
        width: 40,
        height: 40,
        p: 0,
        '&::before': {
          content: '""',
          position: 'absolute',
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: context.primaryColor,
        },
      }}
    >
      <CloseIcon sx={{ fontSize: 16, color: fixedColors.onPicture, position: 'relative' }} />
    </IconButton>
  );
}

/**
 * The radius is a string because `sx` multiplies a bare number by the theme's own corner radius.
 */
const thinBorder = { border: `0.5px solid ${greyColors.hairline}`, borderRadius: '8px' };

/** The picked picture filling its tile, with its download progress and a stand-in on failure. */
function ThumbnailImage({ url }: { url: string }) {
  const context = useContextExtension();
  // Progress is given as a fraction, so 50 of 200 bytes becomes 0.25. Without a known total, or
  // with a total of 0, null is passed on instead of a division that has no usable result.
  return (
    <KNetworkImage
      url={url}
      width="100%"
      height="100%"
      fit="cover"
      radius={8}
      progressIndicatorBuilder={(_, p) => defaultValueProgressWidget(p.total ? p.received / p.total : null)}
      errorWidget={<AccountCircleIcon sx={{ fontSize: 30, color: context.surfaceColor }} />}
    />
  );
}

export interface KUploadThumbnailWidgetProps {
  /**
   * Left out or 0 means that no upload is running; another value shows the indicator.
   */
  uploadProgress?: number;
  margin?: string | number;
  imageUrl: string;
  /**
   * This flag, not an empty `imageUrl`, decides whether the placeholder is drawn, so the owner has
   * to keep the two in step.
   */
  isThumbnailEmpty: boolean;
  onRemove?: () => void;
  /**
   * A pick comes back either as an address here or as a `File` through `onImagePicked`; both
   * callbacks are handed to the picker sheet as they are.
   */
  onIconSelected: (url: string) => void;
  onImagePicked: (file: File) => void;
  /**
   * Null and a missing value both give the standard label, while an empty string is kept as it is.
   */
  buttonLabel?: string | null;
  showTitle?: boolean;
  /**
   * Not enough by itself: the badge also needs a thumbnail that is not empty. An upload does not
   * hide it.
   */
  showRemoveButton?: boolean;
}

/** A record's thumbnail: the tile and a choose button, both opening the three-tab picker. */
export function KUploadThumbnailWidget({
  uploadProgress = 0,
  margin,
  imageUrl,
  isThumbnailEmpty,
  onRemove,
  onIconSelected,
  onImagePicked,
  buttonLabel,
  showTitle = false,
  showRemoveButton = false,
}: KUploadThumbnailWidgetProps) {
  const context = useContextExtension();
  // Shared by the tile and the text button, so both open the picker with the same callbacks.
  const open = () => openUploadThumbnailSheet({ onIconSelected, onImagePicked });
  let tile;
  // Progress is asked first, so the first upload for an empty thumbnail shows the indicator and
  // not the placeholder: 0.4 with `isThumbnailEmpty` true draws progress. `data-state` on the tile
  // repeats this order and has to change along with it.
  if (uploadProgress !== 0) {
    tile = (
      <AdaptiveProgressIndicator strokeWidth={4} value={uploadProgress} aria-label={S.current.uploading} />
    );
  } else if (isThumbnailEmpty) {
    tile = <KAssetImage path="assets/images/empty_thumbnail.svg" width={22} height={22} />;
  } else {
    tile = <ThumbnailImage url={imageUrl} />;
  }
  return (
    <Box
      data-testid="k-upload-thumbnail"
      sx={{
        m: cssLength(margin),
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1.5,
      }}
    >
      <Box>
        {showTitle && (
          <>
            <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
              {S.current.thumbnail}
            </Typography>
            <Box sx={{ height: 8 }} />
          </>
        )}
        <Box sx={{ position: 'relative', width: '18vw', height: '18vw', minWidth: 48, minHeight: 48 }}>
          <ButtonBase
            onClick={open}
            aria-label={S.current.thumbnail}
            data-state={uploadProgress !== 0 ? 'progress' : isThumbnailEmpty ? 'empty' : 'image'}
            sx={{
              ...thinBorder,
              width: '100%',
              height: '100%',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {tile}
          </ButtonBase>
          {showRemoveButton && !isThumbnailEmpty && <RemoveBadge onRemove={onRemove} />}
        </Box>
      </Box>
      <KTextButton onPressed={open}>{buttonLabel ?? S.current.choose_image}</KTextButton>
    </Box>
  );
}

export interface KImageFieldsOptionsWidgetProps {
  /**
   * Read as in the thumbnail above: 0 shows the picture, another value the indicator in its place.
   */
  uploadProgress?: number;
  margin?: string | number;
  imageUrl: string;
  onRemove?: () => void;
}

/** A form question's picture across the width, with a remove badge. */
export function KImageFieldsOptionsWidget({
  uploadProgress = 0,
  margin,
  imageUrl,
  onRemove,
}: KImageFieldsOptionsWidgetProps) {
  // There is no empty state here: without an upload the address is always loaded, and the badge is
  // drawn in either case. The owner should therefore draw this only for a question that has a
  // picture or is receiving one.
  return (
    <Box sx={{ m: cssLength(margin), position: 'relative' }}>
      <Box
        sx={{
          ...thinBorder,
          width: '100%',
          height: '45vw',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {uploadProgress !== 0 ? (
          <AdaptiveProgressIndicator strokeWidth={4} value={uploadProgress} />
        ) : (
          <ThumbnailImage url={imageUrl} />
        )}
      </Box>
      <RemoveBadge onRemove={onRemove} />
    </Box>
  );
}
