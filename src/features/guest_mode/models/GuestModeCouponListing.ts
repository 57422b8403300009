import { z } from 'zod';

import { listOf, optional, record, rupiah, wireInt } from '@/net/api/rest/wireTypes';
import type { CouponData } from '@/features/transactions';

/**
 * A coupon of the guest file. The same record as a payment's coupon, except
 * that an expiry text that does not read as a date is kept (the page leaves
 * the date empty) instead of failing the whole file.
 */
export const guestModeCouponSchema = record({
  id: wireInt,
  title: z.string(),
  description: z.string(),
  tnc: z.string(),
  code: z.string(),
  value: rupiah,
  expiredAt: z.string(),
  bannerUrl: optional(z.string()),
}) satisfies z.ZodType<CouponData>;

/** One coupon group, shown as one tab under its name. */
export const guestModeCouponListingItemSchema = record({
  name: z.string(),
  coupons: listOf(guestModeCouponSchema),
});
export type GuestModeCouponListingItem = z.infer<typeof guestModeCouponListingItemSchema>;

export const guestModeCouponListingSchema = record({ items: listOf(guestModeCouponListingItemSchema) });
