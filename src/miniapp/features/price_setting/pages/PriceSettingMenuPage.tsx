import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemoteSvgImage } from '@/platform/remoteSvg';
import { OptionsGrid } from '@/design/zub/OptionsGrid';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubBoxShimmer, ZubTextShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../../../core/i18n';
import { useBackGuard, useMiniRouter } from '../../../core/router';
import { useRead, useWatch } from '../../../core/scope';
import { MiniAppAssets, MiniAppBar, miniAppIllustration } from '../../../views';
import { getFeatureType, isOperatorFamily } from '../data/priceSettingFeatureType';
import type { Feature, PriceSettingMenu, SubFeature } from '../data/priceSettingRecords';
import { priceSettingMenuStateNotifierProvider } from '../providers/priceSettingProviders';
import { PriceSettingProductListRoute } from '../routes';
import { PageSheet } from '../views/PageSheet';
import { SubFeatureBottomSheet } from '../views/SubFeatureBottomSheet';

/** The product families the shop can price, in the server's groups; a tile leads to the family's products. */
export default function PriceSettingMenuPage() {
  const t = useT();
  const read = useRead();
  const router = useMiniRouter();
  const state = useWatch(priceSettingMenuStateNotifierProvider);
  // The family whose sub-features are offered; the sheet stays open under the product list it leads to.
  const [sheetFeature, setSheetFeature] = useState<Feature | null>(null);

  useEffect(() => {
    void read(priceSettingMenuStateNotifierProvider).getFeatureMenus();
  }, [read]);

  useBackGuard(() => {
    if (sheetFeature === null) return true;
    setSheetFeature(null);
    return false;
  });

  const openList = (feature: Feature, preChosenSubFeature?: SubFeature) =>
    void router.push(PriceSettingProductListRoute({ feature, preChosenSubFeature }));
  const onItemPressed = (feature: Feature) => {
    if (feature.subFeatures === null) openList(feature);
    else setSheetFeature(feature);
  };
  const sheetTitle = (feature: Feature) =>
    isOperatorFamily(getFeatureType(feature.type)) ? t('price_setting_menu_page.operator') : feature.name;

  return (
    <View style={styles.page}>
      <MiniAppBar title={t('price_setting_menu_page.set_sell_price')} />
      <View style={styles.body}>
        {state.type === 'loading' ? <MenuLoadingView /> : null}
        {state.type === 'success' ? <MenuSuccessView featureMenus={state.featureMenus} onItemPressed={onItemPressed} /> : null}
        {state.type === 'failed' ? (
          <MenuFailedView
            errorMessage={state.errorMessage}
            onRetry={() => void read(priceSettingMenuStateNotifierProvider).getFeatureMenus()}
          />
        ) : null}
      </View>
      {sheetFeature ? (
        <PageSheet title={sheetTitle(sheetFeature)} onClose={() => setSheetFeature(null)} testID="sub-feature-sheet">
          <SubFeatureBottomSheet
            title={sheetTitle(sheetFeature)}
            subFeatures={sheetFeature.subFeatures ?? []}
            onChosen={(subFeature) => openList(sheetFeature, subFeature)}
          />
        </PageSheet>
      ) : null}
    </View>
  );
}

function MenuSuccessView({
  featureMenus,
  onItemPressed,
}: {
  featureMenus: readonly PriceSettingMenu[];
  onItemPressed: (feature: Feature) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      {featureMenus.map((group, index) => (
        <OptionsGrid
          key={`${index}-${group.name}`}
          title={group.name}
          options={group.features.map((feature) => (
            <MenuOptionItem key={feature.type} feature={feature} onPress={() => onItemPressed(feature)} />
          ))}
        />
      ))}
    </ScrollView>
  );
}

const TILE = 56;

/** One family's tile: its SVG icon on a rounded card (an empty card without one), its name under it. */
function MenuOptionItem({ feature, onPress }: { feature: Feature; onPress: () => void }) {
  const { textStyle } = useZubTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`price-menu-${feature.type}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.card}>
        {feature.image ? <RemoteSvgImage uri={feature.image} width={TILE - 16} height={TILE - 16} testID="price-menu-icon" /> : null}
      </View>
      <Text numberOfLines={3} ellipsizeMode="tail" style={[textStyle.normal12, styles.tileName]}>
        {feature.name}
      </Text>
    </Pressable>
  );
}

function ShimmerGridMenu() {
  const { textStyle } = useZubTheme();
  return (
    <View style={styles.shimmerGroup}>
      <ZubTextShimmer textStyle={textStyle.labelMedium} width={120} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.shimmerRow}>
          {[0, 1, 2, 3].map((column) => (
            <View key={column} style={styles.shimmerTile}>
              <ZubBoxShimmer width={TILE} height={TILE} radius={12} />
              <View style={{ height: 8 }} />
              <ZubTextShimmer textStyle={textStyle.normal12} width={TILE} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function MenuLoadingView() {
  return (
    <ScrollView testID="price-menu-loading">
      <ShimmerGridMenu />
      <ShimmerGridMenu />
    </ScrollView>
  );
}

function MenuFailedView({ errorMessage, onRetry }: { errorMessage: string; onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.failed}>
      <ZubIllustratedNotice
        illustration={miniAppIllustration(MiniAppAssets.ilStateEmpty)}
        title={t('price_setting_menu_page.fail_to_load_menu')}
        message={errorMessage}
      />
      <View style={styles.retry}>
        <ZubFilledButton title={t('price_setting_menu_page.load_again_btn')} onPressed={onRetry} testID="price-menu-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  menu: { paddingTop: 16 },
  tile: { alignItems: 'center', alignSelf: 'stretch', borderRadius: 8 },
  pressed: { backgroundColor: '#F2F4F5' },
  card: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { marginTop: 8, textAlign: 'center' },
  shimmerGroup: { padding: 16 },
  shimmerRow: { flexDirection: 'row', marginTop: 16 },
  shimmerTile: { flex: 1, alignItems: 'center' },
  failed: { flex: 1, backgroundColor: '#F9F9F9' },
  retry: { padding: 16 },
});
