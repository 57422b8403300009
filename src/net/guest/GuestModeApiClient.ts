import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { readAnswer } from '../api/rest/readAnswer';
import { listOf, openObject, record } from '../api/rest/wireTypes';
import { failUndecodableAsBadData } from '../http/failUndecodableAsBadData';
import { joinUrl } from '../http/joinUrl';

/** A coupon or price file: its "items", read in full by guest mode. */
export const guestModeListingSchema = record({ items: listOf(openObject) });
export type GuestModeListing = z.infer<typeof guestModeListingSchema>;

/** The banner file's list; each banner is read by its owner's record. */
export const guestBannerListSchema = listOf(openObject);

/**
 * The catalogue a visitor browses in guest mode: static files of the guest
 * host, on the guest client (none of the API's headers, no session). Every
 * file is a JSON object; the banner file carries its list under "data".
 */
export class GuestModeApiClient {
  constructor(
    private readonly http: AxiosInstance,
    /** Fixed when the client is built: a later remote value reaches only later clients. */
    readonly baseUrl: string,
  ) {}

  private async get<S extends z.ZodType>(path: string, schema: S): Promise<z.output<S>> {
    const response = await failUndecodableAsBadData(this.http.get(joinUrl(this.baseUrl, path)));
    return readAnswer(schema, response.data);
  }

  getCouponListing(): Promise<GuestModeListing> {
    return this.get('/v1/vedezuvo/coupons.json', guestModeListingSchema);
  }

  getPrepaidPriceListing(): Promise<GuestModeListing> {
    return this.get('/v1/vedezuvo/price/prepaid.json', guestModeListingSchema);
  }

  getPostpaidPriceListing(): Promise<GuestModeListing> {
    return this.get('/v1/vedezuvo/price/postpaid.json', guestModeListingSchema);
  }

  getAllBanners(): Promise<readonly Readonly<Record<string, unknown>>[]> {
    return this.get('/v1/vedezuvo/banners.json', guestBannerListSchema);
  }
}
