import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { PageBackground } from '../page-view/page-background';
import type { UserTheme } from '../records/user-theme';

/**
 * The live preview section of every element editor: the label "Preview" between two short lines,
 * and a full-width box painted with the page's own background holding the preview.
 */
export function ElementPreviewBox({
  theme,
  children,
}: {
  theme: UserTheme | null | undefined;
  children: ReactNode;
}) {
  const context = useContextExtension();
  const line = <Box sx={{ width: 40, height: '1px', backgroundColor: context.outlineColor }} />;
  return (
    <Box component="section" aria-label={S.current.preview} sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 1 }}>
        {line}
        <Typography sx={context.getLabelLargeTextStyle(context.mutedTextColor)}>
          {S.current.preview}
        </Typography>
        {line}
      </Box>
      <Box
        data-testid="preview-box"
        sx={{ position: 'relative', width: '100%', minHeight: 120, overflow: 'hidden', py: 2 }}
      >
        <PageBackground theme={theme} />
        <Box sx={{ position: 'relative' }}>{children}</Box>
      </Box>
    </Box>
  );
}
