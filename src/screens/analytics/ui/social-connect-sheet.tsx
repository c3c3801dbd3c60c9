/*
 * Shows the connected accounts as a scrolling row led by a "Connect" item, and the sheet in which
 * a further network is connected. Tapping an account opens its details screen; tapping "Connect"
 * opens the sheet, where the id of the chosen network decides between a sign-in, the TikTok flow
 * and a notice. The refresh callback passes from the row into the sheet and also to the details
 * screens, so a new connection and a log-out reload the same data. Analytics events are sent
 * without being awaited and do not hold up the interface.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { KFilledCard } from '../../../material-components/cards/filled-card';
import { OwnText } from '../../../components/text/own-direction';
import { AutoSizeText } from '../../../components/text/auto-size-text';
import { S } from '../../../generated/l10n';
import { ports } from '../../../platform';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useScreenWidth } from '../../../styles/screen-width';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { safeImageUrl } from '../../../shared/analytics-kit/page-analytics-widgets';
import type { SocialMedia, SocialMediaV2 } from '../../../shared/records/social-connections';
import { AnalyticsProvider } from '../analytics-provider';
import { launchDetailsOf, preloadDetailsOf } from '../../../shared/analytics-kit/details-launchers';
import { signInTikTokBusiness } from './tiktok-signin-usecase';
import { analyticsColors } from '../../../styles/palette';

/** Opens the analytics screen of a connected account by its network; the row refreshes on log-out. */
export function openAccount(account: SocialMediaV2, onLogOut: () => void): boolean {
  // Sent before the launch, so a tap counts even when the account's type has no screen to open.
  void KAnalytics.trackEvent('social_connection_card_clicked', { connected: true, platform: account.label });
  // False means that no details screen matched the account.
  return launchDetailsOf(account, onLogOut);
}

/** What a tap on a network of the connect sheet does. */
export function connectRoad(id: number): 'signIn' | 'tiktok' | 'comingSoon' {
  // For instance 4 signs in, 8 takes the TikTok way, and 0, 6 or 9 get the notice; an id added
  // later falls to the notice until it is listed here.
  if (id >= 1 && id <= 5) return 'signIn';
  if (id === 7 || id === 8) return 'tiktok';
  return 'comingSoon';
}

export function ConnectSocialBottomSheetWidget({
  list,
  onConnected,
}: {
  list: readonly SocialMedia[];
  /**
   * The result is awaited, so a callback that returns its reload promise keeps the sheet open
   * until the reload is done.
   */
  onConnected: (media: SocialMedia) => unknown;
}) {
  const analytics = useProvider(AnalyticsProvider);
  const context = useContextExtension();
  // Each card is sized by the screen, not by the sheet's padded box.
  const screenWidth = useScreenWidth();
  // Records the click first, whichever way the tap then goes. Only the ordinary sign-in goes on
  // past the two early returns to report an outcome and close the sheet.
  const tap = async (media: SocialMedia) => {
    void KAnalytics.trackEvent('social_connection_card_clicked', { connected: false, platform: media.name });
    const road = connectRoad(media.id);
    // The sheet stays open here, so another network can be picked after the notice.
    if (road === 'comingSoon') {
      void ports().toast.show(S.current.integration_coming_soon);
      return;
    }
    // The TikTok flow gets the provider and runs on its own: this handler does not wait for it,
    // and calls neither onConnected nor popDialog.
    if (road === 'tiktok') {
      void signInTikTokBusiness(analytics);
      return;
    }
    // The provider reports a refused sign-in through the success flag and errorMessage of its
    // result, which the two branches below read.
    const result = await analytics.authorizeSocialConnectionBasedOnID(media.id);
    if (result.success) {
      void KAnalytics.trackEvent('social_connection_success', { platform: media.name });
      // The tab reloads first, then the sheet closes.
      await onConnected(media);
      popDialog();
    } else {
      void KAnalytics.trackEvent('social_connection_failure', {
        platform: media.name,
        errorMessage: result.errorMessage,
      });
      // An empty message falls back to the general text as well, which ?? would not do.
      showSnackBar(result.errorMessage || S.current.something_went_wrong, {
        snackBarType: SnackBarType.error,
      });
      // The sheet closes once; nothing beneath it.
      popDialog();
    }
  };
  // On a 400-pixel screen a card is 156 by 172. Two cards take 78 % of the screen's width and
  // three would need 117 %, so a line holds two at most. The entry named exactly "LinkedIn" is
  // skipped, and the others keep their order.
  return (
    <Box
      sx={{
        p: 2,
        height: '95vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        backgroundColor: context.surfaceColor,
        borderRadius: '16px 16px 0 0',
      }}
      data-testid="connect-sheet"
    >
      <Typography component="h2" sx={{ ...context.getTitleMediumTextStyle(), fontWeight: 700, mb: 2 }}>
        {S.current.connect_socials}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
        {list.map((media) =>
          media.name === 'LinkedIn' ? null : (
            <KFilledCard
              key={media.id}
              bordered
              margin={0}
              sx={{ width: screenWidth * 0.39, height: screenWidth * 0.43, boxSizing: 'border-box' }}
            >
              <ButtonBase
                onClick={() => void tap(media)}
                sx={{ width: '100%', height: '100%', flexDirection: 'column', gap: 1 }}
              >
                <Box sx={{ width: 48, height: 48, borderRadius: '50%', overflow: 'hidden' }}>
                  <KNetworkImage url={safeImageUrl(media.icon)} width={48} height={48} />
                </Box>
                <OwnText>{media.name}</OwnText>
              </ButtonBase>
            </KFilledCard>
          ),
        )}
      </Box>
    </Box>
  );
}

