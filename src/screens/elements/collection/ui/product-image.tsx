import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { KNetworkImage } from '../../../../components/image/plovak-network-image';
import type { HighlightProducts } from '../../../../shared/records/element';
import { greyColors } from '../../../../styles/palette';

/**
 * A product's first picture, drawn from whatever address it has as a picture (never as CSS); a
 * product without any picture shows a plain tile.
 */
export function ProductImage({ product, height }: { product: HighlightProducts; height?: number | string }) {
  const url = product.images[0] ?? '';
  if (url === '')
    return (
      <Box
        sx={{ width: '100%', height: height ?? '100%', backgroundColor: greyColors.placeholder }}
        aria-hidden
      />
    );
  return (
    <KNetworkImage
      url={url}
      width="100%"
      height={height ?? '100%'}
      fit="cover"
      alt={product.title}
      progressIndicatorBuilder={() => <CircularProgress size={18} />}
    />
  );
}
