import { z } from 'zod';

import { flag, isoDateTime, listOf, optional, record, wireInt } from '../rest/wireTypes';
import { userSegmentationBenefitSchema } from './CurrentUserSegmentation';

/** When the app shows the onboarding and the level-change notices. */
export const userSegmentationFlagsSchema = record({
  isShowIntroPage: z.boolean(),
  isShowRedDot: z.boolean(),
  isLeveledUp: z.boolean(),
  isLeveledDown: z.boolean(),
});
export type UserSegmentationFlags = z.infer<typeof userSegmentationFlagsSchema>;

/** One row of the level table, lowest level first. */
export const userSegmentationLevelSchema = record({ name: z.string(), minAmount: wireInt });
export type UserSegmentationLevel = z.infer<typeof userSegmentationLevelSchema>;

export const userSegmentationMissionSchema = record({
  iconUrl: z.string(),
  /** May carry one "(N poin)" tag, shown emphasised. */
  title: z.string(),
  amount: wireInt,
  /** A mission that takes a whole row of the grid; absent means it shares one. */
  expand: flag,
});
export type UserSegmentationMission = z.infer<typeof userSegmentationMissionSchema>;

export const userSegmentationProgressSchema = record({
  currentAmount: wireInt,
  /** The points at which the next level starts. */
  targetAmount: wireInt,
  differenceAmountStr: z.string(),
  nextLevelName: z.string(),
});
export type UserSegmentationProgress = z.infer<typeof userSegmentationProgressSchema>;

/** The agent's own card of one level. */
export const userSegmentationViewDetailSchema = record({
  name: z.string(),
  iconUrl: z.string(),
  innerDescription: z.string(),
  bottomDescription: z.string(),
  isLocked: z.boolean(),
  isCurrent: z.boolean(),
  benefits: listOf(userSegmentationBenefitSchema),
  /** Only the current card shows how far the next level is. */
  progress: optional(userSegmentationProgressSchema),
});
export type UserSegmentationViewDetail = z.infer<typeof userSegmentationViewDetailSchema>;

export const userSegmentationPointHistoryItemSchema = record({
  name: z.string(),
  point: wireInt,
  transactionDate: isoDateTime,
  iconUrl: z.string(),
});
export type UserSegmentationPointHistoryItem = z.infer<typeof userSegmentationPointHistoryItemSchema>;

/** One page of a month's point entries. */
export const userSegmentationPointHistorySchema = record({
  items: listOf(userSegmentationPointHistoryItemSchema),
  isLastPage: z.boolean(),
});
export type UserSegmentationPointHistory = z.infer<typeof userSegmentationPointHistorySchema>;

/** The level a month's summary names. */
export const userSegmentationSchema = record({ name: z.string(), iconUrl: z.string() });
export type UserSegmentation = z.infer<typeof userSegmentationSchema>;

export const userSegmentationPointSummarySchema = record({
  totalPoint: wireInt,
  transaction: listOf(record({ type: z.string(), point: wireInt })),
  /** Absent while the month has no level of its own yet. */
  segmentation: optional(userSegmentationSchema),
});
export type UserSegmentationPointSummary = z.infer<typeof userSegmentationPointSummarySchema>;
