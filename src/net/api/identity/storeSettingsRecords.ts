import { z } from 'zod';

import { listOf, record, wireInt } from '../rest/wireTypes';

/** Every key is required: a missing key, a null or another type is an unreadable answer. */
export const storeContactOptionSchema = record({ cellEnabled: z.boolean(), whatsappEnabled: z.boolean() });
export type StoreContactOption = z.infer<typeof storeContactOptionSchema>;

export const storeOpeningScheduleSchema = record({ availableDays: z.array(z.string()), openTime: z.string(), closeTime: z.string() });
export type StoreOpeningSchedule = z.infer<typeof storeOpeningScheduleSchema>;

export const storeServiceSchema = record({ id: wireInt, service: z.string(), enabled: z.boolean() });
export type StoreService = z.infer<typeof storeServiceSchema>;
export const storeServicesSchema = listOf(storeServiceSchema);

export const storeAddressCheckerSchema = record({ isExists: z.boolean(), isValid: z.boolean() });
export type StoreAddressChecker = z.infer<typeof storeAddressCheckerSchema>;

/** No caller reads the flag: a change counts as saved when its request succeeds. */
export const submitStoreSettingsSchema = record({ success: z.boolean() });
