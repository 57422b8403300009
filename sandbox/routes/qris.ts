/*
 * Serves the payments customers made to an agent's static QR code, and lets the control API add
 * one. Payments are kept in the sandbox state, appended in order of time, and every route reaches
 * them through `paymentsOf`, which first makes the agent's seeded ones if needed. The records hold
 * more than the app is sent, so `listWire` and `detailWire` shape them for the answer. A payment
 * added by the control API can also be announced through the push service.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { rupiahText } from '../store/rupiahText';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';

/** One payment to an agent's static QR code, in the detail's wire form plus its owner. */
interface QrisPaymentRecord {
  userId: number;
  type: 'StaticQrisContract';
  contractId: string;
  createdAt: string;
  grossAmount: number;
  /**
   * `grossAmount` less both fees.
   */
  netAmount: number;
  /**
   * Goes with `completedAt`: "settled" has a payout time, "received" has null.
   */
  status: 'received' | 'settled';
  metadata: {
    nmid: string;
    merchantStoreName: string;
    merchantSettlementType: 'instant' | 'non_instant';
    merchantDiscountFeeAmount: number;
    merchantDiscountFeeRate: string;
    settlementFeeAmount: number;
    settlementFeeRate: string;
    completedAt: string | null;
    /**
     * Null when the payer's name is not known.
     */
    customerInfo: { name: string } | null;
  };
}

interface QrisState {
  /** Agents whose seeded payments were made already (they are made on first use, at the sandbox's "now"). */
  seededUserIds: number[];
  /**
   * The payments of all agents together, oldest first for each agent; `paymentsOf` relies on this
   * order.
   */
  payments: QrisPaymentRecord[];
  /**
   * One counter for all agents, so a contract id is unique across them.
   */
  nextId: number;
}

const NMID = 'ID1026123456789';
/** The service fee (merchant discount rate) and the instant payout fee, in ten-thousandths of the amount. */
const MDR_RATE = { tenThousandths: 30, text: '0,3%' };
/**
 * The text is what the app is sent and the number is what is calculated with; a change to one
 * needs the same change to the other.
 */
const SETTLEMENT_RATE = { tenThousandths: 10, text: '0,1%' };
/**
 * Applies to the seeded payments, which are given a payout time ten minutes after their creation.
 */
const SETTLE_AFTER_MS = 10 * 60_000;

/** Fourteen payments: more than one page of ten. The two newest are not paid out yet. */
const SEEDED_PAYMENTS: readonly { grossAmount: number; customer: string | null; hoursAgo: number }[] = [
  { grossAmount: 25_000, customer: 'Budi Santoso', hoursAgo: 1 },
  { grossAmount: 12_500, customer: null, hoursAgo: 3 },
  { grossAmount: 150_000, customer: 'Siti Aminah', hoursAgo: 5 },
  { grossAmount: 8_000, customer: 'Agus Salim', hoursAgo: 8 },
  { grossAmount: 47_500, customer: 'Dewi Lestari', hoursAgo: 20 },
  { grossAmount: 100_000, customer: 'Rina Wati', hoursAgo: 26 },
  { grossAmount: 33_000, customer: 'Joko Widodo', hoursAgo: 30 },
  { grossAmount: 5_000, customer: null, hoursAgo: 44 },
  { grossAmount: 72_000, customer: 'Putri Ayu', hoursAgo: 50 },
  { grossAmount: 19_900, customer: 'Andi Wijaya', hoursAgo: 70 },
  { grossAmount: 250_000, customer: 'Hendra Gunawan', hoursAgo: 96 },
  { grossAmount: 15_000, customer: 'Maya Sari', hoursAgo: 120 },
  { grossAmount: 60_000, customer: 'Rudi Hartono', hoursAgo: 150 },
  { grossAmount: 9_500, customer: 'Lina Marlina', hoursAgo: 200 },
];

/**
 * Created on first use, under a property `SandboxState` does not declare. Callers change the
 * returned object in place.
 */
function qrisState(state: SandboxState): QrisState {
  const holder = state as SandboxState & { qris?: QrisState };
  holder.qris ??= { seededUserIds: [], payments: [], nextId: 1 };
  return holder.qris;
}

/**
 * Rounds to whole rupiah, halves upwards: 12,500 at 30 ten-thousandths is 37.5, so the fee is 38.
 */
function feeOf(amount: number, rate: { tenThousandths: number }): number {
  return Math.round((amount * rate.tenThousandths) / 10_000);
}

function newPayment(
  qris: QrisState,
  userId: number,
  storeName: string,
  grossAmount: number,
  customer: string | null,
  createdAt: Date,
  settledAt: Date | null,
): QrisPaymentRecord {
  // Both fees are taken from the gross amount and rounded separately. For 25,000 they are 75 and
  // 25, which leaves a net amount of 24,900.
  const merchantDiscountFeeAmount = feeOf(grossAmount, MDR_RATE);
  const settlementFeeAmount = feeOf(grossAmount, SETTLEMENT_RATE);
  return {
    userId,
    type: 'StaticQrisContract',
    contractId: `QRS-${qris.nextId++}`,
    createdAt: toWibIso(createdAt),
    grossAmount,
    netAmount: grossAmount - merchantDiscountFeeAmount - settlementFeeAmount,
    status: settledAt ? 'settled' : 'received',
    metadata: {
      nmid: NMID,
      merchantStoreName: storeName,
      merchantSettlementType: 'instant',
      merchantDiscountFeeAmount,
      merchantDiscountFeeRate: MDR_RATE.text,
      settlementFeeAmount,
      settlementFeeRate: SETTLEMENT_RATE.text,
      completedAt: settledAt ? toWibIso(settledAt) : null,
      customerInfo: customer === null ? null : { name: customer },
    },
  };
}

