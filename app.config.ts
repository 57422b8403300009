import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value that differs between a local sandbox and the
 * maker's back-end, and every built-in header value, lives here and nowhere
 * else; code reads them through `src/base/config/AppSettings.ts`.
 *
 * Each one can be overridden by an environment variable at build time, so a
 * release build is pointed at the real back-end without touching code.
 */
const env = process.env;
const sandboxPort = env.SANDBOX_PORT ?? '4010';
const sandboxOrigin = env.SANDBOX_ORIGIN ?? `http://localhost:${sandboxPort}`;
const applicationId = env.TOLVENAR_APPLICATION_ID ?? 'id.tolvenar.agent';

export const settings = {
  applicationId,
  /** API base address: the API host plus "/api". */
  apiBaseUrl: env.TOLVENAR_API_BASE_URL ?? `${sandboxOrigin}/api`,
  /** Guest host's base address (also the remote-config default "guest_mode_base_url"). */
  guestBaseUrl: env.TOLVENAR_GUEST_BASE_URL ?? `${sandboxOrigin}/guest`,
  /** Built-in "Authorization" value of the common clients. */
  defaultAuthorization: env.TOLVENAR_DEFAULT_AUTHORIZATION ?? 'Bearer 7Xk2mQ9pL4vR8sT1wY6zA3bC5dE0fG2h',
  /** Built-in "Authorization" value of the unauthenticated (hybrid) client. */
  hybridAuthorization: env.TOLVENAR_HYBRID_AUTHORIZATION ?? '3f6c2a9e-81d4-4b7a-9c35-e2f0a1b6d874',
  /** Issuer host of the agent realm and of the wallet realm. */
  agentIssuerHost: env.TOLVENAR_AGENT_ISSUER ?? `${sandboxOrigin}/sso`,
  walletIssuerHost: env.TOLVENAR_WALLET_ISSUER ?? `${sandboxOrigin}/sso`,
  /** Support mailbox (default of "customer_service_email"). */
  supportEmail: env.TOLVENAR_SUPPORT_EMAIL ?? 'cs@tolvenar.id',
  /** App-link prefix: the link scheme and host. */
  appLinkPrefix: env.TOLVENAR_APP_LINK_PREFIX ?? 'https://app.tolvenar.id',
  /** Help-desk host and the agent web site's base address. */
  helpDeskHost: env.TOLVENAR_HELP_DESK_HOST ?? 'https://help.tolvenar.id',
  agentWebsiteBaseUrl: env.TOLVENAR_AGENT_WEBSITE ?? 'https://tolvenar.id',
  /** The on-time guarantee's terms and conditions on the maker's web site. */
  latencyGuaranteeTermsUrl: env.TOLVENAR_LATENCY_GUARANTEE_TERMS_URL ?? 'https://tolvenar.id/jaminan-tepat-waktu/syarat-dan-ketentuan',
  /** The linked wallet's web site: its activation terms and privacy policy. */
  mirevoltWebsiteBaseUrl: env.TOLVENAR_MIREVOLT_WEBSITE ?? 'https://mirevolt.id',
  /** The app store's web site, where a sold voucher code is also redeemed. */
  googlePlayStoreUrl: env.TOLVENAR_GOOGLE_PLAY_STORE_URL ?? 'https://play.google.com',
  /** Where the web build's remote-configuration stand-in fetches its values (empty: defaults only). */
  remoteConfigUrl: env.TOLVENAR_REMOTE_CONFIG_URL ?? `${sandboxOrigin}/__sandbox/remote-config`,
  /** The chat service's click-to-chat address (a customer's number and a message follow). */
  whatsAppClickToChatUrl: env.TOLVENAR_WHATSAPP_CHAT_URL ?? 'https://wa.me',
  /** Event stream the web push stand-in listens to (sandbox only). */
  pushStreamUrl: env.TOLVENAR_PUSH_STREAM_URL ?? `${sandboxOrigin}/__sandbox/push/stream`,
  /** Font family that ships under the brand name. */
  brandFontFamily: env.TOLVENAR_BRAND_FONT ?? 'VykoNeue',
  /** Whether dev-only screens are reachable (never in release builds). */
  devScreens: (env.TOLVENAR_DEV_SCREENS ?? (env.NODE_ENV === 'production' ? '0' : '1')) === '1',
};

