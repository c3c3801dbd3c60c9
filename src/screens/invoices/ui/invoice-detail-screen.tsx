import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { LoadingElevatedButton } from '../../../components/buttons/loading-elevated-button';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { Environment } from '../../../utils/common/environment';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { InvoicesProvider } from '../invoice-provider';
import type { Invoices } from '../model/invoice-models';
import { PAID } from './invoices-screen';
import { loadStateView } from './components/invoice-widgets';

/** The service's invoice page, on the API base; the identifier is encoded and no session goes with it. */
export function previewUrl(paymentIdentifier: string): string {
  return `${new Environment().config.apiUrl}/inv/data/${encodeURIComponent(paymentIdentifier)}?showPreview=1`;
}

export function downloadUrl(paymentIdentifier: string): string {
  const query = new URLSearchParams({ paymentIdentifier });
  return `${new Environment().config.apiUrl}/inv/download?${query.toString()}`;
}

export function paymentShareText(invoiceID: string, paymentLink: string): string {
  return [S.current.payment_link, `Invoice ID : ${invoiceID}`, '==========', paymentLink].join('\n');
}

function ButtonInvoiceDetail({
  onTap,
  icon,
  label,
  disabled = false,
}: {
  onTap: () => void;
  icon: ReactNode;
  label: string;
  disabled?: boolean;
}) {
  const c = useContextExtension();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.5, opacity: disabled ? 0.5 : 1 }}
    >
      <Box sx={{ color: c.primaryColor, display: 'flex' }}>{icon}</Box>
      <Typography sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>{label}</Typography>
    </ButtonBase>
  );
}

/** One invoice: its page as a preview, the PDF, the payment link and, unpaid, a reminder. */
export function InvoiceDetailScreen({ invoices }: { invoices: Invoices }) {
  const provider = useListenable(useProvider(InvoicesProvider));
  const c = useContextExtension();
  const state = provider.detailState;

  function refreshData() {
    state.clearErrors();
    void provider.getDetailInvoice(invoices.id);
    // Redrawn with the load under way: the wait shows in place of the error view.
    provider.notifyListeners();
  }

  // Opening keeps the flags as they are and what is shown until the reply: sharing waits for this
  // invoice's own detail.
  useEffect(() => {
    void provider.getDetailInvoice(invoices.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invoices.id]);

  const detailReady = !state.isLoading && provider.detailInvoice.id === invoices.id;

  async function share() {
    const { invoiceID, paymentLink } = provider.detailInvoice;
    // The platform's sheet where there is one, else the app's own, as every other share button.
    await ports().share.shareText(paymentShareText(invoiceID, paymentLink));
  }

  async function download() {
    try {
      await ports().urlLauncher.launch(downloadUrl(invoices.paymentIdentifier));
    } catch {
      // Opening the browser failed; the screen stays as it is.
    }
  }

  async function sendReminder() {
    // The body and the button wait together while the reminder is on its way.
    provider.showLoading();
    try {
      const sent = await provider.sendInvoiceReminder(invoices.paymentIdentifier, state);
      if (sent) showSnackBar(S.current.send_invoice_reminder_success, { snackBarType: SnackBarType.success });
      else showSnackBar(S.current.send_invoice_reminder_failed, { snackBarType: SnackBarType.error });
    } finally {
      provider.hideLoading();
    }
  }

  let body = loadStateView(state, refreshData);
  if (body === null)
    body = (
      <PullToRefresh onRefresh={refreshData} color={c.primaryColor}>
        <KOutlinedCardV2 margin="0 0 12px 0" sx={{ height: '45vh', overflow: 'hidden' }}>
          <iframe
            title={S.current.invoice_details}
            data-testid="invoice-preview"
            src={previewUrl(invoices.paymentIdentifier)}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            tabIndex={-1}
            style={{ width: '100%', height: '100%', border: 0, pointerEvents: 'none' }}
          />
        </KOutlinedCardV2>
        <ButtonInvoiceDetail
          onTap={() => void download()}
          icon={<DownloadRounded />}
          label={S.current.download_pdf}
        />
        <ButtonInvoiceDetail
          onTap={() => void share()}
          icon={<ShareRounded />}
          label={S.current.share_payment_link}
          disabled={!detailReady}
        />
      </PullToRefresh>
    );

  return (
    <Box
      data-testid="invoice-detail-screen"
      sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: invoices.status !== PAID ? 12 : 2 }}
    >
      <KAppBar title={S.current.invoice_details} />
      <Box sx={{ p: 2 }}>{body}</Box>
      {invoices.status !== PAID ? (
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.paper' }}>
          <LoadingElevatedButton
            text={S.current.send_invoice}
            onPressed={() => void sendReminder()}
            fullWidth
            isLoading={state.isLoading}
          />
        </Box>
      ) : null}
    </Box>
  );
}
