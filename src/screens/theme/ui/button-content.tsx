/*
 * Edits the button style and the three button colours of the theme held by
 * CustomDashboardProvider. The style table feeds the tiles, and three colour pickers follow below
 * them. A choice goes two ways: into local state, which the controls display, and into
 * provider.edit, which changes the theme. Because the local copy is filled at mount, a theme
 * replaced from elsewhere does not show in these controls until the tab is mounted again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ColorPickerWidget } from '../../../components/color-picker/color-picker-widget';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { parseHexColor, type Color } from '../../../utils/common/hex-color';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { pageThemeDefaults } from '../../../styles/palette';

/** The fourteen styles the editor offers, by group, with the tile pictures we draw. */
export const BUTTON_STYLE_GROUPS: { heading: () => string; gap: number; styles: [string, string][] }[] = [
  {
    // The heading is a function so that S.current is read when the tab is drawn, not when the
    // module loads; a fixed string would keep the language in force at load time.
    heading: () => S.current.fill,
    gap: 10,
    styles: [
      ['rectangle', 'fill_retangular'],
      ['rounded', 'fill_rounded'],
      ['capsule', 'fill_circular'],
    ],
  },
  {
    // Each pair holds the value written to the theme, then the picture's file name: choosing
    // 'rounded-transparent' stores that text and shows outline_rounded.svg. The first value also
    // serves as React key and accessible name, so it must be unique within its group.
    heading: () => S.current.outline,
    gap: 10,
    styles: [
      ['rectangle-transparent', 'outline_rectangle'],
      ['rounded-transparent', 'outline_rounded'],
      ['capsule-transparent', 'outline_circular'],
    ],
  },
  {
    // With MUI's default 8 px spacing a tile is about 76 px wide: 56 for the picture, 16 padding
    // and 4 border. Six tiles and five gaps need 6 × 76 + 5 × 10 = 506 px, more than a phone's
    // width, so the row scrolls sideways and the tiles are told not to shrink.
    heading: () => S.current.shadow,
    gap: 10,
    styles: [
      ['rectangle-hard-shadow', 'fill_sdw_rect'],
      ['rounded-hard-shadow', 'fill_sdw_rounded'],
      ['capsule-hard-shadow', 'fill_sdw_circular'],
      ['rectangle-transparent-soft-shadow', 'outline_sdw_rect'],
      ['rounded-transparent-soft-shadow', 'outline_sdw_rounded'],
      ['capsule-transparent-soft-shadow', 'outline_sdw_circular'],
    ],
  },
  {
    heading: () => S.current.special,
    gap: 12,
    styles: [
      ['special-typeA', 'special1'],
      ['special-typeB', 'special2'],
    ],
  },
];

/** One style tile: its picture, framed in the primary colour when selected. */
export function AssetOutlinedButton({
  asset,
  isSelected,
  onPressed,
  label,
}: {
  asset: string;
  isSelected: boolean;
  onPressed: () => void;
  label: string;
}) {
  const context = useContextExtension();
  // The border is 2 px wide whether selected or not and changes colour alone, so selecting a tile
  // does not move its neighbours. The hover rule repeats both values because MUI's outlined button
  // brings its own hover border.
  return (
    <Button
      variant="outlined"
      aria-label={label}
      aria-pressed={isSelected}
      onClick={onPressed}
      sx={{
        flexShrink: 0,
        minWidth: 0,
        height: 40,
        px: 1,
        borderRadius: '6px',
        borderColor: isSelected ? context.primaryColor : 'transparent',
        borderWidth: 2,
        '&:hover': { borderWidth: 2, borderColor: isSelected ? context.primaryColor : 'transparent' },
      }}
    >
      <KAssetImage path={`assets/images/${asset}.svg`} width={56} height={28} />
    </Button>
  );
}

