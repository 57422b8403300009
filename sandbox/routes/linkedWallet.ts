import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import { APP_REDIRECT_URI, REALM_CLIENTS, REALM_ROUTES, realmBasePath } from '../oidc/realms';
import { rupiahText } from '../store/rupiahText';
import type { AgentRecord, SandboxState, WalletRecord } from '../store/types';
import { newToken, restState } from './restState';

/*
 * Paying with the agent's linked Mirevolt wallet. The pre-contract offers the
 * wallet as an option; the app asks for a confirmation link, which is the
 * wallet realm's authorisation address for that pre-contract (its nonce and
 * state, the app's redirect, the agent as login hint). The agent enters the
 * wallet PIN there and the app gets a code back (its own PKCE). The
 * confirmation carries the code, the code verifier, the redirect and the
 * nonce; the sandbox redeems the code at the realm's token endpoint, as the
 * back-end does, and accepts it once only.
 */

/** The option's id, which the app's payment step branches on, and its type. */
export const LINKED_WALLET_OPTION_ID = 'mirevolt';
export const LINKED_WALLET_OPTION_TYPE = 'mirevolt_wallet';
const LINKED_WALLET_PAYMENT_METHOD_ID = 2;
const WALLET_CLIENT_ID = REALM_CLIENTS.mirevolt[0];
/** The value the app sends in place of a wallet authorisation it did not run. */
const NOT_REQUIRED = 'not-required';

/** One confirmation link handed out: what its authorisation must come back with. */
interface WalletAuthorisation {
  userId: number;
  preContractId: string;
  nonce: string;
  state: string;
  redirectUri: string;
}

function walletAuthorisations(state: SandboxState): WalletAuthorisation[] {
  const holder = state as SandboxState & { walletAuthorisations?: WalletAuthorisation[] };
  holder.walletAuthorisations ??= [];
  return holder.walletAuthorisations;
}

export function linkedWalletOf(agent: AgentRecord): WalletRecord | undefined {
  return agent.wallets.find((w) => w.walletType === 'MirevoltWallet');
}

/** "active", "not_enough_balance" below the total, "inactive" while the wallet is not linked. */
function linkedWalletStatus(wallet: WalletRecord, totalAmount: number): string {
  if (wallet.status !== 'active') return 'inactive';
  return wallet.balance >= totalAmount ? 'active' : 'not_enough_balance';
}

const NOT_ALLOWED_REASONS: Record<string, string> = {
  not_enough_balance: 'Saldo Mirevolt tidak cukup',
  inactive: 'Hubungkan akun Mirevolt kamu untuk membayar',
};

/** The linked wallet's payment option for an order, or none for an agent without the wallet. */
export function linkedWalletOption(agent: AgentRecord, order: { totalAmount: number; fees?: number | null; couponAmount?: number | null }) {
  const wallet = linkedWalletOf(agent);
  if (!wallet) return undefined;
  const status = linkedWalletStatus(wallet, order.totalAmount);
  const couponAmount = order.couponAmount ?? 0;
  return {
    id: LINKED_WALLET_OPTION_ID,
    title: 'Mirevolt',
    subtitle: `Saldo ${rupiahText(wallet.balance)}`,
    type: LINKED_WALLET_OPTION_TYPE,
    status,
    isOpen: true,
    isBestPrice: false,
    isAllowed: status === 'active',
    notAllowedReason: NOT_ALLOWED_REASONS[status] ?? null,
    totalAmount: order.totalAmount,
    grossAmount: order.totalAmount + couponAmount,
    couponAmount,
    fees: order.fees ?? 0,
    paymentMethodId: LINKED_WALLET_PAYMENT_METHOD_ID,
  };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The app's own redirect, or the web build's page on a loopback host (any port). */
function isAppRedirect(uri: string): boolean {
  if (uri === APP_REDIRECT_URI) return true;
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' && LOOPBACK.has(url.hostname) && url.pathname === '/oauthredirect' && !url.search && !url.hash;
  } catch {
    return false;
  }
}

const linkRequest = z.object({
  preContractId: z.union([z.string(), z.number()]).transform(String).pipe(z.string().min(1)),
  redirectUri: z.string().min(1),
});

