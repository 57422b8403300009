import { ScrollView, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { OptionsGrid } from '@/design/zub/OptionsGrid';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { useRouteArguments } from '@/shell/navigation';
import { AllProductsMenu } from '@/views/home/menu/AllProductsMenu';
import type { AllProductsPageArgs } from '@/views/home/menu/AllProductsPageArgs';

import { NetworkMenuItem } from '../widgets/NetworkMenuItem';

/**
 * Every product: the server's other categories when given, else the built-in full menu. Opened without
 * its argument (after a reload) the money tiles check the user the app holds, so they still open.
 */
export function AllProductsPage({ args, heldUser = null }: { args: AllProductsPageArgs | undefined; heldUser?: User | null }) {
  const user = args ? args.user : heldUser;
  const categories = args?.categories;
  return (
    <View testID="all-products-page" style={{ flex: 1, backgroundColor: '#F6F7F9' }}>
      <VykoAppBar title={<VykoAppBarTitle title={AppStrings.allProducts} />} backgroundColor="#FFFFFF" />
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

/** The route "/dashboard/allProductsPage"; opened without its argument it shows the built-in menu. */
export function AllProductsRoute() {
  const heldUser = useBloc(useInject(RootTokens.UserBloc));
  return <AllProductsPage args={useRouteArguments<AllProductsPageArgs>()} heldUser={heldUser} />;
}
