import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../../generated/l10n';
import { PlovakGlassIcon } from '../../../shared/account-ui/account-art';
import { brandColors, fixedColors } from '../../../styles/palette';

/** The logo with the social proof line under it. */
export function PlovakTextIconLogo() {
  return (
    <Box sx={{ color: fixedColors.onPicture }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PlovakGlassIcon size={40} />
        <Typography component="span" sx={{ fontSize: 28, fontWeight: 800, letterSpacing: 0.5, width: 100 }}>
          Plovak
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, mt: 0.5 }}>{S.current.join_top_creator}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12 }}>
        <span>{S.current.plovak_rate_google_play}</span>
        <span aria-hidden style={{ color: brandColors.logoStar, fontSize: 15, letterSpacing: 1 }}>
          ★★★★★
        </span>
      </Box>
    </Box>
  );
}
