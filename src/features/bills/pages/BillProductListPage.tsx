/*
 * Draws the billers of one product and decides what a tap on them, or on the price tag, may open.
 * The route gathers the services and the page's bloc; the page starts the load, draws from the
 * bloc's state and answers failures, maintenance and pending orders in a listener. A biller opens
 * its number page only in the allowed state, while the price list needs no more than loaded
 * products. Events are recorded here on every tap if the config asks for it, and the opening
 * functions are told so through `recorded`.
 */
import { useEffect, useMemo } from 'react';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { getNewProductCodes } from '@/base/viewData/getNewProductCodes';
import { nameFormatted } from '@/net/api/recharges/productPriceRules';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { RechargeOperatorItem } from '@/views/recharge/RechargeOperatorItem';
import { RechargeProductHeaderItem } from '@/views/recharge/RechargeProductHeaderItem';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';

import { BillTokens } from '../billTokens';
import { isProductListLoaded, type BillProductListBloc, type BillProductListState } from '../blocs/BillProductListBloc';
import { billFrameKits, BillPageFrame } from '../widgets/BillPageFrame';
import {
  openBillNumberPage,
  openBillPriceList,
  recordBillPriceListTapped,
  recordBillProductSelected,
  showBillFailure,
  showBillMaintenance,
  showBillPendingOrder,
} from '../widgets/billPageParts';
import type { BillPageServices } from '../widgets/billPageServices';

export interface BillProductListServices extends BillPageServices {
  bloc: BillProductListBloc;
  /** The product codes to mark as new (read at every render). */
  newProductCodes: () => readonly string[];
}

/** "/<mount>": the billers of the product. */
export function BillProductListRoute() {
  const module = useModule();
  const bloc = usePageBloc(() => module.get(BillTokens.BillProductListBloc)());
  const services = useMemo<BillProductListServices>(
    () => ({
      config: module.get(BillTokens.Config),
      bloc,
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      newProductCodes: () => getNewProductCodes(module.get(RootTokens.RemoteConfig)),
    }),
    [bloc, module],
  );
  return <BillProductListPage services={services} />;
}

export function BillProductListPage({ services }: { services: BillProductListServices }) {
  const { bloc, config, navigator } = services;
  const state = useBloc(bloc);

  // The promise is not awaited: the outcome reaches the page as bloc states, through the render
  // and the listener below.
  useEffect(() => {
    void bloc.getProducts();
  }, [bloc]);

  const showPendingOrder = () => showBillPendingOrder(services);

  // Messages belong here and not in the render, so that a redraw in the same state does not show
  // them again. A pending order is the exception by design: each tap on an available biller
  // repeats it.
  useBlocListener(bloc, (next: BillProductListState) => {
    switch (next.type) {
      case 'BillProductListLoadError':
        showBillFailure(config, next.message);
        return;
      case 'BillProductListNotOperational':
        showBillMaintenance(services);
        return;
      case 'BillProductListNotAllowed':
        showPendingOrder();
        return;
      default:
        return;
    }
  });

  const everyTap = config.listEventsOnEveryTap === true;

  // The order of the checks counts. A biller in maintenance leaves before anything is recorded;
  // with everyTap the event comes before the state checks, so a tap that opens nothing is still
  // recorded.
  const onProductTap = (product: ProductResponse) => {
    if (product.isMaintenance) return;
    if (everyTap) recordBillProductSelected(services, product);
    if (state.type === 'BillProductListNotAllowed') {
      showPendingOrder();
      return;
    }
    // Other states, such as not operational, end here without a message, even when rows are on
    // screen.
    if (state.type !== 'BillProductListAllowed') return;
    openBillNumberPage(services, product, { recorded: everyTap });
  };

  const onPriceList = () => {
    // Recorded before the list is checked, so with everyTap a tap after a failed load counts too.
    if (everyTap) recordBillPriceListTapped(services);
    // A list that holds no product (under maintenance the operators are not even asked for) has nothing to price.
    if (!isProductListLoaded(state) || state.products.length === 0) return;
    openBillPriceList(services, state.products, { recorded: everyTap });
  };

  // Loaded is wider than allowed: with a pending order the rows can still be drawn, though their
  // taps open no page.
  const products = isProductListLoaded(state) ? state.products : [];
  // Without newProductBadge the configured codes are not read and no row is marked as new.
  const newCodes = config.newProductBadge ? services.newProductCodes() : [];
  const header = config.texts.productListHeader?.();

  return (
    <BillPageFrame
      {...billFrameKits(config, 'list')}
      title={config.texts.title()}
      onBack={() => navigator.pop()}
      isLoading={state.type === 'BillProductListLoading'}
      onPriceList={onPriceList}
      scrollTestID="bill-product-list"
      contentStyle="list"
    >
      {header ? <RechargeProductHeaderItem title={header} /> : null}
      {products.map((product) =>
        config.providerRows === 'operators' ? (
          <RechargeOperatorItem
            key={product.productCode}
            testID={`bill-product-${product.productCode}`}
            name={product.name}
            iconUrl={product.iconUrl}
            isMaintenance={product.isMaintenance}
            onTap={() => onProductTap(product)}
          />
        ) : (
          <RechargeProductItem
            key={product.productCode}
            testID={`bill-product-${product.productCode}`}
            iconUrl={product.iconUrl}
            name={nameFormatted(product)}
            description={config.productDescriptions && product.description?.trim() ? product.description : null}
            isMaintenance={product.isMaintenance}
            isNew={newCodes.includes(product.productCode)}
            onTap={() => onProductTap(product)}
          />
        ),
      )}
    </BillPageFrame>
  );
}
