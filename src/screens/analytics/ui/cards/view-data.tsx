/*
 * A small text button with an arrow, set at the end edge of its container, that the analytics
 * cards place beneath themselves. The arrow glyph points right, so it is mirrored in right-to-left
 * themes to keep pointing forward.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { S } from '../../../../generated/l10n';
import { useContextExtension } from '../../../../styles/context-extension';

export function ViewData({ onTap }: { onTap: () => void }) {
  const context = useContextExtension();
  return (
    <Box sx={{ textAlign: 'end' }}>
      <ButtonBase onClick={onTap} sx={{ color: context.primaryColor, gap: 0.5, p: 0.5 }}>
        {S.current.viewData}
        <ArrowForwardIosIcon
          sx={{ fontSize: 12, transform: context.theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </ButtonBase>
    </Box>
  );
}
