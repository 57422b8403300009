import { useState } from 'react';

import { OperationalFeatureFlag } from '@/shell/flags/OperationalFeatureFlag';

import { KYCLandingRoute } from './KYCLandingPage';
import { KycRevampLandingRoute } from './KycRevampLandingPage';

/** "/verifications": the flag is read at each opening, so a fetched change shows on the next one. */
export function KycLandingRoute() {
  const [revamp] = useState(() => OperationalFeatureFlag.kycRevampFlow.isEnabled);
  return revamp ? <KycRevampLandingRoute /> : <KYCLandingRoute />;
}
