import { MemoryEngagementService } from './MemoryEngagementService';
import type { EngagementService } from './types';

export type { EngagementService } from './types';
export { MemoryEngagementService } from './MemoryEngagementService';

/** The process-wide engagement service. */
export const engagementService: EngagementService = new MemoryEngagementService() satisfies EngagementService;
