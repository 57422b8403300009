import { token } from '@/core';

import type { LatestPushMessageSource } from './LatestPushMessage';

/** The push manager's latest message, bound by the root module ("TolvenarAppModule"). */
export const LatestPushMessageSourceToken = token<LatestPushMessageSource>('LatestPushMessageSource');
