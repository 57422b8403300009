import { setSellingPriceRequest, type PriceSettingMenu, type PriceSettingProduct } from './priceSettingRecords';
import type { PriceSettingRestApiClient } from './PriceSettingRestApiClient';

/** The price pages' one way to the server; it keeps nothing and passes failures on untouched. */
export class PriceSettingRepository {
  constructor(private readonly client: PriceSettingRestApiClient) {}

  getFeatureMenus(): Promise<readonly PriceSettingMenu[]> {
    return this.client.getFeatureMenus();
  }

  getProductList(subFeatureCode: string | null, type: string): Promise<readonly PriceSettingProduct[]> {
    return this.client.getProductList({ type, code: subFeatureCode });
  }

  /** `price` is whole rupiah; `type` the open family's wire type. */
  modifyShopSellingPrice(price: number, product: PriceSettingProduct, type: string): Promise<void> {
    return this.client.modifyShopSellingPrice(setSellingPriceRequest(price, product, type));
  }
}
