/*
 * Shows the connected accounts as a scrolling row of round cards and switches the details screen
 * when one is tapped. The widget works out each card's name from the network of the open screen,
 * then compares that name and the account's network with the open account to decide on the ring. A
 * tap records an analytics event, closes the current details screen and launches the other
 * account's. Card and row sizes both derive from the screen width by the same formula, so they
 * have to change together.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { KAnalytics } from '../../analytics/k-analytics';
import { KNetworkImage } from '../../components/image/plovak-network-image';
import { navigation } from '../../routes/navigation';
import { useContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import type { SocialMediaV2 } from '../records/social-connections';
import { launchDetailsOf } from './details-launchers';
import { analyticsColors } from '../../styles/palette';

/**
 * The spelling must match the accounts' `connectType` exactly, since the two are compared as plain
 * strings.
 */
export type DetailsPlatform = 'Instagram' | 'Facebook' | 'Tiktok' | 'Youtube';

/** The name a card shows on the screen of a network. */
export function cardName(account: SocialMediaV2, platform: DetailsPlatform): string {
  // The platform is the open screen's, not the account's. On a Facebook or Tiktok screen the page
  // name is used even when empty; on the other two an empty page name gives way to the Instagram
  // user name.
  if (platform === 'Facebook' || platform === 'Tiktok') return account.pageName;
  return account.pageName || account.igUsername;
}

/** The open account's card is ringed: same name and same network, both exact. */
export function isHighlighted(
  name: string,
  connectType: string,
  currentName: string,
  platform: string,
): boolean {
  // `currentName` has to be the name cardName would give for the open account, or no card is
  // ringed. The network check keeps an Instagram account from being ringed on the Facebook screen
  // when both share a name. Two accounts with the same name and network are both ringed.
  return currentName === name && connectType === platform;
}

/** Closes the open details screen and opens the tapped account's; other networks do nothing. */
export function onSocialMediaCardClickedV2(
  account: SocialMediaV2,
  onLogOut: () => void,
  context?: unknown,
): void {
  // The check comes before the pop, so a tap on another network leaves the open screen in place.
  if (!['Facebook', 'Instagram', 'Youtube', 'Tiktok'].includes(account.connectType)) return;
  // The pop comes before the launch: the other way round it would close the screen just opened,
  // and without it details screens would pile up with each switch.
  navigation.pop();
  launchDetailsOf(account, onLogOut, context);
}

/** The row's height on a screen: (width − 104) / 5 + 30. */
export function switcherRowHeight(screenWidth: number): number {
  // The added 30 covers what a card needs beyond its base size: 10 px of extra button, the 4 px
  // gap and 16 px for the name. A 390 px screen gives 286 / 5 + 30 = 87.2 px.
  return (screenWidth - 104) / 5 + 30;
}

function SocialCardWidgetV2({
  account,
  name,
  highlighted,
  onTap,
}: {
  account: SocialMediaV2;
  name: string;
  highlighted: boolean;
  onTap: () => void;
}) {
  const context = useContextExtension();
  // The same base size as in switcherRowHeight. On a 390 px screen it is 57.2, so the button
  // measures 67.2 px.
  const d = (useScreenWidth() - 104) / 5;
  const textColor = context.onSurfaceColor;
  // The layers are stacked by their order in the markup: ring, picture, network badge. The ring is
  // a 57 px disc with a 51 px disc on it, which leaves a 3 px band, and the 46 px picture then
  // leaves 2.5 px of the inner disc showing. These sizes are fixed and don't follow the screen
  // width. `aria-current` is left off entirely for cards that aren't ringed, and long names are
  // cut at 70 px.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        marginInlineEnd: '16px',
        flex: 'none',
      }}
      role="listitem"
    >
      <ButtonBase
        onClick={onTap}
        aria-label={name}
        aria-current={highlighted || undefined}
        data-testid="ig-switcher-card"
        data-highlighted={highlighted}
        sx={{
          width: d + 10,
          height: d + 10,
          borderRadius: `${d / 2}px`,
          backgroundColor: context.backgroundColor,
          position: 'relative',
        }}
      >
        {highlighted && (
          <Box
            data-testid="ig-switcher-ring"
            sx={{
              position: 'absolute',
              width: 57,
              height: 57,
              borderRadius: '50%',
              backgroundColor: context.primaryColor,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Box
              sx={{ width: 51, height: 51, borderRadius: '50%', backgroundColor: analyticsColors.avatarRing }}
            />
          </Box>
        )}
        <Box sx={{ position: 'absolute', width: 46, height: 46, borderRadius: '50%', overflow: 'hidden' }}>
          <KNetworkImage url={account.pagePicture} width={46} height={46} fit="cover" />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 5,
            bottom: 5,
            width: 20,
            height: 20,
            borderRadius: '50%',
            backgroundColor: analyticsColors.networkBadge,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box sx={{ width: 17, height: 17, borderRadius: '50%', overflow: 'hidden' }}>
            <KNetworkImage url={account.connectIcon} width={17} height={17} fit="fill" />
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ height: 4 }} />
      <Typography
        sx={{
          width: 70,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(highlighted
            ? { ...context.getLabelMediumTextStyle(textColor), fontWeight: 700 }
            : context.getBodySmallTextStyle(textColor)),
        }}
      >
        {name}
      </Typography>
    </Box>
  );
}

/** Every connected account as a small card; the open one is ringed, a tap switches to another. */
export function SocialConnectionsWidget({
  accounts,
  onLogOut,
  currentName,
  platform,
}: {
  accounts: readonly SocialMediaV2[];
  onLogOut: () => void;
  currentName: string;
  platform: DetailsPlatform;
}) {
  // The row fills its parent's height, so the parent has to set one. Cards never shrink, and those
  // that don't fit are reached by scrolling sideways.
  return (
    <Box
      sx={{ display: 'flex', overflowX: 'auto', px: '20px', height: '100%', alignItems: 'center' }}
      role="list"
    >
      {accounts.map((account, i) => {
        // Worked out once and used for the card's text, the ring comparison and the event, so the
        // three can't differ.
        const name = cardName(account, platform);
        return (
          <SocialCardWidgetV2
            key={`${account.userConnectId}-${i}`}
            account={account}
            name={name}
            highlighted={isHighlighted(name, account.connectType, currentName, platform)}
            onTap={() => {
              // The event is not awaited, so a slow analytics call doesn't hold up the switch.
              void KAnalytics.trackEvent('social_connection_card_clicked', {
                connected: true,
                platform: name,
              });
              // No context is passed, so launchDetailsOf receives undefined as its third argument.
              onSocialMediaCardClickedV2(account, onLogOut);
            }}
          />
        );
      })}
    </Box>
  );
}
