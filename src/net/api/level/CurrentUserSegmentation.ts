import { z } from 'zod';

import { listOf, optional, record, wireInt } from '../rest/wireTypes';

export const userSegmentationBenefitSchema = record({ iconUrl: z.string(), title: z.string() });
export type UserSegmentationBenefit = z.infer<typeof userSegmentationBenefitSchema>;

/** The level badge of the home screen. */
export const userSegmentationBadgeSchema = record({
  progressAmount: z.string(),
  /** Some levels have no reward to announce. */
  rewardCaption: optional(z.string()),
});

export const currentUserSegmentationStatSchema = record({
  title: z.string(),
  /** Light markup (span, b). */
  description: z.string(),
  collectedXp: z.string(),
  bannerTitle: z.string(),
  bannerActionText: z.string(),
  bannerActionUrl: z.string(),
});

/** The agent's current level with its texts, points, benefits, badge and stats. */
export const currentUserSegmentationSchema = record({
  /** The level's display name; lower-cased it names a `VykoLevel`. */
  name: z.string(),
  nameDescription: z.string(),
  iconUrl: z.string(),
  lottieUrl: z.string(),
  description: z.string(),
  currentAmount: wireInt,
  currentAmountStr: z.string(),
  differenceAmountStr: z.string(),
  infoActionButtonUrl: z.string(),
  benefits: listOf(userSegmentationBenefitSchema),
  badge: userSegmentationBadgeSchema,
  /** Absent when the level page hides its stats banner. */
  stats: optional(currentUserSegmentationStatSchema),
});
export type CurrentUserSegmentation = z.infer<typeof currentUserSegmentationSchema>;
