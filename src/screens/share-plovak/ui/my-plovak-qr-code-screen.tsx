/*
 * Shows an address as a QR code with its text below and a button that saves the picture. Given a
 * `url`, the screen draws it at once and asks the provider for nothing; without one, it loads the
 * account's address and leaves the wait and the failures to `ShareStateView`. Saving does not copy
 * the drawn view: `captureQr` paints a new picture from the same address and frame.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { LoadingElevatedButton } from '../../../components/buttons/loading-elevated-button';
import { CustomPrettyQr } from '../../../components/qr/custom-pretty-qr';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { SharePlovakProvider } from '../share-plovak-provider';
import { captureQr, pageQrDrawing } from '../qr-capture';
import { ShareStateView } from './share-state-view';
import { qrDefaults } from '../../../styles/palette';

/**
 * Shared by the block on screen and the saved picture, so that both keep the same proportions: a
 * code of 180 with 8 on each side makes 196. The view itself doesn't use `pixelRatio`; it goes to
 * the capture.
 */
export const MY_QR_FRAME = { size: 180, margin: 8, pixelRatio: 3 };

/** The code of `url`, the text `shown` below it, and the button that saves the code. */
function QrBody({ url, shown }: { url: string; shown: string }) {
  const c = useContextExtension();
  const [busy, setBusy] = useState(false);
  // The same drawing that `captureQr` builds for itself, so the colours and the logo agree with
  // the saved picture.
  const qr = pageQrDrawing(url);
  async function save() {
    setBusy(true);
    try {
      await captureQr(url, MY_QR_FRAME, false);
    } finally {
      // Frees the button however the capture ends. The result is not needed here, because
      // `captureQr` has already shown the success or failure text.
      setBusy(false);
    }
  }
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography sx={c.getBodyLargeTextStyle(c.onSurfaceColor)}>
        {S.current.your_unique_plovak_qr}
      </Typography>
      <Box
        data-testid="my-qr-block"
        sx={{ bgcolor: qrDefaults.light, p: `${MY_QR_FRAME.margin}px`, lineHeight: 0 }}
      >
        <CustomPrettyQr
          size={MY_QR_FRAME.size}
          data={qr.data}
          image={qr.logo}
          typeNumber={3}
          elementColor={qr.element}
          innerEyeColor={qr.innerEye}
          outerEyeColor={qr.outerEye}
        />
      </Box>
      <Typography dir="ltr" data-testid="my-qr-link" sx={c.getBodyMediumTextStyle(c.tertiaryColor)}>
        {shown}
      </Typography>
      <LoadingElevatedButton text={S.current.save_to_photos} isLoading={busy} onPressed={() => void save()} />
    </Box>
  );
}

/** A QR code of a public address, saved to the photos; without `url`, the account's own. */
export function MyPlovakQRCodeScreen({ url = '' }: { url?: string }) {
  const c = useContextExtension();
  const provider = useProvider(SharePlovakProvider);
  useListenable(provider);
  // An empty `url` counts as none. The account's address is then loaded on every opening, even
  // when the provider already holds one.
  useEffect(() => {
    if (!url) void provider.getProfileData();
  }, [provider, url]);
  return (
    <Box data-testid="my-plovak-qr-screen" sx={{ minHeight: '100dvh', bgcolor: c.surfaceColor }}>
      <KAppBar title={S.current.qr_code} />
      {url ? (
        <QrBody url={url} shown={url.replaceAll('https://', '')} />
      ) : (
        <PullToRefresh onRefresh={() => provider.refresh()} color={c.primaryColor}>
          <ShareStateView provider={provider}>
            <QrBody url={provider.state.pageLink} shown={provider.state.pageLink} />
          </ShareStateView>
        </PullToRefresh>
      )}
    </Box>
  );
}
// The pushed path carries no `url`, and the context argument is ignored.
MyPlovakQRCodeScreen.launchScreen = (_context?: unknown) => navigation.pushPath('myPlovakQRCode');
