import { AppSettings } from '@/base/config/AppSettings';

import { MemoryMethodChannels } from '../MemoryMethodChannels';
import { PlatformChannelError } from '../PlatformChannelError';
import type { MethodArguments } from '../types';
import { registerDefaultStandIns } from './registerDefaultStandIns';

/**
 * One set of channels serves all the tests here; no answers are scripted, so the order of the
 * tests does not change the results.
 */
const channels = registerDefaultStandIns(new MemoryMethodChannels());
const call = (channel: string, method: string, args?: MethodArguments) => channels.open(channel).invokeMethod(method, args);

describe('default channel stand-ins', () => {
  // The face match scores are a quarter of the thresholds passed in: 40 / 4 = 10 for blur and 20 /
  // 4 = 5 for dark.
  it.each([
    ['verihub_kyc_sdk', 'captureKtp', { path: '/c/ktp_image.jpg' }, { blur: expect.any(Number), dark: expect.any(Number) }],
    ['verihub_kyc_sdk', 'livenessTest', { path: '/c/liveness_selfie.jpg', maxBlur: 50, maxDark: 50 }, 'success'],
    ['verihub_kyc_sdk', 'facematchVerification', { path: '/c/facematch_selfie.jpg', maxBlur: 40, maxDark: 20 }, { blur: 10, dark: 5 }],
    ['datavisor_sdk', 'initDataVisorServices', undefined, { dvToken: expect.any(String), dvResponseCode: 0 }],
    ['auth_foreground_service', 'startAuthForegroundService', undefined, null],
    ['auth_foreground_service', 'stopAuthForegroundService', undefined, null],
    ['screencapture_method', 'startListening', undefined, null],
    ['screencapture_method', 'stopListening', undefined, null],
    ['downloads_path_provider', 'getDownloadsDirectory', undefined, expect.stringMatching(/^\/.+/)],
    [`${AppSettings.applicationId}/facebookService`, 'executeFacebookSubmitApplication', undefined, null],
  ])('%s %s answers as a healthy phone', async (channel, method, args, answer) => {
    await expect(call(channel, method, args as MethodArguments | undefined)).resolves.toEqual(answer);
  });

  // `captureKtp` is given no thresholds and answers fixed scores, so those constants must
  // themselves stay below 50.
  it('passes identity captures under the thresholds the flow will check', async () => {
    const scores = (await call('verihub_kyc_sdk', 'captureKtp', { path: '/c/k.jpg' })) as {
      blur: number;
      dark: number;
    };
    expect(scores.blur).toBeLessThan(50);
    expect(scores.dark).toBeLessThan(50);
  });

  // In turn: no map at all, an empty path, a threshold given as text, and a missing `maxDark`.
  // Each fails in an argument reader, before the call is recorded or a picture written.
  it.each([
    ['captureKtp', null],
    ['captureKtp', { path: '' }],
    ['livenessTest', { path: '/c/s.jpg', maxBlur: '50', maxDark: 50 }],
    ['facematchVerification', { path: '/c/f.jpg', maxBlur: 50 }],
  ])('verihub %s rejects malformed arguments %j as the native side would', async (method, args) => {
    // Matching `constructor` checks the error's class together with its code.
    await expect(call('verihub_kyc_sdk', method, args)).rejects.toMatchObject({
      constructor: PlatformChannelError,
      code: 'INVALID_ARGUMENT',
    });
  });
});
