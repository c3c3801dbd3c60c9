/*
 * Edits the font and the font colour of the theme held by CustomDashboardProvider. It keeps no
 * state of its own: current values are read from the provider on each render and changes go
 * straight back through edit. The fonts on offer come from ThemeProvider, so the choice and the
 * list have different owners and are matched by comparison.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { ColorDialog } from '../../../components/color-picker/color-picker-widget';
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { showModal } from '../../../utils/common/dialog-host';
import { toHex } from '../../../utils/common/hex-color';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { ThemeProvider } from '../theme-provider';

/** The Text tab: the page font from the offered list, and the font colour. */
export function TextContent() {
  const provider = useProvider(CustomDashboardProvider);
  const themeProvider = useProvider(ThemeProvider);
  const context = useContextExtension();
  // The fonts the theme picker's theme offers; without a list the drop-down has no items.
  const fonts = themeProvider.state.theme.text?.fontList ?? [];
  // The fonts are compared with equals because the provider's font and the list's entries need not
  // be the same object. With no match the index is -1, and the drop-down gets an empty value and
  // shows nothing selected.
  const selectedIndex = fonts.findIndex((f) => f.equals(provider.selectedFont));
  // This text labels the swatch for screen readers and fills the box beside it, which is for
  // display and cannot be typed in.
  const hex = toHex(provider.fontColor);

  // Changes are written to the theme as the dialog reports them, not when it closes, and nothing
  // here restores the old colour on closing. The handler ignores the Color object and stores the
  // hex text.
  const openPicker = () =>
    void showModal(
      () => (
        <ColorDialog
          // The font colour is kept as six digits: an opacity would change nothing.
          opaque
          initial={provider.fontColor}
          onColorChanged={(_, text) => provider.edit({ textFontColor: text })}
        />
      ),
      { kind: 'dialog', label: S.current.pick_color },
    );

  // The drop-down works with list positions instead of font names, so two entries of the same
  // family stay distinct; the item keys include the position for the same reason. An entry without
  // a label is shown as a blank item.
  return (
    <Box data-testid="text-content" sx={{ px: 2, pb: 4, pt: 2 }}>
      <KOutlinedCardV2 radius={12} margin={0}>
        <Box sx={{ p: 1.5 }}>
          <Typography id="font-family-label" sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>
            {S.current.fontFamily}
          </Typography>
          <Box sx={{ height: 8 }} />
          <Select
            fullWidth
            size="small"
            value={selectedIndex >= 0 ? String(selectedIndex) : ''}
            labelId="font-family-label"
            onChange={(e) => {
              // The menu value is a position kept as text: '2' becomes 2 and picks the third font.
              // A position outside the list gives undefined, and the theme is then left alone.
              const font = fonts[Number(e.target.value)];
              // Family and label are stored in one edit, so the label of the previous font cannot
              // remain beside the new family.
              if (font) provider.edit({ textFontFamily: font.fontFamily, textFontLabel: font.label });
            }}
            sx={{ borderRadius: '8px' }}
          >
            {fonts.map((f, i) => (
              <MenuItem key={`${f.fontFamily}-${i}`} value={String(i)}>
                {f.label ?? ''}
              </MenuItem>
            ))}
          </Select>
          <Box sx={{ height: 16 }} />
          <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>
            {S.current.fontColor}
          </Typography>
          <Box sx={{ height: 8 }} />
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
            <ButtonBase
              aria-label={`${S.current.pick_color}: ${hex}`}
              data-testid="font-color-swatch"
              onClick={openPicker}
              sx={{
                width: 50,
                height: 50,
                flex: 'none',
                borderRadius: '4px',
                border: `1px solid ${context.outlineColor}`,
                backgroundColor: provider.fontColor.css,
              }}
            />
            <Box
              data-testid="font-color-hex"
              sx={{
                flex: 1,
                height: 50,
                borderRadius: '8px',
                backgroundColor: context.disabledColor,
                display: 'flex',
                alignItems: 'center',
                px: 2,
                ...context.getBodyLargeTextStyle(context.onSurfaceColor),
              }}
            >
              {hex}
            </Box>
          </Box>
        </Box>
      </KOutlinedCardV2>
    </Box>
  );
}
