/*
 * Draws one draggable card for a product: a handle, a 35-pixel picture and the title. The drag
 * props come from the parent's list and are spread onto the handle's box alone, so dragging starts
 * there and not on the picture or the title. The row holds no state of its own, and `ProductImage`
 * decides what to draw when the product has no picture.
 */
import Box from '@mui/material/Box';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { S } from '../../../../generated/l10n';
import { useContextExtension } from '../../../../styles/context-extension';
import type { DragHandleProps } from '../../../../shared/page-view/dashboard-link-item';
import type { HighlightProducts } from '../../../../shared/records/element';
import { ProductImage } from './product-image';
import { AutoSizeText } from '../../../../components/text/auto-size-text';

/** One row of the product order: the drag handle, the product's picture and its title. */
export function CollectionLinkItem({
  product,
  index,
  dragHandle,
}: {
  product: HighlightProducts;
  /**
   * Written only to the `data-index` attribute; nothing drawn depends on it.
   */
  index: number;
  /**
   * Spread before the handle's own role, tab index, label and style, so those win over props of
   * the same name. Left out, the handle is still drawn.
   */
  dragHandle?: DragHandleProps;
}) {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2 radius={12} margin="0 20px 16px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }} data-index={index}>
        <Box
          {...dragHandle}
          role="button"
          tabIndex={0}
          aria-label={`${S.current.reorder_link}: ${product.title}`}
          sx={{ touchAction: 'none', cursor: 'grab', display: 'flex' }}
        >
          <KAssetImage
            path="assets/images/holder.svg"
            width={25}
            height={25}
            color={context.onSurfaceColor}
          />
        </Box>
        <Box sx={{ width: 35, height: 35, flex: '0 0 35px', overflow: 'hidden' }}>
          <ProductImage product={product} />
        </Box>
        {/* One line that shrinks down to 12 before it is cut. */}
        <AutoSizeText
          style={context.getBodyMediumTextStyle(context.onSurfaceColor)!}
          maxLines={1}
          minFontSize={12}
          sx={{ flex: 1, minWidth: 0 }}
        >
          <bdi>{product.title}</bdi>
        </AutoSizeText>
      </Box>
    </KOutlinedCardV2>
  );
}
