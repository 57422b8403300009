import type { FileStore } from '@/platform/files';

export type IdentityPhotoFiles = Pick<FileStore, 'list' | 'remove'>;

/** The files the identity SDK writes at the paths the app gives it, and the signature's upload copy. */
const NAMED_PHOTOS = new Set(['ktp_image.jpg', 'liveness_selfie.jpg', 'facematch_selfie.jpg', 'signature_file.png']);

/**
 * Identity photos are named as the cameras write them ("<ms>.jpg" taken,
 * "<ms>.png" cropped) or by the fixed names above: nothing else in the
 * temporary folder is named so. A send cut short (the app killed) can leave
 * the signature's copy behind, so the sweep takes it too.
 */
export function isIdentityPhotoName(name: string): boolean {
  return /^\d+\.(png|jpg)$/.test(name) || NAMED_PHOTOS.has(name);
}

/** Removes every identity photo from the temporary folder (sign-out, and what an earlier run left). */
export async function removeIdentityPhotos(files: IdentityPhotoFiles): Promise<void> {
  const photos = (await files.list('temporary')).filter((file) => isIdentityPhotoName(file.name));
  await Promise.all(photos.map((photo) => files.remove(photo.uri)));
}

/**
 * The identity photos a module's pages hold. A page releases its photo when
 * no page can show or send it any more; what is still held goes when the
 * module is disposed (its last route left the stack).
 */
export class IdentityPhotos {
  private readonly held = new Set<string>();

  constructor(private readonly files: Pick<FileStore, 'remove'>) {}

  keep(uri: string): void {
    this.held.add(uri);
  }

  /** Removes the photo; one already gone is no error, and a failure leaves it to the sign-out's sweep. */
  async release(uri: string | null | undefined): Promise<void> {
    if (!uri) return;
    this.held.delete(uri);
    await this.files.remove(uri).catch(() => undefined);
  }

  get heldCount(): number {
    return this.held.size;
  }

  dispose(): void {
    const uris = [...this.held];
    this.held.clear();
    for (const uri of uris) void this.files.remove(uri).catch(() => undefined);
  }
}
