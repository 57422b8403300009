import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, usePageBloc, useBlocListener } from '@/core';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { openPaymentStep, PrepaidBanner, productEventInfo, useDashboardLevel, usePrepaidPageServices } from '@/features/prepaid';
import { isMaximCustomerOperatorCode, isMaximDriverOperatorCode, isMaximOperatorCode } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import { type AppNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { RechargeProductMultiSectionList } from '@/views/recharge/RechargeProductMultiSectionList';
import { ScrollToSearchController } from '@/views/recharge/ScrollToSearchController';

import { type EWalletPrepaidProductListBloc, type EWalletPrepaidProductListState, operatorIconUrlOf } from '../blocs/EWalletPrepaidProductListBloc';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';
import { type EWalletPrepaidArgument, isEWalletPrepaidArgument } from '../models/EWalletPrepaidArgument';
import { EWALLET_OPERATOR_TYPE } from '../repositories/EwalletPrepaidRepo';

export interface EWalletPrepaidProductListServices {
  createBloc: () => EWalletPrepaidProductListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void; trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  bannerConfigText: string;
}

/** "/emoney/products": the operator's fixed amounts for the destination in memory. */
export function EWalletPrepaidProductListRoute() {
  const argument = useRouteArguments<unknown>();
  const services: EWalletPrepaidProductListServices = usePrepaidPageServices('createBloc', EWalletPrepaidTokens.EWalletPrepaidProductListBloc);
  useLeaveWithoutArguments(!isEWalletPrepaidArgument(argument));
  if (!isEWalletPrepaidArgument(argument)) return null;
  return <EWalletPrepaidProductListPage argument={argument} services={services} />;
}

export function EWalletPrepaidProductListPage({ argument, services }: { argument: EWalletPrepaidArgument; services: EWalletPrepaidProductListServices }) {
  const { analytics, navigator } = services;
  const { operator, customer } = argument;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  const level = useDashboardLevel();
  const [scrollToSearch] = useState(() => new ScrollToSearchController());

  useEffect(() => {
    void bloc.getEWalletProductList(operator.operatorCode);
  }, [bloc, operator.operatorCode]);

  useBlocListener(bloc, (next: EWalletPrepaidProductListState) => {
    if (next.type === 'EWalletPrepaidProductListFailed') ZubSnackbar.show(next.message);
    if (next.type === 'EWalletPrepaidProductListCreateOrderSuccess') openPaymentStep(navigator, next.transactionDetails);
  });

  const onProductTap = (product: ProductResponse) => {
    const event = EWalletPrepaidEvent.selectSku({ ...productEventInfo(product), isUnderMaintenance: product.isMaintenance === true });
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    if (product.isMaintenance) return;
    void bloc.createEWalletOrder(customer, isMaximOperatorCode(operator), product);
  };

  const label = isMaximCustomerOperatorCode(operator) ? AppStrings.ewalletMaximIdCustomer : isMaximDriverOperatorCode(operator) ? AppStrings.ewalletMaximIdDriver : AppStrings.hpNumber;

  return (
    <ZubLoader isLoading={state.type === 'EWalletPrepaidProductListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.chooseNominal} />} backgroundColor="#FFFFFF" onBackPressed={() => navigator.pop()} />
        <PrepaidBanner productKey={EWALLET_OPERATOR_TYPE} configText={services.bannerConfigText} />
        <View style={styles.list}>
          <RechargeProductMultiSectionList
            header={{ label, destination: customer.destinationNo, operatorIconUrl: operatorIconUrlOf(state) ?? undefined }}
            sections={state.sections}
            isShowSearchBar
            onSearchTextChanged={(text) => bloc.onSearchTextChanged(text)}
            scrollToSearchController={scrollToSearch}
            selectedVykoLevel={level}
            onProductTap={onProductTap}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
});
