/*
 * Checks the build configuration made from `app.config`: which addresses count as insecure, when a
 * release refuses them, and what the release switch does to the developer screens and the router's
 * sitemap. The first group passes settings objects straight to the address checks; the second runs
 * the whole path from environment variables to the finished Expo config. Environments go in as
 * arguments, so no case has to change `process.env` or undo it afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import buildConfig, { appConfigFor, checkReleaseAddresses, insecureAddressSettings, settings } from '../../../app.config';

/**
 * Every address here passes the check, including the empty `remoteConfigUrl`. A case that
 * overrides one field can therefore expect exactly that field's name back, with no noise from the
 * defaults in `settings`.
 */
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

  // The host has to match as a whole: `localhost.example.id` begins with `localhost` yet is
  // reported, so a prefix test would not do. A value without a scheme, such as `sso.example.id`,
  // is reported too instead of throwing.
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
    expect(insecureAddressSettings(values, { release: false })).toEqual(insecure);
  });

  // The same two loopback addresses give an empty list with `release: false`. `toEqual` compares
  // order as well, so the names must come back as `apiBaseUrl`, then `pushStreamUrl`.
  it('a release passes no plain http host, not even the loopback', () => {
    const loopback = { ...https, apiBaseUrl: 'http://localhost:4010/api', pushStreamUrl: 'http://127.0.0.1:4010/__sandbox/push/stream' };
    expect(insecureAddressSettings(loopback, { release: true })).toEqual(['apiBaseUrl', 'pushStreamUrl']);
  });

  // Each variable is enough on its own to make a plain http network host fail, and the message
  // must name both the setting and its value.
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

describe('the release switch', () => {
  const httpsHosts = {
    TOLVENAR_API_BASE_URL: 'https://api.example.id/api',
    TOLVENAR_GUEST_BASE_URL: 'https://guest.example.id',
    TOLVENAR_AGENT_ISSUER: 'https://sso.example.id',
    TOLVENAR_WALLET_ISSUER: 'https://sso.example.id',
    TOLVENAR_REMOTE_CONFIG_URL: '',
    TOLVENAR_PUSH_STREAM_URL: 'https://push.example.id/stream',
  };
  const build = (environment: Record<string, string>) =>
    appConfigFor({ config: {} as ExpoConfig }, environment) as ExpoConfig & { extra: { settings: typeof settings } };
  // A plugin entry may be a bare name or a `[name, options]` pair, and only a pair carries the
  // sitemap option. If the router's pair is gone, indexing `undefined` throws and the case fails.
  const sitemapOf = (config: ExpoConfig) =>
    (config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-router') as [string, { sitemap: boolean }])[1].sitemap;

  // The two results move separately: `NODE_ENV=production` turns the sitemap off but leaves the
  // requested developer screens on, while a marked release turns both off even when
  // `TOLVENAR_DEV_SCREENS` is `1`.
  it.each([
    ['a development build', {}, { devScreens: true, sitemap: true }],
    [
      'the sandbox web export (a production bundle)',
      { NODE_ENV: 'production', TOLVENAR_DEV_SCREENS: '1' },
      { devScreens: true, sitemap: false },
    ],
    ['a release marked by hand', { TOLVENAR_RELEASE: '1', ...httpsHosts }, { devScreens: false, sitemap: false }],
    [
      'a release that asks for the dev screens',
      { TOLVENAR_RELEASE: '1', TOLVENAR_DEV_SCREENS: '1', ...httpsHosts },
      { devScreens: false, sitemap: false },
    ],
    [
      'an EAS production build',
      { EAS_BUILD_PROFILE: 'production', NODE_ENV: 'production', ...httpsHosts },
      { devScreens: false, sitemap: false },
    ],
  ])('%s', (_name, environment, expected) => {
    const config = build(environment);
    expect({ devScreens: config.extra.settings.devScreens, sitemap: sitemapOf(config) }).toEqual(expected);
  });

  // A production bundle is held to a middle rule: it refuses a plain http network host, as tested
  // above, but accepts the loopback defaults here. Only the marked release rejects those as well.
  it('a release on the sandbox loopback does not build; the sandbox export does', () => {
    expect(() => build({ TOLVENAR_RELEASE: '1' })).toThrow(/apiBaseUrl=http:\/\/localhost:4010\/api/);
    expect(() => build({ NODE_ENV: 'production' })).not.toThrow();
  });
});
