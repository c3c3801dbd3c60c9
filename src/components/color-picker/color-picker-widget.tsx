/*
 * A swatch button opens a modal with a colour picker, and every movement in the picker goes
 * straight to the caller's callback. The dialog works on its own copy of the colour, taken when it
 * mounts, and that copy feeds both the picker and the RGB, HSV and HSL lines below it. The swatch
 * keeps no state: it shows the colour prop, so it changes only when the parent stores the reported
 * colour and passes it back. With the opaque option, alpha is pinned to 1 at the start and on
 * every change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { RgbaColorPicker, RgbColorPicker } from 'react-colorful';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { showModal } from '../../utils/common/dialog-host';
import { toHex, type Color } from '../../utils/common/hex-color';
import { colorToRgba, rgbaToColor, rgbToHsl, rgbToHsv, type Rgba } from './color-values';

export interface ColorPickerWidgetProps {
  /**
   * Runs on each change in the picker, so a drag can call it many times; keep the handler cheap.
   * The colour carries the alpha, the hex string does not.
   */
  onColorChanged: (color: Color, hex: string) => void;
  /**
   * An empty or absent label drops the caption together with the gap beneath it.
   */
  label?: string;
  color: Color;
  showHexCode?: boolean;
  /**
   * Corner radius of the swatch in pixels; the box with the code keeps its own fixed radius.
   */
  borderRadius?: number;
  /** The colour is kept without its opacity: the dialog offers none. */
  opaque?: boolean;
}

function ColorValues({ rgba, opaque }: { rgba: Rgba; opaque: boolean }) {
  const context = useContextExtension();
  // Both conversions ignore alpha, so moving the opacity slider changes only the percentage in the
  // RGB row.
  const hsv = rgbToHsv(rgba);
  const hsl = rgbToHsl(rgba);
  const r = Math.round;
  // An alpha of 0.502, which is how a stored 128 arrives here, prints as 50%.
  const alphaPct = r(rgba.a * 100);
  // The first item of each pair is the visible term, the React key and the end of the test id, as
  // in color-RGB, so the names must stay distinct.
  const rows: [string, string][] = [
    ['RGB', opaque ? `${rgba.r}, ${rgba.g}, ${rgba.b}` : `${rgba.r}, ${rgba.g}, ${rgba.b}, ${alphaPct}%`],
    ['HSV', `${r(hsv.h)}°, ${r(hsv.s)}%, ${r(hsv.v)}%`],
    ['HSL', `${r(hsl.h)}°, ${r(hsl.s)}%, ${r(hsl.l)}%`],
  ];
  return (
    <Box
      component="dl"
      sx={{ m: 0, mt: 2, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 12px' }}
    >
      {rows.map(([name, value]) => (
        <Box key={name} sx={{ display: 'contents' }}>
          <Typography component="dt" sx={context.getLabelLargeTextStyle(context.onSurfaceVariantColor)}>
            {name}
          </Typography>
          <Typography
            component="dd"
            sx={{ ...context.getBodyMediumTextStyle(context.onSurfaceColor), m: 0 }}
            data-testid={`color-${name}`}
          >
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

export interface ColorDialogProps {
  /**
   * Read once, when the dialog mounts; a different value passed later does not move the picker.
   */
  initial: Color;
  onColorChanged: (color: Color, hex: string) => void;
  /** For a colour kept without its opacity: no opacity slider, and every colour reported opaque. */
  opaque?: boolean;
}

/** The picker dialog: every change is reported at once, alpha included; there is no confirm step. */
export function ColorDialog({ initial, onColorChanged, opaque = false }: ColorDialogProps) {
  const context = useContextExtension();
  // The spread order matters: a: 1 comes last and overrides the alpha of the initial colour. A
  // colour with alpha 128 therefore starts at 0.502 normally and at 1 when opaque.
  const [rgba, setRgba] = useState<Rgba>(() => ({ ...colorToRgba(initial), ...(opaque ? { a: 1 } : {}) }));
  const titleId = useId();
  return (
    <>
      <DialogTitle id={titleId} sx={context.getTitleLargeTextStyle(context.onSurfaceColor)}>
        {S.current.pick_color}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            width: 300,
            maxWidth: '100%',
            '& .react-colorful': { width: '100%', height: 260 },
            '& .react-colorful__hue, & .react-colorful__alpha': { height: 28, borderRadius: '8px', mt: 1.5 },
            '& .react-colorful__pointer': { width: 28, height: 28 },
          }}
        >
          {opaque ? (
            <RgbColorPicker
              color={rgba}
              onChange={(next) => {
                // The RGB picker hands back only r, g and b. Without the added a, the clamp in
                // rgbaToColor would yield NaN and the reported colour would be broken.
                const color = rgbaToColor({ ...next, a: 1 });
                setRgba({ ...next, a: 1 });
                onColorChanged(color, toHex(color));
              }}
            />
          ) : (
            <RgbaColorPicker
              color={rgba}
              onChange={(next) => {
                // The state keeps the picker's own alpha instead of one read back from the colour.
                // Going through the 0 to 255 scale would turn 0.5 into 128 and then 0.502, and the
                // controlled slider would shift slightly under the user.
                setRgba(next);
                const color = rgbaToColor(next);
                onColorChanged(color, toHex(color));
              }}
            />
          )}
          <ColorValues rgba={rgba} opaque={opaque} />
        </Box>
      </DialogContent>
    </>
  );
}

/** A colour swatch, optionally with its code, that opens the colour dialog. */
export function ColorPickerWidget({
  onColorChanged,
  label = '',
  color,
  showHexCode = false,
  borderRadius = 8,
  opaque = false,
}: ColorPickerWidgetProps) {
  const context = useContextExtension();
  // Needed even when the code is hidden, because the swatch's accessible name includes it.
  const hex = toHex(color);
  return (
    <Box>
      {label && (
        <>
          <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>{label}</Typography>
          <Box sx={{ height: 8 }} />
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          aria-label={`${S.current.pick_color}: ${hex}`}
          data-testid="color-swatch"
          onClick={() =>
            void showModal(
              () => <ColorDialog initial={color} onColorChanged={onColorChanged} opaque={opaque} />,
              {
                kind: 'dialog',
                label: S.current.pick_color,
              },
            )
          }
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            backgroundColor: color.css,
            border: `1px solid ${context.outlineColor}`,
            borderRadius: `${borderRadius}px`,
          }}
        />
        {showHexCode && (
          <>
            <Box sx={{ width: 8 }} />
            <Box
              sx={{
                flex: 1,
                height: 50,
                backgroundColor: context.disabledColor,
                borderRadius: '8px',
                display: 'flex',
                alignItems: 'center',
                px: '12px',
              }}
            >
              <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>{hex}</Typography>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
