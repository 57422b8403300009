/*
 * Checks the pure geometry and settings of the document camera: each photo type's crop window, the
 * camera it opens first, and the window's conversion to fractions of the photo.
 */
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { useShippedTable } from '@/test/useTable';

import { cameraConfigOf, documentCropFractions, documentCropWindow } from './cameraConfig';

beforeAll(() => useShippedTable('id'));

describe('the document camera', () => {
  // KTP on a 360-wide screen: left is (360 - 321) / 2 = 19.5, top is 115 + 24 = 139, and the
  // 193-high window ends at 332. A store photo is not cut, so it has no window.
  it.each([
    [CameraPreviewType.KTP, 360, 24, { left: 19.5, top: 139, right: 340.5, bottom: 332 }],
    [CameraPreviewType.SELFIE, 360, 24, { left: 56.5, top: 139, right: 303.5, bottom: 454 }],
    [CameraPreviewType.CASHIN_SENDER_HOLDING_KTP, 390, 0, { left: 1, top: 115, right: 389, bottom: 512 }],
    [CameraPreviewType.STORE_PHOTO, 360, 24, null],
  ])('%s on a %i-wide screen under %i: the window', (type, width, inset, expected) => {
    expect(documentCropWindow(cameraConfigOf(type), width, inset)).toEqual(expected);
  });

  it.each([
    [CameraPreviewType.KTP, 'back'],
    [CameraPreviewType.SELFIE, 'front'],
    [CameraPreviewType.KTPSELFIE, 'front'],
    [CameraPreviewType.CASHIN_SENDER_HOLDING_KTP, 'back'],
    [CameraPreviewType.STORE_PHOTO, 'back'],
  ])('%s opens the %s camera first', (type, facing) => {
    expect(cameraConfigOf(type).cameraPosition).toBe(facing);
  });

  it('cuts by the shown preview: the window over the screen width and the preview height', () => {
    const window = documentCropWindow(cameraConfigOf(CameraPreviewType.KTP), 360, 24)!;
    // The preview is 360 * 16 / 9 = 640 high, so vertical values divide by 640 and horizontal ones
    // by 360.
    const f = documentCropFractions(window, 360, 16 / 9);
    expect(f.left).toBeCloseTo(19.5 / 360, 10);
    expect(f.top).toBeCloseTo(139 / 640, 10);
    expect(f.width).toBeCloseTo(321 / 360, 10);
    expect(f.height).toBeCloseTo(193 / 640, 10);
  });
});
