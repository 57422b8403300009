/*
 * A lookup table turns transaction types into fixed text keys, and one function reads it with a
 * fallback for the types it leaves out.
 */
import { TransactionType as T } from '@/net/api/transactions/TransactionType';

/**
 * Partial lets a type be missing without a compile error; such a type is reported as 'unknown'.
 */
const operatorTypes: Partial<Record<T, string>> = {
  [T.transfer]: 'withdrawal',
  [T.rechargeEWallet]: 'ewallet',
  [T.rechargeEWalletOpenDenom]: 'ewallet_inquiry',
  [T.rechargeMobilePrepaid]: 'mobile',
  [T.rechargeMobilePostpaid]: 'mobile_postpaid',
  [T.rechargeData]: 'data',
  [T.rechargePlnPrepaid]: 'electricity',
  [T.game]: 'game',
  [T.multifinance]: 'multifinance',
  [T.pdam]: 'pdam',
  [T.rechargeTvCablePostpaid]: 'tv_postpaid',
  [T.rechargePlnPostpaid]: 'electricity_postpaid',
  [T.rechargeGasPostpaid]: 'gas_postpaid',
  [T.bpjsPostpaid]: 'bpjs',
  [T.telkomPostpaid]: 'telephone_postpaid',
};

/** The product key of a type, as the on-time guarantee's events and banners name it. */
export function latencyGuaranteeOperatorType(type: T): string {
  return operatorTypes[type] ?? 'unknown';
}
