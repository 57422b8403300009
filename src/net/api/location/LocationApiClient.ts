/*
 * Turns a map point into the back-end's address record with one GET, sending both coordinates
 * through `coordinateText` as `lat` then `lng` and checking the answer against
 * `geolocationDataSchema`, whose sub-district may be absent.
 */
import { coordinateText } from '@/base/utils/coordinateText';

import { RestClient } from '../rest/RestClient';
import { geolocationDataSchema } from './geolocationRecords';

/** The back-end's location area: which address lies under a map point. */
export class LocationApiClient extends RestClient {
  getGeolocationData(latitude: number, longitude: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/locations/geolocation_data',
        query: [
          ['lat', coordinateText(latitude)],
          ['lng', coordinateText(longitude)],
        ],
      },
      geolocationDataSchema,
    );
  }
}
