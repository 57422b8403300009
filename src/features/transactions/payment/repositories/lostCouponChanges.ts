import { z } from 'zod';

import { AppStrings } from '@/strings';
import type { CouponApplyRemove } from '@/net/api/transactions/transactionAnswers';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import type { ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changesInOrder, changeSubject } from '@/views/outcome/ChangeRoad';

/** The record a coupon's apply and removal change: one open order's coupon. */
export const orderCouponTarget = (preContractId: string) => `order ${preContractId} coupon`;

/** A coupon applied to an open order (its code, with the payment method it was applied for), or removed (no code). */
export const inFlightCouponChangeSchema = keptChangeSchema({
  target: z.string(),
  preContractId: z.string(),
  couponCode: z.string().nullable(),
  paymentMethodId: z.string().nullable(),
  sentAtMs: z.number().int(),
});
export type InFlightCouponChange = z.infer<typeof inFlightCouponChangeSchema>;

export type OrderCouponChanges = ChangesInOrder<InFlightCouponChange, CouponApplyRemove, TransactionDetails>;

export interface LostCouponChangesCommon {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/** The coupon change of `preContractId` to `couponCode` (none: removed), stamped `sentAtMs`. */
export const couponChange = (
  preContractId: string,
  couponCode: string | null,
  paymentMethodId: string | null,
  sentAtMs: number,
): InFlightCouponChange => ({ target: orderCouponTarget(preContractId), preContractId, couponCode, paymentMethodId, sentAtMs });

/** The coupon an order holds, as its pre-contract reads: none when it has no code. */
const couponOf = (order: TransactionDetails) => (order.couponCode ? order.couponCode : null);

/**
 * An open order's coupon changes, each kept in flight while it runs and found
 * by reading the order back: made when it holds the coupon the change set (or
 * none, for a removal). The order's price follows its coupon, and the payment
 * charges what the back-end holds, so a later change of the coupon waits for
 * an earlier one not known yet: a late apply after a removal (or a late
 * removal after a new apply) would change what the agent pays.
 */
export function orderCouponChanges(
  readOrder: (preContractId: string) => Promise<TransactionDetails>,
  common: LostCouponChangesCommon,
): OrderCouponChanges {
  return changesInOrder(
    writeCertainty<InFlightCouponChange, TransactionDetails>({
      ...common,
      key: SharedPreferencesKeys.orderCouponInFlight,
      schema: inFlightCouponChangeSchema,
      read: async (change) => {
        const order = await readOrder(change.preContractId);
        return couponOf(order) === change.couponCode ? { kind: 'done', value: order } : { kind: 'open' };
      },
    }),
    (change) => changeSubject(AppStrings.recordChangeCoupon, change.couponCode ?? AppStrings.recordChangeNoCoupon),
  );
}

/** Whether the order read now is priced as the one shown: the same coupon, amounts and options. */
export function samePrice(shown: TransactionDetails, read: TransactionDetails): boolean {
  const price = (order: TransactionDetails) =>
    JSON.stringify([couponOf(order), order.couponAmount, order.totalAmount, order.grossAmount, order.paymentOptions]);
  return price(shown) === price(read);
}
