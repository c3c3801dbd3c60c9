import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { S } from '../../generated/l10n';
import type { AspectPreset } from './image-editor';
import { fixedColors, scrimColors, widgetColors } from '../../styles/palette';

const ACTIVE = widgetColors.cropperActive;
/** The smallest side of the frame on screen, in CSS pixels, so that its corners stay apart. */
const MIN_SIDE = 32;
/** The side of a corner's touch area. */
const HANDLE = 44;

/** A part of the picture, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest area of `ratio` (width over height) inside a picture of that size, centred. */
export function centredArea(ratio: number, width: number, height: number): CropArea {
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

type Grip = 'move' | 'nw' | 'ne' | 'sw' | 'se';

/**
 * The area after one drag of `grip` by (dx, dy) picture pixels: a corner moves its two edges
 * freely, so the frame takes any ratio; the frame itself moves whole. It stays inside the picture
 * and no smaller than `min` on either side.
 */
export function draggedArea(
  start: CropArea,
  grip: Grip,
  dx: number,
  dy: number,
  size: { width: number; height: number },
  min: number,
): CropArea {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  if (grip === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, 0, size.width - start.width),
      y: clamp(start.y + dy, 0, size.height - start.height),
    };
  }
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (grip === 'nw' || grip === 'sw') left = clamp(left + dx, 0, right - min);
  else right = clamp(right + dx, left + min, size.width);
  if (grip === 'nw' || grip === 'ne') top = clamp(top + dy, 0, bottom - min);
  else bottom = clamp(bottom + dy, top + min, size.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

async function cropToJpeg(file: File, area: CropArea): Promise<File> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  canvas
    .getContext('2d')!
    .drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The picture could not be cropped'))),
      'image/jpeg',
      0.9,
    ),
  );
  return new File([blob], 'cropped.jpg', { type: 'image/jpeg', lastModified: Date.now() });
}

/**
 * An address for the file while the component shows it. It is made and revoked by one effect, so
 * that the development double run (mount, clean-up, mount) ends with a live address, never with
 * one whose clean-up has already revoked it.
 */
export function useObjectUrl(file: Blob): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const next = URL.createObjectURL(file);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the object URL is made in the effect, whose clean-up revokes it
    setUrl(next);
    return () => {
      URL.revokeObjectURL(next);
      setUrl(null);
    };
  }, [file]);
  return url;
}

/** The size of the element, following its changes. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

const corners: { grip: Exclude<Grip, 'move'>; top: boolean; left: boolean }[] = [
  { grip: 'nw', top: true, left: true },
  { grip: 'ne', top: true, left: false },
  { grip: 'sw', top: false, left: true },
  { grip: 'se', top: false, left: false },
];

/**
 * Full-screen cropper: black, a rectangular frame without grid over the whole picture at first.
 * The frame is not held to a ratio: its corners drag freely and it moves whole; a preset below
 * sets it to that ratio, from where it can be dragged again.
 */
