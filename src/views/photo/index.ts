export { CAMERA_ROUTE, type CameraModuleBundle, CameraPreviewType, shownPhotoUri } from './CameraModuleBundle';
export { showPhotoPreviewDialog } from './PhotoPreviewDialog';
export { VykoInputPhoto } from './VykoInputPhoto';
export { useStoredPicture } from './useStoredPicture';
