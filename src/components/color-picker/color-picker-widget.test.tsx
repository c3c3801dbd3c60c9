/*
 * These tests pin the colour conversions and then drive the widget through its dialog. The
 * conversion cases call the pure functions directly, without rendering. The opacity test needs a
 * DialogHost next to the widget, because the swatch only asks for a modal and the host draws it.
 * Its key presses then travel from the slider through the dialog's state to the callback and the
 * printed values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../styles/render-with-theme';
import { closeAllDialogs } from '../../utils/common/dialog-host';
import { DialogHost } from '../dialogs/dialog-host-view';
import { Color, HexColor } from '../../utils/common/hex-color';
import { ColorPickerWidget } from './color-picker-widget';
import { rgbaToColor, rgbToHsl, rgbToHsv } from './color-values';

describe('colour values', () => {
  it.each([
    [{ r: 255, g: 0, b: 0, a: 1 }, 0xffff0000],
    [{ r: 255, g: 0, b: 0, a: 0.5 }, 0x80ff0000],
    [{ r: 18, g: 52, b: 86, a: 0 }, 0x00123456],
  ])('%o is ARGB %i', (rgba, argb) => {
    // Half opacity gives 0.5 * 255 = 127.5, which rounds up to 128, the leading 0x80 of the second
    // case.
    expect(rgbaToColor(rgba).value).toBe(argb);
  });

  it('converts to HSV and HSL', () => {
    expect(rgbToHsv({ r: 255, g: 0, b: 0, a: 1 })).toEqual({ h: 0, s: 100, v: 100 });
    // Pure green takes the second branch of the hue: (0 - 0) / d + 2 = 2, and 2 * 60 = 120.
    expect(rgbToHsl({ r: 0, g: 128, b: 0, a: 1 }).h).toBe(120);
  });
});

describe('ColorPickerWidget', () => {
  afterEach(() => act(() => closeAllDialogs()));
  it('shows no caption for an empty label and the code only when asked', () => {
    const { unmount } = renderWithTheme(
      <ColorPickerWidget color={new HexColor('#E32662')} onColorChanged={() => {}} />,
    );
    expect(screen.queryByText('#e32662')).toBeNull();
    // The first widget has to go, since screen searches the whole document and would see both.
    unmount();
    renderWithTheme(
      <ColorPickerWidget
        label="Button colour"
        showHexCode
        color={new HexColor('#E32662')}
        onColorChanged={() => {}}
      />,
    );
    expect(screen.getByText('Button colour')).toBeInTheDocument();
    expect(screen.getByText('#e32662')).toBeInTheDocument();
  });

  it('the opacity slider reaches the reported colour; the code carries no alpha', async () => {
    const reports: [Color, string][] = [];
    renderWithTheme(
      <>
        <ColorPickerWidget color={new HexColor('#FF0000')} onColorChanged={(c, h) => reports.push([c, h])} />
        <DialogHost />
      </>,
    );
    await userEvent.click(screen.getByTestId('color-swatch'));
    expect(await screen.findByText('Pick a color')).toBeInTheDocument();
    const alphaSlider = screen.getByRole('slider', { name: 'Alpha' });
    // Ten presses bring alpha from 1 to 0.5, so each is worth 0.05, and each must produce its own
    // report.
    for (let i = 0; i < 10; i++) fireEvent.keyDown(alphaSlider, { keyCode: 37, key: 'ArrowLeft' });
    expect(reports).toHaveLength(10);
    const [last, hex] = reports.at(-1)!;
    expect(last.alpha).toBe(128);
    expect([last.red, last.green, last.blue]).toEqual([255, 0, 0]);
    expect(hex).toBe('#ff0000');
    expect(screen.getByTestId('color-RGB')).toHaveTextContent('255, 0, 0, 50%');
  });
});
