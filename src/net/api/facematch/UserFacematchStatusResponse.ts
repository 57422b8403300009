import { z } from 'zod';

import { flag, isoDateTime, optional, record } from '../rest/wireTypes';

/** Whether the back-end wants a face match before the agent goes on. */
export const userFacematchStatusResponseSchema = record({
  suspicious: z.boolean(),
  /** Absent while the agent is not locked out of further attempts. */
  lockExpiredAt: optional(isoDateTime),
  /** Absent counts as not exceeded. */
  exceedMonthlyQuota: flag,
});
export type UserFacematchStatusResponse = z.infer<typeof userFacematchStatusResponseSchema>;
