import Box from '@mui/material/Box';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { noPreviewColors } from '../../../styles/palette';

/**
 * The placeholder where a page has no picture: a box 250 high in the brand's gradient, with the
 * app's glass mark and, 16 below it, the title when one is given.
 */
export function NoPreview({ title, logoSize = 100 }: { title?: string; logoSize?: number }) {
  const context = useContextExtension();
  return (
    <Box
      data-testid="no-preview"
      sx={{
        width: '100%',
        height: 250,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom, ${noPreviewColors.gradient.join(', ')})`,
        textAlign: 'center',
        px: 1,
      }}
    >
      <KAssetImage path="assets/images/plovak_glass_icon.svg" width={logoSize} height={logoSize} />
      <Box
        component="span"
        sx={{ mt: 2, ...context.titleMediumTextStyle, color: noPreviewColors.title, ...clampedLines(3) }}
      >
        {title}
      </Box>
    </Box>
  );
}
