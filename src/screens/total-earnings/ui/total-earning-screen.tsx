/*
 * Shows the lifetime total, the balances that can be withdrawn and the past requests, and lets the
 * user ask for a withdrawal. The provider loads everything on mount, and reaching the end of the
 * scroll asks it for more history. Pressing a balance's button stores that balance in local state,
 * which mounts the dialog; the dialog sends the request through the same provider and closes by
 * clearing that state. Whether a request is running is kept in the provider, so a dialog opened
 * again meanwhile still finds its button disabled.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../../material-components/buttons/outlined-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KElevatedCard } from '../../../material-components/cards/elevated-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { useScrollEnd } from '../../../utils/common/use-scroll-end';
import type { BalanceDetail } from '../model/total-earning-models';
import { balanceText, canWithdraw, minimumText, plainAmountText } from '../money-format';
import { TotalEarningProvider } from '../total-earning-provider';
import { brandColors, fixedColors } from '../../../styles/palette';

/**
 * The button action for a user without a bank account, who is sent to the payment settings instead
 * of the withdrawal dialog.
 */
export function openPaymentSettings(): void {
  void navigation.pushPath('paymentSetting');
}

/**
 * One balance with its button. The note on the minimum follows its own comparison here, while the
 * caller decides through canWithdraw whether the button has an action, so a change to the rule has
 * to reach both places. With a minimum of 50, a total of 40 shows the note and a total of 50 does
 * not.
 */
