import { useModule } from '@/core';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { RechargeProductPriceList } from '@/views/recharge/RechargeProductPriceListPage';

import { BillTokens } from '../billTokens';
import { useBillLevel } from '../widgets/billLevel';

const isProductList = (value: unknown): value is readonly ProductResponse[] => Array.isArray(value);

/** "/<mount>/priceList": the loaded billers with their logos; priced by level where the product has level prices. */
export function BillPriceListRoute() {
  const products = useRouteArguments<unknown>();
  const level = useBillLevel(useModule().get(BillTokens.Config));
  useLeaveWithoutArguments(!isProductList(products));
  if (!isProductList(products)) return null;
  return <RechargeProductPriceList products={products} isShowIcon isLevelPriceOn={level.isOn} levelBloc={level.bloc} onBackPressed={() => appNavigator.pop()} />;
}
