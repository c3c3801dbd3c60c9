import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { setPorts } from '../../../platform';
import { FakeFileShare, FakeGallery } from '../../../platform/files';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { ShareDelinkScreen } from './share-delink-screen';

const capture = vi.hoisted(() => ({ calls: 0, release: [] as (() => void)[] }));
vi.mock('../../../shared/qr/qr-image', async (original) => ({
  ...(await original<typeof import('../../../shared/qr/qr-image')>()),
  renderQrPng: () => {
    capture.calls += 1;
    return new Promise<Blob>((resolve) =>
      capture.release.push(() => resolve(new Blob([new Uint8Array([1])], { type: 'image/png' }))),
    );
  },
}));

const LINK = 'https://plovak.test/ann/ebook';

describe('sharing a standalone page', () => {
  let files: FakeFileShare;
  let gallery: FakeGallery;
  beforeEach(() => {
    useTestPorts();
    capture.calls = 0;
    capture.release = [];
    files = new FakeFileShare();
    gallery = new FakeGallery();
    setPorts({ fileShare: files, gallery });
  });

  it('a second press while a capture runs starts its own: two files, two gallery images, one share', async () => {
    renderWithTheme(<ShareDelinkScreen link={LINK} />);
    await userEvent.click(screen.getByRole('button', { name: S.current.save }));
    await userEvent.click(screen.getByRole('button', { name: `${S.current.share} ${S.current.qr_code}` }));
    expect(capture.calls).toBe(2);
    for (const release of capture.release) release();
    await waitFor(() => expect(gallery.saved).toHaveLength(2));
    expect(files.written).toHaveLength(2);
    await waitFor(() => expect(files.shared.map((s) => s.text)).toEqual(['Plovak QR']));
  });
});
