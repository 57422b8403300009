import { MemoryImagePicker } from './MemoryImagePicker';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';
export { MemoryImagePicker } from './MemoryImagePicker';

/**
 * The browser's file chooser for images. A chooser closed without a file
 * fires no event in most browsers, so backing out is noticed when the page
 * gets the focus back without a change.
 */
class FileChooserImagePicker implements ImagePicker {
  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (image: PickedImage | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(image);
      };
      const onFocus = () => setTimeout(() => finish(null), 1000);
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), name: file.name, size: file.size } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const imagePicker: ImagePicker = (
  typeof document !== 'undefined' ? new FileChooserImagePicker() : new MemoryImagePicker()
) satisfies ImagePicker;
