/*
 * Carries out OpenID requests by opening the system browser and posting to the token endpoint. A
 * public method first settles its endpoints, from fixed values or the discovery document, then
 * runs the browser step, the token call or both, and checks what comes back before returning it.
 * Failures found on the way become platform errors coded "key:number", where the key names the
 * operation the caller began, or discovery_failed. Nothing is kept between calls, so verifiers are
 * made afresh and the discovery document is read again.
 */
import { BrowserNotFoundError, type AuthSession } from '@/platform/authSession';

import { base64Url } from './base64Url';
import { checkIdToken } from './checkIdToken';
import { fetchTransport, type HttpTransport, type TransportResponse } from './HttpTransport';
import { authorizationErrorNumber, OidcErrorNumber as N, OidcPlatformError, tokenErrorNumber } from './OidcPlatformError';
import type {
  AuthorizationRequest,
  AuthorizationResponse,
  AuthorizationServiceConfiguration,
  EndpointChoice,
  EndSessionRequest,
  EndSessionResponse,
  OidcClient,
  TokenRequest,
  TokenResponse,
} from './oidcTypes';

/**
 * The discovery_failed key is not part of this union, which is why the send helper takes a plain
 * string.
 */
type ErrorKey = 'authorize_and_exchange_code_failed' | 'authorize_failed' | 'token_failed' | 'end_session_failed';

interface ResolvedEndpoints extends AuthorizationServiceConfiguration {
  /**
   * Filled from the discovery document; with fixed endpoints the ID token check gets no issuer to
   * compare with.
   */
  issuer?: string;
}

/**
 * Key token_failed and number 2002 give the code "token_failed:2002"; without details the message
 * is repeated there.
 */
const fail = (key: string, number: number, message: string, details?: string) =>
  new OidcPlatformError(`${key}:${number}`, message, details ?? message);

/**
 * The OpenID client over the system browser: RFC 7636 PKCE (S256), state
 * and nonce of its own, the library's error codes. The authorisation code,
 * the verifier and the tokens stay inside the answers; no message carries them.
 */
