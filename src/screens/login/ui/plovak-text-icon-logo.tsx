/*
 * Draws the glass icon and word mark, with a line of text and a store rating beneath, from
 * translated strings and bundled pictures.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { PlovakGlassIcon } from '../../../shared/account-ui/account-art';
import { brandColors, fixedColors } from '../../../styles/palette';

/** The logo with the social proof line under it. */
export function PlovakTextIconLogo() {
  // The badge sets only a width, so its height follows the picture's own ratio. Its empty alt and
  // the aria-hidden stars keep both from screen readers, which is why the test finds the badge by
  // test id, not by role.
  return (
    <Box sx={{ color: fixedColors.onPicture }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PlovakGlassIcon size={40} />
        <img src={assetUrl('assets/images/plovak_text_logo.svg')} width={100} height={45} alt="Plovak" />
      </Box>
      <Typography sx={{ fontSize: 13, mt: 0.5 }}>{S.current.join_top_creator}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
        <span>{S.current.plovak_rate_google_play}</span>
        <span aria-hidden style={{ color: brandColors.logoStar, fontSize: 15, letterSpacing: 1 }}>
          ★★★★★
        </span>
        <img data-testid="store-badge" src={assetUrl('assets/images/google_image.svg')} width={58} alt="" />
      </Box>
    </Box>
  );
}
