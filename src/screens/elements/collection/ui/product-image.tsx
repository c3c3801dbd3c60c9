import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { KNetworkImage } from '../../../../components/image/plovak-network-image';
import { progressValue } from '../../../../components/image/image-view';
import type { HighlightProducts } from '../../../../shared/records/element';
import { greyColors } from '../../../../styles/palette';

function Progress({ value }: { value: number | null }) {
  return value === null ? (
    <CircularProgress size={18} />
  ) : (
    <CircularProgress size={18} variant="determinate" value={value * 100} />
  );
}

/**
 * A product's first picture, drawn from whatever address it has as a picture (never as CSS); a
 * product without any picture shows a plain tile. A vector picture spins while it loads; any other
 * shows the share of its bytes received, and spins while the total is unknown.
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
  const vector = url.includes('.svg');
  return (
    <KNetworkImage
      url={url}
      width="100%"
      height={height ?? '100%'}
      fit="cover"
      alt={product.title}
      placeholder={vector ? <Progress value={null} /> : undefined}
      progressIndicatorBuilder={vector ? undefined : (_, p) => <Progress value={progressValue(p)} />}
    />
  );
}
