import { z } from 'zod';

/** How far a racing target has come; every field may be missing on the wire. */
export const progressMetadataSchema = z.object({
  header: z.string().nullish(),
  /** Sales value in whole rupiah. */
  gtvTarget: z.number().nullish(),
  gtvActual: z.number().nullish(),
  /** Number of orders. */
  orderTarget: z.number().nullish(),
  orderActual: z.number().nullish(),
  isAchieved: z.boolean().nullish(),
  detailText: z.string().nullish(),
  gtvProgressText: z.string().nullish(),
  orderProgressText: z.string().nullish(),
});

/** One target of the racing programme. */
export const agentTargetSchema = z.object({
  id: z.union([z.string(), z.number()]).nullish(),
  title: z.string().nullish(),
  tnc: z.string().nullish(),
  tncUrl: z.string().nullish(),
  racingType: z.string().nullish(),
  startDatetime: z.string().nullish(),
  endDatetime: z.string().nullish(),
  progress: progressMetadataSchema.nullish(),
});

export type ProgressMetadata = z.infer<typeof progressMetadataSchema>;
export type AgentTarget = z.infer<typeof agentTargetSchema>;
