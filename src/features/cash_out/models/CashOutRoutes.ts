/*
 * Holds the paths of the cash-out pages. The fixed pages hang off one base path and move with it,
 * while the contract and pre-contract pages get theirs from the shared detail helpers, keyed by
 * transaction type.
 */
import { TransactionType } from '@/net/api/transactions/TransactionType';
import { contractDetailsRouteName, preContractDetailsRouteName } from '@/features/transactions';

export const CASH_OUT_PATH = '/withdrawal';

export const CashOutRoutes = {
  providers: CASH_OUT_PATH,
  priceList: `${CASH_OUT_PATH}/priceList`,
  details: `${CASH_OUT_PATH}/details`,
  otp: `${CASH_OUT_PATH}/otp`,
  success: `${CASH_OUT_PATH}/success`,
  cancel: `${CASH_OUT_PATH}/cancel`,
  cancelSuccess: `${CASH_OUT_PATH}/cancelSuccess`,
  mtcnCode: `${CASH_OUT_PATH}/mtcnCode`,
  qrInput: `${CASH_OUT_PATH}/qrInput`,
  qrPriceInput: `${CASH_OUT_PATH}/qrPriceInput`,
  qrOrderDetails: `${CASH_OUT_PATH}/qrOrderDetails`,
  qrPaymentMethod: `${CASH_OUT_PATH}/qrPaymentMethod`,
} as const;

/** The detail pages, through the shared detail routing (ids become one escaped path segment). */
export const CashOutModuleRoute = {
  contractDetails: (id: string) => contractDetailsRouteName(TransactionType.cashOut, id),
  preContractDetails: (id: string) => preContractDetailsRouteName(TransactionType.cashOut, id),
  // Differs from the two entries above only in the transaction type passed, so a caller must know
  // which kind of cash-out the id belongs to.
  qrContractDetails: (id: string) => contractDetailsRouteName(TransactionType.cashOutQr, id),
  qrPreContractDetails: (id: string) => preContractDetailsRouteName(TransactionType.cashOutQr, id),
};
