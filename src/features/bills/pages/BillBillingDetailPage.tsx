import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useModule, usePageBloc } from '@/core';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { TransactionTabBloc } from '@/features/transactions';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { useBlocListener } from '@/views/common/useBlocListener';
import { BillingDetailTextButton } from '@/views/recharge/BillingDetailTextButton';
import { RechargeBillingDetailBottomSheetLayout } from '@/views/recharge/RechargeBillingDetailBottomSheetLayout';
import { RechargeBillingPaymentDetail } from '@/views/recharge/RechargeBillingPaymentDetail';
import { RechargeBillingRowDetail, RechargeBillingRowDivider } from '@/views/recharge/RechargeBillingRowDetail';

import { BillBillingDetailBloc, type BillBillingDetailState } from '../blocs/BillBillingDetailBloc';
import { BillTokens } from '../billTokens';
import { type BillingDetailArgs, isBillingDetailArgs } from '../models/BillingDetailArgs';
import type { BillPageServices } from '../widgets/billPageServices';

/** "/<mount>/billingDetail": opened with the biller and its inquiry in memory. */
export function BillBillingDetailRoute() {
  const args = useRouteArguments<unknown>();
  const module = useModule();
  const services = useMemo<BillPageServices>(
    () => ({ config: module.get(BillTokens.Config), analytics: module.get(RootTokens.AnalyticsManager), navigator: appNavigator }),
    [module],
  );
  useLeaveWithoutArguments(!isBillingDetailArgs(args));
  if (!isBillingDetailArgs(args)) return null;
  return <BillBillingDetail args={args} services={services} />;
}

function BillBillingDetail({ args, services }: { args: BillingDetailArgs; services: BillPageServices }) {
  const module = useModule();
  const bloc = usePageBloc(
    () =>
      new BillBillingDetailBloc({
        repo: module.get(BillTokens.BillRepo),
        inquiry: args.inquiry,
        navigator: services.navigator,
        refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
      }),
  );
  return <BillBillingDetailPage bloc={bloc} args={args} services={services} />;
}

export function BillBillingDetailPage({ bloc, args, services }: { bloc: BillBillingDetailBloc; args: BillingDetailArgs; services: BillPageServices }) {
  const { config, analytics, navigator } = services;
  const { product, inquiry } = args;
  const state = useBloc(bloc);

  useBlocListener(bloc, (next: BillBillingDetailState) => {
    if (next.type === 'BillBillingDetailOrderError') ZubSnackbar.show(next.message);
  });

  const rows = config.billingRows(inquiry);
  const openBreakdown = () => {
    const event = config.events.billingClickDetail?.(product);
    if (event) analytics.trackEvent(event);
    void showVykoBottomSheet(() => <RechargeBillingDetailBottomSheetLayout inquiry={inquiry} />, { title: AppStrings.billingDetail });
  };

  return (
    <ZubLoader isLoading={state.type === 'BillBillingDetailLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.billingDetail} />} backgroundColor="#FFFFFF" onBackPressed={() => navigator.pop()} />
        <ScrollView testID="bill-billing-detail" contentContainerStyle={styles.content}>
          <RechargeBillingPaymentDetail
            productIconUrl={product.iconUrl ?? ''}
            productName={product.name}
            customerNumber={inquiry.destinationNo}
            billAmount={inquiry.amount}
            fee={inquiry.fees}
            totalAmount={inquiry.totalAmount}
            isShowLevelAdminFee={false}
            levelName=""
          />
          <View style={styles.rows}>
            {rows.map((row, i) => (
              <Fragment key={`${row.label}-${i}`}>
                {i > 0 ? <RechargeBillingRowDivider /> : null}
                <RechargeBillingRowDetail isBold={false} label={row.label} value={row.value ?? ''} />
              </Fragment>
            ))}
          </View>
          {config.hasBillBreakdown ? <BillingDetailTextButton label={AppStrings.billingDetail} onPressed={openBreakdown} /> : null}
        </ScrollView>
        <View style={styles.foot}>
          <VykoPrimaryButton
            testID="bill-billing-continue"
            title={AppStrings.continueButton}
            onPressed={() => {
              analytics.trackEvent(config.events.billingContinue(product));
              void bloc.createOrder();
            }}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingTop: 8, paddingBottom: 16 },
  rows: { marginTop: 12 },
  foot: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
