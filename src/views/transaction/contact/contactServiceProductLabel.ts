/*
 * Turns a transaction type into the fixed, untranslated product name that contact-support
 * analytics reports. All names sit in one read-only table, and the lookup answers 'Unknown' for a
 * type the table lacks.
 */
import { TransactionType } from '@/net/api/transactions/TransactionType';

/**
 * Partial allows a type to have no entry, so the compiler stays silent when a new type is not
 * named here. Types may share a name: transfer and bankTransferVA both give 'Transfer Bank'.
 */
const labels: Readonly<Partial<Record<TransactionType, string>>> = {
  [TransactionType.topUp]: 'Top Up',
  [TransactionType.transfer]: 'Transfer Bank',
  [TransactionType.bankTransferVA]: 'Transfer Bank',
  [TransactionType.cashIn]: 'Cash In',
  [TransactionType.cashOut]: 'Cash Out',
  [TransactionType.rechargeEWallet]: 'E-wallet',
  [TransactionType.rechargeEWalletOpenDenom]: 'E-wallet',
  [TransactionType.rechargeMobilePrepaid]: 'Mobile Prepaid',
  [TransactionType.rechargeMobilePostpaid]: 'Mobile Postpaid',
  [TransactionType.rechargeData]: 'Data',
  [TransactionType.rechargePlnPrepaid]: 'PLN Token',
  [TransactionType.saving]: 'Mutations',
  [TransactionType.game]: 'Voucher Game',
  [TransactionType.multifinance]: 'Multifinance',
  [TransactionType.pdam]: 'PDAM',
  [TransactionType.payEcommerceVa]: 'Pay E-commerce',
  [TransactionType.rechargeTvCablePostpaid]: 'Tv Cable Postpaid',
  [TransactionType.rechargePlnPostpaid]: 'PLN Bill',
  [TransactionType.telkomPostpaid]: 'Telkom Postpaid',
  [TransactionType.pbbPostpaid]: 'PBB',
  [TransactionType.googleVoucherPrepaid]: 'Google Open Denom',
};

/** The product name the contact-support analytics event carries. */
export function contactServiceProductLabel(type: TransactionType): string {
  return labels[type] ?? 'Unknown';
}