/** "/api/v1/transactions/pins/mirevolt/confirmation_link". */
export const linkedWalletRoutes = [
  route({
    method: 'POST',
    path: '/v1/transactions/pins/mirevolt/confirmation_link',
    auth: true,
    body: linkRequest,
    handle: ({ store, agent, body, absoluteUrl }) => {
      if (!isAppRedirect(body.redirectUri)) throw ApiError.badRequest('redirectUri is not a redirect of the app');
      const wallet = linkedWalletOf(agent);
      if (!wallet || wallet.status !== 'active') {
        throw new ApiError(400, { errorCode: 'MRV40001', title: NOT_ALLOWED_REASONS.inactive, detail: 'no linked wallet' });
      }
      return store.update((state) => {
        const order = restState(state).contracts.find((c) => c.userId === agent.user.id && c.preContractId === body.preContractId);
        if (!order) throw ApiError.notFound(`no pre-contract ${body.preContractId}`);
        if (order.contractId !== null || order.status !== 'pending') throw ApiError.badRequest('this order is no longer open', '1001');
        const pending = walletAuthorisations(state);
        // A new link replaces the agent's earlier one for this order.
        const kept = pending.filter((a) => !(a.userId === agent.user.id && a.preContractId === body.preContractId));
        const authorisation: WalletAuthorisation = {
          userId: agent.user.id,
          preContractId: body.preContractId,
          nonce: newToken(),
          state: newToken(),
          redirectUri: body.redirectUri,
        };
        pending.splice(0, pending.length, ...kept, authorisation);
        const url = new URL(absoluteUrl(`${realmBasePath('mirevolt')}${REALM_ROUTES.authorization}`));
        url.searchParams.set('client_id', WALLET_CLIENT_ID);
        url.searchParams.set('redirect_uri', authorisation.redirectUri);
        url.searchParams.set('response_type', 'code');
        url.searchParams.set('scope', 'openid');
        url.searchParams.set('nonce', authorisation.nonce);
        url.searchParams.set('state', authorisation.state);
        url.searchParams.set('login_hint', agent.user.phoneNo);
        return { webviewUrl: url.toString() };
      });
    },
  }),
];

/** The browser authorisation's result that a linked-wallet confirmation carries. */
export interface WalletProof {
  code: string;
  codeVerifier: string;
  redirectUri: string;
  /** Absent on the wires that carry none (savings, loan repayment): the link's own nonce is checked then. */
  nonce?: string;
}

/** Whether a confirmation wire carries the link's nonce. */
export type WalletNonce = 'required' | 'absent';

/** The values, or none when one is missing, empty or "not-required". */
export function walletProofOf(
  values: Record<string, unknown>,
  { nonce: carries = 'required' }: { nonce?: WalletNonce } = {},
): WalletProof | undefined {
  const read = (name: string) => {
    const value = values[name];
    return typeof value === 'string' && value !== '' && value !== NOT_REQUIRED ? value : undefined;
  };
  const code = read('code');
  const codeVerifier = read('codeVerifier');
  const redirectUri = read('redirectUri');
  if (!code || !codeVerifier || !redirectUri) return undefined;
  if (carries === 'absent') return { code, codeVerifier, redirectUri };
  const nonce = read('nonce');
  return nonce ? { code, codeVerifier, redirectUri, nonce } : undefined;
}

export const walletRefused = (detail: string) =>
  new ApiError(403, { errorCode: 'MRV40301', title: 'Otorisasi Mirevolt tidak berlaku, silakan bayar ulang', detail });

function jwtClaims(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks a linked-wallet authorisation for this agent and pre-contract: it
 * must answer a link the sandbox handed out (same nonce and redirect), and
 * the wallet realm must redeem its code with the verifier for an ID token of
 * this agent with that nonce. A link serves one confirmation attempt,
 * whatever its outcome.
 */
export async function redeemWalletAuthorisation(
  services: SandboxServices,
  request: FastifyRequest,
  agent: AgentRecord,
  preContractId: string,
  proof: WalletProof,
): Promise<void> {
  const authorisation = services.store.update((state) => {
    const pending = walletAuthorisations(state);
    const index = pending.findIndex(
      (a) =>
        a.userId === agent.user.id &&
        a.preContractId === preContractId &&
        (proof.nonce === undefined || a.nonce === proof.nonce) &&
        a.redirectUri === proof.redirectUri,
    );
    return index < 0 ? undefined : pending.splice(index, 1)[0];
  });
  if (!authorisation) throw walletRefused('no confirmation link of this order with that redirect (and nonce)');

  const claims = await exchangeWalletCode(request, proof, walletRefused);
  if (claims.nonce !== authorisation.nonce || claims.sub !== String(agent.user.id)) {
    throw walletRefused("the wallet authorisation is not this agent's for this link");
  }
}

/**
 * Redeems a wallet code at the wallet realm's token endpoint, as the back-end
 * does, and answers the ID token's claims once they name the app's client.
 * The realm serves a code once.
 */
async function exchangeWalletCode(
  request: FastifyRequest,
  proof: Pick<WalletProof, 'code' | 'codeVerifier' | 'redirectUri'>,
  refused: (detail: string) => ApiError,
): Promise<Record<string, unknown>> {
  let answer: { statusCode: number; body: string };
  try {
    answer = await request.server.inject({
      method: 'POST',
      url: `${realmBasePath('mirevolt')}${REALM_ROUTES.token}`,
      // The realm is the one the app was sent to: the same origin.
      headers: { host: request.headers.host ?? request.host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        grant_type: 'authorization_code',
        code: proof.code,
        redirect_uri: proof.redirectUri,
        client_id: WALLET_CLIENT_ID,
        code_verifier: proof.codeVerifier,
      }).toString(),
    });
  } catch (error) {
    throw refused(`the wallet realm could not be asked: ${String(error)}`);
  }
  if (answer.statusCode !== 200) throw refused(`the wallet realm refused the code (${answer.statusCode})`);
  let idToken: unknown;
  try {
    idToken = (JSON.parse(answer.body) as { id_token?: unknown }).id_token;
  } catch {
    idToken = undefined;
  }
  const claims = jwtClaims(idToken);
  const audience = claims?.aud;
  const forClient = audience === WALLET_CLIENT_ID || (Array.isArray(audience) && audience.includes(WALLET_CLIENT_ID));
  if (!claims || !forClient) throw refused('the ID token is not for the app');
  return claims;
}

