import { standInCamera } from './StandInCamera';
import type { CameraPort } from './types';

export * from './types';
export { pictureSizeFor, pixelRect } from './pixelRect';
export { cameraStandInScript, type CameraStandInScript } from './StandInCamera';
export { FIXTURE_SIZES } from './fixturePictures';

/** The web build and tests have no camera: the stand-in shoots drawn pictures. */
export const camera: CameraPort = standInCamera;
