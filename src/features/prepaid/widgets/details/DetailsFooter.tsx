import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TransactionDetailEvent } from '@/shell/analytics/events/TransactionDetailEvent';
import { Feature } from '@/shell/flags';
import {
  pushAdminFeeThenShareReceipt,
  pushPaymentMethodPage,
  pushToVidovOdevurEntryDetailsPage,
  type AppNavigator,
} from '@/shell/navigation';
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
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  routeArguments?: unknown;
  onRefresh: () => void;
}

/** The footer of a prepaid detail page with every action wired to the detail holder and the navigator. */
export function DetailsFooter(p: DetailsFooterProps) {
  const { details, bloc, navigator, analytics } = p;
  return (
    <RechargeDetailsFooter
      member={p.member}
      status={p.status}
      shareLink={p.statusLink}
      destinationNo={p.destinationNo}
      cashierIntegrationData={details.cashierIntegrationData}
      agentProfit={details.agentProfit}
      navigator={navigator}
      isTransactionAssuranceOn={p.isAssuranceOn}
      routeArguments={p.routeArguments}
      onCancel={() => void bloc.cancelPreTransaction()}
      onPay={() => void pushPaymentMethodPage(navigator, details).then(p.onRefresh)}
      onPrint={() => void bloc.preparePrintedReceiptAndPushToCorrectPage(details)}
      onShare={() =>
        (p.isCaterSellingPriceInShareReceiptOn?.() ?? Feature.caterSellingPriceInShareReceipt.isEnabled)
          ? void bloc.prepareSharedReceiptAndShareFiles(details)
          : void pushAdminFeeThenShareReceipt(navigator, details)
      }
      onCashier={() => {
        analytics.trackEvent(TransactionDetailEvent.clickPrintCashierButton());
        void pushToVidovOdevurEntryDetailsPage(navigator, details, (updated) => bloc.setTransactionDetails(updated));
      }}
      onShareLinkClicked={() => {
        const info: DetailEventInfo | null = detailEventInfo(details);
        if (info) analytics.trackEvent(TransactionDetailEvent.clickCtaSharingButton(info));
      }}
      onNewTransactionClicked={() => analytics.trackEvent(TransactionDetailEvent.clickCreateNewTransactionButton())}
    />
  );
}
