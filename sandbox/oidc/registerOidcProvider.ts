import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Interaction } from 'oidc-provider';
import type OidcProvider from 'oidc-provider';

import { CONTROL_PREFIX } from '../http/requestGates';
import type { SandboxServices } from '../http/SandboxServices';
import { createRealmProvider } from './createRealmProvider';
import { interactionPage } from './interactionPage';
import { DEFAULT_OIDC_SETTINGS, type OidcSettings } from './OidcSettings';
import { checkCredentials, updatePin } from './realmAccounts';
import { isRealmName, markLegacyLogout, REALM_ROUTES, realmBasePath, SSO_PREFIX, type RealmName } from './realms';

type ProviderClass = typeof OidcProvider;
type RealmRequest = FastifyRequest<{ Params: { realm: string; uid?: string } }>;

/**
 * `oidc-provider` is ESM-only. The sandbox's own runtime (tsx) loads it; the
 * sandbox jest project (CommonJS) cannot, so it is loaded on the first
 * sign-in request and the realms answer 503 where it cannot be loaded.
 */
let providerClass: Promise<ProviderClass> | undefined;
function loadProviderClass(): Promise<ProviderClass> {
  // A real import(): a compiler turning it into require() would break the ESM load.
  const nativeImport = new Function('specifier', 'return import(specifier)') as (specifier: string) => Promise<{ default: ProviderClass }>;
  providerClass ??= nativeImport('oidc-provider').then((module) => module.default);
  return providerClass;
}

function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    request.on('error', reject);
  });
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * The sign-in server of the agent realm ("vyko") and of the wallet realm
 * ("mirevolt") under "/sso/auth/realms/<realm>", with a sign-in page that
 * accepts the agents of the store by phone number and PIN. One provider per
 * realm and per origin the sandbox is reached at, since an issuer is an
 * absolute address. Control: POST /__sandbox/oidc/settings with token
 * lifetimes in seconds ({"accessTokenSeconds", "refreshTokenSeconds"}).
 */
export async function registerOidcProvider(app: FastifyInstance, services: SandboxServices): Promise<void> {
  const settings: OidcSettings = { ...DEFAULT_OIDC_SETTINGS };
  const providers = new Map<string, Promise<OidcProvider>>();

  function providerFor(request: FastifyRequest, realm: RealmName): Promise<OidcProvider> {
    const origin = originOf(request);
    const key = `${origin} ${realm}`;
    let provider = providers.get(key);
    if (!provider) {
      provider = loadProviderClass().then((ProviderCtor) => createRealmProvider(ProviderCtor, origin, realm, services.store, settings));
      providers.set(key, provider);
    }
    return provider;
  }

  async function withRealm(
    request: RealmRequest,
    reply: FastifyReply,
    run: (provider: OidcProvider, realm: RealmName) => Promise<void>,
  ): Promise<void> {
    const { realm } = request.params;
    if (!isRealmName(realm)) return void reply.code(404).send({ error: 'unknown realm' });
    let provider: OidcProvider;
    try {
      provider = await providerFor(request, realm);
    } catch (error) {
      return void reply.code(503).send({ error: 'sign-in server unavailable in this runtime', detail: String(error) });
    }
    // Headers set by the gates (CORS) must survive handing the raw response over.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value as string);
    }
    reply.hijack();
    try {
      await run(provider, realm);
    } catch (error) {
      // After the hand-over fastify can no longer answer for us.
      if (!reply.raw.headersSent) sendPage(reply, 400, `<!DOCTYPE html><p>${String((error as Error).message ?? error)}</p>`);
      else reply.raw.end();
    }
  }

  await app.register(async (scope) => {
    // The provider reads its own bodies: leave every request stream unread.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

    const realmPath = `${SSO_PREFIX}/auth/realms/:realm`;

    scope.get(`${realmPath}/interaction/:uid`, (request: RealmRequest, reply) =>
      withRealm(request, reply, async (provider, realm) => {
        const details = await provider.interactionDetails(request.raw, reply.raw);
        if (details.prompt.name === 'consent') return grantConsent(provider, request, reply, details);
        sendPage(reply, 200, pageFor(realm, details.uid, details.params));
      }),
    );

    scope.post(`${realmPath}/interaction/:uid/login`, (request: RealmRequest, reply) =>
      withRealm(request, reply, async (provider, realm) => {
        const details = await provider.interactionDetails(request.raw, reply.raw);
        const form = await readForm(request.raw);
        // The wallet's PIN page is for the agent the login hint names, whatever the form says.
        const walletPin = isWalletPinStep(realm, details.params);
        const phone = walletPin ? String(details.params.login_hint) : (form.get('phone') ?? '');
        const accountId = checkCredentials(services.store, phone, form.get('pin') ?? '');
        if (!accountId) {
          return sendPage(reply, 200, pageFor(realm, details.uid, details.params, walletPin ? 'PIN salah' : 'Nomor HP atau PIN salah'));
        }
        const newPin = form.get('newPin') ?? '';
        if (details.params.kc_action === 'UPDATE_PASSWORD') {
          if (!/^\d{6}$/.test(newPin)) {
            return sendPage(reply, 200, pageFor(realm, details.uid, details.params, 'PIN baru harus 6 angka'));
          }
          updatePin(services.store, accountId, newPin);
        }
        await provider.interactionFinished(request.raw, reply.raw, { login: { accountId } }, { mergeWithLastSubmission: false });
      }),
    );

    scope.get(`${realmPath}/interaction/:uid/abort`, (request: RealmRequest, reply) =>
      withRealm(request, reply, async (provider) => {
        await provider.interactionFinished(request.raw, reply.raw, {
          error: 'access_denied',
          error_description: 'End-User aborted interaction',
        });
      }),
    );

    const mount = (request: RealmRequest, reply: FastifyReply) =>
      withRealm(request, reply, async (provider, realm) => {
        const raw = request.raw as IncomingMessage & { originalUrl?: string };
        const base = realmBasePath(realm);
        const { url, legacyLogout } = keycloakCompatible(raw.url ?? '', base);
        raw.originalUrl = url;
        if (legacyLogout) markLegacyLogout(raw);
        raw.url = raw.originalUrl.slice(base.length) || '/';
        provider.callback()(raw, reply.raw);
      });
    scope.all(realmPath, mount);
    scope.all(`${realmPath}/*`, mount);
  });

  app.post(`${CONTROL_PREFIX}/oidc/settings`, async (request) => {
    const body = (request.body ?? {}) as Partial<OidcSettings>;
    for (const key of ['accessTokenSeconds', 'refreshTokenSeconds'] as const) {
      const value = body[key];
      if (typeof value === 'number' && Number.isInteger(value) && value > 0) settings[key] = value;
    }
    return { data: settings };
  });
  app.delete(`${CONTROL_PREFIX}/oidc/settings`, async () => {
    Object.assign(settings, DEFAULT_OIDC_SETTINGS);
    return { data: settings };
  });

  function pageFor(realm: RealmName, uid: string, params: Record<string, unknown>, error?: string): string {
    const base = `${realmBasePath(realm)}/interaction/${encodeURIComponent(uid)}`;
    return interactionPage({
      action: `${base}/login`,
      abortUrl: `${base}/abort`,
      loginHint: typeof params.login_hint === 'string' ? params.login_hint : undefined,
      updatePin: params.kc_action === 'UPDATE_PASSWORD',
      walletPin: isWalletPinStep(realm, params),
      error,
    });
  }
}

