/*
 * Names the dependencies of the cash-out code as typed tokens: repositories, OTP services, and
 * factories for objects made per code, per order or per page. Each token joins a type to a text
 * name, so code that holds the token also has the type.
 */
import { token } from '@/core';
import type { OtpFlowServices } from '@/flows/otp';
import { TransactionRepo, type TransactionDetailsBloc } from '@/features/transactions';

import type { CashOutProviderPriceListBloc } from './blocs/CashOutProviderPriceListBloc';
import type { CashOutCodeConfirmation } from './repositories/CashOutCodeConfirmation';
import type { CashOutRepo } from './repositories/CashOutRepo';

/**
 * Both ids must be given, though either may be null, so a caller states which one it has.
 */
export type CashOutDetailsBlocFactory = (ids: { contractId: string | null; preContractId: string | null }) => TransactionDetailsBloc;

export const CashOutTokens = {
  CashOutRepo: token<CashOutRepo>('CashOutRepo'),
  TransactionRepo: token<TransactionRepo>('CashOutTransactionRepo'),
  OtpFlowServices: token<OtpFlowServices>('CashOutOtpFlowServices'),
  /** The completion and cancellation of the order behind one code. */
  CashOutCodeConfirmation: token<(mtcnCode: string) => CashOutCodeConfirmation>('CashOutCodeConfirmation'),
  TransactionDetailsBloc: token<CashOutDetailsBlocFactory>('CashOutTransactionDetailsBloc'),
  /** A fresh holder of the price list's open row, one per page. */
  CashOutProviderPriceListBloc: token<() => CashOutProviderPriceListBloc>('CashOutProviderPriceListBloc'),
} as const;
