/*
 * Tests the way from the SDK's answer on a platform channel, through DataVisorService, to the
 * token request, along with the look-up of response codes. An in-memory channel plays the SDK and
 * a jest mock plays the back end, so a test can choose which side fails and then check the result
 * or the DataVisorException. Each service test builds its own pair with setUp, so recorded calls
 * do not carry over.
 */
import { MemoryMethodChannels, PlatformChannelError } from '@/platform/methodChannel';
import { dataVisorSdkStandIn } from '@/platform/methodChannel/standIns/dataVisorSdkStandIn';

import { DataVisorException } from './DataVisorException';
import { DataVisorResponse, getResponseByCode } from './DataVisorResponse';
import { DataVisorService } from './DataVisorService';
import { DATAVISOR_CHANNEL } from './initDataVisorService';

/**
 * The default answer is the success case, a token with code 0, so a test passes its own sdkAnswer
 * just to change the channel side.
 */
function setUp(sdkAnswer: () => unknown = () => ({ dvToken: 'dv-1', dvResponseCode: 0 })) {
  const channels = new MemoryMethodChannels();
  channels.setHandler(DATAVISOR_CHANNEL, 'initDataVisorServices', sdkAnswer);
  const landingRepo = { sendDataVisorToken: jest.fn(async () => ({ success: true, isBlocked: false })) };
  return { service: new DataVisorService(landingRepo, channels.open(DATAVISOR_CHANNEL)), landingRepo, channels };
}

/**
 * Turns a rejection into a value, so one error can be checked several times. The cast proves
 * nothing at run time, which is why the callers also check toBeInstanceOf.
 */
async function failure(promise: Promise<unknown>): Promise<DataVisorException> {
  try {
    await promise;
  } catch (error) {
    return error as DataVisorException;
  }
  // Reached when the promise resolves. It stands outside the try, or the catch would return this
  // error as if the service had thrown it.
  throw new Error('expected a failure');
}

describe('DataVisorResponse', () => {
  // The codes -1 and 42 reach unknownError by different ways: -1 is that member's own code, while
  // 42 matches none and takes the fallback.
  it.each([
    [9, 'networkTimeout', true],
    [5, 'networkConnectionError', true],
    [10, 'networkAnomaly', true],
    [13, 'noNetworkConnectionForLongTime', true],
    [0, 'ok', false],
    [-1, 'unknownError', false],
    [42, 'unknownError', false],
  ])('code %s → %s (network error: %s)', (code, name, isNetworkError) => {
    expect(getResponseByCode(code)).toMatchObject({ name, isNetworkError });
  });
});

describe('DataVisorService', () => {
  it('sends the SDK token as {"token"} and answers the back-end verdict', async () => {
    const { service, landingRepo, channels } = setUp();
    await expect(service.performDataVisorCheck()).resolves.toEqual({ success: true, isBlocked: false });
    expect(channels.callsOn(DATAVISOR_CHANNEL).map((c) => c.method)).toEqual(['initDataVisorServices']);
    expect(landingRepo.sendDataVisorToken).toHaveBeenCalledWith({ token: 'dv-1' });
  });

  it('works with the channel stand-in that the app uses without the SDK', async () => {
    const { service, landingRepo } = setUp(dataVisorSdkStandIn.handlers.initDataVisorServices);
    await service.performDataVisorCheck();
    expect(landingRepo.sendDataVisorToken).toHaveBeenCalledWith({ token: 'stand-in-dv-token' });
  });

  // For 42 the description comes from unknownError, yet the exception keeps the 42 and does not
  // turn it into -1.
  it.each([
    [9, DataVisorResponse.networkTimeout.description],
    [42, DataVisorResponse.unknownError.description],
  ])('an SDK answer with code %s fails with that code and its description; no token is sent', async (code, description) => {
    const { service, landingRepo } = setUp(() => ({ dvToken: '', dvResponseCode: code }));
    const error = await failure(service.performDataVisorCheck());
    expect(error).toBeInstanceOf(DataVisorException);
    expect(error.code).toBe(code);
    expect(error.message).toBe(`Datavisor initialization failed with error code = ${code}, description = ${description}`);
    expect(error.toString()).toMatch(/^DataVisorException\(Datavisor initialization failed/);
    expect(landingRepo.sendDataVisorToken).not.toHaveBeenCalled();
  });

  it.each([
    ['the token request fails (HTTP 500)', () => undefined, new Error('Request failed with status code 500')],
    [
      'the channel call fails',
      () => {
        throw new PlatformChannelError('ERR', 'native');
      },
      undefined,
    ],
    ['the SDK answers something unreadable', () => 'nonsense', undefined],
  ])('%s: code -1', async (_, sdkAnswer, requestFailure) => {
    // A row with a request failure ignores its sdkAnswer and takes the default one, so the SDK
    // step succeeds and the token request alone fails.
    const { service, landingRepo } = setUp(requestFailure ? undefined : sdkAnswer);
    if (requestFailure) landingRepo.sendDataVisorToken.mockRejectedValue(requestFailure);
    const error = await failure(service.performDataVisorCheck());
    expect(error).toBeInstanceOf(DataVisorException);
    expect(error.code).toBe(-1);
    if (requestFailure) expect(error.message).toContain('status code 500');
  });
});
