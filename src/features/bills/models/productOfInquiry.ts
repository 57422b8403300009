import type { PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

/**
 * The biller of a product without a biller list, as the bill pages show it:
 * the inquiry's own product (name and logo), empty before there is one.
 */
export function productOfInquiry(inquiry: PostpaidInquiryResponse | null, operatorType: string): ProductResponse {
  return {
    name: inquiry?.rechargeProduct?.name ?? '',
    operatorType,
    operatorCode: inquiry?.productCode ?? '',
    price: '0',
    productCode: inquiry?.productCode ?? '',
    description: null,
    shortDescription: null,
    isCampaign: null,
    iconUrl: inquiry?.rechargeProduct?.iconUrl ?? null,
    isMaintenance: false,
    totalPrice: null,
    discountedPrice: null,
    tieredTotalPrice: null,
    highlight: null,
  };
}
