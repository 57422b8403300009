import { RestClient } from '../rest/RestClient';
import { listOf, openObject } from '../rest/wireTypes';

/** The home banner carousel; each banner is the banner feature's record. */
export class BannerApiClient extends RestClient {
  getAllBanners() {
    return this.call({ method: 'GET', path: '/v1/banners' }, listOf(openObject));
  }
}
