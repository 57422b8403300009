/*
 * Shows one transfer, paid from the agent's side or by virtual account, and offers the actions its
 * status allows. The routes differ only in a flag; `DetailsRoute` gathers the blocs and shared
 * holders into one services object, and the page takes everything variable from that object, so it
 * can run on fakes. The page loads on mount and again after a matching push, a return from the
 * payment step or the guarantee deadline, each time through the same `refresh`. A loaded answer
 * redraws the page through the bloc's state and also passes its agent profit to the fee bloc, from
 * which the page reads the profit line.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import {
  appNavigator,
  pushNamedAndRemoveUntilDashboard,
  pushPaymentMethodPage,
  useTransactionDetailsRouteIds,
  type AppNavigator,
} from '@/shell/navigation';
import { isTransferNotificationComing, type PushNotification } from '@/shell/push';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { type LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { FlaggedPastDueBanner } from '@/views/common/FlaggedPastDueBanner';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { copyWithSnackBar } from '@/views/transaction/copyWithSnackBar';
import { detailCardStyle, DetailPageFrame } from '@/views/transaction/DetailPageFrame';
import { CancelAndPayFooter, NewTransactionFooter, ReceiptActions } from '@/views/transaction/footer/DetailFooterParts';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import {
  transferByVaStatusFamily,
  transferStatusFamily,
  type TransferByVaStatus,
  type TransferStatus,
} from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { useRefreshTransactionOnMessageComing, type LatestPushMessageSource } from '@/flows/pushRefresh';
import { detailFrameStateOf, type AdminFeeBloc, type TransactionDetailsBloc, type TransactionDetailsState } from '@/features/transactions';

import { transactionGuaranteeModelOf } from '../models/TransactionGuaranteeModel';
import { TRANSFER_PATH, TransferRoutes } from '../models/TransferRoutes';
import { TransferTokens } from '../transferTokens';
import { TransferTransactionGuaranteeWidget } from '../widgets/TransferTransactionGuaranteeWidget';

export interface TransferTransactionDetailsServices {
  bloc: TransactionDetailsBloc;
  adminFeeBloc: AdminFeeBloc;
  latestPush: LatestPushMessageSource<PushNotification>;
  navigator: AppNavigator;
  /** The time source of the guarantee card (the system clock in the app). */
  now: () => number;
  /**
   * When left out, the page reads the feature flag itself, and does so again at each draw that
   * gets as far as asking.
   */
  isGuaranteeOn?: () => boolean;
  /** A transfer the customer pays by virtual account: its own statuses, no guarantee, no reload on push. */
  byVirtualAccount?: boolean;
  /** Read when share is pressed; tests fix it, the app reads the flag. */
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  /** Whose return online reloads a page that failed to load; none: no reload. */
  connectivity?: Connectivity;
  /** The home's loan-wallet holder of the past-due strip; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
  analytics?: { trackEvent(event: AnalyticsEvent): void };
}

/** The bank-transfer icon, unless the back-end sends its blank placeholder. */
export function bankIconUrlOf(details: TransactionDetails): string | null {
  // Null when there is no usable icon: no metadata, no address, an empty one, or the placeholder.
  // An address ending in `bank_icons/bca.png` comes back unchanged, and one ending in
  // `bank_icons/blank.png` gives null, whatever host it is on. The virtual-account page does not
  // go through this function and loads the raw address.
  const url = details.metadata?.destinationBankIconUrl;
  return url && !url.includes('bank_icons/blank.png') ? url : null;
}

/** "/transfer/contract/:contractId" and "/transfer/preContract/:preContractId". */
export function TransferTransactionDetailsRoute() {
  return <DetailsRoute byVirtualAccount={false} />;
}

/** "/transfer/VA/contract/:contractId" and "/transfer/VA/preContract/:preContractId". */
export function TransferByVaTransactionDetailsRoute() {
  return <DetailsRoute byVirtualAccount />;
}

function DetailsRoute({ byVirtualAccount }: { byVirtualAccount: boolean }) {
  const ids = useTransactionDetailsRouteIds();
  const module = useModule();
  // The module hands out a factory, not a bloc, because the bloc depends on the ids in the route.
  // The call sits inside the callback so that `usePageBloc` decides when a bloc is built.
  const bloc = usePageBloc(() => module.get(TransferTokens.TransactionDetailsBloc)(ids));
  // Memoised so the page keeps one services object across draws. The loan-wallet holder is read
  // when the object is built, so a change in what `homeLoanWalletBalance` returns is not picked up
  // until the bloc, the module or the flag changes.
  const services = useMemo<TransferTransactionDetailsServices>(
    () => ({
      bloc,
      adminFeeBloc: module.get(TransferTokens.AdminFeeBloc),
      latestPush: module.get(RootTokens.PushNotificationsManager).latestPushNotification,
      navigator: appNavigator,
      now: Date.now,
      byVirtualAccount,
      connectivity,
      loanWalletBalance: homeLoanWalletBalance(),
      analytics: module.get(RootTokens.AnalyticsManager),
    }),
    [bloc, module, byVirtualAccount],
  );
  return <TransferTransactionDetailsPage services={services} />;
}

