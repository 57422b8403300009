import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import type { StoreLocation } from '../models/StoreLocation';
import type { StoreRepo } from '../repositories/StoreRepo';

export type StoreLocationState =
  | { readonly type: 'Loading' }
  | { readonly type: 'ShowStoreLocation'; readonly stores: readonly StoreLocation[] }
  | { readonly type: 'Failed'; readonly message: string };

/** The agent's stores for the store location page; a saved edit is shown without a reload. */
export class StoreLocationBloc extends Bloc<StoreLocationState> {
  constructor(private readonly repo: Pick<StoreRepo, 'getStoreLocation'>) {
    super({ type: 'Loading' });
  }

  async fetchStoreLocation(): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      this.emit({ type: 'ShowStoreLocation', stores: await this.repo.getStoreLocation() });
    } catch (error) {
      this.emit({ type: 'Failed', message: isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError });
    }
  }

  updateStoreLocation(store: StoreLocation): void {
    this.emit({ type: 'ShowStoreLocation', stores: [store] });
  }
}
