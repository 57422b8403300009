/*
 * Shows what a transfer will cost and who receives it, lets the customer attach a sender, and
 * places the order. The amount, bank and account come from the route's arguments and stay fixed,
 * while the sender and the progress of the order come from the bloc. Ordering sends a request
 * through the bloc and does not wait for it: failures and the trial limit return as states, which
 * a listener turns into a snack bar or an upgrade sheet. Choosing a sender and reading the terms
 * open on top of this page.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { BankTransferEvent } from '@/shell/analytics/events/BankTransferEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { ListTileActionButton } from '@/views/common/ListTileActionButton';

import type { TransferReceiptDetailsBloc, TransferReceiptDetailsState } from '../blocs/TransferReceiptDetailsBloc';
import { bankTransferWithdrawalRequest } from '../models/bankTransferWithdrawalRequest';
import type { TransferRecipientDetailsArgument } from '../models/TransferAmountPageArgs';
import { transferFee } from '../models/transferAmountRules';
import { TransferRoutes } from '../models/TransferRoutes';
import { TransferTokens } from '../transferTokens';
import { showSummaryTrialExceededSheet } from '../widgets/showTrialExceededSheet';
import { showTransferRecipientBottomSheet } from '../widgets/TransferRecipientBottomSheet';

export interface TransferRecipientDetailsServices {
  bloc: TransferReceiptDetailsBloc;
  navigator: AppNavigator;
  /**
   * Two separate channels: trackEvent alone does not reach Firebase, so an event meant for both
   * services has to be sent through both methods.
   */
  analytics: { trackEvent(event: AnalyticsEvent): void; trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void };
  openUrl(url: string): void;
}

/** "/transfer/transferRecipientDetails". */
export function TransferRecipientDetailsRoute() {
  const args = useRouteArguments<TransferRecipientDetailsArgument>();
  useLeaveWithoutArguments(!args);
  const module = useModule();
  // Resolved once per module, so the page keeps one bloc and one analytics object across renders.
  // The view event below depends on that analytics identity and would be sent again if it changed.
  const services = useMemo<TransferRecipientDetailsServices>(() => {
    const launcher = module.get(RootTokens.Launcher);
    return {
      bloc: module.get(TransferTokens.TransferReceiptDetailsBloc),
      navigator: appNavigator,
      analytics: module.get(RootTokens.AnalyticsManager),
      // A link that cannot be opened is ignored without a message; the catch keeps the failed
      // launch from becoming an unhandled rejection.
      openUrl: (url) => void launcher.launch(url).catch(() => undefined),
    };
  }, [module]);
  return args ? <TransferRecipientDetailsPage args={args} services={services} /> : null;
}

