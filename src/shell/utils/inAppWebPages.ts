import { AppSettings } from '@/base/config/AppSettings';
import { remoteConfig as appRemoteConfig, type RemoteConfigReader } from '@/platform/remoteConfig';
import type { WebViewNavigation } from '@/platform/webView';
import { configJsonObject } from '@/shell/remoteConfig/configJsonObject';
import { FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY } from '@/shell/remoteConfig/FraudWebformUrlMapper';
import { CUSTOMER_SUPPORT_URLS_KEY } from '@/shell/remoteConfig/HelpCenterWebLink';

/** Which addresses the in-app web page may show. */
export interface WebPagePolicy {
  /** Hosts (with a port when not the default) whose https pages load. */
  readonly hosts: ReadonlySet<string>;
  /** Whether loopback pages load over plain http: only a build that talks to the local sandbox. */
  readonly loopback: boolean;
  /**
   * Whether an https page of any host loads: only for an address that came in
   * an answer of the app's own back-end (a banner's page), never for one from
   * outside (a link, a typed or pasted address, a route argument).
   */
  readonly anyHttpsHost?: boolean;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Remote settings whose values are JSON objects of links the app opens in its web page. */
const REMOTE_LINK_KEYS = [CUSTOMER_SUPPORT_URLS_KEY, FRAUD_ERROR_CODE_TO_CS_FORM_URLS_KEY];

function parse(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

function httpsHost(address: string): string | undefined {
  const url = parse(address);
  return url?.protocol === 'https:' ? url.host.toLowerCase() : undefined;
}

type WebPageSettings = Pick<
  typeof AppSettings,
  'helpDeskHost' | 'agentWebsiteBaseUrl' | 'latencyGuaranteeTermsUrl' | 'googlePlayStoreUrl' | 'appLinkPrefix' | 'apiBaseUrl'
>;

/**
 * The hosts the app itself names: the help desk, the agent web site and the
 * other fixed pages of the build (the app store's site among them), and the hosts of the links remote
 * configuration holds now (support forms and articles, fraud-block forms).
 */
export function webPagePolicy(remoteConfig: RemoteConfigReader = appRemoteConfig, settings: WebPageSettings = AppSettings): WebPagePolicy {
  const addresses = [
    settings.helpDeskHost,
    settings.agentWebsiteBaseUrl,
    settings.latencyGuaranteeTermsUrl,
    settings.googlePlayStoreUrl,
    settings.appLinkPrefix,
  ];
  for (const key of REMOTE_LINK_KEYS) addresses.push(...Object.values(configJsonObject(remoteConfig.getString(key)) ?? {}));
  const hosts = new Set(addresses.map(httpsHost).filter((host): host is string => host !== undefined));
  const api = parse(settings.apiBaseUrl);
  return { hosts, loopback: api !== undefined && LOOPBACK_HOSTS.has(api.hostname.toLowerCase()) };
}

/**
 * The policy for a page whose address the app's own back-end sent: promotions
 * live on hosts a build cannot list, so any https host loads; everything else
 * is refused as before.
 */
export function ownAnswerWebPagePolicy(policy: WebPagePolicy = webPagePolicy()): WebPagePolicy {
  return { ...policy, anyHttpsHost: true };
}

/**
 * The address to load when the in-app web page may show it, none otherwise:
 * https on a host of the policy (any host for a page of the app's own answers),
 * or (sandbox builds only) a loopback page.
 * A `javascript:`, `intent:`, `file:` or other-site address never loads, and
 * neither does one that hides a login in front of its host.
 */
export function allowedWebPage(address: string | null | undefined, policy: WebPagePolicy = webPagePolicy()): string | undefined {
  const url = parse(address);
  if (!url || url.username || url.password) return undefined;
  const host = url.host.toLowerCase();
  const loopback = policy.loopback && LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
  if (url.protocol === 'https:' && url.hostname !== '' && (policy.anyHttpsHost === true || policy.hosts.has(host) || loopback))
    return url.href;
  if (url.protocol === 'http:' && loopback) return url.href;
  return undefined;
}

const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'market:']);

/** The store's own web address: its pages open in the store app, not in the web view. */
function isStorePage(url: URL): boolean {
  return url.protocol === 'https:' && url.hostname === 'play.google.com' && url.pathname.startsWith('/store/');
}

/**
 * A navigation inside the shown page: pages of the policy load (a frame
 * inside the page may load any https page), the phone, mail and store links
 * go to the system, and anything else, `intent:` and the app's own scheme
 * among them, is blocked.
 */
export function webViewNavigation(
  address: string,
  policy: WebPagePolicy,
  { isTopFrame = true }: { isTopFrame?: boolean } = {},
): WebViewNavigation {
  const url = parse(address);
  if (!url) return 'block';
  if (url.href === 'about:blank') return 'load';
  if (allowedWebPage(url.href, policy) !== undefined) return 'load';
  if (!isTopFrame) return url.protocol === 'https:' ? 'load' : 'block';
  if (SYSTEM_SCHEMES.has(url.protocol) || isStorePage(url)) return 'system';
  return 'block';
}
