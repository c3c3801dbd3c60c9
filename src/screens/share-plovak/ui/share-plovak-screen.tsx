/*
 * Loads the account's public address on opening and offers the ways to pass it on.
 * `ShareStateView` holds the rows back until the load has ended without an error flag. Pulling
 * down goes through `refresh`, which clears old failures before it loads, while the load on
 * opening leaves them standing. The QR row hands over no address, as that screen asks the provider
 * itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { SharePlovakProvider } from '../share-plovak-provider';
import { UsernameBox } from '../../../shared/sharing/username-box';
import { AddToSocialScreen } from '../add-to-social-screen';
import { MyPlovakQRCodeScreen } from './my-plovak-qr-code-screen';
import { ShareRow } from '../../../shared/sharing/share-rows';
import { ShareStateView } from './share-state-view';

/** The account's own address: to the socials, the share sheet, a QR code, or copied. */
export function SharePlovakScreen() {
  const c = useContextExtension();
  const provider = useProvider(SharePlovakProvider);
  // The provider changes its state in place, so without this subscription the end of a load would
  // draw nothing new and the spinner would stay.
  useListenable(provider);
  // Runs on each opening, also with an address already held, so a changed identifier is picked up.
  // The promise can be dropped because failed replies come back as flags in the state.
  useEffect(() => {
    void provider.getProfileData();
  }, [provider]);
  // Empty until the first load succeeds; the share row and the address box that use it are mounted
  // only when `ShareStateView` lets its children through.
  const link = provider.state.pageLink;
  return (
    <Box data-testid="share-plovak-screen" sx={{ minHeight: '100dvh', bgcolor: c.surfaceColor }}>
      <KAppBar title={S.current.share_your_plovak} />
      <PullToRefresh onRefresh={() => provider.refresh()} color={c.primaryColor}>
        <ShareStateView provider={provider}>
          {/* The rows span the full width and the address box keeps its own margin. */}
          <Box sx={{ py: 2 }}>
            <Typography sx={{ ...c.getBodyLargeTextStyle(c.onSurfaceColor), px: 2, mb: 2 }}>
              {S.current.get_more_visitors}
            </Typography>
            <ShareRow
              image="assets/images/plovak_logo_drawer.svg"
              title={S.current.add_plovak_to_your_socials}
              tint={false}
              onTap={() => AddToSocialScreen.launchScreen()}
            />
            <ShareRow
              image="assets/images/share_plovak_to.svg"
              title={S.current.share_my_plovak_to}
              onTap={() => void ports().share.shareText(link)}
            />
            <ShareRow
              image="assets/images/qr_code.svg"
              title={S.current.my_plovak_qr_code}
              onTap={() => MyPlovakQRCodeScreen.launchScreen()}
            />
            <UsernameBox url={link} />
          </Box>
        </ShareStateView>
      </PullToRefresh>
    </Box>
  );
}
SharePlovakScreen.launchScreen = (_context?: unknown) => navigation.pushPath('sharePlovak');
