import type { ImagePicker, PickedImage } from './types';

/** An 8 × 8 grey checker PNG: the fixture the stand-in hands out by default. */
export const fixturePngDataUri =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAE0lEQVR4nGM4YwyBDFD6DANZIgB8BB/hEzj6tAAAAABJRU5ErkJggg==';

/** Tests' picker: answers each pick with `next` (a fixture PNG unless set; null backs out) and counts the picks. */
export class MemoryImagePicker implements ImagePicker {
  next: PickedImage | null = { uri: fixturePngDataUri, name: 'fixture.png' };
  picks = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.picks++;
    return this.next;
  }
}
