import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '../../../generated/l10n';
import { setPorts } from '../../../platform';
import { FakeFileShare, FakeGallery } from '../../../platform/files';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { ShortLink } from '../model/short-link-model';
import { ShortLinkShareScreen } from './short-link-share-screen';

vi.mock('../../../shared/qr/qr-image', async (original) => ({
  ...(await original<typeof import('../../../shared/qr/qr-image')>()),
  renderQrPng: () => Promise.resolve(new Blob([new Uint8Array([1])], { type: 'image/png' })),
}));

describe('sharing the QR code of a short link', () => {
  afterEach(() => vi.useRealTimers());

  it('writes file_name with the local date and clock time, saves it and shares it as "Plovak QR"', async () => {
    useTestPorts();
    const files = new FakeFileShare();
    const gallery = new FakeGallery();
    setPorts({ fileShare: files, gallery });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 123));
    renderWithTheme(
      <ShortLinkShareScreen item={new ShortLink({ shortCode: 'abc123' })} showCongratulationsText />,
    );
    await userEvent.click(screen.getByRole('button', { name: `${S.current.share} ${S.current.qr_code}` }));
    await waitFor(() => expect(files.shared.map((s) => s.text)).toEqual(['Plovak QR']));
    expect(files.written.map((f) => f.name)).toEqual(['file_name2024-03-05 14:07:09.123.png']);
    expect(gallery.saved.map((f) => f.name)).toEqual(['file_name2024-03-05 14:07:09.123.png']);
  });
});
