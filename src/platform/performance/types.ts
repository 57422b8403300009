/** Performance monitoring (HTTP metrics and traces). */
export interface PerformanceMonitor {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCollectionEnabled: boolean;
}
