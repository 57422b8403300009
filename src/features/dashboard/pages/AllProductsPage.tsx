import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { OptionsGrid } from '@/design/zub/OptionsGrid';
import { Feature } from '@/shell/flags';
import { useRouteArguments } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { Loader } from '@/views/common/Loader';
import { AllProductsMenu } from '@/views/home/menu/AllProductsMenu';
import type { AllProductsPageArgs } from '@/views/home/menu/AllProductsPageArgs';

import { DashboardTokens } from '../dashboardTokens';
import { NetworkMenuItem } from '../widgets/NetworkMenuItem';

/** Every product: the server's other categories when given, else the built-in full menu. */
export function AllProductsPage({ args }: { args: AllProductsPageArgs }) {
  const { user, categories } = args;
  return (
    <View testID="all-products-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <AllProductsAppBar />
      <ScrollView>
        <View style={{ height: 8 }} />
        {categories ? (
          <View style={{ backgroundColor: '#FFFFFF', paddingTop: 12 }}>
            {categories.map((category) => (
              <View key={`${category.sequenceNo}-${category.name}`}>
                <OptionsGrid
                  title={category.name}
                  options={category.products.map((product) => (
                    <NetworkMenuItem
                      key={`${product.sequenceNo}-${product.productPath}`}
                      sourcePage="allProductsPage"
                      productName={product.productName}
                      productIcon={product.productIcon}
                      productPath={product.productPath}
                      isNeedShowKycBottomSheet={product.isNeedShowKycBottomSheet}
                      eventTrackerName={product.eventTrackerName}
                      user={product.isNeedShowKycBottomSheet ? user : undefined}
                    />
                  ))}
                />
                <View style={{ height: 4 }} />
              </View>
            ))}
          </View>
        ) : (
          <AllProductsMenu user={user} />
        )}
      </ScrollView>
    </View>
  );
}

function AllProductsAppBar() {
  return <VykoAppBar title={<VykoAppBarTitle title={AppStrings.allProducts} />} backgroundColor="#FFFFFF" />;
}

/**
 * Opened by its address (a reload) the page has neither the agent's record nor the
 * home's menu: it loads both, as the home does, and shows what the home's
 * "other products" tile would have opened (the server's other categories, or the
 * built-in menu when the server's menu is off, failed or has none).
 */
function AllProductsByAddress() {
  const menu = usePageBloc(DashboardTokens.FavoriteOptionsGridBloc);
  const networkMenu = Feature.networkMenuItemHomePage.isEnabled;
  useEffect(() => {
    if (networkMenu) void menu.getHomePageProducts();
  }, [menu, networkMenu]);
  const state = useBloc(menu);
  return (
    <HeldUserGate header={<AllProductsAppBar />}>
      {(user) => {
        if (!networkMenu) return <AllProductsPage args={{ user, categories: null }} />;
        switch (state.type) {
          case 'FavoriteOptionsGridInitial':
          case 'FavoriteOptionGridLoading':
            return (
              <View testID="all-products-loading" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
                <AllProductsAppBar />
                <Loader isLoading>
                  <View style={{ flex: 1 }} />
                </Loader>
              </View>
            );
          case 'FavoriteOptionGridError':
            return <AllProductsPage args={{ user, categories: null }} />;
          case 'FavoriteOptionGridLoaded':
          case 'FavoriteOptionsGridCoachMark':
            return <AllProductsPage args={{ user, categories: state.otherCategories.length > 0 ? state.otherCategories : null }} />;
        }
      }}
    </HeldUserGate>
  );
}

/** The route "/dashboard/allProductsPage": the home's tiles hand it what to show; by its address it loads that itself. */
export function AllProductsRoute() {
  const args = useRouteArguments<AllProductsPageArgs>();
  return args ? <AllProductsPage args={args} /> : <AllProductsByAddress />;
}
