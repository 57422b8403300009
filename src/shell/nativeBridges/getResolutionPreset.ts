import { remoteConfig, type RemoteConfigReader } from '@/platform/remoteConfig';

export type ResolutionPreset = 'ultraHigh' | 'veryHigh' | 'high' | 'medium' | 'low';

const PRESETS: readonly ResolutionPreset[] = ['ultraHigh', 'veryHigh', 'high', 'medium', 'low'];

/** Capture resolution of the identity-card camera; a value we do not know falls back to "high". */
export function getResolutionPreset(config: RemoteConfigReader = remoteConfig): ResolutionPreset {
  const value = config.getString('kyc_ktp_camera_quality');
  return PRESETS.find((preset) => preset === value) ?? 'high';
}
