/*
 * Lets the user frame a picture and hands back a JPEG of the framed part, or null on cancel. The
 * file becomes an object URL for the cropper, which reports the framed area in the picture's own
 * pixels; Save redraws that area from the original file, not from the screen. The chosen preset
 * fixes the frame's ratio, and the `original` one follows the ratio measured once the picture has
 * loaded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { S } from '../../generated/l10n';
import type { AspectPreset } from './image-editor';
import { fixedColors, widgetColors } from '../../styles/palette';

const ACTIVE = widgetColors.cropperActive;

/**
 * Draws the area at its own size, so a 800 by 600 frame gives a 800 by 600 picture whatever the
 * zoom on screen.
 */
async function cropToJpeg(file: File, area: Area): Promise<File> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  // A canvas needs whole sizes, and one of zero width or height yields no blob: 0.4 rounds to 0
  // and is raised to 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  canvas
    .getContext('2d')!
    .drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // The decoded pixels are released only after the drawing that reads them.
  bitmap.close();
  // `toBlob` reports failure by passing null, which is turned into a rejection here.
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
  // Null until the effect has run, so the first render has no address and the cropper is not yet
  // placed.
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

/** Full-screen cropper: black, a rectangular frame, no grid, the aspect presets below. */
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
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Width over height of the loaded picture: 4000 by 3000 gives about 1.33. It stays 1 until the
  // load, and also when the sizes give 0 or NaN.
  const [ownRatio, setOwnRatio] = useState(1);
  // `presets` must not be empty: without an `original` entry the first one is taken, and its ratio
  // is read on this same render.
  const [preset, setPreset] = useState<AspectPreset>(
    presets.find((p) => p.ratio === 'original') ?? presets[0],
  );
  // Null until the cropper first reports an area, which keeps Save disabled.
  const [area, setArea] = useState<Area | null>(null);
  // Raised when Save is pressed, so a second press cannot start another crop.
  const [busy, setBusy] = useState(false);
  const aspect = preset.ratio === 'original' ? ownRatio : preset.ratio;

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
      <Box sx={{ position: 'relative', flex: 1 }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_a, pixels) => setArea(pixels)}
            onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight || 1)}
          />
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
            onClick={() => setPreset(p)}
            sx={{ minHeight: 48, color: p === preset ? ACTIVE : fixedColors.onPicture }}
          >
            {p.label}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
