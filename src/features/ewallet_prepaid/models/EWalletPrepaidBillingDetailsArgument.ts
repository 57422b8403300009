import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { PrepaidInquiryResponse } from '@/net/api/recharges/rechargeRecords';

/** The billing page's data: the inquiry answer and the product it was asked on. */
export interface EWalletPrepaidBillingDetailsArgument {
  readonly inquiry: PrepaidInquiryResponse;
  readonly product: ProductResponse;
}

export function isBillingDetailsArgument(value: unknown): value is EWalletPrepaidBillingDetailsArgument {
  if (value === null || typeof value !== 'object') return false;
  const { inquiry, product } = value as Partial<EWalletPrepaidBillingDetailsArgument>;
  return typeof inquiry?.inquiryId === 'string' && typeof product?.productCode === 'string';
}
