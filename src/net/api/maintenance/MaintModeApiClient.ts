import { z } from 'zod';

import { RestClient } from '../rest/RestClient';
import { listOf, record } from '../rest/wireTypes';

/** One entry of the maintenance list: whether one transaction feature is operational. */
export const maintenanceSchema = record({ name: z.string(), isOperational: z.boolean() });
export type Maintenance = z.infer<typeof maintenanceSchema>;

export class MaintModeApiClient extends RestClient {
  maintList() {
    return this.call({ method: 'GET', path: '/v1/transactions/features' }, listOf(maintenanceSchema));
  }
}