export function TransferTransactionDetailsPage({ services }: { services: TransferTransactionDetailsServices }) {
  const { bloc, adminFeeBloc, navigator } = services;
  const state = useBloc(bloc);
  // The profit line follows the fee bloc and not the loaded details; the listener below copies the
  // value over after each successful load.
  const profit = useBloc(adminFeeBloc).agentProfit;
  // Keeps its identity for as long as the bloc stays the same. The load effect depends on it, so a
  // function made anew at each draw would start a fetch at each draw, and the state changes of
  // that fetch would cause more draws.
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  // The card picks its model from the clock at every draw; a tick of this redraws it at the deadline.
  const [, redraw] = useState(0);

  useRefreshTransactionOnMessageComing(services.latestPush, {
    // A page opened by its pre-contract (the success page opens it so) matches the contract the paid order carries.
    shouldRefreshTransaction: (message) => {
      // A virtual-account page turns down every push before looking at any id.
      if (services.byVirtualAccount) return false;
      // Reads the bloc's state when the message arrives, not the state captured at a draw. For
      // example, a page opened by PRE-21 whose answer carries CTR-21 reloads on a push about
      // CTR-21.
      const contractId = bloc.contractId ?? bloc.state.transactionDetails?.contractId;
      // Without a contract id nothing can match, so an unpaid pre-contract page ignores pushes,
      // including one that carries its pre-contract id.
      return !!contractId && isTransferNotificationComing(contractId, message);
    },
    refreshTransactionDetail: refresh,
  });
  // The first load. It runs again only if the bloc is replaced. `refresh` returns undefined, so
  // React does not take the fetch's promise for a cleanup function.
  useEffect(refresh, [refresh]);
  // Side effects belong in this listener and not in the draw: the page also redraws for reasons
  // unrelated to loading, such as the deadline tick, and would then show the same error again.
  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') ZubSnackbar.show(next.message);
    // Loaded alone is not enough, as the state may carry no details.
    if (next.type === 'TransactionDetailsLoaded' && next.transactionDetails)
      adminFeeBloc.setAgentProfit(next.transactionDetails.agentProfit);
  });

  // Undefined until an answer is there, so the values derived below must all cope with its
  // absence.
  const details = state.transactionDetails;
  const va = services.byVirtualAccount === true;
  // The raw status is parsed by both families on each draw, and `va` picks the result to use. The
  // two do not share their names: this one has `canceled`, the virtual-account one `cancelled`, so
  // a comparison has to use the spelling of its own family.
  const status = transferStatusFamily.parse(details?.status);
  const vaStatus = transferByVaStatusFamily.parse(details?.status);
  // The card needs three things: a bank transfer, a contract id in the answer and the flag
  // switched on. The flag is asked last, so virtual-account and pre-contract pages never read it.
  // The clock is read at draw time, so the same details can give another model once the deadline
  // has passed.
  const model =
    !va && details?.contractId && (services.isGuaranteeOn ?? (() => Feature.transferTransactionGuarantee.isEnabled))()
      ? transactionGuaranteeModelOf(details, services.now())
      : null;
  const metadata = details?.metadata;
  const customer = metadata?.customer;
  const iconUrl = details ? bankIconUrlOf(details) : null;
  // Decides both the arrow beside the total and whether pressing it can open the invoice. The tap
  // also needs a contract id, as the invoice page is opened with it.
  const completed = va ? vaStatus === 'completed' : status === 'completed';
  // Shared by the two footers, so that coming back from payment reloads the page in the same way
  // for both.
  const footerServices = {
    bloc,
    navigator,
    onPaid: refresh,
    isCaterSellingPriceInShareReceiptOn: services.isCaterSellingPriceInShareReceiptOn,
  };

  // The frame passes loaded details to its callbacks, where the parameter hides the outer
  // `details` that may be undefined; `metadata`, `customer` and `iconUrl` still come from the
  // outer one. The second card has two layouts: with a customer object it shows the account holder
  // and perhaps the customer rows, without one the bank and the account holder. An object with an
  // empty name still counts as a customer: a bank transfer then shows "-" for the name, while a
  // virtual-account page drops the customer rows.
  return (
    <DetailPageFrame
      {...detailFrameStateOf(state, refresh)}
      connectivity={services.connectivity}
      onBack={() => navigator.pop()}
      statusView={() => <FamilyStatusWidget pill={va ? transferByVaStatusFamily.pillOf(vaStatus) : transferStatusFamily.pillOf(status)} />}
      note={(details) => details.metadata?.message}
      testID="transfer-transaction-details"
      top={
        <FlaggedPastDueBanner
          holder={services.loanWalletBalance}
          isBannerOn={services.isPastDueBannerOn}
          navigator={navigator}
          analytics={services.analytics}
        />
      }
      footer={(details) =>
        va ? (
          <TransferByVaDetailsFooter status={vaStatus} details={details} {...footerServices} />
        ) : (
          <TransferDetailsFooter status={status} details={details} {...footerServices} />
        )
      }
    >
      {(details) => (
        <>
          {model ? (
            <TransferTransactionGuaranteeWidget
              model={model}
              now={services.now}
              onTimeUp={() => {
                // The new number forces a draw, and that draw reads the clock again and picks the
                // model for the time after the deadline. The card therefore moves on at once, even
                // if the fetch started next is slow or fails.
                redraw((n) => n + 1);
                refresh();
              }}
            />
          ) : null}
          <View style={detailCardStyle}>
            {va ? (
              <TransactionPaymentInfoTitle
                title={AppStrings.transactionDetailSubtitle}
                subtitle={vaStatus === 'processing' || vaStatus === 'completed' ? AppStrings.transactionDetailSubtitleValueVA : ''}
              />
            ) : (
              TransactionPaymentInfoTitle.defaultTitle(status !== 'pending' && status !== 'canceled', details.sourceOfFund)
            )}
            <TransactionPaymentInfo
              icon={
                va || iconUrl ? (
                  <CachedNetworkIcon url={va ? (metadata?.destinationBankIconUrl ?? '') : (iconUrl ?? '')} width={34} height={34} />
                ) : (
                  AppIcons.icTransactionBanking
                )
              }
              name={details.systemDescription ?? ''}
              description={metadata?.destinationAccountNumber ?? ''}
              amount={details.amount ?? 0}
              feeLabel={AppStrings.transferFee}
              fee={details.fees}
              couponCode={details.couponCode}
              couponAmount={details.couponAmount}
            />
            <TransactionPaymentTotal
              label={AppStrings.total}
              amount={details.totalAmount ?? 0}
              showArrow={completed}
              onTap={
                completed && details.contractId
                  ? () => void navigator.push('/transactions/invoicePdf', { contractId: details.contractId })
                  : undefined
              }
            />
            {profit != null ? (
              <View style={{ padding: 12 }}>
                <TransactionProfitText label={AppStrings.agentProfitText} amount={profit} />
              </View>
            ) : null}
          </View>
          <View style={detailCardStyle}>
            {customer ? (
              <>
                <DetailRow label={AppStrings.transactionDetailAccountName} value={metadata?.destinationAccountHolderName} />
                {/* The virtual-account page names a customer only when both name and phone are known. */}
                {!va || (customer.name && customer.phoneNumber) ? (
                  <>
                    <Text style={[TextStyleFactory.styleBold14(), { padding: 12 }]}>{AppStrings.customerData}</Text>
                    <DetailRow label={AppStrings.customerNameInputLabel} value={customer.name} />
                    <DetailRow label={AppStrings.customerMobileNumber} value={customer.phoneNumber} copyable />
                  </>
                ) : null}
              </>
            ) : (
              <>
                <DetailRow label={AppStrings.transactionDetailBankName} value={metadata?.destinationBankName} />
                <DetailRow label={AppStrings.transactionDetailAccountName} value={metadata?.destinationAccountHolderName} />
              </>
            )}
          </View>
          {/* A bank transfer inside its guarantee window is not offered support yet; the holder decides when. */}
          {va || state.showContactService ? ContactServiceWidget.digitalTransaction(details) : null}
        </>
      )}
    </DetailPageFrame>
  );
}

