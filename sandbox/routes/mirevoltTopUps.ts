/*
 * Serves the linked-wallet top-up in three steps: the limits, the payment methods for an amount,
 * and the order itself. Every route first demands an active linked wallet. Methods come from one
 * constant table, while limits are worked out on request from the wallet, its settings and the
 * agent's completed contracts. An order is tested against the method's own bounds and then against
 * those fresh limits, inside the same state update that stores the contract as waiting.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { linkedWalletOf, linkedWalletSettings } from './linkedWallet';
import { restState } from './restState';
import { topUpChannelPicturePath } from './topupCatalogue';
import { paymentDataOf, steps } from './topUpRules';
import { contractWire } from './transactions';

/*
 * Top-up of the linked wallet. The limits come from its balance, the agent's
 * identity check and what was topped up this month; the methods are groups
 * (virtual-account banks with their limits, one out of service; a store with
 * a maximum; a closed agent group); the order is a "MirevoltTopup" contract
 * waiting for its payment, which `/__sandbox/topups/:contractId/pay` makes,
 * crediting the linked wallet.
 */

const MIN_TOP_UP = 10_000;
/**
 * The ceiling applies to the balance after the top-up, so the room left is this figure minus the
 * current balance.
 */
const MAX_BALANCE = { kyc: 20_000_000, nonKyc: 2_000_000 } as const;
/**
 * Only reported to the client. The order is tested against the remaining amount, which starts from
 * the wallet settings rather than from this figure.
 */
const MAX_MONTHLY_TOP_UP = 10_000_000;
const PAYMENT_LIFETIME_MS = 24 * 60 * 60 * 1000;
/**
 * WIB is UTC+7 with no daylight saving, so a fixed shift is enough.
 */
const WIB_OFFSET_MS = 7 * 3_600_000;

/**
 * A missing minimum or maximum means the method sets no bound of its own, and the client receives
 * null for it. The fee is added on top of the amount and is not taken out of it.
 */
interface Method {
  paymentMethodId: number;
  name: string;
  provider: string;
  isOperational: boolean;
  minimumAmount?: number;
  maximumAmount?: number;
  fees: number;
}

/**
 * A closed group blocks all its methods, whatever their own `isOperational` says. The id is also
 * sent as the group's `type` and tells `paymentDataOf` which kind of payment data to build.
 */
interface Group {
  id: 'virtualAccount' | 'convenienceStore' | 'agentNetwork';
  title: string;
  subtitle: string;
  isOpen: boolean;
  list: Method[];
}

/**
 * Keep `paymentMethodId` unique across all groups: `methodOf` returns the first match, so a
 * repeated id would hide the later method.
 */
export const MIREVOLT_TOP_UP_GROUPS: readonly Group[] = [
  {
    id: 'virtualAccount',
    title: 'Transfer Virtual Account',
    subtitle: 'Dicek otomatis',
    isOpen: true,
    list: [
      {
        paymentMethodId: 12,
        name: 'Bank BNI',
        provider: 'BNI',
        isOperational: true,
        minimumAmount: 10_000,
        maximumAmount: 50_000_000,
        fees: 0,
      },
      {
        paymentMethodId: 13,
        name: 'Bank Mandiri',
        provider: 'MANDIRI',
        isOperational: true,
        minimumAmount: 50_000,
        maximumAmount: 5_000_000,
        fees: 0,
      },
      {
        paymentMethodId: 14,
        name: 'Bank BRI',
        provider: 'BRI',
        isOperational: false,
        minimumAmount: 10_000,
        maximumAmount: 50_000_000,
        fees: 0,
      },
    ],
  },
  {
    id: 'convenienceStore',
    title: 'Minimarket',
    subtitle: 'Bayar di kasir',
    isOpen: true,
    list: [{ paymentMethodId: 31, name: 'Alfamart', provider: 'ALFAMART', isOperational: true, maximumAmount: 500_000, fees: 2_500 }],
  },
  {
    id: 'agentNetwork',
    title: 'Agen Tolvenar',
    subtitle: 'Belum tersedia untuk Mirevolt',
    isOpen: false,
    list: [{ paymentMethodId: 41, name: 'Agen Tolvenar', provider: 'AGENTOLVENAR', isOperational: true, fees: 0 }],
  },
];

