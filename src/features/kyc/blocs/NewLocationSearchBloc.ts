import { Bloc } from '@/core';
import type { Location } from '@/net/api/identity/Location';

import type { KYCRepo } from '../repositories/KYCRepo';

export type NewLocationSearchState =
  | { readonly type: 'NewLocationSearchInitial' }
  /** `locations` is absent when the query was too short to search. */
  | { readonly type: 'NewLocationSearchLoaded'; readonly locations: readonly Location[] | null; readonly query: string }
  | { readonly type: 'NewLocationSearchError' };

/** Queries of this length or shorter are not sent. */
const MIN_QUERY = 2;

/** The district sheet's search. Only the newest query's answer is shown: an older one arriving late is dropped. */
export class NewLocationSearchBloc extends Bloc<NewLocationSearchState> {
  private latest = 0;

  constructor(private readonly repo: Pick<KYCRepo, 'searchLocation'>) {
    super({ type: 'NewLocationSearchInitial' });
  }

  async searchLocation(query: string): Promise<void> {
    const asked = ++this.latest;
    if (query.length <= MIN_QUERY) {
      this.emit({ type: 'NewLocationSearchLoaded', locations: null, query });
      return;
    }
    try {
      const locations = await this.repo.searchLocation(query);
      if (asked === this.latest) this.emit({ type: 'NewLocationSearchLoaded', locations, query });
    } catch {
      if (asked === this.latest) this.emit({ type: 'NewLocationSearchError' });
    }
  }
}
