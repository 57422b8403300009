import { z } from 'zod';

import { record, wireInt } from '../rest/wireTypes';

/** The agent's level as a transaction's payment page shows it; all three keys are required. */
export const userSegmentationLevelMetadataSchema = record({
  id: wireInt,
  name: z.string(),
  iconUrl: z.string(),
});
export type UserSegmentationLevelMetadata = z.output<typeof userSegmentationLevelMetadataSchema>;

export const userSegmentationLevelMetadataToJson = (v: UserSegmentationLevelMetadata) => ({ id: v.id, name: v.name, iconUrl: v.iconUrl });
