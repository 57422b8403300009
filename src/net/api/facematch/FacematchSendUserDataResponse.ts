import { z } from 'zod';

import { record } from '../rest/wireTypes';

/** The comparison's answer; "success" is required. */
export const facematchSendUserDataResponseSchema = record({ success: z.boolean() });
export type FacematchSendUserDataResponse = z.infer<typeof facematchSendUserDataResponseSchema>;
