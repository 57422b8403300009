/*
 * Lists the marketplaces, decides what a tap on one may do, and shows their fees on a second page.
 * The list page loads on mount and takes everything from the bloc's state: a listener announces
 * maintenance, an unfinished payment or a failure as it arrives, and later taps consult the same
 * state again. A chosen product travels as the route argument to the bank page, the whole list to
 * the price page. The price route validates what it receives before drawing it.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { Alerts } from '@/shell/alerts';
import { backToHomeTab } from '@/shell/app/homeModule';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { ProductTile } from '@/views/recharge/ProductTile';
import { RechargeProductHeaderItem } from '@/views/recharge/RechargeProductHeaderItem';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';

import { isEcommerceListFetched, type EcommerceListBloc, type EcommerceListState } from '../blocs/EcommerceListBloc';
import { ecommerceModelSchema, type EcommerceModel } from '../models/EcommerceModel';
import { PayEcommerceVaRoute } from '../models/PayEcommerceVaRoute';
import { PayEcommerceVaTokens } from '../payEcommerceVaTokens';

/**
 * Bundles what the page needs from outside, so a test can hand in its own bloc and navigator.
 */
export interface EcommerceListServices {
  bloc: EcommerceListBloc;
  navigator: AppNavigator;
}

/** "/ecommerce_payment": the marketplaces, and whether a payment may start now. */
export function EcommerceListRoute() {
  const bloc = useInject(PayEcommerceVaTokens.EcommerceListBloc);
  // Kept between renders, so the page gets the same object for as long as the bloc is the same.
  const services = useMemo<EcommerceListServices>(() => ({ bloc, navigator: appNavigator }), [bloc]);
  return <EcommerceListPage services={services} />;
}

export function EcommerceListPage({ services }: { services: EcommerceListServices }) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  useEffect(() => {
    void bloc.getEcommerceList();
  }, [bloc]);

  // Shared by the listener and by tap, so the reminder and its way to the transactions tab are the
  // same on arrival and on each later press.
  const showUnfinishedPayment = () =>
    Alerts.showActionSnackBar(AppStrings.eCommerceCancelTransactionMessage, AppStrings.viewTransactions, () =>
      backToHomeTab(navigator, 'TRANSACTION'),
    );
  // Runs on state changes, not on renders, so a redraw does not open the sheet or the snack bar
  // again. Dismissing the maintenance sheet through its callback takes the user back to the first
  // page.
  useBlocListener(bloc, (next: EcommerceListState) => {
    if (next.type === 'EcommerceListNotOperational')
      void showProductMaintenanceSheet(AppStrings.eCommerceMaintBody, () => navigator.popToFirst());
    else if (next.type === 'EcommercePayWithVaNotAllowed') showUnfinishedPayment();
    else if (next.type === 'FailedGettingEcommerceList') Alerts.showSnackBar(next.message);
  });

  // States without a list, such as loading or failure, give no rows. Maintenance and an unfinished
  // payment do keep their products, so the list stays visible although no payment can start.
  const products = isEcommerceListFetched(state) ? state.products : [];
  // Only the allowed state opens the bank page. In maintenance neither branch matches and the tap
  // has no effect. A single product's maintenance flag is not read here; it is passed to the tile.
  const tap = (product: EcommerceModel) => {
    if (state.type === 'EcommercePayWithVaAllowed') void navigator.push(PayEcommerceVaRoute.chooseBank, product);
    else if (state.type === 'EcommercePayWithVaNotAllowed') showUnfinishedPayment();
  };
  const priceTag = (
    <Pressable
      testID="ecommerce-price-list"
      accessibilityRole="button"
      style={styles.action}
      onPress={() => {
        // Needs the products but not permission to pay, so fees can be looked up during an
        // unfinished payment too. While loading there is nothing to pass on and the press is
        // ignored.
        if (isEcommerceListFetched(state)) void navigator.push(PayEcommerceVaRoute.priceList, state.products);
      }}
    >
      {AppIcons.icPriceTagFlat({ color: '#FFFFFF' })}
    </Pressable>
  );

  // Row keys join the code with the index, so two products with the same code still get different
  // keys, for example ECOM_PASARRIA-1 and ECOM_PASARRIA-2.
  return (
    <Loader isLoading={state.type === 'GettingEcommerceList'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.payEcommerce} onBack={() => navigator.pop()} actions={priceTag} />
        <ScrollView testID="ecommerce-list">
          <RechargeProductHeaderItem title={AppStrings.eCommerceList} />
          {products.map((product, i) => (
            <RechargeProductItem
              key={`${product.productCode}-${i}`}
              testID={`ecommerce-product-${product.productCode}`}
              iconUrl={product.iconUrl}
              name={product.name}
              isMaintenance={product.isMaintenance}
              onTap={() => tap(product)}
            />
          ))}
        </ScrollView>
      </View>
    </Loader>
  );
}

/**
 * A single bad item refuses the whole list, while an empty array passes. The parsed copies are
 * discarded: the page receives the array as it was sent.
 */
const isProductList = (value: unknown): value is readonly EcommerceModel[] =>
  Array.isArray(value) && value.every((p) => ecommerceModelSchema.safeParse(p).success);

/** "/ecommerce_payment/ecommercePriceList": each marketplace's fee, read only. */
export function EcommercePriceListRoute() {
  const products = useRouteArguments<unknown>();
  const ok = isProductList(products);
  // Called before the early return, since hooks must run on every render.
  useLeaveWithoutArguments(!ok);
  if (!ok) return null;
  return <EcommercePriceListPage products={products} navigator={appNavigator} />;
}

export function EcommercePriceListPage({ products, navigator }: { products: readonly EcommerceModel[]; navigator: AppNavigator }) {
  // The divider goes above each row except the first, so three products are separated by two
  // lines.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.priceList} />} onBackPressed={() => navigator.pop()} />
      <ScrollView testID="ecommerce-price-list-rows">
        {products.map((product, i) => (
          <Fragment key={`${product.productCode}-${i}`}>
            {i > 0 ? <ZubDivider /> : null}
            <ProductTile
              name={product.name}
              price={product.fees}
              isMaintenance={product.isMaintenance}
              isShowIcon
              iconUrl={product.iconUrl}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
