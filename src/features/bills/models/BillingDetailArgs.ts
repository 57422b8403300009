import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

/** The billing page's argument: the chosen biller and the bill the inquiry found. */
export interface BillingDetailArgs {
  readonly product: ProductResponse;
  readonly inquiry: PostpaidInquiryResponse;
  /** Whether the number is a saved customer already; absent where the product offers no save. */
  readonly alreadyRegistered?: boolean;
}

export function isBillingDetailArgs(value: unknown): value is BillingDetailArgs {
  const args = value as Partial<BillingDetailArgs> | null;
  return typeof args?.product?.productCode === 'string' && typeof args.inquiry?.inquiryId === 'string';
}