/**
 * Returns at once instead of waiting for the sheet to close. The arrow function drops the chosen
 * network but passes on what refresh returns, which the sheet needs in order to wait for the
 * reload.
 */
export function openConnectSheet(list: readonly SocialMedia[], refresh: () => unknown) {
  void showModal(() => <ConnectSocialBottomSheetWidget list={list} onConnected={() => refresh()} />, {
    kind: 'sheet',
  });
}

/**
 * The "Connect" item comes first and is drawn even without accounts. The accounts follow in the
 * given order, keyed by id, so ids must be unique among them.
 */
export function SocialConnectionsRow({
  accounts,
  offered,
  refresh,
}: {
  accounts: readonly SocialMediaV2[];
  offered: readonly SocialMedia[];
  refresh: () => unknown;
}) {
  const context = useContextExtension();
  // The code of the details screens the accounts open is fetched as soon as they are shown: a tap
  // on an account then waits only for its figures.
  useEffect(() => preloadDetailsOf(accounts), [accounts]);
  // Five cards and their gaps fill the screen's width; an item is as wide as its card or its
  // 70-point label, whichever is wider, so wide screens' cards never run into each other.
  const s = (useScreenWidth() - 104) / 5;
  // Shared by the "Connect" label and the account names, so that both fade alike.
  const faded = alpha(context.onSurfaceColor, 0.5);
  // A 504-pixel screen gives circles of 80 and a row of 110, the extra 30 being room for the
  // labels. At 390 the circle is 57.2, less than the 70-point label, so the minimum width sets the
  // item's size. Items do not shrink; the row scrolls sideways instead.
  return (
    <Box
      sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', height: s + 30, alignItems: 'flex-start' }}
      data-testid="social-row"
    >
      <ButtonBase
        onClick={() => openConnectSheet(offered, refresh)}
        sx={{ flexDirection: 'column', minWidth: 70, flex: 'none' }}
      >
        <Box
          data-testid="connect-card"
          sx={{
            width: s,
            height: s,
            borderRadius: '50%',
            backgroundColor: context.surfaceColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AddIcon />
        </Box>
        {/* Two lines at most, shrinking to 8 points before it is cut with an ellipsis. */}
        <AutoSizeText
          style={{ ...context.bodySmallTextStyle, color: faded }}
          maxLines={2}
          minFontSize={8}
          textAlign="center"
          sx={{
            width: 70,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            textOverflow: 'ellipsis',
          }}
        >
          {S.current.connect}
        </AutoSizeText>
      </ButtonBase>
      {accounts.map((a) => (
        <ButtonBase
          key={a.id}
          onClick={() => openAccount(a, () => void refresh())}
          sx={{ flexDirection: 'column', minWidth: 70, flex: 'none' }}
          data-testid="account-card"
        >
          <Box sx={{ position: 'relative', width: s, height: s }}>
            <Box
              sx={{
                width: s,
                height: s,
                borderRadius: '50%',
                overflow: 'hidden',
                backgroundColor: context.backgroundColor,
              }}
            >
              <KNetworkImage url={safeImageUrl(a.pagePicture)} width={s} height={s} fit="cover" />
            </Box>
            <Box
              sx={{
                position: 'absolute',
                insetInlineEnd: -2,
                bottom: -2,
                width: 22,
                height: 22,
                borderRadius: '50%',
                backgroundColor: analyticsColors.networkBadge,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <KNetworkImage url={safeImageUrl(a.connectIcon)} width={16} height={16} radius={8} />
            </Box>
          </Box>
          <OwnText sx={{ fontSize: 12, width: 70, textAlign: 'center', color: faded }} noWrap>
            {a.label}
          </OwnText>
        </ButtonBase>
      ))}
    </Box>
  );
}
