import type { ReactElement } from 'react';

import { AppStrings } from '@/strings';

import { CancelActionFooter, transactionCancelDialog } from './CancelActionFooter';
import { CashierIntegrationActionFooter, type CashierIntegrationData } from './CashierIntegrationActionFooter';
import { ShareAndPrintActionFooter } from './ShareAndPrintActionFooter';
import { TransactionFooter } from './TransactionFooter';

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
  /** The detail page's route arguments (the shop mini-app may replace the cashier action). */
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
