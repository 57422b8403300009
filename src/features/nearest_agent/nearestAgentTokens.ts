import { token } from '@/core';
import type { NearestAgentApiClient } from '@/net/api/search/NearestAgentApiClient';

import type { NearestAgentBloc } from './blocs/NearestAgentBloc';

export const NearestAgentTokens = {
  NearestAgentRepo: token<Pick<NearestAgentApiClient, 'checkIsAllowed' | 'getNearestAgents'>>('NearestAgentRepo'),
  NearestAgentBloc: token<NearestAgentBloc>('NearestAgentBloc'),
} as const;

export const NearestAgentRoutes = {
  list: '/nearestAgent/',
  locationDetails: '/nearestAgent/locationDetails',
  storePhoto: '/nearestAgent/storePhoto',
} as const;