/**
 * Compares calendar months in WIB, not UTC. The instant is shifted by seven hours and then printed
 * as UTC, so the first seven characters are the WIB year and month: 2026-01-31T18:00Z becomes
 * 2026-02-01T01:00 and counts as "2026-02".
 */
const isThisMonth = (iso: unknown, now: Date) => {
  const at = Date.parse(String(iso ?? ''));
  // A missing or unreadable date counts as outside the month; without this exit `toISOString`
  // would throw on it.
  if (!Number.isFinite(at)) return false;
  const month = (t: number) => new Date(t + WIB_OFFSET_MS).toISOString().slice(0, 7);
  return month(at) === month(now.getTime());
};

/** The limits of this agent's top-up now. */
export function mirevoltInquiry(state: SandboxState, agent: AgentRecord, now: Date) {
  const settings = linkedWalletSettings(state);
  // The agent's own wallet balance wins; the settings balance stands in only when there is none.
  const balance = linkedWalletOf(agent)?.balance ?? settings.balance;
  const maxBalance = settings.kycVerified ? MAX_BALANCE.kyc : MAX_BALANCE.nonKyc;
  // Only completed contracts use up the month, so a waiting order does not lower the remaining
  // amount until it is paid. The month is that of the contract's creation, and the sum takes
  // `amount`, which excludes the fee.
  const toppedUp = restState(state)
    .contracts.filter(
      (c) => c.userId === agent.user.id && c.type === 'MirevoltTopup' && c.status === 'completed' && isThisMonth(c.createdAt, now),
    )
    .reduce((sum, c) => sum + Number(c.amount ?? 0), 0);
  // Both differences stop at zero, so a lowered ceiling or allowance never yields a negative
  // limit. With a balance of 19,995,000 and a verified identity, the maximum is 5,000, below the
  // minimum of 10,000, and no amount can be ordered.
  return {
    minTopupValue: MIN_TOP_UP,
    maxTopupValue: Math.max(0, maxBalance - balance),
    maxBalance,
    monthlyTopupRemaining: Math.max(0, settings.monthlyRemaining - toppedUp),
    maxMonthlyTopup: MAX_MONTHLY_TOP_UP,
    isUserKycVerified: settings.kycVerified,
  };
}

/**
 * Must run before the limits are computed, since `mirevoltInquiry` falls back to the settings
 * balance and would answer even without a wallet. A wallet in any status but "active" is refused
 * just like a missing one.
 */
function requireActiveWallet(agent: AgentRecord) {
  const wallet = linkedWalletOf(agent);
  if (!wallet || wallet.status !== 'active') {
    throw new ApiError(400, { errorCode: 'MRV40001', title: 'Hubungkan akun Mirevolt kamu dulu', detail: 'no active linked wallet' });
  }
}

/**
 * Hands back the group along with the method because whether the method can be used depends on
 * both.
 */
function methodOf(paymentMethodId: number) {
  for (const group of MIREVOLT_TOP_UP_GROUPS) {
    const method = group.list.find((m) => m.paymentMethodId === paymentMethodId);
    if (method) return { group, method };
  }
  return undefined;
}

/**
 * Query values arrive as text, hence the coercion: "750000" becomes 750000, while "7.5" and "0"
 * are refused.
 */
const amountQuery = z.object({ amount: z.coerce.number().int().positive() });
/**
 * Unlike the query, numbers must already be numbers here, and a key not listed fails the request.
 */
const orderBody = z.strictObject({ paymentMethodId: z.number().int(), amount: z.number().int().positive() });

/**
 * Shared by the method bounds and the wallet limits, so the client sees one error code for both.
 * It is a function so that each refusal creates its own error.
 */
const outsideLimits = () =>
  new ApiError(400, { errorCode: '1004', title: 'Nominal di luar batas top up Mirevolt', detail: 'amount outside the limits' });

