import { openObject } from '../rest/wireTypes';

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
export const cashInOptionSchema = openObject;
export const termsAndConditionsSchema = openObject;
export const cashInFeeSchema = openObject;
export const cashInCustomerResponseSchema = openObject;
export const cashInCustomerCheckResponseSchema = openObject;
export const cashInDailyLimitSchema = openObject;
export const cashInCustomerSchema = openObject;
export const cashOutOptionSchema = openObject;
export const cashOutOrderSchema = openObject;
export const cashOutQrPricingSchema = openObject;

export const cashInAmountSchema = openObject;
