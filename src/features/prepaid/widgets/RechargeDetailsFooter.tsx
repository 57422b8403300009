import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Feature } from '@/shell/flags';
import { type AppNavigator, dashboardRoute } from '@/shell/navigation';
import { AppStrings } from '@/strings';
import { type CashierIntegrationData, CashierIntegrationActionFooter } from '@/views/transaction/footer/CashierIntegrationActionFooter';
import { CancelActionFooter, transactionCancelDialog } from '@/views/transaction/footer/CancelActionFooter';
import { ShareAndPrintActionFooter } from '@/views/transaction/footer/ShareAndPrintActionFooter';
import { TransactionFooter } from '@/views/transaction/footer/TransactionFooter';
import { TransactionShareLinkAndCashierFooter } from '@/views/transaction/footer/TransactionShareLinkAndCashierFooter';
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

/** The bottom actions of a prepaid detail page, chosen by the recharge status and the product's member row. */
export function RechargeDetailsFooter(p: RechargeDetailsFooterProps) {
  const isAssuranceOn = p.isTransactionAssuranceOn ?? (() => Feature.transactionAssuranceFeature.isEnabled);

  const newTransaction = () => {
    if (p.member.tracksNewTransaction) p.onNewTransactionClicked();
    void p.navigator.pushAndRemoveUntil(p.member.inputRoute, dashboardRoute, p.member.passesDestination ? (p.destinationNo ?? undefined) : undefined);
  };
  const newTransactionFooter = (topView?: ReactElement) => (
    <TransactionFooter topView={topView} buttonLabel={AppStrings.transactionDetailActionButtonNewTxn} onButtonPressed={newTransaction} />
  );

  switch (p.status) {
    case 'pending':
      return (
        <TransactionFooter
          topView={<CancelActionFooter label={AppStrings.transactionDetailCancelTrxButtonTitle} dialog={transactionCancelDialog(p.onCancel)} />}
          buttonLabel={AppStrings.transactionDetailActionButtonPay}
          onButtonPressed={p.onPay}
        />
      );
    case 'processing':
    case 'completed':
      if (p.status === 'processing' && p.member.shareLinkWhileProcessing && isAssuranceOn()) {
        return (
          <TransactionShareLinkAndCashierFooter.WithCoachMark
            onCashierAction={p.onCashier}
            onShareStatus={() => {
              p.onShareLinkClicked();
              void TransactionShareStatusBottomSheet.show(p.shareLink);
            }}
          />
        );
      }
      return newTransactionFooter(
        p.cashierIntegrationData ? (
          <CashierIntegrationActionFooter
            cashierData={p.cashierIntegrationData}
            onCashierAction={p.onCashier}
            showAttentionDot={p.agentProfit == null}
            withReceipt
            routeArguments={p.routeArguments}
          />
        ) : (
          <ShareAndPrintActionFooter onShare={p.onShare} onPrint={p.onPrint} />
        ),
      );
    case 'canceled':
    case 'refunded':
    case 'expired':
      return newTransactionFooter();
    case 'unknown':
      return <View testID="recharge-footer-none" />;
  }
}
