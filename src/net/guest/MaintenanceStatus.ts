import { z } from 'zod';

/** The maintenance file of the guest host: {"enabled": true|false}. */
export const maintenanceStatusSchema = z.object({ enabled: z.boolean() });

export type MaintenanceStatus = z.infer<typeof maintenanceStatusSchema>;
