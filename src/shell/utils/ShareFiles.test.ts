/*
 * Checks ShareFiles against an in-memory share sheet and file store, so the shared items and the
 * stored bytes can be read back directly. Cases cover what reaches the sheet, when the saved
 * notice fires, and how files are named and encoded.
 */
import { MemoryFileStore } from '@/platform/files/MemoryFileStore';
import { MemoryShareSheet } from '@/platform/share/MemoryShareSheet';

import { ShareFiles } from './ShareFiles';

/**
 * The first four bytes of the PNG signature. In base64 they become "iVBORw==", the text expected
 * further down.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setup() {
  const sheet = new MemoryShareSheet();
  // The function passed in supplies the downloaded bytes, whatever the address, so no network is
  // needed.
  const files = new MemoryFileStore(async () => png);
  const notifySaved = jest.fn();
  return { sheet, files, notifySaved, share: new ShareFiles(sheet, files, notifySaved) };
}

describe('ShareFiles', () => {
  it('shares text under "Share via:"', async () => {
    const { sheet, share } = setup();
    await share.shareText('Struk #1');
    expect(sheet.shared).toEqual([{ kind: 'text', text: 'Struk #1', chooserTitle: 'Share via:' }]);
  });

  it('downloads the receipt image as a temporary image.png and shares it with the text', async () => {
    const { sheet, files, share } = setup();
    await share.shareReceiptMessageAndImage('Struk #1', 'https://cdn.test/r/1.png');
    expect(sheet.shared).toEqual([
      {
        kind: 'file',
        uri: 'memory://temporary/image.png',
        mimeType: 'image/png',
        text: 'Struk #1',
        chooserTitle: 'image',
      },
    ]);
    expect(files.files.get('memory://temporary/image.png')).toEqual(png);
  });

  it.each([
    ['shared', 0],
    ['saved', 1],
  ] as const)('tells the agent of a download only when the image was %s', async (outcome, toasts) => {
    const { sheet, notifySaved, share } = setup();
    // Sets how the sheet reports the share ended; only "saved" leads to the notice.
    sheet.fileOutcome = outcome;
    await share.shareTextAndImage('Struk #1', 'https://cdn.test/r/1.png');
    expect(notifySaved).toHaveBeenCalledTimes(toasts);
  });

  // Leaving the option out acts like true: the data URI prefix is added unless false is passed.
  it.each([
    [undefined, 'data:image/png;base64,iVBORw=='],
    [true, 'data:image/png;base64,iVBORw=='],
    [false, 'iVBORw=='],
  ])('convertToBase64 with shouldAppendPrefix %p', async (shouldAppendPrefix, expected) => {
    const { share } = setup();
    const file = await share.getFileFromBytes(png, 'signature_image.png');
    await expect(share.convertToBase64(file, { shouldAppendPrefix })).resolves.toBe(expected);
  });

  it('stores a file from outside input under a safe base name', async () => {
    const { share } = setup();
    const file = await share.getFileFromBytes(png, '../../databases/app.db');
    // Only the last path segment survives, so "../../databases/app.db" ends up as "app.db" in the
    // documents folder.
    expect(file.uri).toBe('memory://documents/app.db');
  });

  it('names temporary images by the millisecond, the later save replacing the earlier', async () => {
    const { files, share } = setup();
    // The clock is passed in and fixed, so both saves get the same name and the second overwrites
    // the first.
    const first = await share.saveImageToTemporaryDirectory(new Uint8Array([1]), () => 1700000000000);
    const second = await share.saveImageToTemporaryDirectory(new Uint8Array([2]), () => 1700000000000);
    expect(second.uri).toBe(first.uri);
    expect(first.name).toBe('1700000000000.png');
    expect(files.files.get(first.uri)).toEqual(new Uint8Array([2]));
  });
});
