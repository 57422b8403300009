/*
 * Prices a partner app's payment code and turns it into a pending withdrawal contract. Validation
 * only looks the code up and reports its amount, fee and total, so a code can be validated
 * repeatedly. The order repeats the lookup inside a store update, marks the code as used and
 * stores the contract. Both sides read the same list of used codes on the sandbox state, so a code
 * that has been ordered is refused by validation as well. The order's amount must be the total
 * that validation reported, fee included.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route, type RouteContext } from '../http/route';
import { buildContract } from '../store/contractRecord';
import type { SandboxState } from '../store/types';
import { paymentOptionsFor } from './paymentSettlement';
import { restState } from './restState';
import { contractWire } from './transactions';
import { hasUnfinishedOrder, unfinishedOrder } from './unpaidOrders';

/*
 * Paying a partner app's payment code from the agent's deposit: the partner
 * apps, the code check, and the withdrawal order that the payment step then
 * confirms. A code pays once.
 */

export const PARTNER_APPS = [
  { id: 'AGN-1', merchantName: 'Dompet Kita', icon: 'DOMPETKITA' },
  { id: 'AGN-2', merchantName: 'BayarYuk', icon: 'BAYARYUK' },
] as const;

/**
 * The icon key is lower-cased for the file name: 'DOMPETKITA' becomes
 * "/guest/images/partner-dompetkita.png".
 */
export const partnerAppPicturePath = (icon: string) => `/guest/images/partner-${icon.toLowerCase()}.png`;

interface PaymentCode {
  code: string;
  agentId: string;
  /**
   * The amount excludes the fee; the agent's deposit is asked for the sum of the two.
   */
  amount: number;
  fees: number;
  requestor: { name: string | null; phone_no: string | null };
}

const CODES: readonly PaymentCode[] = [
  { code: '123456', agentId: 'AGN-1', amount: 150_000, fees: 2_500, requestor: { name: 'Budi Santoso', phone_no: '081298765432' } },
  { code: '777000', agentId: 'AGN-2', amount: 75_000, fees: 1_500, requestor: { name: null, phone_no: '085711112222' } },
];

/**
 * A wrong code, a code of the other app, a used code and a wrong order amount all get this same
 * answer, so the caller cannot tell them apart.
 */
const codeRejected = () =>
  new ApiError(400, { errorCode: '1000', title: 'Kode pembayaran tidak ditemukan', detail: 'unknown or used payment code' });

/**
 * The list is put on the state at first use and returned by reference, so a push on the result
 * changes the state itself.
 */
function usedCodes(state: SandboxState): string[] {
  const holder = state as SandboxState & { usedPaymentCodes?: string[] };
  holder.usedPaymentCodes ??= [];
  return holder.usedPaymentCodes;
}

/**
 * Null is accepted but a missing key is not, so the three keys of this type must still be sent.
 */
const text = z.string().nullable();
/** The withdrawal order: all fourteen keys, as the app writes them. */
const orderBody = z.strictObject({
  amount: z.number().int().positive(),
  withdrawalType: z.literal('agent_withdrawal'),
  accountNumber: z.string().min(1),
  topUpCode: z.string().min(1),
  paymentId: text,
  externalDescription: text,
  externalReferenceId: text,
  agentId: z.string().min(1),
  bankCode: z.null(),
  accountHolderName: z.null(),
  customerName: z.null(),
  customerPhoneNumber: z.null(),
  feeType: z.null(),
  ecommerceProductCode: z.null(),
});

