/*
 * Typed keys that link the module's bindings to the tab's lookups; type-only imports keep the
 * holder classes from being loaded here.
 */
import { token } from '@/core';

import type { DistributorshipReferralBloc } from './blocs/DistributorshipReferralBloc';
import type { DistributorshipTabBloc } from './blocs/DistributorshipTabBloc';

export const DistributorshipTokens = {
  DistributorshipTabBloc: token<DistributorshipTabBloc>('DistributorshipTabBloc'),
  DistributorshipReferralBloc: token<DistributorshipReferralBloc>('DistributorshipReferralBloc'),
} as const;
