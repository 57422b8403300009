/*
 * Saves a picture in three ordered steps: permission, temporary file, media library. The file
 * comes before the library call because that call takes a URI, not bytes.
 */
import * as MediaLibrary from 'expo-media-library';

import { safeFileName } from '@/base/utils/safeFileName';
import { fileStore } from '@/platform/files';

import type { Gallery } from './types';

export type { Gallery } from './types';
export { MemoryGallery } from './MemoryGallery';

/** Writes the picture to the temporary folder, then hands it to the media library. */
export const gallery: Gallery = {
  async saveImage(pngBytes, name) {
    try {
      // True asks for write access only.
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) return { isSuccess: false };
      const file = await fileStore.writeBytes('temporary', safeFileName(name, 'image.png'), pngBytes);
      await MediaLibrary.saveToLibraryAsync(file.uri);
      return { isSuccess: true };
    } catch {
      // A thrown failure gives the same answer as a refused permission, so callers need no catch.
      return { isSuccess: false };
    }
  },
} satisfies Gallery;
