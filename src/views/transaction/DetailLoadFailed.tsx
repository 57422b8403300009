import type { Connectivity } from '@/platform/connectivity';

import { RetryEmptyState } from '../common/RetryEmptyState';
import { useReloadWhenOnline } from '../common/useReloadWhenOnline';

export interface DetailLoadFailedProps {
  /** Nothing loaded and the load failed. */
  failed: boolean;
  onRetry: () => void;
  /** Whose return online reloads the page (the route gives the device's; none: no reload). */
  connectivity?: Connectivity;
}

/**
 * Where a detail page's body goes while it has no details: the retry state
 * once the first load failed (a passing snack bar alone left an empty page),
 * loaded again by itself when the connection comes back. The pages on
 * `DetailPageFrame` get it from the frame.
 */
export function DetailLoadFailed({ failed, onRetry, connectivity }: DetailLoadFailedProps) {
  useReloadWhenOnline(failed, onRetry, connectivity);
  return failed ? <RetryEmptyState onRetry={onRetry} /> : null;
}
