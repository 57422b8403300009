/*
 * Exposes one in-memory service, so a file saved through one importer is found by the others.
 */
import { MemoryDownloadService } from './MemoryDownloadService';
import type { DownloadService } from './types';

export type { DownloadService } from './types';
export { MemoryDownloadService } from './MemoryDownloadService';

export const downloadService: DownloadService = new MemoryDownloadService() satisfies DownloadService;