/** "/api/v1/transactions/withdrawals…" of the agent-network code. */
export const agentNetworkRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/agent_networks',
    auth: true,
    handle: ({ absoluteUrl }) =>
      PARTNER_APPS.map((p) => ({ id: p.id, merchantName: p.merchantName, iconUrl: absoluteUrl(partnerAppPicturePath(p.icon)) })),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/withdrawals/agent_networks/validate_code',
    auth: true,
    query: z.object({ code: z.string().min(1), agentId: z.string().min(1) }),
    handle: ({ store, query, absoluteUrl }) => {
      // Code and app must match together: '123456' sent with 'AGN-2' is refused although the code
      // exists.
      const found = CODES.find((c) => c.code === query.code && c.agentId === query.agentId);
      if (!found || usedCodes(store.state as SandboxState).includes(found.code)) throw codeRejected();
      // The assertion holds because each agentId in CODES is also an id in PARTNER_APPS; keep that
      // true when adding a code.
      const app = PARTNER_APPS.find((p) => p.id === found.agentId)!;
      return {
        topUpCode: found.code,
        paymentId: `PAY-${found.code}`,
        amount: found.amount,
        externalDescription: `Top up ${app.merchantName}`,
        externalReferenceId: `EXT-${found.code}`,
        fees: found.fees,
        totalAmount: found.amount + found.fees,
        requestor: found.requestor,
        agentNetwork: { id: app.id, merchantName: app.merchantName, iconUrl: absoluteUrl(partnerAppPicturePath(app.icon)) },
      };
    },
  }),
];

type Context = RouteContext<unknown, unknown>;

/**
 * The is-allowed check and the order of a partner app's code ("agent_withdrawal"). They share
 * their paths with the bank transfer's, which hands these kinds over.
 */
export const agentWithdrawal = {
  // A blocked agent gets a thrown error, not a false "success". Nothing is reserved here, which is
  // why the order makes the same check again.
  isAllowed: ({ store, agent }: Pick<Context, 'store' | 'agent'>) => {
    if (hasUnfinishedOrder(store.state as SandboxState, agent.user.id)) throw unfinishedOrder();
    return { success: true };
  },
  // The body arrives untyped because the path is shared with another kind of order, so the schema
  // is applied here and its issues are joined into one 400 message.
  order: (context: Pick<Context, 'store' | 'agent' | 'absoluteUrl'> & { body: unknown }) => {
    const parsed = orderBody.safeParse(context.body);
    if (!parsed.success) throw ApiError.badRequest(parsed.error.issues.map((i) => `body.${i.path.join('.')}: ${i.message}`).join('; '));
    const body = parsed.data;
    const { store, agent, absoluteUrl } = context;
    return store.update((state) => {
      const found = CODES.find((c) => c.code === body.topUpCode && c.agentId === body.agentId);
      // The amount sent must include the fee: '123456' needs 150000 + 2500 = 152500, and a plain
      // 150000 is rejected.
      if (!found || usedCodes(state).includes(found.code) || body.amount !== found.amount + found.fees) throw codeRejected();
      // This stands before the code is marked as used, so an order refused for an unfinished one
      // leaves the code payable later.
      if (hasUnfinishedOrder(state, agent.user.id)) throw unfinishedOrder();
      usedCodes(state).push(found.code);
      const rest = restState(state);
      const app = PARTNER_APPS.find((p) => p.id === found.agentId)!;
      const order = buildContract(rest, {
        userId: agent.user.id,
        stage: 'order',
        at: store.now(),
        type: 'Withdrawal',
        status: 'pending',
        systemDescription: `Top up ${app.merchantName}`,
        amount: found.amount,
        fees: found.fees,
        totalAmount: found.amount + found.fees,
        destinationNo: body.accountNumber,
        metadata: {
          subType: 'agent_withdrawal',
          topUpCode: found.code,
          destinationAccountNumber: body.accountNumber,
          requestor: found.requestor,
          agentNetwork: { id: app.id, merchantName: app.merchantName, iconUrl: absoluteUrl(partnerAppPicturePath(app.icon)) },
        },
      });
      // The payment options are worked out from the built order, so they are added to a copy
      // afterwards; that copy is both stored and answered.
      const offered = { ...order, paymentOptions: paymentOptionsFor(agent, order) };
      rest.contracts.push(offered);
      return contractWire(offered);
    });
  },
};
