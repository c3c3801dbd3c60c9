/*
 * Checks that a successful capture reaches the file share under its fixed name, and that a missing
 * area or a failed capture ends in a message with nothing shared. Fake ports and a mocked capture
 * library stand in for the platform.
 */
import { FakeFileShare } from '../../platform/files';
import { resetPorts, setPorts } from '../../platform';
import * as snackBar from '../../utils/common/snack-bar';
import { ScreenshotHandler } from './screenshot-handler';

// The capture rejects for a node carrying data-unreadable, which is how a case asks for failure.
// Otherwise it gives a three-byte blob, since the handler treats an empty one as no capture.
vi.mock('modern-screenshot', () => ({
  domToBlob: vi.fn(async (node: HTMLElement) =>
    node.dataset.unreadable ? Promise.reject(new Error('tainted')) : new Blob(['png'], { type: 'image/png' }),
  ),
}));

afterEach(() => {
  resetPorts();
  vi.restoreAllMocks();
});

describe('ScreenshotHandler', () => {
  it('shares the captured area as analytics.png, with no text', async () => {
    const share = new FakeFileShare();
    setPorts({ fileShare: share });
    await new ScreenshotHandler(() => document.createElement('div')).shareScreenshot();
    expect(share.shared.map((s) => [s.file.name, s.file.type, s.text])).toEqual([
      ['analytics.png', 'image/png', ''],
    ]);
  });

  it.each([
    ['no area bound', () => null],
    ['a capture that fails', () => document.createElement('div')],
  ])('%s shows the unable-to-share message and shares nothing', async (_, area) => {
    const share = new FakeFileShare();
    setPorts({ fileShare: share });
    const shown = vi.spyOn(snackBar, 'showSnackBar').mockImplementation(() => undefined);
    const node = area();
    if (node) node.dataset.unreadable = '1';
    await new ScreenshotHandler(() => node).shareScreenshot();
    expect(shown).toHaveBeenCalledWith(expect.stringMatching(/Unable to share/), expect.anything());
    expect(share.shared).toEqual([]);
  });
});
