/** What other modules use of the document camera. */
export { CAMERA_MODULE, CameraModule } from './CameraModule';
export { cameraConfigOf, type CameraConfig } from './models/cameraConfig';
