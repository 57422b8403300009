import type { AnalyticsValue } from '../AnalyticsEvent';

/** The product a prepaid event is about. */
export interface ProductEventInfo {
  operatorCode: string;
  productName: string;
  isHighlighted: boolean;
  isDiscountedPrice: boolean;
}

export interface ProductSkuEventInfo extends ProductEventInfo {
  isUnderMaintenance: boolean;
}

/** The four product keys, in their wire order. */
export function productProperties(product: ProductEventInfo): Record<string, AnalyticsValue> {
  return {
    operator_code: product.operatorCode,
    product_name: product.productName,
    is_highlighted: product.isHighlighted,
    is_discounted_price: product.isDiscountedPrice,
  };
}

/** The product keys followed by "is_under_maintenance". */
export function skuProperties(product: ProductSkuEventInfo): Record<string, AnalyticsValue> {
  return { ...productProperties(product), is_under_maintenance: product.isUnderMaintenance };
}
