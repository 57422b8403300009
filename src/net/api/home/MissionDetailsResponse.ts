import { z } from 'zod';

import { isoDateTime, listOf, record, wireInt } from '../rest/wireTypes';

/** How a group or item relates to the next one; a text this app does not know reads as `none`. */
export type MissionSequenceOperator = 'and' | 'none' | 'or';

// The key itself is required: only its value may be unknown.
export const missionSequenceOperator = z
  .string()
  .transform((text): MissionSequenceOperator => (text === 'and' || text === 'or' ? text : 'none'));

export const missionSequenceItemSchema = record({
  logicalOperator: missionSequenceOperator,
  title: z.string(),
  targetTransactionCount: wireInt,
  currentTransactionCount: wireInt,
});
export type MissionSequenceItem = z.infer<typeof missionSequenceItemSchema>;

export const missionSequenceItemGroupSchema = record({
  logicalOperator: missionSequenceOperator,
  /** The reward paid once the group's targets are met. */
  rewardCaption: z.string(),
  isCompleted: z.boolean(),
  items: listOf(missionSequenceItemSchema),
});
export type MissionSequenceItemGroup = z.infer<typeof missionSequenceItemGroupSchema>;

/** The current mission's details; "expiryTime" is an instant, written back in UTC ("…Z"). */
export const missionDetailsResponseSchema = record({
  /** The programme's information page. */
  infoUrl: z.string(),
  expiryTime: isoDateTime,
  /** In server order. */
  groups: listOf(missionSequenceItemGroupSchema),
});
export type MissionDetailsResponse = z.infer<typeof missionDetailsResponseSchema>;

export const missionDetailsResponseToJson = (v: MissionDetailsResponse) => ({
  infoUrl: v.infoUrl,
  expiryTime: v.expiryTime.toISOString(),
  groups: v.groups.map((g) => ({ ...g, items: g.items.map((i) => ({ ...i })) })),
});

/** The current mission of the programme the agent is in. */
export const missionSchema = record({
  /** Null for a mission outside any named programme. */
  programName: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
  missionName: z.string(),
  /** 1-based position of the current mission in the programme. */
  currentSequence: wireInt,
  /** Number of missions in the programme. */
  sequenceCount: wireInt,
  expiryTime: isoDateTime,
  title: z.string(),
  subtitle: z.string(),
});
export type Mission = z.infer<typeof missionSchema>;
