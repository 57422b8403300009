export type { CaptureKtpResult } from './CaptureKtpResult';
export type { LivenessTestResult } from './LivenessTestResult';
export type { FacematchTestResult } from './FacematchTestResult';
export { VerihubSdkService } from './VerihubSdkService';
export { startFacematchVerification } from './startFacematchVerification';
export { VERIHUB_CHANNEL, type VerihubSdkDependencies } from './verihubSdkChannel';
export { UnreadableSdkAnswerError } from './verihubAnswers';
export { getResolutionPreset, type ResolutionPreset } from './getResolutionPreset';
export { CameraPermissionService } from './CameraPermissionService';
export { ContactsAccessor, type SelectContactCallbacks } from './ContactsAccessor';
export {
  requestNotificationPermission,
  type NotificationPermissionDependencies,
} from './requestNotificationPermission';
export { PathProviderService } from './PathProviderService';
