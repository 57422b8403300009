/*
 * Loads the vouchers of one game and places the order for the chosen one, both through the same
 * state stream. Each method emits loading, awaits one repository call and ends in either its own
 * success state or the shared error state. Neither method rethrows a repository failure, so
 * callers learn the outcome from the state and not from the returned promise.
 */
import { Bloc } from '@/core';
import { mapToRechargeProductSection } from '@/base/viewData/mapToRechargeProductSection';
import type { RechargeProductSectionModel } from '@/base/viewData/RechargeProductSectionModel';
import { AppStrings } from '@/strings';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { failureText } from '@/features/prepaid';

import type { GameInputType } from '../models/gameInputTypes';
import type { VoucherGameRepo } from '../repositories/VoucherGameRepo';

export type VoucherGameProductListState =
  | { readonly type: 'VoucherGameProductListLoading' }
  | { readonly type: 'VoucherGameProductListLoaded'; readonly sections: readonly RechargeProductSectionModel<ProductResponse>[] }
  | { readonly type: 'VoucherGameProductOrderSuccess'; readonly transactionDetails: TransactionDetails }
  | { readonly type: 'VoucherGameProductListError'; readonly message: string };

/** A game's vouchers and the order. */
export class VoucherGameProductListBloc extends Bloc<VoucherGameProductListState> {
  constructor(private readonly repo: Pick<VoucherGameRepo, 'getPriceList' | 'createVoucherOrder'>) {
    super({ type: 'VoucherGameProductListLoading' });
  }

  async getVoucherGameProductList(operatorCode: string): Promise<void> {
    this.emit({ type: 'VoucherGameProductListLoading' });
    try {
      const products = await this.repo.getPriceList(operatorCode);
      // The two strings are read at the time of the call and handed to the mapper as its labels.
      this.emit({
        type: 'VoucherGameProductListLoaded',
        sections: mapToRechargeProductSection(products, { bestDeal: AppStrings.bestDeal, chooseNominal: AppStrings.chooseNominal }),
      });
    } catch (error) {
      this.emit({ type: 'VoucherGameProductListError', message: failureText(error) });
    }
  }

  async createVoucherGameOrder(
    operatorCode: string,
    destination: string,
    productCode: string,
    inputTypes: readonly GameInputType[],
    zoneId: string,
  ): Promise<void> {
    // This replaces the loaded state and its sections; after a failed order the error state holds
    // only a message, so listing the vouchers again takes another getVoucherGameProductList.
    this.emit({ type: 'VoucherGameProductListLoading' });
    try {
      // The first three arguments are all strings, so the compiler would not notice two of them
      // swapped.
      const transactionDetails = await this.repo.createVoucherOrder(operatorCode, destination, productCode, inputTypes, zoneId);
      this.emit({ type: 'VoucherGameProductOrderSuccess', transactionDetails });
    } catch (error) {
      this.emit({ type: 'VoucherGameProductListError', message: failureText(error) });
    }
  }
}
