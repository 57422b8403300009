import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { dashboardRoute, type AppNavigator } from '@/shell/navigation';

import type { RechargeStatus } from '../status/transactionStatusFamilies';
import { CancelActionFooter, transactionCancelDialog } from './CancelActionFooter';
import { CashierIntegrationActionFooter, type CashierIntegrationData } from './CashierIntegrationActionFooter';
import { ShareAndPrintActionFooter } from './ShareAndPrintActionFooter';
import { TransactionFooter } from './TransactionFooter';
import { TransactionShareLinkAndCashierFooter } from './TransactionShareLinkAndCashierFooter';

export interface RechargeDetailsFooterProps {
  status: RechargeStatus;
  /** Where "new transaction" leads (the product's first page, right above the home). */
  newTransactionPath: string;
  /** Handed to the new transaction's first page (a prepaid number to sell to again). */
  newTransactionArgs?: unknown;
  onCancel: () => void;
  onPay: () => void;
  onPrint: () => void;
  onShare: () => void;
  onCashier: () => void;
  onNewTransactionClicked?: () => void;
  /** A processing transaction with the status link and the cashier action in place of "new transaction"; absent: none. */
  shareStatusLink?: { onShareStatus: () => void } | null;
  cashierIntegrationData?: CashierIntegrationData | null;
  agentProfit?: number | null;
  navigator: AppNavigator;
  /** The detail page's route arguments (the shop mini-app may replace the cashier action). */
  routeArguments?: unknown;
}

/** A pending order: cancel (after its dialog) or pay; a product may name its pay button otherwise. */
export function CancelAndPayFooter({
  onCancel,
  onPay,
  payLabel = AppStrings.transactionDetailActionButtonPay,
  buttonTestID,
}: {
  onCancel: () => void;
  onPay: () => void;
  payLabel?: string;
  buttonTestID?: string;
}) {
  return (
    <TransactionFooter
      topView={<CancelActionFooter label={AppStrings.transactionDetailCancelTrxButtonTitle} dialog={transactionCancelDialog(onCancel)} />}
      buttonLabel={payLabel}
      onButtonPressed={onPay}
      buttonTestID={buttonTestID}
    />
  );
}

/** "New transaction", with the receipt actions above it when there is a receipt. */
export function NewTransactionFooter({
  topView,
  onNewTransaction,
  buttonTestID,
}: {
  topView?: ReactElement;
  onNewTransaction: () => void;
  buttonTestID?: string;
}) {
  return (
    <TransactionFooter
      topView={topView}
      buttonLabel={AppStrings.transactionDetailActionButtonNewTxn}
      onButtonPressed={onNewTransaction}
      buttonTestID={buttonTestID}
    />
  );
}

export interface ReceiptActionsProps {
  onPrint: () => void;
  onShare: () => void;
  onCashier: () => void;
  cashierIntegrationData?: CashierIntegrationData | null;
  agentProfit?: number | null;
  routeArguments?: unknown;
}

/** The receipt's actions: the shop cashier's when the shop keeps its books here, else share and print. */
export function ReceiptActions(p: ReceiptActionsProps) {
  return p.cashierIntegrationData ? (
    <CashierIntegrationActionFooter
      cashierData={p.cashierIntegrationData}
      onCashierAction={p.onCashier}
      showAttentionDot={p.agentProfit == null}
      withReceipt
      routeArguments={p.routeArguments}
    />
  ) : (
    <ShareAndPrintActionFooter onShare={p.onShare} onPrint={p.onPrint} />
  );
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