export type AppSettingsValues = typeof settings;

/**
 * The app-link paths the home opens: the same list as the app's link gate
 * (`src/shell/routes/incomingLinks.ts`; a test keeps the two equal). Only
 * these are claimed from the system, verified against the app-link host.
 */
const appLinkPaths = ['/dashboard', '/loan', '/topup', '/transfer', '/verifications', '/loan/dashboard'];

function appLinkIntentFilter(prefix: string) {
  const base = new URL(prefix);
  const root = base.pathname.replace(/\/+$/, '');
  return {
    action: 'VIEW',
    autoVerify: true,
    data: appLinkPaths.map((path) => ({ scheme: base.protocol.replace(/:$/, ''), host: base.host, path: root + path })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/** The settings that are addresses the app sends requests to or opens. */
const addressSettings = [
  'apiBaseUrl',
  'guestBaseUrl',
  'agentIssuerHost',
  'walletIssuerHost',
  'remoteConfigUrl',
  'pushStreamUrl',
  'appLinkPrefix',
  'helpDeskHost',
  'agentWebsiteBaseUrl',
  'latencyGuaranteeTermsUrl',
  'mirevoltWebsiteBaseUrl',
  'googlePlayStoreUrl',
  'whatsAppClickToChatUrl',
] as const satisfies readonly (keyof AppSettingsValues)[];
type AddressSetting = (typeof addressSettings)[number];
type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** A store build (EAS "production"/"release" profile, `TOLVENAR_RELEASE=1`) or any production bundle. */
export function isReleaseBuild(environment: BuildEnvironment): boolean {
  return (
    environment.TOLVENAR_RELEASE === '1' ||
    environment.EAS_BUILD_PROFILE === 'production' ||
    environment.EAS_BUILD_PROFILE === 'release' ||
    environment.NODE_ENV === 'production'
  );
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address settings a release must not ship: anything but https, except
 * plain http on the device's own loopback (the sandbox's builds), which never
 * crosses a network. An empty value means "not used" and passes.
 */
export function insecureAddressSettings(values: AppSettingsValues): AddressSetting[] {
  return addressSettings.filter((key) => {
    const value = values[key];
    if (value === '') return false;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return true;
    }
    if (url.protocol === 'https:') return false;
    return !(url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  });
}

/** Stops a release build that would talk to the back-end in the clear. */
export function checkReleaseAddresses(values: AppSettingsValues, environment: BuildEnvironment): void {
  if (!isReleaseBuild(environment)) return;
  const insecure = insecureAddressSettings(values);
  if (insecure.length > 0) {
    throw new Error(`A release build needs https addresses; not https: ${insecure.map((key) => `${key}=${values[key]}`).join(', ')}`);
  }
}

function withCheckedAddresses(config: ExpoConfig): ExpoConfig {
  checkReleaseAddresses(settings, env);
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withCheckedAddresses({
    ...config,
    name: 'Vyko Agen',
    slug: 'tolvenar-agent',
    version: '1.0.0',
    scheme: applicationId,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: applicationId,
      versionCode: 1,
      intentFilters: [appLinkIntentFilter(settings.appLinkPrefix)],
      // The agent's session record sits in app storage; a device backup must not carry it off the phone.
      allowBackup: false,
      // The maps key is a build setting: a release build sets it in its environment, never in source.
      ...(env.TOLVENAR_GOOGLE_MAPS_API_KEY ? { config: { googleMaps: { apiKey: env.TOLVENAR_GOOGLE_MAPS_API_KEY } } } : {}),
      permissions: [
        'CAMERA',
        'READ_CONTACTS',
        'POST_NOTIFICATIONS',
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'BLUETOOTH',
        'BLUETOOTH_ADMIN',
        'BLUETOOTH_SCAN',
        'BLUETOOTH_CONNECT',
        'WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    // The router's generated "/_sitemap" lists every route; release builds leave it out.
    plugins: [
      ['expo-router', { sitemap: env.NODE_ENV !== 'production' }],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-web-browser',
    ],
    experiments: { typedRoutes: false },
    extra: { settings },
  });
