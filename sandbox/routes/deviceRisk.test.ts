/*
 * Runs the app's own device-risk, landing and face-match clients against a running sandbox.
 * `deviceRiskCheck` wires a signed-in HTTP client and an in-memory method channel into the
 * service, so a test picks the device by the token the channel hands over. Each test gets its own
 * sandbox from `beforeEach`, which must run before the helper reads `sandbox`.
 */
import { create } from 'axios';

import { FacematchApiClient } from '../../src/net/api/facematch/FacematchApiClient';
import { LandingApiClient } from '../../src/net/api/landing/LandingApiClient';
import { LandingRepo } from '../../src/net/api/landing/LandingRepo';
import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { MemoryMethodChannels } from '../../src/platform/methodChannel/MemoryMethodChannels';
import { DataVisorException } from '../../src/shell/dataVisor/DataVisorException';
import { DataVisorService } from '../../src/shell/dataVisor/DataVisorService';
import { DATAVISOR_CHANNEL } from '../../src/shell/dataVisor/initDataVisorService';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { BLOCKED_DEVICE_TOKEN } from './identityApi';

// The clients here are given the sandbox address directly; the mocked address uses a reserved
// domain that cannot resolve, so a request that fell back to it would fail.
jest.mock('../../src/net/api/rest/apiBaseUrl', () => ({ apiBaseUrl: () => 'http://unused.invalid/api' }));

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();

beforeEach(async () => {
  sandbox = await freshSandbox();
});

async function deviceRiskCheck(dvToken: string) {
  // The body arrives as plain text and is parsed by the app's own transformer, so the tests cover
  // that step too. Signing in supplies the headers for the routes that need an agent.
  const http = create({ responseType: 'text', transformResponse: [responseDataTransformer], headers: await sandbox.signIn() });
  const channels = new MemoryMethodChannels();
  // Stands in for the native side: the service asks this channel for the device token, and the
  // token decides the sandbox's verdict.
  channels.setHandler(DATAVISOR_CHANNEL, 'initDataVisorServices', () => ({ dvToken, dvResponseCode: 0 }));
  const client = new LandingApiClient(http, `${sandbox.baseUrl}/api`);
  return { service: new DataVisorService(new LandingRepo(client), channels.open(DATAVISOR_CHANNEL)), client, http };
}

describe('sign-in checks against the sandbox', () => {
  // Each row holds the words for the test name, the token and the expected `isBlocked`. Both
  // checks succeed; a blocked device is a result, not an error.
  it.each([
    ['a device the stand-in SDK vouches for', 'stand-in-dv-token', false],
    ['the blocked test device', BLOCKED_DEVICE_TOKEN, true],
  ])('the device-risk check of %s', async (_, dvToken, isBlocked) => {
    const { service } = await deviceRiskCheck(dvToken);
    await expect(service.performDataVisorCheck()).resolves.toEqual({ success: true, isBlocked });
  });

  it('a device-risk token request answered with HTTP 500 fails with code -1', async () => {
    await sandbox.control('POST', '/faults', {
      path: '/api/v1/identity/devices/datavisor/token',
      type: 'error',
      status: 500,
      errorCode: '500',
      title: 'x',
    });
    const { service } = await deviceRiskCheck('stand-in-dv-token');
    // Each assertion runs a check of its own, so the fault has to be in force for both. The first
    // looks at the fields, the second at the class.
    await expect(service.performDataVisorCheck()).rejects.toEqual(expect.objectContaining({ code: -1, name: 'DataVisorException' }));
    await expect(service.performDataVisorCheck()).rejects.toBeInstanceOf(DataVisorException);
  });

  it('registers the analytics ids and reads the face-match status', async () => {
    // The token "x" plays no part here, because this test uses the client and never the service.
    const { client, http } = await deviceRiskCheck('x');
    await expect(client.sendAnalyticsId({ cleverTapId: 'ct', firebaseAppInstanceId: 'fb' })).resolves.toBeUndefined();
    const status = await new FacematchApiClient(http, `${sandbox.baseUrl}/api`).checkUserFacematchStatus();
    expect(status).toEqual({ suspicious: false, lockExpiredAt: null, exceedMonthlyQuota: false });
  });
});
