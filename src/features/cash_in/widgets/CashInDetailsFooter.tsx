import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { type CashierIntegrationData, CashierIntegrationActionFooter } from '@/views/transaction/footer/CashierIntegrationActionFooter';
import { CancelActionFooter, transactionCancelDialog } from '@/views/transaction/footer/CancelActionFooter';
import { ShareAndPrintActionFooter } from '@/views/transaction/footer/ShareAndPrintActionFooter';
import { TransactionFooter } from '@/views/transaction/footer/TransactionFooter';

import type { CashInFooterGroup } from '../models/cashInStatusRules';

export interface CashInDetailsFooterProps {
  group: CashInFooterGroup;
  onCancel: () => void;
  onPay: () => void;
  onShare: () => void;
  onPrint: () => void;
  onCashier: () => void;
  onNewTransaction: () => void;
  cashierIntegrationData?: CashierIntegrationData | null;
  agentProfit?: number | null;
  routeArguments?: unknown;
}

/** The bottom actions of a cash-in detail page, by the status's footer group. */
export function CashInDetailsFooter(p: CashInDetailsFooterProps) {
  const newTransaction = (topView?: ReactElement) => (
    <TransactionFooter topView={topView} buttonLabel={AppStrings.transactionDetailActionButtonNewTxn} onButtonPressed={p.onNewTransaction} />
  );
  switch (p.group) {
    case 'cancelAndPay':
      return (
        <TransactionFooter
          topView={<CancelActionFooter label={AppStrings.transactionDetailCancelTrxButtonTitle} dialog={transactionCancelDialog(p.onCancel)} />}
          buttonLabel={AppStrings.transactionDetailActionButtonPay}
          onButtonPressed={p.onPay}
        />
      );
    case 'receiptAndNew':
      return newTransaction(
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
    case 'newOnly':
      return newTransaction();
    case 'none':
      return <View testID="cash-in-footer-none" />;
  }
}
