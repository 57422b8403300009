import type { CropFractions } from '@/platform/camera';

/** Width over height of every KTP window and photo box of the in-app road; kept unrounded (not the ID-1 card's 1.5857…). */
export const KTP_ASPECT_RATIO = 1.5874397925157469;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The KTP camera's clear window, for the overlay and the crop alike: 16 from
 * each side, 54 below the status area of height `topInset`. Only the width
 * of `size` counts.
 */
export function ktpCropSizeRect(size: { readonly width: number }, topInset: number): Rect {
  const width = size.width - 32;
  return { left: (size.width - width) / 2, top: topInset + 54, width, height: width / KTP_ASPECT_RATIO };
}

/**
 * The window as fractions of the photo. The preview filled the screen width
 * from the top, `aspectRatio` (the camera's landscape width over height)
 * times as tall as wide, so a point of the screen is the same point of the
 * photo.
 */
export function ktpCropFractions(screenWidth: number, aspectRatio: number, topInset: number): CropFractions {
  const previewHeight = aspectRatio * screenWidth;
  const rect = ktpCropSizeRect({ width: screenWidth }, topInset);
  return {
    left: rect.left / screenWidth,
    top: rect.top / previewHeight,
    width: rect.width / screenWidth,
    height: rect.height / previewHeight,
  };
}
