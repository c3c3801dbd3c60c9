/*
 * Draws the themed background behind a dashboard button's content and works out how tall the
 * button is. The button type picks the drawing: the two edged types stack an image strip above and
 * below a plain band, the soft-shadow types go to `BottomShadowPainter` with a corner radius, and
 * `NORMAL` gets none. `buttonHeightOf` supplies one height for both the background and the outer
 * box, so the two agree before the content is laid out. Nothing is kept between renders; the width
 * comes from the screen and the rest from the props.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScreenWidth } from '../../styles/screen-width';
import { KAssetImage } from '../image/plovak-asset-image';
import { BottomShadowPainter } from '../decorations/bottom-shadow-painter';

/** Button kinds of a page theme; `NORMAL` buttons are drawn by the element views themselves. */
export enum DashboardButtonType {
  NORMAL = 'NORMAL',
  TORN = 'TORN',
  JIGGLE = 'JIGGLE',
  RECT_SOFT_SHADOW = 'RECT_SOFT_SHADOW',
  CAPSULE_SOFT_SHADOW = 'CAPSULE_SOFT_SHADOW',
  ROUNDED_SOFT_SHADOW = 'ROUNDED_SOFT_SHADOW',
}

/**
 * Starting heights in pixels, before the title lines are added. The full `Record` makes the
 * compiler demand an entry for a newly added type.
 */
const baseHeight: Record<DashboardButtonType, number> = {
  [DashboardButtonType.NORMAL]: 50,
  [DashboardButtonType.JIGGLE]: 55,
  [DashboardButtonType.TORN]: 55,
  [DashboardButtonType.RECT_SOFT_SHADOW]: 50,
  [DashboardButtonType.CAPSULE_SOFT_SHADOW]: 50,
  [DashboardButtonType.ROUNDED_SOFT_SHADOW]: 50,
};

/**
 * Partial because only the soft-shadow types have a radius; the edged types get their outline from
 * images.
 */
const shadowRadius: Partial<Record<DashboardButtonType, number>> = {
  [DashboardButtonType.RECT_SOFT_SHADOW]: 0,
  [DashboardButtonType.CAPSULE_SOFT_SHADOW]: 30,
  [DashboardButtonType.ROUNDED_SOFT_SHADOW]: 10,
};

/** The button's height: by its title lines, or its measured content, or 100 for a card. */
export function buttonHeightOf(
  type: DashboardButtonType,
  lineCount: number,
  contentHeight: number,
  displayType: string,
): number {
  // The later rules replace the earlier ones rather than adding to them. A `TORN` button with two
  // lines gets 55 + 20 = 75; with a measured content of 60 it gets 35 + 60 = 95, whatever its line
  // count; as a card it is 100 in either case.
  let height = baseHeight[type] + 10 * lineCount;
  if (contentHeight !== 0) height = 35 + contentHeight;
  if (displayType === 'card') height = 100;
  return height;
}

/** A CSS colour made fully opaque. */
function opaque(color: string): string {
  const hex = /^#([0-9a-f]{2})?([0-9a-f]{6})$/i.exec(color);
  if (hex) return `#${hex[2]}`;
  // Spaces are stripped first, so `rgba(10, 20, 30, 0.5)` matches and gives `rgb(10, 20, 30)`, the
  // alpha being dropped.
  const rgba = /^rgba?\(([^,]+),([^,]+),([^,)]+)/.exec(color.replace(/\s/g, ''));
  if (rgba) return `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`;
  // A form neither pattern knows, such as a colour name, goes back unchanged.
  return color;
}

export interface DashboardCustomShapeButtonProps {
  buttonType: DashboardButtonType;
  children?: ReactNode;
  buttonColor: string;
  shadowColor: string;
  lineCount: number;
  /**
   * Zero, the default, means not measured, and the height then follows `lineCount`.
   */
  contentHeight?: number;
  hideBackground?: boolean;
  displayType: string;
}

/**
 * Two layers share the middle: a centred band behind, and in front a column of strip, band and
 * strip. The column adds up to the full height: at 75 it is 5 + 65 + 5. With a translucent colour
 * the rear band shows through the front one, so `opaqueBack` decides whether the middle is solid
 * or just the same tint laid twice.
 */
function EdgedBackground({
  width,
  height,
  color,
  edge,
  opaqueBack,
}: {
  width: number;
  height: number;
  color: string;
  edge: 'torn' | 'jiggly';
  opaqueBack: boolean;
}) {
  // Leaves 16 pixels free on each side of the screen width.
  const inner = width - 32;
  const prefix = edge === 'torn' ? 'torn-edges' : 'jiggly-edges';
  return (
    <Box
      sx={{
        position: 'relative',
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          width: inner,
          height: height - 10,
          backgroundColor: opaqueBack ? opaque(color) : color,
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height }}>
        <KAssetImage
          path={`assets/images/${prefix}-top.svg`}
          width={inner}
          height={5}
          fit="fill"
          color={color}
        />
        <Box sx={{ width: inner, height: height - 10, backgroundColor: color }} />
        <KAssetImage
          path={`assets/images/${prefix}-bottom.svg`}
          width={inner}
          height={5}
          fit="fill"
          color={color}
        />
      </Box>
    </Box>
  );
}

/** The background of a page element's button in the theme's special styles, with the content on top. */
export function DashboardCustomShapeButton({
  buttonType,
  children,
  buttonColor,
  shadowColor,
  lineCount,
  contentHeight = 0,
  hideBackground = false,
  displayType,
}: DashboardCustomShapeButtonProps) {
  const width = useScreenWidth();
  const height = buttonHeightOf(buttonType, lineCount, contentHeight, displayType);
  const isEdged = buttonType === DashboardButtonType.TORN || buttonType === DashboardButtonType.JIGGLE;
  // Edged types are filled with the button's own colour, while the others pass the shadow colour
  // to the painter.
  const color = isEdged ? buttonColor : shadowColor;
  // Stays null for `NORMAL`, which still gets the box, its minimum height and the content's
  // padding.
  let background: ReactNode = null;
  if (buttonType === DashboardButtonType.TORN)
    background = (
      <EdgedBackground width={width} height={height} color={color} edge="torn" opaqueBack={false} />
    );
  else if (buttonType === DashboardButtonType.JIGGLE)
    background = <EdgedBackground width={width} height={height} color={color} edge="jiggly" opaqueBack />;
  else if (buttonType !== DashboardButtonType.NORMAL)
    background = (
      <BottomShadowPainter
        width={width}
        height={height}
        color={color}
        radius={shadowRadius[buttonType] ?? 0}
      />
    );

  // The background layer is out of the flow and comes before the content, so the content paints
  // over it and alone can stretch the box beyond `minHeight`. Hiding the background therefore
  // leaves the layout as it was.
  return (
    <Box
      data-testid="dashboard-custom-shape-button"
      data-height={height}
      sx={{
        position: 'relative',
        backgroundColor: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: height,
      }}
    >
      {!hideBackground && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          {background}
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          boxSizing: 'border-box',
          background: 'transparent',
          border: '1px solid transparent',
          p: displayType === 'button' ? '16px' : '4px 0',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
