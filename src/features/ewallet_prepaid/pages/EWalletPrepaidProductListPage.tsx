/*
 * Shows an operator's fixed-amount products and turns a tap into an order. The route part checks
 * the argument and gathers the services; the page part gets both as props, so it can be mounted
 * without the route. Data flows one way: the page asks the bloc for products, renders the sections
 * of its state, and reacts to failure and order success in a listener. A tap passes the sale check
 * first, and what a successful order returns is handed to the payment step.
 */
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { isMaximCustomerOperatorCode, isMaximDriverOperatorCode, isMaximOperatorCode } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { ScrollToSearchController } from '@/views/recharge/ScrollToSearchController';
import {
  isProductTapSold,
  openPaymentStep,
  PrepaidBanner,
  PrepaidProductListFrame,
  productEventInfo,
  useDashboardLevel,
  usePrepaidPageServices,
  type PrepaidPageServices,
} from '@/features/prepaid';

import {
  operatorIconUrlOf,
  type EWalletPrepaidProductListBloc,
  type EWalletPrepaidProductListState,
} from '../blocs/EWalletPrepaidProductListBloc';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';
import { isEWalletPrepaidArgument, type EWalletPrepaidArgument } from '../models/EWalletPrepaidArgument';
import { EWALLET_OPERATOR_TYPE } from '../repositories/EwalletPrepaidRepo';

export type EWalletPrepaidProductListServices = PrepaidPageServices & { createBloc: () => EWalletPrepaidProductListBloc };

/** "/emoney/products": the operator's fixed amounts for the destination in memory. */
export function EWalletPrepaidProductListRoute() {
  const argument = useRouteArguments<unknown>();
  const services: EWalletPrepaidProductListServices = usePrepaidPageServices(
    'createBloc',
    EWalletPrepaidTokens.EWalletPrepaidProductListBloc,
  );
  // The hook runs before the early return below, so the order of hooks stays the same on each
  // render. The return is still needed: it narrows the unknown argument and keeps the page from
  // mounting without an operator or customer.
  useLeaveWithoutArguments(!isEWalletPrepaidArgument(argument));
  if (!isEWalletPrepaidArgument(argument)) return null;
  return <EWalletPrepaidProductListPage argument={argument} services={services} />;
}

export function EWalletPrepaidProductListPage({
  argument,
  services,
}: {
  argument: EWalletPrepaidArgument;
  services: EWalletPrepaidProductListServices;
}) {
  const { analytics, navigator } = services;
  const { operator, customer } = argument;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  const level = useDashboardLevel();
  // Created in the state initializer so that the frame keeps one controller across renders.
  const [scrollToSearch] = useState(() => new ScrollToSearchController());

  useEffect(() => {
    // The promise is not awaited, since the result arrives as bloc state; another operator code
    // loads again.
    void bloc.getEWalletProductList(operator.operatorCode);
  }, [bloc, operator.operatorCode]);

  // A snackbar and a navigation must happen once per state change, not once per render, so they
  // sit in the listener and not in the returned JSX.
  useBlocListener(bloc, (next: EWalletPrepaidProductListState) => {
    if (next.type === 'EWalletPrepaidProductListFailed') ZubSnackbar.show(next.message);
    if (next.type === 'EWalletPrepaidProductListCreateOrderSuccess') openPaymentStep(navigator, next.transactionDetails);
  });

  const onProductTap = (product: ProductResponse) => {
    // The check reports the maintenance flag through its callback, so a tap that ends without an
    // order can still be tracked. One event object goes to both services, which keeps their
    // properties equal.
    const sold = isProductTapSold(product, (isUnderMaintenance) => {
      const event = EWalletPrepaidEvent.selectSku({ ...productEventInfo(product), isUnderMaintenance });
      analytics.trackEvent(event);
      analytics.trackFirebaseAnalyticsEvent(event);
    });
    if (!sold) return;
    // The repository's fixed-amount order takes the same Maxim flag to skip the carrier look-up.
    void bloc.createEWalletOrder(customer, isMaximOperatorCode(operator), product);
  };

  // The label must name what the destination really is: a customer id, a driver id or, for an
  // operator that is neither, a phone number.
  const label = isMaximCustomerOperatorCode(operator)
    ? AppStrings.ewalletMaximIdCustomer
    : isMaximDriverOperatorCode(operator)
      ? AppStrings.ewalletMaximIdDriver
      : AppStrings.hpNumber;

  return (
    <PrepaidProductListFrame
      isLoading={state.type === 'EWalletPrepaidProductListLoading'}
      appBar={
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.chooseNominal} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
      }
      banners={<PrepaidBanner productKey={EWALLET_OPERATOR_TYPE} configText={services.bannerConfigText} />}
      header={{ label, destination: customer.destinationNo, operatorIconUrl: operatorIconUrlOf(state) ?? undefined }}
      sections={state.sections}
      isShowSearchBar
      onSearchTextChanged={(text) => bloc.onSearchTextChanged(text)}
      scrollToSearchController={scrollToSearch}
      selectedVykoLevel={level}
      onProductTap={onProductTap}
    />
  );
}
