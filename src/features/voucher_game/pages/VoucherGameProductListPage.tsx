/*
 * Lists one game's vouchers and turns a tap on one into an order. The route checks its argument,
 * the page loads the products for the game's operator code, and a tap passes the sold check before
 * the bloc creates the order. Success comes back as a state, not as a return value: the listener
 * then refreshes the transaction list and opens the payment step. The destination, zone and input
 * types arrive with the argument and are passed on unchanged.
 */
import { useEffect, useMemo } from 'react';

import { useBloc, useBlocListener, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { VoucherGamePrepaidEvent } from '@/shell/analytics/events/VoucherGamePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { isProductTapSold, openPaymentStep, PrepaidProductListFrame, productEventInfo } from '@/features/prepaid';
import { TransactionTabBloc } from '@/features/transactions';

import type { VoucherGameProductListBloc, VoucherGameProductListState } from '../blocs/VoucherGameProductListBloc';
import { destinationHeader } from '../models/gameInputTypes';
import { isVoucherGameProductListArgument, type VoucherGameProductListArgument } from '../models/VoucherGameRoutes';
import { VoucherGameTokens } from '../voucherGameTokens';

interface Services {
  bloc: VoucherGameProductListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** "/game_voucher/productList": the game's vouchers for what was typed. */
export function VoucherGameProductListRoute() {
  const argument = useRouteArguments<unknown>();
  const module = useModule();
  // Resolved once per module, so the effect that loads the products does not see a new bloc on
  // each render.
  const services = useMemo<Services>(
    () => ({
      bloc: module.get(VoucherGameTokens.VoucherGameProductListBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [module],
  );
  // Must come before the return below, since a hook may not be skipped between renders. A wrong or
  // missing argument leaves the page, and null is drawn until then.
  useLeaveWithoutArguments(!isVoucherGameProductListArgument(argument));
  if (!isVoucherGameProductListArgument(argument)) return null;
  return <VoucherGameProductListPage argument={argument} services={services} />;
}

export function VoucherGameProductListPage({ argument, services }: { argument: VoucherGameProductListArgument; services: Services }) {
  const { bloc, analytics, navigator } = services;
  const { game, destination, zoneId, inputTypes } = argument;
  const state = useBloc(bloc);

  // Depends on the operator code rather than on the argument object, so an equal argument in a new
  // object does not load again.
  useEffect(() => {
    void bloc.getVoucherGameProductList(game.operatorCode);
  }, [bloc, game.operatorCode]);

  useBlocListener(bloc, (next: VoucherGameProductListState) => {
    if (next.type === 'VoucherGameProductListError') ZubSnackbar.show(next.message);
    if (next.type === 'VoucherGameProductOrderSuccess') {
      // A list loaded earlier cannot contain the order just made, so a refresh is forced before
      // the payment step opens.
      TransactionTabBloc.forceRefreshTransactionList();
      openPaymentStep(navigator, next.transactionDetails);
    }
  });

  const onProductTap = (product: ProductResponse) => {
    // The check receives the tracking as a callback and supplies the maintenance flag itself. When
    // it answers false, no order is created.
    if (
      !isProductTapSold(product, (isUnderMaintenance) =>
        analytics.trackEvent(VoucherGamePrepaidEvent.selectSku({ ...productEventInfo(product), isUnderMaintenance })),
      )
    )
      return;
    // The first three parameters are all plain strings, so swapping two of them would still
    // compile. The input types go along because the repository's order call picks the field for
    // the destination by them.
    void bloc.createVoucherGameOrder(game.operatorCode, destination, product.productCode, inputTypes, zoneId);
  };

  const header = destinationHeader(inputTypes, destination, zoneId);
  // Sections are passed only in the loaded state; in any other, errors included, the frame gets an
  // empty list.
  return (
    <PrepaidProductListFrame
      isLoading={state.type === 'VoucherGameProductListLoading'}
      appBar={<ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.chooseNominal} />} onBackPressed={() => navigator.pop()} />}
      header={{
        ...header,
        operatorIconUrl: game.iconUrl ?? undefined,
      }}
      sections={state.type === 'VoucherGameProductListLoaded' ? state.sections : []}
      isShowSearchBar={false}
      selectedVykoLevel={null}
      onProductTap={onProductTap}
    />
  );
}
