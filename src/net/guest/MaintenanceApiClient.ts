import type { AxiosInstance } from 'axios';

import { readAnswer } from '../api/rest/readAnswer';
import { failUndecodableAsBadData } from '../http/failUndecodableAsBadData';
import { joinUrl } from '../http/joinUrl';
import { maintenanceStatusSchema, type MaintenanceStatus } from './MaintenanceStatus';

/** Reads the maintenance file on the guest host (not the API host, so it answers while the API is down). */
export class MaintenanceApiClient {
  constructor(
    private readonly http: AxiosInstance,
    /** Fixed when the client is built: a later remote value reaches only later clients. */
    readonly baseUrl: string,
  ) {}

  async getMaintenanceStatus(): Promise<MaintenanceStatus> {
    const response = await failUndecodableAsBadData(this.http.get(joinUrl(this.baseUrl, '/v1/vedezuvo/maintenance-status.json')));
    return readAnswer(maintenanceStatusSchema, response.data);
  }
}
