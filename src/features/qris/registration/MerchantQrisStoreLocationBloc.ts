/*
 * Reads the account's store list and turns its first entry into the location data that the
 * registration shows. loadStoreLocation emits loading, then one of three endings: loaded with the
 * converted store, empty when the list has no entry, or error with a text. Having no store is
 * therefore a normal result and not a failure.
 */
import { Bloc } from '@/core';
import {
  storeLocationSectionFromStoreLocation,
  type DistrictLocation,
  type StoreLocationSectionViewData,
} from '@/base/viewData/StoreLocationSectionViewData';
import type { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

export type MerchantQrisStoreLocationState =
  | { readonly type: 'MerchantQrisStoreLocationInitial' }
  | { readonly type: 'MerchantQrisStoreLocationLoading' }
  | { readonly type: 'MerchantQrisStoreLocationEmpty' }
  | { readonly type: 'MerchantQrisStoreLocationLoaded'; readonly storeLocation: StoreLocationSectionViewData<DistrictLocation> }
  | { readonly type: 'MerchantQrisStoreLocationError'; readonly message: string };

/** Step 2 of the registration: the agent's first store as the account keeps it. */
export class MerchantQrisStoreLocationBloc extends Bloc<MerchantQrisStoreLocationState> {
  constructor(private readonly repo: Pick<StoreListRepo, 'getStoreList'>) {
    super({ type: 'MerchantQrisStoreLocationInitial' });
  }

  async loadStoreLocation(): Promise<void> {
    this.emit({ type: 'MerchantQrisStoreLocationLoading' });
    try {
      // Destructuring an empty list leaves first undefined, which selects the empty state below;
      // any further stores are ignored.
      const [first] = await this.repo.getStoreList();
      this.emit(
        first
          ? { type: 'MerchantQrisStoreLocationLoaded', storeLocation: storeLocationSectionFromStoreLocation<DistrictLocation>(first) }
          : { type: 'MerchantQrisStoreLocationEmpty' },
      );
    } catch (error) {
      // A throw while converting the store lands here too, since the conversion runs inside the
      // try.
      this.emit({ type: 'MerchantQrisStoreLocationError', message: dioExceptionText(error) });
    }
  }
}