function BalanceLine({
  total,
  currency,
  minimum,
  label,
  onPressed,
}: {
  total: number;
  currency: string;
  /**
   * Pass 0 to leave the note out: no total of zero or more is below it.
   */
  minimum: number;
  label: string;
  /**
   * Null when this balance has nothing to offer on a press.
   */
  onPressed: (() => void) | null;
}) {
  const c = useContextExtension();
  return (
    <Box data-testid="balance-line" sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography dir="ltr" sx={{ flex: 1, ...c.getTitleMediumTextStyle(c.onSurfaceColor) }}>
          {balanceText(total, currency)}
        </Typography>
        <KOutlineButton onPressed={onPressed}>{label}</KOutlineButton>
      </Box>
      {total < minimum && (
        <Typography sx={{ mt: 0.5, ...c.getBodySmallTextStyle(c.onSurfaceVariantColor) }}>
          {minimumText(minimum, currency)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Mounted only while a balance is chosen, so "open" is constant and closing means that the parent
 * removes it. The amount displayed and the amount requested come from the same detail object.
 */
function WithdrawDialog({ detail, onClose }: { detail: BalanceDetail; onClose: () => void }) {
  // Subscribes for itself, so that the button follows isWithdrawing while the request runs.
  const provider = useListenable(useProvider(TotalEarningProvider));
  const c = useContextExtension();
  // Requests the whole balance; there is no partial amount, so a total of 1500 asks for 1500 in
  // that currency. Closing the dialog does not cancel a running call: the lines after the await
  // still show the message and call onClose again, so onClose must bear being repeated.
  async function create() {
    const result = await provider.createWithdrawRequest(
      detail.total,
      provider.state.userWdID,
      detail.currencyID,
    );
    // Without a result there is nothing to report, so the dialog stays open and no message
    // appears.
    if (!result) return;
    // Success and refusal both end in a message and a closed dialog; after a refusal the user
    // starts again from the balance line.
    if (result.success) showSnackBar(S.current.withdraw_success, { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    onClose();
  }
  // The dialog calls onClose for a tap on the backdrop or the Escape key, also while a request is
  // under way.
  return (
    <Dialog open onClose={onClose} aria-label={S.current.withdraw_amount}>
      <Box sx={{ p: 2.5, minWidth: 280 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mb: 2 }}>
          <Typography sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
            {S.current.withdraw_amount}
          </Typography>
          <Typography dir="ltr" sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
            {balanceText(detail.total, detail.currencyCode)}
          </Typography>
        </Box>
        {/* One request at a time: a second press would ask for the same balance again. */}
        <KFilledButton fullWidth onPressed={provider.state.isWithdrawing ? undefined : () => void create()}>
          {S.current.create_withdraw}
        </KFilledButton>
      </Box>
    </Dialog>
  );
}

/** Earnings: the lifetime total, the balances to withdraw and the history of requests. */
export function TotalEarningScreen() {
  const provider = useListenable(useProvider(TotalEarningProvider));
  const c = useContextExtension();
  // One value answers both whether the dialog is shown and for which balance; null means closed.
  // The dialog therefore cannot open without a balance.
  const [withdrawing, setWithdrawing] = useState<BalanceDetail | null>(null);
  const state = provider.state;

  // Shared by the first load, both retry buttons and pull-to-refresh. Nothing is returned; the
  // outcome is read from the provider's state.
  function getTotalEarningData() {
    provider.init();
  }

  // Runs on mount only. The function is made anew on each render, so as a dependency it would
  // start init again after every redraw.
  useEffect(() => {
    getTotalEarningData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Called before the body is chosen, since hooks must run on every render in the same order.
  // Nothing here looks at loading or at whether more history exists; that decision is left to the
  // provider.
  useScrollEnd(() => void provider.getMoreWithdrawData());

  // Read before the flags are looked at, so the models must hold their nested data even before the
  // first reply.
  const balance = state.totalEarningModel.data.balance;
  // Decides the form of the balance card. Without an account only the first balance is listed, in
  // the overall currency, with a minimum of 0 and a button to the payment settings. With at least
  // one account each balance gets its own line, currency, minimum and withdraw button. Index 0 is
  // read only inside the check that the list is not empty.
  const accounts = state.userInfo.data.bankAccounts;

  // In the content, currencyID and the request id serve as React keys, so each must be unique in
  // its list. A request has two looks, both taken from isPending: title, note and note colour
  // change together. Dividers are drawn only from the second entry on.
  let body;
  // Loading wins over both errors, and the network error over the general one, so exactly one view
  // is drawn whatever the flags hold.
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={getTotalEarningData} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={getTotalEarningData} />;
  else
    body = (
      <PullToRefresh onRefresh={getTotalEarningData} color={c.primaryColor}>
        <Box
          data-testid="total-card"
          sx={{
            borderRadius: '16px',
            p: 2.5,
            mb: 2,
            color: fixedColors.onPicture,
            background: `linear-gradient(135deg, ${brandColors.violet} 0%, ${brandColors.violetGradientEnd} 100%)`,
          }}
        >
          <Typography sx={{ color: fixedColors.onPicture, fontSize: 14 }}>{S.current.totalIncome}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
            <Typography
              dir="ltr"
              data-testid="total-balance"
              sx={{ color: fixedColors.onPicture, fontSize: 22, fontWeight: 700 }}
            >
              {balanceText(balance.totalBalance, balance.currency)}
            </Typography>
            <KTextButton
              onPressed={() => void navigation.pushPath('totalEarningBreakdown')}
              sx={{ color: fixedColors.onPicture, textDecoration: 'underline' }}
            >
              {S.current.viewDetails}
            </KTextButton>
          </Box>
        </Box>
        {balance.balanceDetail.length > 0 && (
          <KElevatedCard margin="0 0 16px 0">
            <Box sx={{ p: 2 }} data-testid="withdraw-card">
              <Typography component="h2" sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
                {S.current.withdraw_amount}
              </Typography>
              {accounts.length === 0 ? (
                <BalanceLine
                  total={balance.balanceDetail[0].total}
                  currency={balance.currency}
                  minimum={0}
                  label={S.current.pending_verification}
                  onPressed={openPaymentSettings}
                />
              ) : (
                balance.balanceDetail.map((detail, i) => (
                  <Box key={detail.currencyID}>
                    {i > 0 && <Divider />}
                    <BalanceLine
                      total={detail.total}
                      currency={detail.currencyCode}
                      minimum={detail.minimumWithdrawAmount}
                      label={S.current.withdraw}
                      onPressed={
                        canWithdraw(detail.total, detail.minimumWithdrawAmount)
                          ? () => setWithdrawing(detail)
                          : null
                      }
                    />
                  </Box>
                ))
              )}
            </Box>
          </KElevatedCard>
        )}
        {state.withdrawals.length > 0 && (
          <Box>
            <Typography component="h2" sx={{ ...c.getTitleMediumTextStyle(c.onBackgroundColor), mb: 1 }}>
              {S.current.previous_request}
            </Typography>
            {state.withdrawals.map((w, i) => (
              <Box key={w.id} data-testid="withdraw-row">
                {i > 0 && <Divider />}
                <Box sx={{ py: 1.25 }}>
                  <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                    <Typography sx={c.getTitleSmallTextStyle(c.onBackgroundColor)}>
                      {w.isPending ? S.current.withdraw_requested : S.current.withdraw_successful}
                    </Typography>
                    <Typography dir="ltr" sx={c.getTitleSmallTextStyle(c.onBackgroundColor)}>
                      {plainAmountText(w.amount, w.currencyCode)}
                    </Typography>
                  </Box>
                  <Typography
                    sx={{
                      mt: 0.5,
                      ...c.getBodySmallTextStyle(w.isPending ? c.errorColor : c.primaryColor),
                    }}
                  >
                    {w.isPending ? S.current.withdraw_request_pending : S.current.withdraw_request_success}
                  </Typography>
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </PullToRefresh>
    );

  // The dialog stands beside the body and not in it, so a reload that swaps the content for the
  // loading view does not take an open dialog away.
  return (
    <Box data-testid="total-earning-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar title={S.current.total_earning} />
      <Box sx={{ p: 2, pb: 6 }}>{body}</Box>
      {withdrawing && <WithdrawDialog detail={withdrawing} onClose={() => setWithdrawing(null)} />}
    </Box>
  );
}
