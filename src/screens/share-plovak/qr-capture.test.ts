import { setPorts } from '../../platform';
import { FakeFileShare, FakeGallery, type AppFile } from '../../platform/files';
import { useTestPorts } from '../../test/harness';
import { snackBarStore } from '../../utils/common/snack-bar';
import { S } from '../../generated/l10n';
import { captureQr } from './qr-capture';

const render = vi.hoisted(() => ({
  next: new Blob([new Uint8Array([1])], { type: 'image/png' }) as Blob | Error,
}));
vi.mock('../../shared/qr/qr-image', async (original) => ({
  ...(await original<typeof import('../../shared/qr/qr-image')>()),
  renderQrPng: async () => {
    if (render.next instanceof Error) throw render.next;
    return render.next;
  },
}));

const frame = { size: 180, margin: 8, pixelRatio: 3 };

class FailingGallery extends FakeGallery {
  override async saveImage(_file: AppFile) {
    throw new Error('no permission');
  }
}

class FailingFileShare extends FakeFileShare {
  override async writeDocument(_file: AppFile): Promise<string> {
    throw new Error('disk full');
  }
}

describe('saving a QR code', () => {
  let files: FakeFileShare;
  let crashes: () => unknown[];
  beforeEach(() => {
    const { crashReporter } = useTestPorts();
    crashes = () => crashReporter.recorded.map((r) => [(r.error as Error).message, r.fatal]);
    files = new FakeFileShare();
    snackBarStore.current = null;
    render.next = new Blob([new Uint8Array([1])], { type: 'image/png' });
  });

  it('writes the picture, saves it to the gallery, says so, and shares it when asked', async () => {
    const gallery = new FakeGallery();
    setPorts({ fileShare: files, gallery });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 123));
    try {
      expect(await captureQr('https://p.test/ann', frame, true)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    expect(files.written).toHaveLength(1);
    // Named by the local clock time as it reads.
    expect(gallery.saved[0].name).toBe('file_name2024-03-05 14:07:09.123.png');
    expect(files.shared[0].text).toBe('Plovak QR');
    expect(snackBarStore.current?.message).toBe(S.current.qr_code_saved);
    expect(crashes()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['an empty capture writes nothing', () => (render.next = new Blob([]))],
    ['a failed capture', () => (render.next = new Error('no canvas'))],
  ])('%s and never says saved', async (_, arrange) => {
    arrange();
    const gallery = new FakeGallery();
    setPorts({ fileShare: files, gallery });
    expect(await captureQr('https://p.test/ann', frame, false)).toBe(false);
    expect(files.written).toHaveLength(0);
    expect(gallery.saved).toHaveLength(0);
    expect(snackBarStore.current?.message).toBe(S.current.something_went_wrong);
  });

  it.each<[string, () => Parameters<typeof setPorts>[0], string]>([
    ['a refused gallery', () => ({ fileShare: files, gallery: new FailingGallery() }), 'no permission'],
    [
      'a failed file write',
      () => ({ fileShare: new FailingFileShare(), gallery: new FakeGallery() }),
      'disk full',
    ],
  ])('%s says so instead of the success text and reaches crash reporting', async (_, arrange, message) => {
    setPorts(arrange());
    expect(await captureQr('https://p.test/ann', frame, false)).toBe(false);
    expect(snackBarStore.current?.message).toBe(S.current.something_went_wrong);
    expect(crashes()).toEqual([[message, false]]);
  });
});
