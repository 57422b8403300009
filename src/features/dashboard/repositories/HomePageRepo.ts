import type { FileCache } from '@/platform/fileCache';
import type { HomePageApiClient } from '@/net/api/home/HomePageApiClient';
import { homeProductResponseSchema, homeProductResponseToJson, type HomeProductResponse } from '@/net/api/home/homeRecords';
import { CacheBox, CacheBoxJsonSerializer } from '@/net/cache';

/** The cache entry of the home menu (one per signed-in device; emptied at sign-out). */
export const HOME_PRODUCTS_CACHE_KEY = '/home_page/products';

type HomePageCalls = Pick<HomePageApiClient, 'getHomePageProducts' | 'getTransactionCountStats' | 'getCurrentTransactionMilestone'>;

/** The home's product menu, monthly counter and milestone. */
export class HomePageRepo {
  constructor(
    private readonly client: HomePageCalls,
    private readonly fileCache?: FileCache,
  ) {}

  /** The menu through the response cache: the cached answer first, the fresh one after. */
  getHomePageProducts(): CacheBox<HomeProductResponse> {
    return new CacheBox<HomeProductResponse>({
      key: HOME_PRODUCTS_CACHE_KEY,
      fetch: () => this.client.getHomePageProducts(),
      serializer: new CacheBoxJsonSerializer(homeProductResponseToJson, (json) => homeProductResponseSchema.parse(json)),
      fileCache: this.fileCache,
    });
  }

  getTransactionCountStats() {
    return this.client.getTransactionCountStats();
  }

  getCurrentTransactionMilestone() {
    return this.client.getCurrentTransactionMilestone();
  }
}
