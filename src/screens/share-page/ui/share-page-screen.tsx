/*
 * Offers one page's address in several ways, all built from the single `url` read off the page.
 * The share sheet, the QR code screen and the address box at the bottom each receive that `url`,
 * while the socials row opens the list of networks without handing it over. The screen keeps no
 * state and waits for none of the actions it starts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { navigation } from '../../../routes/navigation';
import { MyPlovakQRCodeScreenRoute, MyPlovakQRCodeScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { UsernameBox } from '../../../shared/sharing/username-box';
import { AddToSocialScreen } from '../../share-plovak/add-to-social-screen';
import { ShareRow } from '../../../shared/sharing/share-rows';

/** One page's address: to the socials, the share sheet, its QR code, or copied. */
export function SharePageScreen({ page }: { page: unknown }) {
  // The cast is for the compiler only and checks nothing at run time, so whoever opens this screen
  // must pass a real page record; null or undefined would throw right here.
  const url = (page as PageItemResponse).url;
  const c = useContextExtension();
  // The rows open other screens by two routes: the socials row through the `launchScreen` function
  // attached to its screen, and the QR row by pushing a route object, because that one has to
  // carry the address along.
  return (
    <Box data-testid="share-page-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar title={S.current.sharePage} />
      {/* The address box keeps its own margin; the rows span the card. */}
      <Box sx={{ py: 2 }}>
        <Typography sx={{ ...c.getBodyLargeTextStyle(c.onSurfaceColor), px: 2, mb: 2 }}>
          {S.current.getMoreVisitorsBySharingYourPlovakPageEverywhere}
        </Typography>
        <KOutlinedCardV2 radius={16} margin="0 16px">
          <Box>
            <ShareRow
              image="assets/images/plovak_logo_drawer.svg"
              title={S.current.sharePageToYourSocials}
              tint={false}
              onTap={() => AddToSocialScreen.launchScreen()}
            />
            <ShareRow
              image="assets/images/share_plovak_to.svg"
              title={S.current.sharePageTo}
              onTap={() => void ports().share.shareText(url)}
            />
            <ShareRow
              image="assets/images/qr_code.svg"
              title={S.current.sharePageQrCode}
              divider={false}
              onTap={() =>
                void navigation.push(
                  new MyPlovakQRCodeScreenRoute(new MyPlovakQRCodeScreenRouteArgs({ url })),
                )
              }
            />
          </Box>
        </KOutlinedCardV2>
        <UsernameBox url={url} />
      </Box>
    </Box>
  );
}
