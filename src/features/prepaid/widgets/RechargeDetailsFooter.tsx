import { Feature } from '@/shell/flags';
import type { AppNavigator } from '@/shell/navigation';
import type { CashierIntegrationData } from '@/views/transaction/footer/CashierIntegrationActionFooter';
import { RechargeDetailsFooter as SharedRechargeDetailsFooter } from '@/views/transaction/footer/RechargeDetailsFooter';
import { TransactionShareStatusBottomSheet } from '@/views/transaction/share/TransactionShareStatusBottomSheet';
import type { RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';

import type { RechargeFooterMember } from './rechargeFooterMembers';

export interface RechargeDetailsFooterProps {
  /** Which product's page this footer ends: its input route and what differs. */
  member: RechargeFooterMember;
  status: RechargeStatus;
  /** The transaction's public status link. */
  shareLink: string;
  onCancel: () => void;
  onPay: () => void;
  onPrint: () => void;
  onShare: () => void;
  onCashier: () => void;
  onShareLinkClicked: () => void;
  onNewTransactionClicked: () => void;
  destinationNo?: string | null;
  cashierIntegrationData?: CashierIntegrationData | null;
  agentProfit?: number | null;
  navigator: AppNavigator;
  isTransactionAssuranceOn?: () => boolean;
  /** The detail page's route arguments (the shop mini-app may replace the cashier action). */
  routeArguments?: unknown;
}

/**
 * The bottom actions of a prepaid detail page: the shared recharge footer, configured by the
 * product's member row (where "new transaction" leads, what it hands over, whether it is tracked,
 * and the status-link footer while processing).
 */
export function RechargeDetailsFooter(p: RechargeDetailsFooterProps) {
  const isAssuranceOn = p.isTransactionAssuranceOn ?? (() => Feature.transactionAssuranceFeature.isEnabled);
  const shareStatusLink =
    p.status === 'processing' && p.member.shareLinkWhileProcessing && isAssuranceOn()
      ? {
          onShareStatus: () => {
            p.onShareLinkClicked();
            void TransactionShareStatusBottomSheet.show(p.shareLink);
          },
        }
      : null;
  return (
    <SharedRechargeDetailsFooter
      status={p.status}
      newTransactionPath={p.member.inputRoute}
      newTransactionArgs={p.member.passesDestination ? (p.destinationNo ?? undefined) : undefined}
      onNewTransactionClicked={p.member.tracksNewTransaction ? p.onNewTransactionClicked : undefined}
      onCancel={p.onCancel}
      onPay={p.onPay}
      onPrint={p.onPrint}
      onShare={p.onShare}
      onCashier={p.onCashier}
      shareStatusLink={shareStatusLink}
      cashierIntegrationData={p.cashierIntegrationData}
      agentProfit={p.agentProfit}
      navigator={p.navigator}
      routeArguments={p.routeArguments}
    />
  );
}
