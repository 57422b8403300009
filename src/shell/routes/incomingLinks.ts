/**
 * What a link from outside the app may open. The phone's link gate, the home
 * shell's link dispatch and the signed-out route gate all decide here, so a
 * path the app does not name can never reach the router from outside.
 */

/** The app-link paths the home shell acts on: its own three, and the inbox pages a link may open. */
export const APP_LINK_PATHS: readonly string[] = Object.freeze([
  '/dashboard',
  '/loan',
  '/topup',
  '/transfer',
  '/verifications',
  '/loan/dashboard',
]);

/** Where the browser sign-in (agent and wallet) comes back to by the app's own scheme. */
export const AUTH_REDIRECT_PATH = '/oauthredirect';

/** The start page an unopened link falls back to. */
export const START_PAGE = '/';

/** Where a signed-out agent lands when a route needs a session. */
export const SIGNED_OUT_LANDING = '/landing';

/**
 * Routes that open without a session: the landing page, sign-in and
 * registration (old and new, with their OTP, PIN creation and blocked pages),
 * guest mode with the banner pages its carousel opens (they show only the
 * banner they were pushed with), the pending and rejected sign-in pages and the browser
 * sign-in's return. A prefix covers the pages below it.
 */
const SIGNED_OUT_ROUTES: readonly string[] = [
  '/landing',
  '/hybridLogin',
  '/hybridRegister',
  '/pin/account_registration',
  '/signup',
  '/login',
  '/forgotPassword',
  '/guestMode',
  '/banner',
  '/deviceConfirmation/pending',
  '/deviceConfirmation/rejected',
  // Sign-in outcomes: the blocked pages come before any session exists, and
  // face match is the last step of a sign-in.
  '/facematch',
  '/dashboard/fraudBlocked',
  '/dashboard/otpBlocked',
  '/dashboard/otpVerificationBlocked',
  AUTH_REDIRECT_PATH,
];

/** The path of a route name or address path, without query, fragment or trailing slash. */
function pathOnly(path: string): string {
  const bare = path.split(/[?#]/, 1)[0];
  return bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
}

function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** Whether a route opens without a session (`devScreens`: the build's dev-only pages open too). */
export function opensSignedOut(path: string, options: { devScreens: boolean }): boolean {
  const bare = pathOnly(path);
  if (bare === '' || bare === '/') return true;
  if (options.devScreens && underPrefix(bare, '/dev')) return true;
  return SIGNED_OUT_ROUTES.some((prefix) => underPrefix(bare, prefix));
}

/**
 * The link as a URL when it is an app link: it begins with the app-link
 * prefix at a path boundary and has the prefix's scheme and host (a host
 * that only starts like the prefix's is another site).
 */
export function appLinkUrl(link: string, prefix: string): URL | undefined {
  const base = prefix.replace(/\/+$/, '');
  if (!link.startsWith(base)) return undefined;
  const rest = link.slice(base.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return undefined;
  try {
    const url = new URL(link);
    const expected = new URL(base);
    if (url.protocol !== expected.protocol || url.host !== expected.host || url.username || url.password) return undefined;
    return url;
  } catch {
    return undefined;
  }
}

/** An app link's path, without a trailing slash. */
export function appLinkPath(url: URL): string {
  return pathOnly(url.pathname) || '/';
}

export interface LinkSettings {
  /** The app-link prefix (scheme and host) of the build. */
  appLinkPrefix: string;
  /** The app's own link scheme. */
  scheme: string;
}

/** What an incoming link is. */
export type IncomingLink =
  /** An app link of a named path: the home shell acts on it. */
  | { readonly kind: 'appLink'; readonly link: string; readonly path: string }
  /** The browser sign-in coming back: its session reads the address itself. */
  | { readonly kind: 'authRedirect' }
  /** Anything else: nothing opens. */
  | { readonly kind: 'refused'; readonly reason: string };

export function classifyIncomingLink(link: string, settings: LinkSettings): IncomingLink {
  const url = appLinkUrl(link, settings.appLinkPrefix);
  if (url) {
    const path = appLinkPath(url);
    return APP_LINK_PATHS.includes(path)
      ? { kind: 'appLink', link, path }
      : { kind: 'refused', reason: `app link to an unknown page: ${path}` };
  }
  if (isAuthRedirect(link, settings.scheme)) return { kind: 'authRedirect' };
  return { kind: 'refused', reason: 'not an app link' };
}

/** "<scheme>:/oauthredirect" or "<scheme>://oauthredirect", with any query. */
function isAuthRedirect(link: string, scheme: string): boolean {
  const lower = link.toLowerCase();
  const name = AUTH_REDIRECT_PATH.slice(1);
  return [`${scheme.toLowerCase()}:/${name}`, `${scheme.toLowerCase()}://${name}`].some(
    (form) => lower.startsWith(form) && /^([/?#]|$)/.test(lower.slice(form.length)),
  );
}