export class BrowserOidcClient implements OidcClient {
  constructor(
    private readonly session: AuthSession,
    private readonly transport: HttpTransport = fetchTransport,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async authorizeAndExchangeCode(request: AuthorizationRequest): Promise<TokenResponse> {
    const key = 'authorize_and_exchange_code_failed';
    const endpoints = await this.endpoints(request, key);
    const authorization = await this.runAuthorization(request, endpoints, key);
    if (!authorization.authorizationCode) throw fail(key, N.serverError, 'Authorization response without a code');
    // The verifier must come from the same run, since the server hashes it and compares it with
    // the challenge sent earlier, and the redirect address must repeat the one used there. The
    // request's additional parameters went with the browser address and are not sent again.
    const answer = await this.tokenCall(key, endpoints.tokenEndpoint, {
      grant_type: 'authorization_code',
      code: authorization.authorizationCode,
      redirect_uri: request.redirectUrl,
      client_id: request.clientId,
      code_verifier: authorization.codeVerifier,
    });
    return this.checked(key, answer, request.clientId, endpoints.issuer, authorization.nonce);
  }

  async authorize(request: AuthorizationRequest): Promise<AuthorizationResponse> {
    const key = 'authorize_failed';
    return this.runAuthorization(request, await this.endpoints(request, key), key);
  }

  async token(request: TokenRequest): Promise<TokenResponse> {
    const key = 'token_failed';
    const endpoints = await this.endpoints(request, key);
    // The additional parameters are spread first, so one that shares a name with a protocol field
    // cannot replace it.
    const answer = await this.tokenCall(key, endpoints.tokenEndpoint, {
      ...request.additionalParameters,
      grant_type: 'refresh_token',
      refresh_token: request.refreshToken,
      client_id: request.clientId,
      redirect_uri: request.redirectUrl,
      scope: request.scopes.join(' '),
    });
    // No nonce is passed, because a refresh has no authorisation request that set one.
    return this.checked(key, answer, request.clientId, endpoints.issuer);
  }

  async endSession(request: EndSessionRequest): Promise<EndSessionResponse> {
    const key = 'end_session_failed';
    const endpoints = await this.endpoints(request, key);
    // The endpoint is optional in the discovery document, so it is checked before the browser
    // opens.
    if (!endpoints.endSessionEndpoint) throw fail(key, N.invalidDiscoveryDocument, 'No end-session endpoint');
    const state = request.state ?? (await this.randomText(16));
    const url = withQuery(endpoints.endSessionEndpoint, {
      id_token_hint: request.idTokenHint,
      post_logout_redirect_uri: request.postLogoutRedirectUrl,
      state,
    });
    const redirect = await this.openBrowser(key, url, request.postLogoutRedirectUrl, request.preferEphemeralSession);
    const returned = redirect.searchParams.get('state');
    // A sign-out redirect without a state is accepted and a different one is refused; the
    // authorisation step refuses both.
    if (returned !== null && returned !== state) throw fail(key, N.stateMismatch, 'Response state param did not match request state');
    return { state: returned };
  }

  private async runAuthorization(
    request: AuthorizationRequest,
    endpoints: ResolvedEndpoints,
    key: ErrorKey,
  ): Promise<AuthorizationResponse> {
    // 32 bytes become 43 characters, the shortest verifier RFC 7636 allows, so fewer bytes would
    // break the rule.
    const codeVerifier = await this.randomText(32);
    const codeChallenge = base64Url(await this.session.sha256(codeVerifier));
    const state = request.state ?? (await this.randomText(16));
    const nonce = request.nonce ?? (await this.randomText(16));
    // Protocol fields follow the additional parameters and win over equal names. The login hint is
    // left out when undefined, since it would otherwise be written as the text "undefined".
    const url = withQuery(endpoints.authorizationEndpoint, {
      ...request.additionalParameters,
      response_type: 'code',
      client_id: request.clientId,
      redirect_uri: request.redirectUrl,
      scope: request.scopes.join(' '),
      state,
      nonce,
      code_challenge: codeChallenge,
      code_challenge_method: 'S256',
      ...(request.loginHint !== undefined ? { login_hint: request.loginHint } : {}),
    });
    const redirect = await this.openBrowser(key, url, request.redirectUrl, request.preferEphemeralSession);
    const params = Object.fromEntries(redirect.searchParams.entries());
    // Compared before the error and the code are looked at, so a redirect that belongs to another
    // request is not taken for this one's answer.
    if (params.state !== state) throw fail(key, N.stateMismatch, 'Response state param did not match request state');
    if (params.error) {
      throw fail(
        key,
        authorizationErrorNumber(params.error),
        `Authorization failed: ${params.error}`,
        params.error_description ?? params.error,
      );
    }
    const { code, state: _state, ...rest } = params;
    // A missing code becomes null rather than a failure here; the callers decide what that means.
    return { authorizationCode: code ?? null, codeVerifier, nonce, state, authorizationAdditionalParameters: rest };
  }

  private async openBrowser(key: ErrorKey, url: string, redirectUrl: string, ephemeral?: boolean): Promise<URL> {
    let result;
    try {
      result = await this.session.openAuthSession(url, redirectUrl, { ephemeral });
    } catch (error) {
      if (error instanceof BrowserNotFoundError) throw fail(key, N.browserNotFound, error.message);
      throw fail(key, N.serverError, 'The browser could not open the sign-in page', String((error as Error)?.message ?? error));
    }
    // Results other than success count as a cancellation, including types this code does not name.
    if (result.type !== 'success') throw fail(key, N.userCanceledFlow, 'User cancelled flow');
    // A custom-scheme address is not parsed alike everywhere: read its query alone.
    const query = result.url.includes('?') ? result.url.slice(result.url.indexOf('?') + 1).split('#')[0] : '';
    // "id.tolvenar.agent:/oauthredirect?code=abc&state=xyz#top" leaves "code=abc&state=xyz"; the
    // callers read just the search parameters, so host and path of the result do not matter.
    return new URL(`http://redirect/?${query}`);
  }

  private async endpoints(choice: EndpointChoice, key: ErrorKey): Promise<ResolvedEndpoints> {
    // Fixed endpoints win when both are given, and no request is made.
    if (choice.serviceConfiguration) return choice.serviceConfiguration;
    if (!choice.discoveryUrl) throw fail(key, N.invalidDiscoveryDocument, 'Neither endpoints nor a discovery address');
    const response = await this.send('discovery_failed', {
      method: 'GET',
      url: choice.discoveryUrl,
      headers: { accept: 'application/json' },
    });
    const doc = parseJson(response.text);
    // Both endpoints are required and the status must be exactly 200; the end-session endpoint may
    // be missing.
    if (response.status !== 200 || !doc || typeof doc.authorization_endpoint !== 'string' || typeof doc.token_endpoint !== 'string') {
      throw fail('discovery_failed', N.invalidDiscoveryDocument, `Discovery document unusable (status ${response.status})`);
    }
    return {
      issuer: typeof doc.issuer === 'string' ? doc.issuer : undefined,
      authorizationEndpoint: doc.authorization_endpoint,
      tokenEndpoint: doc.token_endpoint,
      endSessionEndpoint: typeof doc.end_session_endpoint === 'string' ? doc.end_session_endpoint : undefined,
    };
  }

  private async tokenCall(key: ErrorKey, tokenEndpoint: string, form: Record<string, string>): Promise<Record<string, unknown>> {
    if (!tokenEndpoint) throw fail(key, N.invalidDiscoveryDocument, 'No token endpoint');
    const response = await this.send(key, {
      method: 'POST',
      url: tokenEndpoint,
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams(form).toString(),
    });
    const body = parseJson(response.text);
    // A named error is preferred because it maps to a specific number. An HTML page with status
    // 502 has no such body and falls to the status check below, which comes before the JSON check
    // so that the status is reported.
    if (response.status >= 400 && body && typeof body.error === 'string') {
      throw fail(
        key,
        tokenErrorNumber(body.error),
        `Token request failed: ${body.error}`,
        typeof body.error_description === 'string' ? body.error_description : body.error,
      );
    }
    if (response.status >= 400) throw fail(key, N.serverError, `Token request failed with status ${response.status}`);
    if (!body) throw fail(key, N.jsonDeserializationError, 'Token answer is not a JSON object');
    return body;
  }

  private checked(key: ErrorKey, body: Record<string, unknown>, clientId: string, issuer?: string, nonce?: string): TokenResponse {
    const { access_token, refresh_token, id_token, token_type, expires_in, scope, ...rest } = body;
    if (typeof access_token !== 'string') throw fail(key, N.tokenResponseConstructionError, 'Token answer without an access token');
    if (typeof id_token === 'string') {
      // Runs when an ID token is present; an answer without one passes, with null in its place.
      const problem = checkIdToken(id_token, { clientId, issuer, nonce, now: this.clock() });
      if (problem) throw fail(key, N.idTokenValidationError, 'ID Token validation failed', problem);
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    // With expires_in 300 the expiry is the injected clock plus 300,000 ms; a missing value or the
    // string "300" gives null.
    return {
      accessToken: access_token,
      refreshToken: text(refresh_token),
      idToken: text(id_token),
      tokenType: text(token_type),
      accessTokenExpirationDateTime: typeof expires_in === 'number' ? new Date(this.clock().getTime() + expires_in * 1000) : null,
      scopes: typeof scope === 'string' ? scope.split(' ').filter(Boolean) : null,
      additionalParameters: rest,
    };
  }

  private async send(key: string, request: Parameters<HttpTransport>[0]): Promise<TransportResponse> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await this.transport(request);
    } catch (error) {
      throw fail(key, N.networkError, 'Network error', String((error as Error)?.message ?? error));
    }
  }

  private async randomText(bytes: number): Promise<string> {
    return base64Url(await this.session.randomBytes(bytes));
  }
}

/** Adds the values to the address's own query (an endpoint may carry one). */
function withQuery(address: string, values: Record<string, string>): string {
  const url = new URL(address);
  // Setting replaces a parameter of the same name: "?a=1&state=x" with state "y" becomes
  // "?a=1&state=y".
  for (const [name, value] of Object.entries(values)) url.searchParams.set(name, value);
  return url.toString();
}

function parseJson(text: string): Record<string, any> | null {
  try {
    const value: unknown = JSON.parse(text);
    // Arrays, null and bare values such as 5 are valid JSON but give null, so callers can read
    // fields from what they get.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, any>) : null;
  } catch {
    return null;
  }
}
