import type { ExpoConfig } from 'expo/config';

import buildConfig, { checkReleaseAddresses, insecureAddressSettings, settings } from '../../../app.config';

const https = {
  ...settings,
  apiBaseUrl: 'https://api.example.id/api',
  guestBaseUrl: 'https://guest.example.id',
  agentIssuerHost: 'https://sso.example.id',
  walletIssuerHost: 'https://sso.example.id',
  remoteConfigUrl: '',
  pushStreamUrl: 'https://push.example.id/stream',
};

describe('build settings', () => {
  it('turns Android backups off', () => {
    const config = buildConfig({ config: {} as ExpoConfig, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
    expect(config.android?.allowBackup).toBe(false);
  });

  it.each([
    ['https hosts', https, []],
    [
      'the sandbox on the loopback',
      { ...https, apiBaseUrl: 'http://localhost:4010/api', pushStreamUrl: 'http://127.0.0.1:4010/__sandbox/push/stream' },
      [],
    ],
    ['a plain http API host', { ...https, apiBaseUrl: 'http://api.example.id/api' }, ['apiBaseUrl']],
    ['an emulator host is a network host', { ...https, guestBaseUrl: 'http://10.0.2.2:4010/guest' }, ['guestBaseUrl']],
    ['a host that only looks like the loopback', { ...https, agentIssuerHost: 'http://localhost.example.id/sso' }, ['agentIssuerHost']],
    ['an address that is not one', { ...https, walletIssuerHost: 'sso.example.id' }, ['walletIssuerHost']],
  ])('%s', (_name, values, insecure) => {
    expect(insecureAddressSettings(values)).toEqual(insecure);
  });

  it.each([
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }],
    ['a release marked by hand', { TOLVENAR_RELEASE: '1' }],
    ['a production bundle', { NODE_ENV: 'production' }],
  ])('%s with a plain http host fails', (_name, environment) => {
    expect(() => checkReleaseAddresses({ ...https, apiBaseUrl: 'http://api.example.id/api' }, environment)).toThrow(
      /apiBaseUrl=http:\/\/api\.example\.id\/api/,
    );
  });

  it('a development build may use any host', () => {
    expect(() => checkReleaseAddresses({ ...https, apiBaseUrl: 'http://192.168.1.5:4010/api' }, { NODE_ENV: 'development' })).not.toThrow();
  });
});
