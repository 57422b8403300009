/*
 * Turns a transaction type and the server's status text into the view that shows the status. The
 * type picks a status family, the family parses the text into its own status value, and the same
 * family maps that value to a pill. A missing family or a value without a pill ends as undefined,
 * which is drawn as a zero-sized view, so callers get an element in either case. Choosing is kept
 * apart from drawing, so the pill can be worked out without rendering.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TransactionType } from '@/net/api/transactions/TransactionType';

import {
  cashInStatusFamily,
  cashOutQrStatusFamily,
  cashOutStatusFamily,
  loanRepaymentStatusFamily,
  rechargeStatusFamily,
  savingPaymentStatusFamily,
  topUpStatusFamily,
  transferByVaStatusFamily,
  transferStatusFamily,
  type StatusFamily,
} from './transactionStatusFamilies';
import { TransactionStatusPillView, type TransactionStatusPill } from './TransactionStatusWidget';

/**
 * Widened to string so families with different status types fit in one table. The compiler
 * therefore can't tell one family's status from another's; a parsed value must go back to the
 * family that parsed it.
 */
type AnyFamily = StatusFamily<string>;

/**
 * Partial, so a type without an entry still compiles and simply ends up with no pill; a new
 * transaction type has to be added here by hand to show a status.
 */
const familyByType: Readonly<Partial<Record<TransactionType, AnyFamily>>> = {
  [TransactionType.mirevoltTopUp]: topUpStatusFamily,
  [TransactionType.topUp]: topUpStatusFamily,
  [TransactionType.transfer]: transferStatusFamily,
  [TransactionType.payEcommerceVa]: transferStatusFamily,
  [TransactionType.agentWithdrawal]: transferStatusFamily,
  [TransactionType.cashIn]: cashInStatusFamily,
  [TransactionType.cashOut]: cashOutStatusFamily,
  [TransactionType.cashOutQr]: cashOutQrStatusFamily,
  [TransactionType.rechargeEWallet]: rechargeStatusFamily,
  [TransactionType.rechargeEWalletOpenDenom]: rechargeStatusFamily,
  [TransactionType.rechargeMobilePrepaid]: rechargeStatusFamily,
  [TransactionType.rechargeMobilePostpaid]: rechargeStatusFamily,
  [TransactionType.rechargeData]: rechargeStatusFamily,
  [TransactionType.rechargePlnPrepaid]: rechargeStatusFamily,
  [TransactionType.game]: rechargeStatusFamily,
  [TransactionType.multifinance]: rechargeStatusFamily,
  [TransactionType.pdam]: rechargeStatusFamily,
  [TransactionType.rechargeTvCablePostpaid]: rechargeStatusFamily,
  [TransactionType.rechargePlnPostpaid]: rechargeStatusFamily,
  [TransactionType.rechargeGasPostpaid]: rechargeStatusFamily,
  [TransactionType.bpjsPostpaid]: rechargeStatusFamily,
  [TransactionType.telkomPostpaid]: rechargeStatusFamily,
  [TransactionType.pbbPostpaid]: rechargeStatusFamily,
  [TransactionType.googleVoucherPrepaid]: rechargeStatusFamily,
  [TransactionType.saving]: savingPaymentStatusFamily,
  [TransactionType.loanRepayment]: loanRepaymentStatusFamily,
  [TransactionType.bankTransferVA]: transferByVaStatusFamily,
};

/** The pill a transaction of this kind and server status shows; none for an unknown kind or status. */
export function transactionStatusPillOf(type: TransactionType, status: string | null | undefined): TransactionStatusPill | undefined {
  const statusFamily = familyByType[type];
  // parse gets null or undefined unchanged. For example, cashOut with 'processing' gives
  // paymentReceived, and cashOut with no status gives undefined.
  return statusFamily ? statusFamily.pillOf(statusFamily.parse(status)) : undefined;
}

/** The status view of a family value: its pill, or an empty box for the family's unknown. */
export function FamilyStatusWidget({ pill }: { pill: TransactionStatusPill | undefined }) {
  return pill ? <TransactionStatusPillView pill={pill} /> : <View testID="transaction-status-none" style={{ width: 0, height: 0 }} />;
}

/** The product status view of a transaction kind and server status. */
export function transactionStatusWidgetOf(type: TransactionType, status?: string | null): ReactElement {
  return <FamilyStatusWidget pill={transactionStatusPillOf(type, status)} />;
}
