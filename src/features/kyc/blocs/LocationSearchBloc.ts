import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { Location } from '@/net/api/identity/Location';

/**
 * The location search page's search. One per opening of the verification
 * pages, so the last query outlives a visit of the page.
 */
export class LocationSearchBloc {
  private current: string | null = null;

  constructor(private readonly repo: Pick<IdentityRepo, 'searchLocation'>) {}

  get query(): string | null {
    return this.current;
  }

  setQuery(query: string): void {
    this.current = query;
  }

  /** The options for `query`, in the server's order; the query must be set first. */
  searchProvince(): Promise<readonly Location[]> {
    if (this.current === null) return Promise.reject(new Error('set the query before searching'));
    return this.repo.searchLocation(this.current);
  }
}
