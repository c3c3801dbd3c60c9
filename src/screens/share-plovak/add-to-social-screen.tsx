/*
 * Lists the social networks from `AddToSocialModel` under a short text and a picture, and opens a
 * detail screen for the one tapped. The whole model entry travels in the route arguments, so the
 * detail screen gets the same object that the row was drawn from. The screen can be opened by path
 * through `launchScreen`, which is attached to the component at the end.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { assetUrl } from '../../components/image/plovak-asset-image';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { navigation } from '../../routes/navigation';
import { AddToSocialDetailScreenRoute, AddToSocialDetailScreenRouteArgs } from '../../routes/routes';
import { useContextExtension } from '../../styles/context-extension';
import { AddToSocialModel } from './model/add-to-social-model';
import { iconStorageUrl } from '../../shared/records/social-settings';
import { SocialPicture } from './ui/social-picture';

/** A network's row: its icon, name and a chevron. */
export function SocialRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  // The icon has an empty `alt` because the title beside it already names the network; a screen
  // reader would otherwise read it twice. `flex: 1` on the title pushes the chevron to the far
  // edge.
  const c = useContextExtension();
  return (
    <ListItemButton onClick={onTap} sx={{ borderRadius: '24px', gap: 2 }}>
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 35 }} />
      <Typography sx={{ ...c.getTitleLargeTextStyle(c.onSurfaceColor), flex: 1 }}>{title}</Typography>
      <ChevronRightRounded sx={{ color: c.onSurfaceColor }} />
    </ListItemButton>
  );
}

/** The networks the page address can go on. */
export function AddToSocialScreen() {
  const c = useContextExtension();
  // The function form makes `allSocials` run once when the screen mounts, so later redraws keep
  // the same entries. Their names serve as list keys below and so have to be unique.
  const [socials] = useState(() => AddToSocialModel.allSocials());
  return (
    <Box data-testid="add-to-social-screen" sx={{ minHeight: '100dvh', bgcolor: c.surfaceColor }}>
      <KAppBar title={S.current.add_to_socials} />
      <Box sx={{ p: 2, overscrollBehavior: 'none' }}>
        <Typography sx={{ ...c.getBodyLargeTextStyle(c.onSurfaceColor), textAlign: 'center', mb: 2 }}>
          {S.current.add_your_plovak_url_to_social}
        </Typography>
        <SocialPicture
          src={iconStorageUrl('/icons/addToSocials/AddToSocials.png')}
          height="25dvh"
          fit="cover"
          radius={3.5}
        />
        <Box component="ul" sx={{ listStyle: 'none', p: 0, mt: 2 }}>
          {socials.map((social) => (
            <li key={social.name}>
              <SocialRow
                icon={social.icon}
                title={social.name}
                onTap={() =>
                  void navigation.push(
                    new AddToSocialDetailScreenRoute(
                      new AddToSocialDetailScreenRouteArgs({ detailSocial: social }),
                    ),
                  )
                }
              />
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
// Runs when this module is first loaded, so importing the component is enough to have the
// launcher. It lets callers open the screen without knowing its path; the context argument is
// accepted but not used.
AddToSocialScreen.launchScreen = (_context?: unknown) => navigation.pushPath('addToSocials');
