import { Bloc } from '@/core';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import type { BillRepo } from '../repositories/BillRepo';
import { billFailureText, isExistingPreContract, quiet } from './billFailure';

export type BillProductListState =
  | { readonly type: 'BillProductListInitial' }
  | { readonly type: 'BillProductListLoading' }
  | { readonly type: 'BillProductListLoadError'; readonly message: string }
  | { readonly type: 'BillProductListAllowed'; readonly products: readonly ProductResponse[] }
  /** The permission check answered "1000": an unfinished order of this product exists. */
  | { readonly type: 'BillProductListNotAllowed'; readonly products: readonly ProductResponse[] }
  /** No operational maintenance entry: the rows are drawn, taps do nothing. */
  | { readonly type: 'BillProductListNotOperational'; readonly products: readonly ProductResponse[] };

export type BillProductListLoaded = Extract<BillProductListState, { products: readonly ProductResponse[] }>;

export const isProductListLoaded = (state: BillProductListState): state is BillProductListLoaded => 'products' in state;

export interface BillProductListDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<BillRepo, 'getProducts' | 'allowRecharge'>;
  productKey: MaintType;
  /** One after the other: maintenance, the list (shown at once), then the permission. */
  sequential?: boolean;
}

/** The biller list with its two gates: maintenance and the unfinished-order check. */
export class BillProductListBloc extends Bloc<BillProductListState> {
  constructor(private readonly deps: BillProductListDeps) {
    super({ type: 'BillProductListInitial' });
  }

  /**
   * The three requests go out together so the page waits for the slowest,
   * not their sum; they are read in a fixed order (maintenance, products, permission).
   */
  async getProducts(): Promise<void> {
    if (this.state.type === 'BillProductListLoading') return;
    this.emit({ type: 'BillProductListLoading' });
    if (this.deps.sequential) return this.getProductsInTurn();
    const maintenance = quiet(this.deps.maintenance.maintList(this.deps.productKey));
    const products = quiet(this.deps.repo.getProducts());
    const allowed = quiet(this.deps.repo.allowRecharge());
    let list: readonly ProductResponse[];
    let operational: boolean;
    try {
      operational = await maintenance;
      list = await products;
    } catch (error) {
      this.emit({ type: 'BillProductListLoadError', message: billFailureText(error) });
      return;
    }
    if (!operational) {
      this.emit({ type: 'BillProductListNotOperational', products: list });
      return;
    }
    try {
      await allowed;
    } catch (error) {
      // Only an unfinished order blocks; any other failure of the check lets the agent go on.
      if (isExistingPreContract(error)) {
        this.emit({ type: 'BillProductListNotAllowed', products: list });
        return;
      }
    }
    this.emit({ type: 'BillProductListAllowed', products: list });
  }

  private async getProductsInTurn(): Promise<void> {
    let list: readonly ProductResponse[];
    try {
      if (!(await this.deps.maintenance.maintList(this.deps.productKey))) {
        this.emit({ type: 'BillProductListNotOperational', products: [] });
        return;
      }
      list = await this.deps.repo.getProducts();
    } catch (error) {
      this.emit({ type: 'BillProductListLoadError', message: billFailureText(error) });
      return;
    }
    this.emit({ type: 'BillProductListAllowed', products: list });
    try {
      await this.deps.repo.allowRecharge();
    } catch (error) {
      if (isExistingPreContract(error)) this.emit({ type: 'BillProductListNotAllowed', products: list });
    }
  }
}
