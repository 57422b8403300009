/*
 * Describes the referral answers as zod schemas and derives the TypeScript types from them, so the
 * runtime check and the compile-time shape can't drift apart. Small records are declared first and
 * then nested through `listOf` into the answers that contain them. Data flows inwards from the
 * wire, except for the bonus-total period, which can also be written back to JSON.
 */
import { z } from 'zod';

import { listOf, record, rupiah, wireInt } from '../rest/wireTypes';
import { writeRecord } from '../rest/writeRecord';

export const referralCodeResponseSchema = record({
  referralCode: z.string(),
  /** Carried; no screen reads it. */
  isAffiliate: z.boolean(),
});
/**
 * `z.infer` gives the type after parsing, so it describes what callers receive rather than the raw
 * JSON.
 */
export type ReferralCodeResponse = z.infer<typeof referralCodeResponseSchema>;

export const referralCodeValidationResponseSchema = record({
  /** The agent who owns the code. */
  agentName: z.string(),
});

/**
 * An entry of a period's bonuses in the totals. The detailed report has its own item record, which
 * also requires `detail`.
 */
export const referralBonusTotalsItemDataModelSchema = record({ name: z.string(), amount: rupiah });
export type ReferralBonusTotalsItemDataModel = z.infer<typeof referralBonusTotalsItemDataModelSchema>;

/** One period of the referral bonus totals. */
export const referralBonusTotalsDataModelSchema = record({
  activePeriod: z.string(),
  bonuses: listOf(referralBonusTotalsItemDataModelSchema),
});
export type ReferralBonusTotalsDataModel = z.infer<typeof referralBonusTotalsDataModelSchema>;

/**
 * Turns a parsed period back into plain JSON under the keys it was read with. The key list decides
 * what is written, so a field added to the schema must be added here too.
 */
export function referralBonusTotalsDataModelToJson(value: ReferralBonusTotalsDataModel): Record<string, unknown> {
  return writeRecord(value, ['activePeriod', 'bonuses'], {
    // Bonuses are records themselves and need their own key list. For example, a bonus "Daftar" of
    // 10000 is written as `name` and `amount`.
    bonuses: (item: ReferralBonusTotalsItemDataModel) => writeRecord(item, ['name', 'amount']),
  });
}

/**
 * The overall total comes from the server beside the periods; nothing here checks that it equals
 * their sum. The list may be empty while the total is 5000.
 */
export const referralBonusTotalsResponseSchema = record({
  totalBonus: rupiah,
  list: listOf(referralBonusTotalsDataModelSchema),
});
export type ReferralBonusTotalsResponse = z.infer<typeof referralBonusTotalsResponseSchema>;

export const referralBonusItemDataModelSchema = record({ name: z.string(), detail: z.string(), amount: rupiah });

/**
 * Unlike a period of the totals, each period here carries its own `totalAmount`.
 */
export const referralBonusDetailDataModelSchema = record({
  /** An ISO-8601 date of the report's month. */
  activePeriod: z.string(),
  totalAmount: rupiah,
  bonuses: listOf(referralBonusItemDataModelSchema),
});
export type ReferralBonusDetailDataModel = z.infer<typeof referralBonusDetailDataModelSchema>;

export const referralBonusDetailResponseSchema = record({
  totalBonus: rupiah,
  list: listOf(referralBonusDetailDataModelSchema),
});
export type ReferralBonusDetailResponse = z.infer<typeof referralBonusDetailResponseSchema>;

/**
 * The whole-number `id` identifies the row; the achievements call takes such a number and puts it
 * in its path.
 */
export const downlineModelSchema = record({
  id: wireInt,
  storeName: z.string(),
  firstActivePeriod: z.string(),
  lastActivePeriod: z.string(),
  isActive: z.boolean(),
  isAchieved: z.boolean(),
  isVerified: z.boolean(),
});
export type DownlineModel = z.infer<typeof downlineModelSchema>;

/**
 * Carries paging and overall figures next to the rows of a single page, so `list.length` is not
 * the number of downlines.
 */
export const downlineListResponseSchema = record({
  totalBonus: rupiah,
  totalActiveDownlines: wireInt,
  /** Counted from 1. */
  page: wireInt,
  pages: wireInt,
  list: listOf(downlineModelSchema),
});
export type DownlineListResponse = z.infer<typeof downlineListResponseSchema>;

export const transactionProgressSchema = record({
  title: z.string(),
  transactionCount: wireInt,
  transactionTarget: wireInt,
});

/**
 * One period of a downline's record, with a separate count and target for each titled goal.
 */
export const downlineAchievementModelSchema = record({
  activePeriod: z.string(),
  isActive: z.boolean(),
  transactionProgress: listOf(transactionProgressSchema),
});

/**
 * Repeats the fields of a list row except `id`, then adds the periods under `data`. That key
 * belongs to this record and is separate from the `data` wrapper around an answer.
 */
export const downlineAchievementResponseSchema = record({
  storeName: z.string(),
  firstActivePeriod: z.string(),
  lastActivePeriod: z.string(),
  isActive: z.boolean(),
  isAchieved: z.boolean(),
  isVerified: z.boolean(),
  data: listOf(downlineAchievementModelSchema),
});
export type DownlineAchievementResponse = z.infer<typeof downlineAchievementResponseSchema>;
