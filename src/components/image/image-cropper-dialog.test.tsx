/*
 * Tests the cropper at three levels: the lifetime of the picture's object URL, the frame as the
 * user changes it with presets and pointer drags, and the bare geometry of `draggedArea`. URL
 * creation and revocation are mocked throughout the component tests, and the picture's size is set
 * by hand before its load event is fired. Frame positions are compared as "x,y,width,height" text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { draggedArea, ImageCropperDialog } from './image-cropper-dialog';
import { allPresets } from './image-editor';

it('shows the picture under the development double run: the address in use is never revoked', () => {
  let next = 0;
  const revoked = new Set<string>();
  // Numbered addresses tell one creation from the next, so the test can see whether the address on
  // show is among the revoked ones; `next` ends as the count created.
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

describe('the crop frame', () => {
  function showPicture(width: number, height: number) {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { container } = render(
      <ImageCropperDialog
        file={new File(['x'], 'me.png', { type: 'image/png' })}
        presets={allPresets}
        onDone={() => {}}
      />,
    );
    const img = container.querySelector('img')!;
    // The test page doesn't decode the picture, so its natural size is defined on the element;
    // this has to come before the load event.
    Object.defineProperty(img, 'naturalWidth', { value: width });
    Object.defineProperty(img, 'naturalHeight', { value: height });
    fireEvent.load(img);
  }
  const frame = () => screen.getByTestId('crop-frame').dataset.area;
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);
  afterEach(() => vi.restoreAllMocks());

  it('starts on the whole picture at its own ratio, and a preset sets that ratio', () => {
    showPicture(400, 300);
    expect(frame()).toBe('0,0,400,300');
    expect(checked()).toEqual(['Original']);
    fireEvent.click(screen.getByRole('radio', { name: '16:9' }));
    // At full width the height is 400 × 9 / 16 = 225, and centring leaves 37.5 above, shown as 38.
    expect(frame()).toBe('0,38,400,225');
    fireEvent.click(screen.getByRole('radio', { name: '1:1' }));
    // The side is 300, the picture's full height, and not the 225 of the frame before: a preset
    // starts again from the whole picture. Centring gives x = (400 - 300) / 2 = 50.
    expect(frame()).toBe('50,0,300,300');
  });

  it('is not held to a ratio: a corner drags freely, the frame moves whole, inside the picture', () => {
    showPicture(400, 300);
    const corner = screen.getByTestId('crop-corner-se');
    fireEvent.pointerDown(corner, { clientX: 400, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(corner, { clientX: 300, clientY: 250, pointerId: 1 });
    fireEvent.pointerUp(corner, { pointerId: 1 });
    expect(frame()).toBe('0,0,300,250');
    // A free drag leaves the preset's ratio, so no radio stays checked.
    expect(checked()).toEqual([]);
    const body = screen.getByTestId('crop-frame');
    fireEvent.pointerDown(body, { clientX: 10, clientY: 10, pointerId: 2 });
    // The pointer moves by 490 and 20. A frame 300 wide can go no further right than 400 - 300 =
    // 100, while y takes the full 20.
    fireEvent.pointerMove(body, { clientX: 500, clientY: 30, pointerId: 2 });
    expect(frame()).toBe('100,20,300,250');
  });
});

// In the first row the right and bottom edges stay at 400 and 300, so the smallest side of 32 puts
// the corner at 368, 268. In the second, the right edge is already at 400 and the top at 0, so
// nothing changes.
it.each([
  ['a corner past the opposite edge stops at the smallest side', 'nw', 500, 500, '368,268,32,32'],
  ['an edge past the picture stops at it', 'ne', 100, -50, '0,0,400,300'],
])('%s', (_, grip, dx, dy, expected) => {
  const area = draggedArea(
    { x: 0, y: 0, width: 400, height: 300 },
    grip as 'nw' | 'ne',
    dx,
    dy,
    { width: 400, height: 300 },
    32,
  );
  expect([area.x, area.y, area.width, area.height].join(',')).toBe(expected);
});
