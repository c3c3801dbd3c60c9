/*
 * Small display pieces for the element editors: two kinds of tab header and a status line. They
 * keep no state; what they show follows from their arguments and the theme's colours and text
 * styles.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { KAssetImage } from '../../components/image/plovak-asset-image';
import { AutoSizeText } from '../../components/text/auto-size-text';
import { useContextExtension } from '../../styles/context-extension';
import { statusColors } from '../../styles/palette';

/**
 * A tab counts as selected when its index equals selectedIndex, so the caller has to number its
 * tabs the same way it tracks the selection.
 */
export interface EditorTabProps {
  selectedIndex: number;
  iconPath: string;
  index: number;
  label: string;
}

/** A tab header of the element editors: its icon over its label, the selected one in the primary colour. */
export function EditorTab({ selectedIndex, iconPath, index, label }: EditorTabProps) {
  const context = useContextExtension();
  // One colour serves both icon and label, so the two change together with the selection.
  const color = index === selectedIndex ? context.primaryColor : context.unSelectedColor;
  return (
    <Box
      data-selected={index === selectedIndex}
      sx={{
        width: 100,
        height: 64,
        px: 1,
        pb: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <KAssetImage path={iconPath} width={32} height={32} fit="contain" color={color} />
      </Box>
      <Box sx={{ mt: '4px', width: '100%', textAlign: 'center' }}>
        <AutoSizeText
          style={context.getTitleSmallTextStyle(color)!}
          maxLines={1}
          minFontSize={12}
          textAlign="center"
        >
          {label}
        </AutoSizeText>
      </Box>
    </Box>
  );
}

/** A tab header with its label alone. */
export function buildTabNoIcon(label: string) {
  // A plain function that returns markup, not a component, and it calls no hooks. The label sets
  // no text style and inherits colour and font from whatever surrounds it.
  return (
    <Box
      sx={{
        width: 110,
        height: 50,
        px: 1,
        pb: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label}
    </Box>
  );
}

/** A one-line status: a green tick and green text, or a red mark and red text. */
export function PromptTextWidget({ text, isSuccess }: { text: string; isSuccess: boolean }) {
  const context = useContextExtension();
  // Colours the text in both cases and the mark on failure; the tick is an image drawn without a
  // tint. The status role lets screen readers announce a changed text without moving focus.
  const color = isSuccess ? statusColors.saved : statusColors.failed;
  return (
    <Box role="status" sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
      {isSuccess ? (
        <KAssetImage path="assets/images/green_tick.svg" width={20} height={20} />
      ) : (
        <ErrorRounded sx={{ color, fontSize: 20 }} />
      )}
      <Typography component="span" sx={{ ...context.getBodyMediumTextStyle(color) }}>
        {text}
      </Typography>
    </Box>
  );
}
