import { productPriceItemFromOptionPrice, type ProductPriceItemModel } from '@/base/viewData/ProductPriceItemModel';
import type { CashOutOption } from '@/net/api/transactions/cashOutRecords';

/** A provider's price bands as price rows, each under maintenance while the provider is; null without bands. */
export function pricesAsProductPriceItemModels(option: CashOutOption): readonly ProductPriceItemModel[] | null {
  return option.prices ? option.prices.map((band) => productPriceItemFromOptionPrice(band, !option.isOperational)) : null;
}
