import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { otpFlowServicesFrom } from '@/flows/otp';
import { makeTransactionDetailsBloc, TransactionRepo } from '@/features/transactions';

import { CashOutTokens as T } from './cashOutTokens';
import { CashOutRepo } from './repositories/CashOutRepo';

export const CASH_OUT_MODULE = 'CashOutModule';

/** "/withdrawal": the providers, the code road, the QRIS road and their detail pages. */
export const CashOutModule = defineModule(CASH_OUT_MODULE, () => [
  bind.singleton(T.CashOutRepo, (i) => CashOutRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.OtpFlowServices, (i) => otpFlowServicesFrom(i)),
  bind.singleton(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
