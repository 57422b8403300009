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
type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/**
 * The one release switch: a store build (`TOLVENAR_RELEASE=1`, or the EAS
 * "production"/"release" profile). It turns off, together, the dev screens,
 * the router's sitemap and the loopback's pass on the https rule. A
 * production bundle alone is not a release: the sandbox's web builds are
 * production bundles that talk to a loopback back-end.
 */
export function isReleaseBuild(environment: BuildEnvironment): boolean {
  return (
    environment.TOLVENAR_RELEASE === '1' || environment.EAS_BUILD_PROFILE === 'production' || environment.EAS_BUILD_PROFILE === 'release'
  );
}

/** The build settings for one environment (the build's own is `settings`). */
export function settingsFor(environment: BuildEnvironment) {
  const sandboxPort = environment.SANDBOX_PORT ?? '4010';
  const sandboxOrigin = environment.SANDBOX_ORIGIN ?? `http://localhost:${sandboxPort}`;
  const devScreensAsked = (environment.TOLVENAR_DEV_SCREENS ?? (environment.NODE_ENV === 'production' ? '0' : '1')) === '1';
  return {
    applicationId: environment.TOLVENAR_APPLICATION_ID ?? 'id.tolvenar.agent',
    /** API base address: the API host plus "/api". */
    apiBaseUrl: environment.TOLVENAR_API_BASE_URL ?? `${sandboxOrigin}/api`,
    /** Guest host's base address (also the remote-config default "guest_mode_base_url"). */
    guestBaseUrl: environment.TOLVENAR_GUEST_BASE_URL ?? `${sandboxOrigin}/guest`,
    /** Built-in "Authorization" value of the common clients. */
    defaultAuthorization: environment.TOLVENAR_DEFAULT_AUTHORIZATION ?? 'Bearer 7Xk2mQ9pL4vR8sT1wY6zA3bC5dE0fG2h',
    /** Built-in "Authorization" value of the unauthenticated (hybrid) client. */
    hybridAuthorization: environment.TOLVENAR_HYBRID_AUTHORIZATION ?? '3f6c2a9e-81d4-4b7a-9c35-e2f0a1b6d874',
    /** Issuer host of the agent realm and of the wallet realm. */
    agentIssuerHost: environment.TOLVENAR_AGENT_ISSUER ?? `${sandboxOrigin}/sso`,
    walletIssuerHost: environment.TOLVENAR_WALLET_ISSUER ?? `${sandboxOrigin}/sso`,
    /** Support mailbox (default of "customer_service_email"). */
    supportEmail: environment.TOLVENAR_SUPPORT_EMAIL ?? 'cs@tolvenar.id',
    /** App-link prefix: the link scheme and host. */
    appLinkPrefix: environment.TOLVENAR_APP_LINK_PREFIX ?? 'https://app.tolvenar.id',
    /** Help-desk host and the agent web site's base address. */
    helpDeskHost: environment.TOLVENAR_HELP_DESK_HOST ?? 'https://help.tolvenar.id',
    agentWebsiteBaseUrl: environment.TOLVENAR_AGENT_WEBSITE ?? 'https://tolvenar.id',
    /** The web map host of driving directions to an agent's store. */
    webMapHost: environment.TOLVENAR_WEB_MAP_HOST ?? 'www.google.com',
    /** The on-time guarantee's terms and conditions on the maker's web site. */
    latencyGuaranteeTermsUrl:
      environment.TOLVENAR_LATENCY_GUARANTEE_TERMS_URL ?? 'https://tolvenar.id/jaminan-tepat-waktu/syarat-dan-ketentuan',
    /** The affiliate programme's page, opened from the network tab's referral card. */
    affiliatePageUrl: environment.TOLVENAR_AFFILIATE_PAGE_URL ?? 'https://tolvenar.id/program-afiliasi',
    /** The referral programme's information page, opened from the bonus reports. */
    referralInformationUrl: environment.TOLVENAR_REFERRAL_INFORMATION_URL ?? 'https://tolvenar.id/program-referral',
    /** The app store's web site, where a sold voucher code is also redeemed. */
    /** The linked wallet's web site: its activation terms and privacy policy. */
    mirevoltWebsiteBaseUrl: environment.TOLVENAR_MIREVOLT_WEBSITE ?? 'https://mirevolt.id',
    googlePlayStoreUrl: environment.TOLVENAR_GOOGLE_PLAY_STORE_URL ?? 'https://play.google.com',
    /** Where the web build's remote-configuration stand-in fetches its values (empty: defaults only). */
    remoteConfigUrl: environment.TOLVENAR_REMOTE_CONFIG_URL ?? `${sandboxOrigin}/__sandbox/remote-config`,
    /** The chat service's click-to-chat address (a customer's number and a message follow). */
    whatsAppClickToChatUrl: environment.TOLVENAR_WHATSAPP_CHAT_URL ?? 'https://wa.me',
    /** Event stream the web push stand-in listens to (sandbox only). */
    pushStreamUrl: environment.TOLVENAR_PUSH_STREAM_URL ?? `${sandboxOrigin}/__sandbox/push/stream`,
    /** Font family that ships under the brand name. */
    brandFontFamily: environment.TOLVENAR_BRAND_FONT ?? 'VykoNeue',
    /** Whether dev-only screens are reachable (never in a release, whatever `TOLVENAR_DEV_SCREENS` says). */
    devScreens: !isReleaseBuild(environment) && devScreensAsked,
  };
}

