/*
 * Follows a stored image through the browser share sheet: to Web Share where the browser takes
 * files, to a download otherwise. Each case installs a fake navigator and document, shares the
 * image, then checks the outcome and the clicks recorded on the fake download link. An empty click
 * list means that no download was started.
 */
import { fileStore } from '@/platform/files';
import { shareSheet } from '@/platform/share';

// Needed for the share module's import; only sharing a text would call it, and these tests share
// files.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

type Nav = { share?: jest.Mock; canShare?: jest.Mock };

/**
 * Installs the fakes and returns the list of clicks. Every created element is the same link
 * object, so a click records a copy of its address and file name as they stand at that moment.
 */
function browser(nav: Nav) {
  const clicks: { href: string; download: string }[] = [];
  const link = {
    href: '',
    download: '',
    click() {
      clicks.push({ href: link.href, download: link.download });
    },
  };
  // Configurable, so that the next case can define it again and the clean-up can restore it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: { createElement: () => link }, configurable: true });
  URL.createObjectURL = jest.fn(() => 'blob:receipt');
  URL.revokeObjectURL = jest.fn();
  return clicks;
}

describe('the browser share sheet with a receipt image', () => {
  const originalNavigator = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
    Reflect.deleteProperty(globalThis, 'document');
  });

  async function storedImage() {
    return fileStore.writeBytes('temporary', 'image.png', png);
  }

  it('hands the stored file and the text to Web Share where the browser takes files', async () => {
    const share = jest.fn(async () => undefined);
    const clicks = browser({ share, canShare: jest.fn(() => true) });
    const image = await storedImage();

    await expect(shareSheet.shareFile({ uri: image.uri, mimeType: 'image/png' }, 'Struk #1', 'image')).resolves.toBe('shared');

    const data = (share.mock.calls[0] as unknown as [{ files: File[]; text: string }])[0];
    expect(data.text).toBe('Struk #1');
    // The file name is the last part of the stored address, and the size shows that the bytes were
    // read back in full.
    expect(data.files.map((f) => [f.name, f.type, f.size])).toEqual([['image.png', 'image/png', png.length]]);
    expect(clicks).toEqual([]);
  });

  // Three ways into the download: `share` is missing, `canShare` answers false, or `share` rejects
  // with a name other than 'AbortError'.
  it.each([
    ['there is no share sheet', {}],
    ['the sheet takes no files', { share: jest.fn(async () => undefined), canShare: jest.fn(() => false) }],
    [
      'the sheet refuses',
      {
        share: jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))),
        canShare: jest.fn(() => true),
      },
    ],
  ])('downloads the file when %s', async (_case, nav: Nav) => {
    const clicks = browser(nav);
    const image = await storedImage();

    await expect(shareSheet.shareFile({ uri: image.uri, mimeType: 'image/png' }, 'Struk #1', 'image')).resolves.toBe('saved');

    expect(clicks).toEqual([{ href: 'blob:receipt', download: 'image.png' }]);
  });

  it('counts a sheet the user closed as shared, with nothing downloaded', async () => {
    // 'AbortError' is the one rejection that counts as shown, so the user who closed the sheet
    // does not get a download as well.
    const clicks = browser({
      share: jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))),
      canShare: jest.fn(() => true),
    });
    const image = await storedImage();
    await expect(shareSheet.shareFile({ uri: image.uri, mimeType: 'image/png' }, 'Struk #1', 'image')).resolves.toBe('shared');
    expect(clicks).toEqual([]);
  });
});
