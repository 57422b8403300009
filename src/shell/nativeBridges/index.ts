export type { CaptureKtpResult } from './CaptureKtpResult';
export type { FacematchTestResult } from './FacematchTestResult';
export { VerihubSdkService } from './VerihubSdkService';
export { startFacematchVerification } from './startFacematchVerification';
export { getResolutionPreset } from './getResolutionPreset';
export { CameraPermissionService } from './CameraPermissionService';
export { ContactsAccessor, type SelectContactCallbacks } from './ContactsAccessor';
export { requestNotificationPermission } from './requestNotificationPermission';
export { PathProviderService } from './PathProviderService';
