/*
 * Typed keys under which the prepaid electricity objects are looked up. Every import but `token`
 * is type-only, so loading the keys doesn't load the blocs or the repo.
 */
import { token } from '@/core';
import type { TransactionDetailsBlocFactory } from '@/features/prepaid';

import type { PlnPrepaidDetailBloc } from './blocs/PlnPrepaidDetailBloc';
import type { PlnPrepaidProductListBloc } from './blocs/PlnPrepaidProductListBloc';
import type { PlnPrepaidRepo } from './repositories/PlnPrepaidRepo';

/**
 * The last key's text differs from its property name, and its type is a factory rather than a
 * bloc.
 */
export const PlnPrepaidTokens = {
  PlnPrepaidRepo: token<PlnPrepaidRepo>('PlnPrepaidRepo'),
  /** One for the module's pages together: its state reaches every page still mounted. */
  PlnPrepaidProductListBloc: token<PlnPrepaidProductListBloc>('PlnPrepaidProductListBloc'),
  PlnPrepaidDetailBloc: token<PlnPrepaidDetailBloc>('PlnPrepaidDetailBloc'),
  TransactionDetailsBloc: token<TransactionDetailsBlocFactory>('PlnPrepaidTransactionDetailsBloc'),
} as const;
