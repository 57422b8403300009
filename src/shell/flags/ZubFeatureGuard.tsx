import type { ReactNode } from 'react';

import type { ZubFeature } from './ZubFeature';

interface Props {
  feature: ZubFeature;
  children: ReactNode;
  /** Shown while the flag is off; nothing by default. */
  fallback?: ReactNode;
}

/** Shows its children only while the flag is on (asked at every render). */
export function ZubFeatureGuard({ feature, children, fallback = null }: Props) {
  return <>{feature.isEnabled ? children : fallback}</>;
}
