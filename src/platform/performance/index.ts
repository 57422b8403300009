/*
 * Supplies a performance monitor that merely remembers its on/off flag in memory, starting off, as
 * one shared instance.
 */
import type { PerformanceMonitor } from './types';

export type { PerformanceMonitor } from './types';

export class MemoryPerformanceMonitor implements PerformanceMonitor {
  isCollectionEnabled = false;
  async setCollectionEnabled(enabled: boolean) {
    this.isCollectionEnabled = enabled;
  }
}

export const performanceMonitor: PerformanceMonitor = new MemoryPerformanceMonitor() satisfies PerformanceMonitor;
