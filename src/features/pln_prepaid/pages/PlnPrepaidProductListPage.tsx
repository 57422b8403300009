/*
 * Lists the token amounts for a confirmed meter and turns a tap on one into an order. The route
 * lets the page open only with a valid confirmation argument, which carries both the operator and
 * the meter information. Prices are loaded by operator code into the bloc, whose sections feed the
 * shared prepaid list frame. A tap is tracked first and reaches the bloc's createOrder only if the
 * product can be sold.
 */
import { useEffect } from 'react';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { PlnPrepaidEvent } from '@/shell/analytics/events/PlnPrepaidEvent';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import {
  isProductTapSold,
  PrepaidBanner,
  PrepaidProductListFrame,
  productEventInfo,
  usePrepaidPageServices,
  type PrepaidPageServices,
} from '@/features/prepaid';

import type { PlnPrepaidProductListBloc } from '../blocs/PlnPrepaidProductListBloc';
import { isPlnPrepaidDetailsPageArgument, type PlnPrepaidDetailsPageArgument } from '../models/plnPrepaidInfo';
import { PlnPrepaidRoutes } from '../models/PlnPrepaidRoutes';
import { PlnPrepaidTokens } from '../plnPrepaidTokens';
import { usePlnErrorSnackBar } from '../widgets/usePlnSnackBars';

/**
 * The key `bloc` has to match the name passed to usePrepaidPageServices in the route.
 */
type Services = PrepaidPageServices & { bloc: PlnPrepaidProductListBloc };

/** "/electricity/selectPricing": the token amounts for the confirmed customer. */
export function PlnPrepaidProductListRoute() {
  const argument = useRouteArguments<unknown>();
  const services: Services = usePrepaidPageServices('bloc', PlnPrepaidTokens.PlnPrepaidProductListBloc);
  // Called before the early return so that the hook order stays the same for valid and invalid
  // arguments.
  useLeaveWithoutArguments(!isPlnPrepaidDetailsPageArgument(argument));
  if (!isPlnPrepaidDetailsPageArgument(argument)) return null;
  return <PlnPrepaidProductListPage argument={argument} services={services} />;
}

export function PlnPrepaidProductListPage({ argument, services }: { argument: PlnPrepaidDetailsPageArgument; services: Services }) {
  const { bloc, analytics, navigator } = services;
  const { plnPrepaidOperator: operator, prepaidInfo: info } = argument;
  const state = useBloc(bloc);

  // Runs on mount and again for another bloc or operator code; a new argument object with the same
  // code does not reload the prices.
  useEffect(() => {
    void bloc.getPriceList(operator.operatorCode);
  }, [bloc, operator.operatorCode]);
  usePlnErrorSnackBar(bloc, navigator, PlnPrepaidRoutes.selectPricing);

  // isProductTapSold hands the maintenance flag to the callback, which tracks the tap, and its
  // result decides about the order. A product under maintenance is thus tracked with
  // is_under_maintenance true and then stops at the return, while one on sale is tracked and then
  // ordered.
  const onProductTap = (product: ProductResponse) => {
    const { productName, isHighlighted, isDiscountedPrice } = productEventInfo(product);
    if (
      !isProductTapSold(product, (isUnderMaintenance) =>
        analytics.trackEvent(PlnPrepaidEvent.selectSku({ productName, isHighlighted, isDiscountedPrice, isUnderMaintenance })),
      )
    )
      return;
    void bloc.createOrder(info, product);
  };

  // The banner falls back to 'electricity' when the meter information names no operator type.
  // Subtitles are off, so a product described as "Token listrik Rp 50.000" appears by its name and
  // price alone.
  return (
    <PrepaidProductListFrame
      isLoading={state.isLoading}
      appBar={
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.eWalletProductListPageTitle} />} onBackPressed={() => navigator.pop()} />
      }
      banners={<PrepaidBanner productKey={info.operatorType ?? 'electricity'} configText={services.bannerConfigText} />}
      header={{ label: AppStrings.tokenPlnTextHeader, destination: info.destinationNo, operatorIconUrl: operator.iconUrl ?? undefined }}
      sections={state.productSections}
      infoTooltipText={AppStrings.priceListDisclaimer}
      isShowSearchBar={false}
      isShowSubtitle={false}
      selectedVykoLevel={null}
      onProductTap={onProductTap}
    />
  );
}
