/*
 * Defines the keys under which the data module's repository and blocs are registered and looked
 * up, as the input page does with `module.get`. The blocs and the repository are imported as types
 * only, so loading this object does not load their code. The admin-fee entry reuses the
 * transactions area's own token instead of making a second one, so both names lead to the same
 * binding.
 */
import { token } from '@/core';
import type { TransactionDetailsBlocFactory } from '@/features/prepaid';
import { TransactionsTokens } from '@/features/transactions';

import type { DataPrepaidInputBloc } from './blocs/DataPrepaidInputBloc';
import type { DataPrepaidPriceListBloc } from './blocs/DataPrepaidPriceListBloc';
import type { DataPrepaidProductListBloc } from './blocs/DataPrepaidProductListBloc';
import type { PersonalizedDataPrepaidBloc } from './blocs/PersonalizedDataPrepaidBloc';
import type { DataPrepaidRepo } from './repositories/DataPrepaidRepo';

export const DataPrepaidTokens = {
  DataPrepaidRepo: token<DataPrepaidRepo>('DataPrepaidRepo'),
  DataPrepaidInputBloc: token<DataPrepaidInputBloc>('DataPrepaidInputBloc'),
  DataPrepaidPriceListBloc: token<DataPrepaidPriceListBloc>('DataPrepaidPriceListBloc'),
  DataPrepaidProductListBloc: token<DataPrepaidProductListBloc>('DataPrepaidProductListBloc'),
  PersonalizedDataPrepaidBloc: token<PersonalizedDataPrepaidBloc>('PersonalizedDataPrepaidBloc'),
  /** The module's own, made by the transactions area's bindings. */
  AdminFeeBloc: TransactionsTokens.AdminFeeBloc,
  TransactionDetailsBloc: token<TransactionDetailsBlocFactory>('TransactionDetailsBloc'),
} as const;
