/*
 * Opens the system image library and reduces its answer to one picked image or null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage } from './types';
export { MemoryImagePicker } from './MemoryImagePicker';

/** The system gallery, one image, no editing. */
export const imagePicker: ImagePicker = {
  async pickImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
    // Cancelling and an empty result both count as backing out.
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    // A null file name becomes undefined, since the name field is optional but not nullable.
    return { uri: asset.uri, name: asset.fileName ?? undefined, size: asset.fileSize };
  },
} satisfies ImagePicker;
