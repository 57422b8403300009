import { z } from 'zod';

import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import { listOf, optional, record, rupiah, wireInt } from '@/net/api/rest/wireTypes';

/** A date-time text the date formatter can read; any other text is bad data, not a crash when the card is drawn. */
const dateTimeText = z.string().refine((text) => tryParseIsoDateTime(text) !== null, 'not an ISO 8601 date-time');

/** One coupon, as the coupon lists, the code search and the coupon pages read it. */
export const couponDataSchema = record({
  id: wireInt,
  title: z.string(),
  description: z.string(),
  /** Terms and conditions, plain text. */
  tnc: z.string(),
  /** The discount, whole rupiah. */
  value: rupiah,
  code: z.string(),
  /** Server date-time text; kept as text, formatted where it is shown. */
  expiredAt: dateTimeText,
  /** Absent for a coupon without its own banner (the placeholder picture is shown). */
  bannerUrl: optional(z.string()),
});
export type CouponData = z.infer<typeof couponDataSchema>;

/** One page of coupons with the paging numbers of that page ("page" counted from 1). */
export const couponsListDataSchema = record({
  coupons: listOf(couponDataSchema),
  total: wireInt,
  pages: wireInt,
  page: wireInt,
});
export type CouponsListData = z.infer<typeof couponsListDataSchema>;

/**
 * The agent's own coupons: these cards show an expiry they cannot read as an
 * empty date, so such a coupon is listed rather than failing its whole page.
 */
export const ownCouponsListDataSchema = record({
  coupons: listOf(couponDataSchema.in.extend({ expiredAt: z.string() }).transform((value) => Object.freeze(value))),
  total: wireInt,
  pages: wireInt,
  page: wireInt,
});

/** The answer of a search by code: the coupon found. */
export const searchCouponsListDataSchema = record({ coupon: couponDataSchema });
export type SearchCouponsListData = z.infer<typeof searchCouponsListDataSchema>;

/** A category of the agent's own coupons; the list's "Semua" entry is one without an id. */
export const couponCategorySchema = record({
  /** Absent only on the list's own "Semua" entry. */
  id: optional(wireInt),
  categoryName: z.string(),
});
export type CouponCategory = z.infer<typeof couponCategorySchema>;

/** No coupons loaded yet. */
export const emptyCouponsListData: CouponsListData = Object.freeze({ coupons: Object.freeze([]), total: 0, pages: 0, page: 0 });