export function ImageCropperDialog({
  file,
  presets,
  onDone,
}: {
  file: File;
  presets: readonly AspectPreset[];
  onDone: (result: File | null) => void;
}) {
  const url = useObjectUrl(file);
  const { ref: stageRef, size: stage } = useBoxSize();
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [area, setArea] = useState<CropArea | null>(null);
  const [preset, setPreset] = useState<AspectPreset | null>(
    presets.find((p) => p.ratio === 'original') ?? null,
  );
  const [busy, setBusy] = useState(false);
  const drag = useRef<{ grip: Grip; x: number; y: number; start: CropArea } | null>(null);

  const scale =
    natural && stage.width > 0 && stage.height > 0
      ? Math.min(stage.width / natural.width, stage.height / natural.height)
      : 1;
  const shown = natural
    ? {
        width: natural.width * scale,
        height: natural.height * scale,
        left: (stage.width - natural.width * scale) / 2,
        top: (stage.height - natural.height * scale) / 2,
      }
    : null;

  function choose(p: AspectPreset) {
    setPreset(p);
    if (!natural) return;
    const ratio = p.ratio === 'original' ? natural.width / natural.height : p.ratio;
    setArea(centredArea(ratio, natural.width, natural.height));
  }

  function startDrag(grip: Grip, e: PointerEvent<HTMLElement>) {
    if (!area) return;
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { grip, x: e.clientX, y: e.clientY, start: area };
  }

  function moveDrag(e: PointerEvent<HTMLElement>) {
    const d = drag.current;
    if (!d || !natural) return;
    const next = draggedArea(
      d.start,
      d.grip,
      (e.clientX - d.x) / scale,
      (e.clientY - d.y) / scale,
      natural,
      Math.min(MIN_SIDE / scale, natural.width, natural.height),
    );
    setArea(next);
    // A frame pulled out of its ratio no longer is that preset.
    if (d.grip !== 'move') setPreset(null);
  }

  const endDrag = () => {
    drag.current = null;
  };

  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: fixedColors.viewer,
        color: fixedColors.onPicture,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 1, bgcolor: fixedColors.viewer }}>
        <Button sx={{ color: fixedColors.onPicture, minHeight: 48 }} onClick={() => onDone(null)}>
          {S.current.cancel}
        </Button>
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
          {S.current.adjust_before_upload}
        </Box>
        <Button
          sx={{ color: fixedColors.onPicture, minHeight: 48 }}
          disabled={!area || busy}
          onClick={async () => {
            if (!area) return;
            setBusy(true);
            onDone(await cropToJpeg(file, area));
          }}
        >
          {S.current.save}
        </Button>
      </Box>
      <Box
        ref={stageRef}
        sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'none', m: 2 }}
        onPointerMove={moveDrag}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        {url && (
          <Box
            component="img"
            src={url}
            alt=""
            draggable={false}
            onLoad={(e) => {
              const img = e.currentTarget as HTMLImageElement;
              if (!img.naturalWidth || !img.naturalHeight) return;
              const size = { width: img.naturalWidth, height: img.naturalHeight };
              setNatural(size);
              // The whole picture, at its own ratio.
              setArea({ x: 0, y: 0, ...size });
            }}
            // Placed by inline style: these are the picture's own left and top, which the style
            // cache would mirror in a right-to-left layout while the pointer's moves are not.
            style={{
              position: 'absolute',
              userSelect: 'none',
              pointerEvents: 'none',
              ...(shown ?? { inset: 0, width: '100%', height: '100%', objectFit: 'contain' }),
            }}
          />
        )}
        {shown && area && (
          <Box
            data-testid="crop-frame"
            data-area={[area.x, area.y, area.width, area.height].map(Math.round).join(',')}
            onPointerDown={(e) => startDrag('move', e)}
            style={{
              position: 'absolute',
              left: shown.left + area.x * scale,
              top: shown.top + area.y * scale,
              width: area.width * scale,
              height: area.height * scale,
              boxSizing: 'border-box',
              border: `1px solid ${fixedColors.onPicture}`,
              boxShadow: `0 0 0 9999px ${scrimColors.medium}`,
              cursor: 'move',
            }}
          >
            {corners.map((c) => (
              <div
                key={c.grip}
                data-testid={`crop-corner-${c.grip}`}
                onPointerDown={(e) => startDrag(c.grip, e)}
                style={{
                  position: 'absolute',
                  width: HANDLE,
                  height: HANDLE,
                  [c.top ? 'top' : 'bottom']: -HANDLE / 2,
                  [c.left ? 'left' : 'right']: -HANDLE / 2,
                  cursor: c.grip === 'nw' || c.grip === 'se' ? 'nwse-resize' : 'nesw-resize',
                }}
              >
                {/* The visible mark is the corner's L; the touch area reaches past it. */}
                <div
                  style={{
                    position: 'absolute',
                    width: 18,
                    height: 18,
                    [c.top ? 'top' : 'bottom']: HANDLE / 2 - 2,
                    [c.left ? 'left' : 'right']: HANDLE / 2 - 2,
                    [c.top ? 'borderTop' : 'borderBottom']: `3px solid ${ACTIVE}`,
                    [c.left ? 'borderLeft' : 'borderRight']: `3px solid ${ACTIVE}`,
                  }}
                />
              </div>
            ))}
          </Box>
        )}
      </Box>
      <Box
        role="radiogroup"
        aria-label={S.current.aspect_ratio}
        sx={{ display: 'flex', justifyContent: 'center', gap: 1, p: 1 }}
      >
        {presets.map((p) => (
          <Button
            key={p.label}
            role="radio"
            aria-checked={p === preset}
            onClick={() => choose(p)}
            sx={{ minHeight: 48, color: p === preset ? ACTIVE : fixedColors.onPicture }}
          >
            {p.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
