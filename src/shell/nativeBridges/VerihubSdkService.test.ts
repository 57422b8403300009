/*
 * Tests the three calls to the identity SDK over in-memory method channels, where each test plays
 * the native side with its own handlers. Captures, liveness tests and face matches share the rules
 * for failures, so those run once per call from a common table; the rules for reading answers are
 * split by shape, scores or outcome text. Besides the results, the tests look at the channel's
 * recorded calls, the crash reporter and the error log.
 */
import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryMethodChannels, MissingNativeHandlerError, PlatformChannelError, type MethodHandler } from '@/platform/methodChannel';
import { FixedAppPaths } from '@/platform/paths';

import { startFacematchVerification } from './startFacematchVerification';
import { UnreadableSdkAnswerError } from './verihubAnswers';
import { VerihubSdkService } from './VerihubSdkService';

const TEMP = '/data/user/0/app/cache';

/**
 * With no handlers given, a call that reaches the channel fails with MissingNativeHandlerError,
 * which some tests below rely on.
 */
function setUp(handlers: Record<string, MethodHandler> = {}) {
  const channels = new MemoryMethodChannels();
  channels.setHandlers('verihub_kyc_sdk', handlers);
  const crashReporter = new MemoryCrashReporter();
  const deps = {
    channel: channels.open('verihub_kyc_sdk'),
    paths: new FixedAppPaths(TEMP),
    crashReporter,
  };
  // The dependencies are returned beside the service because the face match is a plain function
  // that takes them as an argument; sharing them puts its calls and errors into the same records.
  return { channels, crashReporter, deps, service: new VerihubSdkService(deps) };
}

type Setup = ReturnType<typeof setUp>;

// The three calls, so that rules they share run once per call.
const calls: [method: string, run: (s: Setup) => Promise<unknown>, logsFailure: boolean][] = [
  ['captureKtp', (s) => s.service.captureKtp(), true],
  ['livenessTest', (s) => s.service.startLivenessTest(50, 40), true],
  ['facematchVerification', (s) => startFacematchVerification(50, 40, s.deps), false],
];

describe('identity SDK bridge', () => {
  let logError: jest.SpyInstance;
  // The spy is set anew for each test and restored after it, so the number of logged errors starts
  // from zero each time.
  beforeEach(() => {
    logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logError.mockRestore());

  it.each([
    ['captureKtp', (s: Setup) => s.service.captureKtp(), { path: `${TEMP}/ktp_image.jpg` }],
    ['livenessTest', (s: Setup) => s.service.startLivenessTest(50, 40), { path: `${TEMP}/liveness_selfie.jpg`, maxBlur: 50, maxDark: 40 }],
    [
      'facematchVerification',
      (s: Setup) => startFacematchVerification(50, 40, s.deps),
      { path: `${TEMP}/facematch_selfie.jpg`, maxBlur: 50, maxDark: 40 },
    ],
  ])('%s is called with its file in the temporary folder', async (method, run, args) => {
    const s = setUp({
      // The answer has to fit the method, a text for liveness and scores for the others, or the
      // run would reject before the recorded call is compared.
      [method]: () => (method === 'livenessTest' ? 'success' : { blur: 1, dark: 2 }),
    });
    await run(s);
    // Comparing the whole list also proves that there was exactly one call. The thresholds travel
    // only with the two selfie calls.
    expect(s.channels.invoked).toEqual([{ channel: 'verihub_kyc_sdk', method, args }]);
  });

  describe.each(calls)('when %s fails on the native side', (method, run, logsFailure) => {
    it('gives none and records one non-fatal error', async () => {
      const failure = new PlatformChannelError('SDK_ERROR', 'camera closed');
      const s = setUp({
        [method]: () => {
          throw failure;
        },
      });

      await expect(run(s)).resolves.toBeUndefined();
      // The reporter receives the very error that was thrown, with its own stack, although the
      // caller only sees undefined.
      expect(s.crashReporter.errors).toEqual([{ error: failure, stack: failure.stack, fatal: false, reason: undefined }]);
      // The face match records the failure without logging it, hence the flag in the table.
      expect(logError).toHaveBeenCalledTimes(logsFailure ? 1 : 0);
    });

    it('passes any other error to the caller, unrecorded', async () => {
      // A missing handler is not a failure reported by the SDK, so it must not be turned into an
      // empty result.
      const s = setUp({});
      await expect(run(s)).rejects.toBeInstanceOf(MissingNativeHandlerError);
      expect(s.crashReporter.errors).toEqual([]);
    });
  });

  describe.each([
    ['captureKtp', (s: Setup) => s.service.captureKtp(), 'ktp_image.jpg'],
    ['facematchVerification', (s: Setup) => startFacematchVerification(50, 50, s.deps), 'facematch_selfie.jpg'],
  ])('%s answers', (method, run, fileName) => {
    it('scores: the result carries the path and both scores', async () => {
      const s = setUp({ [method]: () => ({ blur: 12.5, dark: 3 }) });
      await expect(run(s)).resolves.toEqual({
        imagePath: `${TEMP}/${fileName}`,
        blur: 12.5,
        dark: 3,
      });
    });

    it('nothing: none', async () => {
      // An empty answer counts as "no result" for the calls that return scores; the liveness test
      // below treats the same null as unreadable.
      const s = setUp({ [method]: () => null });
      await expect(run(s)).resolves.toBeUndefined();
    });

    // Scores are not converted or filled in: even the text "1.0" is refused, and one bad score
    // spoils the whole answer.
    it.each([
      ['a missing score', { blur: 1 }],
      ['a score as text', { blur: '1.0', dark: 2 }],
      ['a score that is not a number', { blur: 1, dark: null }],
      ['a list', [1, 2]],
    ])('%s: an error reaching the caller', async (_case, answer) => {
      const s = setUp({ [method]: () => answer });
      await expect(run(s)).rejects.toBeInstanceOf(UnreadableSdkAnswerError);
      // An unreadable answer is left to the caller and does not reach the crash reporter.
      expect(s.crashReporter.errors).toEqual([]);
    });
  });

  describe('livenessTest answers', () => {
    // The third outcome shows that the text is passed on unchanged, not limited to the ones the
    // identity flow acts on.
    it.each(['success', 'timeout', 'face_not_found'])('the outcome "%s" as it is, with the selfie path', async (outcome) => {
      const s = setUp({ livenessTest: () => outcome });
      await expect(s.service.startLivenessTest(50, 50)).resolves.toEqual({
        imagePath: `${TEMP}/liveness_selfie.jpg`,
        status: outcome,
      });
    });

    it.each([null, 1, { status: 'success' }])('%j: an error reaching the caller', async (answer) => {
      const s = setUp({ livenessTest: () => answer });
      await expect(s.service.startLivenessTest(50, 50)).rejects.toBeInstanceOf(UnreadableSdkAnswerError);
    });
  });

  // One row breaks the first threshold with a fraction, the other breaks the second with NaN.
  it.each([
    ['livenessTest', (s: Setup) => s.service.startLivenessTest(50.5, 50)],
    ['facematchVerification', (s: Setup) => startFacematchVerification(50, Number.NaN, s.deps)],
  ])('%s refuses thresholds that are not whole numbers before calling the SDK', async (_method, run) => {
    // There is no handler, so a check made too late would show up as MissingNativeHandlerError
    // instead of RangeError.
    const s = setUp({});
    await expect(run(s)).rejects.toBeInstanceOf(RangeError);
    expect(s.channels.invoked).toEqual([]);
  });
});
