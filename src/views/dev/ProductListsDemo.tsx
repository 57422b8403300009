/*
 * Shows the recharge product lists with sample products built by one factory. Search text typed in
 * the first list goes into state, and the next render maps the same products to sections again
 * with the new query. That list and its tap handler share one scroll controller, while the price
 * list below reads its level from a fake level source. The header, operator row and skeleton
 * between them hold no state here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { mapToRechargeProductSearchSection } from '@/base/viewData/mapToRechargeProductSection';
import { AppStrings } from '@/strings';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import { ProductOperatorHeader } from '../recharge/ProductOperatorHeader';
import { RechargeProductHeaderItem } from '../recharge/RechargeProductHeaderItem';
import { RechargeProductListSkeletonItemList } from '../recharge/RechargeProductListSkeletonItemList';
import { RechargeProductMultiSectionList } from '../recharge/RechargeProductMultiSectionList';
import { RechargeProductPriceList } from '../recharge/RechargeProductPriceListPage';
import { ScrollToSearchController } from '../recharge/ScrollToSearchController';
import { FakeCurrentLevel } from './FakeCurrentLevel';

/**
 * The overrides are spread last, so they win over the defaults. Price fields don't depend on each
 * other: changing totalPrice alone leaves the level 3 price at 11200.
 */
const product = (over: Partial<ProductResponse>): ProductResponse => ({
  name: 'Telkomsel 10.000',
  operatorType: 'mobile',
  operatorCode: 'TSEL',
  price: '10000',
  productCode: 'TSEL10',
  description: 'Pulsa reguler',
  shortDescription: null,
  isCampaign: null,
  iconUrl: null,
  isMaintenance: false,
  totalPrice: '12000',
  discountedPrice: null,
  tieredTotalPrice: [{ level: '3', totalPrice: '11200' }],
  highlight: null,
  ...over,
});
/**
 * Three cases: a highlighted product at the default 12000, one discounted from 25500 to 24000, and
 * one in maintenance.
 */
const products = [
  product({ highlight: 'Terlaris' }),
  product({ name: 'Telkomsel 25.000', productCode: 'TSEL25', totalPrice: '25500', discountedPrice: '24000' }),
  product({ name: 'Telkomsel 50.000', productCode: 'TSEL50', totalPrice: '50500', isMaintenance: true }),
];
const titles = { bestDeal: AppStrings.bestDeal, chooseNominal: AppStrings.chooseNominal };

/** A product page's list with a live search, and the bill price list with the level filter. */
export function ProductListsDemo() {
  // Kept here rather than in the list, because the sections are computed from it on each render.
  const [query, setQuery] = useState('');
  // Created once by the lazy initializer, so a product tap calls the same controller instance that
  // the list was given.
  const [controller] = useState(() => new ScrollToSearchController());
  const [levelBloc] = useState(() => FakeCurrentLevel.loadedAt('jagoan'));
  // The negative margin widens the lists by 16 on both sides, and the operator header adds that 16
  // back as padding. Fixed heights bound the two lists inside the gallery's vertical scroll.
  return (
    <View style={{ marginHorizontal: -16, gap: 12 }}>
      <View style={{ height: 520 }}>
        <RechargeProductMultiSectionList
          header={{ label: AppStrings.hpNumber, destination: '0812-3456-7890' }}
          onProductTap={() => controller.scrollToSearch()}
          sections={mapToRechargeProductSearchSection(products, query, titles)}
          infoTooltipText={AppStrings.priceListDisclaimer}
          isShowSearchBar
          onSearchTextChanged={setQuery}
          scrollToSearchController={controller}
          selectedVykoLevel="jagoan"
        />
      </View>
      <RechargeProductHeaderItem />
      <View style={{ paddingHorizontal: 16 }}>
        <ProductOperatorHeader
          operator={operatorResponseSchema.parse({
            operatorCode: 'TSEL',
            name: 'Telkomsel',
            requiredFields: [],
            isOpenDenom: false,
            isMaintenance: false,
          })}
        />
      </View>
      <RechargeProductListSkeletonItemList />
      <View style={{ height: 420 }}>
        <RechargeProductPriceList
          products={[
            product({
              name: 'Halo PASCABAYAR 50K',
              operatorType: 'mobile_postpaid',
              totalPrice: '51500',
              tieredTotalPrice: [{ level: '3', totalPrice: '50500' }],
            }),
            ...products,
          ]}
          isShowIcon
          isLevelPriceOn
          levelBloc={levelBloc}
        />
      </View>
    </View>
  );
}