/** The Button tab: the style and the three button colours of the edited theme. */
export function ButtonContent() {
  const provider = useProvider(CustomDashboardProvider);
  const context = useContextExtension();
  // Read once: the tab keeps its own copy and changes it only from its controls.
  const [initial] = useState(() => {
    const theme = provider.theme;
    // The default replaces a missing value only. An empty string is not missing for ??, so it goes
    // to parseHexColor as it is.
    const colour = (text: string | undefined) => parseHexColor(text ?? pageThemeDefaults.buttonText);
    // With no theme the first tile, 'rectangle', is marked. A stored style that is not in
    // BUTTON_STYLE_GROUPS marks no tile at all.
    return {
      style: theme ? theme.buttonStyle : 'rectangle',
      buttonColor: colour(theme?.buttonColor),
      buttonTextColor: colour(theme?.buttonTextColor),
      buttonShadowColor: colour(theme?.buttonShadowColor),
    };
  });
  const [typeShapeValue, setTypeShapeValue] = useState(initial.style);
  // The pickers work with parsed Color objects, while the theme receives hex text; pick keeps the
  // two in step.
  const [colors, setColors] = useState({
    buttonColor: initial.buttonColor,
    buttonTextColor: initial.buttonTextColor,
    buttonShadowColor: initial.buttonShadowColor,
  });

  const heading = (text: string) => (
    <Typography sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), mt: 2, mb: 1 }}>
      {text}
    </Typography>
  );
  // Returns the change handler for one picker. The key names both the field in the local state and
  // the field in the theme, so pick('buttonColor') updates colors.buttonColor and edits
  // buttonColor; the two sets of names must stay equal.
  const pick = (key: keyof typeof colors) => (color: Color, hex: string) => {
    // The updater form merges into the latest state, so two colours changed before a new render do
    // not overwrite one another.
    setColors((c) => ({ ...c, [key]: color }));
    provider.edit({ [key]: hex });
  };

  // Groups are keyed by their first style value, which does not change with the language as the
  // heading does.
  return (
    <Box data-testid="button-content" sx={{ px: 2, pb: 4 }}>
      {heading(S.current.type)}
      <KOutlinedCardV2 radius={12} margin={0}>
        <Box sx={{ p: 1.5 }}>
          {BUTTON_STYLE_GROUPS.map((group) => (
            <Box key={group.styles[0][0]} sx={{ mb: 1 }}>
              <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>
                {group.heading()}
              </Typography>
              <Box
                sx={{
                  display: 'flex',
                  gap: `${group.gap}px`,
                  overflowX: 'auto',
                  height: 44,
                  alignItems: 'center',
                }}
              >
                {group.styles.map(([style, asset]) => (
                  <AssetOutlinedButton
                    key={style}
                    asset={asset}
                    label={style}
                    isSelected={style === typeShapeValue}
                    onPressed={() => {
                      // The frame follows the local value and the preview follows the theme, so
                      // both calls are needed: without this one the old tile would stay marked,
                      // without the next the theme would not change.
                      setTypeShapeValue(style);
                      provider.edit({ buttonStyle: style });
                    }}
                  />
                ))}
              </Box>
            </Box>
          ))}
        </Box>
      </KOutlinedCardV2>
      {heading(S.current.color)}
      <KOutlinedCardV2 radius={12} margin={0}>
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ColorPickerWidget
            label={S.current.buttonColor}
            color={colors.buttonColor}
            showHexCode
            opaque
            onColorChanged={pick('buttonColor')}
          />
          <ColorPickerWidget
            label={S.current.buttonTextColor}
            color={colors.buttonTextColor}
            showHexCode
            opaque
            onColorChanged={pick('buttonTextColor')}
          />
          <ColorPickerWidget
            label={S.current.buttonShadowColor}
            color={colors.buttonShadowColor}
            showHexCode
            opaque
            onColorChanged={pick('buttonShadowColor')}
          />
        </Box>
      </KOutlinedCardV2>
    </Box>
  );
}
