import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import { StoreLocation } from '../models/StoreLocation';
import type { InFlightStoreChange, StoreLocationChanges } from '../repositories/lostStoreChanges';
import type { StoreRepo } from '../repositories/StoreRepo';

export type StoreLocationState =
  | { readonly type: 'Loading' }
  /** `notice`: a change of the store's location or photo kept in flight, or one an earlier ran over. */
  | { readonly type: 'ShowStoreLocation'; readonly stores: readonly StoreLocation[]; readonly notice?: ChangeNotice }
  | { readonly type: 'Failed'; readonly message: string };

const failureText = (error: unknown) => (isRequestFailure(error) ? dioExceptionText(error) : AppStrings.unknownError);

/**
 * The agent's stores for the store location page; a saved edit is shown
 * without a reload. The store's location and photo changes kept in flight
 * are named here as the page opens and after each edit, and looked up again
 * while shown: one the back-end ran after the agent's later one is said, the
 * store as it is now read back, with a way to save the later one again.
 */
export class StoreLocationBloc extends Bloc<StoreLocationState> {
  private notice: ChangeNotice | null = null;
  readonly changes: ChangeRoad<InFlightStoreChange, unknown, StoreLocation>;

  constructor(
    private readonly repo: Pick<StoreRepo, 'getStoreLocation' | 'updateStoreImage' | 'updateStoreLocation'>,
    changes: StoreLocationChanges,
  ) {
    super({ type: 'Loading' });
    this.changes = new ChangeRoad(changes, () => this.notice, {
      loading: () => this.show(null),
      saved: () => this.fetchStoreLocation(),
      refused: (error) => this.failThenReload(failureText(error)),
      notMade: () => this.failThenReload(AppStrings.recordChangeNotMade),
      notice: (notice) => this.show(notice),
      heldAgain: () => void this.fetchStoreLocation(),
      saveAgain: (later) => this.saveAgain(later),
    });
  }

  async fetchStoreLocation(): Promise<void> {
    if (this.state.type !== 'ShowStoreLocation') this.emit({ type: 'Loading' });
    try {
      const stores = await this.repo.getStoreLocation();
      this.emit({ type: 'ShowStoreLocation', stores, ...(this.notice ? { notice: this.notice } : {}) });
    } catch (error) {
      this.emit({ type: 'Failed', message: failureText(error) });
    }
  }

  updateStoreLocation(store: StoreLocation): void {
    this.emit({ type: 'ShowStoreLocation', stores: [store], ...(this.notice ? { notice: this.notice } : {}) });
  }

  /** Names the kept changes of the store (as the page opens, and once an edit is back). */
  resumeChanges(): Promise<void> {
    return this.changes.resume();
  }

  private show(notice: ChangeNotice | null): void {
    this.notice = notice;
    const stores = this.state.type === 'ShowStoreLocation' ? this.state.stores : [];
    this.emit({ type: 'ShowStoreLocation', stores, ...(notice ? { notice } : {}) });
  }

  private failThenReload(message: string): void {
    this.notice = null;
    this.emit({ type: 'Failed', message });
    void this.fetchStoreLocation();
  }

  /** The later photo or location again, as it was sent. */
  private saveAgain(later: InFlightStoreChange): Promise<void> {
    if (later.target === 'store_photo') {
      return this.changes.send(
        (sentAtMs) => ({ ...later, sentAtMs }),
        () => this.repo.updateStoreImage({ uri: later.uri, name: later.name }),
      );
    }
    const shown = this.state.type === 'ShowStoreLocation' ? this.state.stores[0] : undefined;
    const store = new StoreLocation({
      kelurahan: shown && shown.kelurahan.id === later.kelurahanId ? shown.kelurahan : new Location('', later.kelurahanId),
      address: later.address,
      postalCode: later.postalCode ?? '',
      latitude: Number(later.latitude),
      longitude: Number(later.longitude),
      image: shown?.image ?? null,
    });
    return this.changes.send(
      (sentAtMs) => ({ ...later, sentAtMs }),
      () => this.repo.updateStoreLocation(null, store),
    );
  }
}
