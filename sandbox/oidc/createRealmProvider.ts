/*
 * Builds and configures the sign-in provider for one realm at one origin. Accounts are looked up
 * in the sandbox store, while the signing key and cookie keys live at module level and are shared
 * by the providers built in this process. Sign-in itself is left to the interaction address, and
 * the logout and error pages are rendered here. A middleware added after construction adjusts
 * token answers on their way out.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type OidcProvider from 'oidc-provider';
import type { KoaContext } from 'oidc-provider';

import type { SandboxStore } from '../store/SandboxStore';
import type { OidcSettings } from './OidcSettings';
import { accountClaims } from './realmAccounts';
import { isLegacyLogout, REALM_ROUTES, realmBasePath, realmClients, type RealmName } from './realms';

type ProviderClass = typeof OidcProvider;

/** One signing key per sandbox process; tokens do not outlive it anyway. */
let signingKey: Record<string, unknown> | undefined;
function signingJwk(): Record<string, unknown> {
  // Made on the first call and then kept, because the "kid" is fixed: a fresh key per provider
  // would publish different keys under one id.
  if (!signingKey) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    signingKey = { ...privateKey.export({ format: 'jwk' }), kid: 'sandbox-rs256', use: 'sig', alg: 'RS256' };
  }
  return signingKey;
}

/**
 * Random for each process, so cookies signed before a restart no longer verify after it.
 */
const cookieKeys = [randomBytes(32).toString('hex')];

/**
 * Turns each special character into its numeric entity, for example "<" into "&#60;", which holds
 * in both text and quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A realm of the sign-in server: a certified OpenID provider with Keycloak's
 * paths, public clients with PKCE, JWT access tokens (the app reads their
 * "exp" and "iat"), refresh tokens on every code exchange, and Keycloak's
 * "refresh_expires_in" in token answers.
 */
export function createRealmProvider(
  ProviderCtor: ProviderClass,
  origin: string,
  realm: RealmName,
  store: SandboxStore,
  settings: OidcSettings,
): OidcProvider {
  const basePath = realmBasePath(realm);
  const apiResource = `${origin}/api`;
  const provider = new ProviderCtor(`${origin}${basePath}`, {
    clients: realmClients(realm),
    jwks: { keys: [signingJwk()] },
    cookies: { keys: cookieKeys },
    routes: REALM_ROUTES,
    scopes: ['openid', 'offline_access', 'phone', 'profile'],
    claims: { openid: ['sub', 'phone_number', 'name', 'preferred_username'] },
    extraParams: ['deviceId', 'kc_action'],
    pkce: { required: () => true },
    clientBasedCORS: () => true,
    findAccount: (_ctx: unknown, accountId: string) => {
      // Read from the store on each lookup, so an id with no agent gives undefined and the
      // provider treats the account as not found.
      const claims = accountClaims(store, accountId);
      return claims ? { accountId, claims: async () => claims } : undefined;
    },
    interactions: { url: (_ctx: unknown, interaction: { uid: string }) => `${basePath}/interaction/${interaction.uid}` },
    // Looks only at the client's grant types, so a refresh token comes even without the
    // "offline_access" scope.
    issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    ttl: {
      // Functions rather than numbers: they read the shared settings object when a token is made,
      // so a changed lifetime applies to the next token without rebuilding the provider.
      AccessToken: () => settings.accessTokenSeconds,
      RefreshToken: () => settings.refreshTokenSeconds,
      IdToken: () => settings.accessTokenSeconds,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 86400,
      Grant: 86400,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx: KoaContext, form: string) => {
          ctx.type = 'html';
          // The mark sits on the raw Node request, so it is seen only when the same object that
          // was marked reaches the provider.
          if (isLegacyLogout(ctx.req)) {
            // The older sign-out asks nothing: the page confirms itself and goes back to the app.
            ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Keluar</title></head><body>
${form}<input type="hidden" form="op.logoutForm" name="logout" value="yes">
<script>document.getElementById('op.logoutForm').submit();</script></body></html>`;
            return;
          }
          // The button stands outside the form and joins it through its "form" attribute, so
          // "logout=yes" is sent only when it is pressed.
          ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Keluar</title></head><body>
${form}<p>Keluar dari ${escapeHtml(ctx.host)}?</p>
<button type="submit" form="op.logoutForm" name="logout" value="yes">Keluar</button></body></html>`;
        },
      },
      // JWT access tokens for the API, also when only "openid" is asked for, as Keycloak issues them.
      resourceIndicators: {
        enabled: true,
        defaultResource: () => apiResource,
        // Lets a code exchange that names no resource use the one already granted; otherwise an
        // "openid" grant would yield an opaque userinfo token.
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'api',
          audience: apiResource,
          accessTokenFormat: 'jwt',
          accessTokenTTL: settings.accessTokenSeconds,
        }),
      },
    },
    renderError: async (ctx: KoaContext, out: Record<string, string>) => {
      ctx.type = 'html';
      const lines = Object.entries(out).map(([k, v]) => `<p>${escapeHtml(k)}: ${escapeHtml(String(v))}</p>`);
      ctx.body = `<!DOCTYPE html><html><body><h1>Sign-in error</h1>${lines.join('')}</body></html>`;
    },
  });

  provider.use(async (ctx, next) => {
    // The token answer exists only once the inner handlers have run, so it is changed after this
    // call.
    await next();
    const body = ctx.body as Record<string, unknown> | undefined;
    if (ctx.oidc?.route === 'token' && ctx.status === 200 && body && typeof body === 'object' && 'refresh_token' in body) {
      body.refresh_expires_in = settings.refreshTokenSeconds;
    }
  });
  return provider;
}
