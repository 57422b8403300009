/*
 * Passes the maintenance status request straight to its client, and asks for no more than that one
 * method.
 */
import type { MaintenanceApiClient } from '@/net/guest/MaintenanceApiClient';
import type { MaintenanceStatus } from '@/net/guest/MaintenanceStatus';

export class MaintenanceRepository {
  constructor(private readonly client: Pick<MaintenanceApiClient, 'getMaintenanceStatus'>) {}

  getMaintenanceStatus(): Promise<MaintenanceStatus> {
    return this.client.getMaintenanceStatus();
  }
}
