/*
 * Renders the cropper under React's `StrictMode` with both object-URL functions replaced by
 * recorders. Creation numbers each address and revocation collects it in a set, so the test can
 * compare the address in the picture with those already given up.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { ImageCropperDialog } from './image-cropper-dialog';

it('shows the picture under the development double run: the address in use is never revoked', () => {
  let next = 0;
  const revoked = new Set<string>();
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++next}`);
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.add(url));
  try {
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    const { container, unmount } = render(
      <StrictMode>
        <ImageCropperDialog
          file={file}
          presets={[{ label: 'Original', ratio: 'original' }]}
          onDone={() => {}}
        />
      </StrictMode>,
    );
    // After the double run `blob:test/1` is revoked and the picture must hold `blob:test/2`.
    const shown = container.querySelector('img')?.getAttribute('src');
    expect(shown).toMatch(/^blob:test\//);
    expect(revoked.has(shown!)).toBe(false);
    unmount();
    // Nothing is left behind once the cropper has gone.
    expect(revoked.size).toBe(next);
  } finally {
    create.mockRestore();
    revoke.mockRestore();
  }
});
