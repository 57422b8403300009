import { Bloc } from '@/core';
import type { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';

import type { EcommerceModel } from '../models/EcommerceModel';
import type { PayEcommerceRepo } from '../repositories/PayEcommerceRepo';
import { failureText, firstErrorOf } from './failureText';

type Products = { readonly products: readonly EcommerceModel[] };

export type EcommerceListFetched =
  | ({ readonly type: 'EcommercePayWithVaAllowed' } & Products)
  /** An unfinished payment blocks new ones: the products show, a tap repeats the snack bar. */
  | ({ readonly type: 'EcommercePayWithVaNotAllowed' } & Products)
  /** The feature is in maintenance; the products still show. */
  | ({ readonly type: 'EcommerceListNotOperational' } & Products);

export type EcommerceListState =
  | { readonly type: 'EcommerceListInitial' }
  | { readonly type: 'GettingEcommerceList' }
  | EcommerceListFetched
  | { readonly type: 'FailedGettingEcommerceList'; readonly message: string; readonly errorCode: string | null };

/** The is-allowed check's code for an unfinished e-commerce payment. */
export const UNFINISHED_PAYMENT_CODE = '1000';

export function isEcommerceListFetched(state: EcommerceListState): state is EcommerceListFetched {
  return (
    state.type === 'EcommercePayWithVaAllowed' ||
    state.type === 'EcommercePayWithVaNotAllowed' ||
    state.type === 'EcommerceListNotOperational'
  );
}

/** The product list and whether a payment may start now: three requests at once, read gate first. */
export class EcommerceListBloc extends Bloc<EcommerceListState> {
  private load = 0;

  constructor(
    private readonly repo: Pick<PayEcommerceRepo, 'getEcommerceList' | 'checkTransferStatus'>,
    private readonly maintenance: Pick<MaintenanceModeRepo, 'maintList'>,
  ) {
    super({ type: 'EcommerceListInitial' });
  }

  async getEcommerceList(): Promise<void> {
    const load = ++this.load;
    this.emit({ type: 'GettingEcommerceList' });
    const gate = this.maintenance.maintList('ecommerce_withdrawal');
    const products = this.repo.getEcommerceList();
    const allowed = this.repo.checkTransferStatus();
    // Whichever of them is not awaited must not fail unheard.
    for (const request of [gate, products, allowed]) request.catch(() => undefined);
    const settle = (state: EcommerceListState) => {
      if (load === this.load) this.emit(state);
    };
    const failed = (error: unknown) =>
      settle({ type: 'FailedGettingEcommerceList', message: failureText(error), errorCode: firstErrorOf(error)?.errorCode ?? null });
    let list: readonly EcommerceModel[];
    try {
      const operational = await gate;
      list = await products;
      if (!operational) {
        settle({ type: 'EcommerceListNotOperational', products: list });
        return;
      }
    } catch (error) {
      failed(error);
      return;
    }
    try {
      await allowed;
      settle({ type: 'EcommercePayWithVaAllowed', products: list });
    } catch (error) {
      if (firstErrorOf(error)?.errorCode === UNFINISHED_PAYMENT_CODE) settle({ type: 'EcommercePayWithVaNotAllowed', products: list });
      else failed(error);
    }
  }
}
