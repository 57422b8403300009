/*
 * Shows the price list of the billers handed over as the route argument, so it loads nothing
 * itself. A config whose priceListRows is 'utilities' gets the PDAM page, and other configs get
 * the shared list with the level state passed in.
 */
import { useModule } from '@/core';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { RechargeProductPriceList } from '@/views/recharge/RechargeProductPriceListPage';

import { BillTokens } from '../billTokens';
import { useBillLevel } from '../widgets/billLevel';
import { PdamPriceListPage } from './PdamPriceListPage';

/**
 * Checks only for an array: its elements are not inspected, and an empty one passes.
 */
const isProductList = (value: unknown): value is readonly ProductResponse[] => Array.isArray(value);

/** "/<mount>/priceList": the loaded billers with their logos; priced by level where the product has level prices. */
export function BillPriceListRoute() {
  const products = useRouteArguments<unknown>();
  const config = useModule().get(BillTokens.Config);
  const level = useBillLevel(config);
  // Called before the early return, so the hooks run in the same order with or without a list.
  useLeaveWithoutArguments(!isProductList(products));
  if (!isProductList(products)) return null;
  if (config.priceListRows === 'utilities') return <PdamPriceListPage utilities={products} navigator={appNavigator} />;
  return (
    <RechargeProductPriceList
      products={products}
      isShowIcon
      isLevelPriceOn={level.isOn}
      levelBloc={level.bloc}
      onBackPressed={() => appNavigator.pop()}
    />
  );
}
