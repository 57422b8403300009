/*
 * Lists products with their prices at one agent level, below an app bar that carries the level
 * pill once the level is loaded. The level has two sources: the one picked in the filter, kept in
 * local state, and the one held by `levelBloc`, used until a pick is made. With level prices on,
 * an effect asks the holder to refresh, and its new state flows back through `useBloc` into the
 * bar, the filter and the tiles.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings, VykoLevelTranslatedString } from '@/strings';
import type { VykoLevel } from '@/strings/VykoLevel';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { nameFormatted } from '@/net/api/recharges/productPriceRules';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { type CurrentVykoLevelBloc } from '@/shell/level';

import { viewColors as c } from '../common/viewColors';
import { defaultNavigateToVykoLevelPage } from '../level/defaultNavigateToVykoLevelPage';
import { VykoAppBarWithLevel } from '../level/VykoAppBarWithLevel';
import { VykoLevelFilterSection } from '../level/VykoLevelFilterSection';
import { priceListTilePrice } from './priceListTilePrice';
import { ProductTile } from './ProductTile';

export interface RechargeProductPriceListProps {
  products: readonly ProductResponse[];
  isShowIcon: boolean;
  /** Agent-level prices: the level pill and the level filter. */
  isLevelPriceOn: boolean;
}

/** The price list over a given level holder (the page passes the shared one). */
export function RechargeProductPriceList({
  products,
  isShowIcon,
  isLevelPriceOn,
  levelBloc,
  onBackPressed,
}: RechargeProductPriceListProps & { levelBloc: CurrentVykoLevelBloc; onBackPressed?: () => void }) {
  const levelState = useBloc(levelBloc);
  // Null means nothing picked yet, so the prices follow the holder. After a pick, a later change
  // in the holder no longer alters them.
  const [chosenLevel, setChosenLevel] = useState<VykoLevel | null>(null);

  // The refresh is not awaited: the list draws at once with the state held so far.
  useEffect(() => {
    if (isLevelPriceOn) void levelBloc.refresh();
  }, [isLevelPriceOn, levelBloc]);

  // With "jempolan" held and "jagoan" picked, the tiles are priced at "jagoan", while the pill in
  // the app bar goes on showing "jempolan".
  const level = chosenLevel ?? levelState.level;
  const isLevelLoaded = levelState.type === 'CurrentVykoLevelLoaded';
  // Until the level is loaded the plain bar stands in, though the filter is already there. A new
  // held level remounts the filter, but the pick survives, as it lives in this component and is
  // handed back as `initialLevel`.
  return (
    <View style={{ flex: 1, backgroundColor: c.page }}>
      {isLevelPriceOn && isLevelLoaded ? (
        <VykoAppBarWithLevel
          title={AppStrings.priceList}
          level={levelState.level}
          levelText={VykoLevelTranslatedString.badgeSubtitle}
          badgeTitle={AppStrings.vykoLevelBadgeTitle}
          onTapLevel={() => defaultNavigateToVykoLevelPage()}
          onBackPressed={onBackPressed}
        />
      ) : (
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.priceList} />} backgroundColor={c.white} onBackPressed={onBackPressed} />
      )}
      <ScrollView contentContainerStyle={{ paddingTop: 8 }}>
        {isLevelPriceOn ? (
          // Keyed by the held level so the chips start on it once the holder has loaded.
          <View style={{ marginBottom: 8 }}>
            <VykoLevelFilterSection
              key={levelState.level}
              title={AppStrings.vykoLevelFilterSectionTitle}
              initialLevel={chosenLevel ?? levelState.level}
              onChanged={setChosenLevel}
            />
          </View>
        ) : null}
        {products.map((product, i) => (
          <View key={`${product.productCode}-${i}`} testID={`price-tile-${i}`}>
            {i > 0 ? <VykoDivider /> : null}
            <ProductTile
              name={nameFormatted(product)}
              price={priceListTilePrice(product, level)}
              isMaintenance={product.isMaintenance === true}
              isShowIcon={isShowIcon}
              iconUrl={product.iconUrl}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
