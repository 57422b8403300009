import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { RechargeProductPriceListPage } from '@/views/recharge/RechargeProductPriceListPage';

const isProductList = (value: unknown): value is readonly ProductResponse[] => Array.isArray(value);

/** "/<mount>/priceList": the loaded billers with their logos; no level filter. */
export function BillPriceListRoute() {
  const products = useRouteArguments<unknown>();
  useLeaveWithoutArguments(!isProductList(products));
  if (!isProductList(products)) return null;
  return <RechargeProductPriceListPage products={products} isShowIcon isLevelPriceOn={false} />;
}
