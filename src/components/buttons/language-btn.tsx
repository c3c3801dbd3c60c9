/*
 * Draws one selectable language tile: a large sample character on the left and the language's two
 * names on the right, in a 4 to 6 split. The tile keeps no selection of its own; a tap only
 * reports the language code, and the look changes when the parent passes a new `isSelected`. The
 * glyph square is sized from the screen width rather than from the tile, so its height is also
 * capped for tiles that turn out lower.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useContextExtension } from '../../styles/context-extension';
import { useScreenWidth } from '../../styles/screen-width';
import { GradientAutoSizeText, GradientDirection } from '../text/gradient-text';
import type { LanguageModel } from '../../utils/common/languages';
import { AutoSizeText } from '../text/auto-size-text';
import { brandColors, fixedColors, scrimColors } from '../../styles/palette';

export interface LanguageButtonProps {
  language: LanguageModel;
  isSelected: boolean;
  /**
   * Called on a tap of the already selected tile too, so the receiver must cope with a repeated
   * code.
   */
  onTap: (code: string) => void;
}

/** The glyph square's side and margin for a screen width. */
export function languageGlyphBox(screenWidth: number) {
  // Half the screen less 30 pixels stands for the tile's width. On a 400 pixel screen that is 170,
  // which gives a square of about 76.6 with a margin of 4.25.
  const half = screenWidth / 2 - 30;
  return { side: half / 2.22, margin: half * 0.025 };
}

/** One tile of the language grid. */
export function LanguageButton({ language, isSelected, onTap }: LanguageButtonProps) {
  const context = useContextExtension();
  const width = useScreenWidth();
  const { side, margin } = languageGlyphBox(width);
  // Carries no colour, because both branches below share it: the selected glyph takes its colours
  // from the gradient, and the unselected one adds its own.
  const glyph = { ...context.titleMediumTextStyle, fontSize: 54, fontWeight: 700, lineHeight: '60px' };
  // The text colour has to switch together with the tile's background: a selected tile is solid
  // paper, an unselected one lets 70% of what lies behind show through.
  const nameStyle = {
    ...context.titleMediumTextStyle,
    fontSize: 16,
    fontWeight: 700,
    color: isSelected ? fixedColors.onPaper : fixedColors.onPicture,
  };
  // The `minWidth: 0` on the tile and on the name column lets them become narrower than their
  // text; without it a long name would push the tile wider than its grid cell. The `aria-label`
  // stands in for the visible texts, so the sample character is not part of the button's name.
  return (
    <ButtonBase
      onClick={() => onTap(language.code)}
      aria-pressed={isSelected}
      aria-label={`${language.name} (${language.englishName})`}
      sx={{
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
        display: 'flex',
        // The glyph's part takes the tile's whole height, which a lower tile shrinks it to.
        alignItems: 'stretch',
        borderRadius: '8px',
        backgroundColor: isSelected ? fixedColors.paper : alpha(fixedColors.paper, 0.3),
        boxShadow: isSelected
          ? `0 0 5px ${alpha(scrimColors.shade, 0.5)}`
          : `0 0 40px ${alpha(scrimColors.shade, 0.15)}`,
        border: isSelected ? '0 solid transparent' : `0.2px solid ${fixedColors.paper}`,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 4, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Box
          sx={{
            width: side,
            height: side,
            // A tile lower than the square and its margins (its grid fixes its height) shrinks it.
            maxHeight: `calc(100% - ${2 * margin}px)`,
            my: `${margin}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isSelected ? (
            <GradientAutoSizeText
              text={language.character}
              colors={[alpha(brandColors.gradientStart, 0.8), alpha(brandColors.gradientEnd, 0.8)]}
              gradientDirection={GradientDirection.ttb}
              style={glyph}
            />
          ) : (
            <AutoSizeText style={{ ...glyph, color: fixedColors.onPicture }} textAlign="center">
              {language.character}
            </AutoSizeText>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 6,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          pr: 1,
        }}
      >
        <AutoSizeText style={nameStyle}>{language.name}</AutoSizeText>
        <Box sx={{ height: 6 }} />
        <AutoSizeText style={{ ...nameStyle, fontWeight: 400 }} sx={{ textOverflow: 'ellipsis' }}>
          {language.englishName}
        </AutoSizeText>
      </Box>
    </ButtonBase>
  );
}
