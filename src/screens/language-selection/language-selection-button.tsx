import Box from '@mui/material/Box';
import { AutoSizeText } from '../../components/text/auto-size-text';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { GlassFlexContainer } from '../../components/decorations/glass-container';
import { LanguageSelection } from './ui/language-selection-screen';
import { fixedColors } from '../../styles/palette';

/** The frosted pill of the signed-out screens that shows the current language and opens the choice. */
export function LanguageSelectionButton({ text }: { text: string }) {
  const context = useContextExtension();
  const style = { ...context.bodyMediumTextStyle, fontSize: 18, color: fixedColors.onPicture };
  return (
    <Box sx={{ mt: 2, marginInlineEnd: 2, mb: 1, flexShrink: 0, maxWidth: '50%' }}>
      <GlassFlexContainer
        padding="8px 16px"
        onTap={() => void LanguageSelection.launchScreen()}
        aria-label={`${text} (${S.current.select_language})`}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          {/* The name is in its own language and script, whatever the interface direction. */}
          <Box component="span" dir="auto" sx={{ minWidth: 0 }}>
            <AutoSizeText style={style} minFontSize={12}>
              {text}
            </AutoSizeText>
          </Box>
          <KeyboardArrowDownIcon sx={{ fontSize: 18, color: fixedColors.onPicture }} />
        </Box>
      </GlassFlexContainer>
    </Box>
  );
}