export const settings = settingsFor(env);

export type AppSettingsValues = ReturnType<typeof settingsFor>;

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
  'affiliatePageUrl',
  'referralInformationUrl',
  'mirevoltWebsiteBaseUrl',
  'googlePlayStoreUrl',
  'whatsAppClickToChatUrl',
] as const satisfies readonly (keyof AppSettingsValues)[];
type AddressSetting = (typeof addressSettings)[number];

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address settings a production bundle must not ship: anything but https,
 * except (outside a release) plain http on the device's own loopback, the
 * sandbox's builds, which never crosses a network. An empty value means "not
 * used" and passes.
 */
export function insecureAddressSettings(values: AppSettingsValues, { release }: { release: boolean }): AddressSetting[] {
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
    return release || !(url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  });
}

/** Stops a release or production bundle that would talk to the back-end in the clear. */
export function checkReleaseAddresses(values: AppSettingsValues, environment: BuildEnvironment): void {
  const release = isReleaseBuild(environment);
  if (!release && environment.NODE_ENV !== 'production') return;
  const insecure = insecureAddressSettings(values, { release });
  if (insecure.length > 0) {
    throw new Error(`A release build needs https addresses; not https: ${insecure.map((key) => `${key}=${values[key]}`).join(', ')}`);
  }
}

/** The app's configuration as a build in `environment` makes it (the default export: this build's). */
export function appConfigFor({ config }: Pick<ConfigContext, 'config'>, environment: BuildEnvironment): ExpoConfig {
  const values = environment === env ? settings : settingsFor(environment);
  checkReleaseAddresses(values, environment);
  const applicationId = values.applicationId;
  return {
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
      intentFilters: [appLinkIntentFilter(values.appLinkPrefix)],
      // The agent's session record sits in app storage; a device backup must not carry it off the phone.
      allowBackup: false,
      // The maps key is a build setting: a release build sets it in its environment, never in source.
      ...(environment.TOLVENAR_GOOGLE_MAPS_API_KEY ? { config: { googleMaps: { apiKey: environment.TOLVENAR_GOOGLE_MAPS_API_KEY } } } : {}),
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
    // The router's generated "/_sitemap" lists every route; releases and production bundles leave it out.
    plugins: [
      ['expo-router', { sitemap: !isReleaseBuild(environment) && environment.NODE_ENV !== 'production' }],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-web-browser',
    ],
    experiments: { typedRoutes: false },
    extra: { settings: values },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfigFor({ config }, env);