export function TransferRecipientDetailsPage({
  args,
  services,
}: {
  args: TransferRecipientDetailsArgument;
  services: TransferRecipientDetailsServices;
}) {
  const { bloc, navigator, analytics } = services;
  const state = useBloc(bloc);
  // Derived from the bank and the fee type chosen on the amount page, which may be null. The total
  // is the amount plus this fee: for 150,000 and a fee of 2,500 the rows show 150,000, 2,500 and
  // 152,500.
  const fee = transferFee(args.bank, args.feeType);
  const customer = state.customer;

  // Recorded from an effect, so that renders caused by a new sender or a new order state do not
  // count as further views.
  useEffect(() => analytics.trackEvent(BankTransferEvent.summaryView()), [analytics]);

  // Handled in a listener because these are one-time reactions to a new state; done while
  // rendering, they would repeat with each render. States other than these two pass through
  // without any reaction here.
  useBlocListener(bloc, (next: TransferReceiptDetailsState) => {
    if (next.type === 'FailedState') Alerts.showSnackBar(next.message);
    else if (next.type === 'UserTrialTransferReachedState') {
      // Recorded before the sheet opens, so the showing is counted however the customer leaves the
      // sheet, including by the system back, which triggers neither callback.
      analytics.trackEvent(BankTransferEvent.summaryShowKycRequired());
      showSummaryTrialExceededSheet(navigator, {
        // Resetting the bloc drops the chosen sender, so someone returning from the upgrade page
        // has to pick one again. The event is sent first, then the state is cleared.
        onUpgrade: () => {
          analytics.trackEvent(BankTransferEvent.kycPopupClickUpgrade());
          bloc.resetState();
        },
        // Leaves the bloc alone, so the sender stays chosen and the summary remains filled in.
        onLater: () => analytics.trackEvent(BankTransferEvent.kycPopupClickLater()),
      });
    }
  });

  // Both services receive the same event object, and they do so before the request goes out, so an
  // order that is refused afterwards still counts as a press on continue.
  const order = () => {
    const event = BankTransferEvent.summaryContinue();
    analytics.trackEvent(event);
    analytics.trackFirebaseAnalyticsEvent(event);
    // The sender may still be null here and is passed on as such. The promise is not awaited,
    // because the result arrives as a bloc state.
    void bloc.preWithdrawalRequest(bankTransferWithdrawalRequest(args, customer));
  };

  // The continue button is disabled in just one situation: the state is SubmitButtonState with
  // enabled set to false. Any other state, a failure included, leaves it pressable, so the
  // customer can try again.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.transferRecipientHeader} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CachedNetworkIcon url={args.bank.iconUrl} width={100} height={60} shrinkOnEmpty />
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <Text style={TextStyleFactory.styleBold14()}>{args.bank.name}</Text>
              <Text style={TextStyleFactory.styleNormal12()}>{args.accountNumber}</Text>
            </View>
            <Text testID="transfer-summary-amount" style={TextStyleFactory.styleBold14()}>
              {formatToIDR(args.amount)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[TextStyleFactory.styleNormal14(), { flex: 1 }]}>{AppStrings.transferFee}</Text>
            <Text testID="transfer-summary-fee" style={TextStyleFactory.styleNormal14()}>
              {formatToIDR(fee)}
            </Text>
          </View>
          <View style={[styles.row, styles.total]}>
            <Text style={[TextStyleFactory.styleBold14(), { flex: 1 }]}>{AppStrings.bankTransferTotalShipping}</Text>
            <Text testID="transfer-summary-total" style={TextStyleFactory.styleBold14()}>
              {formatToIDR(args.amount + fee)}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={[TextStyleFactory.styleNormal14(), { width: 140 }]}>{AppStrings.accountOwner}</Text>
          <Text style={TextStyleFactory.styleNormal14()}>{`: ${args.accountHolderName.toUpperCase()}`}</Text>
        </View>
        <Text style={TextStyleFactory.styleBold14()}>{AppStrings.customerData}</Text>
        <View style={styles.card}>
          <ListTileActionButton
            testID="selectBankTransferCustomerButton"
            title={customer?.name ?? AppStrings.saveCustomerDataTitle}
            subtitle={customer?.destinationNo ?? AppStrings.saveCustomerDataSubtitle}
            onTap={() => {
              analytics.trackEvent(BankTransferEvent.clickSaveCustomerData());
              // Nothing is passed along and no result is read back. The chosen sender reaches this
              // page through the bloc's state, and until then the tile shows its placeholder
              // texts.
              void navigator.push(TransferRoutes.senderPage);
            }}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={TextStyleFactory.styleNormal12()}>
          {AppStrings.bankTransferTerms1}
          <Text
            testID="transfer-terms-link"
            style={TextStyleFactory.styleBold12('#0C45E1')}
            onPress={() => {
              // The press handler belongs to the inner text, so only the coloured words open the
              // terms. The sheet is given just the function for opening links.
              analytics.trackEvent(BankTransferEvent.clickTnc());
              showTransferRecipientBottomSheet(services.openUrl);
            }}
          >
            {AppStrings.bankTransferTerms2}
          </Text>
        </Text>
        <BrixButton
          testID="transfer-summary-continue"
          type="primary"
          title={AppStrings.continueButton}
          enabled={state.type !== 'SubmitButtonState' || state.enabled}
          onPressed={order}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 4 },
  total: { backgroundColor: '#FDF6DC', paddingVertical: 8 },
  footer: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
});
