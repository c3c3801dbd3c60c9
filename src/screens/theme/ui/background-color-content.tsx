/*
 * Edits a page's gradient background, either from two colours with stops and a direction, or by
 * picking a preset. The editor's values sit in one module-level object that handlers change in
 * place, so a render must be forced after each change. Slider and direction changes build a
 * gradient from those values and hand it to the custom dashboard provider. Presets skip the
 * editor's values: they go straight to that provider, record a tab index in the theme provider and
 * close the dialog.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ColorPickerWidget } from '../../../components/color-picker/color-picker-widget';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { popDialog } from '../../../utils/common/dialog-host';
import { Color, parseHexColor } from '../../../utils/common/hex-color';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import {
  alignmentCss,
  editorGradient,
  getGradientAlignment,
  offeredPresets,
  presetGradient,
  presetTileColors,
  topBottomLeftRight,
} from '../theme-logic';
import { ThemeProvider } from '../theme-provider';
import { greyColors } from '../../../styles/palette';

/** The gradient editor's values: one set for the whole run of the app, across pages. */
export const gradientEditor = {
  selectedDirection: topBottomLeftRight[0] as string,
  color1: new Color(0xff09cebb),
  color2: new Color(0xffc5afff),
  stop1: 0,
  stop2: 100,
};

/** The Colors tab: a two-colour gradient, or one of the service's presets. */
export function BackgroundColorContent() {
  const provider = useProvider(CustomDashboardProvider);
  const themeProvider = useProvider(ThemeProvider);
  const context = useContextExtension();
  // The count itself is never read. React does not watch gradientEditor, so raising the count is
  // what makes the preview and controls show changed values.
  const [, redraw] = useState(0);
  // An alias, not a copy: writing through it changes the shared object, which is why the values
  // are still there after this component unmounts and opens again.
  const values = gradientEditor;
  // The starting side alone is enough for the preview, since alignmentCss turns it into the CSS
  // direction.
  const { begin } = getGradientAlignment(values.selectedDirection);
  // The presets of the theme the theme picker read; without one the tab ends with its divider.
  const presets = offeredPresets(themeProvider.state.theme);

  // Sends the whole gradient, not just the changed part, so a handler must write its new value
  // first. Moving the second slider from 100 to 60 stores 60, then sends both colours, 0, 60 and
  // the direction. This is also how a colour picked earlier reaches the theme.
  const apply = () => {
    provider.edit({
      backgroundType: 'gradient',
      backgroundGradient: editorGradient(
        values.color1,
        values.stop1,
        values.color2,
        values.stop2,
        values.selectedDirection,
      ),
    });
    redraw((n) => n + 1);
  };

  const heading = (text: string) => (
    <Typography sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), mt: 2, mb: 1 }}>
      {text}
    </Typography>
  );
  const colourRow = (which: 1 | 2) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <ColorPickerWidget
        color={which === 1 ? values.color1 : values.color2}
        borderRadius={8}
        opaque
        onColorChanged={(color) => {
          if (which === 1) values.color1 = color;
          else values.color2 = color;
          // The preview box shows it; the theme takes it with the next slider move or orientation.
          redraw((n) => n + 1);
        }}
      />
      <Slider
        aria-label={which === 1 ? S.current.color1 : S.current.color2}
        min={0}
        max={100}
        step={1}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => Math.round(v)}
        value={which === 1 ? values.stop1 : values.stop2}
        onChange={(_, v) => {
          // The cast holds because the slider is given a single number; MUI passes an array for
          // range sliders. The two stops are not kept in order: with 70 and 30, CSS raises the
          // second to 70, and the preview shows a hard edge there instead of a blend. This runs
          // throughout a drag, so each step edits the theme.
          if (which === 1) values.stop1 = v as number;
          else values.stop2 = v as number;
          apply();
        }}
        sx={{ '& .MuiSlider-rail': { backgroundColor: greyColors.sliderRail, opacity: 1 } }}
      />
    </Box>
  );

  return (
    <Box data-testid="background-color-content" sx={{ overflowY: 'auto', height: '100%', px: 2, pb: 4 }}>
      {heading(S.current.gradientPreview)}
      <Box
        data-testid="gradient-preview"
        sx={{
          height: 115,
          borderRadius: '8px',
          background: `linear-gradient(${alignmentCss(begin)}, ${values.color1.css} ${values.stop1}%, ${values.color2.css} ${values.stop2}%)`,
        }}
      />
      {heading(S.current.color1)}
      {colourRow(1)}
      {heading(S.current.color2)}
      {colourRow(2)}
      <Typography
        id="orientation-label"
        sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), mt: 2, mb: 1 }}
      >
        {S.current.orientation}
      </Typography>
      <Select
        fullWidth
        size="small"
        value={values.selectedDirection}
        labelId="orientation-label"
        onChange={(e) => {
          // Written before apply, which reads the direction from the shared object; the other way
          // round would send the previous one.
          values.selectedDirection = e.target.value;
          apply();
        }}
      >
        {topBottomLeftRight.map((d) => (
          <MenuItem key={d} value={d}>
            {d}
          </MenuItem>
        ))}
      </Select>
      <Divider sx={{ my: 2 }} />
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(72px, 100px))', gap: '20px' }}
      >
        {presets.map((preset, i) => {
          // The same two colour strings name the button for screen readers and, once parsed, paint
          // the tile. The tile runs top to bottom whatever direction the preset itself has.
          const [a, b] = presetTileColors(preset);
          return (
            <ButtonBase
              key={i}
              data-testid="gradient-preset"
              aria-label={`${a} ${b}`}
              onClick={() => {
                // The theme is edited before the dialog closes. gradientEditor is left alone, so
                // the sliders and preview keep their own values, and a later slider move replaces
                // the preset with the editor's gradient.
                provider.edit({ backgroundType: 'gradient', backgroundGradient: presetGradient(preset) });
                themeProvider.changeCurrentIndexBackgroundTab(2);
                popDialog();
              }}
              sx={{
                aspectRatio: '1 / 1',
                borderRadius: '15px',
                background: `linear-gradient(to bottom, ${parseHexColor(a).css}, ${parseHexColor(b).css})`,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
