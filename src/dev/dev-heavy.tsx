/*
 * Renders date-range, colour, chart, map and QR samples from fixed data and a little local state.
 * The date and colour fields are controlled: they receive state as props and report changes
 * through callbacks that write it back, so the next render shows the new values. The chart, map
 * and QR codes take constants. Both QR samples use the same size and typeNumber but differ in
 * load, the longer text being 20 + 6 × 30 = 200 characters.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KCartesianChart } from '../components/chart/cartesian-chart';
import { ChartDataModel } from '../components/chart/chart-data-model';
import { WorldMapWidget } from '../components/chart/world-map-widget';
import { ColorPickerWidget } from '../components/color-picker/color-picker-widget';
import { KDatePicker } from '../components/date-picker/k-date-picker';
import { CustomPrettyQr } from '../components/qr/custom-pretty-qr';
import { HexColor, type Color } from '../utils/common/hex-color';
import { Section } from './dev-section';
import { lightColorScheme } from '../styles/color-schemes';
import { brandColors, fixedColors } from '../styles/palette';

/**
 * Pairs each day with the number at the same index, so Mon gets 12 and Sat gets 60. Both lists
 * must keep the same length and order, since an extra day would get undefined.
 */
const clicks = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map(
  (d, i) => new ChartDataModel(d, [12, 30, 22, 48, 35, 60, 41][i]),
);

/**
 * The counts add up to 964, the total handed to the map below, so changing a count means changing
 * that number too.
 */
const audience = [
  { country: 'ID', count: 420 },
  { country: 'US', count: 260 },
  { country: 'BR', count: 120 },
  { country: 'IN', count: 90 },
  { country: 'DE', count: 40 },
  { country: 'JP', count: 25 },
  { country: 'AU', count: 9 },
];

/** The parts screens load on demand, shown together. */
export default function DevHeavyParts() {
  // Date counts months from zero, so 2 is March and the 3 below is April, both at local midnight.
  const [start, setStart] = useState(new Date(2024, 2, 5));
  const [end, setEnd] = useState(new Date(2024, 3, 4));
  const [color, setColor] = useState<Color>(new HexColor(brandColors.pink));
  // Held apart from color because the picker reports the two as separate arguments. The readout
  // takes its code from here and its alpha from color, so both must be set together.
  const [hex, setHex] = useState(brandColors.pink.toLowerCase());
  return (
    <>
      <Section title="Date-range field">
        <KDatePicker
          startDate={start}
          endDate={end}
          onChanged={(s, e) => {
            // React batches the two updates of one event, so the field is not rendered with a new
            // start beside an old end.
            setStart(s);
            setEnd(e);
          }}
        />
      </Section>
      <Section title="Colour field">
        <ColorPickerWidget
          label="Button colour"
          color={color}
          showHexCode
          onColorChanged={(c, h) => {
            setColor(c);
            setHex(h);
          }}
        />
        <Box data-testid="picked-hex" sx={{ mt: 1, fontSize: 12 }}>
          {hex} · alpha {color.alpha}
        </Box>
      </Section>
      <Section title="Line chart">
        <KCartesianChart chartData={clicks} />
      </Section>
      <Section title="World map">
        <WorldMapWidget countries={audience} total={964} />
      </Section>
      <Section title="QR code">
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          <Box
            sx={{ p: '8px', backgroundColor: fixedColors.paper, borderRadius: '8px' }}
            data-testid="qr-short"
          >
            <CustomPrettyQr
              size={180}
              data="https://plovak.test/demo"
              image="/assets/images/logo.svg"
              typeNumber={3}
              elementColor={lightColorScheme.onSurface}
              outerEyeColor={brandColors.pink}
              innerEyeColor={lightColorScheme.secondary}
            />
          </Box>
          <Box
            sx={{ p: '8px', backgroundColor: fixedColors.paper, borderRadius: '8px' }}
            data-testid="qr-long"
          >
            <CustomPrettyQr
              size={180}
              data={`https://plovak.test/${'a-much-longer-short-link-path/'.repeat(6)}`}
              image="/assets/images/logo.svg"
              typeNumber={3}
            />
          </Box>
        </Box>
      </Section>
    </>
  );
}
