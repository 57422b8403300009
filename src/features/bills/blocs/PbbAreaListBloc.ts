import { Bloc } from '@/core';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText } from './billFailure';

export type PbbAreaListState =
  | { readonly type: 'PbbAreaListLoading' }
  | { readonly type: 'PbbAreaListLoaded'; readonly areas: readonly ProductResponse[] }
  | { readonly type: 'PbbAreaListFailed'; readonly message: string };

/**
 * The tax-object areas. Not the shared load holder: that one hands an
 * unreadable answer back to its caller, which would leave the page loading.
 */
export class PbbAreaListBloc extends Bloc<PbbAreaListState> {
  constructor(private readonly repo: Pick<BillRepo, 'getProducts'>) {
    super({ type: 'PbbAreaListLoading' });
  }

  async load(): Promise<void> {
    this.emit({ type: 'PbbAreaListLoading' });
    try {
      this.emit({ type: 'PbbAreaListLoaded', areas: await this.repo.getProducts() });
    } catch (error) {
      this.emit({ type: 'PbbAreaListFailed', message: billFailureText(error) });
    }
  }
}
