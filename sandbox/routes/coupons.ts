/*
 * Builds and answers coupon queries for the signed-in agent, and lets a control call switch extra
 * promotional coupons on. Both look-ups first resolve the agent's own pre-contract, pair a coupon
 * with its page of texts and dates, and ask `couponMisfit` for a reason against it; a coupon
 * without a reason goes out through `couponDataWire`. The list silently drops coupons that do not
 * fit, while the code search turns the reason into an error. The control route changes the store
 * state that `runningPromoCoupons` later reads for the list.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route, type RouteSpec } from '../http/route';
import type { AgentRecord, SandboxState } from '../store/types';
import {
  COUPON_PAGES,
  couponByCode,
  couponMisfit,
  datedPage,
  HELD_COUPONS,
  runningPromoCoupons,
  SANDBOX_COUPONS,
  startPromoWeek,
  type CouponPage,
  type SandboxCoupon,
} from './couponCatalogue';
import { restState, type ContractWire } from './restState';

/*
 * The coupon lists of the sandbox: the coupons that fit one pre-contract (its
 * amount, its product family, the payment method chosen) and a look-up by
 * code. The coupons are in couponCatalogue.ts; applying one is in payment.ts.
 */

function couponDataWire(coupon: SandboxCoupon, page: CouponPage, absoluteUrl: (path: string) => string) {
  // Display texts and expiry come from the page, while identity, title, code and value come from
  // the coupon. An empty or null banner is passed through as it is instead of being turned into a
  // URL.
  return {
    id: coupon.couponId,
    title: coupon.title,
    description: page.description,
    tnc: page.tnc,
    value: coupon.discount,
    code: coupon.code,
    expiredAt: page.expiredAt,
    bannerUrl: page.bannerUrl && absoluteUrl(page.bannerUrl),
  };
}

function agentOrder(state: SandboxState, agent: AgentRecord, preContractId: string): ContractWire {
  // Both the owner and the id must match, so another agent's pre-contract gives the same not-found
  // answer as an id that does not exist.
  const order = restState(state).contracts.find((c) => c.userId === agent.user.id && c.preContractId === preContractId);
  if (!order) throw ApiError.notFound(`no pre-contract ${preContractId}`);
  return order;
}

/**
 * The pattern runs before the conversion, so "12" becomes 12 while "", "-1" and "1.5" are refused.
 * A parameter left out stays undefined, which the handler reads as no filter.
 */
const optionalNumber = z.string().regex(/^\d+$/, 'a whole number').transform(Number).optional();

/** "/api/v1/transactions/coupons" and "/api/v2/transactions/coupons/search_by_code". */
export const couponRoutes: RouteSpec[] = [
  route({
    method: 'GET',
    path: '/v1/transactions/coupons',
    auth: true,
    query: z.object({
      preContractId: z.string().optional(),
      paymentMethodId: optionalNumber,
      // The agent's own list files coupons under whole-number categories.
      categoryId: optionalNumber,
      start: z.coerce.number().int().min(1).default(1),
      length: z.coerce.number().int().min(1).max(50).default(10),
    }),
    handle: ({ store, agent, query, absoluteUrl }) => {
      const order = query.preContractId === undefined ? null : agentOrder(store.state as SandboxState, agent, query.preContractId);
      // Without an order: the agent's own coupons, the held ones too.
      const offered: readonly (SandboxCoupon & Partial<CouponPage>)[] = order
        ? [...SANDBOX_COUPONS, ...runningPromoCoupons(store.state)]
        : [...SANDBOX_COUPONS, ...HELD_COUPONS];
      const fitting = offered
        .filter((c) => query.categoryId === undefined || c.categoryId === query.categoryId)
        .flatMap((c) => {
          // The catalogue page wins; a coupon without one serves as its own page if it carries an
          // expiry date. With neither there is no page, and the coupon is left out below.
          const page = datedPage(store.state, COUPON_PAGES[c.couponId] ?? (c.expiredAt ? (c as CouponPage) : undefined));
          return page && !couponMisfit(store.now(), c, page, order, query.paymentMethodId ?? null)
            ? [couponDataWire(c, page, absoluteUrl)]
            : [];
        });
      // Pages count from 1: start 2 with length 10 takes indexes 10 to 19. With 23 fitting coupons
      // `pages` is 3, and with none it is still 1.
      const coupons = fitting.slice((query.start - 1) * query.length, query.start * query.length);
      return { coupons, total: fitting.length, pages: Math.max(1, Math.ceil(fitting.length / query.length)), page: query.start };
    },
  }),
  route({
    method: 'GET',
    path: '/v2/transactions/coupons/search_by_code',
    auth: true,
    query: z.object({ preContractId: z.string().min(1), couponCode: z.string().min(1) }),
    handle: ({ store, agent, query, absoluteUrl }) => {
      const order = agentOrder(store.state as SandboxState, agent, query.preContractId);
      // The empty object lets the destructuring work when no coupon has this code; both names are
      // then undefined and the reason becomes "unknown".
      const { coupon, page } = couponByCode(store.state, query.couponCode) ?? {};
      const reason = coupon && page ? couponMisfit(store.now(), coupon, page, order, null) : 'unknown';
      // An expired coupon gets the same error code and title as an unknown one; just the detail
      // tells them apart.
      if (!coupon || !page || reason === 'unknown' || reason === 'expired') {
        throw new ApiError(400, { errorCode: 'CPN40401', title: 'Kode kupon tidak ditemukan', detail: reason ?? 'unknown' });
      }
      if (reason) throw new ApiError(400, { errorCode: 'CPN40002', title: 'Transaksi belum memenuhi syarat kupon ini', detail: reason });
      return { coupon: couponDataWire(coupon, page, absoluteUrl) };
    },
  }),
];

/** "/__sandbox/coupons/promo-week": a payment offers `count` more recharge coupons (a payday week's promotions). */
export const couponControlRoutes = [
  route({
    method: 'POST',
    path: '/coupons/promo-week',
    body: z.object({ count: z.number().int().min(0).max(60) }),
    handle: ({ store, body }) =>
      store.update((state) => {
        // The start must come before the read in this update, so the codes answered are those of
        // the week just set.
        startPromoWeek(state, body.count);
        return { codes: runningPromoCoupons(state).map((c) => c.code) };
      }),
  }),
];
