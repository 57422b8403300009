import { standInCamera } from './StandInCamera';
import type { CameraPort } from './types';

export * from './types';
export { pixelRect } from './pixelRect';
/** The web build and tests have no camera: the stand-in shoots drawn pictures. */
export const camera: CameraPort = standInCamera;
