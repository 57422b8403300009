import { token } from '@/core';

import type { LatestPushMessageSource } from './LatestPushMessage';

/** A latest-message source of typed messages, for pages that use this folder's predicates. */
export const LatestPushMessageSourceToken = token<LatestPushMessageSource>('LatestPushMessageSource');
