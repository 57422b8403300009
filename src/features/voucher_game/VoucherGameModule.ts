/*
 * Wires the game voucher feature: one repository on the app's HTTP client, shared by the holders
 * built on it. The list, input and product list holders are single instances. The price list
 * binding is a singleton too, but what it keeps is a function, so each call makes a fresh holder.
 * Transaction details are likewise handed out as a function, which takes the ids.
 */
import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { prepaidMaintenanceRepo } from '@/features/prepaid';
import { makeTransactionDetailsBloc, productDetailBindings } from '@/features/transactions';

import { VoucherGameInputBloc } from './blocs/VoucherGameInputBloc';
import { VoucherGameListBloc } from './blocs/VoucherGameListBloc';
import { VoucherGamePriceListBloc } from './blocs/VoucherGamePriceListBloc';
import { VoucherGameProductListBloc } from './blocs/VoucherGameProductListBloc';
import { VoucherGameRepo } from './repositories/VoucherGameRepo';
import { VoucherGameTokens as T } from './voucherGameTokens';

/**
 * The name under which the module is defined below.
 */
export const VOUCHER_GAME_MODULE = 'VoucherGameModule';

/** "/game_voucher": game vouchers. Its holders live as long as the module. */
export const VoucherGameModule = defineModule(VOUCHER_GAME_MODULE, () => [
  bind.singleton(T.VoucherGameRepo, (i) => VoucherGameRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(
    T.VoucherGameListBloc,
    (i) => new VoucherGameListBloc({ maintenance: prepaidMaintenanceRepo(i), repo: i.get(T.VoucherGameRepo) }),
  ),
  bind.singleton(T.VoucherGameInputBloc, (i) => new VoucherGameInputBloc(i.get(T.VoucherGameRepo))),
  bind.singleton(T.VoucherGameProductListBloc, (i) => new VoucherGameProductListBloc(i.get(T.VoucherGameRepo))),
  bind.singleton(T.VoucherGamePriceListBloc, (i) => () => new VoucherGamePriceListBloc(i.get(T.VoucherGameRepo))),
  ...productDetailBindings(),
  bind.factory(T.TransactionDetailsBloc, (i) => (ids) => makeTransactionDetailsBloc(i, ids)),
]);
