/*
 * Shares the injection keys and route paths of the feature; the bloc and repo are imported as
 * types only, so loading this loads neither class.
 */
import { token } from '@/core';

import type { NearestAgentBloc } from './blocs/NearestAgentBloc';
import type { NearestAgentRepo } from './NearestAgentRepo';

export const NearestAgentTokens = {
  NearestAgentRepo: token<NearestAgentRepo>('NearestAgentRepo'),
  NearestAgentBloc: token<NearestAgentBloc>('NearestAgentBloc'),
} as const;

export const NearestAgentRoutes = {
  list: '/nearestAgent/',
  locationDetails: '/nearestAgent/locationDetails',
  storePhoto: '/nearestAgent/storePhoto',
} as const;
