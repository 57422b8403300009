import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route, type RouteSpec } from '../http/route';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { SANDBOX_COUPONS } from './payment';
import { type ContractWire, restState } from './restState';

/*
 * The coupon lists of the sandbox: the coupons that fit one pre-contract (its
 * amount, its product family, the payment method chosen) and a look-up by
 * code. The coupons themselves, and applying them, live in payment.ts; this
 * file adds what the coupon pages show of each one.
 */

type SandboxCoupon = (typeof SANDBOX_COUPONS)[number];

interface CouponPage {
  description: string;
  tnc: string;
  expiredAt: string;
  bannerUrl: string | null;
  /** The payment methods the coupon may be paid with; absent: any. */
  paymentMethodIds?: readonly number[];
}

/** By coupon id; a coupon without an entry here is not offered. */
const COUPON_PAGES: Readonly<Record<number, CouponPage>> = {
  11: {
    description: 'Potongan Rp1.000 untuk pulsa dan paket data mulai Rp5.000.',
    tnc: 'Berlaku satu kali per transaksi. Tidak dapat digabung dengan kupon lain.',
    expiredAt: '2026-12-31T23:59:59+07:00',
    bannerUrl: null,
  },
  12: {
    description: 'Potongan Rp2.500 untuk paket data mulai Rp20.000.',
    tnc: 'Hanya untuk pembayaran dengan Saldo Tolvenar. Berlaku satu kali per transaksi.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
    // The deposit wallet's method (payment.ts).
    paymentMethodIds: [1],
  },
};

function couponDataWire(coupon: SandboxCoupon, page: CouponPage) {
  return {
    id: coupon.couponId,
    title: coupon.title,
    description: page.description,
    tnc: page.tnc,
    value: coupon.discount,
    code: coupon.code,
    expiredAt: page.expiredAt,
    bannerUrl: page.bannerUrl,
  };
}

function agentOrder(state: SandboxState, agent: AgentRecord, preContractId: string): ContractWire {
  const order = restState(state).contracts.find((c) => c.userId === agent.user.id && c.preContractId === preContractId);
  if (!order) throw ApiError.notFound(`no pre-contract ${preContractId}`);
  return order;
}

const orderAmount = (order: ContractWire) => (typeof order.amount === 'number' ? order.amount : order.totalAmount);

/** Why a coupon does not fit; none when it does. */
function misfit(store: SandboxStore, coupon: SandboxCoupon, page: CouponPage, order: ContractWire | null, paymentMethodId: number | null): string | null {
  if (new Date(page.expiredAt).getTime() < store.now().getTime()) return 'expired';
  if (!order) return null;
  if (order.status !== 'pending' || order.contractId !== null) return 'order closed';
  if (order.type !== coupon.categoryId) return 'other product';
  if (orderAmount(order) < coupon.minimumAmount) return 'below minimum';
  if (paymentMethodId !== null && page.paymentMethodIds && !page.paymentMethodIds.includes(paymentMethodId)) return 'other payment method';
  return null;
}

const optionalNumber = z
  .string()
  .regex(/^\d+$/, 'a whole number')
  .transform(Number)
  .optional();

/** "/api/v1/transactions/coupons" and "/api/v2/transactions/coupons/search_by_code". */
export const couponRoutes: RouteSpec[] = [
  route({
    method: 'GET',
    path: '/v1/transactions/coupons',
    auth: true,
    query: z.object({
      preContractId: z.string().optional(),
      paymentMethodId: optionalNumber,
      categoryId: z.string().optional(),
      start: z.coerce.number().int().min(1).default(1),
      length: z.coerce.number().int().min(1).max(50).default(10),
    }),
    handle: ({ store, agent, query }) => {
      const order = query.preContractId === undefined ? null : agentOrder(store.state as SandboxState, agent, query.preContractId);
      const fitting = SANDBOX_COUPONS.filter((c) => !query.categoryId || c.categoryId === query.categoryId).flatMap((c) => {
        const page = COUPON_PAGES[c.couponId];
        return page && !misfit(store, c, page, order, query.paymentMethodId ?? null) ? [couponDataWire(c, page)] : [];
      });
      const coupons = fitting.slice((query.start - 1) * query.length, query.start * query.length);
      return { coupons, total: fitting.length, pages: Math.max(1, Math.ceil(fitting.length / query.length)), page: query.start };
    },
  }),
  route({
    method: 'GET',
    path: '/v2/transactions/coupons/search_by_code',
    auth: true,
    query: z.object({ preContractId: z.string().min(1), couponCode: z.string().min(1) }),
    handle: ({ store, agent, query }) => {
      const order = agentOrder(store.state as SandboxState, agent, query.preContractId);
      const coupon = SANDBOX_COUPONS.find((c) => c.code === query.couponCode.trim().toUpperCase());
      const page = coupon ? COUPON_PAGES[coupon.couponId] : undefined;
      const reason = coupon && page ? misfit(store, coupon, page, order, null) : 'unknown';
      if (!coupon || !page || reason === 'unknown' || reason === 'expired') {
        throw new ApiError(400, { errorCode: 'CPN40401', title: 'Kode kupon tidak ditemukan', detail: reason ?? 'unknown' });
      }
      if (reason) throw new ApiError(400, { errorCode: 'CPN40002', title: 'Transaksi belum memenuhi syarat kupon ini', detail: reason });
      return { coupon: couponDataWire(coupon, page) };
    },
  }),
];

const routeKey = (spec: RouteSpec) => `${spec.method} ${spec.path}`;

/** `routes` with the coupon lists of this file in place of any older ones of the same method and path. */
export function withCouponRoutes(routes: readonly RouteSpec[]): RouteSpec[] {
  const replaced = new Set(couponRoutes.map(routeKey));
  return [...routes.filter((spec) => !replaced.has(routeKey(spec))), ...couponRoutes];
}
