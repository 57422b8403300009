import { z } from 'zod';

import { openObject, optional, record } from '../rest/wireTypes';

/*
 * Answers of the transaction area whose fields the transaction, cash-in and
 * cash-out features read; each is an object here and gets its full record in
 * its feature.
 */
export const transactionListPaginationSchema = openObject;
export const transactionBluetoothReceiptSchema = openObject;
export const transactionImageUrlSchema = openObject;
export const transactionPdfUrlSchema = openObject;
export const taxReceiptModelSchema = openObject;
export const sellingPriceSchema = openObject;
export const couponCategorySchema = openObject;
export const couponsListDataSchema = openObject;
export { cashOutOptionSchema, cashOutOrderSchema, cashOutQrPricingSchema } from './cashOutRecords';

export {
  cashInAmountSchema,
  cashInCustomerCheckResponseSchema,
  cashInCustomerResponseSchema,
  cashInCustomerSchema,
  cashInDailyLimitSchema,
  cashInFeeSchema,
  cashInOptionSchema,
  termsAndConditionsSchema,
} from './cashInRecords';

/** The answer of a coupon apply or remove: the server's own words for the snack bar. */
export const couponApplyRemoveSchema = record({ status: optional(z.string()) });
export type CouponApplyRemove = z.infer<typeof couponApplyRemoveSchema>;

/** The coupon a typed code found ("coupon"), kept as read for the coupon pages. */
export const searchCouponsListDataSchema = z.looseObject({ coupon: optional(openObject) }).transform((v) => Object.freeze(v));

/** The linked wallet's sign-in address for one payment. */
export const mirevoltConfirmationLinkSchema = record({ webviewUrl: z.string() });