/** Label, ":" and value ("-" when absent); a copyable row copies a present value only. */
function DetailRow({ label, value, copyable = false }: { label: string; value: string | null | undefined; copyable?: boolean }) {
  // The value is tested with `||`, so an empty string counts as absent: a name of '' shows "-",
  // and an empty phone number gets no copy button. The copy button's message and test id speak of
  // a phone number, so another kind of copyable row would need its own.
  return (
    <View style={styles.detailRow}>
      <Text style={[TextStyleFactory.styleNormal14(), { flex: 1 }]}>{label}</Text>
      <Text style={TextStyleFactory.styleNormal14()}>:</Text>
      <Text style={[TextStyleFactory.styleBold14(), { flex: 1 }]}>{value || '-'}</Text>
      {copyable && value ? (
        <Text
          accessibilityRole="button"
          testID="transfer-copy-phone"
          onPress={() => void copyWithSnackBar(value, AppStrings.phoneNumberCopied)}
        >
          {AppIcons.icToolbarCopy}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `S` is the status type of one family, which lets each footer's switch work on its own names. The
 * helpers below take `unknown` because they never read the status, and so serve both footers.
 */
interface TransferFooterProps<S> {
  status: S;
  details: TransactionDetails;
  bloc: TransactionDetailsBloc;
  navigator: AppNavigator;
  /**
   * Called without a result when the payment step closes, so it cannot tell a paid order from an
   * abandoned one. The reload finds that out from the back-end.
   */
  onPaid: () => void;
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
}

/** Opens the payment step of the pending order; the page reloads once the user comes back. */
const payOrder = ({ details, navigator, onPaid }: TransferFooterProps<unknown>) =>
  void pushPaymentMethodPage(navigator, details).then(onPaid);

/**
 * Clears everything above the home before opening the transfer page, so going back from there
 * leads home and not to this old transaction. With an invoice open, dashboard, detail and invoice
 * become dashboard and transfer.
 */
const newTransfer = (navigator: AppNavigator) => void pushNamedAndRemoveUntilDashboard(navigator, TRANSFER_PATH);

/** A processing or completed transfer: its receipt (or the shop cashier's entry) above a new transfer. */
const receiptFooter = (p: TransferFooterProps<unknown>) => (
  <NewTransactionFooter topView={<ReceiptActions {...detailReceiptActions(p)} />} onNewTransaction={() => newTransfer(p.navigator)} />
);

function TransferDetailsFooter(p: TransferFooterProps<TransferStatus>) {
  const { status, bloc, navigator } = p;
  switch (status) {
    case 'pending':
      // Cancelling here always goes through the pre-transaction call, whereas the virtual-account
      // footer chooses between two.
      return <CancelAndPayFooter onCancel={() => void bloc.cancelPreTransaction()} onPay={() => payOrder(p)} />;
    case 'processing':
    case 'completed':
      return receiptFooter(p);
    // A transfer that has ended without completing has no receipt actions and nothing left to pay
    // or cancel, so a new transfer is all that is offered. The back-end's `cancelled` ends up here
    // too, under this family's spelling.
    case 'canceled':
    case 'refunded':
    case 'expired':
      return <NewTransactionFooter onNewTransaction={() => newTransfer(navigator)} />;
    // A status the family does not know, such as `on_the_moon` in the tests, gets no footer: the
    // page cannot tell whether paying or cancelling would make sense.
    default:
      return null;
  }
}

function TransferByVaDetailsFooter(p: TransferFooterProps<TransferByVaStatus>) {
  const { status, details, bloc, navigator } = p;
  // Goes by the id the page was opened with: opened by CTR-21 it cancels the transaction, opened
  // by PRE-21 it cancels the pre-transaction. The check is made when the button is pressed.
  const cancel = () => void (bloc.contractId ? bloc.cancelTransaction() : bloc.cancelPreTransaction());
  switch (status) {
    case 'pending':
      return <CancelAndPayFooter onCancel={cancel} onPay={() => payOrder(p)} />;
    // Unlike a pending order, these statuses do not lead to the payment step. The details page is
    // replaced, leaving dashboard and payment details on the stack, and the loaded details travel
    // along as the route's arguments. No reload is wired to the return, since going back leads to
    // the home.
    case 'waiting':
    case 'onHold':
      // The order waits for the customer's money: its button reopens the virtual account to pay into.
      return (
        <CancelAndPayFooter
          onCancel={cancel}
          onPay={() => void pushNamedAndRemoveUntilDashboard(navigator, TransferRoutes.paymentDetails, details)}
          payLabel={AppStrings.transactionDetailSubtitle}
        />
      );
    // The receipt footer also covers the cashier case: `detailReceiptActions` gets the whole
    // props, and a completed order with cashier data shows the cashier action in place of the
    // print button.
    case 'processing':
    case 'completed':
      return receiptFooter(p);
    // Five ended statuses share one footer. A status added to the family but not listed in this
    // switch would fall to the default and show no button at all.
    case 'blocked':
    case 'refunded':
    case 'expired':
    case 'cancelled':
    case 'reversed':
      return <NewTransactionFooter onNewTransaction={() => newTransfer(navigator)} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
