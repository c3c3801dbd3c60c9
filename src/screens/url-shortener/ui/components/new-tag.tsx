/*
 * Renders a tiny label pinned to the top edge of its container. It is absolutely positioned, so
 * the parent must be a positioned element, as the row box in ShortLinkItem is; the inline inset
 * follows the text direction.
 */
import Box from '@mui/material/Box';
import { S } from '../../../../generated/l10n';
import { useContextExtension } from '../../../../styles/context-extension';

/** The small "New" ribbon on the row of the link just created. */
export function NewTag() {
  const c = useContextExtension();
  return (
    <Box
      data-testid="new-tag"
      sx={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 16,
        width: 35,
        height: 15,
        borderRadius: '0 0 6px 6px',
        bgcolor: c.secondaryColor,
        color: c.onSecondaryColor,
        fontSize: 8,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {S.current.new_word}
    </Box>
  );
}
