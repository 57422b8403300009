import { z } from 'zod';

import { listOf, optional } from '../rest/wireTypes';

/**
 * The server sends a block's lines as a list, as one bare text, or not at
 * all; the app always holds a list.
 */
const stepLines = z.preprocess((value) => (Array.isArray(value) ? value : typeof value === 'string' ? [value] : []), listOf(z.string()));

/** One titled block of payment instructions (how to pay a virtual account, a shop counter…). */
export const paymentStepsSchema = z
  .object({
    title: optional(z.string()),
    // Sent by some channels; checked, not kept.
    type: optional(z.string()),
    data: stepLines,
  })
  .transform(({ title, data }) => Object.freeze({ title, data }));
export type PaymentSteps = z.output<typeof paymentStepsSchema>;

/**
 * Payment steps are written as empty objects: read back, a step has no title
 * and no lines. Nothing that writes a transaction needs them again.
 */
export const paymentStepsToJson = (_steps: PaymentSteps): Record<string, unknown> => ({});
