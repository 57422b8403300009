import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionRepo } from '@/features/transactions';

import { TransactionCouponsBloc } from './blocs/TransactionCouponsBloc';
import { TransactionCouponsTokens as T } from './transactionCouponsTokens';

export const TRANSACTION_COUPONS_MODULE = 'TransactionCouponsModule';

/**
 * "/my_coupon": the coupons a payment page can apply, and a coupon's page.
 * One list holder per mount, so the list opened again starts afresh.
 */
export const TransactionCouponsModule = defineModule(TRANSACTION_COUPONS_MODULE, () => [
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.TransactionCouponsBloc, (i) => new TransactionCouponsBloc(i.get(T.TransactionRepo))),
]);
