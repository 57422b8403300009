/*
 * Shows a priced e-wallet recharge and turns it into an order once the user confirms. The route
 * checks its navigation argument, and the page draws the amounts, fees and account name straight
 * from the inquiry in it, so nothing is priced again here. The button hands the same inquiry and
 * product to the bloc, whose states drive the rest: loading covers the page, failure shows a
 * message, and success refreshes the transaction list before the payment step opens.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { Loader } from '@/views/common/Loader';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { DetailRow, openPaymentStep } from '@/features/prepaid';
import { TransactionTabBloc } from '@/features/transactions';

import type { EWalletPrepaidBillingDetailsBloc, EWalletPrepaidBillingDetailsState } from '../blocs/EWalletPrepaidOpenAmountBlocs';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';
import { isBillingDetailsArgument, type EWalletPrepaidBillingDetailsArgument } from '../models/EWalletPrepaidBillingDetailsArgument';

/**
 * What the page takes from outside, passed as one prop so that it can be rendered without a
 * module. createBloc is a factory and not a bloc, because the token is bound to a function.
 */
interface Services {
  createBloc: () => EWalletPrepaidBillingDetailsBloc;
  navigator: AppNavigator;
  refreshTransactionList: () => void;
}

/** "/emoney/paymentDetail": what the inquiry priced, and the order of exactly that. */
export function EWalletPrepaidBillingDetailsRoute() {
  const argument = useRouteArguments<unknown>();
  const module = useModule();
  // Keyed on the module, so the object and its functions keep their identity between renders.
  const services = useMemo<Services>(
    () => ({
      createBloc: module.get(EWalletPrepaidTokens.EWalletPrepaidBillingDetailsBloc),
      navigator: appNavigator,
      refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
    }),
    [module],
  );
  // Runs ahead of the early return because React needs the same hooks in the same order on each
  // render. The check covers only inquiryId and productCode being strings; an argument that fails
  // it renders nothing, so no bloc is asked for.
  useLeaveWithoutArguments(!isBillingDetailsArgument(argument));
  if (!isBillingDetailsArgument(argument)) return null;
  return <EWalletPrepaidBillingDetailsPage argument={argument} services={services} />;
}

export function EWalletPrepaidBillingDetailsPage({
  argument,
  services,
}: {
  argument: EWalletPrepaidBillingDetailsArgument;
  services: Services;
}) {
  const { inquiry, product } = argument;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);

  useBlocListener(bloc, (next: EWalletPrepaidBillingDetailsState) => {
    if (next.type === 'EWalletPrepaidBillingDetailsCreateOrderSuccess') {
      // The refresh is requested first, then the payment step opens with the transaction details
      // that the success state carries.
      services.refreshTransactionList();
      openPaymentStep(services.navigator, next.transactionDetails);
    }
    if (next.type === 'EWalletPrepaidBillingDetailsCreateOrderFailed') ZubSnackbar.show(next.message);
  });

  // Compared with null below and not by truth, so a fee of 0 still shows the tooltip, while null
  // or undefined leaves it out.
  const providerFee = inquiry.rechargeProduct.providerFee;
  return (
    <Loader isLoading={state.type === 'EWalletPrepaidBillingDetailsLoading'}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.rechargeConfirmationTitle} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => services.navigator.pop()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <TransactionPaymentInfo
              icon={<CachedNetworkIcon url={inquiry.rechargeProduct.iconUrl ?? null} width={34} height={34} />}
              name={inquiry.rechargeProduct.name ?? ''}
              description={inquiry.destinationNo}
              amount={inquiry.amount}
              feeLabel={AppStrings.transactionDetailTransferFee}
              fee={inquiry.fees}
            />
            <TransactionPaymentTotal label={AppStrings.total} amount={inquiry.totalAmount} />
          </View>
          <DetailRow testID="ewallet-billing-holder" label={AppStrings.userName} value={inquiry.accountName} />
          {providerFee != null ? <InfoTooltip text={AppStrings.providerAdminFeeMessage(formatToIDR(providerFee))} /> : null}
        </ScrollView>
        <View style={styles.bottom}>
          <VykoPrimaryButton
            testID="ewallet-billing-continue"
            title={AppStrings.next}
            onPressed={() => void bloc.createOpenDenomOrder(inquiry, product)}
          />
        </View>
      </View>
    </Loader>
  );
}

/**
 * overflow hidden clips the two payment blocks to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 8, gap: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});