/** The agent's payments, newest first; the seeded ones are made the first time they are asked for. */
function paymentsOf(state: SandboxState, user: { id: number; name: string }, now: Date): QrisPaymentRecord[] {
  const qris = qrisState(state);
  // Remembered by agent id rather than by looking for payments, so the seeds are made once for
  // each agent.
  if (!qris.seededUserIds.includes(user.id)) {
    qris.seededUserIds.push(user.id);
    // Oldest first, so the ids grow with time as the back-end's do.
    for (const seed of [...SEEDED_PAYMENTS].reverse()) {
      // The time is counted back from the first request, so later requests see the same payments
      // grow older.
      const createdAt = new Date(now.getTime() - seed.hoursAgo * 3_600_000);
      // The payments of one and three hours ago stay unpaid; from the one of five hours ago on,
      // each has its payout time.
      const settled = seed.hoursAgo > 3 ? new Date(createdAt.getTime() + SETTLE_AFTER_MS) : null;
      qris.payments.push(newPayment(qris, user.id, user.name, seed.grossAmount, seed.customer, createdAt, settled));
    }
  }
  // `filter` makes a new array, so reversing it leaves the stored order as it is.
  return qris.payments.filter((p) => p.userId === user.id).reverse();
}

/**
 * A row carries five fields; the net amount, fees and customer are left to the detail.
 */
const listWire = ({ type, contractId, createdAt, grossAmount, status }: QrisPaymentRecord) => ({
  type,
  contractId,
  createdAt,
  grossAmount,
  status,
});
/**
 * Takes off the owner's id, which is not part of the wire form.
 */
const detailWire = ({ userId: _userId, ...wire }: QrisPaymentRecord) => wire;

/** "/api/v1/transactions/qris/static/contracts…": the payments customers made to the agent's static QR code. */
export const qrisRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/qris/static/contracts',
    auth: true,
    query: z.object({
      page: z.coerce.number().int().min(1),
      length: z.coerce.number().int().min(1).max(50),
    }),
    // A read, but run as an update because the first request may add the seeded payments to the
    // state.
    handle: ({ store, agent, query }) =>
      store.update((state) => {
        const all = paymentsOf(state, agent.user, store.now());
        // With fourteen payments, page 2 of length 10 takes positions 10 to 19 and gets four rows.
        // A page past the end gives an empty list, not an error.
        const list = all.slice((query.page - 1) * query.length, query.page * query.length).map(listWire);
        // A page that ends exactly on the last payment counts as last too, so the app is not sent
        // on to an empty one.
        return { pagination: { current: query.page, length: query.length, isLastPage: query.page * query.length >= all.length }, list };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/qris/static/contracts/:contractId',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        // Searches the agent's own payments only, so the id of another agent's payment is a 404 as
        // well.
        const payment = paymentsOf(state, agent.user, store.now()).find((p) => p.contractId === params.contractId);
        if (!payment) throw ApiError.notFound(`no QRIS payment ${params.contractId}`);
        return detailWire(payment);
      }),
  }),
];

const paymentBody = z.object({
  grossAmount: z.number().int().min(1),
  customerName: z.string().min(1).optional(),
  phoneNumber: z.string().optional(),
  /** Announce it as the back-end does, by a "191" push (default true). */
  push: z.boolean().optional(),
});

/** "/__sandbox/qris/payments": a customer pays the agent's QR code now. */
export const qrisControlRoutes = [
  route({
    method: 'POST',
    path: '/qris/payments',
    status: 201,
    body: paymentBody,
    handle: ({ store, services, body }) => {
      const phone = body.phoneNumber ?? SEED_AGENT.phoneNo;
      const agent = findAgentByPhone(store, phone);
      if (!agent) throw ApiError.notFound(`no agent with phone number ${phone}`);
      const payment = store.update((state) => {
        // Called for its effect, not its result: the seeds must be in place before the new
        // payment. Made later, they would be appended after it, take higher ids and be listed as
        // newer.
        paymentsOf(state, agent.user, store.now());
        const made = newPayment(
          qrisState(state),
          agent.user.id,
          agent.user.name,
          body.grossAmount,
          body.customerName ?? null,
          store.now(),
          null,
        );
        qrisState(state).payments.push(made);
        return made;
      });
      // Sent after the update has returned, so a listener that asks for the `transactionID` at
      // once can find the payment.
      if (body.push ?? true) {
        services.push.send({
          sentTime: store.now().getTime(),
          from: null,
          data: { type: '191', transactionID: payment.contractId },
          notification: {
            title: 'Pembayaran QRIS diterima',
            body: `Pembayaran ${rupiahText(Number(payment.grossAmount))} sudah diterima.`,
          },
        });
      }
      return detailWire(payment);
    },
  }),
];
