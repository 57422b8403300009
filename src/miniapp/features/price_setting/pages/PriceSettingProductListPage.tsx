import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { zubColors } from '@/design/zub/zubColors';
import { ZubDropdownBox } from '@/design/zub/ZubDropdownBox';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSearchInputBox } from '@/design/zub/ZubSearchInputBox';

import { useT } from '../../../core/i18n';
import { useBackGuard, useMiniRouter } from '../../../core/router';
import { useRead, useSetState, useWatch } from '../../../core/scope';
import { MiniAppAssets, MiniAppBar, miniAppIllustration } from '../../../views';
import { isOperatorFamily, PRICE_SETTING_FEATURES } from '../data/priceSettingFeatureType';
import type { PriceSettingProduct, SubFeature } from '../data/priceSettingRecords';
import {
  isShowAdminFeeColumnProvider,
  isShowCapitalPriceColumnProvider,
  priceSettingChosenSubFeatureCode,
  priceSettingFeatureTypeCode,
  priceSettingFeatureTypeProvider,
  priceSettingProductListSearchFilterKeyword,
  priceSettingProductListStateNotifierProvider,
  priceSettingValidationTypeProvider,
} from '../providers/priceSettingProviders';
import { PriceSettingSetPriceRoute, type PriceSettingProductListRouteArgs } from '../routes';
import { chosenSubFeatureText, filterProducts } from '../state/productListRules';
import { PageSheet } from '../views/PageSheet';
import { LoadingShimmerView, ProductListHeader, ProductListItem, type ProductColumns } from '../views/ProductListViews';
import { SubFeatureBottomSheet } from '../views/SubFeatureBottomSheet';

/** One family's products with their capital price or admin fee and the shop's price; a price cell opens its set-price page. */
export default function PriceSettingProductListPage({ feature, preChosenSubFeature }: PriceSettingProductListRouteArgs) {
  const t = useT();
  const read = useRead();
  const router = useMiniRouter();
  const state = useWatch(priceSettingProductListStateNotifierProvider);
  const featureType = useWatch(priceSettingFeatureTypeProvider);
  // Kept alive for the set-price page above this one.
  useWatch(priceSettingFeatureTypeCode);
  useWatch(priceSettingValidationTypeProvider);
  useWatch(priceSettingChosenSubFeatureCode);
  const keyword = useWatch(priceSettingProductListSearchFilterKeyword);
  const setKeyword = useSetState(priceSettingProductListSearchFilterKeyword);
  const setChosenCode = useSetState(priceSettingChosenSubFeatureCode);
  const setFeatureTypeCode = useSetState(priceSettingFeatureTypeCode);
  const columns: ProductColumns = {
    capitalPrice: useWatch(isShowCapitalPriceColumnProvider),
    adminFee: useWatch(isShowAdminFeeColumnProvider),
    priceLabel: PRICE_SETTING_FEATURES[featureType].priceLabelKey ? t(PRICE_SETTING_FEATURES[featureType].priceLabelKey ?? '') : '',
  };
  const [dropdownText, setDropdownText] = useState(() => (preChosenSubFeature ? chosenSubFeatureText(feature, preChosenSubFeature) : ''));
  const [sheetOpen, setSheetOpen] = useState(false);

  const load = () => void read(priceSettingProductListStateNotifierProvider).getProductList(feature);
  const choose = (subFeature: SubFeature) => {
    setChosenCode(subFeature.code);
    setDropdownText(chosenSubFeatureText(feature, subFeature));
  };

  useEffect(() => {
    if (preChosenSubFeature) setChosenCode(preChosenSubFeature.code);
    setFeatureTypeCode(feature.type);
    load();
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackGuard(() => {
    if (!sheetOpen) return true;
    setSheetOpen(false);
    return false;
  });

  const openProduct = async (product: PriceSettingProduct) => {
    const saved = await router.push(
      PriceSettingSetPriceRoute({
        product,
        subFeatureCode: read(priceSettingChosenSubFeatureCode) ?? undefined,
        validationType: read(priceSettingValidationTypeProvider),
        featureType: read(priceSettingFeatureTypeProvider),
      }),
    );
    // The search text stays, so the reloaded list is filtered as before.
    if (saved === true) load();
  };
  const sheetTitle = isOperatorFamily(featureType) ? t('price_setting_menu_page.operator') : feature.name;

  return (
    <View style={styles.page}>
      <MiniAppBar title={feature.name} />
      <View style={styles.searchBand}>
        <ZubSearchInputBox
          testID="product-search"
          keyboardType="default"
          showSearchIcon
          hintText={t('price_setting_product_list_page.search_bar_hint')}
          enabled={state.type === 'success'}
          initialValue={keyword}
          onChanged={setKeyword}
        />
      </View>
      {feature.subFeatures !== null ? (
        <View style={styles.dropdown}>
          <ZubDropdownBox value={dropdownText} onTap={() => setSheetOpen(true)} testID="sub-feature-dropdown" />
        </View>
      ) : null}
      <ProductListHeader columns={columns} />
      <View style={styles.body}>
        {state.type === 'loading' ? <LoadingShimmerView /> : null}
        {state.type === 'success' ? (
          <FlatList
            data={filterProducts(state.productList, keyword)}
            keyExtractor={(item, index) => `${item.productCode ?? item.name}-${index}`}
            ItemSeparatorComponent={ZubDivider}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => <ProductListItem product={item} columns={columns} onOpen={(p) => void openProduct(p)} />}
          />
        ) : null}
        {state.type === 'failed' ? (
          <View style={styles.failed}>
            <ZubIllustratedNotice
              illustration={miniAppIllustration(MiniAppAssets.ilStateEmpty)}
              title={t('price_setting_product_list_page.failed_load_data')}
              message={state.errorMessage}
            />
            <View style={styles.retry}>
              <ZubFilledButton title={t('price_setting_product_list_page.load_again_btn')} onPressed={load} testID="product-list-retry" />
            </View>
          </View>
        ) : null}
      </View>
      {sheetOpen ? (
        <PageSheet title={sheetTitle} onClose={() => setSheetOpen(false)} testID="sub-feature-sheet">
          <SubFeatureBottomSheet
            title={sheetTitle}
            subFeatures={feature.subFeatures ?? []}
            onChosen={(subFeature) => {
              choose(subFeature);
              load();
              setSheetOpen(false);
            }}
          />
        </PageSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBand: { backgroundColor: zubColors.brand, paddingHorizontal: 16, paddingBottom: 12 },
  dropdown: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#F9F9F9' },
  retry: { padding: 16 },
});
