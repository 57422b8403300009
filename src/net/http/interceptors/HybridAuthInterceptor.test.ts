import { AxiosError, AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { MemorySecureStorage } from '@/platform/secureStorage';

import { HybridAuthException } from '../../errors/HybridAuthException';
import { failureCause } from '../../errors/RequestFailure';
import { HybridAuthApiClient } from '../../session/HybridAuthApiClient';
import { OIDCAuthTokenSource } from '../../session/OIDCAuthTokenSource';
import { TokenModel } from '../../session/TokenModel';
import { installInterceptors } from './HttpInterceptor';
import { HybridAuthInterceptor } from './HybridAuthInterceptor';

const NOW = 1_796_094_000_000;
const config = () => ({ headers: new AxiosHeaders(), url: 'https://api.example/x' }) as InternalAxiosRequestConfig;

async function setup(refresh: () => Promise<unknown>, refreshExpiry = NOW + 1000) {
  const tokens = new OIDCAuthTokenSource(new MemorySecureStorage());
  await tokens.writeAccessToken(new TokenModel('old', 'ref', 'id', 'Bearer', new Date(NOW + 10_000), new Date(refreshExpiry)));
  const api = { refreshToken: jest.fn(refresh) } as unknown as HybridAuthApiClient;
  const forceLogout = jest.fn();
  return { tokens, forceLogout, interceptor: new HybridAuthInterceptor(() => NOW, tokens, api, forceLogout) };
}

describe('HybridAuthInterceptor', () => {
  it('a time-out of the refresh fails with "Failed to refresh the auth token" and keeps the session', async () => {
    const s = await setup(() => Promise.reject(new AxiosError('timeout', 'ECONNABORTED', config())));
    const error = await s.interceptor.onRequest(config()).catch((e: unknown) => e);
    expect(failureCause(error)).toEqual(HybridAuthException.failedToRefreshToken());
    expect([await s.tokens.readAccessToken(), s.forceLogout.mock.calls.length]).toEqual([expect.any(TokenModel), 0]);
  });

  it('accepts a refresh token whose expiry equals now', async () => {
    const s = await setup(
      () =>
        Promise.resolve({
          tokenId: 'i',
          tokenType: 'Bearer',
          accessToken: 'new',
          accessTokenExpiredAt: '2030-01-01T00:00:00Z',
          refreshToken: 'r2',
          refreshTokenExpiredAt: '2030-02-01T00:00:00Z',
        }),
      NOW,
    );
    const sent = await s.interceptor.onRequest(config());
    expect(sent.headers.get('authorization')).toBe('Bearer new');
  });

  it('a refusal before sending reaches the caller without passing the error steps', async () => {
    const onError = jest.fn((e: unknown) => e);
    const http = create({
      adapter: async () => {
        throw new Error('not sent');
      },
    });
    installInterceptors(http, [
      { onError },
      {
        onRequest: () => {
          throw new Error('refused');
        },
      },
    ]);
    await expect(http.get('https://api.example/x')).rejects.toThrow('refused');
    expect(onError).not.toHaveBeenCalled();
  });
});
