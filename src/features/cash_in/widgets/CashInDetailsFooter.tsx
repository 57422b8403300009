/*
 * Picks the buttons under a cash-in detail page from the footer group alone; the handlers come
 * from the parent and no state is kept here.
 */
import { View } from 'react-native';

import {
  CancelAndPayFooter,
  NewTransactionFooter,
  ReceiptActions,
  type ReceiptActionsProps,
} from '@/views/transaction/footer/DetailFooterParts';

import type { CashInFooterGroup } from '../models/cashInStatusRules';

export interface CashInDetailsFooterProps extends ReceiptActionsProps {
  group: CashInFooterGroup;
  onCancel: () => void;
  onPay: () => void;
  onNewTransaction: () => void;
}

/** The bottom actions of a cash-in detail page, by the status's footer group. */
export function CashInDetailsFooter(p: CashInDetailsFooterProps) {
  // There is no default case: a group added to CashInFooterGroup needs its own branch, or the
  // footer returns undefined.
  switch (p.group) {
    case 'cancelAndPay':
      return <CancelAndPayFooter onCancel={p.onCancel} onPay={p.onPay} />;
    case 'receiptAndNew':
      return <NewTransactionFooter topView={<ReceiptActions {...p} />} onNewTransaction={p.onNewTransaction} />;
    case 'newOnly':
      return <NewTransactionFooter onNewTransaction={p.onNewTransaction} />;
    case 'none':
      // Draws nothing visible, but the testID lets this case be told from a footer that was not
      // rendered.
      return <View testID="cash-in-footer-none" />;
  }
}
