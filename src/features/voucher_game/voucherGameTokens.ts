/*
 * Names the feature's repository and blocs for lookup in the module. The imports are types only,
 * so using a token does not load the classes behind it.
 */
import { token } from '@/core';
import type { TransactionDetailsBlocFactory } from '@/features/prepaid';

import type { VoucherGameInputBloc } from './blocs/VoucherGameInputBloc';
import type { VoucherGameListBloc } from './blocs/VoucherGameListBloc';
import type { VoucherGamePriceListBloc } from './blocs/VoucherGamePriceListBloc';
import type { VoucherGameProductListBloc } from './blocs/VoucherGameProductListBloc';
import type { VoucherGameRepo } from './repositories/VoucherGameRepo';

/**
 * The price list token yields a function that makes a bloc, not a bloc; its page calls for a new
 * one through that function.
 */
export const VoucherGameTokens = {
  VoucherGameRepo: token<VoucherGameRepo>('VoucherGameRepo'),
  VoucherGameListBloc: token<VoucherGameListBloc>('VoucherGameListBloc'),
  VoucherGameInputBloc: token<VoucherGameInputBloc>('VoucherGameInputBloc'),
  VoucherGameProductListBloc: token<VoucherGameProductListBloc>('VoucherGameProductListBloc'),
  VoucherGamePriceListBloc: token<() => VoucherGamePriceListBloc>('VoucherGamePriceListBloc'),
  TransactionDetailsBloc: token<TransactionDetailsBlocFactory>('VoucherGameTransactionDetailsBloc'),
} as const;
