import { TransactionType } from '@/net/api/transactions/TransactionType';

const settled = ['processing', 'completed'] as const;

/**
 * The server statuses under which a cashier record of each kind offers its
 * share-and-print strip; an empty list never does.
 */
const footerStatuses: Readonly<Record<TransactionType, readonly string[]>> = {
  [TransactionType.transfer]: settled,
  [TransactionType.payEcommerceVa]: settled,
  [TransactionType.agentWithdrawal]: settled,
  [TransactionType.bankTransferVA]: settled,
  [TransactionType.cashIn]: [...settled, 'waiting for cash out'],
  [TransactionType.cashOut]: settled,
  [TransactionType.cashOutQr]: ['completed'],
  [TransactionType.rechargeEWallet]: settled,
  [TransactionType.rechargeEWalletOpenDenom]: settled,
  [TransactionType.rechargeMobilePrepaid]: settled,
  [TransactionType.rechargeMobilePostpaid]: settled,
  [TransactionType.rechargeData]: settled,
  [TransactionType.rechargePlnPrepaid]: settled,
  [TransactionType.game]: settled,
  [TransactionType.multifinance]: settled,
  [TransactionType.pdam]: settled,
  [TransactionType.rechargeTvCablePostpaid]: settled,
  [TransactionType.rechargePlnPostpaid]: settled,
  [TransactionType.rechargeGasPostpaid]: settled,
  [TransactionType.bpjsPostpaid]: settled,
  [TransactionType.telkomPostpaid]: settled,
  [TransactionType.pbbPostpaid]: settled,
  [TransactionType.googleVoucherPrepaid]: settled,
  [TransactionType.mirevoltTopUp]: [],
  [TransactionType.topUp]: [],
  [TransactionType.saving]: [],
  [TransactionType.loanRepayment]: [],
  [TransactionType.unknown]: [],
};

export function hasCashierRecordFooter(type: TransactionType, status: string | null | undefined): boolean {
  return status != null && footerStatuses[type].includes(status);
}
