import { Bloc } from '@/core';
import {
  storeLocationSectionFromStoreLocation,
  type DistrictLocation,
  type StoreLocationSectionViewData,
} from '@/base/viewData/StoreLocationSectionViewData';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { StoreRepo } from './StoreRepo';

export type MerchantQrisStoreLocationState =
  | { readonly type: 'MerchantQrisStoreLocationInitial' }
  | { readonly type: 'MerchantQrisStoreLocationLoading' }
  | { readonly type: 'MerchantQrisStoreLocationEmpty' }
  | { readonly type: 'MerchantQrisStoreLocationLoaded'; readonly storeLocation: StoreLocationSectionViewData<DistrictLocation> }
  | { readonly type: 'MerchantQrisStoreLocationError'; readonly message: string };

/** Step 2 of the registration: the agent's first store as the account keeps it. */
export class MerchantQrisStoreLocationBloc extends Bloc<MerchantQrisStoreLocationState> {
  constructor(private readonly repo: Pick<StoreRepo, 'getStoreLocation'>) {
    super({ type: 'MerchantQrisStoreLocationInitial' });
  }

  async loadStoreLocation(): Promise<void> {
    this.emit({ type: 'MerchantQrisStoreLocationLoading' });
    try {
      const [first] = await this.repo.getStoreLocation();
      this.emit(
        first
          ? { type: 'MerchantQrisStoreLocationLoaded', storeLocation: storeLocationSectionFromStoreLocation<DistrictLocation>(first) }
          : { type: 'MerchantQrisStoreLocationEmpty' },
      );
    } catch (error) {
      this.emit({ type: 'MerchantQrisStoreLocationError', message: dioExceptionText(error) });
    }
  }
}
