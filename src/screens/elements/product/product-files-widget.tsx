/*
 * Shows the upload button, the upload progress and the list of files attached to a product. The
 * provider owns the files and the progress; the widget subscribes to it, so a change it announces
 * redraws the list. Uploading and removing both go through the provider, and the widget itself
 * just turns an upload's outcome into a snack bar.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import { fileNameOf, type AddProductLinkProvider } from './add-product-link-provider';

/** A file's name as its stored address gives it, whatever name the record carries. */
const shownName = (file: { url: string }) => fileNameOf(file.url);

/** The files buyers receive after paying. */
export function ProductFilesWidget({ provider }: { provider: AddProductLinkProvider }) {
  // Without this subscription the progress bar and the list would not follow the provider, because
  // its fields are mutated in place rather than passed as new props.
  useListenable(provider);
  const context = useContextExtension();
  const s = provider.addProductLinkState;
  // The provider calls the callback when it has something to upload, so the "uploading" message
  // comes before the awaited result and the success or error message after it.
  const upload = async () => {
    // Said only once something is picked: a closed file chooser uploads nothing.
    const result = await provider.addDigitalContent(() => showSnackBar(S.current.uploading));
    // Null means there is no outcome to report, so neither message is shown.
    if (result === null) return;
    if (result.success) showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  };
  // Progress is held as a fraction and the bar wants a percentage: 0.25 is drawn as 25, and at 0
  // the bar is absent. Rows are keyed by address plus position because the same address may occur
  // twice, and removal goes by position for the same reason: with two equal files, pressing delete
  // on the second calls removeFileAt(1).
  return (
    <Box sx={{ py: 1, display: 'grid', gap: 1 }}>
      <Box>
        <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
          {S.current.digital_files}
        </Typography>
        <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>
          {S.current.sell_product_info}
        </Typography>
      </Box>
      <KFilledButton onPressed={() => void upload()}>{S.current.upload_content}</KFilledButton>
      {s.mediaProgress > 0 && (
        <LinearProgress
          variant="determinate"
          value={s.mediaProgress * 100}
          aria-label={S.current.uploading}
        />
      )}
      {provider.digitalFilePaths.length > 0 && (
        <Box data-testid="product-files" sx={{ display: 'grid', gap: 1 }}>
          {provider.digitalFilePaths.map((file, i) => (
            <Box key={`${file.url}-${i}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <KAssetImage
                path="assets/images/attachment_icon.svg"
                width={20}
                height={20}
                color={context.unSelectedColor}
              />
              <KOutlinedCardV2 margin={0}>
                <Typography
                  sx={{
                    p: 1,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    wordBreak: 'break-all',
                  }}
                >
                  {shownName(file)}
                </Typography>
              </KOutlinedCardV2>
              <IconButton
                size="small"
                aria-label={`${S.current.delete} ${shownName(file)}`}
                onClick={() => provider.removeFileAt(i)}
              >
                <KAssetImage path="assets/images/remove_icon.svg" width={20} height={20} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The second version's files tab: the same tab on the second-version holder. @alias */
export const ProductFilesWidgetV2 = ProductFilesWidget;
