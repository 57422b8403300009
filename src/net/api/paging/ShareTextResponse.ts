/*
 * Reads a receipt-sharing text whose `message` may be absent, and writes it back under that same
 * single key.
 */
import { z } from 'zod';

import { optional, record } from '../rest/wireTypes';

/** A contract's ready-made receipt-sharing text. */
export const shareTextResponseSchema = record({ message: optional(z.string()) });
export type ShareTextResponse = z.infer<typeof shareTextResponseSchema>;

export const shareTextResponseToJson = (value: ShareTextResponse) => ({ message: value.message });