/** The wallet realm asks a named agent for the wallet PIN alone. */
function isWalletPinStep(realm: RealmName, params: Record<string, unknown>): boolean {
  const hint = params.login_hint;
  return realm === 'mirevolt' && typeof hint === 'string' && hint !== '' && hint !== '_' && params.kc_action === undefined;
}

/**
 * The app's clients are the realm's own, so consent (which the provider asks
 * of every native client) is given at once for what was asked.
 */
async function grantConsent(provider: OidcProvider, request: RealmRequest, reply: FastifyReply, details: Interaction): Promise<void> {
  const accountId = details.session?.accountId;
  const clientId = details.params.client_id;
  if (!accountId || !clientId) throw new Error('consent without a signed-in account');
  const grant = details.grantId ? await provider.Grant.find(details.grantId) : new provider.Grant({ accountId, clientId });
  if (!grant) throw new Error('grant of the interaction not found');
  const missing = details.prompt.details as {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
  if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
  for (const [resource, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
    grant.addResourceScope(resource, scopes.join(' '));
  }
  const grantId = await grant.save();
  await provider.interactionFinished(request.raw, reply.raw, { consent: { grantId } }, { mergeWithLastSubmission: true });
}

function sendPage(reply: FastifyReply, status: number, html: string): void {
  reply.raw.statusCode = status;
  reply.raw.setHeader('content-type', 'text/html; charset=utf-8');
  reply.raw.setHeader('cache-control', 'no-store');
  reply.raw.end(html);
}

/**
 * Three Keycloak habits the app relies on: a required action ("kc_action")
 * always shows its page, even to a signed-in browser; so does the wallet
 * realm's PIN step for a named agent (every payment asks for the PIN); and the older logout
 * took "redirect_uri" (the wallet's sign-out still sends it), read as the
 * post-logout address when that one is absent, and ended the session at once,
 * without asking (`legacyLogout`: its page confirms itself).
 */
function keycloakCompatible(url: string, base: string): { url: string; legacyLogout: boolean } {
  const parsed = new URL(url, 'http://sandbox');
  const params = parsed.searchParams;
  const walletPin = base === realmBasePath('mirevolt') && !!params.get('login_hint') && params.get('login_hint') !== '_';
  if (parsed.pathname === `${base}${REALM_ROUTES.authorization}` && (params.has('kc_action') || walletPin) && !params.has('prompt')) {
    params.set('prompt', 'login');
    return { url: `${parsed.pathname}${parsed.search}`, legacyLogout: false };
  }
  if (parsed.pathname !== `${base}${REALM_ROUTES.end_session}`) return { url, legacyLogout: false };
  const legacy = params.get('redirect_uri');
  if (!legacy || params.has('post_logout_redirect_uri')) return { url, legacyLogout: false };
  params.set('post_logout_redirect_uri', legacy);
  for (const key of [
    'redirect_uri',
    'response_type',
    'scope',
    'code_challenge',
    'code_challenge_method',
    'nonce',
    'login_hint',
    'prompt',
  ]) {
    params.delete(key);
  }
  return { url: `${parsed.pathname}${parsed.search}`, legacyLogout: true };
}
