import { MemoryRemoteConfig } from '@/platform/remoteConfig';

import { getResolutionPreset } from './getResolutionPreset';

async function configWith(value: string | undefined) {
  const config = new MemoryRemoteConfig();
  if (value !== undefined) await config.setDefaults({ kyc_ktp_camera_quality: value });
  return config;
}

describe('getResolutionPreset', () => {
  it.each([
    ['ultraHigh', 'ultraHigh'],
    ['veryHigh', 'veryHigh'],
    ['high', 'high'],
    ['medium', 'medium'],
    ['low', 'low'],
    ['', 'high'],
    ['max', 'high'],
    ['VeryHigh', 'high'],
    [undefined, 'high'],
  ])('"%s" selects %s', async (value, preset) => {
    expect(getResolutionPreset(await configWith(value))).toBe(preset);
  });
});
