import type { CameraFacing, CropFractions } from '@/platform/camera';
import { AppStrings } from '@/strings';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

/** What the document camera opens with and cuts, per kind of photo. */
export interface CameraConfig {
  readonly previewType: CameraPreviewType;
  readonly cropMethod: 'size' | 'none';
  /** The clear window in screen points, for `size`. */
  readonly cropSize: { readonly width: number; readonly height: number } | null;
  readonly resolutionPreset: 'high';
  readonly cameraPosition: CameraFacing;
  readonly headerText: string;
}

/** A new record on every call: the header texts come from the strings table. */
export function cameraConfigOf(type: CameraPreviewType): CameraConfig {
  const size = (width: number, height: number, cameraPosition: CameraFacing, headerText: string): CameraConfig => ({
    previewType: type,
    cropMethod: 'size',
    cropSize: { width, height },
    resolutionPreset: 'high',
    cameraPosition,
    headerText,
  });
  switch (type) {
    case CameraPreviewType.KTP:
      return size(321, 193, 'back', AppStrings.captureKtpHeader);
    case CameraPreviewType.SELFIE:
      return size(247, 315, 'front', AppStrings.captureSelfieHeader);
    case CameraPreviewType.KTPSELFIE:
      return size(388, 397, 'front', AppStrings.captureKtpSelfieHeader);
    case CameraPreviewType.CASHIN_SENDER_KTP:
      return size(321, 193, 'back', AppStrings.cashInCaptureKtpHeader);
    case CameraPreviewType.CASHIN_SENDER_HOLDING_KTP:
      return size(388, 397, 'back', AppStrings.cashInCaptureKtpSelfieHeader);
    case CameraPreviewType.STORE_PHOTO:
      return { previewType: type, cropMethod: 'none', cropSize: null, resolutionPreset: 'high', cameraPosition: 'back', headerText: '' };
  }
}

/** The window, centred across, 115 below the status area; none for `none`. */
export function documentCropWindow(config: CameraConfig, screenWidth: number, topInset: number) {
  if (config.cropMethod === 'none' || !config.cropSize) return null;
  const left = (screenWidth - config.cropSize.width) / 2;
  const top = 115 + topInset;
  return { left, top, right: left + config.cropSize.width, bottom: top + config.cropSize.height };
}

/** The window as fractions of the photo: the preview fills the width from the top, `aspectRatio` (landscape) times as tall. */
export function documentCropFractions(
  window: NonNullable<ReturnType<typeof documentCropWindow>>,
  screenWidth: number,
  aspectRatio: number,
): CropFractions {
  const shownHeight = screenWidth * aspectRatio;
  return {
    left: window.left / screenWidth,
    top: window.top / shownHeight,
    width: (window.right - window.left) / screenWidth,
    height: (window.bottom - window.top) / shownHeight,
  };
}
