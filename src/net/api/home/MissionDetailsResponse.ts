import { z } from 'zod';

import { isoDateTime, listOf, openObject, record } from '../rest/wireTypes';

/** The current mission's details; "expiryTime" is an instant, written back in UTC ("…Z"). */
export const missionDetailsResponseSchema = record({
  infoUrl: z.string(),
  expiryTime: isoDateTime,
  /** Mission item groups; the mission feature gives them their record. */
  groups: listOf(openObject),
});
export type MissionDetailsResponse = z.infer<typeof missionDetailsResponseSchema>;

export const missionDetailsResponseToJson = (v: MissionDetailsResponse) => ({
  infoUrl: v.infoUrl,
  expiryTime: v.expiryTime.toISOString(),
  groups: v.groups,
});
