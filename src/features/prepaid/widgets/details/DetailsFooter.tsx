/*
 * Connects the footer of a prepaid detail page to its actions. Cancelling goes to the details
 * bloc, paying opens the payment method page and then refreshes, and the receipt actions come
 * ready-made from detailReceiptActions. Tracked taps send their events from here, so
 * RechargeDetailsFooter only has to call back.
 */
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TransactionDetailEvent } from '@/shell/analytics/events/TransactionDetailEvent';
import { pushPaymentMethodPage, type AppNavigator } from '@/shell/navigation';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import type { RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import type { TransactionDetailsBloc } from '@/features/transactions';

import { RechargeDetailsFooter } from '../RechargeDetailsFooter';
import type { RechargeFooterMember } from '../rechargeFooterMembers';
import { detailEventInfo, type DetailEventInfo } from './detailEventInfo';

export interface DetailsFooterProps {
  member: RechargeFooterMember;
  details: TransactionDetails;
  status: RechargeStatus;
  statusLink: string;
  destinationNo: string | null | undefined;
  bloc: TransactionDetailsBloc;
  navigator: AppNavigator;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  isAssuranceOn: () => boolean;
  /**
   * Not read in this component; it reaches detailReceiptActions because the whole props object is
   * passed on.
   */
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  routeArguments?: unknown;
  onRefresh: () => void;
  /** The assured page tells of the cashier and share-link taps; the simpler pages send no events of their own. */
  tracksPageEvents: boolean;
}

/** The footer of a prepaid detail page with every action wired to the detail holder and the navigator. */
export function DetailsFooter(p: DetailsFooterProps) {
  const { details, bloc, navigator, analytics } = p;
  // Supplies the receipt handlers, among them the required onPrint and onShare. It is spread
  // before onCashier in the JSX, so the onCashier written there wins; moving the spread below it
  // would drop the cashier event.
  const receipt = detailReceiptActions(p);
  return (
    <RechargeDetailsFooter
      member={p.member}
      status={p.status}
      shareLink={p.statusLink}
      destinationNo={p.destinationNo}
      navigator={navigator}
      isTransactionAssuranceOn={p.isAssuranceOn}
      onCancel={() => void bloc.cancelPreTransaction()}
      onPay={() => void pushPaymentMethodPage(navigator, details).then(p.onRefresh)}
      {...receipt}
      onCashier={() => {
        if (p.tracksPageEvents) analytics.trackEvent(TransactionDetailEvent.clickPrintCashierButton());
        receipt.onCashier();
      }}
      onShareLinkClicked={() => {
        // Null while type, status or timer stage is unknown: the tap then sends no event, but the
        // share sheet still opens, since RechargeDetailsFooter shows it right after this callback.
        const info: DetailEventInfo | null = detailEventInfo(details);
        if (info) analytics.trackEvent(TransactionDetailEvent.clickCtaSharingButton(info));
      }}
      onNewTransactionClicked={() => analytics.trackEvent(TransactionDetailEvent.clickCreateNewTransactionButton())}
    />
  );
}
