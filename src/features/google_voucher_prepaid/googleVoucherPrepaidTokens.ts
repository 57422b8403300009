/*
 * Holds the typed keys under which the voucher's repository and blocs are looked up in the module;
 * its imports are types only, so using a key loads none of those classes.
 */
import { token } from '@/core';
import type { TransactionDetailsBlocFactory } from '@/features/prepaid';

import type { GoogleVoucherInputBloc } from './blocs/GoogleVoucherInputBloc';
import type { GoogleVoucherOrderBloc } from './blocs/GoogleVoucherOrderBloc';
import type { GoogleVoucherPrepaidRepo } from './repositories/GoogleVoucherPrepaidRepo';

/**
 * TransactionDetailsBloc yields a factory, not a bloc.
 */
export const GoogleVoucherPrepaidTokens = {
  GoogleVoucherPrepaidRepo: token<GoogleVoucherPrepaidRepo>('GoogleVoucherPrepaidRepo'),
  GoogleVoucherInputBloc: token<GoogleVoucherInputBloc>('GoogleVoucherInputBloc'),
  GoogleVoucherOrderBloc: token<GoogleVoucherOrderBloc>('GoogleVoucherOrderBloc'),
  TransactionDetailsBloc: token<TransactionDetailsBlocFactory>('GoogleVoucherTransactionDetailsBloc'),
} as const;
