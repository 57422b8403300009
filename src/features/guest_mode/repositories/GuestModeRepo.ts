import { z } from 'zod';

import { bannerModelSchema, type BannerModel } from '@/net/api/home/BannerModel';
import { readAnswer } from '@/net/api/rest/readAnswer';
import type { GuestModeApiClient } from '@/net/guest/GuestModeApiClient';

import { financePriceList } from '../models/financePriceList';
import { guestModeCouponListingSchema, type GuestModeCouponListingItem } from '../models/GuestModeCouponListing';
import { guestModePriceListingSchema, type GuestModePriceListingItem } from '../models/GuestModePriceListing';

/** The built-in finance list comes after this pause, as if it were loaded. */
export const FINANCE_LIST_DELAY_MS = 850;

const bannersSchema = z.array(bannerModelSchema);

/**
 * Guest mode's catalogue. A file that does not match its format fails with a
 * `BadDataError`, as a failed request does, so a page never shows half a file.
 */
export class GuestModeRepo {
  constructor(
    private readonly client: Pick<
      GuestModeApiClient,
      'getCouponListing' | 'getPrepaidPriceListing' | 'getPostpaidPriceListing' | 'getAllBanners'
    >,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async getAllPrepaidPriceList(): Promise<readonly GuestModePriceListingItem[]> {
    return readAnswer(guestModePriceListingSchema, await this.client.getPrepaidPriceListing()).items;
  }

  async getAllPostpaidPriceList(): Promise<readonly GuestModePriceListingItem[]> {
    return readAnswer(guestModePriceListingSchema, await this.client.getPostpaidPriceListing()).items;
  }

  async getAllFinancePriceList(): Promise<readonly GuestModePriceListingItem[]> {
    await this.wait(FINANCE_LIST_DELAY_MS);
    return financePriceList();
  }

  async getAllCouponList(): Promise<readonly GuestModeCouponListingItem[]> {
    return readAnswer(guestModeCouponListingSchema, await this.client.getCouponListing()).items;
  }

  /** In file order, whatever their dates. */
  async fetchAllBanner(): Promise<readonly BannerModel[]> {
    return readAnswer(bannersSchema, await this.client.getAllBanners());
  }
}
