import type { FileFolder, FileStore, StoredFile } from '@/platform/files/types';
import type { ShareSheet } from '@/platform/share/types';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';

const pngDataPrefix = 'data:image/png;base64,';

/**
 * Leaving the app with content (the share sheet) and turning files into the
 * Base64 text that uploads carry.
 */
export class ShareFiles {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly files: FileStore,
    /** Tells the agent where the file went when the platform saved it instead of sharing it. */
    private readonly notifySaved: () => void = () => VykoToast.show(AppStrings.downloadComplete),
  ) {}

  shareText(text: string): Promise<void> {
    return this.sheet.shareText(text, 'Share via:');
  }

  /** Downloads the image to a temporary "image.png" and shares it with the text (or saves it, with a toast). */
  async shareTextAndImage(text: string, imageUrl: string): Promise<void> {
    const image = await this.files.download(imageUrl, 'temporary', 'image.png');
    const outcome = await this.sheet.shareFile({ uri: image.uri, mimeType: 'image/png' }, text, 'image');
    if (outcome === 'saved') this.notifySaved();
  }

  /** A receipt with the server's receipt image. */
  shareReceiptMessageAndImage(message: string, imageUrl: string): Promise<void> {
    return this.shareTextAndImage(message, imageUrl);
  }

  /**
   * The file as standard Base64; identity uploads want it as a PNG data
   * address whatever the real format, help-desk uploads bare.
   */
  async convertToBase64(file: Pick<StoredFile, 'uri'>, options: { shouldAppendPrefix?: boolean } = {}): Promise<string> {
    const base64 = await this.files.readBase64(file.uri);
    return (options.shouldAppendPrefix ?? true) ? `${pngDataPrefix}${base64}` : base64;
  }

  /** Stores bytes (a drawn signature) in the documents folder under a safe base name, replacing an older file. */
  getFileFromBytes(bytes: Uint8Array, fileName: string, folder: FileFolder = 'documents'): Promise<StoredFile> {
    return this.files.writeBytes(folder, fileName, bytes);
  }

  /** A temporary PNG named by the current time; two saves in one millisecond share the name. */
  saveImageToTemporaryDirectory(bytes: Uint8Array, now: () => number = Date.now): Promise<StoredFile> {
    return this.files.writeBytes('temporary', `${now()}.png`, bytes);
  }
}
