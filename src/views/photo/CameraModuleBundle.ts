import type { PickedImage } from '@/platform/imagePicker';

/** What the camera page is asked to take. */
export enum CameraPreviewType {
  KTP = 'KTP',
  SELFIE = 'SELFIE',
  KTPSELFIE = 'KTPSELFIE',
  CASHIN_SENDER_KTP = 'CASHIN_SENDER_KTP',
  CASHIN_SENDER_HOLDING_KTP = 'CASHIN_SENDER_HOLDING_KTP',
  STORE_PHOTO = 'STORE_PHOTO',
}

/** The in-memory argument of "/camera": the preview kind and who receives the photo. */
export interface CameraModuleBundle {
  readonly previewType: CameraPreviewType;
  /** Called by the camera page with the photo taken (the second value is the camera's own; photo inputs ignore it). */
  readonly onPhotoTaken: (file: PickedImage, extra?: unknown) => void;
}

export const CAMERA_ROUTE = '/camera';

/** What an image view shows of a photo: the camera's photos carry a separate address for that (the browser's). */
export function shownPhotoUri(file: PickedImage & { readonly previewUri?: string }): string {
  return file.previewUri ?? file.uri;
}
