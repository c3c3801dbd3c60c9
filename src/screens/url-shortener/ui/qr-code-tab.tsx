/*
 * Shows the QR settings of the link being edited and sends changes to ShortLinkProvider, which
 * holds them. A swatch opens changeColor, whose result goes to provider.setColor; the logo box and
 * the text button share one handler that picks an image and hands it to the provider for upload.
 * Because the tab listens to the provider, a change it announces redraws swatches, logo and
 * preview from the same shortLinkState. Nothing here saves the link.
 */
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ColorDialog } from '../../../components/color-picker/color-picker-widget';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { CustomPrettyQr } from '../../../components/qr/custom-pretty-qr';
import { S } from '../../../generated/l10n';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { Color } from '../../../utils/common/hex-color';
import { choosingImageV2 } from '../../../components/image/image-editor';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { ShortLinkProvider } from '../short-link-provider';
import { colorText, cssColor, DEFAULT_LIGHT, qrImage } from '../../../shared/qr/qr-colors';
import { fixedColors, greyColors } from '../../../styles/palette';

/**
 * Each key names a colour in shortLinkState and is also what provider.setColor takes, so one entry
 * in FIELDS serves both reading and writing.
 */
type ColorKey = 'qrForegroundColor' | 'qrBackgroundColor' | 'qrOuterEyeColor' | 'qrInnerEyeColor';

/**
 * Alpha sits in the top byte: ff for fully opaque, then 000000 for black.
 */
const OPAQUE_BLACK = 0xff000000;

/**
 * The colour dialog of one field. It starts at opaque black; "Change Color" writes the picked colour
 * (alpha kept); "Default color", and leaving the dialog any other way, write opaque black.
 */
export function changeColor(set: (text: string) => void): Promise<unknown> {
  // A plain variable is enough, since the dialog's content need not redraw as the picker moves.
  // The button reads it when pressed, so it gets the latest colour, or opaque black if the picker
  // was never touched.
  let picked = new Color(OPAQUE_BLACK);
  let written = false;
  // Shared by both buttons. The flag is set before popDialog so that the handler that runs after
  // closing sees a colour was already written and does not write over it.
  const write = (color: Color) => {
    written = true;
    set(colorText(color));
    popDialog();
  };
  // Callers get the promise that follows the closing handler, so whoever awaits it continues after
  // the colour has been set, and still receives the dialog's own result.
  return showModal(
    () => (
      <>
        <ColorDialog initial={new Color(OPAQUE_BLACK)} onColorChanged={(color) => (picked = color)} />
        <DialogActions>
          <KTextButton onPressed={() => write(new Color(OPAQUE_BLACK))}>
            {S.current.default_color}
          </KTextButton>
          <KTextButton onPressed={() => write(picked)}>{S.current.change_color}</KTextButton>
        </DialogActions>
      </>
    ),
    { kind: 'dialog', label: S.current.pick_color },
  ).then((closed) => {
    if (!written) set(colorText(new Color(OPAQUE_BLACK)));
    return closed;
  });
}

/**
 * Labels are functions so that S.current is read on each render; a plain string would be fixed
 * when the module loads. The order here is the order of the swatches in the grid.
 */
const FIELDS: { key: ColorKey; label: () => string }[] = [
  { key: 'qrForegroundColor', label: () => S.current.foreground_color },
  { key: 'qrBackgroundColor', label: () => S.current.background_color },
  { key: 'qrOuterEyeColor', label: () => S.current.outer_eye_color },
  { key: 'qrInnerEyeColor', label: () => S.current.inner_eye_color },
];

/** A colour the tab shows: an unreadable text shows as white. */
const shown = (text: string) => cssColor(text, DEFAULT_LIGHT);

