import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';

import { GoogleVoucherInputBloc } from './blocs/GoogleVoucherInputBloc';
import { GoogleVoucherOrderBloc } from './blocs/GoogleVoucherOrderBloc';
import { GoogleVoucherPrepaidTokens as T } from './googleVoucherPrepaidTokens';
import { GoogleVoucherPrepaidRepo } from './repositories/GoogleVoucherPrepaidRepo';

export const GOOGLE_VOUCHER_PREPAID_MODULE = 'GoogleVoucherPrepaidModule';

/**
 * "/googleVoucher": app-store vouchers of an amount the customer names. No
 * maintenance gate and no is_allowed check; the holders live as long as the module.
 */
export const GoogleVoucherPrepaidModule = defineModule(GOOGLE_VOUCHER_PREPAID_MODULE, () => [
  bind.singleton(T.GoogleVoucherInputBloc, () => new GoogleVoucherInputBloc()),
  bind.singleton(T.GoogleVoucherOrderBloc, (i) => new GoogleVoucherOrderBloc(i.get(T.GoogleVoucherPrepaidRepo))),
  bind.singleton(T.GoogleVoucherPrepaidRepo, (i) => GoogleVoucherPrepaidRepo.create(i.get(RootTokens.AppDio))),
  ...productDetailBindings(),
  bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
