export { CAMERA_ROUTE, type CameraModuleBundle, CameraPreviewType, shownPhotoUri } from './CameraModuleBundle';
export { ImageSample } from './ImageSample';
export { PhotoPreviewDialog, showPhotoPreviewDialog } from './PhotoPreviewDialog';
export { VykoInputPhoto } from './VykoInputPhoto';
export { useStoredPicture } from './useStoredPicture';
