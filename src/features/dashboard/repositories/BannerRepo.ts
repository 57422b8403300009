import type { BannerApiClient } from '@/net/api/home/BannerApiClient';
import { bannerListSchema, type BannerModel } from '@/net/api/home/BannerModel';
import { readAnswer } from '@/net/api/rest/readAnswer';

/** The published banners, in the server's order. */
export class BannerRepo {
  constructor(private readonly client: Pick<BannerApiClient, 'getAllBanners'>) {}

  /** An unreadable banner fails the whole list with a `BadDataError`. */
  async fetchAllBanner(): Promise<readonly BannerModel[]> {
    return readAnswer(bannerListSchema, await this.client.getAllBanners());
  }
}
