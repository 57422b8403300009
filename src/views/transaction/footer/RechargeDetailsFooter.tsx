import { View } from 'react-native';

import { dashboardRoute, type AppNavigator } from '@/shell/navigation';

import type { RechargeStatus } from '../status/transactionStatusFamilies';
import { CancelAndPayFooter, NewTransactionFooter, ReceiptActions, type ReceiptActionsProps } from './DetailFooterParts';
import { TransactionShareLinkAndCashierFooter } from './TransactionShareLinkAndCashierFooter';

export interface RechargeDetailsFooterProps extends ReceiptActionsProps {
  status: RechargeStatus;
  /** Where "new transaction" leads (the product's first page, right above the home). */
  newTransactionPath: string;
  /** Handed to the new transaction's first page (a prepaid number to sell to again). */
  newTransactionArgs?: unknown;
  onCancel: () => void;
  onPay: () => void;
  onNewTransactionClicked?: () => void;
  /** A processing transaction with the status link and the cashier action in place of "new transaction"; absent: none. */
  shareStatusLink?: { onShareStatus: () => void } | null;
  navigator: AppNavigator;
}

/** The bottom actions of a recharge or bill detail page, chosen by the recharge status. */
export function RechargeDetailsFooter(p: RechargeDetailsFooterProps) {
  const newTransaction = () => {
    p.onNewTransactionClicked?.();
    void p.navigator.pushAndRemoveUntil(p.newTransactionPath, dashboardRoute, p.newTransactionArgs);
  };

  switch (p.status) {
    case 'pending':
      return <CancelAndPayFooter onCancel={p.onCancel} onPay={p.onPay} />;
    case 'processing':
    case 'completed':
      if (p.status === 'processing' && p.shareStatusLink) {
        return (
          <TransactionShareLinkAndCashierFooter.WithCoachMark
            onCashierAction={p.onCashier}
            onShareStatus={p.shareStatusLink.onShareStatus}
          />
        );
      }
      return <NewTransactionFooter topView={<ReceiptActions {...p} />} onNewTransaction={newTransaction} />;
    case 'canceled':
    case 'refunded':
    case 'expired':
      return <NewTransactionFooter onNewTransaction={newTransaction} />;
    case 'unknown':
      return <View testID="recharge-footer-none" />;
  }
}
