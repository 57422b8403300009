import { token } from '@/core';
import type { TransactionDetailsBlocFactory } from '@/features/prepaid';

import type { MobilePrepaidInputBloc } from './blocs/MobilePrepaidInputBloc';
import type { MobilePrepaidPriceListBloc } from './blocs/MobilePrepaidPriceListBloc';
import type { MobilePrepaidProductListBloc } from './blocs/MobilePrepaidProductListBloc';
import type { MobilePrepaidRepo } from './repositories/MobilePrepaidRepo';

/** Each holder binding is a factory: every page that asks gets its own. */
export const MobilePrepaidTokens = {
  MobilePrepaidRepo: token<MobilePrepaidRepo>('MobilePrepaidRepo'),
  MobilePrepaidInputBloc: token<() => MobilePrepaidInputBloc>('MobilePrepaidInputBloc'),
  MobilePrepaidProductListBloc: token<() => MobilePrepaidProductListBloc>('MobilePrepaidProductListBloc'),
  MobilePrepaidPriceListBloc: token<() => MobilePrepaidPriceListBloc>('MobilePrepaidPriceListBloc'),
  TransactionDetailsBloc: token<TransactionDetailsBlocFactory>('MobilePrepaidTransactionDetailsBloc'),
} as const;
