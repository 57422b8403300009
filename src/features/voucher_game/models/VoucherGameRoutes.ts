import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';

import type { GameInputType } from './gameInputTypes';

/** The module's pages under "/game_voucher". */
export const VoucherGameRoutes = {
  games: '/game_voucher',
  inputPage: '/game_voucher/inputPage',
  productList: '/game_voucher/productList',
  priceList: '/game_voucher/priceList',
} as const;

/** What the voucher list opens with: the game, what was typed, and the fields the game asked for. */
export interface VoucherGameProductListArgument {
  readonly game: OperatorResponse;
  readonly destination: string;
  readonly zoneId: string;
  readonly inputTypes: readonly GameInputType[];
}

export const isGameArgument = (value: unknown): value is OperatorResponse =>
  value !== null && typeof value === 'object' && typeof (value as Partial<OperatorResponse>).operatorCode === 'string';

export const isVoucherGameProductListArgument = (value: unknown): value is VoucherGameProductListArgument =>
  value !== null &&
  typeof value === 'object' &&
  isGameArgument((value as Partial<VoucherGameProductListArgument>).game) &&
  typeof (value as Partial<VoucherGameProductListArgument>).destination === 'string';
