import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { coordinateText } from '@/base/utils/coordinateText';

import type { AppDio } from '../../http/AppDio';
import { RestClient } from '../rest/RestClient';
import { listOf, optional, record, wireInt } from '../rest/wireTypes';

const text = optional(z.string());

export const kelurahanSchema = record({ id: optional(wireInt), string: text });

/** One agent's store near the searched point. */
export const agentSchema = record({
  id: optional(wireInt),
  address: text,
  isPrimary: optional(z.boolean()),
  postalCode: text,
  storeType: text,
  dataSource: text,
  latitude: z.number(),
  longitude: z.number(),
  /** From the searched point. */
  distanceInMeter: optional(z.number()),
  kelurahan: optional(kelurahanSchema),
  image: text,
  storeId: text,
  name: text,
  createdAt: text,
  updatedAt: text,
});
export type Agent = z.infer<typeof agentSchema>;

export const checkIsAllowedSchema = record({ status: text });

/** The search for agents around a point. */
export class NearestAgentApiClient extends RestClient {
  /** Despite the name, the search needs the session: the authenticated client. */
  static override withDefaultDio<T>(this: new (http: AxiosInstance, baseUrl?: string) => T, appDio: AppDio, baseUrl?: string): T {
    return new this(appDio.authDio, baseUrl);
  }

  searchAgentIsAllowed() {
    return this.call({ method: 'GET', path: '/v1/search_agents/is_allowed' }, checkIsAllowedSchema);
  }

  /** The path ends in "/"; the coordinates go as texts with a fraction. */
  searchAgentByLatLng(latitude: number, longitude: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/search_agents/lat_lng/',
        query: [
          ['lat', coordinateText(latitude)],
          ['lng', coordinateText(longitude)],
        ],
      },
      listOf(agentSchema),
    );
  }
}
