import { Bloc } from '@/core';
import type { Location } from '@/net/api/identity/Location';

import type { KYCRepo } from '../repositories/KYCRepo';

export type NewLocationSearchState =
  | { readonly type: 'NewLocationSearchInitial' }
  /** The search for `query` is on its way. */
  | { readonly type: 'NewLocationSearchLoading'; readonly query: string }
  /** `locations` is absent when the query was too short to search. */
  | { readonly type: 'NewLocationSearchLoaded'; readonly locations: readonly Location[] | null; readonly query: string }
  /** The search for `query` failed; `retry` asks it again. */
  | { readonly type: 'NewLocationSearchError'; readonly query: string };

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
    // The last outcome (a "not found" among them) is no answer to this query.
    this.emit({ type: 'NewLocationSearchLoading', query });
    try {
      const locations = await this.repo.searchLocation(query);
      if (asked === this.latest) this.emit({ type: 'NewLocationSearchLoaded', locations, query });
    } catch {
      if (asked === this.latest) this.emit({ type: 'NewLocationSearchError', query });
    }
  }

  /** The failed search, asked again. */
  retry(): Promise<void> {
    return this.state.type === 'NewLocationSearchError' ? this.searchLocation(this.state.query) : Promise.resolve();
  }
}
