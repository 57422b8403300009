import { View } from 'react-native';

import type { CashierIntegrationData } from '@/views/transaction/footer/CashierIntegrationActionFooter';
import { CancelAndPayFooter, NewTransactionFooter, ReceiptActions } from '@/views/transaction/footer/RechargeDetailsFooter';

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
  switch (p.group) {
    case 'cancelAndPay':
      return <CancelAndPayFooter onCancel={p.onCancel} onPay={p.onPay} />;
    case 'receiptAndNew':
      return <NewTransactionFooter topView={<ReceiptActions {...p} />} onNewTransaction={p.onNewTransaction} />;
    case 'newOnly':
      return <NewTransactionFooter onNewTransaction={p.onNewTransaction} />;
    case 'none':
      return <View testID="cash-in-footer-none" />;
  }
}