/** What the linked wallet reports; set through the control route, kept while the wallet is unlinked. */
export interface LinkedWalletSettings {
  balance: number;
  kycVerified: boolean;
  /** Top-up still allowed this month. */
  monthlyRemaining: number;
}

export const DEFAULT_LINKED_WALLET: LinkedWalletSettings = { balance: 75_000, kycVerified: true, monthlyRemaining: 5_000_000 };

export function linkedWalletSettings(state: SandboxState): LinkedWalletSettings {
  const holder = state as SandboxState & { linkedWallet?: LinkedWalletSettings };
  holder.linkedWallet ??= { ...DEFAULT_LINKED_WALLET };
  return holder.linkedWallet;
}

const MIREVOLT_WALLET_ID = (agent: AgentRecord) => `WLT-${agent.user.id}-MRV`;

/** Gives the agent the linked wallet in `status` (none for "unlinked"), its balance kept across an unlinking. */
function setLinkedWallet(state: SandboxState, agent: AgentRecord, status: string): void {
  const settings = linkedWalletSettings(state);
  const current = linkedWalletOf(agent);
  if (current) settings.balance = current.balance;
  agent.wallets = agent.wallets.filter((w) => w.walletType !== 'MirevoltWallet');
  if (status === 'unlinked') return;
  agent.wallets.push({ walletId: MIREVOLT_WALLET_ID(agent), walletType: 'MirevoltWallet', balance: settings.balance, status });
}

const linkageBody = z.object({ authorizationCode: z.string().min(1), codeVerifier: z.string().min(1), redirectUri: z.string().min(1) });

const linkRefused = (detail: string) =>
  new ApiError(400, { errorCode: 'MRV40002', title: 'Akun Mirevolt gagal dihubungkan. Silakan coba lagi.', detail });

/** "/api/v1/identity/users/linkage_account/mirevolt": the wallet's code redeemed, the wallet linked and active. */
export const linkageRoutes = [
  route({
    method: 'POST',
    path: '/v1/identity/users/linkage_account/mirevolt',
    auth: true,
    handle: async ({ services, agent, request }) => {
      const body = linkageBody.safeParse(request.body);
      if (!body.success) throw ApiError.badRequest('authorizationCode, codeVerifier and redirectUri are required');
      if (!isAppRedirect(body.data.redirectUri)) throw ApiError.badRequest('redirectUri is not a redirect of the app');
      const claims = await exchangeWalletCode(
        request,
        { code: body.data.authorizationCode, codeVerifier: body.data.codeVerifier, redirectUri: body.data.redirectUri },
        linkRefused,
      );
      if (claims.sub !== String(agent.user.id)) throw linkRefused('the wallet sign-in is not this agent');
      return services.store.update((state) => {
        const stored = state.agents.find((a) => a.user.id === agent.user.id);
        if (!stored) throw ApiError.unauthorized('the agent is gone');
        setLinkedWallet(state, stored, 'active');
        return { status: 'active' };
      });
    },
  }),
];

const controlBody = z.object({
  status: z.enum(['unlinked', 'inactive', 'refresh_token_error', 'error', 'active']),
  balance: z.number().int().min(0).optional(),
  kycVerified: z.boolean().optional(),
  monthlyRemaining: z.number().int().min(0).optional(),
});

/** "/__sandbox/linked-wallet": the seeded agent's linked wallet in a given state (tests, demos). */
export const linkedWalletControlRoutes = [
  route({
    method: 'POST',
    path: '/linked-wallet',
    body: controlBody,
    handle: ({ store, body }) =>
      store.update((state) => {
        const settings = linkedWalletSettings(state);
        for (const agent of state.agents) {
          setLinkedWallet(state, agent, body.status);
          const wallet = linkedWalletOf(agent);
          if (body.balance !== undefined) {
            settings.balance = body.balance;
            if (wallet) wallet.balance = body.balance;
          }
        }
        if (body.kycVerified !== undefined) settings.kycVerified = body.kycVerified;
        if (body.monthlyRemaining !== undefined) settings.monthlyRemaining = body.monthlyRemaining;
        return { status: body.status, ...settings };
      }),
  }),
];
