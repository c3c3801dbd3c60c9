/*
 * Draws a heading, a subtitle and a two-column grid of six identical sample cards. Nothing is
 * fetched and the cards take no presses: their words come from the translations, their pictures
 * from bundled assets and their accent colours from the theme context.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';

/** A fixed preview of creators' profiles. */
export function NewDiscoverTab() {
  // Supplies the page background and the primary colour, so the preview follows the active theme
  // instead of fixed colours.
  const context = useContextExtension();
  // The minimum height fills the parent yet lets the grid grow past it. Each card body is 0.9 as
  // wide as it is tall, padding included because of border-box: a body 180 px wide is 200 px tall.
  // The index can serve as key because the six cards are never reordered or removed.
  return (
    <Box
      sx={{
        minHeight: '100%',
        backgroundColor: context.analyticsBackgroundColor,
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      <Typography variant="titleMedium" component="h1">
        {S.current.exploreTheTopPlovakProfiles}
      </Typography>
      <Typography variant="bodySmall" component="p">
        {S.current.discoverEverythingPlovakCreatorsAreSharingAllOverTheInternet}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <KOutlinedCardV2 key={i} radius={10} margin={0}>
            <Box
              sx={{
                aspectRatio: '0.9',
                p: 2,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                boxSizing: 'border-box',
              }}
            >
              <Avatar
                src={assetUrl('assets/images/plovak_logo_drawer.svg')}
                sx={{ width: 100, height: 100, bgcolor: context.primaryColor, alignSelf: 'center' }}
              />
              <Typography variant="titleSmall" sx={{ pl: '5px' }}>
                {S.current.name}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', pl: '5px' }}>
                <img src={assetUrl('assets/images/plovak-logo.svg')} width={15} height={15} alt="" />
                <Typography variant="bodySmall" sx={{ color: context.primaryColor, fontWeight: 600 }}>
                  {S.current.username}
                </Typography>
              </Box>
            </Box>
          </KOutlinedCardV2>
        ))}
      </Box>
    </Box>
  );
}
