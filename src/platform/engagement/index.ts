import { MemoryEngagementService } from './MemoryEngagementService';
import type { EngagementService } from './types';

export type { EngagementNotificationChannel, EngagementProperties, EngagementService, EngagementValue } from './types';
export { MemoryEngagementService, type RecordedEngagementEvent } from './MemoryEngagementService';

/** The process-wide engagement service. */
export const engagementService: EngagementService = new MemoryEngagementService() satisfies EngagementService;