/** The editor's QR tab: four colours, the centre logo and a live preview. */
export function QRCodeTab() {
  const c = useContextExtension();
  const provider = useProvider(ShortLinkProvider);
  // Subscribes the tab to the provider; without it, a new colour or upload progress would not
  // redraw anything by itself.
  useListenable(provider);
  const s = provider.shortLinkState;

  async function onChangeLogoClicked() {
    const file = await choosingImageV2(null, false, { pop: false, aspectRatioSquareOnly: true });
    // Anything other than a File, such as the result of leaving the picker without an image, ends
    // here before any message appears.
    if (!(file instanceof File)) return;
    showSnackBar(S.current.uploading, { snackBarType: SnackBarType.general });
    // The provider does both the upload and the change of logo, so this handler only reports the
    // outcome. The uploading message is shown first because the call may take a while.
    const result = await provider.changeSelectedIconAfterUploadThumbnail(file);
    if (result.success) showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  let logoBox;
  if (s.uploadProgress !== 0)
    logoBox = (
      <CircularProgress
        variant="determinate"
        value={s.uploadProgress * 100}
        aria-label={S.current.uploading}
      />
    );
  else if (s.isThumbnailEmpty)
    logoBox = <KAssetImage path="assets/images/empty_thumbnail.svg" width={22} height={22} />;
  else
    logoBox = (
      <KNetworkImage
        url={/^https?:\/\//i.test(s.qrLogo.trim()) ? s.qrLogo.trim() : ''}
        width="100%"
        height="100%"
        fit="cover"
        alt={S.current.logo}
        errorWidget={<AccountCircleRounded sx={{ color: c.onSurfaceVariantColor }} />}
      />
    );

  // Swatches and preview both pass their colours through shown, so they agree even on an
  // unreadable text, while data-color keeps the raw one. The delete button is a sibling of the
  // logo button, not its child, so pressing it does not also open the image picker.
  return (
    <Box data-testid="qr-code-tab" sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
      <Typography component="h2" sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
        {S.current.customise_colours}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
        {FIELDS.map((f) => (
          <Box key={f.key} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ButtonBase
              aria-label={`${S.current.pick_color}: ${f.label()}`}
              data-testid={`swatch-${f.key}`}
              data-color={s[f.key]}
              onClick={() => void changeColor((text) => provider.setColor(f.key, text))}
              sx={{
                width: 32,
                height: 32,
                border: `1px solid ${c.outlineColor}`,
                borderRadius: 1,
                bgcolor: shown(s[f.key]),
              }}
            />
            <Typography sx={c.getBodyMediumTextStyle(c.onSurfaceColor)}>{f.label()}</Typography>
          </Box>
        ))}
      </Box>
      <Typography component="h2" sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
        {S.current.logo}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ position: 'relative', width: '18vw', maxWidth: 96, aspectRatio: '1' }}>
          <ButtonBase
            aria-label={S.current.change_logo}
            onClick={() => void onChangeLogoClicked()}
            data-testid="qr-logo-box"
            sx={{
              width: '100%',
              height: '100%',
              border: `1px solid ${greyColors.qrEdge}`,
              borderRadius: 2,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {logoBox}
          </ButtonBase>
          {!s.isThumbnailEmpty && (
            <IconButton
              aria-label={`${S.current.delete} ${S.current.logo}`}
              onClick={() => provider.removeThumbnail()}
              sx={{
                position: 'absolute',
                top: -8,
                insetInlineEnd: -8,
                width: 20,
                height: 20,
                bgcolor: c.primaryColor,
                color: fixedColors.onAccent,
                '&:hover': { bgcolor: c.primaryColor },
              }}
            >
              <CloseRounded sx={{ fontSize: 14 }} />
            </IconButton>
          )}
        </Box>
        <KTextButton onPressed={() => void onChangeLogoClicked()}>{S.current.change_logo}</KTextButton>
      </Box>
      <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
        {S.current.customise_the_logo_of_qr}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Divider sx={{ flex: 1 }} />
        <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>{S.current.preview}</Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <Box
        sx={{ alignSelf: 'center', p: '8px', bgcolor: shown(s.qrBackgroundColor) }}
        data-testid="qr-preview"
      >
        <CustomPrettyQr
          size={180}
          typeNumber={3}
          data={s.shortCode}
          image={qrImage(s.qrLogo)}
          elementColor={shown(s.qrForegroundColor)}
          innerEyeColor={shown(s.qrInnerEyeColor)}
          outerEyeColor={shown(s.qrOuterEyeColor)}
        />
      </Box>
      <Typography sx={{ textAlign: 'center', ...c.getBodySmallTextStyle(c.onSurfaceVariantColor) }}>
        {S.current.click_save_before_download_qr}
      </Typography>
    </Box>
  );
}
