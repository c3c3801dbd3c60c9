import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useListenable } from '../../../utils/common/change-notifier';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { SharePlovakProvider } from '../share-plovak-provider';
import { UsernameBox } from '../../../shared/sharing/username-box';
import type { AddToSocialModel } from '../model/add-to-social-model';
import { SocialRow } from '../add-to-social-screen';
import { ShareStateView } from './share-state-view';
import { SocialPicture } from './social-picture';

/** How to put the address on one network, the address to copy, and the way to the network. */
export function AddToSocialDetailScreen({ detailSocial }: { detailSocial: unknown }) {
  const social = detailSocial as AddToSocialModel;
  const c = useContextExtension();
  const provider = useProvider(SharePlovakProvider);
  useListenable(provider);
  // Reached from a page's share screen, the account's address may not be loaded yet.
  useEffect(() => {
    if (!provider.state.pageLink) void provider.getProfileData();
  }, [provider]);
  const link = provider.state.pageLink;
  return (
    <Box data-testid="add-to-social-detail-screen" sx={{ minHeight: '100dvh', bgcolor: c.surfaceColor }}>
      <KAppBar title={social.name} />
      <Box sx={{ p: 2, overscrollBehavior: 'none', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={c.getBodyLargeTextStyle(c.onSurfaceColor)}>{social.description}</Typography>
        <SocialPicture src={social.image} height={220} fit="contain" radius={8} />
        {link ? (
          <UsernameBox url={link} />
        ) : (
          // The address this screen loads itself: its wait and its failure, with a retry, in its place.
          <ShareStateView provider={provider}>
            <UsernameBox url={link} />
          </ShareStateView>
        )}
        <SocialRow icon={social.icon} title={social.buttonText} onTap={social.onTap} />
      </Box>
    </Box>
  );
}
