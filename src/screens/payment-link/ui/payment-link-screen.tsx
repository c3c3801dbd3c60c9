/*
 * Shows the creator's payment elements as a list that can be refreshed, paged by scrolling,
 * switched to the archived ones and edited through a menu on each row. The provider owns the items
 * and the flags; the screen listens to it, picks a body from those flags and sends each action
 * back. Mounting starts the first load and unmounting resets the paging. A delete goes from the
 * row's menu through a confirmation to the server, and the row is dropped only after the server
 * has accepted it.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { AddSupportPaymentScreenRoute, FeedDetailScreenRoute } from '../../../routes/routes';
import { useRouteContext } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { confirm } from '../../../components/dialogs/confirm-dialog';
import { RowMenu } from '../../../components/row-menu';
import { useScrollEnd } from '../../../utils/common/use-scroll-end';
import type { PaymentLinkModel } from '../model/payment-link-model';
import { PaymentLinkProvider } from '../payment-link-provider';
import { OwnText } from '../../../components/text/own-direction';

/**
 * One row with its menu. The card opens the view and edit routes itself but leaves deletion to the
 * parent, which has the provider and the confirmation dialog.
 */
export function PaymentLinkItemCard({
  item,
  isArchived,
  onDelete,
}: {
  item: PaymentLinkModel;
  isArchived: boolean;
  onDelete: () => void;
}) {
  const c = useContextExtension();
  const view = {
    label: S.current.view,
    onSelected: () => void navigation.push(new FeedDetailScreenRoute({ feedId: item.id, isForm: false })),
  };
  // An archived element can only be viewed; edit and delete are offered for live ones alone.
  const entries = isArchived
    ? [view]
    : [
        view,
        {
          label: S.current.edit,
          onSelected: () =>
            void navigation.push(new AddSupportPaymentScreenRoute({ elementId: item.id, isEditMode: true })),
        },
        { label: S.current.delete, onSelected: onDelete },
      ];
  return (
    <KOutlinedCardV2 margin="0 0 10px 0">
      <Box data-testid="payment-link-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <KNetworkImage url={item.icon} width={24} height={24} alt="" />
        <OwnText noWrap sx={{ flex: 1, ...c.getTitleMediumTextStyle(c.onSurfaceColor) }}>
          {item.title}
        </OwnText>
        <RowMenu entries={entries} label={`${S.current.edit} ${item.title}`} />
      </Box>
    </KOutlinedCardV2>
  );
}

/** The creator's support-payment elements. */
export function PaymentLinkScreen() {
  // The provider changes its state object in place, so the subscription is what makes the screen
  // draw again; a change without a notification stays unseen until the next render.
  const provider = useListenable(useProvider(PaymentLinkProvider));
  const context = useRouteContext();
  const c = useContextExtension();
  const state = provider.state;

  // Runs once per mount. The cleanup also turns the archive switch off, so the next opening starts
  // with the live elements; the old items stay until getData empties them.
  useEffect(() => {
    void provider.getData();
    return () => provider.resetPaging();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs no guard here: getMore returns at once when there is no next page or a load is already
  // running.
  useScrollEnd(() => void provider.getMore());

  async function remove(item: PaymentLinkModel) {
    // Declining the dialog ends here, before any message or request.
    if (!(await confirm(context, S.current.delete, S.current.delete_confirm))) return;
    showSnackBar(S.current.please_wait, { snackBarType: SnackBarType.general });
    if (await provider.deleteData(item.id)) {
      showSnackBar(S.current.element_deleted, { snackBarType: SnackBarType.success });
      // The row is filtered out locally instead of reloading, which keeps the further pages
      // already fetched and the place in the list.
      provider.removeItemListWhere(item.id);
    } else {
      // The row stays in the items, but deleteData has also raised the error flag, so the error
      // view can take the list's place.
      showSnackBar(S.current.delete_element_error, { snackBarType: SnackBarType.error });
    }
  }

  let body;
  // Loading is tested first, so an error flag does not show while a load runs. The archive switch
  // is part of the last branch and disappears with the list until the load ends.
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={() => provider.refreshData()} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={() => provider.refreshData()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => provider.refreshData()} color={c.primaryColor}>
        <FormControlLabel
          control={
            <Switch checked={state.isArchived} onChange={(_, on) => provider.changeArchivedSwitch(on)} />
          }
          label={S.current.show_archived}
        />
        <KFilledButton
          fullWidth
          onPressed={() => void navigation.pushPath('addStreamingDonation')}
          sx={{ my: 1.5 }}
        >
          <AddRounded sx={{ mr: 1 }} />
          {S.current.create_payment_link}
        </KFilledButton>
        {provider.items.length > 0 ? (
          <>
            {provider.items.map((item) => (
              <PaymentLinkItemCard
                key={item.id}
                item={item}
                isArchived={state.isArchived}
                onDelete={() => void remove(item)}
              />
            ))}
            {state.isLoadingMore && (
              <Typography sx={{ textAlign: 'center', ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor) }}>
                {S.current.loading}
              </Typography>
            )}
          </>
        ) : (
          <Box sx={{ mt: '10dvh' }}>
            <EmptyWidget showButton onButtonPressed={() => provider.refreshData()} />
          </Box>
        )}
        <Box sx={{ height: '10dvh' }} />
      </PullToRefresh>
    );

  // The app bar stands outside the chosen body and so remains in the loading and error views.
  return (
    <Box data-testid="payment-link-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar title={S.current.payment_link} />
      <Box sx={{ p: 2 }}>{body}</Box>
    </Box>
  );
}