/** "/api/v1/transactions/topups/mirevolt…": the limits, the methods of an amount and the order. */
export const mirevoltTopUpRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/topups/mirevolt/inquiry',
    auth: true,
    handle: ({ store, agent }) => {
      requireActiveWallet(agent);
      return mirevoltInquiry(store.state as SandboxState, agent, store.now());
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/topups/mirevolt/payment_methods',
    auth: true,
    query: amountQuery,
    // The amount is echoed and used for totals but filters nothing: at 750,000 the store with a
    // 500,000 maximum is still listed, with a total of 752,500. The client has to compare the
    // bounds itself, and the order enforces them.
    handle: ({ store, agent, query, absoluteUrl }) => {
      requireActiveWallet(agent);
      return {
        preContractId: null,
        contractId: null,
        type: 'MirevoltTopup',
        status: 'pending',
        createdAt: toWibIso(store.now()),
        systemDescription: 'Top Up Mirevolt',
        amount: query.amount,
        fees: 0,
        totalAmount: query.amount,
        paymentOptions: MIREVOLT_TOP_UP_GROUPS.map((group) => ({
          id: group.id,
          title: group.title,
          subtitle: group.subtitle,
          type: group.id,
          isOpen: group.isOpen,
          list: group.list.map((m) => ({
            paymentMethodId: m.paymentMethodId,
            name: m.name,
            abbreviation: m.provider,
            iconUrl: absoluteUrl(topUpChannelPicturePath(m.provider)),
            isOperational: m.isOperational,
            isAllowed: true,
            fees: m.fees,
            totalAmount: query.amount + m.fees,
            minimumAmount: m.minimumAmount ?? null,
            maximumAmount: m.maximumAmount ?? null,
          })),
        })),
      };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/topups/mirevolt',
    auth: true,
    body: orderBody,
    // Checks run from cheap to stateful: wallet, method, method bounds, then the limits inside the
    // update.
    handle: ({ store, agent, body, absoluteUrl }) => {
      requireActiveWallet(agent);
      const found = methodOf(body.paymentMethodId);
      if (!found || !found.group.isOpen || !found.method.isOperational)
        throw ApiError.badRequest(`method ${body.paymentMethodId} cannot be used`, '1002');
      const { group, method } = found;
      // Bounds are inclusive and apply to the amount without the fee. Exactly 500,000 passes for
      // method 31, although the payer owes 502,500.
      if (
        (method.minimumAmount !== undefined && body.amount < method.minimumAmount) ||
        (method.maximumAmount !== undefined && body.amount > method.maximumAmount)
      )
        throw outsideLimits();
      return store.update((state) => {
        // Limits are recomputed from the state being updated, so an earlier inquiry is never
        // relied on. A refusal throws before any contract is added.
        const limits = mirevoltInquiry(state, agent, store.now());
        if (body.amount < limits.minTopupValue || body.amount > limits.maxTopupValue || body.amount > limits.monthlyTopupRemaining)
          throw outsideLimits();
        const rest = restState(state);
        const now = store.now();
        // What the payer owes. For 100,000 through method 31 this is 102,500, while `amount` stays
        // 100,000 and is the figure counted against the month.
        const total = body.amount + method.fees;
        // `rest.nextId` is read while the arguments are built, before `buildContract` runs, so the
        // payment data gets the id counter as it stood before this contract.
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'contract',
          at: now,
          type: 'MirevoltTopup',
          status: 'waiting',
          systemDescription: 'Top Up Mirevolt',
          amount: body.amount,
          fees: method.fees,
          grossAmount: total,
          totalAmount: total,
          couponCode: null,
          couponId: null,
          couponAmount: null,
          selectedPaymentMethodId: method.paymentMethodId,
          metadata: {
            expiredAt: toWibIso(new Date(now.getTime() + PAYMENT_LIFETIME_MS)),
            paymentData: paymentDataOf(
              group.id,
              {
                paymentMethodId: method.paymentMethodId,
                name: method.name,
                provider: method.provider,
                isOperational: true,
                isAllowed: true,
              },
              total,
              String(rest.nextId),
              absoluteUrl,
            ),
            paymentSteps: steps(method.name),
          },
        });
        rest.contracts.push(order);
        return contractWire(order);
      });
    },
  }),
];
