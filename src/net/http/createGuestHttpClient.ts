import { create, type AxiosInstance } from 'axios';

import { apiTransport } from './apiTransport';
import { RECEIVE_TIMEOUT_MS } from './httpOptions';
import { responseDataTransformer } from './responseDataTransformer';

/**
 * The guest client: static JSON of the guest host. No default headers, no
 * session, no failure stream, so a guest-host answer can neither sign anyone
 * out nor trigger a maintenance check.
 */
export function createGuestHttpClient(): AxiosInstance {
  const transport = apiTransport();
  return create({
    timeout: RECEIVE_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: [responseDataTransformer],
    headers: {},
    ...(transport ? { adapter: transport } : {}),
  });
}
