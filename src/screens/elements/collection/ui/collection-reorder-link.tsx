/*
 * Shows the collection's products as a sortable list and sends the resulting order to the service.
 * The products live in the shared `CollectionProvider`, so each drop changes the same list the
 * collection editor draws, and Save sends whatever that list holds at the time. A successful save
 * closes the screen; a failed one leaves it open with the order intact.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useRouteEntry } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { SortableElementList } from '../../../../shared/page-view/sortable-element-list';
import { CollectionProvider, moveProduct } from '../collection-provider';
import { CollectionLinkItem } from './collection-link-item';

/** Drags the collection's products into a new order and saves it. */
export function CollectionReorderLink() {
  const provider = useProvider(CollectionProvider);
  useListenable(provider);
  const context = useContextExtension();
  // Names this screen's own place in the navigation, so that saving can close exactly this one.
  const entry = useRouteEntry();
  // A drop rewrites the editor's products at once: leaving without Save keeps the new order there,
  // while the service keeps the old one until an order is saved.
  const [, rebuild] = useState(0);
  const s = provider.collectionState;

  // Reads the products when pressed, so no separate copy of the order has to be kept in step with
  // the drops.
  const orderProduct = async () => {
    const ok = await provider.postReorderLinks(provider.products);
    if (ok) {
      showSnackBar(S.current.success_reorder_product, { snackBarType: SnackBarType.success });
      // The request takes time, and another screen may lie on top by the time it ends. Removing
      // this entry closes the right one, while `pop` serves only when there is no entry.
      if (entry) navigation.removeEntry(entry);
      else navigation.pop();
    } else showSnackBar(S.current.error_reorder_product, { snackBarType: SnackBarType.error });
  };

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
        title={S.current.reorder_link}
        actions={[
          <KTextButton key="save" emphasized onPressed={() => void orderProduct()}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      {s.isNetworkError ? (
        // Save stays in the bar: pressed again, it sends the order still held.
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }} data-testid="collection-order">
          <Typography>{S.current.network_error}</Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 2 }} data-testid="collection-order">
          <SortableElementList
            items={provider.products}
            nameOf={(product) => product.title}
            onMove={(from, to) => {
              // Positions count within the list as drawn: dragging the first product to third
              // place gives `from` 0 and `to` 2.
              provider.rearrange(moveProduct(provider.products, from, to));
              // The count is not read anywhere; changing it is what makes React draw the list
              // again.
              rebuild((n) => n + 1);
            }}
            renderItem={(product, index, handle) => (
              <CollectionLinkItem product={product} index={index} dragHandle={handle} />
            )}
          />
        </Box>
      )}
    </Box>
  );
}

// Takes no arguments, because the screen reads its products from the provider.
CollectionReorderLink.launchScreen = () => navigation.pushPath('collectionReorderLink');
