import { BannerApiClient } from '@/net/api/home/BannerApiClient';
import { bannerListSchema, type BannerModel } from '@/net/api/home/BannerModel';
import { readAnswer } from '@/net/api/rest/readAnswer';
import type { AppDio } from '@/net/http/AppDio';

/** The published banners, in the server's order. */
export class BannerRepo {
  constructor(private readonly client: Pick<BannerApiClient, 'getAllBanners'>) {}

  /** On the authenticated client. */
  static create(appDio: AppDio): BannerRepo {
    return new BannerRepo(BannerApiClient.withAuthenticatedDio(appDio));
  }

  /** An unreadable banner fails the whole list with a `BadDataError`. */
  async fetchAllBanner(): Promise<readonly BannerModel[]> {
    return readAnswer(bannerListSchema, await this.client.getAllBanners());
  }
}
