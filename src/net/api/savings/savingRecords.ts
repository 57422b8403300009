import { z } from 'zod';

import { listOf, optional, record, rupiah } from '../rest/wireTypes';

/** What the agent should pay into the cooperative now; the server decides it. */
export const savingInstructionResponseSchema = record({
  /** "PrincipalSaving" or "MandatorySaving"; read through `savingTypeOf`. */
  savingType: optional(z.string()),
  savingAmount: optional(rupiah),
  /** The period the payment covers, shown as the server writes it. */
  savingPeriod: optional(z.string()),
  /** Explanatory lines; the pay tab shows the first two. */
  strings: optional(listOf(z.string())),
});
export type SavingInstructionResponse = z.infer<typeof savingInstructionResponseSchema>;

export type SavingType = 'basic' | 'mandatory' | 'unknown';

export function savingTypeOf(text: string | null | undefined): SavingType {
  if (text === 'PrincipalSaving') return 'basic';
  if (text === 'MandatorySaving') return 'mandatory';
  return 'unknown';
}
