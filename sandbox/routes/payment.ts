import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxServices } from '../http/SandboxServices';
import type { AgentRecord, SandboxState } from '../store/types';
import { issuePickUpCode } from './cashIn';
import { COUPON_CATEGORIES, couponByCode, couponMisfit } from './couponCatalogue';
import {
  LINKED_WALLET_OPTION_ID,
  linkedWalletOf,
  redeemWalletAuthorisation,
  walletProofOf,
  walletRefused,
  type WalletNonce,
} from './linkedWallet';
import { completeContract, confirm, openPreContract, priceWithCoupon, requireForm, settle } from './paymentSettlement';
import { restState } from './restState';
import { contractWire } from './transactions';
import { confirmByVirtualAccount } from './transferControl';

/*
 * The payment step of the sandbox: the options a pre-contract offers, coupons,
 * and the confirmation of every product family. A confirmation needs a PIN
 * token that the PIN check issued to this agent (used once), or for the
 * linked wallet that wallet's authorisation (see linkedWallet.ts); it debits
 * the wallet, turns the pre-contract into a contract in "processing" and, after
 * a short while (or at once through the control route), completes it and
 * sends the "109" push that the detail pages reload on.
 */

const walletForm = z.object({
  preContractId: z.union([z.string(), z.number()]).transform(String).pipe(z.string().min(1)),
  sourceType: z.string().min(1),
  sourceId: z.string().min(1),
});

/**
 * A confirmation without a PIN token: only the linked wallet confirms so, with
 * its authorisation in the query (recharges, loans) or the JSON body (the others).
 */
async function confirmWithLinkedWallet(
  services: SandboxServices,
  agent: AgentRecord,
  request: FastifyRequest,
  nonce: WalletNonce = 'required',
) {
  const values: Record<string, unknown> = {
    ...(request.query && typeof request.query === 'object' ? request.query : {}),
    ...(request.body && typeof request.body === 'object' ? request.body : {}),
  };
  const form = walletForm.safeParse(values);
  if (!form.success || form.data.sourceId !== LINKED_WALLET_OPTION_ID) throw noProof();
  const proof = walletProofOf(values, { nonce });
  if (!proof) {
    throw walletRefused(
      nonce === 'required'
        ? 'code, codeVerifier, redirectUri and nonce of the wallet authorisation are required'
        : 'code, codeVerifier and redirectUri of the wallet authorisation are required',
    );
  }
  await redeemWalletAuthorisation(services, request, agent, form.data.preContractId, proof);
  return settle(services, agent.user.id, form.data.preContractId, linkedWalletOf, form.data.sourceId);
}

const pinForm = z.object({ preContractId: z.string().min(1), sourceType: z.string().min(1), sourceId: z.string().min(1) });
const pinHeader = (headers: Record<string, unknown>) => {
  const value = headers['x-tolvenar-pin-token'];
  return typeof value === 'string' ? value : undefined;
};
const noProof = () =>
  new ApiError(403, {
    errorCode: 'PIN4010',
    title: 'Konfirmasi PIN diperlukan',
    detail: 'a PIN token, or the linked wallet with its authorisation, is required',
  });

type WithoutPin = (services: SandboxServices, agent: AgentRecord, request: FastifyRequest) => unknown;

/**
 * A family whose confirmation takes the PIN-token form, or the linked wallet's
 * authorisation; `withoutPin` may take a PIN-less request first (its
 * `undefined`: not its road).
 */
function confirmationRoute(
  path: string,
  wrap: (contract: ReturnType<typeof contractWire>, services: SandboxServices) => unknown = (c) => c,
  withoutPin?: WithoutPin,
  nonce: WalletNonce = 'required',
) {
  return route({
    method: 'POST',
    path,
    auth: true,
    handle: async ({ services, agent, request }) => {
      const pinToken = pinHeader(request.headers);
      const other = pinToken === undefined ? withoutPin?.(services, agent, request) : undefined;
      if (other !== undefined) return other;
      if (pinToken === undefined) return wrap(await confirmWithLinkedWallet(services, agent, request, nonce), services);
      requireForm(request.headers['content-type']);
      const body = pinForm.safeParse(request.body);
      if (!body.success) throw ApiError.badRequest('preContractId, sourceType and sourceId are required');
      return wrap(confirm(services, agent, { ...body.data, pinToken }), services);
    },
  });
}

/** "/api/v1/transactions…": coupons at payment and the confirmations. */
export const paymentRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/coupons/categories',
    auth: true,
    handle: () => COUPON_CATEGORIES.map((c) => ({ ...c })),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/coupons/apply',
    auth: true,
    query: z.object({ preContractId: z.string().min(1), couponCode: z.string().min(1), paymentMethodId: z.string().optional() }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const order = openPreContract(state, agent, query.preContractId);
        const { coupon, page } = couponByCode(state, query.couponCode) ?? {};
        const paymentMethodId =
          query.paymentMethodId !== undefined && /^\d+$/.test(query.paymentMethodId) ? Number(query.paymentMethodId) : null;
        const reason = coupon && page ? couponMisfit(store.now(), coupon, page, order, paymentMethodId) : 'unknown';
        if (!coupon || reason === 'unknown' || reason === 'expired')
          throw new ApiError(400, { errorCode: 'CPN40401', title: 'Kode kupon tidak ditemukan', detail: reason ?? 'unknown' });
        if (reason === 'below minimum')
          throw new ApiError(400, { errorCode: 'CPN40002', title: 'Transaksi belum memenuhi minimal pembelian kupon', detail: reason });
        if (reason) throw new ApiError(400, { errorCode: 'CPN40002', title: 'Transaksi belum memenuhi syarat kupon ini', detail: reason });
        priceWithCoupon(agent, order, coupon);
        return { status: `Kupon ${coupon.code} berhasil dipakai` };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/coupons/remove',
    auth: true,
    query: z.object({ preContractId: z.string().min(1) }),
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        priceWithCoupon(agent, openPreContract(state, agent, query.preContractId), null);
        return { status: 'Kupon dihapus' };
      }),
  }),
  confirmationRoute('/v1/transactions/recharges/confirmation/'),
  confirmationRoute('/v1/transactions/withdrawals/confirmation', undefined, confirmByVirtualAccount),
  confirmationRoute('/v1/transactions/cash_ins/confirmation', (contract, services) => ({
    contract,
    mtcnCode: services.store.update((state) => issuePickUpCode(state, services.store.now(), String(contract.contractId))),
  })),
  // A loan repayment by the linked wallet carries no nonce: its link is found by order and redirect.
  confirmationRoute('/v1/transactions/agent_credits/repayment_confirmation', undefined, undefined, 'absent'),
];

/** "/__sandbox/contracts/:contractId/complete": completes a processing contract now (tests, demos); "/__sandbox/debits": the wallet debits made. */
export const paymentControlRoutes = [
  route({
    method: 'GET',
    path: '/debits',
    query: z.object({ preContractId: z.string().min(1).optional() }),
    handle: ({ store, query }) =>
      restState(store.state as SandboxState).debits.filter(
        (d) => query.preContractId === undefined || d.preContractId === query.preContractId,
      ),
  }),
  route({
    method: 'POST',
    path: '/contracts/:contractId/complete',
    handle: ({ services, params }) => {
      if (!completeContract(services, params.contractId)) throw ApiError.notFound(`no processing contract ${params.contractId}`);
      return { contractId: params.contractId, status: 'completed' };
    },
  }),
];
