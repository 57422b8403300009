import { MemoryFileStore } from '@/platform/files';

import { MemoryMethodChannels } from '../MemoryMethodChannels';
import { PlatformChannelError } from '../PlatformChannelError';
import { IdentitySdkStandIn } from './verihubKycSdkStandIn';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function setUp() {
  const files = new MemoryFileStore();
  const sdk = new IdentitySdkStandIn(files);
  const channels = new MemoryMethodChannels();
  channels.setHandlers(sdk.channel, sdk.handlers);
  // The thresholds are sent for every method; `captureKtp` ignores them, while the face match
  // derives its healthy scores from them: 40 / 4 = 10 and 30 / 4 = 7.5.
  const call = (method: string, path: string) => channels.open('verihub_kyc_sdk').invokeMethod(method, { path, maxBlur: 40, maxDark: 30 });
  return { files, sdk, call };
}

describe('the identity SDK stand-in', () => {
  it('takes the scripted answers of a method in order, then answers as a healthy capture again', async () => {
    const { sdk, call } = setUp();
    // The calls below alternate between the two methods to show that taking an answer from one
    // queue leaves the other untouched.
    sdk.script('captureKtp', { blur: 60, dark: 10 }, { blur: 60, dark: 10 });
    sdk.script('livenessTest', 'timeout', 'blink');
    await expect(call('captureKtp', '/app/cache/ktp_image.jpg')).resolves.toEqual({ blur: 60, dark: 10 });
    await expect(call('livenessTest', '/app/cache/liveness_selfie.jpg')).resolves.toBe('timeout');
    await expect(call('captureKtp', '/app/cache/ktp_image.jpg')).resolves.toEqual({ blur: 60, dark: 10 });
    // Two answers were scripted, so this third capture finds the queue empty and gets the fixed
    // healthy scores.
    await expect(call('captureKtp', '/app/cache/ktp_image.jpg')).resolves.toEqual({ blur: 12.5, dark: 9.75 });
    await expect(call('livenessTest', '/app/cache/liveness_selfie.jpg')).resolves.toBe('blink');
    await expect(call('livenessTest', '/app/cache/liveness_selfie.jpg')).resolves.toBe('success');
    await expect(call('facematchVerification', '/app/cache/facematch_selfie.jpg')).resolves.toEqual({ blur: 10, dark: 7.5 });
    // One list records the calls of all methods in the order they were made, scripted or healthy.
    expect(sdk.calls.map((c) => c.method)).toEqual([
      'captureKtp',
      'livenessTest',
      'captureKtp',
      'captureKtp',
      'livenessTest',
      'livenessTest',
      'facematchVerification',
    ]);
  });

  it.each([
    ['captureKtp', 'ktp_image.jpg', 320, 202],
    ['livenessTest', 'liveness_selfie.jpg', 240, 240],
    ['facematchVerification', 'facematch_selfie.jpg', 240, 240],
  ])('%s writes its drawn PNG at the path it was given', async (method, name, width, height) => {
    const { files, call } = setUp();
    await call(method, `/app/cache/${name}`);
    // Only the last segment of the given path is kept: "/app/cache/ktp_image.jpg" is stored as
    // "ktp_image.jpg" in the temporary folder.
    const bytes = await files.readBytes(`memory://temporary/${name}`);
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // A PNG's 8-byte signature is followed by the header chunk's length and type, 4 bytes each, so
    // the width starts at byte 16 and the height at 20. Both are big-endian, the default of
    // `getUint32`. The byte offset matters because the array may be a view into a larger buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([width, height]);
  });

  it('a scripted nothing answers null and a platform error rejects; neither writes a picture', async () => {
    const { files, sdk, call } = setUp();
    sdk.script('facematchVerification', null, { platformError: 'CAMERA_BUSY' });
    await expect(call('facematchVerification', '/app/cache/facematch_selfie.jpg')).resolves.toBeNull();
    await expect(call('facematchVerification', '/app/cache/facematch_selfie.jpg')).rejects.toMatchObject({
      constructor: PlatformChannelError,
      code: 'CAMERA_BUSY',
    });
    expect(files.files.size).toBe(0);
    await call('captureKtp', '/app/cache/ktp_image.jpg');
    expect(await sdk.picturesLeft()).toEqual(['memory://temporary/ktp_image.jpg']);
    await files.remove('memory://temporary/ktp_image.jpg');
    expect(await sdk.picturesLeft()).toEqual([]);
    // This answer is queued and never taken, so that `reset` has a script to clear as well as the
    // calls recorded above.
    sdk.script('captureKtp', { blur: 1, dark: 1 });
    sdk.reset();
    expect([sdk.pending('captureKtp'), sdk.calls.length]).toEqual([0, 0]);
  });
});
