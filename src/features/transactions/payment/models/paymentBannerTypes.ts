import { TransactionType } from '@/net/api/transactions/TransactionType';

/** Products whose payment page shows the fast-transaction strip. */
export const FAST_TRANSACTION_BANNER_TYPES: readonly TransactionType[] = [
  TransactionType.rechargeMobilePrepaid,
  TransactionType.transfer,
  TransactionType.rechargeEWallet,
  TransactionType.rechargeEWalletOpenDenom,
  TransactionType.rechargePlnPrepaid,
  TransactionType.rechargePlnPostpaid,
  TransactionType.rechargeData,
];

/** Products whose payment page shows the on-time guarantee strip while its flag is on. */
export const LATENCY_GUARANTEE_BANNER_TYPES: readonly TransactionType[] = [
  TransactionType.rechargeMobilePrepaid,
  TransactionType.rechargeEWallet,
  TransactionType.rechargeEWalletOpenDenom,
  TransactionType.rechargePlnPrepaid,
  TransactionType.rechargePlnPostpaid,
  TransactionType.rechargeData,
];
