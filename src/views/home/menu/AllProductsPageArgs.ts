import type { HomeProductCategory } from '@/net/api/home/homeRecords';
import type { User } from '@/net/api/identity/User';

/** What the all-products page shows: the server's other categories, or (none) the built-in full menu. */
export interface AllProductsPageArgs {
  readonly user: User | null;
  readonly categories: readonly HomeProductCategory[] | null;
}
